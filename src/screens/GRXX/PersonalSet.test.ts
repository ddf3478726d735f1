import { describe, expect, it } from 'vitest';
import { FakeServer, harness, type Harness } from '../../testkit';

const SESSION = { UserInfo: '{"ID":7,"CompanyID":1,"UserName":"张三"}', webConfigHT: 'http://s.test' };
const GET = '/api/Userinfo/GetUserinfo';
const SAVE = '/api/Userinfo/UpdateTbusePersonalbyid';
const RECORD = {
  id: 7,
  userName: '张三',
  mobilePhone: '13800000001',
  zip: '350000',
  address: '福州市',
  origin: '福建',
  email: 'zhang@demo.cn',
  birthday: '1990-05-06T08:30:00',
  companyID: 1,
};

async function settings(
  record: unknown = RECORD,
  answer: Parameters<Harness['server']['on']>[2] = { reply: record },
) {
  const h = harness({ shared: SESSION });
  h.server.on('GET', GET, answer);
  await h.open('GRXX/PersonalSet');
  return h;
}

const shown = (h: Harness) => ({
  UserName: h.value('#UserName'),
  MobilePhone: h.value('#MobilePhone'),
  Zip: h.value('#Zip'),
  Address: h.value('#Address'),
  Origin: h.value('#Origin'),
  Email: h.value('#Email'),
  Birthday: h.$('#Birthday').textContent,
});

describe('GRXX/PersonalSet', () => {
  it('loads the own record by ID and shows it, the birthday without its time of day', async () => {
    const h = await settings();
    expect(h.server.requests.map((r) => [r.method, r.url, r.query])).toEqual([
      ['GET', `http://s.test${GET}`, [['ID', '7']]],
    ]);
    expect(shown(h)).toEqual({
      UserName: '张三',
      MobilePhone: '13800000001',
      Zip: '350000',
      Address: '福州市',
      Origin: '福建',
      Email: 'zhang@demo.cn',
      Birthday: '1990-05-06',
    });
    expect((h.$('#MobilePhone') as HTMLInputElement).readOnly).toBe(true);
    expect((h.$('#UserName') as HTMLInputElement).readOnly).toBe(true);
  });

  it('saves the form in order, the loaded name and number as they were, and goes back', async () => {
    const h = await settings();
    h.server.on('POST', SAVE, FakeServer.api(0));
    await h.type('#Address', '厦门市');
    await h.clickText('确定');
    const req = h.server.last()!;
    expect([req.method, req.url, req.kind]).toEqual(['POST', `http://s.test${SAVE}`, 'form']);
    expect(req.body).toEqual([
      ['UserName', '张三'],
      ['MobilePhone', '13800000001'],
      ['Zip', '350000'],
      ['Address', '厦门市'],
      ['Origin', '福建'],
      ['Email', 'zhang@demo.cn'],
      ['Birthday', '1990-05-06'],
      ['ID', '7'],
    ]);
    expect([h.ui.toasts, h.stack, h.shared.get('UserInfo')]).toEqual([['修改成功！'], [], SESSION.UserInfo]);
  });

  it('sends one save for three quick taps on 确定', async () => {
    const h = await settings();
    h.server.on('POST', SAVE, { hold: true });
    for (let i = 0; i < 3; i++) await h.clickText('确定');
    expect(h.server.to(SAVE)).toHaveLength(1);
    h.server.release(FakeServer.api(0));
    await h.settle();
    expect([h.ui.toasts, h.stack]).toEqual([['修改成功！'], []]);
  });

  it.each([
    ['1990-05-06T08:30+08:00', '1990-05-06'],
    ['1990/5/6 8:30:00', '1990-05-06'],
    ['/Date(641950200000)/', '/Date(641950200000)/'],
  ])('shows a birthday %j as %j and saves it so while untouched', async (birthday, shownDate) => {
    const h = await settings({ ...RECORD, birthday });
    expect(h.$('#Birthday').textContent).toBe(shownDate);
    h.server.on('POST', SAVE, FakeServer.api(0));
    await h.clickText('确定');
    expect(h.server.last()!.body.find(([k]) => k === 'Birthday')).toEqual(['Birthday', shownDate]);
  });

  it('takes a picked date of birth, and keeps the text when the picker is cancelled', async () => {
    const h = await settings({ ...RECORD, birthday: null });
    expect(h.$('#Birthday').textContent).toBe('选择日期');
    await h.click('#Birthday');
    expect(h.ui.dialog('date').options).toEqual({ kind: 'date', beginYear: 1900, endYear: 2050 });
    h.ui.dialog('date').answer('1988-12-31');
    await h.settle();
    await h.click('#Birthday');
    h.ui.dialog('date').answer(null);
    await h.settle();
    expect(h.$('#Birthday').textContent).toBe('1988-12-31');
  });

  it.each([
    [{ mobilePhone: '19912345678' }, '手机号码格式不正确！'],
    [{ zip: '' }, '请输入邮编！'],
    [{ address: '' }, '请输入地址！'],
    [{ origin: '' }, '请输入原籍！'],
    [{ email: '' }, '请输入邮箱！'],
    [{ birthday: '' }, '请选择出生日期！'],
    [{ email: 'not an e-mail', zip: '1' }, null],
  ])('a record with %j: %j', async (change, toast) => {
    const h = await settings({ ...RECORD, ...change });
    h.server.on('POST', SAVE, FakeServer.api(0));
    await h.clickText('确定');
    expect(h.ui.toasts).toEqual([toast ?? '修改成功！']);
    expect(h.server.to(SAVE)).toHaveLength(toast ? 0 : 1);
  });

  it('without a load reply shows the captions and stops a save at the phone', async () => {
    const h = await settings(null, { noResponse: true });
    expect(shown(h)).toMatchObject({ UserName: '', MobilePhone: '', Birthday: '选择日期' });
    await h.clickText('确定');
    expect([h.ui.toasts, h.server.to(SAVE)]).toEqual([['请输入手机号码！'], []]);
  });

  it('keeps only a number of two decimals at most in the postcode, up to 11 characters', async () => {
    const h = await settings();
    await h.type('#Zip', '35a0.0.123');
    expect(h.value('#Zip')).toBe('350.01');
    await h.type('#Zip', '1234567890123');
    expect(h.value('#Zip')).toBe('12345678901');
  });

  it.each([
    [FakeServer.api(1), ['修改失败！']],
    [{ noResponse: true } as const, []],
  ])('a save answered %j shows %j and stays', async (answer, toasts) => {
    const h = await settings();
    h.server.on('POST', SAVE, answer);
    await h.clickText('确定');
    await h.clickText('确定');
    expect([h.ui.toasts, h.stack, h.server.to(SAVE).length]).toEqual([
      [...toasts, ...toasts],
      ['GRXX/PersonalSet'],
      2,
    ]);
  });
});
