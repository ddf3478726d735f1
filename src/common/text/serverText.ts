// Figures and texts of the report and pay screens, shown as the server sent them.

import { formatDate, parseServerDate } from './dates';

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

/** An amount without the server's whole-number fraction: ".0000" only as the whole fraction at the end. */
export function moneyText(value: unknown): string {
  return valueText(value).replace(/\.0000$/, '');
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

const DECIMAL_TEXT = /^(-?)(\d*)(?:\.(\d*))?(?:e([+-]?\d+))?$/i;

/**
 * A fraction as a percentage: the point of its shortest text moved two places to the right,
 * no digit added or dropped (0.07 gives 7, where multiplying gives 7.000000000000001). A text
 * that is not a decimal number comes back as sent.
 */
export function percentText(value: unknown): string {
  const text = valueText(value).trim();
  const m = DECIMAL_TEXT.exec(text);
  const whole = m?.[2] ?? '';
  const fraction = m?.[3] ?? '';
  if (!m || whole + fraction === '') return text;
  const digits = whole + fraction;
  const point = whole.length + Number(m[4] ?? 0) + 2;
  const padded = point <= 0 ? '0'.repeat(1 - point) + digits : digits.padEnd(point, '0');
  const at = Math.max(point, 1);
  const head = padded.slice(0, at).replace(/^0+(?=\d)/, '');
  const tail = padded.slice(at).replace(/0+$/, '');
  const out = tail ? `${head}.${tail}` : head;
  return m[1] && /[1-9]/.test(out) ? `-${out}` : out;
}

/**
 * A survey's date-time in its short form, "yyyy-MM-dd HH:mm", read as the local time it shows
 * (seconds dropped, never shifted into the minutes); a text it cannot read as sent.
 */
export function shortTime(value: unknown): string {
  const text = valueText(value);
  return formatDate(text, 'yyyy-MM-dd HH:mm') ?? text;
}

/**
 * Whether a survey has ended by today: its end, read as local time, is not later than today
 * 00:00. An end that cannot be read counts as ended.
 */
export function compareTime(endTime: unknown, now: Date = new Date()): boolean {
  const end = parseServerDate(valueText(endTime));
  if (!end) return true;
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  return end.getTime() <= today.getTime();
}

/**
 * A training plan's date-time: its "T" a blank and a midnight time dropped, so a plan that
 * starts at midnight shows its date alone and any other time shows "yyyy-MM-dd HH:mm:ss".
 */
export function planDate(value: unknown): string {
  return dropMidnight(valueText(value).replace('T', ' '));
}

/** A recruitment activity's publish state: "" shows nothing, "0" "未发布", anything else (missing too) "已发布". */
export function publishText(value: unknown): string {
  const text = value === undefined || value === null ? null : valueText(value);
  if (text === '') return '';
  return text === '0' ? '未发布' : '已发布';
}
