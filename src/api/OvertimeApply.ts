// The `OvertimeApply` controller: the department look-up of the forms that show the
// applicant's department (a bare record whose `departmentName` is read).

import { apiGet } from '../common/server/requests';

/** The signed-in user's department. */
export const getDepartInformationByDepartID = () =>
  apiGet('OvertimeApply', 'getDepartInformationByDepartID', (u) => [['DepartID', u.DepartID]]);
