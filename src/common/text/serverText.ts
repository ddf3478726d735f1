// Figures and texts of the report and pay screens, shown as the server sent them.

/** A string unchanged, a number in its shortest decimal form, anything else (null, missing) "". */
export function valueText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

// A time of day that is wholly midnight, with or without fractions of a second, at the end.
const MIDNIGHT = /(?:T| )0?0:00:00(?:\.0+)?$/;

/** A date-time without its time part when that is midnight; any other text as sent. */
export function dropMidnight(value: unknown): string {
  return valueText(value).replace(MIDNIGHT, '');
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

/** An amount with exactly two decimals; a value that is no number shows as sent. */
export function twoDecimals(value: unknown): string {
  const text = valueText(value);
  const n = text.trim() === '' ? NaN : Number(text);
  return Number.isFinite(n) ? n.toFixed(2) : text;
}

/** A recruitment activity's publish state: "" shows nothing, "0" "未发布", anything else (missing too) "已发布". */
export function publishText(value: unknown): string {
  const text = value === undefined || value === null ? null : valueText(value);
  if (text === '') return '';
  return text === '0' ? '未发布' : '已发布';
}
