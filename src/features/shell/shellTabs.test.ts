import { describe, expect, it, vi } from 'vitest';
import { defineComponent, h as render } from 'vue';
import { FakeServer, harness } from '../../testkit';
import { SHELL, SHELL_TABS } from './shellTabs';

const USER = '{"ID":7,"CompanyID":1}';

describe('sign-in and the shell', () => {
  it('loads the shell and its tab screens while the sign-in request is out, each once', async () => {
    const paths = [SHELL, ...SHELL_TABS.map((t) => t.screen)];
    const loads = Object.fromEntries(
      paths.map((p) => [p, vi.fn(() => Promise.resolve(defineComponent(() => () => render('p', p))))]),
    );
    const h = harness({ hosts: loads });
    await h.open('Login');
    h.server.on('POST', '/api/login/login', { hold: true });
    await h.type('#account', '138');
    await h.type('#password', 'pw');
    await h.click('#login');
    expect(h.server.heldCount).toBe(1);
    expect(paths.filter((p) => loads[p]!.mock.calls.length !== 1)).toEqual([]);

    h.server.release(FakeServer.api(0, 'http://front.test', USER));
    await h.settle();
    expect(h.top.path).toBe(SHELL);
    expect(paths.filter((p) => loads[p]!.mock.calls.length !== 1)).toEqual([]);
  });
});
