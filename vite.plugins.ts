// The build's two size settings, shared by the client's build and the
// bench's Vue + Vant reference page, so that the reference is built as the client is.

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
