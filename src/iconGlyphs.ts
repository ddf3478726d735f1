// The glyphs of Vant's icons, which the build keeps out of the first chunk's style sheet (see
// `iconGlyphs` in vite.plugins.ts); every screen after the first loads them with its own chunk.
import 'vant/es/icon/index.css?glyphs';
