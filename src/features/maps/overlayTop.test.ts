/*
 * Checks overlayTop with plain numbers and no DOM: the rounded share, its limits at both map
 * edges, and the fallback without a map.
 */
import { describe, expect, it } from 'vitest';
import { overlayTop } from './overlayTop';

describe('the map overlay top', () => {
  // With the map at 100 and 200 high, the limits are 100 + 8 = 108 and 100 + 200 - 50 - 8 = 242.
  it.each([
    ['the share, where it falls over the map', 0.1, 844, { top: 46, height: 400 }, 84],
    ['lifted to the map’s lower edge on a tall screen', 0.4, 844, { top: 100, height: 200 }, 242],
    ['the same on a taller one', 0.4, 915, { top: 100, height: 200 }, 242],
    ['the share where it already lies over the map', 0.4, 560, { top: 100, height: 200 }, 224],
    ['kept below the map’s top', 0.1, 600, { top: 100, height: 200 }, 108],
    ['the share when nothing is laid out', 0.4, 844, undefined, 338],
  ])('%s', (_, share, height, map, top) => {
    expect(overlayTop(share, height, map)).toBe(top);
  });
});
