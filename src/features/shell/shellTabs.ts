// The tab shell and its four tab windows: the shell opens them, and sign-in loads them ahead
// while its request is out, so that the shell shows as soon as the reply is in.

import type { ScreenWindow } from '../../runtime';
import { preloadScreen } from '../../runtime/vue';

export const SHELL = 'index2';

export const SHELL_TABS = [
  { label: '消息', screen: 'Messges', icon: 'envelop-o' },
  { label: 'OA', screen: 'work_OA', icon: 'wap-home-o' },
  { label: 'HR', screen: 'work_HR', icon: 'edit' },
  { label: '我的', screen: 'My', icon: 'user-o' },
] as const;

/**
 * Starts loading the shell, then its tab screens. The tabs wait for the shell and then for a
 * task of their own, so that their loading never delays the shell's first paint.
 */
export function preloadShell(from: ScreenWindow): void {
  void preloadScreen(from, SHELL).then(() =>
    setTimeout(() => SHELL_TABS.forEach((t) => void preloadScreen(from, t.screen)), 0),
  );
}
