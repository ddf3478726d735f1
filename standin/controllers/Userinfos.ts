// The `Userinfos` controller: reads by an identifier in the path, and the archive's staff
// lists (the company's staff searched by name, and one employee's own record).

import { bare, defineController, fail, get, ok, post } from '../lib/controller';
import { matches, ofCompany, page } from '../lib/paging';
import { core } from '../seed/core';
import { organization, staffRecord } from '../seed/organization';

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

    getUserinfosALL: post((req) => {
      const rows = ofCompany(core.data.users, req.param('CompanyID'))
        .filter((u) => matches(u.UserName, req.param('querry')))
        .map(staffRecord);
      return page(rows, req.param('pageIndex'), req.param('pageSize'));
    }),

    getUserinfosMyALL: post((req) => {
      const rows = ofCompany(core.data.users, req.param('CompanyID'))
        .filter((u) => String(u.ID) === req.param('IssueUserID'))
        .map(staffRecord);
      return page(rows, req.param('pageIndex'), req.param('pageSize'));
    }),
  },
});
