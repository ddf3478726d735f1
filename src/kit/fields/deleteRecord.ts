// The 删除 button of an edit form, and the other buttons that end a record's stay on its
// screen (a move to another state): a confirm, the request, the server's words whatever the
// status, and on success back to the opener 100 ms later.

import { shallowRef, type Ref } from 'vue';
import { rt, type HttpRequest } from '../../runtime';
import { useWindow } from '../../runtime/vue';
import { msgOf, replyOf, replyStatus } from '../../common/server/reply';

export interface DeleteOptions {
  /** The confirm's text. */
  message: string;
  /** The confirm's title, "提示" unless given. */
  title?: string;
  /** The confirm's buttons, "取消" and "确定" unless given; the second deletes. */
  buttons?: readonly [string, string];
  /** The toast of a success; the server's words unless given. */
  deleted?: string;
  /** The delete request, sent synchronously; null sends nothing. */
  request: () => HttpRequest | null;
  /** The toast when no response came at all ("获取列表失败！" unless given; "" shows nothing). */
  noResponse?: string;
  /** Runs on success just before going back (a form that tells its opener what happened). */
  onDeleted?: () => void;
}

export interface DeleteAction {
  remove(): Promise<void>;
  /** True once the record is gone: the form only waits to go back. */
  deleted: Ref<boolean>;
}

export function useDeleteRecord(options: DeleteOptions): DeleteAction {
  const win = useWindow();
  const deleted = shallowRef(false);
  let busy = false;

  async function remove(): Promise<void> {
    if (busy || deleted.value) return;
    busy = true;
    try {
      const ui = rt().ui;
      const buttons = options.buttons ?? ['取消', '确定'];
      if ((await ui.confirm(options.message, options.title ?? '提示', [...buttons])) !== 1) return;
      const req = options.request();
      if (!req) return;
      const outcome = await win.sendSync({ ...req, write: true });
      if (outcome.kind === 'no-response') {
        const text = options.noResponse ?? '获取列表失败！';
        if (text) ui.toast(text);
        return;
      }
      const reply = replyOf(outcome);
      if (!reply) return;
      const done = replyStatus(reply) === 0;
      ui.toast(done && options.deleted !== undefined ? options.deleted : msgOf(reply));
      if (!done) return;
      deleted.value = true;
      win.setTimeout(() => {
        options.onDeleted?.();
        win.back();
      }, 100);
    } finally {
      busy = false;
    }
  }

  return { remove, deleted };
}
