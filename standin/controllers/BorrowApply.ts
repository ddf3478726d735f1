// `BorrowApply`: the 借款 applications.

import { get } from '../lib/controller';
import { detailOf, kindList } from '../seed/approvalReads';
import { applicationController } from '../seed/approvals';

/**
 * Builds the controller for application kind 1, with a 'bare' detail read and a list read by
 * `BorrowReason`.
 */
export default applicationController('AddBorrowApply', 1, {
  GetBorrowApply: get(detailOf(1, 'bare')),
  getBorrowApplyByParme: get(kindList(1, 'BorrowReason')),
});
