// The `TrainSign` controller: the trainings to sign in to, one with the user's sign-in, the sign-in.

import { apiPostForm, apiPostQuery, type ParamValue, type Params } from '../common/server/requests';
import { planPage } from './TrainPlan';

export const getTrainSignALL = (
  companyID: ParamValue,
  IssueUserID: ParamValue,
  index: number,
  size: number,
  querry: string,
) => planPage('TrainSign', 'getTrainSignALL', companyID, IssueUserID, index, size, querry);

/** One plan with `SignDate`, the user's sign-in ("" when none). */
export const getTrainSignALLAPI = (id: ParamValue, userid: ParamValue) =>
  apiPostQuery('TrainSign', 'getTrainSignALLAPI', [
    ['id', id],
    ['userid', userid],
  ]);

export const AddTrainSignber = (fields: Params) => apiPostForm('TrainSign', 'AddTrainSignber', fields);
