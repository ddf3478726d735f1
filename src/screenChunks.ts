// One loader for every screen of the build's table (see `screenTable` in vite.plugins.ts): a
// screen's chunk is imported alongside the style sheets it needs, and shows once both are in.
// Once the graph of the chunks is in, the chunks it imports, theirs and so on are fetched at
// the same time (module preloads), not one level after another as each arrives.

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

/**
 * `files`: the chunks outside the first chunk's files, without ".js", joined by ","; `deps`: for each of them
 * in that order the base-36 indexes of the chunks it imports, joined by ",", the lists by ";".
 * File names are relative to the entry's folder.
 */
export interface ScreenGraph {
  files: string;
  deps: string;
  /** The base-36 indexes of the chunks that many screens import, joined by ",". */
  shared?: string;
  /** The style sheets that many screens need, dependencies' first, joined by ",". */
  sheets?: string;
}

type Importer = (url: string) => Promise<unknown>;

/** Each chunk's address with the addresses of the chunks it imports, once the graph is in. */
let imports: Map<string, string[]> | null = null;
/** Chunks asked for already: imported, preloaded, or linked by the build's own preloads. */
const fetched = new Set<string>();
/** What many screens need, by address: loaded in idle time before any of them opens. */
let shared: { chunks: string[]; sheets: string[] } = { chunks: [], sheets: [] };

/** Takes the graph in; the chunks fetched before it, with all they import, count as fetched. */
export function useGraph(graph: ScreenGraph, base: string, doc: Document = document): void {
  const files = graph.files.split(',').map((f) => new URL(`${f}.js`, base).href);
  const deps = graph.deps.split(';');
  imports = new Map(
    files.map((f, i) => [f, deps[i] ? deps[i].split(',').map((d) => files[parseInt(d, 36)] ?? '') : []]),
  );
  for (const l of doc.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')) fetched.add(l.href);
  for (const f of [...fetched]) for (const d of tree(f)) fetched.add(d);
  const list = (text: string | undefined) => (text ? text.split(',') : []);
  shared = {
    chunks: list(graph.shared).flatMap((i) => files[parseInt(i, 36)] ?? []),
    sheets: list(graph.sheets).map((f) => new URL(f, base).href),
  };
}

/** Every chunk that `file` imports, directly or through others. */
function tree(file: string, into = new Set<string>()): Set<string> {
  for (const d of imports?.get(file) ?? [])
    if (!into.has(d)) {
      into.add(d);
      tree(d, into);
    }
  return into;
}

let graphLoad: Promise<void> | null = null;

/** Loads the graph once (the build's; none on the dev server); a failed load is tried again next time. */
export function loadGraph(base: string = import.meta.url): Promise<void> {
  return (graphLoad ??= import('./screenGraph').then(
    ({ graph }) => {
      if (graph) useGraph(graph, base);
    },
    () => {
      graphLoad = null;
    },
  ));
}

/** Starts fetching the chunks `file` imports that nobody asked for yet, all at once. */
function preloadTree(doc: Document, file: string): void {
  fetched.add(file);
  for (const d of tree(file)) void preload(doc, d);
}

/** Starts fetching the chunk `href` unless it was asked for; ends when it is in (or failed). */
function preload(doc: Document, href: string): Promise<void> {
  if (fetched.has(href)) return Promise.resolve();
  fetched.add(href);
  const link = doc.createElement('link');
  link.rel = 'modulepreload';
  link.crossOrigin = '';
  link.href = href;
  const done = new Promise<void>((resolve) => {
    link.addEventListener('load', () => resolve());
    link.addEventListener('error', () => resolve());
  });
  doc.head.appendChild(link);
  return done;
}

/** Files each idle period starts fetching of what many screens need. */
const SHARED_BATCH = 8;

/**
 * Fetches the chunks and style sheets that many screens need (the graph's), a few in each idle
 * period, the sheets first and in their order, so that a screen opening later fetches only its
 * own. A chunk is only fetched and compiled: it runs when a screen imports it. A sheet that failed
 * is asked for again by the screen that needs it.
 */
export async function preloadShared(idle: (run: () => void) => void, doc: Document = document): Promise<void> {
  const files = [
    ...shared.sheets
      .filter((href) => !styles.has(href))
      .map((href) => () => styleSheet(doc, href).catch(() => undefined)),
    ...shared.chunks.filter((href) => !fetched.has(href)).map((href) => () => preload(doc, href)),
  ];
  for (let i = 0; i < files.length; i += SHARED_BATCH) {
    await new Promise<void>((resolve) => idle(resolve));
    await Promise.all(files.slice(i, i + SHARED_BATCH).map((load) => load()));
  }
}

const styles = new Map<string, Promise<void>>();

/** Whether a sheet of ours or of the build's own links is in; found by its file's name, not by reading every link's address. */
function linked(doc: Document, href: string): boolean {
  const name = href.slice(href.lastIndexOf('/') + 1);
  const selector = /^[\w.-]+$/.test(name)
    ? `link[rel="stylesheet"][href$="${name}"]`
    : 'link[rel="stylesheet"]';
  return [...doc.querySelectorAll<HTMLLinkElement>(selector)].some((l) => l.href === href);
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
    // The chunk is asked for first, so that its fetch waits for no link of ours.
    const loader: Loader = async () => {
      const chunk = url(file);
      const module = load(chunk);
      preloadTree(doc, chunk);
      const styles = sheets.map((s) => styleSheet(doc, url(sheet(s))));
      const [loaded] = await Promise.all([module, ...styles]);
      return loaded;
    };
    return [path, loader];
  });
}
