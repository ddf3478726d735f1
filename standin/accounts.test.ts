// @vitest-environment node
// Node's own Request and FormData read the multipart body here, as they do when the stand-in runs.
// Sign-up, SMS codes, password change and reset, personal settings.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createStandin, type Standin } from './app';
import { resetSeeds } from './lib/seed';
import { accounts } from './seed/accounts';
import { DEMO_ACCOUNT, passwordMatches, userByPhone } from './seed/core';

/**
 * No socket is opened for this address: app.request hands the URL to the handlers in process. The
 * origin still matters, since the sign-up reply repeats it in msg as the base of both site
 * addresses.
 */
const HOST = 'http://127.0.0.1:9';
/**
 * jsonData is JSON text inside the JSON reply, so a record in it needs a second JSON.parse.
 */
type Reply = { status: number; msg: string; jsonData: string };

describe('stand-in accounts', () => {
  let s: Standin;
  const call = async (path: string, init?: RequestInit) =>
    (await s.app.request(HOST + path, init)).json() as Promise<Reply>;
  const getReply = (path: string, query: Record<string, string>) =>
    call(`${path}?${new URLSearchParams(query).toString()}`);

  // Sends the fields as multipart. No Content-Type is passed, because the boundary must come from
  // the FormData body itself; a header written by hand would lack it.
  function signUp(fields: Record<string, string>, picture = true) {
    const body = new FormData();
    // Four bytes are enough, as the sign-up test compares them one by one with what was kept.
    // Without a picture the file part is missing altogether, not sent empty.
    if (picture)
      body.append(
        'file',
        new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }),
        'licence.png',
      );
    for (const [k, v] of Object.entries(fields)) body.append(k, v);
    body.append('filelSavePath', '');
    return call('/api/Register/RegisterUserinfo', { method: 'POST', body });
  }
  // Phone and company name must both be absent from the seed, or the first check would not answer
  // 0. The refusal cases replace one field at a time and leave the rest valid.
  const NEW = {
    companyname: '新公司',
    mobilePhone: '13900000009',
    complinkMan: '王五',
    password: 'pw123456',
    email: 'w@new.cn',
    regNumber: '9135',
  };

  beforeEach(async () => {
    vi.useRealTimers();
    resetSeeds();
    s = await createStandin({ test: true });
  });
  // Gives console.log back even when a test fails before its last line.
  afterEach(() => vi.restoreAllMocks());

  it('signs a company up with its licence kept, and the new account signs in', async () => {
    expect(
      await getReply('/api/Register/CheckRegisterUserinfo', {
        mobilePhone: NEW.mobilePhone,
        companyname: NEW.companyname,
      }),
    ).toMatchObject({ status: 0 });
    const reply = await signUp(NEW);
    expect(reply).toMatchObject({ status: 0, msg: `${HOST},${HOST}/admin` });
    expect(JSON.parse(reply.jsonData)).toMatchObject({
      MobilePhone: NEW.mobilePhone,
      CompanyName: NEW.companyname,
      UserName: '王五',
    });
    // The reply carries the user record, so this guards against the password being copied out with
    // it.
    expect(reply.jsonData).not.toContain(NEW.password);
    // The list is empty after a reset, so the first entry is the company just signed up.
    const [company] = accounts.data.companies;
    // The bytes are spread into a plain array because toEqual tells a Uint8Array from an array.
    // The optional chaining turns a missing company into a readable difference instead of a
    // TypeError.
    expect([company?.licence.fileName, company?.licence.type, [...(company?.licence.bytes ?? [])]]).toEqual([
      'licence.png',
      'image/png',
      [137, 80, 78, 71],
    ]);
    expect(passwordMatches(userByPhone(NEW.mobilePhone)!, NEW.password)).toBe(true);
    // Device, Token and ClientID are left out here, so status 0 also shows that sign-in works
    // without them.
    const body = new URLSearchParams([
      ['UserName', NEW.mobilePhone],
      ['PassWord', NEW.password],
    ]);
    const login = await call('/api/login/login', {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: body.toString(),
    });
    expect(login.status).toBe(0);
  });

  it.each([
    [{ ...NEW, mobilePhone: DEMO_ACCOUNT.phone }, true, 2],
    [{ ...NEW, companyname: '演示科技有限公司' }, true, 3],
    [NEW, false, 1],
  ])('refuses %j (picture %s) with status %i', async (fields, picture, status) => {
    expect((await signUp(fields, picture)).status).toBe(status);
    // A refusal must come before anything is stored: no company may be left behind.
    expect(accounts.data.companies).toEqual([]);
    const check = await getReply('/api/Register/CheckRegisterUserinfo', {
      mobilePhone: fields.mobilePhone,
      companyname: fields.companyname,
    });
    // The check receives only phone and company name. It therefore repeats 2 and 3 for the taken
    // ones, but answers 0 for the row whose sole fault is the missing picture, where sign-up
    // itself answers 1.
    expect(check.status).toBe(picture ? status : 0);
  });

  it('sends a six-digit code and tells whether a number has an account', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    expect((await getReply('/api/Register/GetCheckCode', { mobilePhone: NEW.mobilePhone })).msg).toMatch(
      /^\d{6}$/,
    );
    // Forgets the line printed for the first code, so that the assertion below concerns the empty
    // number alone.
    log.mockClear();
    expect((await getReply('/api/Register/GetCheckCode', { mobilePhone: '' })).status).toBe(1);
    expect(log).not.toHaveBeenCalled();
    // Here 2 means that the number has an account and 0 that it is free.
    expect(
      (await getReply('/api/Register/CheckRegisterUserPhone', { mobilePhone: DEMO_ACCOUNT.phone })).status,
    ).toBe(2);
    expect(
      (await getReply('/api/Register/CheckRegisterUserPhone', { mobilePhone: NEW.mobilePhone })).status,
    ).toBe(0);
  });

  // No SMS leaves the stand-in: whoever tries the demo reads the code on its console.
  it.each([
    ['sign-up', 'CheckRegisterUserinfo', NEW.mobilePhone, 0, NEW.mobilePhone],
    ['reset', 'CheckRegisterUserPhone', DEMO_ACCOUNT.phone, 2, DEMO_ACCOUNT.phone],
    [
      'a number with control characters',
      'CheckRegisterUserPhone',
      '139\u001b[2J0000\r\n0009',
      0,
      '139?[2J0000??0009',
    ],
  ])(
    'prints the code sent for %s on one line with the number',
    async (_what, check, phone, status, shown) => {
      // In the last row the escape, carriage return and line feed each print as "?", while the
      // printable "[2J" stays. Unreplaced, they could split the line or drive the terminal.
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      expect(
        (await getReply(`/api/Register/${check}`, { mobilePhone: phone, companyname: NEW.companyname }))
          .status,
      ).toBe(status);
      const first = await getReply('/api/Register/GetCheckCode', { mobilePhone: phone });
      const again = await getReply('/api/Register/GetCheckCode', { mobilePhone: phone });
      // Comparing the whole call list also proves that the check printed nothing and that each
      // request printed once, with the code from its own reply. The two codes need not differ.
      expect(log.mock.calls).toEqual([
        [`stand-in: SMS code for ${shown}: ${first.msg}`],
        [`stand-in: SMS code for ${shown}: ${again.msg}`],
      ]);
    },
  );

  it.each([
    ['/api/Register/UpdateUserinfoPassWord', 'MobilePhone'],
    ['/api/Userinfo/UpdateSys_UserinfoPassWrod', 'UserName'],
  ])('%s sets the password of the account named by %s', async (path, name) => {
    // Both actions take the phone number, but under different names; the computed key puts it
    // under the one each expects.
    expect((await getReply(path, { PassWord: 'n3w-pw', [name]: DEMO_ACCOUNT.phone })).status).toBe(0);
    expect(passwordMatches(userByPhone(DEMO_ACCOUNT.phone)!, 'n3w-pw')).toBe(true);
    expect((await getReply(path, { PassWord: 'x', [name]: '13999999999' })).status).toBe(1);
  });

  it('reads and saves the personal settings', async () => {
    // Goes round call() because this action answers with the bare record, without status, msg or
    // jsonData.
    const read = async () =>
      (await s.app.request(`${HOST}/api/Userinfo/GetUserinfo?ID=1`)).json() as Promise<
        Record<string, unknown>
      >;
    expect(await read()).toMatchObject({
      id: 1,
      userName: '张伟',
      mobilePhone: DEMO_ACCOUNT.phone,
      zip: '350001',
      birthday: '1990-01-01T00:00:00',
    });
    const form = new URLSearchParams([
      ['UserName', '张伟'],
      ['MobilePhone', DEMO_ACCOUNT.phone],
      ['Zip', '361000'],
      ['Address', '厦门'],
      ['Origin', '福建'],
      ['Email', 'z@demo.cn'],
      ['Birthday', '1991-02-03'],
      ['ID', '1'],
    ]);
    const saved = await call('/api/Userinfo/UpdateTbusePersonalbyid', {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: form.toString(),
    });
    expect(saved.status).toBe(0);
    // Reads again to prove the values were stored. The birthday goes in as a plain date and comes
    // back with midnight added: 1991-02-03 becomes 1991-02-03T00:00:00.
    expect(await read()).toMatchObject({
      zip: '361000',
      address: '厦门',
      origin: '福建',
      email: 'z@demo.cn',
      birthday: '1991-02-03T00:00:00',
    });
  });
});
