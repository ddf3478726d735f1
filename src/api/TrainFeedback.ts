// The `TrainFeedback` controller: the feedback of a training plan.

import { apiPostAt } from '../common/server/requests';

/** The feedback of one plan, its ID the last segment of the path. */
export const getTrainFeedbackALL = (id: string) => apiPostAt('TrainFeedback', 'getTrainFeedbackALL', id);
