// The `OvertimeApply` controller: the department look-up of the forms that show the
// applicant's department (a bare record whose `departmentName` is read).

import { apiGet, type ParamValue } from '../common/server/requests';

export const getDepartInformationByDepartID = (DepartID: ParamValue) =>
  apiGet('OvertimeApply', 'getDepartInformationByDepartID', [['DepartID', DepartID]]);
