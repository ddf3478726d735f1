// `PurchaseApply`: the 采购 applications.

import { get } from '../lib/controller';
import { detailOf, kindList } from '../seed/approvalReads';
import { applicationController } from '../seed/approvals';

/**
 * Builds on the shared application controller, with the same number 6 tying its detail and list
 * reads to it.
 */
export default applicationController('AddPurchaseApply', 6, {
  GetPurchaseApply: get(detailOf(6, 'bare')),
  getPurchaseApplyByParme: get(kindList(6, 'Name')),
});
