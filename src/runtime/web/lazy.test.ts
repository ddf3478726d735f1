/*
 * Checks `once` and `lazyCredentials` with loaders the tests control: one fails on its first call,
 * the other stays open until several calls are waiting on it.
 */
import { describe, expect, it } from 'vitest';
import type { CredentialStore } from '../types';
import { lazyCredentials, once } from './lazy';

describe('facilities that load with their first use', () => {
  it('loads once, and again at the next use after a load that failed', async () => {
    let calls = 0;
    // Call 1 rejects and call 2 resolves to 2. A third load would give 3, so [2, 2, 2] shows the
    // second result was kept.
    const load = once(() => (++calls === 1 ? Promise.reject(new Error('offline')) : Promise.resolve(calls)));
    await expect(load()).rejects.toThrow('offline');
    expect([await load(), await load(), calls]).toEqual([2, 2, 2]);
  });

  it('runs the calls made while the store loads in the order they were made', async () => {
    const done: string[] = [];
    const values = new Map<string, string>();
    const store: CredentialStore = {
      get: (k) => Promise.resolve(values.get(k) ?? null),
      set: (k, v) => (done.push(`set ${k}`), values.set(k, v), Promise.resolve()),
      remove: (k) => (done.push(`remove ${k}`), values.delete(k), Promise.resolve()),
      clear: () => (done.push('clear'), values.clear(), Promise.resolve()),
    };
    // Replaced by the promise's resolver when `set` below first calls the loader, so `open` must
    // come after that call.
    let open: (s: CredentialStore) => void = () => {};
    const credentials = lazyCredentials(once(() => new Promise<CredentialStore>((r) => (open = r))));
    const written = credentials.set('Password', 'pw');
    const read = credentials.get('Password');
    const removed = credentials.remove('Password');
    open(store);
    await Promise.all([written, removed]);
    // The read gives 'pw' although a removal was already waiting behind it; the read made
    // afterwards finds null.
    expect([done, await read, await credentials.get('Password')]).toEqual([
      ['set Password', 'remove Password'],
      'pw',
      null,
    ]);
  });
});
