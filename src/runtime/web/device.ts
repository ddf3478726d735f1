// The device facilities; downloads and saved files (`files.ts`) load with their first use.

import type {
  Device,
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

export function osFromUserAgent(ua: string): OsName {
  if (/Android/i.test(ua)) return 'Android';
  if (/iPhone|iPad|iPod/i.test(ua)) return 'iOS';
  return 'other';
}

interface BadgingNavigator {
  setAppBadge?: (n: number) => Promise<void>;
  clearAppBadge?: () => Promise<void>;
}

export class WebDevice implements Device {
  readonly os: OsName;
  /** The private storage: a browser page has none on disk, so it lives in memory for the run. */
  private readonly files = new Map<string, Blob>();
  constructor(
    readonly version: string,
    ua = navigator.userAgent,
  ) {
    this.os = osFromUserAgent(ua);
  }

  setBadge(n: number): void {
    const nav = navigator as Navigator & BadgingNavigator;
    try {
      if (n > 0) void nav.setAppBadge?.(n)?.catch(() => undefined);
      else void nav.clearAppBadge?.()?.catch(() => undefined);
    } catch {
      // No badge on this browser.
    }
  }

  getPushInfo(): PushInfo {
    // A browser has no push client of the company's push service.
    return { clientid: '', token: '' };
  }

  download(
    url: string,
    onProgress: (p: DownloadProgress) => void,
    signal?: AbortSignal,
  ): Promise<DownloadOutcome> {
    return import('./files').then((f) => f.download(url, onProgress, signal));
  }

  install(file: DownloadedFile): Promise<void> {
    return import('./files').then((f) => f.install(file));
  }

  downloadFile(url: string, folder: string, name: string): Promise<FileDownload> {
    return import('./files').then((f) => f.downloadFile(this.files, url, folder, name));
  }

  openFile(file: SavedFile): Promise<boolean> {
    return import('./files').then((f) => f.openFile(this.files, file));
  }

  dial(number: string): void {
    // A telephone address: the phone's dialler takes it; elsewhere the system's handler, if any.
    const a = document.createElement('a');
    a.href = `tel:${encodeURI(number)}`;
    document.body.appendChild(a);
    a.click();
    a.remove();
  }

  network(): NetworkType {
    return navigator.onLine ? 'other' : 'none';
  }

  openSettings(): void {
    // A browser page cannot open the system's settings screens; the user opens them.
  }

  async position(): Promise<PositionOutcome> {
    return (await import('./geo')).position();
  }

  async distance(a: GeoPoint, b: GeoPoint): Promise<number> {
    return (await import('./geo')).distance(a, b);
  }

  async gpsFix(): Promise<GpsOutcome> {
    return (await import('./geo')).gpsFix();
  }

  async toServicePoint(
    longitude: number,
    latitude: number,
  ): Promise<{ latitude: string; longitude: string }> {
    return (await import('./geo')).toServicePoint(longitude, latitude);
  }
}
