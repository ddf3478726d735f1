/*
 * Opens the role-menu tabs on a canned reply and checks the request they send, the sections they
 * draw and what a tap on an item leads to. `tab` registers the answer for `MENU` and then opens
 * the screen, in that order because the menu is requested on opening. It hands back readers of the
 * rendered page, which the tests compare with `NODES`. The request and the group item are checked
 * for both menu kinds, the remaining behaviour on one tab or the other.
 */
import { describe, expect, it } from 'vitest';
import { FakeServer, harness, type Answer } from '../testkit';
import { MENU, SESSION, node } from '../features/shell/roleMenu.fixtures';

/**
 * The arguments run ID, parent ID, name, address and, where given, a status. Parent 0 makes a
 * section; `//` under a section is a group that opens the sub-menu, and `/wei/` or a status of 0
 * leads to the 未授权 alert.
 */
const NODES = [
  node(11, 1, '请假', 'LCBD/LeaveApplyAdd'), // listed before its section
  node(1, 0, '考勤', '//'),
  node(2, 0, '审批', '/***/'),
  node(3, 0, '说明', 'XZBG/NoticeQuery'), // a heading without a grid
  node(21, 2, '审批管理', 'WorkFlow/WorkFlowQuery'),
  node(12, 1, '计划 & 总结', '//'),
  node(13, 1, '车辆', '/wei/'),
  node(14, 1, '会议室', 'XZBG/Room', 0),
  node(16, 1, '锁定组', '//', 0),
  node(31, 3, '无处安放', 'X/Y'), // parent has no grid
  node(99, 50, '孤儿', 'X/Z'), // parent missing
  node(111, 11, '第三级', 'X/W'), // parent is an item
  node(15, 1, '外部', 'http://evil.test/x'),
  node(17, 1, '带参数', 'HR/PXFZ/PXKS/TrainingStartedQuery?Type=1'),
];

async function tab(screen: string, answer: Answer) {
  const h = harness({ shared: SESSION });
  h.server.on('POST', MENU, answer);
  const win = await h.open(screen);
  // A function and not a value, so that it reads the page at the time of the call. A section
  // without an icon gives null, and one without a grid gives no items.
  const sections = () =>
    h.$$('.menu-section').map((s) => ({
      heading: s.querySelector('.menu-heading')!.textContent.trim(),
      icon: s.querySelector('.menu-heading-icon')?.getAttribute('src') ?? null,
      items: [...s.querySelectorAll<HTMLElement>('.menu-item')].map((i) => i.textContent.trim()),
      grid: !!s.querySelector('.menu-grid'),
    }));
  // Matches the whole trimmed text, so a name that is only part of another item's name cannot hit
  // the wrong one.
  const tapItem = (name: string) => h.click(h.$$('.menu-item').find((i) => i.textContent.trim() === name)!);
  return { h, win, sections, tapItem };
}

describe.each([
  ['work_OA', '0'],
  ['work_HR', '1'],
])('%s menu', (screen, funType) => {
  it('asks for the top of its menu kind with the query in order and an empty body', async () => {
    const { h } = await tab(screen, FakeServer.api(0, '', NODES));
    expect(h.server.to(MENU).map((r) => [r.method, r.url, r.query, r.kind])).toEqual([
      [
        'POST',
        'http://s.test/api/FunOrderApi/GetSocialAccountInfoByUser',
        [
          ['RoleID', '2'],
          ['ParentID', '0'],
          ['FunType', funType],
          ['CompanyID', '1'],
        ],
        'empty',
      ],
    ]);
  });

  it('opens a group item in the sub-menu screen with its name as one query value and the menu kind', async () => {
    const { h, win, tapItem } = await tab(screen, FakeServer.api(0, '', NODES));
    // The tab has finished loading by now, so the item tapped below still comes from the first
    // reply.
    h.server.on('POST', MENU, FakeServer.api(0, '', []));
    await tapItem('计划 & 总结');
    // The ampersand must travel as %26: left bare, it would end `MenuName` after 计划 and start
    // another parameter. `MenuID` is the node's own ID, 12.
    const id = `Work_Detail_HR?MenuName=%E8%AE%A1%E5%88%92%20%26%20%E6%80%BB%E7%BB%93&MenuID=12&FunType=${funType}`;
    expect(h.stack).toEqual([screen, id]);
    expect(h.top.path).toBe('Work_Detail_HR');
    expect(h.top.opener).toBe(win);
  });
});

describe('role menu tab', () => {
  it('lays out sections in reply order, items in their section whatever their place in the reply', async () => {
    const { h, sections } = await tab('work_OA', FakeServer.api(0, '', NODES));
    expect(sections()).toEqual([
      {
        heading: '考勤',
        icon: 'images/menu/1.svg',
        items: ['请假', '计划 & 总结', '车辆', '会议室', '锁定组', '外部', '带参数'],
        grid: true,
      },
      { heading: '审批', icon: 'images/menu/2.svg', items: ['审批管理'], grid: true },
      { heading: '说明', icon: 'images/menu/3.svg', items: [], grid: false },
    ]);
    // 说明 has no grid, so the two grids belong to 考勤 and 审批. The first sets four items to a row
    // (100 / 4 = 25%), the second three; 100 / 3 has no exact decimal form, hence the pattern.
    const [group, approvals] = h.$$('.menu-grid');
    expect(group!.querySelector<HTMLElement>('.menu-item')!.style.flexBasis).toBe('25%');
    expect(approvals!.querySelector<HTMLElement>('.menu-item')!.style.flexBasis).toMatch(/^33\.3/);
    // The icon's file name is the node's ID: 请假 is node 11.
    expect(h.$$('.menu-item img').map((i) => i.getAttribute('src'))[0]).toBe('images/menu/11.svg');
    expect(h.text()).not.toContain('未授权');
  });

  it.each([
    ['请假', 'LCBD/LeaveApplyAdd', 'LCBD/LeaveApplyAdd'],
    ['审批管理', 'WorkFlow/WorkFlowQuery', 'WorkFlow/WorkFlowQuery'],
    ['带参数', 'HR/PXFZ/PXKS/TrainingStartedQuery?Type=1', 'HR/PXFZ/PXKS/TrainingStartedQuery'],
    // Nothing outside the package is ever loaded: an address elsewhere opens the "not found" window.
    ['外部', 'http://evil.test/x', '__notfound__'],
  ])('%s opens %s as the server sent it, in a window of that identifier', async (name, id, path) => {
    const { h, win, tapItem } = await tab('work_OA', FakeServer.api(0, '', NODES));
    // Announced before the tap, since the tap is what asks for the screen that does not exist.
    if (path === '__notfound__') h.expectNoScreen(id);
    await tapItem(name);
    // The stack holds the identifier with its query, while `path` below is the part before the
    // question mark.
    expect(h.stack).toEqual(['work_OA', id]);
    expect(h.top.opener).toBe(win);
    expect(h.top.path).toBe(path);
  });

  // Three routes to the same alert: the address `/wei/`, a screen with status 0 and a group with
  // status 0.
  it.each(['车辆', '会议室', '锁定组'])('%s shows the alert 未授权 and opens nothing', async (name) => {
    const { h, tapItem } = await tab('work_OA', FakeServer.api(0, '', NODES));
    await tapItem(name);
    expect(h.ui.dialog('alert')).toMatchObject({ message: '未授权', title: '温馨提示' });
    expect(h.stack).toEqual(['work_OA']);
  });

  // An empty list gives the notice whatever the status, whereas status 1 with nodes, tested below,
  // leaves the tab blank.
  it.each([0, 1])('an empty node list with status %s shows only the notice 未授权', async (status) => {
    const { h, sections } = await tab('work_HR', FakeServer.api(status, '', []));
    expect(sections()).toEqual([]);
    expect(h.text()).toBe('未授权');
  });

  // Only a request without a response raises a toast; the other failures are silent, and none of
  // them shows 未授权.
  it.each<[string, Answer, string[]]>([
    ['no response', { noResponse: true }, ['获取数据失败！']],
    ['an HTTP error', { httpError: 500 }, []],
    ['a reply that is not JSON', { text: 'oops' }, []],
    ['status 1 with nodes', FakeServer.api(1, '', NODES), []],
  ])('on %s the tab stays empty', async (_name, answer, toasts) => {
    const { h, sections } = await tab('work_OA', answer);
    expect(h.ui.toasts).toEqual(toasts);
    expect(sections()).toEqual([]);
    expect(h.text()).toBe('');
  });

  it('takes no part in MainFresh from a screen it opened', async () => {
    const { h, tapItem } = await tab('work_OA', FakeServer.api(0, '', NODES));
    await tapItem('请假');
    h.top.fire(h.top.opener, 'MainFresh');
    await h.settle();
    // The one request is the tab's own from opening; a reload on the event would make it two.
    expect(h.server.to(MENU)).toHaveLength(1);
  });
});
