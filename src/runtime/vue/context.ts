// Vue bindings of the runtime: the current window of a screen and the hooks that tie a
// screen's listeners to its window.

import {
  getCurrentInstance,
  inject,
  onScopeDispose,
  provide,
  shallowRef,
  type InjectionKey,
  type ShallowRef,
} from 'vue';
import type { AppWindow, ScreenWindow, WindowManager } from '../windows';

export const WINDOW_KEY: InjectionKey<AppWindow> = Symbol('window');
const LAYER_ROOT_KEY: InjectionKey<HTMLElement> = Symbol('layer root');

/**
 * The window's root for the panels a screen lifts out of its layout (drop-down lists): inside
 * the window's element, so they show, hide and close with it, yet outside any transformed
 * track of the screen (swipeable tabs), where a fixed panel would be laid out off the screen.
 * Gives the element ref that puts the root into the window's element.
 */
export function provideLayerRoot(): (el: unknown) => void {
  const root = document.createElement('div');
  root.className = 'rt-window-layers';
  provide(LAYER_ROOT_KEY, root);
  return (el) => {
    if (el instanceof Element && root.parentNode !== el) el.append(root);
  };
}

/** The current window's layer root, as a panel's teleport target; none outside a window. */
export function useLayerRoot(): HTMLElement | undefined {
  return inject(LAYER_ROOT_KEY, undefined);
}

/** The window this screen runs in, as a screen may use it. */
export function useWindow(): ScreenWindow {
  const win = inject(WINDOW_KEY, null);
  if (!win) throw new Error('useWindow outside a window');
  return win;
}

/** Listens to a named event in the current window for as long as the screen lives. */
export function onWindowEvent(name: string, handler: (detail: unknown) => void): void {
  const off = useWindow().on(name, handler);
  onScopeDispose(off);
}

/** Exposes a named function to script calls from other windows. */
export function exposeFunction(name: string, fn: (...args: never[]) => unknown): void {
  const off = useWindow().expose(name, fn);
  onScopeDispose(off);
}

/** Replaces the window's back behaviour while the screen lives. */
export function useBackHandler(handler: () => void): void {
  const win = useWindow();
  win.setBackHandler(handler);
  onScopeDispose(() => win.setBackHandler(null));
}

/** A counter that changes whenever the stack of windows changes, for a screen's view. */
export function useWindowsVersion(): ShallowRef<number> {
  const v = shallowRef(0);
  const off = useWindow().onWindowsChanged(() => v.value++);
  onScopeDispose(off);
  return v;
}

/** The same, for the runtime's own views, from the manager. */
export function useManagerVersion(manager: WindowManager): ShallowRef<number> {
  const v = shallowRef(0);
  const off = manager.subscribe(() => v.value++);
  if (getCurrentInstance()) onScopeDispose(off);
  return v;
}
