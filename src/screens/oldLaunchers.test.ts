import { describe, expect, it } from 'vitest';
import { NOT_FOUND_PATH } from '../runtime';
import { FakeServer, harness } from '../testkit';
import { SESSION } from '../features/shell/roleMenu.fixtures';

describe('text', () => {
  it('opens the package own Work in a window named Work, with the launcher query', async () => {
    const h = harness({ shared: SESSION });
    h.server.on('POST', '/api/FunOrderApi/GetSocialAccountInfoByUser', FakeServer.api(0, '', []));
    await h.open('text');
    expect(h.text()).toBe('进入work主界面');
    await h.clickText('进入work主界面');
    expect(h.stack).toEqual(['text', 'Work']);
    expect([h.top.path, h.top.url]).toEqual([
      'Work',
      'Work?CompanyID=1&UserID=1&UserName=admin&MobilePhone=18888888888',
    ]);
  });
});

describe('index_bak', () => {
  const sub = (h: ReturnType<typeof harness>) =>
    h.$$('.bak-sub').map((e) => [e.dataset.menu, e.style.display !== 'none'] as const);

  it('shows a fixed banner of four dots, the first marked, and an empty frame', async () => {
    const h = harness();
    await h.open('index_bak');
    expect(h.$$('.bak-dot').map((e) => e.classList.contains('bak-dot--on'))).toEqual([
      true,
      false,
      false,
      false,
    ]);
    expect(h.top.children).toEqual([]);
    expect(sub(h).every(([, shown]) => !shown)).toBe(true);
  });

  it('a menu shows its own sub-menu and hides the others; tapped again it hides', async () => {
    const h = harness();
    await h.open('index_bak');
    await h.clickText('HR');
    expect(sub(h)).toEqual([
      ['OA', false],
      ['HR', true],
      ['CRM', false],
      ['我的', false],
    ]);
    expect(h.$$('[data-menu="HR"] .bak-entry').map((e) => e.textContent)).toEqual(Array(5).fill('工作总结'));
    await h.clickText('CRM');
    expect(sub(h).filter(([, shown]) => shown)).toEqual([['CRM', true]]);
    await h.clickText('CRM');
    expect(sub(h).filter(([, shown]) => shown)).toEqual([]);
  });

  it.each([
    [0, 'test1'],
    [1, 'test2'],
    [2, 'test3'],
  ])(
    'OA entry %i names %s in an alert, then loads it into the frame as a package screen only',
    async (i, page) => {
      const h = harness();
      h.expectNoScreen(page);
      await h.open('index_bak');
      await h.clickText('OA');
      expect(h.$$('[data-menu="OA"] .bak-entry').map((e) => e.textContent)).toEqual([
        '意见箱',
        '工作总结',
        '意见箱',
      ]);
      await h.click(h.$$('[data-menu="OA"] .bak-entry')[i]!);
      expect(h.ui.dialog('alert').message).toBe(page);
      expect(h.top.children).toEqual([]);
      h.ui.dialog('alert').answer();
      await h.settle();
      const [frame] = h.top.children;
      expect([frame?.url, frame?.path, frame?.shown]).toEqual([page, NOT_FOUND_PATH, true]);
      expect(h.stack).toEqual(['index_bak']);
      expect(h.server.requests).toEqual([]);
    },
  );

  it('a second test page takes the place of the first in the frame', async () => {
    const h = harness();
    h.expectNoScreen('test1');
    h.expectNoScreen('test2');
    await h.open('index_bak');
    await h.clickText('OA');
    for (const i of [0, 1]) {
      await h.click(h.$$('[data-menu="OA"] .bak-entry')[i]!);
      h.ui.dialog('alert').answer();
      await h.settle();
    }
    expect(h.top.children.map((c) => c.url)).toEqual(['test2']);
  });

  it.each(['HR', 'CRM', '我的'])('the entries under %s do nothing', async (menu) => {
    const h = harness();
    await h.open('index_bak');
    await h.clickText(menu);
    for (const e of h.$$(`[data-menu="${menu}"] .bak-entry`)) await h.click(e);
    expect([h.ui.shown, h.top.children, h.stack]).toEqual([[], [], ['index_bak']]);
  });

  it('the empty link of the bar leads to index in the same window', async () => {
    const h = harness({ shared: SESSION });
    h.server.on('GET', '/api/MsgAlert/GetMsgAlertInfo', FakeServer.api(0, '', []));
    await h.open('index_bak');
    await h.click('.bak-home');
    expect([h.stack, h.top.path]).toEqual([['index_bak'], 'index']);
  });
});
