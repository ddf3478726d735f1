// The tab shell and its four tab windows: the shell opens them, the message tab first and the
// others once its list has shown; sign-in loads the shell and the message tab ahead while its
// request is out (with the icon font), so that the list shows as soon as the reply is in.

import { NOT_FOUND_PATH, type ScreenWindow } from '../../runtime';
import { preloadScreen } from '../../runtime/vue';

export const SHELL = 'index2';

export const SHELL_TABS = [
  { label: '消息', screen: 'Messges', icon: 'envelop-o' },
  { label: 'OA', screen: 'work_OA', icon: 'wap-home-o' },
  { label: 'HR', screen: 'work_HR', icon: 'edit' },
  { label: '我的', screen: 'My', icon: 'user-o' },
] as const;

/** The tab that opens first: the others wait until its list has shown, at most this long. */
export const FIRST_TAB = SHELL_TABS[0].screen;
export const FIRST_TAB_WAIT_MS = 1000;

/** Runs `run` in the browser's idle time; without it, after a pause. */
export function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => run(), { timeout: 5000 });
  else setTimeout(run, 500);
}

/** Runs `run` once the tasks already queued have run (in idle time where the browser has it). */
function afterTasks(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => run(), { timeout: 100 });
  else setTimeout(run, 0);
}

/** Runs `run` in a task after the next paint, unless `win` has closed by then. */
export function afterPaint(win: ScreenWindow, run: () => void): void {
  requestAnimationFrame(() => {
    if (!win.closed) win.setTimeout(run, 0);
  });
}

/** Vant's icon font, as its style sheet names it. */
const ICON_FONT = '16px vant-icon';

/** Starts loading the shell and the message tab (and so the rest of the registry) at once. */
export function preloadShell(from: ScreenWindow): void {
  void preloadScreen(from, SHELL);
  void preloadScreen(from, FIRST_TAB);
  // The icon font too: the sign-in screen draws no icon, and the shell's and the message rows'
  // would show blank until it is in.
  const fonts = (document as Partial<Document>).fonts;
  void fonts?.load(ICON_FONT).catch(() => undefined);
}

/**
 * Calls `then` once, after the paint that follows the tab's start: its first blocking request
 * (the message list) has been answered and shown, or it will not start (not found, closed).
 */
export function whenStarted(tab: ScreenWindow, then: () => void): () => void {
  let waited = false;
  let done = false;
  const check = () => {
    if (done) return;
    if (tab.busy) waited = true;
    if (!(waited && !tab.busy) && !tab.closed && tab.path !== NOT_FOUND_PATH) return;
    done = true;
    stop();
    // A frame for the list's paint, then the browser's idle time: the list's own follow-up
    // work and the user's first input go before the other tabs' loading.
    requestAnimationFrame(() => afterTasks(then));
  };
  const stop = tab.onWindowsChanged(check);
  check();
  return () => {
    done = true;
    stop();
  };
}
