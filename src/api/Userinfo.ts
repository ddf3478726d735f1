// The Userinfo controller: the user's own staff record.

import { apiUrlAt } from '../common/server/addresses';
import { textOf } from '../common/server/reply';
import { type Session } from '../common/session/signedIn';
import type { AppWindow, HttpOutcome } from '../runtime';

/** A bare array whose first element is the user's record (camelCase keys); at most 3000 ms. */
export function getTb_sys_userinfoById(win: AppWindow, s: Session): Promise<HttpOutcome> {
  return win.sendSync({
    method: 'GET',
    url: apiUrlAt(s.base, 'Userinfo', 'getTb_sys_userinfoById'),
    query: [
      ['id', textOf(s.user.ID)],
      ['companyid', textOf(s.user.CompanyID)],
    ],
    timeoutMs: 3000,
  });
}
