// Charts owned by windows: a renderer draws them, and a window that closes takes its charts
// with it, as it takes its timers and requests.

import type { BarChartSpec, ChartHandle, Charts } from './types';
import type { ScreenWindow } from './windows';

/** What a renderer gives for one drawn chart. */
export interface DrawnChart {
  redraw(spec: BarChartSpec): void;
  destroy(): void;
}

export type BarRenderer = (target: HTMLElement, spec: BarChartSpec) => DrawnChart;

/** The chart facility over a renderer. */
export function windowCharts(renderBar: BarRenderer): Charts {
  return {
    bar(win: ScreenWindow, target: HTMLElement, spec: BarChartSpec): ChartHandle {
      let gone = false;
      let stop: (() => void) | undefined;
      const chart = renderBar(target, spec);
      const destroy = () => {
        if (gone) return;
        gone = true;
        stop?.();
        chart.destroy();
      };
      if (win.closed) destroy();
      else stop = win.onWindowsChanged(() => win.closed && destroy());
      return {
        redraw: (next) => {
          if (!gone) chart.redraw(next);
        },
        destroy,
      };
    },
  };
}
