/*
 * Checks the screen listing posts that concern the signed-in user, using one post that has a
 * picture, likes and a reply. The first test looks at what is requested and which parts of the
 * card are left out; the second at pulls that load nothing and at the composer opening in the same
 * window.
 */
import { describe, expect, it } from 'vitest';
import { FakeServer, harness } from '../../testkit';

const SESSION = { UserInfo: '{"ID":7,"CompanyID":1}', webConfigHT: 'http://s.test' };
const FEED = '/api/Share/getShareALLAboutMy';
/**
 * The picture and the two likes are filled in so that their absence on screen means something. The
 * 40 characters exceed the 35 at which the share feed cuts its text.
 */
const POST = {
  ID: 42,
  UserName: '李娜',
  ShareTime: '2027-01-04 18:20:00',
  ShareContent: '团'.repeat(40),
  shareImage: 'a.png',
  LikesCount: 2,
  ReplayCount: 1,
};

describe('my shares', () => {
  it('shows my posts of category 0 whole, without pictures or likes; its reply control names no one', async () => {
    const h = harness({ shared: SESSION });
    h.server.on('GET', FEED, FakeServer.api(0, '', [POST]));
    await h.open('Share/ShareAboutMe');
    expect(h.server.requests.map((r) => r.query)).toEqual([
      [
        ['companyID', '1'],
        ['UserID', '7'],
        ['MsgType', '0'],
        ['pagesize', '10'],
        ['pageindex', '1'],
      ],
    ]);
    expect(h.$('.van-nav-bar__title').textContent).toBe('@我的分享');
    expect(h.$$('.van-tab').map((e) => e.textContent)).toEqual(['分享', '公告', '计划', '总结', '审批']);
    expect(h.$('.share-text').textContent).toBe('团'.repeat(40));
    expect([h.has('.share-thumb'), h.has('.share-like'), h.top.swipeBack]).toEqual([false, false, true]);
    await h.click('.share-reply');
    // The form opens even though the post has a reply already, and the address carries no
    // UserName.
    expect([h.top.id, h.top.url]).toEqual(['Replayshare', 'Share/Replayshare?id=42']);
  });

  it('only ends its pulls, and loads the composer in its place', async () => {
    const h = harness({ shared: SESSION });
    h.server.on('GET', FEED, FakeServer.api(0, '', [POST]));
    await h.open('Share/ShareAboutMe');
    await h.pull('#QueryDataList', 'up');
    await h.pull('#QueryDataList', 'down');
    await h.advance(1000);
    // Both pulls end without a request: the one counted is from opening.
    expect(h.server.requests).toHaveLength(1);
    expect(h.has('.van-pull-refresh__head .van-loading')).toBe(false);
    await h.click('.share-plus');
    expect(h.top.path).toBe('Share/Writeshare');
    await h.back();
    expect(h.top.path).toBe('Share/ShareAboutMe');
  });
});
