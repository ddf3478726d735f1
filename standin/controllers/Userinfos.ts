// The `Userinfos` controller: reads by an identifier in the path.

import { bare, defineController, fail, get, ok } from '../lib/controller';
import { core } from '../seed/core';
import { organization } from '../seed/organization';

export default defineController({
  actions: {
    // GET /api/Userinfos/getUserinfoById/4: the staff record in an array, PascalCase.
    getUserinfoById: get((req) => {
      const user = core.data.users.find((u) => String(u.ID) === req.ids[0]);
      return user ? ok([user]) : fail(1, '');
    }),
    // GET /api/Userinfos/getParamById/23: the entry's text, bare, or null for none.
    getParamById: get((req) => {
      const id = req.ids[0] ?? '';
      const entry = Object.values(organization.data.params)
        .flat()
        .find((o) => o.value === id);
      return bare(entry ? { paramName: entry.text } : null);
    }),
  },
});
