// The hand-off between a staff edit screen and its basic-information sub-screen: the screen
// opens the sub-screen with the record it holds, and the record handed back replaces it
// whole; the screen's own fields stay as they are until its save lays them over it.

import type { ShallowRef } from 'vue';
import { onWindowEvent, useWindow } from '../../runtime/vue';
import { parseRecord, type ServerRecord } from '../../common/server/reply';
import { encodeQueryValue } from '../../common/text/query';

export interface BasicInfoHandOff {
  /** Opens the sub-screen with the held record; nothing while none is held. */
  open(): void;
}

/** For the edit screen whose setup calls this: `held` is the record it holds (null before its read). */
export function useBasicInfoHandOff(path: string, held: ShallowRef<ServerRecord | null>): BasicInfoHandOff {
  const win = useWindow();
  onWindowEvent('UpdateDataInfo', (detail) => {
    const text = (detail as { UploadData?: unknown } | null)?.UploadData;
    const record = typeof text === 'string' ? parseRecord(text) : null;
    if (record && held.value) held.value = record;
  });
  return {
    open() {
      // The whole record goes in the address, which is why no address is ever logged or kept.
      if (held.value)
        win.open(`${path}?UpdateData=${encodeQueryValue(JSON.stringify(held.value))}`, { id: path });
    },
  };
}
