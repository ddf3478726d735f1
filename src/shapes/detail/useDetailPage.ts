// One record by its identifier, with its loading and failure states.
//
// The ID from the query ("ID" unless `id` names another parameter), sent as a query value:
//
//   const detail = useDetailPage<Notice>({ read: (id) => apiGet('Notice', 'GetTB_NoticeByID', [['id', id]]) });
//   // <DetailView :page="detail" title="公告详情" v-slot="{ record }">
//   //   <DetailRow label="标题:" :value="record.NoticeTitle" /> </DetailView>
//
// or as one path segment, through a builder that gives null for an identifier that names no
// record (empty, "." or ".."): nothing is sent and the detail shows as failed.
//
//   read: (id) => <builder of the path-segment request>(..., id), reply: 'bare',
//
// The record's attachments go in the view's `attachments` slot, which gets the ID and the
// record (null until it came):
//
//   // <template #attachments="{ id, record }"> <the attachment block ... /> </template>
//
// A read whose server takes an absent ID as an empty query value sends it so, with
// `readEmpty: true`; the read's builder still decides (a path segment is never empty).

import { shallowRef, type Ref, type ShallowRef } from 'vue';
import type { HttpRequest } from '../../runtime';
import { useWindow } from '../../runtime/vue';
import { queryOf } from '../../common/text/query';
import { requireSession } from '../../common/session/signedIn';
import { type UserInfo } from '../../common/session/session';
import { readRecord, type RecordReply } from './readRecord';

export type DetailState = 'loading' | 'ready' | 'failed';

export interface DetailPageOptions extends RecordReply {
  /** The query parameter that carries the record's ID; "ID" unless given. */
  id?: string;
  /** Reads also without an ID, passing "" to `read`; no read without one unless true. */
  readEmpty?: boolean;
  /** The record read; null sends nothing (an ID that names no record). */
  read: (id: string, user: UserInfo) => HttpRequest | null;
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
    // Without an ID there is no record to ask for, unless the read sends it empty.
    const req = session && (id || options.readEmpty) ? options.read(id, session.user) : null;
    if (!req) {
      state.value = 'failed';
      return;
    }
    state.value = 'loading';
    // A read again that fails leaves the record shown as it was.
    const got = await readRecord<T>(win, req, options);
    if (got) record.value = got;
    state.value = got ? 'ready' : 'failed';
  }

  void load();
  return { id, record, state, load };
}
