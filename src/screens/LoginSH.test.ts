/*
 * Exercises the second sign-in screen, which has no address field and sends to the default
 * address. Each test seeds the stores, opens the screen, sets the server's answer and signs in
 * through a shared helper. The screen pre-fills from the session record and the stored password,
 * and a success writes those two stores while the persistent one stays as it was. That separation
 * matters to the other sign-in screen, which still pre-fills from the persistent store, and one
 * test moves between the two to check it.
 */
import { describe, expect, it } from 'vitest';
import { FakeServer, harness, type HarnessOptions } from '../testkit';

const USER = '{"ID":7,"CompanyID":1,"MobilePhone":"13800000000"}';
/**
 * The phone and address differ from those in the session and from the default address, so a value
 * taken from the wrong store shows up in the comparison.
 */
const PERSISTED = { webConfigHT: 'http://old.test', MobilePhone: '13900000000', webConfigQTPC: 'http://oldfront.test' };
const LOGIN = '/api/login/login';

async function screen(options: HarnessOptions = {}) {
  const h = harness(options);
  await h.open('LoginSH');
  return h;
}

/**
 * Types and taps without setting any answer, so a test that expects a reply must register it
 * before calling this.
 */
async function signIn(h: Awaited<ReturnType<typeof screen>>, phone = '13800000000', pw = 'secret') {
  await h.type('#account', phone);
  await h.type('#password', pw);
  await h.click('#login');
}

describe('LoginSH pre-fill', () => {
  // Both the session phone and the stored password are needed. If either is absent or empty, both
  // fields stay empty, and the phone in the persistent store is not used as a substitute.
  it.each([
    ['the session phone and the stored password', { UserInfo: USER }, { Password: 'pw' }, ['13800000000', 'pw']],
    ['a stored password but no session record', {}, { Password: 'pw' }, ['', '']],
    ['a session without a phone', { UserInfo: '{"ID":7,"MobilePhone":""}' }, { Password: 'pw' }, ['', '']],
    ['a session but no stored password', { UserInfo: USER }, {}, ['', '']],
  ])('from %s fills %j', async (_what, shared, credentials, fields) => {
    const h = await screen({ shared, credentials, persistent: PERSISTED });
    expect([h.value('#account'), h.value('#password')]).toEqual(fields);
  });

  it('has no 设置 button and no address field', async () => {
    const h = await screen();
    expect([h.has('#sureButton'), h.has('#webConfigHT')]).toEqual([false, false]);
    expect(h.text()).toContain('登录');
  });
});

describe('LoginSH sign-in', () => {
  it.each([
    ['', 'pw', '请输入登录账号！'],
    ['138', '', '请输入密码！'],
  ])('phone %j, password %j: %s and nothing sent', async (phone, pw, toast) => {
    const h = await screen();
    await signIn(h, phone, pw);
    expect(h.ui.toasts).toEqual([toast]);
    expect(h.server.requests).toEqual([]);
  });

  // The system is set to iOS and an old address is persisted to show that neither matters: the
  // body has no device or push pairs, and the request goes to the default address.
  it('sends phone and password only to the default address, with no waiting indicator', async () => {
    const h = await screen({ persistent: PERSISTED, os: 'iOS' });
    h.server.on('POST', LOGIN, FakeServer.api(1));
    await signIn(h, ' 138 ', 'p w');
    const req = h.server.last()!;
    expect([req.method, req.url, req.kind, req.body]).toEqual([
      'POST',
      'http://default.test/api/login/login',
      'form',
      [
        ['UserName', ' 138 '],
        ['PassWord', 'p w'],
      ],
    ]);
    expect(h.ui.waitingTitles).toEqual([]);
  });

  it('keeps the password and the shared session, leaves the persistent store, and shows the shell in place', async () => {
    const h = await screen({ persistent: PERSISTED, credentials: { Password: 'old' } });
    // The message has three parts here. The first two become the front and admin sites, and the
    // third must not end up in either.
    h.server.on('POST', LOGIN, FakeServer.api(0, 'http://front.test,http://admin.test,extra', USER));
    const win = h.top;
    await signIn(h);
    expect(h.credentials.map.get('Password')).toBe('secret');
    expect(Object.fromEntries(h.shared.keys().map((k) => [k, h.shared.get(k)]))).toEqual({
      UserInfo: USER,
      webConfigHT: 'http://default.test',
      webConfigQTPC: 'http://front.test',
      webConfigHTPCManage: 'http://admin.test',
    });
    // Comparing with the seeded object shows that the old phone, address and front site were
    // neither changed nor cleared.
    expect(Object.fromEntries(h.persistent.keys().map((k) => [k, h.persistent.get(k)]))).toEqual(PERSISTED);
    expect(h.stack).toEqual(['LoginSH']);
    expect(win.path).toBe('index2');
    expect(h.logs.join('\n')).not.toContain('secret');
  });

  // After the switch the fields come from two sources: the phone and address are still the
  // persisted ones, but the password is the one just typed, because both screens share the
  // credentials store.
  it('leaves the sign-in screen pre-filling from the persistent store as before', async () => {
    const h = await screen({ persistent: PERSISTED, credentials: { Password: 'old' } });
    h.server.on('POST', LOGIN, FakeServer.api(0, 'http://front.test,http://admin.test', USER));
    await signIn(h);
    h.top.replace('Login');
    await h.settle();
    expect([h.value('#account'), h.value('#password'), h.value('#webConfigHT')]).toEqual([
      '13900000000',
      'secret',
      'http://old.test',
    ]);
  });

  // No response has its own toast, while an HTTP error and an unreadable reply show none. Code 3
  // passes on the server's message, and codes 1 and 7 give the fixed text.
  it.each([
    [FakeServer.api(3, '账号已停用'), ['账号已停用']],
    [FakeServer.api(1, 'ignored'), ['账号或密码不正确，请重新输入！']],
    [FakeServer.api(7), ['账号或密码不正确，请重新输入！']],
    [{ noResponse: true }, ['网络异常！']],
    [{ httpError: 500 }, []],
    [{ text: '<html>' }, []],
  ] as const)('a refusal %j toasts %j and stores nothing', async (answer, toasts) => {
    const h = await screen();
    h.server.on('POST', LOGIN, answer);
    await signIn(h);
    expect(h.ui.toasts).toEqual(toasts);
    expect(h.shared.keys()).toEqual([]);
    expect(h.credentials.map.size).toBe(0);
    expect(h.top.path).toBe('LoginSH');
  });

  it('sends one request at a time', async () => {
    const h = await screen();
    h.server.on('POST', LOGIN, { hold: true });
    await signIn(h);
    await h.click('#login');
    expect(h.server.requests).toHaveLength(1);
    // Answering the held request with a refusal ends it and frees the button, so the next tap
    // sends a second request.
    h.server.release(FakeServer.api(1));
    await h.settle();
    await h.click('#login');
    expect(h.server.requests).toHaveLength(2);
  });

  // The link replaces the content of the window, so the stack keeps its single entry. Going back
  // must therefore restore the earlier content and not close the window.
  it.each([
    ['注册账号', 'Register'],
    ['忘记密码', 'GRXX/RememoryPassWord'],
  ])('the link %s shows %s in the same window, and back returns', async (link, path) => {
    const h = await screen();
    await h.clickText(link);
    expect([h.stack, h.top.url]).toEqual([['LoginSH'], path]);
    h.top.defaultBack();
    await h.settle();
    expect(h.top.path).toBe('LoginSH');
  });
});
