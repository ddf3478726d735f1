import { describe, expect, it } from 'vitest';
import { harness } from '../testkit';

const SESSION = { UserInfo: '{"ID":7,"CompanyID":1,"RoleID":2}', webConfigHT: 'http://s.test' };

async function shell() {
  const h = harness({ shared: SESSION });
  const win = await h.open('index2');
  return { h, win, tabs: () => win.children.map((c) => `${c.id}:${c.shown ? 'shown' : 'hidden'}`) };
}

describe('index2', () => {
  it('opens the four tab windows as its children, OA shown and titled', async () => {
    const { h, win, tabs } = await shell();
    expect(tabs()).toEqual(['Messges:hidden', 'work_OA:shown', 'work_HR:hidden', 'My:hidden']);
    expect(win.children.every((c) => c.opener === win && c.swipeBack)).toBe(true);
    expect(h.$('#title').textContent).toBe('OA');
    expect(h.$('#defaultTab').classList.contains('van-tabbar-item--active')).toBe(true);
    expect(h.$$('[role="tab"]').map((e) => e.textContent?.trim())).toEqual(['消息', 'OA', 'HR', '我的']);
  });

  it('switches tabs, keeping the header, the active item and the visible window in step', async () => {
    const { h, tabs } = await shell();
    await h.clickText('我的');
    expect(tabs()).toEqual(['Messges:hidden', 'work_OA:hidden', 'work_HR:hidden', 'My:shown']);
    expect(h.$('#title').textContent).toBe('我的');
    expect(h.$$('.van-tabbar-item--active').map((e) => e.textContent?.trim())).toEqual(['我的']);
    await h.clickText('我的');
    expect(tabs()).toEqual(['Messges:hidden', 'work_OA:hidden', 'work_HR:hidden', 'My:shown']);
  });

  it.each([
    ['3', '3', 3],
    ['12', '12', 12],
    ['0', null, 0],
    ['abc', null, 0],
  ])('showBadge(%j) shows %j on 消息 and %j on the icon', async (count, shownText, icon) => {
    const { h, win } = await shell();
    const tab = win.children[0]!;
    tab.call(win, 'showBadge', '5');
    tab.call(win, 'showBadge', count);
    await h.settle();
    const badge = h.$('#messageBadge');
    expect(badge.style.display === 'none' ? null : badge.textContent).toBe(shownText);
    expect(h.device.badge).toBe(icon);
  });
});

describe('tab back key', () => {
  it('quits on a second press under 1000 ms', async () => {
    const { h } = await shell();
    await h.back();
    expect(h.ui.toasts).toEqual(['再按一次退出应用']);
    await h.advance(999);
    await h.back();
    expect(h.quits).toHaveLength(1);
    expect(h.manager.ended).toBe(true);
  });

  it('only warns again when the presses are 1000 ms or more apart', async () => {
    const { h } = await shell();
    await h.back();
    await h.advance(1000);
    await h.back();
    expect(h.ui.toasts).toEqual(['再按一次退出应用', '再按一次退出应用']);
    expect(h.quits).toHaveLength(0);
    expect(h.stack).toEqual(['index2']);
  });

  it('counts each tab window on its own', async () => {
    const { h } = await shell();
    await h.back();
    await h.clickText('HR');
    await h.advance(200);
    await h.back();
    expect(h.quits).toHaveLength(0);
    expect(h.ui.toasts).toHaveLength(2);
  });
});
