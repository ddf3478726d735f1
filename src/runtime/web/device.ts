import type { Device, DownloadOutcome, DownloadProgress, DownloadedFile, OsName, PushInfo } from '../types';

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

  async download(url: string, onProgress: (p: DownloadProgress) => void, signal?: AbortSignal): Promise<DownloadOutcome> {
    try {
      const res = await fetch(url, { signal });
      if (!res.ok) return { kind: 'http-error', status: res.status };
      const total = Number(res.headers.get('Content-Length') ?? 0);
      const reader = res.body?.getReader();
      const chunks: Uint8Array[] = [];
      let downloaded = 0;
      if (reader) {
        for (;;) {
          const { done, value } = await reader.read();
          if (done) break;
          chunks.push(value);
          downloaded += value.length;
          onProgress({ downloaded, total });
        }
      }
      const blob = new Blob(chunks as BlobPart[]);
      return { kind: 'done', status: res.status, file: { name: 'update.apk', blob } };
    } catch {
      return { kind: 'no-response' };
    }
  }

  install(file: DownloadedFile): Promise<void> {
    // No package installer in a browser: hand the package to the user as a file.
    const href = URL.createObjectURL(file.blob);
    const a = document.createElement('a');
    a.href = href;
    a.download = file.name;
    document.body.appendChild(a);
    a.click();
    a.remove();
    setTimeout(() => URL.revokeObjectURL(href), 60_000);
    return Promise.resolve();
  }

  dial(number: string): void {
    // A telephone address: the phone's dialler takes it; elsewhere the system's handler, if any.
    const a = document.createElement('a');
    a.href = `tel:${encodeURI(number)}`;
    document.body.appendChild(a);
    a.click();
    a.remove();
  }
}
