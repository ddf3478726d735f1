// Whole-record saves: an edit screen keeps the record as read, lays its own fields over it
// and posts every field back, those it does not know included.

import type { ServerRecord } from './reply';

/** A field's value as a text, as a form body or an input carries it: a missing value as "". */
export function fieldText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint')
    return String(value);
  return JSON.stringify(value) ?? '';
}

/** Every field of a record as form fields, in the record's order. */
export function recordFields(record: ServerRecord): Array<[string, string]> {
  return Object.entries(record).map(([k, v]) => [k, fieldText(v)]);
}
