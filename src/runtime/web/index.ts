// The runtime as it runs in a browser or a phone's web view.

import { createApp } from 'vue';
import { installRuntime, type Runtime, type Settings } from '..';
import { MemoryStore, PERSIST_PREFIX, PrefixedStorage } from '../stores';
import { WindowManager, type RequestTimeouts, type ScreenResolver } from '../windows';
import WindowHost from '../vue/WindowHost.vue';
import { WebDevice } from './device';
import { FetchHttp } from './http';
import { lazyMedia } from './lazyMedia';
import { WebUi } from './ui';
import { webCharts } from './charts';
import { lazyCredentials, lazyMaps, once } from './lazy';

export interface WebBoot {
  resolve: ScreenResolver;
  launch: string;
  /** The screen of the first window, when it is not the launch screen. */
  first?: string;
  settings: Settings;
  /** Time-outs of the requests that give none. */
  timeouts: RequestTimeouts;
  version: string;
  mount: HTMLElement;
}

/** Runs `run` in the browser's idle time (without it, after a pause). */
function afterStart(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 2000 });
  else setTimeout(run, 200);
}

export function startWebRuntime(boot: WebBoot): Runtime {
  const http = new FetchHttp();
  const run = new MemoryStore();
  const windows = new WindowManager({
    resolve: boot.resolve,
    http,
    launch: boot.launch,
    timeouts: boot.timeouts,
    onReset: () => run.clear(),
  });
  const ui = new WebUi(windows);
  const device = new WebDevice(boot.version);
  const credentials = once(() => import('./credentials').then((m) => new m.WebCredentials()));
  const runtime: Runtime = {
    stores: {
      shared: new PrefixedStorage(localStorage, '', PERSIST_PREFIX),
      persistent: new PrefixedStorage(localStorage, PERSIST_PREFIX),
      run,
      credentials: lazyCredentials(credentials),
    },
    http,
    ui,
    device,
    media: lazyMedia(),
    charts: webCharts(),
    maps: lazyMaps(() => import('./maps').then((m) => m.webMaps(boot.settings, () => device.position()))),
    console: { log: (...args: unknown[]) => console.log(...args) },
    windows,
    settings: boot.settings,
  };
  installRuntime(runtime);

  // Back key: the browser's back and Escape, which the top layer takes first. One history
  // entry stays pushed so that the browser's back never leaves the app.
  history.pushState({ rt: 1 }, '');
  // A swipe to the right is the window's back (where it takes swipes), not also the browser's.
  document.documentElement.style.overscrollBehaviorX = 'none';
  window.addEventListener('popstate', () => {
    history.pushState({ rt: 1 }, '');
    windows.pressBack();
  });
  window.addEventListener('keydown', (e) => {
    if (e.key === 'Escape') windows.pressBack();
  });

  createApp(WindowHost, { manager: windows }).mount(boot.mount);
  windows.open(boot.first ?? boot.launch);
  // The toasts and the credential store (sign-in writes the password), in the browser's idle
  // time once the first screen is up.
  afterStart(() => {
    void ui.loadToasts();
    void credentials().catch(() => {});
  });
  return runtime;
}
