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
