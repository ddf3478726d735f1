// The WorkLog controller: the work history book.

import { employeeEntries, recordBook } from '../common/server/recordBook';
import { apiGet, type ParamValue } from '../common/server/requests';

export const WorkLog = recordBook('WorkLog', {
  list: 'getWorkLogALL',
  entry: 'getWorkLogById',
  add: 'AddWorkLogber',
});

/** One employee's work history, for the archive. */
export const getWorkLogMyALL = employeeEntries('WorkLog', 'getWorkLogMyALL');

/** One page of a user's work history, as the attendance rankings read it (GET). */
export const getWorkLogALL = (IssueUserID: ParamValue, pageIndex: number, pageSize: number) =>
  apiGet('WorkLog', 'getWorkLogALL', (u) => [
    ['companyID', u.CompanyID],
    ['IssueUserID', IssueUserID],
    ['pageIndex', pageIndex],
    ['pageSize', pageSize],
  ]);
