import type { Device, DownloadOutcome, DownloadProgress, DownloadedFile, OsName, PushInfo } from '../types';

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
  dial(number: string): void {
    this.dialled.push(number);
  }
}
