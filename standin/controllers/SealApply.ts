// `SealApply`: the 用印 applications.

import { applicationController } from '../seed/approvals';

export default applicationController('AddSealApply', 13);
