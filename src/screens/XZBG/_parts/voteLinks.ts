// Where a vote of the lists opens: its sheet, with the vote and its type, under the sheet's name.

import { textOf } from '../../../common/server/reply';
import { encodeQueryValue } from '../../../common/text/query';

export type VoteSheetName = 'VotePersonAdd' | 'VotePersonDetail' | 'VoteMyDetail';

export function voteSheetUrl(sheet: VoteSheetName, row: Record<string, unknown>): string {
  const q = (v: unknown) => encodeQueryValue(textOf(v));
  return `XZBG/${sheet}?VoteID=${q(row.VoteID)}&VoteType=${q(row.VoteType)}`;
}

/** `VoteCount` 0 (as a number or its text) means the user has not voted; anything else, none included, voted. */
export const notVoted = (row: Record<string, unknown>) => textOf(row.VoteCount).trim() === '0';
