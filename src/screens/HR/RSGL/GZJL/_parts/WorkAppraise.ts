// The title appraisal book: a professional qualification, how and when it was obtained, and
// the engagement for a technical post, from a start to an end with their times of day.

import { WorkAppraise as api } from '../../../../../api/WorkAppraise';
import { INPUT_DATES, type RecordBook } from '../../../../../shapes/book/recordBook';

/**
 * Describes the title appraisal book as data for the shared record book windows. The imported api
 * is renamed because the book itself exports the name WorkAppraise. GainDate uses the same date
 * options as the other books, while the engagement's start and end leave them out to include a
 * time of day. The detail marks all three as dates: a time such as 08:30 is shown as 08:30:00, but
 * midnight leaves the date alone. Every field of the form except Remark is checked, in the order
 * of the form, so the first gap from the top is reported first.
 */
export const WorkAppraise: RecordBook = {
  api,
  path: 'HR/RSGL/GZJL/WorkAppraise',
  titles: { query: '查询职称评定信息', detail: '职称评定信息详情', add: '职称评定信息' },
  main: 'EngageCompany',
  detail: [
    [
      { label: '聘用单位:', field: 'engageCompany', block: true },
      { label: '员工姓名:', field: 'userName' },
      { label: '取得方式:', field: 'gainMethod' },
      { label: '取得日期:', field: 'gainDate', date: true },
    ],
    [
      { label: '专业技术资格名称:', field: 'professionalCompetency' },
      { label: '聘用专业技术职务:', field: 'engageDuty' },
      { label: '聘用起始时间:', field: 'engageStartDate', date: true },
      { label: '聘用结束时间:', field: 'engageEndDate', date: true },
      { label: '备注说明:', field: 'remark', block: true },
    ],
  ],
  add: [
    [
      { kind: 'staff', label: '选择员工' },
      { kind: 'text', name: 'GainMethod', label: '取得方法', placeholder: '请输入取得方法', alert: 500 },
      {
        kind: 'dateInput',
        name: 'GainDate',
        label: '取得日期',
        placeholder: '请选择取得日期',
        options: INPUT_DATES,
      },
    ],
    [
      {
        kind: 'text',
        name: 'ProfessionalCompetency',
        label: '技术资格',
        placeholder: '请输入技术资格',
        alert: 500,
      },
      { kind: 'text', name: 'EngageDuty', label: '技术职务', placeholder: '请输入技术职务', alert: 500 },
      // No options: the picker offers date and time ("yyyy-MM-dd HH:mm").
      { kind: 'dateInput', name: 'EngageStartDate', label: '起始时间', placeholder: '请选择开始时间' },
      { kind: 'dateInput', name: 'EngageEndDate', label: '结束时间', placeholder: '请选择结束时间' },
      { kind: 'text', name: 'EngageCompany', label: '聘用单位', placeholder: '请输入聘用单位', alert: 500 },
      { kind: 'text', name: 'Remark', placeholder: '请输入备注...', rows: 3 },
    ],
  ],
  checks: [
    ['UserID', '请选择员工'],
    ['GainMethod', '请输入取得方法'],
    ['GainDate', '请选择取得日期'],
    ['ProfessionalCompetency', '请输入专业技术资格名称'],
    ['EngageDuty', '请输入聘用专业技术职务'],
    ['EngageStartDate', '请选择聘用起始时间'],
    ['EngageEndDate', '请选择聘用结束时间'],
    ['EngageCompany', '请选择聘用单位'],
  ],
  body: [
    'UserID',
    'GainMethod',
    'GainDate',
    'ProfessionalCompetency',
    'EngageDuty',
    'EngageStartDate',
    'EngageEndDate',
    'EngageCompany',
    'Remark',
    'CompanyID',
    'Createtime',
  ],
};
