// Stored attachments: the kinds of file the client shows, where a stored file is on the front
// web site, and the name its downloaded copy gets.

import { GetPcQianTaiHttpUrl } from './addresses';
import { changeAttachDetailPath } from './paths';

/** One stored file of a record, as `Download/GetWorkPlanByID` lists it. */
export interface AttachmentItem {
  attchType?: unknown;
  attchName?: unknown;
  attchPath?: unknown;
}

const PICTURES = ['jpg', 'png', 'jpeg', 'gif', 'bmp', 'tiff'];

/** The types handled, compared exactly: pictures in all lower or all upper case, documents in lower case. */
export const AttachmentFileKinds = {
  picture: [...PICTURES, ...PICTURES.map((t) => t.toUpperCase())] as readonly string[],
  document: ['doc', 'docx', 'ppt', 'pptx', 'xls', 'xlsx', 'pdf', 'txt'] as readonly string[],
};

export type AttachmentKind = 'picture' | 'document';

/** The class of a stored file's type (`attchType`); null for a type the client skips ("Jpg", "PDF", "zip"). */
export function attachmentKind(type: unknown): AttachmentKind | null {
  if (typeof type !== 'string') return null;
  if (AttachmentFileKinds.picture.includes(type)) return 'picture';
  if (AttachmentFileKinds.document.includes(type)) return 'document';
  return null;
}

/** The address of a stored file: the front site followed directly by its cut path. */
export function attachmentUrl(item: AttachmentItem): string {
  const path = typeof item.attchPath === 'string' ? item.attchPath : '';
  return `${GetPcQianTaiHttpUrl() ?? ''}${changeAttachDetailPath(path)}`;
}

/** The folder of the private storage that downloaded attachments go to. */
export const DOWNLOAD_FOLDER = 'download';

/** The longest name a downloaded copy gets, in characters. */
export const DOWNLOAD_NAME_MAX = 200;

/**
 * The downloaded copy's name: the last path component of the server's name, with the
 * characters no file name may hold replaced, cut to `DOWNLOAD_NAME_MAX` characters with its
 * extension kept; null for a name that is none ("", ".", "..").
 */
export function downloadName(name: unknown): string | null {
  const text = typeof name === 'string' ? name : '';
  const last = text.split(/[\\/]/).pop() ?? '';
  // eslint-disable-next-line no-control-regex
  const clean = last.replace(/[\u0000-\u001f\u007f-\u009f<>:"|?*]/g, '_').trim();
  if (clean === '' || clean === '.' || clean === '..') return null;
  const chars = [...clean];
  if (chars.length <= DOWNLOAD_NAME_MAX) return clean;
  const dot = chars.lastIndexOf('.');
  // The extension (what follows the last dot, when short enough to be one) stays whole.
  const ext = dot > 0 && chars.length - dot <= 16 ? chars.slice(dot) : [];
  return [...chars.slice(0, DOWNLOAD_NAME_MAX - ext.length), ...ext].join('');
}
