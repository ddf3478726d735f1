// The chart renderer's twin: it records every spec drawn, which is what screen tests assert.

import { windowCharts } from '../charts';
import type { BarChartSpec, Charts } from '../types';

export interface DrawnSpec {
  kind: 'bar';
  spec: BarChartSpec;
  /** The element drawn into. */
  target: HTMLElement;
}

export class FakeCharts {
  /** Every spec drawn or drawn again, in order. */
  readonly drawn: DrawnSpec[] = [];
  /** Charts not destroyed yet. */
  live = 0;
  readonly charts: Charts = windowCharts((target, spec) => {
    this.drawn.push({ kind: 'bar', spec, target });
    this.live++;
    let gone = false;
    return {
      redraw: (next) => void this.drawn.push({ kind: 'bar', spec: next, target }),
      destroy: () => {
        if (!gone) this.live--;
        gone = true;
      },
    };
  });

  /** The last spec drawn. */
  get last(): BarChartSpec | undefined {
    return this.drawn.at(-1)?.spec;
  }
}
