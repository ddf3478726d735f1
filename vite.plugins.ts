// The build's plugins and settings: the two size settings, shared by the client's build and the
// bench's Vue + Vant reference page (so that the reference is built as the client is), and the
// table of the screens after sign-in.

import type { Plugin } from 'vite';

// Vant's icon style embeds its font as base64 (30 KB gzip on every page) and names a font
// host outside the package as fallback. Point it at the same font shipped as a file of
// ours instead: the browser fetches it only when an icon is first drawn.
export const localIconFont = (fontUrl = '/src/assets/vant-icon.woff2'): Plugin => ({
  name: 'local-icon-font',
  enforce: 'pre',
  transform(code, id) {
    if (!/vant[\\/]es[\\/]icon[\\/]index\.css$/.test(id)) return null;
    return code.replace(
      /@font-face\{[^}]*\}/,
      `@font-face{font-weight:400;font-family:vant-icon;font-style:normal;font-display:auto;src:url(${fontUrl}) format("woff2")}`,
    );
  },
});

// Screens and Vant use the Composition API only; leaving the Options API out makes the
// entry chunk smaller.
export const SIZE_DEFINES = {
  __VUE_OPTIONS_API__: 'false',
  __VUE_PROD_DEVTOOLS__: 'false',
  __VUE_PROD_HYDRATION_MISMATCH_DETAILS__: 'false',
};

/** Files of the output: a chunk with what it imports and its style sheets. */
type Output = Record<string, OutputChunk | { type: 'asset'; source?: unknown }>;
interface OutputChunk {
  type: 'chunk';
  name: string;
  fileName: string;
  code: string;
  map?: unknown;
  isEntry: boolean;
  facadeModuleId: string | null;
  moduleIds: string[];
  imports: string[];
  dynamicImports: string[];
  viteMetadata?: { importedCss: Set<string> };
}

function closure(bundle: Output, from: string, into = new Set<string>()): Set<string> {
  const chunk = bundle[from];
  if (into.has(from) || chunk?.type !== 'chunk') return into;
  into.add(from);
  for (const i of chunk.imports) closure(bundle, i, into);
  return into;
}

/** `from` and every chunk it imports, each after the chunks it imports (as the page applies their sheets). */
function depsFirst(bundle: Output, from: string, seen = new Set<string>(), out: string[] = []): string[] {
  const chunk = bundle[from];
  if (seen.has(from) || chunk?.type !== 'chunk') return out;
  seen.add(from);
  for (const i of chunk.imports) depsFirst(bundle, i, seen, out);
  out.push(from);
  return out;
}

/** A chunk or style sheet that at least this share of the screens need loads before any opens. */
export const SHARED_BY = 1 / 25;

/**
 * The chunks and style sheets that at least `least` of `screens` need, each list in the order
 * its files first come in the screens' own lists.
 */
export function widelyShared(
  screens: ReadonlyArray<{ chunks: readonly string[]; sheets: readonly string[] }>,
  least: number,
): { chunks: string[]; sheets: string[] } {
  const keep = (lists: ReadonlyArray<readonly string[]>) => {
    const count = new Map<string, number>();
    for (const list of lists) for (const f of new Set(list)) count.set(f, (count.get(f) ?? 0) + 1);
    return [...count].filter(([, n]) => n >= least).map(([f]) => f);
  };
  return { chunks: keep(screens.map((s) => s.chunks)), sheets: keep(screens.map((s) => s.sheets)) };
}

/** The bundle as our plugins read it: its chunks and the entry among them. */
function chunksOf(output: unknown): {
  bundle: Output;
  chunks: OutputChunk[];
  entry: OutputChunk | undefined;
} {
  const bundle = output as Output;
  const chunks = Object.values(bundle).filter((c): c is OutputChunk => c.type === 'chunk');
  return { bundle, chunks, entry: chunks.find((c) => c.isEntry) };
}

const cssOf = (bundle: Output, files: Iterable<string>) =>
  [...files].flatMap((f) => {
    const c = bundle[f];
    return c?.type === 'chunk' ? [...(c.viteMetadata?.importedCss ?? [])] : [];
  });

const HASH = 7;
const CSS_HASH = 6;
/** Names of the chunks and assets (all but the entry script): a short hash. */
export const SHORT_NAMES = {
  chunkFileNames: `assets/[name]-[hash:${HASH}].js`,
  assetFileNames: `assets/[name]-[hash:${CSS_HASH}][extname]`,
} as const;

/**
 * The screens after sign-in as a table instead of a closure per screen: in the build, the
 * chunk of `registry` (one lazy glob of the screens) becomes `export const table = {screens,
 * files}`, read by one loader (src/screenChunks.ts). `screens` holds a row per
 * screen, "path,chunk,sheet,sheet…" joined by ";", sorted, each path as one base-36 digit, the
 * length of the part it shares with the path before, and the rest of it; the chunk as its hash when it is named after
 * the screen (`Name-hash.js`), else as "=" and its file; the style sheets it needs that the
 * entry has not loaded, its own as "~" and the hash of `Name-hash.css`, the others as base-36
 * indexes into `files` (joined by ","). File names are relative to the entry's folder. The
 * chunks it imports load by its own imports, or all at once by the graph: the chunk of `graph`
 * (src/screenGraph.ts) becomes `export const graph = {files, deps}`, every chunk outside the
 * first chunk's files that imports or is imported in `files` (without ".js", joined by ","), and
 * in `deps` for each of them in that order
 * the base-36 indexes of the chunks it imports outside those (joined by ",", the lists by ";");
 * in `shared` the indexes of the chunks that at least `SHARED_BY` of the screens import (directly
 * or not), in `sheets` the style sheets they need as often (dependencies' first), both loaded in
 * idle time once the shell is up.
 */
export const screenTable = (registry: string, screensDir: string, graph?: string): Plugin => ({
  name: 'screen-table',
  apply: 'build',
  enforce: 'post',
  generateBundle(_, output) {
    const { bundle, chunks, entry } = chunksOf(output);
    const rest = chunks.find((c) => c.facadeModuleId === registry);
    if (!rest || !entry) throw new Error('screen-table: the registry chunk or the entry is missing');
    const loadedCss = new Set(cssOf(bundle, closure(bundle, entry.fileName)));
    const dir = entry.fileName.slice(0, entry.fileName.lastIndexOf('/') + 1);
    const local = (f: string) => {
      if (!f.startsWith(dir) || /[,;]/.test(f)) throw new Error(`screen-table: cannot table ${f}`);
      return f.slice(dir.length);
    };
    const files: string[] = [];
    const at = new Map<string, number>();
    const sheet = (f: string) => {
      let i = at.get(f);
      if (i === undefined) at.set(f, (i = files.push(local(f)) - 1));
      return i.toString(36);
    };
    const screenFiles = [...rest.dynamicImports];
    const rows = screenFiles.map((file) => {
      const chunk = bundle[file];
      const id = chunk?.type === 'chunk' ? chunk.facadeModuleId : null;
      if (chunk?.type !== 'chunk' || !id?.startsWith(screensDir + '/') || !id.endsWith('.vue'))
        throw new Error(`screen-table: ${file} is not a screen's chunk`);
      const path = id.slice(screensDir.length + 1, -'.vue'.length);
      const own = `${dir}${path.split('/').pop()}-`;
      // The hash alone where the file is named after the screen.
      const short = (f: string, ext: string, hash: number) =>
        f.startsWith(own) && f.length === own.length + hash + ext.length
          ? f.slice(own.length, -ext.length)
          : null;
      const css = [...new Set(cssOf(bundle, closure(bundle, file)))].filter((f) => !loadedCss.has(f));
      const sheets = css.map((f) => {
        const hash = short(f, '.css', CSS_HASH);
        return hash === null ? sheet(f) : '~' + hash;
      });
      const chunkHash = short(file, '.js', HASH);
      return [path, chunkHash ?? '=' + local(file), ...sheets].join(',');
    });
    // Each path after the first as the length of the part it shares with the one before (one
    // base-36 digit) and the rest.
    let before = '';
    const coded = rows.sort().map((row) => {
      let n = 0;
      while (n < 35 && row[n] === before[n] && row[n] !== ',') n++;
      before = row.slice(0, row.indexOf(','));
      return n.toString(36) + row.slice(n);
    });
    const table = { screens: coded.join(';'), files: files.join(',') };
    replaceCode(rest, `export const table=${JSON.stringify(table)};\n`);
    const graphChunk = graph ? chunks.find((c) => c.facadeModuleId === graph) : undefined;
    if (graph && !graphChunk) throw new Error('screen-table: the graph chunk is missing');
    if (graphChunk) {
      const first = closure(bundle, entry.fileName);
      const outside = (f: string) => !first.has(f) && f !== rest.fileName && f !== graphChunk.fileName;
      // Only the chunks that import others or are imported: a lone chunk needs no preload.
      const imported = new Set(chunks.flatMap((c) => (outside(c.fileName) ? c.imports : [])));
      const listed = chunks.filter(
        (c) => outside(c.fileName) && (imported.has(c.fileName) || c.imports.some(outside)),
      );
      const index = new Map(listed.map((c, i) => [c.fileName, i.toString(36)]));
      const deps = listed.map((c) => c.imports.flatMap((f) => index.get(f) ?? []).join(','));
      const name = (c: OutputChunk) => local(c.fileName).replace(/\.js$/, '');
      const screens = screenFiles.map((file) => {
        const order = depsFirst(bundle, file);
        return {
          chunks: order.filter((f) => f !== file && index.has(f)),
          sheets: [...new Set(cssOf(bundle, order))].filter((f) => !loadedCss.has(f)),
        };
      });
      const shared = widelyShared(screens, Math.max(2, Math.ceil(screens.length * SHARED_BY)));
      const coded = {
        files: listed.map(name).join(','),
        deps: deps.join(';'),
        shared: shared.chunks.flatMap((f) => index.get(f) ?? []).join(','),
        sheets: shared.sheets.map(local).join(','),
      };
      replaceCode(graphChunk, `export const graph=${JSON.stringify(coded)};\n`);
    }
  },
});

/** A chunk of ours whose code is data now: it imports nothing. */
function replaceCode(chunk: OutputChunk, code: string): void {
  chunk.code = code;
  chunk.imports = [];
  chunk.dynamicImports = [];
  chunk.map = undefined;
}

const ICON_SHEET = /[\\/]vant[\\/]es[\\/]icon[\\/]index\.css(\?glyphs)?$/;
const GLYPH = /\.van-icon-[\w-]+:before\{content:"[^"]*"\}/g;

/**
 * Vant's icon sheet in two: its base rules stay where Vant puts them (before the sheets of the
 * components that draw icons, in the first chunk too), its list of glyphs (one rule per icon,
 * 1.9 KB gzip, which no other rule overrides) is the module `…/icon/index.css?glyphs`, loaded
 * with every screen after the first (`iconGlyphs.ts`).
 */
export const iconGlyphs = (): Plugin => ({
  name: 'icon-glyphs',
  enforce: 'pre',
  transform(code, id) {
    const sheet = ICON_SHEET.exec(id);
    if (!sheet) return null;
    return sheet[1] ? (code.match(GLYPH) ?? []).join('') : code.replace(GLYPH, '');
  },
});

/**
 * Every chunk starts with V8's hint to compile every function as the file loads: off the page's
 * thread as it streams in (the first chunk before the sign-in screen mounts, the screens' chunks
 * as they open, the chart renderers and the sanitiser in idle time, as they are fetched), not
 * lazily, function by function, on the page's thread. `except` finds the modules whose chunks
 * keep no hint (the map's, whose code mostly runs only once it draws).
 */
export const compileOnLoad = (except?: RegExp): Plugin => ({
  name: 'compile-on-load',
  apply: 'build',
  enforce: 'post',
  // After Vite's own, which may put a list of preloaded files at the top: V8 takes the hint
  // only on the file's first line.
  generateBundle: {
    order: 'post',
    handler(_, output) {
      const { bundle, chunks } = chunksOf(output);
      for (const c of chunks) {
        if (except && c.moduleIds.some((id) => except.test(id))) continue;
        c.code = `//# allFunctionsCalledOnLoad\n${c.code}`;
        // A source map's lines move down by the hint's.
        const map = bundle[`${c.fileName}.map`];
        if (map?.type === 'asset' && typeof map.source === 'string') {
          const json = JSON.parse(map.source) as { mappings: string };
          map.source = JSON.stringify({ ...json, mappings: ';' + json.mappings });
        }
      }
    },
  },
});
