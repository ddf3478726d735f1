// A screen's chart: drawn into its element on the first `draw`, drawn again on the next,
// destroyed when the screen goes (its window closed or its screen replaced).

import { onScopeDispose, type Ref } from 'vue';
import { rt, type ChartHandle, type ChartKind, type ChartSpecs } from '..';
import { useWindow } from './context';

export interface ScreenChart<S> {
  /** Draws the chart, replacing the one drawn before; nothing while the element is not there. */
  draw(spec: S): void;
  /** Destroys the chart drawn before and draws a new one in its place. */
  fresh(spec: S): void;
}

export function useChart<K extends ChartKind>(
  kind: K,
  target: Readonly<Ref<HTMLElement | null>>,
): ScreenChart<ChartSpecs[K]> {
  const win = useWindow();
  let handle: ChartHandle<ChartSpecs[K]> | null = null;
  onScopeDispose(() => handle?.destroy());
  const make = (spec: ChartSpecs[K]) => {
    if (!target.value) return;
    const charts = rt().charts[kind] as (
      w: typeof win,
      t: HTMLElement,
      s: ChartSpecs[K],
    ) => ChartHandle<ChartSpecs[K]>;
    handle = charts(win, target.value, spec);
  };
  return {
    draw(spec) {
      if (handle) handle.redraw(spec);
      else make(spec);
    },
    fresh(spec) {
      handle?.destroy();
      handle = null;
      make(spec);
    },
  };
}
