// The code tables of the monthly target checks: the check's state in the wordings of the
// lists, the approval list, the self-evaluation list and the grading screens, the check type
// and the item's completion state. States arrive as numbers or texts and compare as numbers.

import type { PickerOption } from '../../runtime';
import { textOf } from '../../common/server/reply';

export type StateWording = 'list' | 'verify' | 'self' | 'grade';

const RED = 'red';
const GOLD = '#FFD700';
const GRAY = 'gray';
const CHOCOLATE = '#D2691E';
const GREEN = 'green';
const TOMATO = '#FF6347';

interface StateCode {
  code: number;
  colour: string;
  list: string;
  verify: string;
  self: string;
  grade?: string;
}

export const TargetCheckStateCodes: readonly StateCode[] = [
  { code: 0, colour: '', list: '暂存', verify: '', self: '暂存' },
  { code: 1, colour: RED, list: '待下达', verify: '待下达', self: '待审核' },
  { code: 2, colour: GOLD, list: '已下达', verify: '已经下达', self: '审核通过' },
  { code: 3, colour: GRAY, list: '驳回', verify: '驳回', self: '反审核' },
  { code: 4, colour: CHOCOLATE, list: '自评提交', verify: '已经下达', self: '自评提交', grade: '待评分' },
  { code: 5, colour: GREEN, list: '评分结束', verify: '已经下达', self: '评分结束', grade: '已评分' },
  { code: 6, colour: TOMATO, list: '下达不通过', verify: '下达不通过', self: '审核不通过' },
];

/** A value of the server as a whole number; null for none (empty, absent, not a number). */
export function codeOf(value: unknown): number | null {
  const text = textOf(value).trim();
  if (text === '') return null;
  const n = Number(text);
  return Number.isFinite(n) ? Math.trunc(n) : null;
}

/** The state's text and colour in one screen's wording; empty for a state outside the table. */
export function stateText(value: unknown, wording: StateWording): { text: string; colour: string } {
  const code = codeOf(value);
  const row = TargetCheckStateCodes.find((s) => s.code === code);
  const text = row?.[wording] ?? '';
  return { text, colour: text ? (row?.colour ?? '') : '' };
}

/** The check type in rows and heads: 0 "个人考核", any other value "公司考核". */
export const checkTypeText = (value: unknown): string => (codeOf(value) === 0 ? '个人考核' : '公司考核');

/** The item's completion: 0 "未完成", any other non-empty value "已完成", nothing for empty. */
export function itemStateText(value: unknown): string {
  const text = textOf(value).trim();
  return text === '' ? '' : codeOf(text) === 0 ? '未完成' : '已完成';
}

export const TargetItemStateCodes: readonly PickerOption[] = [
  { value: '0', text: '未完成' },
  { value: '1', text: '已完成' },
];

const ALL: PickerOption = { value: '', text: '全部' };

/** The state filters, in picker order. */
export const LIST_STATES: readonly PickerOption[] = [
  ALL,
  { value: '0', text: '暂存' },
  { value: '1', text: '待下达' },
  { value: '2', text: '已下达' },
  { value: '6', text: '下达不通过' },
  { value: '3', text: '驳回' },
  { value: '4', text: '自评提交' },
  { value: '5', text: '评分结束' },
];
export const VERIFY_STATES: readonly PickerOption[] = [
  ALL,
  { value: '1', text: '待下达' },
  { value: '2', text: '已下达' },
  { value: '6', text: '下达不通过' },
  { value: '3', text: '驳回' },
];
export const GRADE_STATES: readonly PickerOption[] = [
  ALL,
  { value: '4', text: '待评分' },
  { value: '5', text: '已评分' },
];

/** `TargetCheckTypeCodes` as the grading and search filters offer them. */
export const TargetCheckTypeCodes: readonly PickerOption[] = [
  ALL,
  { value: '0', text: '个人考核' },
  { value: '1', text: '部门考核' },
];
