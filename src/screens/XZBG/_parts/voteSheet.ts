// The vote sheet's three members: where their options come from, how the marks stand, and
// whether the sheet casts a vote.

import type { HttpRequest } from '../../../runtime';
import type { ParamValue } from '../../../common/server/requests';
import { GetOptionByUserID, VoteCount } from '../../../api/Vote';
import type { VoteSheetName } from './voteLinks';

export interface VoteSheetMember {
  title: string;
  options: (VoteID: ParamValue) => HttpRequest | null;
  /** 'choose': enabled, none marked; 'checked': disabled, marked where `checked` is 1; 'none': disabled, none marked. */
  marks: 'choose' | 'checked' | 'none';
}

export const VOTE_SHEETS: Readonly<Record<VoteSheetName, VoteSheetMember>> = {
  VotePersonAdd: { title: '投票', options: GetOptionByUserID, marks: 'choose' },
  VotePersonDetail: { title: '投票详情', options: GetOptionByUserID, marks: 'checked' },
  VoteMyDetail: { title: '投票详情', options: VoteCount, marks: 'none' },
};

/** Single choice is the text "0" only; anything else, none included, is multiple choice. */
export const isSingleChoice = (VoteType: string | undefined) => VoteType === '0';

/** The header's time: its "T" a blank, the first 16 characters ("yyyy-MM-dd HH:mm"). */
export const issueTimeText = (issueTime: string) => issueTime.replace('T', ' ').slice(0, 16);

/** The chosen IDs after a check box changed: a tick appends, an untick removes. */
export function toggled(chosen: readonly string[], id: string, ticked: boolean): string[] {
  const rest = chosen.filter((c) => c !== id);
  return ticked ? [...rest, id] : rest;
}

/** An option row of a new vote; its text as typed. */
export interface VoteOptionRow {
  key: symbol;
  text: string;
}
