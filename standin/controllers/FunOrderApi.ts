// The `FunOrderApi` controller: the menu nodes under one parent and their children.

import { defineController, ok, post } from '../lib/controller';
import { core } from '../seed/core';
import { tabs } from '../seed/tabs';

export default defineController({
  actions: {
    GetSocialAccountInfoByUser: post((req) => {
      const role = Number(req.param('RoleID'));
      const company = Number(req.param('CompanyID'));
      const known = core.data.users.some((u) => u.RoleID === role && u.CompanyID === company);
      if (!known) return ok([]);
      const parent = Number(req.param('ParentID'));
      const kind = Number(req.param('FunType'));
      const menu = tabs.data.menus.filter((n) => n.FunType === kind);
      const level = new Set(menu.filter((n) => n.ParentID === parent).map((n) => n.ID));
      return ok(
        menu
          .filter((n) => n.ParentID === parent || level.has(n.ParentID))
          .map(({ FunType: _kind, ...node }) => node),
      );
    }),
  },
});
