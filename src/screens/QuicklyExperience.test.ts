/*
 * Checks the quick trial screen from the phone number to the demo session. The user asks for a
 * code, the screen keeps the expected one in memory, and a matching entry sends the trial request,
 * followed by the demo sign-in. `screen` opens the page with a standing code reply and `withCode`
 * brings it to the point where the trial can start. Each failure case checks how far that chain
 * got and that the earlier session is still in place.
 */
import { describe, expect, it } from 'vitest';
import { FakeServer, harness, type Answer, type Harness, type HarnessOptions } from '../testkit';

const CODE = '/api/Register/GetCheckCode';
const TRIAL = '/api/login/ExperienUserAPI';
const DEMO = '/api/login/login2';
const DEMO_USER = '{"ID":1,"CompanyID":1,"UserName":"演示"}';
const EARLIER = {
  UserInfo: '{"ID":7}',
  webConfigHT: 'http://s.test',
  webConfigQTPC: 'http://front.test',
  webConfigHTPCManage: 'http://admin.test',
};

async function screen(options: HarnessOptions = { shared: EARLIER }) {
  const h = harness(options);
  // The reply carries blanks around the code while the tests type 4321, so the screen has to trim
  // what it received before comparing.
  h.server.on('GET', CODE, FakeServer.api(0, ' 4321 '));
  await h.open('QuicklyExperience');
  return h;
}
const button = (h: Harness) => h.$('.sms-code');
/**
 * Focus may sit on an inner input without an id, so the nearest ancestor with one names the field.
 */
const focused = () => (document.activeElement as HTMLElement | null)?.closest('[id]')?.id ?? document.activeElement?.id;

/**
 * The order matters: the code request reads the phone, and the typed code can match only after the
 * reply has come.
 */
async function withCode(h: Harness, phone = '13800000000') {
  await h.type('#MobilePhone', phone);
  await h.click(button(h));
  await h.type('#Code', '4321');
}

describe('QuicklyExperience code button', () => {
  // The last row is one digit short. 168 and 148 have the full eleven digits and are refused for
  // their prefix.
  it.each([
    ['', '请输入手机号码！'],
    ['   ', '请输入手机号码！'],
    ['16800000000', '手机号码格式不正确！'],
    ['14800000000', '手机号码格式不正确！'],
    ['1380000000', '手机号码格式不正确！'],
  ])('refuses %j with %s, focuses the phone and sends nothing', async (phone, toast) => {
    const h = await screen();
    await h.type('#MobilePhone', phone);
    await h.click(button(h));
    expect([h.ui.toasts, h.server.requests, focused()]).toEqual([[toast], [], 'MobilePhone']);
    expect(button(h).textContent?.trim()).toBe('免费获取验证码');
  });

  it('asks for a code at once, without a registration check, and counts down 60 s', async () => {
    const h = await screen();
    await h.type('#MobilePhone', '13800000000');
    await h.click(button(h));
    expect(h.server.requests.map((r) => [r.method, r.url, r.query])).toEqual([
      ['GET', 'http://s.test/api/Register/GetCheckCode', [['mobilePhone', '13800000000']]],
    ]);
    // The countdown starts at 60 with the tap, shows 1 after 59 seconds and gives the caption back
    // after 60.
    expect(button(h).textContent?.trim()).toBe('重新发送(60)');
    await h.advance(59_000);
    expect(button(h).textContent?.trim()).toBe('重新发送(1)');
    await h.advance(1000);
    expect(button(h).textContent?.trim()).toBe('免费获取验证码');
  });

  it('keeps the expected code in memory only', async () => {
    const h = await screen();
    await withCode(h);
    const stored = [...h.shared.keys().map((k) => h.shared.get(k)), ...h.persistent.keys(), ...h.run.keys()].join('|');
    expect(stored).not.toContain('4321');
    expect(h.logs.join('|')).not.toContain('4321');
    expect(h.text()).not.toContain('4321');
  });

  it('status 1 of the code request says so; the countdown runs anyway', async () => {
    const h = await screen();
    h.server.once('GET', CODE, FakeServer.api(1));
    await h.type('#MobilePhone', '13800000000');
    await h.click(button(h));
    expect(h.ui.toasts).toEqual(['获取验证码失败！']);
    expect(button(h).textContent?.trim()).toBe('重新发送(60)');
  });

  it('without a stored interface base sends nothing and shows nothing, while the countdown runs', async () => {
    // Empty options leave the store without `webConfigHT`. No code ever arrives, so the typed 4321
    // has nothing to match and the trial is refused with the wrong-code toast.
    const h = await screen({});
    await h.type('#MobilePhone', '13800000000');
    await h.click(button(h));
    await h.type('#Code', '4321');
    await h.click('#quickStart');
    expect([h.server.requests, button(h).textContent?.trim()]).toEqual([[], '重新发送(60)']);
    expect(h.ui.toasts).toEqual(['验证码输入不正确，请重新输入！']);
  });
});

describe('QuicklyExperience trial', () => {
  it.each([
    ['16800000000', '1', '手机号码格式不正确！', 'MobilePhone'],
    ['13800000000', '', '请输入验证码！', 'Code'],
    ['13800000000', '  ', '请输入验证码！', 'Code'],
    ['13800000000', '9999', '验证码输入不正确，请重新输入！', 'Code'],
  ])('phone %j, code %j: %s, focus on %s, no trial', async (phone, code, toast, field) => {
    const h = await screen();
    // A valid phone first obtains the code, and the row's phone replaces it afterwards. In the
    // first row both phone and code are wrong, and the phone toast shows that the phone is checked
    // first.
    await h.type('#MobilePhone', '13800000000');
    await h.click(button(h));
    await h.type('#MobilePhone', phone);
    await h.type('#Code', code);
    await h.click('#quickStart');
    expect([h.ui.toasts, focused(), h.server.to(TRIAL)]).toEqual([[toast], field, []]);
  });

  it('matches a code typed with spaces, asks for the trial, then takes the demo session alone', async () => {
    const h = await screen();
    h.server.on('GET', TRIAL, FakeServer.api(0));
    h.server.on('GET', DEMO, FakeServer.api(0, '', DEMO_USER));
    const win = h.top;
    await h.type('#MobilePhone', '13800000000');
    await h.click(button(h));
    await h.type('#Code', ' 4321  ');
    await h.click('#quickStart');
    // The filter drops the earlier code request, leaving the trial and the sign-in in the order
    // they were sent.
    expect(h.server.requests.filter((r) => [TRIAL, DEMO].includes(r.path)).map((r) => [r.method, r.url, r.query])).toEqual([
      ['GET', 'http://s.test/api/login/ExperienUserAPI', [['TelePhone', '13800000000']]],
      ['GET', 'http://s.test/api/login/login2', []],
    ]);
    // Spreading `EARLIER` proves that `UserInfo` is the one key replaced; the stored addresses
    // stay as they were.
    expect(Object.fromEntries(h.shared.keys().map((k) => [k, h.shared.get(k)]))).toEqual({ ...EARLIER, UserInfo: DEMO_USER });
    expect([h.persistent.keys(), h.credentials.map.size]).toEqual([[], 0]);
    // The stack keeps its single entry while the path becomes `index2`: the window moves on in
    // place and no second one opens.
    expect([h.stack, win.path]).toEqual([['QuicklyExperience'], 'index2']);
  });

  // A null third column means that the sign-in must not be reached. A missing reply is silent for
  // the trial but gives 网络异常！ for the sign-in.
  it.each<[string, Answer, Answer | null, string[]]>([
    ['the trial refused', FakeServer.api(1), null, ['快速体验失败！']],
    ['no reply to the trial', { noResponse: true }, null, []],
    ['an HTTP error on the trial', { httpError: 500 }, null, []],
    ['the demo sign-in refused', FakeServer.api(0), FakeServer.api(2), ['账号或密码不正确，请重新输入！']],
    ['no connection for the demo sign-in', FakeServer.api(0), { noResponse: true }, ['网络异常！']],
    ['an HTTP error on the demo sign-in', FakeServer.api(0), { httpError: 500 }, []],
  ])('%s: its toast, and nothing stored', async (_what, trial, demo, toasts) => {
    const h = await screen();
    h.server.on('GET', TRIAL, trial);
    if (demo) h.server.on('GET', DEMO, demo);
    await withCode(h);
    await h.click('#quickStart');
    expect(h.server.to(DEMO)).toHaveLength(demo ? 1 : 0);
    expect([h.ui.toasts, h.shared.get('UserInfo'), h.top.path]).toEqual([toasts, EARLIER.UserInfo, 'QuicklyExperience']);
  });

  it('sends one trial at a time', async () => {
    const h = await screen();
    // `hold` leaves the trial unanswered, so the second tap falls while the first request is still
    // under way.
    h.server.on('GET', TRIAL, { hold: true });
    await withCode(h);
    await h.click('#quickStart');
    await h.click('#quickStart');
    expect(h.server.to(TRIAL)).toHaveLength(1);
  });

  it('has the title 快速体验 and goes back with the arrow', async () => {
    const h = harness({ shared: EARLIER });
    await h.open('Login');
    // Navigating inside the Login window leaves a page to return to, which the arrow then uses.
    h.top.navigate('QuicklyExperience');
    await h.settle();
    expect(h.$('.van-nav-bar__title').textContent).toBe('快速体验');
    await h.click('.van-nav-bar__left');
    expect(h.top.path).toBe('Login');
  });
});
