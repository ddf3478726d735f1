// The FamilyMember controller: the family member book (its entry read spelled with a lower
// case "f").

import { employeeEntries, recordBook } from '../common/server/recordBook';

export const FamilyMember = recordBook('FamilyMember', {
  list: 'getFamilyMemberALL',
  entry: 'getfamilyMemberById',
  add: 'AddFamilyMember',
});

/** One employee's family members, for the archive. */
export const getFamilyMemberMyALL = employeeEntries('FamilyMember', 'getFamilyMemberMyALL');
