// The `Organization` controller: the department tree, department and user upkeep, and the
// company's system-parameter lists.

import { apiGet, apiPostForm, type ParamValue, type Params } from '../common/server/requests';

const get = (action: string, query: Params) => apiGet('Organization', action, query);
const post = (action: string, form: Params) => apiPostForm('Organization', action, form);

export const getDepartmentByParentID = (companyID: ParamValue, ParentID: ParamValue) =>
  get('getDepartmentByParentID', [
    ['companyID', companyID],
    ['ParentID', ParentID],
  ]);

/** The path rows from the top level down to the department itself. */
export const getDepartmentNameByDepartID = (companyID: ParamValue, DepartID: ParamValue) =>
  get('getDepartmentNameByDepartID', [
    ['companyID', companyID],
    ['DepartID', DepartID],
  ]);

export const getUserInfoByDepartID = (companyID: ParamValue, DepartID: ParamValue) =>
  get('getUserInfoByDepartID', [
    ['companyID', companyID],
    ['DepartID', DepartID],
  ]);

export const GetDepartmentInfoByIDAPI = (DepartID: ParamValue) =>
  get('GetDepartmentInfoByIDAPI', [['DepartID', DepartID]]);
export const AddDepartment = (form: Params) => post('AddDepartment', form);
export const UpdateDepartment = (form: Params) => post('UpdateDepartment', form);
export const DeleteDepartment = (companyID: ParamValue, DepartID: ParamValue) =>
  get('DeleteDepartment', [
    ['companyID', companyID],
    ['DepartID', DepartID],
  ]);

export const GetUserInfoByIDAPI = (UserID: ParamValue) => get('GetUserInfoByIDAPI', [['UserID', UserID]]);
export const AddUser = (form: Params) => post('AddUser', form);
export const UpdateUser = (form: Params) => post('UpdateUser', form);
export const DeleteUser = (UserID: ParamValue) => get('DeleteUser', [['UserID', UserID]]);

/** One of the company's system-parameter groups ("民族", "专业", "学历", "薪资标准", "员工类别"). */
export const getTB_SYS_ParamByParamName = (ParamName: string) =>
  get('getTB_SYS_ParamByParamName', [['ParamName', ParamName]]);
