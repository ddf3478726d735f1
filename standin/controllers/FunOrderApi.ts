// The `FunOrderApi` controller: the menu nodes under one parent and their children.

import { defineController, ok, post } from '../lib/controller';
import type { ActionRequest } from '../lib/types';
import { core, type User } from '../seed/core';
import { sessionUser } from '../lib/session';
import { USER_ID, tabs, type MenuNode } from '../seed/tabs';

/** The nodes of one kind under a parent, with their children, in the server's order. */
function twoLevels(kind: number, parent: number): MenuNode[] {
  const menu = tabs.data.menus.filter((n) => n.FunType === kind);
  const level = new Set(menu.filter((n) => n.ParentID === parent).map((n) => n.ID));
  return menu.filter((n) => n.ParentID === parent || level.has(n.ParentID));
}

/** A node as sent to a user: the kind left out, the user's own ID filled into the address. */
const sentTo =
  (user: User) =>
  ({ FunType: _kind, ...node }: MenuNode) => ({
    ...node,
    FMURL: node.FMURL.replace(USER_ID, String(user.ID)),
  });
const funId = (id: number) => `F${id}`;

/**
 * The user a role's menu is for: the signed-in user when the role is theirs, else (a browser
 * with no session) the company's first user of the role; none for a role nobody has.
 */
function userOfRole(req: ActionRequest, role: number, company: number): User | undefined {
  const signedIn = sessionUser(req, company);
  if (signedIn?.RoleID === role) return signedIn;
  return core.data.users.find((u) => u.RoleID === role && u.CompanyID === company);
}

export default defineController({
  actions: {
    GetSocialAccountInfoByUser: post((req) => {
      const company = Number(req.param('CompanyID'));
      const kind = Number(req.param('FunType'));
      const userId = req.param('UserID');
      if (userId !== undefined) {
        // The older work screen asks by user: top-level nodes and their children, a child
        // naming its group by the group's FunID.
        const user = core.data.users.find((u) => String(u.ID) === userId && u.CompanyID === company);
        if (!user) return ok([]);
        return ok(
          twoLevels(kind, 0).map((n) => ({
            ...sentTo(user)(n),
            FunID: funId(n.ID),
            ParentID: n.ParentID === 0 ? 0 : funId(n.ParentID),
          })),
        );
      }
      const role = Number(req.param('RoleID'));
      const user = userOfRole(req, role, company);
      if (!user) return ok([]);
      return ok(twoLevels(kind, Number(req.param('ParentID'))).map(sentTo(user)));
    }),
    // The older OA tab's read (parameter names as the server spells them).
    GetFunManageNewAPIByNewUser: post((req) => {
      const role = Number(req.param('roleID'));
      const company = Number(req.param('companyID'));
      const user = userOfRole(req, role, company);
      if (!user) return ok([]);
      return ok(twoLevels(Number(req.param('funType')), Number(req.param('parantID'))).map(sentTo(user)));
    }),
  },
});
