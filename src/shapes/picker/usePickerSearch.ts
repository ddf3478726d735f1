// The list of a picker that shows page 1 only: 搜索 replaces the rows with page 1 (10 rows)
// of the picker's read for the search text, the status shown in the picker's texts.

import { ref, shallowRef, type Ref, type ShallowRef } from 'vue';
import { useWindow } from '../../runtime/vue';
import { listRows, listTexts } from '../../common/server/lists';
import { sendSync } from '../../common/server/requests';
import { requireSession } from '../../common/session/signedIn';
import type { PickOneConfig } from './pickOne';

export interface PickerSearch<R extends object> {
  search: Ref<string>;
  rows: ShallowRef<R[]>;
  Search(): Promise<void>;
}

export function usePickerSearch<R extends object>(config: Pick<PickOneConfig, 'read' | 'noMore'>): PickerSearch<R> {
  const win = useWindow();
  const search = ref('');
  const rows = shallowRef<R[]>([]);
  const texts = listTexts({ noMore: config.noMore });
  async function Search() {
    rows.value = [];
    const session = requireSession(win);
    if (!session) return;
    rows.value = listRows<R>(await sendSync(win, config.read(search.value, session.user)), texts) ?? [];
  }
  return { search, rows, Search };
}
