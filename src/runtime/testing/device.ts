import { toServicePoint } from '../web/geo';
import type {
  Device,
  FixFailure,
  DownloadOutcome,
  DownloadProgress,
  DownloadedFile,
  FileDownload,
  GeoPoint,
  GpsOutcome,
  NetworkType,
  OsName,
  PositionOutcome,
  PushInfo,
  SavedFile,
} from '../types';

/** A scripted file download: the status it ends with (0: no response); held until finished. */
export interface ScriptedFileDownload {
  status: number;
  hold?: boolean;
}

/** A scripted position fix: its outcome, after a delay (ms) or held until `answerFix`. */
export type ScriptedFix = (
  { latitude: string; longitude: string } | { error: string; reason?: FixFailure }
) & { delayMs?: number };

/** A distance asked: the points and the way to answer it. */
export interface DistanceAsk {
  a: GeoPoint;
  b: GeoPoint;
  answer(metres: number): void;
}

export class FakeDevice implements Device {
  os: OsName = 'Android';
  version = '3.0.9';
  badge = 0;
  readonly badges: number[] = [];
  push: PushInfo = { clientid: '', token: '' };
  pushQueries = 0;
  /** Scripted downloads: what the next download reports. */
  nextDownload: { progress: DownloadProgress[]; outcome: DownloadOutcome } | null = null;
  readonly downloads: string[] = [];
  readonly installed: DownloadedFile[] = [];
  /** The numbers handed to the dialler, in order. */
  readonly dialled: string[] = [];

  setBadge(n: number): void {
    this.badge = n;
    this.badges.push(n);
  }
  getPushInfo(): PushInfo {
    this.pushQueries++;
    return { ...this.push };
  }
  download(url: string, onProgress: (p: DownloadProgress) => void): Promise<DownloadOutcome> {
    this.downloads.push(url);
    const next = this.nextDownload ?? { progress: [], outcome: { kind: 'no-response' } as DownloadOutcome };
    this.nextDownload = null;
    for (const p of next.progress) onProgress(p);
    return Promise.resolve(next.outcome);
  }
  install(file: DownloadedFile): Promise<void> {
    this.installed.push(file);
    return Promise.resolve();
  }

  /** What the next file downloads end with, in turn; status 200 once the list is used up. */
  readonly fileDownloads: ScriptedFileDownload[] = [];
  /** Every file download asked for, in order. */
  readonly fileRequests: Array<{ url: string; folder: string; name: string }> = [];
  /** The private storage: path → how many downloads have written it. */
  readonly folder = new Map<string, number>();
  /** Whether `openFile` fails. */
  openFails = false;
  readonly openedFiles: SavedFile[] = [];
  private held: Array<() => void> = [];

  downloadFile(url: string, folder: string, name: string): Promise<FileDownload> {
    this.fileRequests.push({ url, folder, name });
    const next = this.fileDownloads.shift() ?? { status: 200 };
    const end = (): FileDownload => {
      if (next.status !== 200) return { status: next.status, file: null };
      const path = `${folder}/${name}`;
      this.folder.set(path, (this.folder.get(path) ?? 0) + 1);
      return { status: 200, file: { path, name } };
    };
    if (!next.hold) return Promise.resolve(end());
    return new Promise((resolve) => this.held.push(() => resolve(end())));
  }

  /** Ends the oldest held file download. */
  finishDownload(): void {
    const finish = this.held.shift();
    if (!finish) throw new Error('no held download');
    finish();
  }

  openFile(file: SavedFile): Promise<boolean> {
    if (this.openFails || !this.folder.has(file.path)) return Promise.resolve(false);
    this.openedFiles.push(file);
    return Promise.resolve(true);
  }

  dial(number: string): void {
    this.dialled.push(number);
  }

  /** The network connection type the device reports. */
  networkType: NetworkType = 'other';
  /** The settings screens opened, in order. */
  readonly settingsOpened: Array<'network' | 'location'> = [];
  /** What the next fixes give, in turn; a fix asked with none scripted is held (`answerFix`). */
  readonly fixes: ScriptedFix[] = [];
  /** How many fixes were asked. */
  fixesAsked = 0;
  private heldFixes: Array<(o: PositionOutcome) => void> = [];
  /** Distances asked and not yet answered, oldest first; answer them in any order, or never. */
  readonly distances: DistanceAsk[] = [];
  /** When set, every distance is answered with it at once. */
  distanceOf: ((a: GeoPoint, b: GeoPoint) => number) | null = null;

  network(): NetworkType {
    return this.networkType;
  }
  openSettings(which: 'network' | 'location'): void {
    this.settingsOpened.push(which);
  }
  /** What the next fixes of the web view's own geolocation give, in turn; a fix asked with none scripted is held. */
  readonly gpsFixes: GpsOutcome[] = [];
  gpsFixesAsked = 0;

  gpsFix(): Promise<GpsOutcome> {
    this.gpsFixesAsked++;
    const next = this.gpsFixes.shift();
    return next ? Promise.resolve(next) : new Promise(() => undefined);
  }
  toServicePoint(longitude: number, latitude: number): Promise<{ latitude: string; longitude: string }> {
    return Promise.resolve(toServicePoint(longitude, latitude));
  }
  position(): Promise<PositionOutcome> {
    this.fixesAsked++;
    const next = this.fixes.shift();
    if (!next) return new Promise((resolve) => this.heldFixes.push(resolve));
    const outcome: PositionOutcome =
      'error' in next
        ? { kind: 'error', message: next.error, ...(next.reason ? { reason: next.reason } : {}) }
        : { kind: 'fix', latitude: next.latitude, longitude: next.longitude };
    return new Promise((resolve) => setTimeout(() => resolve(outcome), next.delayMs ?? 0));
  }
  /** Answers the oldest held fix. */
  answerFix(fix: { latitude: string; longitude: string } | { error: string }): void {
    const resolve = this.heldFixes.shift();
    if (!resolve) throw new Error('no fix asked');
    resolve('error' in fix ? { kind: 'error', message: fix.error } : { kind: 'fix', ...fix });
  }
  distance(a: GeoPoint, b: GeoPoint): Promise<number> {
    if (this.distanceOf) return Promise.resolve(this.distanceOf(a, b));
    return new Promise((resolve) => {
      const ask: DistanceAsk = {
        a,
        b,
        answer: (m) => {
          this.distances.splice(this.distances.indexOf(ask), 1);
          resolve(m);
        },
      };
      this.distances.push(ask);
    });
  }
}
