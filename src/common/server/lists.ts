// Paged list reads: the reply status of a page mapped to the texts of the screen.

import { rt, type HttpOutcome } from '../../runtime';
import { replyOf, replyStatus, replyRows } from './reply';

/** The toasts of a list read, by reply status. */
export interface ListTexts {
  /** Status 1 (and a status-0 reply whose rows cannot be read). */
  failed: string;
  /** Status 2: nothing found. */
  notFound: string;
  /** Status 3: no more rows. */
  noMore: string;
  /** No response at all: one toast, or several in turn. */
  noResponse: string | readonly string[];
  /** Any other status; silent when absent. */
  other?: string;
}

export const LIST_TEXTS: Readonly<ListTexts> = {
  failed: '获取列表失败！',
  notFound: '未找到数据！',
  noMore: '没有更多数据了！',
  noResponse: '获取列表失败！',
};

/** The task lists' words: their own for a failure, and both texts in turn when no response came. */
export const TASK_LIST_TEXTS: Readonly<Partial<ListTexts>> = {
  failed: '获取列表失败了！',
  other: '获取列表失败了！',
  noResponse: ['获取列表失败！', '获取列表失败了！'],
};

/** The texts of a screen: the usual ones with the screen's own in their place. */
export function listTexts(own: Partial<ListTexts> = {}): ListTexts {
  return { ...LIST_TEXTS, ...own };
}

/** What one page read gives: its rows (null for none), the toasts it calls for, its status. */
export interface ListResult<T> {
  rows: T[] | null;
  toasts: string[];
  /** The reply status; null where no reply record came. */
  status: number | null;
}

/** The rows of one page and the toasts its outcome calls for, shown by the caller. */
export function readList<T extends object>(outcome: HttpOutcome | null, texts: ListTexts): ListResult<T> {
  const result = (text: string | readonly string[] | undefined, status: number | null): ListResult<T> => ({
    rows: null,
    toasts: (typeof text === 'string' ? [text] : (text ?? [])).filter((t) => t),
    status,
  });
  if (outcome?.kind === 'no-response') return result(texts.noResponse, null);
  const reply = replyOf(outcome);
  if (!reply) return result(undefined, null);
  const status = replyStatus(reply);
  switch (status) {
    case 0: {
      const rows = replyRows<T>(reply);
      return rows ? { rows, toasts: [], status } : result(texts.failed, status);
    }
    case 1:
      return result(texts.failed, status);
    case 2:
      return result(texts.notFound, status);
    case 3:
      return result(texts.noMore, status);
    default:
      return result(texts.other, status);
  }
}

/**
 * The rows of one page, or null after the status toast. Other transport failures (an HTTP
 * error, a body that is not JSON) and a request not sent show nothing.
 */
export function listRows<T extends object>(outcome: HttpOutcome | null, texts: ListTexts): T[] | null {
  const { rows, toasts } = readList<T>(outcome, texts);
  for (const t of toasts) rt().ui.toast(t);
  return rows;
}
