// `LeaveApply`: the 请假 applications.

import { get } from '../lib/controller';
import { detailOf } from '../seed/approvalReads';
import { applicationController } from '../seed/approvals';

/**
 * Builds the controller for application kind 8 from the shared factory, with one extra detail
 * read.
 */
export default applicationController('AddLeaveApply', 8, {
  GetLeaveApplyByID: get(detailOf(8, 'envelope')),
});
