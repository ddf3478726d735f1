/*
 * Opens the Work screen against a fake server and checks its two sections: a fixed OA one and an
 * HR one built from the nodes the server returns. work() registers the answer and then opens the
 * screen, in that order because opening already sends the request. NODES holds the edge cases of
 * the tree, and hrLabels() reads back which nodes ended up at the top level. The remaining tests
 * cover failed replies, the reload on MainFresh and the double back press that quits.
 */
import { describe, expect, it } from 'vitest';
import { FakeServer, harness, type Answer } from '../testkit';
import { OA, expectCells } from '../features/older/olderMenus.testing';
import { SESSION } from '../features/shell/roleMenu.fixtures';

const MENU = '/api/FunOrderApi/GetSocialAccountInfoByUser';
/**
 * The icon path is built from ID, so the image checks also prove which node landed where: ID 5
 * gives images/hr/5.png. Status 1, the default, lets the node open.
 */
const hrNode = (
  ID: number,
  FunID: string,
  ParentID: number | string,
  FunName: string,
  FMURL: string,
  Status = 1,
) => ({
  ID,
  FunID,
  ParentID,
  FunName,
  Icon: `images/hr/${ID}.png`,
  FMURL,
  Status,
});
/**
 * ParentID 0 makes a node top-level, and a FMURL of // makes it a group. The HR section must show
 * 人事, 工资条 and 空组, and the 人事 panel 学历 and 家庭. The last three nodes appear in neither place.
 */
const NODES = [
  hrNode(5, 'F5', 'F1', '学历', 'HR/RSGL/RZDA/educationInformationQuery'), // listed before its group
  hrNode(1, 'F1', 0, '人事', '//'),
  hrNode(2, 'F2', 0, '工资条', 'HR/FXGZ/FXGZ/WagesRecordQuery', 0),
  hrNode(3, 'F3', 0, '空组', '//'),
  hrNode(6, 'F6', 'F1', '家庭', 'HR/RSGL/RZDA/FamilyMemberQuery', 0),
  hrNode(7, 'F7', 'F2', '无组', 'X/Y'), // its parent is no group
  hrNode(8, 'F8', 1, '按ID', 'X/Z'), // names the group by ID, not by FunID
  hrNode(9, 'F9', 'F5', '嵌套', '//'),
];

/**
 * A function as the answer lets a test change the reply between two requests.
 */
async function work(answer: Answer | (() => Answer)) {
  const h = harness({ shared: SESSION });
  h.server.on('POST', MENU, answer);
  const win = await h.open('Work');
  return { h, win };
}

const hrLabels = (h: ReturnType<typeof harness>) =>
  h.$$('[data-section="云人力资源"] .older-label').map((e) => e.textContent);

describe('Work', () => {
  it('asks for the HR nodes by company and user, kind 1, in the query of an empty POST', async () => {
    const { h } = await work(FakeServer.api(0, '', NODES));
    expect(h.server.requests.map((r) => [r.method, r.url, r.kind, r.query, r.body])).toEqual([
      [
        'POST',
        'http://s.test/api/FunOrderApi/GetSocialAccountInfoByUser',
        'empty',
        [
          ['companyID', '1'],
          ['UserID', '7'],
          ['FunType', '1'],
        ],
        [],
      ],
    ]);
    expect(h.$$('.older-heading').map((e) => e.textContent)).toEqual(['云办公', '云人力资源']);
    expect(h.has('.van-nav-bar')).toBe(false);
  });

  it('shows the fixed OA section with its panels', async () => {
    const { h } = await work(FakeServer.api(0, '', NODES));
    await expectCells(h, '[data-section="云办公"]', OA);
  });

  it("places top-level nodes as items and a group's children in its panel by FunID", async () => {
    const { h } = await work(FakeServer.api(0, '', NODES));
    // Server order is kept among top-level nodes, although a child comes first in the list.
    expect(hrLabels(h)).toEqual(['人事', '工资条', '空组']);
    expect(h.$$('[data-section="云人力资源"] .older-image').map((e) => e.getAttribute('src'))).toEqual([
      'images/hr/1.png',
      'images/hr/2.png',
      'images/hr/3.png',
    ]);
    await h.clickText('空组');
    // A group without children still opens its panel, only with no cells.
    expect(h.$$('.older-panel .older-cell')).toEqual([]);
    // The open panel has to be dismissed before another group is tapped.
    await h.click('.van-overlay');
    await h.clickText('人事');
    expect(h.$$('.older-panel .older-label').map((e) => e.textContent)).toEqual(['学历', '家庭']);
    expect(h.$$('.older-panel .older-image').map((e) => e.getAttribute('src'))).toEqual([
      'images/hr/5.png',
      'images/hr/6.png',
    ]);
    await h.clickText('学历');
    expect(h.top.id).toBe('HR/RSGL/RZDA/educationInformationQuery');
  });

  it('a node the role may not use (Status 0) tells so and opens nothing, in the section and in a panel', async () => {
    const { h, win } = await work(FakeServer.api(0, '', NODES));
    await h.clickText('工资条');
    // The first alert must be answered before the next tap; the second is left open, as the test
    // ends there.
    h.ui.dialog('alert').answer();
    await h.clickText('人事');
    await h.clickText('家庭');
    // An entry that is no alert maps to false, so another kind of dialog fails the comparison.
    expect(h.ui.shown.map((d) => d.kind === 'alert' && [d.message, d.title])).toEqual([
      ['未授权', '温馨提示'],
      ['未授权', '温馨提示'],
    ]);
    expect(h.stack).toEqual([win.id]);
  });

  // The 未授权 notice depends on the array being empty, not on the status: nodes with status 1 show
  // neither items nor notice. Of these failures, only a missing response toasts.
  it.each([
    ['an empty array', FakeServer.api(0, '', []), [], '未授权'],
    ['an empty array with another status', FakeServer.api(1, '', []), [], '未授权'],
    ['nodes with a status other than 0', FakeServer.api(1, '', NODES), [], null],
    ['no response', { noResponse: true }, ['获取数据失败！'], null],
    ['an HTTP error', { httpError: 500 }, [], null],
    ['a reply that is not JSON', { text: 'x' }, [], null],
  ] as const)(
    '%s: its toast and notice, and the OA section still shows',
    async (_what, answer, toasts, notice) => {
      const { h } = await work(answer);
      expect(h.ui.toasts).toEqual(toasts);
      expect(hrLabels(h)).toEqual([]);
      expect(h.$$('.older-notice').map((e) => e.textContent)).toEqual(notice ? [notice] : []);
      expect(h.$$('[data-section="云办公"] .older-label')).toHaveLength(8);
    },
  );

  it('builds the HR section again on MainFresh from a screen opened here', async () => {
    let nodes: unknown[] = [];
    const { h, win } = await work(() => FakeServer.api(0, '', nodes));
    // The answer function reads this variable at each request, so the first load saw no nodes and
    // the reload sees all of them.
    nodes = NODES;
    expect(h.$$('.older-notice')).toHaveLength(1);
    await h.clickText('工作计划');
    await h.click(h.$$('.older-panel .older-cell')[0]!);
    // Fired from the opened screen at its opener, the Work window, which must ask again while
    // still covered.
    h.top.fire(h.top.opener, 'MainFresh');
    h.top.close();
    await h.settle();
    expect(h.server.to(MENU)).toHaveLength(2);
    expect(hrLabels(h)).toEqual(['人事', '工资条', '空组']);
    expect(h.$$('.older-notice')).toHaveLength(0);
    expect(h.top).toBe(win);
  });

  it('quits on a second back press less than 2000 ms after the first, and only warns otherwise', async () => {
    const { h } = await work(FakeServer.api(0, '', []));
    await h.back();
    expect(h.ui.toasts).toEqual(['再按一次退出应用']);
    // Exactly 2000 ms is already too late, so the next press only warns, but it starts a new
    // interval.
    await h.advance(2000);
    await h.back();
    expect(h.ui.toasts).toEqual(['再按一次退出应用', '再按一次退出应用']);
    expect(h.quits).toEqual([]);
    // Counted from the second press, 1999 ms is still within the limit, so the third press quits.
    await h.advance(1999);
    await h.back();
    expect(h.quits).toHaveLength(1);
  });
});
