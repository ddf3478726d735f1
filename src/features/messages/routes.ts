// Where an item of the message lists and of the about-me hub opens, by the row's own Type,
// and, for a circulated application, by its MsgTypeID. An empty path means no screen.

import { textOf } from '../../common/server/reply';
import { encodeQueryValue } from '../../common/text/query';

/** One row of `AboutMy/GetAboutMyInfoMessage` and `AboutMy/GetAboutMyInfo`. */
export interface MessageItem {
  Type?: unknown;
  ID?: unknown;
  Title?: unknown;
  Content?: unknown;
  UserName?: unknown;
  CreateTime?: unknown;
  MsgTypeID?: unknown;
  WorkFlowID?: unknown;
  TransID?: unknown;
  ReplayCount?: unknown;
  LikesCount?: unknown;
  shareImage?: unknown;
}

/** A screen opened with the row's ID under `id`, then fixed parameters. */
export interface ItemRoute {
  path: string;
  id: string;
  fixed?: ReadonlyArray<readonly [string, string]>;
}

/** The message list (`LookMsgTypeCodes`); 12 routes by the application's kind. */
export const LOOK_MSG_ROUTES: Readonly<Record<number, ItemRoute | 'circulated'>> = {
  1: { path: 'XZBG/NoticeDetail', id: 'NoticeID', fixed: [['ShowAttch', '0']] },
  2: { path: 'XZBG/SuggestionDetail', id: 'id' },
  5: { path: 'XZBG/Contact_remind_Details', id: 'ContentID' },
  6: { path: 'XZBG/ScheduleDetail', id: 'id' },
  7: { path: 'XZBG/TaskDetail', id: 'id' },
  12: 'circulated',
};

/** The about-me hub (`AboutMyTypeCodes`: 4 and 5 are work plans and summaries here). */
export const ABOUT_MY_ROUTES: Readonly<Record<number, ItemRoute | 'circulated'>> = {
  1: { path: 'XZBG/NoticeDetail', id: 'NoticeID' },
  4: { path: 'XZBG/WorkPlanDetail', id: 'workplanid' },
  5: { path: 'XZBG/WorkSumDetail', id: 'worksumid' },
  7: { path: 'XZBG/TaskDetail', id: 'id' },
  6: { path: 'XZBG/ScheduleDetail', id: 'id' },
  2: { path: 'XZBG/SuggestionDetail', id: 'id' },
};

/** The application detail screens by MsgTypeID (FormType + 7); vehicle applications have none. */
export const CIRCULATED_SCREENS: Readonly<Record<number, string>> = {
  8: 'LCBD/BorrowApplyDetail',
  9: 'LCBD/CostPaidApplyDetail',
  10: 'LCBD/TripApplyDetail',
  11: 'LCBD/TripPaidApplyDetail',
  12: 'LCBD/InvoiceApplyDetail',
  13: 'LCBD/PurchaseApplyDetail',
  14: '',
  15: 'LCBD/LeaveApplyDetail',
  16: 'LCBD/AttachApplyDetail',
  17: 'LCBD/QuitApplyDetail',
  18: 'LCBD/OvertimeApplyDetail',
  19: 'LCBD/OtherApplyDetail',
  20: 'LCBD/SealApplyDetail',
};

/** A code sent as a number or as its text, as a whole number; null for anything else. */
export function wholeNumber(value: unknown): number | null {
  const text = textOf(value).trim();
  const n = text === '' ? NaN : Number(text);
  return Number.isInteger(n) ? n : null;
}

const query = (pairs: ReadonlyArray<readonly [string, string]>) =>
  pairs.map(([k, v]) => `${k}=${encodeQueryValue(v)}`).join('&');

/** The detail screen of a circulated application, with the `ApplyDetailParams` in order. */
function circulatedUrl(row: MessageItem): string {
  const kind = wholeNumber(row.MsgTypeID);
  const path = kind === null ? '' : (CIRCULATED_SCREENS[kind] ?? '');
  if (!path || kind === null) return '';
  return `${path}?${query([
    ['ID', textOf(row.ID)],
    ['FormType', String(kind - 7)],
    ['WorkFlowID', textOf(row.WorkFlowID)],
    ['TransId', textOf(row.TransID)],
    ['ShowAttch', '0'],
    ['showWorkFlow', '1'],
  ])}`;
}

/** The address an item opens by the routing table of its list; "" for none. */
export function GetUrl(routes: Readonly<Record<number, ItemRoute | 'circulated'>>, row: MessageItem): string {
  const type = wholeNumber(row.Type);
  const route = type === null ? undefined : routes[type];
  if (!route) return '';
  if (route === 'circulated') return circulatedUrl(row);
  return `${route.path}?${query([[route.id, textOf(row.ID)], ...(route.fixed ?? [])])}`;
}
