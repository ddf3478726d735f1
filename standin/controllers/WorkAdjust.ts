// The `WorkAdjust` controller: the transfer book (its add spelled so).

import { bookController } from '../lib/recordBook';

export default bookController(
  'WorkAdjust',
  { list: 'getWorkAdjustALL', entry: 'getWorkAdjustById', add: 'AddWorkAdjustber' },
  { dates: ['AdjustDate', 'Createtime'] },
);
