// Facilities that load with their first use, so that they cost nothing before the sign-in
// screen is up: the maps (and the nearby search) and the credential store. A call made while
// the module loads waits for it; calls keep their order. A load that fails is tried again.

import type { CredentialStore, Maps } from '../types';

/** `load`, called once; a failed load is called again at the next use. */
export function once<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | null = null;
  return () =>
    (loading ??= load().catch((e: unknown) => {
      loading = null;
      throw e;
    }));
}

export function lazyMaps(load: () => Promise<Maps>): Maps {
  const use = once(load);
  return {
    preload: () =>
      void use().then(
        (m) => m.preload(),
        () => {},
      ),
    create: (win, target, options) => use().then((m) => m.create(win, target, options)),
    nearby: (win, ...args) => use().then((m) => m.nearby(win, ...args)),
  };
}

/** The credential store over `use`, a loader made by `once` (the page also loads it ahead). */
export function lazyCredentials(use: () => Promise<CredentialStore>): CredentialStore {
  return {
    get: (key) => use().then((c) => c.get(key)),
    set: (key, value) => use().then((c) => c.set(key, value)),
    remove: (key) => use().then((c) => c.remove(key)),
    clear: () => use().then((c) => c.clear()),
  };
}
