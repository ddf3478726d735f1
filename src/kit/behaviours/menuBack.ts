// The back key closes a drop-down menu that is open before it leaves the screen, as the
// system back does with any open list on a phone. A back the screen asks for itself (after a
// hand-off or a save) goes back as asked.

import { onScopeDispose } from 'vue';
import type { DropdownMenuInstance } from 'vant';
import { useWindow } from '../../runtime/vue';

export function useMenuBack(menu: () => DropdownMenuInstance | null | undefined): void {
  const stop = useWindow().takeBackKey(() => {
    const open = menu();
    // A list shows while its title is active; one closing (its animation) takes nothing.
    const shown = (open?.$el as Element | null | undefined)?.querySelector?.(
      '.van-dropdown-menu__title--active',
    );
    if (!open || !shown) return false;
    open.close();
    return true;
  });
  onScopeDispose(stop);
}
