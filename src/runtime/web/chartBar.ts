// Bar charts on Chart.js, tree-shaken to the bar chart, its two scales, title, legend and
// tooltip. Pies and rings register their own controllers beside these (chartSlices).

import {
  BarController,
  BarElement,
  CategoryScale,
  Chart,
  Legend,
  LinearScale,
  Title,
  Tooltip,
  type ChartConfiguration,
  type ScriptableContext,
} from 'chart.js';
import type { DrawnChart } from '../charts';
import type { BarChartSpec } from '../types';
import { OFF, describe, lookUpFonts } from './chartText';

Chart.register(BarController, BarElement, CategoryScale, LinearScale, Title, Legend, Tooltip);
lookUpFonts();

/** A bar's own colour, else the renderer's default. */
function colourOf(spec: BarChartSpec, i: number): string {
  const fallback = Chart.defaults.backgroundColor;
  return spec.colors[i] ?? (typeof fallback === 'string' ? fallback : 'rgba(0, 0, 0, 0.1)');
}

function config(spec: BarChartSpec): ChartConfiguration<'bar'> {
  return {
    type: 'bar',
    data: {
      labels: [...spec.labels],
      datasets: spec.series
        ? spec.series.map((s) => ({ label: s.title, data: [...s.values], backgroundColor: s.color }))
        : [
            {
              data: [...spec.values],
              backgroundColor: (ctx: ScriptableContext<'bar'>) => colourOf(spec, ctx.dataIndex),
            },
          ],
    },
    options: {
      responsive: true,
      maintainAspectRatio: false,
      animation: false,
      layout: { padding: { top: spec.padding?.top ?? 0, bottom: spec.padding?.bottom ?? 0 } },
      scales: {
        x: {
          type: 'category',
          display: spec.categoryAxis || spec.footLabels,
          grid: { display: spec.categoryAxis },
          border: { display: spec.categoryAxis },
          // Every category keeps its name: none is skipped on a crowded axis, the names turn
          // (up to upright) as far as they need to stand apart, or by the angle the screen asks for.
          ticks: {
            display: spec.footLabels,
            autoSkip: false,
            minRotation: spec.labelTurn ?? 0,
            maxRotation: spec.labelTurn ?? 90,
          },
        },
        y: { type: 'linear', beginAtZero: true, ticks: { precision: 0 } },
      },
      // A title or legend that is not shown is off for the chart: neither built nor laid out.
      plugins: {
        title: spec.title
          ? { display: true, text: spec.title.text, align: spec.title.align }
          : OFF,
        legend: spec.series
          ? {
              display: true,
              position: 'left',
              align: 'start',
              onClick: () => undefined,
              // Short swatches: the titles need the room beside a narrow plot.
              labels: { boxWidth: 14 },
            }
          : spec.legend
            ? {
                display: true,
                // One entry per bar, in the bar's colour, not one per series.
                onClick: () => undefined,
                labels: {
                  generateLabels: () =>
                    (spec.legend ?? []).map((text, i) => ({
                      text,
                      fillStyle: colourOf(spec, i),
                      strokeStyle: colourOf(spec, i),
                      lineWidth: 0,
                      hidden: false,
                      index: i,
                    })),
                },
              }
            : OFF,
        tooltip:
          spec.tooltip === 'category'
            ? { enabled: true, mode: 'index', intersect: false }
            : { enabled: spec.tooltip === 'bar', mode: 'nearest', intersect: true },
      },
    },
  };
}

export function drawBar(target: HTMLElement, spec: BarChartSpec): DrawnChart<BarChartSpec> {
  const canvas = document.createElement('canvas');
  target.replaceChildren(canvas);
  describe(canvas, spec);
  let chart = new Chart(canvas, config(spec));
  return {
    redraw(next) {
      // A new spec may change the options as well as the data: draw it afresh.
      chart.destroy();
      describe(canvas, next);
      chart = new Chart(canvas, config(next));
    },
    destroy() {
      chart.destroy();
      canvas.remove();
    },
  };
}
