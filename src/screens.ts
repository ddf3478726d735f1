// The screen registry: every file under screens/ is a screen, named by its path there and
// loaded in a chunk of its own when first opened.

import type { Loader } from './runtime';

// The launch screen ships in the entry chunk: it is needed at once, and a second round trip
// would only delay the first screen.
const launch = import.meta.glob('./screens/Login.vue', { eager: true });
const modules: Record<string, () => Promise<unknown>> = {
  // A folder's _parts are pieces of its screens, not screens.
  ...import.meta.glob(['./screens/**/*.vue', '!./screens/Login.vue', '!./screens/**/_parts/**']),
  ...Object.fromEntries(Object.entries(launch).map(([file, mod]) => [file, () => Promise.resolve(mod)])),
};

/** Screens reachable under a second path. */
const aliases: Record<string, string> = {
  // The tree's top level and its department windows are one screen.
  'Organization/OrganizationMainReferenceDetail': 'Organization/OrganizationMainQuery',
  // Each add form is its edit form without a record to read.
  'Organization/DepartmentAdd': 'Organization/DepartmentUpdate',
  'Organization/UserAdd': 'Organization/UserUpdate',
  'HR/RSGL/YGGL/UserManageBasicInfoAdd': 'Organization/UserBasicInformationAdd',
};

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

/**
 * The screens of the package that no screen opens (older and alternative entries). The page
 * address may name one after "#" (index.html#Guidepage) to start there; every other start,
 * and every restart, is at the launch screen.
 */
export const PAGE_ENTRIES: ReadonlySet<string> = new Set([
  'LoginSH',
  'QuicklyExperience',
  'Guidepage',
  'Work',
  'work_OA1',
  'Work_kiv_all_scroll',
  'index',
  'My1',
  'index_bak',
  'text',
]);

/** The first screen for a page address's "#" part: one of `PAGE_ENTRIES`, else the launch screen. */
export function firstScreen(hash: string): string {
  const name = hash.replace(/^#\/?/, '');
  return PAGE_ENTRIES.has(name) ? name : LAUNCH_SCREEN;
}
