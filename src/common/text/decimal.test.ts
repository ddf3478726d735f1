import { describe, expect, it } from 'vitest';
import { decimalFixed, decimalProduct, decimalSum } from './decimal';

describe('exact decimal arithmetic on field texts', () => {
  it.each([
    [['0.1', '0.2'], '0.3'],
    [['80', '0.1', '1.5625', '0.2'], '81.8625'],
    [['', '', '', ''], '0'],
    [['1.50', '2.50'], '4'],
    [['12.', '.5'], '12.5'],
    [['99999999999999999999.99', '0.01'], '100000000000000000000'],
  ])('sums %j to %s', (texts, sum) => {
    expect(decimalSum(...texts)).toBe(sum);
  });

  it.each([
    ['1.25', '1.25', '1.5625'],
    ['3', '100', '300'],
    ['3', '', '0'],
    ['0.1', '0.2', '0.02'],
    ['0.5', '2', '1'],
    ['123456789.12', '1000000', '123456789120000'],
  ])('%s × %s is %s', (a, b, product) => {
    expect(decimalProduct(a, b)).toBe(product);
  });
});

describe('decimalFixed', () => {
  it.each([
    ['42.5', '42.50'],
    ['0', '0.00'],
    ['1.005', '1.01'],
    ['-0.004', '0.00'],
    ['-2.345', '-2.35'],
    ['abc', null],
    ['', null],
  ])('%o with two decimals is %o', (text, shown) => {
    expect(decimalFixed(text, 2)).toBe(shown);
  });
});
