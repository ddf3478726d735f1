// The birthday and contract reminders' texts.

import { textOf } from '../../../common/server/reply';
import { datePart } from '../../../common/text/dates';

const NBSP3 = '\u00a0\u00a0\u00a0';
const pad = (n: number) => String(n).padStart(2, '0');

/** The greeting of a birthday: the long one on the day itself, with today's date; "" without a birth date. */
export function birthdayGreeting(birthday: unknown, today = new Date()): string {
  const date = datePart(birthday);
  if (!date) return '';
  const [, month, day] = date.split('-');
  const [y, m, d] = [today.getFullYear(), pad(today.getMonth() + 1), pad(today.getDate())];
  if (m === month && d === day)
    return `感谢您与公司风雨同舟，今天是你的生日，祝你生日快乐!${NBSP3}${y}年${m}月${d}日`;
  return `${month}月${day}日是你的生日，预祝生日快乐`;
}

/** The contract card's last line: the end date, when it has one. */
export function contractDue(end: unknown): string {
  return `合同于${datePart(end) ?? ''}到期，请及时处理`;
}

/** A contract date on the detail: the first "T" as a blank, to the minute (its first 16 characters). */
export function contractDateText(value: unknown): string {
  return textOf(value).replace('T', ' ').slice(0, 16);
}
