// `Attach`: the 转正 applications.

import { get } from '../lib/controller';
import { detailOf } from '../seed/approvalReads';
import { applicationController } from '../seed/approvals';

/**
 * Builds the controller for application kind 9 from the shared factory, with one extra detail
 * read.
 */
export default applicationController('AddFormalApply', 9, {
  GetFormalApplyByID: get(detailOf(9, 'envelope')),
});
