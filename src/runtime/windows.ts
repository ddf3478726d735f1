// The window stack. One screen per window; windows meet only through events, script
// calls, the stores and their opener. Timers, requests and the UI kit's layers belong to
// the window that made them and end with it.

import { Layers } from './layers';
import type { HttpClient, HttpOutcome, HttpRequest, OpenOptions, ScreenWindow, WindowRect } from './types';

export type { OpenOptions, ScreenWindow, WindowRect } from './types';

export type Loader = () => Promise<unknown>;

/**
 * Resolves a screen address against the caller's folder; null when no screen has that path.
 * A promise means the registry is still loading screens that may answer to the address: ask
 * again once it has settled.
 */
export type ScreenResolver = (
  url: string,
  callerPath: string | null,
) => ResolvedScreen | null | Promise<unknown>;

export interface ResolvedScreen {
  /** Registry path, e.g. "XZBG/LookMsg". */
  path: string;
  /** The address with its path normalised and its query kept, e.g. "XZBG/LookMsg?Type=1". */
  url: string;
  load: Loader;
}

type EventHandler = (detail: unknown) => void;
type BackHandler = () => void;
type Task = () => void;

/** A synchronous wait of a window: a request's or other work's. */
interface SyncWait {
  /** The back key may end it: a read, which the server has not acted on. */
  readonly abandonable: boolean;
  /** Ends the wait unanswered: the awaiting code never continues. */
  abandon(): void;
}

/** How long a synchronous wait goes unseen before the waiting indicator shows. */
export const WAIT_SIGN_MS = 500;
/** The waiting indicator's title of a synchronous wait whose request gives none. */
export const WAIT_TITLE = '加载中...';

/**
 * Whether a request changes what the server holds. Unmarked, one that carries a body (form
 * fields or files) counts as a write, so that a save nobody marked is never abandoned or
 * held back; any other counts as a read.
 */
export function isWrite(req: HttpRequest): boolean {
  return req.write ?? (!!req.form || !!req.multipart);
}

export const NOT_FOUND_PATH = '__notfound__';
/** The path of a window whose address waits for the registry; it shows nothing meanwhile. */
export const PENDING_PATH = '__pending__';

const blank = (path: string, url: string): ResolvedScreen => ({
  path,
  url,
  load: () => Promise.resolve(null),
});
const missing = (url: string) => blank(NOT_FOUND_PATH, url);

let nextSerial = 1;

/**
 * A structured copy, so the new window never shares the opener's objects; values a structured
 * copy refuses (a reactive proxy of the opener's view) are copied as their JSON form.
 */
function copyOf(extras: Record<string, unknown> | undefined): Record<string, unknown> {
  if (!extras) return {};
  try {
    return structuredClone(extras);
  } catch {
    return JSON.parse(JSON.stringify(extras)) as Record<string, unknown>;
  }
}

export class AppWindow implements ScreenWindow {
  readonly serial = nextSerial++;
  /** Changes when the screen is replaced, so views remount. */
  generation = 0;
  path: string;
  url: string;
  load: Loader;
  shown: boolean;
  swipeBack: boolean;
  /** Where a child window sits in its parent; the whole area when null. */
  readonly rect: WindowRect | null;
  readonly transparent: boolean;
  readonly extras: Readonly<Record<string, unknown>>;
  closed = false;
  readonly children: AppWindow[] = [];
  private readonly waits = new Set<SyncWait>();
  /**
   * The user's doings (`WindowManager.acts`) when the window's opening sequence of reads
   * ended: a read got no response, or the back key abandoned one. Until the user does
   * something again, anywhere, no synchronous read of the window is sent.
   */
  private readsEndedAt: number | null = null;
  private waitSign: ReturnType<typeof setTimeout> | null = null;
  /** The indicator's title of the window's first synchronous wait still out. */
  private waitTitle = WAIT_TITLE;
  private deferred: Task[] = [];
  private handlers = new Map<string, Set<EventHandler>>();
  private functions = new Map<string, (...args: never[]) => unknown>();
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private intervals = new Set<ReturnType<typeof setInterval>>();
  private aborts = new AbortController();
  private backHandler: BackHandler | null = null;
  private keyTakers = new Set<() => boolean>();

  constructor(
    readonly manager: WindowManager,
    readonly id: string,
    screen: ResolvedScreen,
    readonly opener: AppWindow | null,
    readonly parent: AppWindow | null,
    options: OpenOptions,
  ) {
    this.path = screen.path;
    this.url = screen.url;
    this.load = screen.load;
    this.shown = options.shown ?? true;
    this.swipeBack = options.swipeBack ?? false;
    this.rect = options.rect ?? null;
    this.transparent = options.transparent ?? false;
    this.extras = copyOf(options.extras);
  }

  get busy(): boolean {
    return this.waits.size > 0;
  }

  // ------------------------------------------------------------ opening and closing

  /** Opens a screen in a new window above this one, with this window as its opener. */
  open(url: string, options: OpenOptions = {}): AppWindow {
    return this.manager.open(url, { ...options, opener: this });
  }

  /** Opens a child window inside this window's area; it closes with this window. */
  openChild(url: string, options: OpenOptions = {}): AppWindow {
    return this.manager.openChild(this, url, options);
  }

  /** Shows another screen in this window, keeping identifier and opener. */
  replace(url: string): void {
    this.manager.replace(this, url);
  }

  /**
   * Follows a link inside this window: the new screen takes the window's place, and going
   * back from it shows the screen it came from again.
   */
  navigate(url: string): void {
    const from = this.url;
    this.manager.replace(this, url, true);
    this.history.push(from);
  }

  /** Screens this window came from by `navigate`, oldest first. */
  readonly history: string[] = [];

  close(): void {
    this.manager.close(this);
  }

  show(): void {
    if (this.closed) return;
    this.shown = true;
    if (!this.parent) this.manager.raise(this);
    this.manager.changed();
  }

  hide(): void {
    this.shown = false;
    this.manager.changed();
  }

  // ------------------------------------------------------------ back key

  /** Replaces the default back behaviour (closing the window); null restores it. */
  setBackHandler(handler: BackHandler | null): void {
    this.backHandler = handler;
  }

  takeBackKey(take: () => boolean): () => void {
    this.keyTakers.add(take);
    return () => this.keyTakers.delete(take);
  }

  /** Whether a piece of the screen took the back key, the newest asked first. */
  backKeyTaken(): boolean {
    return [...this.keyTakers].reverse().some((take) => take());
  }

  /**
   * Runs this window's back behaviour, as the back key would. While the window waits for a
   * write (or other work) it does nothing; waits for reads it ends first, unanswered.
   */
  back(): void {
    if (this.closed) return;
    if ([...this.waits].some((w) => !w.abandonable)) {
      // It waits on; it says so, also where the key closed the screen's own indicator.
      this.signWait(this.waitTitle);
      return;
    }
    if (this.busy) {
      this.endReads();
      for (const w of [...this.waits]) w.abandon();
    }
    if (this.backHandler) this.backHandler();
    else this.defaultBack();
  }

  /** What the back key does without a handler: back along the links, else close. */
  defaultBack(): void {
    const previous = this.history.pop();
    if (previous !== undefined) this.manager.replace(this, previous, true);
    else if (this.parent) this.parent.back();
    // Back on the last window leaves the app, as on a phone.
    else if (this.manager.stack.length === 1 && this.manager.stack[0] === this) this.manager.quit();
    else this.close();
  }

  restart(): void {
    this.manager.restart();
  }

  quit(): void {
    this.manager.quit();
  }

  onWindowsChanged(fn: () => void): () => void {
    return this.manager.subscribe(fn);
  }

  // ------------------------------------------------------------ events and script calls

  /** Queues a named event to the target window; the sender never waits. */
  fire(to: ScreenWindow | null, name: string, detail?: unknown): void {
    const target = to as AppWindow | null;
    if (!target) return;
    setTimeout(() => target.deliver(() => target.dispatch(name, detail)), 0);
  }

  on(name: string, handler: EventHandler): () => void {
    let set = this.handlers.get(name);
    if (!set) this.handlers.set(name, (set = new Set()));
    set.add(handler);
    return () => set.delete(handler);
  }

  /** Makes a function callable from other windows by name. */
  expose(name: string, fn: (...args: never[]) => unknown): () => void {
    this.functions.set(name, fn);
    return () => {
      if (this.functions.get(name) === fn) this.functions.delete(name);
    };
  }

  /** Whether the target window exposes a function of that name. */
  provides(to: ScreenWindow | null, name: string): boolean {
    const target = to as AppWindow | null;
    return !!target && !target.closed && target.functions.has(name);
  }

  /** Queues a call of a named function of the target window; calls run one at a time in order. */
  call(to: ScreenWindow | null, name: string, ...args: unknown[]): void {
    const target = to as AppWindow | null;
    if (!target) return;
    setTimeout(
      () =>
        target.deliver(() => {
          const fn = target.functions.get(name) as ((...a: unknown[]) => unknown) | undefined;
          fn?.(...args);
        }),
      0,
    );
  }

  private dispatch(name: string, detail: unknown): void {
    for (const h of [...(this.handlers.get(name) ?? [])]) h(detail);
  }

  /** Runs a task now, or after the window stops being busy; never on a closed window. */
  private deliver(task: Task): void {
    if (this.closed) return;
    if (this.busy) this.deferred.push(task);
    else task();
  }

  // ------------------------------------------------------------ timers

  setTimeout(fn: () => void, ms: number): ReturnType<typeof setTimeout> {
    const handle = setTimeout(() => {
      this.timers.delete(handle);
      this.deliver(fn);
    }, ms);
    this.timers.add(handle);
    return handle;
  }

  setInterval(fn: () => void, ms: number): ReturnType<typeof setInterval> {
    const handle = setInterval(() => this.deliver(fn), ms);
    this.intervals.add(handle);
    return handle;
  }

  clearTimer(handle: ReturnType<typeof setTimeout> | undefined | null): void {
    if (handle == null) return;
    clearTimeout(handle);
    clearInterval(handle);
    this.timers.delete(handle);
    this.intervals.delete(handle);
  }

  // ------------------------------------------------------------ requests

  /**
   * Sends a request owned by this window. When the window closes first, the request is
   * aborted and the promise never settles, so no screen code runs after its window is gone.
   * Without a time-out of its own it gets the default one (uploads theirs), so that a
   * server that never answers ends as no response.
   */
  send(req: HttpRequest): Promise<HttpOutcome> {
    return this.transmit(req).outcome;
  }

  /** A sent request and the way to drop it: its transport request ends, its promise never settles. */
  private transmit(req: HttpRequest): { outcome: Promise<HttpOutcome>; drop(): void } {
    const owned = this.aborts.signal;
    const ms = req.timeoutMs ?? this.manager.defaultTimeout(req);
    const ctrl = new AbortController();
    let done = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const end = () => finish(null);
    const finish = (outcome: HttpOutcome | null, resolve?: (o: HttpOutcome) => void) => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      owned.removeEventListener('abort', end);
      // The transport's request ends too, once nobody waits for it.
      ctrl.abort();
      if (outcome && resolve && !this.closed && !owned.aborted) resolve(outcome);
    };
    const outcome = new Promise<HttpOutcome>((resolve) => {
      owned.addEventListener('abort', end);
      // Not a window timer: those wait while the window is blocked, this one must not.
      timer = setTimeout(() => finish({ kind: 'no-response', reason: 'timeout' }, resolve), ms);
      void this.manager.http.send(req, ctrl.signal).then((o) => finish(o, resolve));
    });
    return { outcome, drop: end };
  }

  /**
   * A request the window waits for, as a blocking call would: no taps, timers or events
   * meanwhile. A read (`isWrite`) the back key may abandon; one that gets no response ends
   * the window's opening sequence of reads, and a read asked after that is not sent, its
   * promise never settling, until the user next does something (`userActed`).
   */
  sendSync(req: HttpRequest): Promise<HttpOutcome> {
    const write = isWrite(req);
    if (this.closed || (!write && this.readsEndedAt === this.manager.acts))
      return new Promise(() => undefined);
    const sent = this.transmit(req);
    return this.wait(sent.outcome, !write, sent.drop, req.waiting).then((outcome) => {
      if (!write && outcome.kind === 'no-response') this.endReads();
      return outcome;
    });
  }

  private endReads(): void {
    this.readsEndedAt = this.manager.acts;
  }

  /** Keeps the window busy until the promise settles; the back key waits for it. */
  block<T>(work: Promise<T>): Promise<T> {
    return this.wait(work, false, () => undefined);
  }

  private async wait<T>(
    work: Promise<T>,
    abandonable: boolean,
    drop: () => void,
    title = WAIT_TITLE,
  ): Promise<T> {
    const entry: SyncWait = {
      abandonable,
      abandon: () => {
        drop();
        this.endWait(entry);
      },
    };
    if (!this.busy) {
      this.waitTitle = title;
      this.waitSign = setTimeout(() => this.signWait(this.waitTitle), WAIT_SIGN_MS);
    }
    this.waits.add(entry);
    this.manager.changed();
    try {
      return await work;
    } finally {
      this.endWait(entry);
    }
  }

  /** The waiting indicator of a wait that goes on, unless the screen shows its own. */
  private signWait(title: string): void {
    clearTimeout(this.waitSign ?? undefined);
    this.waitSign = null;
    if (this.busy && !this.closed) this.manager.layers.showWaiting(this, title, false, true);
  }

  private endWait(entry: SyncWait): void {
    if (!this.waits.delete(entry)) return;
    if (!this.busy) {
      clearTimeout(this.waitSign ?? undefined);
      this.waitSign = null;
      this.manager.layers.closeWaiting(this, true);
    }
    this.manager.changed();
    // What waited runs after the caller has handled the reply, as after a blocking call.
    if (!this.busy) setTimeout(() => this.flushDeferred(), 0);
  }

  /** The user tapped, typed, pulled, answered a dialog or pressed a key: reads may be sent again. */
  userActed(): void {
    this.manager.acts++;
  }

  private flushDeferred(): void {
    while (!this.busy && this.deferred.length && !this.closed) {
      this.deferred.shift()!();
    }
  }

  /** Releases everything the window owns, its layers first. Called by the manager. */
  dispose(): void {
    this.manager.layers.release(this);
    this.closed = true;
    for (const t of this.timers) clearTimeout(t);
    for (const t of this.intervals) clearInterval(t);
    this.timers.clear();
    this.intervals.clear();
    this.aborts.abort();
    this.handlers.clear();
    this.functions.clear();
    this.deferred = [];
    this.backHandler = null;
    this.keyTakers.clear();
    this.waits.clear();
    clearTimeout(this.waitSign ?? undefined);
    this.waitSign = null;
  }

  /** Used by replace: the old screen's timers, listeners and requests end with it. */
  resetForReplace(screen: ResolvedScreen): void {
    this.dispose();
    this.closed = false;
    this.aborts = new AbortController();
    this.readsEndedAt = null;
    this.path = screen.path;
    this.url = screen.url;
    this.load = screen.load;
    this.generation++;
  }

  /** Number of timers and intervals still pending; for leak checks. */
  get pendingTimers(): number {
    return this.timers.size + this.intervals.size;
  }
}

/** Default time-outs of requests that give none, in milliseconds. */
export interface RequestTimeouts {
  requestMs: number;
  /** Multipart requests. */
  uploadMs: number;
}

export interface ManagerOptions {
  resolve: ScreenResolver;
  http: HttpClient;
  launch: string;
  timeouts: RequestTimeouts;
  /** Called by restart and quit, before the windows close. */
  onReset?: (reason: 'restart' | 'quit') => void;
}

export class WindowManager {
  /** Top-level windows, bottom first. */
  readonly stack: AppWindow[] = [];
  ended = false;
  private listeners = new Set<() => void>();
  readonly http: HttpClient;
  /** The UI kit's layers of every window. */
  readonly layers: Layers<AppWindow>;
  /** How many times the user has done something (tapped, typed, pressed a key) so far. */
  acts = 0;

  constructor(private readonly options: ManagerOptions) {
    this.http = options.http;
    this.layers = new Layers<AppWindow>(this);
  }

  defaultTimeout(req: HttpRequest): number {
    return req.multipart ? this.options.timeouts.uploadMs : this.options.timeouts.requestMs;
  }

  subscribe(fn: () => void): () => void {
    this.listeners.add(fn);
    return () => this.listeners.delete(fn);
  }

  changed(): void {
    for (const fn of [...this.listeners]) fn();
  }

  /** The screen of an address, or a blank stand-in and the wait after which to ask again. */
  private resolveOrMissing(url: string, callerPath: string | null): [ResolvedScreen, Promise<unknown>?] {
    const found = this.options.resolve(url, callerPath);
    if (found instanceof Promise) return [blank(PENDING_PATH, url), found];
    return [found ?? missing(url)];
  }

  private resolveAfter(
    wait: Promise<unknown>,
    url: string,
    callerPath: string | null,
  ): Promise<ResolvedScreen | null> {
    // A registry that failed to load leaves the address unknown: not found.
    const again = () => {
      const found = this.options.resolve(url, callerPath);
      return found instanceof Promise ? null : found;
    };
    return wait.then(again, again);
  }

  /** A window opened while the registry was loading takes its screen once it has loaded. */
  private settleLater(
    win: AppWindow,
    wait: Promise<unknown> | undefined,
    url: string,
    callerPath: string | null,
  ): void {
    if (!wait) return;
    const generation = win.generation;
    void this.resolveAfter(wait, url, callerPath).then((found) => {
      if (win.closed || win.generation !== generation) return;
      win.resetForReplace(found ?? missing(url));
      this.changed();
    });
  }

  /** The screen an address names, waiting for the registry where it is still loading; null for none. */
  lookUp(url: string, caller: AppWindow | null = null): Promise<ResolvedScreen | null> {
    const callerPath = caller?.path ?? null;
    const found = this.options.resolve(url, callerPath);
    return found instanceof Promise ? this.resolveAfter(found, url, callerPath) : Promise.resolve(found);
  }

  /** Every open window, top-level and child, in no particular order. */
  all(): AppWindow[] {
    const out: AppWindow[] = [];
    const walk = (w: AppWindow) => {
      out.push(w);
      w.children.forEach(walk);
    };
    this.stack.forEach(walk);
    return out;
  }

  find(id: string): AppWindow | undefined {
    return this.all().find((w) => w.id === id);
  }

  get top(): AppWindow | undefined {
    for (let i = this.stack.length - 1; i >= 0; i--) if (this.stack[i]!.shown) return this.stack[i];
    return undefined;
  }

  /** The window a tap or the back key reaches: the top window, or its visible child. */
  get front(): AppWindow | undefined {
    let target = this.top;
    while (target) {
      const child: AppWindow | undefined = [...target.children].reverse().find((c) => c.shown);
      if (!child) break;
      target = child;
    }
    return target;
  }

  /**
   * Whether what the window shows is on view: it is the top window or inside it. A child
   * window is part of its parent's area, so a hidden tab's dialogs show over the shell too.
   */
  onView(win: AppWindow): boolean {
    let w = win;
    while (w.parent) w = w.parent;
    return !win.closed && w === this.top;
  }

  displayed(win: AppWindow): boolean {
    for (let w: AppWindow | null = win; w; w = w.parent) if (!w.shown) return false;
    return this.onView(win);
  }

  open(url: string, options: OpenOptions & { opener?: AppWindow | null } = {}): AppWindow {
    this.ended = false;
    const id = options.id ?? url;
    const existing = this.stack.find((w) => w.id === id);
    if (existing) {
      existing.show();
      return existing;
    }
    const opener = options.opener ?? null;
    const callerPath = opener?.path ?? null;
    const [screen, wait] = this.resolveOrMissing(url, callerPath);
    const win = new AppWindow(this, id, screen, opener, null, options);
    this.settleLater(win, wait, url, callerPath);
    this.stack.push(win);
    this.changed();
    return win;
  }

  openChild(parent: AppWindow, url: string, options: OpenOptions = {}): AppWindow {
    const id = options.id ?? url;
    const existing = parent.children.find((w) => w.id === id);
    if (existing) return existing;
    const [screen, wait] = this.resolveOrMissing(url, parent.path);
    const win = new AppWindow(this, id, screen, parent, parent, { shown: false, ...options });
    this.settleLater(win, wait, url, parent.path);
    parent.children.push(win);
    this.changed();
    return win;
  }

  replace(win: AppWindow, url: string, keepHistory = false): void {
    if (win.closed) return;
    if (!keepHistory) win.history.length = 0;
    for (const c of [...win.children]) this.close(c);
    const callerPath = win.path;
    const [screen, wait] = this.resolveOrMissing(url, callerPath);
    win.resetForReplace(screen);
    this.settleLater(win, wait, url, callerPath);
    this.changed();
  }

  raise(win: AppWindow): void {
    const i = this.stack.indexOf(win);
    if (i >= 0 && i !== this.stack.length - 1) {
      this.stack.splice(i, 1);
      this.stack.push(win);
    }
  }

  close(win: AppWindow): void {
    if (win.closed) return;
    for (const c of [...win.children]) this.close(c);
    win.dispose();
    const list = win.parent ? win.parent.children : this.stack;
    const i = list.indexOf(win);
    if (i >= 0) list.splice(i, 1);
    this.changed();
  }

  /**
   * The device back key: the top layer on view takes it as its cancel, then a piece of the
   * window that takes it (an open drop-down list); else it reaches the given window (a
   * swipe's), else the front window.
   */
  pressBack(target: AppWindow | undefined = this.front): void {
    target?.userActed();
    if (this.layers.back() || target?.backKeyTaken()) return;
    target?.back();
  }

  private closeAll(): void {
    for (const w of [...this.stack].reverse()) this.close(w);
  }

  restart(): void {
    this.options.onReset?.('restart');
    this.closeAll();
    this.open(this.options.launch);
  }

  quit(): void {
    this.options.onReset?.('quit');
    this.closeAll();
    this.ended = true;
    this.changed();
  }
}
