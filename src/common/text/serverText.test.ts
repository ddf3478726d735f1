import { describe, expect, it } from 'vitest';
import { dropMidnight, moneyText, percentText, valueText, wholePart } from './serverText';

describe('server texts', () => {
  it.each([
    [valueText, 'a', 'a'],
    [valueText, 0, '0'],
    [valueText, 1.5, '1.5'],
    [valueText, null, ''],
    [valueText, undefined, ''],
    [dropMidnight, '2024-06-30T00:00:00', '2024-06-30'],
    [dropMidnight, '2024-06-30T00:00:00.000', '2024-06-30'],
    [dropMidnight, '2024/6/30 0:00:00', '2024/6/30'],
    [dropMidnight, '2024-06-30T10:00:00', '2024-06-30T10:00:00'],
    [dropMidnight, '2024-06-30 20:00:00', '2024-06-30 20:00:00'],
    [dropMidnight, null, ''],
    [moneyText, '5000.0000', '5000'],
    [moneyText, '-12.3400', '-12.3400'],
    [moneyText, '4321.5000', '4321.5000'],
    [moneyText, 12, '12'],
    [moneyText, '1.00001', '1.00001'],
    [moneyText, '10.00005000', '10.00005000'],
    [moneyText, '3.0000.0000', '3.0000'],
    [moneyText, '-7.0000', '-7'],
  ] as const)('%o(%o) is %o', (fn, given, shown) => {
    expect(fn(given)).toBe(shown);
  });

  it.each([
    ['2024-05-01 0:00:00', '2024-05-01 '],
    ['2024-05-01 00:00:00', '2024-05-01 '],
    ['2024-05-01T00:00:00', '2024-05-01'],
    ['2024-05-01 10:00:00', '2024-05-01 10:00:00'],
    ['2024-05-01 0:00:00 起', '2024-05-01 0:00:00 起'],
  ])('keeping the blank, %o shows %o', (given, shown) => {
    expect(dropMidnight(given, true)).toBe(shown);
  });

  it.each([
    [100.75, 100],
    ['-12.5', -12],
    ['200.50', 200],
    ['', null],
    [null, null],
    ['abc', null],
  ])('the whole part of %o is %o', (given, whole) => {
    expect(wholePart(given)).toBe(whole);
  });

  it.each([
    [0, '0'],
    [0.5, '50'],
    [0.125, '12.5'],
    [0.07, '7'],
    [1, '100'],
    [1 / 3, '33.33333333333333'],
    [1e-7, '0.00001'],
    ['0.25', '25'],
    [null, ''],
    ['n/a', 'n/a'],
  ])('the ratio %o is %o per cent', (ratio, shown) => {
    expect(percentText(ratio)).toBe(shown);
  });
});
