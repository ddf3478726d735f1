// The training book: how and by which unit an employee was trained, in what speciality, from
// which day to which, what it covered and what the employee gained.

import { TrainingLog } from '../../../../../api/TrainingLog';
import { BUTTON_DATES, type RecordBook } from '../../../../../shapes/book/recordBook';

/**
 * `checks` and the first nine names of `body` hold the same nine fields, so a field added to the
 * form needs an entry in both, spelled exactly as its `name`; CompanyID and Createtime complete
 * the body without a form field. Remark is among the checks, so it has a message of its own like
 * the rest. `detail` reads camel-case names, such as trainingTerm for the TrainingTerm entered,
 * and groups them differently: the content opens the detail but comes in the last group of the
 * form. The three single-line texts stop at 50 characters, while the multi-row ones set no
 * maxlength.
 */
export const TrainingRecords: RecordBook = {
  api: TrainingLog,
  path: 'HR/RSGL/RZDA/TrainingRecords',
  titles: { query: '查询培训记录信息', detail: '培训记录信息详情', add: '培训记录信息' },
  main: 'TrainingTerm',
  detail: [
    [
      { label: '培训内容:', field: 'trainingContent', block: true },
      { label: '员工姓名:', field: 'userName' },
      { label: '培训方法:', field: 'trainingMethod' },
      { label: '培训单位:', field: 'trainingTerm' },
      { label: '所学专业:', field: 'studyProfession' },
    ],
    [
      { label: '开始日期:', field: 'startDate', date: true },
      { label: '结束日期:', field: 'endDate', date: true },
    ],
    [
      { label: '培训经验:', field: 'trainingExperience', block: true },
      { label: '备注说明:', field: 'remark', block: true },
    ],
  ],
  add: [
    [
      { kind: 'staff', label: '选择员工' },
      {
        kind: 'text',
        name: 'TrainingMethod',
        label: '培训方法',
        placeholder: '请输入培训方法',
        maxlength: 50,
      },
      { kind: 'text', name: 'TrainingTerm', label: '培训单位', placeholder: '请输入培训单位', maxlength: 50 },
      {
        kind: 'text',
        name: 'StudyProfession',
        label: '所学专业',
        placeholder: '请输入所学专业',
        maxlength: 50,
      },
    ],
    [
      {
        kind: 'dateButton',
        name: 'StartDate',
        label: '开始日期',
        caption: '选择开始日期',
        options: BUTTON_DATES,
      },
      {
        kind: 'dateButton',
        name: 'EndDate',
        label: '结束日期',
        caption: '选择结束日期',
        options: BUTTON_DATES,
      },
    ],
    [
      { kind: 'text', name: 'TrainingContent', placeholder: '请输入培训内容', rows: 2 },
      { kind: 'text', name: 'TrainingExperience', placeholder: '请输入培训经验', rows: 2 },
      { kind: 'text', name: 'Remark', placeholder: '请输入备注...', rows: 3 },
    ],
  ],
  // 所学专业 is checked before 培训单位, though the screen shows 培训单位 first.
  checks: [
    ['UserID', '请选择员工'],
    ['TrainingMethod', '请输入培训方法'],
    ['StudyProfession', '请输入所学专业'],
    ['TrainingTerm', '请输入培训单位'],
    ['StartDate', '请选择开始日期'],
    ['EndDate', '选择结束日期'],
    ['TrainingContent', '请输入培训内容'],
    ['TrainingExperience', '请输入培训经验'],
    ['Remark', '请输入备注'],
  ],
  body: [
    'UserID',
    'TrainingMethod',
    'TrainingTerm',
    'StudyProfession',
    'StartDate',
    'EndDate',
    'TrainingContent',
    'TrainingExperience',
    'Remark',
    'CompanyID',
    'Createtime',
  ],
};
