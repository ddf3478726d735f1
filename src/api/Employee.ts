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
