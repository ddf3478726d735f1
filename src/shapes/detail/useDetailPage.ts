// One record by its ID, with its loading and failure states.

import { shallowRef, type Ref, type ShallowRef } from 'vue';
import { rt, type HttpOutcome, type HttpRequest } from '../../runtime';
import { useWindow } from '../../runtime/vue';
import { bareRecord, replyOf, replyRecord, replyStatus } from '../../common/server/reply';
import { queryOf } from '../../common/text/query';
import { requireSession } from '../../common/session/signedIn';
import { type UserInfo } from '../../common/session/session';

export type DetailState = 'loading' | 'ready' | 'failed';

export interface DetailPageOptions {
  /** The query parameter that carries the record's ID; "ID" unless given. */
  id?: string;
  /** The record read; null sends nothing. */
  read: (id: string, user: UserInfo) => HttpRequest | null;
  /**
   * How the record comes: inside an enveloped reply's `jsonData` (the default), or bare
   * (the camelCase replies). An array gives its first element.
   */
  reply?: 'envelope' | 'bare';
  /** An enveloped reply counts only with status 0; the status is not tested otherwise. */
  requireStatus0?: boolean;
  /** Sent as a synchronous request. */
  sync?: boolean;
  /** Toasts when no response came at all; a failed read is silent otherwise. */
  noResponse?: string;
}

export interface DetailPage<T> {
  /** The ID from the query ("" when absent). */
  id: string;
  record: ShallowRef<T | null>;
  state: Ref<DetailState>;
  /** Reads the record again. */
  load(): Promise<void>;
}

export function useDetailPage<T extends object>(options: DetailPageOptions): DetailPage<T> {
  const win = useWindow();
  const id = queryOf(win).getUrlParam(options.id ?? 'ID') ?? '';
  const record: ShallowRef<T | null> = shallowRef(null);
  const state = shallowRef<DetailState>('loading');

  async function load(): Promise<void> {
    const session = requireSession(win);
    // Without an ID there is no record to ask for.
    if (!session || !id) {
      state.value = 'failed';
      return;
    }
    const req = options.read(id, session.user);
    if (!req) {
      state.value = 'failed';
      return;
    }
    state.value = 'loading';
    const outcome = await (options.sync ? win.sendSync(req) : win.send(req));
    if (outcome.kind === 'no-response' && options.noResponse) rt().ui.toast(options.noResponse);
    record.value = recordOf<T>(outcome, options);
    state.value = record.value ? 'ready' : 'failed';
  }

  void load();
  return { id, record, state, load };
}

function recordOf<T extends object>(outcome: HttpOutcome, options: DetailPageOptions): T | null {
  if (options.reply === 'bare') return bareRecord<T>(outcome);
  const reply = replyOf(outcome);
  if (!reply || (options.requireStatus0 && replyStatus(reply) !== 0)) return null;
  return replyRecord<T>(reply);
}
