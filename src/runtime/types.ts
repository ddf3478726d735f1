// The contract between the screens and the platform they run on. Every facility has a
// browser implementation (web/) and an in-memory one for tests (testing/).

/** Synchronous text store. */
export interface KeyValueStore {
  get(key: string): string | null;
  set(key: string, value: string): void;
  remove(key: string): void;
  clear(): void;
  keys(): string[];
  /**
   * Calls `fn` after each write of the key (set, remove, clear), from any window of this
   * page or, for a store in `localStorage`, from another tab; gives the way to stop.
   */
  watch(key: string, fn: () => void): () => void;
}

/** The device's protected credential storage: values never exist in the clear at rest. */
export interface CredentialStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

export interface Stores {
  /** Shared store of the screens (localStorage under the keys' own names). */
  shared: KeyValueStore;
  /** The runtime's persistent store (localStorage under `persist:`). */
  persistent: KeyValueStore;
  /** Per-run store: memory only, gone at restart and quit. */
  run: KeyValueStore;
  credentials: CredentialStore;
}

// ---------------------------------------------------------------- HTTP

export type Pairs = ReadonlyArray<readonly [string, string]>;

export interface FilePart {
  name: string;
  file: Blob;
  fileName: string;
}

export interface HttpRequest {
  method: 'GET' | 'POST';
  /** Full address without query (base + path). */
  url: string;
  /** Query parameters, in order. */
  query?: Pairs;
  /** Form-encoded body fields, in order (POST only). */
  form?: Pairs;
  /** Multipart body: files first, then text fields, each in order (POST only). */
  multipart?: { files: readonly FilePart[]; fields: Pairs };
  /** Milliseconds; when absent, the window that sends it applies its default. */
  timeoutMs?: number;
  /**
   * It changes what the server holds (a save, a decision, a delete, an upload): sent
   * synchronously, the back key waits for it, since the server may already have taken it.
   * Unset, a request with a body (form fields or files) counts as a write, any other as a read.
   */
  write?: boolean;
  /** The waiting indicator's title when a synchronous wait for it goes on; "加载中..." unless given. */
  waiting?: string;
}

export type HttpOutcome =
  | { kind: 'reply'; status: number; data: unknown; text: string }
  | { kind: 'not-json'; status: number; text: string }
  | { kind: 'http-error'; status: number }
  | { kind: 'no-response'; reason: 'network' | 'timeout' | 'aborted' };

/** The transport. It sends as asked; time-outs are the sending window's (`AppWindow.send`). */
export interface HttpClient {
  /** Never rejects: every failure is an outcome. */
  send(req: HttpRequest, signal?: AbortSignal): Promise<HttpOutcome>;
}

export interface DownloadProgress {
  downloaded: number;
  total: number;
}

export type DownloadOutcome =
  | { kind: 'done'; status: number; file: DownloadedFile }
  | { kind: 'http-error'; status: number }
  | { kind: 'no-response' };

export interface DownloadedFile {
  name: string;
  blob: Blob;
}

/** A file kept in the application's private storage. */
export interface SavedFile {
  /** Its place there, e.g. "download/report.pdf". */
  path: string;
  name: string;
}

/**
 * What a download to the private storage reports once it ends: the HTTP status (0 when no
 * response came) and the saved file, which only a status-200 download has.
 */
export interface FileDownload {
  status: number;
  file: SavedFile | null;
}

// ---------------------------------------------------------------- UI kit

export interface PickerOption {
  value: string;
  text: string;
}

export type DateKind = 'date' | 'month' | 'datetime' | 'time';

export interface DatePickOptions {
  kind: DateKind;
  /** Preset value in the kind's text form ("yyyy-MM-dd", "yyyy-MM", "yyyy-MM-dd HH:mm", "HH:mm"). */
  value?: string;
  beginYear?: number;
  endYear?: number;
}

export interface ActionSheetOptions {
  title?: string;
  cancel: string;
  buttons: string[];
}

export interface WaitingHandle {
  setTitle(title: string): void;
  close(): void;
}

/**
 * Every layer (dialog, picker, sheet, prompt, preview, waiting indicator) belongs to a window:
 * the kit's own calls give it to the window in front, the kit of `of(win)` to that window.
 */
export interface UiKit {
  /** The same kit with its layers bound to a window. */
  of(win: ScreenWindow): UiKit;
  /** A short message; the kit's own duration unless `durationMs` is given. */
  toast(message: string, durationMs?: number): void;
  alert(message: string, title?: string, button?: string): Promise<void>;
  /** Resolves to the index of the button tapped, or -1 when dismissed. */
  confirm(message: string, title?: string, buttons?: string[]): Promise<number>;
  /** Resolves to the text entered, or null when cancelled; buttons "取消" and "确认" unless given. */
  prompt(
    message: string,
    title?: string,
    placeholder?: string,
    buttons?: readonly [cancel: string, ok: string],
  ): Promise<string | null>;
  /** Resolves to the index of the button tapped, or -1 for cancel. */
  actionSheet(options: ActionSheetOptions): Promise<number>;
  /** One waiting indicator per window; showing again retitles it. The back key closes it unless locked. */
  showWaiting(title: string, options?: { backLock?: boolean }): WaitingHandle;
  /** Closes the window's indicator if one shows; otherwise nothing. */
  closeWaiting(): void;
  /** Resolves to the picked text in the kind's form, or null when cancelled. */
  pickDate(options: DatePickOptions): Promise<string | null>;
  pickOne(options: readonly PickerOption[], value?: string): Promise<PickerOption | null>;
  previewImages(urls: string[], start?: number): void;
}

// ---------------------------------------------------------------- charts

/** One bar chart: one series, bar i of `values[i]` over `labels[i]`. */
export interface BarChartSpec {
  /** The category axis's labels, one per bar. */
  labels: string[];
  values: number[];
  /** One colour per bar; a bar without one takes the renderer's default colour. */
  colors: ReadonlyArray<string | undefined>;
  /** The title above the plot; none without. */
  title?: { text: string; align: 'start' | 'center' | 'end' };
  /** The legend's entries, each in its bar's colour; no legend without. */
  legend?: string[];
  /**
   * 'bar': the bar under the finger shows its value; 'category': the whole category position
   * under the finger shows; 'none': no tooltip.
   */
  tooltip: 'bar' | 'category' | 'none';
  /** Whether the category axis (its line and grid) shows. */
  categoryAxis: boolean;
  /** Whether the labels stand at the bars' foot. */
  footLabels: boolean;
  /** The foot labels turned by this many degrees; without, turned only as far as they crowd. Every one shows. */
  labelTurn?: number;
  /** Space above and below the plot, in pixels. */
  padding?: { top: number; bottom: number };
  /**
   * Several series side by side in each category, each in its one colour, in place of
   * `values` and `colors`; the legend then lists the series' titles as a column at the left.
   */
  series?: ReadonlyArray<{ title: string; values: number[]; color: string }>;
}

/** One pie or ring: slice i of `values[i]`, named `labels[i]`. */
export interface SliceChartSpec {
  labels: string[];
  values: number[];
  /** One colour per slice; a slice without one takes the renderer's default colour. */
  colors: ReadonlyArray<string | undefined>;
  title?: { text: string; align: 'start' | 'center' | 'end' };
  /** The legend's entries, each in its slice's colour, as a column at the left; no legend without. */
  legend?: string[];
  /** Radii in per cent of half the chart's smaller side; a pie's inner radius is 0. */
  radius: { inner: number; outer: number };
  /** The centre in per cent of the chart's width and height. */
  centre: { x: number; y: number };
  /** Whether each slice carries its name beside it. */
  sliceLabels: boolean;
  /** Whether a short line leads from the slice to its name; true unless false. */
  labelLines?: boolean;
  /** The tooltip of slice i: the title line, then `lines[i]`. */
  tooltip: { title: string; lines: string[] };
}

export type ChartKind = 'bar' | 'pie' | 'ring';

export interface ChartSpecs {
  bar: BarChartSpec;
  pie: SliceChartSpec;
  ring: SliceChartSpec;
}

/** A chart drawn into an element: drawn again from another spec, or destroyed. */
export interface ChartHandle<S = BarChartSpec> {
  redraw(spec: S): void;
  destroy(): void;
}

/** The chart renderer. A chart belongs to a window: closing the window destroys it. */
export type Charts = {
  [K in ChartKind]: (
    win: ScreenWindow,
    target: HTMLElement,
    spec: ChartSpecs[K],
  ) => ChartHandle<ChartSpecs[K]>;
};

// ---------------------------------------------------------------- device

export type OsName = 'Android' | 'iOS' | 'other';

export interface PushInfo {
  clientid: string;
  token: string;
}

/** The current network connection: none, or a connection of any kind. */
export type NetworkType = 'none' | 'other';

/** A point in the map service's "bd09ll" coordinates, decimal degrees. */
export interface GeoPoint {
  latitude: number | string;
  longitude: number | string;
}

/** Why a fix failed, where the platform tells. */
export type FixFailure = 'permission' | 'unavailable' | 'timeout' | 'unknown';

/** One position fix: latitude and longitude texts in "bd09ll", or the error's message. */
export type PositionOutcome =
  | { kind: 'fix'; latitude: string; longitude: string }
  | { kind: 'error'; message: string; reason?: FixFailure };

/** One fix of the web view's own geolocation, in GPS (WGS-84) degrees; 'none' without one. */
export type GpsOutcome =
  | { kind: 'fix'; latitude: number; longitude: number }
  | { kind: 'error'; reason: FixFailure }
  | { kind: 'none' };

export interface Device {
  readonly os: OsName;
  readonly version: string;
  setBadge(n: number): void;
  getPushInfo(): PushInfo;
  /** Downloads a file with progress events. */
  download(
    url: string,
    onProgress: (p: DownloadProgress) => void,
    signal?: AbortSignal,
  ): Promise<DownloadOutcome>;
  /** Hands a downloaded package to the installer (in a browser: gives it to the user as a file). */
  install(file: DownloadedFile): Promise<void>;
  /**
   * Downloads an address into the private folder `folder` under `name` (a plain file name);
   * a completed download replaces an older copy of that name. Never rejects.
   */
  downloadFile(url: string, folder: string, name: string): Promise<FileDownload>;
  /** Opens a saved file in another application; false when it cannot be opened. */
  openFile(file: SavedFile): Promise<boolean>;
  /** Hands a telephone number to the phone's dialler; the screen passes a checked number. */
  dial(number: string): void;
  /** The current network connection type. */
  network(): NetworkType;
  /** Opens the system's network or location settings screen, where the platform has one. */
  openSettings(which: 'network' | 'location'): void;
  /** One fix, high accuracy, no time-out or maximum age of its own; never rejects. */
  position(): Promise<PositionOutcome>;
  /** The distance in metres between two "bd09ll" points. */
  distance(a: GeoPoint, b: GeoPoint): Promise<number>;
  /** One fix of the web view's own geolocation, high accuracy; never rejects. */
  gpsFix(): Promise<GpsOutcome>;
  /** A GPS point in the map service's "bd09ll", as texts. */
  toServicePoint(longitude: number, latitude: number): Promise<{ latitude: string; longitude: string }>;
}

export interface Console {
  log(...args: unknown[]): void;
}

// ---------------------------------------------------------------- media

/** A file the device holds: captured, picked from the gallery, chosen or dropped. */
export interface DeviceFile {
  name: string;
  /** Bytes. */
  size: number;
  /** MIME type; may be empty. */
  type: string;
  /** Where the device keeps it (camera and gallery pictures); chosen and dropped files have none. */
  path?: string;
  /** The content as the platform handed it over (chosen and dropped files). */
  blob?: Blob;
}

/** Camera, gallery, file chooser, drag and drop, compression and file reading. */
export interface Media {
  /** Takes one picture with the camera; its path, or null when cancelled. */
  capture(): Promise<string | null>;
  /** The runtime's own picture browser, pictures only, several at once; their paths, or null when cancelled. */
  pickImages(): Promise<string[] | null>;
  /** Re-encodes the picture at `path` in place (same file, same pixel size) at a quality of 1 to 100; false on failure. */
  compress(path: string, quality: number): Promise<boolean>;
  /** The file at a path; null when it cannot be found. */
  lookUp(path: string): Promise<DeviceFile | null>;
  /** The system's file chooser, any kind of file; null when cancelled. */
  chooseFiles(options: { multiple: boolean }): Promise<DeviceFile[] | null>;
  /** The file's content as a Base64 data URL; null when it can no longer be read. */
  readAsDataURL(file: DeviceFile): Promise<string | null>;
  /** An address a picture element can show the file from; give it back with `releaseUrl`. */
  fileUrl(file: DeviceFile): string;
  releaseUrl(url: string): void;
  /**
   * Files dropped onto `target` reach `onDrop` as one batch, while files dropped anywhere
   * else on the page are ignored (not opened). Returns the unbinding.
   */
  dropTarget(target: HTMLElement, onDrop: (files: DeviceFile[]) => void): () => void;
}

// ---------------------------------------------------------------- Maps

/** Marker pictures: the map's own, the company's, a person's. */
export type MarkerIcon = 'default' | 'company' | 'person';

export interface MapOptions {
  zoomControls: boolean;
  /** Where the map looks until a screen centres it. */
  centre?: GeoPoint;
  zoom?: number;
}

export interface MarkerOptions {
  icon: MarkerIcon;
  /** The large variant of the picture. */
  large?: boolean;
}

export interface CircleOptions {
  /** Metres. */
  radius: number;
  strokeColor: string;
  strokeOpacity: number;
  fillColor: string;
  fillOpacity: number;
  /** Line width in px. */
  weight: number;
}

export interface MapMarker {
  moveTo(point: GeoPoint): void;
  /** Gives the marker a text bubble (set as text), open or closed; it replaces any other. */
  bubble(text: string, open: boolean): void;
  removeBubble(): void;
}

/** The device's own location as the map finds it: state 0 and a point, or another state. */
export interface MapLocation {
  state: number;
  point: GeoPoint | null;
}

/** A round area on a map: its centre and its radius in metres. */
export interface CircleArea {
  centre: GeoPoint;
  radius: number;
}

/** A map laid over an element; its points are in "bd09ll". Open bubbles never cover each other. */
export interface MapView {
  centre(point: GeoPoint, zoom: number): void;
  /**
   * Shows areas whole at the closest zoom up to `maxZoom`: centred on `around` where given, the
   * one whose edge is nearest to it; else every area, centred on them. Without areas it centres
   * on `around` at `maxZoom`.
   */
  hold(areas: readonly CircleArea[], around?: GeoPoint, maxZoom?: number): void;
  locate(): Promise<MapLocation>;
  marker(point: GeoPoint, options: MarkerOptions): MapMarker;
  circle(centre: GeoPoint, options: CircleOptions): void;
  destroy(): void;
}

/** One result of the nearby place search, kept whole: fields beyond these travel along. */
export interface PoiItem {
  name: string;
  address: string;
  city: string;
  point: { longitude: number; latitude: number };
  [field: string]: unknown;
}

/** A nearby search's answer: state 0 on success, the number of results and the results. */
export interface NearbyAnswer {
  state: number;
  total: number;
  results: PoiItem[];
}

/** The maps of windows: a window that closes takes its maps and searches with it. */
export interface Maps {
  /** Starts fetching what drawing a map needs, so that `create` need not wait for it. */
  preload(): void;
  create(win: ScreenWindow, target: HTMLElement, options: MapOptions): Promise<MapView>;
  /** Places by keyword within `radius` metres of `centre`; `capacity` 10 unless given. */
  nearby(
    win: ScreenWindow,
    keyword: string,
    centre: GeoPoint,
    radius: number,
    capacity?: number,
    page?: number,
  ): Promise<NearbyAnswer>;
}

// ---------------------------------------------------------------- windows

export interface OpenOptions {
  /** Window identifier; defaults to the url as given. */
  id?: string;
  /** Open hidden (child windows start hidden unless shown). */
  shown?: boolean;
  /** Enables swipe-right as a back press on this window. */
  swipeBack?: boolean;
  /** A child window's place in its parent's area, as offsets in px from its edges (0 where left out). */
  rect?: WindowRect;
  /** Values handed to the new window; it reads its own copy as `extras`. */
  extras?: Record<string, unknown>;
  /** A child window through which its parent shows (a floating button over a map). */
  transparent?: boolean;
}

export interface WindowRect {
  top?: number;
  right?: number;
  bottom?: number;
  left?: number;
}

/**
 * What a screen sees of its window, and of the windows it meets (its opener, its children):
 * the window's own doings, never the manager behind them.
 */
export interface ScreenWindow {
  /** Unique for the life of the page, also across windows of one identifier. */
  readonly serial: number;
  readonly id: string;
  readonly path: string;
  readonly url: string;
  readonly shown: boolean;
  swipeBack: boolean;
  readonly closed: boolean;
  readonly busy: boolean;
  readonly opener: ScreenWindow | null;
  readonly parent: ScreenWindow | null;
  readonly children: readonly ScreenWindow[];
  readonly history: readonly string[];
  /** What the opener handed over (`open(url, { extras })`), a copy of its own; empty when nothing. */
  readonly extras: Readonly<Record<string, unknown>>;
  open(url: string, options?: OpenOptions): ScreenWindow;
  openChild(url: string, options?: OpenOptions): ScreenWindow;
  replace(url: string): void;
  navigate(url: string): void;
  close(): void;
  show(): void;
  hide(): void;
  setBackHandler(handler: (() => void) | null): void;
  /**
   * While it lives, the device back key (not a back the screen asks for) asks `take` first,
   * after the window's layers; true takes the key (an open drop-down list closed). Gives the way to stop.
   */
  takeBackKey(take: () => boolean): () => void;
  back(): void;
  defaultBack(): void;
  fire(target: ScreenWindow | null, name: string, detail?: unknown): void;
  on(name: string, handler: (detail: unknown) => void): () => void;
  expose(name: string, fn: (...args: never[]) => unknown): () => void;
  provides(target: ScreenWindow | null, name: string): boolean;
  call(target: ScreenWindow | null, name: string, ...args: unknown[]): void;
  setTimeout(fn: () => void, ms: number): ReturnType<typeof setTimeout>;
  setInterval(fn: () => void, ms: number): ReturnType<typeof setInterval>;
  clearTimer(handle: ReturnType<typeof setTimeout> | undefined | null): void;
  send(req: HttpRequest): Promise<HttpOutcome>;
  sendSync(req: HttpRequest): Promise<HttpOutcome>;
  block<T>(work: Promise<T>): Promise<T>;
  /** Every window closes and the app starts again at the launch screen. */
  restart(): void;
  /** Every window closes and the page shows that the app has ended. */
  quit(): void;
  /** Calls `fn` whenever the stack of windows changes; gives the way to stop. */
  onWindowsChanged(fn: () => void): () => void;
}
