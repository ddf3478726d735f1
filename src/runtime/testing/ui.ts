// The UI kit as tests see it: everything shown is recorded, and dialogs wait for the test
// to answer them.

import type { ActionSheetOptions, DatePickOptions, PickerOption, UiKit, WaitingHandle } from '../types';

export type Dialog =
  | { kind: 'alert'; message: string; title?: string; button?: string; answer: () => void }
  | { kind: 'confirm'; message: string; title?: string; buttons: string[]; answer: (index: number) => void }
  | { kind: 'prompt'; message: string; title?: string; answer: (text: string | null) => void }
  | { kind: 'sheet'; options: ActionSheetOptions; answer: (index: number) => void }
  | { kind: 'date'; options: DatePickOptions; answer: (text: string | null) => void }
  | { kind: 'list'; options: readonly PickerOption[]; value?: string; answer: (o: PickerOption | null) => void };

export class FakeUi implements UiKit {
  readonly toasts: string[] = [];
  /** Every dialog ever shown, in order. */
  readonly shown: Dialog[] = [];
  /** Dialogs waiting for an answer, oldest first. */
  readonly open: Dialog[] = [];
  /** Titles of the waiting indicator, in the order shown or set. */
  readonly waitingTitles: string[] = [];
  waiting: string | null = null;
  private locked = false;
  readonly previews: Array<{ urls: string[]; start: number }> = [];

  private push<T>(make: (resolve: (v: T) => void) => Dialog): Promise<T> {
    return new Promise<T>((resolve) => {
      const d = make((v: T) => {
        const i = this.open.indexOf(d);
        if (i >= 0) this.open.splice(i, 1);
        resolve(v);
      });
      this.shown.push(d);
      this.open.push(d);
    });
  }

  toast(message: string): void {
    this.toasts.push(String(message));
  }
  alert(message: string, title?: string, button?: string): Promise<void> {
    return this.push<void>((answer) => ({ kind: 'alert', message, title, button, answer }));
  }
  confirm(message: string, title?: string, buttons: string[] = ['确定', '取消']): Promise<number> {
    return this.push<number>((answer) => ({ kind: 'confirm', message, title, buttons, answer }));
  }
  prompt(message: string, title?: string): Promise<string | null> {
    return this.push<string | null>((answer) => ({ kind: 'prompt', message, title, answer }));
  }
  actionSheet(options: ActionSheetOptions): Promise<number> {
    return this.push<number>((answer) => ({ kind: 'sheet', options, answer }));
  }
  showWaiting(title: string, options: { backLock?: boolean } = {}): WaitingHandle {
    this.waiting = title;
    this.waitingTitles.push(title);
    this.locked = !!options.backLock;
    return {
      setTitle: (t) => {
        if (this.waiting !== null) {
          this.waiting = t;
          this.waitingTitles.push(t);
        }
      },
      close: () => this.closeWaiting(),
    };
  }
  closeWaiting(): void {
    this.waiting = null;
    this.locked = false;
  }
  get backLocked(): boolean {
    return this.waiting !== null && this.locked;
  }
  pickDate(options: DatePickOptions): Promise<string | null> {
    return this.push<string | null>((answer) => ({ kind: 'date', options, answer }));
  }
  pickOne(options: readonly PickerOption[], value?: string): Promise<PickerOption | null> {
    return this.push<PickerOption | null>((answer) => ({ kind: 'list', options, value, answer }));
  }
  previewImages(urls: string[], start = 0): void {
    this.previews.push({ urls, start });
  }

  /** The oldest open dialog of a kind; throws when there is none. */
  dialog<K extends Dialog['kind']>(kind: K): Extract<Dialog, { kind: K }> {
    const d = this.open.find((x) => x.kind === kind);
    if (!d) throw new Error(`no open ${kind} dialog; open: ${this.open.map((x) => x.kind).join(',') || 'none'}`);
    return d as Extract<Dialog, { kind: K }>;
  }
}
