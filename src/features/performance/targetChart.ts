// The evaluator view's bar chart of the score items: one bar per item in the server's order,
// eight fixed colours and a random one for each bar beyond them.

import type { BarChartSpec } from '../../runtime';
import { textOf } from '../../common/server/reply';

export const BAR_COLOURS = [
  '#C1232B',
  '#B5C334',
  '#FCCE10',
  '#E87C25',
  '#27727B',
  '#FE8463',
  '#9BCA63',
  '#FAD860',
];

const randomColour = (random: () => number) =>
  '#' + Array.from({ length: 6 }, () => Math.floor(random() * 16).toString(16)).join('');

/** The chart of `perforTargetScore` (JSON text of {TargetName, Score} records); null when it is none. */
export function targetChart(
  perforTargetScore: unknown,
  random: () => number = Math.random,
): BarChartSpec | null {
  let items: unknown;
  try {
    items = typeof perforTargetScore === 'string' ? JSON.parse(perforTargetScore) : perforTargetScore;
  } catch {
    return null;
  }
  if (!Array.isArray(items)) return null;
  const records = items.filter((r): r is Record<string, unknown> => typeof r === 'object' && r !== null);
  return {
    labels: records.map((r) => textOf(r.TargetName)),
    values: records.map((r) => Number(textOf(r.Score)) || 0),
    colors: records.map((_, i) => BAR_COLOURS[i] ?? randomColour(random)),
    title: { text: '指标项柱状图展示', align: 'center' },
    legend: [],
    tooltip: 'bar',
    categoryAxis: true,
    footLabels: true,
  };
}
