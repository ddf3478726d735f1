// The back key on a tab window: a first press warns, a second within the interval quits.
// Each window keeps its own memory of the first press.

import { rt } from '../../runtime';
import { useBackHandler, useWindow } from '../../runtime/vue';

export function useDoublePressQuit(intervalMs = 1000): void {
  const win = useWindow();
  let first: number | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  useBackHandler(() => {
    if (first !== null && Date.now() - first < intervalMs) {
      win.quit();
      return;
    }
    first = Date.now();
    rt().ui.toast('再按一次退出应用');
    win.clearTimer(timer);
    timer = win.setTimeout(() => {
      first = null;
      timer = null;
    }, intervalMs);
  });
}
