// The screen registry: every file under screens/ is a screen, named by its path there and
// loaded in a chunk of its own when first opened. The first chunk registers only the screens
// reachable before sign-in and the shell; the others register from a chunk of their own on
// the first look-up that misses (the shell's tabs, at the latest), so screens added after
// sign-in cost nothing before it.

import type { Loader } from './runtime';
import { createResolver } from './runtime/resolve';
import { once } from './runtime/web/lazy';
import { SCREEN_ALIASES, entriesOf, screenPath } from './screenPaths';
import type { ScreenTable } from './screenChunks';

// The launch screen ships in the entry chunk: it is needed at once, and a second round trip
// would only delay the first screen.
const launch = import.meta.glob('./screens/Login.vue', { eager: true });
// The sign-up and reset screens, and the shell that sign-in shows: sign-in starts loading the
// shell with its request, without waiting for the rest of the registry.
const atSignIn = import.meta.glob([
  './screens/Register.vue',
  './screens/GRXX/RememoryPassWord.vue',
  './screens/index2.vue',
]);
/**
 * The screens of the package that no screen opens (older and alternative entries). The page
 * address may name one after "#" (index.html#Guidepage) to start there. Their loaders come
 * from a chunk of their own (`pageEntries.ts`).
 */
const PAGE_ENTRY_NAMES = [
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
] as const;
const pageEntries: Record<string, Loader> = Object.fromEntries(
  PAGE_ENTRY_NAMES.map((name) => [
    name,
    () => import('./pageEntries').then(({ pageEntryLoaders }) => pageEntryLoaders.get(name)!()),
  ]),
);

export { screenPath };

const glyphs = once(() => import('./iconGlyphs'));
/**
 * A screen's loader that also loads Vant's icon glyphs (kept out of the first chunk), alongside
 * its chunk: every screen but the first may draw icons. A failed load is asked for again.
 */
const withGlyphs =
  (load: Loader): Loader =>
  () =>
    Promise.all([load(), glyphs()]).then(([screen]) => screen);
const glyphed = (entries: Iterable<[string, Loader]>): Array<[string, Loader]> =>
  [...entries].map(([path, load]) => [path, withGlyphs(load)]);

/** The registered screens: those of the first chunk, then every other once registered. */
export const screens: ReadonlyMap<string, Loader> = new Map([
  ...entriesOf(
    Object.fromEntries(Object.entries(launch).map(([file, mod]) => [file, () => Promise.resolve(mod)])),
  ),
  ...glyphed(entriesOf(atSignIn)),
  ...glyphed(entriesOf(pageEntries)),
]);

/** The rest: the glob itself on the dev server and in tests, the build's table in the build. */
interface Rest {
  afterSignIn?: Iterable<[string, Loader]>;
  table?: ScreenTable;
}

let registering: Promise<void> | null = null;
let complete = false;

/**
 * Registers the screens after sign-in, once. Resolves also when their chunk fails to load
 * (no connection): the look-up that waited finds nothing, and the next miss tries again.
 */
function registerTheRest(): Promise<void> {
  // The table's loader comes with it, in a chunk of its own: nothing of it loads before sign-in.
  return (registering ??= Promise.all([import('./screensAfterSignIn'), import('./screenChunks')]).then(
    ([rest, { tableEntries }]: [Rest, typeof import('./screenChunks')]) => {
      const map = screens as Map<string, Loader>;
      const found = rest.table
        ? entriesOf(Object.fromEntries(tableEntries(rest.table, import.meta.url)), SCREEN_ALIASES)
        : rest.afterSignIn!;
      for (const [path, load] of glyphed(found)) if (!map.has(path)) map.set(path, load);
      complete = true;
    },
    (e: unknown) => {
      console.error('the screens after sign-in failed to load', e);
      registering = null;
    },
  ));
}

/** The runtime's resolver: an address the first chunk does not know waits for the rest. */
export const resolveScreen = createResolver(screens, () => (complete ? null : registerTheRest()));

export const LAUNCH_SCREEN = 'Login';

/** The older and alternative entries; every other start, and every restart, is at the launch screen. */
export const PAGE_ENTRIES: ReadonlySet<string> = new Set(PAGE_ENTRY_NAMES);

/**
 * The screens that are opened from outside the app's own screens (the candidate entry, the
 * join screen of a scanned company code); the page address names one after "#" with its query.
 */
export const OUTSIDE_ENTRIES: ReadonlySet<string> = new Set([
  'HR/MST/MSGL/InterviewManageMain',
  'HR/MST/ErWeiMa/JoinCompany',
]);

/**
 * The first screen for a page address's "#" part: one of `PAGE_ENTRIES`, one of
 * `OUTSIDE_ENTRIES` with the query it names, else the launch screen.
 */
export function firstScreen(hash: string): string {
  const name = hash.replace(/^#\/?/, '');
  if (PAGE_ENTRIES.has(name)) return name;
  return OUTSIDE_ENTRIES.has(name.split('?')[0] ?? '') ? name : LAUNCH_SCREEN;
}
