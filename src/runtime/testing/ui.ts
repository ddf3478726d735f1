// The UI kit as tests see it: the runtime's own layers (owned by windows, queued per window,
// closed by the back key and with their window), with everything shown recorded and each
// dialog waiting for the test to answer it.

import { WindowUi, type Layer } from '../layers';
import type { AppWindow, WindowManager } from '../windows';
import type { WaitingHandle } from '../types';

export type Dialog = Layer<AppWindow>;

export class FakeUi extends WindowUi<AppWindow> {
  readonly toasts: string[] = [];
  /** Every dialog that came to the front of its window, in that order. */
  readonly shown: Dialog[] = [];
  /** Titles of the waiting indicators, in the order shown or set. */
  readonly waitingTitles: string[] = [];
  readonly previews: Array<{ urls: string[]; start: number }> = [];

  constructor(manager: WindowManager) {
    super(manager.layers, () => manager.front);
    this.layers.subscribe(() => this.record());
  }

  /** The durations asked with the toasts, where one was given: message → milliseconds. */
  readonly toastDurations: Array<[string, number]> = [];

  toast(message: string, durationMs?: number): void {
    this.toasts.push(String(message));
    if (durationMs !== undefined) this.toastDurations.push([String(message), durationMs]);
  }

  private record(): void {
    const fresh = this.layers
      .pending()
      .filter((d) => d.shownAt > 0 && !this.shown.includes(d))
      .sort((a, b) => a.shownAt - b.shownAt);
    this.shown.push(...fresh);
  }

  override showWaiting(title: string, options?: { backLock?: boolean }): WaitingHandle {
    const handle = super.showWaiting(title, options);
    const win = this.owner();
    const mine = win && this.layers.waitingOf(win);
    if (!mine) return handle;
    this.waitingTitles.push(title);
    return {
      setTitle: (t) => {
        if (this.layers.waitingOf(mine.owner) === mine) this.waitingTitles.push(t);
        handle.setTitle(t);
      },
      close: () => handle.close(),
    };
  }

  /** Dialogs asked and not yet answered, those waiting their turn included, in the order asked. */
  get open(): Dialog[] {
    return this.layers.pending();
  }

  /** The title of the newest waiting indicator still open, of any window; null when none is. */
  get waiting(): string | null {
    return this.layers.waitings().at(-1)?.title ?? null;
  }

  /** The waiting indicator of a window. */
  waitingOf(win: AppWindow): string | null {
    return this.layers.waitingOf(win)?.title ?? null;
  }

  /** What shows now, bottom first, as kinds ("waiting" included). */
  get visible(): string[] {
    return this.layers.visible().map((l) => l.kind);
  }

  override previewImages(urls: string[], start = 0): void {
    this.previews.push({ urls, start });
    super.previewImages(urls, start);
  }

  /** The oldest dialog of a kind that shows now; throws when there is none. */
  dialog<K extends Dialog['kind']>(kind: K): Extract<Dialog, { kind: K }> {
    const d = this.layers.visible().find((x) => x.kind === kind);
    if (!d) {
      const open = this.open.map((x) => `${x.kind}${x.shownAt ? '' : '(queued)'}`).join(',') || 'none';
      throw new Error(`no ${kind} dialog shows; open: ${open}`);
    }
    return d as Extract<Dialog, { kind: K }>;
  }
}
