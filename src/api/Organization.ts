// The `Organization` controller: the department tree, department and user upkeep, and the
// company's system-parameter lists. The company is the session's at the moment of sending.

import { apiGet, apiPostForm, type ParamValue, type ParamsOf } from '../common/server/requests';

const get = (action: string, query: ParamsOf) => apiGet('Organization', action, query);
const post = (action: string, form: ParamsOf) => apiPostForm('Organization', action, form);

export const getDepartmentByParentID = (ParentID: ParamValue) =>
  get('getDepartmentByParentID', (u) => [
    ['companyID', u.CompanyID],
    ['ParentID', ParentID],
  ]);

/** The path rows from the top level down to the department itself. */
export const getDepartmentNameByDepartID = (DepartID: ParamValue) =>
  get('getDepartmentNameByDepartID', (u) => [
    ['companyID', u.CompanyID],
    ['DepartID', DepartID],
  ]);

export const getUserInfoByDepartID = (DepartID: ParamValue) =>
  get('getUserInfoByDepartID', (u) => [
    ['companyID', u.CompanyID],
    ['DepartID', DepartID],
  ]);

export const GetDepartmentInfoByIDAPI = (DepartID: ParamValue) =>
  get('GetDepartmentInfoByIDAPI', [['DepartID', DepartID]]);
export const AddDepartment = (form: ParamsOf) => post('AddDepartment', form);
export const UpdateDepartment = (form: ParamsOf) => post('UpdateDepartment', form);
export const DeleteDepartment = (DepartID: ParamValue) =>
  get('DeleteDepartment', (u) => [
    ['companyID', u.CompanyID],
    ['DepartID', DepartID],
  ]);

export const GetUserInfoByIDAPI = (UserID: ParamValue) => get('GetUserInfoByIDAPI', [['UserID', UserID]]);
export const AddUser = (form: ParamsOf) => post('AddUser', form);
export const UpdateUser = (form: ParamsOf) => post('UpdateUser', form);
export const DeleteUser = (UserID: ParamValue) => get('DeleteUser', [['UserID', UserID]]);

/** One of the company's system-parameter groups ("民族", "专业", "学历", "薪资标准", "员工类别"). */
export const getTB_SYS_ParamByParamName = (ParamName: string) =>
  get('getTB_SYS_ParamByParamName', [['ParamName', ParamName]]);
