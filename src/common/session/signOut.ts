// Sign-out: nothing of the session stays on the device, the badge goes to 0 where the
// opener shows one, and the application starts again at the sign-in screen.

import type { ScreenWindow } from '../../runtime';
import { callShowBadge } from './badge';
import { clearSession } from './signedIn';

export async function signOut(win: ScreenWindow): Promise<void> {
  await clearSession();
  callShowBadge(win, '0');
  // The badge call is queued to the opener; the restart goes after it.
  win.setTimeout(() => win.restart(), 0);
}
