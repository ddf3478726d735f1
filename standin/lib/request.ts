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

export function actionRequest(seen: SeenRequest, ids: string[], origin: string): ActionRequest {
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
  };
}
