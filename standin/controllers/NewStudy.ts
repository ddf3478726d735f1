// The `NewStudy` controller: the user handbook's entries and pages.

import { defineController, get, ok } from '../lib/controller';
import { handbook } from '../seed/handbook';

/** ModuleType 0 OA, 1 HR, 3 every module. */
const ALL = '3';

export default defineController({
  actions: {
    GetHandBookInfoAPI: get((req) => {
      // A request without a type gets every entry, as if it had asked for '3'. Any other value
      // must equal the entry's own type as text.
      const type = req.param('ModuleType') ?? ALL;
      const rows = handbook.data.entries
        .filter((e) => type === ALL || String(e.ModuleType) === type)
        .map(({ ID, ModuleName, Remark, ImageUrl }) => ({ ID, ModuleName, Remark, ImageUrl }));
      return ok(rows);
    }),
    GethandBookInfoByID: get((req) => {
      const entry = handbook.data.entries.find((e) => String(e.ID) === req.param('id'));
      // An unknown ID is answered as a success with an empty list, not as a failure.
      return ok(entry ? [{ ID: entry.ID, FileUrl: entry.FileUrl }] : []);
    }),
  },
});
