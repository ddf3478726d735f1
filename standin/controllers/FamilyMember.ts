// The `FamilyMember` controller: the family member book (its entry read with a lower case "f").

import { bookController } from '../lib/recordBook';

export default bookController(
  'FamilyMember',
  { list: 'getFamilyMemberALL', entry: 'getfamilyMemberById', add: 'AddFamilyMember' },
  { mine: { action: 'getFamilyMemberMyALL', company: 'companyID' }, dates: ['FMBirth', 'Createtime'] },
);
