// `BorrowApply`: the 借款 applications.

import { applicationController } from '../seed/approvals';

export default applicationController('AddBorrowApply', 1);
