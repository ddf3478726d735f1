// `OtherApply`: the other applications, and the company's kinds of them.

import { get, ok, post } from '../lib/controller';
import { detailOf } from '../seed/approvalReads';
import { applicationController, applyTypesOf } from '../seed/approvals';

export default applicationController('AddOtherApply', 12, {
  GetOtherApplyByID: get(detailOf(12, 'envelope')),
  // POST with companyID in the query and an empty body.
  GetApplyTypeInfoAll: post((req) => ok(applyTypesOf(req.param('companyID')))),
});
