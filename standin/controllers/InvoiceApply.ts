// `InvoiceApply`: the 开票 applications.

import { applicationController } from '../seed/approvals';

export default applicationController('AddInvoiceApply', 5);
