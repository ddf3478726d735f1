import { describe, expect, it } from 'vitest';
import { FakeServer, harness, type Harness, type HarnessOptions } from '../../testkit';

const BASE = 'http://s.test';
const PHONE_CHECK = '/api/Register/CheckRegisterUserPhone';
const CODE = '/api/Register/GetCheckCode';
const RESET = '/api/Register/UpdateUserinfoPassWord';
const PHONE = '16612345678';

/** The reset screen shown from the sign-in screen's link. */
async function resetScreen(options: HarnessOptions = {}) {
  const h = harness({ persistent: { webConfigHT: BASE }, ...options });
  await h.open('Login');
  await h.click('#forgetPassword');
  return h;
}

async function fill(
  h: Harness,
  fields: Partial<Record<'MobilePhone' | 'Code' | 'NewPassWord' | 'PassWord2', string>>,
) {
  for (const [id, value] of Object.entries(fields)) await h.type(`#${id}`, value);
}

async function getCode(h: Harness, code = '8642') {
  h.server.once('GET', PHONE_CHECK, FakeServer.api(2)).once('GET', CODE, FakeServer.api(0, code));
  await h.clickText('免费获取验证码');
}

const focused = () => document.activeElement?.id;

describe('GRXX/RememoryPassWord code button', () => {
  it.each([
    ['', '请输入手机号码！'],
    ['  ', '请输入手机号码！'],
    ['14712345678', '手机号码格式不正确！'],
    ['19912345678', '手机号码格式不正确！'],
  ])('phone %j: %s, focus on the phone, nothing sent', async (phone, toast) => {
    const h = await resetScreen();
    await fill(h, { MobilePhone: phone });
    await h.clickText('免费获取验证码');
    expect([h.ui.toasts, focused(), h.server.requests]).toEqual([[toast], 'MobilePhone', []]);
  });

  it.each([
    [FakeServer.api(0), ['该手机没有注册']],
    [FakeServer.api(1), []],
    [{ noResponse: true } as const, []],
  ])(
    'a phone check answered %j shows %j and neither asks for a code nor counts down',
    async (answer, toasts) => {
      const h = await resetScreen({ persistent: {} });
      h.server.on('GET', PHONE_CHECK, answer);
      await fill(h, { MobilePhone: PHONE });
      await h.clickText('免费获取验证码');
      expect(h.server.requests.map((r) => [r.url, r.query])).toEqual([
        [`http://default.test${PHONE_CHECK}`, [['mobilePhone', PHONE]]],
      ]);
      expect([h.ui.toasts, h.text()]).toEqual([toasts, expect.stringContaining('免费获取验证码')]);
    },
  );

  it('accepts a 16x number, asks for a code once the account exists and counts down', async () => {
    const h = await resetScreen();
    await fill(h, { MobilePhone: PHONE });
    await getCode(h);
    expect(h.server.last()?.query).toEqual([['mobilePhone', PHONE]]);
    expect(h.text()).toContain('重新发送(60)');
    await h.advance(60_000);
    expect(h.text()).toContain('免费获取验证码');
  });
});

describe('GRXX/RememoryPassWord reset', () => {
  it.each([
    [{ MobilePhone: '' }, '请输入手机号码！', 'MobilePhone'],
    [{ NewPassWord: '' }, '请输入新密码！', 'NewPassWord'],
    [{ PassWord2: '' }, '请输入确认密码！', 'PassWord2'],
    [{ PassWord2: 'new-pw ' }, '原密码和确认密码 不一致，请重新输入！', 'PassWord2'],
    [{ Code: ' ' }, '请输入验证码！', 'Code'],
    [{ Code: '0000' }, '验证码输入不正确，请重新输入！', 'Code'],
  ])('%j: %s, focus on %s, nothing sent', async (fields, toast, field) => {
    const h = await resetScreen();
    await fill(h, { MobilePhone: PHONE, Code: '1', NewPassWord: 'new-pw', PassWord2: 'new-pw', ...fields });
    await h.clickText('确定');
    expect([h.ui.toasts, focused(), h.server.requests]).toEqual([[toast], field, []]);
  });

  it('sends the new password with the phone as typed, and on status 0 goes back to sign in, storing nothing', async () => {
    const h = await resetScreen({ credentials: { Password: 'earlier' } });
    await fill(h, { MobilePhone: PHONE, NewPassWord: 'new-pw', PassWord2: 'new-pw' });
    await getCode(h, '8642');
    await fill(h, { Code: ' 8642 ' });
    h.server.on('GET', RESET, FakeServer.api(0));
    await h.clickText('确定');
    expect(h.server.last()?.query).toEqual([
      ['PassWord', 'new-pw'],
      ['MobilePhone', PHONE],
    ]);
    expect(h.server.last()?.url).toBe(`${BASE}${RESET}`);
    expect([h.ui.toasts, h.top.path]).toEqual([['修改成功！'], 'Login']);
    expect([h.shared.keys(), h.persistent.keys(), h.credentials.map.get('Password')]).toEqual([
      [],
      ['webConfigHT'],
      'earlier',
    ]);
    expect(h.logs.join('\n')).not.toMatch(/new-pw|8642/);
  });

  it('sends one reset for three quick taps on 确定', async () => {
    const h = await resetScreen();
    await fill(h, { MobilePhone: PHONE, NewPassWord: 'new-pw', PassWord2: 'new-pw' });
    await getCode(h);
    await fill(h, { Code: '8642' });
    h.server.on('GET', RESET, { hold: true });
    for (let i = 0; i < 3; i++) await h.clickText('确定');
    expect(h.server.to(RESET)).toHaveLength(1);
    h.server.release(FakeServer.api(0));
    await h.settle();
    expect([h.ui.toasts, h.top.path]).toEqual([['修改成功！'], 'Login']);
  });

  it.each([
    [FakeServer.api(1), ['修改失败！']],
    [{ noResponse: true } as const, []],
  ])('on %j shows %j and keeps the fields', async (answer, toasts) => {
    const h = await resetScreen();
    await fill(h, { MobilePhone: PHONE, NewPassWord: 'new-pw', PassWord2: 'new-pw' });
    await getCode(h);
    await fill(h, { Code: '8642' });
    h.server.on('GET', RESET, answer);
    await h.clickText('确定');
    expect([h.ui.toasts, h.top.path, h.value('#NewPassWord')]).toEqual([
      toasts,
      'GRXX/RememoryPassWord',
      'new-pw',
    ]);
  });
});
