// Refresh flags: a screen that changed data sets a flag of the shared store before it goes
// back; an open screen that waits for the flag takes the signal, resets the flag and reloads.
// The store tells the waiting screens when the flag is written, and each looks when its poll
// period comes round (counted from its opening, as its poll's ticks were), so an idle screen
// wakes no timer, while which screen takes a flag, and the order in which screens reload, stay
// those of the polls: of several screens waiting for one key, the one whose period comes
// round first takes it (a 1 ms poll before a 1000 ms one).

import { onScopeDispose } from 'vue';
import { rt, untilTurn } from '../../runtime';
import { useWindow } from '../../runtime/vue';

export interface FlagPoll {
  /** The flag's key in the shared store. */
  key: string;
  /** The value that signals; "YES" unless given. */
  value?: string;
  /** What the flag is reset to when taken; "" unless given. */
  reset?: string;
  /** Poll period; 1000 ms unless given. After a write the flag is taken when it comes round. */
  everyMs?: number;
}

/**
 * Waits for a flag for as long as the screen lives and runs `onSignal` each time it is taken.
 * The look is a window timer, so a window held by a blocking call looks once it is free, as
 * its poll did; a flag already set when the screen opens is taken after one period.
 */
export function useFlagPoll(flag: FlagPoll, onSignal: () => void): void {
  const win = useWindow();
  const store = rt().stores.shared;
  const { key, value = 'YES', reset = '', everyMs = 1000 } = flag;
  const since = Date.now();
  let pending: ReturnType<typeof setTimeout> | null = null;
  const take = () => {
    pending = null;
    if (store.get(key) !== value) return;
    store.set(key, reset);
    onSignal();
  };
  const look = () => {
    if (pending !== null || win.closed || store.get(key) !== value) return;
    pending = win.setTimeout(take, untilTurn(since, everyMs));
  };
  const unwatch = store.watch(key, look);
  look();
  onScopeDispose(() => {
    unwatch();
    win.clearTimer(pending);
  });
}
