import { describe, expect, it } from 'vitest';
import { FakeServer, harness, type Harness } from '../../testkit';

const USER = '{"ID":7,"CompanyID":1,"UserName":"张三","MobilePhone":"13800000001"}';
const SESSION = { UserInfo: USER, webConfigHT: 'http://s.test' };
const PATH = '/api/Userinfo/UpdateSys_UserinfoPassWrod';

async function changeScreen(credentials: Record<string, string> = { Password: 'old-pw' }) {
  const h = harness({ shared: SESSION, credentials });
  await h.open('GRXX/ChangePassWord');
  return h;
}

async function submit(h: Harness, old: string, next: string, again = next) {
  await h.type('#OldPassword', old);
  await h.type('#NewPassWord', next);
  await h.type('#PassWord2', again);
  await h.clickText('确定');
}

describe('GRXX/ChangePassWord', () => {
  it.each([
    ['', 'n', 'n', '请输入原密码！'],
    ['old-pw', '', 'n', '请输入新密码！'],
    ['old-pw', 'n', '', '请输入确认密码！'],
    ['old-pw', 'new-pw', 'new-pw ', '原密码和确认密码 不一致，请重新输入！'],
    ['old-pw ', 'new-pw', 'new-pw', '原密码输入不正确！'],
    ['OLD-PW', 'new-pw', 'new-pw', '原密码输入不正确！'],
  ])('old %j, new %j, again %j: %s, nothing sent', async (old, next, again, toast) => {
    const h = await changeScreen();
    await submit(h, old, next, again);
    expect([h.ui.toasts, h.server.requests, h.credentials.map.get('Password')]).toEqual([
      [toast],
      [],
      'old-pw',
    ]);
  });

  it('refuses every change when no password is stored', async () => {
    const h = await changeScreen({});
    await submit(h, 'anything', 'new-pw');
    expect([h.ui.toasts, h.server.requests]).toEqual([['原密码输入不正确！'], []]);
  });

  it('sends only the new password and the mobile number, and on status 0 rewrites only the credential', async () => {
    const h = await changeScreen();
    h.server.on('GET', PATH, FakeServer.api(0));
    await submit(h, 'old-pw', 'old-pw');
    const req = h.server.last()!;
    expect([req.method, req.url, req.query]).toEqual([
      'GET',
      `http://s.test${PATH}`,
      [
        ['PassWord', 'old-pw'],
        ['UserName', '13800000001'],
      ],
    ]);
    expect(h.ui.toasts).toEqual(['密码修改成功！，请重新登录']);
    expect(h.credentials.map.get('Password')).toBe('old-pw');
    expect([h.stack, h.shared.get('UserInfo'), h.persistent.keys()]).toEqual([[], USER, []]);
    expect(h.logs.join('\n')).not.toContain('old-pw');
  });

  it('sends one change for three quick taps on 确定', async () => {
    const h = await changeScreen();
    h.server.on('GET', PATH, { hold: true });
    await submit(h, 'old-pw', 'n3w');
    await h.clickText('确定');
    await h.clickText('确定');
    expect(h.server.to(PATH)).toHaveLength(1);
    h.server.release(FakeServer.api(0));
    await h.settle();
    expect([h.ui.toasts, h.stack, h.credentials.map.get('Password')]).toEqual([
      ['密码修改成功！，请重新登录'],
      [],
      'n3w',
    ]);
  });

  it('stores the new password after a change', async () => {
    const h = await changeScreen();
    h.server.on('GET', PATH, FakeServer.api(0));
    await submit(h, 'old-pw', 'n3w');
    expect([...h.credentials.map.entries()]).toEqual([['Password', 'n3w']]);
    expect([...h.shared.keys()].sort()).toEqual(['UserInfo', 'webConfigHT']);
  });

  it.each([
    [FakeServer.api(1), ['修改失败！']],
    [{ noResponse: true } as const, []],
    [{ httpError: 500 }, []],
  ])('on %j shows %j and keeps the fields and the stored password', async (answer, toasts) => {
    const h = await changeScreen();
    h.server.on('GET', PATH, answer);
    await submit(h, 'old-pw', 'new-pw');
    expect([h.ui.toasts, h.top.id, h.value('#NewPassWord'), h.credentials.map.get('Password')]).toEqual([
      toasts,
      'GRXX/ChangePassWord',
      'new-pw',
      'old-pw',
    ]);
  });
});
