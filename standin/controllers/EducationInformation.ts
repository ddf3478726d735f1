// The `EducationInformation` controller: the education book, its list by `CompanyID` and its
// entry by the query value `id`.

import { bookController } from '../lib/recordBook';

export default bookController(
  'EducationInformation',
  { list: 'getEducatedALL', entry: 'getEducatedById', add: 'AddEducated' },
  {
    company: 'CompanyID',
    entryById: true,
    mine: { action: 'getEducatedMyALL', company: 'companyID' },
    dates: ['StartTime', 'EndTime', 'Createtime'],
  },
);
