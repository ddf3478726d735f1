// The `ModeratorApplication` controller: the change applications, filed by the signed-in
// user (`UserID`), listed newest first with `ModeratorApplicationDate`.

import { bookController } from '../lib/recordBook';

export default bookController(
  'ModeratorApplication',
  {
    list: 'getModeratorApplicationALL',
    entry: 'getModeratorApplicationById',
    add: 'AddModeratorApplication',
  },
  { dates: ['EntryDate'] },
);
