// Back handlers that tell the opening screen to reload when this screen is left, and the
// receiving side of `ParentRefresh`.

import { onWindowEvent, useBackHandler, useWindow } from '../../runtime/vue';

export interface ParentRefreshDetail {
  /** 0: reload the list; any other value: the record shown is gone, go back as well. */
  refreshStatus: number;
}

/**
 * On going back, fires `MainFresh` (or the screen's own event, without payload) at the opener;
 * the screen then closes as usual.
 */
export function NotifyMainFresh(event = 'MainFresh'): void {
  const win = useWindow();
  useBackHandler(() => {
    win.fire(win.opener, event);
    win.defaultBack();
  });
}

/**
 * On going back, fires `ParentRefresh` at the opener with the status of the moment (0 unless
 * the screen says otherwise, as after deleting the record its opener shows).
 */
export function NotifyParentRefresh(refreshStatus: () => number = () => 0): void {
  const win = useWindow();
  useBackHandler(() => {
    const detail: ParentRefreshDetail = { refreshStatus: refreshStatus() };
    win.fire(win.opener, 'ParentRefresh', detail);
    win.defaultBack();
  });
}

function statusOf(detail: unknown): number {
  const raw = (detail as Partial<ParentRefreshDetail> | null | undefined)?.refreshStatus;
  const n = Number(raw);
  return Number.isFinite(n) ? n : 0;
}

/**
 * Receives `ParentRefresh`: 0 runs `reload`; any other status goes back (running this
 * screen's own back handler, so a receiver that is itself a notifier passes the word on),
 * or is ignored where the screen only reloads.
 */
export function onParentRefresh(reload: () => unknown, other: 'back' | 'ignore' = 'back'): void {
  const win = useWindow();
  onWindowEvent('ParentRefresh', (detail) => {
    if (statusOf(detail) === 0) void reload();
    else if (other === 'back') win.back();
  });
}
