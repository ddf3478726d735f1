// Pull-to-refresh of a list: pulling down reloads page 1, pulling up appends the next page,
// each after a wait of 1000 ms. The pull-up is never marked finished: every pull up asks
// for the next page, also after the server said there are no more rows.

import { ref, type Ref } from 'vue';
import { useWindow } from '../../runtime/vue';

export const PULL_WAIT_MS = 1000;

/** What the list screen provides. */
export interface PullHost {
  /** The page counter, from 1; the host's list read sends it. */
  pageindex: Ref<number>;
  /** Page 1 again: resets the counter and rebuilds the list. */
  Search(): unknown;
  /** Reads page n and appends its rows. */
  ShowData(page: number): unknown;
}

export interface PullRefresh {
  /** The list element's id ("QueryDataList", "gzjhDataList" or the host's own). */
  listId: string;
  /** True from a pull down until page 1 is shown again. */
  refreshing: Ref<boolean>;
  /** True from a pull up until its page is appended. */
  loadingMore: Ref<boolean>;
  pullDown(): void;
  pullUp(): void;
}

/** A list with paging of its own replaces what a pull does after its wait. */
export interface PullOverrides {
  up?: () => unknown;
  down?: () => unknown;
}

export function InitPullRefresh(listId: string, host: PullHost, own: PullOverrides = {}): PullRefresh {
  const win = useWindow();
  const refreshing = ref(false);
  const loadingMore = ref(false);

  // A pull while the same pull is under way is the same gesture.
  function after(busy: Ref<boolean>, work: () => unknown) {
    if (busy.value) return;
    busy.value = true;
    win.setTimeout(() => {
      void Promise.resolve()
        .then(work)
        .finally(() => (busy.value = false));
    }, PULL_WAIT_MS);
  }

  return {
    listId,
    refreshing,
    loadingMore,
    pullDown: () => after(refreshing, own.down ?? (() => host.Search())),
    pullUp: () =>
      after(
        loadingMore,
        own.up ??
          (() => {
            host.pageindex.value += 1;
            return host.ShowData(host.pageindex.value);
          }),
      ),
  };
}
