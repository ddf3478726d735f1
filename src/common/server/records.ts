// Whole-record saves: an edit screen keeps the record as read, lays its own fields over it
// and posts every field back, those it does not know included.

/** A record as the server sends it: fields in the server's order. */
export type ServerRecord = Record<string, unknown>;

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

/** A JSON text of one record; null for anything else (an array, a value, bad text). */
export function parseRecord(text: string): ServerRecord | null {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as ServerRecord)
      : null;
  } catch {
    return null;
  }
}
