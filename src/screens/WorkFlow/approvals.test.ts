// The approvals: the lists of pending and decided items, the approval screen with the
// embedded detail, the decision form and the approval record, as approver and server see them.
import { describe, expect, it } from 'vitest';
import { FakeServer, harness, type Answer, type Harness } from '../../testkit';
import { SESSION } from '../LCBD/_parts/testing';

const WAIT = '/api/WorkFlow/GetWaitApprovData';
const DONE = '/api/WorkFlow/GetDoneApprovData';
const SAVE = '/api/WorkFlow/SaveApprovResultAndSendMsg';
const RECORD = '/api/WorkFlow/GetApprovRecord';
const LEAVE = '/api/LeaveApply/GetLeaveApplyByID';
/**
 * IDs are numbers here but turn up as text in the URLs and queries below, for example TransId 12
 * as TransId=12.
 */
const ITEM = {
  WorkFlowID: 'wf1',
  TransId: 12,
  TransDealProcID: 34,
  FormType: 8,
  FormID: 56,
  SQR: '王强',
  TransName: '请假申请',
  SQTime: '2027-01-04 09:10',
};
/**
 * Its own TransDealProcID tells the two rows apart once opened. The tags in the opinion check that
 * it is shown as plain text.
 */
const DONE_ITEM = {
  ...ITEM,
  TransDealProcID: 35,
  SPTime: '2027-01-03',
  SPStatus: '同意',
  DealSugges: '<i>好</i>',
};
/**
 * Built from ITEM's values in a fixed order, with Type=0 for pending. Tests derive other cases by
 * replacing one parameter, so each name and value pair must stay findable in the string.
 */
const APPROV =
  'WorkFlow/WorkFlowApprov?WorkFlowID=wf1&TransId=12&TransDealProcID=34&FormType=8&FormID=56&Type=0';
const FORM = 'WorkFlow/Approv?WorkFlowID=wf1&TransId=12&TransDealProcID=34&FormType=8&FormID=56&Type=0';
/**
 * Lists the page reads in the order sent. The prefix /api/WorkFlow/ is 14 characters long, so a
 * first pending read becomes GetWaitApprovData:1. Saves drop out because their path does not go on
 * with Get.
 */
const pages = (h: Harness) =>
  h.server.requests
    .filter((r) => r.path.startsWith('/api/WorkFlow/Get'))
    .map((r) => `${r.path.slice(14)}:${r.query.find(([k]) => k === 'PageIndex')?.[1]}`);

/**
 * Puts a list on top of a tab window, with one pending and one decided item unless told otherwise.
 * The detail replies are registered as well, since the approval screen embeds a detail that reads
 * its own data.
 */
async function list(
  path = 'WorkFlow/WorkFlowQuery',
  wait: Answer = FakeServer.api(0, '', [ITEM]),
  done: Answer = FakeServer.api(0, '', [DONE_ITEM]),
) {
  const h = harness({ shared: SESSION });
  // The OA and HR lists read other endpoints: WorkFlow/WorkFlowOAQuery gives the prefix OA and so
  // GetOAWaitMatterData. Without a prefix the plain approval endpoints are used.
  const prefix = path.includes('OA') ? 'OA' : path.includes('HR') ? 'HR' : '';
  h.server
    .on('GET', prefix ? `/api/WorkFlow/Get${prefix}WaitMatterData` : WAIT, wait)
    .on('GET', prefix ? `/api/WorkFlow/Get${prefix}DoneMatterData` : DONE, done)
    .on('GET', LEAVE, FakeServer.api(0, '', [{ UserName: '王强' }]))
    .on('GET', '/api/Download/GetWorkPlanByID', { reply: [] });
  const tab = await h.open('Messges-stand-in');
  const win = await h.open(path, { opener: tab });
  let fresh = 0;
  // The counter is handed out as a function because it goes on changing after list() has returned.
  tab.on('MainFresh', () => fresh++);
  return { h, tab, win, fresh: () => fresh };
}
/**
 * Both tabs' rows are in the page at once, so each row is matched to its panel by position: 0 is
 * pending, 1 decided. Runs of white space are collapsed to keep the layout out of the comparison.
 */
const cards = (h: Harness, tab: string) =>
  h
    .$$(`.van-tab__panel .approval-row`)
    .filter((c) => c.closest('.van-tab__panel') === h.$$('.van-tab__panel')[tab === 'wait' ? 0 : 1])
    .map((c) => c.textContent?.replace(/\s+/g, ' ').trim());

describe('the approval lists', () => {
  it('reads the pending tab, then the decided one, with the session and page 1', async () => {
    const { h } = await list();
    // Both reads go out without a tap on the second tab, and the decided one must not overtake the
    // pending one.
    expect(h.server.requests.slice(0, 2).map((r) => [r.path, r.query])).toEqual([
      [
        WAIT,
        [
          ['CompanyID', '1'],
          ['UserID', '7'],
          ['PageSize', '10'],
          ['PageIndex', '1'],
        ],
      ],
      [
        DONE,
        [
          ['CompanyID', '1'],
          ['UserID', '7'],
          ['PageSize', '10'],
          ['PageIndex', '1'],
        ],
      ],
    ]);
    expect(h.$('.van-nav-bar__title').textContent).toBe('审批管理');
    expect(h.$$('.van-tab').map((t) => t.textContent?.trim())).toEqual(['待审批', '已审批']);
    expect(cards(h, 'wait')).toEqual(['来自【王强】的请假申请申请时间--2027-01-04 09:10']);
    expect(cards(h, 'done')).toEqual([
      '来自【王强】的请假申请审批时间：2027-01-03审批状态：同意审批意见：<i>好</i>',
    ]);
  });

  it('opens a pending row with Type 0 and a decided one with Type 1, under one identifier', async () => {
    const { h, win } = await list();
    await h.click(h.$$('.approval-row')[0]!);
    expect([h.top.id, h.top.url]).toEqual(['WorkFlowApprov', APPROV]);
    h.top.close();
    await h.settle();
    // Both lists' rows are found together in document order, so index 1 is the decided row. The
    // search is limited to the list window.
    await h.click(h.$$('.approval-row', win)[1]!, win);
    expect(h.top.url).toBe(
      APPROV.replace('TransDealProcID=34', 'TransDealProcID=35').replace('Type=0', 'Type=1'),
    );
  });

  it('pulls each tab on its own; past the end the index goes on', async () => {
    const { h } = await list('WorkFlow/WorkFlowQuery', FakeServer.api(0, '', [ITEM]), FakeServer.api(3));
    // The done tab's first page toasts once the tab is shown.
    expect(h.ui.toasts).toEqual([]);
    // The empty reply came while this tab was hidden; its toast is held back until the tab is
    // shown.
    await h.click(h.$$('.van-tab')[1]!);
    expect(h.ui.toasts).toEqual(['没有更多数据了！']);
    // An empty page does not stop the count: two pulls up ask for pages 2 and 3, and the pull down
    // starts again at 1.
    await h.pull('#done', 'up');
    await h.advance(1000);
    await h.pull('#done', 'up');
    await h.advance(1000);
    expect(h.ui.toasts).toEqual(['没有更多数据了！', '没有更多数据了！', '没有更多数据了！']);
    await h.pull('#done', 'down');
    await h.advance(1000);
    expect(pages(h)).toEqual([
      'GetWaitApprovData:1',
      'GetDoneApprovData:1',
      'GetDoneApprovData:2',
      'GetDoneApprovData:3',
      'GetDoneApprovData:1',
    ]);
    expect(cards(h, 'wait')).toHaveLength(1);
  });

  it('reloads both tabs from page 1, pending first, once ApproveReload is YES', async () => {
    const { h } = await list();
    // Another value than YES must cause no reads.
    h.shared.set('ApproveReload', 'NO');
    await h.advance(1000);
    expect(pages(h)).toEqual(['GetWaitApprovData:1', 'GetDoneApprovData:1']);
    h.shared.set('ApproveReload', 'YES');
    await h.advance(1000);
    expect(pages(h).slice(2)).toEqual(['GetWaitApprovData:1', 'GetDoneApprovData:1']);
    // The list clears the flag when it takes it. Otherwise the next three seconds would bring
    // further reloads, and the total would pass four: two first reads and two from the reload.
    expect(h.shared.get('ApproveReload')).toBe('');
    await h.advance(3000);
    expect(pages(h)).toHaveLength(4);
  });

  // Only the plain list tells its opener to refresh; the OA and HR lists close silently.
  it.each([
    ['WorkFlow/WorkFlowQuery', 1],
    ['WorkFlow/WorkFlowOAQuery', 0],
    ['WorkFlow/WorkFlowHRQuery', 0],
  ])('going back from %s fires MainFresh %i times', async (path, times) => {
    const { h, fresh } = await list(path);
    expect(h.server.requests[0]!.path).toContain(
      path.includes('OA') ? 'GetOAWait' : path.includes('HR') ? 'GetHRWait' : 'GetWait',
    );
    await h.back();
    expect([fresh(), h.stack]).toEqual([times, ['Messges-stand-in']]);
  });

  it('toasts a read that got no response once, and asks no more until the user acts', async () => {
    const { h } = await list();
    const asked = h.server.requests.length;
    // Both reads are set to fail, but the decided one is not reached: the failed pending read ends
    // the reload, which is why there is one toast and not two.
    h.server.once('GET', WAIT, { noResponse: true }).once('GET', DONE, { noResponse: true });
    h.userActed();
    h.shared.set('ApproveReload', 'YES');
    await h.advance(1000);
    expect(h.ui.toasts).toEqual(['获取列表失败！']);
    expect(h.server.requests.slice(asked).map((r) => r.path)).toEqual([WAIT]);
    // The row shown before is gone, so a failed reload from page 1 does not keep the old items.
    expect(cards(h, 'wait')).toHaveLength(0);
  });
});

describe('the approval screen', () => {
  // The window opened by the row is closed again so that the screen can be opened with a URL of
  // the test's choice, under the same opener and identifier. The list stays below it.
  async function approval(url = APPROV) {
    const { h, win } = await list();
    await h.click(h.$$('.approval-row')[0]!);
    h.top.close();
    await h.settle();
    const screen = await h.open(url, { opener: win, id: 'WorkFlowApprov' });
    return { h, list: win, screen };
  }

  it("embeds the kind's detail above its bar, without the approval record button of its own", async () => {
    const { h, screen } = await approval();
    const [child] = screen.children;
    // Kind 8 leads to the leave detail, and FormID 56 becomes its ID. The 50 pixels left at the
    // bottom keep the screen's own bar uncovered.
    expect([child?.url, child?.rect]).toEqual([
      'LCBD/LeaveApplyDetail?ID=56&FormType=8&ShowAttch=0',
      { bottom: 50 },
    ]);
    // The window closed in approval() had embedded a detail too, so the last read is the one that
    // belongs to this screen.
    expect(h.server.to(LEAVE).at(-1)?.query).toEqual([
      ['ID', '56'],
      ['ApplyCompanyID', '1'],
    ]);
    expect(h.text(screen)).toBe('审批 查看流程');
    expect(h.text(child)).not.toContain('查看流程');
    expect(h.el(child).style.bottom).toBe('50px');
  });

  // The embedded detail covers most of the screen, so back often reaches the child first. Each of
  // the three ways must close parent and child together and leave the list on top.
  it.each(['swipe', 'back key', 'arrow'])(
    'closes with its child on back from the embedded detail (%s)',
    async (how) => {
      const { h, screen } = await approval();
      const child = screen.children[0]!;
      if (how === 'arrow') await h.click('.van-nav-bar__left', child);
      else if (how === 'back key') await h.back();
      else h.manager.pressBack(child);
      await h.settle();
      expect([screen.closed, child.closed, h.stack]).toEqual([
        true,
        true,
        ['Messges-stand-in', 'WorkFlow/WorkFlowQuery'],
      ]);
      // Null means the flag was not written at all: leaving without a decision causes no reload.
      expect(h.shared.get('ApproveReload')).toBeNull();
    },
  );

  // Neither kind has a detail to embed, but deciding must remain possible.
  it.each([
    ['7', 0],
    ['99', 0],
  ])('embeds nothing for kind %s; both buttons still work', async (kind, children) => {
    const { h, screen } = await approval(APPROV.replace('FormType=8', `FormType=${kind}`));
    expect(screen.children).toHaveLength(children);
    await h.click('#approve', screen);
    expect(h.top.path).toBe('WorkFlow/Approv');
  });

  it('shows only 查看流程, full width, for a decided item; opens the record with TransID', async () => {
    const { h, screen } = await approval(APPROV.replace('Type=0', 'Type=1'));
    expect(h.has('#approve', screen)).toBe(false);
    expect(h.$('#showFlow', screen).classList.contains('approv-button--wide')).toBe(true);
    // Registered before the tap, because the record screen reads as soon as it opens.
    h.server.on('GET', RECORD, FakeServer.api(0, '', '<p>ok</p>'));
    await h.click('#showFlow', screen);
    // The parameter changes its spelling on the way: the approval URL carries TransId, the record
    // expects TransID.
    expect(h.top.id).toBe('WorkFlow/WorkFlowStatus?WorkFlowID=wf1&TransID=12');
  });

  it('without a WorkFlowID toasts 数据加载失败！, embeds nothing, and the record toasts', async () => {
    // Kind and form ID are present, so it is the missing WorkFlowID alone that prevents the
    // embedding.
    const { h, screen } = await approval('WorkFlow/WorkFlowApprov?TransId=12&FormType=8&FormID=56&Type=0');
    expect([h.ui.toasts, screen.children]).toEqual([['数据加载失败！'], []]);
    await h.click('#showFlow', screen);
    expect(h.ui.toasts).toEqual(['数据加载失败！', '获取流程信息失败！']);
  });
});

describe('the decision form', () => {
  // Reaches the form by the user's path, from list to row to approval screen to #approve, so that
  // all three windows are there when a decision closes them. Saving is a GET, hence the answer's
  // method.
  async function form(answer: Answer = FakeServer.api(0)) {
    const { h, win } = await list();
    h.server.on('GET', SAVE, answer);
    await h.click(h.$$('.approval-row')[0]!);
    const screen = h.top;
    await h.click('#approve', screen);
    return { h, list: win, screen, form: h.top };
  }

  it('opens with the six item parameters; 退回 then 不同意 with an opinion sends 2 in order', async () => {
    const { h, form: f } = await form();
    expect([f.id, h.$('.van-nav-bar__title').textContent]).toEqual([FORM, '审批']);
    expect(h.$('#agree').getAttribute('aria-checked')).toBe('true');
    // The choices exclude each other and the last one counts: after 退回 and 不同意 only result 2 is
    // sent.
    await h.click('#sendBack');
    await h.click('#disagree');
    await h.type('#approvSugess', '补材料');
    await h.clickText('提交');
    // keyID carries the FormID and msgType the FormType. With nobody chosen to copy to,
    // arrayUserID is still sent, as an empty text.
    expect(h.server.to(SAVE).map((r) => [r.method, r.query])).toEqual([
      [
        'GET',
        [
          ['transDealProcID', '34'],
          ['approvResult', '2'],
          ['approvSugess', '补材料'],
          ['keyID', '56'],
          ['arrayUserID', ''],
          ['msgType', '8'],
          ['companyID', '1'],
          ['organiserID', '7'],
        ],
      ],
    ]);
  });

  it('status 0: 审批完成！, a second later form and approval screen are gone, the list reloads both tabs once', async () => {
    const { h, list: l, screen, form: f } = await form();
    await h.clickText('提交');
    // A second tap while the form waits to close saves nothing again.
    await h.clickText('提交');
    expect([h.ui.toasts, h.server.to(SAVE)]).toEqual([['审批完成！'], [expect.anything()]]);
    const before = pages(h).length;
    // The steps are checked one by one: at 999 ms the form is open, at 1000 it closes, the
    // approval screen follows within 10 ms, and the list reloads within the next second.
    await h.advance(999);
    expect(f.closed).toBe(false);
    await h.advance(1);
    expect([f.closed, screen.closed]).toEqual([true, false]);
    await h.advance(10);
    expect([screen.closed, h.stack]).toEqual([true, ['Messges-stand-in', 'WorkFlow/WorkFlowQuery']]);
    await h.advance(1000);
    expect(pages(h).slice(before)).toEqual(['GetWaitApprovData:1', 'GetDoneApprovData:1']);
    // Both flags end up empty, so neither the approval screen nor the list reacts a second time.
    expect([h.shared.get('Approve'), h.shared.get('ApproveReload')]).toEqual(['', '']);
    await h.advance(2000);
    expect(pages(h).slice(before)).toHaveLength(2);
    expect(h.top).toBe(l);
  });

  it('takes no second tap while a decision is out', async () => {
    const { h } = await form({ hold: true });
    await h.clickText('提交');
    h.$('#submit').click();
    expect(h.server.heldCount).toBe(1);
    // A missing response must lift the lock on sending, or the form could not be used again.
    h.server.release({ noResponse: true });
    await h.settle();
    expect(h.ui.toasts).toEqual(['获取列表失败！']);
    // No response: the form stays as it was, and may send again.
    h.server.on('GET', SAVE, FakeServer.api(1));
    await h.clickText('提交');
    expect(h.server.to(SAVE)).toHaveLength(2);
    // The status 1 reply adds no toast, so the list still holds only the one from the lost
    // response.
    expect(h.ui.toasts).toEqual(['获取列表失败！']);
    expect(h.top.path).toBe('WorkFlow/Approv');
  });

  it('sends the second copy-to choice; leaving the picker keeps it', async () => {
    const { h } = await form();
    // Plays the picker: names, IDs and the on flag are set before it closes, and the form gets 10
    // ms to take them over.
    const pick = async (names: string, ids: string) => {
      await h.click('#copyTo');
      expect(h.top.id).toBe('BB');
      h.shared.set('SelectUserName', names);
      h.shared.set('SelectUserID', ids);
      h.shared.set('SelectUser', 'on');
      h.top.close();
      await h.advance(10);
    };
    await pick('甲', '1');
    await pick('乙,丙', '2,3');
    await h.click('#copyTo');
    // Leaving without a choice sets no on flag, so 乙,丙 must survive, and the flag ends as off.
    await h.back();
    await h.advance(10);
    expect(h.value('#copyTo')).toBe('乙,丙');
    expect(h.shared.get('SelectUser')).toBe('off');
    await h.clickText('提交');
    // The second choice replaces the first: 2,3 is sent, without the 1 picked before.
    expect(h.server.to(SAVE)[0]!.query.find(([k]) => k === 'arrayUserID')).toEqual(['arrayUserID', '2,3']);
  });

  it('status 2 opens the approver picker of the named step; once assigned, all close and the list reloads', async () => {
    // The reply's text splits at the comma: 5001 becomes TransID and N7 NodeID in the picker's
    // address.
    const { h, screen, form: f } = await form(FakeServer.api(2, '', ['5001,N7']));
    // Set before the tap to play a leftover of an earlier run. Only a YES written once the picker
    // is open may close the form.
    h.shared.set('WorkFlowSelectUser', 'YES');
    await h.clickText('提交');
    expect(h.top.id).toBe('Pop/SelectWorkFlowOneUser?TransID=5001&NodeID=N7');
    // A flag left from before closes nothing.
    await h.advance(50);
    expect(f.closed).toBe(false);
    h.shared.set('WorkFlowSelectUser', 'YES');
    h.top.close();
    // Two short steps, since the windows close one after another: first the form, then the
    // approval screen.
    await h.advance(10);
    await h.advance(10);
    expect([f.closed, screen.closed]).toEqual([true, true]);
    // The first two flags have been used up, while ApproveReload still waits: only 20 ms have
    // passed since the picker closed, too few for the list to have looked.
    expect([
      h.shared.get('WorkFlowSelectUser'),
      h.shared.get('Approve'),
      h.shared.get('ApproveReload'),
    ]).toEqual(['', '', 'YES']);
  });

  it('after status 2 and back from the picker, 提交 opens the picker again and sends nothing', async () => {
    const { h, form: f } = await form(FakeServer.api(2, '', ['5001,N7']));
    await h.clickText('提交');
    const picker = 'Pop/SelectWorkFlowOneUser?TransID=5001&NodeID=N7';
    expect(h.top.id).toBe(picker);
    await h.back();
    expect(h.top).toBe(f);
    // The decision was stored by the first tap, so sending it again would save it twice. Each
    // later tap reopens the picker for the step already named.
    for (let i = 0; i < 3; i++) {
      await h.clickText('提交');
      expect(h.top.id).toBe(picker);
      await h.back();
    }
    expect(h.server.to(SAVE)).toHaveLength(1);
  });

  it.each([
    ['status 1', FakeServer.api(1, '失败')],
    ['a status 2 naming no step', FakeServer.api(2, '', '[]')],
  ])('%s leaves the form open and shows nothing', async (_, answer) => {
    const { h, form: f } = await form(answer);
    await h.clickText('提交');
    // Longer than the second after which a successful decision closes the form, so a late close
    // would be noticed.
    await h.advance(2000);
    expect([h.ui.toasts, f.closed, h.top]).toEqual([[], false, f]);
  });

  it('without a TransDealProcID toasts 提交失败！ and sends nothing; 取消 closes setting no flag', async () => {
    const h = harness({ shared: SESSION });
    await h.open('Menu');
    // Only the absent TransDealProcID, which names the step to decide, keeps the form from
    // sending.
    await h.open('WorkFlow/Approv?WorkFlowID=wf1&FormType=8&FormID=56');
    const writes = h.sharedWrites();
    await h.clickText('提交');
    expect([h.ui.toasts, h.server.requests]).toEqual([['提交失败！'], []]);
    await h.clickText('取消');
    expect([h.stack, writes]).toEqual([['Menu'], []]);
  });
});

describe('the approval record', () => {
  async function record(answer: Answer) {
    const h = harness({ shared: SESSION });
    h.server.on('GET', RECORD, answer);
    await h.open('Menu');
    await h.open('WorkFlow/WorkFlowStatus?WorkFlowID=wf1&TransID=12');
    return h;
  }

  it('reads the record and shows its markup, running nothing of it', async () => {
    // The sample holds an event handler, a script element and a javascript link, next to plain
    // text that has to remain.
    const h = await record(
      FakeServer.api(
        0,
        '',
        '<table><tr><td>李娜</td><td>同意<img src=x onerror="window.hit=1"><script>window.hit=2</script></td></tr></table><a href="javascript:godetial(1)">看</a>',
      ),
    );
    expect(h.server.requests.map((r) => [r.path, r.query])).toEqual([
      [
        RECORD,
        [
          ['WorkFlowID', 'wf1'],
          ['TransID', '12'],
        ],
      ],
    ]);
    expect(h.$('.van-nav-bar__title').textContent).toBe('审批记录');
    // The link's text stays although its address is dropped, and the script's content does not
    // turn up as text.
    expect(h.$('.server-markup').textContent).toBe('李娜同意看');
    expect(h.$('.server-markup').innerHTML).not.toMatch(/onerror|script|href/);
    await h.click(h.$('.server-markup a'));
    // Either the handler or the script would have set hit to 1 or 2; undefined shows that neither
    // ran.
    expect((window as { hit?: number }).hit).toBeUndefined();
  });

  // The status 1 reply does carry markup, so the empty area shows that the status decides, not the
  // content.
  it.each([
    ['status 1', FakeServer.api(1, '', '<p>x</p>')],
    ['no response', { noResponse: true }],
  ] as Array<[string, Answer]>)('toasts 获取审批流信息失败！ after %s, the area empty', async (_, answer) => {
    const h = await record(answer);
    expect([h.ui.toasts, h.$('.server-markup').innerHTML]).toEqual([['获取审批流信息失败！'], '']);
  });
});
