// Test harness: a screen mounted in a window of the real runtime, with in-memory stores, a
// fake clock (vitest's fake timers), a scripted server and in-memory device services.

import { createApp, nextTick, type App } from 'vue';
import { vi } from 'vitest';
import { installRuntime, type Runtime, type Settings } from '..';
import { createResolver } from '../resolve';
import { MemoryCredentials, MemoryStore } from '../stores';
import { WindowManager, type AppWindow, type Loader, type RequestTimeouts } from '../windows';
import WindowHost from '../vue/WindowHost.vue';
import { screensLoaded } from '../vue/screenCache';
import { FakeDevice } from './device';
import { FakeMedia } from './media';
import { FakeServer } from './server';
import { FakeUi } from './ui';
import { FakeCharts } from './charts';
import { FakeMaps } from './maps';

export interface HarnessOptions {
  /** Shared-store values before the screen opens. */
  shared?: Record<string, string>;
  persistent?: Record<string, string>;
  credentials?: Record<string, string>;
  os?: FakeDevice['os'];
  settings?: Partial<Settings>;
  timeouts?: Partial<RequestTimeouts>;
  launch?: string;
}

const STAMPED_EVENTS = [
  'click',
  'input',
  'change',
  'keyup',
  'keydown',
  'touchstart',
  'touchmove',
  'touchend',
  'touchcancel',
  'blur',
  'focus',
];

export const TEST_SETTINGS: Settings = {
  defaultServer: 'http://default.test',
  testFrontSite: 'http://test-front.test',
  cloudFrontSite: 'http://cloud-front.test',
  serviceTel: '400-000-0000',
  serviceQQ: '10000',
  serviceEmail: 'service@example.com',
  mapService: 'http://map.test',
  mapKey: 'TESTKEY0000000000000000000000000',
  mapTiles: 'http://tiles.test/{z}/{x}/{y}.png',
  mapTileSystem: 'WGS84',
  checkInMapKey: '0123456789abcdef0123456789abcdef',
};

/** The product's default time-outs, so that screens meet a silent server as they would. */
export const TEST_TIMEOUTS: RequestTimeouts = { requestMs: 20_000, uploadMs: 120_000 };

interface FakeClock {
  now: number;
  timers?: Record<string, { delay?: number; interval?: number; callAt: number }>;
}

/**
 * The fake clock puts a zero-delay timer made while another timer's work runs (an event that
 * sends a request whose reply makes a script call) 1 ms ahead; such a timer is due now.
 */
function dueZeroDelayTimersNow(): void {
  const clock = (globalThis.setTimeout as { clock?: FakeClock }).clock;
  if (!clock) return;
  for (const t of Object.values(clock.timers ?? {})) {
    if (!t.delay && !t.interval && t.callAt > clock.now) t.callAt = clock.now;
  }
}

/** An address without its query and hash, as "no screen at" names it. */
const pathOf = (url: string) => url.replace(/[?#].*$/s, '');

export class Harness {
  /** Harnesses not yet destroyed; the test setup destroys them after each test. */
  static readonly live = new Set<Harness>();
  readonly server = new FakeServer();
  readonly ui: FakeUi;
  readonly device = new FakeDevice();
  readonly media = new FakeMedia();
  readonly charts = new FakeCharts();
  readonly maps = new FakeMaps(() => this.device.position());
  readonly shared = new MemoryStore();
  readonly persistent = new MemoryStore();
  readonly run = new MemoryStore();
  readonly credentials = new MemoryCredentials();
  readonly logs: string[] = [];
  /**
   * Paths the running test opened itself, through any harness (openers standing in for a real
   * screen, the launch screen): their "no screen at" is expected. Any other is a screen opening
   * an address of no screen, which fails the test unless it said so with `expectNoScreen`.
   */
  static readonly openedPaths = new Set<string>();
  /** Paths of no screen that the running test expects a screen to open. */
  static readonly expectedNoScreen = new Set<string>();
  readonly manager: WindowManager;
  readonly runtime: Runtime;
  readonly quits: number[] = [];
  readonly restarts: number[] = [];
  private app: App | null = null;
  private root: HTMLElement;

  constructor(screens: ReadonlyMap<string, Loader>, options: HarnessOptions = {}) {
    for (const [k, v] of Object.entries(options.shared ?? {})) this.shared.set(k, v);
    for (const [k, v] of Object.entries(options.persistent ?? {})) this.persistent.set(k, v);
    for (const [k, v] of Object.entries(options.credentials ?? {})) this.credentials.map.set(k, v);
    if (options.os) this.device.os = options.os;
    Harness.openedPaths.add(options.launch ?? 'Login');
    this.manager = new WindowManager({
      resolve: createResolver(screens),
      http: this.server,
      launch: options.launch ?? 'Login',
      timeouts: { ...TEST_TIMEOUTS, ...options.timeouts },
      onReset: (reason) => {
        this.run.clear();
        (reason === 'quit' ? this.quits : this.restarts).push(Date.now());
      },
    });
    this.ui = new FakeUi(this.manager);
    this.runtime = {
      stores: {
        shared: this.shared,
        persistent: this.persistent,
        run: this.run,
        credentials: this.credentials,
      },
      http: this.server,
      ui: this.ui,
      device: this.device,
      media: this.media,
      charts: this.charts.charts,
      maps: this.maps.maps,
      console: { log: (...args: unknown[]) => this.logs.push(args.map(String).join(' ')) },
      windows: this.manager,
      settings: { ...TEST_SETTINGS, ...options.settings },
    };
    installRuntime(this.runtime);
    this.root = document.createElement('div');
    // Vue skips a listener attached at or after an event's first handling, by Date.now();
    // with the clock frozen, a listener on an ancestor of another would never hear the
    // event. Stamp each event just past the frozen now, as real time would.
    for (const type of STAMPED_EVENTS) {
      this.root.addEventListener(
        type,
        (e) => ((e as Event & { _vts?: number })._vts ??= Date.now() + 1),
        true,
      );
    }
    document.body.appendChild(this.root);
    this.app = createApp(WindowHost, { manager: this.manager });
    this.app.mount(this.root);
    Harness.live.add(this);
  }

  /** Opens a screen as a top-level window with no opener and waits for it to render. */
  async open(
    url: string,
    options: { opener?: AppWindow; id?: string; extras?: Record<string, unknown> } = {},
  ): Promise<AppWindow> {
    Harness.openedPaths.add(pathOf(url));
    const w = this.manager.open(url, options);
    await this.settle();
    return w;
  }

  /** The test expects a screen to open `path`, which names no screen: its "no screen at" must come. */
  expectNoScreen(path: string): void {
    Harness.expectedNoScreen.add(path);
  }

  /** Runs everything due now: queued events, zero-delay timers, screen loads, re-renders. */
  async settle(): Promise<void> {
    for (let i = 0; i < 8; i++) {
      dueZeroDelayTimersNow();
      await screensLoaded();
      await vi.advanceTimersByTimeAsync(0);
      await nextTick();
    }
  }

  /** Moves the fake clock on, running the timers due, then settles. */
  async advance(ms: number): Promise<void> {
    await vi.advanceTimersByTimeAsync(ms);
    await this.settle();
  }

  get top(): AppWindow {
    const t = this.manager.top;
    if (!t) throw new Error('no window open');
    return t;
  }

  /** Identifiers of the top-level windows, bottom first. */
  get stack(): string[] {
    return this.manager.stack.map((w) => w.id);
  }

  /** The root element of a window (the top window by default). */
  el(win: AppWindow = this.top): HTMLElement {
    const found = [...this.root.querySelectorAll<HTMLElement>('.rt-window')].find(
      (e) => e.dataset.window === win.id && e.closest('.rt-window') === e && this.owner(e) === win,
    );
    if (!found) throw new Error(`window ${win.id} not rendered`);
    return found;
  }

  private owner(e: HTMLElement): AppWindow | undefined {
    const ids: string[] = [];
    for (let n: HTMLElement | null = e; n; n = n.parentElement?.closest<HTMLElement>('.rt-window') ?? null) {
      ids.unshift(n.dataset.window ?? '');
    }
    let list = this.manager.stack;
    let w: AppWindow | undefined;
    for (const id of ids) {
      w = list.find((x) => x.id === id);
      if (!w) return undefined;
      list = w.children;
    }
    return w;
  }

  /** Elements matching a selector inside a window, excluding its child windows. */
  $$(selector: string, win: AppWindow = this.top): HTMLElement[] {
    const root = this.el(win);
    return [...root.querySelectorAll<HTMLElement>(selector)].filter((e) => e.closest('.rt-window') === root);
  }

  $(selector: string, win: AppWindow = this.top): HTMLElement {
    const e = this.$$(selector, win)[0];
    if (!e) throw new Error(`no ${selector} in ${win.id}`);
    return e;
  }

  has(selector: string, win: AppWindow = this.top): boolean {
    return this.$$(selector, win).length > 0;
  }

  /** Visible text of a window (its child windows excluded), whitespace folded. */
  text(win: AppWindow = this.top): string {
    const root = this.el(win);
    const clone = root.cloneNode(true) as HTMLElement;
    clone.querySelectorAll('.rt-window').forEach((c) => c.remove());
    return (clone.textContent ?? '').replace(/\s+/g, ' ').trim();
  }

  async click(selector: string | HTMLElement, win: AppWindow = this.top): Promise<void> {
    const e = typeof selector === 'string' ? this.$(selector, win) : selector;
    e.click();
    await this.settle();
  }

  /** Clicks the first element inside the window whose own text is exactly `text`. */
  async clickText(text: string, win: AppWindow = this.top): Promise<void> {
    const e = this.$$('*', win).find((x) => x.children.length === 0 && x.textContent?.trim() === text);
    if (!e) throw new Error(`no element with text ${text} in ${win.id}`);
    await this.click(e, win);
  }

  /** Types into an input (replacing its value), as input and change events. */
  async type(selector: string, value: string, win: AppWindow = this.top): Promise<void> {
    const e = this.$(selector, win) as HTMLInputElement;
    const input = e.matches('input,textarea') ? e : (e.querySelector('input,textarea') as HTMLInputElement);
    input.value = value;
    input.dispatchEvent(new Event('input', { bubbles: true }));
    input.dispatchEvent(new Event('change', { bubbles: true }));
    input.dispatchEvent(new Event('keyup', { bubbles: true }));
    await this.settle();
  }

  /** Records every write to the shared store from now on, as "key=value", in order. */
  sharedWrites(): string[] {
    const writes: string[] = [];
    const set = this.shared.set.bind(this.shared);
    vi.spyOn(this.shared, 'set').mockImplementation((k, v) => {
      writes.push(`${k}=${v}`);
      set(k, v);
    });
    return writes;
  }

  value(selector: string, win: AppWindow = this.top): string {
    const e = this.$(selector, win);
    const input = e.matches('input,textarea') ? e : e.querySelector('input,textarea');
    return (input as HTMLInputElement | null)?.value ?? '';
  }

  /** A finger pulling a list: down from its top, or up at its bottom, then let go. */
  async pull(selector: string, direction: 'down' | 'up', win: AppWindow = this.top): Promise<void> {
    const target = this.$(selector, win);
    const ys = direction === 'down' ? [100, 160, 240, 320, 400] : [400, 340, 260, 180, 100];
    const touch = (y: number) => ({
      identifier: 0,
      target,
      clientX: 100,
      clientY: y,
      pageX: 100,
      pageY: y,
      screenX: 100,
      screenY: y,
    });
    const fire = (type: string, y: number) =>
      target.dispatchEvent(
        new TouchEvent(type, {
          bubbles: true,
          cancelable: true,
          touches: type === 'touchend' ? [] : [touch(y) as unknown as Touch],
          changedTouches: [touch(y) as unknown as Touch],
        }),
      );
    ys.forEach((y, i) => fire(i === 0 ? 'touchstart' : 'touchmove', y));
    fire('touchend', ys[ys.length - 1]!);
    await this.settle();
  }

  /** The user does something in a window the test does not drive (the save that set a flag). */
  userActed(): void {
    this.manager.acts++;
  }

  /** The device back key. */
  async back(): Promise<void> {
    this.manager.pressBack();
    await this.settle();
  }

  destroy(): void {
    Harness.live.delete(this);
    for (const w of [...this.manager.stack]) this.manager.close(w);
    this.app?.unmount();
    this.app = null;
    this.root.remove();
  }
}
