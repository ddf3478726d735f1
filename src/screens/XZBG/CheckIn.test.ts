/*
 * Tests the older check-in screen, which has one tab for field work and one for office punches.
 * The checkIn helper registers the answers and opens the screen without moving the clock, so the
 * first location request is still pending when it returns. Tests that need an address advance the
 * time, queue a fix on the fake device and let the geocoder answer. The punch helper then confirms
 * or refuses a sign-in or sign-out, and the request log shows what was sent and reloaded.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeServer, harness, type Answer } from '../../testkit';

const SESSION = { UserInfo: '{"ID":7,"CompanyID":1,"UserName":"李明"}', webConfigHT: 'http://s.test' };
const API = '/api/CheckIn/';
const GEO = '/geocoder/v2/';
const NOW = '2027-01-04 08:50:00';
const ADDRESS = {
  status: 0,
  result: { formatted_address: '深圳市南山区科技园', sematic_description: '附近20米' },
};
const SILENT: Answer = { noResponse: true };
const HTTP_500: Answer = { httpError: 500 };
/**
 * The geocoder's reply is text with the JSON wrapped in a callback call, so the screen has to
 * unwrap it before reading.
 */
const wrapped = (o: object): Answer => ({ text: `renderReverse(${JSON.stringify(o)})` });

// Fixes the clock at NOW, which the queries and the clock lines are compared with. Months count
// from 0, so 0 is January.
beforeEach(() => vi.setSystemTime(new Date(2027, 0, 4, 8, 50, 0)));

interface Options {
  os?: 'Android' | 'iOS';
  answers?: Record<string, Answer>;
  geo?: Answer;
}

async function checkIn(options: Options = {}) {
  const h = harness({ shared: SESSION, os: options.os ?? 'Android' });
  // The defaults are successful but empty lists. The caller's entries are spread last, so they
  // replace a default of the same name or add a punch action.
  const answers: Record<string, Answer> = {
    GetOutCheckInfo: FakeServer.api(0, '', []),
    GetCheckInfo: FakeServer.api(0, '', []),
    GetCheckRule: FakeServer.api(0, '', []),
    ...options.answers,
  };
  // Registered before the screen opens, because it starts reading as soon as it does.
  for (const [action, answer] of Object.entries(answers)) h.server.on('GET', API + action, answer);
  h.server.on('GET', GEO, options.geo ?? wrapped(ADDRESS));
  await h.open('XZBG/CheckIn');
  return h;
}
type H = Awaited<ReturnType<typeof checkIn>>;
/**
 * Leaves out the geocoder requests, so counts of the check-in calls don't change with the location
 * lookup.
 */
const apiCalls = (h: H) => h.server.requests.filter((r) => r.path.startsWith(API));
const tab = (h: H, which: 'out' | 'in') => h.$(`.legacy-${which}`);

/**
 * Two different choices use the same words: which picks the tab (out is field work, in is the
 * office), and kind picks the button (in signs in, out signs out). The answer is the index of the
 * button, 0 for 否 and 1 for 是.
 */
async function punch(h: H, which: 'out' | 'in', kind: 'in' | 'out', answer: 0 | 1) {
  await h.click(tab(h, which).querySelector(`.legacy-sign-${kind}`) as HTMLElement);
  const d = h.ui.dialog('confirm');
  expect([d.message, d.title, d.buttons]).toEqual(
    kind === 'in' ? ['是否确认签到？', '签到', ['否', '是']] : ['是否确认签退？', '签退', ['否', '是']],
  );
  d.answer(answer);
  await h.settle();
}

describe('the older check-in screen', () => {
  it('opens with the clock, then reads the records and the rule in turn, then looks up the address', async () => {
    const h = await checkIn({
      answers: {
        GetCheckRule: FakeServer.api(0, '', [
          { SWorkTime: '2024-05-05 08:30:00', XWorkTime: '2024-05-05 17:30:00' },
          { SWorkTime: '2024-05-06 09:00:00', XWorkTime: '2024-05-06 18:00:00' },
        ]),
      },
    });
    expect(h.$('.van-nav-bar__title').textContent).toBe('考勤管理');
    expect([...h.el().querySelectorAll('.van-tab')].map((t) => t.textContent?.trim())).toEqual([
      '外勤考勤',
      '考勤打卡',
    ]);
    expect(h.$('.van-tab--active').textContent?.trim()).toBe('外勤考勤');
    // The calls are compared as a list, so their order counts as well. The rule is asked for the
    // company alone, without a UserID.
    expect(apiCalls(h).map((r) => [r.method, r.path, r.query])).toEqual([
      [
        'GET',
        API + 'GetOutCheckInfo',
        [
          ['CompanyID', '1'],
          ['UserID', '7'],
          ['Time', NOW],
        ],
      ],
      [
        'GET',
        API + 'GetCheckInfo',
        [
          ['CompanyID', '1'],
          ['UserID', '7'],
          ['Time', NOW],
        ],
      ],
      [
        'GET',
        API + 'GetCheckRule',
        [
          ['CompanyID', '1'],
          ['Time', NOW],
        ],
      ],
    ]);
    expect(h.$('.legacy-rule').textContent?.trim().startsWith('考勤规则')).toBe(true);
    // Of the two rule rows the last one is shown, cut to hours and minutes: 09:00 to 18:00, not
    // the 08:30 to 17:30 of the first.
    expect(h.$('.legacy-rule-text').textContent).toBe(' 09:00~ 18:00');
    // Each tab has its own clock line, and both must show the same time.
    expect([...h.el().querySelectorAll('.legacy-clock')].map((c) => c.textContent)).toEqual([NOW, NOW]);
    // No location is asked for during the opening itself; the request comes within the next
    // second, after the three reads.
    expect(h.device.gpsFixesAsked).toBe(0);
    await h.advance(1000);
    expect([...h.el().querySelectorAll('.legacy-clock')].map((c) => c.textContent)).toEqual([
      '2027-01-04 08:50:01',
      '2027-01-04 08:50:01',
    ]);
    expect(h.device.gpsFixesAsked).toBe(1);
    // Both record blocks stay hidden: the day has none.
    expect([...h.el().querySelectorAll<HTMLElement>('.legacy-records')].map((b) => b.style.display)).toEqual([
      'none',
      'none',
    ]);
  });

  it('shows the field records and the punch verdicts in their colours', async () => {
    const h = await checkIn({
      answers: {
        GetOutCheckInfo: FakeServer.api(0, '', [
          { Type: 0, Addr: '科技园', Instruction: '拜访客户', WorkTime: '2027-01-04 08:40:00' },
          { Type: 1, Addr: '后海', Instruction: '', WorkTime: '2027-01-04 08:45:00' },
        ]),
        GetCheckInfo: FakeServer.api(0, '', [
          { SWorkTime: '2027-01-04 09:10:00', XWorkTime: '2027-01-04 17:00:00', Status: 3 },
          { SWorkTime: '2027-01-03 09:00:00', XWorkTime: '2027-01-03 18:00:00', Status: '5' },
          { SWorkTime: '2027-01-04 08:59:00', Status: 0 },
        ]),
      },
    });
    expect(tab(h, 'out').querySelector('.legacy-heading')?.textContent).toBe('2027-01-04外勤记录');
    // Type 0 becomes a green 签到 and type 1 a red 签退. An empty instruction still keeps its cell, so
    // the columns stay in place.
    const field = [...tab(h, 'out').querySelectorAll('.legacy-record')];
    expect(field.map((r) => [...r.children].map((c) => c.textContent?.trim()))).toEqual([
      ['科技园', '拜访客户', '2027-01-04 08:40:00---签到'],
      ['后海', '', '2027-01-04 08:45:00---签退'],
    ]);
    expect(field.map((r) => r.querySelector('span')?.className)).toEqual(['legacy-green', 'legacy-red']);
    expect(tab(h, 'in').querySelector('.legacy-heading')?.textContent).toBe('2027-01-04考勤记录');
    const lines = [...tab(h, 'in').querySelectorAll('.legacy-record')].map((r) =>
      [...r.children].map((c) => [c.textContent?.trim(), c.querySelector('span')?.className]),
    );
    // Status 3 stands for both faults, so the first row is late at sign-in and early at sign-out.
    // The last row has no XWorkTime and therefore no sign-out line; its status 0 gives the green
    // verdict.
    expect(lines).toEqual([
      [
        ['签到时间 ：2027-01-04 09:10:00--迟到', 'legacy-red'],
        ['签退时间 ：2027-01-04 17:00:00--早退', 'legacy-red'],
      ],
      // Signed out on an earlier day: the sign-in line only, with no verdict for status 5.
      [['签到时间 ：2027-01-03 09:00:00--', 'legacy-red']],
      [['签到时间 ：2027-01-04 08:59:00--正常', 'legacy-green']],
    ]);
  });

  // With status 1 the office read uses the same text as the field read, so that text comes twice.
  // An HTTP error is silent and does not stop the chain: the three reads are still made.
  it.each([
    [
      'status 1',
      FakeServer.api(1),
      ['获取外勤考勤记录信息失败！', '获取外勤考勤记录信息失败！', '获取考勤规则失败！'],
      3,
    ],
    // The server did not answer the first: the other two are not asked.
    ['no response', SILENT, ['获取外勤考勤记录信息失败！'], 1],
    ['an HTTP error', HTTP_500, [], 3],
  ])('toasts the failed reads on %s', async (_, answer, toasts, asked) => {
    const h = await checkIn({
      answers: { GetOutCheckInfo: answer, GetCheckInfo: answer, GetCheckRule: answer },
    });
    expect(h.ui.toasts).toEqual(toasts);
    expect(apiCalls(h)).toHaveLength(asked);
  });

  it('sends a confirmed field sign-in with the address found, and reloads the field records', async () => {
    const h = await checkIn();
    // Lets the automatic location request pass with nothing queued, so the fix pushed next is used
    // by the tap on 重新定位.
    await h.advance(500);
    expect(h.device.gpsFixesAsked).toBe(1);
    h.device.gpsFixes.push({ kind: 'fix', latitude: 22.5405, longitude: 113.9345 });
    await h.clickText('重新定位');
    await h.advance(10);
    const geo = h.server.to(GEO);
    expect(geo).toHaveLength(1);
    // The third query pair is location, a latitude and a longitude joined by a comma.
    const location = geo[0]!.query[2]![1];
    expect([geo[0]!.url, geo[0]!.query.map(([k]) => k), geo[0]!.query[0]![1]]).toEqual([
      'http://map.test/geocoder/v2/',
      ['ak', 'callback', 'location', 'output', 'pois'],
      '0123456789abcdef0123456789abcdef',
    ]);
    expect(geo[0]!.query.slice(3)).toEqual([
      ['output', 'json'],
      ['pois', '0'],
    ]);
    // The GPS point in the service's coordinates lies east and north of it.
    const [lat, lng] = location.split(',').map(Number);
    expect(lat! > 22.5405 && lng! > 113.9345).toBe(true);
    // The two parts of the geocoder result are joined without a space, and both tabs show the
    // address.
    expect([...h.el().querySelectorAll('.legacy-address')].map((a) => a.textContent)).toEqual([
      '深圳市南山区科技园附近20米',
      '深圳市南山区科技园附近20米',
    ]);
    // The wrapped reply must be read as text; no script element may be left in the page for it.
    expect(document.querySelectorAll('script')).toHaveLength(0);

    await h.type('.legacy-out textarea', '拜访客户');
    h.server.on('GET', API + 'OutCheckIn', FakeServer.api(0));
    // Remembers how many calls the opening made, so the slice below starts at the punch.
    const before = apiCalls(h).length;
    await punch(h, 'out', 'in', 1);
    // A successful punch is followed by a reload of the records of its own tab, not of the other
    // tab or the rule.
    expect(
      apiCalls(h)
        .slice(before)
        .map((r) => [r.path, r.query]),
    ).toEqual([
      [
        API + 'OutCheckIn',
        [
          ['CompanyID', '1'],
          ['UserID', '7'],
          ['Time', '2027-01-04 08:50:00'],
          ['Addr', '深圳市南山区科技园附近20米'],
          ['Instruction', '拜访客户'],
        ],
      ],
      [
        API + 'GetOutCheckInfo',
        [
          ['CompanyID', '1'],
          ['UserID', '7'],
          ['Time', '2027-01-04 08:50:00'],
        ],
      ],
    ]);
    expect(h.ui.toasts).toEqual(['签到成功！']);
  });

  it('sends nothing on 否, and the address as "" before one is found', async () => {
    const h = await checkIn();
    const before = apiCalls(h).length;
    await punch(h, 'in', 'out', 0);
    // Refusing adds no call, so before still marks the right starting point for the second punch.
    expect(apiCalls(h)).toHaveLength(before);
    h.server.on('GET', API + 'InCheckIn', FakeServer.api(0));
    await punch(h, 'in', 'in', 1);
    // Index 3 is Addr in the punch query. The reload sends three pairs, so there the same index
    // gives undefined.
    expect(
      apiCalls(h)
        .slice(before)
        .map((r) => [r.path, r.query[3]]),
    ).toEqual([
      [API + 'InCheckIn', ['Addr', '']],
      [API + 'GetCheckInfo', undefined],
    ]);
  });

  // The same status means different things for different actions: 3 is a repeated sign-in for
  // OutCheckIn but a repeated sign-out for InCheckOut, and 4 is a plain failure for OutCheckOut
  // but a missing sign-in for InCheckOut. An office sign-in without a response uses the field-work
  // text. Status 9 has no text for InCheckOut, so nothing is toasted.
  it.each([
    ['OutCheckIn', 'out', 'in', FakeServer.api(3), '您已经成功签到，请勿重复签到！'],
    ['OutCheckIn', 'out', 'in', SILENT, '外勤签到失败！'],
    ['OutCheckOut', 'out', 'out', FakeServer.api(4), '签退失败！'],
    ['OutCheckOut', 'out', 'out', FakeServer.api(2), '请先进行班次设置，再签退！'],
    ['InCheckIn', 'in', 'in', SILENT, '外勤签到失败！'],
    ['InCheckIn', 'in', 'in', FakeServer.api(1), '签到失败！'],
    ['InCheckOut', 'in', 'out', FakeServer.api(4), '请先签到！'],
    ['InCheckOut', 'in', 'out', FakeServer.api(3), '您已经成功签退，请勿重复签退！'],
    ['InCheckOut', 'in', 'out', FakeServer.api(9), null],
  ] as const)('%s on %s toasts its text and reloads nothing', async (action, which, kind, answer, text) => {
    const h = await checkIn({ answers: { [action]: answer } });
    const before = apiCalls(h).length;
    await punch(h, which, kind, 1);
    // The punch is the single call: the records are reloaded after a success, not after these
    // answers.
    expect(
      apiCalls(h)
        .slice(before)
        .map((r) => r.path),
    ).toEqual([API + action]);
    expect(h.ui.toasts).toEqual(text ? [text] : []);
  });

  it('three quick taps on 签到 ask once and send one punch', async () => {
    const h = await checkIn();
    h.server.on('GET', API + 'OutCheckIn', FakeServer.api(0));
    const sign = tab(h, 'out').querySelector('.legacy-sign-in') as HTMLElement;
    // The taps run in one go, without settling in between, so the second and third arrive before
    // the first question has been dealt with.
    for (let i = 0; i < 3; i++) sign.click();
    await h.settle();
    expect(h.ui.open.filter((d) => d.kind === 'confirm')).toHaveLength(1);
    h.ui.dialog('confirm').answer(1);
    await h.settle();
    // After the answer no question may be left open, and exactly one punch has gone out.
    expect([
      h.ui.open.filter((d) => d.kind === 'confirm'),
      apiCalls(h).filter((r) => r.path === API + 'OutCheckIn'),
    ]).toEqual([[], [expect.anything()]]);
    // Once answered, the next tap asks again.
    sign.click();
    await h.settle();
    expect(h.ui.open.filter((d) => d.kind === 'confirm')).toHaveLength(1);
  });

  it('alerts without geolocation, and the location with a failed geocoding', async () => {
    const h = await checkIn({ geo: { noResponse: true } });
    // The results are used in order: the automatic request gets none, and the later tap on 重新定位
    // gets the fix.
    h.device.gpsFixes.push({ kind: 'none' }, { kind: 'fix', latitude: 22.5, longitude: 113.9 });
    await h.advance(500);
    expect(h.ui.dialog('alert').message).toBe('浏览器不支持地理定位。');
    h.ui.dialog('alert').answer();
    await h.clickText('重新定位');
    await h.advance(10);
    const location = h.server.to(GEO)[0]!.query[2]![1];
    // The alert starts with the very coordinates that were sent to the geocoder, so the expected
    // text is built from the request.
    expect(h.ui.dialog('alert').message).toBe(`${location}地址位置获取失败`);
    expect(h.$('.legacy-address').textContent).toBe('');
  });

  // A failure of the web location shows its text for 2000 ms and ends the lookup there, before the
  // geocoder is asked.
  it.each([
    ['permission', '用户拒绝对获取地理位置,请手动选择城市。'],
    ['unavailable', '位置信息是不可用,请手动选择城市。'],
    ['timeout', '请求定位超时，请手动选择城市。'],
    ['unknown', '未知错误，请手动选择城市。'],
  ] as const)('shows a failed web fix (%s) for 2 s', async (reason, message) => {
    const h = await checkIn();
    h.device.gpsFixes.push({ kind: 'error', reason });
    await h.advance(500);
    expect(h.ui.toastDurations).toEqual([[message, 2000]]);
    expect(h.server.to(GEO)).toHaveLength(0);
  });

  it.each([
    [undefined, '对不起，无法获取位置.'],
    ['permission', '对不起,当前 没有权限 获取位置失败.'],
    ['timeout', '对不起,请求超时 获取位置失败.'],
    ['unavailable', '位置结果未知 获取位置失败.'],
  ] as const)(
    'on an iPhone takes the runtime fix; a failure (%s) shows its status message',
    async (reason, message) => {
      const h = await checkIn({ os: 'iOS' });
      // The first fix fails at the automatic request, the second serves the retry. Without a
      // reason the key is left out altogether, and the general message is expected.
      h.device.fixes.push(
        { error: 'x', ...(reason ? { reason } : {}) },
        { latitude: '22.548', longitude: '113.947' },
      );
      await h.advance(500);
      expect(h.ui.toastDurations).toEqual([[message, 2000]]);
      await h.clickText('重新定位');
      await h.settle();
      // The runtime's coordinates go to the geocoder unchanged, whereas the web fix in the Android
      // test is shifted first.
      expect(h.server.to(GEO)[0]!.query[2]).toEqual(['location', '22.548,113.947']);
      expect(h.$('.legacy-address').textContent).toBe('深圳市南山区科技园附近20米');
      // On this path the web location must not be used at all.
      expect(h.device.gpsFixesAsked).toBe(0);
    },
  );

  // An answer with a status other than 0 is ignored: the address stays as it was, here empty, with
  // neither an alert nor a toast.
  it('keeps the address when the geocoder answers another status', async () => {
    const h = await checkIn({ os: 'iOS', geo: wrapped({ status: 1 }) });
    h.device.fixes.push({ latitude: '22.548', longitude: '113.947' });
    await h.advance(500);
    expect([h.$('.legacy-address').textContent, h.ui.open.length, h.ui.toasts]).toEqual(['', 0, []]);
  });
});
