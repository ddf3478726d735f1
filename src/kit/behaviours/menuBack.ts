// The back key closes a drop-down menu that is open before it leaves the screen, as the
// system back does with any open list on a phone.

import { unref, type Ref } from 'vue';
import type { DropdownMenuInstance } from 'vant';
import { useBackHandler, useWindow } from '../../runtime/vue';

export function useMenuBack(menu: () => DropdownMenuInstance | null | undefined): void {
  const win = useWindow();
  useBackHandler(() => {
    const open = menu();
    if (open && unref(open.opened as boolean | Ref<boolean>)) open.close();
    else win.defaultBack();
  });
}
