/*
 * Runs the scoring helpers on real DOM inputs and the chart and button bar as plain functions.
 * Inputs are edited in place, so those cases read the element back as well as the return value.
 * Totals and entries find inputs by their data-field name, in the order of a comma-ended ID list.
 * The bar cases feed one result into the next call, as successive loads do.
 */
import { describe, expect, it } from 'vitest';
import { harness } from '../../testkit';
import { checkValue, clrerphone, itemIds, scoreEntry, scoreTotal } from './scoreItems';
import { BAR_COLOURS, targetChart } from './targetChart';
import { checkBar } from './checkBar';

/**
 * The input has to be in the document, since a detached element cannot take the focus that a
 * refusal gives; the caller removes it.
 */
function box(value: string) {
  const el = document.createElement('input');
  el.value = value;
  document.body.append(el);
  return el;
}

describe('checkValue', () => {
  // Null means an empty input left alone, with neither toast nor callback. "1.2.3" passes as 1.2
  // because only the leading number is read, and "30.0" appears in the toast exactly as the
  // maximum was written.
  it.each([
    ['', '30', '', null, []],
    ['abc', '30', '', false, ['输入必须是数字']],
    ['-3', '30', '', false, ['输入分数必须大于0']],
    ['0', '30', '', false, ['输入数值必须为：1-30之间']],
    ['30.5', '30.0', '', false, ['输入数值必须为：1-30.0之间']],
    ['05', '30', '5', true, []],
    ['1.2.3', '30', '1.2', true, []],
    ['12.50', '100', '12.5', true, []],
    ['30', '30', '30', true, []],
    ['100', 100, '100', true, []],
  ])('%j with max %s leaves %j', (text, max, left, result, toasts) => {
    const h = harness();
    const el = box(text);
    let passed = 0;
    expect(checkValue(el, max, () => passed++)).toBe(result);
    expect([el.value, h.ui.toasts, passed]).toEqual([left, toasts, result ? 1 : 0]);
    if (result === false) expect(document.activeElement).toBe(el);
    el.remove();
  });

  it('the keystroke guard keeps digits and "." and drops a "." in front', () => {
    // Stripping other characters first gives ".12.5", then the leading dot goes, leaving "12.5".
    const el = box('.1a2.5分');
    clrerphone(el);
    expect(el.value).toBe('12.5');
  });
});

describe('the items total and entry', () => {
  it('sums the inputs exactly, an empty one as 0, and sends the shortest decimals in param order', () => {
    const root = document.createElement('div');
    root.innerHTML = ['0.1', '0.2', '']
      .map((v, i) => `<input data-field="txtFS${i + 1}" value="${v}">`)
      .join('');
    expect([itemIds('1,2,3,'), itemIds(''), scoreTotal(root, itemIds('1,2,3,'))]).toEqual([
      ['1', '2', '3'],
      [],
      '0.30',
    ]);
    // The third input is still empty, which blocks the entry although the total counted it as 0.
    expect(scoreEntry(root, '1,2,3,')).toBeNull();
    (root.querySelector('[data-field="txtFS3"]') as HTMLInputElement).value = '20.0';
    expect(scoreEntry(root, '2,1,3,')).toEqual({ DoScore: '0.2,0.1,20', TargerID: '2,1,3' });
  });
});

describe('the items chart', () => {
  it('colours five bars with the first five colours, ten with the eight and two random ones', () => {
    const rows = (n: number) =>
      JSON.stringify(Array.from({ length: n }, (_, i) => ({ TargetName: `项${i}`, Score: i })));
    expect(targetChart(rows(5))!.colors).toEqual(BAR_COLOURS.slice(0, 5));
    // Bars 9 and 10 run past the palette, so only their hex format can be checked.
    const ten = targetChart(rows(10))!.colors;
    expect(ten.slice(0, 8)).toEqual(BAR_COLOURS);
    for (const c of ten.slice(8)) expect(c).toMatch(/^#[0-9a-f]{6}$/);
    expect([targetChart('x'), targetChart(undefined), targetChart('{}')]).toEqual([null, null, null]);
  });
});

describe('the button bar', () => {
  it.each([
    ['4', '1', { shown: true, publish: true, submit: true }],
    ['3', '1', { shown: true, publish: false, submit: true }],
    ['4', '0', { shown: true, publish: true, submit: false }],
    ['2', '0', { shown: false, publish: true, submit: true }],
    ['', '1', { shown: true, publish: false, submit: true }],
  ])('stage %j, multiple %j', (stage, multiple, bar) => {
    expect(checkBar(stage, multiple)).toEqual(bar);
  });

  it.each([
    ['3', '4', '1', { shown: true, publish: false, submit: true }],
    ['4', '3', '1', { shown: true, publish: false, submit: true }],
    ['4', '5', '0', { shown: true, publish: true, submit: false }],
    ['2', '4', '0', { shown: true, publish: true, submit: false }],
  ])('stage %j then %j, multiple %j: nothing taken out comes back', (first, then, multiple, bar) => {
    // With "3" then "4", the first load sets publish to false, and the second ANDs with it, so it
    // stays false.
    expect(checkBar(then, multiple, checkBar(first, multiple))).toEqual(bar);
  });
});
