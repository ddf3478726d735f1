// The `WorkLog` controller: the work history book.

import { bookController } from '../lib/recordBook';

export default bookController(
  'WorkLog',
  { list: 'getWorkLogALL', entry: 'getWorkLogById', add: 'AddWorkLogber' },
  {
    mine: { action: 'getWorkLogMyALL', company: 'companyID' },
    dates: ['JobStartDate', 'JobEndDate', 'Createtime'],
  },
);
