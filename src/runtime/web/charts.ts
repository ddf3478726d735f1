// The browser's chart renderer. Chart.js loads with the first chart drawn, so it sits in a
// chunk of its own that only the chart screens ever ask for.

import { windowCharts, type DrawnChart } from '../charts';
import type { BarChartSpec, Charts } from '../types';

type Renderer = typeof import('./chartBar');

let loading: Promise<Renderer> | null = null;

export function webCharts(): Charts {
  return windowCharts((target, spec) => {
    let latest: BarChartSpec | null = spec;
    let drawn: DrawnChart | null = null;
    let gone = false;
    void (loading ??= import('./chartBar')).then((m) => {
      if (gone || !latest) return;
      drawn = m.drawBar(target, latest);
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
  });
}
