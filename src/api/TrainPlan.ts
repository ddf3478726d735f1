// The `TrainPlan` controller: training plans, their number, the statistics' plan lists.

import {
  apiGet,
  apiGetAt,
  apiPostForm,
  apiPostQuery,
  type ParamValue,
  type Params,
} from '../common/server/requests';

/** The plans of a company and issuing user, a page at a time. */
export const planPage = (
  controller: 'TrainPlan' | 'TrainSummary' | 'TrainSign',
  action: string,
  companyID: ParamValue,
  IssueUserID: ParamValue,
  pageIndex: number,
  pageSize: number,
  querry: string,
) =>
  apiPostQuery(controller, action, [
    ['companyID', companyID],
    ['IssueUserID', IssueUserID],
    ['pageIndex', pageIndex],
    ['pageSize', pageSize],
    ['querry', querry],
  ]);

export const getTrainPlanALL = (
  companyID: ParamValue,
  IssueUserID: ParamValue,
  index: number,
  size: number,
  querry: string,
) => planPage('TrainPlan', 'getTrainPlanALL', companyID, IssueUserID, index, size, querry);

/** The next project number, a bare number. */
export const getTrainPlanNum = () => apiGet('TrainPlan', 'getTrainPlanNum');

export const AddTrainPlanber = (fields: Params) => apiPostForm('TrainPlan', 'AddTrainPlanber', fields);

/** One plan, bare; the path ends with its slash and the ID goes in the query. */
export const getTrainPlanById = (id: ParamValue) => apiGet('TrainPlan', 'getTrainPlanById/', [['id', id]]);

/** One plan, bare, its ID the last segment of the path. */
export const GetTrainPlanByID = (id: ParamValue) => apiGetAt('TrainPlan', 'GetTrainPlanByID', id);

/** Every plan of the company: the statistics' training choices. */
export const getTrainPlanALLinfo = (companyID: ParamValue) =>
  apiPostQuery('TrainPlan', 'getTrainPlanALLinfo', [['companyID', companyID]]);

/** The drill-down lists of the statistics, by the statistics tab's code. */
export const DrillActions: Readonly<Record<string, string>> = {
  '0': 'getTrainPlanByIdAPI',
  '1': 'getTrainPlanXYLBAPI',
  '2': 'getTrainPlanFKLBAPI',
  '4': 'getTrainPlanPXJGAPI',
  '5': 'getTrainPlanPXJSAPI',
};

export const drillPage = (
  action: string,
  companyID: ParamValue,
  ID: string,
  pageIndex: number,
  pageSize: number,
) =>
  apiPostQuery('TrainPlan', action, [
    ['companyID', companyID],
    ['ID', ID],
    ['pageIndex', pageIndex],
    ['pageSize', pageSize],
    ['querry', ''],
  ]);
