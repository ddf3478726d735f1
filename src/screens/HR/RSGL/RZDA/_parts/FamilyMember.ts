// The family member book: an employee's relatives, with the relation, the relative's
// employer and post, birthday and phone number.

import { FamilyMember as api } from '../../../../../api/FamilyMember';
import { BUTTON_DATES, type RecordBook } from '../../../../../shapes/book/recordBook';

/**
 * The parts are tied together by field names, not by labels. An add field's `name` must recur
 * unchanged in `checks` and `body`, while `detail` reads the same value in camel case: FMDuty is
 * entered, checked and sent, and fmDuty is shown. The staff field has no name of its own here; its
 * choice is checked and sent as UserID. The checks follow the order of the fields on screen.
 * Remark is sent but has no check, so no message asks for it. CompanyID and Createtime are sent
 * too, though no field of the form enters them. The phone number takes 11 characters, the other
 * single-line texts 50.
 */
export const FamilyMember: RecordBook = {
  api,
  path: 'HR/RSGL/RZDA/FamilyMember',
  titles: { query: '查询家庭成员信息', detail: '家庭成员详情', add: '家庭成员' },
  main: 'FMWork',
  detail: [
    [
      { label: '员工姓名:', field: 'userName' },
      { label: '家庭成员姓名:', field: 'fmName' },
      { label: '与本人关系:', field: 'fmConnection' },
      { label: '生日:', field: 'fmBirth', date: true },
      { label: '工作单位:', field: 'fmWork' },
    ],
    [
      { label: '职务:', field: 'fmDuty' },
      { label: '电话号码:', field: 'fmTelephone' },
    ],
    [{ label: '备注说明:', field: 'remark', block: true }],
  ],
  add: [
    [
      { kind: 'staff', label: '选择员工' },
      { kind: 'text', name: 'FMName', label: '姓名', placeholder: '请输入姓名', maxlength: 50 },
      {
        kind: 'text',
        name: 'FMConnection',
        label: '与本人关系',
        placeholder: '请输入与本人关系',
        maxlength: 50,
      },
      { kind: 'text', name: 'FMWork', label: '工作单位', placeholder: '请输入工作单位', maxlength: 50 },
    ],
    [
      { kind: 'dateButton', name: 'FMBirth', label: '生日', caption: '选择生日日期', options: BUTTON_DATES },
      { kind: 'text', name: 'FMDuty', label: '职务', placeholder: '请输入职务', maxlength: 50 },
      {
        kind: 'text',
        name: 'FMTelephone',
        label: '电话号码',
        placeholder: '请输入电话号码',
        maxlength: 11,
        numeric: true,
      },
      { kind: 'text', name: 'Remark', placeholder: '请输入备注...', rows: 3 },
    ],
  ],
  checks: [
    ['UserID', '请选择员工'],
    ['FMName', '请输入姓名'],
    ['FMConnection', '请输入与本人关系'],
    ['FMWork', '请输入工作单位'],
    ['FMBirth', '请选择生日日期'],
    ['FMDuty', '请输入职务'],
    ['FMTelephone', '请输入电话号码'],
  ],
  body: [
    'UserID',
    'FMName',
    'FMConnection',
    'FMWork',
    'FMBirth',
    'FMDuty',
    'FMTelephone',
    'Remark',
    'CompanyID',
    'Createtime',
  ],
};
