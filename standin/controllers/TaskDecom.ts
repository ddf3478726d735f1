// `TaskDecom`: the sub-tasks a user is responsible for or whose main task they issued, those
// of one task, one by its ID in the path as a bare camelCase record, and a new one.

import { bare, defineController, fail, get, ok, post } from '../lib/controller';
import { matches, page } from '../lib/paging';
import { PICKED_TIME, isoLocal } from '../lib/clock';
import { userOf } from '../lib/people';
import { office, officeItems, type TaskDecom } from '../seed/office';

/**
 * The list form of a sub-task; its text, remark, status and period are sent only by GetTaskDecom.
 */
const row = ({ TaskDecID, TaskDecTitle, UserName, FeedBackTime }: TaskDecom) => ({
  TaskDecID,
  TaskDecTitle,
  UserName,
  FeedBackTime,
});
/**
 * A date and a time with seconds, divided by one space. Only FeedBackTime is held to this form;
 * the start and end follow PICKED_TIME.
 */
const DATE_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

export default defineController({
  actions: {
    getTaskDecomPHALL: get((req) => {
      const user = req.param('userid');
      // A sub-task does not hold who issued its main task, so the issuer is read from the main
      // task's record through TaslkID.
      const issued = (t: TaskDecom) =>
        String(officeItems.data.taskRecords.get(t.TaslkID)?.IssueUserID) === user;
      // A sub-task is listed once even when the user is both responsible for it and the issuer of
      // its main task, because the two tests are joined in one filter. There is no sort: rows keep
      // the stored order, in which AddTaskDecom puts new ones first.
      const rows = officeItems.data.subTasks
        .filter((t) => String(t.CompanyID) === req.param('companyID'))
        .filter((t) => String(t.TaskUserID) === user || issued(t))
        .filter((t) => matches(t.TaskDecTitle, req.param('TaskDecTitle')))
        .map(row);
      return page(rows, req.param('pageIndex'), req.param('pageSize'));
    }),
    getTaskDecomPHByTaskID: get((req) => {
      // Both the company and the main task must match, so a task ID sent with another company's ID
      // gives an empty page.
      const rows = officeItems.data.subTasks
        .filter(
          (t) => String(t.CompanyID) === req.param('companyID') && String(t.TaslkID) === req.param('TastID'),
        )
        .map(row);
      return page(rows, req.param('pageIndex'), req.param('pageSize'));
    }),
    GetTaskDecom: get((req) => {
      // Exactly one ID is expected in the path; any other number of them finds nothing and is
      // answered with a bare null.
      const t = officeItems.data.subTasks.find(
        (x) => req.ids.length === 1 && String(x.TaskDecID) === req.ids[0],
      );
      if (!t) return bare(null);
      return bare({
        taskDecID: t.TaskDecID,
        taskDecTitle: t.TaskDecTitle,
        startTime: isoLocal(t.StartTime),
        endTime: isoLocal(t.EndTime),
        taskStatus: t.TaskStatus,
        userName: t.UserName,
        taskDecText: t.TaskDecText,
        remark: t.Remark,
      });
    }),
    AddTaskDecom: post((req) => {
      const company = req.param('CompanyID');
      // The main task must exist in the company sent, so a sub-task cannot be hung on another
      // company's task.
      const main = office.data.tasks.find(
        (t) => String(t.TaskID) === req.param('TaslkID') && String(t.CompanyID) === company,
      );
      const bearer = userOf(company, req.param('TaskUserID'));
      // The order of the names here must match the order of the variables. Absent values become ""
      // and fail the tests below; Remark is read apart because it may be empty.
      const [title, text, start, end, fed] = [
        'TaskDecTitle',
        'TaskDecText',
        'StartTime',
        'EndTime',
        'FeedBackTime',
      ].map((k) => req.param(k) ?? '');
      // An absent status turns into NaN, which is not in the list of allowed codes.
      const status = Number(req.param('TaskStatus'));
      if (
        !main ||
        !bearer ||
        !title ||
        !text ||
        !PICKED_TIME.test(start!) ||
        !PICKED_TIME.test(end!) ||
        !DATE_TIME.test(fed!)
      )
        return fail(1, '添加失败');
      if (![1, 2, 3, 4].includes(status)) return fail(1, '添加失败');
      const subTasks = officeItems.data.subTasks;
      // Put at the front so that the lists show it first. The ID is one above the highest and at
      // least 901, and the company and main task IDs come from the stored task, which keeps them
      // as numbers.
      subTasks.unshift({
        TaskDecID: Math.max(900, ...subTasks.map((t) => t.TaskDecID)) + 1,
        TaslkID: main.TaskID,
        CompanyID: main.CompanyID,
        TaskDecTitle: title,
        TaskDecText: text,
        Remark: req.param('Remark') ?? '',
        StartTime: start!,
        EndTime: end!,
        TaskStatus: status,
        FeedBackTime: fed!,
        TaskUserID: bearer.ID,
        UserName: bearer.UserName,
      });
      return ok([], '添加成功');
    }),
  },
});
