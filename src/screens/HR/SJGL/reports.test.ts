/*
 * Checks the attendance and holiday report screens: four filtered lists, the details their cards
 * open, and a person's own holiday balances. A list reads departments and then page 1, and a card
 * passes filters and row identifiers on through the URL, from which the detail makes its own read.
 * The clock is fixed before each harness is made because default filters come from today's date.
 * Much of the checking concerns which filters a read uses and how zero, null and missing values
 * are shown.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeServer, harness, type Answer, type Harness, type SeenRequest } from '../../../testkit';

const SESSION = {
  UserInfo: '{"ID":5,"CompanyID":1,"DepartID":3,"UserName":"张三"}',
  webConfigHT: 'http://s.test',
};
const A = '/api/TimeWorkAttendReport/';
const H = '/api/TimeHolidaytSummary/';
/**
 * Keeps just the last path segment. Values appear unencoded, so a search for "王 &" prints as "王
 * &&pagesize=10", where the second & is the separator.
 */
const line = (r: SeenRequest) =>
  `${r.method} ${r.path.split('/').pop()}?${r.query.map((p) => p.join('=')).join('&')}`;
const DEPARTS = FakeServer.api(0, '', [
  { value: '2', text: '人力资源部' },
  { value: '3', text: '研发部' },
]);
/**
 * Covers the different kinds of nothing. The counter details show the string '0' and null as
 * blank, but the number 0 as 0 and '0.00' unchanged.
 */
const COUNTERS = {
  LateTimes: '0',
  LateTimeLen: 0,
  EarlyTimes: 2,
  EarlyTimeLen: 1.5,
  TripDays: null,
  OverTimeLen: '0.00',
};
/**
 * Holiday figures treat zero differently from the counters: the string '0.00' becomes blank here
 * while the number 0 stays visible. One validity date has a real time and the other midnight, to
 * separate the two date displays.
 */
const HOLIDAY = {
  UserName1: '张三',
  DepartmentName: '研发部',
  ShowYears: '2024',
  YearHolidayTotal: '0.00',
  YearHolidayUsed: 0,
  YearHolidaySY: '0.00',
  YearHolidayValidityDate: '2024-06-30T10:00:00',
  OffHolidayValidityDate: '2024-12-31T00:00:00',
  HolidayRemark: '备注一',
};

function open(h: Harness, path: string) {
  return h.open(path);
}
/**
 * One row carries the fields of all four lists, so the same answer serves each screen. ROWID and
 * rowID differ deliberately: the daily details card must pass 7 and the holiday card 8.
 */
function reportServer(
  h: Harness,
  list: Answer = FakeServer.api(0, '', [
    {
      ROWID: 7,
      rowID: 8,
      UserName: '王强',
      Date: '2024-05-02',
      DepartName: '研发部',
      YearMonth: '2024-01',
      UserID: 3,
      YearStartMonth: '2024-01',
      YearEndMonth: '2024-01',
      DepartmentName: '研发部',
      Year: '2024',
    },
  ]),
) {
  h.server.on('POST', `${A}GetDepartmentInfoAll`, DEPARTS);
  for (const action of [
    'getTimeWorkAttendSummaryALL',
    'GetTimeWorkAttendDetailsInfoAll',
    'GetTimeWorkAttendReportInfoHZAll',
  ])
    h.server.on('GET', `${A}${action}`, list);
  h.server.on('GET', `${H}getHR_TimeHolidaytSummaryAll`, list);
}
const setup = () => {
  // Must run before a screen opens, as its defaults derive from this moment: 2024-01-15 for days,
  // 2024-01 for months and 2024 for years.
  vi.setSystemTime(new Date(2024, 0, 15, 9, 0, 0));
  return harness({ shared: SESSION });
};

describe('the report lists', () => {
  // Each case gives the path, title, expected list read, card subtitle and filter buttons after
  // the department one. The daily details buttons still show their captions on opening, although
  // the read already sends today for both dates.
  it.each([
    [
      'KQHZ/TimeWorkAttendSummaryQuery',
      '考勤汇总查询',
      'getTimeWorkAttendSummaryALL?CompanyID=1&SearchUserName=&pagesize=10&pageindex=1&DepartID=&YearMonth=2024-01',
      '研发部 -- 2024-01',
      ['2024-01'],
    ],
    [
      'KQMX/TimeWorkAttendDetailsQuery',
      '考勤明细查询',
      'GetTimeWorkAttendDetailsInfoAll?CompanyID=1&SearchUserName=&pagesize=10&pageindex=1&DepartID=&StartDate=2024-01-15&EndDate=2024-01-15',
      '2024-05-02',
      ['开始时间', '结束时间'],
    ],
    [
      'HZCX/TimeGroupQuery',
      '汇总查询',
      'GetTimeWorkAttendReportInfoHZAll?CompanyID=1&SearchUserName=&pagesize=10&pageindex=1&DepartID=&StartDate=2024-01&EndDate=2024-01',
      '2024-01 ~ 2024-01',
      ['2024-01', '2024-01'],
    ],
    [
      'JQHZ/TimeHolidaytSummaryQuery',
      '假期汇总查询',
      'getHR_TimeHolidaytSummaryAll?CompanyID=1&SearchUserName=&pagesize=10&pageindex=1&DepartID=&Year=2024',
      '研发部 -- 2024',
      ['2024'],
    ],
  ])('%s reads its departments and page 1 on opening', async (path, title, read, sub, buttons) => {
    const h = setup();
    reportServer(h);
    await open(h, `HR/SJGL/${path}`);
    expect(h.server.requests.map(line)).toEqual(['POST GetDepartmentInfoAll?CompanyID=1', `GET ${read}`]);
    expect(h.server.requests[0]!.body).toEqual([]);
    expect(h.$('.van-nav-bar__title').textContent).toBe(title);
    expect([h.$('.list-card-title').textContent, h.$('.list-card-sub').textContent]).toEqual([
      '姓名： 王强',
      sub,
    ]);
    expect(h.$$('.report-filters button').map((b) => b.textContent.trim())).toEqual([
      '部门',
      ...buttons.map((b) => (b.startsWith('20') || b.length > 2 ? b : b)),
    ]);
    expect(h.$('.search-bar-input').getAttribute('placeholder')).toBe('员工名称');
    expect(h.top.swipeBack).toBe(true);
  });

  it('daily details: a start date alone sends today as the end; a card keeps the filters of its read', async () => {
    const h = setup();
    reportServer(h);
    await open(h, 'HR/SJGL/KQMX/TimeWorkAttendDetailsQuery');
    // Only the start is picked. The end stays at the fixed today, 2024-01-15, and is sent that way
    // even though the chosen start is later.
    await h.clickText('开始时间');
    h.ui.dialog('date').answer('2024-05-01');
    await h.click('#bumen');
    h.ui.dialog('list').answer({ value: '3', text: '研发部' });
    await h.type('.search-bar-input', '王 &');
    await h.clickText('搜索');
    const searched = h.server.requests.at(-1)!;
    expect(line(searched)).toBe(
      'GET GetTimeWorkAttendDetailsInfoAll?CompanyID=1&SearchUserName=王 &&pagesize=10&pageindex=1&DepartID=3&StartDate=2024-05-01&EndDate=2024-01-15',
    );
    // Filters changed but not searched: the card's detail still asks for the result it came from.
    await h.clickText('2024-05-01');
    h.ui.dialog('date').answer('2024-04-01');
    await h.type('.search-bar-input', '赵');
    h.server.on(
      'GET',
      `${A}GetTimeWorkAttendDetailsInfoByRowID`,
      FakeServer.api(5, '', [{ UserName: '王强', Date: '2024-05-02', LateTimeLen: 0, LeaveType: null }]),
    );
    // The row has a numeric 0, a null and several absent fields; 0 is printed, while null and
    // absent values leave just the label.
    await h.clickText('姓名： 王强');
    expect([h.top.id, h.top.url]).toEqual([
      'TimeWorkAttendDetailsDetail',
      'HR/SJGL/KQMX/TimeWorkAttendDetailsDetail?DepartIDD=3&yearStart=2024-05-01&yearEnd=2024-01-15&SearchUserName=%E7%8E%8B%20%26&RowID=7',
    ]);
    expect(line(h.server.requests.at(-1)!)).toBe(
      'GET GetTimeWorkAttendDetailsInfoByRowID?CompanyID=1&SearchUserName=王 &&DepartID=3&StartDate=2024-05-01&EndDate=2024-01-15&RowID=7',
    );
    expect(h.$$('.detail-row').map((r) => r.textContent)).toEqual([
      '员工姓名:王强',
      '日期:2024-05-02',
      '迟到时长（分钟）：0',
      '早退时长（分钟）：',
      '请假类型 ：',
      '请假（天） ：',
      '出差（天） ：',
      '加班时长（小时） ：',
    ]);
    expect(h.$('.van-nav-bar__title').textContent).toBe('考勤明细详情');
  });

  it('a failed department read toasts and the list works on; refresh2 "10" reloads page 1 and is reset', async () => {
    const h = setup();
    // The toast expected below depends on this answer being the one served, although reportServer
    // registers DEPARTS for the same path right after.
    h.server.on('POST', `${A}GetDepartmentInfoAll`, { noResponse: true });
    reportServer(h);
    h.shared.set('refresh2', '10');
    await open(h, 'HR/SJGL/KQHZ/TimeWorkAttendSummaryQuery');
    expect(h.ui.toasts).toEqual(['获取数据失败']);
    // Without departments there is nothing to choose from, so the tap opens no dialog.
    await h.click('#bumen');
    expect(h.ui.open).toEqual([]);
    // The flag was set before opening, so two list reads are expected: the opening one and the one
    // the flag triggers.
    await h.advance(1000);
    expect(h.shared.get('refresh2')).toBe('0');
    expect(h.server.requests.filter((r) => r.path.endsWith('SummaryALL'))).toHaveLength(2);
    await h.clickText('姓名： 王强');
    expect([h.top.id, h.top.url]).toEqual([
      'TimeWorkAttendSummaryDetail',
      'HR/SJGL/KQHZ/TimeWorkAttendSummaryDetail?UserID=3&YearMonth=2024-01',
    ]);
  });

  // These details open directly by URL with no list before them, so everything they send besides
  // the session's company comes from the query string. In the second case yearStart and yearEnd
  // become StartDate and EndDate.
  it.each([
    [
      'KQHZ/TimeWorkAttendSummaryDetail?UserID=3&YearMonth=2024-01',
      'getTimeWorkAttendSummaryByUserID',
      'GET getTimeWorkAttendSummaryByUserID?UserID=3&YearMonth=2024-01',
      ['员工姓名王强', '部门研发部', '年月2024-01'],
    ],
    [
      'HZCX/TimeGroupDttail?DepartIDD=&yearStart=2024-01&yearEnd=2024-03&SearchUserName=&RowID=2',
      'GetTimeWorkAttendReportInfoHZByRowID',
      'GET GetTimeWorkAttendReportInfoHZByRowID?CompanyID=1&SearchUserName=&DepartID=&StartDate=2024-01&EndDate=2024-03&RowID=2',
      ['员工姓名王强', '周期范围2024-01~2024-03'],
    ],
  ])('%s reads once and shows the counters', async (path, action, read, basic) => {
    const h = setup();
    h.server.on(
      'GET',
      `${A}${action}`,
      FakeServer.api(1, '', [
        {
          UserName: '王强',
          DepartName: '研发部',
          YearMonth: '2024-01',
          YearStartMonth: '2024-01',
          YearEndMonth: '2024-03',
          ...COUNTERS,
        },
      ]),
    );
    await open(h, `HR/SJGL/${path}`);
    expect(h.server.requests.map(line)).toEqual([read]);
    const rows = h.$$('.detail-row').map((r) => r.textContent);
    expect(rows.slice(0, basic.length)).toEqual(basic);
    // The basic section has three rows in one case and two in the other, so the six counter rows
    // are located from its length.
    expect(rows.slice(basic.length, basic.length + 6)).toEqual([
      '迟到次数',
      '迟到时长（分钟）0',
      '早退次数2',
      '早退时长（分钟）1.5',
      '出差（天）',
      '加班时长（小时）0.00',
    ]);
    expect(h.$$('.figure-section-title').map((t) => t.textContent)).toEqual([
      '基本信息',
      '迟到/早退',
      '出差/加班',
      '假期',
    ]);
  });

  it('the holiday detail: the card\'s filters and rowID; "0.00" empty, 0 shown, midnight dropped', async () => {
    const h = setup();
    reportServer(h);
    await open(h, 'HR/SJGL/JQHZ/TimeHolidaytSummaryQuery');
    await h.clickText('2024');
    // The choices run two years either side of the current one: 2022 to 2026 for 2024.
    expect(h.ui.dialog('list').options.map((o) => o.text)).toEqual(['2022', '2023', '2024', '2025', '2026']);
    h.ui.dialog('list').answer({ value: '2026', text: '2026' });
    await h.settle();
    // Still the department read and the opening list read: picking 2026 sends nothing. The card
    // below therefore opens with year=2024, the year its row was read with.
    expect(h.server.requests).toHaveLength(2);
    h.server.on('GET', `${H}getHR_TimeHolidaytSummaryByRowID`, FakeServer.api(0, '', [HOLIDAY]));
    await h.clickText('姓名： 王强');
    expect(h.top.url).toBe(
      'HR/SJGL/JQHZ/TimeHolidaytSummaryDetail?DepartIDD=&year=2024&SearchUserName=&RowID=8',
    );
    expect(line(h.server.requests.at(-1)!)).toBe(
      'GET getHR_TimeHolidaytSummaryByRowID?CompanyID=1&SearchUserName=&DepartID=&Year=2024&RowID=8',
    );
    const value = (field: string) => h.$(`[data-field="${field}"] .detail-row-value`).textContent;
    expect([
      h.$('#YearHolidaySYTop').textContent,
      value('YearHolidayTotal'),
      value('YearHolidayUsed'),
    ]).toEqual(['', '', '0']);
    // A time of 10:00:00 is kept in full, while T00:00:00 is cut to leave the bare date.
    expect([value('YearHolidayValidityDate'), value('OffHolidayValidityDate')]).toEqual([
      '2024-06-30T10:00:00',
      '2024-12-31',
    ]);
    expect(h.$('#HolidayRemark').textContent).toBe('备注一');
  });

  it('own balances: this year on opening, a pick waits for 搜索, a later read writes only what its row carries', async () => {
    const h = setup();
    // Taken one per read, in order: the opening, then the two searches. A further read would find
    // the queue empty, so add an answer along with any new search.
    const answers: Answer[] = [
      FakeServer.api(0, '', [{ ...HOLIDAY, YearHolidaySY: '5.5' }]),
      FakeServer.api(0, '', [{ YearHolidaySY: 0, HolidayRemark: '' }]),
      FakeServer.api(0, '', []),
    ];
    h.server.on('GET', `${H}getHR_TimeHolidaytSummaryPerson`, () => answers.shift()!);
    await open(h, 'HR/SJGL/GRJQ/TimeHolidaySummaryPersonDetail');
    expect(h.server.requests.map(line)).toEqual([
      'GET getHR_TimeHolidaytSummaryPerson?CompanyID=1&UserID=5&DepartID=3&Year=2024',
    ]);
    expect(h.$('#YearHolidaySYTop').textContent).toBe('5.5');
    await h.click('#yearButton');
    h.ui.dialog('list').answer({ value: '2023', text: '2023' });
    await h.settle();
    expect([h.$('#yearButton').textContent.trim(), h.server.requests.length]).toEqual(['2023', 1]);
    await h.click('#searchBtn');
    expect(line(h.server.requests[1]!)).toContain('Year=2023');
    // The second row's numeric 0 replaces 5.5, but its empty remark does not overwrite the earlier
    // 备注一.
    expect([h.$('#YearHolidaySYTop').textContent, h.value('#HolidayRemark')]).toEqual(['0', '备注一']);
    // This answer has no rows, so the 0 from the previous read stays and no toast appears.
    await h.click('#searchBtn');
    expect([h.$('#YearHolidaySYTop').textContent, h.ui.toasts]).toEqual(['0', []]);
  });

  it('the own balances keep "00.00" on top when no row comes', async () => {
    const h = setup();
    // No row ever arrives, so the top figure keeps its starting text. This read fails silently,
    // unlike the department read of the lists.
    h.server.on('GET', `${H}getHR_TimeHolidaytSummaryPerson`, { noResponse: true });
    await open(h, 'HR/SJGL/GRJQ/TimeHolidaySummaryPersonDetail');
    expect([h.$('#YearHolidaySYTop').textContent, h.ui.toasts]).toEqual(['00.00', []]);
  });
});
