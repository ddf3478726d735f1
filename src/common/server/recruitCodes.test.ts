/*
 * Checks the texts made from work years and evaluation results, given as numbers or as text.
 */
import { describe, expect, it } from 'vitest';
import { verdictText, workYearsText } from './recruitCodes';

describe('recruitment texts', () => {
  // Blank text is never converted and "abc" becomes NaN, so both fail the above-zero test.
  it.each<[unknown, string]>([
    [3, '3年'],
    ['2', '2年'],
    [0.5, '0.5年'],
    [0, '0年'],
    [-1, '0年'],
    ['', '0年'],
    ['abc', '0年'],
    [null, '0年'],
    [undefined, '0年'],
  ])('work years %j show as %s', (years, text) => expect(workYearsText(years)).toBe(text));

  it.each<[unknown, string]>([
    [0, '通过'],
    ['0', '通过'],
    [1, '不通过'],
    ['2', '不通过'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('result %j reads %j', (result, text) => expect(verdictText(result)).toBe(text));
});
