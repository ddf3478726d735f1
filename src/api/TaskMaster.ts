// The `TaskMaster` controller: master tasks with their child tasks, the role lists, the
// company's tasks, publishing and state changes, and the counts by state. Every action is a
// GET with its parameters in the query, in the server's order; an unset filter goes as "".

import type { PickerOption } from '../runtime';
import { apiGet, type ParamValue } from '../common/server/requests';
import type { UserInfo } from '../common/session/session';
import type { PlanFilter } from './WorkPlan';

/** `MTState` of a master task and `CTState` of a child task. */
export const TaskStateCodes = { 未开始: '0', 进行中: '1', 已完成: '2', 已终止: '3' } as const;
/** The state choice's first entry: nothing chosen, never sent. */
export const STATE_UNCHOSEN = '5';
/** `MTLevel`, the urgency of a master task. */
export const MTLevel = { 正常: '0', 紧急: '1', 非常紧急: '2' } as const;
/** `MTPublishState`: stored with 暂存 (0) or published (1). */
export const MTPublishState = { 未发布: '0', 已发布: '1' } as const;
/** Attachments of a task are kept under this owner kind. */
export const TASK_FORM_TYPE = 105;

const optionsOf = (codes: Record<string, string>): PickerOption[] =>
  Object.entries(codes).map(([text, value]) => ({ value, text }));
export const TASK_STATE_OPTIONS = optionsOf(TaskStateCodes);
export const LEVEL_OPTIONS = optionsOf(MTLevel);
export const PUBLISH_OPTIONS = optionsOf(MTPublishState);

/** The filters of a task list read: the search text and the dates, "" where unset. */
export interface TaskFilter {
  mtTitle: string;
  pageSize: number;
  pageIndex: number;
  startTime: string;
  endTime: string;
}

const page = (f: TaskFilter): Array<[string, ParamValue]> => [
  ['mtTitle', f.mtTitle],
  ['pageSize', f.pageSize],
  ['pageIndex', f.pageIndex],
  ['startTime', f.startTime],
  ['endTime', f.endTime],
];

export const GetICreatedTaskAll = (f: TaskFilter, mtPublishState: string) =>
  apiGet('TaskMaster', 'GetICreatedTaskAll', (u) => [
    ['CompanyID', u.CompanyID],
    ['UserID', u.ID],
    ...page(f),
    ['mtPublishState', mtPublishState],
  ]);

export const GetIResponsibleTask = (f: TaskFilter, mtPublishState: string) =>
  apiGet('TaskMaster', 'GetIResponsibleTask', (u) => [
    ['CompanyID', u.CompanyID],
    ['headerID', u.ID],
    ...page(f),
    ['mtPublishState', mtPublishState],
  ]);

export const GetIAssistTask = (f: TaskFilter, mtState: string) =>
  apiGet('TaskMaster', 'GetIAssistTask', (u) => [
    ['CompanyID', u.CompanyID],
    ['UserID', u.ID],
    ...page(f),
    ['mtState', mtState],
  ]);

/** Every task of the company; no user is sent. */
export const GetTaskData = (f: TaskFilter, mtState: string) =>
  apiGet('TaskMaster', 'GetTaskData', (u) => [['CompanyID', u.CompanyID], ...page(f), ['mtState', mtState]]);

/** The tasks of one state for the statistics' drill-down. */
export const GetTaskReportByParam = (
  f: TaskFilter,
  mtState: string,
  departID: string,
  mtPublishState: string,
) =>
  apiGet('TaskMaster', 'GetTaskReportByParam', (u) => [
    ['CompanyID', u.CompanyID],
    ...page(f),
    ['mtState', mtState],
    ['departID', departID],
    ['mtPublishState', mtPublishState],
  ]);

/** The counts by state for a period and a department ("" for all). */
export const GetMasterTaskByMTStateforReport = (deptDeptNameID: string, startTime: string, endTime: string) =>
  apiGet('TaskMaster', 'GetMasterTaskByMTStateforReport', (u) => [
    ['CompanyID', u.CompanyID],
    ['deptDeptNameID', deptDeptNameID],
    ['startTime', startTime],
    ['endTime', endTime],
  ]);

/** One task, bare camelCase, in an array. */
export const GetMasterTaskByID = (id: string) => apiGet('TaskMaster', 'GetMasterTaskByID', [['id', id]]);

export const GetChildTaskListAllByMasterTaskID = (masterTaskID: string) =>
  apiGet('TaskMaster', 'GetChildTaskListAllByMasterTaskID', [['masterTaskID', masterTaskID]]);

/** One child task, bare camelCase, in an array. */
export const GetChildTaskByChildTaskID = (id: string) =>
  apiGet('TaskMaster', 'GetChildTaskByChildTaskID', [['id', id]]);

/** Publishing only ever sends 1. */
export const UpdateMasterTaskPublishState = (MasterTaskID: string) =>
  apiGet('TaskMaster', 'UpdateMasterTaskPublishState', [
    ['MasterTaskID', MasterTaskID],
    ['PublishState', MTPublishState.已发布],
  ]);

export const UpdateMasterTaskState = (MasterTaskID: string, MTState: string) =>
  apiGet('TaskMaster', 'UpdateMasterTaskState', [
    ['MasterTaskID', MasterTaskID],
    ['MTState', MTState],
  ]);

export const UpdateChildTaskState = (ChildTaskID: string, ChildTaskState: string) =>
  apiGet('TaskMaster', 'UpdateChildTaskState', [
    ['ChildTaskID', ChildTaskID],
    ['ChildTaskState', ChildTaskState],
  ]);

/** The upload address of a new task: its files, then `newTaskFields`, then "filelSavePath". */
export const AddTaskMaster = ['TaskMaster', 'AddTaskMaster'] as const;

/** A new task as the form holds it. */
export interface NewMasterTask {
  MTTitle: string;
  MTStartTime: string;
  MTEndTime: string;
  MTHeaderID: string;
  MTContent: string;
  MTLevel: string;
  UserRange: string;
  /** The child records' JSON texts, in row order. */
  childTasks: readonly string[];
  MTPublishState: string;
}

/** The text parts of `AddTaskMaster`, in the server's order. */
export function newTaskFields(t: NewMasterTask, user: UserInfo): Record<string, string> {
  return {
    MTTitle: t.MTTitle,
    MTStartTime: t.MTStartTime,
    MTEndTime: t.MTEndTime,
    MTHeaderID: t.MTHeaderID,
    MTContent: t.MTContent,
    MTLevel: t.MTLevel,
    UserRange: t.UserRange,
    // The wire form has no escape for ";": each record goes as it was handed over.
    hidChildTask: t.childTasks.join(';'),
    MTPublishState: t.MTPublishState,
    CreateID: String(user.ID ?? ''),
    CompanyID: String(user.CompanyID ?? ''),
  };
}

/** The upload address of a task change: `ID`, then the fields of a new task, always published. */
export const ChangeTaskMaster = ['TaskMaster', 'ChangeTaskMaster'] as const;

export function changedTaskFields(ID: string, t: NewMasterTask, user: UserInfo): Record<string, string> {
  return { ID, ...newTaskFields({ ...t, MTPublishState: MTPublishState.已发布 }, user) };
}

/** The upload address of a feedback: its pictures, then `feedbackFields`, then "filelSavePath". */
export const AddTaskMasterFeedBack = ['TaskMaster', 'AddTaskMasterFeedBack'] as const;

export const feedbackFields = (
  MasterTaskID: string,
  FeedBackContent: string,
  FeedBackSchedule: string,
  user: UserInfo,
): Record<string, string> => ({
  MasterTaskID,
  FeedBackContent,
  FeedBackSchedule,
  CreateID: String(user.ID ?? ''),
  CompanyID: String(user.CompanyID ?? ''),
});

export const GetTaskFeedBackByMasterTaskID = (MasterTaskID: string, pageSize: number, pageIndex: number) =>
  apiGet('TaskMaster', 'GetTaskFeedBackByMasterTaskID', (u) => [
    ['CompanyID', u.CompanyID],
    ['MasterTaskID', MasterTaskID],
    ['pageSize', pageSize],
    ['pageIndex', pageIndex],
  ]);

/** One feedback, bare camelCase, in an array. */
export const GetTaskFeedBackByID = (id: string) => apiGet('TaskMaster', 'GetTaskFeedBackByID', [['id', id]]);

/** Pictures of a feedback are kept under this owner kind. */
export const TASK_FEEDBACK_FORM_TYPE = 106;

/** The plans linked to a task, by author name, period and department ("" for none). */
export const GetTaskChildP = (MasterTaskID: string, f: PlanFilter, bumen: string) =>
  apiGet('TaskMaster', 'GetTaskChildP', (u) => [
    ['CompanyID', u.CompanyID],
    ['UserName', f.search],
    ['MasterTaskID', MasterTaskID],
    ['pageSize', f.pageSize],
    ['pageIndex', f.pageIndex],
    ['startTime', f.startTime],
    ['endTime', f.endTime],
    ['bumen', bumen],
  ]);

/** The plans a child task's responsible user made for the task; `stareDate` as the server spells it. */
export const GetZWorkPlanATaskByParam = (MasterTaskID: string, UserID: string, f: PlanFilter) =>
  apiGet('TaskMaster', 'GetZWorkPlanATaskByParam', (u) => [
    ['CompanyID', u.CompanyID],
    ['MasterTaskID', MasterTaskID],
    ['UserID', UserID],
    ['WorkPlanTitle', f.search],
    ['pageSize', f.pageSize],
    ['pageIndex', f.pageIndex],
    ['stareDate', f.startTime],
    ['endDate', f.endTime],
  ]);
