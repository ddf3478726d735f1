// `BigDataAnalysis`: the four ranked reports, the per-user cards and the records behind each
// counter, all computed from the other areas' seeds so that every counter matches its list.

import { defineController, fail, get, ok } from '../lib/controller';
import { matches, page } from '../lib/paging';
import type { ActionRequest } from '../lib/types';
import { core, type User } from '../seed/core';
import { reports } from '../seed/reports';
import { analysedApplications } from '../seed/approvalReads';
import { performance } from '../seed/performance';
import { records } from '../seed/records';
import { plans } from '../seed/tasks';

/**
 * Turns one person's records over a period into figures and serves them in three shapes: a ranked
 * page of a company's people, a single card, and a paged list of the records behind a counter.
 * Request parameters become a `Period`, `figures` filters the seeds by user and period, and
 * `ranked`, `card` and `drill` each take their part of its result. The card's counters are lengths
 * of the same arrays the drill-downs read, so both agree as long as they are asked for the same
 * period.
 */
interface Period {
  start: string;
  end: string;
}

/**
 * Only the first ten characters are compared, as text, so both sides must be zero-padded
 * year-month-day dates. Both ends count: a record at 18:00 on the end day is cut to its day and
 * still passes. An empty bound leaves that side open.
 */
const inPeriod = (date: string, p: Period) =>
  (!p.start || date.slice(0, 10) >= p.start) && (!p.end || date.slice(0, 10) <= p.end);
/** A stretch from `from` to `to` that touches the period. */
const overlaps = (from: string, to: string, p: Period) =>
  (!p.end || from.slice(0, 10) <= p.end) && (!p.start || to.slice(0, 10) >= p.start);
/**
 * A missing parameter becomes an empty string, which the period tests take as no bound on that
 * side. The names can be replaced because the punch drill-down sends `startDate` and `endDate`.
 */
const periodOf = (req: ActionRequest, start = 'startTime', end = 'endTime'): Period => ({
  start: req.param(start) ?? '',
  end: req.param(end) ?? '',
});
/**
 * Compared as text, so an absent ID becomes '' and finds nobody, whereas Number('') would look for
 * user 0.
 */
const userOf = (id: string | undefined) => core.data.users.find((u) => String(u.ID) === (id ?? '').trim());

function figures(u: User, p: Period) {
  const id = String(u.ID);
  // A person without an entry in the punch map gets two empty lists, so the filters below need no
  // null check.
  const days = reports.data.punchDays.get(u.ID) ?? { late: [], early: [] };
  const late = days.late.filter((d) => inPeriod(d.Date, p));
  const early = days.early.filter((d) => inPeriod(d.Date, p));
  const leave = analysedApplications(8, id).filter((a) => inPeriod(a.ApplyTime, p));
  const overtime = analysedApplications(11, id).filter((a) => inPeriod(a.ApplyTime, p));
  // Not filtered by the period, unlike leave and overtime: every resignation application of the
  // person counts.
  const quit = analysedApplications(10, id);
  const book = records.data.PunishmentLog.filter((r) => r.UserID === u.ID && inPeriod(r.Createtime, p));
  const rewards = book.filter((r) => r.PunishmentKind === '奖励');
  const punishments = book.filter((r) => r.PunishmentKind === '惩罚');
  // Checks and plans are stretches of time, so one that began before the period still counts if it
  // reaches into it.
  const checks = performance.data.checks.filter(
    (c) => c.objects.includes(u.ID) && overlaps(c.StartTime, c.EndTime, p),
  );
  const own = plans.data.list.filter((x) => x.IssueUserID === u.ID && overlaps(x.StartDate, x.EndDate, p));
  const fed = own.filter((x) => x.IsDelete === 1).length;
  // With `fed` at 2 of 3 plans this gives '67%'. The test for no plans is needed because 0 / 0
  // would print as 'NaN%'.
  const rate = own.length ? `${Math.round((fed / own.length) * 100)}%` : '0%';
  // Example: `fed` 2, one reward, no punishment, one late and two early punches give 80 + 10 + 5 -
  // 0 - 3 - 6 = 86. The sum has no upper or lower limit.
  const score =
    80 + fed * 5 + rewards.length * 5 - punishments.length * 5 - late.length * 3 - early.length * 3;
  // Only the sign matters for `Expression`: equal numbers of rewards and punishments, none at all
  // included, give the middle wording.
  const balance = rewards.length - punishments.length;
  return {
    late,
    early,
    leave,
    overtime,
    quit,
    rewards,
    punishments,
    checks,
    card: {
      PicturePath: u.PicturePath,
      UserName: u.UserName,
      MobilePhone: u.MobilePhone,
      DepartName: u.DepartName,
      Email: u.Email,
      Gender: u.Sex === '女' ? 0 : 1,
      TotalScores: score,
      Expression: balance > 0 ? '优秀' : balance < 0 ? '待改进' : '良好',
      lbQuit: quit.length ? `已提交${quit.length}次离职申请` : '暂无离职倾向',
      lbJHFKRate: rate,
      lbJXAvgScore: checks.length ? '86.5' : '0',
      DKCDCOUNT: late.length,
      DKZTCOUNT: early.length,
      QJTSCOUNT: leave.length,
      JLCSCOUNT: rewards.length,
      CFCSCOUNT: punishments.length,
      JBCSCOUNT: overtime.length,
      LZCSCOUNT: quit.length,
    },
  };
}

/** A ranked page: the company's people by name and department, best first, numbered here. */
const ranked = (withPeriod: boolean, key: (card: ReturnType<typeof figures>['card']) => number) =>
  get((req) => {
    const p = withPeriod ? periodOf(req) : { start: '', end: '' };
    const depart = req.param('departName') ?? '';
    // The sort sees the full card, so a key may use a counter that the last step drops. Numbering
    // comes after sorting and before paging, which makes `RowNum` the rank in the whole result and
    // not the place on the page. Ties keep the order of the user seed.
    const rows = core.data.users
      .filter((u) => String(u.CompanyID) === req.param('CompanyID'))
      .filter((u) => matches(u.UserName, req.param('SearchUserName')) && (!depart || u.DepartName === depart))
      .map((u) => ({ ID: u.ID, ...figures(u, p).card }))
      .sort((a, b) => key(b) - key(a))
      .map(({ ID, PicturePath, UserName, DepartName, TotalScores, Expression, LZCSCOUNT }, i) => ({
        ID,
        RowNum: i + 1,
        PicturePath,
        UserName,
        DepartName,
        TotalScores,
        Expression,
        LZCSCOUNT,
      }));
    return page(rows, req.param('pageIndex'), req.param('pageSize'));
  });

const card = (withPeriod: boolean) =>
  get((req) => {
    const u = userOf(req.param('UserID'));
    return u
      ? ok([figures(u, withPeriod ? periodOf(req) : { start: '', end: '' }).card])
      : fail(2, '未找到数据', []);
  });

/** A drill-down page of one person's records. */
const drill = (
  rows: (f: ReturnType<typeof figures>, req: ActionRequest) => unknown[],
  params: { user?: string; start?: string; end?: string } = {},
) =>
  get((req) => {
    const u = userOf(req.param(params.user ?? 'UserID'));
    // An unknown user ends in an empty page, where `card` answers with a failure. Names left out
    // of `params` arrive as undefined, so the defaults of `periodOf` apply.
    const f = u ? figures(u, periodOf(req, params.start, params.end)) : null;
    return page(f ? rows(f, req) : [], req.param('pageIndex'), req.param('pageSize'));
  });

/**
 * The reports differ only in their key: a person with 90 points and 2 leave applications is ranked
 * as 88 for the work state, while the row still shows 90.
 */
export default defineController({
  actions: {
    GetImplementCapacityQueryData: ranked(true, (c) => c.TotalScores),
    GetWorkStateQueryData: ranked(true, (c) => c.TotalScores - c.QJTSCOUNT),
    GetWorkExperssionQueryData: ranked(true, (c) => c.JLCSCOUNT - c.CFCSCOUNT),
    GetQuitQueryData: ranked(false, (c) => c.LZCSCOUNT),
    GetUserImplementCapacityDetailData: card(true),
    GetUserWorkStateDetailData: card(true),
    GetUserWorkExpressionDetailData: card(true),
    GetUserQuitWarningDetailData: card(false),
    GetDateData: drill(
      (f, req) => {
        // A missing or other `signState` matches neither number and gives an empty page.
        const s = Number(req.param('signState'));
        return s === 1 ? f.late : s === 2 ? f.early : [];
      },
      { user: 'userID', start: 'startDate', end: 'endDate' },
    ),
    GetLeaveData: drill((f) => f.leave),
    GetOverTimeData: drill((f) => f.overtime),
    GetQuitUserQueryData: drill((f) => f.quit),
    GetPerforQueryData: drill((f) =>
      f.checks.map((c) => ({
        // The server pads the ID; the list trims it.
        CheckID: ` ${c.CheckID} `,
        CheckName: c.CheckName,
        StartTime: c.StartTime,
        EndTime: c.EndTime,
        UserName: core.data.users.find((x) => x.ID === c.CreateID)?.UserName ?? '',
      })),
    ),
    GetPunishmentQueryData: drill((f, req) =>
      (req.param('type') === '1' ? f.punishments : f.rewards).map((r) => ({
        ID: r.ID,
        ConfirmCompany: r.ConfirmCompany,
        PunishmentKind: r.PunishmentKind,
        UserName: r.UserName,
        Createtime: r.Createtime,
      })),
    ),
  },
});
