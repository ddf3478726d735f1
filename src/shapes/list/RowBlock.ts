// One block of a list's rows: the rows of one read, rendered by the list view's row slot.
// Its props never change once it shows, so the rows of other reads leave it as it is.

import { Fragment, defineComponent, h, type PropType, type VNode } from 'vue';

/** Renders one row: the list view's row slot. */
export type RowRender = (props: { row: object; index: number }) => VNode[] | undefined;

export const Block = defineComponent({
  name: 'RowBlock',
  props: {
    rows: { type: Array as PropType<readonly object[]>, required: true },
    start: { type: Number, required: true },
    render: { type: Function as PropType<RowRender>, required: true },
    /** Grows when the row slot itself changed, so that every block renders again. */
    version: { type: Number, required: true },
  },
  setup(props) {
    return () =>
      props.rows.map((row, i) => h(Fragment, { key: i }, props.render({ row, index: props.start + i })));
  },
});
