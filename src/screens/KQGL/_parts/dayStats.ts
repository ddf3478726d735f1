// The day statistics: the company's counts of one day, its five tiles by statistics state and
// the ring of who punched.

import type { SliceChartSpec } from '../../../runtime';
import { textOf, type ServerRecord } from '../../../common/server/reply';
import { wholePart } from '../../../common/text/serverText';

/** The day tiles in their order: caption (the state's name), statistics state, count field. */
export const DAY_TILES = [
  { name: '已打卡', signState: 5, field: 'SignUsersCount' },
  { name: '未打卡', signState: 4, field: 'NoSignUsersCount' },
  { name: '迟到', signState: 1, field: 'LateTimes' },
  { name: '补卡', signState: 3, field: 'ReissueTimes' },
  { name: '外勤', signState: 6, field: 'OutSideSignInTimes' },
] as const;

/** The ranking entries by `BangType`. */
export const RANKINGS = ['早到榜', '勤奋榜', '迟到榜'] as const;

const whole = (v: unknown) => wholePart(v) ?? 0;

/** The share of the whole in per cent, at most two decimals. */
function share(value: number, total: number): string {
  return total === 0 ? '0' : String(Math.round((value / total) * 10000) / 100);
}

/** The ring of a day's record; both segments empty without one. */
export function dayRing(record: ServerRecord | null): SliceChartSpec {
  const values = record ? [whole(record.SignUsersCount), whole(record.NoSignUsersCount)] : [0, 0];
  const labels = ['已打卡人数', '未打卡人数'];
  const total = values[0]! + values[1]!;
  return {
    labels,
    values,
    colors: ['#fcc492', '#ddd'],
    radius: { inner: 65, outer: 85 },
    centre: { x: 50, y: 50 },
    sliceLabels: false,
    tooltip: {
      title: '日统计',
      lines: labels.map((l, i) => `${l}: ${values[i]} (${share(values[i]!, total)}%)`),
    },
  };
}

/** The centre's second line, "" without a record. */
export const dayCentre = (record: ServerRecord | null) =>
  record ? `${whole(record.SignUsersCount)} / ${whole(record.NormalTimes)}` : '';

/** A tile's count as it came; "" without a record. */
export const tileCount = (record: ServerRecord | null, field: string) =>
  record ? textOf(record[field]) : '';
