import { describe, expect, it, vi } from 'vitest';
import { FakeServer, harness, type Answer, type SeenRequest } from '../../testkit';

const SESSION = { UserInfo: '{"ID":7,"CompanyID":1}', webConfigHT: 'http://s.test' };
const LIST = '/api/Share/getShareCommentALL';
const COUNT = '/api/Share/getShareCommentCount';
const LIKE = '/api/Share/CommentLikes';
const SAVE = '/api/Share/Comment';
/**
 * Turns the query pairs into an object for lookup by name; the order of the pairs is lost, so
 * tests about order compare the raw query.
 */
const q = (r: SeenRequest) => Object.fromEntries(r.query);

const reply = (ID: number, extra: object = {}) => ({
  ID,
  ShareID: 42,
  UserName: '王强',
  CmtTime: '2027-01-04 19:02:00',
  CmtContent: `回复${ID}`,
  LikesCount: 0,
  ...extra,
});
/**
 * Pages are counted from 1. With 12 rows, page 1 holds ten, page 2 the last two, and page 3 is
 * empty and answers status 3. An empty first page answers 2 instead, which the list reports as
 * nothing found.
 */
const paged =
  (rows: object[]) =>
  (req: SeenRequest): Answer => {
    const index = Number(q(req).pageindex);
    const page = rows.slice((index - 1) * 10, index * 10);
    return page.length ? FakeServer.api(0, '', page) : FakeServer.api(index === 1 ? 2 : 3);
  };

/**
 * The number of replies travels as the status of the answer itself, so api(7) means seven replies
 * and api(0) none, not a plain success.
 */
async function replyList(list: Answer | ((r: SeenRequest) => Answer), count: Answer = FakeServer.api(7)) {
  const h = harness({ shared: SESSION });
  h.server.on('GET', LIST, list).on('GET', COUNT, count);
  const feed = await h.open('Nope');
  const refreshes: unknown[] = [];
  // The listener sits on the opener and is attached before the list opens, so no event can be
  // missed.
  feed.on('shareListRefresh', () => refreshes.push('fired'));
  await h.open('Share/ReplyList?id=42', { opener: feed, id: 'ReplyList' });
  const tab = () => h.$('.van-tab').textContent;
  return { h, tab, refreshes };
}

describe('the reply list', () => {
  it('reads the first page, then the count once; pulls never read the count again', async () => {
    const { h, tab } = await replyList(paged(Array.from({ length: 12 }, (_, i) => reply(i + 1))));
    expect(h.server.requests.map((r) => [r.method, r.url, r.query])).toEqual([
      [
        'GET',
        'http://s.test/api/Share/getShareCommentALL',
        [
          ['companyID', '1'],
          ['ShareID', '42'],
          ['pagesize', '10'],
          ['pageindex', '1'],
        ],
      ],
      [
        'GET',
        'http://s.test/api/Share/getShareCommentCount',
        [
          ['companyID', '1'],
          ['ShareID', '42'],
        ],
      ],
    ]);
    expect([h.$('.van-nav-bar__title').textContent, tab()]).toEqual(['分享', '回复(7)']);
    for (let i = 0; i < 2; i++) {
      await h.pull('#QueryDataList', 'up');
      await h.advance(1000);
    }
    await h.pull('#QueryDataList', 'down');
    await h.advance(1000);
    // The list and count requests of the opening are skipped. Paths are compared along with page
    // numbers, so another read of the count would be noticed.
    expect(h.server.requests.slice(2).map((r) => `${r.path}:${q(r).pageindex}`)).toEqual([
      `${LIST}:2`,
      `${LIST}:3`,
      `${LIST}:1`,
    ]);
    // Pulling down replaces the 12 loaded replies with page 1 instead of adding to them.
    expect(h.$$('.reply-card')).toHaveLength(10);
    expect(tab()).toBe('回复(7)');
  });

  it.each<[string, Answer, string]>([
    ['a count of 0', FakeServer.api(0), '回复(0)'],
    ['no response', { noResponse: true }, '回复(0)'],
  ])('after %s reads %s', async (_what, count, caption) => {
    // The only toast expected comes from the empty list; a count that fails shows as 0 without a
    // message.
    const { h, tab } = await replyList(FakeServer.api(2), count);
    expect(tab()).toBe(caption);
    expect(h.ui.toasts).toEqual(['未找到数据！']);
  });

  it('likes a reply: the caption and a toast show the new number; a second like is refused', async () => {
    // One count is a number and the other a string, and both zeros must show as the word. Liking
    // the '0' has to give 1, not the joined text 01.
    const { h } = await replyList(FakeServer.api(0, '', [reply(801), reply(802, { LikesCount: '0' })]));
    expect(h.$$('.share-like-count').map((e) => e.textContent)).toEqual(['点赞', '点赞']);
    h.server.once('GET', LIKE, FakeServer.api(0));
    await h.click(h.$$('.share-like')[1]!);
    expect(h.server.last()?.query).toEqual([
      ['CommentID', '802'],
      ['UserID', '7'],
    ]);
    expect([h.$$('.share-like-count')[1]?.textContent, h.ui.toasts]).toEqual(['1', ['1']]);
    h.server.once('GET', LIKE, FakeServer.api(1));
    await h.click(h.$$('.share-like')[1]!);
    h.server.once('GET', LIKE, { noResponse: true });
    await h.click(h.$$('.share-like')[0]!);
    // The three toasts match the three taps: the new number, the refusal by status 1, and the lost
    // reply.
    expect(h.ui.toasts).toEqual(['1', '您已经点过赞了！', '点赞失败！']);
  });

  it('answers a reply on the post it belongs to, addressed to its author', async () => {
    // The space and the & in the name show whether it is encoded for the address and restored in
    // the form.
    const { h } = await replyList(FakeServer.api(0, '', [reply(801, { UserName: '赵 敏&x' })]));
    expect(h.$('.share-reply').textContent).toBe('回复');
    await h.click('.share-reply');
    expect([h.top.id, h.top.url]).toEqual([
      'Replayshare',
      `Share/Replayshare?id=42&UserName=${encodeURIComponent('赵 敏&x')}`,
    ]);
    expect(h.value('#CmtContent')).toBe('回复@赵 敏&x ：');
    expect(h.$('.van-nav-bar__title').textContent).toBe('回复赵 敏&x');
  });

  it('loads the composer in its place; leaving it tells the feed and shows the replies again', async () => {
    const { h, refreshes } = await replyList(FakeServer.api(0, '', [reply(801)]));
    await h.click('.share-plus');
    // The stack is unchanged while the path differs: the composer takes over the list's window
    // instead of opening one above it.
    expect([h.stack, h.top.path, h.$('.van-nav-bar__title').textContent]).toEqual([
      ['Nope', 'ReplyList'],
      'Share/Writeshare',
      '',
    ]);
    await h.back();
    // Leaving the composer fires the event once. Closing the list afterwards, as checked below,
    // must not fire it again.
    expect([h.stack, h.top.path, refreshes]).toEqual([['Nope', 'ReplyList'], 'Share/ReplyList', ['fired']]);
    expect(h.$$('.reply-card')).toHaveLength(1);
    await h.back();
    expect([h.stack, refreshes]).toEqual([['Nope'], ['fired']]);
  });
});

describe('the reply form', () => {
  async function form(url: string) {
    const h = harness({ shared: SESSION });
    await h.open('Nope');
    h.top.open(url, { id: 'Replayshare' });
    await h.settle();
    return h;
  }

  it('without a name: titled 回复, empty, and 发送 asks for a text', async () => {
    const h = await form('Share/Replayshare?id=42');
    expect([h.$('.van-nav-bar__title').textContent, h.value('#CmtContent')]).toEqual(['回复', '']);
    await h.clickText('发送');
    expect([h.ui.toasts, h.server.requests]).toEqual([['请输入回复内容'], []]);
  });

  it('sends the address alone as it stands, once however often 发送 is tapped, then goes back', async () => {
    const h = await form(`Share/Replayshare?id=42&UserName=${encodeURIComponent('李娜')}`);
    // The clock is set after the form has opened, so the expected CmtTime must be taken at
    // sending. Month 0 is January.
    vi.setSystemTime(new Date(2027, 0, 5, 9, 0, 0));
    // The open request leaves time for the second tap, which must not send the reply again.
    h.server.on('POST', SAVE, { hold: true });
    await h.clickText('发送');
    await h.clickText('发送');
    expect(h.server.to(SAVE)).toHaveLength(1);
    const req = h.server.last()!;
    expect([req.method, req.url, req.kind, req.body]).toEqual([
      'POST',
      'http://s.test/api/Share/Comment',
      'form',
      [
        ['MsgType', '0'],
        ['ShareType', '0'],
        ['CmtContent', '回复@李娜 ：'],
        ['CompanyID', '1'],
        ['CmtUserId', '7'],
        ['CmtTime', '2027-01-05 09:00:00'],
        ['ShareID', '42'],
      ],
    ]);
    expect(h.ui.waiting).toBeNull();
    h.server.release(FakeServer.api(0));
    await h.settle();
    expect([h.ui.toasts, h.stack]).toEqual([['添加成功！'], ['Nope']]);
  });

  // A refusal is announced while a lost reply is silent; in both cases the text stays and the
  // block on repeated sending is lifted.
  it.each<[string, Answer, string[]]>([
    ['a refusal', FakeServer.api(1), ['添加失败！']],
    ['no response', { noResponse: true }, []],
  ])('after %s stays with its text and lets 发送 try again', async (_what, answer, toasts) => {
    const h = await form('Share/Replayshare?id=42');
    h.server.on('POST', SAVE, answer);
    await h.type('#CmtContent', '好');
    await h.clickText('发送');
    expect([h.ui.toasts, h.top.path, h.value('#CmtContent')]).toEqual([toasts, 'Share/Replayshare', '好']);
    await h.clickText('发送');
    expect(h.server.to(SAVE)).toHaveLength(2);
  });
});
