// The education book: the school, the speciality and the level reached, from which day to
// which, and who vouches for it. Its detail takes the entry's ID as `id`.

import { EducationInformation } from '../../../../../api/EducationInformation';
import { BUTTON_DATES, type RecordBook } from '../../../../../shapes/book/recordBook';

/**
 * Names, not labels, connect the form to the detail: StartTime is labelled 开始日期 when entered and
 * 开始时间 when shown, and Educational is 最终学历 in one and 学历 in the other. The spelling Proveor
 * therefore has to stay the same in `add`, `checks` and `body`, with proveor and proveorPhone in
 * `detail`. The nine checks run in the order of the form, Remark included, and `body` repeats
 * those nine before CompanyID and Createtime, which no form field enters. The contact's phone
 * takes 11 characters and is numeric; the other single-line texts take 50.
 */
export const educationInformation: RecordBook = {
  api: EducationInformation,
  path: 'HR/RSGL/RZDA/educationInformation',
  titles: { query: '学历信息查询', detail: '学历信息详情', add: '学历信息' },
  main: 'GraduatedSchool',
  idParam: 'id',
  detail: [
    [
      { label: '员工姓名:', field: 'userName' },
      { label: '毕业学校:', field: 'graduatedSchool' },
      { label: '学历:', field: 'educational' },
      { label: '所学专业:', field: 'studySpecialty' },
    ],
    [
      { label: '开始时间:', field: 'startTime', date: true },
      { label: '截止时间:', field: 'endTime', date: true },
    ],
    [
      { label: '证明人:', field: 'proveor' },
      { label: '证明人电话:', field: 'proveorPhone' },
    ],
    [{ label: '备注:', field: 'remark', block: true }],
  ],
  add: [
    [
      { kind: 'staff', label: '选择员工' },
      {
        kind: 'text',
        name: 'GraduatedSchool',
        label: '毕业学校',
        placeholder: '请输入毕业学校',
        maxlength: 50,
      },
      {
        kind: 'text',
        name: 'StudySpecialty',
        label: '所学专业',
        placeholder: '请输入所学专业',
        maxlength: 50,
      },
      { kind: 'text', name: 'Educational', label: '最终学历', placeholder: '请输入学历', maxlength: 50 },
    ],
    [
      {
        kind: 'dateButton',
        name: 'StartTime',
        label: '开始日期',
        caption: '选择开始日期',
        options: BUTTON_DATES,
      },
      {
        kind: 'dateButton',
        name: 'EndTime',
        label: '结束日期',
        caption: '选择结束日期',
        options: BUTTON_DATES,
      },
      { kind: 'text', name: 'Proveor', label: '证明人', placeholder: '请输入证明人', maxlength: 50 },
      {
        kind: 'text',
        name: 'ProveorPhone',
        label: '证明人电话',
        placeholder: '证明人电话',
        maxlength: 11,
        numeric: true,
      },
    ],
    [{ kind: 'text', name: 'Remark', placeholder: '请输入备注...', rows: 3 }],
  ],
  checks: [
    ['UserID', '请选择员工'],
    ['GraduatedSchool', '请输入毕业学校'],
    ['StudySpecialty', '请输入所学专业'],
    ['Educational', '请输入学历'],
    ['StartTime', '请选择开始时间'],
    ['EndTime', '选择结束时间'],
    ['Proveor', '请输入证明人'],
    ['ProveorPhone', '请输入证明人电话'],
    ['Remark', '请输入备注'],
  ],
  body: [
    'UserID',
    'GraduatedSchool',
    'StudySpecialty',
    'Educational',
    'StartTime',
    'EndTime',
    'Proveor',
    'ProveorPhone',
    'Remark',
    'CompanyID',
    'Createtime',
  ],
};
