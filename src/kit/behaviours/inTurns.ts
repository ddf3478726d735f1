// Parts of a heavy screen built one a task, the first on opening and each further one in a
// window task of its own after it, so that no one task holds the page long while it opens.

import { onMounted, ref, type Ref } from 'vue';
import { useWindow } from '../../runtime/vue';

/** How many of `total` parts are built so far: 1 on opening, then one more each task. */
export function useInTurns(total: number): Readonly<Ref<number>> {
  const win = useWindow();
  const built = ref(Math.min(1, total));
  const next = () => {
    if (built.value >= total) return;
    built.value++;
    win.setTimeout(next, 0);
  };
  onMounted(() => win.setTimeout(next, 0));
  return built;
}
