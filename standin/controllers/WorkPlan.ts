// `WorkPlan`: new plans, the plan lists and the detail, one feedback and one additional
// feedback per plan, the persons without feedback and the linked-task choice; the superiors'
// collection and execution views, the likes and the evaluation list.

import { bare, defineController, fail, get, ok, post } from '../lib/controller';
import { matches, ofCompany, page } from '../lib/paging';
import { isoLocal, serverNow, PICKED_TIME } from '../lib/clock';
import type { ActionRequest } from '../lib/types';
import { core } from '../seed/core';
import { plans, tasks, type WorkPlan } from '../seed/tasks';
import { collected, judgePage, like, nameOf, stataOf } from '../lib/reviews';

/**
 * Takes a number, so callers convert first; a missing parameter becomes NaN, which equals no ID.
 */
const userOf = (id: number) => core.data.users.find((u) => u.ID === id);

/**
 * Spaces around the ID are ignored, and a missing ID finds no plan.
 */
const planOf = (id: string | undefined) => plans.data.list.find((p) => String(p.ID) === (id ?? '').trim());
const PLAN_TYPE = /^[1-5]$/;
/**
 * Digits with at most two decimals and no sign: "99.5" passes, "99.125" and "-1" do not. The upper
 * limit is checked in `feedback`.
 */
const RATE = /^\d+(\.\d{1,2})?$/;

/** A plan runs on some day between the bounds ("" for none). */
export function planInPeriod(p: WorkPlan, start: string | undefined, end: string | undefined): boolean {
  // Two periods overlap when each starts no later than the other ends. A plan from 2024-03-01 to
  // 2024-03-10 is found for the bounds 2024-03-10 to 2024-03-20, as both end days count. The cut
  // to ten characters makes text comparison work by day.
  return (!end || p.StartDate.slice(0, 10) <= end) && (!start || p.EndDate.slice(0, 10) >= start);
}

/**
 * The common row of the plan lists; `collectedPage` adds two fields to it for the execution view.
 * `DZS` is the number of likers.
 */
export const planRow = (p: WorkPlan) => ({
  WorkPlanID: p.ID,
  WorkPlanTitle: p.WorkPlanTitle,
  IsDelete: p.IsDelete,
  UserName: nameOf(p.IssueUserID),
  IssueTime: p.IssueTime,
  DZS: p.likers.length,
});

/** The rows of some plans, newest first, paged by the action's own parameter names. */
export function planPage(found: WorkPlan[], index: string | undefined, size: string | undefined) {
  // The copy keeps the sort from reordering the caller's array. A higher ID means a newer plan
  // because `AddWorkPlan` numbers upwards.
  return page([...found].sort((a, b) => b.ID - a.ID).map(planRow), index, size);
}

/**
 * Flattens a plan, its feedback and its linked task into one record. Without feedback those fields
 * are "" and the rate is 0. IDs for which `nameOf` gives nothing are dropped from the joined
 * names.
 */
function detail(p: WorkPlan) {
  // `AddWorkPlan` stores 0 when no task was chosen; if no task matches, the three `mt` fields stay
  // empty.
  const task = tasks.data.list.find((t) => t.ID === p.MasterTaskID);
  const f = p.feedback;
  return {
    workPlanID: p.ID,
    workPlanTitle: p.WorkPlanTitle,
    workPlanText: p.WorkPlanText,
    userName: nameOf(p.IssueUserID),
    startDate: isoLocal(p.StartDate),
    endDate: isoLocal(p.EndDate),
    planType: p.PlanType,
    sharePeoples: p.ShareIDs.map(nameOf).filter(Boolean).join(','),
    createTime: f ? isoLocal(f.createTime) : '',
    status: f?.status ?? '',
    task: f?.task ?? '',
    levle: 1,
    finishRate: f ? Number(f.finishRate) : 0,
    remarkContent: f?.remark ?? '',
    dzr: p.likers.map(nameOf).filter(Boolean).join(','),
    masterTaskID: String(p.MasterTaskID),
    mtTitle: task?.MTTitle ?? '',
    mtStartTime: task ? isoLocal(task.MTStartTime) : '',
    mtEndTime: task ? isoLocal(task.MTEndTime) : '',
  };
}

const PICTURE = /\.(png|jpe?g)$/i;

/**
 * Stores the one feedback of a plan. All checks come before the first write, so a refused request
 * leaves the plan and its files unchanged. The files are recorded first, then the feedback, and
 * `IsDelete` closes the plan to a second one.
 */
async function feedback(req: ActionRequest) {
  const p = planOf(req.param('TaskPlanID'));
  const user = req.param('TastUserID');
  const status = req.param('Status') ?? '';
  const rate = req.param('FinishRate') ?? '';
  const text = req.param('Task') ?? '';
  // Only the plan's author may give feedback. `IsDelete` 1 means here that feedback was already
  // given, as set at the end of this function; such plans still appear in the lists.
  if (!p || String(p.IssueUserID) !== user || p.IsDelete === 1) return fail(1, '添加失败');
  if (!text || !['进行中', '已完成', '正在等待他人', '已推迟'].includes(status)) return fail(1, '添加失败');
  // The pattern runs first, so `Number` gets a well-formed value: "100" passes and "100.01" is
  // refused.
  if (!RATE.test(rate) || Number(rate) > 100) return fail(1, '添加失败');
  // Up to nine pictures, judged by the extension in their names; one unsuitable name refuses the
  // whole request.
  if (req.uploads.length > 9 || req.uploads.some((f) => !PICTURE.test(f.name))) return fail(1, '添加失败');
  // `Promise.all` keeps the order of the uploads, so the number in each path follows the order in
  // which they were sent.
  const stored = await Promise.all(
    req.uploads.map(async (f, i) => {
      // The type is the lower-case text after the last dot: "Photo.JPG" gives "jpg". As the second
      // upload of plan 1001 its last path part is "plan-1001-2.jpg". The path parts are joined by
      // two backslash characters, not one.
      const type = f.name.slice(f.name.lastIndexOf('.') + 1).toLowerCase();
      // The content is read to its end but not kept; only type, name and path are recorded.
      await f.arrayBuffer();
      return {
        attchType: type,
        attchName: f.name,
        attchPath: ['UploadFile', 'WorkPlan', `plan-${p.ID}-${i + 1}.${type}`].join('\\\\'),
      };
    }),
  );
  // New files are added after those the plan already has, and a plan without uploads gets no
  // entry.
  if (stored.length) plans.data.files.set(p.ID, [...(plans.data.files.get(p.ID) ?? []), ...stored]);
  // `remark` must start empty: `AdditionalPersonalTask` takes an empty remark as the sign that
  // none was given yet.
  p.feedback = { createTime: serverNow(), status, task: text, finishRate: rate, remark: '' };
  // This also removes the plan from `getWorkPlanNOFeedEmplyList`, which looks for `IsDelete` 0.
  p.IsDelete = 1;
  return ok([], '添加成功');
}

/**
 * Serves both superiors' views, with the same selection and order. The execution view adds `stata`
 * and `CtrType`. `stataOf` gets 1 for plans and 2 for summaries, the same values that `WorkJudge`
 * stores as `FlagType`.
 */
function collectedPage(req: ActionRequest, execution: boolean) {
  const found = ofCompany(plans.data.list, req.param('CompanyID')).filter(
    (p) => collected(req, p.IssueUserID) && planInPeriod(p, req.param('startTime'), req.param('endTime')),
  );
  const rows = [...found]
    .sort((a, b) => b.ID - a.ID)
    .map((p) =>
      execution
        ? { ...planRow(p), stata: stataOf(1, p.ID, req.param('UserID')), CtrType: p.CtrType }
        : planRow(p),
    );
  return page(rows, req.param('pageIndex'), req.param('pageSize'));
}

export default defineController({
  actions: {
    AddWorkPlan: post((req) => {
      const author = userOf(Number(req.param('IssueUserID')));
      const title = req.param('WorkPlanTitle') ?? '';
      const text = req.param('WorkPlanText') ?? '';
      const start = req.param('StartDate') ?? '';
      const end = req.param('EndDate') ?? '';
      const type = req.param('PlanType') ?? '';
      const taskId = req.param('MasterTaskID') ?? '';
      // The author must belong to the company named in the request; the plan then takes its
      // company from the user record.
      if (!author || String(author.CompanyID) !== req.param('IssueCompanyID')) return fail(1, '添加失败');
      if (!title || !text || !PICKED_TIME.test(start) || !PICKED_TIME.test(end) || !PLAN_TYPE.test(type))
        return fail(1, '添加失败');
      // The linked task is optional, but an ID that is given must belong to an existing task.
      if (taskId && !tasks.data.list.some((t) => String(t.ID) === taskId)) return fail(1, '添加失败');
      // The floor of 1000 makes the first plan of an empty list 1001; after that the ID is one
      // above the highest.
      const ID = Math.max(1000, ...plans.data.list.map((p) => p.ID)) + 1;
      // `UserName` carries the IDs of the persons shared with, not names: "103,105" becomes 103
      // and 105. The dates get ":00" for the seconds. `CtrType` 1 opens the plan to evaluation,
      // and any value but "1" is stored as 0.
      plans.data.list.push({
        ID,
        CompanyID: author.CompanyID,
        WorkPlanTitle: title,
        WorkPlanText: text,
        StartDate: `${start}:00`,
        EndDate: `${end}:00`,
        PlanType: Number(type),
        MasterTaskID: Number(taskId || 0),
        IssueUserID: author.ID,
        IssueTime: serverNow(),
        ShareIDs: (req.param('UserName') ?? '').split(',').filter(Boolean).map(Number),
        CtrType: req.param('CtrType') === '1' ? 1 : 0,
        IsDelete: 0,
        feedback: null,
        likers: [],
      });
      return ok([], '添加成功');
    }),
    // The tasks the user takes part in (created, held or with a child task of theirs), published.
    GetMasterTaskByUserIDAPI: get((req) => {
      const user = Number(req.param('UserID'));
      const found = ofCompany(tasks.data.list, req.param('CompanyID')).filter(
        (t) =>
          t.MTPublishState === 1 &&
          (t.CreateID === user || t.MTHeaderID === user || t.children.some((c) => c.CTHeaderID === user)),
      );
      return ok(found.map((t) => ({ value: String(t.ID), text: t.MTTitle })));
    }),
    // The user's own plans and those shared with them.
    getWorkPlanALL: get((req) => {
      const user = Number(req.param('userid'));
      const found = ofCompany(plans.data.list, req.param('companyID')).filter(
        (p) =>
          (p.IssueUserID === user || p.ShareIDs.includes(user)) &&
          matches(p.WorkPlanTitle, req.param('WorkPlanTitle')) &&
          planInPeriod(p, req.param('startTime'), req.param('endTime')),
      );
      return planPage(found, req.param('pageindex'), req.param('pagesize'));
    }),
    getWorkPlanByDZRID: get((req) => {
      const p = planOf(req.param('id'));
      // The detail comes as an array of one, or an empty array for an unknown plan, while
      // `GetWorkPlan` answers with a plain object, empty if unknown.
      return bare(p ? [detail(p)] : []);
    }),
    GetWorkPlan: get((req) => {
      const p = planOf(req.param('id'));
      return bare(
        p ? { workPlanTitle: p.WorkPlanTitle, userName: nameOf(p.IssueUserID), planType: p.PlanType } : {},
      );
    }),
    AddPersonalTask: post(feedback),
    AdditionalPersonalTask: post((req) => {
      const p = planOf(req.param('TaskPlanID'));
      const remark = req.param('Remark') ?? '';
      // A remark needs an existing feedback without a remark, and the plan's author as sender, so
      // it can be added once and never changed here.
      if (!p?.feedback || p.feedback.remark || !remark || String(p.IssueUserID) !== req.param('TastUserID'))
        return fail(1, '添加失败');
      p.feedback.remark = remark;
      return ok([], '添加成功');
    }),
    // The plans of the people below the user; the execution rows with the reader's evaluations.
    getPC_TB_WorkPlanALLHZAPI: get((req) => collectedPage(req, false)),
    getPC_TB_WorkPlanALLZXCXAPI: get((req) => collectedPage(req, true)),
    CheckPC_TB_ThumbByID: get((req) => like(req, planOf(req.param('PlanID')))),
    getPC_TB_WorkPlanALLPKJCXAPI: get((req) => {
      const p = planOf(req.param('WorkPlanID'));
      return p ? judgePage(req, 1, p.ID, { WorkPlanTitle: p.WorkPlanTitle }) : fail(2, '未找到数据');
    }),
    // Colleagues of the company with a plan still without feedback, one row per plan.
    getWorkPlanNOFeedEmplyList: get((req) => {
      const user = userOf(Number(req.param('userID')));
      if (!user || String(user.CompanyID) !== req.param('companyID')) return fail(1, '获取列表失败');
      // `IsDelete` 0 marks plans still without feedback. The user's own are left out, and a
      // colleague with two such plans appears twice.
      const rows = ofCompany(plans.data.list, req.param('companyID'))
        .filter((p) => p.IsDelete === 0 && p.IssueUserID !== user.ID)
        .map((p) => ({
          UserName: nameOf(p.IssueUserID),
          DepartmentName: userOf(p.IssueUserID)?.DepartName ?? '',
          StartDate: p.StartDate,
          WorkPlanTitle: p.WorkPlanTitle,
        }));
      // An empty result is answered as a failure with code 2, not as an empty list.
      return rows.length ? ok(rows) : fail(2, '未找到数据');
    }),
  },
});
