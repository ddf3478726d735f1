/*
 * Tests when a waiting screen takes a flag of the shared store, which of several screens gets it,
 * and that no timer stays behind. The clock is advanced by hand, so the expected times are exact
 * to the millisecond. Turns fall on multiples of the period counted from each screen's opening,
 * and taking the flag resets it, so another waiting screen finds nothing left.
 */
import { describe, expect, it, vi } from 'vitest';
import { harness, type Harness } from '../../testkit';
import type { AppWindow } from '../../runtime';

function host(shared: Record<string, string> = {}) {
  return harness({ shared, hosts: { 'Test/Flag': () => import('./fixtures/FlagHost.vue') } });
}
const taken = (h: Harness, w: AppWindow) => Number(h.$('#taken', w).textContent);

describe('a screen waiting for a flag', () => {
  it('wakes no timer while idle; a write is taken, and the flag emptied, when its period comes round', async () => {
    const h = host();
    const w = await h.open('Test/Flag');
    // Stopping at 5300 puts the write between two turns: the next is at 6000, 700 ms on, so after
    // 699 ms the flag is still set and one more takes it.
    await h.advance(5300);
    expect([vi.getTimerCount(), w.pendingTimers]).toEqual([0, 0]);
    // Fetched before the writes and compared after them, so the list also shows the reset that the
    // screen itself writes.
    const writes = h.sharedWrites();
    h.shared.set('refresh1', 'NO');
    h.shared.set('refresh1', 'YES');
    await h.advance(699);
    expect([taken(h, w), h.shared.get('refresh1')]).toEqual([0, 'YES']);
    await h.advance(1);
    expect([taken(h, w), writes]).toEqual([1, ['refresh1=NO', 'refresh1=YES', 'refresh1=']]);
    expect(vi.getTimerCount()).toBe(0);
    h.shared.set('refresh1', 'YES');
    await h.advance(1000);
    expect([taken(h, w), vi.getTimerCount()]).toEqual([2, 0]);
  });

  it('takes a flag left before it opened after one period', async () => {
    const h = host({ refresh1: 'YES' });
    const w = await h.open('Test/Flag');
    await h.advance(999);
    expect([taken(h, w), h.shared.get('refresh1')]).toEqual([0, 'YES']);
    await h.advance(1);
    expect([taken(h, w), h.shared.get('refresh1'), vi.getTimerCount()]).toEqual([1, '', 0]);
  });

  it('waits while its window is held by a blocking call, and takes the flag once free', async () => {
    const h = host();
    const w = await h.open('Test/Flag');
    let release!: () => void;
    void w.block(new Promise<void>((r) => (release = r)));
    h.shared.set('refresh1', 'YES');
    // Three periods pass with the flag set, but a blocked window runs no timer; the overdue look
    // then runs on release without another full period.
    await h.advance(3000);
    expect([taken(h, w), h.shared.get('refresh1')]).toEqual([0, 'YES']);
    release();
    await h.settle();
    expect([taken(h, w), h.shared.get('refresh1')]).toEqual([1, '']);
  });

  // Opened at 0 and 300 ms: the one whose period comes round first after the write takes it.
  it.each([
    ['a 1 ms poll before a 1000 ms one', 1000, 1, 500, [0, 1]],
    ['the later one, its turn at 1300', 1000, 1000, 1100, [0, 1]],
    ['the earlier one, its turn at 2000', 1000, 1000, 1400, [1, 0]],
    ['a 1 ms poll under a 1000 ms one', 1, 1000, 1400, [1, 0]],
  ])('of two screens waiting for one key, %s', async (_case, first, second, at, counts) => {
    const h = host();
    const a = await h.open(`Test/Flag?every=${first}`, { id: 'a' });
    await h.advance(300);
    const b = await h.open(`Test/Flag?every=${second}`, { id: 'b' });
    // The one beneath is hidden: it waits all the same.
    a.hide();
    // Brings the clock to `at`, counted from the opening of `a`. With two 1000 ms polls, a write
    // at 1100 finds b's turn at 1300 before a's at 2000; a write at 1400 finds a's 2000 before b's
    // 2300.
    await h.advance(at - 300);
    h.shared.set('refresh1', 'YES');
    await h.advance(1000);
    expect([taken(h, a), taken(h, b), h.shared.get('refresh1')]).toEqual([...counts, '']);
  });

  it('leaves a blocked window’s flag to a free one, and stops with its window', async () => {
    const h = host();
    const a = await h.open('Test/Flag?every=1', { id: 'a' });
    const b = await h.open('Test/Flag', { id: 'b' });
    // This promise never settles, so `a` stays blocked; otherwise its 1 ms poll would take the
    // flag before `b`.
    void a.block(new Promise<void>(() => {}));
    h.shared.set('refresh1', 'YES');
    await h.advance(1000);
    expect([taken(h, b), h.shared.get('refresh1')]).toEqual([1, '']);
    b.close();
    a.close();
    await h.settle();
    // Written after both windows have closed: the value staying YES and the timer count of 0 show
    // that neither screen still reacts to the key.
    h.shared.set('refresh1', 'YES');
    await h.advance(2000);
    expect([h.shared.get('refresh1'), vi.getTimerCount()]).toEqual(['YES', 0]);
  });
});
