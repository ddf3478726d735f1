// Where the floating 重置 of a map screen goes: at its share of the screen's height, kept over
// the map. On a tall screen the share alone would put it below the map, over the list's rows.

export const OVERLAY_SIZE_PX = 50;
const MARGIN_PX = 8;

/** The overlay's top, in pixels from the window's top; the map area as laid out, if known. */
export function overlayTop(
  share: number,
  screenHeight: number,
  map?: { top: number; height: number },
): number {
  const top = Math.round(screenHeight * share);
  if (!map || map.height < OVERLAY_SIZE_PX + 2 * MARGIN_PX) return top;
  const lowest = map.top + map.height - OVERLAY_SIZE_PX - MARGIN_PX;
  return Math.max(map.top + MARGIN_PX, Math.min(top, lowest));
}

/** The element's box from the top of `root`, by layout offsets (a running transition's scale
 *  does not count); undefined where nothing is laid out. */
export function boxWithin(el: HTMLElement, root: HTMLElement): { top: number; height: number } | undefined {
  if (!el.offsetHeight) return undefined;
  let top = 0;
  for (let e: HTMLElement | null = el; e && e !== root; e = e.offsetParent as HTMLElement | null)
    top += e.offsetTop;
  return { top, height: el.offsetHeight };
}
