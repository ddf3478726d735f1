// The transfer book: an employee's move from one department, position, pay gradation and pay
// rank to others. Five fields share three pickers, routed by the field tapped last.

import type { PickerOption } from '../../../../../runtime';
import { WorkAdjust } from '../../../../../api/WorkAdjust';
import { INPUT_DATES, type RecordBook } from '../../../../../shapes/book/recordBook';

/**
 * Describes the transfer book as two short code lists and one book object for the shared record
 * book windows. Most facts come as a Before and After pair, and both halves of a pair use the same
 * code list or the same picker, so the old and new values are chosen from the same set. The names
 * in add reappear in checks and body, which decide what must be filled in and in which order it is
 * sent.
 */
export const PayGradationCodes: readonly PickerOption[] = [
  { value: '1', text: '普通' },
  { value: '2', text: '高级(特殊用户)' },
];

/**
 * Serves both PayBeforeRank and PayAfterRank, so a change here alters the choices on either side
 * of the transfer.
 */
export const PayRankCodes: readonly PickerOption[] = [
  { value: '1', text: '高级' },
  { value: '2', text: '二级' },
];

/**
 * Each map over Before and After yields two picker fields: Before gives the name and route
 * AdjustBeforeDept, After gives AdjustAfterDept, and likewise for Post. The routes must differ
 * because two fields open the same picker, and the route tells which of them gets the choice. "as
 * const" keeps kind and picker as literal types, which the field type can then match. Founder is
 * taken from the session's UserName and has no check; Remark has none either, while Reason is
 * required and limited to 500 characters.
 */
export const WorkAdjustBook: RecordBook = {
  api: WorkAdjust,
  path: 'HR/RSGL/GZJL/WorkAdjust',
  titles: { query: '查询调动记录信息', detail: '调动记录信息详情', add: '调动情况信息' },
  main: 'Reason',
  detail: [
    [
      { label: '调动原因：', field: 'reason', block: true },
      { label: '员工姓名：', field: 'userName' },
      { label: '调动日期：', field: 'adjustDate', date: true },
      { label: '原薪资层次：', field: 'payBeforeGradation' },
      { label: '现薪资层次：', field: 'payAfterGradation' },
    ],
    [
      { label: '原来部门:', field: 'adjustBeforeDept' },
      { label: '现在部门:', field: 'adjustAfterDept' },
      { label: '原来职位:', field: 'adjustBeforePost' },
      { label: '现在职位:', field: 'adjustAfterPost' },
      { label: '原薪资等级:', field: 'payBeforeRank' },
      { label: '现薪资等级:', field: 'payAfterRank' },
    ],
    [{ label: '备注说明:', field: 'remark', block: true }],
  ],
  add: [
    [
      { kind: 'session', name: 'Founder', label: '创建人', field: 'UserName' },
      { kind: 'staff', label: '员工', route: 'selectEmployee' },
      {
        kind: 'dateInput',
        name: 'AdjustDate',
        label: '调动日期',
        placeholder: '请选择调动日期',
        options: INPUT_DATES,
      },
    ],
    [
      {
        kind: 'choice',
        name: 'PayBeforeGradation',
        label: '原薪资层次',
        placeholder: '请选择',
        options: PayGradationCodes,
      },
      {
        kind: 'choice',
        name: 'PayAfterGradation',
        label: '现薪资层次',
        placeholder: '请选择',
        options: PayGradationCodes,
      },
      ...(['Before', 'After'] as const).map((when) => ({
        kind: 'picked' as const,
        name: `Adjust${when}Dept`,
        route: `Adjust${when}Dept`,
        picker: 'Pop/SelectOneDepart' as const,
        label: when === 'Before' ? '原来部门' : '现在部门',
        placeholder: when === 'Before' ? '请选择原部门' : '请选择现部门',
      })),
    ],
    [
      ...(['Before', 'After'] as const).map((when) => ({
        kind: 'picked' as const,
        name: `Adjust${when}Post`,
        route: `Adjust${when}Post`,
        picker: 'Pop/SelectOnePosition' as const,
        label: when === 'Before' ? '原来职位' : '现在职位',
        placeholder: when === 'Before' ? '请选择原职位' : '请选择现职位',
      })),
      {
        kind: 'choice',
        name: 'PayBeforeRank',
        label: '原薪资等级',
        placeholder: '请选择',
        options: PayRankCodes,
      },
      {
        kind: 'choice',
        name: 'PayAfterRank',
        label: '现薪资等级',
        placeholder: '请选择',
        options: PayRankCodes,
      },
      { kind: 'text', name: 'Reason', placeholder: '请输入调动原因...', rows: 3, alert: 500 },
      { kind: 'text', name: 'Remark', placeholder: '请输入备注...', rows: 3 },
    ],
  ],
  checks: [
    ['UserID', '请选择员工'],
    ['AdjustDate', '请选择调动日期'],
    ['PayBeforeGradation', '请选择原薪资层次'],
    ['PayAfterGradation', '请选择现薪资层次'],
    ['AdjustBeforeDept', '请选择原来部门'],
    ['AdjustAfterDept', '请选择现在部门'],
    ['AdjustBeforePost', '请选择原来职位'],
    ['AdjustAfterPost', '请选择现在职位'],
    ['PayBeforeRank', '请选择原薪资等级'],
    ['PayAfterRank', '请选择现薪资等级'],
    ['Reason', '请输入调动原因'],
  ],
  body: [
    'Founder',
    'UserID',
    'AdjustDate',
    'PayBeforeGradation',
    'PayAfterGradation',
    'AdjustBeforeDept',
    'AdjustAfterDept',
    'AdjustBeforePost',
    'AdjustAfterPost',
    'PayBeforeRank',
    'PayAfterRank',
    'Reason',
    'Remark',
    'CompanyID',
    'Createtime',
  ],
};
