// Once the shell is up and idle, the graph of the screens' chunks and the heavy chunks that only
// some screens use (the charts, the map, the markup sanitiser) load in the browser's idle time,
// one per idle period, so that no tap on such a screen waits for them.

import type { WindowManager } from './runtime';
import { whenIdle } from './features/shell/shellTabs';

type Idle = (run: () => void) => void;

/**
 * The graph of the screens' chunks (so that a screen's chunks load at once), then the chunks of
 * Chart.js, Leaflet and DOMPurify; their loaders sit here, not in the first chunk.
 */
export const HEAVY_CHUNKS: ReadonlyArray<() => Promise<unknown>> = [
  () => import('./screenChunks').then((m) => m.loadGraph()),
  () => import('./runtime/web/chartBar'),
  () => import('./runtime/web/chartSlices'),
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
