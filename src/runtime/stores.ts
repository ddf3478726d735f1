// Store implementations that do not depend on the browser.

import type { CredentialStore, KeyValueStore } from './types';
import type { ScreenWindow } from './windows';

/** The watchers of a store's keys; a watcher that stops while others are told is skipped. */
class Watchers {
  private readonly byKey = new Map<string, Set<() => void>>();
  add(key: string, fn: () => void): () => void {
    let set = this.byKey.get(key);
    if (!set) this.byKey.set(key, (set = new Set()));
    const own = set;
    const entry = () => fn();
    own.add(entry);
    return () => {
      own.delete(entry);
      if (!own.size && this.byKey.get(key) === own) this.byKey.delete(key);
    };
  }
  tell(key: string): void {
    const set = this.byKey.get(key);
    if (!set) return;
    for (const fn of [...set]) if (set.has(fn)) fn();
  }
  tellAll(): void {
    for (const key of [...this.byKey.keys()]) this.tell(key);
  }
}

export class MemoryStore implements KeyValueStore {
  private readonly map = new Map<string, string>();
  private readonly watchers = new Watchers();
  get(key: string): string | null {
    return this.map.get(key) ?? null;
  }
  set(key: string, value: string): void {
    this.map.set(key, String(value));
    this.watchers.tell(key);
  }
  remove(key: string): void {
    this.map.delete(key);
    this.watchers.tell(key);
  }
  clear(): void {
    const keys = [...this.map.keys()];
    this.map.clear();
    for (const k of keys) this.watchers.tell(k);
  }
  keys(): string[] {
    return [...this.map.keys()];
  }
  watch(key: string, fn: () => void): () => void {
    return this.watchers.add(key, fn);
  }
}

export const PERSIST_PREFIX = 'persist:';

/**
 * A view of a Storage (localStorage) under a prefix. The shared store has no prefix and
 * must leave the persistent store's keys alone when it is cleared. Writes of another tab
 * reach the watchers by the page's `storage` event (the browser sends none for its own).
 */
export class PrefixedStorage implements KeyValueStore {
  private readonly watchers = new Watchers();
  private listening = false;
  constructor(
    private readonly storage: Storage,
    private readonly prefix: string,
    private readonly excludePrefix: string | null = null,
    private readonly events: Pick<Window, 'addEventListener'> | null = typeof window === 'undefined'
      ? null
      : window,
  ) {}
  private owns(fullKey: string): boolean {
    if (!fullKey.startsWith(this.prefix)) return false;
    return !(this.excludePrefix && fullKey.startsWith(this.excludePrefix));
  }
  get(key: string): string | null {
    return this.storage.getItem(this.prefix + key);
  }
  set(key: string, value: string): void {
    this.storage.setItem(this.prefix + key, String(value));
    this.watchers.tell(key);
  }
  remove(key: string): void {
    this.storage.removeItem(this.prefix + key);
    this.watchers.tell(key);
  }
  keys(): string[] {
    const out: string[] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const k = this.storage.key(i);
      if (k !== null && this.owns(k)) out.push(k.slice(this.prefix.length));
    }
    return out;
  }
  clear(): void {
    for (const k of this.keys()) this.remove(k);
  }
  watch(key: string, fn: () => void): () => void {
    if (!this.listening && this.events) {
      this.listening = true;
      this.events.addEventListener('storage', (e) => this.fromOtherTab(e));
    }
    return this.watchers.add(key, fn);
  }
  private fromOtherTab(e: StorageEvent): void {
    if (e.storageArea !== null && e.storageArea !== this.storage) return;
    // A clear() of another tab names no key.
    if (e.key === null) this.watchers.tellAll();
    else if (this.owns(e.key)) this.watchers.tell(e.key.slice(this.prefix.length));
  }
}

export class MemoryCredentials implements CredentialStore {
  readonly map = new Map<string, string>();
  get(key: string): Promise<string | null> {
    return Promise.resolve(this.map.get(key) ?? null);
  }
  set(key: string, value: string): Promise<void> {
    this.map.set(key, value);
    return Promise.resolve();
  }
  remove(key: string): Promise<void> {
    this.map.delete(key);
    return Promise.resolve();
  }
  clear(): Promise<void> {
    this.map.clear();
    return Promise.resolve();
  }
}

/** How long from now until a period begun at `since` comes round again (a poll's next tick). */
export function untilTurn(since: number, everyMs: number, now = Date.now()): number {
  if (everyMs <= 0) return 0;
  return everyMs - ((now - since) % everyMs) || everyMs;
}

/** What a look needs of its window: its timers, which wait while a blocking call holds it. */
type LookWindow = Pick<ScreenWindow, 'closed' | 'setTimeout' | 'clearTimer' | 'onWindowsChanged'> & {
  readonly generation?: number;
};

export interface Looks {
  /** Looks once more, at the period's next turn. */
  soon(): void;
  stop(): void;
}

/**
 * Runs `look` in the window after each write of one of the keys (or on `soon()`), one look
 * at a time, at the next turn of a period of `everyMs` begun now, as a poll begun now would:
 * in a window timer, so a window held by a blocking call looks once it is free. Nothing runs
 * between writes, so a screen that waits for a key wakes no timer. It stops by itself when
 * the window closes or shows another screen, as the window's timers do.
 */
export function lookOnWrite(
  win: LookWindow,
  store: KeyValueStore,
  keys: readonly string[],
  look: () => void,
  everyMs = 0,
): Looks {
  const since = Date.now();
  const generation = win.generation;
  const ended = () => win.closed || win.generation !== generation;
  let pending: ReturnType<typeof setTimeout> | null = null;
  const soon = () => {
    if (pending !== null || ended()) return;
    pending = win.setTimeout(
      () => {
        pending = null;
        look();
      },
      untilTurn(since, everyMs),
    );
  };
  const stops = keys.map((k) => store.watch(k, soon));
  const stop = () => {
    stops.forEach((s) => s());
    unsubscribe();
    win.clearTimer(pending);
    pending = null;
  };
  const unsubscribe = win.onWindowsChanged(() => ended() && stop());
  return { soon, stop };
}
