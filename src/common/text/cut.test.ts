import { describe, expect, it } from 'vitest';
import { cardCut } from './cut';

describe('cardCut', () => {
  const a35 = 'a'.repeat(35);
  it.each([
    ['35 units whole', a35, a35],
    ['36 units: the first 35 and "..."', `${a35}b`, `${a35}...`],
    ['a two-unit character at unit 35 is not halved', `${'a'.repeat(34)}😀x`, `${'a'.repeat(34)}...`],
    ['a two-unit character ending at unit 35 is kept', `${'a'.repeat(33)}😀xx`, `${'a'.repeat(33)}😀...`],
    ['empty', '', ''],
  ])('%s', (_what, text, expected) => {
    expect(cardCut(text)).toBe(expected);
  });
});
