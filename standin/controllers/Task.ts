// `Task`: the company's office tasks (the picker's list), those a user issued, one by its ID
// in the path as a bare camelCase record, and a new one.

import { bare, defineController, fail, ok, post } from '../lib/controller';
import { matches, page, searchedPage } from '../lib/paging';
import { PICKED_TIME, isoLocal, serverNow } from '../lib/clock';
import { userOf, usersOf } from '../lib/people';
import { office, officeItems, type OfficeTask } from '../seed/office';

/**
 * Picks the four list fields, so CompanyID stays out of the rows.
 */
const row = ({ TaskID, TaskTitle, UserName, IssueTime }: OfficeTask) => ({
  TaskID,
  TaskTitle,
  UserName,
  IssueTime,
});

export default defineController({
  actions: {
    // POST with every parameter in the query and an empty body.
    getTaskCALL: post((req) =>
      searchedPage(
        req,
        office.data.tasks,
        { company: 'CompanyID', search: 'querry' },
        (t) => t.TaskTitle,
        row,
      ),
    ),
    getTaskZJALL: post((req) => {
      // A task is kept in two places joined by TaskID: the list row in `office` and the details in
      // `taskRecords`. The issuer's ID is only in the details, so this list has to look there.
      const records = officeItems.data.taskRecords;
      const rows = office.data.tasks
        .filter((t) => String(t.CompanyID) === req.param('CompanyID'))
        .filter((t) => String(records.get(t.TaskID)?.IssueUserID) === req.param('IssueUserID'))
        .filter((t) => matches(t.TaskTitle, req.param('querry')))
        .map(row);
      return page(rows, req.param('pageIndex'), req.param('pageSize'));
    }),
    getTaskByID: post((req) => {
      // The path must hold exactly one ID; with none or several, `id` is undefined and no task
      // matches.
      const id = req.ids.length === 1 ? req.ids[0] : undefined;
      const t = office.data.tasks.find((x) => String(x.TaskID) === id);
      const r = t && officeItems.data.taskRecords.get(t.TaskID);
      // Both halves are needed for the answer, so a task without its details is answered like an
      // unknown one, with a bare null.
      if (!t || !r) return bare(null);
      return bare({
        taskID: t.TaskID,
        taskTitle: t.TaskTitle,
        startTime: isoLocal(r.StartTime),
        endTime: isoLocal(r.EndTime),
        taskLevel: r.TaskLevel,
        userName: userOf(String(t.CompanyID), r.TaskBearUserID)?.UserName ?? '',
        taskText: r.TaskText,
      });
    }),
    AddTask: post((req) => {
      const company = req.param('CompanyID');
      const issuer = userOf(company, req.param('IssueUserID'));
      const bearer = userOf(company, req.param('TaskBearUserID'));
      const copies = usersOf(company, req.param('UserName'));
      // The values come back in the order of the names, so the two lists must be kept in step. An
      // absent one reads as "" and is refused below.
      const [title, text, start, end] = ['TaskTitle', 'TaskText', 'StartTime', 'EndTime'].map(
        (k) => req.param(k) ?? '',
      );
      // An absent level becomes NaN and an empty one 0; neither is among 1, 2 and 3, so both are
      // refused.
      const level = Number(req.param('TaskLevel'));
      if (
        !issuer ||
        !bearer ||
        !copies ||
        !title ||
        !text ||
        !PICKED_TIME.test(start!) ||
        !PICKED_TIME.test(end!)
      )
        return fail(1, '添加失败');
      // The company is sent under two names, and the two texts must be equal.
      if (![1, 2, 3].includes(level) || req.param('IssueCompanyID') !== company) return fail(1, '添加失败');
      const tasks = office.data.tasks;
      // One above the highest ID, and at least 501: an empty list gives 501, a highest of 507
      // gives 508.
      const TaskID = Math.max(500, ...tasks.map((t) => t.TaskID)) + 1;
      // Newest first, as the lists show them.
      tasks.unshift({
        TaskID,
        CompanyID: issuer.CompanyID,
        TaskTitle: title,
        UserName: issuer.UserName,
        IssueTime: serverNow(),
      });
      // Stored under the same TaskID as the row above; without this entry getTaskByID would answer
      // null for the new task and getTaskZJALL would not list it for its issuer.
      officeItems.data.taskRecords.set(TaskID, {
        TaskID,
        TaskText: text,
        StartTime: start!,
        EndTime: end!,
        TaskLevel: level,
        TaskBearUserID: bearer.ID,
        IssueUserID: issuer.ID,
        CopyUserIDs: copies.map((u) => u.ID),
      });
      return ok([], '添加成功');
    }),
  },
});
