// The four ranked reports: one list configured by the table below (read, dates, rank number,
// headline of a row, the card a row opens). The server ranks; rows show in its order.

import type { HttpRequest } from '../../runtime';
import { textOf, type ServerRecord } from '../../common/server/reply';
import {
  GetImplementCapacityQueryData,
  GetQuitQueryData,
  GetWorkExperssionQueryData,
  GetWorkStateQueryData,
  type RankFilter,
} from '../../api/BigDataAnalysis';

export interface Headline {
  text: string;
  color?: 'blue' | 'red';
}

export interface RankedListConfig {
  title: string;
  read: (f: RankFilter) => HttpRequest | null;
  /** The period's two date buttons, handed on to the card. */
  dates: boolean;
  /** The server's `RowNum` before the picture. */
  rank: boolean;
  headline: (row: ServerRecord) => Headline;
  card: string;
}

const score = (row: ServerRecord): Headline => ({ text: `${textOf(row.TotalScores)}分` });

/** `LZCSCOUNT` 0, "0" or a blank text is normal; anything else, a missing value too, a warning. */
export function quitWarning(LZCSCOUNT: unknown): Headline {
  const none = LZCSCOUNT === 0 || (typeof LZCSCOUNT === 'string' && ['', '0'].includes(LZCSCOUNT.trim()));
  return none ? { text: '正常', color: 'blue' } : { text: '预警', color: 'red' };
}

export const RANKED_LISTS = {
  ImplementCapacityQuery: {
    title: '员工执行力分析',
    read: GetImplementCapacityQueryData,
    dates: true,
    rank: true,
    headline: score,
    card: 'HR/DSJ/ImplementCapacityDetail',
  },
  WorkStateQuery: {
    title: '员工工作状态分析',
    read: GetWorkStateQueryData,
    dates: true,
    rank: true,
    headline: score,
    card: 'HR/DSJ/WorkStateDetail',
  },
  WorkExpressionQuery: {
    title: '员工工作表现',
    read: GetWorkExperssionQueryData,
    dates: true,
    rank: true,
    headline: (row) => ({ text: textOf(row.Expression) }),
    card: 'HR/DSJ/WorkExpressionDetail',
  },
  QuitWarningQuery: {
    title: '员工离职预警分析',
    read: GetQuitQueryData,
    dates: false,
    rank: false,
    headline: (row) => quitWarning(row.LZCSCOUNT),
    card: 'HR/DSJ/QuitWarningDetail',
  },
} satisfies Record<string, RankedListConfig>;
