// The session as the screens after sign-in use it, and sign-out. Kept apart from sign-in's
// writing so that none of it loads before the sign-in screen.

import { rt, type ScreenWindow } from '../../runtime';
import { GetHttpUrl } from '../server/addresses';
import { SessionKeys } from './keys';
import { parseRecord } from '../server/reply';
import { passwordWritten, type UserInfo } from './session';

/** Parses `UserInfo` at each read; null when it is absent or not a JSON record. */
export function getUserInfo(): UserInfo | null {
  const text = rt().stores.shared.get(SessionKeys.UserInfo);
  return text === null ? null : parseRecord(text);
}

export interface Session {
  user: UserInfo;
  /** The interface base. */
  base: string;
}

// Keyed by the installed runtime: one per page, and one per test.
const restarting = new WeakSet<object>();

/**
 * The session for a screen that needs one. Without a readable `UserInfo` or an interface
 * base the screen cannot talk to the server, so the application starts again at `Login`:
 * a restart rather than opening `Login` on top, so that no window of the broken session
 * stays under it. The restart waits for the caller's setup to finish; callers stop at null.
 */
export function requireSession(win: Pick<ScreenWindow, 'restart'>): Session | null {
  const user = getUserInfo();
  const base = GetHttpUrl();
  if (user && base) return { user, base };
  const app = rt();
  if (!restarting.has(app)) {
    // Several windows (the shell's tabs) may find the session missing at once: one restart.
    restarting.add(app);
    setTimeout(() => {
      restarting.delete(app);
      win.restart();
    }, 0);
  }
  return null;
}

/** Sign-out: nothing of the session stays on the device. */
export async function clearSession(): Promise<void> {
  const { shared, persistent, credentials } = rt().stores;
  shared.clear();
  persistent.clear();
  try {
    // A sign-in's password write still under way would otherwise land after the removal.
    await passwordWritten();
    await credentials.remove(SessionKeys.Password);
  } catch {
    rt().console.log('the stored password could not be removed');
  }
}
