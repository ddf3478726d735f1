// `InvoiceApply`: the 开票 applications.

import { get } from '../lib/controller';
import { detailOf } from '../seed/approvalReads';
import { applicationController } from '../seed/approvals';

/**
 * Builds the controller for application kind 5 from the shared factory, with one extra detail
 * read.
 */
export default applicationController('AddInvoiceApply', 5, {
  getInvoiceApplyByidCompid: get(detailOf(5, 'envelope')),
});
