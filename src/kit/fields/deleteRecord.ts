// The 删除 button of an edit form, and the other buttons that end a record's stay on its
// screen (a move to another state): a confirm, the request, the server's words whatever the
// status, and on success back to the opener 100 ms later.

import { shallowRef, type Ref } from 'vue';
import { rt, type HttpRequest } from '../../runtime';
import { useWindow } from '../../runtime/vue';
import { msgOf, replyOf, replyStatus } from '../../common/server/reply';

export interface DeleteOptions {
  /** The confirm's text; its title is "提示", its buttons "取消" and "确定". */
  message: string;
  /** The delete request, sent synchronously; null sends nothing. */
  request: () => HttpRequest | null;
  /** The toast when no response came at all. */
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
      if ((await ui.confirm(options.message, '提示', ['取消', '确定'])) !== 1) return;
      const req = options.request();
      if (!req) return;
      const outcome = await win.sendSync(req);
      if (outcome.kind === 'no-response') return ui.toast(options.noResponse ?? '获取列表失败！');
      const reply = replyOf(outcome);
      if (!reply) return;
      ui.toast(msgOf(reply));
      if (replyStatus(reply) !== 0) return;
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
