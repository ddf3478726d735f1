// The `Employee` controller: the staff records through their states, for the company of the
// session at the moment of sending.

import { apiGet, apiPostForm, type ParamValue, type ParamsOf } from '../common/server/requests';

const get = (action: string, query: ParamsOf) => apiGet('Employee', action, query);

/** A pre-entry record by its own ID (spelled so). */
export const GetEmployeeByIDAPI = (EmplyeeID: ParamValue) =>
  get('GetEmployeeByIDAPI', [['EmplyeeID', EmplyeeID]]);

/** One page of the company's staff in one employment state, searched by name. */
export const getTb_sys_userinfoALLForHRQuery = (
  querry: string,
  pageSize: number,
  pageIndex: number,
  EmplEnabled: number,
) =>
  get('getTb_sys_userinfoALLForHRQuery', (u) => [
    ['CompanyID', u.CompanyID],
    ['querry', querry],
    ['pageSize', pageSize],
    ['pageIndex', pageIndex],
    ['EmplEnabled', EmplEnabled],
  ]);

/** Moves a staff record to another state (departed, retired, probation, or back to regular). */
export const UpdateUserInfoUserManageToDimissionOrRetire = (
  UserID: ParamValue,
  EmplEnabled: number,
  isDelete: 0 | 1,
) =>
  get('UpdateUserInfoUserManageToDimissionOrRetire', [
    ['UserID', UserID],
    ['EmplEnabled', EmplEnabled],
    ['isDelete', isDelete],
  ]);

export const DeleteUserHR = (UserID: ParamValue) => get('DeleteUserHR', [['UserID', UserID]]);

/** A new regular staff record from the add form's fields. */
export const AddUserHR = (form: ParamsOf) => apiPostForm('Employee', 'AddUserHR', form);

/** A staff record saved whole. */
export const UpdateUserHR = (form: ParamsOf) => apiPostForm('Employee', 'UpdateUserHR', form);

/** Makes a probation employee regular staff. */
export const UpdateUserInfoProbationPeriodToUserManage = (UserID: ParamValue) =>
  get('UpdateUserInfoProbationPeriodToUserManage', [['UserID', UserID]]);

/** One page of the company's pre-entry records, searched by name. */
export const GetTryEmployeeDataQuery = (querry: string, pageSize: number, pageIndex: number) =>
  get('GetTryEmployeeDataQuery', (u) => [
    ['CompanyID', u.CompanyID],
    ['querry', querry],
    ['pageSize', pageSize],
    ['pageIndex', pageIndex],
  ]);

/** A new pre-entry record from the add form's fields. */
export const AddUser = (form: ParamsOf) => apiPostForm('Employee', 'AddUser', form);

/** A pre-entry record saved whole. */
export const UpdateUser = (form: ParamsOf) => apiPostForm('Employee', 'UpdateUser', form);

export const DeleteUser = (EmplyeeID: ParamValue) => get('DeleteUser', [['EmplyeeID', EmplyeeID]]);

/** Makes a pre-entry record a probation employee, the signed-in user performing the step. */
export const UpdateTryEmployeeToUserInfoProbationPeriod = (employeeId: ParamValue, mobilePhone: string) =>
  get('UpdateTryEmployeeToUserInfoProbationPeriod', (u) => [
    ['UserID', u.ID],
    ['employeeId', employeeId],
    ['mobilePhone', mobilePhone],
  ]);

/** The company's approval flows, as picker options. */
export const GetHR_WorkflowMessageFolderByParam = () =>
  get('GetHR_WorkflowMessageFolderByParam', (u) => [['companyID', u.CompanyID]]);

/** A probation review started by the signed-in user; the text goes whole in the query. */
export const ReviewAdd = (EmployeeID: ParamValue, WorkFlowID: ParamValue, ReviewSuggestion: string) =>
  get('ReviewAdd', (u) => [
    ['CreateID', u.ID],
    ['EmployeeID', EmployeeID],
    ['WorkFlowID', WorkFlowID],
    ['ReviewSuggestion', ReviewSuggestion],
  ]);

/** One page of one employee's reviews. */
export const GetTryEmployeeReviewDataQuery = (EmplyeeID: ParamValue, pageSize: number, pageIndex: number) =>
  get('GetTryEmployeeReviewDataQuery', [
    ['EmplyeeID', EmplyeeID],
    ['pageSize', pageSize],
    ['pageIndex', pageIndex],
  ]);

/** A review with its employee's fields. */
export const GetTryEmployeeReviewDataByIdAPI = (ReviewID: ParamValue) =>
  get('GetTryEmployeeReviewDataByIdAPI', [['ReviewID', ReviewID]]);

/** One page of the reviews awaiting the signed-in user's audit. */
export const GetAboutMyTryEmployeeVertiyQuery = (SearchName: string, pageSize: number, pageIndex: number) =>
  get('GetAboutMyTryEmployeeVertiyQuery', (u) => [
    ['UserID', u.ID],
    ['CompanyID', u.CompanyID],
    ['SearchName', SearchName],
    ['pageSize', pageSize],
    ['pageIndex', pageIndex],
  ]);

/** The signed-in user's decision on a review: 4 passed, 2 rejected. */
export const DoTryEmployeeReviewVerify = (state: 4 | 2, ReviewID: ParamValue) =>
  get('DoTryEmployeeReviewVerify', (u) => [
    ['UserID', u.ID],
    ['state', state],
    ['ReviewID', ReviewID],
    ['CompanyID', u.CompanyID],
  ]);

/** One page of the promotions (`Type` 1) or demotions (0), searched by name. */
export const getHR_PromotionPositionRecordHRQuery = (
  querry: string,
  pageSize: number,
  pageIndex: number,
  Type: 0 | 1,
) =>
  get('getHR_PromotionPositionRecordHRQuery', (u) => [
    ['CompanyID', u.CompanyID],
    ['querry', querry],
    ['pageSize', pageSize],
    ['pageIndex', pageIndex],
    ['Type', Type],
  ]);

/** One promotion or demotion record, enveloped. */
export const GetHR_PromotionPositionRecordAPI = (ID: ParamValue) =>
  get('GetHR_PromotionPositionRecordAPI', [['ID', ID]]);

/** A new promotion or demotion record from the add form's fields. */
export const AddHR_PromotionPositionRecordHR = (form: ParamsOf) =>
  apiPostForm('Employee', 'AddHR_PromotionPositionRecordHR', form);
