// The WorkLog controller: the work history book.

import { recordBook } from '../common/server/recordBook';

export const WorkLog = recordBook('WorkLog', {
  list: 'getWorkLogALL',
  entry: 'getWorkLogById',
  add: 'AddWorkLogber',
});
