/*
 * Checks the older OA tab, which mixes fixed cells with the top-level nodes of the server's reply.
 * `tab` registers the menu answer before opening, because the tab asks for it at once, and returns
 * the harness with the tab's window. `labels` reads one section in page order, which shows where
 * nodes or the notice land among the fixed cells. The tests go on to taps, dialogs, the task list,
 * failed replies and the back key.
 */
import { describe, expect, it } from 'vitest';
import { FakeServer, harness, type Answer } from '../testkit';
import { APPLICATIONS, expectCells } from '../features/older/olderMenus.testing';
import { SESSION, node } from '../features/shell/roleMenu.fixtures';

const MENU = '/api/FunOrderApi/GetFunManageNewAPIByNewUser';
/**
 * Node 11 comes first in the reply and has node 1 as its parent, so it must be dropped without
 * disturbing the order of the others.
 */
const NODES = [
  node(11, 1, '子项', 'X/Child'), // children of top-level nodes are not shown
  node(1, 0, '计划 & 总结', '//'),
  node(2, 0, '公告', 'XZBG/NoticeQuery'),
  node(3, 0, '锁定', 'XZBG/Locked', 0),
  node(4, 0, '锁定组', '//', 0),
  node(5, 0, '车辆', '/wei/'),
];

async function tab(answer: Answer) {
  const h = harness({ shared: SESSION });
  h.server.on('POST', MENU, answer);
  const win = await h.open('work_OA1');
  return { h, win };
}
/**
 * One selector takes labels and the notice together, so the result also tells where the notice
 * stands between the cells.
 */
const labels = (h: ReturnType<typeof harness>, section: string) =>
  h
    .$$(`[data-section="${section}"] .older-label, [data-section="${section}"] .older-notice`)
    .map((e) => e.textContent);

describe('work_OA1', () => {
  // The query is compared pair by pair, so the order and the spelling of the names, `parantID`
  // included, are part of the contract.
  it('asks for the top-level OA nodes of the role in the query of an empty POST', async () => {
    const { h } = await tab(FakeServer.api(0, '', NODES));
    expect(h.server.requests.map((r) => [r.method, r.url, r.kind, r.query])).toEqual([
      [
        'POST',
        'http://s.test/api/FunOrderApi/GetFunManageNewAPIByNewUser',
        'empty',
        [
          ['companyID', '1'],
          ['roleID', '2'],
          ['parantID', '0'],
          ['funType', '0'],
        ],
      ],
    ]);
    expect(h.$$('.older-heading').map((e) => e.textContent)).toEqual(['云办公', '综合应用', '审批流程']);
  });

  it('places the top-level nodes after 任务管理 and before 电话会议, in the reply order', async () => {
    const { h } = await tab(FakeServer.api(0, '', NODES));
    expect(labels(h, '综合应用')).toEqual([
      '任务管理',
      '计划 & 总结',
      '公告',
      '锁定',
      '锁定组',
      '车辆',
      '电话会议',
      '视频会议',
    ]);
  });

  it('opens the fixed cells of 云办公 and 审批流程', async () => {
    // With an empty reply the cells still have to be there: they do not depend on the nodes.
    const { h } = await tab(FakeServer.api(0, '', []));
    await expectCells(h, '[data-section="云办公"]', [
      ['工作计划', 'XZBG/WorkPlanAdd'],
      ['计划反馈', 'XZBG/WorkPlanQuery'],
      ['计划查询', 'XZBG/WorkPlanCollectQuery'],
      ['执行查询', 'XZBG/WorkPlanExcuteQuery'],
      ['工作总结', 'XZBG/WorkSumAdd'],
      ['我的总结', 'XZBG/WorkSumQuery'],
      ['总结查询', 'XZBG/WorkSumCollectQuery'],
    ]);
    await expectCells(h, '[data-section="审批流程"]', [
      ['待我审批', 'WorkFlow/WorkFlowOAQuery'],
      ['起草申请', APPLICATIONS],
      ['我的申请', 'LCBD/MyApplySreach'],
    ]);
  });

  it.each([
    [
      'a group',
      '计划 & 总结',
      'Work_Detail_HR?MenuName=%E8%AE%A1%E5%88%92%20%26%20%E6%80%BB%E7%BB%93&MenuID=1',
    ],
    ['a screen', '公告', 'XZBG/NoticeQuery'],
    ['an unavailable marker, which has no meaning here', '车辆', '/wei/'],
  ])('%s opens %s without a menu kind', async (_what, label, url) => {
    const { h } = await tab(FakeServer.api(0, '', NODES));
    // `/wei/` is treated as an ordinary address on this tab, so the tap really tries to open a
    // screen, and the harness has to expect that none exists.
    if (url === '/wei/') h.expectNoScreen(url);
    await h.clickText(label);
    // Identifier and URL are equal, query included. The group's address ends at `MenuID=1`, with
    // no `FunType` after it as in the work_OA tabs.
    expect([h.top.id, h.top.url]).toEqual([url, url]);
  });

  it.each(['锁定', '锁定组'])('%s (Status 0) shows the 未授权 alert and opens nothing', async (label) => {
    const { h, win } = await tab(FakeServer.api(0, '', NODES));
    await h.clickText(label);
    const alert = h.ui.dialog('alert');
    expect([alert.message, alert.title]).toEqual(['未授权', '温馨提示']);
    expect(h.top).toBe(win);
  });

  it.each(['电话会议', '视频会议'])(
    '%s only shows the confirm 未授权 titled 温馨提醒 with one button',
    async (label) => {
      const { h, win } = await tab(FakeServer.api(0, '', []));
      await h.clickText(label);
      // This is a confirm titled 温馨提醒, unlike the alert titled 温馨提示 that locked nodes raise; a
      // shared helper would have to keep both.
      const confirm = h.ui.dialog('confirm');
      expect([confirm.message, confirm.title, confirm.buttons]).toEqual(['未授权', '温馨提醒', ['确定']]);
      confirm.answer(0);
      await h.settle();
      // After the answer the tab is still on top, no dialog is left, and the single request is the
      // one that loaded the menu.
      expect([h.top, h.server.requests.length, h.ui.open]).toEqual([win, 1, []]);
    },
  );

  it('任务管理 shows the task list, whose entries open their screens until 关闭', async () => {
    const { h, win } = await tab(FakeServer.api(0, '', []));
    await h.clickText('任务管理');
    // The task list belongs to the tab's window, so lookups name `win` and keep working whatever
    // window is on top.
    expect(h.$$('.task-item', win).map((e) => e.textContent)).toEqual([
      '新建任务',
      '我创建的任务',
      '我负责的任务',
      '我协办的任务',
      '任务查询',
      '任务统计',
      '关闭',
    ]);
    const screens = [
      'RWGL/TaskAdd',
      'RWGL/CreatTaskQuery',
      'RWGL/ResponsibleTaskQuery',
      'RWGL/AssistTaskQuery',
      'RWGL/TaskAllQuery',
      'RWGL/MasterTaskByMTStateforReport',
    ];
    // Index i pairs a screen with its entry: 0 is 新建任务 and 5 is 任务统计. 关闭, at index 6, has no
    // screen and is tapped after the loop.
    for (const [i, id] of screens.entries()) {
      await h.click(h.$$('.task-item', win)[i]!, win);
      expect(h.top.id).toBe(id);
      // Closed before the next round, so that each tap starts from the tab with its list still
      // showing.
      h.top.close();
      await h.settle();
    }
    expect(h.$('.task-list', win).style.display).not.toBe('none');
    await h.clickText('关闭');
    // Closing hides the list by its style; the element stays in the page and can still be found.
    expect(h.$('.task-list', win).style.display).toBe('none');
  });

  // The notice needs status 0 and an empty list. Status 1 hides the nodes without notice or toast,
  // and a missing response gives only the toast.
  it.each([
    ['an empty array', FakeServer.api(0, '', []), [], true],
    ['nodes with a status other than 0', FakeServer.api(1, '', NODES), [], false],
    ['no response', { noResponse: true }, ['获取数据失败！'], false],
  ] as const)('%s: its toast and notice; the fixed cells stay', async (_what, answer, toasts, notice) => {
    const { h } = await tab(answer);
    expect(h.ui.toasts).toEqual(toasts);
    expect(labels(h, '综合应用')).toEqual([
      '任务管理',
      ...(notice ? ['未授权'] : []),
      '电话会议',
      '视频会议',
    ]);
  });

  it('does not listen for MainFresh', async () => {
    const { h, win } = await tab(FakeServer.api(0, '', NODES));
    await h.clickText('公告');
    // Fired at the tab while the notice list is still open, as a screen does that tells its opener
    // to reload.
    h.top.fire(win, 'MainFresh');
    h.top.close();
    await h.settle();
    // The notice list it opened reads its own page; the menu is read once.
    expect(h.server.requests.filter((r) => r.url.endsWith(MENU))).toHaveLength(1);
  });

  it('goes back as the live tabs do: a second press within 1000 ms quits', async () => {
    const { h } = await tab(FakeServer.api(0, '', []));
    await h.back();
    // At 999 ms the second press is just inside the limit: it quits once and adds no second toast.
    await h.advance(999);
    await h.back();
    expect([h.ui.toasts, h.quits.length]).toEqual([['再按一次退出应用'], 1]);
  });
});
