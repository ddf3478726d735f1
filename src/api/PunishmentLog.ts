// The PunishmentLog controller: the reward and punishment book.

import { recordBook } from '../common/server/recordBook';

export const PunishmentLog = recordBook('PunishmentLog', {
  list: 'getPunishmentLogALL',
  entry: 'getPunishmentLogById',
  add: 'AddPunishmentLogber',
});
