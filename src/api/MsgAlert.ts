// The MsgAlert controller: unread counts by kind, marking a kind read, the version notice.

import { apiGet } from '../common/server/requests';

/**
 * The counts by kind; the message tab waits for it, at most 3000 ms. The older shell sends
 * a last sign-in date too.
 */
export const GetMsgAlertInfo = (lastLoginTime?: string) =>
  apiGet(
    'MsgAlert',
    'GetMsgAlertInfo',
    (u) => [
      ['CompanyID', u.CompanyID],
      ['UserID', u.ID],
      ...(lastLoginTime === undefined ? [] : ([['LastLoginTime', lastLoginTime]] as const)),
    ],
    { timeoutMs: 3000 },
  );

/** Reports a kind read (the parameter names start in lower case here). */
export const UpdateCoorOfficeRelStateByparamAPI = (msgTypeID: string) =>
  apiGet(
    'MsgAlert',
    'UpdateCoorOfficeRelStateByparamAPI',
    (u) => [
      ['msgTypeID', msgTypeID],
      ['companyID', u.CompanyID],
      ['userID', u.ID],
    ],
    { timeoutMs: 3000 },
  );

/** The newest version notices, a bare array. */
export const GetVersionsNotice = () => apiGet('MsgAlert', 'GetVersionsNotice');
