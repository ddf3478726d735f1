// `OvertimeApply`: the overtime applications, and the department look-up of the forms that
// show the applicant's department.

import { bare, get } from '../lib/controller';
import { detailOf } from '../seed/approvalReads';
import { applicationController } from '../seed/approvals';
import { core } from '../seed/core';

export default applicationController('AddOvertimeApply', 11, {
  GetOvertimeApplyByID: get(detailOf(11, 'envelope')),
  // A bare record; an unknown department gives an empty one.
  getDepartInformationByDepartID: get((req) => {
    const d = core.data.departs.find((x) => String(x.ID) === req.param('DepartID'));
    return bare(d ? { ID: d.ID, departmentName: d.DepartmentName, companyID: d.CompanyID } : {});
  }),
});
