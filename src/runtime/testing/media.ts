// Camera, gallery, chooser and drops as tests drive them: each pick answers with what the
// test put up next (a file, several, or a cancel), and any step can be made to fail.

import type { DeviceFile, Media } from '../types';

/** A file as a test describes it; its content is text, so tests can read back what was sent. */
export interface FakeFile {
  name: string;
  type: string;
  content: string;
}

/** A test file; `size` pads the content to that many bytes. */
export function fakeFile(
  name: string,
  options: { type?: string; content?: string; size?: number } = {},
): FakeFile {
  let content = options.content ?? `content of ${name}`;
  if (options.size !== undefined) content = content.slice(0, options.size).padEnd(options.size, '.');
  const ext = name.includes('.') ? name.slice(name.lastIndexOf('.') + 1).toLowerCase() : '';
  const type =
    options.type ??
    ({ jpg: 'image/jpeg', jpeg: 'image/jpeg', png: 'image/png', bmp: 'image/bmp' }[ext] || '');
  return { name, type, content };
}

const bytes = (text: string) => new TextEncoder().encode(text).length;

export class FakeMedia implements Media {
  /** Files the device holds, by path. */
  readonly files = new Map<string, FakeFile>();
  /** What the next camera capture gives; null is a cancel. */
  nextCapture: FakeFile | null = null;
  /** What the next gallery pick gives; null is a cancel. */
  nextGallery: FakeFile[] | null = null;
  /** What the next file chooser gives; null is a cancel. */
  nextChoice: FakeFile[] | null = null;
  failCompress = false;
  /** Paths whose look-up fails. */
  readonly failLookUp = new Set<string>();
  /** File names that can no longer be read. */
  readonly failRead = new Set<string>();
  /** Milliseconds a look-up or read of a file (by name) takes; none means at once. */
  readonly delays = new Map<string, number>();
  /** Every call, in order: "capture", "gallery", "choose multiple", "compress <path> <quality>", "lookUp <path>", "read <name>". */
  readonly calls: string[] = [];
  private targets: Array<(files: DeviceFile[]) => void> = [];
  private serial = 0;

  private put(f: FakeFile, folder: string): string {
    const path = `${folder}/${++this.serial}/${f.name}`;
    this.files.set(path, { ...f });
    return path;
  }

  private later<T>(name: string, value: () => T): Promise<T> {
    const ms = this.delays.get(name);
    if (!ms) return Promise.resolve().then(value);
    return new Promise((r) => setTimeout(() => r(value()), ms));
  }

  capture(): Promise<string | null> {
    this.calls.push('capture');
    const f = this.nextCapture;
    this.nextCapture = null;
    return Promise.resolve(f ? this.put(f, 'camera') : null);
  }

  pickImages(): Promise<string[] | null> {
    this.calls.push('gallery');
    const fs = this.nextGallery;
    this.nextGallery = null;
    return Promise.resolve(fs ? fs.map((f) => this.put(f, 'gallery')) : null);
  }

  compress(path: string, quality: number): Promise<boolean> {
    this.calls.push(`compress ${path} ${quality}`);
    const f = this.files.get(path);
    if (!f || this.failCompress) return Promise.resolve(false);
    f.content = `compressed(${quality}) ${f.content}`;
    return Promise.resolve(true);
  }

  lookUp(path: string): Promise<DeviceFile | null> {
    this.calls.push(`lookUp ${path}`);
    const f = this.files.get(path);
    return this.later(f?.name ?? path, () =>
      f && !this.failLookUp.has(path) ? { name: f.name, size: bytes(f.content), type: f.type, path } : null,
    );
  }

  chooseFiles(options: { multiple: boolean }): Promise<DeviceFile[] | null> {
    this.calls.push(options.multiple ? 'choose multiple' : 'choose one');
    const fs = this.nextChoice;
    this.nextChoice = null;
    return Promise.resolve(fs ? fs.map(toDeviceFile) : null);
  }

  async readAsDataURL(file: DeviceFile): Promise<string | null> {
    this.calls.push(`read ${file.name}`);
    const held = file.path !== undefined ? this.files.get(file.path) : undefined;
    const text = held ? held.content : file.blob ? await file.blob.text() : null;
    return this.later(file.name, () => {
      if (text === null || this.failRead.has(file.name)) return null;
      const b64 = btoa(String.fromCharCode(...new TextEncoder().encode(text)));
      // Wrapped as some devices write it: the reader must drop the white space.
      return `data:${held?.type ?? file.type};base64,${b64.replace(/(.{8})/g, '$1\n')}`;
    });
  }

  fileUrl(file: DeviceFile): string {
    return `fake-file:${file.path ?? file.name}`;
  }

  releaseUrl(): void {
    // Nothing is held.
  }

  dropTarget(_target: HTMLElement, onDrop: (files: DeviceFile[]) => void): () => void {
    this.targets.push(onDrop);
    return () => {
      this.targets = this.targets.filter((t) => t !== onDrop);
    };
  }

  /** Drops files onto the newest drop target; false when there is none. */
  drop(files: FakeFile[]): boolean {
    const target = this.targets[this.targets.length - 1];
    target?.(files.map(toDeviceFile));
    return !!target;
  }

  get dropTargets(): number {
    return this.targets.length;
  }
}

function toDeviceFile(f: FakeFile): DeviceFile {
  const blob = new Blob([f.content], { type: f.type });
  return { name: f.name, size: blob.size, type: f.type, blob };
}
