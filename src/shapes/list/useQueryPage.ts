// The paged list with search: page index from 1, page size 10, pull down for page 1 again,
// pull up for the next page, the reply status shown in the screen's texts, and the refresh
// flag that other screens set.
//
// A list: page 1 on opening and on 搜索, pull down for page 1 again, pull up for the next page
// (each after 1000 ms; the pull-up is never finished), refresh1 polled every 1000 ms.
//
//   const page = useQueryPage<Row>({
//     read: ({ index, size, search, user }) =>
//       apiGet('Notice', 'GetNoticeAll', [['companyID', user.CompanyID], ['NoticeTitle', search],
//         ['pagesize', size], ['pageindex', index]]),
//     texts: { noMore: '别拉了，已经到底啦！' }, // the screen's own toasts; the usual ones otherwise
//     refreshFlag: 'refresh1',                   // or { key: 'refresh2', value: '10', reset: '0' }
//     listId: 'gzjhDataList',                    // "QueryDataList" unless given
//     advance: 'afterStatus0',                   // the index grows only after a status-0 page
//   });
//   onParentRefresh(page.Search);                // a list that reloads on ParentRefresh 0
//   // <QueryView :page="page" title="公告查询" placeholder="公告标题" v-slot="{ row }">
//   //   <ListCard ... /> </QueryView>
//
// A screen whose reload does more than page 1 (a header read first) gives its own `Search`,
// which opening, 搜索, a pull down and the refresh flag then run:
//
//   Search: async (page) => { await readHeader(); await page.reload(); },

import { ref, shallowRef, triggerRef, watch, type Ref, type ShallowRef } from 'vue';
import { rt, type HttpOutcome, type HttpRequest } from '../../runtime';
import { useWindow } from '../../runtime/vue';
import { InitPullRefresh, type PullRefresh } from './pullRefresh';
import { listTexts, readList, type ListResult, type ListTexts } from '../../common/server/lists';
import type { ListPage } from '../../common/server/requests';
import { replyOf, type ApiReply } from '../../common/server/reply';
import { requireSession } from '../../common/session/signedIn';
import { useFlagPoll, type FlagPoll } from '../../kit/behaviours/flags';
import { type UserInfo } from '../../common/session/session';

/**
 * What a page read is built from: the page (from the first index, 1 unless the list says 0),
 * its size, the search field's text as typed.
 */
export interface PageRead extends ListPage {
  user: UserInfo;
}

/** The toasts of a list: the status table's, and of transport failures (silent unless given). */
export interface QueryTexts extends ListTexts {
  /** An HTTP error status. */
  httpError?: string;
  /** A body that is not JSON, or JSON that is not the server's reply record. */
  unreadable?: string;
}

/** idle before the first read, loading while a read is out, then done or failed by its outcome. */
export type ListState = 'idle' | 'loading' | 'done' | 'failed';

export interface QueryPageOptions<Row extends object = object> {
  /** The list read of one page; sent as a synchronous request, null sends nothing. */
  read: (page: PageRead) => HttpRequest | null;
  /** The screen's own toasts; the usual ones otherwise. */
  texts?: Partial<QueryTexts>;
  /** The list element's id; "QueryDataList" unless given. */
  listId?: string;
  /** Rows per page; 10 unless given. */
  pageSize?: number;
  /** The index of the first page, which opening and 搜索 ask for; 1 unless given (0 on the older lists). */
  firstIndex?: number;
  /**
   * When the page index grows: at every pull up before its read ('always', the default), or
   * after each status-0 page, every read asking for the page at the index ('afterStatus0').
   */
  advance?: 'always' | 'afterStatus0';
  /** A refresh flag to poll: its key ("YES" reset to ""), or the full poll. */
  refreshFlag?: string | FlagPoll;
  /** Loads the list when the screen opens; true unless false. */
  searchOnOpen?: boolean;
  /** The search text, where several lists share one search field. */
  search?: Ref<string>;
  /**
   * Looks at a page's reply before its status: true when the screen handled it (no rows), or
   * the list's own empty text, which the page toasts and shows in place of the rows.
   */
  takeReply?: (reply: ApiReply) => boolean | string;
  /** The toasts wait while this is false (a tab not on view), and show once it is true. */
  shown?: Readonly<Ref<boolean>>;
  /** The screen's own Search, run in place of page 1 again; `page.reload()` is page 1 again. */
  Search?(page: QueryPage<Row>): unknown;
  /** Paging of its own: what a pull up or a pull down does after its wait. */
  pullUp?: () => unknown;
  pullDown?: () => unknown;
}

/** The rows of one read, shown as one piece: rows already shown are not rendered again. */
export interface RowBlock<Row> {
  key: number;
  rows: readonly Row[];
}

export interface QueryPage<Row extends object> {
  /** Every row shown, in order; grows in place (watchers of the ref still see each page). */
  rows: ShallowRef<Row[]>;
  /** The same rows by the read that brought them. */
  blocks: ShallowRef<RowBlock<Row>[]>;
  /** The text shown in place of the rows while there are none ("未找到数据！"); "" for none. */
  empty: Readonly<Ref<string>>;
  search: Ref<string>;
  pageindex: Ref<number>;
  pageSize: number;
  state: Readonly<Ref<ListState>>;
  pull: PullRefresh;
  /** The screen's own Search where it gives one, page 1 again otherwise. */
  Search(): Promise<void>;
  /** The first page again: the counter to it, the rows removed, that page appended. */
  reload(): Promise<void>;
  /**
   * Reads page n and appends its rows (or puts them above those shown); after status 0, the
   * index past it where it grows so.
   */
  ShowData(page: number, place?: 'below' | 'above'): Promise<void>;
  /** Reads page n; its rows, or null after the status toast. */
  readPage(page: number): Promise<Row[] | null>;
}

export function useQueryPage<Row extends object>(options: QueryPageOptions<Row>): QueryPage<Row> {
  const win = useWindow();
  const texts: QueryTexts = { ...listTexts(), ...options.texts };
  const pageSize = options.pageSize ?? 10;
  const firstIndex = options.firstIndex ?? 1;
  const afterStatus0 = options.advance === 'afterStatus0';
  const rows = shallowRef<Row[]>([]);
  const blocks = shallowRef<RowBlock<Row>[]>([]);
  let blockKey = 0;
  const empty = shallowRef('');
  const search = options.search ?? ref('');
  const pageindex = ref(firstIndex);
  const state = shallowRef<ListState>('idle');

  // A list out of view keeps its toasts until it is shown; a newer read replaces them.
  let held: string[] = [];
  const say = (toasts: readonly string[]) => {
    if (options.shown && !options.shown.value) held = [...toasts];
    else for (const t of toasts) rt().ui.toast(t);
  };
  // After the render: a tab that reloads when shown has sent its read by then, which drops them.
  if (options.shown)
    watch(
      options.shown,
      (on) => {
        if (!on) return;
        const toasts = held;
        held = [];
        say(toasts);
      },
      { flush: 'post' },
    );

  async function readPage(index: number): Promise<Row[] | null> {
    held = [];
    const session = requireSession(win);
    if (!session) {
      state.value = 'failed';
      return null;
    }
    state.value = 'loading';
    const req = options.read({ index, size: pageSize, search: search.value, user: session.user });
    if (!req) {
      state.value = 'failed';
      return null;
    }
    const outcome = await win.sendSync(req);
    const reply = replyOf(outcome);
    const taken = reply && options.takeReply?.(reply);
    if (taken) {
      if (typeof taken === 'string') {
        say([taken]);
        if (!rows.value.length) empty.value = taken;
      }
      state.value = 'done';
      return [];
    }
    const { rows: page, toasts, status } = pageRows<Row>(outcome, texts);
    say(toasts);
    if (status === 2 && texts.notFound && !rows.value.length) empty.value = texts.notFound;
    state.value = page ? 'done' : 'failed';
    return page;
  }

  async function ShowData(index: number, place: 'below' | 'above' = 'below'): Promise<void> {
    const page = await readPage(index);
    if (!page) return;
    if (page.length) {
      // In place: the rows shown stay as they are, the new ones come as one block.
      const block = { key: blockKey++, rows: page };
      if (place === 'above') {
        rows.value.unshift(...page);
        blocks.value.unshift(block);
      } else {
        for (const row of page) rows.value.push(row);
        blocks.value.push(block);
      }
      empty.value = '';
      triggerRef(rows);
      triggerRef(blocks);
    }
    if (afterStatus0) pageindex.value = index + 1;
  }

  async function reload(): Promise<void> {
    pageindex.value = firstIndex;
    rows.value = [];
    blocks.value = [];
    empty.value = '';
    await ShowData(firstIndex);
  }

  const Search = async (): Promise<void> => {
    await (options.Search ? options.Search(page) : reload());
  };

  const pull = InitPullRefresh(
    options.listId ?? 'QueryDataList',
    { pageindex, Search, ShowData },
    {
      up: options.pullUp ?? (afterStatus0 ? () => ShowData(pageindex.value) : undefined),
      down: options.pullDown,
    },
  );
  const page: QueryPage<Row> = {
    rows,
    blocks,
    empty,
    search,
    pageindex,
    pageSize,
    state,
    pull,
    Search,
    reload,
    ShowData,
    readPage,
  };

  useRefreshFlag(options.refreshFlag, Search);
  if (options.searchOnOpen !== false) void Search();
  return page;
}

/** Polls a list's refresh flag, given as its key ("YES" reset to "") or as the full poll. */
export function useRefreshFlag(flag: string | FlagPoll | undefined, reload: () => unknown): void {
  if (flag) useFlagPoll(typeof flag === 'string' ? { key: flag } : flag, () => void reload());
}

/** The rows of one page, or null, and the toasts its outcome calls for. */
function pageRows<Row extends object>(outcome: HttpOutcome, texts: QueryTexts): ListResult<Row> {
  const unreadable = outcome.kind === 'not-json' || (outcome.kind === 'reply' && !replyOf(outcome));
  if (outcome.kind !== 'http-error' && !unreadable) return readList<Row>(outcome, texts);
  const text = unreadable ? texts.unreadable : texts.httpError;
  return { rows: null, toasts: text ? [text] : [], status: null };
}
