// The screen registry: every file under screens/ is a screen, named by its path there and
// loaded in a chunk of its own when first opened.

import type { Loader } from './runtime';

const modules = import.meta.glob('./screens/**/*.vue');

/** Screens reachable under a second path. */
const aliases: Record<string, string> = {};

export const screens: ReadonlyMap<string, Loader> = (() => {
  const map = new Map<string, Loader>();
  for (const [file, load] of Object.entries(modules)) {
    map.set(file.replace(/^\.\/screens\//, '').replace(/\.vue$/, ''), load);
  }
  for (const [alias, target] of Object.entries(aliases)) {
    const load = map.get(target);
    if (load) map.set(alias, load);
  }
  return map;
})();

export const LAUNCH_SCREEN = 'Login';
