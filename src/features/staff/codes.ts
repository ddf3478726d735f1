// The code tables of the staff record and how the staff screens show them.

import type { PickerOption } from '../../runtime';
import { fieldText } from '../../common/server/records';
import { datePart } from '../../common/text/dates';

/** `Gender`: the text of each code. */
export const GenderCodes = { '0': '女', '1': '男' } as const;

/** The gender picker: 女 then 男. */
export const GENDER_OPTIONS: readonly PickerOption[] = [
  { value: '0', text: GenderCodes['0'] },
  { value: '1', text: GenderCodes['1'] },
];

/** A gender as the details show it: 0 is 女, any other code 男. */
export function genderText(code: unknown): string {
  return fieldText(code).trim() === '0' ? GenderCodes['0'] : GenderCodes['1'];
}

/** `MaritalStatus`: the text of each code. */
export const MaritalStatusCodes = { 1: '未婚', 2: '已婚', 3: '离异', 4: '丧偶' } as const;

export const MARITAL_STATUS_OPTIONS: readonly PickerOption[] = Object.entries(MaritalStatusCodes).map(
  ([value, text]) => ({ value, text }),
);

/** A marital status as the details show it; any other value, the empty one too, is 未知. */
export function maritalStatusText(code: unknown): string {
  const key = fieldText(code).trim();
  return Object.hasOwn(MaritalStatusCodes, key)
    ? MaritalStatusCodes[key as `${keyof typeof MaritalStatusCodes}`]
    : '未知';
}

/** `EmplEnabled`, the employment state. */
export const EmplEnabledCodes = {
  regular: 0,
  departed: 1,
  unpaidLeave: 2,
  dispatched: 3,
  dismissed: 4,
  retired: 5,
  probation: 6,
} as const;

/**
 * The employment states the basic-information picker offers: 0 to 5, code 5 (retired)
 * labelled 其他; probation is never offered.
 */
export const EMPL_ENABLED_OPTIONS: readonly PickerOption[] = [
  '在职',
  '离职',
  '停薪留职',
  '派遣',
  '辞退',
  '其他',
].map((text, i) => ({ value: String(i), text }));

/** A pre-entry record's `TryState` as the pre-entry list labels it: "" when none is given. */
export function tryStateText(state: unknown): string {
  const text = fieldText(state);
  if (text === '') return '';
  return text === '0' ? '预入职' : '试用期';
}

/** `State` of a probation review: its text, and its colour in the review list. */
export const ReviewStateCodes = {
  0: { text: '审核中', color: '#FD7F19' },
  1: { text: '审核不通过', color: '#FD4848' },
  passed: { text: '审核通过', color: '#48ACFD' },
} as const;

/** A review's state as shown: 0 and 1 by their codes, any other value passed. */
export function reviewState(state: unknown): { text: string; color: string } {
  const key = fieldText(state).trim();
  return key === '0' || key === '1' ? ReviewStateCodes[key] : ReviewStateCodes.passed;
}

/** The audit decision sent as `state`; not a review state. */
export const VerifyDecisionCodes = { pass: 4, reject: 2 } as const;

/** The date row of a departed or retired file: the date the person left, by its date part. */
export const leftOn = (label: string) => ({
  label,
  text: (record: { LastLoginTime?: unknown }) => datePart(record.LastLoginTime) ?? '',
});
