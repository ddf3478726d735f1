// The `TargetCheck` controller: monthly target checks (lists, the new check, approval,
// self-evaluation, grading and the score search). The list pages are read synchronously.

import { apiGet, apiPostForm, type Params, type ParamValue } from '../common/server/requests';

const C = 'TargetCheck';

/** The filters every target list sends. */
export interface TargetFilters {
  title: string;
  state: string;
  YearMonth: string;
  checkType: string;
}

type ListParam =
  | 'companyID'
  | 'userID'
  | 'pageSize'
  | 'pageIndex'
  | 'title'
  | 'state'
  | 'YearMonth'
  | 'checkType'
  | 'CheckType';

/** A list read: its parameters in the action's order. */
const listRead =
  (action: string, order: readonly ListParam[]) => (f: TargetFilters, index: number, size: number) =>
    apiGet(C, action, (u) => {
      const value: Record<ListParam, ParamValue> = {
        companyID: u.CompanyID,
        userID: u.ID,
        pageSize: size,
        pageIndex: index,
        title: f.title,
        state: f.state,
        YearMonth: f.YearMonth,
        checkType: f.checkType,
        CheckType: f.checkType,
      };
      return order.map((name) => [name, value[name]] as const);
    });

const HEAD = ['companyID', 'userID', 'title', 'pageSize', 'state'] as const;

export const GetMyTargetCheckInfo = listRead('GetMyTargetCheckInfo', [
  ...HEAD,
  'YearMonth',
  'pageIndex',
  'CheckType',
]);
export const GetMyTargetCheckInfoByVerify = listRead('GetMyTargetCheckInfoByVerify', [
  ...HEAD,
  'YearMonth',
  'pageIndex',
]);
/** The leader's grading list (the action is spelled so). */
export const GetTargetGradeByPraram = listRead('GetTargetGradeByPraram', [...HEAD, 'checkType', 'pageIndex']);
export const GetTargetCheckInfoSearch = listRead('GetTargetCheckInfoSearch', [
  ...HEAD,
  'checkType',
  'pageIndex',
  'YearMonth',
]);

export const InitWorkFlow = (checkType: string) =>
  apiGet(C, 'InitWorkFlow', (u) => [
    ['companyID', u.CompanyID],
    ['checkType', checkType],
  ]);

export const GetTargetCheckTypeDataByCompanyId = () =>
  apiGet(C, 'GetTargetCheckTypeDataByCompanyId', (u) => [['companyID', u.CompanyID]]);

export const AddTargetCheck = (fields: Params) => apiPostForm(C, 'AddTargetCheck', fields);

export const GetMyTargetCheckInfoByID = (TargetCheckID: ParamValue) =>
  apiGet(C, 'GetMyTargetCheckInfoByID', [['TargetCheckID', TargetCheckID]]);

export const GetTargetCheckItemByID = (id: ParamValue) => apiGet(C, 'GetTargetCheckItemByID', [['id', id]]);

/** 下达 (4) or 驳回 (2); the user goes as a query value, as the server takes it. */
export const DoTryTargetCheckVerify = (state: 4 | 2, TargetCheckID: ParamValue, checkType: ParamValue) =>
  apiGet(C, 'DoTryTargetCheckVerify', (u) => [
    ['UserID', u.ID],
    ['state', state],
    ['TargetCheckID', TargetCheckID],
    ['CompanyID', u.CompanyID],
    ['checkType', checkType],
  ]);

/** The self-evaluation of one item. */
export const UpdateTargetCheckItem = (fields: Params) => apiPostForm(C, 'UpdateTargetCheckByParam', fields);

/** The submit of the whole check's self-evaluation: the check's ID and nothing else. */
export const SubmitTargetCheck = (getCheckID: ParamValue) =>
  apiGet(C, 'UpdateTargetCheckByParam', [['getCheckID', getCheckID]]);

export const DoGradeLogicHandle = (params: Params) => apiGet(C, 'DoGradeLogicHandle', params);
