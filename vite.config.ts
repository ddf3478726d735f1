import { defineConfig } from 'vitest/config';
import type { Plugin } from 'vite';
import vue from '@vitejs/plugin-vue';
import Components from 'unplugin-vue-components/vite';
import { VantResolver } from '@vant/auto-import-resolver';

import pkg from './package.json' with { type: 'json' };

// Vant's icon style embeds its font as base64 (30 KB gzip on every page) and names a font
// host outside the package as fallback. Point it at the same font shipped as a file of
// ours instead: the browser fetches it only when an icon is first drawn.
const localIconFont = (): Plugin => ({
  name: 'local-icon-font',
  enforce: 'pre',
  transform(code, id) {
    if (!/vant[\\/]es[\\/]icon[\\/]index\.css$/.test(id)) return null;
    return code.replace(
      /@font-face\{[^}]*\}/,
      '@font-face{font-weight:400;font-family:vant-icon;font-style:normal;font-display:auto;src:url(/src/assets/vant-icon.woff2) format("woff2")}',
    );
  },
});

export default defineConfig({
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
    // Screens and Vant use the Composition API only; leaving the Options API out makes the
    // entry chunk smaller.
    __VUE_OPTIONS_API__: 'false',
    __VUE_PROD_DEVTOOLS__: 'false',
    __VUE_PROD_HYDRATION_MISMATCH_DETAILS__: 'false',
  },
  // Served from any folder of any static server.
  base: './',
  plugins: [localIconFont(), vue(), Components({ resolvers: [VantResolver()], dts: 'components.d.ts' })],
  build: {
    target: 'es2020',
    outDir: 'dist',
    assetsInlineLimit: 2048,
    chunkSizeWarningLimit: 300,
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
