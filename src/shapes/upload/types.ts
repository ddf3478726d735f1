// The options record a form hands to the upload widget, in which the widget then keeps its
// state: the record the callbacks receive is the widget's live state.

import type { DeviceFile } from '../../runtime';
import type { ApiReply } from '../../common/server/reply';

/** A form field as the request sends it: text as it is, a number in its shortest form, a flag as "true"/"false". */
export type UploadValue = string | number | boolean;

/** A listed file, or null where a deleted one was: slots never shrink. */
export type FileSlot = DeviceFile | null;

export interface UploadOptions {
  /** Names the widget's elements; always the container's identifier. */
  uploadId?: string;
  /** Target of the upload request; "#" or empty sends nothing. */
  uploadUrl?: string | null;
  /** Most files listed at once; absent: no cap. */
  maxFileNumber?: number | null;
  /** Accepted extensions, compared exactly, case included; "*" accepts every file. */
  fileType?: '*' | readonly string[] | null;
  /** Largest accepted file in kilobytes of 1000 bytes; -1: no limit. */
  size?: number | null;
  /** The file chooser offers several files at once. */
  ismultiple?: boolean | null;
  /** Runs the submit step after each added batch. */
  autoCommit?: boolean | null;
  /** Files dropped onto the tile area are added. */
  canDrag?: boolean | null;
  /** Sent as the last text part. */
  filelSavePath?: string | null;
  /** Gate of the submit step: checks the form, fills `otherData`; only true lets the send go on. */
  beforeUpload?: ((options: UploadOptions) => boolean | undefined | void) | null;
  /** Gets every parsed reply, 500 ms after it arrived. */
  onUpload?: ((options: UploadOptions, reply: ApiReply) => void) | null;
  /** The form's fields, sent as text parts in the order set. */
  otherData?: Record<string, UploadValue> | null;
  /** The listed files by slot. */
  fileList?: FileSlot[];
}

/** A file tile as the view shows it. */
export interface Tile {
  /** The file's slot (`fileCodeId`). */
  slot: number;
  name: string;
  /** Picture address, or "" for the file tile. */
  url: string;
  /** Extension in capitals, for the file tile. */
  ext: string;
  /** Marked by `uploadError`. */
  failed: boolean;
}

/** The picture files a picture-only widget takes: png, jpg and jpeg, in lower or upper case. */
export const PICTURE_TYPES: readonly string[] = ['png', 'jpg', 'jpeg', 'PNG', 'JPG', 'JPEG'];
