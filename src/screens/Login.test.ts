/*
 * Exercises the sign-in screen that has an address field, from pre-filling through the checks to
 * the stored session. Each test seeds the stores, opens the screen, registers the server's answer
 * and then types and taps as a user would. Three stores are involved: credentials hold the
 * password, the shared store holds the session for the running app, and the persistent store holds
 * what the next pre-fill reads. A successful reply fills them and swaps the same window to the
 * shell, while a refusal must leave them as they were. Several tests also tap twice, to pin down
 * when a new request may go out.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeServer, harness } from '../testkit';

/**
 * Kept as text because the screen must store the reply's user record unchanged. The Extra field
 * would be lost if the record were rebuilt from known fields.
 */
const USER = '{"ID":7,"CompanyID":1,"UserName":"张三","RoleID":2,"Extra":"kept"}';
/**
 * On success the message part carries the sites, separated by a comma: the front site first, then
 * the admin site.
 */
const ok = FakeServer.api(0, 'http://front.test,http://admin.test', USER);

/**
 * The stores must be seeded through the options, since the screen reads them while it opens and
 * later changes would not reach the fields.
 */
async function signInScreen(options: Parameters<typeof harness>[0] = {}) {
  const h = harness(options);
  await h.open('Login');
  return h;
}

describe('Login pre-fill', () => {
  it('fills all three fields from the stores', async () => {
    const h = await signInScreen({
      persistent: { webConfigHT: 'http://s.test', MobilePhone: '13800000000' },
      credentials: { Password: 'pw1' },
    });
    expect([h.value('#account'), h.value('#password'), h.value('#webConfigHT')]).toEqual([
      '13800000000',
      'pw1',
      'http://s.test',
    ]);
    // Opening the screen asks the device for its push identity once, before any tap on the button.
    expect(h.device.pushQueries).toBe(1);
  });

  // Pre-filling is all or nothing. An address and a phone are stored here, but without a password
  // even the address stays empty, which is why the sign-in then stops at the address check.
  it('fills nothing when the phone or the password is missing', async () => {
    const h = await signInScreen({ persistent: { webConfigHT: 'http://s.test', MobilePhone: '138' } });
    expect([h.value('#account'), h.value('#password'), h.value('#webConfigHT')]).toEqual(['', '', '']);
    await h.type('#account', '138');
    await h.type('#password', 'x');
    await h.click('#login');
    expect(h.ui.toasts).toEqual(['请输入服务器地址！']);
  });

  // With empty stores the address field gets the default although its block is hidden, so a first
  // sign-in works without opening the settings.
  it('offers the default address, hidden, and signs in with it', async () => {
    const h = await signInScreen();
    expect(h.value('#webConfigHT')).toBe('http://default.test');
    expect(h.$('#writeConfig').style.display).toBe('none');
    h.server.on('POST', '/api/login/login', ok);
    await h.type('#account', '138');
    await h.type('#password', 'pw');
    await h.click('#login');
    expect(h.server.to('/api/login/login')[0]?.url).toBe('http://default.test/api/login/login');
  });
});

describe('Login checks', () => {
  // The checks run in the order phone, password, address, so three empty fields report the phone
  // alone. An address of blanks or a plain 0 counts as none.
  it.each([
    ['', 'pw', 'http://s', '请输入登录账号！'],
    ['138', '', 'http://s', '请输入密码！'],
    ['138', 'pw', '', '请输入服务器地址！'],
    ['138', 'pw', '   ', '请输入服务器地址！'],
    ['138', 'pw', '0', '请输入服务器地址！'],
    ['', '', '', '请输入登录账号！'],
  ])('phone %j, password %j, address %j: %s and nothing sent', async (phone, pw, addr, toast) => {
    const h = await signInScreen();
    // The address block is hidden at first, so it is opened before anything is typed into it.
    await h.click('#sureButton');
    await h.type('#account', phone);
    await h.type('#password', pw);
    await h.type('#webConfigHT', addr);
    await h.click('#login');
    expect(h.ui.toasts).toEqual([toast]);
    expect(h.server.requests).toEqual([]);
    expect(h.shared.keys()).toEqual([]);
  });

  // While an input method is composing, the field already shows 138 but the screen does not take
  // it yet. The first tap therefore still finds an empty phone, and the end of the composition
  // hands the text over.
  it('takes the text of an input method once it is composed', async () => {
    const h = await signInScreen();
    h.server.on('POST', '/api/login/login', FakeServer.api(1));
    await h.type('#password', 'pw');
    const phone = h.$('#account') as HTMLInputElement;
    phone.dispatchEvent(new Event('compositionstart', { bubbles: true }));
    phone.value = '138';
    phone.dispatchEvent(new Event('input', { bubbles: true }));
    await h.click('#login');
    expect(h.ui.toasts).toEqual(['请输入登录账号！']);
    phone.dispatchEvent(new Event('compositionend', { bubbles: true }));
    await h.click('#login');
    expect(h.server.last()?.body[0]).toEqual(['UserName', '138']);
  });

  // Blanks are refused as an address but accepted as a phone, and they are sent untrimmed.
  it('sends a phone of blanks as typed', async () => {
    const h = await signInScreen();
    h.server.on('POST', '/api/login/login', FakeServer.api(1));
    await h.type('#account', '  ');
    await h.type('#password', 'pw');
    await h.click('#login');
    expect(h.server.last()?.body[0]).toEqual(['UserName', '  ']);
  });
});

describe('Login sign-in', () => {
  // The Device pair is sent on the two phone systems and left out elsewhere. On iOS its value is
  // spelled 'Ios', which the server receives literally.
  it.each([
    ['Android', [['Device', 'Android']]],
    ['iOS', [['Device', 'Ios']]],
    ['other', []],
  ] as const)('on %s sends the body fields in order', async (os, device) => {
    const h = await signInScreen({ os });
    // The push identity is set after the screen has opened and is still sent, so the values must
    // be taken at sign-in and not kept from the opening.
    h.device.push = { clientid: 'cid', token: 'tok' };
    h.server.on('POST', '/api/login/login', FakeServer.api(1));
    await h.click('#sureButton');
    await h.type('#account', '13800000000');
    await h.type('#password', 'secret');
    await h.type('#webConfigHT', 'http://s.test');
    await h.click('#login');
    const req = h.server.last()!;
    expect(req.method).toBe('POST');
    expect(req.url).toBe('http://s.test/api/login/login');
    expect(req.kind).toBe('form');
    // The body is compared as ordered pairs: Device, where present, stands between the password
    // and the token.
    expect(req.body).toEqual([
      ['UserName', '13800000000'],
      ['PassWord', 'secret'],
      ...device,
      ['Token', 'tok'],
      ['ClientID', 'cid'],
    ]);
  });

  it('writes the session in order and shows the shell in the same window', async () => {
    // Old values are seeded so that the test can tell replacing from adding. Stale is a key the
    // sign-in does not write, so its absence afterwards shows that the persistent store is cleared
    // first.
    const h = await signInScreen({
      persistent: { webConfigHT: 'http://old.test', MobilePhone: '139', Stale: 'x' },
      credentials: { Password: 'old' },
    });
    h.server.on('POST', '/api/login/login', ok);
    const win = h.top;
    await h.type('#account', '13800000000');
    await h.type('#password', 'secret');
    await h.click('#sureButton');
    await h.type('#webConfigHT', 'http://s.test');
    await h.click('#login');

    expect(h.ui.waitingTitles).toEqual(['正在登录，请等待...']);
    expect(h.ui.waiting).toBeNull();
    expect(h.credentials.map.get('Password')).toBe('secret');
    expect(h.shared.get('UserInfo')).toBe(USER);
    // Rebuilding the whole store as an object also catches keys that should not be there, which
    // single lookups would miss.
    expect(Object.fromEntries(h.shared.keys().map((k) => [k, h.shared.get(k)]))).toEqual({
      UserInfo: USER,
      webConfigHT: 'http://s.test',
      webConfigQTPC: 'http://front.test',
      webConfigHTPCManage: 'http://admin.test',
    });
    expect(h.persistent.keys().sort()).toEqual([
      'MobilePhone',
      'webConfigHT',
      'webConfigHTPCManage',
      'webConfigQTPC',
    ]);
    expect(h.persistent.get('MobilePhone')).toBe('13800000000');
    // The window stack still names Login while the window's path is index2: the shell replaces the
    // content of the window instead of opening a second one.
    expect(h.stack).toEqual(['Login']);
    expect(win.path).toBe('index2');
    // The typed password must not appear in any log line written during the sign-in.
    expect(h.logs.join('\n')).not.toContain('secret');
  });

  // With no comma in the message there is no second part. The admin site is then stored as an
  // empty string and not as the text 'undefined'.
  it('stores an empty admin site when the reply names one site', async () => {
    const h = await signInScreen();
    h.server.on('POST', '/api/login/login', FakeServer.api(0, 'http://front.test', USER));
    await h.type('#account', '138');
    await h.type('#password', 'pw');
    await h.click('#login');
    expect(h.shared.get('webConfigQTPC')).toBe('http://front.test');
    expect(h.shared.get('webConfigHTPCManage')).toBe('');
  });

  // Code 3 shows the server's own message, while code 1 ignores it for a fixed text. An HTTP
  // error, no response and a reply that can't be parsed share a third text.
  it.each([
    [FakeServer.api(3, '密码错误'), '密码错误'],
    [FakeServer.api(1, 'ignored'), '登录异常！请查看输入内容是否正确！'],
    [{ httpError: 500 }, '登录失败！请查看输入内容是否正确'],
    [{ noResponse: true }, '登录失败！请查看输入内容是否正确'],
    [{ text: '<html>' }, '登录失败！请查看输入内容是否正确'],
  ] as const)('a refusal %j toasts %s and stores nothing', async (answer, toast) => {
    const h = await signInScreen();
    h.server.on('POST', '/api/login/login', answer);
    await h.type('#account', '138');
    await h.type('#password', 'pw');
    await h.click('#login');
    expect(h.ui.toasts).toEqual([toast]);
    expect(h.ui.waiting).toBeNull();
    expect(h.shared.keys()).toEqual([]);
    expect(h.credentials.map.size).toBe(0);
    expect(h.top.path).toBe('Login');
    // The typed password stays in the field, so the user can try again without entering it anew.
    expect(h.value('#password')).toBe('pw');
  });

  it('sends nothing on a second tap while the first is out', async () => {
    const h = await signInScreen();
    // The answer is held back, so the first request is still out when the second tap comes.
    h.server.on('POST', '/api/login/login', { hold: true });
    await h.type('#account', '138');
    await h.type('#password', 'pw');
    await h.click('#login');
    await h.click('#login');
    expect(h.server.requests).toHaveLength(1);
  });

  it('shows the shell without waiting for the password write, which still lands; a second tap sends nothing', async () => {
    const h = await signInScreen({ credentials: { Password: 'old' } });
    h.server.on('POST', '/api/login/login', ok);
    let written: () => void = () => undefined;
    // The real method is bound before the spy replaces it. Taken afterwards, it would be the spy
    // itself and the write would never reach the store.
    const set = h.credentials.set.bind(h.credentials);
    // The replacement returns a promise that stays open until `written` is called, and only then
    // runs the real write. This freezes the moment between the shell appearing and the password
    // being stored.
    vi.spyOn(h.credentials, 'set').mockImplementation(
      (k, v) => new Promise<void>((r) => (written = () => void set(k, v).then(r))),
    );
    const win = h.top;
    await h.type('#account', '138');
    await h.type('#password', 'pw');
    await h.click('#login');
    expect(win.path).toBe('index2');
    // The button is gone with the form, so a second tap has nothing to hit while the write is
    // pending.
    expect(h.has('#login')).toBe(false);
    expect([h.shared.get('UserInfo'), h.persistent.get('MobilePhone')]).toEqual([USER, '138']);
    // The old password is still there although the session and the phone are already stored, which
    // proves that the write was not waited for.
    expect(h.credentials.map.get('Password')).toBe('old');
    written();
    await h.settle();
    expect(h.credentials.map.get('Password')).toBe('pw');
    expect(h.server.to('/api/login/login')).toHaveLength(1);
  });

  it('stays on the form, and takes a second tap, when the store refuses the session', async () => {
    const h = await signInScreen();
    h.server.on('POST', '/api/login/login', ok);
    // Only the first write to the shared store fails. The second sign-in therefore runs normally
    // and reaches the shell, provided the failure released the button.
    vi.spyOn(h.shared, 'set').mockImplementationOnce(() => {
      throw new Error('quota exceeded');
    });
    await h.type('#account', '138');
    await h.type('#password', 'pw');
    await h.click('#login');
    expect([h.top.path, h.ui.toasts]).toEqual(['Login', ['登录失败！请查看输入内容是否正确']]);
    await h.click('#login');
    expect(h.server.to('/api/login/login')).toHaveLength(2);
    expect(h.top.path).toBe('index2');
  });

  it('takes a second tap again after a failed sign-in', async () => {
    const h = await signInScreen();
    h.server.on('POST', '/api/login/login', FakeServer.api(3, '密码错误'));
    await h.type('#account', '138');
    await h.type('#password', 'pw');
    await h.click('#login');
    await h.click('#login');
    expect(h.server.to('/api/login/login')).toHaveLength(2);
    expect(h.ui.toasts).toEqual(['密码错误', '密码错误']);
  });

  // An empty display value means the inline 'none' was removed. The button goes away too, so the
  // block can't be hidden again on this screen.
  it('shows the address block for good on 设置', async () => {
    const h = await signInScreen();
    await h.click('#sureButton');
    expect(h.$('#writeConfig').style.display).toBe('');
    expect(h.has('#sureButton')).toBe(false);
  });
});
