// What the task screens share: the cards' lines, the addresses they open, the child rows.

import { textOf, type ServerRecord } from '../../../common/server/reply';
import { cardCut } from '../../../common/text/cut';
import { formatDate } from '../../../common/text/dates';
import { encodeQueryValue, withQuery } from '../../../common/text/query';

/** A card's second line: the responsible user, "--", the period as "yyyy/MM/dd~yyyy/MM/dd". */
export function periodLine(name: unknown, start: unknown, end: unknown): string {
  const day = (d: unknown) => formatDate(d, 'yyyy/MM/dd') ?? '';
  return `${textOf(name)}--${day(start)}~${day(end)}`;
}

/** A card line's title, cut as every card cuts it. */
export const cardTitle = (head: string, title: unknown) => `${head}${cardCut(textOf(title))}`;

/** The detail of a master task row, with the row's child count. */
export const taskDetailUrl = (path: string, row: ServerRecord) =>
  withQuery(path, [
    ['MasterTaskID', textOf(row.ID)],
    ['ChildTaskCount', textOf(row.ChildTaskCount)],
  ]);

/** A child task's screens take its ID, its master task and its responsible user. */
export const childTaskUrl = (
  path: string,
  childTaskID: string,
  MasterTaskID: string,
  childTaskUserID: string,
) =>
  withQuery(path, [
    ['childTaskID', childTaskID],
    ['MasterTaskID', MasterTaskID],
    ['childTaskUserID', childTaskUserID],
  ]);

/** The plan list of a child task: its three parameters as the screen received them, in this order. */
export const childPlansUrl = (childTaskID: string, childTaskUserID: string, MasterTaskID: string) =>
  withQuery('RWGL/ChildTaskWorkPlanFeedbackQuery', [
    ['childTaskID', childTaskID],
    ['childTaskUserID', childTaskUserID],
    ['MasterTaskID', MasterTaskID],
  ]);

/** The feedback form: the title trimmed and encoded as one query value. */
export const feedbackAddUrl = (MasterTaskID: string, MTSchedule: unknown, MTTitle: unknown) =>
  `RWGL/TaskFeedbackAdd?MasterTaskID=${encodeQueryValue(MasterTaskID)}` +
  `&MTSchedule=${encodeQueryValue(textOf(MTSchedule))}&MTTitle=${encodeQueryValue(textOf(MTTitle).trim())}`;

/** `ChildTaskCount` read as a whole number: above 0 shows the child part. */
export function hasChildren(count: string | undefined): boolean {
  return /^\s*\d+\s*$/.test(count ?? '') && Number(count) > 0;
}

/** A child row's grey line: the user, two blanks, the first ten characters of each date. */
export const childRowLine = (r: ServerRecord) =>
  `${textOf(r.HeadUserName)}  ${textOf(r.CTStartTime).slice(0, 10)}~${textOf(r.CTEndTime).slice(0, 10)}`;
