// The UI layer's heavier parts, loaded on first use: action sheet, date and list pickers,
// prompt and image preview.

import { createApp, defineComponent, h, reactive, type VNode } from 'vue';
import {
  ActionSheet,
  DatePicker,
  Field,
  Picker,
  PickerGroup,
  Popup,
  TimePicker,
  Dialog,
  showImagePreview,
} from 'vant';
import 'vant/es/action-sheet/style';
import 'vant/es/date-picker/style';
import 'vant/es/time-picker/style';
import 'vant/es/picker/style';
import 'vant/es/picker-group/style';
import 'vant/es/popup/style';
import 'vant/es/field/style';
import 'vant/es/dialog/style';
import 'vant/es/image-preview/style';
import type { ActionSheetOptions, DatePickOptions, PickerOption } from '../types';
import { datePickParts, datePickText } from '../datetext';

type Register = (close: () => void) => void;

interface Sheet {
  kind: 'sheet';
  options: ActionSheetOptions;
  done: (i: number) => void;
}
interface DateSheet {
  kind: 'date';
  options: DatePickOptions;
  date: string[];
  time: string[];
  done: (v: string | null) => void;
}
interface ListSheet {
  kind: 'list';
  options: readonly PickerOption[];
  selected: string[];
  done: (v: PickerOption | null) => void;
}
interface PromptSheet {
  kind: 'prompt';
  message: string;
  title?: string;
  placeholder?: string;
  text: string;
  done: (v: string | null) => void;
}
type Active = Sheet | DateSheet | ListSheet | PromptSheet;

const state = reactive<{ active: Active | null }>({ active: null });

function finish(): void {
  state.active = null;
}

const Layer = defineComponent({
  setup() {
    return (): VNode | null => {
      const a = state.active;
      if (!a) return null;
      if (a.kind === 'sheet') {
        return h(ActionSheet, {
          show: true,
          title: a.options.title || undefined,
          actions: a.options.buttons.map((name) => ({ name })),
          cancelText: a.options.cancel || undefined,
          closeOnPopstate: false,
          onSelect: (_: unknown, index: number) => {
            finish();
            a.done(index);
          },
          onCancel: () => {
            finish();
            a.done(-1);
          },
          'onClick-overlay': () => {
            finish();
            a.done(-1);
          },
        });
      }
      const popup = (child: VNode) =>
        h(
          Popup,
          {
            show: true,
            position: 'bottom',
            round: true,
            closeOnPopstate: false,
            'onClick-overlay': () => {
              finish();
              (a.done as (v: null) => void)(null);
            },
          },
          () => child,
        );
      if (a.kind === 'date') {
        const k = a.options.kind;
        const years = {
          minDate: new Date(a.options.beginYear ?? 1900, 0, 1),
          maxDate: new Date(a.options.endYear ?? new Date().getFullYear() + 20, 11, 31),
        };
        const confirm = () => {
          finish();
          a.done(datePickText(k, a.date, a.time));
        };
        const cancel = () => {
          finish();
          a.done(null);
        };
        const dateP = () =>
          h(DatePicker, {
            modelValue: a.date,
            'onUpdate:modelValue': (v: string[]) => (a.date = v),
            columnsType: k === 'month' ? ['year', 'month'] : ['year', 'month', 'day'],
            ...years,
            title: '选择日期',
          });
        const timeP = () =>
          h(TimePicker, {
            modelValue: a.time,
            'onUpdate:modelValue': (v: string[]) => (a.time = v),
            title: '选择时间',
          });
        if (k === 'datetime') {
          return popup(
            h(
              PickerGroup,
              { title: '选择日期时间', tabs: ['日期', '时间'], onConfirm: confirm, onCancel: cancel },
              () => [dateP(), timeP()],
            ),
          );
        }
        const single = k === 'time' ? timeP() : dateP();
        return popup(h(single.type as never, { ...single.props, onConfirm: confirm, onCancel: cancel }));
      }
      if (a.kind === 'list') {
        return popup(
          h(Picker, {
            columns: a.options.map((o) => ({ text: o.text, value: o.value })),
            modelValue: a.selected,
            'onUpdate:modelValue': (v: string[]) => (a.selected = v),
            onConfirm: ({ selectedValues }: { selectedValues: string[] }) => {
              finish();
              a.done(a.options.find((o) => o.value === selectedValues[0]) ?? null);
            },
            onCancel: () => {
              finish();
              a.done(null);
            },
          }),
        );
      }
      return h(
        Dialog,
        {
          show: true,
          title: a.title,
          showCancelButton: true,
          closeOnPopstate: false,
          onConfirm: () => {
            finish();
            a.done(a.text);
          },
          onCancel: () => {
            finish();
            a.done(null);
          },
        },
        () => [
          h('div', { class: 'rt-prompt-message' }, a.message),
          h(Field, {
            modelValue: a.text,
            'onUpdate:modelValue': (v: string) => (a.text = v),
            placeholder: a.placeholder,
          }),
        ],
      );
    };
  },
});

let mounted = false;
function ensureMounted(): void {
  if (mounted) return;
  mounted = true;
  const el = document.createElement('div');
  el.id = 'rt-layer';
  document.body.appendChild(el);
  createApp(Layer).mount(el);
}

function show<T>(make: (done: (v: T) => void) => Active, register: Register, dismissed: T): Promise<T> {
  ensureMounted();
  return new Promise<T>((resolve) => {
    const active = make(resolve);
    state.active = active;
    register(() => {
      if (state.active === active) finish();
      resolve(dismissed);
    });
  });
}

export function actionSheet(options: ActionSheetOptions, register: Register): Promise<number> {
  return show<number>((done) => ({ kind: 'sheet', options, done }), register, -1);
}

export function pickDate(options: DatePickOptions, register: Register): Promise<string | null> {
  const { date, time } = datePickParts(options.kind, options.value);
  return show<string | null>((done) => ({ kind: 'date', options, date, time, done }), register, null);
}

export function pickOne(options: readonly PickerOption[], value: string | undefined, register: Register): Promise<PickerOption | null> {
  const selected = [value ?? options[0]?.value ?? ''];
  return show<PickerOption | null>((done) => ({ kind: 'list', options, selected, done }), register, null);
}

export function prompt(
  o: { message: string; title?: string; placeholder?: string },
  register: Register,
): Promise<string | null> {
  return show<string | null>((done) => ({ kind: 'prompt', ...o, text: '', done }), register, null);
}

export function preview(urls: string[], start: number): void {
  showImagePreview({ images: urls, startPosition: start, closeOnPopstate: true });
}
