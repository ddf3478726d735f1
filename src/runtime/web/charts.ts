// The browser's chart renderers. Chart.js loads with the first chart drawn, so it sits in
// chunks of its own that only the chart screens ever ask for: the bars in one, the pies and
// rings (their controllers and the ring's labels) in another.

import { windowCharts, type ChartRenderer, type DrawnChart } from '../charts';
import type { Charts } from '../types';

/** A task of its own: after the page has taken in what came with the chart (its table, its paint). */
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * A renderer whose module loads at its first chart; a chart asked for meanwhile waits for it.
 * A new chart draws in a task after the one that asked for it, so that its first layout and
 * drawing never lengthen the task that rendered the screen's rows.
 */
function lazy<S>(load: () => Promise<ChartRenderer<S>>): ChartRenderer<S> {
  let loading: Promise<ChartRenderer<S>> | null = null;
  return (target, spec) => {
    let latest: S | null = spec;
    let drawn: DrawnChart<S> | null = null;
    let gone = false;
    void Promise.all([(loading ??= load()), nextTask()]).then(([render]) => {
      if (gone || latest === null) return;
      drawn = render(target, latest);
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
  const slices = () => import('./chartSlices');
  return windowCharts({
    bar: lazy(() => import('./chartBar').then((m) => m.drawBar)),
    pie: lazy(() => slices().then((m) => m.drawPie)),
    ring: lazy(() => slices().then((m) => m.drawRing)),
  });
}
