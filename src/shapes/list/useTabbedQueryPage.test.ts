/*
 * Runs the tabbed list on a host screen against a fake server and judges it by what comes out: the
 * requests sent, the rows rendered, the toasts and the shared flags. A helper puts the options
 * where the host picks them up, opens the screen and returns readers for requests and titles.
 * Opening already sends reads, so many expectations slice those off before looking at what a later
 * step caused. Pulls and flag polls act after a wait, so a step of 1000 ms must follow them before
 * their reads can be checked.
 */
import { describe, expect, it } from 'vitest';
import { FakeServer, harness } from '../../testkit';
import { apiGet } from '../../common/server/requests';
import { hosts } from '../testing/hosts';
import { paged, rowsOf } from '../testing/lists';
import type { QueryTabOptions, TabbedQueryOptions } from './useTabbedQueryPage';
import type { TestRow } from '../testing/hosts';

/**
 * Every read needs a signed-in user: without one readPage ends as failed before a request is
 * built.
 */
const SESSION = { UserInfo: '{"ID":7,"CompanyID":1,"UserName":"张三"}', webConfigHT: 'http://s.test' };
/**
 * 15 rows make page 1 full, page 2 hold 5 and page 3 empty, so this list can be pulled past its
 * end.
 */
const WAIT = rowsOf(15, '待');
/**
 * 25 rows keep page 2 full, so two pages show 20 rows and a reload is visible as a drop to 10.
 */
const DONE = rowsOf(25, '已');

/** A tab reading `Demo/Get<action>` as the approval lists do. */
const tab = (key: string, title: string, action: string): QueryTabOptions<TestRow> => ({
  key,
  title,
  // The order of the pairs matters: the search test picks the title as the second query entry.
  read: ({ index, size, search, user }) =>
    apiGet('Demo', action, [
      ['CompanyID', user.CompanyID],
      ['Title', search],
      ['pagesize', size],
      ['pageindex', index],
    ]),
});
const TABS = [tab('wait', '待审批', 'GetWait'), tab('done', '已审批', 'GetDone')];

/**
 * Given options are spread last, so a test can replace the tabs themselves. They must be set
 * before the screen opens, since opening already builds the pages and reads.
 */
async function tabbed(options: Partial<TabbedQueryOptions<TestRow> & { placeholder: string }> = {}) {
  hosts.tabbed = { tabs: TABS, ...options };
  const h = harness({ shared: SESSION, hosts: { 'Test/Tabs': () => import('./fixtures/TabbedHost.vue') } });
  h.server.on('GET', '/api/Demo/GetWait', paged(WAIT));
  h.server.on('GET', '/api/Demo/GetDone', paged(DONE));
  await h.open('Test/Tabs');
  /** The reads so far, as action and page. */
  const reads = () =>
    h.server.requests.map(
      (r) => `${r.path.slice('/api/Demo/Get'.length)} ${Object.fromEntries(r.query).pageindex}`,
    );
  const titles = (key: string) => h.$$(`.row-${key} .list-card-title`).map((e) => e.textContent);
  const showTab = (title: string) => h.click(h.$$('.van-tab').find((t) => t.textContent?.trim() === title)!);
  return { h, reads, titles, showTab };
}

describe('useTabbedQueryPage', () => {
  it('loads every tab on opening, in order, each into its own list', async () => {
    const { h, reads, titles } = await tabbed();
    expect(reads()).toEqual(['Wait 1', 'Done 1']);
    expect(h.$$('.van-tab').map((t) => t.textContent?.trim())).toEqual(['待审批', '已审批']);
    expect(titles('wait')).toEqual(WAIT.slice(0, 10).map((r) => r.Title));
    expect(titles('done')).toEqual(DONE.slice(0, 10).map((r) => r.Title));
  });

  it('reloads both tabs from page 1 on the flag, the pending tab first, and clears the flag', async () => {
    const { h, reads, titles } = await tabbed({
      refreshFlag: 'ApproveReload',
      reloadOrder: ['wait', 'done'],
    });
    // 已审批 is pulled first on purpose, so the 待审批-first order after the flag can't be a leftover of
    // the pull order.
    await h.pull('#done', 'up');
    await h.advance(1000);
    await h.pull('#wait', 'up');
    await h.advance(1000);
    expect(reads()).toEqual(['Wait 1', 'Done 1', 'Done 2', 'Wait 2']);
    // A value other than "YES" must trigger nothing, so the count stays at two opening reads and
    // two pulls.
    h.shared.set('ApproveReload', 'NO');
    await h.advance(1000);
    expect(reads()).toHaveLength(4);

    h.shared.set('ApproveReload', 'YES');
    await h.advance(1000);
    expect(reads().slice(4)).toEqual(['Wait 1', 'Done 1']);
    expect(h.shared.get('ApproveReload')).toBe('');
    expect([titles('wait'), titles('done')]).toEqual([
      WAIT.slice(0, 10).map((r) => r.Title),
      DONE.slice(0, 10).map((r) => r.Title),
    ]);
    // Each tab's index was set back: the next pull asks for page 2.
    await h.pull('#done', 'up');
    await h.advance(1000);
    expect(reads().slice(6)).toEqual(['Done 2']);
  });

  it('reloads only the tabs the flag names', async () => {
    const { h, reads } = await tabbed({
      refreshFlag: { key: 'refresh2', value: '0', reset: '1' },
      reloadOrder: ['wait'],
    });
    h.shared.set('refresh2', '0');
    await h.advance(1000);
    // Opening reads both tabs whatever reloadOrder says; the flag then adds 待审批 alone and leaves
    // its own reset value.
    expect([reads(), h.shared.get('refresh2')]).toEqual([['Wait 1', 'Done 1', 'Wait 1'], '1']);
  });

  it('pulls each tab on its own: a pull down reloads that tab only, its rows and index', async () => {
    const { h, reads, titles } = await tabbed();
    await h.pull('#wait', 'up');
    await h.advance(1000);
    await h.pull('#done', 'up');
    await h.advance(1000);
    await h.pull('#done', 'down');
    await h.advance(1000);
    expect(reads()).toEqual(['Wait 1', 'Done 1', 'Wait 2', 'Done 2', 'Done 1']);
    expect(titles('wait')).toEqual(WAIT.map((r) => r.Title));
    // The 20 rows from two pages were dropped before page 1 was appended again.
    expect(titles('done')).toHaveLength(10);
    // The pending tab's index stayed at 2: past its last row.
    await h.pull('#wait', 'up');
    await h.advance(1000);
    expect(reads().slice(5)).toEqual(['Wait 3']);
    expect(h.ui.toasts).toEqual(['没有更多数据了！']);
  });

  it('with reloadOnShow, loads the first tab on opening and each tab from page 1 whenever it is shown', async () => {
    const { h, reads, titles, showTab } = await tabbed({ reloadOnShow: true });
    expect(reads()).toEqual(['Wait 1']);
    await showTab('已审批');
    await h.pull('#done', 'up');
    await h.advance(1000);
    // Moves this tab to page 2 first, so that the reload below has rows and an index to set back.
    expect(titles('done')).toHaveLength(20);
    await showTab('待审批');
    await showTab('已审批');
    expect(reads()).toEqual(['Wait 1', 'Done 1', 'Done 2', 'Wait 1', 'Done 1']);
    expect(titles('done')).toEqual(DONE.slice(0, 10).map((r) => r.Title));
    // Tapping the tab already shown reads nothing.
    await showTab('已审批');
    expect(reads()).toHaveLength(5);
  });

  it('searches every tab with one search text', async () => {
    const { h, reads } = await tabbed({ placeholder: '考核名称' });
    await h.type('.search-bar-input', '1');
    await h.clickText('搜索');
    expect(h.server.requests.slice(2).map((r) => [r.path, r.query[1]])).toEqual([
      ['/api/Demo/GetWait', ['Title', '1']],
      ['/api/Demo/GetDone', ['Title', '1']],
    ]);
    expect(reads()).toHaveLength(4);
  });

  it('toasts a tab’s empty page only once the tab is shown, and shows its text in place', async () => {
    // Opens the screen without the helper because 已审批 must answer status 2 from its very first
    // read.
    hosts.tabbed = { tabs: TABS };
    const h = harness({ shared: SESSION, hosts: { 'Test/Tabs': () => import('./fixtures/TabbedHost.vue') } });
    h.server.on('GET', '/api/Demo/GetWait', paged(WAIT));
    h.server.on('GET', '/api/Demo/GetDone', FakeServer.api(2));
    await h.open('Test/Tabs');
    const empty = () => h.$$('.pull-scroll-empty').map((e) => e.textContent);
    // The text in place of the rows is set at once even out of view; the toast alone is held back.
    expect([h.ui.toasts, empty(), h.$$('.row-wait').length]).toEqual([[], ['未找到数据！'], 10]);
    await h.click(h.$$('.van-tab')[1]!);
    expect(h.ui.toasts).toEqual(['未找到数据！']);
    // Shown again later, it does not toast again.
    await h.click(h.$$('.van-tab')[0]!);
    await h.click(h.$$('.van-tab')[1]!);
    expect(h.ui.toasts).toEqual(['未找到数据！']);
  });

  it('drops a hidden tab’s toast when showing the tab reads it again', async () => {
    const { h, reads, showTab } = await tabbed({ reloadOnShow: true, refreshFlag: 'refresh1' });
    // With reloadOnShow, opening reads 待审批 alone, so this single reply is still there for the read
    // the flag causes.
    h.server.once('GET', '/api/Demo/GetDone', FakeServer.api(1));
    h.shared.set('refresh1', 'YES');
    await h.advance(1000);
    expect([reads(), h.ui.toasts]).toEqual([['Wait 1', 'Wait 1', 'Done 1'], []]);
    await showTab('已审批');
    // Showing the tab starts a new read, which empties the held toasts before the watcher that
    // runs after the render could show them.
    expect([reads().slice(3), h.ui.toasts]).toEqual([['Done 1'], []]);
  });

  it('toasts each read as it comes where the screen asks for it, on view or not', async () => {
    const { h } = await tabbed({ toastsOutOfView: true });
    h.server.once('GET', '/api/Demo/GetDone', FakeServer.api(1));
    await h.pull('#done', 'down');
    await h.advance(1000);
    expect(h.ui.toasts).toEqual(['获取列表失败！']);
  });

  it('shows each tab’s own texts and state', async () => {
    const noResponse = '获取数据失败！';
    // The first tab overrides one text and the second keeps the usual one, so the two toasts tell
    // which tab spoke.
    const { h, showTab } = await tabbed({
      tabs: [{ ...TABS[0]!, texts: { noResponse } }, TABS[1]!],
    });
    expect(h.ui.toasts).toEqual([]);
    h.server.once('GET', '/api/Demo/GetWait', { noResponse: true });
    h.server.once('GET', '/api/Demo/GetDone', { noResponse: true });
    await h.pull('#wait', 'down');
    await h.advance(1000);
    await h.pull('#done', 'down');
    await h.advance(1000);
    // The state follows each read at once, also for the tab whose toast is still waiting.
    expect(h.$$('.pull-scroll').map((e) => e.dataset.state)).toEqual(['failed', 'failed']);
    // The tab out of view toasts once it is shown.
    expect(h.ui.toasts).toEqual([noResponse]);
    await showTab('已审批');
    expect(h.ui.toasts).toEqual([noResponse, '获取列表失败！']);
  });
});
