// One loader for every screen of the build's table (see `screenTable` in vite.plugins.ts): a
// screen's chunk is imported alongside the style sheets it needs, and shows once both are in.

import type { Loader } from './runtime';

/**
 * `screens`: "path,chunk,sheet…" rows joined by ";", each path as one base-36 digit, the
 * length of the part it shares with the path before, and the rest of it; the chunk as the hash of `Name-hash.js`
 * (Name the path's last part) or "=" and its file, the style sheets as "~" and the hash of
 * `Name-hash.css` or as base-36 indexes into `files`, joined by ",". File names are relative
 * to the entry's folder.
 */
export interface ScreenTable {
  screens: string;
  files: string;
}

type Importer = (url: string) => Promise<unknown>;

const styles = new Map<string, Promise<void>>();

function linked(doc: Document, href: string): HTMLLinkElement | undefined {
  return [...doc.querySelectorAll('link')].find((l) => l.href === href);
}

function styleSheet(doc: Document, href: string): Promise<void> {
  let wait = styles.get(href);
  if (wait) return wait;
  if (linked(doc, href)) wait = Promise.resolve();
  else {
    const link = doc.createElement('link');
    link.rel = 'stylesheet';
    link.href = href;
    wait = new Promise<void>((resolve, reject) => {
      link.addEventListener('load', () => resolve());
      link.addEventListener('error', () => {
        styles.delete(href);
        link.remove();
        reject(new Error(`style sheet failed to load: ${href}`));
      });
    });
    doc.head.appendChild(link);
  }
  styles.set(href, wait);
  return wait;
}

/** Registry entries of the table, files resolved against `base` (the entry chunk's address). */
export function tableEntries(
  table: ScreenTable,
  base: string,
  load: Importer = (url) => import(/* @vite-ignore */ url),
  doc: Document = document,
): Array<[string, Loader]> {
  const files = table.files.split(',');
  const url = (file: string) => new URL(file, base).href;
  let before = '';
  return table.screens.split(';').map((row) => {
    const [coded = '', chunk = '', ...sheets] = row.split(',');
    const path = before.slice(0, parseInt(coded[0] ?? '0', 36)) + coded.slice(1);
    before = path;
    const name = path.split('/').pop() ?? '';
    const file = chunk.startsWith('=') ? chunk.slice(1) : `${name}-${chunk}.js`;
    const sheet = (s: string) =>
      s.startsWith('~') ? `${name}-${s.slice(1)}.css` : (files[parseInt(s, 36)] ?? '');
    const loader: Loader = async () => {
      const styles = sheets.map((s) => styleSheet(doc, url(sheet(s))));
      const [module] = await Promise.all([load(url(file)), ...styles]);
      return module;
    };
    return [path, loader];
  });
}
