// `WorkSum`: new summaries, the user's summaries, the superiors' collection, the detail and
// the short form, the likes and the evaluation list.

import { bare, defineController, fail, get, ok, post } from '../lib/controller';
import { ofCompany, matches, page } from '../lib/paging';
import { isoLocal, serverNow } from '../lib/clock';
import { collected, judgePage, like, nameOf, stataOf } from '../lib/reviews';
import { core } from '../seed/core';
import { plans, type WorkSum } from '../seed/tasks';

/**
 * Days only, without a time; `AddWorkSum` appends the time itself when it stores them.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Spaces around the ID are ignored, and a missing ID finds no summary.
 */
const sumOf = (id: string | undefined) =>
  plans.data.summaries.find((s) => String(s.ID) === (id ?? '').trim());

/** A summary covers some day between the bounds ("" for none). */
const inPeriod = (s: WorkSum, start: string | undefined, end: string | undefined) =>
  (!end || s.StartDate.slice(0, 10) <= end) && (!start || s.EndDate.slice(0, 10) >= start);

/**
 * The common row of both summary lists; the superiors' list adds `stata` and `CtrType`. `DZS` is
 * the number of likers.
 */
const row = (s: WorkSum) => ({
  WorkSumID: s.ID,
  WorkSumTitle: s.WorkSumTitle,
  UserName: nameOf(s.IssueUserID),
  IssueTime: s.IssueTime,
  DZS: s.likers.length,
});
/**
 * Sorts a copy, so the array passed in keeps its order. The ID stands in for age because
 * `AddWorkSum` numbers upwards; `IssueTime` would not do, as its day can be picked freely.
 */
const newestFirst = (list: WorkSum[]) => [...list].sort((a, b) => b.ID - a.ID);

/**
 * Likers and persons shared with are stored as IDs and turned into names joined by commas; an ID
 * without a name is left out.
 */
function detail(s: WorkSum) {
  return {
    workSumID: s.ID,
    workSumTitle: s.WorkSumTitle,
    issueTime: isoLocal(s.IssueTime),
    startDate: isoLocal(s.StartDate),
    endDate: isoLocal(s.EndDate),
    userName: nameOf(s.IssueUserID),
    planType: s.PlanType,
    dzr: s.likers.map(nameOf).filter(Boolean).join(','),
    workSumContent: s.WorkSumContent,
    lackofwork: s.Lackofwork,
    improvement: s.Improvement,
    workSumText: s.WorkSumText,
    sharePeoples: s.ShareIDs.map(nameOf).filter(Boolean).join(','),
  };
}

export default defineController({
  actions: {
    AddWorkSum: post((req) => {
      const author = core.data.users.find((u) => String(u.ID) === req.param('IssueUserID'));
      // Trims for the checks and for the dates, so a field of spaces counts as empty. The five
      // long texts are stored as they were sent, with their outer spaces.
      const text = (name: string) => (req.param(name) ?? '').trim();
      const [start, end, issue] = [text('StartDate'), text('EndDate'), text('IssueTime')];
      if (!author || String(author.CompanyID) !== req.param('IssueCompanyID')) return fail(1, '添加失败');
      // Start, end and a plan type from 1 to 5 are required. The issue day may be missing, but if
      // given it must have the same form.
      if (
        !DAY.test(start) ||
        !DAY.test(end) ||
        (issue && !DAY.test(issue)) ||
        !/^[1-5]$/.test(text('PlanType'))
      )
        return fail(1, '添加失败');
      // All five texts are required. This check is also what justifies the `!` on the same
      // parameters below, since a missing one has already been refused.
      const texts = ['WorkSumTitle', 'WorkSumContent', 'Lackofwork', 'Improvement', 'WorkSumText'].map(text);
      if (texts.some((t) => !t)) return fail(1, '添加失败');
      // The first summary of an empty list gets ID 2001. A picked issue day is joined to the
      // current time of day: `slice(11)` turns "2024-03-05 08:30:00" into "08:30:00", so the day
      // "2024-03-01" is stored as "2024-03-01 08:30:00". Without a picked day the current time is
      // used whole. `UserName` carries the IDs of the persons shared with.
      plans.data.summaries.push({
        ID: Math.max(2000, ...plans.data.summaries.map((s) => s.ID)) + 1,
        CompanyID: author.CompanyID,
        WorkSumTitle: req.param('WorkSumTitle')!,
        WorkSumContent: req.param('WorkSumContent')!,
        Lackofwork: req.param('Lackofwork')!,
        Improvement: req.param('Improvement')!,
        WorkSumText: req.param('WorkSumText')!,
        IssueTime: issue ? `${issue} ${serverNow().slice(11)}` : serverNow(),
        StartDate: `${start} 00:00:00`,
        EndDate: `${end} 00:00:00`,
        PlanType: Number(text('PlanType')),
        IssueUserID: author.ID,
        ShareIDs: text('UserName').split(',').filter(Boolean).map(Number),
        CtrType: req.param('CtrType') === '1' ? 1 : 0,
        likers: [],
      });
      return ok([], '添加成功');
    }),
    // The user's own summaries and those shared with them.
    getWorkSumALL: get((req) => {
      const user = Number(req.param('userid'));
      // Company, title and period narrow the list for the user's own and for shared summaries
      // alike; an empty bound leaves that side of the period open.
      const found = ofCompany(plans.data.summaries, req.param('companyID')).filter(
        (s) =>
          (s.IssueUserID === user || s.ShareIDs.includes(user)) &&
          matches(s.WorkSumTitle, req.param('WorkSumTitle')) &&
          inPeriod(s, req.param('startTime'), req.param('endTime')),
      );
      return page(newestFirst(found).map(row), req.param('pageindex'), req.param('pagesize'));
    }),
    // The summaries of the people below the user, with the reader's evaluations and right.
    getPC_TB_WorkSumALLHZFFAPI: get((req) => {
      // `collected` decides by the summary's author whether the reader sees it, and the period
      // must match as well.
      const found = ofCompany(plans.data.summaries, req.param('CompanyID')).filter(
        (s) => collected(req, s.IssueUserID) && inPeriod(s, req.param('startTime'), req.param('endTime')),
      );
      // `stataOf` gets 2 because these are summaries, the value `WorkJudge` stores as `FlagType`
      // for them; 1 would refer to plans.
      const rows = newestFirst(found).map((s) => ({
        ...row(s),
        stata: stataOf(2, s.ID, req.param('UserID')),
        CtrType: s.CtrType,
      }));
      return page(rows, req.param('pageIndex'), req.param('pageSize'));
    }),
    getWorkSumDZRByID: get((req) => {
      const s = sumOf(req.param('id'));
      // An array of one record, or an empty array for an unknown summary; `GetWorkSum` gives a
      // plain object instead.
      return bare(s ? [detail(s)] : []);
    }),
    GetWorkSum: get((req) => {
      const s = sumOf(req.param('id'));
      return bare(
        s ? { workSumTitle: s.WorkSumTitle, userName: nameOf(s.IssueUserID), planType: s.PlanType } : {},
      );
    }),
    getPC_TB_WorkSumALLPJCKAPI: get((req) => {
      const s = sumOf(req.param('WorkSumID'));
      // The 2 again selects summaries. Unlike the two detail reads, an unknown ID is answered here
      // as a failure with code 2.
      return s ? judgePage(req, 2, s.ID, { WorkSumTitle: s.WorkSumTitle }) : fail(2, '未找到数据');
    }),
    CheckPC_TB_ThumbByID: get((req) => like(req, sumOf(req.param('PlanID')))),
  },
});
