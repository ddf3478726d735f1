// The FunOrderApi controller: the menu nodes that the user's role may see.

import { apiPostQuery, sendSync, type ParamsOf } from '../common/server/requests';
import { replyOf, type ApiReply } from '../common/server/reply';
import { rt, type ScreenWindow } from '../runtime';

/** One node of a role menu. */
export interface MenuNode {
  ID?: unknown;
  ParentID?: unknown;
  FunName?: unknown;
  Icon?: unknown;
  FMURL?: unknown;
  Status?: unknown;
  /** Only in the older work screen's nodes: names a group's panel. */
  FunID?: unknown;
}

/** A menu read: the reply as received, or an empty record when the request failed. */
async function menuRead(win: ScreenWindow, action: string, query: ParamsOf): Promise<ApiReply> {
  const outcome = await sendSync(win, apiPostQuery('FunOrderApi', action, query));
  if (outcome?.kind === 'no-response') rt().ui.toast('获取数据失败！');
  return replyOf(outcome) ?? {};
}

/**
 * The nodes under one parent and their children. The reply as received, or an empty record
 * when the request failed; no response at all is told to the user.
 */
export function GetSocialAccountInfoByUser(
  win: ScreenWindow,
  parentId: string,
  /** "0" the OA menu, "1" the HR menu. */
  funType: string,
): Promise<ApiReply> {
  return menuRead(win, 'GetSocialAccountInfoByUser', (u) => [
    ['RoleID', u.RoleID],
    ['ParentID', parentId],
    ['FunType', funType],
    ['CompanyID', u.CompanyID],
  ]);
}

/** The older work screen's HR nodes, asked by company and user; the nodes carry `FunID`. */
export function GetSocialAccountInfoByCompanyUser(win: ScreenWindow): Promise<ApiReply> {
  return menuRead(win, 'GetSocialAccountInfoByUser', (u) => [
    ['companyID', u.CompanyID],
    ['UserID', u.ID],
    ['FunType', '1'],
  ]);
}

/** The older OA tab's top-level OA nodes (the parameter names are spelled so). */
export function GetFunManageNewAPIByNewUser(win: ScreenWindow): Promise<ApiReply> {
  return menuRead(win, 'GetFunManageNewAPIByNewUser', (u) => [
    ['companyID', u.CompanyID],
    ['roleID', u.RoleID],
    ['parantID', '0'],
    ['funType', '0'],
  ]);
}
