// `SealApply`: the 用印 applications.

import { get } from '../lib/controller';
import { detailOf } from '../seed/approvalReads';
import { applicationController } from '../seed/approvals';

/**
 * The shared applicationController builds the actions; 13 goes to it and to detailOf alike.
 */
export default applicationController('AddSealApply', 13, {
  GetSealApplyByID: get(detailOf(13, 'envelope', 'id')),
});
