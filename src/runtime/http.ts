// Request encoding shared by the browser client and the test server, so both agree on
// what goes over the wire.

import type { HttpOutcome, HttpRequest, Pairs } from './types';

/** Query string (without "?") with every key and value percent-encoded, in order. */
export function encodeQuery(pairs: Pairs | undefined): string {
  if (!pairs?.length) return '';
  return pairs.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`).join('&');
}

export function fullUrl(req: Pick<HttpRequest, 'url' | 'query'>): string {
  const q = encodeQuery(req.query);
  if (!q) return req.url;
  return req.url + (req.url.includes('?') ? '&' : '?') + q;
}

export function formBody(pairs: Pairs): string {
  const p = new URLSearchParams();
  for (const [k, v] of pairs) p.append(k, v);
  return p.toString();
}

export function multipartBody(mp: NonNullable<HttpRequest['multipart']>): FormData {
  const fd = new FormData();
  for (const f of mp.files) fd.append(f.name, f.file, f.fileName);
  for (const [k, v] of mp.fields) fd.append(k, v);
  return fd;
}

/** Classifies a finished HTTP exchange. */
export function classify(status: number, text: string): HttpOutcome {
  if (status < 200 || status >= 300) return { kind: 'http-error', status };
  try {
    return { kind: 'reply', status, data: JSON.parse(text) as unknown, text };
  } catch {
    return { kind: 'not-json', status, text };
  }
}
