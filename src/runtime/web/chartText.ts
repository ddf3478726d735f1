// What a screen reader gets of a chart: the title, and one line per bar or slice in the canvas;
// and the charts' fonts, looked up as the renderers load.

import { Chart } from 'chart.js';

export function describe(
  canvas: HTMLCanvasElement,
  spec: { title?: { text: string }; labels: string[]; values: number[] },
): void {
  canvas.setAttribute('role', 'img');
  canvas.setAttribute('aria-label', spec.title?.text ?? '');
  canvas.replaceChildren(
    ...spec.labels.map((label, i) => {
      const line = document.createElement('span');
      line.className = 'rt-chart-bar';
      line.textContent = `${label}: ${spec.values[i] ?? ''}`;
      return line;
    }),
  );
}

/** Text in the charts' fonts, with Chinese glyphs as in their labels. */
const SAMPLE = '人数男女统计合计0123456789%';
let looked = false;

/**
 * Has the page look the charts' fonts up once, as a renderer loads (in idle time, once the shell
 * is up): a canvas's first text in a font looks up the font and its fallback for Chinese, a good
 * part of the first chart's drawing. Measuring draws nothing.
 */
export function lookUpFonts(): void {
  if (looked) return;
  looked = true;
  const ctx = document.createElement('canvas').getContext('2d');
  if (!ctx) return;
  const { family, size } = Chart.defaults.font;
  // The labels' and legends', the titles', and the ring's slice names (chartSlices).
  for (const font of [`${size}px ${family}`, `bold ${size}px ${family}`, '12px sans-serif']) {
    ctx.font = font;
    ctx.measureText(SAMPLE);
  }
}

/**
 * A plugin's options that turn it off for one chart: a title or legend that is not shown is then
 * neither built nor laid out. Chart.js takes `false` there; its types do not say so.
 */
export const OFF = false as never;
