// The `TrainingLog` controller: the training book (its list action spelled with one "t").

import { bookController } from '../lib/recordBook';

export default bookController(
  'TrainingLog',
  { list: 'getrainingLogALL', entry: 'getTrainingLogById', add: 'AddTrainingLog' },
  { dates: ['StartDate', 'EndDate', 'Createtime'] },
);
