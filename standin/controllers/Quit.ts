// `Quit`: the 离职 applications.

import { get } from '../lib/controller';
import { detailOf } from '../seed/approvalReads';
import { applicationController } from '../seed/approvals';

/**
 * Extends the shared application controller with a detail read, both given the number 10.
 */
export default applicationController('AddQuitApply', 10, {
  GetQuitApplyByID: get(detailOf(10, 'envelope')),
});
