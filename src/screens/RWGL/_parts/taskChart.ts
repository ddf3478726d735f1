// The counts by state as one bar series: the first four bars in fixed colours, any further
// bar in a colour drawn at each drawing, never that of the bar before it.

import type { BarChartSpec } from '../../../runtime';
import { textOf, type ServerRecord } from '../../../common/server/reply';

export const STATE_COLOURS = ['#5b8ff9', '#5ad8a6', '#f6bd16', '#e8684a'] as const;

const drawn = (random: () => number) =>
  `#${Math.floor(random() * 0x1000000)
    .toString(16)
    .padStart(6, '0')}`;

export function stateColours(count: number, random: () => number = Math.random): string[] {
  const colours: string[] = [];
  for (let i = 0; i < count; i++) {
    let colour = STATE_COLOURS[i] ?? drawn(random);
    while (i >= STATE_COLOURS.length && colour === colours[i - 1]) colour = drawn(random);
    colours.push(colour);
  }
  return colours;
}

export function taskChartSpec(rows: readonly ServerRecord[], random?: () => number): BarChartSpec {
  return {
    labels: rows.map((r) => textOf(r.name)),
    values: rows.map((r) => Number(r.value) || 0),
    colors: stateColours(rows.length, random),
    title: { text: '任务状态统计图形展示', align: 'center' },
    legend: [],
    tooltip: 'category',
    categoryAxis: false,
    footLabels: true,
  };
}
