// The day timeline: which shift points show and what each shows, from the points alone.

import { parseServerDate, format } from '../../../common/text/dates';
import { textOf, numberOf } from '../../../common/server/reply';

/** One shift point of a day as the timeline reads it; handed on to the punch and make-up screens. */
export interface TimelineEntry {
  UserID?: unknown;
  WorkTime?: unknown;
  WorkName?: unknown;
  MarkID?: unknown;
  ClassesType?: unknown;
  QDStatus?: unknown;
  SignInID?: unknown;
  SignInTime?: unknown;
  SignInAddr?: unknown;
  SignState?: unknown;
  SignStateMrak?: unknown;
  FillcardSihnState?: unknown;
  IsGoOut?: unknown;
  IsUseGoOut?: unknown;
  [field: string]: unknown;
}

/** The entry screen and the person's timeline punch; the statistics' read-only one does not. */
export type TimelineKind = 'punch' | 'readOnly';

export interface Badge {
  text: string;
  style: 'normal' | 'warning' | 'field';
}

export interface MakeUpLine {
  /** "补卡." before the state, or "" for a new request. */
  lead: string;
  text: string;
  opens: 'request' | 'detail';
}

export interface TimelineItem {
  entry: TimelineEntry;
  shown: boolean;
  time: string;
  title: string;
  /** The punch button's label. */
  button?: string;
  /** The read-only timeline's text in place of the button. */
  none?: string;
  /** "打卡时间" or "补卡时间" and the time. */
  caption?: string;
  at?: string;
  badges: Badge[];
  /** The punch's address line (tap: the punch record). */
  address?: string;
  makeUp?: MakeUpLine;
}

const num = (v: unknown) => numberOf(v);

/** The punch button's label for a point still to punch. */
export function punchLabel(e: TimelineEntry): string {
  if (num(e.QDStatus) === 2) return '迟到打卡';
  const mark = num(e.MarkID);
  return mark === 0 || mark === 2 ? '上班打卡' : '下班打卡';
}

const hhmm = (v: unknown) => {
  const d = parseServerDate(v);
  return d ? format(d, 'hh:mm') : '';
};

const detail = (text: string): MakeUpLine => ({ lead: '补卡.', text, opens: 'detail' });
const REQUEST: MakeUpLine = { lead: '', text: '申请补卡>>', opens: 'request' };

function body(e: TimelineEntry, kind: TimelineKind): Partial<TimelineItem> & { badges: Badge[] } {
  const status = num(e.QDStatus);
  const fill = num(e.FillcardSihnState);
  const field: Badge[] =
    kind === 'punch' && num(e.IsUseGoOut) === 1 ? [{ text: '外勤', style: 'field' }] : [];
  const request = kind === 'punch' ? REQUEST : undefined;
  if (status === 0 || status === 2) {
    const label = punchLabel(e);
    return kind === 'punch' ? { button: label, badges: [] } : { none: `没有${label}`, badges: [] };
  }
  if (status === 1) {
    const punched = { caption: '打卡时间', at: hhmm(e.SignInTime), address: textOf(e.SignInAddr) };
    const state = num(e.SignState);
    if (state === 0)
      return { ...punched, badges: [{ text: textOf(e.SignStateMrak), style: 'normal' }, ...field] };
    if (state === 1 || state === 2)
      return {
        ...punched,
        badges: [{ text: textOf(e.SignStateMrak), style: 'warning' }, ...field],
        makeUp: fill === 1 ? detail('审批中>') : fill === 3 ? detail('不通过>') : request,
      };
    return { ...punched, badges: [{ text: '正常', style: 'normal' }, ...field], makeUp: detail('已通过>') };
  }
  if (status === 3) {
    if (fill === 1 || fill === 3)
      return {
        caption: '补卡时间',
        at: hhmm(e.SignInTime),
        badges: [{ text: '补卡', style: 'warning' }],
        makeUp: detail(fill === 1 ? '审批中>' : '不通过>'),
      };
    return { badges: [{ text: '缺卡', style: 'warning' }], makeUp: request };
  }
  return { badges: [] };
}

/** The timeline of a day: a point shows unless the one before it is still to be punched. */
export function timelineItems(entries: readonly TimelineEntry[], kind: TimelineKind): TimelineItem[] {
  return entries.map((entry, i) => {
    const before = i > 0 ? num(entries[i - 1]!.QDStatus) : null;
    return {
      entry,
      shown: before !== 0 && before !== 2,
      time: textOf(entry.WorkTime),
      title: textOf(entry.WorkName),
      ...body(entry, kind),
    };
  });
}
