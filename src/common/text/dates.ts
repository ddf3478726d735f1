// Date helpers. Server date-times carry no time zone: they are local times, read and written
// as such.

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

const SERVER_DATE = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2}):(\d{2})(\.\d+)?)?$/;

/**
 * A server date-time ("yyyy-MM-ddTHH:mm:ss") in the form every date reader, iOS's included,
 * takes as local time: "yyyy/MM/dd HH:mm:ss" (a bare date as "yyyy/MM/dd", which iOS would
 * otherwise read as UTC midnight). Another text comes back unchanged.
 */
export function changeTimeForIOS(text: string): string {
  const m = SERVER_DATE.exec(text);
  if (!m) return text;
  const [, y, mo, d, h, mi, s] = m;
  const date = `${y}/${mo}/${d}`;
  return h === undefined ? date : `${date} ${h}:${mi}:${s}`;
}

/**
 * Reads "yyyy-MM-dd HH:mm:ss", "yyyy-MM-ddTHH:mm:ss(.fff)" or "yyyy-MM-dd" as local time;
 * null for any other text or an impossible date.
 */
export function parseServerDate(text: string): Date | null {
  const m = SERVER_DATE.exec(text);
  if (!m) return null;
  const [y = 0, mo = 0, d = 0, h = 0, mi = 0, s = 0] = m.slice(1, 7).map((p) => Number(p ?? 0));
  const date = new Date(y, mo - 1, d, h, mi, s, m[7] ? Math.floor(Number(m[7]) * 1000) : 0);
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
  return fields.every((f, i) => f === [y, mo, d, h, mi, s][i]) ? date : null;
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
  if (typeof date === 'string') d = parseServerDate(date.trim());
  else if (typeof date === 'number') d = new Date(date);
  else if (date instanceof Date) d = date;
  else return undefined;
  if (!d || Number.isNaN(d.getTime())) return undefined;
  return render(d, fmt || 'yyyy-MM-dd', FORMAT_TOKENS);
}
