// A swipe to the right goes back on this screen. The window keeps the setting of the screen
// before it once this one is left (a screen shown in place by a link).

import { onScopeDispose } from 'vue';
import { useWindow } from '../../runtime/vue';

export function useSwipeBack(): void {
  const win = useWindow();
  const before = win.swipeBack;
  win.swipeBack = true;
  onScopeDispose(() => {
    win.swipeBack = before;
  });
}

/** Focuses the field with that id inside a screen's root element. */
export function focusField(root: HTMLElement | null | undefined, id: string): void {
  root?.querySelector<HTMLElement>(`[id="${id}"]`)?.focus();
}
