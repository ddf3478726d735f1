// `Quit`: the 离职 applications.

import { applicationController } from '../seed/approvals';

export default applicationController('AddQuitApply', 10);
