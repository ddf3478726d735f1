// `TripApply`: the 出差 applications.

import { get } from '../lib/controller';
import { detailOf, kindList } from '../seed/approvalReads';
import { applicationController } from '../seed/approvals';

/**
 * The same 3 goes to the controller and to both reads, so change the three together.
 */
export default applicationController('AddTripApply', 3, {
  GetTripApply: get(detailOf(3, 'bare', 'id')),
  getTripApplyALLByParme: get(kindList(3, 'TripAddr')),
});
