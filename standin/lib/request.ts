// Reads a request into the form the controllers and the test control use: query pairs and
// body pairs in the order sent. Bodies are parsed, never logged.

import type { ActionRequest, Pairs, SeenFile, SeenRequest } from './types';

/** The uploaded files with their content, kept beside the record of a request (never in it). */
const uploads = new WeakMap<SeenRequest, File[]>();

export async function readRequest(req: Request): Promise<SeenRequest> {
  const url = new URL(req.url);
  const query: Pairs = [...url.searchParams.entries()];
  const body: Pairs = [];
  const files: SeenFile[] = [];
  const uploaded: File[] = [];
  const type = req.headers.get('content-type') ?? '';
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    if (type.includes('multipart/form-data')) {
      try {
        const form = await req.formData();
        for (const [name, value] of form.entries()) {
          if (typeof value === 'string') body.push([name, value]);
          else {
            files.push({ name, fileName: value.name, size: value.size });
            uploaded.push(value);
          }
        }
      } catch {
        // A malformed multipart body counts as an empty one.
      }
    } else if (type.includes('application/x-www-form-urlencoded') || type === '') {
      const text = await req.text();
      if (text) body.push(...new URLSearchParams(text).entries());
    }
  }
  const seen = { method: req.method, path: url.pathname, query, body, files };
  uploads.set(seen, uploaded);
  return seen;
}

/** The pairs of a Cookie header. */
function cookiesOf(header: string): Map<string, string> {
  const pairs = header.split(';').flatMap((part) => {
    const at = part.indexOf('=');
    return at > 0 ? [[part.slice(0, at).trim(), part.slice(at + 1).trim()] as const] : [];
  });
  return new Map(pairs);
}

export function actionRequest(
  seen: SeenRequest,
  ids: string[],
  origin: string,
  cookieHeader = '',
): ActionRequest {
  const cookies = cookiesOf(cookieHeader);
  const find = (pairs: Pairs, name: string, anyCase: boolean) =>
    pairs.find(([k]) => (anyCase ? k.toLowerCase() === name.toLowerCase() : k === name))?.[1];
  return {
    ...seen,
    ids,
    origin,
    uploads: uploads.get(seen) ?? [],
    param(name) {
      return (
        find(seen.query, name, false) ??
        find(seen.body, name, false) ??
        find(seen.query, name, true) ??
        find(seen.body, name, true)
      );
    },
    cookie: (name) => cookies.get(name),
  };
}
