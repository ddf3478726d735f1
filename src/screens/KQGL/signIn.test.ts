/*
 * Drives the field punch screens: the card of a single punch, the monthly footprints list, the
 * statistics list and the map on the detail page. The clock is set to the same moment before each
 * test, so queries built from today or this month can be compared as fixed strings. `punch`
 * supplies a complete record from which a case overrides a few fields, and `query` turns the
 * recorded requests for one path into strings in the order they were sent.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeServer, harness } from '../../testkit';

const SESSION = {
  UserInfo: '{"ID":7,"CompanyID":1,"UserName":"李明"}',
  webConfigHT: 'http://s.test',
  webConfigQTPC: 'http://front.test',
};
const API = '/api/TimeWorkAttendSignIn/';
/**
 * Four backslashes in this literal are two in the value, so the stored paths hold doubled
 * separators. The card has to swap this prefix for the front address.
 */
const DISK = 'D:\\\\Web\\\\OVVelmoraBase\\\\PCSite';
/**
 * The spread comes last, so a case names just the fields it changes and its values win over the
 * defaults.
 */
const punch = (more: object = {}) => ({
  ID: 31,
  UserName: '李明',
  PicturePath: 'a.png',
  SignInTime: '2027-01-03 09:30:00',
  SignType: 0,
  SignInAddr: '深圳市',
  WorkAttType: 1,
  Instruction: '拜访客户',
  Remark: '',
  shareImage: '',
  Longitude: '113.94',
  Latitude: '22.54',
  ...more,
});
/**
 * Matches the exact path and joins the pairs unencoded, so parameter order counts and Chinese text
 * stays readable in the expectations.
 */
const query = (
  h: { server: { requests: Array<{ path: string; query: Array<[string, string]> }> } },
  path: string,
) => h.server.requests.filter((r) => r.path === path).map((r) => r.query.map((p) => p.join('=')).join('&'));

beforeEach(() => {
  // Months count from 0, so this is 4 January. It is built from local parts, which keeps the local
  // day the same in any time zone.
  vi.setSystemTime(new Date(2027, 0, 4, 10, 0, 0));
});

describe('the punch card', () => {
  const A60 = '一'.repeat(60);
  // In these cases SignType 0 and 2 read 签到, 1 and 3 read 签退. The work line takes Instruction when
  // WorkAttType is 1 and Remark when it is 0. The inside punch without remark still carries the
  // default Instruction and must show no work line, so one field never stands in for the other. An
  // address of 60 characters is shown whole; at 61 it is cut to 60 plus '...'.
  it.each<[string, object, { label: string; addr: string; work: string | null; pictures: string[] }]>([
    ['a field sign-in', {}, { label: '签到', addr: '深圳市', work: '工作事项：拜访客户', pictures: [] }],
    [
      'a field sign-out, no work item',
      { SignType: 3, Instruction: '' },
      { label: '签退', addr: '深圳市', work: null, pictures: [] },
    ],
    [
      'an inside on-duty second shift',
      { SignType: 2, WorkAttType: 0, Remark: '堵车' },
      { label: '签到', addr: '深圳市', work: '工作事项：堵车', pictures: [] },
    ],
    [
      'an inside punch without remark',
      { SignType: 1, WorkAttType: 0 },
      { label: '签退', addr: '深圳市', work: null, pictures: [] },
    ],
    [
      '60 characters',
      { SignInAddr: A60 },
      { label: '签到', addr: A60, work: '工作事项：拜访客户', pictures: [] },
    ],
    [
      '61 characters',
      { SignInAddr: `${A60}二` },
      { label: '签到', addr: `${A60}...`, work: '工作事项：拜访客户', pictures: [] },
    ],
    [
      'three pictures',
      { shareImage: `${DISK}\\\\a.jpg,${DISK}\\\\b.jpg,c.jpg` },
      {
        label: '签到',
        addr: '深圳市',
        work: '工作事项：拜访客户',
        pictures: ['http://front.test//a.jpg', 'http://front.test//b.jpg', 'http://front.test/'],
      },
    ],
  ])('%s', async (_, more, expected) => {
    const h = harness({ shared: SESSION });
    h.server.on('GET', `${API}getTimeWorkAttendSignInByID`, FakeServer.api(0, '', [punch(more)]));
    await h.open('KQGL/OutsideCheckInDetail?id=31');
    const card = h.$('.sign-card');
    // A missing work line becomes null, which keeps it apart from a line that is present but
    // empty. Picture addresses are read as written in the attribute, without the browser resolving
    // them.
    expect({
      label: card.querySelector('.sign-card__label')!.textContent,
      addr: card.querySelector('.sign-card__addr')!.textContent,
      work: card.querySelector('.sign-card__work')?.textContent ?? null,
      pictures: [...card.querySelectorAll('.sign-card__pictures img')].map((i) => i.getAttribute('src')),
    }).toEqual(expected);
  });
});

describe('the footprints', () => {
  it('opens on this month; a chosen month waits for 搜索; a head opens the detail; pictures preview by punch', async () => {
    const h = harness({ shared: SESSION });
    const WQ = `${API}getTimeWorkAttendSignInWQByParam`;
    h.server.on(
      'GET',
      WQ,
      FakeServer.api(0, '', [punch({ shareImage: `${DISK}\\\\x.jpg,${DISK}\\\\y.jpg` })]),
    );
    await h.open('KQGL/OutsideCheckInQuery', { id: 'OutsideCheckInQuery' });
    // The month is sent as six digits without a dash, 202701, although the caption reads '1月'.
    expect(query(h, WQ)).toEqual(['UserID=7&yearMonth=202701&pageSize=10&pageIndex=1']);
    const captions = () => h.$$('.van-dropdown-menu__title').map((t) => t.textContent);
    expect(captions()).toEqual(['2027年', '1月']);
    await h.click('.van-dropdown-menu__item');
    expect(h.$$('#yearTab .van-dropdown-item__option')).toHaveLength(6);
    await h.clickText('2025年');
    await h.click(h.$$('.van-dropdown-menu__item')[1]!);
    // Months are offered newest first and padded to two digits, so a picked one reads '03月' while
    // the opening caption was '1月'.
    expect(h.$$('#monthTab .van-dropdown-item__option').map((o) => o.textContent)).toEqual([
      '12',
      '11',
      '10',
      '09',
      '08',
      '07',
      '06',
      '05',
      '04',
      '03',
      '02',
      '01',
    ]);
    await h.clickText('03');
    expect(captions()).toEqual(['2025年', '03月']);
    // Two picks have been made and there is still just the opening request; the search button is
    // what sends them.
    expect(query(h, WQ)).toHaveLength(1);
    await h.clickText('搜索');
    expect(query(h, WQ)[1]).toBe('UserID=7&yearMonth=202503&pageSize=10&pageIndex=1');
    // The preview gets all pictures of the punch and a zero-based start, so tapping the second of
    // two gives 1.
    await h.click('.sign-card__pictures img:last-child');
    expect(h.ui.previews).toEqual([
      { urls: ['http://front.test//x.jpg', 'http://front.test//y.jpg'], start: 1 },
    ]);
    await h.click('.sign-card__head');
    expect([h.top.url, h.top.id]).toEqual(['KQGL/OutsideCheckInDetail?id=31', 'OutsideCheckInDetail']);
  });
});

describe('the field statistics', () => {
  const HZ = `${API}getTimeWorkAttendSignInHZByParam`;
  it('sends the filters, today in both date buttons; refresh2 of 10 reloads page 1 within a second and leaves 0', async () => {
    const h = harness({ shared: SESSION });
    h.server.on('GET', HZ, FakeServer.api(0, '', [punch()]));
    await h.open('KQGL/OutsideCheckInStatisticsQuery');
    // Empty filters are sent as empty parameters, not left out, and both dates start as today.
    expect(query(h, HZ)).toEqual([
      'companyID=1&UserName=&pageSize=10&pageIndex=1&startTime=2027-01-04&endTime=2027-01-04&deptID=',
    ]);
    expect(h.$('#bumen').textContent.trim()).toBe('部门');
    await h.type('.search-bar-input', '李');
    await h.clickText('搜索');
    expect(query(h, HZ)[1]).toBe(
      'companyID=1&UserName=李&pageSize=10&pageIndex=1&startTime=2027-01-04&endTime=2027-01-04&deptID=',
    );
    // Another page asks for a reload through this shared value. It is noticed within a second, and
    // resetting it to '0' keeps the same request from being served again.
    h.shared.set('refresh2', '10');
    await h.advance(1000);
    expect(query(h, HZ)).toHaveLength(3);
    expect(h.shared.get('refresh2')).toBe('0');
  });
});

describe('the punch detail', () => {
  it('reads the punch by id, shows its card, and marks its place 300 ms later', async () => {
    const h = harness({ shared: SESSION, os: 'Android' });
    h.server.on('GET', `${API}getTimeWorkAttendSignInByID`, FakeServer.api(0, '', [punch()]));
    await h.open('KQGL/OutsideCheckInDetail?id=31');
    expect(query(h, `${API}getTimeWorkAttendSignInByID`)).toEqual(['ID=31']);
    // The head is not tappable here, since the detail it would open is already on screen.
    expect(h.$('.sign-card__head').classList.contains('tap-target')).toBe(false);
    expect(h.$('.page').classList.contains('page--pop-in')).toBe(true);
    expect(h.$('#allmap').textContent.trim()).toBe('地图加载中...');
    // Checked before the clock moves, as the marker must not exist until 300 ms have passed.
    expect(h.$('#allmap').dataset.marker).toBeUndefined();
    await h.advance(300);
    // The page also writes the marker to a data attribute as JSON. The coordinates stay the
    // strings the server sent.
    expect(JSON.parse(h.$('#allmap').dataset.marker!)).toEqual({
      latitude: '22.54',
      longitude: '113.94',
      icon: 'person-large',
      bubble: '大家好！我在这！！！',
      zoom: 19,
    });
    // Looks at what the map itself received: one large person marker with a closed bubble, and a
    // single centring on the same point at zoom 19.
    const v = h.maps.view!;
    expect(v.markers.map((m) => [m.point, m.options, m.bubble])).toEqual([
      [
        { latitude: '22.54', longitude: '113.94' },
        { icon: 'person', large: true },
        { text: '大家好！我在这！！！', open: false },
      ],
    ]);
    expect(v.centres).toEqual([{ point: { latitude: '22.54', longitude: '113.94' }, zoom: 19 }]);
  });

  // One bad coordinate is enough to drop the marker. Empty text and null need care, because
  // Number() turns both into 0, which would pass as a real position.
  it.each([
    ['abc', '113.94'],
    ['22.54', ''],
    [null, '113.94'],
    ['22.54', 'NaN'],
  ])('a punch at %j, %j shows its card and draws no marker, with no error', async (Latitude, Longitude) => {
    // The spy has to be in place before the page opens, or an error logged while loading would go
    // unseen.
    const errors = vi.spyOn(console, 'error');
    const h = harness({ shared: SESSION });
    h.server.on(
      'GET',
      `${API}getTimeWorkAttendSignInByID`,
      FakeServer.api(0, '', [punch({ Latitude, Longitude })]),
    );
    await h.open('KQGL/OutsideCheckInDetail?id=31');
    await h.advance(300);
    expect(h.has('.sign-card')).toBe(true);
    // The view must exist here, with nothing drawn and nothing centred; a missing view would give
    // undefined and fail.
    expect([h.maps.view?.markers, h.maps.view?.centres]).toEqual([[], []]);
    expect(errors).not.toHaveBeenCalled();
  });

  it.each([
    ['status 2', FakeServer.api(2), ['未找到数据！']],
    ['no response', { noResponse: true }, ['获取列表失败！']],
  ] as const)('a punch not read (%s) toasts and shows no card or marker', async (_, answer, toasts) => {
    const h = harness({ shared: SESSION });
    h.server.on('GET', `${API}getTimeWorkAttendSignInByID`, answer);
    await h.open('KQGL/OutsideCheckInDetail?id=31');
    await h.advance(300);
    expect(h.ui.toasts).toEqual(toasts);
    expect(h.has('.sign-card')).toBe(false);
    expect(h.$('#allmap').dataset.marker).toBeUndefined();
    // Accepts either a map that was never created or one without markers.
    expect(h.maps.view?.markers ?? []).toEqual([]);
  });
});
