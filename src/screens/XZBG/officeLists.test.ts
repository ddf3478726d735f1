// The notice, schedule, task, sub-task and suggestion lists and details as the server and the
// user see them.
import { describe, expect, it } from 'vitest';
import { FakeServer, harness, type Answer, type SeenRequest } from '../../testkit';

/**
 * UserInfo is JSON text, not an object. Its ID 7 and CompanyID 1 come back below as the user and
 * company parameters, and webConfigHT is the front part of each requested address.
 */
const SESSION = { UserInfo: '{"ID":7,"CompanyID":1,"DepartID":3}', webConfigHT: 'http://s.test' };

/**
 * The answer is registered before the screen opens because the screen sends its first read while
 * opening. "Nope" lies beneath it, so there is a window to go back to.
 */
async function open(
  url: string,
  method: 'GET' | 'POST',
  path: string,
  answer: Answer | ((r: SeenRequest) => Answer),
) {
  const h = harness({ shared: SESSION });
  h.server.on(method, path, answer);
  const opener = await h.open('Nope');
  await h.open(url, { opener, id: url });
  return h;
}
/**
 * A card without one of its two parts gives undefined in that place, so the comparison fails and
 * shows the card instead of throwing here.
 */
const cards = (h: ReturnType<typeof harness>) =>
  h
    .$$('.office-row')
    .map((e) => [
      e.querySelector('.list-card-title')?.textContent,
      e.querySelector('.list-card-sub')?.textContent,
    ]);

/**
 * Ten characters four times make 40, five more than the 35 that a shortened title keeps.
 */
const LONG = '一二三四五六七八九十'.repeat(4);
const CUT = `${LONG.slice(0, 35)}...`;

describe('office lists', () => {
  // The query is a list of pairs, so both the order and the exact spelling count: "pagesize" and
  // "pageSize" differ, and "querry" is what goes out. Kind "empty" marks a POST whose parameters
  // travel in the address with no body. The task title has 36 characters, one over the limit, and
  // is already cut to CUT; the notice, sub-task and SuggestionList cards show all 40.
  it.each([
    {
      screen: 'XZBG/NoticeQuery',
      method: 'GET',
      path: '/api/Notice/GetNoticeAll',
      kind: 'query',
      query: [
        ['companyID', '1'],
        ['NoticeTitle', ''],
        ['pagesize', '10'],
        ['pageindex', '1'],
      ],
      row: { NoticeID: 9, NoticeTitle: LONG, UserName: '张伟', IssueTime: '2027-01-02 10:00:00' },
      card: [LONG, '张伟--2027-01-02 10:00:00'],
      opens: ['NoticeDetail', 'XZBG/NoticeDetail?NoticeID=9'],
    },
    {
      screen: 'XZBG/ScheduleQuery',
      method: 'POST',
      path: '/api/Agenda/GetAgendaAll',
      kind: 'empty',
      query: [
        ['CompanyID', '1'],
        ['UserID', '7'],
        ['pageIndex', '1'],
        ['pageSize', '10'],
        ['querry', ''],
      ],
      row: { AgendaID: 8, AgendaTitle: LONG, UserName: '李娜', IssueTime: '2027-01-03' },
      card: [CUT, '李娜--2027-01-03'],
      opens: ['ScheduleDetail', 'XZBG/ScheduleDetail?id=8'],
    },
    {
      screen: 'XZBG/TaskQuery',
      method: 'POST',
      path: '/api/Task/getTaskZJALL',
      kind: 'empty',
      query: [
        ['CompanyID', '1'],
        ['IssueUserID', '7'],
        ['pageIndex', '1'],
        ['pageSize', '10'],
        ['querry', ''],
      ],
      row: { TaskID: 5, TaskTitle: LONG.slice(0, 36), UserName: '王强', IssueTime: 't' },
      card: [CUT, '王强--t'],
      opens: ['TaskDetail', 'XZBG/TaskDetail?id=5'],
    },
    {
      screen: 'XZBG/TaskDecomQuery',
      method: 'GET',
      path: '/api/TaskDecom/getTaskDecomPHALL',
      kind: 'query',
      query: [
        ['companyID', '1'],
        ['userid', '7'],
        ['pageSize', '10'],
        ['pageIndex', '1'],
        ['TaskDecTitle', ''],
      ],
      row: { TaskDecID: 4, TaskDecTitle: LONG, UserName: '赵敏', FeedBackTime: '2027-01-01 10:00:00' },
      card: [LONG, '赵敏--2027-01-01 10:00:00'],
      opens: ['TaskDecomDetail', 'XZBG/TaskDecomDetail?id=4'],
    },
    {
      screen: 'XZBG/SuggestionQuery',
      method: 'POST',
      path: '/api/Suggestion/GetSuggestionsAll',
      kind: 'empty',
      query: [
        ['CompanyID', '1'],
        ['UserID', '7'],
        ['pageIndex', '1'],
        ['pageSize', '10'],
        ['querry', ''],
      ],
      row: {
        SuggestionID: 3,
        SuggestionTitle: LONG,
        AnonymityStatus: 'False',
        UserName: '张伟',
        IssueTime: 'x',
      },
      card: [CUT, '张伟--x'],
      opens: ['SuggestionDetail', 'XZBG/SuggestionDetail?id=3'],
    },
    {
      screen: 'XZBG/SuggestionList',
      method: 'POST',
      path: '/api/Suggestion/GetSuggestionsAll',
      kind: 'empty',
      query: [
        ['CompanyID', '1'],
        ['UserID', '7'],
        ['pageIndex', '0'],
        ['pageSize', '5'],
        ['querry', ''],
      ],
      row: {
        SuggestionID: 3,
        SuggestionTitle: LONG,
        AnonymityStatus: 'False',
        UserName: '张伟',
        IssueTime: 'x',
      },
      card: [LONG, '张伟--x'],
      opens: ['SuggestionDetail', 'XZBG/SuggestionDetail?id=3'],
    },
  ] as const)('$screen: $method $path, its card, and the detail it opens', async (c) => {
    const h = await open(c.screen, c.method, c.path, FakeServer.api(0, '', [c.row]));
    // The whole request log is compared, so a second read on opening would fail here too.
    expect(h.server.requests.map((r) => [r.method, r.url, r.query, r.kind])).toEqual([
      [c.method, `http://s.test${c.path}`, c.query, c.kind],
    ]);
    expect(cards(h)).toEqual([c.card]);
    await h.click('.office-row');
    expect(h.top.id).toBe(c.opens[0]);
    expect(h.top.url).toBe(c.opens[1]);
  });

  // The fourth value holds the toasts for a status outside 0 to 3, the fifth the screen's own text
  // for status 1. The notice list has '' there: it shows the common text for status 1 and stays
  // silent on status 7. The task list's text has an extra 了.
  it.each([
    ['XZBG/NoticeQuery', 'GET', '/api/Notice/GetNoticeAll', [], ''],
    ['XZBG/ScheduleQuery', 'POST', '/api/Agenda/GetAgendaAll', ['获取列表失败！'], '获取列表失败！'],
    ['XZBG/TaskQuery', 'POST', '/api/Task/getTaskZJALL', ['获取列表失败了！'], '获取列表失败了！'],
    ['XZBG/TaskDecomQuery', 'GET', '/api/TaskDecom/getTaskDecomPHALL', ['获取列表失败！'], '获取列表失败！'],
    [
      'XZBG/SuggestionQuery',
      'POST',
      '/api/Suggestion/GetSuggestionsAll',
      ['获取列表失败！'],
      '获取列表失败！',
    ],
  ] as const)(
    '%s: the status texts, another status, and no response',
    async (screen, method, path, other, failed) => {
      // The harness is built anew for each answer, so the toasts of one answer can't mix with
      // those of the next.
      for (const [answer, toasts] of [
        [FakeServer.api(1), [failed || '获取列表失败！']],
        [FakeServer.api(2), ['未找到数据！']],
        [FakeServer.api(3), ['没有更多数据了！']],
        [FakeServer.api(7), other],
        [{ noResponse: true }, ['获取列表失败！']],
      ] as const) {
        const h = await open(screen, method, path, answer);
        expect(h.ui.toasts).toEqual(toasts);
        h.destroy();
      }
    },
  );

  // The form is no window of its own: the top window stays the same object, and going back swaps
  // the list in again without shortening the stack.
  it('"+" shows the form in the same window; back shows the list again, and a save reloads it', async () => {
    const h = await open('XZBG/ScheduleQuery', 'POST', '/api/Agenda/GetAgendaAll', FakeServer.api(0, '', []));
    const list = h.top;
    await h.click('.office-add');
    expect(h.top).toBe(list);
    expect(h.text()).toContain('日程增加');
    await h.back();
    expect(h.text()).toContain('日程查询');
    expect(h.stack).toEqual(['Nope', 'XZBG/ScheduleQuery']);
    // The flag is set by hand, as if a save had happened. Within a second the list sees it, clears
    // it to '' and reads again; a flag left standing would set off another reload.
    h.shared.set('refresh1', 'YES');
    await h.advance(1000);
    expect(h.shared.get('refresh1')).toBe('');
    // On opening, on showing the list again, and on the flag.
    expect(h.server.to('/api/Agenda/GetAgendaAll').map((r) => r.query[2])).toEqual([
      ['pageIndex', '1'],
      ['pageIndex', '1'],
      ['pageIndex', '1'],
    ]);
  });

  // The index is part of each author's name, so 作者0 belongs to the row with "False". Lower-case
  // "false", a missing flag and '' all count as anonymous.
  it('an anonymous row shows "匿名" for any flag but exactly "False", and never the name', async () => {
    const rows = ['False', 'false', 'True', undefined, ''].map((AnonymityStatus, i) => ({
      SuggestionID: i,
      SuggestionTitle: `意见${i}`,
      AnonymityStatus,
      UserName: `作者${i}`,
      IssueTime: 't',
    }));
    const h = await open(
      'XZBG/SuggestionQuery',
      'POST',
      '/api/Suggestion/GetSuggestionsAll',
      FakeServer.api(0, '', rows),
    );
    expect(cards(h).map((c) => c[1])).toEqual(['作者0--t', '匿名--t', '匿名--t', '匿名--t', '匿名--t']);
    // The markup is searched, not just the visible text, so a name left in an attribute or a
    // hidden element fails as well.
    expect(h.el().innerHTML).not.toMatch(/作者[1-4]/);
  });
});

describe('sub-task list paging', () => {
  // IDs run on from the start value: rows(2, 10) gives 10 and 11. Page and position can thus be
  // read off a title.
  const rows = (n: number, from: number) =>
    Array.from({ length: n }, (_, i) => ({
      TaskDecID: from + i,
      TaskDecTitle: `子任务${from + i}`,
      UserName: 'u',
      FeedBackTime: 't',
    }));
  // Page 1 gives sub-tasks 10 and 11, page 2 gives 20 and 21, and from page 3 on the answer is
  // status 3 without rows.
  const byIndex = (req: SeenRequest): Answer => {
    const index = Number(Object.fromEntries(req.query).pageIndex);
    return index <= 2 ? FakeServer.api(0, '', rows(2, index * 10)) : FakeServer.api(3);
  };
  const titles = (h: ReturnType<typeof harness>) => cards(h).map((c) => c[0]);
  const indexes = (h: ReturnType<typeof harness>) =>
    h.server.to('/api/TaskDecom/getTaskDecomPHALL').map((r) => Object.fromEntries(r.query).pageIndex);

  // Both pull directions ask for the next page, and the new rows go in front of the old ones while
  // keeping their own order: 20, 21, 10, 11.
  it('a pull down after page 1 puts page 2 above it; after status 3 neither pull adds cards and the index stays', async () => {
    const h = await open('XZBG/TaskDecomQuery', 'GET', '/api/TaskDecom/getTaskDecomPHALL', byIndex);
    expect(titles(h)).toEqual(['子任务10', '子任务11']);
    await h.pull('#QueryDataList', 'down');
    await h.advance(1000);
    expect(titles(h)).toEqual(['子任务20', '子任务21', '子任务10', '子任务11']);
    await h.pull('#QueryDataList', 'up');
    await h.advance(1000);
    await h.pull('#QueryDataList', 'down');
    await h.advance(1000);
    expect(titles(h)).toEqual(['子任务20', '子任务21', '子任务10', '子任务11']);
    // Index 3 is asked for twice: the page without data does not move the index on, so the second
    // pull repeats 3 instead of going to 4.
    expect(indexes(h)).toEqual(['1', '2', '3', '3']);
    expect(h.ui.toasts).toEqual(['没有更多数据了！', '没有更多数据了！']);
    // A card still opens its own sub-task once a page came above it.
    await h.click(h.$$('.office-row')[2]!);
    // The third row is sub-task 10 after page 2 went above it. A detail looked up by the old
    // position would open another ID.
    expect(h.top.url).toBe('XZBG/TaskDecomDetail?id=10');
  });
});
