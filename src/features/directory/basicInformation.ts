// The basic-information sub-form of the staff edit screens: it gets the record the edit
// screen holds, whole, and hands the edited record back with `UpdateDataInfo`, which replaces
// the held one. Nothing of it reaches the server before the edit screen's own save.

import type { ShallowRef } from 'vue';
import { onWindowEvent, useWindow } from '../../runtime/vue';
import { parseRecord, type ServerRecord } from '../../common/server/reply';
import { encodeQueryValue } from '../../common/text/query';

/** Listens for the record coming back; gives the opening of the sub-form at `path`. */
export function useBasicInformation(record: ShallowRef<ServerRecord | null>, path: string): () => void {
  const win = useWindow();
  onWindowEvent('UpdateDataInfo', (detail) => {
    const text = (detail as { UploadData?: unknown } | null)?.UploadData;
    const got = typeof text === 'string' ? parseRecord(text) : null;
    if (got) record.value = got;
  });
  return () => {
    // Without a record read there is nothing to hand over.
    const held = record.value;
    if (held) win.open(`${path}?UpdateData=${encodeQueryValue(JSON.stringify(held))}`, { id: path });
  };
}
