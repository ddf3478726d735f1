// The FunOrderApi controller: the menu nodes that the user's role may see.

import { apiUrlAt } from '../common/server/addresses';
import { type ApiReply, replyOf, textOf } from '../common/server/reply';
import { type Session } from '../common/session/signedIn';
import { rt, type AppWindow } from '../runtime';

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
async function menuRead(
  win: AppWindow,
  s: Session,
  action: string,
  query: Array<[string, string]>,
): Promise<ApiReply> {
  const outcome = await win.sendSync({ method: 'POST', url: apiUrlAt(s.base, 'FunOrderApi', action), query });
  if (outcome.kind === 'no-response') rt().ui.toast('获取数据失败！');
  return replyOf(outcome) ?? {};
}

/**
 * The nodes under one parent and their children. The reply as received, or an empty record
 * when the request failed; no response at all is told to the user.
 */
export function GetSocialAccountInfoByUser(
  win: AppWindow,
  s: Session,
  parentId: string,
  /** "0" the OA menu, "1" the HR menu. */
  funType: string,
): Promise<ApiReply> {
  return menuRead(win, s, 'GetSocialAccountInfoByUser', [
    ['RoleID', textOf(s.user.RoleID)],
    ['ParentID', parentId],
    ['FunType', funType],
    ['CompanyID', textOf(s.user.CompanyID)],
  ]);
}

/** The older work screen's HR nodes, asked by company and user; the nodes carry `FunID`. */
export function GetSocialAccountInfoByCompanyUser(win: AppWindow, s: Session): Promise<ApiReply> {
  return menuRead(win, s, 'GetSocialAccountInfoByUser', [
    ['companyID', textOf(s.user.CompanyID)],
    ['UserID', textOf(s.user.ID)],
    ['FunType', '1'],
  ]);
}

/** The older OA tab's top-level OA nodes (the parameter names are spelled so). */
export function GetFunManageNewAPIByNewUser(win: AppWindow, s: Session): Promise<ApiReply> {
  return menuRead(win, s, 'GetFunManageNewAPIByNewUser', [
    ['companyID', textOf(s.user.CompanyID)],
    ['roleID', textOf(s.user.RoleID)],
    ['parantID', '0'],
    ['funType', '0'],
  ]);
}
