/*
 * Checks how the trip-expense form derives its three amounts: days times the daily standard give
 * the subsidy, the subsidy joins the other costs in the total, and the total is copied to the
 * claimed amount. The sums run when a field is left, so most tests use typeAndLeave, while plain
 * typing changes no total.
 */
import { describe, expect, it } from 'vitest';
import { focus, openForm, pickDate, typeAndLeave } from './_parts/testing';

const FORM = 'LCBD/TripPaidApplyAdd';
/**
 * Returns subsidy, total and claimed amount, in that order.
 */
const totals = (h: Awaited<ReturnType<typeof openForm>>) =>
  ['SubsidyPrice', 'PriceTotal', 'TripPaidPrice'].map((id) => h.value(`#${id}`));

describe('the trip-expense subsidy and totals', () => {
  it('multiply and add exactly, in plain notation, as the amounts are left', async () => {
    const h = await openForm(FORM);
    await typeAndLeave(h, '#Days', '1.25');
    expect(totals(h)).toEqual(['0', '0', '0']);
    await typeAndLeave(h, '#Subsidies', '1.25');
    // 1.25 × 1.25 keeps all four decimals. Further on, 0.1 + 0.2 would show a long binary tail in
    // plain number arithmetic.
    expect(totals(h)).toEqual(['1.5625', '1.5625', '1.5625']);
    await typeAndLeave(h, '#StayPrice', '80');
    await typeAndLeave(h, '#TrafficPrice', '0.1');
    await typeAndLeave(h, '#OtherPrice', '0.2');
    expect(totals(h)).toEqual(['1.5625', '81.8625', '81.8625']);
    await typeAndLeave(h, '#Days', '3');
    expect(totals(h)).toEqual(['3.75', '84.05', '84.05']);
  });

  it('lets a typed 报销金额 stand until an amount is left again', async () => {
    const h = await openForm(FORM);
    await typeAndLeave(h, '#TrafficPrice', '0.1');
    await typeAndLeave(h, '#TripPaidPrice', '99.99');
    expect(totals(h)).toEqual(['', '0.1', '99.99']);
    // Leaving the total itself also sums again, which overwrites the typed 99.99.
    await typeAndLeave(h, '#PriceTotal', '0.1');
    expect(totals(h)).toEqual(['', '0.1', '0.1']);
  });

  it('counts the subsidy when 补助金额 takes the focus, and totals four empty amounts as 0', async () => {
    const h = await openForm(FORM);
    await h.type('#Days', '2');
    await h.type('#Subsidies', '100');
    await focus(h, '#SubsidyPrice');
    // Taking the focus computes the subsidy alone; the two totals are still empty.
    expect(totals(h)).toEqual(['200', '', '']);
    const empty = await openForm(FORM);
    await typeAndLeave(empty, '#PriceTotal', '');
    expect(totals(empty)).toEqual(['', '0', '0']);
  });

  it('checks in its own order, 补助标准 without the focus', async () => {
    const h = await openForm(FORM);
    await h.clickText('提交');
    expect(document.activeElement?.id).toBe('TripPaidPrice');
    // 出差天数 left with no standard: 补助金额 and the totals become 0 and pass.
    await typeAndLeave(h, '#Days', '3');
    await h.type('#TripPaidReason', '拜访');
    await pickDate(h, '#StartTime', '2027-01-12');
    await pickDate(h, '#EndTime', '2027-01-10');
    for (const [id, text] of [
      ['StartAddr', '上海'],
      ['EndAddr', '北京'],
      ['StayPrice', '80'],
    ] as const)
      await h.type(`#${id}`, text);
    // Clears the focus, so that the empty id below proves the failed check did not set one.
    (document.activeElement as HTMLElement | null)?.blur();
    await h.clickText('提交');
    expect([h.ui.toasts, document.activeElement?.id]).toEqual([['请输入报销金额', '请输入补助标准'], '']);
    expect(
      h.ui.shown.map((d) => d.kind === 'date' && [d.options.kind, d.options.beginYear, d.options.endYear]),
    ).toEqual([
      ['date', 1900, 2050],
      ['date', 1900, 2050],
    ]);
  });
});
