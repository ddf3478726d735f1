// The UI kit's heavier layers, loaded on first use: dialogs, the action sheet, the date and
// list pickers, the prompt and the image preview. It draws what the runtime's layers say
// shows now; a tap answers the layer there, so the next one of its window can show.

import { createApp, defineComponent, h, reactive, shallowRef, type VNode } from 'vue';
import {
  ActionSheet,
  Button,
  DatePicker,
  Dialog,
  Field,
  ImagePreview,
  Picker,
  PickerGroup,
  Popup,
  TimePicker,
} from 'vant';
import 'vant/es/action-sheet/style';
import 'vant/es/button/style';
import 'vant/es/date-picker/style';
import 'vant/es/time-picker/style';
import 'vant/es/picker/style';
import 'vant/es/picker-group/style';
import 'vant/es/popup/style';
import 'vant/es/field/style';
import 'vant/es/dialog/style';
import 'vant/es/image-preview/style';
import { datePickParts, datePickText } from '../datetext';
import type { Layer, LayerOf, Layers } from '../layers';
import type { WindowManager } from '../windows';
import { layerZ } from './layerZ';

/** What the user changes in a layer before answering it, by layer. */
interface Edits {
  date: string[];
  time: string[];
  selected: string[];
  text: string;
}

/**
 * Keyed by layer id and held outside the components, so an entry outlives redraws; the subscriber
 * in mountLayers removes it.
 */
const edits = new Map<number, Edits>();

/**
 * The first draw of a layer makes its entry and later draws get the same one back, so a redraw
 * keeps what was typed or scrolled to. The entry is reactive: a picker or field that writes to it
 * makes the host draw again with the new value.
 */
function editsOf(layer: Layer): Edits {
  let e = edits.get(layer.id);
  if (!e) {
    // Layers that are not dates get parts of kind 'date' merely to fill the record; their drawing
    // does not read them.
    const kind = layer.kind === 'date' ? layer.options.kind : 'date';
    const { date, time } = datePickParts(kind, layer.kind === 'date' ? layer.options.value : undefined);
    const list = layer.kind === 'list' ? layer : null;
    // A list starts on its given value, else on its first option, else on '' when it has no
    // options.
    const selected = [list ? (list.value ?? list.options[0]?.value ?? '') : ''];
    e = reactive({ date, time, selected, text: '' });
    edits.set(layer.id, e);
  }
  return e;
}

// Popups of our own: the back key and history are the runtime's, not Vant's.
const own = { show: true, closeOnPopstate: false } as const;

/** The buttons of a dialog, left to right in the order given, each of the same weight. */
function buttons(texts: readonly string[], answer: (i: number) => void): VNode {
  return h(
    'div',
    { class: 'van-hairline--top van-dialog__footer' },
    texts.map((text, i) =>
      h(Button, {
        size: 'large',
        text,
        class: ['van-dialog__confirm', 'rt-dialog-button', { 'van-hairline--left': i > 0 }],
        onClick: () => answer(i),
      }),
    ),
  );
}

interface DialogParts {
  title?: string;
  message?: string;
  body?: () => VNode[];
  footer: () => VNode;
}

/**
 * The footer slot takes the place of Vant's own buttons, so an answer comes only through
 * `buttons`. Vant's key handling is off because Escape already reaches the window manager as a
 * back press. A body, where given, is drawn instead of the message.
 */
function dialog({ title, message, body, footer }: DialogParts, zIndex: number): VNode {
  return h(
    Dialog,
    { ...own, title, message, zIndex, keyboardEnabled: false },
    body ? { default: body, footer } : { footer },
  );
}

/**
 * A tap beside the popup counts as cancelling. `show` stays true throughout: the popup goes when
 * its layer is answered and no longer drawn, not by closing itself.
 */
function bottom(zIndex: number, cancel: () => void, child: VNode): VNode {
  return h(
    Popup,
    { ...own, zIndex, position: 'bottom', round: true, 'onClick-overlay': cancel },
    () => child,
  );
}

function datePicker(layer: LayerOf<'date'>, zIndex: number): VNode {
  const e = editsOf(layer);
  const k = layer.options.kind;
  const cancel = () => layer.answer(null);
  // The text is put together at the tap, from the values the pickers have written to the entry by
  // then.
  const handlers = { onConfirm: () => layer.answer(datePickText(k, e.date, e.time)), onCancel: cancel };
  // The years are widened to whole ones: beginYear 2020 and endYear 2024 allow 1 January 2020 to
  // 31 December 2024, as month 11 is December. Without them the range runs from 1900 to twenty
  // years from now.
  const dateP = (more: object) =>
    h(DatePicker, {
      modelValue: e.date,
      'onUpdate:modelValue': (v: string[]) => (e.date = v),
      columnsType: k === 'month' ? ['year', 'month'] : ['year', 'month', 'day'],
      minDate: new Date(layer.options.beginYear ?? 1900, 0, 1),
      maxDate: new Date(layer.options.endYear ?? new Date().getFullYear() + 20, 11, 31),
      title: '选择日期',
      ...more,
    });
  const timeP = (more: object) =>
    h(TimePicker, {
      modelValue: e.time,
      'onUpdate:modelValue': (v: string[]) => (e.time = v),
      title: '选择时间',
      ...more,
    });
  // For 'datetime' the handlers go to the group, whose toolbar serves both tabs, and the inner
  // pickers get none. A picker standing alone carries them itself.
  if (k === 'datetime') {
    return bottom(
      zIndex,
      cancel,
      h(PickerGroup, { title: '选择日期时间', tabs: ['日期', '时间'], ...handlers }, () => [
        dateP({}),
        timeP({}),
      ]),
    );
  }
  return bottom(zIndex, cancel, k === 'time' ? timeP(handlers) : dateP(handlers));
}

/**
 * Turns one layer into its Vant component and ties each way of closing it to `answer`. There is no
 * case for 'waiting', which visibleLayers has filtered out before.
 */
function draw(layer: Layer): VNode {
  const z = layerZ(layer.shownAt);
  switch (layer.kind) {
    case 'alert':
      return dialog({ ...layer, footer: () => buttons([layer.button], () => layer.answer()) }, z);
    case 'confirm':
      return dialog({ ...layer, footer: () => buttons(layer.buttons, (i) => layer.answer(i)) }, z);
    case 'prompt': {
      const e = editsOf(layer);
      return dialog(
        {
          title: layer.title,
          body: () => [
            h('div', { class: 'rt-prompt-message' }, layer.message),
            h(Field, {
              modelValue: e.text,
              'onUpdate:modelValue': (v: string) => (e.text = v),
              placeholder: layer.placeholder,
            }),
          ],
          // The button at index 1 confirms, whatever its label: with the default pair, index 0
          // answers null and index 1 the typed text, which is '' if nothing was typed. Custom
          // buttons must keep that order.
          footer: () =>
            buttons([...(layer.buttons ?? ['取消', '确认'])], (i) => layer.answer(i === 1 ? e.text : null)),
        },
        z,
      );
    }
    case 'sheet':
      return h(ActionSheet, {
        ...own,
        zIndex: z,
        title: layer.options.title || undefined,
        actions: layer.options.buttons.map((name) => ({ name })),
        cancelText: layer.options.cancel || undefined,
        // Answers the button's position, from 0; cancelling or tapping outside answers -1, so 0 is
        // a real choice.
        onSelect: (_: unknown, index: number) => layer.answer(index),
        onCancel: () => layer.answer(-1),
        'onClick-overlay': () => layer.answer(-1),
      });
    case 'date':
      return datePicker(layer, z);
    case 'list': {
      const e = editsOf(layer);
      const cancel = () => layer.answer(null);
      return bottom(
        z,
        cancel,
        h(Picker, {
          columns: layer.options.map((o) => ({ text: o.text, value: o.value })),
          modelValue: e.selected,
          'onUpdate:modelValue': (v: string[]) => (e.selected = v),
          // The picker gives back values, while the layer wants the whole option. The first option
          // with that value is answered, so values should be unique; an empty list answers null.
          onConfirm: ({ selectedValues }: { selectedValues: string[] }) =>
            layer.answer(layer.options.find((o) => o.value === selectedValues[0]) ?? null),
          onCancel: cancel,
        }),
      );
    }
    case 'preview':
      return h(ImagePreview, {
        ...own,
        images: layer.urls,
        startPosition: layer.start,
        'onUpdate:show': (show: boolean) => {
          // The preview closes itself by asking for `show` to become false; answering the layer is
          // what takes it away.
          if (!show) layer.answer();
        },
      });
  }
}

/** Each layer in a box of its own, stacked in the order the layers came forward. */
function box(layer: Layer): VNode {
  // The id as key stops Vue from reusing one layer's elements for another when a layer in the
  // middle goes. The z-index needs the relative position to take effect.
  return h(
    'div',
    {
      key: layer.id,
      class: 'rt-layer',
      style: { position: 'relative', zIndex: layerZ(layer.shownAt) },
      'data-kind': layer.kind,
      'data-window': layer.owner.id,
    },
    [draw(layer)],
  );
}

function visibleLayers(layers: Layers): Layer[] {
  return layers.visible().filter((l): l is Layer => l.kind !== 'waiting');
}

export function mountLayers(manager: WindowManager, host: HTMLElement): void {
  const layers = manager.layers;
  // A counter for Vue to track: each change the layers report raises it, and the host, having read
  // it, draws again.
  const version = shallowRef(0);
  layers.subscribe(() => {
    version.value++;
    // What the user changed in a layer goes with it.
    const open = new Set(layers.pending().map((l) => l.id));
    // Compared with the pending layers rather than the visible ones, so a layer that is hidden for
    // now keeps its edits. A Map allows deleting while its keys are walked.
    for (const id of edits.keys()) if (!open.has(id)) edits.delete(id);
  });
  const Host = defineComponent({
    setup() {
      // The comma expression reads the counter just to depend on it, then returns the boxes.
      return () => (version.value, h('div', { class: 'rt-layer-host' }, visibleLayers(layers).map(box)));
    },
  });
  // Mounting a Vue app empties its container, so the app gets an element of its own and leaves the
  // host's other content alone.
  const el = document.createElement('div');
  el.id = 'rt-layer';
  host.appendChild(el);
  createApp(Host).mount(el);
}
