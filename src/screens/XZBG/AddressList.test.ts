/*
 * Tests the address book: the first page, the search by name, paging, and the clean-up of a phone
 * number before it is dialled. The addressList helper registers the user answer, opens the screen
 * and returns the queries sent, in order. Dialling is checked through the numbers the fake device
 * records.
 */
import { describe, expect, it } from 'vitest';
import { FakeServer, harness, type Answer, type SeenRequest } from '../../testkit';

const SESSION = { UserInfo: '{"ID":7,"CompanyID":1}', webConfigHT: 'http://s.test' };
const USERS = '/api/PopSelect/SelectUser';
/**
 * Phone numbers count from zero while names count from one, so 用户1 has 13800000000 and 用户2 has
 * 13800000001.
 */
const people = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    ID: i + 1,
    UserName: `用户${i + 1}`,
    DepartmentName: '研发部',
    MobilePhone: `1380000${String(i).padStart(4, '0')}`,
  }));

async function addressList(answer: Answer | ((req: SeenRequest) => Answer)) {
  const h = harness({ shared: SESSION });
  h.server.on('GET', USERS, answer);
  await h.open('XZBG/AddressList');
  const sent = () => h.server.to(USERS).map((r) => r.query);
  return { h, sent };
}

describe('the address book', () => {
  it('lists the first users of the company with department and mobile number, and searches by name', async () => {
    const { h, sent } = await addressList(FakeServer.api(0, '', people(2)));
    expect(h.server.requests.map((r) => [r.method, r.url])).toEqual([
      ['GET', 'http://s.test/api/PopSelect/SelectUser'],
    ]);
    expect(sent()).toEqual([
      [
        ['companyID', '1'],
        ['pageSize', '10'],
        ['pageIndex', '1'],
        ['userName', ''],
      ],
    ]);
    expect(h.$('.van-nav-bar__title').textContent).toBe('通讯录');
    expect(h.$$('.contact-row').map((e) => e.textContent)).toEqual([
      '用户1研发部--13800000000',
      '用户2研发部--13800000001',
    ]);

    // The space in the name must reach the server as typed.
    await h.type('.search-bar-input', '李 娜');
    await h.clickText('搜索');
    expect(sent()[1]).toEqual([
      ['companyID', '1'],
      ['pageSize', '10'],
      ['pageIndex', '1'],
      ['userName', '李 娜'],
    ]);
    await h.pull('#QueryDataList', 'down');
    await h.advance(1000);
    // The refresh keeps the search text; index 3 of the query is userName.
    expect(sent()[2]?.[3]).toEqual(['userName', '李 娜']);
  });

  it('asks for the next page on every pull up, also after the last', async () => {
    const { h, sent } = await addressList((req) => {
      const index = Number(Object.fromEntries(req.query).pageIndex);
      return index === 1 ? FakeServer.api(0, '', people(10)) : FakeServer.api(3);
    });
    for (let i = 0; i < 2; i++) {
      await h.pull('#QueryDataList', 'up');
      await h.advance(1000);
    }
    // Page 2 already brings nothing, yet the next pull asks for page 3: the page number goes up
    // even after an empty answer, unlike in the about-me hub.
    expect(sent().map((q) => q[2]?.[1])).toEqual(['1', '2', '3']);
    expect(h.ui.toasts).toEqual(['没有更多数据了！', '没有更多数据了！']);
  });

  // Digits, plus signs, spaces and hyphens stay and other characters go. In the last row that
  // leaves 138 and the 1 from the brackets, hence 1381.
  it.each([
    ['13800000001', '13800000001'],
    ['+86 138-0000-0001', '+86 138-0000-0001'],
    ['138;javascript:alert(1)', '1381'],
  ])('dials %j as %j without asking', async (mobile, dialled) => {
    const { h } = await addressList(
      FakeServer.api(0, '', [{ UserName: '王强', DepartmentName: '研发部', MobilePhone: mobile }]),
    );
    // A tap on the name must not dial; the dial control alone does.
    await h.click('.contact-row .contact-name');
    expect(h.device.dialled).toEqual([]);
    await h.click('.contact-dial');
    expect(h.device.dialled).toEqual([dialled]);
    expect(h.ui.open).toEqual([]);
  });

  // An empty text, the word 无 and a missing field count as having no number.
  it.each([[''], ['无'], [undefined]])('dials nothing for the mobile number %j', async (mobile) => {
    const { h } = await addressList(
      FakeServer.api(0, '', [{ UserName: '王强', DepartmentName: '研发部', MobilePhone: mobile }]),
    );
    await h.click('.contact-dial');
    expect(h.device.dialled).toEqual([]);
  });
});
