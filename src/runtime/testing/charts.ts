// The chart renderer's twin: it records every spec drawn, which is what screen tests assert.

import { windowCharts, type ChartRenderer } from '../charts';
import type { BarChartSpec, ChartKind, ChartSpecs, Charts } from '../types';

export type DrawnSpec = {
  [K in ChartKind]: {
    kind: K;
    spec: ChartSpecs[K];
    /** The element drawn into. */
    target: HTMLElement;
  };
}[ChartKind];

export class FakeCharts {
  /** Every spec drawn or drawn again, in order. */
  readonly drawn: DrawnSpec[] = [];
  /** Charts not destroyed yet. */
  live = 0;

  private renderer<K extends ChartKind>(kind: K): ChartRenderer<ChartSpecs[K]> {
    return (target, spec) => {
      this.drawn.push({ kind, spec, target } as DrawnSpec);
      this.live++;
      let gone = false;
      return {
        redraw: (next) => void this.drawn.push({ kind, spec: next, target } as DrawnSpec),
        destroy: () => {
          if (!gone) this.live--;
          gone = true;
        },
      };
    };
  }

  readonly charts: Charts = windowCharts({
    bar: this.renderer('bar'),
    pie: this.renderer('pie'),
    ring: this.renderer('ring'),
  });

  /** The last bar spec drawn. */
  get last(): BarChartSpec | undefined {
    const d = this.drawn.at(-1);
    return d?.kind === 'bar' ? d.spec : undefined;
  }
}
