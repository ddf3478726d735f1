// The codes of recruitment and the texts the interview and résumé screens make of record
// fields. Records mostly carry the interview status as its text; the stage form sends the code.

import type { PickerOption } from '../../runtime';
import { codeTable } from './applyCodes';
import { textOf } from './reply';

/** The interview status of a candidate in an activity (`IntviewState`). */
export const IntviewStateCodes = /* @__PURE__ */ codeTable([
  [0, '未面试'],
  [1, '正在面试'],
  [2, '面试不通过'],
  [3, '终止面试'],
  [4, '面试通过'],
  [5, '直接通过'],
  [6, '已入职'],
]);

/** 7: every status, the score list's filter value only. */
export const ALL_STATES: PickerOption = { value: '7', text: '全部' };

/** The result of a stage evaluation (`Result`). */
export const EvaluateResultCodes = /* @__PURE__ */ codeTable([
  [0, '通过'],
  [1, '不通过'],
]);

/** The pool of a résumé (`ResumeType`). */
export const ResumeTypeCodes = /* @__PURE__ */ codeTable([
  [0, '简历库'],
  [1, '人才库'],
  [2, '黑名单'],
]);

/** The sex of a résumé (`sex`); not the staff record's codes. */
export const ResumeSexCodes = /* @__PURE__ */ codeTable([
  [0, '男'],
  [1, '女'],
  [3, '未知'],
]);

/** Years of work as the screens show them: the number and "年" above 0, else "0年". */
export function workYearsText(years: unknown): string {
  const n = typeof years === 'string' && years.trim() !== '' ? Number(years) : years;
  return typeof n === 'number' && n > 0 ? `${n}年` : '0年';
}

/** An evaluation's verdict: "通过" for 0, nothing without a result, "不通过" for anything else. */
export function verdictText(result: unknown): string {
  if (result === null || result === undefined || result === '') return '';
  return textOf(result).trim() === '0' ? '通过' : '不通过';
}
