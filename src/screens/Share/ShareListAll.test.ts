/*
 * Exercises the post card and the two feeds that show it, one fixed to category 0 and one with a
 * tab per category. A fake feed serves rows by category and page, and the tests read the requests
 * back as short category:page strings to follow paging and reloads. The card tests cover pictures,
 * counts, shortened text and where the reply control leads. The feed tests then cover pulls, likes
 * and the composer, including the different paging of the two screens once the rows run out.
 */
import { describe, expect, it } from 'vitest';
import { FakeServer, harness, type Answer, type SeenRequest } from '../../testkit';

/**
 * webConfigQTPC is the start of the picture addresses, while requests go to webConfigHT.
 */
const SESSION = {
  UserInfo: '{"ID":7,"CompanyID":1}',
  webConfigHT: 'http://s.test',
  webConfigQTPC: 'http://front.test',
};
const FEED = '/api/Share/getShareALLAboutMy';
const q = (r: SeenRequest) => Object.fromEntries(r.query);

const post = (ID: number, extra: object = {}) => ({
  ID,
  UserName: '李娜',
  ShareTime: '2027-01-04 18:20:00',
  ShareContent: `动态${ID}`,
  shareImage: '',
  LikesCount: 0,
  ReplayCount: 0,
  ...extra,
});

/** Posts in pages of 10 by `pageindex`, per category; status 3 past the last. */
const feed =
  (byType: Record<string, object[]>) =>
  (req: SeenRequest): Answer => {
    // A category with no rows given behaves as empty, so its first page answers status 2.
    const rows = byType[q(req).MsgType!] ?? [];
    const index = Number(q(req).pageindex);
    const page = rows.slice((index - 1) * 10, index * 10);
    return page.length ? FakeServer.api(0, '', page) : FakeServer.api(index === 1 ? 2 : 3);
  };

async function open(url: string, answer: Answer | ((req: SeenRequest) => Answer)) {
  const h = harness({ shared: SESSION });
  h.server.on('GET', FEED, answer);
  await h.open(url);
  // Gives strings such as '0:2', meaning category 0, page 2. It is a function because the list of
  // requests grows during a test.
  const asked = () => h.server.to(FEED).map((r) => `${q(r).MsgType}:${q(r).pageindex}`);
  return { h, asked };
}

describe('the post card', () => {
  // Covers zero as a number, zero as a string and a real count, together with no picture, one
  // picture and two joined by a comma. Each \\\\ in the source is two backslashes in the value,
  // which must become a single slash in the address.
  const POSTS = [
    post(1, { LikesCount: 0, ReplayCount: 0 }),
    post(2, { LikesCount: '0', ReplayCount: '0', shareImage: 'UploadFile\\\\Share\\\\a.jpg' }),
    post(3, {
      LikesCount: 3,
      ReplayCount: 3,
      shareImage: 'UploadFile\\\\Share\\\\b.png,UploadFile\\\\Share\\\\c.png',
    }),
  ];

  it('shows each post with its pictures under the front site and its counts, 0 or "0" as the words', async () => {
    const { h } = await open('Share/ShareListAll', FakeServer.api(0, '', POSTS));
    const cards = h.$$('.share-post');
    // Searches inside one card, so a picture's index counts within its own post and not across the
    // page.
    const of = (i: number, sel: string) => [...cards[i]!.querySelectorAll(sel)];
    expect(cards.map((c) => c.querySelector('.share-name')?.textContent)).toEqual(['李娜', '李娜', '李娜']);
    expect([0, 1, 2].map((i) => of(i, '.share-thumb').map((e) => e.getAttribute('src')))).toEqual([
      [],
      ['http://front.test/UploadFile/Share/a.jpg'],
      ['http://front.test/UploadFile/Share/b.png', 'http://front.test/UploadFile/Share/c.png'],
    ]);
    expect(h.$$('.share-like-count').map((e) => e.textContent)).toEqual(['点赞', '点赞', '3']);
    expect(h.$$('.share-reply-count').map((e) => e.textContent)).toEqual(['回复', '回复', '3']);

    // The second picture of the third post opens a preview of that post's two pictures, starting
    // at index 1.
    await h.click(of(2, '.share-thumb')[1] as HTMLElement);
    await h.click(of(1, '.share-thumb')[0] as HTMLElement);
    expect(h.ui.previews).toEqual([
      {
        urls: ['http://front.test/UploadFile/Share/b.png', 'http://front.test/UploadFile/Share/c.png'],
        start: 1,
      },
      { urls: ['http://front.test/UploadFile/Share/a.jpg'], start: 0 },
    ]);
  });

  it('opens the reply form for a post without replies and the reply list otherwise, by name', async () => {
    const { h } = await open('Share/ShareListAll', FakeServer.api(0, '', POSTS));
    const replies = () => h.$$('.share-reply');
    // This post's reply count is the string '0', which is truthy in JavaScript but must still
    // count as no replies and lead to the form.
    await h.click(replies()[1]!);
    expect([h.top.id, h.top.url]).toEqual([
      'Replayshare',
      `Share/Replayshare?id=2&UserName=${encodeURIComponent('李娜')}`,
    ]);
    await h.back();
    await h.click(replies()[2]!);
    expect([h.top.id, h.top.url]).toEqual(['ReplyList', 'Share/ReplyList?id=3']);
  });

  it('shows the text as plain text, cut after 35 units', async () => {
    const { h } = await open(
      'Share/ShareListAll',
      FakeServer.api(0, '', [
        post(1, { ShareContent: '<b>x</b>'.repeat(5) }),
        post(2, { ShareContent: 'a'.repeat(35) }),
      ]),
    );
    expect(h.$$('.share-text').map((e) => e.textContent)).toEqual([
      `${'<b>x</b>'.repeat(4)}<b>...`,
      'a'.repeat(35),
    ]);
    // The tags must appear as characters; no b element may come into being from a post's text.
    expect(h.has('.share-text b')).toBe(false);
  });
});

describe('the share feed', () => {
  it('asks for category 0 and on every pull up for the next page, also after the last', async () => {
    const { h, asked } = await open(
      'Share/ShareListAll',
      feed({ 0: Array.from({ length: 12 }, (_, i) => post(i + 1)) }),
    );
    expect(h.server.requests[0]?.query).toEqual([
      ['companyID', '1'],
      ['UserID', '7'],
      ['MsgType', '0'],
      ['pagesize', '10'],
      ['pageindex', '1'],
    ]);
    expect(h.$('.van-nav-bar__title').textContent).toBe('交流圈');
    for (let i = 0; i < 2; i++) {
      await h.pull('#QueryDataList', 'up');
      await h.advance(1000);
    }
    // Page 2 brings only two rows, yet the next pull still asks for page 3; only its status 3
    // leads to the toast.
    expect(asked()).toEqual(['0:1', '0:2', '0:3']);
    expect(h.ui.toasts).toEqual(['没有更多数据了！']);
    expect(h.$$('.share-post')).toHaveLength(12);
  });

  it('opens the composer with the category on show and reloads page 1 when it is left', async () => {
    const { h, asked } = await open('Share/ShareListAll', feed({ 0: [post(1)] }));
    await h.click('.share-plus');
    // Here the composer is a window of its own above the feed, so the stack grows by one.
    expect([h.stack, h.top.url]).toEqual([
      ['Share/ShareListAll', 'Writeshare'],
      'Share/Writeshare?MsgType=0',
    ]);
    await h.back();
    expect(h.stack).toEqual(['Share/ShareListAll']);
    // Closing the composer reads page 1 again, though nothing was posted in it.
    expect(asked()).toEqual(['0:1', '0:1']);
    expect(h.server.requests.map((r) => r.path)).toEqual([FEED, FEED]);
  });

  it('likes a post on its own card only', async () => {
    const { h } = await open(
      'Share/ShareListAll',
      FakeServer.api(0, '', [post(1, { LikesCount: 4 }), post(2)]),
    );
    h.server.once('GET', '/api/Share/ShareLikes', FakeServer.api(0));
    await h.click(h.$$('.share-like')[0]!);
    // The liked card goes from 4 to 5 by itself: the feed isn't read again, and the other card
    // keeps its word.
    expect(h.$$('.share-like-count').map((e) => e.textContent)).toEqual(['5', '点赞']);
    expect(h.server.to(FEED)).toHaveLength(1);

    // Read again, each card shows its row's count: the like stays with the post, not the place.
    h.server.once('GET', FEED, FakeServer.api(0, '', [post(2), post(1, { LikesCount: 5 })]));
    await h.pull('#QueryDataList', 'down');
    await h.advance(1000);
    expect(h.$$('.share-like-count').map((e) => e.textContent)).toEqual(['点赞', '5']);
  });
});

describe('the share feed by category', () => {
  it('reloads with the tapped category; after the last page a pull up asks for the same page again', async () => {
    // Twenty rows fill exactly two pages, so the end is noticed only when page 3 comes back empty.
    const rows = Array.from({ length: 20 }, (_, i) => post(i + 1));
    const { h, asked } = await open('Share/ShareList', feed({ 0: rows, 1: [post(90), post(91)] }));
    expect(h.$$('.van-tab').map((e) => e.textContent)).toEqual([
      '交流圈',
      '公告',
      '计划',
      '总结',
      '任务',
      '审批',
      '日程',
      '意见',
    ]);
    expect(h.has('.share-plus')).toBe(false);
    for (let i = 0; i < 3; i++) {
      await h.pull('#QueryDataList', 'up');
      await h.advance(1000);
    }
    // The page number doesn't advance past an empty page: the third pull repeats page 3 instead of
    // asking for page 4.
    expect(asked()).toEqual(['0:1', '0:2', '0:3', '0:3']);
    await h.click(h.$$('.van-tab')[1]!);
    // Switching the category starts again at page 1, although the previous one had got to page 3.
    expect(asked().slice(4)).toEqual(['1:1']);
    expect(h.$$('.share-text').map((e) => e.textContent)).toEqual(['动态90', '动态91']);
    await h.pull('#QueryDataList', 'down');
    await h.advance(1000);
    // Pulling down stays in the chosen category, and its two posts are replaced, not doubled.
    expect(asked().slice(5)).toEqual(['1:1']);
    expect(h.$$('.share-post')).toHaveLength(2);
  });
});
