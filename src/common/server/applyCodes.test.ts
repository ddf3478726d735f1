/*
 * Checks that `codeText` trims text codes, takes numbers as their decimal text, and gives an empty
 * string for null or a code outside the table.
 */
import { describe, expect, it } from 'vitest';
import { LeaveTypeCodes, VehicleCodes, codeText } from './applyCodes';

describe('codeText', () => {
  it.each<[unknown, string]>([
    [2, '事假'],
    ['9', '工伤假'],
    [' 1 ', '病假'],
    [10, ''],
    [null, ''],
  ])('reads the leave kind %j as %j', (code, text) => {
    expect(codeText(LeaveTypeCodes, code)).toBe(text);
  });

  it('knows 其他 as 1034, not 1033', () => {
    expect([codeText(VehicleCodes, 1034), codeText(VehicleCodes, 1033)]).toEqual(['其他', '']);
  });
});
