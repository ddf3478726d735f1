// What the periodic check screens share: the check list's rows and cards, and the dates as they
// show them.

import { textOf } from '../../common/server/reply';
import { dropMidnight } from '../../common/text/serverText';

/** A row of the check lists (to-do, done, and both score lists). */
export interface CheckRow {
  CheckID?: unknown;
  CheckName?: unknown;
  StartTime?: unknown;
  EndTime?: unknown;
  CheckTypeName?: unknown;
  FQR?: unknown;
  KHState?: unknown;
}

/** A server date-time with a midnight time left out (the blank before it kept). */
export const checkDate = (value: unknown): string => dropMidnight(value, true);

/** The card lines of a check row, label and value. */
export function checkLines(row: CheckRow): Array<[string, string]> {
  return [
    ['考核名称：', textOf(row.CheckName)],
    ['考核时间：', `${checkDate(row.StartTime)}~${checkDate(row.EndTime)}`],
    ['考核类型：', textOf(row.CheckTypeName)],
    ['负责人：', textOf(row.FQR)],
  ];
}

/** The check ID a row opens its detail with. */
export const checkIdOf = (row: { CheckID?: unknown }): string => textOf(row.CheckID).trim();
