// The `Userinfos` controller: reads by an identifier in the path.

import { bare, defineController, get } from '../lib/controller';
import { organization } from '../seed/organization';

export default defineController({
  actions: {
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
