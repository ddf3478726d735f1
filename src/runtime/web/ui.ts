// UI kit on Vant. Toasts, dialogs and the waiting indicator use Vant's function calls; the
// action sheet, pickers and image preview live in a layer loaded on first use, so they cost
// nothing before the sign-in screen is up.

import { allowMultipleToast, showToast, showLoadingToast } from 'vant';
import type { ToastWrapperInstance } from 'vant';
import 'vant/es/toast/style';
import type { ActionSheetOptions, DatePickOptions, PickerOption, UiKit, WaitingHandle } from '../types';

allowMultipleToast(true);

type LayerModule = typeof import('./layer');
type DialogModule = typeof import('./dialog');

export class WebUi implements UiKit {
  private waiting: ToastWrapperInstance | null = null;
  private waitingLocked = false;
  private layerPromise: Promise<LayerModule> | null = null;
  /** Close functions of open modals, newest last; the back key closes the newest. */
  readonly modals: Array<() => void> = [];

  private dialogPromise: Promise<DialogModule> | null = null;

  private dialog(): Promise<DialogModule> {
    return (this.dialogPromise ??= import('./dialog'));
  }

  private layer(): Promise<LayerModule> {
    return (this.layerPromise ??= import('./layer'));
  }

  private modal<T>(run: (register: (close: () => void) => void) => Promise<T>): Promise<T> {
    let closer: (() => void) | null = null;
    const p = run((close) => {
      closer = close;
      this.modals.push(close);
    });
    return p.finally(() => {
      const i = closer ? this.modals.indexOf(closer) : -1;
      if (i >= 0) this.modals.splice(i, 1);
    });
  }

  /** Closes the newest modal; false when none is open. */
  dismissTop(): boolean {
    const close = this.modals[this.modals.length - 1];
    if (!close) return false;
    close();
    return true;
  }

  toast(message: string): void {
    showToast({ message, wordBreak: 'break-word' });
  }

  alert(message: string, title?: string, button = '确定'): Promise<void> {
    return this.modal(async (register) => {
      const { showDialog, closeDialog } = await this.dialog();
      register(() => closeDialog());
      await showDialog({ message, title, confirmButtonText: button, closeOnPopstate: false }).catch(() => undefined);
    });
  }

  async confirm(message: string, title?: string, buttons: string[] = ['确定', '取消']): Promise<number> {
    if (buttons.length > 2) {
      const i = await this.actionSheet({ title: [title, message].filter(Boolean).join('\n'), cancel: '', buttons });
      return i;
    }
    return this.modal(async (register) => {
      const { showDialog, closeDialog } = await this.dialog();
      let dismissed = false;
      register(() => {
        dismissed = true;
        closeDialog();
      });
      try {
        await showDialog({
          message,
          title,
          confirmButtonText: buttons[0] ?? '确定',
          showCancelButton: buttons.length > 1,
          cancelButtonText: buttons[1],
          closeOnPopstate: false,
        });
        return dismissed ? -1 : 0;
      } catch {
        return dismissed ? -1 : 1;
      }
    });
  }

  prompt(message: string, title?: string, placeholder?: string): Promise<string | null> {
    return this.modal(async (register) => (await this.layer()).prompt({ message, title, placeholder }, register));
  }

  actionSheet(options: ActionSheetOptions): Promise<number> {
    return this.modal(async (register) => (await this.layer()).actionSheet(options, register));
  }

  showWaiting(title: string, options: { backLock?: boolean } = {}): WaitingHandle {
    if (this.waiting) this.waiting.message = title;
    else this.waiting = showLoadingToast({ message: title, forbidClick: true, duration: 0 });
    this.waitingLocked = !!options.backLock;
    const mine = this.waiting;
    return {
      setTitle: (t) => {
        if (this.waiting === mine) mine.message = t;
      },
      close: () => {
        if (this.waiting === mine) this.closeWaiting();
      },
    };
  }

  closeWaiting(): void {
    this.waiting?.close();
    this.waiting = null;
    this.waitingLocked = false;
  }

  get backLocked(): boolean {
    return !!this.waiting && this.waitingLocked;
  }

  get waitingShown(): boolean {
    return !!this.waiting;
  }

  pickDate(options: DatePickOptions): Promise<string | null> {
    return this.modal(async (register) => (await this.layer()).pickDate(options, register));
  }

  pickOne(options: readonly PickerOption[], value?: string): Promise<PickerOption | null> {
    return this.modal(async (register) => (await this.layer()).pickOne(options, value, register));
  }

  previewImages(urls: string[], start = 0): void {
    void this.layer().then((l) => l.preview(urls, start));
  }
}
