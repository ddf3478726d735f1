import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';
import { defineConfig } from 'vitest/config';
import vue from '@vitejs/plugin-vue';
import Components from 'unplugin-vue-components/vite';
import { VantResolver } from '@vant/auto-import-resolver';

import pkg from './package.json' with { type: 'json' };
import { SHORT_NAMES, SIZE_DEFINES, compileOnLoad, localIconFont, screenTable } from './vite.plugins';

const ICON_SHEET = /[\\/]vant[\\/]es[\\/]icon[\\/]index\.css(\?glyphs)?$/;
const GLYPH = /\.van-icon-[\w-]+:before\{content:"[^"]*"\}/g;

/**
 * Vant's icon sheet in two: its base rules stay where Vant puts them (before the sheets of the
 * components that draw icons, in the first chunk too), its list of glyphs (one rule per icon,
 * 1.9 KB gzip, which no other rule overrides) is the module `…/icon/index.css?glyphs`, loaded
 * with every screen after the first (`iconGlyphs.ts`).
 */
const iconGlyphs = (): Plugin => ({
  name: 'icon-glyphs',
  enforce: 'pre',
  transform(code, id) {
    const sheet = ICON_SHEET.exec(id);
    if (!sheet) return null;
    return sheet[1] ? (code.match(GLYPH) ?? []).join('') : code.replace(GLYPH, '');
  },
});

const HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * The first chunk starts with V8's hint to compile every function as the file loads: compiled
 * off the page's thread while it streams in, not function by function on it as the sign-in
 * screen mounts (start-up to an interactive sign-in about 60 ms shorter at 4x CPU).
 */
const entryCompileHint = (): Plugin => ({
  name: 'entry-compile-hint',
  apply: 'build',
  enforce: 'post',
  // After Vite's own, which puts the list of preloaded files at the top: V8 takes the hint only
  // on the file's first line.
  generateBundle: {
    order: 'post',
    handler(_, bundle) {
      for (const c of Object.values(bundle)) {
        if (c.type !== 'chunk' || !c.isEntry) continue;
        c.code = HINT + c.code;
        // The source map's lines move down by the hint's.
        const map = bundle[`${c.fileName}.map`];
        if (map?.type === 'asset' && typeof map.source === 'string') {
          const json = JSON.parse(map.source) as { mappings: string };
          map.source = JSON.stringify({ ...json, mappings: ';' + json.mappings });
        }
      }
    },
  },
});

export default defineConfig({
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
    ...SIZE_DEFINES,
  },
  // Served from any folder of any static server.
  base: './',
  plugins: [
    localIconFont(),
    iconGlyphs(),
    vue(),
    Components({ resolvers: [VantResolver()], dts: 'components.d.ts' }),
    screenTable(
      fileURLToPath(new URL('./src/screensAfterSignIn.ts', import.meta.url)),
      fileURLToPath(new URL('./src/screens', import.meta.url)),
      fileURLToPath(new URL('./src/screenGraph.ts', import.meta.url)),
    ),
    entryCompileHint(),
    compileOnLoad(/[\\/]node_modules[\\/]leaflet[\\/]/),
  ],
  build: {
    target: 'es2020',
    outDir: 'dist',
    assetsInlineLimit: 2048,
    chunkSizeWarningLimit: 300,
    // Every browser the client runs in has module preloads; the polyfill only weighs on the first chunk.
    modulePreload: { polyfill: false },
    // Short names keep the screen table small (`screenTable`).
    rolldownOptions: { output: SHORT_NAMES },
  },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.ts', 'standin/**/*.test.ts'],
    setupFiles: ['src/runtime/testing/setup.ts'],
    pool: 'threads',
    testTimeout: 20000,
    // Vant's components import their style sheets; let Vite handle them.
    server: { deps: { inline: ['vant'] } },
  },
});
