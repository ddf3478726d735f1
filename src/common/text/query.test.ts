import { describe, expect, it } from 'vitest';
import { decodeQueryValue, encodeQueryValue, getUrlParam, queryOf, request } from './query';

describe('getUrlParam', () => {
  it.each([
    ['ID', 'LCBD/Detail?ID=12&FormType=8', '12'],
    ['ID', 'LCBD/Detail?id=12', undefined],
    ['ID', 'LCBD/Detail?xID=3&ID=4', '4'],
    ['ID', 'LCBD/Detail?ID=1&ID=2', '1'],
    ['ID', 'LCBD/Detail?ID=', ''],
    ['ID', 'LCBD/Detail', undefined],
    ['ID', 'LCBD/Detail?ID=5#ID=6', '5'],
    ['ID', 'LCBD/Detail?a=1#&ID=6', undefined],
    ['Name', 'X?Name=a+b%20c', 'a+b c'],
    ['Name', 'X?Name=%u5F20%41', '张A'],
    ['Name', 'X?Name=%E5%BC%A0', '\u00e5\u00bc\u00a0'],
    ['Name', 'X?Name=100%&b=%zz%u12', '100%'],
    ['b', 'X?Name=100%&b=%zz%u12', '%zz%u12'],
  ])('%s of %s is %j', (name, url, expected) => {
    expect(getUrlParam(name, url)).toBe(expected);
  });
});

describe('request', () => {
  it.each([
    ['username', 'X?UserName=abc', 'abc'],
    ['USERNAME', 'X?username=abc', 'abc'],
    ['username', 'X?a=1&&UserName=abc', ''],
    ['username', 'X?UserName=abc&UserName=def', 'def'],
    ['username', 'X?UserName=%E5%BC%A0', '%E5%BC%A0'],
    ['username', 'X?UserName=a=b', 'a=b'],
    ['username', 'X', ''],
    ['', 'X?flag&a=1', 'flag'],
    ['', 'Login', 'Login'],
    ['constructor', 'X?a=1', ''],
  ])('%j of %s is %j', (name, url, expected) => {
    expect(request(name, url)).toBe(expected);
  });
});

describe('query values carrying text', () => {
  it.each(['R&D', 'a=b#c?d', '1+1/2 %', '张三 的 "部门"', '{"ID":1,"Name":"x&y"}'])(
    '%j goes through an address whole',
    (text) => {
      const url = `X/Detail?ID=1&Name=${encodeQueryValue(text)}&Type=2`;
      expect(decodeQueryValue(request('name', url))).toBe(text);
      expect(getUrlParam('Type', url)).toBe('2');
    },
  );

  it('a malformed escape comes back as it was', () => {
    expect(decodeQueryValue('100%')).toBe('100%');
    expect(decodeQueryValue('%E5%BC')).toBe('%E5%BC');
  });

  it('queryOf reads the window address at each call', () => {
    const win = { url: 'A?ID=1&Name=%E5%BC%A0' };
    const q = queryOf(win);
    expect([q.getUrlParam('ID'), decodeQueryValue(q.request('name'))]).toEqual(['1', '张']);
    win.url = 'B?ID=2';
    expect([q.getUrlParam('ID'), q.request('name')]).toEqual(['2', '']);
  });
});
