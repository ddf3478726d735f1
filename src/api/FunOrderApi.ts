// The FunOrderApi controller: the menu nodes that the user's role may see.

import { apiUrlAt, replyOf, textOf, type ApiReply, type Session } from '../common';
import { rt, type AppWindow } from '../runtime';

/** One node of a role menu. */
export interface MenuNode {
  ID?: unknown;
  ParentID?: unknown;
  FunName?: unknown;
  Icon?: unknown;
  FMURL?: unknown;
  Status?: unknown;
}

/**
 * The nodes under one parent and their children. The reply as received, or an empty record
 * when the request failed; no response at all is told to the user.
 */
export async function GetSocialAccountInfoByUser(
  win: AppWindow,
  s: Session,
  parentId: string,
  /** "0" the OA menu, "1" the HR menu. */
  funType: string,
): Promise<ApiReply> {
  const outcome = await win.sendSync({
    method: 'POST',
    url: apiUrlAt(s.base, 'FunOrderApi', 'GetSocialAccountInfoByUser'),
    query: [
      ['RoleID', textOf(s.user.RoleID)],
      ['ParentID', parentId],
      ['FunType', funType],
      ['CompanyID', textOf(s.user.CompanyID)],
    ],
  });
  if (outcome.kind === 'no-response') rt().ui.toast('获取数据失败！');
  return replyOf(outcome) ?? {};
}
