// The items of a new target check: handed from the item form through the shared store
// (`itemTargetCheck`, `itemNum`, then `itemTargetMsg` "on"), held by the form as numbered rows
// with the record's JSON text, sent in row order.

import { onScopeDispose, shallowRef, type ShallowRef } from 'vue';
import { lookOnWrite, rt, type Looks } from '../../../../../runtime';
import { useWindow } from '../../../../../runtime/vue';
import { encodeQueryValue } from '../../../../../common/text/query';
import { PickerKeys, SLOW_PICKER_POLL_MS } from '../../../../../shapes/picker/pickers';

export const ITEM_KEYS = ['Weight', 'StartDate', 'EndDate', 'TaskAndTarget', 'CheckType'] as const;
export type TargetItem = Record<(typeof ITEM_KEYS)[number], string>;

/** An item record from its JSON text, every key a text. */
export function itemOf(json: string): TargetItem {
  let got: unknown;
  try {
    got = JSON.parse(json);
  } catch {
    got = null;
  }
  const rec = got && typeof got === 'object' ? (got as Record<string, unknown>) : {};
  const item = {} as TargetItem;
  for (const k of ITEM_KEYS) {
    const v = rec[k];
    item[k] = typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';
  }
  return item;
}

export interface ItemRow {
  num: number;
  /** The record exactly as handed back. */
  json: string;
  /** Handed back again by an edit (its row is written a little differently). */
  edited: boolean;
}

const ITEM_FORM = 'HR/JXGL/MBKH/TargetCheckItemAdd';
const LEADER_FLAG = PickerKeys['Pop/SelectOAToHROneUser'].flag;

export interface ItemRows {
  rows: ShallowRef<ItemRow[]>;
  /** Opens the item form for a new item, or for the row's. */
  open(row?: ItemRow): void;
  remove(row: ItemRow): void;
  /** `TargetItemArray`: the rows' records in row order, "[]" when none. */
  array(): string;
  /** Whole-number weights added up. */
  weightSum(): number;
}

export function useItemRows(): ItemRows {
  const win = useWindow();
  const store = () => rt().stores.shared;
  const rows = shallowRef<ItemRow[]>([]);
  let next = 1;
  let looks: Looks | null = null;
  let unwatchClose: (() => void) | null = null;
  let itemWin: { closed: boolean } | null = null;
  const stop = () => {
    looks?.stop();
    looks = null;
    unwatchClose?.();
    unwatchClose = null;
    itemWin = null;
  };
  onScopeDispose(stop);

  // Looks while an item form is open or has just handed back, on each write of its keys and
  // when it closes, at the turns of a 1000 ms poll begun at the opening; a look that sees a leader waiting leaves the item to the next one, which
  // the leader's hand-off brings.
  function tick() {
    const s = store();
    if (s.get(LEADER_FLAG) === 'on') return;
    if (s.get('itemTargetMsg') !== 'on') {
      if (itemWin?.closed) stop();
      return;
    }
    const json = s.get('itemTargetCheck') ?? '';
    const num = s.get('itemNum') ?? '';
    if (num === '0') rows.value = [...rows.value, { num: next++, json, edited: false }];
    else rows.value = rows.value.map((r) => (String(r.num) === num ? { num: r.num, json, edited: true } : r));
    for (const k of ['itemTargetCheck', 'itemTargetMsg', 'itemNum']) s.set(k, '');
    stop();
  }

  return {
    rows,
    open(row) {
      stop();
      const url = row
        ? `${ITEM_FORM}?action=update&num=${row.num}&checkItemData=${encodeQueryValue(row.json)}`
        : `${ITEM_FORM}?action=add&num=0&checkItemData=`;
      itemWin = win.open(url);
      const l = (looks = lookOnWrite(
        win,
        store(),
        ['itemTargetMsg', LEADER_FLAG],
        tick,
        SLOW_PICKER_POLL_MS,
      ));
      unwatchClose = win.onWindowsChanged(() => itemWin?.closed && l.soon());
    },
    remove(row) {
      rows.value = rows.value.filter((r) => r !== row);
    },
    array: () => JSON.stringify(rows.value.map((r) => itemOf(r.json))),
    weightSum: () => rows.value.reduce((sum, r) => sum + parseInt(itemOf(r.json).Weight, 10), 0),
  };
}
