// `TripApply`: the 出差 applications.

import { applicationController } from '../seed/approvals';

export default applicationController('AddTripApply', 3);
