/*
 * Checks when the lazily loaded browser charts draw, with both renderer modules replaced by stubs.
 * The bar stub writes each draw and redraw into one shared list, and the tests step microtasks and
 * timer tasks separately to see when an entry appears. The list and the loaded renderer outlive a
 * single test, so each test empties the list before it counts.
 */
import { describe, expect, it, vi } from 'vitest';
import type { BarChartSpec, ScreenWindow } from '../types';
import { webCharts } from './charts';

const drawn: string[] = [];
vi.mock('./chartBar', () => ({
  drawBar: (_: HTMLElement, spec: BarChartSpec) => {
    drawn.push(spec.labels.join());
    return { redraw: (s: BarChartSpec) => drawn.push(`again ${s.labels.join()}`), destroy: () => {} };
  },
}));
vi.mock('./chartSlices', () => ({ drawPie: vi.fn(), drawRing: vi.fn() }));

const win = { closed: false, onWindowsChanged: () => () => {} } as unknown as ScreenWindow;
const spec = (...labels: string[]) =>
  ({ labels, values: labels.map(() => 1), colors: [] }) as unknown as BarChartSpec;
/**
 * Fifty turns let chained promises settle without firing a timer, so a draw waiting for its task
 * stays pending.
 */
const microtasks = async () => {
  for (let i = 0; i < 50; i++) await Promise.resolve();
};
const nextTask = () => vi.advanceTimersByTimeAsync(0);

describe('the browser charts', () => {
  it('draw a new chart in a task after the one that asked, with what was asked for last', async () => {
    const charts = webCharts();
    charts.bar(win, document.createElement('div'), spec('first'));
    await nextTask();
    await microtasks();
    drawn.length = 0;
    // The renderer is in: still, the next chart waits for a task of its own.
    const chart = charts.bar(win, document.createElement('div'), spec('a'));
    chart.redraw(spec('b'));
    await microtasks();
    expect(drawn).toEqual([]);
    await nextTask();
    await microtasks();
    chart.redraw(spec('c'));
    // b replaced a before the draw; c came after it and went through the renderer's own redraw.
    expect(drawn).toEqual(['b', 'again c']);
  });

  it('never draw a chart destroyed before its turn came', async () => {
    drawn.length = 0;
    const charts = webCharts();
    charts.bar(win, document.createElement('div'), spec('a')).destroy();
    await nextTask();
    await microtasks();
    expect(drawn).toEqual([]);
  });
});
