/*
 * Drives the social insurance screens through the test harness against a fake server, comparing
 * the requests sent with the text then shown. The detail screen reads the insurance items first
 * and then one month per item, filling one tab each. Two list screens lead into it by tapping a
 * card, so their tests also check the URL they build. Each test makes its own harness from the
 * same session, and answers must be registered before the screen action that requests them.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeServer, harness, type Answer, type Harness, type SeenRequest } from '../../../../testkit';

const SESSION = { UserInfo: '{"ID":5,"CompanyID":1,"UserName":"张 三&"}', webConfigHT: 'http://s.test' };
const API = '/api/SocialType/';
/**
 * Joins the query pairs in the order sent and without encoding them, so comparisons also pin
 * parameter order.
 */
const line = (r: SeenRequest) => `${r.method} ${r.path}?${r.query.map((p) => p.join('=')).join('&')}`;
const ITEMS = [
  { SocialInsID: 11, SocialName: '养老保险' },
  { SocialInsID: 12, SocialName: '医疗保险' },
];
/**
 * Mixes numeric strings with numbers on purpose, since the screen must accept both. The two totals
 * have fractions so the balance shows its rounding.
 */
const MONTH = {
  BaseValue: '8000',
  PersonPay: 640,
  ComPay: '1280',
  PersonPayInterest: '3.2',
  ComPayInterest: '6.4',
  PayMode: 0,
  PersonPayDed: '50',
  ComPayDed: 30,
  PersonPayAccount: '640',
  ComPayAccount: '384',
  PersonPayTotal: 100.75,
  ComPayTotal: '200.50',
};
/**
 * The name here is 张三 while the session holds 张 三&, so the title shows which of the two the screen
 * uses.
 */
const DETAIL = 'HR/SBFL/SBLX/SocialDetail?ID=2&userid=5&UserName=%E5%BC%A0%E4%B8%89';

/**
 * A function given as month receives the number of month reads so far, from 0. The count runs on
 * across items and later searches, so a test can fail the first reads and let the next ones
 * succeed.
 */
function server(h: Harness, month: Answer | ((n: number) => Answer) = FakeServer.api(0, '', [MONTH])) {
  h.server.on('POST', `${API}getSocialInsRelBySocialTypeID`, FakeServer.api(0, '', ITEMS));
  let n = 0;
  h.server.on('POST', `${API}getSocialDataBy`, () => (typeof month === 'function' ? month(n++) : month));
}
const figures = (h: Harness, tab = 0) =>
  h.$$('.van-tab__panel')[tab]!.querySelectorAll('.detail-row').length
    ? [...h.$$('.van-tab__panel')[tab]!.querySelectorAll('.detail-row')].map((r) =>
        [...r.children].map((c) => c.textContent).join('='),
      )
    : [];

describe('social insurance figures', () => {
  it('reads the items, then each item month in order, and shows the opener name', async () => {
    // Month 0 is January in a JavaScript Date, so the reads below must carry year=2024 and
    // month=1.
    vi.setSystemTime(new Date(2024, 0, 15));
    const h = harness({ shared: SESSION });
    server(h);
    await h.open(DETAIL);
    expect(h.server.requests.map(line)).toEqual([
      `POST ${API}getSocialInsRelBySocialTypeID?companyID=1&socialTypeID=2`,
      `POST ${API}getSocialDataBy?companyID=1&userId=5&year=2024&month=1&socialInsID=11`,
      `POST ${API}getSocialDataBy?companyID=1&userId=5&year=2024&month=1&socialInsID=12`,
    ]);
    expect(h.$('.van-nav-bar__title').textContent).toBe('【张三】的社保查询');
    expect(h.$$('.van-tab').map((t) => t.textContent)).toEqual(['养老保险', '医疗保险']);
    expect(figures(h)).toEqual([
      '基数=8000',
      '个人当月缴纳=640',
      '公司当月缴纳=1280',
      '个人缴纳金利息=3.2',
      '公司缴纳金利息=6.4',
      '个人补缴补扣=-50',
      '公司补缴补扣=-30',
      '个人纳入账户金额=640',
      '公司纳入账户金额=384',
      '个人累计纳入金额=100.75',
      '公司累计纳入金额=200.50',
      '账户余额=300',
    ]);
  });

  // Each change is laid over MONTH. A balance drops the fraction of each total before adding:
  // 100.75 and 200.50 give 100 + 200 = 300, not 301, and -12.5 with 100.9 gives -12 + 100 = 88. A
  // null total leaves it blank. PayMode 0, as number or string, puts a minus before a deduction
  // unless it already has one; '1' puts none. With PayMode undefined, the personal row is blank
  // and the company row is absent.
  it.each([
    [{ PayMode: '1' }, ['个人补缴补扣=50', '公司补缴补扣=30'], '账户余额=300'],
    [{ PayMode: undefined, PersonPayTotal: -12.5, ComPayTotal: '100.9' }, ['个人补缴补扣='], '账户余额=88'],
    [{ ComPayTotal: null, BaseValue: undefined }, ['个人补缴补扣=-50', '公司补缴补扣=-30'], '账户余额='],
    [
      { PayMode: '0', PersonPayDed: '-50', ComPayDed: -30 },
      ['个人补缴补扣=-50', '公司补缴补扣=-30'],
      '账户余额=300',
    ],
    [{ PersonPayDed: '0', ComPayDed: '' }, ['个人补缴补扣=-0', '公司补缴补扣='], '账户余额=300'],
  ])('a month %j shows %j and %s', async (change, deductions, balance) => {
    const h = harness({ shared: SESSION });
    server(h, FakeServer.api(0, '', [{ ...MONTH, ...change }]));
    await h.open(DETAIL);
    const shown = figures(h);
    expect(shown.filter((r) => r.includes('补缴补扣'))).toEqual(deductions);
    expect(shown.at(-1)).toBe(balance);
    if ('BaseValue' in change) expect(shown[0]).toBe('基数=');
  });

  it('each failing month toasts in turn and leaves its page empty; 搜索 rebuilds every tab', async () => {
    const h = harness({ shared: SESSION });
    // Reads 0 and 1 serve the two tabs on opening and reads 2 and 3 serve them after the search,
    // so the second round brings full figures.
    server(h, (n) =>
      n === 0 ? FakeServer.api(2, '', []) : n === 1 ? { noResponse: true } : FakeServer.api(0, '', [MONTH]),
    );
    await h.open(DETAIL);
    expect(h.ui.toasts).toEqual(['未找到数据！']);
    expect([figures(h, 0), figures(h, 1)]).toEqual([[], []]);
    h.server.requests.length = 0;
    await h.click('#searchBtn');
    expect(h.server.requests.map((r) => r.path.split('/').pop())).toEqual([
      'getSocialInsRelBySocialTypeID',
      'getSocialDataBy',
      'getSocialDataBy',
    ]);
    expect(figures(h, 0)).toHaveLength(12);
  });

  it('my insurance: paged types; a type opens my own figures', async () => {
    const h = harness({ shared: SESSION });
    h.server.on(
      'POST',
      `${API}getSocialTypePersonel`,
      FakeServer.api(0, '', [{ ID: 2, SocialName: '五险一金', UserName: '李娜', CreateTime: '2024-01-05' }]),
    );
    server(h);
    await h.open('HR/SBFL/SBLX/SocialPersonelType');
    expect(line(h.server.requests[0]!)).toBe(
      `POST ${API}getSocialTypePersonel?companyID=1&pageIndex=1&pageSize=10`,
    );
    expect(h.$('.list-card').textContent).toBe('五险一金李娜--2024-01-05');
    // The URL takes id and name from the session, not 李娜 from the card. The space and & in the
    // name must be encoded, or & would end the parameter early.
    await h.clickText('五险一金');
    expect([h.top.id, h.top.url]).toEqual([
      'SocialDetail',
      'HR/SBFL/SBLX/SocialDetail?ID=2&userid=5&UserName=%E5%BC%A0%20%E4%B8%89%26',
    ]);
    expect(h.$('.van-nav-bar__title').textContent).toBe('【张 三&】的社保查询');
    h.top.back();
    await h.settle();
    h.server.requests.length = 0;
    // Setting the flag makes the list read again within the second advanced below, and the flag is
    // cleared to an empty string.
    h.shared.set('refresh1', 'YES');
    await h.advance(1000);
    expect([h.shared.get('refresh1'), h.server.requests.map((r) => r.path)]).toEqual([
      '',
      [`${API}getSocialTypePersonel`],
    ]);
  });

  it('insured people: the first type is chosen, a pick waits for 搜索, a card opens that person', async () => {
    const h = harness({ shared: SESSION });
    h.server.on(
      'POST',
      `${API}getSocialType`,
      FakeServer.api(1, '', [
        { ID: 1, SocialName: '五险一金' },
        { ID: 2, SocialName: '补充医疗' },
      ]),
    );
    // Echoes the second query value, socialTypeID, in the department name, so the card text tells
    // which type was searched.
    h.server.on('POST', `${API}GetSocialAccountInfoByUser`, (r) =>
      FakeServer.api(0, '', [
        {
          DepartmentName: `部门${r.query[1]![1]}`,
          UserName: '王强',
          CreateTime: 't',
          SocialTypeID: 1,
          UserID: 3,
        },
      ]),
    );
    server(h);
    await h.open('HR/SBFL/SBLX/SocialTypeQuery');
    expect(h.server.requests.map(line)).toEqual([
      `POST ${API}getSocialType?companyID=1`,
      `POST ${API}GetSocialAccountInfoByUser?companyID=1&socialTypeID=1`,
    ]);
    expect([h.$('#RecruitingActivityName').textContent, h.$('.list-card').textContent]).toEqual([
      '五险一金',
      '部门1王强--t',
    ]);
    await h.click('.van-dropdown-menu__item');
    await h.clickText('补充医疗');
    expect([h.$('#RecruitingActivityName').textContent, h.$('.list-card-title').textContent]).toEqual([
      '补充医疗',
      '部门1',
    ]);
    await h.clickText('搜索');
    expect(h.$('.list-card-title').textContent).toBe('部门2');
    // The opened ID is 1, the row's own SocialTypeID, although type 2 is the one picked and
    // searched.
    await h.clickText('部门2');
    expect([h.top.id, h.top.url]).toEqual([
      'SocialDetail',
      'HR/SBFL/SBLX/SocialDetail?ID=1&userid=3&UserName=%E7%8E%8B%E5%BC%BA',
    ]);
  });

  it('insured people without types keep the caption and list nobody', async () => {
    const h = harness({ shared: SESSION });
    // With no types there is no ID to search by, so the type read stays the sole request.
    h.server.on('POST', `${API}getSocialType`, { noResponse: true });
    await h.open('HR/SBFL/SBLX/SocialTypeQuery');
    expect([h.$('#RecruitingActivityName').textContent, h.server.requests.length, h.ui.toasts]).toEqual([
      '社保类型',
      1,
      [],
    ]);
  });
});
