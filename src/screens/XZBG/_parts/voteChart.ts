// The vote statistics chart: one bar per option in the order received, each in its own
// colour of the palette by position; from the 16th bar on the renderer's default.

import type { BarChartSpec } from '../../../runtime';
import { textOf, type ServerRecord } from '../../../common/server/reply';

export const VOTE_PALETTE: readonly string[] = [
  '#5470c6',
  '#91cc75',
  '#fac858',
  '#ee6666',
  '#73c0de',
  '#3ba272',
  '#fc8452',
  '#9a60b4',
  '#ea7ccc',
  '#c23531',
  '#2f4554',
  '#61a0a8',
  '#d48265',
  '#749f83',
  '#ca8622',
];

/** A count as a bar's height; one that is no number draws no height. */
const countOf = (value: unknown) => {
  const n = Number(textOf(value));
  return Number.isFinite(n) ? n : 0;
};

export function voteChartSpec(rows: readonly ServerRecord[]): BarChartSpec {
  const labels = rows.map((r) => textOf(r.text));
  return {
    labels,
    values: rows.map((r) => countOf(r.value)),
    colors: rows.map((_, i) => VOTE_PALETTE[i]),
    title: { text: '投票统计', align: 'center' },
    legend: labels,
    tooltip: 'bar',
    categoryAxis: true,
    footLabels: true,
    padding: { top: 8, bottom: 16 },
  };
}
