// `Attach`: the 转正 applications.

import { applicationController } from '../seed/approvals';

export default applicationController('AddFormalApply', 9);
