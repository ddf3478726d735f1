/*
 * Opens payslip screens in a test harness with a stubbed wages answer and checks the request sent,
 * the toasts and the amounts drawn. The `open` helper sets the clock and registers the answer
 * before it opens the screen, because the wages request goes out during opening. The same `ITEMS`
 * feed the current and the older payslip, so their different rules for net pay show up side by
 * side.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeServer, harness, type Answer, type SeenRequest } from '../../../../testkit';

const SESSION = { UserInfo: '{"ID":5,"CompanyID":1,"UserName":"张三"}', webConfigHT: 'http://s.test' };
const WAGES = '/api/Wages/getWagesALL';
/**
 * Joins the query pairs in the order they were sent, so comparing with a full string also pins the
 * parameter order.
 */
const line = (r: SeenRequest) => `${r.method} ${r.url}?${r.query.map((p) => p.join('=')).join('&')}`;
/**
 * 实发工资 comes twice and neither amount is the largest: the current payslip shows the later one,
 * 4321.5000, while the older one shows 5000, the maximum.
 */
const ITEMS = [
  { ProjectName: '基本工资', Money: '5000.0000' },
  { ProjectName: '实发工资', Money: '4000.0000' },
  { ProjectName: '实发工资', Money: '4321.5000' },
  { ProjectName: '扣款', Money: '-12.3400' },
];

async function open(answer: Answer, path = 'HR/FXGZ/FXGZ/WagesRecordQuery') {
  // Months count from 0 here, so this is January 2024 and the request is expected to carry
  // month=1.
  vi.setSystemTime(new Date(2024, 0, 15, 10, 0, 0));
  const h = harness({ shared: SESSION });
  h.server.on('POST', WAGES, answer);
  await h.open(path);
  return h;
}
const rows = (h: ReturnType<typeof harness>) =>
  h.$$('#payRows .detail-row').map((r) => [...r.children].map((c) => c.textContent));

describe('the payslip', () => {
  it('reads this month on opening; another year and month send nothing until 搜索', async () => {
    const h = await open(FakeServer.api(0, '', ITEMS));
    expect(h.server.requests.map(line)).toEqual([
      'POST http://s.test/api/Wages/getWagesALL?companyID=1&IsUserID=5&year=2024&month=1',
    ]);
    expect(h.server.requests[0]!.body).toEqual([]);
    expect(h.$('#netPay').textContent).toBe('4321.5000');
    // Both 实发工资 items stay out of the rows. "5000.0000" loses its zero decimals, but "-12.3400"
    // keeps all four places.
    expect(rows(h)).toEqual([
      ['基本工资', '5000'],
      ['扣款', '-12.3400'],
    ]);
    expect(h.text()).not.toContain('总计');
    expect(h.$$('.van-dropdown-menu__title').map((t) => t.textContent)).toEqual(['2024年', '1月']);

    await h.click('.van-dropdown-menu__item');
    // Six years, counted back from the year the clock was set to.
    expect(h.$$('#yearTab .van-dropdown-item__option').map((o) => o.textContent)).toEqual([
      '2024年',
      '2023年',
      '2022年',
      '2021年',
      '2020年',
      '2019年',
    ]);
    await h.clickText('2023年');
    await h.click(h.$$('.van-dropdown-menu__item')[1]!);
    expect(h.$$('#monthTab .van-dropdown-item__option')).toHaveLength(12);
    await h.clickText('12月');
    expect(h.$$('.van-dropdown-menu__title').map((t) => t.textContent)).toEqual(['2023年', '12月']);
    expect(h.server.requests).toHaveLength(1);
    expect(h.$('#netPay').textContent).toBe('4321.5000');

    await h.click('#searchBtn');
    expect(line(h.server.requests[1]!)).toBe(
      'POST http://s.test/api/Wages/getWagesALL?companyID=1&IsUserID=5&year=2023&month=12',
    );
  });

  it('the back key closes an open tab list first, then the screen', async () => {
    // Another screen is opened underneath first, so that the second back press has somewhere to
    // return to.
    const h = await open(FakeServer.api(0, '', ITEMS), 'HR/FXGZ/FXGZ/compensation');
    await h.open('HR/FXGZ/FXGZ/WagesRecordQuery', { opener: h.top });
    await h.click('.van-dropdown-menu__item');
    expect(h.$$('.van-dropdown-menu__title--active')).toHaveLength(1);
    await h.back();
    expect([h.stack.at(-1), h.$$('.van-dropdown-menu__title--active')]).toEqual([
      'HR/FXGZ/FXGZ/WagesRecordQuery',
      [],
    ]);
    await h.advance(500);
    await h.back();
    expect(h.stack.at(-1)).toBe('HR/FXGZ/FXGZ/compensation');
  });

  // The last column says whether the net pay box exists. Items that arrive with a status other
  // than 0 still bring up the box, but with no amount and no rows; "]" counts as an empty month
  // even with status 1.
  it.each([
    ['"]" with status 1', FakeServer.api(1, '', ']'), ['您本月工资暂无发放！'], false],
    ['an empty array', FakeServer.api(0, '', []), ['您本月工资暂无发放！'], false],
    ['status 2 with items', FakeServer.api(2, '', ITEMS), ['未找到数据！'], true],
    ['status 1 with items', FakeServer.api(1, '', ITEMS), ['获取数据失败！'], true],
    ['status 7 with items', FakeServer.api(7, '', ITEMS), [], true],
    ['no response', { noResponse: true } as const, [], false],
  ])('%s: toasts %j', async (_, answer, toasts, box) => {
    const h = await open(answer);
    expect(h.ui.toasts).toEqual(toasts);
    expect(h.has('#netPay')).toBe(box);
    if (box) expect([h.$('#netPay').textContent, rows(h)]).toEqual(['', []]);
  });

  it('the older payslip: the largest amount is the net pay, every item a row, month sent empty', async () => {
    const h = await open(FakeServer.api(0, '', ITEMS), 'HR/SBFL/SBLX/Shebaofuli');
    expect(line(h.server.requests[0]!)).toBe(
      'POST http://s.test/api/Wages/getWagesALL?companyID=1&IsUserID=5&year=2024&month=',
    );
    expect(h.$('#netPay').textContent).toBe('5000');
    expect(rows(h).map((r) => r[0])).toEqual(['基本工资', '实发工资', '实发工资', '扣款']);
    expect(h.$$('.van-dropdown-menu__title').map((t) => t.textContent)).toEqual(['2024年']);
  });

  // Here an empty array toasts and "]" stays silent, whereas the current payslip toasts for both.
  it.each([
    [FakeServer.api(0, '', []), ['工资表还没有审核成功呢！']],
    [FakeServer.api(0, '', ']'), []],
  ])('the older payslip on an empty month %j toasts %j', async (answer, toasts) => {
    const h = await open(answer, 'HR/SBFL/SBLX/Shebaofuli');
    expect([h.ui.toasts, h.has('#netPay')]).toEqual([toasts, false]);
  });

  it('the sample payslip reads the feedback by the ID in its path, and nothing without one', async () => {
    const h = harness({ shared: SESSION });
    // The encoded slash must stay encoded in the address; decoded, a/b would become two path
    // segments.
    await h.open('HR/FXGZ/FXGZ/WagesRecordDetail?ID=a%2Fb');
    await h.open('HR/FXGZ/FXGZ/WagesRecordDetail');
    expect(h.server.requests.map((r) => `${r.method} ${r.url}`)).toEqual([
      'POST http://s.test/api/TrainFeedback/getTrainFeedbackALL/a%2Fb',
    ]);
    expect(h.text()).toContain('总计（元）：');
  });
});
