// Downloads and the files saved in the private storage, in a browser: loaded with their first use.

import type { DownloadOutcome, DownloadProgress, DownloadedFile, FileDownload, SavedFile } from '../types';

// The files the browser shows itself, by extension, opened in a new tab. Every other file
// (Office documents; HTML, SVG or a script, which must never open as a page of ours) is
// saved as a download under its own name.
const SHOWN_TYPES: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  txt: 'text/plain;charset=utf-8',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  bmp: 'image/bmp',
};

const SAVED_TYPE = 'application/octet-stream';

function openType(name: string): string {
  const dot = name.lastIndexOf('.');
  const ext = dot >= 0 ? name.slice(dot + 1).toLowerCase() : '';
  return Object.hasOwn(SHOWN_TYPES, ext) ? SHOWN_TYPES[ext]! : SAVED_TYPE;
}

/** Hands a file to the browser as a download of that name. */
function handOver(blob: Blob, name: string): void {
  const href = URL.createObjectURL(blob);
  const a = document.createElement('a');
  a.href = href;
  a.download = name;
  document.body.appendChild(a);
  a.click();
  a.remove();
  setTimeout(() => URL.revokeObjectURL(href), 60_000);
}

export async function download(
  url: string,
  onProgress: (p: DownloadProgress) => void,
  signal?: AbortSignal,
): Promise<DownloadOutcome> {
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

export function install(file: DownloadedFile): Promise<void> {
  // No package installer in a browser: hand the package to the user as a file.
  handOver(file.blob, file.name);
  return Promise.resolve();
}

export async function downloadFile(
  files: Map<string, Blob>,
  url: string,
  folder: string,
  name: string,
): Promise<FileDownload> {
  try {
    const res = await fetch(url);
    if (res.status !== 200) return { status: res.status, file: null };
    const blob = new Blob([await res.arrayBuffer()], { type: openType(name) });
    const path = `${folder}/${name}`;
    files.set(path, blob);
    return { status: res.status, file: { path, name } };
  } catch {
    return { status: 0, file: null };
  }
}

export function openFile(files: Map<string, Blob>, file: SavedFile): Promise<boolean> {
  const blob = files.get(file.path);
  if (!blob) return Promise.resolve(false);
  if (blob.type === SAVED_TYPE) {
    handOver(blob, file.name);
    return Promise.resolve(true);
  }
  // Another application of a phone is the browser's own viewer here; where it keeps no new
  // tab (a blocked pop-up), the file goes to the user as a download.
  const href = URL.createObjectURL(blob);
  const opened = window.open(href, '_blank');
  if (opened) setTimeout(() => URL.revokeObjectURL(href), 60_000);
  else {
    URL.revokeObjectURL(href);
    handOver(blob, file.name);
  }
  return Promise.resolve(true);
}
