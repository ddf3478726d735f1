// Date helpers. Server date-times are local times, read and written as such: a zone suffix
// the server may add is not applied.

type Tokens = ReadonlyArray<readonly [string, (d: Date) => number, number]>;

const TOKENS: Tokens = [
  ['yyyy', (d) => d.getFullYear(), 4],
  ['MM', (d) => d.getMonth() + 1, 2],
  ['dd', (d) => d.getDate(), 2],
  // hh is the 24-hour hour: screens put "17:40" beside it.
  ['hh', (d) => d.getHours(), 2],
  ['mm', (d) => d.getMinutes(), 2],
  ['ss', (d) => d.getSeconds(), 2],
];

/** Writes the pattern left to right, each token (first match in the list wins) zero-padded. */
function render(date: Date, pattern: string, tokens: Tokens): string {
  let out = '';
  let i = 0;
  while (i < pattern.length) {
    const token = tokens.find(([t]) => pattern.startsWith(t, i));
    if (token) {
      const [t, field, width] = token;
      out += String(field(date)).padStart(width, '0');
      i += t.length;
    } else {
      out += pattern.charAt(i);
      i++;
    }
  }
  return out;
}

/** A date-time as text by the tokens yyyy MM dd hh mm ss; "" for an invalid date. */
export function format(date: Date, pattern: string): string {
  if (Number.isNaN(date.getTime())) return '';
  return render(date, pattern, TOKENS);
}

/** Now as "yyyy-MM-dd HH:mm:ss". */
export function getNowdate(): string {
  return format(new Date(), 'yyyy-MM-dd hh:mm:ss');
}

/** Today as "yyyy-MM-dd". */
export function getNowFormatDate(): string {
  return format(new Date(), 'yyyy-MM-dd');
}

// The leading date of a server date text, "-" or "/" between its fields, and the time of day
// after a "T" or a blank where one follows; what comes after (seconds' fractions, a zone
// suffix) is not read, so every text is read as the local time it shows.
const SERVER_DATE =
  /^\s*(\d{4})([-/])(\d{1,2})\2(\d{1,2})(?:[T ](\d{1,2}):(\d{1,2})(?::(\d{1,2})(\.\d+)?)?)?(?!\d)/;

interface ServerDate {
  date: Date;
  /** Whether the text gave a time of day. */
  timed: boolean;
}

function readServerDate(text: unknown): ServerDate | null {
  if (typeof text !== 'string') return null;
  const m = SERVER_DATE.exec(text);
  if (!m) return null;
  const n = (i: number) => Number(m[i] ?? 0);
  const [y, mo, d, h, mi, s] = [n(1), n(3), n(4), n(5), n(6), n(7)];
  const date = new Date(y, mo - 1, d, h, mi, s, m[8] ? Math.floor(Number(m[8]) * 1000) : 0);
  // The constructor reads years 0 to 99 as 1900 to 1999.
  date.setFullYear(y, mo - 1, d);
  const fields = [
    date.getFullYear(),
    date.getMonth() + 1,
    date.getDate(),
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
  ];
  const valid = fields.every((f, i) => f === [y, mo, d, h, mi, s][i]);
  return valid ? { date, timed: m[5] !== undefined } : null;
}

/**
 * A server date-time text read as local time: the leading "yyyy-MM-dd" (or "yyyy/M/d"), and
 * the time where one follows; null for a text without a possible date at its start.
 */
export function parseServerDate(text: unknown): Date | null {
  return readServerDate(text)?.date ?? null;
}

/** The leading date of a server date text as "yyyy-MM-dd"; null when it has none. */
export function datePart(text: unknown): string | null {
  const read = readServerDate(text);
  return read ? format(read.date, 'yyyy-MM-dd') : null;
}

/**
 * What a date field shows of a record's date: its date part, or, for a text that holds no
 * readable date, the text itself, so that a date the user does not touch goes back as it came.
 */
export function dateFieldText(value: unknown): string {
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' ? (datePart(value) ?? value) : '';
}

/**
 * A server date-time as a record's detail shows it: the date, and the time of day with its
 * seconds unless that is midnight ("2020-03-05T08:30:00" is "2020-03-05 08:30:00",
 * "2020-03-05T00:00:00" is "2020-03-05"). A text without a readable date is shown as it came.
 */
export function dateTimeText(value: unknown): string {
  if (typeof value !== 'string') return '';
  const read = readServerDate(value);
  if (!read) return value;
  const d = read.date;
  const midnight = !d.getHours() && !d.getMinutes() && !d.getSeconds();
  return format(d, midnight ? 'yyyy-MM-dd' : 'yyyy-MM-dd hh:mm:ss');
}

// What may stand after a time of day: a zone, as "Z" or an offset from UTC.
const ZONE_SUFFIX = /^(?:Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/**
 * A server date-time as sent, without its time when that is midnight, to the second and with
 * or without a zone ("2019/5/1 0:00:00" is "2019/5/1", "2019-05-01T00:00:00+08:00" is
 * "2019-05-01"); any other text as sent.
 */
export function withoutMidnight(value: unknown): string {
  if (typeof value !== 'string') return typeof value === 'number' ? String(value) : '';
  const m = SERVER_DATE.exec(value);
  const read = readServerDate(value);
  if (!m || !read || m[7] === undefined || Number(m[8] ?? 0) !== 0) return value;
  const d = read.date;
  if (d.getHours() || d.getMinutes() || d.getSeconds()) return value;
  if (!ZONE_SUFFIX.test(value.slice(m[0].length))) return value;
  return `${m[1]}${m[2]}${m[3]}${m[2]}${m[4]}`;
}

/**
 * A server date-time in the form every date reader, iOS's included, takes as local time:
 * "yyyy/MM/dd HH:mm:ss" (a bare date as "yyyy/MM/dd", which iOS would otherwise read as UTC
 * midnight). A text without a readable date comes back unchanged.
 */
export function changeTimeForIOS(text: string): string {
  const read = readServerDate(text);
  if (!read) return text;
  return format(read.date, read.timed ? 'yyyy/MM/dd hh:mm:ss' : 'yyyy/MM/dd');
}

const FORMAT_TOKENS: Tokens = [
  // The two-letter token wins over the one-letter one at each place.
  ['yyyy', (d) => d.getFullYear(), 4],
  ['MM', (d) => d.getMonth() + 1, 2],
  ['M', (d) => d.getMonth() + 1, 1],
  ['dd', (d) => d.getDate(), 2],
  ['d', (d) => d.getDate(), 1],
  ['HH', (d) => d.getHours(), 2],
  ['H', (d) => d.getHours(), 1],
  ['mm', (d) => d.getMinutes(), 2],
  ['m', (d) => d.getMinutes(), 1],
  ['ss', (d) => d.getSeconds(), 2],
  ['s', (d) => d.getSeconds(), 1],
];

/**
 * A date as text by the tokens yyyy, MM/M, dd/d, HH/H, mm/m and ss/s ("yyyy-MM-dd" when no
 * format is given). The date is a server date-time text (read as local time), milliseconds
 * since 1970 or a Date; undefined when there is none or it cannot be read.
 */
export function formatDate(date: unknown, fmt?: string): string | undefined {
  if (date === undefined || date === null || date === '') return undefined;
  let d: Date | null;
  if (typeof date === 'string') d = parseServerDate(date);
  else if (typeof date === 'number') d = new Date(date);
  else if (date instanceof Date) d = date;
  else return undefined;
  if (!d || Number.isNaN(d.getTime())) return undefined;
  return render(d, fmt || 'yyyy-MM-dd', FORMAT_TOKENS);
}

const WEEK_DATE = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})$/;

/**
 * The seven dates, Monday to Sunday, of the week of a date text "yyyy-M-d" or "yyyy/M/d";
 * Sunday counts as day 7. Any other text, or no such calendar date, throws.
 */
export function getWeekDay(text: string): string[] {
  const m = WEEK_DATE.exec(text.trim());
  const day = m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : null;
  if (!m || !day || day.getMonth() !== Number(m[2]) - 1 || day.getDate() !== Number(m[3]))
    throw new Error(`not a date: ${text}`);
  const weekday = day.getDay() || 7;
  return Array.from({ length: 7 }, (_, i) =>
    format(new Date(day.getFullYear(), day.getMonth(), day.getDate() - weekday + 1 + i), 'yyyy-MM-dd'),
  );
}
