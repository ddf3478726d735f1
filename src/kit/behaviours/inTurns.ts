// Parts of a heavy screen built one a task, the first on opening and each further one in a
// window task of its own after it, so that no one task holds the page long while it opens.

import { onBeforeUnmount, onMounted, ref, watch, type Ref } from 'vue';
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

/**
 * Steps of a screen's first build, 1 on opening and one more each task after it, also while its
 * window waits for a reply (they build what shows, they are not the screen's timers): a screen
 * that shows itself only once the last is done opens in short tasks, and what it shows first
 * comes whole. They end with the screen.
 */
export function useBuildSteps(total: number): Readonly<Ref<number>> {
  const step = ref(Math.min(1, total));
  let timer: ReturnType<typeof setTimeout> | undefined;
  const next = () => {
    if (step.value >= total) return;
    step.value++;
    timer = setTimeout(next, 0);
  };
  onMounted(() => (timer = setTimeout(next, 0)));
  onBeforeUnmount(() => clearTimeout(timer));
  return step;
}

/**
 * Resolves once `steps` has reached `n` and what that step shows is rendered: at once when it
 * has, else in a task after the one that built it, which what waited for it does not lengthen.
 */
export function whenStep(steps: Readonly<Ref<number>>, n: number): Promise<void> {
  if (steps.value >= n) return Promise.resolve();
  return new Promise((resolve) => {
    const stop = watch(
      steps,
      (s) => {
        if (s < n) return;
        stop();
        setTimeout(resolve, 0);
      },
      { flush: 'post' },
    );
  });
}
