/*
 * Opens a host screen with three rows and taps their delete buttons; the index passed to `answer`
 * decides the outcome. Titles come from the rendered cells and `#items` from the host's own text,
 * so a row and its item must go together.
 */
import { describe, expect, it } from 'vitest';
import { harness } from '../../testkit';

async function rows() {
  const h = harness({ hosts: { 'Test/Rows': () => import('./fixtures/RemoveChildRowHost.vue') } });
  await h.open('Test/Rows');
  return h;
}

describe('RemoveChildRow', () => {
  it('asks before removing, and removes only the row tapped with its item', async () => {
    const h = await rows();
    const titles = () => h.$$('.child .van-cell__title').map((e) => e.textContent);
    await h.click(h.$$('.remove-child-row-delete')[1]!);
    let d = h.ui.dialog('confirm');
    expect([d.message, d.title, d.buttons]).toEqual(['确认删除该子任务？', '提示', ['确认', '取消']]);
    // Index 1 is 取消, so A, B and C stay; index 0 further down is 确认 and takes out B, the row
    // tapped.
    d.answer(1);
    await h.settle();
    expect([titles(), h.$('#items').textContent]).toEqual([['A', 'B', 'C'], 'A;B;C']);
    await h.click(h.$$('.remove-child-row-delete')[1]!);
    d = h.ui.dialog('confirm');
    d.answer(0);
    await h.settle();
    expect([titles(), h.$('#items').textContent]).toEqual([['A', 'C'], 'A;C']);
  });

  it('asks once for a second tap while the confirm is up', async () => {
    const h = await rows();
    await h.click(h.$$('.remove-child-row-delete')[0]!);
    await h.click(h.$$('.remove-child-row-delete')[0]!);
    // The second tap comes before an answer, so one dialog must be open and one answer must remove
    // A alone.
    expect(h.ui.open.length).toBe(1);
    h.ui.dialog('confirm').answer(0);
    await h.settle();
    expect(h.$('#items').textContent).toBe('B;C');
  });
});
