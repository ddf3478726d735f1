/*
 * Checks that a record becomes form pairs with no field dropped or moved.
 */
import { describe, expect, it } from 'vitest';
import { fieldText, recordFields } from './records';

describe('whole-record saves', () => {
  // Only null and undefined turn into ""; 0 and false keep their text, so a save does not blank
  // them.
  it('send every field in the record order, a missing value as ""', () => {
    expect(
      recordFields({
        ID: 4,
        UserName: 'a&b',
        Gender: null,
        Extra: undefined,
        Age1: 0,
        On: false,
        List: [1, 'x'],
      }),
    ).toEqual([
      ['ID', '4'],
      ['UserName', 'a&b'],
      ['Gender', ''],
      ['Extra', ''],
      ['Age1', '0'],
      ['On', 'false'],
      ['List', '[1,"x"]'],
    ]);
    expect(fieldText({ a: 1 })).toBe('{"a":1}');
  });
});
