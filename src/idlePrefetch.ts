// Once the shell is up and idle, the graph of the screens' chunks, the chunks and style sheets
// that many screens share, and the heavy chunks that only some screens use (the charts, the map,
// the markup sanitiser) load in the browser's idle time, so that no tap on a screen waits for them.

import type { WindowManager } from './runtime';
import { whenIdle } from './features/shell/shellTabs';
import { loadBarRenderer, loadSliceRenderer } from './runtime/web/charts';

type Idle = (run: () => void) => void;

/**
 * The graph of the screens' chunks (so that a screen's chunks load at once), what many screens
 * need, then the chunks of Chart.js, Leaflet and DOMPurify; their loaders sit here, not in the
 * first chunk.
 */
export const HEAVY_CHUNKS: ReadonlyArray<() => Promise<unknown>> = [
  () => import('./screenChunks').then((m) => m.loadGraph()),
  () => import('./screenChunks').then((m) => m.preloadShared(whenIdle)),
  loadBarRenderer,
  loadSliceRenderer,
  () => import('./runtime/web/leafletMap'),
  () => import('./kit/markup/sanitize'),
];

/**
 * Calls each of `loads` in an idle period of its own, the first once a window of `shell` has
 * its `tabs` child windows open and no window waits for a blocking request. Once per page.
 */
export function prefetchAfterShell(
  manager: WindowManager,
  shell: string,
  tabs: number,
  loads: ReadonlyArray<() => Promise<unknown>>,
  idle: Idle = whenIdle,
): void {
  const ready = () =>
    manager.stack.some((w) => w.path === shell && w.children.length >= tabs) &&
    manager.all().every((w) => !w.busy);
  const next = (i: number) => {
    const load = loads[i];
    if (load)
      idle(
        () =>
          void load().then(
            () => next(i + 1),
            () => next(i + 1),
          ),
      );
  };
  const check = () => {
    if (!ready()) return;
    stop();
    next(0);
  };
  const stop = manager.subscribe(check);
  check();
}
