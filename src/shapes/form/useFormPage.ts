// The add or edit form: fields checked in screen order (the first failure toasts and stops
// the check), the waiting indicator around the save, one save at a time, and on success the
// opener told to refresh as the form goes back.

import { shallowRef, type Ref } from 'vue';
import { rt, type HttpRequest } from '../../runtime';
import { useWindow } from '../../runtime/vue';
import { replyOf, replyStatus, type ApiReply } from '../../common/server/reply';
import { requireSession } from '../../common/session/signedIn';
import { type UserInfo } from '../../common/session/session';

/** A failed check and its toast; the condition may be given lazily. */
export type Check = readonly [failed: boolean | (() => boolean), toast: string];

export const WAITING_TITLE = '正在提交，请等待...';

export interface FormPageOptions {
  /** The checks in screen order. */
  checks?: () => readonly Check[];
  /** The save request; null stops the save silently (a check of the screen's own toasted). */
  save: (user: UserInfo) => HttpRequest | null;
  /** The toast of status 0, or how the reply gives it (the server's `msg`). */
  saved: string | ((reply: ApiReply) => string);
  /** The toast of any other status, or what the screen does with such a reply. */
  failed: string | ((reply: ApiReply) => void);
  /** The toast when no response came at all; silent otherwise. */
  noResponse?: string;
  /** The waiting indicator's title; none with false. */
  waiting?: string | false;
  /** Sent as a synchronous request. */
  sync?: boolean;
  /**
   * After the saved toast: wait (100 ms unless given), set a refresh flag, and go back
   * through the screen's back handler; `false` stays on the form.
   */
  leave?: false | { flag?: readonly [key: string, value: string]; delayMs?: number };
  /** Runs on status 0 before leaving (a screen that reads the reply). */
  onSaved?: (reply: ApiReply) => void;
}

export interface FormPage {
  /** The save button's action. */
  submit(): Promise<void>;
  /** True from the tap until the reply is handled, and for good after a save that succeeded. */
  saving: Ref<boolean>;
}

/** The first failed check's toast, or null when every check passes. */
export function firstFailure(checks: readonly Check[]): string | null {
  for (const [failed, toast] of checks) {
    if (typeof failed === 'function' ? failed() : failed) return toast;
  }
  return null;
}

export function useFormPage(options: FormPageOptions): FormPage {
  const win = useWindow();
  const saving = shallowRef(false);

  async function submit(): Promise<void> {
    if (saving.value) return;
    const ui = rt().ui;
    const failure = firstFailure(options.checks?.() ?? []);
    if (failure !== null) return ui.toast(failure);
    const session = requireSession(win);
    const req = session && options.save(session.user);
    if (!req) return;

    saving.value = true;
    const waiting = options.waiting === false ? null : ui.showWaiting(options.waiting ?? WAITING_TITLE);
    const outcome = await (options.sync ? win.sendSync(req) : win.send(req));
    waiting?.close();
    const reply = replyOf(outcome);
    if (reply && replyStatus(reply) === 0) {
      ui.toast(typeof options.saved === 'string' ? options.saved : options.saved(reply));
      options.onSaved?.(reply);
      if (options.leave === false) saving.value = false;
      else leave();
      return;
    }
    saving.value = false;
    if (reply) {
      if (typeof options.failed === 'string') ui.toast(options.failed);
      else options.failed(reply);
    } else if (outcome.kind === 'no-response' && options.noResponse) {
      ui.toast(options.noResponse);
    }
  }

  function leave(): void {
    const how = options.leave || {};
    win.setTimeout(() => {
      if (how.flag) rt().stores.shared.set(how.flag[0], how.flag[1]);
      win.back();
    }, how.delayMs ?? 100);
  }

  return { submit, saving };
}
