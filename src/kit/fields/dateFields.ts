// Date fields: a tap opens the date-time picker; a confirmed choice becomes the field's
// text ("yyyy-MM-dd", "yyyy-MM" or "yyyy-MM-dd HH:mm"), a cancel writes nothing.

import { rt, type DateKind } from '../../runtime';
import type { TextBox } from '../../common/text/guards';

/** A date field's picker options. Without a type the picker offers date and time. */
export interface DateFieldOptions {
  type?: 'date' | 'month';
  beginYear?: number;
  endYear?: number;
  /** The preselected date-time. */
  value?: string;
}

export function dateKindOf(options: DateFieldOptions = {}): DateKind {
  return options.type === 'date' || options.type === 'month' ? options.type : 'datetime';
}

/** Opens a new picker with the field's options; the picked text goes into the box. */
export async function pickDateInto(box: TextBox, options: DateFieldOptions = {}): Promise<void> {
  const text = await rt().ui.pickDate({
    kind: dateKindOf(options),
    value: options.value ?? (box.value || undefined),
    beginYear: options.beginYear,
    endYear: options.endYear,
  });
  if (text !== null) box.value = text;
}

/** A date field component: its model and its options. */
export interface DateFieldProps {
  modelValue: string;
  options?: DateFieldOptions;
}
type UpdateModel = (event: 'update:modelValue', text: string) => void;

function tapOf(props: DateFieldProps, emit: UpdateModel): () => Promise<void> {
  const box: TextBox = {
    get value() {
      return props.modelValue;
    },
    set value(text) {
      emit('update:modelValue', text);
    },
  };
  return () => pickDateInto(box, props.options);
}

/** The tap handler of a date button: the picked text becomes the button's text. */
export function InitDateButtons(props: DateFieldProps, emit: UpdateModel): () => Promise<void> {
  return tapOf(props, emit);
}

/** The tap handler of a date input: the picked text becomes the input's value. */
export function InitDateInputs(props: DateFieldProps, emit: UpdateModel): () => Promise<void> {
  return tapOf(props, emit);
}
