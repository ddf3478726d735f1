// Figures and texts of the report and pay screens, shown as the server sent them.

/** A string unchanged, a number in its shortest decimal form, anything else (null, missing) "". */
export function valueText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

// A time of day that is wholly midnight, with or without fractions of a second, at the end.
const MIDNIGHT = /(?:T| )0?0:00:00(?:\.0+)?$/;

/**
 * A date-time without its time part when that is midnight; any other text as sent. With
 * `keepBlank` a blank before the time stays ("2024-05-01 0:00:00" shows "2024-05-01 "), as the
 * performance screens show it; a "T" goes with the time either way.
 */
export function dropMidnight(value: unknown, keepBlank = false): string {
  return valueText(value).replace(MIDNIGHT, (time) => (keepBlank && time.startsWith(' ') ? ' ' : ''));
}

/** An amount without the server's whole-number fraction ".0000" (its first occurrence). */
export function moneyText(value: unknown): string {
  return valueText(value).replace('.0000', '');
}

/** The whole-number part of a number or numeric text (towards zero); null for anything else. */
export function wholePart(value: unknown): number | null {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? Math.trunc(n) : null;
}
