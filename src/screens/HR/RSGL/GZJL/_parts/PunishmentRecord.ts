// The reward and punishment book: who was rewarded or punished, when, by which unit and why.

import type { PickerOption } from '../../../../../runtime';
import { PunishmentLog } from '../../../../../api/PunishmentLog';
import { INPUT_DATES, type RecordBook } from '../../../../../shapes/book/recordBook';

/** The kind of an entry; its text is what the server keeps. */
export const PunishmentKindCodes: readonly PickerOption[] = [
  { value: '1', text: '奖励' },
  { value: '2', text: '惩罚' },
];

/**
 * Describes the reward and punishment book as data that the shared record book windows work from.
 * Names must agree across add, checks and body, while detail uses the reply's lower-case spelling,
 * as in punishmentDate for PunishmentDate. The order of body is the order sent; CompanyID and
 * Createtime have no field on the form and are filled in from the session and the clock on saving.
 * An empty field stops the save with its text from checks; Remark is not listed there and may stay
 * empty. A unit of 101 characters is cut to 100, a cause of 501 to 500.
 */
export const PunishmentRecord: RecordBook = {
  api: PunishmentLog,
  path: 'HR/RSGL/GZJL/PunishmentRecord',
  titles: { query: '查询奖惩记录信息', detail: '奖惩记录信息详情', add: '奖惩记录信息' },
  main: 'ConfirmCompany',
  detail: [
    [
      { label: '奖惩说明:', field: 'punishmentCause', block: true },
      { label: '员工姓名:', field: 'userName' },
      { label: '奖惩日期:', field: 'punishmentDate', date: true },
      { label: '奖惩类型:', field: 'punishmentKind' },
      { label: '奖惩单位:', field: 'confirmCompany' },
      { label: '备注说明:', field: 'remark', block: true },
    ],
  ],
  add: [
    [
      { kind: 'staff', label: '员工' },
      {
        kind: 'dateInput',
        name: 'PunishmentDate',
        label: '奖惩日期',
        placeholder: '请选择奖惩日期',
        options: INPUT_DATES,
      },
      {
        kind: 'choice',
        name: 'PunishmentKind',
        label: '奖惩类型',
        placeholder: '请选择奖惩类型',
        options: PunishmentKindCodes,
      },
      { kind: 'text', name: 'ConfirmCompany', label: '奖惩单位', placeholder: '请输入奖惩单位', alert: 100 },
      { kind: 'text', name: 'PunishmentCause', placeholder: '请输入奖惩说明...', rows: 3, alert: 500 },
      { kind: 'text', name: 'Remark', placeholder: '请输入备注...', rows: 3 },
    ],
  ],
  checks: [
    ['UserID', '请选择员工'],
    ['PunishmentDate', '请选择奖惩日期'],
    ['PunishmentKind', '请选择奖惩类型'],
    ['ConfirmCompany', '请输入奖惩单位'],
    ['PunishmentCause', '请输入奖惩说明'],
  ],
  body: [
    'UserID',
    'PunishmentDate',
    'PunishmentKind',
    'ConfirmCompany',
    'PunishmentCause',
    'Remark',
    'CompanyID',
    'Createtime',
  ],
};
