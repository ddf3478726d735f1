// The frame of a small form screen: a header with its title, back arrow and an optional right
// part, then the form. A render function: it adds nothing to what loads before sign-in.

import { defineComponent, h } from 'vue';
import { NavBar } from 'vant';
import { useWindow } from '../runtime/vue';
import './formScreen.css';

export default defineComponent({
  name: 'FormScreen',
  props: { title: { type: String, required: true } },
  setup(props, { slots }) {
    const win = useWindow();
    return () =>
      h('div', { class: 'form-screen' }, [
        h(
          NavBar,
          { title: props.title, leftArrow: true, onClickLeft: () => win.back() },
          { right: () => slots.right?.() },
        ),
        slots.default?.(),
      ]);
  },
});
