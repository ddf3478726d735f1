// Charts owned by windows: a renderer draws them, and a window that closes takes its charts
// with it, as it takes its timers and requests.

import type { ChartHandle, ChartKind, ChartSpecs, Charts, ScreenWindow } from './types';

/** What a renderer gives for one drawn chart. */
export interface DrawnChart<S> {
  redraw(spec: S): void;
  destroy(): void;
}

export type ChartRenderer<S> = (target: HTMLElement, spec: S) => DrawnChart<S>;
export type ChartRenderers = { [K in ChartKind]: ChartRenderer<ChartSpecs[K]> };

function owned<S>(win: ScreenWindow, chart: DrawnChart<S>): ChartHandle<S> {
  let gone = false;
  let stop: (() => void) | undefined;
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
}

/** The chart facility over one renderer per kind. */
export function windowCharts(render: ChartRenderers): Charts {
  return {
    bar: (win, target, spec) => owned(win, render.bar(target, spec)),
    pie: (win, target, spec) => owned(win, render.pie(target, spec)),
    ring: (win, target, spec) => owned(win, render.ring(target, spec)),
  };
}
