// `CostPaidApply`: the 费用报销 applications.

import { get } from '../lib/controller';
import { detailOf } from '../seed/approvalReads';
import { applicationController } from '../seed/approvals';

/**
 * Builds the controller for application kind 2 from the shared factory, with one extra detail
 * read.
 */
export default applicationController('AddCostPaidApply', 2, {
  GetCostPaidApplyByID: get(detailOf(2, 'envelope')),
});
