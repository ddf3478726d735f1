/*
 * Drives the guide page in the test harness, where time moves only through `advance` and the fake
 * server records requests. The picture in view is read from the lit dot, so `active` serves both
 * the timed turning and the swipes that `touch` sends. The later cases press the page's texts and
 * check which window ends up showing what, with and without a session.
 */
import { describe, expect, it } from 'vitest';
import { FakeServer, harness } from '../testkit';
import one from '../assets/images/lunboImage/1.svg';
import two from '../assets/images/lunboImage/2.svg';
import three from '../assets/images/lunboImage/3.svg';
import four from '../assets/images/lunboImage/4.svg';

const COUNTS = '/api/MsgAlert/GetMsgAlertInfo';
/**
 * Gives the index of the first lit dot, or -1 when none is lit, so a missing highlight fails the
 * comparison.
 */
const active = (h: ReturnType<typeof harness>) =>
  h.$$('.guide-dot').findIndex((d) => d.classList.contains('guide-dot--on'));

/**
 * Sends only the start and the end of a touch at a fixed height: 300 to 100 is a swipe left, 100
 * to 300 a swipe right.
 */
function touch(h: ReturnType<typeof harness>, from: number, to: number) {
  const track = h.$('.guide-track');
  const at = (x: number) => [{ clientX: x, clientY: 100 }] as unknown as TouchList;
  track.dispatchEvent(Object.assign(new Event('touchstart'), { touches: at(from) }));
  track.dispatchEvent(Object.assign(new Event('touchend'), { changedTouches: at(to) }));
}

describe('Guidepage', () => {
  it('shows four pictures and four dots, turning every 5000 ms and looping, without a request', async () => {
    const h = harness();
    await h.open('Guidepage');
    expect(h.$$('.guide-picture').map((p) => p.getAttribute('src'))).toEqual([one, two, three, four]);
    expect(new Set([one, two, three, four]).size).toBe(4);
    expect(h.has('.van-nav-bar')).toBe(false);
    expect(h.text()).toContain('快速体验>>');
    const seen = [active(h)];
    for (let i = 0; i < 5; i++) {
      // One millisecond short of the interval nothing may have moved; the next millisecond must
      // turn the picture.
      await h.advance(4999);
      expect(active(h)).toBe(seen[seen.length - 1]);
      await h.advance(1);
      seen.push(active(h));
    }
    expect(seen).toEqual([0, 1, 2, 3, 0, 1]);
    expect(h.server.requests).toEqual([]);
  });

  it('follows a swipe both ways and waits the full interval after it', async () => {
    const h = harness();
    await h.open('Guidepage');
    await h.advance(4000);
    // At 4000 ms a turn is 1000 ms away. The swipe has to restart the wait, or the picture would
    // change again inside the following 4999 ms.
    touch(h, 300, 100);
    await h.settle();
    expect(active(h)).toBe(1);
    await h.advance(4999);
    expect(active(h)).toBe(1);
    await h.advance(1);
    expect(active(h)).toBe(2);
    // Three swipes right from index 2 go 2, 1, 0 and then wrap to 3.
    touch(h, 100, 300);
    touch(h, 100, 300);
    touch(h, 100, 300);
    await h.settle();
    expect(active(h)).toBe(3);
    // A move of 20 is too short to count as a swipe.
    touch(h, 100, 120);
    await h.settle();
    expect(active(h)).toBe(3);
  });

  it.each([
    ['登录', 'Login'],
    ['注册', 'Register'],
  ])('%s shows %s in the same window', async (label, path) => {
    const h = harness();
    const win = await h.open('Guidepage');
    await h.clickText(label);
    // The window keeps its identifier on the stack and only its address changes; no turning timer
    // may outlive the page.
    expect([h.stack, win.url]).toEqual([['Guidepage'], path]);
    expect(win.pendingTimers).toBe(0);
  });

  it('快速体验>> shows the message tab alone in this window, which touches no badge', async () => {
    // A session on iOS and an unread count of 3 are set up so that a badge write, if there were
    // one, would show in `badges`.
    const h = harness({ shared: { UserInfo: '{"ID":7,"CompanyID":1}', webConfigHT: 'http://s.test' }, os: 'iOS' });
    h.server.on('GET', COUNTS, FakeServer.api(0, '', [{ msgTypeID: '1', Num: 3, Name: '公告', Title: 't', CreateTime: '' }]));
    const win = await h.open('Guidepage');
    await h.clickText('快速体验>>');
    expect([h.stack, win.path]).toEqual([['Guidepage'], 'Messges']);
    expect(h.server.to(COUNTS)).toHaveLength(1);
    expect(h.$$('.msg-row')).toHaveLength(1);
    expect(h.device.badges).toEqual([]);
  });

  it('快速体验>> without a session goes to the sign-in screen', async () => {
    const h = harness();
    await h.open('Guidepage');
    await h.clickText('快速体验>>');
    // Unlike the 登录 button, this leaves `Login` as the window's own identifier and no `Guidepage`
    // on the stack.
    expect(h.stack).toEqual(['Login']);
    expect(h.top.path).toBe('Login');
    expect(h.server.requests).toEqual([]);
  });
});
