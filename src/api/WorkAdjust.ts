// The WorkAdjust controller: the transfer book (its add spelled so).

import { recordBook } from '../common/server/recordBook';

export const WorkAdjust = recordBook('WorkAdjust', {
  list: 'getWorkAdjustALL',
  entry: 'getWorkAdjustById',
  add: 'AddWorkAdjustber',
});
