// The figure tables of the report details: each row names its field, label and how its
// value reads; one component shows them all.

import type { ServerRecord } from '../../common/server/reply';
import { dropMidnight, valueText, wholePart } from '../../common/text/serverText';

export interface FigureRow {
  field: string;
  label: string;
  value: string;
}
export interface FigureSection {
  title?: string;
  rows: FigureRow[];
}

type Show = (value: unknown) => string;
/** A table: [section title, [field, label, how it shows]…]. */
export type FigureTable = ReadonlyArray<readonly [string, ReadonlyArray<readonly [string, string, Show?]>]>;

/** A count of zero shows empty. */
const count: Show = (v) => (valueText(v) === '0' ? '' : valueText(v));
/** A holiday amount "0.00" shows empty; a number 0 shows "0". */
export const amount: Show = (v) => (valueText(v) === '0.00' ? '' : valueText(v));

/** The sections of a table filled from a record (null: labels with empty values). */
export function sectionsOf(table: FigureTable, record: ServerRecord | null): FigureSection[] {
  return table.map(([title, rows]) => ({
    title,
    rows: rows.map(([field, label, show = valueText]) => ({
      field,
      label,
      value: record ? show(record[field]) : '',
    })),
  }));
}

export const AttendanceCounters: FigureTable = [
  [
    '迟到/早退',
    [
      ['LateTimes', '迟到次数', count],
      ['LateTimeLen', '迟到时长（分钟）'],
      ['EarlyTimes', '早退次数', count],
      ['EarlyTimeLen', '早退时长（分钟）'],
    ],
  ],
  [
    '出差/加班',
    [
      ['TripDays', '出差（天）'],
      ['OverTimeLen', '加班时长（小时）'],
    ],
  ],
  [
    '假期',
    [
      ['BJDays', '病假（天）'],
      ['SJDays', '事假（天）'],
      ['HJDays', '婚假（天）'],
      ['SAJDays', '丧假（天）'],
      ['CJDays', '产假（天）'],
      ['NXJDays', '年休假（天）'],
      ['TXJDays', '调休假（天）'],
      ['PCJDays', '陪产假（天）'],
      ['GSJDays', '工伤假（天）'],
    ],
  ],
];

export const HolidayBalance: FigureTable = [
  [
    '基本信息',
    [
      ['UserName1', '员工姓名'],
      ['DepartmentName', '部门'],
      ['ShowYears', '年份'],
    ],
  ],
  [
    '年假',
    [
      ['YearHolidayTotal', '年假总额度(天)', amount],
      ['YearHolidayUsed', '年假已用额度(天)', amount],
      ['YearHolidaySY', '年假剩余额度(天)', amount],
      ['YearHolidayValidityDate', '年假有效期', dropMidnight],
    ],
  ],
  [
    '休假',
    [
      ['OffHolidayTotal', '休假总额度(天)', amount],
      ['OffHolidayUsed', '休假已用额度(天)', amount],
      ['OffHolidayTotalSY', '休假剩余额度(天)', amount],
      ['OffHolidayValidityDate', '休假有效期', dropMidnight],
    ],
  ],
  [
    '婚假',
    [
      ['MarHolidayTotal', '婚假总额度(天)', amount],
      ['MarHolidayUsed', '婚假已用额度(天)', amount],
    ],
  ],
  [
    '产假',
    [
      ['YieldHolidayTotal', '产假总额度(天)', amount],
      ['YieldHolidayUsed', '产假已用额度(天)', amount],
    ],
  ],
  [
    '丧假',
    [
      ['FuneralHolidayTotal', '丧假总额度(天)', amount],
      ['FuneralHolidayUsed', '丧假已用额度(天)', amount],
    ],
  ],
  [
    '事/病 假',
    [
      ['MatterHolidayUsed', '事假已用额度(天)', amount],
      ['SickHolidayUsed', '病假已用额度(天)', amount],
    ],
  ],
  [
    '工伤假',
    [
      ['WorkRelatedTotal', '工伤假总额度(天)', amount],
      ['WorkRelatedUsed', '工伤假已用额度(天)', amount],
    ],
  ],
];

/** The daily detail record, shown as sent. */
export const DailyRecord: FigureTable = [
  [
    '',
    [
      ['UserName', '员工姓名:'],
      ['Date', '日期:'],
      ['LateTimeLen', '迟到时长（分钟）：'],
      ['EarlyTimeLen', '早退时长（分钟）：'],
      ['LeaveType', '请假类型 ：'],
      ['LeaveDays', '请假（天） ：'],
      ['TripDays', '出差（天） ：'],
      ['OverTimeLen', '加班时长（小时） ：'],
    ],
  ],
];

/** One month of one insurance item: the figures as sent, the two back payments by `PayMode`, the balance. */
export function socialMonthRows(r: ServerRecord): FigureRow[] {
  const row = (field: string, label: string, value = valueText(r[field])): FigureRow => ({
    field,
    label,
    value,
  });
  const mode = valueText(r.PayMode);
  const ded = (field: string) => {
    const v = valueText(r[field]);
    // A deduction reads negative; one the server already sent negative keeps its one sign.
    return mode === '0' && v !== '' && !v.trimStart().startsWith('-') ? `-${v}` : v;
  };
  const person = wholePart(r.PersonPayTotal);
  const company = wholePart(r.ComPayTotal);
  const known = mode === '0' || mode === '1';
  return [
    row('BaseValue', '基数'),
    row('PersonPay', '个人当月缴纳'),
    row('ComPay', '公司当月缴纳'),
    row('PersonPayInterest', '个人缴纳金利息'),
    row('ComPayInterest', '公司缴纳金利息'),
    row('PersonPayDed', '个人补缴补扣', known ? ded('PersonPayDed') : ''),
    ...(known ? [row('ComPayDed', '公司补缴补扣', ded('ComPayDed'))] : []),
    row('PersonPayAccount', '个人纳入账户金额'),
    row('ComPayAccount', '公司纳入账户金额'),
    row('PersonPayTotal', '个人累计纳入金额'),
    row('ComPayTotal', '公司累计纳入金额'),
    row('Balance', '账户余额', person !== null && company !== null ? String(company + person) : ''),
  ];
}
