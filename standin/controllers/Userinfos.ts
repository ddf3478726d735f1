// The `Userinfos` controller: reads by an identifier in the path, the archive's staff lists
// (the company's staff searched by name, and one employee's own record), and the staff of one
// row of a statistic.

import { bare, defineController, fail, get, ok, post } from '../lib/controller';
import { matches, ofCompany, page } from '../lib/paging';
import { core } from '../seed/core';
import { organization, staffRecord, userById } from '../seed/organization';
import { WAYS, inRow, staffOfCompany, yearsSince } from './_parts/statements';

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

    // GET /api/Userinfos/getUserinfoById/103: the staff record with its age, enveloped.
    getUserinfoById: get((req) => {
      const u = userById(req.ids[0]);
      if (!u) return ok([]);
      const r = staffRecord(u);
      return ok([{ ...r, Age1: yearsSince(r.Birthday) }]);
    }),

    // GET /api/Userinfos/getUserinfosALLParams?CompanyID=1&pageIndex=1&pageSize=10&searchText=23&type=2
    getUserinfosALLParams: get((req) => {
      const way = WAYS[req.param('type') ?? ''];
      if (!way) return fail(1, '获取列表失败');
      const rows = staffOfCompany(req.param('CompanyID')).filter((r) =>
        inRow(way, r, req.param('searchText') ?? ''),
      );
      return page(rows, req.param('pageIndex'), req.param('pageSize'));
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
