// Font scaling of the questionnaire screens: their sizes are in root-relative units that
// follow the screen width, 100 px at the design width of 640 px, between 50 and 100 px.

import { onMounted, onScopeDispose, ref, type Ref } from 'vue';

export const DESIGN_WIDTH = 640;

/** The root font size in px for a width; a width of 0 or less counts as unknown. */
export function rootFontSize(width: number): number {
  const ratio = Math.min(1, Math.max(0.5, width / DESIGN_WIDTH));
  return ratio * 100;
}

/**
 * Keeps the screen's root element at the scaled font size, on opening and on every resize.
 * Every window shares the document, so the size is set on the screen's own root (and as
 * `--rem` for sizes given relative to it) rather than on the page's.
 */
export function useFontScaling(root: Ref<HTMLElement | null>): Ref<number> {
  const size = ref(rootFontSize(document.documentElement.clientWidth));
  const apply = () => {
    const el = root.value;
    const width = el?.clientWidth || document.body?.clientWidth || document.documentElement.clientWidth;
    size.value = rootFontSize(width);
    if (el) {
      el.style.fontSize = `${size.value}px`;
      el.style.setProperty('--rem', `${size.value}px`);
    }
  };
  onMounted(apply);
  window.addEventListener('resize', apply);
  onScopeDispose(() => window.removeEventListener('resize', apply));
  return size;
}
