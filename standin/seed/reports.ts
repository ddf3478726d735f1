// HR reports and pay: payslips, social insurance, attendance figures and
// holiday balances of the demo company, dated from the day the stand-in starts.

import { defineSeed } from '../lib/seed';
import { core } from './core';
import { tabs } from './tabs';

export interface PayItem {
  ProjectName: string;
  Money: string;
}

/**
 * Pads to two digits and leaves longer numbers as they are: 3 becomes "03", 12 stays "12".
 */
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * getMonth counts from 0, so one is added before padding: a date in March 2025 gives "2025-03".
 */
const ym = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}`;
const ymd = (d: Date) => `${ym(d)}-${pad(d.getDate())}`;
/** The first day of the month `back` months before this one. */
const monthsBack = (back: number) => {
  // Using day 1 keeps short months from spilling over: one month back from 31 March must be 1
  // February, not a date in March. A negative month index rolls into the year before, so one month
  // back from January is 1 December.
  const d = new Date();
  return new Date(d.getFullYear(), d.getMonth() - back, 1);
};
/**
 * Local midnight `back` days ago. A day number of zero or less rolls into the month before: on 2
 * March of a common year, 5 back gives day -3, which is 25 February.
 */
const daysBack = (back: number) => {
  const d = new Date();
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() - back);
};
/** "year-month" as the payslip asks for it: month without a leading zero. */
export const payKey = (userID: number | string, year: number | string, month: number | string) =>
  `${userID}:${year}-${month}`;

/**
 * The pay, insurance, attendance and punch lists are built from the users present when this
 * callback runs; a user pushed into core later is not in them.
 */
export const reports = defineSeed('reports', () => {
  const users = core.data.users;
  const departOf = (id: number) => core.data.departs.find((d) => d.ID === id)?.DepartmentName ?? '';

  // Pay: this month and last for every user; the month before answered "]".
  const pay = new Map<string, PayItem[]>();
  // The basic wage grows with the ID, so payslips can be told apart: user 1 gets 5500, user 3 gets
  // 6500.
  for (const u of users) {
    const base = 5000 + u.ID * 500;
    const [now, last] = [monthsBack(0), monthsBack(1)];
    // The last row must equal the sum of those above it: 800 + 1234.56 - 12.34 = 2022.22, written
    // as base + 2022 followed by ".2200". User 1 gets 7522.2200. Change an amount and this sum has
    // to follow.
    pay.set(payKey(u.ID, now.getFullYear(), now.getMonth() + 1), [
      { ProjectName: '基本工资', Money: `${base}.0000` },
      { ProjectName: '岗位津贴', Money: '800.0000' },
      { ProjectName: '绩效奖金', Money: '1234.5600' },
      { ProjectName: '扣款', Money: '-12.3400' },
      { ProjectName: '实发工资', Money: `${base + 2022}.2200` },
    ]);
    // Year and month both come from `last`, so in January the key points to December of the
    // previous year. Net pay is the base less the 100 deducted: 5400 for user 1.
    pay.set(payKey(u.ID, last.getFullYear(), last.getMonth() + 1), [
      { ProjectName: '基本工资', Money: `${base}.0000` },
      { ProjectName: '扣款', Money: '-100.0000' },
      { ProjectName: '实发工资', Money: `${base - 100}.0000` },
    ]);
  }

  // Social insurance: two types with their items; figures of any user and month.
  const socialTypes = [
    { ID: 1, SocialName: '五险一金', CreateTime: '2024-01-05 09:00:00' },
    { ID: 2, SocialName: '补充医疗', CreateTime: '2024-03-01 10:30:00' },
  ];
  // Keyed by the ID in `socialTypes`; a new type needs an entry here too, or a lookup gives
  // undefined.
  const socialItems = new Map<number, Array<{ SocialInsID: number; SocialName: string }>>([
    [
      1,
      [
        { SocialInsID: 11, SocialName: '养老保险' },
        { SocialInsID: 12, SocialName: '医疗保险' },
        { SocialInsID: 13, SocialName: '失业保险' },
        { SocialInsID: 14, SocialName: '工伤保险' },
        { SocialInsID: 15, SocialName: '住房公积金' },
      ],
    ],
    [2, [{ SocialInsID: 21, SocialName: '补充医疗保险' }]],
  ]);
  // The type alternates by position in the user list, not by ID: the first user gets type 1, the
  // second type 2.
  const insured = users.map((u, i) => ({
    SocialTypeID: i % 2 === 0 ? 1 : 2,
    UserID: u.ID,
    UserName: u.UserName,
    DepartmentName: departOf(u.DepartID),
    CreateTime: '2024-01-05 09:00:00',
  }));
  /** One item's month: deductions on the first type, back payments on the second. */
  const socialMonth = (typeOfItem: number, item: number) => ({
    BaseValue: '8000.00',
    PersonPay: '640.00',
    ComPay: '1280.00',
    PersonPayInterest: '3.20',
    ComPayInterest: '6.40',
    PayMode: typeOfItem === 1 ? 0 : 1,
    PersonPayDed: '50',
    ComPayDed: '30',
    PersonPayAccount: '640.00',
    ComPayAccount: '384.00',
    PersonPayTotal: item % 2 ? 100.75 : 1280.5,
    ComPayTotal: item % 2 ? 200.5 : 2560.25,
  });

  // Attendance: two departments' people, daily rows of the last days, any month's summary.
  const staff = users.filter((u) => u.DepartID === 2 || u.DepartID === 3 || u.DepartID === 1);
  // Four rows a person, each day showing one case: overtime today, 15 late yesterday, an early
  // leave two days ago, a day of leave five days ago. LateTimeLen is a number while EarlyTimeLen
  // is a string, so code reading them must take both.
  const daily = staff.flatMap((u) =>
    [0, 1, 2, 5].map((back) => ({
      UserID: u.ID,
      UserName: u.UserName,
      DepartID: u.DepartID,
      Date: ymd(daysBack(back)),
      LateTimeLen: back === 1 ? 15 : 0,
      EarlyTimeLen: back === 2 ? '10' : '0',
      LeaveType: back === 5 ? '事假' : '',
      LeaveDays: back === 5 ? 1 : 0,
      TripDays: 0,
      OverTimeLen: back === 0 ? 1.5 : 0,
    })),
  );
  // Depends on the ID alone, so a person has the same figures in every month. Counts mix strings,
  // numbers and one null; user 2 gets LateTimes '2', LateTimeLen 1.5 and SJDays 1.
  const counters = (u: { ID: number }) => ({
    LateTimes: u.ID % 2 ? '0' : '2',
    LateTimeLen: u.ID % 2 ? 0 : 1.5,
    EarlyTimes: 0,
    EarlyTimeLen: '0',
    TripDays: u.ID === 3 ? 2 : 0,
    OverTimeLen: 6.5,
    BJDays: 0,
    SJDays: u.ID === 2 ? 1 : 0,
    HJDays: 0,
    SAJDays: 0,
    CJDays: 0,
    NXJDays: 2,
    TXJDays: 0.5,
    PCJDays: 0,
    GSJDays: null,
  });
  // Used and remaining days must add up to the total: 3.50 + 6.50 = 10.00, or 0.00 + 10.00 for
  // user 1. `year` goes into the texts unchecked, and the two validity dates are deliberately in
  // different formats.
  const holiday = (u: { ID: number; UserName: string; DepartID: number }, year: string) => ({
    UserID: u.ID,
    UserName: u.UserName,
    UserName1: u.UserName,
    DepartmentName: departOf(u.DepartID),
    DepartID: u.DepartID,
    Year: year,
    ShowYears: `${year}年`,
    YearHolidayTotal: '10.00',
    YearHolidayUsed: u.ID === 1 ? '0.00' : '3.50',
    YearHolidaySY: u.ID === 1 ? '10.00' : '6.50',
    YearHolidayValidityDate: `${year}-12-31T00:00:00`,
    OffHolidayTotal: '2.00',
    OffHolidayUsed: 0,
    OffHolidayTotalSY: '2.00',
    OffHolidayValidityDate: `${year}/12/31 0:00:00`,
    MarHolidayTotal: '0.00',
    MarHolidayUsed: '0.00',
    YieldHolidayTotal: '0.00',
    YieldHolidayUsed: '0.00',
    FuneralHolidayTotal: '3.00',
    FuneralHolidayUsed: 0,
    MatterHolidayUsed: '1.00',
    SickHolidayUsed: '0.00',
    WorkRelatedTotal: '0.00',
    WorkRelatedUsed: '0.00',
    HolidayRemark: u.ID === 1 ? '年假请于年底前休完' : '',
  });

  // The mixed rows are inferred as string or number in every place, hence the Number and String
  // calls. The entries are appended to the array the tabs seed holds, all under parent 500.
  tabs.data.menus.push(
    ...[
      [540, 500, '工资条', 'HR/FXGZ/FXGZ/WagesRecordQuery'],
      [541, 500, '考勤汇总', 'HR/SJGL/KQHZ/TimeWorkAttendSummaryQuery'],
      [542, 500, '考勤明细', 'HR/SJGL/KQMX/TimeWorkAttendDetailsQuery'],
      [543, 500, '汇总查询', 'HR/SJGL/HZCX/TimeGroupQuery'],
      [544, 500, '假期汇总', 'HR/SJGL/JQHZ/TimeHolidaytSummaryQuery'],
      [545, 500, '个人假期', 'HR/SJGL/GRJQ/TimeHolidaySummaryPersonDetail'],
      [546, 500, '大数据分析', 'HR/DSJ/BigDataAnalysis'],
    ].map(([ID, ParentID, FunName, FMURL]) => ({
      ID: Number(ID),
      ParentID: Number(ParentID),
      FunName: String(FunName),
      Icon: 'images/menu/renshi.svg',
      FMURL: String(FMURL),
      Status: 1,
      FunType: 1 as const,
    })),
  );

  // The analysis reports: each person's late and early-leave days, today's early leave first.
  const WEEK = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'];
  // getDay gives 0 for Sunday, which is why WEEK starts there; its result of 0 to 6 always finds a
  // name.
  const punchDay = (back: number) => ({ Date: ymd(daysBack(back)), WeekDay: WEEK[daysBack(back).getDay()]! });
  // Late days go by ID: none for user 4, two for other odd IDs and one for other even ones. User 3
  // is late 1 and 3 days ago and leaves early 2 days ago. A user without any still has an entry
  // with empty lists.
  const punchDays = new Map(
    users.map((u) => [
      u.ID,
      {
        late: u.ID === 4 ? [] : [punchDay(1), punchDay(3)].slice(0, u.ID % 2 ? 2 : 1),
        early: u.ID === 1 ? [punchDay(0), punchDay(4)] : u.ID === 3 ? [punchDay(2)] : [],
      },
    ]),
  );

  // `socialMonth`, `counters` and `holiday` are handed out as functions and work out their rows
  // when called; the rest is fixed when the seed runs. `thisMonth` has a leading zero in the
  // month, unlike the keys of `pay`.
  return {
    punchDays,
    pay,
    socialTypes,
    socialItems,
    insured,
    socialMonth,
    daily,
    counters,
    holiday,
    staff,
    thisMonth: ym(monthsBack(0)),
  };
});
