import { describe, expect, it, vi } from 'vitest';
import { harness } from '../testkit';
import { MemoryStore, PERSIST_PREFIX, PrefixedStorage, lookOnWrite, untilTurn } from './stores';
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

describe('lookOnWrite', () => {
  const host = () =>
    harness({ hosts: { 'Test/Flag': () => import('../kit/behaviours/fixtures/FlagHost.vue') } });

  it('looks once a write is in, after a blocking call, and never after its screen is gone', async () => {
    const h = host();
    const w = await h.open('Test/Flag?key=none');
    // Past the timers of the first app's start-up.
    await h.advance(5000);
    let seen = 0;
    const looks = lookOnWrite(w, h.shared, ['a', 'b'], () => seen++);
    h.shared.set('a', '1');
    h.shared.set('b', '1');
    expect(seen).toBe(0);
    await h.settle();
    expect([seen, vi.getTimerCount()]).toEqual([1, 0]);
    let release!: () => void;
    void w.block(new Promise<void>((r) => (release = r)));
    h.shared.set('a', '2');
    await h.advance(1000);
    expect(seen).toBe(1);
    release();
    await h.settle();
    expect(seen).toBe(2);
    looks.stop();
    h.shared.set('a', '3');
    await h.settle();
    expect(seen).toBe(2);

    for (const end of [() => w.replace('Test/Flag?key=other'), () => w.close()]) {
      lookOnWrite(w, h.shared, ['a'], () => seen++);
      end();
      await h.settle();
      h.shared.set('a', '4');
      await h.settle();
      expect([seen, vi.getTimerCount()]).toEqual([2, 0]);
    }
  });
});

it.each([
  [0, 1000, 0, 1000],
  [0, 1000, 300, 700],
  [0, 1000, 2000, 1000],
  [300, 1000, 1100, 200],
  [0, 1, 57, 1],
  [0, 0, 57, 0],
])('a period begun at %i of %i ms comes round, at %i, in %i ms', (since, every, now, due) => {
  expect(untilTurn(since, every, now)).toBe(due);
});
