import { describe, expect, it } from 'vitest';
import { cpr_version, toNum } from './version';

describe('versions', () => {
  it.each([
    ['3.0.9', '000300000009'],
    ['3.1', '00030001'],
    ['12.345.6789', '001203456789'],
  ])('toNum(%j) is %j', (version, key) => {
    expect(toNum(version)).toBe(key);
  });

  it.each([
    ['3.0.9', '3.0.10', true],
    ['3.0.9', '3.0.9', false],
    ['3.0.9', '3.0.8', false],
    ['3.0.9', '3.1', true],
    ['3.1', '3.0.9', false],
    ['3.0', '3.0.1', true],
    ['3.0.10', '3.0.9', false],
  ])('installed %s, offered %s: newer %s', (installed, offered, newer) => {
    expect(cpr_version(installed, offered)).toBe(newer);
  });
});
