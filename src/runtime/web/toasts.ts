// Toasts and the waiting indicator on Vant's function calls. They load once the first screen is
// up (or with the first toast), so Vant's popup and its transitions cost nothing before it.

import { allowMultipleToast, showToast, showLoadingToast } from 'vant';
import type { ToastWrapperInstance } from 'vant';
import 'vant/es/toast/style';
import type { Waiting } from '../layers';
import type { AppWindow } from '../windows';
import { layerZ } from './layerZ';

allowMultipleToast(true);

export type Indicator = ToastWrapperInstance;

export function toast(message: string, durationMs?: number): void {
  showToast({
    message: String(message),
    wordBreak: 'break-word',
    ...(durationMs ? { duration: durationMs } : {}),
  });
}

/**
 * The indicator and, under it, a blocker of taps over the screens only (not over later
 * layers). The window's own sign of a wait blocks nothing itself: its window's cover takes
 * the taps, and the windows around it (the shell's tab bar) go on.
 */
export function showIndicator(host: HTMLElement, w: Waiting<AppWindow>): Indicator {
  return showLoadingToast({
    message: w.title,
    duration: 0,
    teleport: host,
    zIndex: layerZ(w.shownAt),
    ...(w.auto
      ? { overlay: false, className: 'rt-waiting rt-waiting--window' }
      : {
          overlay: true,
          overlayClass: 'rt-waiting-blocker',
          overlayStyle: { background: 'transparent' },
          className: 'rt-waiting',
        }),
  });
}
