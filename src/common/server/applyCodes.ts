// The code tables of the applications: each code goes to the server as its decimal text, the
// text is what a form's option button and a detail show.

import type { PickerOption } from '../../runtime';

const table = (rows: ReadonlyArray<readonly [number, string]>): readonly PickerOption[] =>
  rows.map(([value, text]) => ({ value: String(value), text }));

/** The leave kind (`LeaveType`), offered in code order. */
export const LeaveTypeCodes = /* @__PURE__ */ table([
  [1, '病假'],
  [2, '事假'],
  [3, '婚假'],
  [4, '丧假'],
  [5, '产假'],
  [6, '年休假'],
  [7, '调休假'],
  [8, '陪产假'],
  [9, '工伤假'],
]);

/** The seal of a seal-use application (`SealType`). */
export const SealTypeCodes = /* @__PURE__ */ table([
  [1, '公章'],
  [2, '合同章'],
  [3, '法人章'],
  [4, '部门章'],
  [5, '其他'],
]);

/** The urgency of a loan (`CostType`) and of an invoicing application (`InvoiceType`). */
export const UrgencyCodes = /* @__PURE__ */ table([
  [1, '普通'],
  [2, '急'],
  [3, '紧急'],
]);

/** The kind of an expense reimbursement (`PaidType`). */
export const PaidTypeCodes = /* @__PURE__ */ table([
  [0, '直接报销'],
  [1, '从借款发起报销'],
  [2, '从出差申请发起报销'],
]);

/** The category of an expense (`CostType` of the expense form). */
export const CostTypeCodes = /* @__PURE__ */ table([
  [1029, '管理费用'],
  [1030, '销售费用'],
  [1031, '财务费用'],
  [1032, '制造费用'],
]);

/** The means of travel of a trip expense (`Vehicle`); "其他" is 1034. */
export const VehicleCodes = /* @__PURE__ */ table([
  [1024, '飞机'],
  [1025, '火车'],
  [1026, '动车'],
  [1027, '汽车'],
  [1028, '轮船'],
  [1034, '其他'],
]);

/** The text of a code as a record holds it (number or text); "" for a code the table lacks. */
export function codeText(codes: readonly PickerOption[], code: unknown): string {
  const key = typeof code === 'number' ? String(code) : typeof code === 'string' ? code.trim() : null;
  return codes.find((c) => c.value === key)?.text ?? '';
}
