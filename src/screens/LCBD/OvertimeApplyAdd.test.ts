/*
 * Checks the overtime form from the department look-up on opening to the record it sends. The
 * hours are worked out from the two times on submit and replace what was typed, unless the times
 * are refused. The tests compare both the field and the sent body, so that the two cannot drift
 * apart.
 */
import { describe, expect, it } from 'vitest';
import { FakeServer, type Answer } from '../../testkit';
import { DEPART, openForm, pickDate } from './_parts/testing';

const FORM = 'LCBD/OvertimeApplyAdd';
const SAVE = '/api/OvertimeApply/AddOvertimeApply';
/**
 * The body is a list of pairs; a missing TotalHours gives undefined and fails the comparison.
 */
const hours = (body: Array<[string, string]>) => body.find(([k]) => k === 'TotalHours')?.[1];

/**
 * The typed 50 matches none of the computed results, so it shows whether the form replaced it.
 */
async function filled(start: string, end: string) {
  const h = await openForm(FORM);
  h.server.on('POST', SAVE, FakeServer.api(0));
  await pickDate(h, '#txtStartTime', start);
  await pickDate(h, '#txtEndTime', end);
  await h.type('#txtTotalHours', '50');
  await h.type('#txtCost', '12.5.5');
  await h.type('#txtReason', '上线');
  return h;
}

describe('the overtime form', () => {
  // A failed look-up gives no toast.
  it.each<[string, Answer, string]>([
    ['shows the department it looks up', { reply: { departmentName: '研发部' } }, '研发部'],
    ['works on with the department empty when the look-up fails', { noResponse: true }, ''],
  ])('%s', async (_name, depart, shown) => {
    const h = await openForm(FORM, { depart });
    expect(h.server.to(DEPART).map((r) => [r.method, r.query])).toEqual([['GET', [['DepartID', '3']]]]);
    expect([h.value('#txtDepartName'), h.ui.toasts]).toEqual([shown, []]);
  });

  // Part hours are dropped: 119 minutes send 1, and 30 minutes send 0 without a refusal. The first
  // two rows cross a month end, where day numbers alone would mislead.
  it.each([
    ['2021-04-30 20:00', '2021-05-01 02:00', '6'],
    ['2021-01-31 10:00', '2021-02-01 09:00', '23'],
    ['2027-01-04 10:00', '2027-01-04 11:59', '1'],
    ['2027-01-04 10:00', '2027-01-04 10:30', '0'],
  ])('from %s to %s sends the whole hours %s in place of the typed ones', async (start, end, sent) => {
    const h = await filled(start, end);
    await h.clickText('提交');
    expect(h.value('#txtTotalHours')).toBe(sent);
    expect(h.server.to(SAVE).map((r) => [hours(r.body), r.body.find(([k]) => k === 'Cost')?.[1]])).toEqual([
      [sent, '12.5.5'],
    ]);
  });

  // Equal times are refused like reversed ones, and the typed 50 stays because a refusal comes
  // before the hours are written.
  it('refuses equal and reversed times, sending nothing', async () => {
    const h = await filled('2027-01-04 10:00', '2027-01-04 10:00');
    await h.clickText('提交');
    await pickDate(h, '#txtEndTime', '2027-01-04 09:00');
    await h.clickText('提交');
    expect(h.ui.toasts).toEqual(['加班开始时间不能大于加班结束时间！', '加班开始时间不能大于加班结束时间！']);
    expect([h.server.to(SAVE), h.value('#txtTotalHours')]).toEqual([[], '50']);
  });

  it('keeps digits and dots as typed, less a leading dot', async () => {
    const h = await openForm(FORM);
    await h.type('#txtTotalHours', '.5小时');
    expect(h.value('#txtTotalHours')).toBe('5');
  });
});
