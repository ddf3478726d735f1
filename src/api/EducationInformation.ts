// The EducationInformation controller: the education book. Its list names the company
// `CompanyID`, and its entry read takes the ID as the query value `id`.

import { employeeEntries, recordBook } from '../common/server/recordBook';

export const EducationInformation = recordBook(
  'EducationInformation',
  { list: 'getEducatedALL', entry: 'getEducatedById', add: 'AddEducated' },
  { company: 'CompanyID', entryBy: 'query' },
);

/** One employee's education entries, for the archive. */
export const getEducatedMyALL = employeeEntries('EducationInformation', 'getEducatedMyALL');
