// The nine personnel statistics: one tab each, in code order, with its server action, its
// chart, the row value that names its staff in the drill-down, and its fixed colours.

import type { BarChartSpec, ChartKind, SliceChartSpec } from '../../../../../runtime';
import { fieldText } from '../../../../../common/server/records';
import type { ServerRecord } from '../../../../../common/server/reply';
import { withQuery } from '../../../../../common/text/query';
import { colorsFor, countOf, share } from '../../../../../features/charts/chartColors';

export { getColorArray } from '../../../../../features/charts/chartColors';

/** The tab codes, also the drill-down's `Type`. */
export const DataType = { XB: 0, HY: 1, XL: 2, NL: 3, ZW: 4, ZWEI: 5, ZC: 6, ZZLZ: 7, RZNX: 8 } as const;

export interface Statement {
  code: number;
  caption: string;
  action: string;
  chart: ChartKind;
  /** Bars: the tooltip of the bar touched, or of its whole category. */
  tooltip?: 'bar' | 'category';
  title: string;
  /** The row's field that names its staff in the drill-down. */
  drill: 'name' | 'Education' | 'ID';
  colors: readonly string[];
}

const THREE = (a: string, b: string, c: string) => [a, b, c] as const;
const EIGHT = ['#2ec7c9', '#b6a2de', '#5ab1ef', '#ffb980', '#d87a80', '#8d98b3', '#e5cf0d', '#97b552'];

const tab = (
  code: number,
  caption: string,
  action: string,
  chart: ChartKind,
  drill: Statement['drill'],
  colors: readonly string[],
  tooltip?: Statement['tooltip'],
): Statement => ({
  code,
  caption,
  action: `getPersonalStatements${action}`,
  chart,
  tooltip,
  title: `人事报表${caption}统计`,
  drill,
  colors,
});

export const STATEMENTS: readonly Statement[] = [
  tab(DataType.XB, '性别', 'Gender', 'pie', 'name', ['#f58db2', '#4f8ff7']),
  tab(DataType.HY, '婚姻', 'Marital', 'pie', 'name', THREE('#c23531', '#2f4554', '#61a0a8')),
  tab(DataType.XL, '学历', 'Education', 'ring', 'Education', THREE('#5470c6', '#91cc75', '#fac858')),
  tab(DataType.NL, '年龄', 'Age', 'bar', 'ID', EIGHT, 'bar'),
  tab(DataType.ZW, '职务', 'CompanyDuty', 'bar', 'name', THREE('#3ba272', '#fc8452', '#9a60b4'), 'category'),
  tab(
    DataType.ZWEI,
    '职位',
    'CompanyPosition',
    'bar',
    'name',
    THREE('#ea7ccc', '#73c0de', '#ee6666'),
    'category',
  ),
  tab(
    DataType.ZC,
    '职称',
    'CompanyProfessional',
    'bar',
    'name',
    THREE('#d48265', '#749f83', '#ca8622'),
    'category',
  ),
  tab(DataType.ZZLZ, '在职离职', 'EmplEnabled', 'pie', 'name', THREE('#1989fa', '#ff976a', '#07c160')),
  tab(DataType.RZNX, '入职年限', 'EntryYear', 'bar', 'ID', EIGHT, 'bar'),
];

/** A tab's caption by its code. */
export const GetTypeName = (code: number) => STATEMENTS[code]?.caption ?? '';

export type ChartOption =
  { kind: 'bar'; spec: BarChartSpec } | { kind: 'pie' | 'ring'; spec: SliceChartSpec };

/** The chart of one load: the rows in the reply's order, the tab's colours lengthened at random. */
export function getOption(s: Statement, rows: readonly ServerRecord[]): ChartOption {
  const labels = rows.map((r) => fieldText(r.name));
  const values = rows.map((r) => countOf(r.value));
  const colors = colorsFor(s.colors, rows.length);
  const title = { text: s.title, align: 'center' } as const;
  if (s.chart === 'bar')
    return {
      kind: 'bar',
      spec: {
        labels,
        values,
        colors,
        title,
        tooltip: s.tooltip ?? 'bar',
        categoryAxis: true,
        footLabels: true,
        labelTurn: 50,
      },
    };
  const ring = s.chart === 'ring';
  const total = values.reduce((a, b) => a + b, 0);
  const colon = ring ? ': ' : ' : ';
  return {
    kind: s.chart,
    spec: {
      labels,
      values,
      colors,
      title,
      legend: labels,
      radius: ring ? { inner: 40, outer: 60 } : { inner: 0, outer: 55 },
      centre: ring ? { x: 50, y: 50 } : { x: 50, y: 60 },
      sliceLabels: ring,
      tooltip: {
        title: '访问来源',
        lines: labels.map((name, i) => `${name}${colon}${values[i] ?? 0} (${share(values[i] ?? 0, total)}%)`),
      },
    },
  };
}

/** The drill-down's address for a row: the code, the row's value, caption-name. */
export function OpenPage(s: Statement, row: ServerRecord): string {
  return withQuery('HR/RSGL/RSBB/PeopleAssignmentStatementsQuery', [
    ['Type', String(s.code)],
    ['SearchText', fieldText(row[s.drill])],
    ['titleName', `${GetTypeName(s.code)}-${fieldText(row.name)}`],
  ]);
}
