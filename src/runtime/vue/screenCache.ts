// Loaded screen modules. A screen's chunk is fetched once; later windows of the same screen
// render at once.

import { markRaw, type Component } from 'vue';
import type { AppWindow, Loader, ScreenWindow } from '../windows';

const loaded = new Map<string, Component>();
const inflight = new Map<string, Promise<Component>>();

export function loadedScreen(path: string): Component | undefined {
  return loaded.get(path);
}

export function loadScreen(path: string, load: Loader): Promise<Component> {
  const have = loaded.get(path);
  if (have) return Promise.resolve(have);
  let p = inflight.get(path);
  if (!p) {
    p = load()
      .then((mod) => {
        const c = markRaw(((mod as { default?: Component }).default ?? mod) as Component);
        loaded.set(path, c);
        return c;
      })
      .finally(() => inflight.delete(path));
    inflight.set(path, p);
  }
  return p;
}

const ignore = () => undefined;

/**
 * Starts loading the screen an address names (resolved as `from` would open it), so that a
 * window opened on it later shows at once. Ends when it has loaded or failed; a failure is
 * left to that window to report.
 */
export function preloadScreen(from: ScreenWindow, url: string): Promise<void> {
  const win = from as AppWindow;
  return win.manager
    .lookUp(url, win)
    .then((s) => (s ? loadScreen(s.path, s.load) : undefined))
    .then(ignore, ignore);
}

/** Resolves once no screen module is loading (tests wait on it). */
export async function screensLoaded(): Promise<void> {
  while (inflight.size) await Promise.allSettled([...inflight.values()]);
}
