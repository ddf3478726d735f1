// The unread badge lives in the tab shell; a tab window reaches it as its opener. A screen
// shown outside the shell has no badge to set.

import type { ScreenWindow } from '../../runtime';

export function callShowBadge(win: ScreenWindow, count: string): void {
  if (win.provides(win.opener, 'showBadge')) win.call(win.opener, 'showBadge', count);
}
