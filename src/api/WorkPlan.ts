// The `WorkPlan` controller: new plans, the plan lists and the detail, the feedback and the
// additional feedback, and the persons without feedback. The parameter names keep the
// server's mixed case; each action's order is the server's.

import type { PickerOption } from '../runtime';
import { apiGet, apiPostForm, type ParamsOf } from '../common/server/requests';
import { textOf } from '../common/server/reply';
import type { UserInfo } from '../common/session/session';

/** `PlanTypeCodes`: the plan's period. */
export const PlanTypeCodes = { 1: '日', 2: '周', 3: '月', 4: '季', 5: '年' } as const;
export const PLAN_TYPE_OPTIONS: PickerOption[] = Object.entries(PlanTypeCodes).map(([value, text]) => ({
  value,
  text,
}));
/** The period's name; any other value as the number itself. */
export const planTypeName = (code: unknown): string =>
  (PlanTypeCodes as Record<string, string>)[textOf(code).trim()] ?? textOf(code);

/** `IsDelete`: 0 while the plan has no feedback; any other value means the server holds one. */
const awaitsFeedback = (IsDelete: unknown): boolean => {
  const t = textOf(IsDelete).trim();
  return t !== '' && Number(t) === 0;
};
export const FEEDBACK_STATE = {
  no: { text: '未反馈', color: 'red' },
  yes: { text: '已反馈', color: 'blue' },
} as const;
export const feedbackState = (IsDelete: unknown) =>
  awaitsFeedback(IsDelete) ? FEEDBACK_STATE.no : FEEDBACK_STATE.yes;

/** `PlanFeedbackStatus`: travels as its text; the picker's numbers 2 to 5 are never sent. */
export const PlanFeedbackStatus = ['进行中', '已完成', '正在等待他人', '已推迟'] as const;
export const FEEDBACK_STATUS_OPTIONS: PickerOption[] = PlanFeedbackStatus.map((text, i) => ({
  value: String(i + 2),
  text,
}));

/** The completion rate as the details show it: the number and "%" above 0, else "0". */
export function finishRateText(rate: unknown): string {
  const n = Number(textOf(rate));
  return n > 0 ? `${textOf(rate).trim()}%` : '0';
}

/** Feedback pictures are kept under this owner kind. */
export const PLAN_FORM_TYPE = 100;

/** A new plan's fields, in the server's order. */
export const AddWorkPlan = (fields: ParamsOf) => apiPostForm('WorkPlan', 'AddWorkPlan', fields);

/** The signed-in user's linked-task options, as JSON text in `jsonData`. */
export const GetMasterTaskByUserIDAPI = () =>
  apiGet('WorkPlan', 'GetMasterTaskByUserIDAPI', (u) => [
    ['CompanyID', u.CompanyID],
    ['UserID', u.ID],
  ]);

export interface PlanFilter {
  search: string;
  pageSize: number;
  pageIndex: number;
  startTime: string;
  endTime: string;
}

/** The plans of a user (the signed-in one unless given). */
export const getWorkPlanALL = (f: PlanFilter, userid?: string) =>
  apiGet('WorkPlan', 'getWorkPlanALL', (u) => [
    ['companyID', u.CompanyID],
    ['userid', userid ?? u.ID],
    ['WorkPlanTitle', f.search],
    ['pagesize', f.pageSize],
    ['pageindex', f.pageIndex],
    ['startTime', f.startTime],
    ['endTime', f.endTime],
  ]);

/** The detail: a bare array, the plan in element 0. */
export const getWorkPlanByDZRID = (id: string) => apiGet('WorkPlan', 'getWorkPlanByDZRID', [['id', id]]);

/** The short form: a bare object. */
export const GetWorkPlan = (id: string) => apiGet('WorkPlan', 'GetWorkPlan', [['id', id]]);

/** The upload address of a feedback: its pictures, then `feedbackFields`, then "filelSavePath". */
export const AddPersonalTask = ['WorkPlan', 'AddPersonalTask'] as const;

export interface PlanFeedback {
  TaskPlanID: string;
  Task: string;
  Status: string;
  FinishRate: string;
}

/** The text parts of `AddPersonalTask`, in the server's order. */
export const feedbackFields = (f: PlanFeedback, user: UserInfo) => ({
  TaskPlanID: f.TaskPlanID,
  Task: f.Task,
  levle: 1,
  Status: f.Status,
  FinishRate: f.FinishRate,
  TastUserID: textOf(user.ID),
  TastCompanyID: textOf(user.CompanyID),
});

export const AdditionalPersonalTask = (TaskPlanID: string, Remark: string) =>
  apiPostForm('WorkPlan', 'AdditionalPersonalTask', (u) => [
    ['TaskPlanID', TaskPlanID],
    ['Remark', Remark],
    ['TastUserID', u.ID],
  ]);

/** The persons whose plans have no feedback yet; no page parameters. */
export const getWorkPlanNOFeedEmplyList = () =>
  apiGet('WorkPlan', 'getWorkPlanNOFeedEmplyList', (u) => [
    ['userID', u.ID],
    ['companyID', u.CompanyID],
  ]);

/** The collection and execution lists of plans and summaries: eight parameters in one order. */
export const collectRead = (controller: string, action: string) => (f: PlanFilter, bumen: string) =>
  apiGet(controller, action, (u) => [
    ['CompanyID', u.CompanyID],
    ['UserID', u.ID],
    ['SearchUserName', f.search],
    ['pageSize', f.pageSize],
    ['pageIndex', f.pageIndex],
    ['startTime', f.startTime],
    ['endTime', f.endTime],
    ['bumen', bumen],
  ]);
export const getPC_TB_WorkPlanALLHZAPI = collectRead('WorkPlan', 'getPC_TB_WorkPlanALLHZAPI');
export const getPC_TB_WorkPlanALLZXCXAPI = collectRead('WorkPlan', 'getPC_TB_WorkPlanALLZXCXAPI');

/** A like of a plan or a summary (its ID as `PlanID` on both); `jsonData` is the likers' names as plain text. */
export const thumbOf = (controller: string) => (PlanID: string) =>
  apiGet(controller, 'CheckPC_TB_ThumbByID', (u) => [
    ['PlanID', PlanID],
    ['IssUserID', u.ID],
    ['CompanyID', u.CompanyID],
  ]);
export const CheckPC_TB_ThumbByID = thumbOf('WorkPlan');

/** One page of an item's evaluations, under the item's own ID name. */
export const judgePageOf =
  (controller: string, action: string, idName: string) => (id: string, pageSize: number, pageIndex: number) =>
    apiGet(controller, action, [
      [idName, id],
      ['pageSize', pageSize],
      ['pageIndex', pageIndex],
    ]);
export const getPC_TB_WorkPlanALLPKJCXAPI = judgePageOf(
  'WorkPlan',
  'getPC_TB_WorkPlanALLPKJCXAPI',
  'WorkPlanID',
);

/**
 * Whether a reader may still evaluate an item: `stata` reads as the number 0 (a missing or
 * empty one does not) and `CtrType` does not read as 0.
 */
export function mayEvaluate(stata: unknown, CtrType: unknown): boolean {
  const s = textOf(stata).trim();
  const c = textOf(CtrType).trim();
  return s !== '' && Number(s) === 0 && !(c !== '' && Number(c) === 0);
}
