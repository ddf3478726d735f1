/*
 * Plays the approver's part against a fake server: the list of requirements waiting for a
 * decision, then the detail with its two buttons. Each test builds its own harness, so routes,
 * toasts and shared values start fresh. The detail is opened on top of the list, because a
 * successful decision goes back there and makes the list read again through the shared refresh1
 * flag. A route for DECIDE has to be set before the tap that sends the decision.
 */
import { describe, expect, it } from 'vitest';
import { FakeServer, harness, type Answer, type Harness } from '../../../../testkit';
import {
  BASE,
  REQUIREMENT,
  SESSION,
  cardLines,
  paged,
  sent,
} from '../../../../features/recruit/fixtures/recruitTests';

const LIST = '/api/RecruitRequire/GetRecruitRequireiInfoForVertiyAPI';
const READ = '/api/RecruitRequire/getRecruitRequireByID';
const DECIDE = '/api/RecruitRequire/RecruitRequireToVertiyAPI';
const QUERY = 'HR/ZPXB/ZPXQ/RecruitRequireVerifyQuery';
const DETAIL = 'HR/ZPXB/ZPXQ/RecruitRequireVerifyDetail';
/**
 * IDs run 7, 8, 9 beside the names 职位1 to 职位3, so 职位2 is the row with ID 8.
 */
const ROWS = Array.from({ length: 3 }, (_, i) => ({ ...REQUIREMENT, ID: 7 + i, Position1: `职位${i + 1}` }));

describe('the approval list', () => {
  it('reads the requirements offered to the user, the search going as Post; a card opens the detail', async () => {
    const h = harness({ shared: SESSION });
    h.server.on('GET', LIST, paged(ROWS, 'Post', 'Position1'));
    // Held unanswered, as this test looks at the url of the detail and not at its content.
    h.server.on('GET', READ, { hold: true });
    await h.open(QUERY);
    expect(h.text()).toContain('招聘需求审核');
    // Comparing the whole request log also proves that opening the list sends nothing else.
    expect(h.server.requests.map((r) => [r.method, r.url, r.query])).toEqual([
      [
        'GET',
        `${BASE}${LIST}`,
        [
          ['CompanyID', '1'],
          ['userID', '7'],
          ['pageIndex', '1'],
          ['pageSize', '10'],
          ['Post', ''],
        ],
      ],
    ]);
    expect(cardLines(h.$$('.recruit-card')[0]!)).toEqual([
      '职位名称：职位1',
      '拟招职位：后端开发',
      '拟招职位类型：技术类',
      '申请部门：研发部',
      '审核状态：正在审批',
      '李娜--2026-12-02 10:00:00',
    ]);
    await h.type('#querry', '职位2');
    await h.clickText('搜索');
    expect(Object.fromEntries(h.server.to(LIST)[1]!.query).Post).toBe('职位2');
    // The search left 职位2, so the card's ID is 7 + 1 = 8, the id expected in the url below.
    await h.click('.recruit-card');
    expect(h.stack).toEqual([QUERY, 'RecruitRequireVerifyDetail']);
    expect(h.top.url).toBe(`${DETAIL}?id=8`);
  });
});

describe('the approval detail', () => {
  async function detail(read: Answer = FakeServer.api(0, '', [REQUIREMENT])) {
    const h = harness({ shared: SESSION });
    h.server.on('GET', LIST, FakeServer.api(0, '', ROWS));
    h.server.on('GET', READ, read);
    const list = await h.open(QUERY);
    await h.open(`${DETAIL}?id=7`, { opener: list, id: 'RecruitRequireVerifyDetail' });
    return h;
  }
  const decisions = (h: Harness) => sent(h, DECIDE).map(([, q]) => q);
  // The two 7s have different sources: userID is the session's user, getid the ?id=7 the detail
  // was opened with.
  const query = (state: number) => [
    ['userID', '7'],
    ['getverityState', String(state)],
    ['getid', '7'],
    ['companyID', '1'],
  ];

  it('shows the requirement in its groups with the two buttons side by side', async () => {
    const h = await detail();
    expect(h.text()).toContain('需求申请详情');
    expect(h.$('#Position1').textContent?.replace(/\s+/g, '')).toBe('职位名称:Java工程师');
    expect(h.$$('.decision-bar .decision-button').map((b) => b.textContent?.trim())).toEqual([
      '审核通过',
      '审核不通过',
    ]);
  });

  it.each([
    ['审核通过', 4],
    ['审核不通过', 2],
  ])(
    '%s sends %i at once, without confirm; 0 toasts 审核成功！, then refresh1 "YES" and back',
    async (button, state) => {
      const h = await detail();
      h.server.on('GET', DECIDE, FakeServer.api(0));
      await h.clickText(button);
      expect(h.ui.open).toEqual([]);
      expect(h.server.to(DECIDE).map((r) => [r.method, r.url, r.query])).toEqual([
        ['GET', `${BASE}${DECIDE}`, query(state)],
      ]);
      expect(h.ui.toasts).toEqual(['审核成功！']);
      // This tap falls between the success and the delayed return, while the buttons are still on
      // screen; it must not send a second decision.
      await h.clickText('审核通过');
      expect(h.server.to(DECIDE)).toHaveLength(1);
      await h.advance(100);
      expect(h.stack).toEqual([QUERY]);
      expect(h.shared.get('refresh1')).toBe('YES');
      // The list notices refresh1 by polling, so a second has to pass; its two reads are the
      // opening and this reload.
      await h.advance(1000);
      expect(h.server.to(LIST)).toHaveLength(2);
    },
  );

  it('a refusal toasts 审核失败！ and both buttons stay; no response shows nothing; then another decision goes', async () => {
    const h = await detail();
    h.server.once('GET', DECIDE, FakeServer.api(1, '该需求已审核'));
    await h.clickText('审核通过');
    expect(h.ui.toasts).toEqual(['审核失败！']);
    h.server.once('GET', DECIDE, { noResponse: true });
    await h.clickText('审核不通过');
    // Still the one toast of the refusal: the unanswered request added none.
    expect(h.ui.toasts).toEqual(['审核失败！']);
    expect(h.top.path).toBe(DETAIL);
    h.server.once('GET', DECIDE, FakeServer.api(0));
    await h.clickText('审核不通过');
    // Three requests went out, so both the refusal and the missing response freed the buttons
    // again.
    expect(decisions(h)).toEqual([query(4), query(2), query(2)]);
    expect(h.ui.toasts).toEqual(['审核失败！', '审核成功！']);
  });

  it('no second decision while one is out', async () => {
    const h = await detail();
    h.server.once('GET', DECIDE, { hold: true });
    await h.clickText('审核通过');
    await h.clickText('审核不通过');
    // The second tap was on the other button, so the two share one lock.
    expect(decisions(h)).toEqual([query(4)]);
    h.server.release(FakeServer.api(1));
    // The held reply has to be handled before the next tap, or the lock would still swallow it.
    await h.settle();
    h.server.once('GET', DECIDE, FakeServer.api(1));
    await h.clickText('审核不通过');
    expect(decisions(h)).toEqual([query(4), query(2)]);
  });

  it.each([
    ['before the record came', { hold: true }],
    ['when it did not come', FakeServer.api(1)],
  ] as const)('the decision names the query id %s', async (_when, read) => {
    const h = await detail(read);
    // The empty label shows that no record is there, so the id sent below can only come from the
    // url.
    expect(h.$('#Position1').textContent?.replace(/\s+/g, '')).toBe('职位名称:');
    h.server.on('GET', DECIDE, FakeServer.api(0));
    await h.clickText('审核不通过');
    expect(decisions(h)).toEqual([query(2)]);
    expect(h.ui.toasts).toEqual(['审核成功！']);
  });
});
