/*
 * Checks the attendance timeline at two levels. The first two groups hand made-up entries straight
 * to timelineItems and compare the items it returns; the last group opens whole screens in the
 * harness against a fake server and reads the page, the requests and the window stack. The entry
 * LATE serves both levels, so what is proved for one item is then seen again in the drawn page.
 * The clock is set before each test, because the own-day screen asks for today's date.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeServer, harness } from '../../testkit';
import { timelineItems, type TimelineEntry } from './_parts/timeline';

/**
 * UserInfo is JSON text, not an object. Its ID 7 is the userID the own-day request must carry,
 * webConfigHT is the base of the API addresses, and webConfigQTPC is the base of the avatar
 * address.
 */
const SESSION = {
  UserInfo: '{"ID":7,"CompanyID":1,"UserName":"李明","MobilePhone":"13800000001","PicturePath":""}',
  webConfigHT: 'http://s.test',
  webConfigQTPC: 'http://front.test',
};
const REMIND = '/api/TimeWorkAttendSignIn/GetAttendSignInRemindAPI';

/**
 * Builds an unpunched on-duty entry for 09:00 in the given QDStatus. The overrides are spread
 * last, so they win over the defaults, QDStatus included.
 */
const point = (QDStatus: number, more: Partial<TimelineEntry> = {}): TimelineEntry => ({
  UserID: 7,
  WorkTime: '09:00',
  WorkName: '上班',
  MarkID: 0,
  ClassesType: 0,
  QDStatus,
  IsGoOut: 0,
  ...more,
});
/**
 * A punch already made, with details that later checks depend on: 09:12:30 must show as 09:12,
 * SignInID 55 must reach the detail address, and IsUseGoOut 1 gives the field badge on the punch
 * timeline but not on the read-only one.
 */
const LATE = point(1, {
  SignInID: 55,
  SignInTime: '2027-01-04 09:12:30',
  SignInAddr: '深圳市南山区科技园',
  SignState: 1,
  SignStateMrak: '迟到',
  IsUseGoOut: 1,
  FillcardSihnState: 0,
});

beforeEach(() => {
  // Months count from 0 in this constructor, so this is 4 January 2027, the date expected as
  // 2027-01-04 below.
  vi.setSystemTime(new Date(2027, 0, 4, 10, 0, 0));
});

describe('which points show', () => {
  // A point in status 0 or 2 is the last one shown. With 1, 3, 0, 0 the first 0 still shows and
  // the second is hidden; 3, 5, 1 holds neither status, so all three show.
  it.each([
    [
      [1, 3, 0, 0],
      [true, true, true, false],
    ],
    [
      [0, 1],
      [true, false],
    ],
    [
      [2, 1],
      [true, false],
    ],
    [
      [3, 5, 1],
      [true, true, true],
    ],
  ])('QDStatus %j shows %j', (states, shown) => {
    expect(
      timelineItems(
        states.map((s) => point(s)),
        'punch',
      ).map((i) => i.shown),
    ).toEqual(shown);
  });
});

describe('what a point shows', () => {
  // Cuts an item down to what a user reads: badges become "style:text" and the two halves of the
  // make-up link are joined. A missing makeUp stays undefined instead of failing on the join.
  const one = (e: TimelineEntry, kind: 'punch' | 'readOnly' = 'punch') => {
    const { button, none, caption, at, badges, address, makeUp } = timelineItems([e], kind)[0]!;
    return {
      button,
      none,
      caption,
      at,
      badges: badges.map((b) => `${b.style}:${b.text}`),
      address,
      makeUp: makeUp && makeUp.lead + makeUp.text,
    };
  };
  // The same FillcardSihnState reads differently by context: 3 with SignState 3 on a made punch is
  // 已通过, and the badge turns to 正常 although SignStateMrak still says 迟到, while 3 on a missing
  // punch (QDStatus 3) is 不通过. State 2 on a missing punch offers 申请补卡>> again.
  it.each<[string, TimelineEntry, 'punch' | 'readOnly', object]>([
    ['to punch, on duty', point(0, { MarkID: 2 }), 'punch', { button: '上班打卡' }],
    ['to punch, off duty', point(0, { MarkID: 1 }), 'punch', { button: '下班打卡' }],
    ['late now', point(2, { MarkID: 1 }), 'punch', { button: '迟到打卡' }],
    ['late now, read-only', point(2), 'readOnly', { none: '没有迟到打卡' }],
    [
      'normal',
      point(1, { SignState: 0, SignStateMrak: '正常', SignInTime: '2027-01-04 08:55:00', SignInAddr: 'A' }),
      'punch',
      { caption: '打卡时间', at: '08:55', badges: ['normal:正常'], address: 'A' },
    ],
    [
      'late, outside',
      LATE,
      'punch',
      {
        caption: '打卡时间',
        at: '09:12',
        badges: ['warning:迟到', 'field:外勤'],
        address: '深圳市南山区科技园',
        makeUp: '申请补卡>>',
      },
    ],
    [
      'late, outside, read-only',
      LATE,
      'readOnly',
      { caption: '打卡时间', at: '09:12', badges: ['warning:迟到'], address: '深圳市南山区科技园' },
    ],
    [
      'late, make-up under approval',
      { ...LATE, FillcardSihnState: 1 },
      'readOnly',
      {
        caption: '打卡时间',
        at: '09:12',
        badges: ['warning:迟到'],
        address: '深圳市南山区科技园',
        makeUp: '补卡.审批中>',
      },
    ],
    [
      'make-up granted',
      { ...LATE, SignState: 3, FillcardSihnState: 3, IsUseGoOut: 0 },
      'punch',
      {
        caption: '打卡时间',
        at: '09:12',
        badges: ['normal:正常'],
        address: '深圳市南山区科技园',
        makeUp: '补卡.已通过>',
      },
    ],
    [
      'missing, rejected make-up',
      point(3, { FillcardSihnState: 3, SignInTime: '2027-01-04 18:00' }),
      'punch',
      { caption: '补卡时间', at: '18:00', badges: ['warning:补卡'], makeUp: '补卡.不通过>' },
    ],
    [
      'missing',
      point(3, { FillcardSihnState: 2 }),
      'punch',
      { badges: ['warning:缺卡'], makeUp: '申请补卡>>' },
    ],
    ['missing, read-only', point(3), 'readOnly', { badges: ['warning:缺卡'] }],
    ['status 5', point(5), 'punch', { badges: [] }],
  ])('%s', (_, entry, kind, shows) => {
    // A case names just the fields it expects. The rest must be undefined and the badges empty, so
    // a stray button or caption fails the case.
    const want = {
      button: undefined,
      none: undefined,
      caption: undefined,
      at: undefined,
      badges: [],
      address: undefined,
      makeUp: undefined,
      ...shows,
    };
    expect(one(entry, kind)).toEqual(want);
  });
});

describe('the day timeline', () => {
  // Opens a timeline screen with the session above. The default answer holds one made punch and
  // one still to make, so a single page offers the address, the make-up link and the punch button.
  async function open(
    url: string,
    answer = FakeServer.api(0, '', [LATE, point(0, { WorkName: '下班', MarkID: 1, WorkTime: '18:00' })]),
  ) {
    const h = harness({ shared: SESSION });
    h.server.on('GET', REMIND, answer);
    h.server.on(
      'GET',
      '/api/Userinfos/getUserinfoById/9',
      FakeServer.api(0, '', [{ UserName: '王强', MobilePhone: '139', PicturePath: 'w.png' }]),
    );
    // The window id is the path's second part without its query: KQGL/InsideCheckInQuery?x=1 would
    // give InsideCheckInQuery. The stack lists windows by this id.
    await h.open(url, { id: url.split('?')[0]!.split('/')[1] });
    return h;
  }

  it('reads the own day, draws the points and opens what they lead to', async () => {
    const h = await open('KQGL/InsideCheckInQuery');
    // Comparing the whole request list also proves that the own day needs no user look-up; the
    // name comes from the session.
    expect(h.server.requests.map((r) => [r.method, r.url, r.query])).toEqual([
      [
        'GET',
        'http://s.test/api/TimeWorkAttendSignIn/GetAttendSignInRemindAPI',
        [
          ['userID', '7'],
          ['datetime', '2027-01-04'],
        ],
      ],
    ]);
    expect(h.$('.van-nav-bar__title').textContent).toBe('考勤打卡');
    expect(h.$('.timeline-name').textContent).toBe('李明');
    expect(h.$('.date-button').textContent.trim()).toBe('2027-01-04');
    expect(h.$$('.timeline-entry').map((e) => e.textContent.replace(/\s+/g, ' ').trim())).toEqual([
      '09:00上班打卡时间 09:12迟到外勤 深圳市南山区科技园申请补卡>>',
      '18:00下班下班打卡',
    ]);
    await h.click('.timeline-address');
    expect(h.top.url).toBe('KQGL/OutsideCheckInDetail?id=55');
    expect(h.top.id).toBe('OutsideCheckInDetail');
    // The opened window must go first, so that the timeline is on top again for the next click.
    h.top.close();
    await h.settle();
    await h.click('.timeline-makeup');
    expect([h.top.path, h.top.id]).toEqual(['KQGL/InsideCheckInReissueAdd', 'InsideCheckInReissueAdd']);
    // The make-up form gets the whole entry plus the day, not just an id.
    expect(h.top.extras).toEqual({ ...LATE, Date: '2027-01-04' });
    h.top.close();
    await h.settle();
    await h.click('.timeline-punch');
    expect([h.top.path, h.top.id]).toEqual(['KQGL/InsideCheckInAdd', 'InsideCheckInAdd']);
    expect(h.top.extras.MarkID).toBe(1);
    const timeline = h.stack[0];
    expect(timeline).toBe('InsideCheckInQuery');
    // A saved punch fires refresh: the same day again.
    h.top.fire(h.top.opener, 'refresh');
    await h.settle();
    // One request is from opening and one from the refresh. Closing the two earlier windows
    // reloaded nothing.
    expect(h.server.to(REMIND)).toHaveLength(2);
  });

  it('picks another day and reloads that day on refresh', async () => {
    const h = await open('KQGL/InsideCheckInQuery');
    await h.click('.date-button');
    h.ui.dialog('date').answer('2027-01-02');
    await h.settle();
    h.top.fire(h.top, 'refresh');
    await h.settle();
    // The second query pair is the datetime. The last value shows that a refresh keeps the picked
    // day and does not fall back to today.
    expect(h.server.to(REMIND).map((r) => r.query[1]![1])).toEqual([
      '2027-01-04',
      '2027-01-02',
      '2027-01-02',
    ]);
  });

  it('shows the person of the read-only timeline and no make-up request or field badge', async () => {
    const h = await open('KQGL/InsideMyOursStatisticsUserQuery?UserID=9&SignInTime=2027-01-03');
    // The person is looked up before the day is read, and both take UserID 9 from the address, not
    // the signed-in 7.
    expect(h.server.requests.map((r) => r.url + '?' + r.query.map((p) => p.join('=')).join('&'))).toEqual([
      'http://s.test/api/Userinfos/getUserinfoById/9?',
      'http://s.test/api/TimeWorkAttendSignIn/GetAttendSignInRemindAPI?userID=9&datetime=2027-01-03',
    ]);
    expect(h.$('.timeline-name').textContent).toBe('王强');
    expect(h.$('.timeline-avatar').getAttribute('src')).toBe('http://front.test/picture/w.png');
    expect(h.text()).not.toContain('外勤');
    expect(h.text()).not.toContain('申请补卡>>');
    expect(h.$$('.timeline-entry')[1]!.textContent).toContain('没有下班打卡');
    expect(h.has('.van-nav-bar__right .page-header-right')).toBe(false);
  });

  // Each row gives the address, the reply, the panel text and the toasts. Status 1 words the panel
  // differently for the own day and for another person's, with the same toast; status 2 uses one
  // text for both.
  it.each([
    ['KQGL/InsideCheckInQuery', FakeServer.api(1), '您当前没有排班班次哦！', ['管理员当天未给你排班']],
    [
      'KQGL/InsideMyOursStatisticsUserQuery?UserID=9&SignInTime=2027-01-03',
      FakeServer.api(1),
      '该员工当天没有排班班次哦！',
      ['管理员当天未给你排班'],
    ],
    [
      'KQGL/InsideCheckInStatisticsQuery?UserID=9&SignInTime=2027-01-03',
      FakeServer.api(2),
      '打卡时间未到,不能打卡',
      ['打卡时间未到,不能打卡'],
    ],
    ['KQGL/InsideCheckInQuery', { noResponse: true } as const, '', ['获取数据失败！']],
  ])('%s answered %j', async (url, answer, panel, toasts) => {
    const h = await open(url, answer);
    expect(h.$('.timeline-panel-text').textContent).toBe(panel);
    // The panel replaces the timeline area. After no response there is no panel text, so the area
    // stays, with the toast alone telling of the failure.
    expect(h.has('.timeline-area')).toBe(panel === '');
    expect(h.ui.toasts).toEqual(toasts);
  });
});
