// Screen address resolution: application-root paths, "./" and "../" against the caller's
// folder, bare names in the caller's folder first, ".html" ignored. Anything that points
// outside the package resolves to nothing.

import type { Loader, ResolvedScreen, ScreenResolver } from './windows';

function splitUrl(url: string): { path: string; rest: string } {
  const i = url.search(/[?#]/);
  return i < 0 ? { path: url, rest: '' } : { path: url.slice(0, i), rest: url.slice(i) };
}

function normalise(segments: string[]): string[] | null {
  const out: string[] = [];
  for (const s of segments) {
    if (s === '' || s === '.') continue;
    if (s === '..') {
      if (!out.length) return null;
      out.pop();
    } else out.push(s);
  }
  return out;
}

export function createResolver(
  screens: ReadonlyMap<string, Loader>,
): (url: string, callerPath: string | null) => ResolvedScreen | null;
/**
 * `pending`, while screens are still to be registered, gives the promise of their
 * registration: an address that misses waits for it, since one of them may answer to it.
 */
export function createResolver(
  screens: ReadonlyMap<string, Loader>,
  pending: () => Promise<unknown> | null,
): ScreenResolver;
export function createResolver(
  screens: ReadonlyMap<string, Loader>,
  pending?: () => Promise<unknown> | null,
): ScreenResolver {
  return (url, callerPath) => {
    const raw = url.trim();
    // Absolute and protocol-relative addresses, and script URLs, never name a screen.
    if (/^[a-z][a-z0-9+.-]*:/i.test(raw) || raw.startsWith('//') || raw.startsWith('\\')) return null;
    const { path, rest } = splitUrl(raw);
    const clean = path.replace(/\.html?$/i, '');
    const callerDir = callerPath ? callerPath.split('/').slice(0, -1) : [];
    const candidates: Array<string[] | null> = [];
    if (clean.startsWith('./') || clean.startsWith('../'))
      candidates.push(normalise([...callerDir, ...clean.split('/')]));
    else if (clean.startsWith('/')) candidates.push(normalise(clean.split('/')));
    else {
      if (!clean.includes('/') && callerDir.length) candidates.push(normalise([...callerDir, clean]));
      candidates.push(normalise(clean.split('/')));
    }
    for (const c of candidates) {
      if (!c?.length) continue;
      const p = c.join('/');
      const load = screens.get(p);
      if (load) return { path: p, url: p + rest, load } satisfies ResolvedScreen;
      const wait = pending?.();
      if (wait) return wait;
    }
    return null;
  };
}
