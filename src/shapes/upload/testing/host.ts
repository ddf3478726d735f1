// What the upload tests' host screen mounts: the options record and the widget copy the test
// sets, and the own tap actions of its two submit controls.

import type { UploadOptions } from '../types';
import type { UploadWidget } from '../widget';

export const host: {
  options: UploadOptions;
  widget?: UploadWidget;
  /** The container gets no identifier. */
  noId?: boolean;
  /** Own tap actions of the submit controls, in order. */
  taps: string[];
} = { options: {}, taps: [] };
