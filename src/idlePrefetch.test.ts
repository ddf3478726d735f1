/*
 * Checks that the prefetch holds back until the shell has its tabs and no window is busy, then
 * runs its loaders one after another. The idle scheduler is replaced by an array that the test
 * empties by hand, so each entry stands for one idle period and an empty array means that nothing
 * is scheduled.
 */
import { describe, expect, it, vi } from 'vitest';
import { defineComponent, h as render } from 'vue';
import { harness } from './testkit';
import { prefetchAfterShell } from './idlePrefetch';

const page = defineComponent(() => () => render('p', 'tab'));

describe('the prefetch after the shell', () => {
  it('waits for the shell with its tabs and no blocking wait, then loads one chunk per idle period, once', async () => {
    const h = harness({ hosts: { Shell: () => Promise.resolve(page), Tab: () => Promise.resolve(page) } });
    const idle: Array<() => void> = [];
    const loads = [vi.fn(() => Promise.resolve()), vi.fn(() => Promise.reject(new Error('offline')))];
    const third = vi.fn(() => Promise.resolve());
    prefetchAfterShell(h.manager, 'Shell', 2, [...loads, third], (run) => idle.push(run));
    const shell = await h.open('Shell');
    // One child window of the two asked for, so the tab count alone still holds the prefetch back.
    shell.openChild('Tab', { id: 'a' });
    await h.settle();
    expect(idle).toHaveLength(0);

    // The request must be held before the second tab opens: the tab count is then met, and only
    // the busy window keeps the queue empty.
    h.server.on('GET', '/wait', { hold: true });
    void shell.sendSync({ method: 'GET', url: 'http://s.test/wait' });
    shell.openChild('Tab', { id: 'b' });
    await h.settle();
    expect(idle).toHaveLength(0);

    h.server.release({ text: '{}' });
    await h.settle();
    expect(idle).toHaveLength(1);
    idle.shift()!();
    await h.settle();
    // A failed load does not stop the next.
    idle.shift()!();
    await h.settle();
    idle.shift()!();
    await h.settle();
    expect([...loads, third].map((f) => f.mock.calls.length)).toEqual([1, 1, 1]);
    // The subscription ended when the first load was scheduled, so a further window change must
    // not start the chain again.
    shell.openChild('Tab', { id: 'c' });
    await h.settle();
    expect(idle).toHaveLength(0);
  });
});
