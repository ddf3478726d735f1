// Refresh flags: a screen that changed data sets a flag of the shared store before it goes
// back; an open screen that polls the flag takes the signal, resets the flag and reloads.

import { rt } from '../../runtime';
import { useWindow } from '../../runtime/vue';

export interface FlagPoll {
  /** The flag's key in the shared store. */
  key: string;
  /** The value that signals; "YES" unless given. */
  value?: string;
  /** What the flag is reset to when taken; "" unless given. */
  reset?: string;
  /** Poll period; 1000 ms unless given. */
  everyMs?: number;
}

/** Polls a flag for as long as the window is open and runs `onSignal` each time it is taken. */
export function useFlagPoll(flag: FlagPoll, onSignal: () => void): void {
  const win = useWindow();
  const { key, value = 'YES', reset = '', everyMs = 1000 } = flag;
  win.setInterval(() => {
    const store = rt().stores.shared;
    if (store.get(key) !== value) return;
    store.set(key, reset);
    onSignal();
  }, everyMs);
}
