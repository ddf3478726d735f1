// The stand-in's tests call its actions as the client does: a GET with the pairs in the
// query, a POST with them as a form body.

import type { Standin } from './app';

export async function callApi(
  s: Standin,
  method: 'GET' | 'POST',
  path: string,
  pairs: Array<[string, string]> = [],
): Promise<unknown> {
  const q = new URLSearchParams(pairs).toString();
  const res =
    method === 'GET'
      ? await s.app.request(`http://127.0.0.1:9/api/${path}?${q}`)
      : await s.app.request(`http://127.0.0.1:9/api/${path}`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
          body: q,
        });
  return res.json() as Promise<unknown>;
}
