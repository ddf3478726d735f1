// The MsgAlert controller: unread counts by kind, marking a kind read, the version notice.

import { apiUrlAt } from '../common/server/addresses';
import { textOf } from '../common/server/reply';
import { type Session } from '../common/session/signedIn';
import type { AppWindow, HttpOutcome } from '../runtime';

/**
 * The counts by kind; the message tab waits for it, at most 3000 ms. The older shell sends
 * a last sign-in date too.
 */
export function GetMsgAlertInfo(win: AppWindow, s: Session, lastLoginTime?: string): Promise<HttpOutcome> {
  const query: Array<[string, string]> = [
    ['CompanyID', textOf(s.user.CompanyID)],
    ['UserID', textOf(s.user.ID)],
  ];
  if (lastLoginTime !== undefined) query.push(['LastLoginTime', lastLoginTime]);
  return win.sendSync({
    method: 'GET',
    url: apiUrlAt(s.base, 'MsgAlert', 'GetMsgAlertInfo'),
    query,
    timeoutMs: 3000,
  });
}

/** Reports a kind read (the parameter names start in lower case here). */
export function UpdateCoorOfficeRelStateByparamAPI(
  win: AppWindow,
  s: Session,
  msgTypeID: string,
): Promise<HttpOutcome> {
  return win.sendSync({
    method: 'GET',
    url: apiUrlAt(s.base, 'MsgAlert', 'UpdateCoorOfficeRelStateByparamAPI'),
    query: [
      ['msgTypeID', msgTypeID],
      ['companyID', textOf(s.user.CompanyID)],
      ['userID', textOf(s.user.ID)],
    ],
    timeoutMs: 3000,
  });
}

/** The newest version notices, a bare array. */
export function GetVersionsNotice(win: AppWindow, s: Session): Promise<HttpOutcome> {
  return win.send({ method: 'GET', url: apiUrlAt(s.base, 'MsgAlert', 'GetVersionsNotice') });
}
