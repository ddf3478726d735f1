/*
 * Drives the inside check-in screen against a fake server and device. A position fix leads to an
 * address lookup, the address to the list of places, and the places to one distance question each,
 * whose answers decide whether the position is in range. punchScreen normally runs that chain up
 * to the open questions and answerAll ends it, so a tap between the two meets a range test that is
 * still out. The later cases let a refresh overlap an unfinished run, where only the newest fix
 * may decide the address, the range and the punch.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeServer, harness, type Answer } from '../../testkit';

const SESSION = {
  UserInfo: '{"ID":7,"CompanyID":1,"UserName":"李明"}',
  webConfigHT: 'http://s.test',
  webConfigQTPC: 'http://front.test',
};
const GEO = '/geocoder/v2/';
const PLACES = '/api/TimeWorkAttendSignIn/GetHR_LocationFineTunByCompanyID';
const PUNCH = '/api/TimeWorkAttendSignIn/AddTimeWorkAttendSignIn';
const POINT = {
  UserID: 7,
  WorkTime: '09:00',
  WorkName: '上班',
  MarkID: 0,
  ClassesType: 0,
  QDStatus: 0,
  IsGoOut: 0,
};
const FIX = { latitude: '22.548', longitude: '113.947' };
const ADDRESS = {
  status: 0,
  result: { formatted_address: '广东省深圳市南山区科技园', sematic_description: '腾讯大厦附近20米' },
};
/**
 * The radii differ, so one pair of answers can hit one place and miss the other: 150 m misses the
 * first (100), while 80 m is inside the second (300).
 */
const TWO_PLACES = [
  { ID: 1, Address: '一号楼', Latitude: '22.549', Longitude: '113.948', AvaillableIn: 100 },
  { ID: 2, Address: '二号楼', Latitude: '22.550', Longitude: '113.949', AvaillableIn: 300 },
];

// Months count from 0, so this is 2027-01-04 08:50:00, the text expected in both the clock line
// and SignInTime.
beforeEach(() => vi.setSystemTime(new Date(2027, 0, 4, 8, 50, 0)));

/**
 * Replies and fixes are registered before the check-in opens, because opening it already starts a
 * run. With the default options it returns with both distance questions unanswered.
 */
async function punchScreen(
  point: Record<string, unknown> = POINT,
  options: { geo?: Answer; places?: unknown[]; fixes?: object[] } = {},
) {
  const h = harness({ shared: SESSION });
  h.server.on('POST', GEO, options.geo ?? { reply: ADDRESS });
  h.server.on('GET', PLACES, FakeServer.api(0, '', options.places ?? TWO_PLACES));
  h.server.on('POST', PUNCH, FakeServer.api(0));
  // Fixes are used up in order: the first serves the opening run, the next one a refresh or a
  // retry. A test that starts further runs lists one fix for each.
  h.device.fixes.push(...((options.fixes ?? [FIX]) as never[]));
  // Recording starts before any window opens, and the list keeps growing, so tests can read the
  // latest write with at(-1).
  const writes = h.sharedWrites();
  // This window only has to lie under the check-in and receive its refresh event, so a rejected
  // opening is ignored and whatever is on top serves as the opener.
  await h.open('KQGL/InsideBuKaApproveMyQuery', { id: 'opener' }).catch(() => undefined);
  const opener = h.top;
  const fired: string[] = [];
  opener.on('refresh', () => fired.push('refresh'));
  opener.open('KQGL/InsideCheckInAdd', { id: 'InsideCheckInAdd', extras: point });
  await h.settle();
  return { h, writes, fired, opener };
}
/**
 * Takes one distance per open question, in the order the questions were asked. It works on a copy
 * because answered questions drop out of the device's list, which is also why a later test sees
 * just the questions of its own run.
 */
const answerAll = async (h: Awaited<ReturnType<typeof punchScreen>>['h'], metres: number[]) => {
  // Answered last first: each test counts its own answers, in any order.
  const asks = [...h.device.distances];
  for (let i = asks.length - 1; i >= 0; i--) asks[i]!.answer(metres[i]!);
  await h.settle();
};

describe('the inside check-in', () => {
  it('gets the address, tests the range and sends the punch', async () => {
    const { h, writes, fired } = await punchScreen();
    expect(h.$('.van-nav-bar__title').textContent).toBe('考勤打卡');
    expect(h.$('.checkin-clock').textContent).toContain('2027-01-04 08:50:00');
    expect(writes.filter((w) => w.startsWith('netStatus'))).toEqual(['netStatus=1', 'netStatus=0']);
    const geo = h.server.to(GEO)[0]!;
    expect([geo.url, geo.kind, geo.body, geo.timeoutMs]).toEqual([
      'http://map.test/geocoder/v2/',
      'form',
      [
        ['ak', 'TESTKEY0000000000000000000000000'],
        ['callback', 'renderReverse'],
        ['output', 'json'],
        ['location', '22.548,113.947'],
      ],
      2000,
    ]);
    expect(h.$('.checkin-address').textContent.trim()).toBe('广东省深圳市南山区科技园腾讯大厦附近20米');
    expect(h.server.to(PLACES).map((r) => r.query)).toEqual([[['CompanyID', '1']]]);
    expect(h.device.distances.map((d) => [d.a, d.b])).toEqual([
      [{ latitude: '22.549', longitude: '113.948' }, FIX],
      [{ latitude: '22.550', longitude: '113.949' }, FIX],
    ]);
    // One place within its radius is enough: 150 exceeds 100, but 80 is below 300.
    await answerAll(h, [150, 80]);
    expect(h.$('.checkin-range').textContent).toBe('当前位置在考勤范围内！');
    expect(h.$('.uploadFileBt').textContent.trim()).toBe('上班签到');
    await h.type('.checkin-remark textarea', '早到');
    await h.click('.uploadFileBt');
    await h.advance(500);
    // The body is compared as ordered pairs, so the sequence and the exact spelling of the field
    // names, such as the lower-case latitude, are part of what is checked.
    const sent = h.server.to(PUNCH)[0]!;
    expect([sent.url, sent.kind, sent.body]).toEqual([
      'http://s.test/api/TimeWorkAttendSignIn/AddTimeWorkAttendSignIn',
      'multipart',
      [
        ['UserID', '7'],
        ['SignInTime', '2027-01-04 08:50:00'],
        ['SignInAddr', '广东省深圳市南山区科技园腾讯大厦附近20米'],
        ['SignState', '0'],
        ['SignType', '0'],
        ['ClassesType', '0'],
        ['WorkAttType', '0'],
        ['LateEarlyTimeLen', '0'],
        ['Remark', '早到'],
        ['CompanyID', '1'],
        ['CreateID', '7'],
        ['Longitude', '113.947'],
        ['latitude', '22.548'],
        ['IsUseGoOut', '0'],
        ['filelSavePath', ''],
      ],
    ]);
    expect(h.ui.toasts).toEqual(['打卡成功！']);
    expect(fired).toEqual(['refresh']);
    // The success toast and the refresh event are there by 500 ms; the window has to be gone 100
    // ms later.
    await h.advance(100);
    expect(h.stack).not.toContain('InsideCheckInAdd');
  });

  // The distance questions are still open here, so the map does not depend on a finished range
  // test.
  it('opens the range map with the address, the point and the places', async () => {
    const { h } = await punchScreen();
    await h.click('.checkin-card');
    expect([h.top.url, h.top.id, h.top.extras]).toEqual([
      'KQGL/InsideMapWT',
      'InsideMapWT',
      {
        CurrentAddr: '广东省深圳市南山区科技园腾讯大厦附近20米',
        CurrentLatitude: '22.548',
        CurrentLongitude: '113.947',
        CompanyJsonData: TWO_PLACES,
      },
    ]);
  });

  // The limits are 100 and 300. An answer of exactly 100 counts as inside, while 101 and 301 each
  // miss by one metre.
  it.each([
    ['a radius reached exactly is in range', [100, 400], '当前位置在考勤范围内！'],
    ['beyond every radius', [101, 301], '当前位置不在考勤范围内！'],
  ])('%s', async (_, metres, line) => {
    const { h } = await punchScreen();
    await answerAll(h, metres);
    expect(h.$('.checkin-range').textContent).toBe(line);
  });

  it('refuses a punch out of range, or before the test ended, at a point that may not go to the field', async () => {
    const { h } = await punchScreen();
    // This tap comes before any distance is known, the later one after 500 m to both places. With
    // IsGoOut 0 and no earlier verdict of being in range, both get the same refusal instead of a
    // request to wait.
    await h.click('.uploadFileBt');
    await answerAll(h, [500, 500]);
    await h.click('.uploadFileBt');
    expect(h.ui.toasts).toEqual([
      '您可以到考勤范围内打卡，或者在外勤考勤签到',
      '您可以到考勤范围内打卡，或者在外勤考勤签到',
    ]);
    expect(h.server.to(PUNCH)).toEqual([]);
  });

  it('sends no inside punch while the test of a new fix is out, then its own verdict', async () => {
    // One degree of latitude further north is roughly 111 km, hence the answers of 110000 below.
    const far = { latitude: '23.548', longitude: '113.947' };
    const { h } = await punchScreen(POINT, { fixes: [FIX, far] });
    await answerAll(h, [20, 400]);
    // Holds just the next lookup, so the first tap falls into the address phase; after the release
    // the second tap falls into the distance phase.
    h.server.once('POST', GEO, { hold: true });
    await h.clickText('刷新地址');
    // The address is being looked up, then the places are being tested.
    await h.click('.uploadFileBt');
    h.server.release({ reply: ADDRESS });
    await h.settle();
    expect(h.device.distances.map((d) => d.b)).toEqual([far, far]);
    await h.click('.uploadFileBt');
    // Gives a delayed punch time to go out, so an empty list really means that none was sent.
    await h.advance(500);
    expect(h.server.to(PUNCH)).toEqual([]);
    // The old verdict stays on display while the new test runs, but it no longer lets a punch
    // through.
    expect(h.$('.checkin-range').textContent).toBe('当前位置在考勤范围内！');
    await answerAll(h, [110000, 110000]);
    await h.click('.uploadFileBt');
    await h.advance(500);
    expect(h.server.to(PUNCH)).toEqual([]);
    expect(h.ui.toasts).toEqual([
      '正在获取地址，请等待',
      '正在获取地址，请等待',
      '您可以到考勤范围内打卡，或者在外勤考勤签到',
    ]);
  });

  it.each([
    ['online', 'other', ['正在获取地址，请等待']],
    ['and the retry ends offline', 'none', ['您可以到考勤范围内打卡，或者在外勤考勤签到']],
  ] as const)(
    'after a failed lookup of a new fix (%s), no inside punch goes on the old verdict',
    async (_, network, toasts) => {
      const far = { latitude: '23.548', longitude: '113.947' };
      const { h } = await punchScreen(POINT, { fixes: [FIX, far], places: [TWO_PLACES[0]] });
      await answerAll(h, [20]);
      h.server.once('POST', GEO, { text: 'busy' });
      await h.clickText('刷新地址');
      // Switched after the lookup failed and before its retry at 2000 ms, so it is the retry that
      // meets this network.
      h.device.networkType = network;
      await h.advance(2000);
      // Drops the toasts of the earlier steps, so the comparison sees just the one caused by the
      // tap.
      h.ui.toasts.length = 0;
      await h.click('.uploadFileBt');
      await h.advance(500);
      expect(h.server.to(PUNCH)).toEqual([]);
      expect(h.ui.toasts).toEqual(toasts);
    },
  );

  it('links a punch from outside to the field only while the latest test says so', async () => {
    const near = { latitude: '22.549', longitude: '113.948' };
    const { h } = await punchScreen(
      { ...POINT, IsGoOut: 1, MarkID: 1, WorkName: '下班' },
      { fixes: [FIX, near] },
    );
    expect(h.$('.uploadFileBt').textContent.trim()).toBe('下班签退');
    // With IsGoOut 1 an unfinished test asks the user to wait, since its result decides between an
    // inside and a field punch.
    await h.click('.uploadFileBt');
    expect(h.ui.toasts).toEqual(['正在获取地址，请等待']);
    await answerAll(h, [500, 500]);
    expect(h.$('.checkin-field').textContent).toBe('[关联外勤打卡]');
    await h.click('.uploadFileBt');
    // Stopping at 500 ms matters: a successful punch closes the window shortly after, and the
    // refresh below still needs it.
    await h.advance(500);
    expect(h.server.to(PUNCH)[0]!.body).toContainEqual(['IsUseGoOut', '1']);
    // A new run finds the position inside: both follow.
    await h.clickText('刷新地址');
    await answerAll(h, [20, 400]);
    expect(h.$('.checkin-range').textContent).toBe('当前位置在考勤范围内！');
    expect(h.has('.checkin-field')).toBe(false);
  });

  it('shows the network dialog offline and asks no fix', async () => {
    // Built by hand because the network must be off before the screen opens, and punchScreen opens
    // it at once.
    const h = harness({ shared: SESSION });
    h.device.networkType = 'none';
    const writes = h.sharedWrites();
    await h.open('KQGL/InsideCheckInAdd', { extras: POINT });
    expect(writes).toEqual(['netStatus=1', 'netStatus=2']);
    expect(h.ui.dialog('confirm')).toMatchObject({
      title: '网络已关闭',
      message: '您需要打开网络，才可以使用【考勤功能】。请到设置->无线局域网(或蜂窝移动网络)中开启。',
      buttons: ['取消', '打开网络'],
    });
    expect(h.ui.toasts).toEqual(['网络没有打开，请打卡网络']);
    expect(h.device.fixesAsked).toBe(0);
    // The answer is an index into the buttons: 0 cancels and leaves netStatus at 1, while 1 opens
    // the network settings and writes 0.
    h.ui.dialog('confirm').answer(0);
    await h.settle();
    expect(writes.at(-1)).toBe('netStatus=1');
    await h.clickText('刷新地址');
    h.ui.dialog('confirm').answer(1);
    await h.settle();
    expect([writes.at(-1), h.device.settingsOpened]).toEqual(['netStatus=0', ['network']]);
    expect(h.$('.checkin-address').textContent.trim()).toBe('正在获取地址...');
  });

  // A fix with the same text for latitude and longitude is treated as unusable, like a failed one,
  // but without a toast and with netStatus left at 0.
  it.each([
    ['a failed fix', [{ error: 'denied' }], ['获取定位位置信息失败：denied'], 'netStatus=3'],
    ['equal coordinates', [{ latitude: '5e-324', longitude: '5e-324' }], [], 'netStatus=0'],
  ])('%s shows the location dialog and asks no address', async (_, fixes, toasts, status) => {
    const { h, writes } = await punchScreen(POINT, { fixes });
    expect(h.ui.toasts).toEqual(toasts);
    expect(writes.at(-1)).toBe(status);
    expect(h.ui.dialog('confirm')).toMatchObject({ title: '定位服务已关闭', buttons: ['取消', '设置'] });
    expect(h.server.to(GEO)).toEqual([]);
    h.ui.dialog('confirm').answer(1);
    await h.settle();
    expect(h.device.settingsOpened).toEqual(['location']);
  });

  it('leaves the address on a status 1 and starts no run', async () => {
    const { h } = await punchScreen(POINT, { geo: { reply: { status: 1 } } });
    // Well past the 2000 ms retry delay: a reply that arrives with status 1 is final, unlike an
    // unreadable one.
    await h.advance(5000);
    expect(h.$('.checkin-address').textContent.trim()).toBe('正在获取地址...');
    expect(h.device.fixesAsked).toBe(1);
  });

  // The lookup names renderReverse as its callback, so the JSON may come inside a guarded call
  // that has to be stripped before parsing.
  it('reads a reply wrapped in renderReverse(…)', async () => {
    const { h } = await punchScreen(POINT, {
      geo: { text: `renderReverse&&renderReverse(${JSON.stringify(ADDRESS)})` },
    });
    expect(h.$('.checkin-address').textContent.trim()).toBe('广东省深圳市南山区科技园腾讯大厦附近20米');
  });

  it('starts over after a failed request, no sooner than 2000 ms after it was sent', async () => {
    const { h } = await punchScreen(POINT, { geo: { text: 'busy' }, fixes: [FIX, FIX, FIX] });
    expect(h.device.fixesAsked).toBe(1);
    // 1999 ms and then 1 ms more pin the delay exactly. Each retry asks for a new fix, so three
    // are supplied.
    await h.advance(1999);
    expect(h.device.fixesAsked).toBe(1);
    await h.advance(1);
    expect(h.device.fixesAsked).toBe(2);
    await h.advance(2000);
    expect(h.device.fixesAsked).toBe(3);
  });

  it("drops an older run's address once a newer fix is held", async () => {
    const far = { latitude: '23.1', longitude: '113.2' };
    const h = harness({ shared: SESSION });
    h.server.on('POST', GEO, { hold: true });
    h.server.on('GET', PLACES, FakeServer.api(0, '', TWO_PLACES));
    h.device.fixes.push(FIX, far);
    await h.open('KQGL/InsideCheckInAdd', { extras: POINT });
    await h.clickText('刷新地址');
    // The first run's reply comes after the second run's fix.
    h.server.release({ reply: ADDRESS });
    await h.settle();
    expect(h.$('.checkin-address').textContent.trim()).toBe('正在获取地址...');
    // An outdated address must not start a range test either, so the places have not been
    // requested yet.
    expect(h.server.to(PLACES)).toEqual([]);
    h.server.release({
      reply: { status: 0, result: { formatted_address: '广州市', sematic_description: '' } },
    });
    await h.settle();
    expect(h.$('.checkin-address').textContent.trim()).toBe('广州市');
  });

  it("keeps the newer run's range when the older run's test ends after it", async () => {
    const near = { latitude: '22.549', longitude: '113.948' };
    const { h } = await punchScreen({ ...POINT, IsGoOut: 1 }, { fixes: [FIX, near] });
    await h.clickText('刷新地址');
    // The first two questions belong to the opening run, the last two to the refresh. The late 500
    // m answers would turn the verdict to outside and show the field link if they counted.
    const [old1, old2, new1, new2] = [...h.device.distances];
    new1!.answer(20);
    new2!.answer(400);
    await h.settle();
    old1!.answer(500);
    old2!.answer(500);
    await h.settle();
    expect(h.$('.checkin-range').textContent).toBe('当前位置在考勤范围内！');
    expect(h.has('.checkin-field')).toBe(false);
  });

  it('tests the position held when a newer fix gets no address, so a field punch does not wait for nothing', async () => {
    const far = { latitude: '23.1', longitude: '113.2' };
    const h = harness({ shared: SESSION });
    h.server.on('POST', GEO, { reply: ADDRESS });
    // Keeps the first run waiting for its places while the refresh replaces the position under it.
    h.server.on('GET', PLACES, { hold: true });
    h.server.on('POST', PUNCH, FakeServer.api(0));
    h.device.fixes.push(FIX, far);
    await h.open('KQGL/InsideCheckInAdd', { extras: { ...POINT, IsGoOut: 1 } });
    // The second run's fix is held, and its address never comes.
    h.server.once('POST', GEO, { reply: { status: 1 } });
    await h.clickText('刷新地址');
    h.server.release(FakeServer.api(0, '', TWO_PLACES));
    await h.settle();
    // The first run's places are measured against the newer fix, so the punch below carries
    // latitude 23.1.
    expect(h.device.distances.map((d) => d.b)).toEqual([far, far]);
    await answerAll(h, [5000, 5000]);
    expect(h.$('.checkin-field').textContent).toBe('[关联外勤打卡]');
    await h.click('.uploadFileBt');
    await h.advance(500);
    expect(h.ui.toasts).not.toContain('正在获取地址，请等待');
    expect(h.server.to(PUNCH)[0]!.body).toEqual(
      expect.arrayContaining([
        ['IsUseGoOut', '1'],
        ['latitude', '23.1'],
      ]),
    );
  });

  it('keeps the inputs after a refused punch', async () => {
    const { h } = await punchScreen();
    h.server.once('POST', PUNCH, FakeServer.api(2));
    await answerAll(h, [1, 1]);
    await h.click('.uploadFileBt');
    // Covers the 500 ms and 100 ms after which an accepted punch has closed the window, so finding
    // it on the stack shows that it stays.
    await h.advance(600);
    expect(h.ui.toasts).toEqual(['打卡失败！']);
    expect(h.stack).toContain('InsideCheckInAdd');
  });
});
