// The `TimeHolidaytSummary` controller: holiday balances by person and year; `rowID` is a
// row's place in the filtered result.

import { defineController, get, ok } from '../lib/controller';
import { matches, page } from '../lib/paging';
import type { ActionRequest } from '../lib/types';
import { reports } from '../seed/reports';

/**
 * The three actions share these rows. Numbering comes after filtering, so a rowID holds only for
 * the same Year, DepartID and SearchUserName.
 */
function rows(req: ActionRequest) {
  const year = req.param('Year') ?? '';
  // Without a four-digit year the result is empty and no balance is computed.
  if (!/^\d{4}$/.test(year)) return [];
  return reports.data.staff
    .filter(
      (u) =>
        (!req.param('DepartID') || req.param('DepartID') === String(u.DepartID)) &&
        matches(u.UserName, req.param('SearchUserName')),
    )
    .map((u, i) => ({ ...reports.data.holiday(u, year), rowID: i + 1 }));
}

export default defineController({
  actions: {
    getHR_TimeHolidaytSummaryAll: get((req) =>
      page(rows(req), req.param('pageindex'), req.param('pagesize')),
    ),
    getHR_TimeHolidaytSummaryByRowID: get((req) => {
      // RowID counts from 1, so "3" reads index 2. "0" reads index -1 and text that is no number
      // reads NaN; both give undefined and end as an empty list.
      const row = rows(req)[Number(req.param('RowID')) - 1];
      return ok(row ? [row] : []);
    }),
    getHR_TimeHolidaytSummaryPerson: get((req) => {
      const mine = rows(req).filter(
        (r) => String(r.UserID) === req.param('UserID') && String(r.DepartID) === req.param('DepartID'),
      );
      return ok(mine);
    }),
  },
});
