/*
 * Covers the attendance statistics page with its day, month and own tabs, the personal month
 * summary, and `dayLinkUrl`, which builds the address behind a day link. The month and own figures
 * arrive as HTML whose godetial calls must become page openings without the markup running
 * anything itself. `openStats` registers the user, day, month and own answers before opening,
 * because the page reads them in that order and the last two tabs wait for the user. `url`
 * flattens each request so that whole sequences can be compared.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeServer, harness, type Answer } from '../../testkit';
import { dayLinkUrl } from './_parts/personMonth';

const SESSION = {
  UserInfo: '{"ID":7,"CompanyID":1,"UserName":"李明"}',
  webConfigHT: 'http://s.test',
  webConfigQTPC: 'http://front.test',
};
const API = '/api/TimeWorkAttendSignIn/';
const DAY = `${API}GetDailyStatisticalAPI`;
const MONTH = `${API}GetMonthlyStatisticalAPI`;
const MINE = `${API}GetGetMySignInstatisticsByParamAPI`;
const USER = '/api/Userinfos/getUserinfoById/7';
/**
 * The first count is text and the second a number, so the page must convert before adding: the
 * centre reads '8 / 10', where plain + would give '82'.
 */
const RECORD = {
  SignUsersCount: '8',
  NoSignUsersCount: 2,
  LateTimes: 1,
  ReissueTimes: 0,
  OutSideSignInTimes: 3,
  NormalTimes: 10,
};
/**
 * The same call appears as an onclick on a row and as a javascript: href. Both name 2020-01, a
 * month the page never has selected, so the tests can tell which month is used.
 */
const MONTH_MARKUP =
  `<table><tr onclick="godetialMonth('月统计-迟到人员','2020-01','1')"><td>迟到</td></tr>` +
  `<tr><td><a href="javascript:godetialMonth('月统计-外勤人员','2020-01','6')">外勤</a></td></tr></table>`;
/**
 * Holds one usable day link, one day value with an extra '&UserID=9' inside it, and an image whose
 * error handler would set window.hacked.
 */
const MINE_MARKUP =
  `<p><a href="javascript:godetial('2024-05-08','101')">08</a>` +
  `<span onclick="godetial('2024-05-08&UserID=9','101')">bad</span><img src=x onerror="window.hacked=1"></p>`;

/**
 * Drops the host and always adds '?', so a request without parameters ends in a bare question
 * mark.
 */
const url = (r: { url: string; query: Array<[string, string]> }) =>
  `${r.url.replace('http://s.test', '')}?${r.query.map((p) => p.join('=')).join('&')}`;

beforeEach(() => {
  vi.setSystemTime(new Date(2027, 0, 4, 10, 0, 0));
});

/**
 * Only the day answer can be varied; the others are fixed. The answers must be registered before
 * the page opens, since it starts reading at once.
 */
async function openStats(day: Answer = FakeServer.api(0, '', [RECORD])) {
  const h = harness({ shared: SESSION });
  h.server.on(
    'GET',
    USER,
    FakeServer.api(0, '', [{ UserName: '李明', MobilePhone: '138', PicturePath: '' }]),
  );
  h.server.on('GET', DAY, day);
  h.server.on('GET', MONTH, FakeServer.api(0, '', MONTH_MARKUP));
  h.server.on('GET', MINE, FakeServer.api(0, '', MINE_MARKUP));
  await h.open('KQGL/InsideMyOursStatistics', { id: 'InsideMyOursStatistics' });
  // The month and own reads start after the user read, so this gives them time to finish before a
  // test counts requests.
  await h.settle();
  return h;
}

/**
 * Each redraw adds another entry to `drawn`, so the last ring is the one on screen. Gives
 * undefined when none was drawn.
 */
const ring = (h: { charts: { drawn: Array<{ kind: string; spec: unknown }> } }) =>
  h.charts.drawn.filter((d) => d.kind === 'ring').at(-1)?.spec as { values: number[] } | undefined;

const tiles = (h: Awaited<ReturnType<typeof openStats>>) =>
  [...h.el().querySelectorAll('.stat-tile__count')].map((e) => e.textContent);

describe('the attendance statistics', () => {
  it('builds the day tab while the user read is out, the month and own tabs after it', async () => {
    const h = harness({ shared: SESSION });
    // Holding the user answer freezes the page between its two stages: the day tab is there, the
    // other two are not.
    h.server.on('GET', USER, { hold: true });
    await h.open('KQGL/InsideMyOursStatistics', { id: 'InsideMyOursStatistics' });
    expect([h.has('#ringCentre'), h.has('#yearMonth'), h.has('#MyDataList')]).toEqual([true, false, false]);
    h.server.release(FakeServer.api(0, '', [{ UserName: '李明', MobilePhone: '138', PicturePath: '' }]));
    await h.settle();
    expect([h.has('#yearMonth'), h.has('#MyDataList')]).toEqual([true, true]);
  });

  it('opens in order: the user, the day, the month, the own month; the counts, the ring and its centre', async () => {
    const h = await openStats();
    expect(h.server.requests.map(url)).toEqual([
      '/api/Userinfos/getUserinfoById/7?',
      `${DAY}?companyID=1&signTime=2027-01-04`,
      `${MONTH}?companyID=1&yearMonth=2027-01`,
      `${MINE}?UserID=7&SignDate=2027-01`,
    ]);
    // The tiles follow the order signed, not signed, late, reissue, outside. NormalTimes 10 has no
    // tile, and a zero shows as '0'.
    expect(tiles(h)).toEqual(['8', '2', '1', '0', '3']);
    expect(h.$('#ringCentre').textContent).toBe('8 / 10');
    expect(h.text()).toContain('已打卡人数 / 应到人数');
    // The tooltip shares are of the 10 expected people: 8 gives 80%, 2 gives 20%.
    expect(ring(h)).toMatchObject({
      labels: ['已打卡人数', '未打卡人数'],
      values: [8, 2],
      colors: ['#fcc492', '#ddd'],
      radius: { inner: 65, outer: 85 },
      sliceLabels: false,
      tooltip: { title: '日统计', lines: ['已打卡人数: 8 (80%)', '未打卡人数: 2 (20%)'] },
    });
  });

  // The last case is a success whose data is the text '[]'. It counts as a day without figures
  // and, unlike the other three, gives no toast.
  it.each<[string, Answer, string[]]>([
    ['status 1', FakeServer.api(1), ['获取日统计数据失败！']],
    ['status 5', FakeServer.api(5), ['当日数据还没有统计出来!']],
    ['no response', { noResponse: true }, ['获取列表失败！']],
    ['"[]"', FakeServer.api(0, '', '[]'), []],
  ])('a picked day answered with %s clears the tiles and the ring', async (_, answer, toasts) => {
    const h = await openStats();
    // Set after the page has loaded a full record, so there are old figures on screen that the new
    // answer must wipe.
    h.server.once('GET', DAY, answer);
    await h.click('#signTime');
    h.ui.dialog('date').answer('2027-01-02');
    await h.settle();
    expect(h.$('#signTime').textContent.trim()).toBe('2027-01-02');
    expect(h.ui.toasts).toEqual(toasts);
    // Cleared tiles are blank rather than '0', which would read as a real count. The ring is drawn
    // again with two zeros.
    expect(tiles(h)).toEqual(['', '', '', '', '']);
    expect(h.$('#ringCentre').textContent).toBe('');
    expect(ring(h)!.values).toEqual([0, 0]);
    // Only the day tab reloaded.
    expect(h.server.to(MONTH)).toHaveLength(1);
    expect(h.server.to(MINE)).toHaveLength(1);
  });

  it('shows the tab whose title is tapped, with the line under it, and hides the others', async () => {
    const h = await openStats();
    // The line sits at the middle of its tab: with three equal tabs the centres are at 16.67%, 50%
    // and 83.33%. Rounding to two decimals makes the position comparable.
    const state = () => ({
      selected: h.$$('[role="tab"]').map((t) => t.getAttribute('aria-selected')),
      shown: h.$$('[role="tabpanel"]').map((p) => (p).style.display !== 'none'),
      line: Number.parseFloat((h.$('.van-tabs__line')).style.left).toFixed(2),
    });
    expect(state()).toEqual({
      selected: ['true', 'false', 'false'],
      shown: [true, false, false],
      line: '16.67',
    });
    await h.clickText('我的');
    expect(state()).toEqual({
      selected: ['false', 'false', 'true'],
      shown: [false, false, true],
      line: '83.33',
    });
    expect(h.has('#MyDataList')).toBe(true);
    // Switching tabs asks for nothing.
    expect(h.server.requests).toHaveLength(4);
  });

  it('a picked month reloads the month markup only', async () => {
    const h = await openStats();
    await h.click('#yearMonth');
    h.ui.dialog('date').answer('2026-11');
    await h.settle();
    expect(h.server.to(MONTH).map(url)).toEqual([
      `${MONTH}?companyID=1&yearMonth=2027-01`,
      `${MONTH}?companyID=1&yearMonth=2026-11`,
    ]);
    expect([h.server.to(DAY).length, h.server.to(MINE).length]).toEqual([1, 1]);
  });

  // A tile passes its state as a number, whereas the month links further down pass the text found
  // in the markup.
  it.each([
    ['已打卡', 5],
    ['外勤', 6],
  ])('the %s tile opens the day list with its own state and title', async (name, signState) => {
    const h = await openStats();
    await h.clickText(name);
    expect([h.top.path, h.top.id]).toEqual([
      'KQGL/InsideMyOursStatisticsDaysPersonQuery',
      'InsideMyOursStatisticsDaysPersonQuery',
    ]);
    expect(h.top.extras).toEqual({ signState, Date: '2027-01-04', naviTitle: `日统计-${name}人员` });
  });

  it('the ranking entries open the rankings with their BangType and the day', async () => {
    const h = await openStats();
    await h.clickText('勤奋榜');
    expect([h.top.id, h.top.extras]).toEqual([
      'InsideMyOursStatisticsDaysBangQuery',
      { BangType: 1, Date: '2027-01-04' },
    ]);
  });

  it('month links of both forms open the month list for the button month, with the passed title and state', async () => {
    const h = await openStats();
    // Kept because `h.top` becomes the list page as soon as the first link is tapped.
    const stats = h.top;
    await h.click('#MonthDataList tr');
    // Date is the button's month, 2027-01, not the 2020-01 written in the link; title and state do
    // come from the link.
    expect([h.top.path, h.top.extras]).toEqual([
      'KQGL/InsideMyOursStatisticsUserPersonQuery',
      { signState: '1', Date: '2027-01', naviTitle: '月统计-迟到人员' },
    ]);
    h.top.close();
    await h.settle();
    await h.click('#MonthDataList a', stats);
    expect(h.top.extras).toEqual({ signState: '6', Date: '2027-01', naviTitle: '月统计-外勤人员' });
  });

  it('the own markup runs nothing of its own; a day link opens the day, a day holding "&" opens nothing', async () => {
    const h = await openStats();
    expect((window as { hacked?: number }).hacked).toBeUndefined();
    // The image must survive with its handler stripped. Were the image missing, the optional call
    // would give undefined, which is not null, and the check would fail.
    expect(h.el().querySelector('#MyDataList img')?.getAttribute('onerror')).toBeNull();
    // The day holds '&UserID=9', which would put a second UserID into the address, so the tap must
    // leave the statistics page on top.
    await h.click('#MyDataList span');
    expect(h.top.id).toBe('InsideMyOursStatistics');
    await h.click('#MyDataList a');
    expect([h.top.url, h.top.id]).toEqual([
      'KQGL/InsideCheckInStatisticsQuery?SignInTime=2024-05-08&UserID=101',
      'InsideCheckInStatisticsQuery',
    ]);
  });
});

describe('the personal month summary', () => {
  async function openSummary(path: string) {
    const h = harness({ shared: SESSION });
    h.server.on(
      'GET',
      '/api/Userinfos/getUserinfoById/101',
      FakeServer.api(0, '', [{ UserName: '王强', MobilePhone: '139', PicturePath: 'a.png' }]),
    );
    // The markup comes with status 1 here, not 0 as in `openStats`, and the page is still expected
    // to show it.
    h.server.on('GET', MINE, FakeServer.api(1, '', MINE_MARKUP));
    await h.open(path);
    await h.settle();
    return h;
  }

  // Without a SelectTime the month comes from the pinned clock, 2027-01; the second path brings
  // its own, 2018-03. The two pages also lead to different day screens, with the parameters in
  // opposite order.
  it.each([
    [
      'KQGL/InsideMySelfStatistics?UserID=101',
      '我的考勤统计',
      '2027-01',
      'KQGL/InsideCheckInStatisticsQuery?SignInTime=2024-05-08&UserID=101',
    ],
    [
      'KQGL/InsideMyOursStatisticsUserSelfQuery?UserID=101&SelectTime=2018-03',
      '考勤统计',
      '2018-03',
      'KQGL/InsideMyOursStatisticsUserQuery?UserID=101&SignInTime=2024-05-08',
    ],
  ])(
    '%s: the person, the month and the markup; its day link opens the person day',
    async (path, title, month, day) => {
      const h = await openSummary(path);
      // The person comes from the path, 101, and not from the session, whose user is 7.
      expect(h.server.requests.map(url)).toEqual([
        '/api/Userinfos/getUserinfoById/101?',
        `${MINE}?UserID=101&SignDate=${month}`,
      ]);
      expect(h.$('.page-header, header').textContent).toContain(title);
      expect(h.$('.person-month__name').textContent).toBe('王强');
      expect(h.$('.person-month__avatar').getAttribute('src')).toBe('http://front.test/picture/a.png');
      expect(h.$('#MySignDate').textContent.trim()).toBe(month);
      await h.click('#MyDataList a');
      expect(h.top.url).toBe(day);
    },
  );

  it('a picked month reloads the markup only', async () => {
    const h = await openSummary('KQGL/InsideMySelfStatistics?UserID=101');
    await h.click('#MySignDate');
    h.ui.dialog('date').answer('2026-12');
    await h.settle();
    // Skips the two opening reads; what remains shows that the person is not read again.
    expect(h.server.requests.map(url).slice(2)).toEqual([`${MINE}?UserID=101&SignDate=2026-12`]);
  });

  // A number is accepted as user. An empty part, or one that holds '&', gives null, so no address
  // is built from it.
  it.each<[unknown, unknown, string | null]>([
    ['2024-05-08', 101, 'KQGL/InsideCheckInStatisticsQuery?SignInTime=2024-05-08&UserID=101'],
    ['2024-05-08&UserID=9', '101', null],
    ['2024-05-08', '101&x=1', null],
    ['', '101', null],
    ['2024-05-08', '', null],
  ])('a day link (%j, %j) opens %j', (day, user, expected) => {
    // The casts let the table pass values outside the declared types, such as the number 101.
    expect(dayLinkUrl('own', day as string, user as string)).toBe(expected);
  });
});
