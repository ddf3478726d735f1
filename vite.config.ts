import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';
import vue from '@vitejs/plugin-vue';
import Components from 'unplugin-vue-components/vite';
import { VantResolver } from '@vant/auto-import-resolver';

import pkg from './package.json' with { type: 'json' };
import {
  SHORT_NAMES,
  SIZE_DEFINES,
  compileOnLoad,
  iconGlyphs,
  localIconFont,
  screenTable,
} from './vite.plugins';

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
    include: ['src/**/*.test.ts', 'standin/**/*.test.ts', '*.test.ts'],
    setupFiles: ['src/runtime/testing/setup.ts'],
    pool: 'threads',
    testTimeout: 20000,
    // Vant's components import their style sheets; let Vite handle them.
    server: { deps: { inline: ['vant'] } },
  },
});
