// The rows of a list, one component per read: a page that comes renders its own rows only,
// and rows already shown are not patched again. Each block renders the list view's row slot.

import {
  defineComponent,
  h,
  onBeforeUpdate,
  shallowRef,
  useSlots,
  type PropType,
  type Ref,
  type ShallowRef,
} from 'vue';
import type { RowBlock } from './useQueryPage';
import { Block, type RowRender } from './RowBlock';

export const RowBlocks = defineComponent({
  name: 'RowBlocks',
  props: {
    /** The page's blocks; read here, so that a page that comes renders this list only. */
    blocks: { type: Object as PropType<ShallowRef<RowBlock<object>[]>>, required: true },
    render: { type: Function as PropType<RowRender>, required: true },
    version: { type: Number, required: true },
  },
  setup(props) {
    return () => {
      let start = 0;
      return props.blocks.value.map((b) => {
        const block = h(Block, {
          key: b.key,
          rows: b.rows,
          start,
          render: props.render,
          version: props.version,
        });
        start += b.rows.length;
        return block;
      });
    };
  },
});

/**
 * The row renderers of a list view, by its default slot, with what each adds to the slot's
 * props. A slot of the screen that changes (one built under a condition) renders every
 * block again; a slot that stays renders only the blocks that come.
 */
export function useRowRender(): { version: Readonly<Ref<number>>; render(extra?: object): RowRender } {
  const slots = useSlots();
  const version = shallowRef(0);
  let seen = slots.default;
  onBeforeUpdate(() => {
    if (slots.default === seen) return;
    seen = slots.default;
    version.value++;
  });
  return {
    version,
    render:
      (extra = {}) =>
      (props) =>
        slots.default?.({ ...props, ...extra }),
  };
}

/** What a card of the list shows: its main line and the line under it. */
export interface CardText {
  title: string;
  sub?: string;
}

/**
 * Rows drawn as list cards without a component each (the look of `ListCard`), each marked
 * with its index for the list's one tap listener.
 */
export function cardRender<Row extends object>(card: (row: Row) => CardText, cls?: string): RowRender {
  return ({ row, index }) => {
    const { title, sub } = card(row as Row);
    return [
      h('div', { class: cls ? ['list-card', cls] : 'list-card', 'data-row': index }, [
        h('div', { class: 'list-card-title' }, title),
        sub === undefined ? null : h('div', { class: 'list-card-sub' }, sub),
      ]),
    ];
  };
}

/** The row of a tap inside a list of cards drawn by `cardRender`, if it landed on one. */
export function tappedRow<Row>(e: Event, rows: readonly Row[]): Row | undefined {
  const box = e.currentTarget as Element | null;
  const card = (e.target as Element | null)?.closest<HTMLElement>('[data-row]');
  if (!box || !card || !box.contains(card)) return undefined;
  return rows[Number(card.dataset.row)];
}
