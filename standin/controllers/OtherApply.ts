// `OtherApply`: the other applications, and the company's kinds of them.

import { ok, post } from '../lib/controller';
import { applicationController, applyTypesOf } from '../seed/approvals';

export default applicationController('AddOtherApply', 12, {
  // POST with companyID in the query and an empty body.
  GetApplyTypeInfoAll: post((req) => ok(applyTypesOf(req.param('companyID')))),
});
