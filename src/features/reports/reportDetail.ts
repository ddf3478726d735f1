// The report details: the monthly summary by person and month; the others repeat their
// list's read with the card's filters and `RowID`, without paging. Status is not looked at.

import type { HttpRequest } from '../../runtime';
import type { ServerRecord } from '../../common/server/reply';
import { textOf } from '../../common/server/reply';
import { decodeQueryValue, type QueryReader } from '../../common/text/query';
import {
  GetTimeWorkAttendDetailsInfoByRowID,
  GetTimeWorkAttendReportInfoHZByRowID,
  getTimeWorkAttendSummaryByUserID,
} from '../../api/TimeWorkAttendReport';
import { getHR_TimeHolidaytSummaryByRowID } from '../../api/TimeHolidaytSummary';
import { AttendanceCounters, DailyRecord, sectionsOf, type FigureSection, type FigureTable } from './figures';
import type { ReportListName } from './reportList';

export interface ReportDetailMember {
  title: string;
  /** The read waits (the window takes no input) unless false. */
  sync: boolean;
  read(q: QueryReader): HttpRequest | null;
  /** The figures; the holiday detail has its own view. */
  sections?(record: ServerRecord | null): FigureSection[];
}

/**
 * A parameter missing from the address is read as "", so byRow keeps its pair in the list instead
 * of dropping it.
 */
const param = (q: QueryReader, name: string) => q.getUrlParam(name) ?? '';
/**
 * Rebuilds the list read's filters from the address the card wrote. RowID numbers a row within
 * that filtered result, so a filter lost here would point it at another row. The department
 * arrives as DepartIDD but is sent as DepartID; each pair in dates holds the name sent, then the
 * name read.
 */
const byRow = (q: QueryReader, dates: ReadonlyArray<readonly [string, string]>) => [
  ['SearchUserName', decodeQueryValue(q.request('SearchUserName'))] as const,
  ['DepartID', param(q, 'DepartIDD')] as const,
  ...dates.map(([sent, given]) => [sent, param(q, given)] as const),
  ['RowID', param(q, 'RowID')] as const,
];
/**
 * With yearStart=2024-01 in the address, byRow sends StartDate=2024-01.
 */
const period = [
  ['StartDate', 'yearStart'],
  ['EndDate', 'yearEnd'],
] as const;

const withCounters = (basic: FigureTable[number][1]) => (record: ServerRecord | null) =>
  sectionsOf([['基本信息', basic], ...AttendanceCounters], record);

export const REPORT_DETAILS: Record<ReportListName, ReportDetailMember> = {
  summary: {
    title: '考勤汇总详情',
    sync: false,
    // Person and month pick the record here, so no row number or list filter is sent.
    read: (q) => getTimeWorkAttendSummaryByUserID(param(q, 'UserID'), param(q, 'YearMonth')),
    sections: withCounters([
      ['UserName', '员工姓名'],
      ['DepartName', '部门'],
      ['YearMonth', '年月'],
    ]),
  },
  daily: {
    title: '考勤明细详情',
    sync: true,
    read: (q) => GetTimeWorkAttendDetailsInfoByRowID(byRow(q, period)),
    sections: (record) => sectionsOf(DailyRecord, record),
  },
  period: {
    title: '汇总查询详情',
    sync: true,
    read: (q) => GetTimeWorkAttendReportInfoHZByRowID(byRow(q, period)),
    // Range is added to a copy of the record, joined from its two months: 2024-01 and 2024-03 give
    // 2024-01~2024-03. A null record is passed on as null before its months are read.
    sections: (record) =>
      withCounters([
        ['UserName', '员工姓名'],
        ['Range', '周期范围'],
      ])(record && { ...record, Range: `${textOf(record.YearStartMonth)}~${textOf(record.YearEndMonth)}` }),
  },
  holiday: {
    title: '假期汇总详情',
    sync: true,
    // The address gives the year in lower case; the request sends it as Year.
    read: (q) => getHR_TimeHolidaytSummaryByRowID(byRow(q, [['Year', 'year']])),
  },
};
