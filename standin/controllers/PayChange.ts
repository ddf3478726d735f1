// The `PayChange` controller: the salary change book.

import { bookController } from '../lib/recordBook';

export default bookController(
  'PayChange',
  { list: 'getPayChangeALL', entry: 'getPayChangeById', add: 'AddPayChangeber' },
  { dates: ['ChangDate', 'Createtime'] },
);
