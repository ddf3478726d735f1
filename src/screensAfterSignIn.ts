// The rest of the screen registry, in a chunk of its own that loads with the shell: every
// screen but the launch screen (the ones reachable before sign-in are listed again, which
// costs nothing), and the second paths of some. The dev server and the tests use this glob;
// the build turns its chunk into a table of the screens' chunks (`screenTable`, vite.plugins.ts).

import { SCREEN_ALIASES, entriesOf } from './screenPaths';

export const afterSignIn: ReadonlyMap<string, () => Promise<unknown>> = new Map(
  entriesOf(
    import.meta.glob(['./screens/**/*.vue', '!./screens/Login.vue', '!./screens/**/_parts/**']),
    SCREEN_ALIASES,
  ),
);
