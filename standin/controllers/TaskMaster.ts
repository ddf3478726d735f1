// `TaskMaster`: master tasks with their child tasks, the role lists, the company's list, the
// counts by state, publishing and state changes (each shows in the next read).

import { bare, defineController, fail, get, ok } from '../lib/controller';
import { matches, ofCompany, page } from '../lib/paging';
import { isoLocal } from '../lib/clock';
import type { ActionRequest } from '../lib/types';
import { core } from '../seed/core';
import {
  PUBLISH_NAMES,
  TASK_LEVEL_NAMES,
  TASK_STATE_NAMES,
  plans,
  tasks,
  type ChildTask,
  type MasterTask,
} from '../seed/tasks';
import { planInPeriod, planPage } from './WorkPlan';

const nameOf = (id: number) => core.data.users.find((u) => u.ID === id)?.UserName ?? '';
const departOf = (id: number) => core.data.users.find((u) => u.ID === id)?.DepartID;
const byId = (id: string | undefined) => tasks.data.list.find((t) => String(t.ID) === (id ?? '').trim());
const childById = (id: string | undefined) =>
  tasks.data.list
    .flatMap((t) => t.children.map((c) => ({ t, c })))
    .find(({ c }) => String(c.ID) === (id ?? '').trim());
const newestFirst = (a: { ID: number }, b: { ID: number }) => b.ID - a.ID;

/** A period filter: the task runs on some day between the bounds ("" for none). */
function inPeriod(from: string, to: string, req: ActionRequest): boolean {
  const start = req.param('startTime') ?? '';
  const end = req.param('endTime') ?? '';
  return (!end || from.slice(0, 10) <= end) && (!start || to.slice(0, 10) >= start);
}
const codeIs = (code: number, sent: string | undefined) => !sent || String(code) === sent;

function listRow(t: MasterTask) {
  const { ID, MTTitle, MTStartTime, MTEndTime } = t;
  return {
    ID,
    MTTitle,
    HeadUserName: nameOf(t.MTHeaderID),
    MTStartTime,
    MTEndTime,
    ChildTaskCount: t.children.length,
  };
}

/** The company's tasks by title and period, as list rows, paged. */
function taskPage(req: ActionRequest, keep: (t: MasterTask) => boolean) {
  const found = ofCompany(tasks.data.list, req.param('CompanyID'))
    .filter(
      (t) => matches(t.MTTitle, req.param('mtTitle')) && inPeriod(t.MTStartTime, t.MTEndTime, req) && keep(t),
    )
    .sort(newestFirst);
  return page(found.map(listRow), req.param('pageIndex'), req.param('pageSize'));
}

const childRow = (c: ChildTask) => ({
  ...c,
  HeadUserName: nameOf(c.CTHeaderID),
  TaskState: TASK_STATE_NAMES[c.CTState] ?? '',
});

const STATE = /^[0-3]$/;

export default defineController({
  actions: {
    GetICreatedTaskAll: get((req) =>
      taskPage(
        req,
        (t) =>
          String(t.CreateID) === req.param('UserID') && codeIs(t.MTPublishState, req.param('mtPublishState')),
      ),
    ),
    GetIResponsibleTask: get((req) =>
      taskPage(
        req,
        (t) =>
          String(t.MTHeaderID) === req.param('headerID') &&
          codeIs(t.MTPublishState, req.param('mtPublishState')),
      ),
    ),
    GetIAssistTask: get((req) => {
      const user = req.param('UserID');
      const rows = ofCompany(tasks.data.list, req.param('CompanyID'))
        .filter((t) => t.MTPublishState === 1)
        .flatMap((t) => t.children.map((c) => ({ t, c })))
        .filter(
          ({ c }) =>
            String(c.CTHeaderID) === user &&
            matches(c.CTTitle, req.param('mtTitle')) &&
            inPeriod(c.CTStartTime, c.CTEndTime, req) &&
            codeIs(c.CTState, req.param('mtState')),
        )
        .sort((a, b) => b.c.ID - a.c.ID)
        .map(({ t, c }) => ({
          ID: c.ID,
          MasterTaskID: t.ID,
          MTTitle: t.MTTitle,
          CTTitle: c.CTTitle,
          CTHeaderID: c.CTHeaderID,
          HeaderUserName: nameOf(c.CTHeaderID),
          CTStartTime: c.CTStartTime,
          CTEndTime: c.CTEndTime,
        }));
      return page(rows, req.param('pageIndex'), req.param('pageSize'));
    }),
    GetTaskData: get((req) => taskPage(req, (t) => codeIs(t.MTState, req.param('mtState')))),
    GetTaskReportByParam: get((req) =>
      taskPage(
        req,
        (t) =>
          codeIs(t.MTState, req.param('mtState')) &&
          codeIs(t.MTPublishState, req.param('mtPublishState')) &&
          (!req.param('departID') || String(departOf(t.MTHeaderID)) === req.param('departID')),
      ),
    ),
    GetMasterTaskByMTStateforReport: get((req) => {
      const dept = req.param('deptDeptNameID');
      const found = ofCompany(tasks.data.list, req.param('CompanyID')).filter(
        (t) =>
          inPeriod(t.MTStartTime, t.MTEndTime, req) && (!dept || String(departOf(t.MTHeaderID)) === dept),
      );
      return ok(
        TASK_STATE_NAMES.map((name, code) => ({
          ID: code + 1,
          name,
          value: found.filter((t) => t.MTState === code).length,
          MTState: code,
        })),
      );
    }),
    GetMasterTaskByID: get((req) => {
      const t = byId(req.param('id'));
      if (!t) return bare([]);
      return bare([
        {
          id: t.ID,
          mtTitle: t.MTTitle,
          mtContent: t.MTContent,
          mtStartTime: isoLocal(t.MTStartTime),
          mtEndTime: isoLocal(t.MTEndTime),
          mtHeaderID: t.MTHeaderID,
          headUserName: nameOf(t.MTHeaderID),
          mtLevel: t.MTLevel,
          taskLevel: TASK_LEVEL_NAMES[t.MTLevel] ?? '',
          mtPublishState: t.MTPublishState,
          taskPublishState: PUBLISH_NAMES[t.MTPublishState] ?? '',
          mtState: t.MTState,
          taskState: TASK_STATE_NAMES[t.MTState] ?? '',
          mtSchedule: t.MTSchedule,
        },
      ]);
    }),
    GetChildTaskListAllByMasterTaskID: get((req) => {
      const t = byId(req.param('masterTaskID'));
      return t?.children.length ? ok(t.children.map(childRow)) : fail(2, '未找到数据');
    }),
    GetChildTaskByChildTaskID: get((req) => {
      const found = childById(req.param('id'));
      if (!found) return bare([]);
      const { c } = found;
      return bare([
        {
          id: c.ID,
          ctTitle: c.CTTitle,
          ctContent: c.CTContent,
          ctStartTime: isoLocal(c.CTStartTime),
          ctEndTime: isoLocal(c.CTEndTime),
          ctHeaderID: c.CTHeaderID,
          headUserName: nameOf(c.CTHeaderID),
          ctState: c.CTState,
          taskState: TASK_STATE_NAMES[c.CTState] ?? '',
        },
      ]);
    }),
    UpdateMasterTaskPublishState: get((req) => {
      const t = byId(req.param('MasterTaskID'));
      if (!t || req.param('PublishState') !== '1') return fail(1, '发布失败');
      if (t.MTPublishState === 1) return fail(1, '该任务已经发布');
      t.MTPublishState = 1;
      return ok([], '发布成功');
    }),
    UpdateMasterTaskState: get((req) => {
      const t = byId(req.param('MasterTaskID'));
      const state = req.param('MTState') ?? '';
      if (!t || !STATE.test(state)) return fail(1, '更新失败');
      t.MTState = Number(state);
      return ok([], '更新成功');
    }),
    // The plans linked to a task, by author name, period and the author's department.
    GetTaskChildP: get((req) => {
      const found = ofCompany(plans.data.list, req.param('CompanyID')).filter(
        (p) =>
          String(p.MasterTaskID) === (req.param('MasterTaskID') ?? '').trim() &&
          matches(nameOf(p.IssueUserID), req.param('UserName')) &&
          planInPeriod(p, req.param('startTime'), req.param('endTime')) &&
          (!req.param('bumen') || String(departOf(p.IssueUserID)) === req.param('bumen')),
      );
      return planPage(found, req.param('pageIndex'), req.param('pageSize'));
    }),
    // The plans one user made for a task.
    GetZWorkPlanATaskByParam: get((req) => {
      const found = ofCompany(plans.data.list, req.param('CompanyID')).filter(
        (p) =>
          String(p.MasterTaskID) === (req.param('MasterTaskID') ?? '').trim() &&
          String(p.IssueUserID) === req.param('UserID') &&
          matches(p.WorkPlanTitle, req.param('WorkPlanTitle')) &&
          planInPeriod(p, req.param('stareDate'), req.param('endDate')),
      );
      return planPage(found, req.param('pageIndex'), req.param('pageSize'));
    }),
    UpdateChildTaskState: get((req) => {
      const found = childById(req.param('ChildTaskID'));
      const state = req.param('ChildTaskState') ?? '';
      if (!found || !STATE.test(state)) return fail(1, '更新失败');
      found.c.CTState = Number(state);
      return ok([], '更新成功');
    }),
  },
});
