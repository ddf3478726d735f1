// The browser's chart renderers. Chart.js loads with the first chart drawn, so it sits in
// chunks of its own that only the chart screens ever ask for: the bars in one, the pies and
// rings (their controllers and the ring's labels) in another.

import { windowCharts, type ChartRenderer, type DrawnChart } from '../charts';
import type { Charts } from '../types';
import { once } from './lazy';

/** A task of its own: after the page has taken in what came with the chart (its table, its paint). */
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** A renderer module, loaded once and kept once it is in (see `lazy`). */
interface Renderer<M> {
  loaded: () => M | null;
  load: () => Promise<M>;
}

/** A failed load is tried again by the next chart (`once`). */
function kept<M>(load: () => Promise<M>): Renderer<M> {
  let module: M | null = null;
  return { loaded: () => module, load: once(() => load().then((m) => (module = m))) };
}

const bars = kept(() => import('./chartBar'));
const slices = kept(() => import('./chartSlices'));

/** Loads the renderers ahead of the first chart (in idle time, once the shell is up). */
export const loadBarRenderer = (): Promise<unknown> => bars.load();
export const loadSliceRenderer = (): Promise<unknown> => slices.load();

/**
 * A renderer whose module loads at its first chart; a chart asked for meanwhile waits for it.
 * Once the module is in, a chart asks for no import: the browser hands over even a module it
 * has in a task of its own, behind the page's other work. A new chart draws in a task after
 * the one that asked for it, so that its first layout and drawing never lengthen the task that
 * rendered the screen's rows.
 */
function lazy<M, S>(module: Renderer<M>, pick: (m: M) => ChartRenderer<S>): ChartRenderer<S> {
  return (target, spec) => {
    let latest: S | null = spec;
    let drawn: DrawnChart<S> | null = null;
    let gone = false;
    void Promise.all([module.loaded() ?? module.load(), nextTask()]).then(([m]) => {
      if (gone || latest === null) return;
      drawn = pick(m)(target, latest);
      latest = null;
    });
    return {
      redraw(next) {
        if (drawn) drawn.redraw(next);
        else latest = next;
      },
      destroy() {
        gone = true;
        drawn?.destroy();
      },
    };
  };
}

export function webCharts(): Charts {
  return windowCharts({
    bar: lazy(bars, (m) => m.drawBar),
    pie: lazy(slices, (m) => m.drawPie),
    ring: lazy(slices, (m) => m.drawRing),
  });
}
