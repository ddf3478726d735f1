// `TripPaidApply`: the 出差报销 applications.

import { applicationController } from '../seed/approvals';

export default applicationController('AddTripPaidApply', 4);
