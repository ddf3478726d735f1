// The salary change book: an employee's pay before and after a change, in a department, with
// the name of the HR user who recorded it.

import { PayChange } from '../../../../../api/PayChange';
import { INPUT_DATES, type RecordBook } from '../../../../../shapes/book/recordBook';

/**
 * Describes the salary change book as data for the shared record book windows. The spellings
 * ChangDate and DeptmentName recur in add, checks and body, so changing one place alone would
 * break the match between a field, its check and its sent value. The form asks for the department
 * before the date, but body sends ChangDate first. Creator, CompanyID and Createtime are sent
 * without having a field on the form. Unlike in the punishment book, Remark is listed in checks,
 * so it must be filled in, and it is limited to 500 characters.
 */
export const SalaryChange: RecordBook = {
  api: PayChange,
  path: 'HR/RSGL/GZJL/SalaryChange',
  titles: { query: '查询薪资变动记录信息', detail: '薪资变动记录信息详情', add: '薪资变动记录信息' },
  main: 'DeptmentName',
  detail: [
    [
      { label: '员工姓名：', field: 'userName' },
      { label: '所属部门：', field: 'deptmentName' },
      { label: '变动日期：', field: 'changDate', date: true },
      { label: '变动前薪资：', field: 'changBeforePay' },
      { label: '变动后薪资：', field: 'changAfterPay' },
      { label: '备注说明：', field: 'remark', block: true },
    ],
  ],
  add: [
    [
      { kind: 'staff', label: '选择员工' },
      { kind: 'depart', name: 'DeptmentName', label: '选择部门', placeholder: '请选择部门' },
      {
        kind: 'dateInput',
        name: 'ChangDate',
        label: '变动日期',
        placeholder: '请选择变动日期',
        options: INPUT_DATES,
      },
    ],
    [
      {
        kind: 'text',
        name: 'ChangBeforePay',
        label: '变动前薪资',
        placeholder: '请输入变动前薪资',
        numeric: true,
      },
      {
        kind: 'text',
        name: 'ChangAfterPay',
        label: '变动后薪资',
        placeholder: '请输入变动后薪资',
        numeric: true,
      },
      { kind: 'text', name: 'Remark', placeholder: '请输入备注...', rows: 3, alert: 500 },
    ],
  ],
  checks: [
    ['UserID', '请选择员工'],
    ['DeptmentName', '请选择部门'],
    ['ChangDate', '请选择变动日期'],
    ['ChangBeforePay', '请输入变动前薪资'],
    ['ChangAfterPay', '请输入变动后薪资'],
    ['Remark', '请输入备注'],
  ],
  body: [
    'UserID',
    'ChangDate',
    'DeptmentName',
    'ChangBeforePay',
    'ChangAfterPay',
    'Remark',
    'CompanyID',
    'Creator',
    'Createtime',
  ],
};
