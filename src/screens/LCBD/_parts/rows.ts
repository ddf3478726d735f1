// The rows of the application forms given as a table: each row's control, guards and
// required check, named by the field it sends. A screen lists its rows; the checks and the
// sent values follow from them.

import { reactive } from 'vue';
import type { PickerOption } from '../../../runtime';
import type { DateFieldOptions } from '../../../kit/fields/dateFields';
import type { FieldCheck } from '../../../shapes/form/useFormPage';

interface RowBase {
  /** The field the row sends, and its element's id. */
  name: string;
  /** The caption before the control; none for the text areas. */
  label?: string;
  /** The toast when the row is left empty; an optional row has none. */
  required?: string;
}

export interface TextRow extends RowBase {
  kind: 'text' | 'area';
  placeholder: string;
  /** Applied on every keystroke. */
  filter?: (text: string) => string;
  /** Typing stops there. */
  maxlength?: number;
  /** `maxLengthAlert` when the text has changed. */
  alert?: number;
  /** Lines of a text area. */
  rows?: number;
  /** Written by the screen only. */
  readonly?: boolean;
  /** A failed check puts the focus here (true unless false). */
  focus?: boolean;
}

export interface ChoiceRow extends RowBase {
  kind: 'choice';
  /** Shown until a choice is made. */
  caption: string;
  codes: readonly PickerOption[];
}

export interface DateRowSpec extends RowBase {
  kind: 'date';
  caption: string;
  options?: DateFieldOptions;
}

export type FormRow = TextRow | ChoiceRow | DateRowSpec;

export interface Rows {
  rows: readonly FormRow[];
  /** By field: the typed text, the picked date, the chosen code. */
  values: Record<string, string>;
  /** By field: the text a choice shows. */
  shown: Record<string, string>;
  /** The required checks in row order, or in the order of the names given. */
  checks(order?: readonly string[]): FieldCheck[];
  /** The values of the named fields (every row's unless given), in that order. */
  pick(names?: readonly string[]): Record<string, string>;
}

export function useRows(rows: readonly FormRow[]): Rows {
  const values = reactive<Record<string, string>>(Object.fromEntries(rows.map((r) => [r.name, ''])));
  const shown = reactive<Record<string, string>>({});
  const byName = new Map(rows.map((r) => [r.name, r]));
  const empty = (r: FormRow) => (r.kind === 'choice' ? !shown[r.name] : !values[r.name]);
  const focusOf = (r: FormRow) => (r.kind === 'text' || r.kind === 'area') && r.focus !== false;
  return {
    rows,
    values,
    shown,
    checks(order) {
      const listed = order ? order.map((n) => byName.get(n)) : rows;
      return listed
        .filter((r): r is FormRow => !!r?.required)
        .map((r) => [() => empty(r), r.required!, focusOf(r) ? r.name : undefined] as const);
    },
    pick(names = rows.map((r) => r.name)) {
      return Object.fromEntries(names.map((n) => [n, values[n] ?? '']));
    },
  };
}
