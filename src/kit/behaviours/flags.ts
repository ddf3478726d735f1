// Refresh flags: a screen that changed data sets a flag of the shared store before it goes
// back; an open screen that waits for the flag takes the signal, resets the flag and reloads.
// The store tells the waiting screens when the flag is written, so an idle screen wakes no
// timer. Where several screens wait for one key, the one whose poll period would have come
// round first takes it (a 1 ms poll before a 1000 ms one), at once.

import { onScopeDispose } from 'vue';
import { rt, type KeyValueStore } from '../../runtime';
import { useWindow } from '../../runtime/vue';

export interface FlagPoll {
  /** The flag's key in the shared store. */
  key: string;
  /** The value that signals; "YES" unless given. */
  value?: string;
  /** What the flag is reset to when taken; "" unless given. */
  reset?: string;
  /** The poll period it stands for (1000 ms unless given): it ranks the screens waiting for one key. */
  everyMs?: number;
}

interface Waiter {
  value: string;
  since: number;
  everyMs: number;
  look(): void;
}

// The waiters of each key of a store, in the order they began to wait.
type Waiting = Map<string, { waiters: Waiter[]; stop(): void }>;
const waiting = /* @__PURE__ */ new WeakMap<KeyValueStore, Waiting>();

/** How long from now until the waiter's period comes round again. */
function untilTurn(w: Waiter, now: number): number {
  return w.everyMs - ((now - w.since) % w.everyMs) || w.everyMs;
}

function join(store: KeyValueStore, key: string, waiter: Waiter): () => void {
  let byKey = waiting.get(store);
  if (!byKey) waiting.set(store, (byKey = new Map() as Waiting));
  let entry = byKey.get(key);
  if (!entry) {
    const waiters: Waiter[] = [];
    const stop = store.watch(key, () => {
      const now = Date.now();
      const value = store.get(key);
      waiters
        .filter((w) => w.value === value)
        .sort((a, b) => untilTurn(a, now) - untilTurn(b, now))
        .forEach((w) => w.look());
    });
    byKey.set(key, (entry = { waiters, stop }));
  }
  const own = entry;
  own.waiters.push(waiter);
  return () => {
    const i = own.waiters.indexOf(waiter);
    if (i >= 0) own.waiters.splice(i, 1);
    if (own.waiters.length || byKey.get(key) !== own) return;
    own.stop();
    byKey.delete(key);
  };
}

/**
 * Waits for a flag for as long as the screen lives and runs `onSignal` each time it is taken.
 * A write schedules a look in the window, so a window held by a blocking call looks once it
 * is free, as its timers do; a flag already set when the screen opens is taken after one period.
 */
export function useFlagPoll(flag: FlagPoll, onSignal: () => void): void {
  const win = useWindow();
  const store = rt().stores.shared;
  const { key, value = 'YES', reset = '', everyMs = 1000 } = flag;
  let pending: ReturnType<typeof setTimeout> | null = null;
  let soon = false;
  const take = () => {
    pending = null;
    if (store.get(key) !== value) return;
    store.set(key, reset);
    onSignal();
  };
  // One look at a time; a write brings a later one forward.
  const look = (now: boolean) => {
    if (win.closed || (pending !== null && (soon || !now))) return;
    win.clearTimer(pending);
    soon = now;
    pending = win.setTimeout(take, now ? 0 : everyMs);
  };
  const leave = join(store, key, { value, since: Date.now(), everyMs, look: () => look(true) });
  if (store.get(key) === value) look(false);
  onScopeDispose(() => {
    leave();
    win.clearTimer(pending);
  });
}
