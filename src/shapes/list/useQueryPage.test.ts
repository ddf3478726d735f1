/*
 * Drives a list screen built on `useQueryPage` from the outside: a fake server answers its reads,
 * the harness taps, pulls and moves the clock, and the tests check requests, titles, toasts and
 * `data-state`. Each test starts with `list`, which puts its options into the shared `hosts`
 * object, registers the answer and opens the screen. Time moves only by `h.advance`, so the 1000
 * ms pull wait can be tested to the millisecond. The order of the page indexes requested is the
 * main evidence of how the page counter moved.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FakeServer, harness, type Answer, type SeenRequest } from '../../testkit';
import { apiGet } from '../../common/server/requests';
import { hosts, listMark, type TestRow } from '../testing/hosts';
import { paged, rowsOf } from '../testing/lists';
import type { QueryPageOptions } from './useQueryPage';

/**
 * Shared values the screen needs before it opens: `CompanyID` 1 comes back as the `companyID`
 * parameter, and `webConfigHT` is the base in front of each request's path.
 */
const SESSION = { UserInfo: '{"ID":7,"CompanyID":1,"UserName":"张三"}', webConfigHT: 'http://s.test' };
const PATH = '/api/Demo/GetRows';
/**
 * At the page size of 10 these make pages of 10, 10 and 5 rows, so page 4 is the first one past
 * the end.
 */
const ROWS = rowsOf(25);

/** A list read as the notice list sends it: company, search text, page size, page index. */
const read: QueryPageOptions['read'] = ({ index, size, search, user }) =>
  apiGet('Demo', 'GetRows', [
    ['companyID', user.CompanyID],
    ['Title', search],
    ['pagesize', size],
    ['pageindex', index],
  ]);

/**
 * Options are spread after `read`, so a test may replace the read itself. `answer` is either one
 * fixed reply or a function of the request; the default cuts `ROWS` into pages.
 */
async function list(
  options: Partial<QueryPageOptions<TestRow>> = {},
  answer: Answer | ((req: SeenRequest) => Answer) = paged(ROWS),
  noPull = false,
) {
  hosts.list = { read, ...options };
  hosts.listNoPull = noPull;
  const h = harness({ shared: SESSION, hosts: { 'Test/List': () => import('./fixtures/ListHost.vue') } });
  // Registered before the screen opens, because opening it already sends the first read unless
  // `searchOnOpen` is false.
  h.server.on('GET', PATH, answer);
  await h.open('Test/List');
  // These helpers are functions so that each call sees the requests and the DOM of that moment.
  // Page indexes come from the query and are therefore strings.
  const pages = () => h.server.to(PATH).map((r) => Object.fromEntries(r.query).pageindex);
  const titles = () => h.$$('.row .list-card-title').map((e) => e.textContent);
  const state = () => h.$('#QueryDataList').closest<HTMLElement>('[data-state]')?.dataset.state;
  return { h, pages, titles, state };
}

/** A wheel turn over the list, downwards. */
function wheel(h: Awaited<ReturnType<typeof list>>['h']) {
  // The event has to bubble, so that a listener on an ancestor of the scroll box would get it too.
  h.$('.pull-scroll').dispatchEvent(new WheelEvent('wheel', { deltaY: 40, bubbles: true }));
}

describe('useQueryPage', () => {
  // `hosts` and `listMark` outlive a test. `list` overwrites `hosts.list` and `hosts.listNoPull`
  // on each call, so only the values that tests set by themselves are reset here.
  afterEach(() => {
    hosts.listCards = undefined;
    hosts.listRendered = undefined;
    listMark.value = '';
  });

  it('loads page 1 on opening and on 搜索, with the search text as typed', async () => {
    const { h, titles } = await list();
    expect(h.server.requests.map((r) => [r.method, r.url, r.query])).toEqual([
      [
        'GET',
        'http://s.test/api/Demo/GetRows',
        [
          ['companyID', '1'],
          ['Title', ''],
          ['pagesize', '10'],
          ['pageindex', '1'],
        ],
      ],
    ]);
    expect(titles()).toEqual(ROWS.slice(0, 10).map((r) => r.Title));
    expect(h.$('.row .list-card-sub').textContent).toBe('李四--1');

    await h.type('.search-bar-input', '标题2');
    await h.clickText('搜索');
    expect(h.server.last()?.query[1]).toEqual(['Title', '标题2']);
    // The text matches 标题2 and 标题20 to 标题25: seven rows, which fit on one page.
    expect(titles()).toEqual(['标题2', ...ROWS.slice(19, 25).map((r) => r.Title)]);
    expect(h.ui.toasts).toEqual([]);
  });

  it('appends pages 2 and 3 on pull-ups; the third toasts the host text and leaves the index at 4', async () => {
    const { h, pages, titles } = await list({ texts: { noMore: '别拉了，已经到底啦！' } });
    for (let i = 0; i < 3; i++) {
      await h.pull('#QueryDataList', 'up');
      await h.advance(999);
      // One millisecond before the wait ends, only the reads of earlier rounds are out: in round 0
      // just the opening read, so the length is 1.
      expect(pages()).toHaveLength(i + 1);
      await h.advance(1);
    }
    expect(pages()).toEqual(['1', '2', '3', '4']);
    expect(titles()).toEqual(ROWS.map((r) => r.Title));
    expect(h.ui.toasts).toEqual(['别拉了，已经到底啦！']);

    // The pull-up is never finished: the next pull asks for page 5 and toasts again.
    await h.pull('#QueryDataList', 'up');
    // The counter grew to 4 before page 4 was read and stays there though no rows came, so this
    // pull asks for 5 and not for 4 again.
    await h.advance(1000);
    expect(pages()).toEqual(['1', '2', '3', '4', '5']);
    expect(h.ui.toasts).toEqual(['别拉了，已经到底啦！', '别拉了，已经到底啦！']);
    expect(titles()).toHaveLength(25);
  });

  it('loaded once, it scrolls without pull gestures', async () => {
    const { h, pages, titles, state } = await list({}, paged(ROWS), true);
    await h.pull('#QueryDataList', 'up');
    await h.pull('#QueryDataList', 'down');
    await h.advance(2000);
    expect([pages(), titles().length, state(), h.has('.pull-scroll')]).toEqual([['1'], 10, 'done', false]);
  });

  it('reloads page 1 1000 ms after a pull down, the index back at 1', async () => {
    const { h, pages, titles } = await list();
    await h.pull('#QueryDataList', 'up');
    await h.advance(1000);
    expect(titles()).toHaveLength(20);
    await h.pull('#QueryDataList', 'down');
    expect(h.has('.van-pull-refresh__head .van-loading')).toBe(true);
    await h.advance(999);
    expect(pages()).toEqual(['1', '2']);
    await h.advance(1);
    expect(pages()).toEqual(['1', '2', '1']);
    expect(titles()).toEqual(ROWS.slice(0, 10).map((r) => r.Title));
    await h.pull('#QueryDataList', 'up');
    await h.advance(1000);
    // The reload set the counter back to 1, so the next pull up asks for page 2 rather than page
    // 3.
    expect(pages()).toEqual(['1', '2', '1', '2']);
    expect(h.has('.van-pull-refresh__head .van-loading')).toBe(false);
  });

  it('takes a second pull during the wait as the same pull', async () => {
    const { h, pages } = await list();
    await h.pull('#QueryDataList', 'up');
    await h.advance(500);
    await h.pull('#QueryDataList', 'up');
    // Had the second pull started a wait of its own, it would have ended at 1500 ms; the clock
    // runs to 2500 ms, so a page 3 request would show up here.
    await h.advance(2000);
    expect(pages()).toEqual(['1', '2']);
  });

  // Columns are the case name, the server's answer, the screen's options and the toasts expected.
  // An HTTP error, an unreadable body and an unknown status stay silent unless the screen names a
  // text. Status 0 needs an array: a string in its place counts as a failed read, while an empty
  // array is a valid, silent result.
  it.each<[string, Answer, Partial<QueryPageOptions>, string[]]>([
    ['status 1', FakeServer.api(1), {}, ['获取列表失败！']],
    ['status 2', FakeServer.api(2), {}, ['未找到数据！']],
    ['status 3', FakeServer.api(3), {}, ['没有更多数据了！']],
    [
      'status 3 with the screen text',
      FakeServer.api(3),
      { texts: { noMore: '已经到底啦！' } },
      ['已经到底啦！'],
    ],
    ['status 5', FakeServer.api(5), {}, []],
    [
      'status 5 where the screen names it',
      FakeServer.api(5),
      { texts: { other: '获取列表失败了！' } },
      ['获取列表失败了！'],
    ],
    ['no response', { noResponse: true }, {}, ['获取列表失败！']],
    ['an HTTP error', { httpError: 500 }, {}, []],
    [
      'an HTTP error where the screen names it',
      { httpError: 500 },
      { texts: { httpError: '服务器错误' } },
      ['服务器错误'],
    ],
    ['a body that is not JSON', { text: '<html>' }, {}, []],
    [
      'a body that is not JSON where the screen names it',
      { text: '<html>' },
      { texts: { unreadable: '数据错误' } },
      ['数据错误'],
    ],
    ['JSON that is no reply record', { reply: [1, 2] }, { texts: { unreadable: '数据错误' } }, ['数据错误']],
    ['status 0 without rows', FakeServer.api(0, '', 'oops'), {}, ['获取列表失败！']],
    ['status 0 with no rows', FakeServer.api(0, '', []), {}, []],
  ])('%s shows %j and no rows', async (_name, answer, options, toasts) => {
    const { h, titles } = await list(options, answer);
    expect(h.ui.toasts).toEqual(toasts);
    expect(titles()).toEqual([]);
  });

  it('is idle until asked, loading while a read is out, then done or failed', async () => {
    // With `hold` the server keeps each request open until `release`, which lets the test look at
    // the state while the read is still out.
    const { h, state } = await list({ searchOnOpen: false }, { hold: true });
    expect([state(), h.server.requests]).toEqual(['idle', []]);
    await h.clickText('搜索');
    expect(state()).toBe('loading');
    h.server.release(FakeServer.api(0, '', ROWS.slice(0, 10)));
    await h.settle();
    expect(state()).toBe('done');
    await h.clickText('搜索');
    h.server.release(FakeServer.api(1));
    await h.settle();
    expect(state()).toBe('failed');
  });

  it('grows the index only after a status-0 page, asking again for a page that failed', async () => {
    const { h, pages, titles } = await list({ advance: 'afterStatus0' });
    for (let i = 0; i < 4; i++) {
      await h.pull('#QueryDataList', 'up');
      await h.advance(1000);
    }
    // Pages 2 and 3 came; page 4 is past the end, and asked for again.
    expect(pages()).toEqual(['1', '2', '3', '4', '4']);
    expect(titles()).toEqual(ROWS.map((r) => r.Title));
    expect(h.ui.toasts).toEqual(['没有更多数据了！', '没有更多数据了！']);
    await h.pull('#QueryDataList', 'down');
    await h.advance(1000);
    await h.pull('#QueryDataList', 'up');
    await h.advance(1000);
    // The first five requests were checked above; the slice leaves the reload and the pull up
    // after it.
    expect(pages().slice(5)).toEqual(['1', '2']);
    expect(titles()).toEqual(ROWS.slice(0, 20).map((r) => r.Title));
  });

  it('runs the screen’s own Search on opening, 搜索, a pull down and the refresh flag', async () => {
    const runs: string[] = [];
    const { h, pages } = await list({
      refreshFlag: 'refresh1',
      // The hook notes the counter before it calls `reload`, which shows when the reset happens:
      // after the pull up to page 2, 搜索 still finds 2, and `reload` then asks for page 1. Pulling
      // up itself doesn't pass through this hook.
      Search: async (page) => {
        runs.push(`before ${page.pageindex.value}`);
        await page.reload();
      },
    });
    await h.pull('#QueryDataList', 'up');
    await h.advance(1000);
    await h.clickText('搜索');
    await h.pull('#QueryDataList', 'down');
    await h.advance(1000);
    h.shared.set('refresh1', 'YES');
    await h.advance(1000);
    expect(runs).toEqual(['before 1', 'before 2', 'before 1', 'before 1']);
    expect(pages()).toEqual(['1', '2', '1', '1', '1']);
  });

  it('counts a wheel turn at the bottom as one pull-up, however many events it sends', async () => {
    const { h, pages } = await list();
    // A touchpad's flick: events every 16 ms for two seconds, inertia included.
    for (let t = 0; t < 2000; t += 16) {
      wheel(h);
      await h.advance(16);
    }
    expect(pages()).toEqual(['1', '2']);
    expect(h.ui.toasts).toEqual([]);
    // A pause ends the gesture; the next turn asks for the next page.
    await h.advance(400);
    wheel(h);
    await h.advance(1000);
    expect(pages()).toEqual(['1', '2', '3']);
  });

  it('reloads page 1 when the refresh flag is set, and resets it', async () => {
    const { h, pages } = await list({ refreshFlag: 'refresh1' });
    h.shared.set('refresh1', 'NO');
    await h.advance(1000);
    expect(pages()).toEqual(['1']);
    h.shared.set('refresh1', 'YES');
    await h.advance(1000);
    expect(pages()).toEqual(['1', '1']);
    // Without the reset, the next poll would find the value still set and reload page 1 again.
    expect(h.shared.get('refresh1')).toBe('');
  });

  it('polls a flag of its own value and reset', async () => {
    const { h, pages } = await list({ refreshFlag: { key: 'refresh2', value: '10', reset: '0' } });
    h.shared.set('refresh2', '10');
    await h.advance(1000);
    expect([pages(), h.shared.get('refresh2')]).toEqual([['1', '1'], '0']);
  });

  it.each<[string, Answer]>([
    ['a first page that failed', FakeServer.api(1)],
    ['a first page with no rows', FakeServer.api(2)],
    ['a first page with no response', { noResponse: true }],
  ])('reloads page 1 on a pull down after %s, pulled on the empty list’s track', async (_name, first) => {
    let reads = 0;
    // The counter is raised before the comparison, so only the opening read gets the failing
    // answer and the reload gets real rows.
    const { h, pages, titles } = await list({}, (req) => (++reads === 1 ? first : paged(ROWS)(req)));
    expect(titles()).toEqual([]);
    await h.pull('.van-pull-refresh__track', 'down');
    await h.advance(1000);
    expect([pages(), titles().length]).toEqual([['1', '1'], 10]);
  });

  it('shows the loading indicator in place until the first page answers, then its empty text until rows come', async () => {
    const { h, titles } = await list({}, { hold: true });
    const inPlace = () => [
      h.has('.pull-scroll-first .van-loading'),
      h.$$('.pull-scroll-empty').map((e) => e.textContent),
    ];
    expect(inPlace()).toEqual([true, []]);
    h.server.release(FakeServer.api(2));
    await h.settle();
    expect([inPlace(), h.ui.toasts]).toEqual([[false, ['未找到数据！']], ['未找到数据！']]);

    // A pull down shows its own indicator; the text stays until page 1 is in again.
    await h.pull('#QueryDataList', 'down');
    await h.advance(1000);
    // The reload is sent but held, and for that time neither the in-place indicator nor the empty
    // text is shown.
    expect(inPlace()).toEqual([false, []]);
    h.server.release(FakeServer.api(0, '', ROWS.slice(0, 10)));
    await h.settle();
    expect([inPlace(), titles().length]).toEqual([[false, []], 10]);

    // 搜索 empties the list: the indicator shows again, and a failure leaves the place blank.
    await h.clickText('搜索');
    expect(inPlace()).toEqual([true, []]);
    h.server.release(FakeServer.api(1));
    await h.settle();
    expect(inPlace()).toEqual([false, []]);
  });

  it('shows a screen’s own empty text in place, and no text where the status is silent', async () => {
    const own = await list({ texts: { notFound: '暂无数据' } }, FakeServer.api(2));
    expect(own.h.$('.pull-scroll-empty').textContent).toBe('暂无数据');
    // This call replaces the shared `hosts.list`, so the first screen is checked before the second
    // one opens.
    const silent = await list({ texts: { notFound: '' } }, FakeServer.api(2));
    expect([silent.h.has('.pull-scroll-empty'), silent.h.ui.toasts]).toEqual([false, []]);
  });

  it('renders only the rows of a page that comes; what rows show still updates them', async () => {
    hosts.listRendered = [];
    const { h, titles } = await list();
    for (let i = 0; i < 2; i++) {
      await h.pull('#QueryDataList', 'up');
      await h.advance(1000);
    }
    // Each ID appears once, in order, over three reads. If a new page rendered the earlier blocks
    // again, IDs of the first rows would repeat in the list.
    expect(hosts.listRendered).toEqual(ROWS.slice(0, 25).map((r) => r.ID));
    listMark.value = '!';
    await h.settle();
    expect(h.$$('.row .list-card-sub').at(-1)?.textContent).toBe('李四--25!');
    expect(titles()).toHaveLength(25);
  });

  it('draws plain cards with one tap listener: a tap anywhere on a card opens its row', async () => {
    hosts.listCards = [];
    hosts.listRendered = [];
    const { h, titles } = await list();
    await h.pull('#QueryDataList', 'up');
    await h.advance(1000);
    expect([titles().length, hosts.listRendered]).toEqual([20, ROWS.slice(0, 20).map((r) => r.ID)]);
    // Card 14 is in the second block, which starts at 10. An index counted within the block would
    // be 4 and open row 5; the expected 15 proves that indexes run through the whole list. The tap
    // lands on a child of the card, the next one on the card itself.
    await h.click(h.$$('.row .list-card-sub')[14]!);
    await h.click(h.$$('.row')[1]!);
    // A tap beside the cards opens nothing.
    await h.click('#QueryDataList');
    expect(hosts.listCards).toEqual([15, 2]);
    listMark.value = '!';
    await h.settle();
    expect(h.$$('.row .list-card-sub')[19]?.textContent).toBe('李四--20!');
  });

  it('leaves nothing running once its window closes', async () => {
    const { h } = await list({ refreshFlag: 'refresh1' });
    // Kept before going back, since the closed window is the one whose timers are counted. Both
    // the pull's wait and the flag's polling must have ended, which leaves the opening read as the
    // only request.
    const win = h.top;
    await h.pull('#QueryDataList', 'up');
    await h.back();
    expect(win.pendingTimers).toBe(0);
    await h.advance(2000);
    expect(h.server.requests).toHaveLength(1);
  });
});
