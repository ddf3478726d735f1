// `LeaveApply`: the 请假 applications.

import { applicationController } from '../seed/approvals';

export default applicationController('AddLeaveApply', 8);
