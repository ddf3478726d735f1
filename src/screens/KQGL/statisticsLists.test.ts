/*
 * Covers the lists reached from the statistics page: the people behind a day or month figure, and
 * the ranking page with its panes. `opened` registers the answers, places a window with the
 * statistics page's id at the bottom and opens the list over it, handing over the extras that
 * decide title, state and period. `person` builds the rows and `query` flattens every request
 * sent, so the tests can follow paging and see where a tapped row leads.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeServer, harness, type Answer } from '../../testkit';

const SESSION = {
  UserInfo: '{"ID":7,"CompanyID":1,"UserName":"李明"}',
  webConfigHT: 'http://s.test',
  webConfigQTPC: 'http://front.test',
};
const API = '/api/TimeWorkAttendSignIn/';
/**
 * With an empty PicturePath a row falls back to 'images/author.png'.
 */
const person = (UserID: number, more: object = {}) => ({
  UserID,
  UserName: `员工${UserID}`,
  PicturePath: '',
  ...more,
});

beforeEach(() => {
  vi.setSystemTime(new Date(2027, 0, 4, 10, 0, 0));
});

async function opened(path: string, extras: Record<string, unknown>, answers: Record<string, Answer>) {
  const h = harness({ shared: SESSION });
  for (const [p, a] of Object.entries(answers)) h.server.on('GET', p, a);
  // This window only serves as the opener. The tests below see no request from it, so the recorded
  // ones all belong to the list.
  await h.open('Nope', { id: 'InsideMyOursStatistics' });
  h.top.open(path, { id: path.split('/')[1], extras });
  await h.settle();
  return h;
}
const query = (h: { server: { requests: Array<{ query: Array<[string, string]> }> } }) =>
  h.server.requests.map((r) => r.query.map((p) => p.join('=')).join('&'));

describe('the person lists', () => {
  it('the day list: its title, page 1 of the state and day; a row opens the person day; pulls up ask further pages', async () => {
    const h = await opened(
      'KQGL/InsideMyOursStatisticsDaysPersonQuery',
      { signState: 6, Date: '2027-01-04', naviTitle: '日统计-外勤人员' },
      {
        [`${API}GetDailyStatisticalDeatilsAPI`]: FakeServer.api(0, '', [
          person(101, { SignState1: '外勤 09:00' }),
        ]),
      },
    );
    expect(h.$('.page-header, header').textContent).toContain('日统计-外勤人员');
    expect(h.server.requests.map((r) => r.path)).toEqual([`${API}GetDailyStatisticalDeatilsAPI`]);
    expect(query(h)).toEqual(['signState=6&signTime=2027-01-04&companyID=1&pageSize=10&pageIndex=1']);
    expect(h.text()).toContain('外勤 09:00');
    expect(h.$('.person-row__avatar').getAttribute('src')).toBe('images/author.png');
    // Answers page 2 with "no more data"; page 3 then gets the standing answer again. The page
    // number moves on even after that status, unlike in the rankings below.
    h.server.once('GET', `${API}GetDailyStatisticalDeatilsAPI`, FakeServer.api(3));
    for (const _ of [1, 2]) {
      await h.pull('#QueryDataList', 'up');
      await h.advance(1000);
    }
    // The last 11 characters are exactly 'pageIndex=' and one digit, which holds as long as pages
    // stay below 10.
    expect(query(h).map((q) => q.slice(-11))).toEqual(['pageIndex=1', 'pageIndex=2', 'pageIndex=3']);
    expect(h.ui.toasts).toEqual(['没有更多数据了！']);
    await h.click('.person-row');
    expect([h.top.url, h.top.id]).toEqual([
      'KQGL/InsideMyOursStatisticsUserQuery?UserID=101&SignInTime=2027-01-04',
      'InsideMyOursStatisticsUserQuery',
    ]);
  });

  it('the month list asks its month and opens the person month', async () => {
    const h = await opened(
      'KQGL/InsideMyOursStatisticsUserPersonQuery',
      { signState: '1', Date: '2027-01', naviTitle: '月统计-迟到人员' },
      { [`${API}GetMonthlyStatisticalDeatilsAPI`]: FakeServer.api(0, '', [person(102)]) },
    );
    expect(query(h)).toEqual(['signState=1&yearMonth=2027-01&companyID=1&pageSize=10&pageIndex=1']);
    await h.click('.person-row');
    // The month the list was opened with is handed on as SelectTime.
    expect(h.top.url).toBe('KQGL/InsideMyOursStatisticsUserSelfQuery?UserID=102&SelectTime=2027-01');
  });
});

describe('the rankings', () => {
  // The ranking rows carry dates of their own. The diligence row says 2026-12 while the page asks
  // for 2027-01, which shows whose month a tapped row uses.
  const RANKS = {
    [`${API}GetGetTimeEarlyListDataAPI`]: FakeServer.api(0, '', [
      person(1, { SignInTime: '2027-01-04T08:01:00', DepartName: '研发部' }),
    ]),
    [`${API}GetGetTimeDiligenceDataAPI`]: FakeServer.api(0, '', [
      person(2, { yearMonth: '2026-12', DepartName: '测试组' }),
    ]),
    [`${API}GetTimeLateListDataAPI`]: FakeServer.api(0, '', [
      person(3, { SignInTime: '2027-01-04 09:30:00' }),
    ]),
    '/api/WorkLog/getWorkLogALL': FakeServer.api(0, '', [
      { ID: 55, UserName: '李明', JobCompany: 'A', Createtime: '' },
    ]),
  };
  const open = () =>
    opened('KQGL/InsideMyOursStatisticsDaysBangQuery', { BangType: 1, Date: '2027-01-04' }, RANKS);

  it('BangType 1 shows 勤奋榜 first and asks the month; a row opens its own month', async () => {
    const h = await open();
    expect(h.$('.van-tab--active').textContent).toContain('勤奋榜');
    // Only the pane on show is read at opening; the other three wait until they are shown.
    expect(h.server.requests.map((r) => r.path)).toEqual([`${API}GetGetTimeDiligenceDataAPI`]);
    // The day 2027-01-04 is shortened to its month for this ranking.
    expect(query(h)).toEqual(['companyID=1&yearMonth=2027-01&pageIndex=1&pageSize=10']);
    expect(h.text()).toContain('测试组');
    await h.click('#diligent .person-row');
    // The window id is the full address with its parameters, not the bare page name the day list
    // uses.
    expect([h.top.url, h.top.id]).toEqual([
      'KQGL/InsideMyOursStatisticsUserSelfQuery?UserID=2&SelectTime=2026-12',
      'KQGL/InsideMyOursStatisticsUserSelfQuery?UserID=2&SelectTime=2026-12',
    ]);
  });

  it('after 没有更多数据了！ two pulls up ask the same page; no response reads 获取数据失败！', async () => {
    const h = await open();
    // The two one-time answers are used up in order: the first pull gets status 3, the second gets
    // no response.
    h.server.once('GET', `${API}GetGetTimeDiligenceDataAPI`, FakeServer.api(3));
    h.server.once('GET', `${API}GetGetTimeDiligenceDataAPI`, { noResponse: true });
    for (const _ of [1, 2]) {
      await h.pull('#diligent', 'up');
      await h.advance(1000);
    }
    // Part 2 of each query is pageIndex. It stays at 2 after "no more data", so a later pull asks
    // for the same page again.
    expect(query(h).map((q) => q.split('&')[2])).toEqual(['pageIndex=1', 'pageIndex=2', 'pageIndex=2']);
    // Both sides are sorted because the order of the toasts is not part of the check.
    expect(h.ui.toasts.sort()).toEqual(['没有更多数据了！', '获取数据失败！'].sort());
  });

  it('showing another pane reloads it: arrivals by the day, the hidden pane the own work history', async () => {
    const h = await open();
    await h.clickText('迟到榜');
    // Showing the pane starts a read of page 1 for the day itself, where the diligence pane asked
    // by month.
    expect(h.server.last()!.query).toEqual([
      ['companyID', '1'],
      ['date', '2027-01-04'],
      ['signType', '0'],
      ['pageIndex', '1'],
      ['pageSize', '10'],
    ]);
    await h.click('#late .person-row');
    // The row's own SignInTime, '2027-01-04 09:30:00', is cut to its day for the address.
    expect(h.top.url).toBe('KQGL/InsideMyOursStatisticsUserQuery?UserID=3&SignInTime=2027-01-04');
  });

  it('the pane without a tab lists the work history and opens an entry by its ID', async () => {
    const h = await opened(
      'KQGL/InsideMyOursStatisticsDaysBangQuery',
      { BangType: 3, Date: '2027-01-04' },
      RANKS,
    );
    // The work history is asked for the session's user 7, and the day passed in the extras is not
    // sent.
    expect(h.server.requests.map((r) => [r.path, r.query.map((p) => p.join('=')).join('&')])).toEqual([
      ['/api/WorkLog/getWorkLogALL', 'companyID=1&IssueUserID=7&pageIndex=1&pageSize=10'],
    ]);
    // The fourth pane's tab exists but is hidden, so BangType 3 is how this test reaches it.
    expect(h.el().querySelectorAll('.van-tab:not(.query-tab--hidden)')).toHaveLength(3);
    await h.click('#work .person-row');
    expect(h.top.url).toBe('HR/RSGL/GZJL/WorkRecordDetail?ID=55');
  });
});
