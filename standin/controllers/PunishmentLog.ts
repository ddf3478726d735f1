// The `PunishmentLog` controller: the reward and punishment book.

import { bookController } from '../lib/recordBook';

export default bookController(
  'PunishmentLog',
  { list: 'getPunishmentLogALL', entry: 'getPunishmentLogById', add: 'AddPunishmentLogber' },
  { dates: ['PunishmentDate', 'Createtime'] },
);
