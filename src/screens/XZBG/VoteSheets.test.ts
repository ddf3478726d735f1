/*
 * Checks the three sheets that show one vote: the one for voting, the one with the user's cast
 * vote and the one for the user's own vote. Each reads the header first and the options second,
 * and sheet prepares both answers before opening the window. VoteType chooses between radio marks
 * and check boxes, and the screen decides whether marks can be changed and whether the choice of
 * the server is shown. The last two cases cast a vote and follow the shared value and the closing
 * of the window.
 */
import { describe, expect, it } from 'vitest';
import { FakeServer, harness, type Answer } from '../../testkit';

const SESSION = { UserInfo: '{"ID":7,"CompanyID":1}', webConfigHT: 'http://s.test' };
/**
 * The header comes back as a bare record, without the status and rows that wrap the options.
 */
const HEADER = {
  voteTitle: '年会地点',
  userName: '李娜',
  issueTime: '2027-01-05T09:30:15',
  voteText: '请选择',
};
/**
 * The mark of an option arrives as a number or as text: 1 and '1' both mean chosen.
 */
const OPTIONS = [
  { VoteID: 9, OptionID: 11, OptionText: 'A', checked: 0 },
  { VoteID: 9, OptionID: 12, OptionText: 'B', checked: 1 },
  { VoteID: 9, OptionID: 13, OptionText: '<i>C</i>', checked: '1' },
];
const CAST = '/api/Vote/InsertVoteRel';

/**
 * Both option addresses get the same answer, so the requests themselves show which one a screen
 * uses. A null VoteType leaves the parameter out.
 */
async function sheet(
  screen: string,
  VoteType: string | null,
  options: Answer = FakeServer.api(0, '', OPTIONS),
) {
  const h = harness({ shared: SESSION });
  h.server.on('GET', '/api/Vote/GetVoteByID', { reply: HEADER });
  h.server.on('GET', '/api/Vote/GetOptionByUserID', options);
  h.server.on('GET', '/api/Vote/VoteCount', options);
  const list = await h.open('Nope');
  const type = VoteType === null ? '' : `&VoteType=${VoteType}`;
  await h.open(`XZBG/${screen}?VoteID=9${type}`, { opener: list, id: screen });
  const marks = () => h.$$('[role="radio"], [role="checkbox"]');
  // Puts each mark into one string: a star in front when checked and '(off)' behind when disabled,
  // so '*B(off)' is a chosen option that cannot be changed.
  const state = () =>
    marks().map(
      (m) =>
        `${m.getAttribute('aria-checked') === 'true' ? '*' : ''}${m.textContent?.trim()}${/--disabled/.test(m.className) ? '(off)' : ''}`,
    );
  return { h, marks, state };
}

describe('the vote sheet', () => {
  // The same three options give three pictures. The voting sheet starts with nothing chosen
  // although B and C arrive as checked, the person's detail shows these two as chosen, and the
  // owner's sheet shows no choice at all. Only the first has the button to cast.
  it.each([
    [
      'VotePersonAdd',
      '投票',
      'GetOptionByUserID',
      [
        ['id', '9'],
        ['UserID', '7'],
      ],
      ['A', 'B', '<i>C</i>'],
      true,
    ],
    [
      'VotePersonDetail',
      '投票详情',
      'GetOptionByUserID',
      [
        ['id', '9'],
        ['UserID', '7'],
      ],
      ['A(off)', '*B(off)', '*<i>C</i>(off)'],
      false,
    ],
    ['VoteMyDetail', '投票详情', 'VoteCount', [['id', '9']], ['A(off)', 'B(off)', '<i>C</i>(off)'], false],
  ])('%s: %s, options from %s', async (screen, title, action, query, marks, buttons) => {
    const { h, state } = await sheet(screen, '1');
    expect(h.$('.van-nav-bar__title').textContent).toBe(title);
    expect(h.server.requests.map((r) => [r.method, r.path, r.query])).toEqual([
      ['GET', '/api/Vote/GetVoteByID', [['id', '9']]],
      ['GET', `/api/Vote/${action}`, query],
    ]);
    const text = h.text();
    for (const t of [
      '标题:年会地点',
      '发布人 ：李娜',
      '发布时间 ：2027-01-05 09:30',
      '投票说明:请选择',
      '投票事项 ：',
    ]) {
      // White space is dropped on both sides, so only the wording and its order count, not the
      // layout.
      expect(text.replace(/\s/g, '')).toContain(t.replace(/\s/g, ''));
    }
    // The time is cut after the minutes and the T becomes a space: '2027-01-05T09:30:15' shows as
    // 2027-01-05 09:30.
    expect(text).not.toContain('09:30:15');
    expect(state()).toEqual(marks);
    expect(h.has('#TP')).toBe(buttons);
  });

  // Only '0' gives radio marks; an absent type falls to check boxes.
  it.each([
    ['"0" gives radio marks', '0', 'radio'],
    ['"1" gives check boxes', '1', 'checkbox'],
    ['no type gives check boxes', null, 'checkbox'],
  ])('%s', async (_, type, role) => {
    const { h } = await sheet('VoteMyDetail', type);
    expect(h.$$(`[role="${role}"]`)).toHaveLength(3);
  });

  // Rows are built even when the status is 1. Text that cannot be parsed, or a single record in
  // place of a list, leaves the sheet empty without a toast; only a missing response is reported.
  it.each<[string, Answer]>([
    ['status 1 with rows builds them', FakeServer.api(1, '', OPTIONS)],
    ['rows that are no JSON give none', FakeServer.api(0, '', '[{oops')],
    ['a record in place of rows gives none', FakeServer.api(0, '', '{"OptionID":1}')],
    ['no response gives none and a toast', { noResponse: true }],
  ])('options: %s', async (name, answer) => {
    const { h, marks } = await sheet('VotePersonAdd', '1', answer);
    expect(marks()).toHaveLength(name.startsWith('status 1') ? 3 : 0);
    expect(h.ui.toasts).toEqual(name.startsWith('no response') ? ['获取列表失败！'] : []);
  });

  it('multiple choice keeps the IDs in the order chosen and casts once; the list reloads', async () => {
    const { h, marks } = await sheet('VotePersonAdd', '1');
    const [a, b] = marks();
    // The IDs go 11, then 11,12, then 12 when A is taken out, then 12,11 when A returns at the
    // end. The body below therefore holds '12,11' and not the order on screen.
    for (const m of [a, b, a, a]) await h.click(m!);
    h.server.on('POST', CAST, { hold: true });
    const writes = h.sharedWrites();
    await h.click('#TP');
    await h.click('#TP');
    // The second tap fell while the first request was held, so one cast is logged. The choice
    // travels in getOptionID, while OptionID goes out as '0'.
    expect(h.server.to(CAST).map((r) => [r.kind, r.body])).toEqual([
      [
        'form',
        [
          ['VoteID', '9'],
          ['OptionID', '0'],
          ['getOptionID', '12,11'],
          ['VoteUserID', '7'],
        ],
      ],
    ]);
    h.server.release(FakeServer.api(0));
    await h.settle();
    expect(h.ui.toasts).toEqual(['投票成功！']);
    await h.advance(100);
    // This is the value on which the list of votes reads its first page again.
    expect(writes).toEqual(['refresh1=YES']);
    expect(h.stack).toEqual(['Nope']);
  });

  it('single choice keeps only the last mark; a refusal keeps the marks; nothing chosen sends nothing', async () => {
    const { h, marks, state } = await sheet('VotePersonAdd', '0');
    // With nothing chosen the button only warns; the casts counted at the end show that no request
    // was made here.
    await h.click('#TP');
    expect(h.ui.toasts).toEqual(['请先选择投票事项 ！']);
    await h.click(marks()[0]!);
    await h.click(marks()[2]!);
    expect(state()).toEqual(['A', 'B', '*<i>C</i>']);
    h.server.on('POST', CAST, FakeServer.api(1));
    await h.click('#TP');
    expect(Object.fromEntries(h.server.to(CAST)[0]!.body).getOptionID).toBe('13');
    expect(h.ui.toasts.at(-1)).toBe('您已经投过票，不能重复投票！');
    expect(state()).toEqual(['A', 'B', '*<i>C</i>']);
    // The one-time answer goes ahead of the refusal registered before. Without a response no toast
    // is added and the sheet stays open.
    h.server.once('POST', CAST, { noResponse: true });
    await h.click('#TP');
    expect(h.ui.toasts).toEqual(['请先选择投票事项 ！', '您已经投过票，不能重复投票！']);
    await h.clickText('取消');
    // The two casts are the refused and the unanswered one; cancelling closes the sheet without
    // sending a third.
    expect(h.server.to(CAST)).toHaveLength(2);
    expect(h.stack).toEqual(['Nope']);
  });
});
