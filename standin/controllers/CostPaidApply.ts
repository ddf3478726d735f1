// `CostPaidApply`: the 费用报销 applications.

import { applicationController } from '../seed/approvals';

export default applicationController('AddCostPaidApply', 2);
