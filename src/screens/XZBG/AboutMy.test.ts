/*
 * Tests the seven-tab about-me hub against a fake server that answers by the Type and PageIndex of
 * the request. The hub helper opens the screen and returns two views of the result: the Type and
 * page pairs asked so far, and the panel at a tab position. A second group uses a server that
 * holds its answers, to check the time-out and leaving during a read.
 */
import { describe, expect, it } from 'vitest';
import { FakeServer, harness, type Answer, type SeenRequest } from '../../testkit';

const SESSION = {
  UserInfo: '{"ID":7,"CompanyID":1}',
  webConfigHT: 'http://s.test',
  webConfigQTPC: 'http://front.test',
};
const HUB = '/api/AboutMy/GetAboutMyInfo';
/**
 * Turns the list of query pairs into an object, so a parameter can be read by name whatever its
 * position.
 */
const q = (r: SeenRequest) => Object.fromEntries(r.query);

/**
 * IDs start above 300, so notice(1) must open NoticeID=301; plan(1) below likewise gives
 * workplanid=21.
 */
const notice = (i: number) => ({
  Type: 1,
  ID: 300 + i,
  Title: `公告${i}`,
  UserName: '张伟',
  CreateTime: '2027-01-02',
});
const plan = (i: number) => ({
  Type: 4,
  ID: 20 + i,
  Title: `计划${i}`,
  Content: '本周',
  UserName: '王强',
  CreateTime: '2027-01-03',
});

async function hub(answers: Record<string, (index: number) => Answer>) {
  const h = harness({ shared: SESSION });
  // A Type without an entry in answers gets status 2, which the screen reports as 未找到数据！, so a
  // test lists just the tabs it cares about.
  h.server.on('GET', HUB, (req) => answers[q(req).Type!]?.(Number(q(req).PageIndex)) ?? FakeServer.api(2));
  await h.open('XZBG/AboutMy');
  const asked = () => h.server.to(HUB).map((r) => `${q(r).Type}:${q(r).PageIndex}`);
  // The index is the tab's position, not its Type: 1 is the notices (Type 1), but 2 is the plans
  // (Type 4).
  const pane = (i: number) => h.$$('.van-tab__panel')[i]!;
  return { h, asked, pane };
}

describe('the about-me hub', () => {
  it('loads the seven tabs one after another in tab order, each toast as it comes', async () => {
    const { h, asked } = await hub({ 1: () => FakeServer.api(0, '', [notice(1)]) });
    expect(h.$('.van-nav-bar__title').textContent).toBe('@我的');
    expect(h.$$('.van-tab').map((e) => e.textContent)).toEqual([
      '分享',
      '公告',
      '工作计划',
      '工作总结',
      '任务',
      '日程',
      '意见箱',
    ]);
    expect(h.server.requests.map((r) => [r.method, r.url, r.query])[0]).toEqual([
      'GET',
      'http://s.test/api/AboutMy/GetAboutMyInfo',
      [
        ['CompanyID', '1'],
        ['UserID', '7'],
        ['Type', '0'],
        ['PageSize', '10'],
        ['PageIndex', '1'],
      ],
    ]);
    // The tab order is not the numeric order of the types: tasks (7) come before the schedule (6),
    // and the suggestion box (2) is last.
    expect(asked()).toEqual(['0:1', '1:1', '4:1', '5:1', '7:1', '6:1', '2:1']);
    // One of the seven tabs has data, which leaves six toasts.
    expect(h.ui.toasts).toEqual(Array(6).fill('未找到数据！'));
    expect(h.$$('.msg-card-title').map((e) => e.textContent)).toEqual(['公告1']);
  });

  it('opens a notice without ShowAttch and a plan without IsDelete, from the title only', async () => {
    const { h } = await hub({
      1: () => FakeServer.api(0, '', [notice(1)]),
      4: () => FakeServer.api(0, '', [plan(1)]),
    });
    await h.click(h.$$('.msg-card-meta')[0]!);
    expect(h.stack).toEqual(['XZBG/AboutMy']);
    await h.click(h.$$('.msg-card-title')[0]!);
    expect([h.top.id, h.top.url]).toEqual([
      'XZBG/NoticeDetail?NoticeID=301',
      'XZBG/NoticeDetail?NoticeID=301',
    ]);
    await h.back();
    // Titles are counted across the panels in page order, so index 0 is the notice and index 1 the
    // plan.
    await h.click(h.$$('.msg-card-title')[1]!);
    expect(h.top.url).toBe('XZBG/WorkPlanDetail?workplanid=21');
  });

  it('cuts a post to 35 units here and routes its replies under the paths', async () => {
    const post = {
      Type: 0,
      ID: 42,
      UserName: '李娜',
      CreateTime: 't',
      Content: '团'.repeat(36),
      ReplayCount: '0',
      LikesCount: 3,
      shareImage: '',
    };
    const { h } = await hub({ 0: () => FakeServer.api(0, '', [post]) });
    expect(h.$('.share-text').textContent).toBe(`${'团'.repeat(35)}...`);
    expect([h.$('.share-like-count').textContent, h.$('.share-reply-count').textContent]).toEqual([
      '3',
      '回复',
    ]);
    await h.click('.share-reply');
    expect(h.top.id).toBe('Share/Replayshare');
  });

  it('pages each tab on its own: a pull down on one leaves the others, after the last page the same page again', async () => {
    // Pages 1 and 2 hold ten items each, numbered 1 to 10 and 11 to 20; from page 3 on the answer
    // is status 3, with no more data.
    const pages = (make: (i: number) => object) => (index: number) =>
      index <= 2
        ? FakeServer.api(
            0,
            '',
            Array.from({ length: 10 }, (_, i) => make((index - 1) * 10 + i + 1)),
          )
        : FakeServer.api(3);
    const { h, asked, pane } = await hub({ 1: pages(notice), 4: pages(plan) });
    const cards = (i: number) => pane(i).querySelectorAll('.msg-card').length;
    for (let i = 0; i < 3; i++) {
      await h.pull('#Type4', 'up');
      await h.advance(1000);
    }
    // The first seven requests belong to the opening. Page 2 succeeds and moves the tab on to page
    // 3; that one brings nothing, so the third pull asks for page 3 again.
    expect(asked().slice(7)).toEqual(['4:2', '4:3', '4:3']);
    expect(h.ui.toasts.slice(-2)).toEqual(['没有更多数据了！', '没有更多数据了！']);
    await h.pull('#Type1', 'up');
    await h.advance(1000);
    expect([cards(1), cards(2)]).toEqual([20, 20]);

    await h.pull('#Type4', 'down');
    await h.advance(1000);
    expect(asked().slice(-1)).toEqual(['4:1']);
    // The pull down starts the plans over with the ten items of page 1, while the notices keep
    // both of their pages.
    expect([cards(1), cards(2)]).toEqual([20, 10]);
  });
});

describe('the about-me hub with a server that never answers', () => {
  async function silent() {
    const h = harness({ shared: SESSION });
    h.server.otherwise({ hold: true });
    // Gives the back press in the second test a window to return to.
    await h.open('Nope');
    const win = await h.open('XZBG/AboutMy');
    return { h, win };
  }

  it('toasts its no-response text once after one time-out, and asks no other tab', async () => {
    const { h, win } = await silent();
    await h.advance(500);
    expect(h.ui.waitingOf(win)).toBe('加载中...');
    // Together with the 500 ms above this makes 20 s, the point at which the read gives up and the
    // waiting text goes away.
    await h.advance(19_500);
    expect([h.ui.toasts, h.ui.waitingOf(win), win.busy]).toEqual([['获取列表失败！'], null, false]);
    // Long enough for six more time-outs, so a read of another tab or a retry would show up here.
    await h.advance(120_000);
    expect(h.ui.toasts).toEqual(['获取列表失败！']);
    expect(h.server.to(HUB)).toHaveLength(1);
  });

  it('goes back at 3 s, leaving the read', async () => {
    const { h, win } = await silent();
    await h.advance(3000);
    await h.back();
    expect([win.closed, h.stack]).toEqual([true, ['Nope']]);
    // Runs past the 20 s time-out: the read left behind must not toast once its window is closed.
    await h.advance(60_000);
    expect([h.server.requests.length, h.ui.toasts]).toEqual([1, []]);
  });
});
