// The built client from dist/, and the placeholder pictures of the demo's front web site.

import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.txt': 'text/plain; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
};

/** A file of `root` for a URL path, or null; never a file outside `root`. */
export async function staticFile(root: string, urlPath: string): Promise<Response | null> {
  let rel: string;
  try {
    rel = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (rel.includes('\0')) return null;
  if (rel.endsWith('/')) rel += 'index.html';
  const file = normalize(join(root, rel));
  if (!file.startsWith(root.endsWith(sep) ? root : root + sep)) return null;
  try {
    if (!(await stat(file)).isFile()) return null;
    const body = await readFile(file);
    const ext = extname(file).toLowerCase();
    // Hashed assets may be kept; the page itself is always asked for again.
    const cache = rel.includes('/assets/') ? 'public, max-age=31536000, immutable' : 'no-cache';
    return new Response(body, {
      headers: { 'Content-Type': TYPES[ext] ?? 'application/octet-stream', 'Cache-Control': cache },
    });
  } catch {
    return null;
  }
}

export function missingBuild(): Response {
  const text =
    '<!doctype html><meta charset="utf-8"><title>stand-in</title>' +
    '<p>The client is not built yet: run <code>npm run build</code> (or <code>npm start</code>), then reload.</p>';
  return new Response(text, { status: 503, headers: { 'Content-Type': 'text/html; charset=utf-8' } });
}

const PICTURES: Record<string, { letter: string; color: string }> = {
  'avatar1.svg': { letter: '张', color: '#1989fa' },
  'avatar2.svg': { letter: '李', color: '#07c160' },
  'avatar3.svg': { letter: '王', color: '#ee0a24' },
  'logo.svg': { letter: '演', color: '#ff976a' },
};

export const PICTURE_NAMES = Object.keys(PICTURES);

/** A placeholder picture by file name ("/picture/<name>", any case of the folder). */
export function picture(name: string): Response | null {
  const p = PICTURES[name];
  if (!p) return null;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">` +
    `<circle cx="60" cy="60" r="60" fill="${p.color}"/>` +
    `<text x="60" y="78" font-size="52" text-anchor="middle" fill="#fff" font-family="sans-serif">${p.letter}</text></svg>`;
  return svgResponse(svg);
}

export function svgResponse(svg: string): Response {
  return new Response(svg, { headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'no-cache' } });
}

const adminFiles = new Map<string, () => Response>();

/** A file of the demo's admin web site ("/admin/<path>"), registered by a seed module. */
export function registerAdminFile(path: string, make: () => Response): void {
  adminFiles.set(path.toLowerCase(), make);
}

/** The admin site's file at a path below "/admin/", or null. */
export function adminFile(path: string): Response | null {
  return adminFiles.get(path.toLowerCase())?.() ?? null;
}

const frontFolders = new Map<string, (name: string) => Response | null>();

/**
 * A folder of the demo's front web site ("UploadFile/Share/") whose files a seed module
 * serves, by their name in it.
 */
export function registerFrontFolder(folder: string, lookup: (name: string) => Response | null): void {
  frontFolders.set(folder.toLowerCase(), lookup);
}

/** The front site's file at a URL path, or null; only plain names directly in a registered folder. */
export function frontFile(urlPath: string): Response | null {
  let path: string;
  try {
    path = decodeURIComponent(urlPath).replace(/^\/+/, '');
  } catch {
    return null;
  }
  const slash = path.lastIndexOf('/');
  const lookup = frontFolders.get(path.slice(0, slash + 1).toLowerCase());
  const name = path.slice(slash + 1);
  return lookup && /^[\w.-]+$/.test(name) ? lookup(name) : null;
}
