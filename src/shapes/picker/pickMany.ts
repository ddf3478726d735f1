// The choice of a multi-choice picker list: check boxes whose IDs and names are kept side by
// side in the order added, and the 全选 box. Rows are always listed unchecked; the choice
// outlives the rows of any one read.

import { ref, shallowRef, type Ref, type ShallowRef } from 'vue';
import type { PickRow } from './pickRows';
import type { PickOneConfig } from './pickOne';

export interface ManyChoice<R extends object> {
  /** The 全选 box. */
  all: Ref<boolean>;
  /** The chosen IDs and names in the order added; an entry may stand twice until handed back. */
  ids: string[];
  names: string[];
  /** The record of each chosen ID, side by side with `ids`. */
  records: R[];
  /** How a record shows as a row. */
  rowOf(record: R): PickRow;
  isChecked(record: R): boolean;
  /** A tap on a row's box: checking appends the row, unchecking removes its first occurrence. */
  onRow(record: R, on: boolean): void;
  /** A tap on 全选: the listed rows become the choice, or leave it. */
  onAll(on: boolean): void;
}

/**
 * The choice over the records listed in `rows`. A record's box is checked by identity, so
 * the rows of a new read come unchecked while appended pages leave the boxes above alone.
 * `all` is the 全选 box; pickers with several lists share one.
 */
export function useManyChoice<R extends object>(
  rows: Readonly<Ref<readonly R[]>>,
  rowOf: (record: R) => PickRow,
  all: Ref<boolean> = ref(false),
): ManyChoice<R> {
  const checked: ShallowRef<ReadonlySet<R>> = shallowRef(new Set());
  const ids: string[] = [];
  const names: string[] = [];
  const records: R[] = [];

  const mark = (list: readonly R[], on: boolean) => {
    const next = new Set(checked.value);
    for (const r of list) {
      if (on) next.add(r);
      else next.delete(r);
    }
    checked.value = next;
  };
  const add = (record: R) => {
    const row = rowOf(record);
    ids.push(row.id);
    names.push(row.name);
    records.push(record);
  };
  const remove = (record: R) => {
    const row = rowOf(record);
    const at = ids.indexOf(row.id);
    if (at >= 0) {
      ids.splice(at, 1);
      records.splice(at, 1);
    }
    const named = names.indexOf(row.name);
    if (named >= 0) names.splice(named, 1);
  };

  return {
    all,
    ids,
    names,
    records,
    rowOf,
    isChecked: (record) => checked.value.has(record),
    onRow(record, on) {
      mark([record], on);
      if (on) return add(record);
      // The boxes the picker sets itself trigger nothing, so 全选 is cleared here only.
      all.value = false;
      remove(record);
    },
    onAll(on) {
      all.value = on;
      if (on) {
        ids.length = 0;
        names.length = 0;
        records.length = 0;
        rows.value.forEach(add);
      } else {
        rows.value.forEach(remove);
      }
      mark(rows.value, on);
    },
  };
}

/** A one-list multi-choice picker differs by what a single-choice one does. */
export type PickManyConfig = PickOneConfig;
