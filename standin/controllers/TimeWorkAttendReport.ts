// The `TimeWorkAttendReport` controller: monthly summaries, daily details and period totals,
// filtered by department, name and dates; `ROWID` is a row's place in the filtered result.

import { defineController, fail, get, ok, post } from '../lib/controller';
import { matches, page } from '../lib/paging';
import type { ActionRequest } from '../lib/types';
import { core } from '../seed/core';
import { reports } from '../seed/reports';

/**
 * A missing or empty DepartID lets any department through. Otherwise ids are compared as text, so
 * "03" does not match department 3.
 */
const inDepart = (req: ActionRequest, depart: number) =>
  !req.param('DepartID') || req.param('DepartID') === String(depart);
/**
 * Must run after filtering, because byRow finds a row again by its position in this numbering.
 */
const numbered = <T extends object>(rows: T[]) => rows.map((r, i) => ({ ...r, ROWID: i + 1 }));
const departName = (id: number) => core.data.departs.find((d) => d.ID === id)?.DepartmentName ?? '';

function dailyRows(req: ActionRequest) {
  // Dates are compared as text. A missing StartDate leaves the lower end open, while a missing
  // EndDate becomes '', which no dated row can be at or below, so the result is empty.
  const [from, to] = [req.param('StartDate') ?? '', req.param('EndDate') ?? ''];
  return numbered(
    reports.data.daily.filter(
      (r) =>
        inDepart(req, r.DepartID) &&
        matches(r.UserName, req.param('SearchUserName')) &&
        r.Date >= from &&
        r.Date <= to,
    ),
  );
}

function peopleRows(req: ActionRequest) {
  return reports.data.staff.filter(
    (u) => inDepart(req, u.DepartID) && matches(u.UserName, req.param('SearchUserName')),
  );
}

function periodRows(req: ActionRequest) {
  const [from, to] = [req.param('StartDate') ?? '', req.param('EndDate') ?? ''];
  // Unlike dailyRows, this needs both ends. A reversed period gives no rows; equal ends pass.
  if (!from || !to || from > to) return [];
  return numbered(
    peopleRows(req).map((u) => ({
      UserID: u.ID,
      UserName: u.UserName,
      YearStartMonth: from,
      YearEndMonth: to,
      ...reports.data.counters(u),
    })),
  );
}

/**
 * The list has to be rebuilt with the filters it was shown with, or RowID points at another row.
 * RowID "4" reads index 3, the row numbered 4; a place outside the list gives an empty success,
 * not a failure.
 */
const byRow = <T>(rows: T[], req: ActionRequest) => {
  const row = rows[Number(req.param('RowID')) - 1];
  return ok(row ? [row] : []);
};

export default defineController({
  actions: {
    getTimeWorkAttendSummaryALL: get((req) => {
      const month = req.param('YearMonth') ?? '';
      // The month only has to be non-empty; it is copied into the rows and selects no people.
      const rows = month
        ? peopleRows(req).map((u) => ({
            UserID: u.ID,
            UserName: u.UserName,
            DepartName: departName(u.DepartID),
            YearMonth: month,
          }))
        : [];
      return page(rows, req.param('pageindex'), req.param('pagesize'));
    }),
    getTimeWorkAttendSummaryByUserID: get((req) => {
      // Looks among the users of core, not through peopleRows, so the department and name filters
      // have no effect here. An unknown UserID is an empty success.
      const u = core.data.users.find((x) => String(x.ID) === req.param('UserID'));
      if (!u) return ok([]);
      return ok([
        {
          UserName: u.UserName,
          DepartName: departName(u.DepartID),
          YearMonth: req.param('YearMonth'),
          ...reports.data.counters(u),
        },
      ]);
    }),
    GetTimeWorkAttendDetailsInfoAll: get((req) =>
      page(dailyRows(req), req.param('pageindex'), req.param('pagesize')),
    ),
    GetTimeWorkAttendDetailsInfoByRowID: get((req) => byRow(dailyRows(req), req)),
    GetTimeWorkAttendReportInfoHZAll: get((req) =>
      page(periodRows(req), req.param('pageindex'), req.param('pagesize')),
    ),
    GetTimeWorkAttendReportInfoHZByRowID: get((req) => byRow(periodRows(req), req)),
    GetDepartmentInfoAll: post((req) =>
      req.param('CompanyID') === '1'
        ? ok(core.data.departs.map((d) => ({ value: String(d.ID), text: d.DepartmentName })))
        : fail(1, '获取数据失败'),
    ),
  },
});
