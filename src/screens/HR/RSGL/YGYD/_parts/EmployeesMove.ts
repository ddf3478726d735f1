// The change applications: the signed-in user asks for a change of their own employment,
// naming the direct leader.

import type { PickerOption } from '../../../../../runtime';
import { ModeratorApplication } from '../../../../../api/ModeratorApplication';
import { BUTTON_DATES, type RecordBook } from '../../../../../shapes/book/recordBook';

/** The kinds of change, in the list's order; the text is sent. */
export const TransactionTypeCodes: readonly PickerOption[] = [
  '转正',
  '离职',
  '入职',
  '晋升',
  '调动',
  '降级',
  '辞退',
].map((text, i) => ({ value: String(i + 1), text }));

/**
 * The lists are tied together by field name: a check names a field of the form, and body fixes
 * both what is sent and its order. ApplicantName is shown but not sent, since it is absent from
 * body. UserID, CompanyID and ModeratorApplicationDate are in body without a form field, and
 * Status takes its value from fixed. The detail uses the reply's spelling, such as theme, where
 * the form uses Theme, so renaming one side does not rename the other. A new required input needs
 * an entry in add, checks and body.
 */
export const EmployeesMove: RecordBook = {
  api: ModeratorApplication,
  path: 'HR/RSGL/YGYD/EmployeesMove',
  titles: { query: '查询员工异动', detail: '员工异动详情', add: '员工异动' },
  main: 'Theme',
  listDate: 'ModeratorApplicationDate',
  addLink: true,
  idParam: 'id',
  detail: [
    [
      { label: '正文：', field: 'text', block: true },
      { label: '申请人：', field: 'userName' },
      { label: '所属部门：', field: 'department' },
      { label: '入职时间：', field: 'entryDate', date: true },
      { label: '直属领导：', field: 'leadership' },
      { label: '主题：', field: 'theme' },
      { label: '异动类型：', field: 'transactionType' },
      { label: '备注说明：', field: 'remark', block: true },
    ],
  ],
  add: [
    [
      // The applicant is the signed-in user, sent by ID.
      { kind: 'session', name: 'ApplicantName', label: '申请人', field: 'UserName' },
      { kind: 'session', name: 'Department', label: '所属部门', field: 'DepartName' },
      {
        kind: 'dateButton',
        name: 'EntryDate',
        label: '入职时间',
        caption: '选择入职时间',
        options: BUTTON_DATES,
      },
      {
        kind: 'picked',
        name: 'leadership',
        label: '直属领导',
        placeholder: '请选择直属领导',
        picker: 'Pop/SelectHROneUser',
      },
      { kind: 'text', name: 'Theme', label: '主题', placeholder: '请输入主题', maxlength: 50 },
      {
        kind: 'choice',
        name: 'TransactionType',
        label: '异动类型',
        placeholder: '请选择异动类型',
        options: TransactionTypeCodes,
      },
    ],
    [
      { kind: 'text', name: 'Text', placeholder: '请输入正文', rows: 4 },
      { kind: 'text', name: 'Remark', placeholder: '请输入备注', rows: 3 },
    ],
  ],
  checks: [
    ['EntryDate', '请选择入职时间'],
    ['leadership', '请选择直属领导'],
    ['Theme', '请输入主题'],
    ['TransactionType', '请选择异动类型'],
    ['Text', '请输入正文'],
    ['Remark', '请输入备注'],
  ],
  body: [
    'UserID',
    'Department',
    'EntryDate',
    'leadership',
    'Theme',
    'TransactionType',
    'Text',
    'Remark',
    'CompanyID',
    'ModeratorApplicationDate',
    'Status',
  ],
  fixed: { Status: '0' },
};
