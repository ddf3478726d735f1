// The `TrainFeedback` controller: the feedback of a training plan.

import {
  apiGetAt,
  apiPostAt,
  apiPostForm,
  apiPostQuery,
  type ParamValue,
  type Params,
} from '../common/server/requests';

/** The feedback of one plan, its ID the last segment of the path. */
export const getTrainFeedbackALL = (id: string) => apiPostAt('TrainFeedback', 'getTrainFeedbackALL', id);

/** The plans the user may give feedback on, a page at a time. */
export const getTrainFeedbackById = (
  where: string,
  UserID: ParamValue,
  index: number,
  size: number,
  CompanyID: ParamValue,
) =>
  apiPostQuery('TrainFeedback', 'getTrainFeedbackById', [
    ['where', where],
    ['UserID', UserID],
    ['pageIndex', index],
    ['pageSize', size],
    ['CompanyID', CompanyID],
  ]);

/** One plan with `stata`, whether this user gave feedback on it. */
export const getTrainFeedbackByIdAPI = (id: ParamValue, userid: ParamValue, CompanyID: ParamValue) =>
  apiPostQuery('TrainFeedback', 'getTrainFeedbackByIdAPI', [
    ['id', id],
    ['userid', userid],
    ['CompanyID', CompanyID],
  ]);

export const AddTrainFeedbackber = (fields: Params) =>
  apiPostForm('TrainFeedback', 'AddTrainFeedbackber', fields);

// The `TrainFeedBack` controller (capital B) lives here too: a file of its own would differ
// from this one only in letter case, which clashes on case-insensitive file systems.

/** A plan's feedback records, bare, the plan's ID the last segment of the path. */
export const GetTrainFeedBackByID = (id: ParamValue) => apiGetAt('TrainFeedBack', 'GetTrainFeedBackByID', id);
