// The Userinfo controller: the user's own staff record and password.

import { apiGet, apiPostForm, type Params } from '../common/server/requests';

/** A bare array whose first element is the user's record (camelCase keys); at most 3000 ms. */
export const getTb_sys_userinfoById = () =>
  apiGet(
    'Userinfo',
    'getTb_sys_userinfoById',
    (u) => [
      ['id', u.ID],
      ['companyid', u.CompanyID],
    ],
    { timeoutMs: 3000 },
  );

/** The own record, bare (camelCase keys). */
export const GetUserinfo = () => apiGet('Userinfo', 'GetUserinfo', (u) => [['ID', u.ID]]);

/** The personal settings; the user's `ID` goes last. */
export const UpdateTbusePersonalbyid = (form: Params) =>
  apiPostForm('Userinfo', 'UpdateTbusePersonalbyid', (u) => [...form, ['ID', u.ID]]);

/** A new password for the account of the session's mobile number. */
export const UpdateSys_UserinfoPassWrod = (PassWord: string) =>
  apiGet('Userinfo', 'UpdateSys_UserinfoPassWrod', (u) => [
    ['PassWord', PassWord],
    ['UserName', u.MobilePhone],
  ]);
