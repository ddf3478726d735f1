// What the notice, schedule, task and suggestion screens share: their codes, the author and
// time texts, and the way a list opens a detail.

import type { ScreenWindow, PickerOption } from '../../../runtime';
import { textOf, type ServerRecord } from '../../../common/server/reply';
import { formatDate } from '../../../common/text/dates';
import { encodeQueryValue } from '../../../common/text/query';
import type { ListTexts } from '../../../common/server/lists';

/** The office lists toast a failure also for a status outside the table. */
export const OFFICE_LIST_TEXTS: Partial<ListTexts> = { other: '获取列表失败！' };

export const AgendaTypeCodes: readonly PickerOption[] = [
  { value: '1', text: '会议' },
  { value: '2', text: '假期' },
  { value: '3', text: '出差' },
  { value: '4', text: '日常' },
  { value: '5', text: '其他' },
];

export const UrgencyCodes: readonly PickerOption[] = [
  { value: '1', text: '普通' },
  { value: '2', text: '急' },
  { value: '3', text: '紧急' },
];

export const TaskDecomProgressCodes: readonly PickerOption[] = [
  { value: '1', text: '20%' },
  { value: '2', text: '50%' },
  { value: '3', text: '80%' },
  { value: '4', text: '完成' },
];

/** The text of a code; 0, an unknown code or none shows blank. */
export function codeText(codes: readonly PickerOption[], code: unknown): string {
  return codes.find((c) => c.value === textOf(code))?.text ?? '';
}

/** A detail's date-time as "yyyy-MM-dd HH:mm", read as the local time it shows. */
export function minuteText(value: unknown): string {
  return formatDate(value, 'yyyy-MM-dd HH:mm') ?? textOf(value);
}

/** A card's line under the title: the name, "--" and the time as it came. */
export const cardSub = (name: unknown, time: unknown) => `${textOf(name)}--${textOf(time)}`;

/** A list row's author: the name only for a row marked exactly "False" (named). */
export function rowAuthor(row: ServerRecord): string {
  return row.AnonymityStatus === 'False' ? textOf(row.UserName) : '匿名';
}

/** The detail's author: the name only for false, 0 or "0" (named). */
export function detailAuthor(record: { anonymityStatus?: unknown; userName?: unknown }): string {
  const a = record.anonymityStatus;
  return a === false || a === 0 || a === '0' ? textOf(record.userName) : '匿名';
}

/** Opens a detail screen of this folder with its ID, the screen's name as window identifier. */
export function openDetail(win: ScreenWindow, screen: string, param: string, id: unknown): void {
  win.open(`XZBG/${screen}?${param}=${encodeQueryValue(textOf(id))}`, { id: screen });
}

/** What the office forms do with a save: no waiting indicator, their toasts, and back to a list that reloads. */
export const OFFICE_SAVE = {
  saved: '添加成功！',
  failed: '添加失败！',
  waiting: false,
  leave: { flag: ['refresh1', 'YES'] },
} as const;
