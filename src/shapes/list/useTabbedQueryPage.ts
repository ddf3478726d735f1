// A list screen of several tabs, each a paged list of its own (rows, page index, pull), with
// one refresh flag that reloads the tabs the screen names, in its order.
//
//   const tabs = useTabbedQueryPage<ApprovalItem>({
//     tabs: [
//       { key: 'wait', title: '待审批', read: ({ index, size, user }) => apiGet('WorkFlow', 'GetWaitApprovData',
//           [['CompanyID', user.CompanyID], ['UserID', user.ID], ['PageSize', size], ['PageIndex', index]]) },
//       { key: 'done', title: '已审批', read: ... },
//     ],
//     refreshFlag: 'ApproveReload',            // "YES" reloads both tabs from page 1, 待审批 first
//     reloadOrder: ['wait', 'done'],           // every tab in order unless given
//   });
//   // <TabbedQueryView :page="tabs" title="审批管理" v-slot="{ row, tab }"> <ListCard ... /> </TabbedQueryView>
//
// Tabs that load when they are shown (the archive's four tabs, the resume pools) set
// `reloadOnShow`: the first tab loads on opening, and each tab reloads from page 1 whenever
// it becomes the current one. Tabs that share one search field (搜索 reloads them in
// `reloadOrder`) get `placeholder` on the view; every tab's read then sees the same text.

import { computed, ref, watch, type Ref } from 'vue';
import type { FlagPoll } from '../../kit/behaviours/flags';
import { useQueryPage, useRefreshFlag, type QueryPage, type QueryPageOptions } from './useQueryPage';

export interface QueryTabOptions<Row extends object> extends Omit<
  QueryPageOptions<Row>,
  'refreshFlag' | 'searchOnOpen' | 'search' | 'shown'
> {
  /** Names the tab; its list element's id unless `listId` is given. */
  key: string;
  title: string;
  /** A pane reached only by swiping: its tab is not shown. */
  hidden?: boolean;
}

export interface TabbedQueryOptions<Row extends object> {
  tabs: readonly QueryTabOptions<Row>[];
  /** Each tab loads when it becomes the current one, the first on opening; else all on opening, in order. */
  reloadOnShow?: boolean;
  /** A refresh flag to poll: its key ("YES" reset to ""), or the full poll. */
  refreshFlag?: string | FlagPoll;
  /** The tabs the refresh flag and 搜索 reload, in this order; every tab in order unless given. */
  reloadOrder?: readonly string[];
  /** The tab shown (and, with `reloadOnShow`, loaded) first; the first tab unless given. */
  initial?: string;
  /** Every tab's toasts show as its reads come, on view or not (the about-me hub's). */
  toastsOutOfView?: boolean;
}

export interface QueryTab<Row extends object> {
  key: string;
  title: string;
  hidden?: boolean;
  page: QueryPage<Row>;
}

export interface TabbedQueryPage<Row extends object> {
  tabs: readonly QueryTab<Row>[];
  /** The current tab's key. */
  active: Ref<string>;
  /** The search text all tabs send. */
  search: Ref<string>;
  /** The page of a tab by its key. */
  tab(key: string): QueryPage<Row>;
  /** Reloads the tabs of `reloadOrder` from page 1, one after the other. */
  Search(): Promise<void>;
}

export function useTabbedQueryPage<Row extends object>(
  options: TabbedQueryOptions<Row>,
): TabbedQueryPage<Row> {
  const search = ref('');
  const active = ref(options.initial ?? options.tabs[0]?.key ?? '');
  // A tab's toasts show while it is on view: those of a tab read out of view wait for it.
  const tabs = options.tabs.map(({ key, title, hidden, ...own }) => ({
    key,
    title,
    hidden,
    page: useQueryPage<Row>({
      listId: key,
      ...own,
      search,
      searchOnOpen: false,
      shown: options.toastsOutOfView ? undefined : computed(() => active.value === key),
    }),
  }));
  const byKey = new Map(tabs.map((t) => [t.key, t.page]));
  const tab = (key: string): QueryPage<Row> => {
    const page = byKey.get(key);
    if (!page) throw new Error(`no tab ${key}`);
    return page;
  };
  const order = (options.reloadOrder ?? tabs.map((t) => t.key)).map(tab);

  const Search = () => reloadInOrder(order);
  useRefreshFlag(options.refreshFlag, Search);
  if (options.reloadOnShow) {
    watch(active, (key) => void tab(key).Search());
    if (byKey.has(active.value)) void tab(active.value).Search();
  } else {
    void reloadInOrder(tabs.map((t) => t.page));
  }
  return { tabs, active, search, tab, Search };
}

// Reads are synchronous requests: each tab's page 1 is in before the next is asked for.
async function reloadInOrder(pages: readonly QueryPage<object>[]): Promise<void> {
  for (const page of pages) await page.Search();
}
