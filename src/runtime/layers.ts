// The UI kit's layers: dialogs, pickers, the action sheet, the prompt, the image preview and
// the waiting indicator. Each belongs to the window that asked for it. A window shows one of
// its layers at a time, in the order asked (the waiting indicator apart); layers show only
// while their window is on view; the back key closes the top one as its cancel; and they
// close with their window, answering nothing, as its requests do.

import type {
  ActionSheetOptions,
  DatePickOptions,
  PickerOption,
  ScreenWindow,
  UiKit,
  WaitingHandle,
} from './types';

/** What the layers need of the window that owns them. */
export interface LayerOwner {
  readonly id: string;
  readonly closed: boolean;
  /** The user answered one of its layers: that counts as the user's doing in the window. */
  userActed(): void;
}

/** What the layers need of the window stack. */
export interface LayerStack<W extends LayerOwner> {
  subscribe(fn: () => void): () => void;
  /** Whether what the window shows is on view. */
  onView(win: W): boolean;
  /** Whether the window itself is on the screen: on view, and neither it nor a parent hidden. */
  displayed(win: W): boolean;
}

/** What each kind of layer shows. */
interface Specs {
  alert: { message: string; title?: string; button: string };
  confirm: { message: string; title?: string; buttons: string[] };
  prompt: {
    message: string;
    title?: string;
    placeholder?: string;
    buttons?: readonly [cancel: string, ok: string];
  };
  sheet: { options: ActionSheetOptions };
  date: { options: DatePickOptions };
  list: { options: readonly PickerOption[]; value?: string };
  preview: { urls: string[]; start: number };
}

/** What each kind of layer answers. */
interface Answers {
  alert: void;
  confirm: number;
  prompt: string | null;
  sheet: number;
  date: string | null;
  list: PickerOption | null;
  preview: void;
}

export type LayerKind = keyof Specs;

const CANCEL: { [K in LayerKind]: Answers[K] } = {
  alert: undefined,
  confirm: -1,
  prompt: null,
  sheet: -1,
  date: null,
  list: null,
  preview: undefined,
};

export type LayerOf<K extends LayerKind, W extends LayerOwner = LayerOwner> = Specs[K] & {
  readonly kind: K;
  readonly id: number;
  readonly owner: W;
  /** When it came to the front of its window (0 while it waits its turn); later is higher. */
  readonly shownAt: number;
  /** Answers and closes the layer; the next of its window shows. Later answers do nothing. */
  answer(value: Answers[K]): void;
};

export type Layer<W extends LayerOwner = LayerOwner> = { [K in LayerKind]: LayerOf<K, W> }[LayerKind];

export interface Waiting<W extends LayerOwner = LayerOwner> {
  readonly kind: 'waiting';
  readonly id: number;
  readonly owner: W;
  readonly shownAt: number;
  title: string;
  /** The back key cannot close it. */
  locked: boolean;
  /**
   * The window's own sign of a long synchronous wait, not the screen's: the back key passes
   * it to the window, and it goes with the wait.
   */
  auto: boolean;
}

export type AnyLayer<W extends LayerOwner = LayerOwner> = Layer<W> | Waiting<W>;

interface Mutable {
  shownAt: number;
}

interface Held<W extends LayerOwner> {
  /** Layers asked and not yet answered, oldest first; the first one shows. */
  queue: Layer<W>[];
  waiting: Waiting<W> | null;
}

export class Layers<W extends LayerOwner = LayerOwner> {
  private serial = 0;
  private order = 0;
  private readonly held = new Map<W, Held<W>>();
  private readonly listeners = new Set<() => void>();

  constructor(private readonly manager: LayerStack<W>) {
    // Which layers are on view changes with the windows.
    manager.subscribe(() => this.changed());
  }

  subscribe(fn: () => void): () => void {
    this.listeners.add(fn);
    return () => this.listeners.delete(fn);
  }

  private changed(): void {
    for (const fn of [...this.listeners]) fn();
  }

  private of(win: W): Held<W> {
    let h = this.held.get(win);
    if (!h) this.held.set(win, (h = { queue: [], waiting: null }));
    return h;
  }

  private forward(layer: AnyLayer<W>): void {
    (layer as unknown as Mutable).shownAt = ++this.order;
  }

  /**
   * Asks a layer of a window. Without a window (the app has ended) it answers its cancel at
   * once; for a window already closed it never answers.
   */
  ask<K extends LayerKind>(owner: W | undefined, kind: K, spec: Specs[K]): Promise<Answers[K]> {
    if (!owner) return Promise.resolve(CANCEL[kind]);
    if (owner.closed) return new Promise(() => undefined);
    return new Promise((resolve) => {
      const held = this.of(owner);
      const layer = {
        ...spec,
        kind,
        id: ++this.serial,
        owner,
        shownAt: 0,
        answer: (value: Answers[K]) => {
          const i = held.queue.indexOf(layer);
          if (i < 0) return;
          held.queue.splice(i, 1);
          owner.userActed();
          resolve(value);
          const next = held.queue[0];
          if (i === 0 && next) this.forward(next);
          this.changed();
        },
      } as unknown as Layer<W>;
      held.queue.push(layer);
      if (held.queue.length === 1) this.forward(layer);
      this.changed();
    });
  }

  /**
   * One indicator per window; showing it again retitles it. The window's own (`auto`) never
   * retitles the screen's: then it does nothing.
   */
  showWaiting(owner: W | undefined, title: string, locked: boolean, auto = false): WaitingHandle {
    const none = { setTitle: () => undefined, close: () => undefined };
    if (!owner || owner.closed) return none;
    const held = this.of(owner);
    let w = held.waiting;
    if (w && auto && !w.auto) return none;
    if (w) {
      w.title = title;
      w.locked = locked;
      w.auto = auto;
    } else {
      w = held.waiting = { kind: 'waiting', id: ++this.serial, owner, shownAt: 0, title, locked, auto };
      this.forward(w);
    }
    this.changed();
    const mine = w;
    return {
      setTitle: (t) => {
        if (held.waiting !== mine) return;
        mine.title = t;
        this.changed();
      },
      close: () => {
        if (held.waiting === mine) this.closeWaiting(owner, mine.auto);
      },
    };
  }

  /**
   * Closes the window's indicator; nothing when none shows. The screen's close leaves the
   * window's own sign of a wait, and the window's leaves the screen's.
   */
  closeWaiting(owner: W | undefined, auto = false): void {
    const held = owner && this.held.get(owner);
    if (!held?.waiting || held.waiting.auto !== auto) return;
    held.waiting = null;
    this.changed();
  }

  waitingOf(owner: W): Waiting<W> | null {
    return this.held.get(owner)?.waiting ?? null;
  }

  /** Closes every layer of a window that closes or changes its screen; none of them answers. */
  release(win: W): void {
    const held = this.held.get(win);
    if (!held) return;
    this.held.delete(win);
    held.queue.length = 0;
    held.waiting = null;
    this.changed();
  }

  /** Every layer asked and not answered, queued ones included, in the order asked. */
  pending(): Layer<W>[] {
    return [...this.held.values()].flatMap((h) => h.queue).sort((a, b) => a.id - b.id);
  }

  /** Every open waiting indicator, oldest first. */
  waitings(): Waiting<W>[] {
    return [...this.held.values()].flatMap((h) => (h.waiting ? [h.waiting] : [])).sort((a, b) => a.id - b.id);
  }

  /** The layers that show now: those in front of windows on view, bottom first. */
  visible(): AnyLayer<W>[] {
    const out: AnyLayer<W>[] = [];
    for (const [win, h] of this.held) {
      if (!this.manager.onView(win)) continue;
      if (h.queue[0]) out.push(h.queue[0]);
      // The window's own sign of a wait shows only where the window itself does (not a hidden tab).
      if (h.waiting && (!h.waiting.auto || this.manager.displayed(win))) out.push(h.waiting);
    }
    return out.sort((a, b) => a.shownAt - b.shownAt);
  }

  /**
   * The back key: the top layer on view takes it, as its cancel. A locked waiting indicator
   * swallows it. False when no layer shows, or the top one is the window's own sign of a
   * wait, so the window gets it.
   */
  back(): boolean {
    const top = this.visible().at(-1);
    if (!top || (top.kind === 'waiting' && top.auto)) return false;
    if (top.kind === 'waiting') {
      if (!top.locked) this.closeWaiting(top.owner);
    } else {
      (top.answer as (v: unknown) => void)(CANCEL[top.kind]);
    }
    return true;
  }
}

/**
 * The UI kit over the layers. Its layers belong to the window it is bound to; the root kit
 * binds them to the window in front when asked (the one a tap reaches), and `of(win)` gives
 * the kit bound to a given window, for code that may run while its window is not in front.
 */
export abstract class WindowUi<W extends LayerOwner = LayerOwner> implements UiKit {
  constructor(
    readonly layers: Layers<W>,
    protected readonly owner: () => W | undefined,
  ) {}

  of(win: ScreenWindow): UiKit {
    // The same kit, whatever its kind, with only the owner changed; every screen window is
    // one of the stack's own.
    const owner = win as unknown as W;
    return Object.create(this, { owner: { value: () => owner } }) as this;
  }

  /** Toasts belong to no window: they show briefly over whatever is on view. */
  abstract toast(message: string, durationMs?: number): void;

  alert(message: string, title?: string, button = '确定'): Promise<void> {
    return this.layers.ask(this.owner(), 'alert', { message, title, button });
  }

  confirm(message: string, title?: string, buttons: string[] = ['确定', '取消']): Promise<number> {
    return this.layers.ask(this.owner(), 'confirm', { message, title, buttons });
  }

  prompt(
    message: string,
    title?: string,
    placeholder?: string,
    buttons?: readonly [cancel: string, ok: string],
  ): Promise<string | null> {
    return this.layers.ask(this.owner(), 'prompt', { message, title, placeholder, buttons });
  }

  actionSheet(options: ActionSheetOptions): Promise<number> {
    return this.layers.ask(this.owner(), 'sheet', { options });
  }

  showWaiting(title: string, options: { backLock?: boolean } = {}): WaitingHandle {
    return this.layers.showWaiting(this.owner(), title, !!options.backLock);
  }

  closeWaiting(): void {
    this.layers.closeWaiting(this.owner());
  }

  pickDate(options: DatePickOptions): Promise<string | null> {
    return this.layers.ask(this.owner(), 'date', { options });
  }

  pickOne(options: readonly PickerOption[], value?: string): Promise<PickerOption | null> {
    return this.layers.ask(this.owner(), 'list', { options, value });
  }

  previewImages(urls: string[], start = 0): void {
    void this.layers.ask(this.owner(), 'preview', { urls, start });
  }
}
