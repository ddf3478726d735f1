// The WorkLog controller: the work history book.

import { employeeEntries, recordBook } from '../common/server/recordBook';

export const WorkLog = recordBook('WorkLog', {
  list: 'getWorkLogALL',
  entry: 'getWorkLogById',
  add: 'AddWorkLogber',
});

/** One employee's work history, for the archive. */
export const getWorkLogMyALL = employeeEntries('WorkLog', 'getWorkLogMyALL');
