/*
 * Opens the sub-menu screen over work_HR with a chosen menu answer and checks what it asks for,
 * how it groups the nodes, what a tap opens and how failing answers look. The subMenu helper fixes
 * the order: answers are registered, work_HR opens, the request log is cleared, and then the
 * screen opens. The tests read the page through layout and tap items by name.
 */
import { describe, expect, it } from 'vitest';
import { FakeServer, harness, type Answer } from '../testkit';
import { MENU, SESSION, node } from '../features/shell/roleMenu.fixtures';

/**
 * The title 计划 & 总结 is percent-encoded, so its ampersand, sent as %26, does not end the MenuName
 * value.
 */
const OPEN = 'Work_Detail_HR?MenuName=%E8%AE%A1%E5%88%92%20%26%20%E6%80%BB%E7%BB%93&MenuID=12&FunType=1';

/**
 * The arguments start with ID, parent ID, name and target. Directly under group 12, the target //
 * makes a node a section, while another target puts it in the top grid. Node 30 belongs to section
 * 20 although it is listed first, so grouping can't depend on list order.
 */
const NODES = [
  node(30, 20, '新建计划', 'XZBG/WorkPlanAdd'), // listed before its section
  node(20, 12, '计划', '//'),
  node(21, 12, '我的总结', 'XZBG/WorkSumQuery'),
  node(22, 12, '空组', '//'),
  node(31, 21, '不显示', 'X/Y'), // parent is not a group
  node(32, 20, '禁用', 'XZBG/No', 0),
  node(33, 20, '未开放', '/wei/'),
  node(23, 12, '后来的', 'XZBG/Later'), // after the sections, still in the top grid
];

async function subMenu(answer: Answer, url = OPEN) {
  const h = harness({ shared: SESSION });
  h.server.on('POST', MENU, answer);
  // This one-time empty answer goes to work_HR, which opens first; the screen under test then gets
  // the standing answer registered above.
  h.server.once('POST', MENU, FakeServer.api(0, '', []));
  const opener = await h.open('work_HR');
  // Drops what work_HR asked, so the counts and indexes in the tests start at the screen's own
  // first request.
  h.server.requests.length = 0;
  const win = opener.open(url);
  await h.settle();
  const layout = () => ({
    title: h.$('.van-nav-bar__title').textContent,
    top: h.$$('.menu-top .menu-item').map((i) => i.textContent.trim()),
    sections: h.$$('.menu-section').map((s) => ({
      heading: s.querySelector('.menu-heading')!.textContent.trim(),
      icon: !!s.querySelector('.menu-heading-icon'),
      items: [...s.querySelectorAll('.menu-item')].map((i) => i.textContent.trim()),
    })),
  });
  const tapItem = (name: string) => h.click(h.$$('.menu-item').find((i) => i.textContent.trim() === name)!);
  return { h, win, opener, layout, tapItem };
}

describe('Work_Detail_HR', () => {
  it('asks for the nodes under its group and lays out the top grid and the sections', async () => {
    const { h, layout } = await subMenu(FakeServer.api(0, '', NODES));
    expect(h.server.to(MENU).map((r) => [r.method, r.query, r.kind])).toEqual([
      [
        'POST',
        [
          ['RoleID', '2'],
          ['ParentID', '12'],
          ['FunType', '1'],
          ['CompanyID', '1'],
        ],
        'empty',
      ],
    ]);
    expect(layout()).toEqual({
      title: '计划 & 总结',
      top: ['我的总结', '后来的'],
      sections: [
        { heading: '计划', icon: false, items: ['新建计划', '禁用', '未开放'] },
        { heading: '空组', icon: false, items: [] },
      ],
    });
    // Three items share a row; matching just the start of the value leaves the number of decimals
    // open.
    expect(h.$('.menu-top .menu-item').style.flexBasis).toMatch(/^33\.3/);
  });

  it('opens an item as the server sent it, with no parameters added, in a window above it', async () => {
    const { h, win, tapItem } = await subMenu(FakeServer.api(0, '', NODES));
    await tapItem('新建计划');
    expect(h.stack).toEqual(['work_HR', OPEN, 'XZBG/WorkPlanAdd']);
    expect(h.top.opener).toBe(win);
  });

  it.each(['禁用', '未开放'])('%s shows the alert 未授权 and opens nothing', async (name) => {
    const { h, tapItem } = await subMenu(FakeServer.api(0, '', NODES));
    await tapItem(name);
    expect(h.ui.dialog('alert')).toMatchObject({ message: '未授权', title: '温馨提示' });
    expect(h.stack).toEqual(['work_HR', OPEN]);
  });

  it('rebuilds from the server with the same parameters on MainFresh from a screen it opened', async () => {
    const { h, tapItem, layout } = await subMenu(FakeServer.api(0, '', NODES));
    await tapItem('我的总结');
    // Must be registered before the event fires, or the reload would get NODES again.
    h.server.once('POST', MENU, FakeServer.api(0, '', [node(40, 12, '新的', 'XZBG/New')]));
    h.top.fire(h.top.opener, 'MainFresh');
    h.top.close();
    await h.settle();
    // The first expected entry is taken from the log itself, so this checks that there are two
    // requests and what the second one sends.
    expect(h.server.to(MENU).map((r) => r.query)).toEqual([
      h.server.to(MENU)[0]!.query,
      [
        ['RoleID', '2'],
        ['ParentID', '12'],
        ['FunType', '1'],
        ['CompanyID', '1'],
      ],
    ]);
    expect(layout()).toEqual({ title: '计划 & 总结', top: ['新的'], sections: [] });
  });

  it('closes at the first back press, without a toast', async () => {
    const { h } = await subMenu(FakeServer.api(0, '', NODES));
    await h.back();
    expect(h.stack).toEqual(['work_HR']);
    expect(h.ui.toasts).toEqual([]);
    expect(h.quits).toEqual([]);
  });

  // The last column says whether 未授权 stands on the page: it does for an empty list, but not after
  // a missing response, which toasts, nor for status 2, which draws nothing even though nodes came
  // with it.
  it.each<[string, Answer, string[], boolean]>([
    ['an empty list', FakeServer.api(1, '', []), [], true],
    ['no response', { noResponse: true }, ['获取数据失败！'], false],
    ['status 2 with nodes', FakeServer.api(2, '', NODES), [], false],
  ])('on %s shows the title and no items', async (_name, answer, toasts, notice) => {
    const { h, layout } = await subMenu(answer);
    expect(layout()).toEqual({ title: '计划 & 总结', top: [], sections: [] });
    expect(h.ui.toasts).toEqual(toasts);
    expect(h.text().includes('未授权')).toBe(notice);
  });

  it('sends the text "null" as the kind when opened without one', async () => {
    const { h } = await subMenu(FakeServer.api(0, '', []), 'Work_Detail_HR?MenuName=x&MenuID=12');
    expect(h.server.to(MENU)[0]!.query[2]).toEqual(['FunType', 'null']);
  });
});
