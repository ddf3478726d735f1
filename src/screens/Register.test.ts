/*
 * Drives the sign-up screen through the test harness, from the sign-in link to the stored session,
 * against a fake server. The helpers build on one another: the screen is opened, the fields are
 * filled, a licence picture is chosen, and a code is requested and typed. That order matters,
 * because filling rewrites all the fields, the code included, and the code button runs field
 * checks of its own. The tests then follow the stages: opening, checks that send nothing, the code
 * button with its countdown, and the upload with its possible replies.
 */
import { describe, expect, it } from 'vitest';
import { FakeServer, fakeFile, harness, type Harness, type HarnessOptions } from '../testkit';

const BASE = 'http://s.test';
const CHECK = '/api/Register/CheckRegisterUserinfo';
const CODE = '/api/Register/GetCheckCode';
const SIGN_UP = '/api/Register/RegisterUserinfo';
/**
 * Kept as raw JSON text because the session is expected to store this very string under UserInfo,
 * not a parsed object.
 */
const USER = '{"ID":31,"CompanyID":9,"UserName":"联系人","MobilePhone":"13800001234"}';

/**
 * The keys are the ids of the input elements, which is how the filling helper finds them. The
 * values pass the field checks apart from Code, which stays empty until a code has been requested.
 */
const FILLED = {
  CompanyName: '新公司',
  regNumber: '91350100M000100Y43',
  txtEmail: 'boss@new.cn',
  Linkman: '联系人',
  MobilePhone: '13800001234',
  Password: 'secret1',
  Code: '',
};
type Fields = Partial<typeof FILLED>;

/** Sign-up shown from the sign-in screen's link, as users reach it. */
async function signUp(options: HarnessOptions = {}): Promise<Harness> {
  // The options are spread last, so a test's own `persistent` replaces the default object as a
  // whole. A test passing {} therefore really starts without a stored address.
  const h = harness({ os: 'iOS', persistent: { webConfigHT: BASE }, ...options });
  await h.open('Login');
  await h.clickText('注册账号');
  return h;
}

async function fill(h: Harness, fields: Fields) {
  // All seven fields are typed on each call, not just the ones given. A second call thus restores
  // earlier changes and blanks Code, so a code has to be typed after the last call.
  for (const [id, value] of Object.entries({ ...FILLED, ...fields })) await h.type(`#${id}`, value);
}

const focused = () => document.activeElement?.id;

/** Asks for a code with the registration check passing and the code `code` coming back. */
async function getCode(h: Harness, code = '4321') {
  // Each answer serves one request, so a second code needs a second call, and the two calls can
  // return different codes.
  h.server.once('GET', CHECK, FakeServer.api(0)).once('GET', CODE, FakeServer.api(0, code));
  await h.clickText('免费获取验证码');
}

async function licence(h: Harness, name = 'licence.png') {
  // The choice must be set before the click, since the click is what makes the widget pick its
  // files.
  h.media.nextChoice = [fakeFile(name)];
  await h.click('#selectImageId');
}

describe('Register opening', () => {
  // An empty stored address is treated like a missing one: both fall back to the default server.
  it.each([
    [{ webConfigHT: BASE }, BASE],
    [{ webConfigHT: '' }, 'http://default.test'],
    [{}, 'http://default.test'],
  ])('with %j stored sends to %s', async (persistent, base) => {
    const h = await signUp({ persistent });
    expect(h.text()).toContain('注册');
    await fill(h, {});
    // Holding the reply stops the flow right after the request, which is all that is needed to see
    // its address.
    h.server.on('GET', CHECK, { hold: true });
    await h.clickText('免费获取验证码');
    expect(h.server.last()?.url).toBe(`${base}${CHECK}`);
  });

  it('sets the upload widget up for one licence picture of the accepted types', async () => {
    const h = await signUp();
    // Two files at once break the limit of one, and that is the only complaint although a.BMP
    // would fail on its type as well.
    h.media.nextChoice = [fakeFile('a.BMP'), fakeFile('b.Jpg')];
    await h.click('#selectImageId');
    expect(h.ui.toasts).toEqual(['最多只能上传1个文件']);
    await licence(h, 'a.BMP');
    await licence(h, 'a.bmp');
    // The extension is compared with its case: a.BMP is refused and a.bmp accepted. The first
    // toast, about the number of files, is skipped.
    expect(h.ui.toasts.slice(1)).toEqual(['不支持该格式文件上传:a.BMP']);
    // With one picture accepted the picker disappears, and deleting the picture brings it back, so
    // there can be no second one.
    expect(h.$('#selectImageId').style.display).toBe('none');
    await h.click('.upload-del');
    expect(h.$('#selectImageId').style.display).toBe('');
  });

  it('goes back to the sign-in screen by the back arrow and by 返回登录', async () => {
    const h = await signUp();
    await h.click('.van-nav-bar__left');
    expect([h.top.path, h.stack]).toEqual(['Login', ['Login']]);
    await h.clickText('注册账号');
    expect(h.top.swipeBack).toBe(true);
    await h.clickText('返回登录');
    // The empty history and the disabled swipe show that the sign-in screen is left with nothing
    // behind it to return to.
    expect([h.top.path, h.top.history, h.top.swipeBack]).toEqual(['Login', [], false]);
  });
});

describe('Register checks before the sign-up', () => {
  // Blank input counts as missing in these fields, and the password's length is taken after
  // trimming: ' abcde  ' has eight characters but counts as five. The last row fixes the priority:
  // with several fields wrong, only the company name is reported.
  it.each<[string, Fields, string, string]>([
    ['no company name', { CompanyName: '  ' }, '请输入公司名称！', 'CompanyName'],
    ['no credit code', { regNumber: '' }, '请输入统一社会信用代码！', 'regNumber'],
    ['no phone', { MobilePhone: ' ' }, '请输入手机号码！', 'MobilePhone'],
    ['a 14x phone', { MobilePhone: '14712345678' }, '手机号码格式不正确！', 'MobilePhone'],
    ['a 19x phone', { MobilePhone: '19912345678' }, '手机号码格式不正确！', 'MobilePhone'],
    ['no e-mail', { txtEmail: '' }, '请输入联系人邮箱！', 'txtEmail'],
    ['no contact', { Linkman: ' ' }, '联系人！', 'Linkman'],
    ['no password', { Password: '   ' }, '请输入密码！', 'Password'],
    ['five characters padded with spaces', { Password: ' abcde  ' }, '请输入至少6位数密码！', 'Password'],
    ['no code', { Code: ' ' }, '请输入验证码！', 'Code'],
    ['a code before any was sent', { Code: '1234' }, '验证码输入不正确，请重新输入！', 'Code'],
    ['everything wrong', { CompanyName: '', MobilePhone: '', Code: '' }, '请输入公司名称！', 'CompanyName'],
  ])('%s: the toast, the focus, nothing sent', async (_name, fields, toast, field) => {
    const h = await signUp();
    await licence(h);
    // Code gets a filler value, so rows about other fields can't fail for a missing code. A row's
    // own Code still wins, as it is spread later.
    await fill(h, { Code: '1', ...fields });
    await h.clickText('立即注册');
    expect([h.ui.toasts, focused(), h.server.requests]).toEqual([[toast], field, []]);
  });

  // Three spaces reach the format check, whereas an empty e-mail gets the toast for a missing one:
  // this field isn't trimmed before the test for emptiness. An address with a plus sign is refused
  // too.
  it.each(['boss@new', '   ', 'a+b@new.cn'])(
    'an e-mail %j gets the format alert, not a toast',
    async (txtEmail) => {
      const h = await signUp();
      await fill(h, { txtEmail });
      await h.clickText('立即注册');
      expect(h.ui.dialog('alert').message).toBe('邮箱格式不正确，请重新输入！');
      expect([h.ui.toasts, focused(), h.server.requests]).toEqual([[], 'txtEmail', []]);
    },
  );

  it('asks for the licence only once every field check has passed', async () => {
    const h = await signUp();
    await fill(h, {});
    await getCode(h);
    await h.type('#Code', '4321');
    // The contact is emptied only now because the code button checks it too and would have refused
    // to send a code.
    await h.type('#Linkman', '');
    await h.clickText('立即注册');
    await h.type('#Linkman', '联系人');
    await h.clickText('立即注册');
    // The first tap stops at the contact even though the licence is missing as well; the second
    // has nothing left to report but the licence.
    expect(h.ui.toasts).toEqual(['联系人！', '请上传营业执照']);
    expect(h.server.to(SIGN_UP)).toEqual([]);
  });
});

describe('Register code button', () => {
  it('checks the number without the prefix 16 first, then the fields', async () => {
    const h = await signUp();
    await fill(h, { MobilePhone: '16612345678' });
    await h.clickText('免费获取验证码');
    // Refilling also restores the fields changed before, so each tap meets exactly one wrong
    // field.
    await fill(h, { MobilePhone: '' });
    await h.clickText('免费获取验证码');
    await fill(h, { Linkman: '' });
    await h.clickText('免费获取验证码');
    expect(h.ui.toasts).toEqual(['手机号码格式不正确！', '请输入手机号码！', '联系人！']);
    expect(h.server.requests).toEqual([]);
  });

  // Only statuses 2 and 3 are explained to the user. Status 1 and a lost reply end the attempt
  // silently.
  it.each([
    [FakeServer.api(2), ['该手机已注册']],
    [FakeServer.api(3), ['该公司已注册']],
    [FakeServer.api(1), []],
    [{ noResponse: true } as const, []],
  ])('a registration check answered %j: the toasts %j, no code asked for', async (answer, toasts) => {
    const h = await signUp();
    h.server.on('GET', CHECK, answer);
    await fill(h, {});
    await h.clickText('免费获取验证码');
    // The full list of requests is compared, so a request for a code after a failed check would
    // show up here.
    expect(h.server.requests.map((r) => [r.method, r.path, r.query])).toEqual([
      [
        'GET',
        CHECK,
        [
          ['mobilePhone', FILLED.MobilePhone],
          ['companyname', FILLED.CompanyName],
        ],
      ],
    ]);
    // The unchanged caption shows that no countdown has begun, so the user can try again at once.
    expect([h.ui.toasts, h.text()]).toEqual([toasts, expect.stringContaining('免费获取验证码')]);
  });

  it('waits for the registration check as a blocking call', async () => {
    const h = await signUp();
    h.server.on('GET', CHECK, { hold: true });
    await fill(h, {});
    await h.clickText('免费获取验证码');
    expect(h.top.busy).toBe(true);
    h.server.release(FakeServer.api(1));
    await h.settle();
    expect(h.top.busy).toBe(false);
  });

  it('asks for a code and counts 60 seconds down whatever the reply', async () => {
    const h = await signUp();
    await fill(h, {});
    // The code request itself is refused with status 1, yet the countdown below must still run.
    h.server.on('GET', CHECK, FakeServer.api(0)).on('GET', CODE, FakeServer.api(1));
    await h.clickText('免费获取验证码');
    expect(h.server.last()?.query).toEqual([['mobilePhone', FILLED.MobilePhone]]);
    expect(h.ui.toasts).toEqual(['获取验证码失败！']);
    // Looked up afresh on each call, so the assertions read the button as it is after the latest
    // rendering.
    const button = () => h.$('.sms-code') as HTMLButtonElement;
    expect([button().textContent?.trim(), button().disabled]).toEqual(['重新发送(60)', true]);
    await h.advance(1000);
    expect(button().textContent?.trim()).toBe('重新发送(59)');
    await h.click(button());
    // One second has passed already; 58 more make 59 and leave (1). The last second completes the
    // 60 and enables the button again.
    await h.advance(58_000);
    expect(button().textContent?.trim()).toBe('重新发送(1)');
    await h.advance(1000);
    expect([button().textContent?.trim(), button().disabled]).toEqual(['免费获取验证码', false]);
    // The tap made during the countdown sent nothing.
    expect(h.server.to(CODE)).toHaveLength(1);
  });

  it('keeps the latest code only, matched with spaces around it, and never shows, stores or logs it', async () => {
    const h = await signUp();
    await fill(h, {});
    await licence(h);
    await getCode(h, '1111');
    // The button is locked for 60 seconds after the first code, so a second one can't be requested
    // earlier.
    await h.advance(60_000);
    await getCode(h, '2222');
    h.server.on('POST', SIGN_UP, { hold: true });
    // The first code is refused once a second has arrived; the second is accepted despite the
    // spaces typed around it.
    await h.type('#Code', '1111');
    await h.clickText('立即注册');
    await h.type('#Code', ' 2222 ');
    await h.clickText('立即注册');
    expect(h.ui.toasts).toEqual(['验证码输入不正确，请重新输入！']);
    expect(h.server.to(SIGN_UP)).toHaveLength(1);
    expect(h.text()).not.toMatch(/1111|2222/);
    const kept = [...h.shared.keys(), ...h.persistent.keys()].map(
      (k) => h.shared.get(k) ?? h.persistent.get(k),
    );
    expect([...kept, ...h.logs].join('\n')).not.toMatch(/1111|2222/);
  });
});

describe('Register sign-up', () => {
  // Order matters here: filling blanks Code, and the code button needs valid fields, so the code
  // is requested and typed last.
  async function ready(h: Harness) {
    await fill(h, {});
    await licence(h);
    await getCode(h, '4321');
    await h.type('#Code', '4321');
  }

  it('sends one upload request and on status 0 stores the session and goes back to sign in', async () => {
    // The old phone number and the Stale entry are there to be cleared: the exact comparison of
    // the persistent store below fails if either survives.
    const h = await signUp({ persistent: { webConfigHT: BASE, MobilePhone: '139', Stale: 'x' } });
    await ready(h);
    // The message carries two addresses split by a comma. The first ends up as webConfigQTPC, the
    // second as webConfigHTPCManage.
    h.server.on('POST', SIGN_UP, FakeServer.api(0, 'http://front.test,http://admin.test', USER));
    let storing: () => void = () => undefined;
    const { set } = h.credentials;
    // Saving the password now waits until the test calls `storing`. That opens a gap between the
    // server's reply and the end of the sign-up, in which a second tap can be tried.
    h.credentials.set = (k, v) => new Promise((r) => (storing = () => r(set.call(h.credentials, k, v))));
    await h.type('#Password', ' secret1 ');
    await h.clickText('立即注册');
    const req = h.server.last()!;
    expect([req.method, req.url, req.kind, req.query]).toEqual([
      'POST',
      `${BASE}${SIGN_UP}`,
      'multipart',
      [],
    ]);
    expect(req.files.map((f) => [f.name, f.fileName])).toEqual([['file', 'licence.png']]);
    // The password travels with its spaces, although the length check trims it; the saved
    // credential below has them too.
    expect(req.body).toEqual([
      ['companyname', FILLED.CompanyName],
      ['mobilePhone', FILLED.MobilePhone],
      ['complinkMan', FILLED.Linkman],
      ['password', ' secret1 '],
      ['email', FILLED.txtEmail],
      ['regNumber', FILLED.regNumber],
      ['filelSavePath', ''],
    ]);
    expect(h.ui.waiting).toBe('正在提交，请等待...');
    await h.advance(500);
    // The upload has been answered but the password isn't stored yet. A tap in this gap must not
    // sign up again, which the count of one request confirms.
    await h.clickText('立即注册');
    storing();
    await h.settle();
    expect(h.server.to(SIGN_UP)).toHaveLength(1);

    expect(h.ui.toasts).toEqual(['添加成功！']);
    expect(h.ui.waiting).toBeNull();
    // The password goes to the credential store alone; the exact contents of the two other stores
    // below leave no room for it.
    expect(h.credentials.map.get('Password')).toBe(' secret1 ');
    const all = (s: typeof h.shared) => Object.fromEntries(s.keys().map((k) => [k, s.get(k)]));
    expect(all(h.shared)).toEqual({
      UserInfo: USER,
      webConfigHT: BASE,
      webConfigQTPC: 'http://front.test',
      webConfigHTPCManage: 'http://admin.test',
    });
    expect(all(h.persistent)).toEqual({
      MobilePhone: FILLED.MobilePhone,
      webConfigHT: BASE,
      webConfigQTPC: 'http://front.test',
      webConfigHTPCManage: 'http://admin.test',
    });
    expect([h.stack, h.top.path]).toEqual([['Login'], 'Login']);
    expect(h.logs.join('\n')).not.toContain('secret1');
  });

  // An unknown status such as 7 gives no toast but is otherwise handled like the known failures.
  it.each([
    [1, '注册失败！'],
    [2, `【${FILLED.MobilePhone}】已被注册！`],
    [3, `【${FILLED.CompanyName}】已被注册！`],
    [7, null],
  ])('on status %i: the toast %j, the fields kept, the licence marked failed', async (status, toast) => {
    const h = await signUp();
    await ready(h);
    h.server.on('POST', SIGN_UP, FakeServer.api(status));
    await h.clickText('立即注册');
    await h.advance(500);
    expect(h.ui.toasts).toEqual(toast ? [toast] : []);
    expect([h.ui.waiting, h.top.path, h.value('#CompanyName'), h.value('#Password')]).toEqual([
      null,
      'Register',
      FILLED.CompanyName,
      FILLED.Password,
    ]);
    expect(h.has('.upload-fail')).toBe(true);
    expect([h.shared.keys(), h.credentials.map.size]).toEqual([[], 0]);
    // The same code and picture serve for another attempt, with no new code requested and no file
    // chosen again.
    await h.clickText('立即注册');
    expect(h.server.to(SIGN_UP)).toHaveLength(2);
  });

  it('leaves the failure of the request to the widget and sends nothing twice', async () => {
    const h = await signUp();
    await ready(h);
    h.server.on('POST', SIGN_UP, { hold: true });
    await h.clickText('立即注册');
    await h.clickText('立即注册');
    expect(h.server.to(SIGN_UP)).toHaveLength(1);
    h.server.release({ noResponse: true });
    await h.advance(500);
    // Exactly one toast is expected, so the screen must not add its own message to the widget's.
    expect([h.ui.toasts, h.ui.waiting, h.top.path]).toEqual([['服务器连接失败...'], null, 'Register']);
  });
});
