// The runtime the screens run in. One instance per page (or per test), installed before
// the first window opens.

import type { WindowManager } from './windows';
import type { Charts, Console, Maps, Device, HttpClient, Media, Stores, UiKit } from './types';

export * from './types';
export { AppWindow, WindowManager, NOT_FOUND_PATH } from './windows';
export { lookOnWrite, untilTurn, type Looks } from './stores';
export type {
  ScreenWindow,
  OpenOptions,
  WindowRect,
  ResolvedScreen,
  ScreenResolver,
  Loader,
  RequestTimeouts,
} from './windows';
export type { Layer, LayerKind, Waiting } from './layers';

/** Deployment settings; see the README. */
export interface Settings {
  /** Interface address offered when none is stored. */
  defaultServer: string;
  /** Front-site addresses of the two deployments whose stored attachment paths are cut differently. */
  testFrontSite: string;
  cloudFrontSite: string;
  /** The customer service's telephone number, QQ account and e-mail address, shown on the about screen. */
  serviceTel: string;
  serviceQQ: string;
  serviceEmail: string;
  /** The map web service's address (its reverse geocoder is under "/geocoder/v2/"). */
  mapService: string;
  /** The map web service's access key: sent to it only, never logged or shown. */
  mapKey: string;
  /** The map tiles' address, with {z}, {x} and {y}. */
  mapTiles: string;
  /** The tiles' coordinate system: "WGS84" (the usual web tiles) or "GCJ02". */
  mapTileSystem: 'WGS84' | 'GCJ02';
  /** The older check-in screen's own access key to the same service: sent to it only. */
  checkInMapKey: string;
}

export interface Runtime {
  stores: Stores;
  http: HttpClient;
  ui: UiKit;
  device: Device;
  media: Media;
  charts: Charts;
  maps: Maps;
  console: Console;
  windows: WindowManager;
  settings: Settings;
}

let current: Runtime | null = null;

export function installRuntime(runtime: Runtime): void {
  current = runtime;
}

/** The installed runtime; screens and the common library reach the platform only through it. */
export function rt(): Runtime {
  if (!current) throw new Error('runtime not installed');
  return current;
}
