// The FamilyMember controller: the family member book (its entry read spelled with a lower
// case "f").

import { recordBook } from '../common/server/recordBook';

export const FamilyMember = recordBook('FamilyMember', {
  list: 'getFamilyMemberALL',
  entry: 'getfamilyMemberById',
  add: 'AddFamilyMember',
});
