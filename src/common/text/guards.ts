// Input guards: pure text filters that screens apply to a field's text on the event the
// field names (change, key release or leave). Lengths are UTF-16 code units.

import { rt } from '../../runtime';
import { cutTo } from './cut';

/** The field's name as the length toast says it, from its placeholder. */
function fieldName(placeholder: string | undefined): string {
  let name = placeholder ?? '';
  for (const cut of ['请输入', '...', '..', '.', '输入']) name = name.replace(cut, '');
  return name;
}

/** Cuts a text longer than `limit` with a toast naming the field; a shorter text passes. */
export function maxLengthAlert(text: string, limit: number, placeholder?: string): string {
  if (text.length <= limit) return text;
  rt().ui.toast(`${fieldName(placeholder)}超过最大字符限制,最多输入${limit}个字符`);
  return cutTo(text, limit);
}

/** Digits only (the name is the system's own). */
export function clrerphone(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/** A number for a telephone address: digits, "+", "-" and blanks only; "" when none is left. */
export function telNumber(text: string): string {
  return text.replace(/[^0-9+\- ]/g, '').trim();
}

/** A decimal number with at most two decimals. */
export function clearNoNum(text: string): string {
  let t = text.replace(/[^0-9.]/g, '');
  t = t.replace(/^\./, '');
  t = t.replace(/\.{2,}/g, '.');
  const dot = t.indexOf('.');
  if (dot >= 0) t = t.slice(0, dot + 1) + t.slice(dot + 1).replace(/\./g, '');
  return t.replace(/^(\d+\.\d\d).*$/, '$1');
}

/** Digits and dots, less one dot at the start; several dots and any decimals may remain. */
export function DigitalCertificate(text: string): string {
  return text.replace(/[^0-9.]/g, '').replace(/^\./, '');
}

/** An ID card number: digits, and an "X" (or "x") only as its check character at the end. */
export function clearIdCard(text: string): string {
  return text.replace(/[^0-9Xx]/g, '').replace(/[Xx](?!$)/g, '');
}

/** Anything holding a field's text, such as a Vue ref. */
export interface TextBox {
  value: string;
}

/**
 * An event handler that applies a filter to a field's text, made once in the script:
 * `const onPhoneKeyup = guard(phone, clrerphone)`, then `@keyup="onPhoneKeyup"`.
 */
export function guard(box: TextBox, filter: (text: string) => string): () => void {
  return () => {
    const next = filter(box.value);
    if (next !== box.value) box.value = next;
  };
}
