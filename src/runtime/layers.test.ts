import { describe, expect, it, vi } from 'vitest';
import { createResolver } from './resolve';
import { FakeServer } from './testing/server';
import { FakeUi } from './testing/ui';
import { WindowManager, type AppWindow } from './windows';
import type { HttpRequest } from './types';

const screens = new Map(
  ['Login', 'index2', 'Messges', 'My', 'DepartmentAdd', 'Organization'].map((p) => [
    p,
    () => Promise.resolve({}),
  ]),
);

function setup() {
  const server = new FakeServer();
  const m = new WindowManager({
    resolve: createResolver(screens),
    http: server,
    launch: 'Login',
    timeouts: { requestMs: 20_000, uploadMs: 120_000 },
  });
  const ui = new FakeUi(m);
  return { m, ui, server };
}

/** Records what a layer's promise settles to; `undefined` entries never settled. */
function track<T>(p: Promise<T>): { value?: T; settled: boolean } {
  const t: { value?: T; settled: boolean } = { settled: false };
  void p.then((v) => Object.assign(t, { value: v, settled: true }));
  return t;
}

const flush = () => vi.advanceTimersByTimeAsync(0);

describe('layers belong to their window', () => {
  it('takes the back key for the top layer as its cancel, then leaves it to the window', async () => {
    const { m, ui } = setup();
    m.open('Organization');
    const form = m.open('DepartmentAdd');
    const picked = track(ui.pickOne([{ value: '1', text: '公司' }]));
    expect(ui.visible).toEqual(['list']);

    m.pressBack();
    await flush();
    expect([picked, form.closed, ui.visible]).toEqual([{ value: null, settled: true }, false, []]);

    m.pressBack();
    expect([form.closed, m.stack.map((w) => w.id)]).toEqual([true, ['Organization']]);
  });

  it.each([
    ['alert', (ui: FakeUi) => ui.alert('x'), undefined],
    ['confirm', (ui: FakeUi) => ui.confirm('x', '提示', ['取消', '确定']), -1],
    ['prompt', (ui: FakeUi) => ui.prompt('x'), null],
    ['sheet', (ui: FakeUi) => ui.actionSheet({ cancel: '取消', buttons: ['退出'] }), -1],
    ['date', (ui: FakeUi) => ui.pickDate({ kind: 'date' }), null],
  ] as const)('back dismisses a %s with its cancel answer', async (_kind, ask, cancel) => {
    const { m, ui } = setup();
    const w = m.open('My');
    const t = track<unknown>(ask(ui));
    m.pressBack();
    await flush();
    expect([t.settled, t.value, w.closed, ui.open]).toEqual([true, cancel, false, []]);
  });

  it('hides the layers of a window under another and shows them again when it is on top', async () => {
    const { m, ui } = setup();
    const low = m.open('Organization');
    const said = track(ui.alert('下面的'));
    const high = low.open('DepartmentAdd');
    expect(ui.visible).toEqual([]);
    // The back key goes to the window on top, not to the hidden alert.
    m.pressBack();
    await flush();
    expect([high.closed, said.settled, ui.visible]).toEqual([true, false, ['alert']]);
    expect(ui.dialog('alert').owner).toBe(low);
  });

  it('shows the layers of a hidden tab over its shell, bound to the tab', () => {
    const { m, ui } = setup();
    const shell = m.open('index2');
    const msgs = shell.openChild('Messges');
    shell.openChild('My', { shown: true });
    void ui.of(msgs).alert('提醒');
    expect([ui.visible, ui.dialog('alert').owner]).toEqual([['alert'], msgs]);
    shell.open('DepartmentAdd');
    expect(ui.visible).toEqual([]);
    msgs.close();
    m.pressBack();
    expect([ui.open, m.front?.id]).toEqual([[], 'My']);
  });

  it.each([
    ['its back', (w: AppWindow) => w.back()],
    ['a close by its opener', (w: AppWindow) => w.close()],
    ['a new screen in it', (w: AppWindow) => w.replace('Login')],
    ['restart', (w: AppWindow) => w.manager.restart()],
    ['quit', (w: AppWindow) => w.manager.quit()],
  ])('closes with the window on %s, answering nothing', async (_how, close) => {
    const { m, ui } = setup();
    m.open('Organization');
    const w = m.open('DepartmentAdd');
    const date = track(ui.pickDate({ kind: 'date' }));
    const queued = track(ui.confirm('再问'));
    ui.showWaiting('正在提交，请等待...');
    close(w);
    await flush();
    expect([date.settled, queued.settled, ui.open, ui.waiting, ui.visible]).toEqual([
      false,
      false,
      [],
      null,
      [],
    ]);
  });

  it('answers nothing for a window already closed, and the cancel when no window is left', async () => {
    const { m, ui } = setup();
    const w = m.open('My');
    w.close();
    const late = track(ui.of(w).confirm('x'));
    m.quit();
    const none = track(ui.confirm('x'));
    await flush();
    expect([late.settled, none, ui.open]).toEqual([false, { value: -1, settled: true }, []]);
  });
});

describe('dialogs of one window queue', () => {
  it('shows one at a time in the order asked, each answered before the next', async () => {
    const { m, ui } = setup();
    const tab = m.open('Messges');
    const reminder = track(ui.of(tab).alert('请打卡', '提示', '确定'));
    const offer = track(ui.of(tab).confirm('新版本', '更新提示', ['现在更新', '暂不更新']));
    expect([ui.visible, ui.shown.map((d) => d.kind)]).toEqual([['alert'], ['alert']]);
    expect(() => ui.dialog('confirm')).toThrow('confirm(queued)');

    ui.dialog('alert').answer();
    await flush();
    expect([reminder.settled, ui.visible, ui.shown.map((d) => d.kind)]).toEqual([
      true,
      ['confirm'],
      ['alert', 'confirm'],
    ]);

    m.pressBack();
    await flush();
    expect([offer.value, ui.visible]).toEqual([-1, []]);
    // Nothing is left to take the back key: it reaches the window again.
    m.pressBack();
    expect(tab.closed).toBe(true);
  });

  it('lets a second answer of a layer do nothing', async () => {
    const { m, ui } = setup();
    m.open('My');
    const first = track(ui.confirm('a'));
    const second = track(ui.confirm('b'));
    const d = ui.dialog('confirm');
    d.answer(1);
    d.answer(0);
    await flush();
    expect([first.value, second.settled, ui.dialog('confirm').message]).toEqual([1, false, 'b']);
  });
});

describe('the waiting indicator belongs to its window', () => {
  it('closes with its window, and shows only while that window is on top', () => {
    const { m, ui } = setup();
    const login = m.open('Login');
    const signUp = login.open('My');
    ui.showWaiting('正在提交，请等待...');
    const form = signUp.open('DepartmentAdd');
    expect([ui.waiting, ui.visible]).toEqual(['正在提交，请等待...', []]);
    form.close();
    expect(ui.visible).toEqual(['waiting']);
    signUp.close();
    expect([ui.waiting, ui.visible, m.front]).toEqual([null, [], login]);
  });

  it('is closed by the back key unless locked, and a layer above it takes the back key first', async () => {
    const { m, ui } = setup();
    const w = m.open('Messges');
    const h = ui.showWaiting('正在登录，请等待...');
    m.pressBack();
    expect([ui.waiting, w.closed]).toEqual([null, false]);

    ui.showWaiting('正在下载,请等待...', { backLock: true });
    const failed = track(ui.alert('下载更新文件失败:404'));
    expect(ui.visible).toEqual(['waiting', 'alert']);
    m.pressBack();
    await flush();
    m.pressBack();
    expect([failed.settled, ui.waiting, w.closed]).toEqual([true, '正在下载,请等待...', false]);
    // The handle of the first indicator no longer reaches the second.
    h.close();
    h.setTitle('x');
    expect(ui.waiting).toBe('正在下载,请等待...');
    ui.closeWaiting();
    ui.closeWaiting();
    expect(ui.waitingTitles).toEqual(['正在登录，请等待...', '正在下载,请等待...']);
  });
});

describe('default time-outs', () => {
  const url = 'http://s/api/x';

  it.each([
    ['a request', 20_000, { method: 'GET' as const, url }],
    ['an upload', 120_000, { method: 'POST' as const, url, multipart: { files: [], fields: [] } }],
    ['a request with its own time-out', 3000, { method: 'GET' as const, url, timeoutMs: 3000 }],
  ] as Array<[string, number, HttpRequest]>)(
    'ends %s that the server never answers as no response after %i ms',
    async (_what, ms, req) => {
      const { m, server } = setup();
      server.on(req.method, '/api/x', { hold: true });
      const w = m.open('Login');
      const out = track(w.send(req));
      await vi.advanceTimersByTimeAsync(ms - 1);
      expect(out.settled).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(out.value).toEqual({ kind: 'no-response', reason: 'timeout' });
      // The server saw the request as the screen built it.
      expect(server.last()?.timeoutMs).toBe(req.timeoutMs);
    },
  );

  it('leaves no time-out behind when the window closes, whatever the transport does', async () => {
    const deaf = { send: () => new Promise<never>(() => undefined) };
    const timeouts = { requestMs: 20_000, uploadMs: 120_000 };
    const m = new WindowManager({ resolve: createResolver(screens), http: deaf, launch: 'Login', timeouts });
    const w = m.open('Login');
    const out = track(w.send({ method: 'GET', url }));
    w.close();
    await flush();
    expect([vi.getTimerCount(), out.settled]).toEqual([0, false]);
  });

  it('frees a window blocked by a synchronous read, and a reply in time is kept', async () => {
    const { m, server } = setup();
    server.on('GET', '/api/x', { hold: true });
    const w = m.open('Login');
    const out = track(w.sendSync({ method: 'GET', url }));
    await vi.advanceTimersByTimeAsync(19_999);
    expect(w.busy).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect([w.busy, out.value]).toEqual([false, { kind: 'no-response', reason: 'timeout' }]);

    const answered = track(w.send({ method: 'GET', url }));
    await flush();
    server.release({ reply: { status: 0 } });
    await vi.advanceTimersByTimeAsync(30_000);
    expect(answered.value).toMatchObject({ kind: 'reply', data: { status: 0 } });
  });
});
