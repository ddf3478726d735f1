/*
 * Exercises the window manager with no page: how addresses become screens, how windows stack,
 * close and talk, and how a window behaves while it waits. The fake server keeps a held request
 * out until `release` answers it or the window drops it, and the clock moves only when a test
 * advances it, so the exact millisecond of a time-out or an indicator can be pinned. Most tests
 * build a fresh manager; the registry tests add a resolver whose screens arrive later.
 */
import { describe, expect, it, vi } from 'vitest';
import { createResolver } from './resolve';
import { FakeServer } from './testing/server';
import { TEST_TIMEOUTS } from './testing/harness';
import {
  WindowManager,
  NOT_FOUND_PATH,
  PENDING_PATH,
  WAIT_SIGN_MS,
  WAIT_TITLE,
  isWrite,
  type Loader,
} from './windows';

/**
 * `aboutRight` is there both at the root and under `XZBG`, so that the caller's folder decides
 * between them. `XZBG/AboutMy` and `My` are missing: the address tests use them only as callers.
 */
const screens = new Map(
  ['Login', 'index2', 'XZBG/LookMsg', 'XZBG/aboutRight', 'aboutRight', 'Pop/SelectUser'].map((p) => [
    p,
    () => Promise.resolve({}),
  ]),
);
const resolve = createResolver(screens);

/**
 * The 20 s request time-out is what the tests of synchronous waits count on.
 */
function manager() {
  const server = new FakeServer();
  return {
    server,
    m: new WindowManager({
      resolve,
      http: server,
      launch: 'Login',
      timeouts: { requestMs: 20_000, uploadMs: 120_000 },
    }),
  };
}

describe('screen addresses', () => {
  // Columns are the address, the caller's path and the resulting address. From `XZBG/AboutMy`,
  // `./LookMsg.html?Type=2` is taken in folder `XZBG`, loses `.html` and keeps its query. A bare
  // `aboutRight` finds the folder's own screen before the root's, and a leading slash ignores the
  // caller's folder.
  it.each([
    ['Login', null, 'Login'],
    ['Login.html', null, 'Login'],
    ['XZBG/LookMsg.html?Type=1', null, 'XZBG/LookMsg?Type=1'],
    ['./LookMsg.html?Type=2', 'XZBG/AboutMy', 'XZBG/LookMsg?Type=2'],
    ['../Pop/SelectUser.html', 'XZBG/AboutMy', 'Pop/SelectUser'],
    ['aboutRight', 'XZBG/AboutMy', 'XZBG/aboutRight'],
    ['aboutRight', 'My', 'aboutRight'],
    ['/XZBG/LookMsg', 'Pop/SelectUser', 'XZBG/LookMsg'],
  ])('%s from %s opens %s', (url, caller, expected) => {
    expect(resolve(url, caller)?.url).toBe(expected);
  });

  // The last address climbs too far: from `XZBG` one step up is the root, and a second has nowhere
  // to go. It gives null, not the root's `Login`.
  it.each(['http://evil.test/x.html', '//evil.test/Login', 'javascript:alert(1)', 'Nope', '../../Login'])(
    '%s names no screen',
    (url) => {
      expect(resolve(url, 'XZBG/AboutMy')).toBeNull();
    },
  );

  it('opens the not-found window for an unknown address', () => {
    const { m } = manager();
    expect(m.open('https://example.test/').path).toBe(NOT_FOUND_PATH);
  });
});

describe('windows', () => {
  it('shows an open identifier again instead of opening a second window', () => {
    const { m } = manager();
    const a = m.open('XZBG/LookMsg?Type=1');
    m.open('Login');
    // The identifier defaults to the address as given, query included; reopening raises the
    // window, so it ends up last in the stack.
    expect(m.open('XZBG/LookMsg?Type=1')).toBe(a);
    expect(m.stack.map((w) => w.id)).toEqual(['Login', 'XZBG/LookMsg?Type=1']);
  });

  it('queues events to the target and drops them once it is closed', async () => {
    const { m } = manager();
    const a = m.open('Login');
    const b = a.open('index2');
    const seen: unknown[] = [];
    a.on('MainFresh', (d) => seen.push(d));
    b.fire(a, 'MainFresh', 1);
    expect(seen).toEqual([]);
    await vi.advanceTimersByTimeAsync(0);
    expect(seen).toEqual([1]);
    // This event is already queued when the window closes; `deliver` looks at `closed` when it
    // runs, not when the event is fired.
    b.fire(a, 'MainFresh', 2);
    a.close();
    await vi.advanceTimersByTimeAsync(0);
    expect(seen).toEqual([1]);
  });

  it('releases timers and requests when a window closes', async () => {
    const { m, server } = manager();
    server.on('GET', '/x', { hold: true });
    const w = m.open('Login');
    const fired = vi.fn();
    w.setTimeout(fired, 100);
    w.setInterval(fired, 10);
    let settled = false;
    void w.send({ method: 'GET', url: 'http://s/x' }).then(() => (settled = true));
    // Closing clears both timers and aborts the request without resolving it, so code awaiting the
    // reply never continues. The 500 ms that follow are past the due time of both timers.
    w.close();
    await vi.advanceTimersByTimeAsync(500);
    expect(fired).not.toHaveBeenCalled();
    expect(w.pendingTimers).toBe(0);
    expect(settled).toBe(false);
  });

  it('holds timers and events while a blocking request is out', async () => {
    const { m, server } = manager();
    server.on('GET', '/x', { hold: true });
    const w = m.open('Login');
    const order: string[] = [];
    w.on('e', () => order.push('event'));
    const done = w.sendSync({ method: 'GET', url: 'http://s/x' }).then(() => order.push('reply'));
    w.setTimeout(() => order.push('timer'), 10);
    w.fire(w, 'e');
    await vi.advanceTimersByTimeAsync(50);
    expect(order).toEqual([]);
    expect(w.busy).toBe(true);
    server.release({ reply: { status: 0 } });
    await done;
    await vi.advanceTimersByTimeAsync(0);
    // The event comes due at 0 ms and the timer at 10 ms, so they are deferred in that order,
    // though the timer was set first. The deferred tasks are flushed from a new zero timer after
    // the wait ends, which lets the code awaiting the reply run before them.
    expect(order).toEqual(['reply', 'event', 'timer']);
  });

  it('sends the back key to the visible child of the top window', () => {
    const { m } = manager();
    const shell = m.open('index2');
    const a = shell.openChild('Login', { id: 'a', shown: true });
    const b = shell.openChild('XZBG/LookMsg', { id: 'b' });
    const hits: string[] = [];
    a.setBackHandler(() => hits.push('a'));
    b.setBackHandler(() => hits.push('b'));
    // `front` goes down to the last shown child. `b` was opened hidden, so `a` gets this press;
    // after the swap `b` gets the next. A handler replaces the default, which would pass the key
    // on to the parent.
    m.pressBack();
    a.hide();
    b.show();
    m.pressBack();
    expect(hits).toEqual(['a', 'b']);
    expect(m.stack).toEqual([shell]);
  });

  it('closes children with their parent, and restart reopens the launch screen', () => {
    const { m } = manager();
    const shell = m.open('index2');
    const child = shell.openChild('Login', { id: 'c' });
    m.restart();
    expect(child.closed).toBe(true);
    expect(m.stack.map((w) => w.id)).toEqual(['Login']);
    m.quit();
    expect(m.stack).toEqual([]);
    expect(m.ended).toBe(true);
  });
});

describe('links inside a window', () => {
  it('goes back along the links, then closes', () => {
    const { m } = manager();
    const w = m.open('Login');
    w.navigate('XZBG/LookMsg?Type=1');
    w.navigate('Pop/SelectUser');
    w.back();
    expect(w.url).toBe('XZBG/LookMsg?Type=1');
    w.back();
    expect(w.url).toBe('Login');
    // `replace` leaves no history, unlike `navigate`, so the next back has no link to follow. As
    // this is the only window in the stack, going back quits the app.
    w.replace('index2');
    w.back();
    expect(w.closed).toBe(true);
    expect(m.ended).toBe(true);
  });
});

describe('a registry that is still loading', () => {
  /** Only `Login` and `XZBG/AboutMy` known; `register()` adds the rest, `fail()` ends the load without them. */
  function loading() {
    const known = new Map<string, Loader>(
      ['Login', 'XZBG/AboutMy'].map((p) => [p, () => Promise.resolve({})]),
    );
    let done: ((ok: boolean) => void) | null = null;
    let wait: Promise<void> | null = null;
    let loads = 0;
    // Callers share one promise while a load is out, so `loads` counts loads, not askers. More
    // than two known screens means registration is done. Clearing `wait` when a load ends, before
    // the throw, lets a failed load be tried again.
    const pending = () => {
      if (known.size > 2) return null;
      return (wait ??= new Promise<boolean>((r) => ((done = r), loads++)).then((ok) => {
        wait = null;
        if (!ok) throw new Error('chunk failed');
        for (const p of ['index2', 'XZBG/LookMsg', 'XZBG/Login']) known.set(p, () => Promise.resolve({}));
      }));
    };
    const server = new FakeServer();
    const m = new WindowManager({
      resolve: createResolver(known, pending),
      http: server,
      launch: 'Login',
      timeouts: TEST_TIMEOUTS,
    });
    const settle = async (ok: boolean) => {
      done!(ok);
      await vi.advanceTimersByTimeAsync(0);
    };
    return { m, settle, loads: () => loads };
  }

  it('opens a known screen at once and waits for the registry for any other', async () => {
    const { m, settle, loads } = loading();
    const login = m.open('Login');
    expect(login.path).toBe('Login');
    expect(loads()).toBe(0);
    const page = login.open('XZBG/LookMsg.html?Type=1');
    const nope = login.open('Nope');
    const child = login.openChild('index2', { id: 'tab' });
    // A bare name tries the caller's folder first, which may be among the screens to come.
    const bare = m.open('XZBG/AboutMy').open('Login', { id: 'bare' });
    expect([page, nope, child, bare].map((w) => w.path)).toEqual(Array(4).fill(PENDING_PATH));
    const changed = vi.fn();
    m.subscribe(changed);
    await settle(true);
    expect([page.url, nope.path, child.path, bare.path]).toEqual([
      'XZBG/LookMsg?Type=1',
      NOT_FOUND_PATH,
      'index2',
      'XZBG/Login',
    ]);
    expect(changed).toHaveBeenCalled();
    expect(loads()).toBe(1);
    expect(login.open('Nope2').path).toBe(NOT_FOUND_PATH);
  });

  it('leaves a window closed or replaced meanwhile as it is', async () => {
    const { m, settle } = loading();
    const login = m.open('Login');
    const closed = login.open('index2');
    closed.close();
    const replaced = login.open('XZBG/LookMsg', { id: 'r' });
    // The replacement raises the window's `generation`, so the pending settlement finds another
    // number than it noted and does nothing.
    replaced.replace('Login');
    await settle(true);
    expect([closed.closed, replaced.path, replaced.url]).toEqual([true, 'Login', 'Login']);
  });

  it('shows not found when the registry fails to load, and tries again on the next miss', async () => {
    const { m, settle, loads } = loading();
    const login = m.open('Login');
    const w = login.open('index2');
    const looked = m.lookUp('XZBG/LookMsg', login);
    await settle(false);
    expect(w.path).toBe(NOT_FOUND_PATH);
    expect(await looked).toBeNull();
    const again = login.open('XZBG/LookMsg');
    expect(again.path).toBe(PENDING_PATH);
    await settle(true);
    // One failed load and one that succeeded, however many windows and look-ups shared them.
    expect([again.path, loads()]).toEqual(['XZBG/LookMsg', 2]);
    expect((await m.lookUp('index2'))?.path).toBe('index2');
  });
});

describe('synchronous waits', () => {
  const READ = { method: 'GET', url: 'http://s/read' } as const;
  // Returns a probe telling whether the promise has fulfilled so far.
  const never = (p: Promise<unknown>) => {
    let settled = false;
    void p.then(() => (settled = true));
    return () => settled;
  };
  // A second window lies beneath `w`, so that going back from `w` closes it instead of quitting
  // the app.
  function silent() {
    const { m, server } = manager();
    server.otherwise({ hold: true });
    const base = m.open('Login');
    const w = base.open('XZBG/LookMsg');
    return { m, server, w };
  }

  // The body decides, not the method: a POST with only a query is a read. An explicit `write`
  // overrides that both ways; the empty `form` would otherwise count as a body.
  it.each([
    ['a GET', READ, false],
    ['a POST of its query', { method: 'POST', url: 'http://s/x', query: [['a', '1']] }, false],
    ['a POST of a form', { method: 'POST', url: 'http://s/x', form: [['a', '1']] }, true],
    ['an upload', { method: 'POST', url: 'http://s/x', multipart: { files: [], fields: [] } }, true],
    ['a form marked a read', { method: 'POST', url: 'http://s/x', form: [], write: false }, false],
    ['a GET marked a write', { ...READ, write: true }, true],
  ] as const)('takes %s for a write: %s', (_name, req, write) => {
    expect(isWrite(req)).toBe(write);
  });

  it('shows the indicator after 500 ms of a wait, with the request’s title or 加载中..., and closes it after', async () => {
    const { m, server, w } = silent();
    const first = w.sendSync(READ);
    await vi.advanceTimersByTimeAsync(WAIT_SIGN_MS - 1);
    expect(m.layers.waitingOf(w)).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect(m.layers.waitingOf(w)).toMatchObject({ title: WAIT_TITLE, auto: true });
    // The kit's close of a screen that opened none leaves it.
    m.layers.closeWaiting(w);
    expect(m.layers.waitingOf(w)?.title).toBe('加载中...');
    server.release({ reply: { status: 0 } });
    await first;
    expect(m.layers.waitingOf(w)).toBeNull();
    void w.sendSync({ ...READ, waiting: '正在加载...' });
    await vi.advanceTimersByTimeAsync(WAIT_SIGN_MS);
    expect(m.layers.waitingOf(w)?.title).toBe('正在加载...');
  });

  it('leaves the screen’s own indicator as it is, before and after the wait', async () => {
    const { m, server, w } = silent();
    m.layers.showWaiting(w, '正在提交，请等待...', false);
    const done = w.sendSync(READ);
    // Past the 500 ms mark, so the automatic sign has been asked for and has given way to the
    // screen's own.
    await vi.advanceTimersByTimeAsync(1000);
    expect(m.layers.waitings().map((x) => [x.title, x.auto])).toEqual([['正在提交，请等待...', false]]);
    server.release({ reply: { status: 0 } });
    await done;
    expect(m.layers.waitingOf(w)?.title).toBe('正在提交，请等待...');
  });

  it('lets the back key abandon a read: the reply is dropped, the window goes back, nothing more is read', async () => {
    const { m, server, w } = silent();
    const kept: string[] = [];
    w.setBackHandler(() => kept.push('back'));
    const read = w.sendSync(READ);
    const settled = never(read);
    await vi.advanceTimersByTimeAsync(3000);
    expect(m.layers.waitingOf(w)?.auto).toBe(true);
    // The press counts as a user act first, and only then is the end of reads noted at that new
    // count. The press itself therefore does not let the next read through.
    m.pressBack();
    expect([kept, w.busy, m.layers.waitingOf(w), server.heldCount]).toEqual([['back'], false, null, 0]);
    // The screen stayed (its handler's choice): its next read waits for the user.
    void w.sendSync(READ);
    await vi.advanceTimersByTimeAsync(30_000);
    expect([settled(), server.requests.length, w.busy]).toEqual([false, 1, false]);
    w.userActed();
    void w.sendSync(READ);
    expect(server.requests.length).toBe(2);
    w.setBackHandler(null);
    m.pressBack();
    expect(w.closed).toBe(true);
  });

  it.each([
    ['a marked write', { ...READ, write: true }],
    ['a form post', { method: 'POST', url: 'http://s/save', form: [['Title', 'x']] }],
  ] as const)('holds the back key during %s until its time-out, and shows that it waits', async (_n, req) => {
    const { m, w } = silent();
    const save = w.sendSync(req);
    await vi.advanceTimersByTimeAsync(100);
    // At 100 ms no sign is due yet; the refused key brings it up at once.
    m.pressBack();
    expect([w.closed, m.layers.waitingOf(w)?.title]).toEqual([false, WAIT_TITLE]);
    // 100 + 19,900 ms is the 20 s time-out.
    await vi.advanceTimersByTimeAsync(19_900);
    expect(await save).toEqual({ kind: 'no-response', reason: 'timeout' });
    m.pressBack();
    expect(w.closed).toBe(true);
  });

  it('sends no read after one got no response until the user acts, writes included always', async () => {
    const { server, w } = silent();
    const first = w.sendSync(READ);
    await vi.advanceTimersByTimeAsync(20_000);
    expect(await first).toEqual({ kind: 'no-response', reason: 'timeout' });
    // Nobody has acted since the time-out, so this read stays unsent and does not make the window
    // busy. The write after it goes out regardless.
    const second = never(w.sendSync(READ));
    void w.sendSync({ ...READ, write: true });
    expect(server.requests.map((r) => r.path)).toEqual(['/read', '/read']);
    await vi.advanceTimersByTimeAsync(20_000);
    expect([second(), w.busy]).toEqual([false, false]);
    // A tap, a key or a dialog answered anywhere starts a new sequence.
    w.opener!.userActed();
    void w.sendSync(READ);
    expect(server.requests).toHaveLength(3);
  });
});
