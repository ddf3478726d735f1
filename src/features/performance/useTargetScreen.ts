// What every target check screen opened by ID does: reads the check of `id`, goes back on a
// right swipe and tells its opener by the screen's event however it is left.

import { computed, type ComputedRef, type ShallowRef } from 'vue';
import { NotifyMainFresh } from '../../kit/behaviours/notify';
import { useSwipeBack } from '../../kit/behaviours/swipeBack';
import { useDetailPage } from '../../shapes/detail/useDetailPage';
import { GetMyTargetCheckInfoByID } from '../../api/TargetCheck';
import type { TargetCheckInfo } from './targetCheck';

export interface TargetScreen {
  id: string;
  check: ShallowRef<TargetCheckInfo | null>;
  /** True once a load brought the check; the screen's buttons wait for it. */
  loaded: ComputedRef<boolean>;
  load(): Promise<void>;
}

export function useTargetScreen(leaving?: string): TargetScreen {
  useSwipeBack();
  if (leaving) NotifyMainFresh(leaving);
  const page = useDetailPage<TargetCheckInfo>({
    id: 'id',
    read: (id) => GetMyTargetCheckInfoByID(id),
  });
  return {
    id: page.id,
    check: page.record,
    loaded: computed(() => page.record.value !== null),
    load: page.load,
  };
}
