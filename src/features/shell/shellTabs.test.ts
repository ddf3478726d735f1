/*
 * Checks when the shell's tabs are loaded and opened, with counting loaders in place of the real
 * tab screens. A held server reply stops a run at one stage, so that load counts and child windows
 * can be compared before it goes on. The first test follows a sign-in until all four tabs are
 * open; the second starts in the shell, keeps the list held and ends the wait in two other ways.
 */
import { describe, expect, it, vi } from 'vitest';
import { defineComponent, h as render } from 'vue';
import { FakeServer, harness } from '../../testkit';
import { useWindow } from '../../runtime/vue';
import { FIRST_TAB, FIRST_TAB_WAIT_MS, SHELL, SHELL_TABS } from './shellTabs';

const USER = '{"ID":7,"CompanyID":1}';
const LIST = '/list';
const ON_VIEW = SHELL_TABS[1].screen;
const OTHERS = SHELL_TABS.slice(2).map((t) => t.screen);

/** Stand-ins for the shell's tab screens: the message tab waits for its list, as the real one does. */
function tabHosts() {
  // Each loader is a mock, so its call count tells how often a screen was loaded; the setup inside
  // runs only when the screen is mounted.
  const hosts = Object.fromEntries(
    SHELL_TABS.map((t) => [
      t.screen,
      vi.fn(() =>
        Promise.resolve(
          defineComponent(() => {
            const win = useWindow();
            // Through this request whenStarted sees the tab go busy and then free; without it the
            // tab would not count as started.
            if (t.screen === FIRST_TAB) void win.sendSync({ method: 'GET', url: 'http://s.test' + LIST });
            return () => render('p', t.screen);
          }),
        ),
      ),
    ]),
  );
  return hosts;
}

const calls = (hosts: Record<string, { mock: { calls: unknown[] } }>) =>
  Object.fromEntries(Object.entries(hosts).map(([k, f]) => [k, f.mock.calls.length]));

/** Lets a frame pass, then settles. */
async function painted(h: ReturnType<typeof harness>) {
  await new Promise((resolve) => setImmediate(resolve));
  await h.settle();
}

describe('sign-in and the shell', () => {
  it('loads the shell and the message tab while the sign-in request is out, the tab on view with it, the others after its list', async () => {
    const hosts = tabHosts();
    const shell = vi.fn(() => import('../../screens/index2.vue'));
    const h = harness({ hosts: { ...hosts, [SHELL]: shell } });
    await h.open('Login');
    h.server.on('POST', '/api/login/login', { hold: true });
    h.server.on('GET', LIST, { hold: true });
    await h.type('#account', '138');
    await h.type('#password', 'pw');
    // The icon font too, which the sign-in screen never asks for itself.
    const load = vi.fn(() => Promise.resolve([]));
    Object.defineProperty(document, 'fonts', { value: { load }, configurable: true });
    await h.click('#login');
    // Only the sign-in request is held: the message tab is loaded, but its setup, which asks for
    // the list, has not run.
    expect(h.server.heldCount).toBe(1);
    expect(shell).toHaveBeenCalledTimes(1);
    expect(calls(hosts)).toEqual({ Messges: 1, work_OA: 0, work_HR: 0, My: 0 });
    expect(load).toHaveBeenCalledWith('16px vant-icon');
    Reflect.deleteProperty(document, 'fonts');

    h.server.release(FakeServer.api(0, 'http://front.test', USER));
    await painted(h);
    expect(h.top.path).toBe(SHELL);
    // The list is still held, so the last two tabs have no window yet.
    expect(h.top.children.map((c) => `${c.id}:${c.shown ? 'shown' : 'hidden'}`)).toEqual([
      'Messges:hidden',
      'work_OA:shown',
    ]);

    h.server.release(FakeServer.api(0, '', '[]'));
    await painted(h);
    expect(h.top.children.map((c) => `${c.id}:${c.shown ? 'shown' : 'hidden'}`)).toEqual([
      'Messges:hidden',
      'work_OA:shown',
      'work_HR:hidden',
      'My:hidden',
    ]);
    // Still one load each for the shell and the message tab: opening them used what sign-in had
    // loaded.
    expect(shell).toHaveBeenCalledTimes(1);
    expect(calls(hosts)).toEqual({ Messges: 1, work_OA: 1, work_HR: 1, My: 1 });
  });

  it.each([
    [
      'after the longest wait for a list that does not come',
      async (h: ReturnType<typeof harness>) => h.advance(FIRST_TAB_WAIT_MS),
    ],
    ['at a tap on a tab', async (h: ReturnType<typeof harness>) => h.clickText('我的')],
  ])('opens the other tabs %s', async (_, act) => {
    const h = harness({ hosts: tabHosts(), shared: { UserInfo: USER, webConfigHT: 'http://s.test' } });
    h.server.on('GET', LIST, { hold: true });
    const shell = await h.open(SHELL);
    await painted(h);
    expect(shell.children.map((c) => c.id)).toEqual([FIRST_TAB, ON_VIEW]);
    // The list stays held in both cases, so only the wait or the tap can open the rest.
    await act(h);
    expect(shell.children.map((c) => c.id)).toEqual([FIRST_TAB, ON_VIEW, ...OTHERS]);
  });
});
