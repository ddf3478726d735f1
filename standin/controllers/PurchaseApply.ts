// `PurchaseApply`: the 采购 applications.

import { applicationController } from '../seed/approvals';

export default applicationController('AddPurchaseApply', 6);
