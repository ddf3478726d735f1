// Camera, gallery and file chooser in a browser: file inputs (with `capture` for the camera,
// `accept="image/*" multiple` for the gallery). Captured and picked pictures are kept in
// memory under a path of their own, as the device would keep them, so that compression can
// overwrite them in place and a later read finds the compressed file.

import type { DeviceFile, Media } from '../types';
import { reencode } from './compress';

export class WebMedia implements Media {
  private files = new Map<string, File>();
  private serial = 0;

  private keep(file: File, folder: string): string {
    const path = `${folder}/${++this.serial}/${file.name}`;
    this.files.set(path, file);
    return path;
  }

  /** Opens a file input once; resolves to the files chosen, or null when the user cancels. */
  private choose(attrs: { accept?: string; multiple?: boolean; capture?: string }): Promise<File[] | null> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      if (attrs.accept) input.accept = attrs.accept;
      input.multiple = !!attrs.multiple;
      if (attrs.capture) input.setAttribute('capture', attrs.capture);
      input.style.display = 'none';
      let done = false;
      const finish = (files: File[] | null) => {
        if (done) return;
        done = true;
        input.remove();
        resolve(files);
      };
      input.addEventListener('change', () => finish(input.files?.length ? [...input.files] : null));
      input.addEventListener('cancel', () => finish(null));
      document.body.appendChild(input);
      input.click();
    });
  }

  async capture(): Promise<string | null> {
    const files = await this.choose({ accept: 'image/*', capture: 'environment' });
    const file = files?.[0];
    return file ? this.keep(file, 'camera') : null;
  }

  async pickImages(): Promise<string[] | null> {
    const files = await this.choose({ accept: 'image/*', multiple: true });
    return files ? files.map((f) => this.keep(f, 'gallery')) : null;
  }

  async compress(path: string, quality: number): Promise<boolean> {
    const file = this.files.get(path);
    if (!file) return false;
    const done = await reencode(file, quality);
    if (done) this.files.set(path, done);
    return !!done;
  }

  lookUp(path: string): Promise<DeviceFile | null> {
    const file = this.files.get(path);
    return Promise.resolve(file ? { name: file.name, size: file.size, type: file.type, path } : null);
  }

  async chooseFiles(options: { multiple: boolean }): Promise<DeviceFile[] | null> {
    const files = await this.choose({ multiple: options.multiple });
    return files ? files.map(fromFile) : null;
  }

  readAsDataURL(file: DeviceFile): Promise<string | null> {
    const blob = this.blobOf(file);
    if (!blob) return Promise.resolve(null);
    return new Promise((resolve) => {
      const reader = new FileReader();
      reader.onload = () => resolve(typeof reader.result === 'string' ? reader.result : null);
      reader.onerror = () => resolve(null);
      reader.readAsDataURL(blob);
    });
  }

  fileUrl(file: DeviceFile): string {
    const blob = this.blobOf(file);
    return blob ? URL.createObjectURL(blob) : '';
  }

  releaseUrl(url: string): void {
    if (url.startsWith('blob:')) URL.revokeObjectURL(url);
  }

  dropTarget(target: HTMLElement, onDrop: (files: DeviceFile[]) => void): () => void {
    // Without this a file dropped next to the widget would replace the whole app.
    const ignore = (e: DragEvent) => {
      if (e.dataTransfer?.types.includes('Files')) e.preventDefault();
    };
    const over = (e: DragEvent) => e.preventDefault();
    const drop = (e: DragEvent) => {
      e.preventDefault();
      e.stopPropagation();
      const files = [...(e.dataTransfer?.files ?? [])];
      if (files.length) onDrop(files.map(fromFile));
    };
    document.addEventListener('dragover', ignore);
    document.addEventListener('drop', ignore);
    target.addEventListener('dragover', over);
    target.addEventListener('drop', drop);
    return () => {
      document.removeEventListener('dragover', ignore);
      document.removeEventListener('drop', ignore);
      target.removeEventListener('dragover', over);
      target.removeEventListener('drop', drop);
    };
  }

  private blobOf(file: DeviceFile): Blob | undefined {
    return (file.path !== undefined ? this.files.get(file.path) : undefined) ?? file.blob;
  }
}

function fromFile(file: File): DeviceFile {
  return { name: file.name, size: file.size, type: file.type, blob: file };
}
