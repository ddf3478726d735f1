// `TripPaidApply`: the 出差报销 applications.

import { get } from '../lib/controller';
import { detailOf } from '../seed/approvalReads';
import { applicationController } from '../seed/approvals';

/**
 * The same 4 goes to the controller and to `detailOf`; change both together.
 */
export default applicationController('AddTripPaidApply', 4, {
  GetripPaidApplyByID: get(detailOf(4, 'envelope')),
});
