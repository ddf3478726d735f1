// The `Employee` actions over pre-entry records, their probation reviews and the audit of
// those: a conversion makes a staff record in probation (state 6) and marks the pre-entry
// record "1"; a review waits for each approver of its flow in turn.

import { fail, get, ok, post } from '../../lib/controller';
import { matches, ofCompany, page } from '../../lib/paging';
import type { Action, ActionRequest } from '../../lib/types';
import { core } from '../../seed/core';
import { addStaff, departById, organization, userById, writeStaff } from '../../seed/organization';
import { EMPL_ENABLED_NAMES, trial, type TryEmployee } from '../../seed/staff';

/**
 * UTC time cut to seconds: `2027-03-05T08:30:00.000Z` becomes `2027-03-05 08:30:00`.
 */
const now = () => new Date().toISOString().slice(0, 19).replace('T', ' ');
const TRY_STATE_NAMES: Record<string, string> = { '0': '预入职', '1': '试用期' };
/** The server's own fields of a pre-entry record, never taken from a save. */
const DERIVED = new Set([
  'ID',
  'CompanyID',
  'GenderName',
  'DepartmentName',
  'TryState',
  'TryStateName',
  'CreateTime',
]);

/**
 * Stored fields may be null or numbers; these count as empty text, so a name search can run on
 * them.
 */
const textOf = (v: unknown) => (typeof v === 'string' ? v : '');
/**
 * A missing ID turns into NaN, which equals no number, so the lookup finds nobody instead of
 * failing.
 */
const personById = (id: string | undefined) => trial.data.people.find((p) => p.ID === Number(id));

/** The record as the interface returns it, with the server's texts. */
function tryRecord(p: TryEmployee): Record<string, unknown> {
  // The three texts come after the spread, so they replace a stored value of the same name. A
  // `Gender` other than '0', even a missing one, reads as 男; an unknown department or state gives
  // an empty text.
  return {
    ...p,
    GenderName: p.Gender === '0' ? '女' : '男',
    DepartmentName: departById(p.DepartID as number)?.DepartmentName ?? '',
    TryStateName: TRY_STATE_NAMES[p.TryState] ?? '',
  };
}

/** Why a pre-entry save is refused, or null. */
function refusal(req: ActionRequest, self: TryEmployee | null): string | null {
  // A parameter that was not sent counts as blank, and so does one of spaces only.
  const text = (name: string) => (req.param(name) ?? '').trim();
  if (!text('UserName')) return '姓名不能为空';
  if (!text('MobilePhone')) return '手机号码不能为空';
  const depart = departById(text('DepartID'));
  // An update may leave `CompanyID` out, and the record's own company is used. On an add `self` is
  // null, so a missing company becomes NaN, which equals no department's company, and the save is
  // refused.
  if (!depart || depart.CompanyID !== Number(text('CompanyID') || self?.CompanyID)) return '所属部门不存在';
  // The pattern has no end anchor, so a date followed by a time passes too.
  if (!/^\d{4}-\d{2}-\d{2}/.test(text('Birthday'))) return '出生日期不正确';
  return null;
}

/**
 * Runs after `refusal` has passed, which guarantees a `DepartID` that names a department of the
 * right company. Fields that were not posted keep their stored values, so an update can be partial
 * beyond the required ones.
 */
function write(p: TryEmployee, req: ActionRequest): void {
  for (const [k, v] of req.body) if (!DERIVED.has(k)) p[k] = v;
  // The form sends text, while `departById` in `tryRecord` is given the stored value as a number.
  p.DepartID = Number(p.DepartID);
}

const reviewById = (id: string | undefined) => trial.data.reviews.find((r) => r.ID === Number(id));
const flowOf = (id: string) => trial.data.flows.find((f) => f.value === id);
/** The approver a review in audit waits for; none once decided. */
const waitingFor = (r: (typeof trial.data.reviews)[number]) =>
  r.State === 0 ? flowOf(r.WorkFlowID)?.approvers[r.step] : undefined;

/**
 * Joins the review with its author and its pre-entry record at read time, so a later change of
 * name or phone shows in old reviews. If the person is not found, the texts are empty and the
 * dates null.
 */
function reviewRecord(r: (typeof trial.data.reviews)[number]): Record<string, unknown> {
  const p = personById(String(r.EmployeeID));
  // `step` is the position in the flow's approvers; it stays inside the server and is left out of
  // the reply.
  const { step: _step, ...own } = r;
  return {
    ...own,
    CreateUserName: userById(r.CreateID)?.UserName ?? '',
    UserName: p?.UserName ?? '',
    MobilePhone: p?.MobilePhone ?? '',
    JobNumber: p?.JobNumber ?? '',
    DepartmentName: p ? tryRecord(p).DepartmentName : '',
    TryStartDate: p?.TryStartDate ?? null,
    TryEndDate: p?.TryEndDate ?? null,
    PersonnelImages: p?.PersonnelImages ?? '',
  };
}

/**
 * The `Date` constructor carries overflow on: month 13 is February of the next year, and a day the
 * month lacks runs into the following one. 30 November 2026 gives 30 February 2027, which becomes
 * 2 March 2027.
 */
const threeMonthsOn = (d: Date) => new Date(d.getFullYear(), d.getMonth() + 3, d.getDate());
/**
 * Built from the local date parts, because `toISOString` converts to UTC and could give the day
 * before or after.
 */
const isoDay = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}T00:00:00`;

/**
 * `TryState` goes from '0' to '1' and no action here sets it back; both editing and conversion
 * require '0'. A review is tied to its person by `EmployeeID` and to its approvers by `WorkFlowID`
 * with `step`.
 */
export const trialActions: Record<string, Action> = {
  GetTryEmployeeDataQuery: get((req) => {
    // `filter` returns a new array, so the sort, highest ID first, leaves the stored order alone.
    const rows = ofCompany(trial.data.people, req.param('CompanyID'))
      .filter((p) => matches(textOf(p.UserName), req.param('querry')))
      .sort((a, b) => b.ID - a.ID)
      .map(tryRecord);
    return page(rows, req.param('pageIndex'), req.param('pageSize'));
  }),

  GetEmployeeByIDAPI: get((req) => {
    // The reply is a list even for one person; an unknown ID is still a success, with an empty
    // list and a message.
    const p = personById(req.param('EmplyeeID'));
    return ok(p ? [tryRecord(p)] : [], p ? '' : '未找到数据');
  }),

  AddUser: post((req) => {
    const why = refusal(req, null);
    if (why) return fail(1, why);
    // IDs start at 301 in an empty list; with 340 as the highest the next is 341. The fields
    // `DERIVED` names are set here because `write` skips them, so posted values for ID, company or
    // state have no effect.
    const p: TryEmployee = {
      ID: trial.data.people.reduce((m, x) => Math.max(m, x.ID), 300) + 1,
      CompanyID: Number(req.param('CompanyID')),
      TryState: '0',
      PersonnelImages: '',
      TryStartDate: null,
      TryEndDate: null,
      CreateTime: now(),
    };
    write(p, req);
    trial.data.people.push(p);
    return ok([], '添加成功');
  }),

  UpdateUser: post((req) => {
    const p = personById(req.param('ID'));
    if (!p) return fail(1, '人员不存在');
    if (p.TryState !== '0') return fail(1, '已转正员工不能进行编辑');
    // Passing the record lets the department check fall back on its company.
    const why = refusal(req, p);
    if (why) return fail(1, why);
    write(p, req);
    return ok([], '保存成功');
  }),

  DeleteUser: get((req) => {
    const p = personById(req.param('EmplyeeID'));
    if (!p) return fail(1, '人员不存在');
    trial.data.people.splice(trial.data.people.indexOf(p), 1);
    // The reviews have to go with the person. IDs are the highest plus one, so deleting the last
    // person frees the number, and the next one added would otherwise inherit these reviews.
    trial.data.reviews = trial.data.reviews.filter((r) => r.EmployeeID !== p.ID);
    return ok([], '删除成功');
  }),

  UpdateTryEmployeeToUserInfoProbationPeriod: get((req) => {
    if (!userById(req.param('UserID'))) return fail(1, '操作人不存在');
    const p = personById(req.param('employeeId'));
    if (!p) return fail(1, '人员不存在');
    if (p.TryState !== '0') return fail(1, '该人员已转为试用期');
    const phone = req.param('mobilePhone') ?? '';
    if (!/^\d{11}$/.test(phone)) return fail(1, '手机号格式有误');
    // Compared with the users of every company, not just this person's.
    if (core.data.users.some((u) => u.MobilePhone === phone)) return fail(1, '该手机号码已存在');
    // Both dates derive from this one moment, so they cannot fall on different sides of midnight.
    // The refusals all stand above, so a refused conversion leaves the record untouched.
    const start = new Date();
    p.MobilePhone = phone;
    p.TryState = '1';
    p.TryStartDate = isoDay(start);
    p.TryEndDate = isoDay(threeMonthsOn(start));
    const u = addStaff();
    // Read after the phone and dates are set, so the staff record receives the new values. Leaving
    // out `DERIVED` keeps the pre-entry ID and state from being passed on.
    const fields = Object.entries(p).filter(([k]) => !DERIVED.has(k) && k !== 'PersonnelImages');
    writeStaff(
      u,
      fields.map(([k, v]) => [k, typeof v === 'string' || typeof v === 'number' ? String(v) : '']),
    );
    // What the map already holds for this ID is kept, and the probation fields are laid over it.
    const x = organization.data.staff.get(u.ID) ?? {};
    organization.data.staff.set(u.ID, {
      ...x,
      EmplEnabled: 6,
      EmplEnabledName: EMPL_ENABLED_NAMES[6],
      EntryDate: p.TryStartDate,
      CreateDate: now(),
    });
    // Only the day is kept here: `2027-03-05T00:00:00` becomes `2027-03-05`.
    u.EntryDate = String(p.TryStartDate).slice(0, 10);
    return ok([], '转试用期成功');
  }),

  GetHR_WorkflowMessageFolderByParam: get((req) =>
    ok(ofCompany(trial.data.flows, req.param('companyID')).map(({ value, text }) => ({ value, text }))),
  ),

  ReviewAdd: get((req) => {
    const creator = userById(req.param('CreateID'));
    if (!creator) return fail(1, '评审人不存在');
    const p = personById(req.param('EmployeeID'));
    if (!p) return fail(1, '人员不存在');
    const flow = flowOf(req.param('WorkFlowID') ?? '');
    // The flow must belong to the person's company, so one company's approvers cannot be put on
    // another's staff.
    if (!flow || flow.CompanyID !== p.CompanyID) return fail(1, '审批流不存在');
    const text = req.param('ReviewSuggestion') ?? '';
    if (!text) return fail(1, '评审内容不能为空');
    // `State` 0 with `step` 0 makes `waitingFor` return the flow's first approver.
    trial.data.reviews.push({
      ID: trial.data.reviews.reduce((m, r) => Math.max(m, r.ID), 0) + 1,
      CreateID: creator.ID,
      EmployeeID: p.ID,
      WorkFlowID: flow.value,
      ReviewSuggestion: text,
      State: 0,
      CreateTime: now(),
      step: 0,
    });
    return ok([], '评审发起成功');
  }),

  GetTryEmployeeReviewDataQuery: get((req) => {
    const rows = trial.data.reviews
      .filter((r) => r.EmployeeID === Number(req.param('EmplyeeID')))
      .sort((a, b) => b.ID - a.ID)
      .map(reviewRecord);
    return page(rows, req.param('pageIndex'), req.param('pageSize'));
  }),

  GetTryEmployeeReviewDataByIdAPI: get((req) => {
    const r = reviewById(req.param('ReviewID'));
    return ok(r ? [reviewRecord(r)] : [], r ? '' : '未找到数据');
  }),

  GetAboutMyTryEmployeeVertiyQuery: get((req) => {
    // `waitingFor` gives undefined for a decided review, which equals no number; a missing
    // `UserID` becomes NaN and likewise matches nothing.
    const me = Number(req.param('UserID'));
    // The filter on `waitingFor` must precede `reviewRecord`, which drops `step`; the name search
    // must follow it, since the name comes from the person.
    const rows = trial.data.reviews
      .filter((r) => waitingFor(r) === me)
      .filter((r) => String(personById(String(r.EmployeeID))?.CompanyID) === req.param('CompanyID'))
      .map(reviewRecord)
      .filter((r) => matches(textOf(r.UserName), req.param('SearchName')))
      .sort((a, b) => Number(b.ID) - Number(a.ID))
      .map((r) => ({
        ReviewID: r.ID,
        UserName: r.UserName,
        ReviewSuggestion: r.ReviewSuggestion,
        CreateUserName: r.CreateUserName,
        CreateTime: r.CreateTime,
      }));
    return page(rows, req.param('pageIndex'), req.param('pageSize'));
  }),

  DoTryEmployeeReviewVerify: get((req) => {
    const r = reviewById(req.param('ReviewID'));
    if (!r) return fail(1, '评审不存在');
    // Also blocks a second decision: once `State` is no longer 0 nobody is waited for, so even the
    // last approver is refused.
    if (waitingFor(r) !== Number(req.param('UserID'))) return fail(1, '当前用户不能审核该评审');
    const decision = req.param('state');
    // A '2' from any approver in turn ends the review at once, without asking the rest.
    if (decision === '2') r.State = 1;
    else if (decision === '4') {
      // With two approvers, the first '4' moves `step` from 0 to 1 and `State` stays 0; the second
      // moves it to 2, which reaches the length, and `State` becomes 4.
      r.step += 1;
      if (r.step >= (flowOf(r.WorkFlowID)?.approvers.length ?? 0)) r.State = 4;
    } else return fail(1, '审核状态不正确');
    return ok([], '审核成功');
  }),
};
