// The check detail's reads, shared by the to-do detail and the score detail: the check record
// and the paged list of check objects.

import { ref, shallowRef, type Ref, type ShallowRef } from 'vue';
import type { HttpRequest } from '../../runtime';
import { useWindow } from '../../runtime/vue';
import { listRows, listTexts } from '../../common/server/lists';
import { replyOf, replyRecord, replyStatus, textOf, type ServerRecord } from '../../common/server/reply';
import { sendSync } from '../../common/server/requests';
import { InitPullRefresh, type PullRefresh } from '../../shapes/list/pullRefresh';

/** A check object row. */
export interface CheckObjectRow {
  CheckID?: unknown;
  UserID?: unknown;
  UserName?: unknown;
  MobilePhone?: unknown;
  DepartmentName?: unknown;
  IsSelfEvaluate?: unknown;
  State?: unknown;
  RowID?: unknown;
  ScoreLevel?: unknown;
  Score?: unknown;
}

/** The check record of a reply; null for "]", an empty list or no reply. */
export async function readCheckRecord(
  win: Parameters<typeof sendSync>[0],
  req: HttpRequest | null,
): Promise<ServerRecord | null> {
  return replyRecord(replyOf(await sendSync(win, req)));
}

/** The markup list of a reply whatever its status; "" when none came. */
export async function readMarkupList(
  win: Parameters<typeof sendSync>[0],
  req: HttpRequest | null,
): Promise<string> {
  return textOf(replyOf(await sendSync(win, req))?.jsonData);
}

export interface ObjectList {
  rows: ShallowRef<CheckObjectRow[]>;
  pageindex: Ref<number>;
  pull: PullRefresh;
  /** Empties the list and reads page 1. */
  reload(): Promise<void>;
}

// Only the status table toasts; a request with no response is silent here.
const TEXTS = listTexts({ noResponse: [] });

/**
 * The object list: each read asks for the current page and the index grows only after a
 * status-0 page; "]" shows nothing and says nothing. A pull down runs `pullDown`.
 */
export function useObjectList(
  read: (index: number, size: number) => HttpRequest | null,
  pullDown: () => unknown,
): ObjectList {
  const win = useWindow();
  const rows = shallowRef<CheckObjectRow[]>([]);
  const pageindex = ref(1);

  async function ShowData(index: number): Promise<void> {
    const outcome = await sendSync(win, read(index, 10));
    const reply = replyOf(outcome);
    if (replyStatus(reply) === 0 && textOf(reply?.jsonData).trim() === ']') return;
    const page = outcome && listRows<CheckObjectRow>(outcome, TEXTS);
    if (!page) return;
    if (page.length) rows.value = [...rows.value, ...page];
    pageindex.value = index + 1;
  }

  async function reload(): Promise<void> {
    rows.value = [];
    pageindex.value = 1;
    await ShowData(1);
  }

  const pull = InitPullRefresh(
    'objectList',
    { pageindex, Search: pullDown, ShowData },
    {
      up: () => ShowData(pageindex.value),
      down: pullDown,
    },
  );
  return { rows, pageindex, pull, reload };
}

/** An `OpenPage` call of the evaluations markup: three quoted texts, else nothing. */
export function openPageArgs(args: readonly unknown[]): [string, string, string] | null {
  if (args.length !== 3 || !args.every((a) => typeof a === 'string')) return null;
  return args as [string, string, string];
}
