// The TrainingLog controller: the training book (its list action spelled with one "t").

import { recordBook } from '../common/server/recordBook';

export const TrainingLog = recordBook('TrainingLog', {
  list: 'getrainingLogALL',
  entry: 'getTrainingLogById',
  add: 'AddTrainingLog',
});
