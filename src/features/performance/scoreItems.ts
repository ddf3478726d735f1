// The score items of the performance forms: the server renders one text input per item, and
// these are the page functions its markup calls, with the total and the entry they make.

import { rt } from '../../runtime';
import { decimalFixed, decimalSum } from '../../common/text/decimal';
import { fieldIn } from '../../kit/markup/sanitize';

/** The item inputs' ids: "txtFS" and the item's ID. */
export const SCORE_INPUT_ID = /txtFS\d+/;
export const scoreInputName = (id: string) => `txtFS${id}`;

/** The keystroke guard of a score: digits and "." only, no "." in front (the form's own version). */
export function clrerphone(input: HTMLInputElement): void {
  const clean = input.value.replace(/[^0-9.]/g, '').replace(/^\./, '');
  if (clean !== input.value) input.value = clean;
}

// The number at the start of a text, as far as it goes ("1.2.3" reads 1.2).
const LEADING_NUMBER = /^\s*[+-]?(?:\d+(?:\.\d*)?|\.\d+)/;

/** A number's shortest decimal text ("05" gives 5, "12.50" 12.5). */
export const shortestDecimal = (text: string): string => decimalSum(text);

function refuse(input: HTMLInputElement, text: string): false {
  rt().ui.toast(text);
  input.value = '';
  input.focus();
  return false;
}

/**
 * The leave check of a score input against its maximum (as the markup wrote it); `onPass` runs
 * for a score that stands (the total again). An empty input is left alone.
 */
export function checkValue(input: HTMLInputElement, max: unknown, onPass?: () => void): boolean | null {
  const text = input.value;
  if (text === '') return null;
  const lead = LEADING_NUMBER.exec(text)?.[0];
  if (lead === undefined) return refuse(input, '输入必须是数字');
  const value = Number(lead);
  if (value < 0) return refuse(input, '输入分数必须大于0');
  input.value = shortestDecimal(lead);
  const maxText = String(max);
  if (value < 1 || value > Number(maxText)) return refuse(input, `输入数值必须为：1-${maxText}之间`);
  onPass?.();
  return true;
}

/** The item IDs of `param`: every piece at its commas but the last (empty) one. */
export function itemIds(param: string): string[] {
  return param.split(',').slice(0, -1);
}

/** A number text with exactly two decimals; any other text as sent. */
export const twoDecimals = (text: string): string => decimalFixed(text, 2) ?? text;

const valuesOf = (root: ParentNode | null | undefined, ids: readonly string[]) =>
  ids.map((id) => fieldIn(root, scoreInputName(id))?.value ?? '');

/** The sum of the items' inputs, an empty one counting 0, with two decimals. */
export function scoreTotal(root: ParentNode | null | undefined, ids: readonly string[]): string {
  return twoDecimals(decimalSum(...valuesOf(root, ids)));
}

/** What a save sends of the items, or null when one of them is empty. */
export function scoreEntry(
  root: ParentNode | null | undefined,
  param: string,
): { DoScore: string; TargerID: string } | null {
  const values = valuesOf(root, itemIds(param));
  if (values.some((v) => v === '')) return null;
  return { DoScore: values.map(shortestDecimal).join(','), TargerID: param.slice(0, -1) };
}
