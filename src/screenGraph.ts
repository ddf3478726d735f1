// The graph of the screens' chunks, loaded in idle time once the shell is up: each chunk with
// the chunks it imports, so that opening a screen fetches all of them at once. The build fills
// this module's chunk (`screenTable`, vite.plugins.ts); the dev server and the tests have none.

import type { ScreenGraph } from './screenChunks';
// Only for the build: the chunk is named after the registry's, which is named after every
// screen's chunk, so that each build with other chunks gives its graph a name of its own.
import { afterSignIn } from './screensAfterSignIn';

export const graph: ScreenGraph | null = afterSignIn.size < 0 ? { files: '', deps: '' } : null;
