// A screen's chart: drawn into its element on the first `draw`, drawn again on the next,
// destroyed when the screen goes (its window closed or its screen replaced).

import { onScopeDispose, type Ref } from 'vue';
import { rt, type BarChartSpec, type ChartHandle } from '..';
import { useWindow } from './context';

export interface ScreenChart {
  /** Draws the chart, replacing the one drawn before; nothing while the element is not there. */
  draw(spec: BarChartSpec): void;
}

export function useBarChart(target: Readonly<Ref<HTMLElement | null>>): ScreenChart {
  const win = useWindow();
  let handle: ChartHandle | null = null;
  onScopeDispose(() => handle?.destroy());
  return {
    draw(spec) {
      if (handle) handle.redraw(spec);
      else if (target.value) handle = rt().charts.bar(win, target.value, spec);
    },
  };
}
