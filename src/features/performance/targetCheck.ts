// A monthly target check as the server sends it, with its weighted items: the
// item row's lines and the address of the item detail.

import { textOf } from '../../common/server/reply';
import { formatDate } from '../../common/text/dates';
import { cardCut } from '../../common/text/cut';
import { withQuery } from '../../common/text/query';

export interface TargetCheckItem {
  ID?: unknown;
  TargetCheckID?: unknown;
  TaskAndTarget?: unknown;
  CheckType?: unknown;
  Weight?: unknown;
  StartDate?: unknown;
  EndDate?: unknown;
  State?: unknown;
  SelfScore?: unknown;
  LeaderScore?: unknown;
  ComplateDate?: unknown;
  TaskDesc?: unknown;
}

export interface TargetCheckInfo {
  ID?: unknown;
  State?: unknown;
  Title?: unknown;
  BUserName?: unknown;
  YearMonth?: unknown;
  UserName?: unknown;
  CheckType?: unknown;
  TransmitState?: unknown;
  TransmitStateName?: unknown;
  XDUserName?: unknown;
  Remark?: unknown;
  Comment?: unknown;
  Score?: unknown;
  TargetItemArray?: unknown;
}

/** The check's items in the server's order; none when it sends no list. */
export function itemsOf(check: TargetCheckInfo | null): TargetCheckItem[] {
  const list = check?.TargetItemArray;
  return Array.isArray(list) ? list.filter((i): i is TargetCheckItem => !!i && typeof i === 'object') : [];
}

/** A server date as "yyyy-MM-dd"; nothing for none. */
export const dayOf = (value: unknown): string => formatDate(textOf(value)) ?? '';

/** The check's month as its heads show it: the first ten characters, a "T" made a space. */
export const monthOf = (value: unknown): string => textOf(value).replace('T', ' ').slice(0, 10);

export const personLine = (check: TargetCheckInfo | null): string => `被考核人：${textOf(check?.BUserName)}`;

/** The item row's three lines; the new check's rows not yet edited write " % " after the weight. */
export function itemLines(item: TargetCheckItem, percent: '% ' | ' % ' = '% '): [string, string, string] {
  return [
    `任务及目标：${cardCut(textOf(item.TaskAndTarget))}`,
    `考核类型：${textOf(item.CheckType)}`,
    `权重：${textOf(item.Weight)}${percent}${dayOf(item.StartDate)}~${dayOf(item.EndDate)}`,
  ];
}

export const ITEM_DETAIL = 'HR/JXGL/MBKH/TargetCheckItemDetail';

/** The item detail of a row, with the opener's person line. */
export const itemDetailUrl = (item: TargetCheckItem, person: string): string =>
  withQuery(ITEM_DETAIL, [
    ['id', textOf(item.ID)],
    ['BUserName', person],
  ]);

/** A row of the target lists, and which list shows it. */
export type TargetRow = Record<string, unknown>;
export type TargetCardKind = 'list' | 'verify' | 'grade' | 'search';
