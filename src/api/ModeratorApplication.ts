// The ModeratorApplication controller: the employees' change applications.

import { recordBook } from '../common/server/recordBook';

export const ModeratorApplication = recordBook('ModeratorApplication', {
  list: 'getModeratorApplicationALL',
  entry: 'getModeratorApplicationById',
  add: 'AddModeratorApplication',
});
