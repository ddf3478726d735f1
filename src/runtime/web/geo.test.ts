import { describe, expect, it } from 'vitest';
import { distance, metresBetween, toBd09 } from './geo';

describe('positions in the browser', () => {
  it('measures metres on the ground', () => {
    // One thousandth of a degree of latitude is about 111 m.
    expect(metresBetween([114, 22.5], [114, 22.501])).toBeCloseTo(111.2, 0);
    expect(metresBetween([114, 22.5], [114, 22.5])).toBe(0);
  });

  it('converts a WGS-84 fix to bd09ll and measures bd09ll points on their WGS-84 places', () => {
    const fix = toBd09(113.94, 22.54);
    expect(fix.kind).toBe('fix');
    if (fix.kind !== 'fix') return;
    // The map service's coordinates lie a few hundred metres off the GPS ones.
    expect(Number(fix.longitude)).toBeGreaterThan(113.945);
    expect(Number(fix.latitude)).toBeGreaterThan(22.54);
    const b = toBd09(113.94, 22.541);
    if (b.kind !== 'fix') return;
    expect(distance(fix, b)).toBeCloseTo(111.2, -1);
  });
});
