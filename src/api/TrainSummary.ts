// The `TrainSummary` controller: training summaries and the plans to sum up.

import { apiGetAt, apiPostForm, type ParamValue, type Params } from '../common/server/requests';
import { planPage } from './TrainPlan';

export const getTrainSummaryALL = (
  companyID: ParamValue,
  IssueUserID: ParamValue,
  index: number,
  size: number,
  querry: string,
) => planPage('TrainSummary', 'getTrainSummaryALL', companyID, IssueUserID, index, size, querry);

/** The plans a summary may be written for. */
export const getTrainPlanALLInfo = (
  companyID: ParamValue,
  IssueUserID: ParamValue,
  index: number,
  size: number,
  querry: string,
) => planPage('TrainSummary', 'getTrainPlanALLInfo', companyID, IssueUserID, index, size, querry);

export const AddTrainSummaryber = (fields: Params) =>
  apiPostForm('TrainSummary', 'AddTrainSummaryber', fields);

/** A plan's summary, bare, the plan's ID the last segment of the path. */
export const gettrainSummaryByIdAPI = (id: ParamValue) =>
  apiGetAt('TrainSummary', 'gettrainSummaryByIdAPI', id);
