// The work history book: an employee's former employers, with the period, the department and
// the post held there. Its list's "+" shows the add in the list's own window.

import { WorkLog } from '../../../../../api/WorkLog';
import { BUTTON_DATES, type RecordBook } from '../../../../../shapes/book/recordBook';

/**
 * Describes the work history book as data for the shared record book windows. It sets addLink,
 * which gives its list the way to the add that the other books here leave out. The two dates use
 * buttons with a caption and their own options, BUTTON_DATES, in place of the input fields with
 * placeholders. The short texts carry maxlength 50 rather than alert, so they use a different
 * limit from the cut with a toast. Every field of the form is in checks, Remark included, and body
 * follows the form's order before adding CompanyID and Createtime.
 */
export const WorkRecord: RecordBook = {
  api: WorkLog,
  path: 'HR/RSGL/GZJL/WorkRecord',
  titles: { query: '查询工作记录信息', detail: '工作记录信息详情', add: '工作记录信息' },
  main: 'JobCompany',
  addLink: true,
  detail: [
    [
      { label: '员工姓名:', field: 'userName' },
      { label: '原工作单位:', field: 'jobCompany' },
      { label: '开始时间:', field: 'jobStartDate', date: true },
      { label: '结束时间:', field: 'jobEndDate', date: true },
      { label: '所在部门:', field: 'jobDeptment' },
    ],
    [{ label: '担任职务:', field: 'jobDuty' }],
    [{ label: '备注说明:', field: 'remark', block: true }],
  ],
  add: [
    [
      { kind: 'staff', label: '选择员工' },
      {
        kind: 'text',
        name: 'JobCompany',
        label: '原工作单位',
        placeholder: '请输入原工作单位',
        maxlength: 50,
      },
      {
        kind: 'dateButton',
        name: 'JobStartDate',
        label: '开始时间',
        caption: '选择开始时间',
        options: BUTTON_DATES,
      },
      {
        kind: 'dateButton',
        name: 'JobEndDate',
        label: '结束时间',
        caption: '选择结束时间',
        options: BUTTON_DATES,
      },
      { kind: 'text', name: 'JobDeptment', label: '所在部门', placeholder: '请输入所在部门', maxlength: 50 },
      { kind: 'text', name: 'JobDuty', label: '担任职务', placeholder: '请输入担任职务', maxlength: 50 },
      { kind: 'text', name: 'Remark', placeholder: '请输入备注', rows: 3 },
    ],
  ],
  checks: [
    ['UserID', '请选择员工'],
    ['JobCompany', '请输入原工作单位'],
    ['JobStartDate', '请选择开始时间'],
    ['JobEndDate', '选择结束时间'],
    ['JobDeptment', '请输入所在部门'],
    ['JobDuty', '请输入担任职务'],
    ['Remark', '请输入备注'],
  ],
  body: [
    'UserID',
    'JobCompany',
    'JobStartDate',
    'JobEndDate',
    'JobDeptment',
    'JobDuty',
    'Remark',
    'CompanyID',
    'Createtime',
  ],
};
