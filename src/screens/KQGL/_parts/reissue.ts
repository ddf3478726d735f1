// Make-up requests as the make-up reads return them, and what a list row hands to a detail.

import { datePart, format, parseServerDate } from '../../../common/text/dates';
import { textOf } from '../../../common/server/reply';

export interface CheckOnReissueRecord {
  ID?: unknown;
  ReissueID?: unknown;
  UserName?: unknown;
  ResissueTime?: unknown;
  CreateTime?: unknown;
  ReContent?: unknown;
  Status1?: unknown;
  SignType?: unknown;
  [field: string]: unknown;
}

/** The owner kind of a make-up request's pictures. */
export const REISSUE_FORM_TYPE = 151;

/** The shift point's date and time as the cards show it, "yyyy-MM-dd hh:mm". */
export function reissuePoint(value: unknown): string {
  const d = parseServerDate(value);
  return d ? format(d, 'yyyy-MM-dd hh:mm') : textOf(value);
}

/** The detail's window extras from a list row: whose request, its day and punch kind. */
export function detailExtras(row: CheckOnReissueRecord): Record<string, unknown> {
  return { MarkID: row.SignType, Date: datePart(row.ResissueTime) ?? '', UserID: row.ReissueID };
}
