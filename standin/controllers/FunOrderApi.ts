// The `FunOrderApi` controller: the menu nodes under one parent and their children.

import { defineController, ok, post } from '../lib/controller';
import { core } from '../seed/core';
import { tabs, type MenuNode } from '../seed/tabs';

/** The nodes of one kind under a parent, with their children, in the server's order. */
function twoLevels(kind: number, parent: number): MenuNode[] {
  const menu = tabs.data.menus.filter((n) => n.FunType === kind);
  const level = new Set(menu.filter((n) => n.ParentID === parent).map((n) => n.ID));
  return menu.filter((n) => n.ParentID === parent || level.has(n.ParentID));
}

const sent = ({ FunType: _kind, ...node }: MenuNode) => node;
const funId = (id: number) => `F${id}`;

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
            ...sent(n),
            FunID: funId(n.ID),
            ParentID: n.ParentID === 0 ? 0 : funId(n.ParentID),
          })),
        );
      }
      const role = Number(req.param('RoleID'));
      const known = core.data.users.some((u) => u.RoleID === role && u.CompanyID === company);
      if (!known) return ok([]);
      return ok(twoLevels(kind, Number(req.param('ParentID'))).map(sent));
    }),
    // The older OA tab's read (parameter names as the server spells them).
    GetFunManageNewAPIByNewUser: post((req) => {
      const role = Number(req.param('roleID'));
      const company = Number(req.param('companyID'));
      if (!core.data.users.some((u) => u.RoleID === role && u.CompanyID === company)) return ok([]);
      return ok(twoLevels(Number(req.param('funType')), Number(req.param('parantID'))).map(sent));
    }),
  },
});
