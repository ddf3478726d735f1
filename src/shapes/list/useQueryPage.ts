// The paged list with search: page index from 1, page size 10, pull down for page 1 again,
// pull up for the next page, the reply status shown in the screen's texts, and the refresh
// flag that other screens set.

import { ref, shallowRef, type Ref, type ShallowRef } from 'vue';
import type { HttpRequest } from '../../runtime';
import { useWindow } from '../../runtime/vue';
import { InitPullRefresh, type PullRefresh } from './pullRefresh';
import { listRows, listTexts, type ListTexts } from '../../common/server/lists';
import { sendSync } from '../../common/server/requests';
import { requireSession } from '../../common/session/signedIn';
import { useFlagPoll, type FlagPoll } from '../../kit/behaviours/flags';
import { type UserInfo } from '../../common/session/session';

/** What a page read is built from. */
export interface PageRead {
  /** The page, from 1. */
  index: number;
  size: number;
  /** The search field's text as typed. */
  search: string;
  user: UserInfo;
}

export interface QueryPageOptions {
  /** The list read of one page; sent as a synchronous request, null sends nothing. */
  read: (page: PageRead) => HttpRequest | null;
  /** The screen's own toasts; the usual ones otherwise. */
  texts?: Partial<ListTexts>;
  /** The list element's id; "QueryDataList" unless given. */
  listId?: string;
  /** Rows per page; 10 unless given. */
  pageSize?: number;
  /** A refresh flag to poll: its key ("YES" reset to ""), or the full poll. */
  refreshFlag?: string | FlagPoll;
  /** Loads page 1 when the screen opens; true unless false. */
  searchOnOpen?: boolean;
  /** Paging of its own: what a pull up or a pull down does after its wait. */
  pullUp?: () => unknown;
  pullDown?: () => unknown;
}

export interface QueryPage<Row extends object> {
  rows: ShallowRef<Row[]>;
  search: Ref<string>;
  pageindex: Ref<number>;
  pageSize: number;
  pull: PullRefresh;
  /** Page 1 again: the counter to 1, the rows removed, page 1 appended. */
  Search(): Promise<void>;
  /** Reads page n and appends its rows. */
  ShowData(page: number): Promise<void>;
  /** Reads page n; its rows, or null after the status toast. */
  readPage(page: number): Promise<Row[] | null>;
}

export function useQueryPage<Row extends object>(options: QueryPageOptions): QueryPage<Row> {
  const win = useWindow();
  const texts = listTexts(options.texts);
  const pageSize = options.pageSize ?? 10;
  const rows = shallowRef<Row[]>([]);
  const search = ref('');
  const pageindex = ref(1);

  async function readPage(index: number): Promise<Row[] | null> {
    const session = requireSession(win);
    if (!session) return null;
    const req = options.read({ index, size: pageSize, search: search.value, user: session.user });
    return listRows<Row>(await sendSync(win, req), texts);
  }

  async function ShowData(index: number): Promise<void> {
    const page = await readPage(index);
    if (page?.length) rows.value = [...rows.value, ...page];
  }

  async function Search(): Promise<void> {
    pageindex.value = 1;
    rows.value = [];
    await ShowData(1);
  }

  const pull = InitPullRefresh(
    options.listId ?? 'QueryDataList',
    { pageindex, Search, ShowData },
    { up: options.pullUp, down: options.pullDown },
  );
  if (options.refreshFlag) {
    const flag = typeof options.refreshFlag === 'string' ? { key: options.refreshFlag } : options.refreshFlag;
    useFlagPoll(flag, () => void Search());
  }
  if (options.searchOnOpen !== false) void Search();
  return { rows, search, pageindex, pageSize, pull, Search, ShowData, readPage };
}
