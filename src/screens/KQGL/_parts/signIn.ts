// A stored punch as the punch reads return it, and what its card shows.

import { textOf, type ServerRecord } from '../../../common/server/reply';
import { GetPcQianTaiHttpUrl } from '../../../common/server/addresses';
import { changeAttachDetailPath } from '../../../common/server/paths';
import { cardCut } from '../../../common/text/cut';
import { withQuery } from '../../../common/text/query';
import type { ScreenWindow } from '../../../runtime';

export type SignInRecord = ServerRecord;

/** "签到" for on-duty kinds (0, 2), "签退" for off-duty ones (1, 3). */
export function signLabel(SignType: unknown): string {
  const t = textOf(SignType);
  if (t === '0' || t === '2') return '签到';
  if (t === '1' || t === '3') return '签退';
  return '';
}

/** The work line: the field punch's work item or the inside punch's remark; null for none. */
export function workLine(r: SignInRecord): string | null {
  const kind = textOf(r.WorkAttType);
  const text = kind === '1' ? textOf(r.Instruction) : kind === '0' ? textOf(r.Remark) : '';
  return text === '' ? null : `工作事项：${text}`;
}

export const signAddress = (r: SignInRecord) => cardCut(textOf(r.SignInAddr), 60);

/** Each stored picture path on the front site, in order; the "/" kept before the cut path. */
export function signPictures(r: SignInRecord): string[] {
  const paths = textOf(r.shareImage);
  if (paths === '') return [];
  const front = GetPcQianTaiHttpUrl() ?? '';
  return paths
    .split(',')
    .filter((p) => p !== '')
    .map((p) => `${front}/${changeAttachDetailPath(p)}`);
}

/** The footprints' month list: "12" down to "01". */
export const FOOTPRINT_MONTHS = Array.from({ length: 12 }, (_, i) => String(12 - i).padStart(2, '0')).map(
  (m) => ({ value: m, text: m }),
);

/** The captions' year and month as "yyyyMM", with or without a leading zero on the month. */
export const footprintMonth = (year: string, month: string) => `${year}${month.padStart(2, '0')}`;

/** A card's head opens the punch with its place. */
export function openSignIn(win: ScreenWindow, r: SignInRecord): void {
  win.open(withQuery('KQGL/OutsideCheckInDetail', [['id', textOf(r.ID)]]), { id: 'OutsideCheckInDetail' });
}

export interface PunchMarker {
  latitude: string;
  longitude: string;
  /** The person icon, large on Android. */
  icon: 'person-large' | 'person-small';
  /** Attached closed. */
  bubble: string;
  zoom: number;
}

/** The punch detail's marker on the punch's place. */
export function punchMarker(r: SignInRecord, os: string): PunchMarker {
  return {
    latitude: textOf(r.Latitude),
    longitude: textOf(r.Longitude),
    icon: os === 'Android' ? 'person-large' : 'person-small',
    bubble: '大家好！我在这！！！',
    zoom: 19,
  };
}
