// `TaskMaster`: master tasks with their child tasks, the role lists, the company's list, the
// counts by state, publishing and state changes (each shows in the next read); new tasks with
// their files and child tasks, task changes, and the feedback that raises a task's progress.

import { bare, defineController, fail, get, ok, post } from '../lib/controller';
import { matches, ofCompany, page } from '../lib/paging';
import { isoLocal, serverNow } from '../lib/clock';
import type { ActionRequest } from '../lib/types';
import { core } from '../seed/core';
import {
  PUBLISH_NAMES,
  TASK_LEVEL_NAMES,
  TASK_STATE_NAMES,
  plans,
  taskListRow,
  tasks,
  type ChildTask,
  type MasterTask,
} from '../seed/tasks';
import type { AttachmentItem } from '../seed/staff';
import { planInPeriod, planPage } from './WorkPlan';

/**
 * An unknown user gives "", so a row is still sent, with an empty name.
 */
const nameOf = (id: number) => core.data.users.find((u) => u.ID === id)?.UserName ?? '';
const departOf = (id: number) => core.data.users.find((u) => u.ID === id)?.DepartID;
/**
 * The ID is trimmed and compared as text. The result is the stored object itself, so the actions
 * that assign to it change what the next read shows.
 */
const byId = (id: string | undefined) => tasks.data.list.find((t) => String(t.ID) === (id ?? '').trim());
/**
 * A child task does not hold its master's ID, so the search pairs each child with its task and
 * returns both. `c` is the stored object, which UpdateChildTaskState relies on.
 */
const childById = (id: string | undefined) =>
  tasks.data.list
    .flatMap((t) => t.children.map((c) => ({ t, c })))
    .find(({ c }) => String(c.ID) === (id ?? '').trim());
const newestFirst = (a: { ID: number }, b: { ID: number }) => b.ID - a.ID;

/** A period filter: the task runs on some day between the bounds ("" for none). */
function inPeriod(from: string, to: string, req: ActionRequest): boolean {
  const start = req.param('startTime') ?? '';
  const end = req.param('endTime') ?? '';
  // Year-first, zero-padded dates sort as text, and the slice drops the time so that both end days
  // count. The test is for overlap: a task from 2024-03-05 to 2024-03-20 passes a filter from
  // 2024-03-18 to 2024-03-31, since it starts before the filter ends and ends after it starts.
  return (!end || from.slice(0, 10) <= end) && (!start || to.slice(0, 10) >= start);
}
/**
 * An empty or absent filter accepts every code. "0" is a non-empty text, so it does filter for
 * code 0.
 */
const codeIs = (code: number, sent: string | undefined) => !sent || String(code) === sent;

/** The company's tasks by title and period, as list rows, paged. */
function taskPage(req: ActionRequest, keep: (t: MasterTask) => boolean) {
  // The company's tasks are narrowed by title, period and the caller's own `keep`, then sorted by
  // ID downwards. The filter returns a new array, so the sort does not reorder the store.
  const found = ofCompany(tasks.data.list, req.param('CompanyID'))
    .filter(
      (t) => matches(t.MTTitle, req.param('mtTitle')) && inPeriod(t.MTStartTime, t.MTEndTime, req) && keep(t),
    )
    .sort(newestFirst);
  return page(found.map(taskListRow), req.param('pageIndex'), req.param('pageSize'));
}

/**
 * Sends the stored child with two names added. A state code outside the name list gives "" instead
 * of undefined.
 */
const childRow = (c: ChildTask) => ({
  ...c,
  HeadUserName: nameOf(c.CTHeaderID),
  TaskState: TASK_STATE_NAMES[c.CTState] ?? '',
});

/**
 * The codes 0 to 3 serve both master and child tasks. The pattern also refuses "", which Number
 * would turn into a valid 0.
 */
const STATE = /^[0-3]$/;
const DATE = /^\d{4}-\d{2}-\d{2}$/;
const LEVEL = /^[0-2]$/;

/**
 * The user must belong to the company sent, so people of another company count as unknown.
 */
const userOf = (company: string | undefined, id: string | undefined) =>
  core.data.users.find((u) => String(u.CompanyID) === company && String(u.ID) === (id ?? '').trim());

/**
 * The child records of `hidChildTask`: JSON texts joined by ";", where a ";" inside a text
 * stays as it is, so pieces are joined again until they read as one record. Null when a
 * record cannot be read or lacks a field.
 */
export function childRecords(text: string, company: string | undefined): Omit<ChildTask, 'ID'>[] | null {
  // No text means no child tasks, which is valid; the callers tell this empty list from the null
  // of a failure.
  if (text === '') return [];
  const out: Omit<ChildTask, 'ID'>[] = [];
  let held = '';
  for (const piece of text.split(';')) {
    // For example, {"CTTitle":"a;b"} is cut into {"CTTitle":"a and b"}. The first piece does not
    // parse and stays held; the second is joined to it with the ";" put back, and the whole then
    // parses.
    held = held ? `${held};${piece}` : piece;
    let r: Record<string, unknown>;
    try {
      r = JSON.parse(held) as Record<string, unknown>;
    } catch {
      // Not an error yet: the held text waits for the next piece.
      continue;
    }
    // Emptied only after a successful parse, so that the next record starts afresh.
    held = '';
    // A value that is not a string reads as "", so it fails the test below where the field is
    // required. CTContent is not tested and may be empty.
    const field = (k: string) => (typeof r[k] === 'string' ? r[k] : '');
    const head = userOf(company, field('CTHeaderID'));
    // One bad record refuses the whole list, so a task is never saved with only some of its
    // children.
    if (!field('CTTitle') || !DATE.test(field('CTStartTime')) || !DATE.test(field('CTEndTime')) || !head)
      return null;
    out.push({
      CTTitle: field('CTTitle'),
      CTContent: field('CTContent'),
      CTStartTime: `${field('CTStartTime')} 00:00:00`,
      CTEndTime: `${field('CTEndTime')} 00:00:00`,
      CTHeaderID: head.ID,
      CTState: 0,
    });
  }
  // Text still held here never became a readable record. A closing ";" does no harm: it leaves an
  // empty last piece, so nothing is held.
  return held ? null : out;
}

/**
 * Child IDs are unique across all tasks, not just within one, because childById searches by the ID
 * alone. The first is 901 when there are none.
 */
const nextChildId = () => Math.max(900, ...tasks.data.list.flatMap((t) => t.children.map((c) => c.ID))) + 1;
const withIds = (records: Omit<ChildTask, 'ID'>[]): ChildTask[] => {
  // Read once and then counted up. The new records are not in the store yet, so asking again for
  // each would give the same ID: with 905 the highest, two records get 906 and 907.
  let next = nextChildId();
  return records.map((r) => ({ ID: next++, ...r }));
};

/** The task fields of an add or change request, or null when one is missing or unreadable. */
function taskFieldsOf(req: ActionRequest) {
  // Shared by addTask and changeTask, so both follow the same rules. People are looked up within
  // the company sent, and nothing is stored here; a null lets the caller refuse before it changes
  // anything.
  const company = req.param('CompanyID');
  const head = userOf(company, req.param('MTHeaderID'));
  const creator = userOf(company, req.param('CreateID'));
  const start = req.param('MTStartTime') ?? '';
  const end = req.param('MTEndTime') ?? '';
  const level = req.param('MTLevel') ?? '';
  const publish = req.param('MTPublishState') ?? '';
  // Empty pieces are dropped, so "" means no users and "3,,4" means 3 and 4.
  const range = (req.param('UserRange') ?? '').split(',').filter(Boolean);
  const children = childRecords(req.param('hidChildTask') ?? '', company);
  if (!req.param('MTTitle') || !req.param('MTContent') || !head || !creator) return null;
  // `children` is null only when the text could not be read; an empty list is truthy and passes.
  if (!DATE.test(start) || !DATE.test(end) || !LEVEL.test(level) || !/^[01]$/.test(publish) || !children)
    return null;
  // One ID that is not a user of the company refuses the whole request.
  if (range.some((id) => !userOf(company, id))) return null;
  // The dates arrive without a time and are stored as midnight, the same form childRecords gives
  // the child tasks.
  return {
    company: creator.CompanyID,
    creator: creator.ID,
    MTTitle: req.param('MTTitle') ?? '',
    MTContent: req.param('MTContent') ?? '',
    MTStartTime: `${start} 00:00:00`,
    MTEndTime: `${end} 00:00:00`,
    MTHeaderID: head.ID,
    MTLevel: Number(level),
    MTPublishState: Number(publish),
    children,
  };
}

/**
 * "Photo.JPG" gives "jpg". A name without a dot gives the whole name in lower case, as lastIndexOf
 * returns -1 and the slice then starts at 0.
 */
const ext = (name: string) => name.slice(name.lastIndexOf('.') + 1).toLowerCase();
/**
 * Serves twice: as the content type of a stored file, and in addFeedback as the list of picture
 * formats accepted.
 */
const PICTURES: Record<string, string> = { png: 'image/png', jpg: 'image/jpeg', jpeg: 'image/jpeg' };

/** Keeps the files of a record on the front site, and gives their attachment items. */
async function keepFiles(prefix: string, files: File[]): Promise<AttachmentItem[]> {
  const items: AttachmentItem[] = [];
  for (const [i, file] of files.entries()) {
    const type = ext(file.name);
    // The second file of task 801, "Plan.PDF", is stored as "task-801-2.pdf". The position keeps
    // two uploads of the same name apart.
    const name = `${prefix}-${i + 1}.${type}`;
    // The key is the same name that ends attchPath below, so the two must stay equal. Extensions
    // outside PICTURES are stored as plain bytes, not refused.
    tasks.data.stored.set(name, {
      type: PICTURES[type] ?? 'application/octet-stream',
      bytes: new Uint8Array(await file.arrayBuffer()),
    });
    // The user's own file name is kept for display, while the path uses the stored name. The
    // separator in the literal stands for two backslash characters, so the path has doubled
    // backslashes.
    items.push({
      attchType: type,
      attchName: file.name,
      attchPath: ['UploadFile', 'Task', name].join('\\\\'),
    });
  }
  return items;
}

async function addTask(req: ActionRequest) {
  const t = taskFieldsOf(req);
  if (!t) return fail(1, '添加失败');
  // One above the highest ID, and at least 801.
  const ID = Math.max(800, ...tasks.data.list.map((x) => x.ID)) + 1;
  // The task is added before the files are awaited below. Its ID is therefore taken at once, and
  // another request handled during that wait gets a higher one.
  tasks.data.list.push({
    ID,
    CompanyID: t.company,
    MTTitle: t.MTTitle,
    MTContent: t.MTContent,
    MTStartTime: t.MTStartTime,
    MTEndTime: t.MTEndTime,
    MTHeaderID: t.MTHeaderID,
    CreateID: t.creator,
    MTLevel: t.MTLevel,
    MTPublishState: t.MTPublishState,
    MTState: 0,
    MTSchedule: 0,
    children: withIds(t.children),
  });
  // A task without uploads gets no entry in `files`, not an empty one.
  if (req.uploads.length) tasks.data.files.set(ID, await keepFiles(`task-${ID}`, req.uploads));
  return ok([], '添加成功');
}

function changeTask(req: ActionRequest) {
  const task = byId(req.param('ID'));
  const t = taskFieldsOf(req);
  // The task must belong to the company sent. Each test comes before the first assignment, so a
  // refused change leaves the task as it was.
  if (!task || !t || String(task.CompanyID) !== req.param('CompanyID')) return fail(1, '变更失败');
  // Writes into the stored task. The state, the progress and the creator are not in the list and
  // so stay, and the task is published whatever publish state was sent.
  Object.assign(task, {
    MTTitle: t.MTTitle,
    MTContent: t.MTContent,
    MTStartTime: t.MTStartTime,
    MTEndTime: t.MTEndTime,
    MTHeaderID: t.MTHeaderID,
    MTLevel: t.MTLevel,
    MTPublishState: 1,
  });
  // Child tasks sent with a change are added to the existing ones; none is replaced or removed.
  task.children.push(...withIds(t.children));
  return ok([], '变更成功');
}

/** A share of the task in hundredths: a decimal above 0 with at most two decimals, within what remains. */
async function addFeedback(req: ActionRequest) {
  const task = byId(req.param('MasterTaskID'));
  const user = userOf(req.param('CompanyID'), req.param('CreateID'));
  const rate = req.param('FeedBackSchedule') ?? '';
  const content = req.param('FeedBackContent') ?? '';
  // The pattern allows digits with at most two decimals, so signs, exponents and empty text are
  // refused before the number is read.
  if (!task || !user || !content || !/^\d+(\.\d{1,2})?$/.test(rate)) return fail(1, '添加失败');
  // The sums are done in whole hundredths, since adding decimals such as 0.1 and 0.2 directly is
  // not exact and could miss the limit by a hair.
  const hundredths = Math.round(Number(rate) * 100);
  const done = Math.round(task.MTSchedule * 100);
  // 10000 hundredths are the full 100. With 99.5 done (9950), a further 0.5 makes exactly 10000
  // and is accepted, while 0.51 makes 10001 and is refused. Zero passes the pattern but is refused
  // here.
  if (hundredths <= 0 || hundredths + done > 10000) return fail(1, '添加失败');
  // Tested before anything is stored, so an unsupported file leaves neither a feedback record nor
  // progress behind. Feedback without files passes.
  if (req.uploads.some((f) => !PICTURES[ext(f.name)])) return fail(1, '不支持的图片格式');
  const ID = Math.max(1200, ...tasks.data.feedback.map((x) => x.ID)) + 1;
  tasks.data.feedback.push({
    ID,
    MasterTaskID: task.ID,
    FeedBackContent: content,
    FeedBackSchedule: hundredths / 100,
    CreateID: user.ID,
    FeedBackTime: serverNow(),
  });
  // Raised before the files are awaited, so a second feedback handled in the meantime is measured
  // against the new progress.
  task.MTSchedule = (done + hundredths) / 100;
  if (req.uploads.length) tasks.data.feedbackFiles.set(ID, await keepFiles(`feedback-${ID}`, req.uploads));
  return ok([], '添加成功');
}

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
      // The rows are child tasks, not master tasks: those of published tasks that are headed by
      // this user. Title, period and state are therefore tested on the child, and the master gives
      // only its ID and title.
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
      // Counts by period and by the department of the task's head. The publish state plays no
      // part, so unpublished tasks count too.
      const found = ofCompany(tasks.data.list, req.param('CompanyID')).filter(
        (t) =>
          inPeriod(t.MTStartTime, t.MTEndTime, req) && (!dept || String(departOf(t.MTHeaderID)) === dept),
      );
      // A state's code is its index in the name list, and ID is that code plus one. States without
      // tasks are sent with a value of 0, so the answer has a row for each name.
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
      // An unknown ID gives an empty bare array, and a found task an array of one record.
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
      // An unknown task and a task without children get the same answer, as the optional chain
      // makes both falsy.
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
      // Only "1" is accepted, so this action can publish a task but not take it back.
      if (!t || req.param('PublishState') !== '1') return fail(1, '发布失败');
      // A second publish is refused with its own message instead of passing silently.
      if (t.MTPublishState === 1) return fail(1, '该任务已经发布');
      t.MTPublishState = 1;
      return ok([], '发布成功');
    }),
    UpdateMasterTaskState: get((req) => {
      const t = byId(req.param('MasterTaskID'));
      const state = req.param('MTState') ?? '';
      if (!t || !STATE.test(state)) return fail(1, '更新失败');
      // Any of the four states may follow any other; no order is enforced, and the progress is not
      // touched.
      t.MTState = Number(state);
      return ok([], '更新成功');
    }),
    AddTaskMaster: post(addTask),
    ChangeTaskMaster: post(changeTask),
    AddTaskMasterFeedBack: post(addFeedback),
    GetTaskFeedBackByMasterTaskID: get((req) => {
      const task = byId(req.param('MasterTaskID'));
      const rows = tasks.data.feedback
        .filter((f) => f.MasterTaskID === task?.ID && String(task.CompanyID) === req.param('CompanyID'))
        .sort(newestFirst)
        .map((f) => ({
          ID: f.ID,
          FeedBackContent: f.FeedBackContent,
          FeedBackUserName: nameOf(f.CreateID),
          FeedBackTime: f.FeedBackTime,
        }));
      return page(rows, req.param('pageIndex'), req.param('pageSize'));
    }),
    GetTaskFeedBackByID: get((req) => {
      const f = tasks.data.feedback.find((x) => String(x.ID) === (req.param('id') ?? '').trim());
      if (!f) return bare([]);
      return bare([
        {
          id: f.ID,
          feedBackUserName: nameOf(f.CreateID),
          mtTitle: byId(String(f.MasterTaskID))?.MTTitle ?? '',
          feedBackTime: isoLocal(f.FeedBackTime),
          feedBackSchedule: f.FeedBackSchedule,
          feedBackContent: f.FeedBackContent,
        },
      ]);
    }),
    // The plans linked to a task, by author name, period and the author's department.
    GetTaskChildP: get((req) => {
      // Name and department are those of the plan's author, looked up through IssueUserID, not
      // those of the task's head.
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
      // `stareDate` is the name under which this action reads the start of the period, where
      // GetTaskChildP reads `startTime`.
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
      // `found.c` is the stored child, so this assignment is the whole update. The master task's
      // own state and progress stay as they are.
      found.c.CTState = Number(state);
      return ok([], '更新成功');
    }),
  },
});
