// The fields of a form by their record's names: declared as one list, shown by name in the
// form's view, and the add form that shares its edit form's screen.

import { inject, reactive, type InjectionKey, type Ref } from 'vue';
import { useWindow } from '../../runtime/vue';
import { queryOf } from '../../common/text/query';
import type { FormPage } from './useFormPage';

/** The names of a list written as one text, a blank between two. */
export type Names<S extends string> = S extends `${infer Name} ${infer Rest}` ? Name | Names<Rest> : S;

/** The names of a list written as one text, a blank between two, in their order. */
export function nameList<S extends string>(names: S): Array<Names<S>> {
  return names.split(' ') as Array<Names<S>>;
}

/**
 * The form's text fields as one reactive record, named by a list written as one text: each ""
 * unless `start` gives its first value. `toRefs` of it gives the form's `fields`.
 */
export function formFields<S extends string>(names: S, start: Partial<Record<Names<S>, string>> = {}) {
  const values = {} as Record<Names<S>, string>;
  for (const name of nameList(names)) values[name] = start[name] ?? '';
  return reactive(values);
}

/**
 * An add form shown under its edit form's path as well: it edits when opened under
 * `editPath`, the record named by the query's `idParam`; the add has no ID.
 */
export function useEditOrAdd(editPath: string, idParam: string) {
  const win = useWindow();
  const q = queryOf(win);
  const editing = win.path === editPath;
  return { win, q, editing, id: editing ? (q.getUrlParam(idParam) ?? '') : '' };
}

/** The form of a `FormView`, which its `FormField`s and `FormChoice`s take their fields from. */
export const FormKey: InjectionKey<FormPage> = Symbol('form');

/** The field of that name of the enclosing `FormView`'s form. */
export function useFormField(name: string): Ref<string> {
  const box = inject(FormKey)?.fields[name];
  if (!box) throw new Error(`the form has no field ${name}`);
  return box;
}
