// The report lists of attendance and holidays: one list over a table of its members. Each
// card keeps the filters of the read that brought it, so its detail asks for the same result
// the card's row number belongs to.

import type { HttpRequest } from '../../runtime';
import type { Params } from '../../common/server/requests';
import { textOf, type ServerRecord } from '../../common/server/reply';
import { withQuery } from '../../common/text/query';
import { format, getNowFormatDate } from '../../common/text/dates';
import {
  GetTimeWorkAttendDetailsInfoAll,
  GetTimeWorkAttendReportInfoHZAll,
  getTimeWorkAttendSummaryALL,
} from '../../api/TimeWorkAttendReport';
import { getHR_TimeHolidaytSummaryAll } from '../../api/TimeHolidaytSummary';
import { getYear } from './yearMonth';

/** The filters of one read, as sent. */
export interface ReportFilters {
  /** The department's ID, "" while the button shows its caption. */
  depart: string;
  /** The date buttons' values, in button order. */
  dates: string[];
  name: string;
}

export interface DateFilter {
  caption: string;
  kind: 'month' | 'date' | 'year';
  /** The text shown on opening; "" keeps the caption. */
  initial(): string;
  /** What a button still showing its caption sends. */
  unpicked?(): string;
}

export interface ReportMember {
  title: string;
  dates: DateFilter[];
  read(f: ReportFilters, page: Params): HttpRequest | null;
  sub(row: ServerRecord): string;
  /** The detail's address and window identifier. */
  detail(row: ServerRecord, f: ReportFilters): { url: string; id: string };
}

const thisMonth = () => format(new Date(), 'yyyy-MM');
const month = (caption: string): DateFilter => ({ caption, kind: 'month', initial: thisMonth });
const day = (caption: string): DateFilter => ({
  caption,
  kind: 'date',
  initial: () => '',
  unpicked: getNowFormatDate,
});

const listParams = (f: ReportFilters, page: Params): Params => [
  ['SearchUserName', f.name],
  ...page,
  ['DepartID', f.depart],
];
const range = (f: ReportFilters): Params => [
  ['StartDate', f.dates[0]],
  ['EndDate', f.dates[1]],
];

/** A detail by the card's row number within the result of the card's own filters. */
const byRow =
  (path: string, id: string, rowField: string, dateParams: (f: ReportFilters) => Params) =>
  (row: ServerRecord, f: ReportFilters) => ({
    url: withQuery(
      path,
      [
        ['DepartIDD', f.depart],
        ...dateParams(f),
        ['SearchUserName', f.name],
        ['RowID', textOf(row[rowField])],
      ].map(([k, v]) => [String(k), textOf(v)] as const),
    ),
    id,
  });

const periodDates = (f: ReportFilters): Params => [
  ['yearStart', f.dates[0]],
  ['yearEnd', f.dates[1]],
];

export type ReportListName = 'summary' | 'daily' | 'period' | 'holiday';

export const REPORT_LISTS: Record<ReportListName, ReportMember> = {
  summary: {
    title: '考勤汇总查询',
    dates: [month('月份')],
    read: (f, page) => getTimeWorkAttendSummaryALL([...listParams(f, page), ['YearMonth', f.dates[0]]]),
    sub: (r) => `${textOf(r.DepartName)} -- ${textOf(r.YearMonth)}`,
    detail: (r) => ({
      url: withQuery('HR/SJGL/KQHZ/TimeWorkAttendSummaryDetail', [
        ['UserID', textOf(r.UserID)],
        ['YearMonth', textOf(r.YearMonth)],
      ]),
      id: 'TimeWorkAttendSummaryDetail',
    }),
  },
  daily: {
    title: '考勤明细查询',
    dates: [day('开始时间'), day('结束时间')],
    read: (f, page) => GetTimeWorkAttendDetailsInfoAll([...listParams(f, page), ...range(f)]),
    sub: (r) => textOf(r.Date),
    detail: byRow(
      'HR/SJGL/KQMX/TimeWorkAttendDetailsDetail',
      'TimeWorkAttendDetailsDetail',
      'ROWID',
      periodDates,
    ),
  },
  period: {
    title: '汇总查询',
    dates: [month('开始时间'), month('结束时间')],
    read: (f, page) => GetTimeWorkAttendReportInfoHZAll([...listParams(f, page), ...range(f)]),
    sub: (r) => `${textOf(r.YearStartMonth)} ~ ${textOf(r.YearEndMonth)}`,
    detail: byRow('HR/SJGL/HZCX/TimeGroupDttail', 'TimeGroupDttail', 'ROWID', periodDates),
  },
  holiday: {
    title: '假期汇总查询',
    dates: [{ caption: '年份', kind: 'year', initial: () => getYear() }],
    read: (f, page) => getHR_TimeHolidaytSummaryAll([...listParams(f, page), ['Year', f.dates[0]]]),
    sub: (r) => `${textOf(r.DepartmentName)} -- ${textOf(r.Year)}`,
    detail: byRow('HR/SJGL/JQHZ/TimeHolidaytSummaryDetail', 'TimeHolidaytSummaryDetail', 'rowID', (f) => [
      ['year', f.dates[0]],
    ]),
  },
};
