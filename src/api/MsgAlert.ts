// The MsgAlert controller: unread counts by kind, marking a kind read, the version notice.

import { apiUrlAt, textOf, type Session } from '../common';
import type { AppWindow, HttpOutcome } from '../runtime';

/** The counts by kind; the message tab waits for it, at most 3000 ms. */
export function GetMsgAlertInfo(win: AppWindow, s: Session): Promise<HttpOutcome> {
  return win.sendSync({
    method: 'GET',
    url: apiUrlAt(s.base, 'MsgAlert', 'GetMsgAlertInfo'),
    query: [
      ['CompanyID', textOf(s.user.CompanyID)],
      ['UserID', textOf(s.user.ID)],
    ],
    timeoutMs: 3000,
  });
}

/** Reports a kind read (the parameter names start in lower case here). */
export function UpdateCoorOfficeRelStateByparamAPI(win: AppWindow, s: Session, msgTypeID: string): Promise<HttpOutcome> {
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
