// Reading a record again once a form it opened has closed: the list beneath may take the
// refresh flag first, and the record's screen must still show the new state.

import type { ScreenWindow } from '../../runtime';

export function reloadAfter(win: ScreenWindow, form: ScreenWindow, reload: () => unknown): void {
  const stop = win.onWindowsChanged(() => {
    if (win.closed) return stop();
    if (!form.closed) return;
    stop();
    void reload();
  });
}
