// The six training statistics, in the slider's order: caption (also the chart's title), chart,
// server action, table header and cells, and the tab's fixed colours.

import type { BarChartSpec, SliceChartSpec } from '../../../../runtime';
import { textOf, type ServerRecord } from '../../../../common/server/reply';
import { withQuery } from '../../../../common/text/query';
import { colorsFor, countOf, share } from '../../../../features/charts/chartColors';

/** The tab codes, also the drill-down's `type`. */
export const DataType = { KCTJ: 0, XYTJ: 1, FKRSTJ: 2, FKMYDTJ: 3, PXJGTJ: 4, PXJSTJ: 5 } as const;

export interface TrainCount {
  code: number;
  caption: string;
  chart: 'pie' | 'ring' | 'bar';
  action: string;
  header: readonly string[];
  /** The row's cells before "详情" (none on the satisfaction tab, whose cells are its own). */
  cells: readonly string[];
  /** The two bar series' titles. */
  series?: readonly [string, string];
  colors: readonly string[];
}

const SIX = ['#c23531', '#2f4554', '#61a0a8', '#d48265', '#91c7ae', '#749f83'];

export const TRAIN_COUNTS: readonly TrainCount[] = [
  {
    code: DataType.KCTJ,
    caption: '课程统计',
    chart: 'pie',
    action: 'GetKCCount',
    header: ['序号', '课程名称', '讲师', '培训次数', '详情'],
    cells: ['ROWID', 'name', 'Lecturer', 'value'],
    colors: ['#2ec7c9', '#b6a2de', '#5ab1ef', '#ffb980', '#d87a80'],
  },
  {
    code: DataType.XYTJ,
    caption: '学员统计',
    chart: 'ring',
    action: 'GetXYCount',
    header: ['序号', '学员名称', '培训次数', '详情'],
    cells: ['ROWID', 'name', 'value'],
    colors: SIX,
  },
  {
    code: DataType.FKRSTJ,
    caption: '反馈人数统计',
    chart: 'bar',
    action: 'GetFKCount',
    header: ['序号', '项目名称', '培训人数', '反馈人数', '详情'],
    cells: ['ROWID', 'name', 'value', 'fkvalue'],
    series: ['培训人数', '反馈人数'],
    colors: [
      '#5470c6',
      '#91cc75',
      '#fac858',
      '#ee6666',
      '#73c0de',
      '#3ba272',
      '#fc8452',
      '#9a60b4',
      '#ea7ccc',
    ],
  },
  {
    code: DataType.FKMYDTJ,
    caption: '反馈满意度统计',
    chart: 'bar',
    action: 'GetFKDCCount',
    header: ['序号', '项目名称', '评估类型', '满意', '不满意'],
    cells: [],
    series: ['满意', '不满意'],
    colors: ['#1989fa', '#ff976a', '#07c160', '#ee0a24', '#7232dd', '#ffd01e', '#969799'],
  },
  {
    code: DataType.PXJGTJ,
    caption: '培训机构统计',
    chart: 'ring',
    action: 'GetPXJGCount',
    header: ['序号', '机构名称', '联系人', '培训次数', '详情'],
    cells: ['ROWID', 'name', 'Linkman', 'value'],
    colors: ['#37a2da', '#32c5e9', '#67e0e3', '#9fe6b8', '#ffdb5c', '#ff9f7f'],
  },
  {
    code: DataType.PXJSTJ,
    caption: '培训讲师统计',
    chart: 'ring',
    action: 'GetPXJSCount',
    header: ['序号', '讲师名称', '电话', '培训次数', '详情'],
    cells: ['ROWID', 'name', 'MobilePhone', 'value'],
    colors: ['#fb7293', '#e062ae', '#e690d1', '#e7bcf3', '#9d96f5', '#8378ea'],
  },
];

/** The most records a pie or ring lists in its legend. */
export const LEGEND_MOST = 5;

export type TrainChart = { kind: 'bar'; spec: BarChartSpec } | { kind: 'pie' | 'ring'; spec: SliceChartSpec };

/** A tab's chart from all records of one load, in reply order. */
export function getOption(t: TrainCount, rows: readonly ServerRecord[], random?: () => number): TrainChart {
  const labels = rows.map((r) => textOf(r.name));
  const values = rows.map((r) => countOf(r.value));
  const title = { text: t.caption, align: 'center' } as const;
  if (t.chart === 'bar') {
    const [first = '', second = ''] = t.series ?? [];
    const seconds = rows.map((r) => countOf(r.fkvalue));
    return {
      kind: 'bar',
      spec: {
        labels,
        values,
        colors: [],
        title,
        tooltip: 'category',
        categoryAxis: true,
        footLabels: true,
        series: [
          { title: first, values, color: t.colors[0] ?? '' },
          { title: second, values: seconds, color: t.colors[1] ?? '' },
        ],
      },
    };
  }
  const ring = t.chart === 'ring';
  const total = values.reduce((a, b) => a + b, 0);
  const colon = ring ? ': ' : ' : ';
  return {
    kind: t.chart,
    spec: {
      labels,
      values,
      colors: colorsFor(t.colors, rows.length, random),
      title,
      ...(rows.length <= LEGEND_MOST ? { legend: labels } : {}),
      radius: ring ? { inner: 40, outer: 60 } : { inner: 0, outer: 55 },
      centre: ring ? { x: 50, y: 50 } : { x: 50, y: 60 },
      sliceLabels: ring,
      labelLines: false,
      tooltip: {
        title: t.caption,
        lines: labels.map((name, i) => `${name}${colon}${values[i] ?? 0} (${share(values[i] ?? 0, total)}%)`),
      },
    },
  };
}

/** The drill-down of a row: its name, the tab's code and its ID, in this order. */
export function drillUrl(t: TrainCount, row: ServerRecord): string {
  return withQuery('HR/PXFZ/PXTJ/TrainingStatisticsQuery', [
    ['Name', textOf(row.name)],
    ['type', String(t.code)],
    ['ID', textOf(row.ID)],
  ]);
}
