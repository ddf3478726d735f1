import { describe, expect, it } from 'vitest';
import { ref } from 'vue';
import { Harness } from '../../runtime/testing';
import {
  DigitalCertificate,
  clearIdCard,
  clearNoNum,
  clrerphone,
  guard,
  maxLengthAlert,
  telNumber,
} from './guards';

const LIMIT_TOAST = '超过最大字符限制,最多输入';

describe('maxLengthAlert', () => {
  it.each([
    ['请输入教师评价备注...', 2000, '教师评价备注'],
    ['请填写工作事项...', 200, '请填写工作事项'],
    ['请输入原因..', 100, '原因'],
    ['请输入标题.', 100, '标题'],
    ['输入邮箱', 50, '邮箱'],
    ['请输入请输入....', 10, '请'],
    [undefined, 500, ''],
  ])('placeholder %j, limit %i: names the field %j and cuts', (placeholder, limit, name) => {
    const h = new Harness(new Map());
    const text = '字'.repeat(limit + 1);
    expect(maxLengthAlert(text, limit, placeholder)).toBe('字'.repeat(limit));
    expect(h.ui.toasts).toEqual([`${name}${LIMIT_TOAST}${limit}个字符`]);
  });

  it('leaves a text of exactly the limit alone, silently', () => {
    const h = new Harness(new Map());
    const text = 'a'.repeat(100);
    expect(maxLengthAlert(text, 100, '请输入标题')).toBe(text);
    expect(h.ui.toasts).toEqual([]);
  });

  it('counts UTF-16 units and never leaves half of a character', () => {
    const h = new Harness(new Map());
    expect(maxLengthAlert('ab😀cd', 3, '请输入备注')).toBe('ab');
    expect(maxLengthAlert('a😀bcd', 3, '请输入备注')).toBe('a😀');
    expect(h.ui.toasts).toHaveLength(2);
  });
});

describe('clrerphone', () => {
  it.each([
    ['138-0000 0000', '13800000000'],
    ['1.2.3', '123'],
    ['+86 (10) 8888', '86108888'],
    ['电话', ''],
  ])('%j gives %j', (text, expected) => {
    expect(clrerphone(text)).toBe(expected);
  });
});

describe('telNumber', () => {
  it.each([
    ['+86 138-0000-0001', '+86 138-0000-0001'],
    ['13800000001;ext=1?x#y', '138000000011'],
    [' 010 8888 ', '010 8888'],
    ['javascript:alert(1)', '1'],
    ['无', ''],
  ])('%j dials %j', (text, expected) => {
    expect(telNumber(text)).toBe(expected);
  });
});

describe('clearNoNum', () => {
  it.each([
    ['12.345', '12.34'],
    ['1.2.3', '1.23'],
    ['1..5', '1.5'],
    ['.5', '5'],
    ['..5', '.5'],
    ['-3.5', '3.5'],
    ['abc', ''],
    ['12.', '12.'],
    ['1a2b.3c4d5', '12.34'],
    ['0.10', '0.10'],
    ['￥1,000.999元', '1000.99'],
  ])('%j gives %j', (text, expected) => {
    expect(clearNoNum(text)).toBe(expected);
  });
});

describe('DigitalCertificate', () => {
  it.each([
    ['12.5.5', '12.5.5'],
    ['.5', '5'],
    ['..5', '.5'],
    ['1.2345', '1.2345'],
    ['50小时', '50'],
    ['-3', '3'],
  ])('%j gives %j', (text, expected) => {
    expect(DigitalCertificate(text)).toBe(expected);
  });
});

describe('clearIdCard', () => {
  it.each([
    ['11010519491231002X', '11010519491231002X'],
    ['11010519491231002x', '11010519491231002x'],
    ['110105 1949-1231 0021', '110105194912310021'],
    ['1101X05', '110105'],
    ['110XX', '110X'],
    ['110105.19', '11010519'],
    ['身份证', ''],
  ])('%j gives %j', (text, expected) => {
    expect(clearIdCard(text)).toBe(expected);
  });
});

describe('guard', () => {
  it('applies a filter to a ref and keeps an unchanged value as it is', () => {
    const phone = ref('138-00');
    const onKeyup = guard(phone, clrerphone);
    onKeyup();
    expect(phone.value).toBe('13800');
    phone.value = '139';
    onKeyup();
    expect(phone.value).toBe('139');
  });
});
