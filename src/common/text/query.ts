// Readers of a screen's query. Openers put IDs and codes in as they are and text values
// encoded with `encodeQueryValue`; IDs are read with `getUrlParam`, texts with `request`
// followed by `decodeQueryValue`.

import type { ScreenWindow } from '../../runtime';

/** %XX is the character of that code, %uXXXX that UTF-16 unit; everything else stays ("+" too). */
function legacyUnescape(text: string): string {
  return text.replace(
    /%u([0-9a-fA-F]{4})|%([0-9a-fA-F]{2})/g,
    (_m, u: string | undefined, b: string | undefined) =>
      String.fromCharCode(Number.parseInt(u ?? b ?? '', 16)),
  );
}

/**
 * The value of the parameter whose name matches with its exact case, decoded one byte per
 * character; undefined when absent. For IDs and codes only.
 */
export function getUrlParam(name: string, url: string): string | undefined {
  const q = url.indexOf('?');
  if (q < 0) return undefined;
  let query = url.slice(q + 1);
  const hash = query.indexOf('#');
  if (hash >= 0) query = query.slice(0, hash);
  const head = `${name}=`;
  const part = query.split('&').find((p) => p.startsWith(head));
  return part === undefined ? undefined : legacyUnescape(part.slice(head.length));
}

/**
 * The raw (still encoded) value of the parameter whose name matches in any case, or "".
 * Reading stops at the first empty part; a later duplicate wins.
 */
export function request(name: string, url: string): string {
  const q = url.indexOf('?');
  const query = q < 0 ? url : url.slice(q + 1);
  const values = new Map<string, string>();
  for (const part of query.split('&')) {
    if (part === '') break;
    const eq = part.indexOf('=');
    if (eq < 0) values.set('', part);
    else values.set(part.slice(0, eq).toLowerCase(), part.slice(eq + 1));
  }
  return values.get(name.toLowerCase()) ?? '';
}

/** A text as one query value: "&", "=", "#", "?", "+", "/" and the like escaped too. */
export function encodeQueryValue(text: string): string {
  return encodeURIComponent(text);
}

/** Undoes `encodeQueryValue`; a malformed escape leaves the text as it came. */
export function decodeQueryValue(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

export interface QueryReader {
  getUrlParam(name: string): string | undefined;
  request(name: string): string;
}

/** The query readers of a window, reading its address at each call. */
export function queryOf(win: Pick<ScreenWindow, 'url'>): QueryReader {
  return {
    getUrlParam: (name) => getUrlParam(name, win.url),
    request: (name) => request(name, win.url),
  };
}

/** A screen address with its query values encoded whole, in order. */
export function withQuery(path: string, params: ReadonlyArray<readonly [string, string]>): string {
  return `${path}?${params.map(([k, v]) => `${k}=${encodeQueryValue(v)}`).join('&')}`;
}
