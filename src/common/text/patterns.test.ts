import { describe, expect, it } from 'vitest';
import { EmailPattern, MobileNumberPattern, MobileNumberPatternNo16 } from './patterns';

describe('MobileNumberPattern', () => {
  it.each([
    ['13800001234', true, true],
    ['15912345678', true, true],
    ['16612345678', true, false],
    ['17012345678', true, true],
    ['18812345678', true, true],
    ['13813912345678', true, true],
    ['16613812345678', true, false],
    ['14712345678', false, false],
    ['19912345678', false, false],
    ['1380000123', false, false],
    ['138000012345', false, false],
    [' 13800001234', false, false],
    ['1380000123a', false, false],
    ['', false, false],
  ])('%j: %s, without 16: %s', (phone, all, no16) => {
    expect([MobileNumberPattern.test(phone), MobileNumberPatternNo16.test(phone)]).toEqual([all, no16]);
  });
});

describe('EmailPattern', () => {
  it.each(['a@b.cn', 'first.last@mail.example.com', 'a_b-c.d@my-host.co', 'A1@B2.C3', 'x@a-b.c-d.e'])(
    'accepts %j',
    (mail) => expect(EmailPattern.test(mail)).toBe(true),
  );
  it.each([
    'a+b@c.cn',
    'a@b_c.cn',
    'a@localhost',
    'a..b@c.cn',
    'a@b..cn',
    '.a@b.cn',
    'a.@b.cn',
    'a@-b.cn',
    'a@b.cn-',
    'a b@c.cn',
    ' a@b.cn',
    '   ',
    'a@b.',
    '张三@b.cn',
  ])('refuses %j', (mail) => expect(EmailPattern.test(mail)).toBe(false));
});
