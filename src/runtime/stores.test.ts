import { describe, expect, it } from 'vitest';
import { MemoryStore, PERSIST_PREFIX, PrefixedStorage } from './stores';
import type { KeyValueStore } from './types';

/** Records which watched keys were told, in order. */
function told(store: KeyValueStore, ...keys: string[]) {
  const seen: string[] = [];
  const stops = keys.map((k) => store.watch(k, () => seen.push(`${k}=${store.get(k) ?? 'null'}`)));
  return { seen, stop: () => stops.forEach((s) => s()) };
}

describe.each([
  ['the memory store', () => new MemoryStore()],
  ['localStorage', () => (localStorage.clear(), new PrefixedStorage(localStorage, '', PERSIST_PREFIX))],
])('%s tells its watchers', (_name, make) => {
  it('of each write of their key, set, remove and clear, until they stop', () => {
    const store = make();
    store.set('b', 'x');
    const w = told(store, 'a', 'b');
    store.set('a', 'YES');
    store.set('c', 'YES');
    store.remove('a');
    store.clear();
    expect(w.seen).toEqual(['a=YES', 'a=null', 'b=null']);
    w.stop();
    store.set('a', 'YES');
    expect(w.seen).toHaveLength(3);
  });

  it('one watcher stopping another keeps the rest told', () => {
    const store = make();
    const seen: string[] = [];
    const stopB = store.watch('k', () => seen.push('b'));
    store.watch('k', () => (seen.push('a'), stopB()));
    const stopB2 = store.watch('k', () => seen.push('c'));
    store.set('k', '1');
    store.set('k', '2');
    stopB2();
    expect(seen).toEqual(['b', 'a', 'c', 'a', 'c']);
  });
});

describe('the shared and persistent stores in localStorage', () => {
  it('hear the writes of another tab by the storage event, each only of its own keys', () => {
    localStorage.clear();
    const shared = new PrefixedStorage(localStorage, '', PERSIST_PREFIX);
    const persistent = new PrefixedStorage(localStorage, PERSIST_PREFIX);
    const a = told(shared, 'refresh1', 'x');
    const b = told(persistent, 'x');
    const fromTab = (key: string | null, value: string | null) => {
      if (key !== null && value !== null) localStorage.setItem(key, value);
      window.dispatchEvent(new StorageEvent('storage', { key, newValue: value, storageArea: localStorage }));
    };
    fromTab('refresh1', 'YES');
    fromTab(`${PERSIST_PREFIX}x`, '1');
    fromTab('other', '1');
    fromTab(null, null);
    expect([a.seen, b.seen]).toEqual([
      ['refresh1=YES', 'refresh1=YES', 'x=null'],
      ['x=1', 'x=1'],
    ]);
    a.stop();
    b.stop();
  });
});
