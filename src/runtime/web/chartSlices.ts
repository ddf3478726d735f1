// Pies and rings on Chart.js: its pie and doughnut controllers and the arc, beside the title,
// legend and tooltip. The legend stands as a column at the left; the circle is placed by the
// spec's centre and radius against the whole canvas, over the legend's room, and a ring's
// slices carry their names outside the ring (a small plugin of ours).

import {
  ArcElement,
  Chart,
  DoughnutController,
  Legend,
  PieController,
  Title,
  Tooltip,
  type ChartConfiguration,
  type Plugin,
} from 'chart.js';
import type { DrawnChart } from '../charts';
import type { SliceChartSpec } from '../types';
import { OFF, describe, lookUpFonts } from './chartText';

Chart.register(PieController, DoughnutController, ArcElement, Title, Legend, Tooltip);
lookUpFonts();

type Kind = 'pie' | 'doughnut';

function colourOf(spec: SliceChartSpec, i: number): string {
  const fallback = Chart.defaults.backgroundColor;
  return spec.colors[i] ?? (typeof fallback === 'string' ? fallback : 'rgba(0, 0, 0, 0.1)');
}

/** Half the canvas's smaller side, against which the chart's radii count. */
const half = (chart: Chart) => Math.min(chart.width, chart.height) / 2;

/** After the title and legend took their room, the circle's centre goes where the chart's options put it. */
const place = (spec: SliceChartSpec): Plugin => ({
  id: 'rtSlicePlace',
  afterLayout(chart) {
    const x = (chart.width * spec.centre.x) / 100;
    const y = (chart.height * spec.centre.y) / 100;
    const d = half(chart);
    Object.assign(chart.chartArea, {
      left: x - d,
      right: x + d,
      top: y - d,
      bottom: y + d,
      width: 2 * d,
      height: 2 * d,
    });
  },
});

/** Each slice's name just outside the ring, at the middle of its arc, with a short leader. */
const names = (spec: SliceChartSpec): Plugin => ({
  id: 'rtSliceNames',
  afterDatasetsDraw(chart) {
    if (!spec.sliceLabels) return;
    const { ctx } = chart;
    ctx.save();
    ctx.font = '12px sans-serif';
    ctx.textBaseline = 'middle';
    for (const [i, arc] of chart.getDatasetMeta(0).data.entries()) {
      const a = arc as ArcElement;
      if (a.circumference === 0) continue;
      const { x, y, startAngle, endAngle, outerRadius } = a.getProps(
        ['x', 'y', 'startAngle', 'endAngle', 'outerRadius'],
        true,
      );
      if (x === null || y === null) continue;
      const mid = (startAngle + endAngle) / 2;
      const [cos, sin] = [Math.cos(mid), Math.sin(mid)];
      const from = [x + cos * (outerRadius + 2), y + sin * (outerRadius + 2)] as const;
      const to = [x + cos * (outerRadius + 12), y + sin * (outerRadius + 12)] as const;
      const end = [to[0] + (cos >= 0 ? 8 : -8), to[1]] as const;
      if (spec.labelLines !== false) {
        ctx.strokeStyle = colourOf(spec, i);
        ctx.beginPath();
        ctx.moveTo(...from);
        ctx.lineTo(...to);
        ctx.lineTo(...end);
        ctx.stroke();
      }
      ctx.fillStyle = '#333';
      ctx.textAlign = cos >= 0 ? 'left' : 'right';
      ctx.fillText(spec.labels[i] ?? '', end[0] + (cos >= 0 ? 3 : -3), end[1]);
    }
    ctx.restore();
  },
});

function config(kind: Kind, spec: SliceChartSpec): ChartConfiguration<'doughnut'> {
  return {
    // A pie is the doughnut's type with no hole; its own controller keeps that default.
    type: kind as 'doughnut',
    data: {
      labels: [...spec.labels],
      datasets: [
        {
          data: [...spec.values],
          backgroundColor: spec.labels.map((_, i) => colourOf(spec, i)),
          clip: false,
        },
      ],
    },
    options: {
      responsive: true,
      maintainAspectRatio: false,
      animation: false,
      radius: (ctx) => (half(ctx.chart) * spec.radius.outer) / 100,
      cutout: (ctx) => (half(ctx.chart) * spec.radius.inner) / 100,
      // A title or legend that is not shown is off for the chart: neither built nor laid out.
      plugins: {
        title: spec.title
          ? { display: true, text: spec.title.text, align: spec.title.align }
          : OFF,
        legend: spec.legend
          ? { display: true, position: 'left', align: 'start', onClick: () => undefined }
          : OFF,
        tooltip: {
          callbacks: {
            title: () => spec.tooltip.title,
            label: (item) => spec.tooltip.lines[item.dataIndex] ?? '',
          },
        },
      },
    },
    plugins: [place(spec), names(spec)],
  };
}

function draw(kind: Kind, target: HTMLElement, spec: SliceChartSpec): DrawnChart<SliceChartSpec> {
  const canvas = document.createElement('canvas');
  target.replaceChildren(canvas);
  describe(canvas, spec);
  let chart = new Chart(canvas, config(kind, spec));
  return {
    redraw(next) {
      chart.destroy();
      describe(canvas, next);
      chart = new Chart(canvas, config(kind, next));
    },
    destroy() {
      chart.destroy();
      canvas.remove();
    },
  };
}

export const drawPie = (target: HTMLElement, spec: SliceChartSpec) => draw('pie', target, spec);
export const drawRing = (target: HTMLElement, spec: SliceChartSpec) => draw('doughnut', target, spec);
