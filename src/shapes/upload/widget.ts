// The upload widget: the attachment block of the forms that save a record with its pictures
// or files in one multipart request. The live copy and the older one differ only in how files
// are picked, shown and read (`variants`); the copy whose `initUpload` set a record up serves it.

import { markRaw, reactive, toRaw } from 'vue';
import { rt, type ScreenWindow, type DeviceFile, type FilePart, type OsName } from '../../runtime';
import { replyOf } from '../../common/server/reply';
import { defaultWaiting } from '../../kit/behaviours/waiting';
import { dataURLtoBlob } from './dataUrl';
import type { FileSlot, Tile, UploadOptions, UploadValue } from './types';

export interface UploadVariant {
  /** Picks through the action sheet (camera or gallery) instead of the file chooser. */
  sheet(os: OsName): boolean;
  /** Quality camera pictures are compressed to before they are listed; null keeps them as written. */
  cameraQuality: number | null;
  /** Whether a listed file's tile shows it as a picture. */
  picture(os: OsName, file: DeviceFile): boolean;
  /** Whether the files are read back as data URLs to compose the request. */
  readBack(os: OsName): boolean;
}

export const variants: Record<'live' | 'older', UploadVariant> = {
  live: {
    sheet: (os) => os === 'Android',
    cameraQuality: 50,
    picture: (os, file) => os === 'Android' || file.type.includes('image/'),
    readBack: (os) => os === 'Android',
  },
  older: {
    sheet: () => true,
    cameraQuality: null,
    picture: () => true,
    readBack: () => true,
  },
};

/** What the view of one widget shows. */
export interface UploadView {
  readonly uploadId: string;
  readonly state: { tiles: Tile[]; addShown: boolean; pickKey: number };
  /** The add tile's tap. */
  pick(): void;
  /** A tile mark's tap. */
  remove(slot: number): void;
  /** Unbinds the submit controls and the drop target. */
  dispose(): void;
}

interface Internal {
  win: ScreenWindow;
  view: UploadView;
  variant: UploadVariant;
  sending: boolean;
}

const SEND_FAILED = '服务器连接失败...';
const HAND_OVER_MS = 500;

/** The extension: the text after the last dot, or the whole name when it holds none. */
export function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? name : name.slice(dot + 1);
}

/** A field value as its text part holds it. */
function fieldText(value: UploadValue | null | undefined): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

// Keyed by the raw record, so a screen may hand over a reactive one too.
const widgets = new WeakMap<object, Internal>();
const internal = (options: UploadOptions) => widgets.get(toRaw(options));
const os = () => rt().device.os;
/** The copy that set the record up; the live one before set-up. */
const variantOf = (options: UploadOptions) => internal(options)?.variant ?? variants.live;

// ------------------------------------------------------------ the file list

const uploadFileList = {
  /** The slots, deleted ones empty. */
  getFileList(options: UploadOptions): FileSlot[] {
    return (toRaw(options).fileList ??= []);
  },
  /** The listed files in the order they were added. */
  getFiles(options: UploadOptions): DeviceFile[] {
    return uploadFileList.getFileList(options).filter((f): f is DeviceFile => f !== null);
  },
  /** Puts a file into a new slot at the end; gives the slot. */
  addFile(options: UploadOptions, file: DeviceFile): number {
    const list = uploadFileList.getFileList(options);
    list.push(markRaw(file));
    return list.length - 1;
  },
  deleteFile(options: UploadOptions, slot: number): void {
    const list = uploadFileList.getFileList(options);
    if (slot >= 0 && slot < list.length) list[slot] = null;
  },
};

// ------------------------------------------------------------ tools

function getInitOption(): UploadOptions {
  return {
    uploadUrl: '#',
    fileType: '*',
    size: -1,
    ismultiple: true,
    autoCommit: false,
    canDrag: true,
    filelSavePath: '',
    beforeUpload: () => true,
    onUpload: () => undefined,
  };
}

function getFileNumber(options: UploadOptions): number {
  return uploadFileList.getFiles(options).length;
}

/** A listed file with the same name and size. */
function fileIsExit(options: UploadOptions, file: DeviceFile): boolean {
  return uploadFileList.getFiles(options).some((f) => f.name === file.name && f.size === file.size);
}

function atCap(options: UploadOptions): boolean {
  const max = toRaw(options).maxFileNumber;
  return max != null && getFileNumber(options) === max;
}

/** Checks a batch and lists the files that pass, each refusal with its own toast. */
function addFileList(options: UploadOptions, files: readonly DeviceFile[]): void {
  const o = toRaw(options);
  const { ui } = rt();
  const max = o.maxFileNumber;
  if (max != null && getFileNumber(o) + files.length > max) {
    ui.toast(`最多只能上传${max}个文件`);
    return;
  }
  const view = internal(o)?.view;
  for (const file of files) {
    if (fileIsExit(o, file)) {
      ui.toast(`文件（${file.name}）已经存在！`);
      continue;
    }
    const size = o.size ?? -1;
    if (size !== -1 && file.size > size * 1000) {
      ui.toast(`文件（${file.name}）超出了大小限制！请控制在${size}KB内`);
      continue;
    }
    const types = o.fileType ?? '*';
    if (types !== '*' && !types.includes(extensionOf(file.name))) {
      ui.toast(`不支持该格式文件上传:${file.name}`);
      continue;
    }
    const slot = uploadFileList.addFile(o, file);
    const picture = variantOf(o).picture(os(), file);
    view?.state.tiles.push({
      slot,
      name: file.name,
      url: picture ? rt().media.fileUrl(file) : '',
      ext: extensionOf(file.name).toUpperCase(),
      failed: false,
    });
  }
  if (view && atCap(o)) view.state.addShown = false;
}

async function appendByCamera(options: UploadOptions): Promise<void> {
  const { media } = rt();
  const quality = variantOf(options).cameraQuality;
  const path = await media.capture();
  if (!path) return;
  if (quality !== null && !(await media.compress(path, quality))) return;
  const file = await media.lookUp(path);
  if (file) uploadEvent.pickedEvent(options, [file]);
}

async function appendByGallery(options: UploadOptions): Promise<void> {
  const { media } = rt();
  const paths = await media.pickImages();
  if (!paths) return;
  // Listed in the order the look-ups complete; one failure leaves the whole batch out.
  const done: DeviceFile[] = [];
  let failed = false;
  await Promise.all(
    paths.map(async (path) => {
      const file = await media.lookUp(path);
      if (file) done.push(file);
      else failed = true;
    }),
  );
  if (!failed) uploadEvent.pickedEvent(options, done);
}

async function appendByChooser(options: UploadOptions): Promise<void> {
  const files = await rt().media.chooseFiles({ multiple: !!toRaw(options).ismultiple });
  if (files) uploadEvent.pickedEvent(options, files);
}

/** The add tile: the action sheet of camera and gallery, or the file chooser. */
async function pick(options: UploadOptions): Promise<void> {
  if (!variantOf(options).sheet(os())) return appendByChooser(options);
  const i = await rt().ui.actionSheet({ buttons: ['拍照', '从相册中选择'], cancel: '取消' });
  if (i === 0) await appendByCamera(options);
  else if (i === 1) await appendByGallery(options);
}

/** The file parts in list order; null when a listed file can no longer be read. */
async function fileParts(options: UploadOptions): Promise<FilePart[] | null> {
  const files = uploadFileList.getFiles(options);
  const readBack = variantOf(options).readBack(os());
  const { media } = rt();
  // All reads start at once; the parts follow the list whatever order they complete in.
  const blobs = await Promise.all(
    files.map(async (f) => {
      if (!readBack && f.blob) return f.blob;
      const url = await media.readAsDataURL(f);
      return url === null ? null : dataURLtoBlob(url);
    }),
  );
  const parts: FilePart[] = [];
  for (const [i, blob] of blobs.entries()) {
    if (!blob) return null;
    parts.push({ name: 'file', file: blob, fileName: files[i]!.name });
  }
  return parts;
}

/** Ends a send that failed: the toast, and the waiting indicator closed a moment later. */
function sendFailed(it: Internal): void {
  rt().ui.toast(SEND_FAILED);
  it.sending = false;
  it.win.setTimeout(() => defaultWaiting('close'), HAND_OVER_MS);
}

/** Sends the listed files and the form's fields in one request. */
async function uploadFile(options: UploadOptions): Promise<void> {
  const o = toRaw(options);
  const it = internal(o);
  if (!it || it.sending || !o.uploadUrl || o.uploadUrl === '#') return;
  it.sending = true;
  const files = await fileParts(o);
  if (it.win.closed) return;
  if (!files) return sendFailed(it);
  const fields: Array<[string, string]> = Object.entries(o.otherData ?? {}).map(([k, v]) => [
    k,
    fieldText(v),
  ]);
  fields.push(['filelSavePath', o.filelSavePath ?? '']);
  await ajaxUpload(o, it, o.uploadUrl, files, fields);
}

async function ajaxUpload(
  options: UploadOptions,
  it: Internal,
  url: string,
  files: FilePart[],
  fields: Array<[string, string]>,
): Promise<void> {
  const outcome = await it.win.send({ method: 'POST', url, multipart: { files, fields }, write: true });
  const reply = replyOf(outcome);
  if (!reply) return sendFailed(it);
  it.win.setTimeout(() => {
    try {
      options.onUpload?.(options, reply);
    } finally {
      it.sending = false;
    }
  }, HAND_OVER_MS);
}

/** Every tile gets the failure mark; a tile added later gets the ordinary one. */
function uploadError(options: UploadOptions): void {
  for (const t of internal(options)?.view.state.tiles ?? []) t.failed = true;
}

// ------------------------------------------------------------ events

const uploadEvent = {
  dropEvent(options: UploadOptions, files: readonly DeviceFile[]): void {
    addFileList(options, files);
    uploadEvent.afterBatch(options);
  },
  /** A finished pick: the batch is checked, and the pick control built afresh. */
  pickedEvent(options: UploadOptions, files: readonly DeviceFile[]): void {
    const it = internal(options);
    if (!it || it.win.closed) return;
    addFileList(options, files);
    it.view.state.pickKey++;
    uploadEvent.afterBatch(options);
  },
  afterBatch(options: UploadOptions): void {
    if (toRaw(options).autoCommit) uploadEvent.submitTap(options);
  },
  deleteFileEvent(options: UploadOptions, slot: number): void {
    const view = internal(options)?.view;
    uploadFileList.deleteFile(options, slot);
    if (!view) return;
    const i = view.state.tiles.findIndex((t) => t.slot === slot);
    if (i >= 0) {
      const [tile] = view.state.tiles.splice(i, 1);
      if (tile?.url) rt().media.releaseUrl(tile.url);
    }
    view.state.addShown = !atCap(options);
  },
  /** A submit control's tap; nothing while a send is under way. */
  submitTap(options: UploadOptions): void {
    if (internal(options)?.sending) return;
    uploadEvent.uploadFileEvent(options);
  },
  uploadFileEvent(options: UploadOptions): void {
    const o = toRaw(options);
    if (o.beforeUpload?.(o) !== true) return;
    void uploadFile(o);
  },
};

// ------------------------------------------------------------ set-up

/**
 * Sets the widget up on its container: defaults filled in, the controls marked
 * `uploadFileBt` in the same window bound to the submit step, the drop target made.
 * Gives what the view shows, or null when nothing could be built.
 */
function setUp(
  variant: UploadVariant,
  container: HTMLElement | null | undefined,
  options: UploadOptions,
  win: ScreenWindow,
): UploadView | null {
  const { ui, media } = rt();
  if (typeof options !== 'object' || options === null || Array.isArray(options)) {
    ui.toast('参数错误!');
    return null;
  }
  if (!container?.id) {
    ui.toast('要设定一个id!');
    return null;
  }
  const o = toRaw(options);
  for (const [k, v] of Object.entries(getInitOption()) as Array<[keyof UploadOptions, unknown]>) {
    if (o[k] == null) (o as Record<string, unknown>)[k] = v;
  }
  o.uploadId = container.id;
  o.fileList = [];

  const unbind: Array<() => void> = [];
  const view: UploadView = {
    uploadId: container.id,
    state: reactive({ tiles: [], addShown: true, pickKey: 0 }),
    pick: () => void pick(o),
    remove: (slot) => uploadEvent.deleteFileEvent(o, slot),
    dispose: () => {
      for (const off of unbind.splice(0)) off();
      for (const t of view.state.tiles) if (t.url) media.releaseUrl(t.url);
    },
  };
  widgets.set(o, { win, view, variant, sending: false });

  if (o.canDrag) unbind.push(media.dropTarget(container, (files) => uploadEvent.dropEvent(o, files)));
  const windowEl = container.closest('.rt-window');
  const controls = [...(windowEl ?? document).querySelectorAll<HTMLElement>('.uploadFileBt')].filter(
    (el) => el.closest('.rt-window') === windowEl,
  );
  for (const el of controls) {
    // Bound after the control's own tap action, which therefore runs first.
    const tap = () => uploadEvent.submitTap(o);
    el.addEventListener('click', tap);
    unbind.push(() => el.removeEventListener('click', tap));
  }
  return view;
}

type InitUpload = (
  container: HTMLElement | null | undefined,
  options: UploadOptions,
  win: ScreenWindow,
) => UploadView | null;

function toolsOf(initUpload: InitUpload) {
  return {
    getInitOption,
    initUpload,
    addFileList,
    fileIsExit,
    getFileNumber,
    extensionOf,
    appendByCamera,
    appendByGallery,
    appendByChooser,
    pick,
    uploadFile,
    ajaxUpload,
    dataURLtoBlob,
  };
}

/** One copy of the widget: its set-up and its three groups of operations. */
function copyOf(initUpload: InitUpload) {
  return {
    initUpload,
    uploadTools: toolsOf(initUpload),
    uploadEvent,
    uploadFileList,
    getFileNumber,
    uploadError,
  };
}

export type UploadWidget = ReturnType<typeof copyOf>;

/** Sets the live widget up on its container (see `setUp`). */
export const initUpload: InitUpload = (c, o, w) => setUp(variants.live, c, o, w);
const initOlder: InitUpload = (c, o, w) => setUp(variants.older, c, o, w);

/** The live widget, which the forms use. */
export const fileUpload: UploadWidget = /* @__PURE__ */ copyOf(initUpload);
/** The older copy: camera and gallery on every system, camera pictures as written, every file read back. */
export const fileUpload1: UploadWidget = /* @__PURE__ */ copyOf(initOlder);
export const uploadTools = /* @__PURE__ */ toolsOf(initUpload);
export { uploadEvent, uploadFileList, getFileNumber, uploadError };
