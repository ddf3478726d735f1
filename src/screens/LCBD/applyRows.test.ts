// The own rows of the forms beside leave, overtime and trip expense: their guards, their
// option lists and the checks that are not in screen order.
import { describe, expect, it } from 'vitest';
import { FakeServer, type Answer } from '../../testkit';
import { choose, openForm, pickDate, TYPES } from './_parts/testing';

describe('typed rows', () => {
  // Guards drop characters and cut, and do not round: 'a12.345' loses the letter and then its
  // third decimal, giving 12.34, and 1.555 becomes 1.55. A whole-number row drops the point
  // itself, so 2.5 becomes 25. The telephone keeps eleven digits at most.
  it.each([
    ['LCBD/BorrowApplyAdd', 'BorrowPrice', 'a12.345', '12.34'],
    ['LCBD/BorrowApplyAdd', 'BorrowPrice', '1..2', '1.2'],
    ['LCBD/InvoiceApplyAdd', 'Tel', '0211234567890', '02112345678'],
    ['LCBD/InvoiceApplyAdd', 'Tel', '021-12', '02112'],
    ['LCBD/InvoiceApplyAdd', 'TaxNum', 'ABC'.repeat(20), 'ABC'.repeat(20).slice(0, 50)],
    ['LCBD/InvoiceApplyAdd', 'AccountNum', '6222 0200', '62220200'],
    ['LCBD/PurchaseApplyAdd', 'Num', '2.5', '25'],
    ['LCBD/SealApplyAdd', 'FileCount', '1.555', '1.55'],
    ['LCBD/SealApplyAdd', 'FileName', '文'.repeat(51), '文'.repeat(50)],
    ['LCBD/TripApplyAdd', 'TripDays', '3.5天', '3.5'],
  ])('%s %s: %j typed shows %j', async (path, id, typed, shown) => {
    const h = await openForm(path);
    await h.type(`#${id}`, typed);
    expect(h.value(`#${id}`)).toBe(shown);
  });

  // Each row is given one character more than its limit, the smallest input that must be cut.
  it.each([
    ['LCBD/BorrowApplyAdd', 'BorrowPrice', 500, '金额'],
    ['LCBD/CostPaidApplyAdd', 'PaidReason', 200, '费用报销事由'],
    ['LCBD/InvoiceApplyAdd', 'InvoiceText', 4000, '开票内容'],
    ['LCBD/PurchaseApplyAdd', 'Used', 4000, '采购申请用途'],
    ['LCBD/TripApplyAdd', 'TripReason', 100, '出差事由'],
    ['LCBD/TripPaidApplyAdd', 'Remark', 2000, '出差报销备注'],
  ])('%s %s is cut to %i with a toast naming %s once changed', async (path, id, limit, name) => {
    const h = await openForm(path);
    // The digit 1 is typed because it also passes the number guard of BorrowPrice. Letters would
    // be removed there before the length could matter.
    await h.type(`#${id}`, '1'.repeat(limit + 1));
    expect([h.value(`#${id}`).length, h.ui.toasts]).toEqual([
      limit,
      [`${name}超过最大字符限制,最多输入${limit}个字符`],
    ]);
  });

  // A blank counts as filled in, so a Name of two spaces gets past the required check and reaches
  // the server untrimmed, as does the space around the remark.
  it('sends blanks as typed: they pass the check', async () => {
    const h = await openForm('LCBD/PurchaseApplyAdd');
    h.server.on('POST', '/api/PurchaseApply/AddPurchaseApply', FakeServer.api(0));
    for (const id of ['Name', 'Num', 'UnitPrice', 'TotalPrice'])
      await h.type(`#${id}`, id === 'Name' ? '  ' : '1');
    await h.type('#Used', ' ');
    await h.type('#Remark', ' x ');
    await h.clickText('提交');
    // The form's own rows sit at positions 4 to 9 of the body, after four other pairs. The slice
    // compares their order as well as their values.
    expect(h.server.last()?.body.slice(4, 10)).toEqual([
      ['Name', '  '],
      ['Num', '1'],
      ['UnitPrice', '1'],
      ['TotalPrice', '1'],
      ['Used', ' '],
      ['Remark', ' x '],
    ]);
  });
});

describe('checks', () => {
  // Each case fills in just enough to reach one check, then names its toast and the field that
  // gets the focus, or undefined where none does. The trip case starts on the 12th and ends on the
  // 10th, yet the toast is about the address, so that check comes before any complaint about the
  // dates.
  it.each([
    ['LCBD/CostPaidApplyAdd', [['PaidType', '直接报销']], '请选择报费用类型', undefined],
    [
      'LCBD/InvoiceApplyAdd',
      [
        ['InvoiceType', '普通'],
        ['Name', '甲'],
        ['InvoicePrice', '1'],
        ['PaymentPrice', '1'],
      ],
      '请输入税号',
      'TaxNum',
    ],
    [
      'LCBD/TripApplyAdd',
      [
        ['TripStartTime', '2027-01-12'],
        ['TripEndTime', '2027-01-10'],
      ],
      '请输入出差地址',
      undefined,
    ],
    ['LCBD/SealApplyAdd', [['SealType', '公章']], '请输入文件名称', 'FileName'],
  ] as const)('%s stops at %2$j', async (path, steps, toast, focus) => {
    const h = await openForm(path);
    for (const [id, value] of steps) {
      // The element decides how it is filled: a button opens the date picker, a read-only input
      // opens an option list, and anything else is typed into. The read-only test must come before
      // typing, as such a field takes its value from the list.
      if (h.$(`#${id}`).matches('button')) await pickDate(h, `#${id}`, value);
      else if (h.$(`#${id}`).matches('input[readonly]')) await choose(h, `#${id}`, value);
      else await h.type(`#${id}`, value);
    }
    // Typing may leave the focus in the last field. Clearing it first means that a focus found
    // afterwards was set by the failed check.
    (document.activeElement as HTMLElement | null)?.blur();
    await h.clickText('提交');
    // With nothing focused the active element is the body, whose id is an empty string. The
    // fallback turns that into undefined to match the table.
    expect([h.ui.toasts, document.activeElement?.id || undefined]).toEqual([[toast], focus]);
  });

  // The last year differs between forms: 2050 for two of them and 2056 for the trip. Picking the
  // first day of 1900 shows that the lower end is included.
  it.each([
    ['LCBD/AttachApplyAdd', 'FormalTime', 2050],
    ['LCBD/QuitApplyAdd', 'QuitTime', 2050],
    ['LCBD/TripApplyAdd', 'TripStartTime', 2056],
  ])('%s picks %s as a date from 1900 to %i', async (path, id, endYear) => {
    const h = await openForm(path);
    await pickDate(h, `#${id}`, '1900-01-01');
    // A dialog of another kind would map to false and fail the comparison, and so would a second
    // dialog.
    expect(
      h.ui.shown.map((d) => d.kind === 'date' && [d.options.kind, d.options.beginYear, d.options.endYear]),
    ).toEqual([['date', 1900, endYear]]);
    expect(h.$(`#${id}`).textContent?.trim()).toBe('1900-01-01');
  });

  it('shows the department of the stored session on the seal form', async () => {
    const h = await openForm('LCBD/SealApplyAdd');
    expect([h.value('#departName'), h.value('#ApplyTime')]).toEqual(['研发部', '2027-01-04']);
  });
});

describe('the kinds of other application', () => {
  // The reply has code 1, which other reads treat as a refusal, and its list is still offered. The
  // label keeps its leading blank and its tag as plain text.
  it('are read once with companyID in the query, and offered as the server sends them whatever the status', async () => {
    const h = await openForm('LCBD/OtherApplyAdd', {
      types: FakeServer.api(1, '', [{ value: '9', text: ' 团建 <b>' }]),
    });
    expect(h.server.to(TYPES).map((r) => [r.method, r.kind, r.query, r.body])).toEqual([
      ['POST', 'empty', [['companyID', '1']], []],
    ]);
    await choose(h, '#ApplyTypeName', ' 团建 <b>');
    expect(h.value('#ApplyTypeName')).toBe(' 团建 <b>');
  });

  // Three ways to end up without options: a list with no entries, data that is not a list, and no
  // answer at all. The form must treat them alike.
  it.each<[string, Answer]>([
    ['an empty list', FakeServer.api(0, '', [])],
    ['no list', FakeServer.api(0, '', 'x')],
    ['no response', { noResponse: true }],
  ])('with %s nothing can be picked and every 提交 stops at 请选择申请类型', async (_name, types) => {
    const h = await openForm('LCBD/OtherApplyAdd', { types });
    await h.click('#ApplyTypeName');
    // Tapping the field with nothing to offer must not bring up an empty picker.
    expect(h.ui.shown).toEqual([]);
    await h.type('#txtInstruction', '内容');
    await h.clickText('提交');
    // The second tap must give the toast again, which shows that a failed check does not leave the
    // button locked.
    await h.clickText('提交');
    expect(h.ui.toasts).toEqual(['请选择申请类型', '请选择申请类型']);
  });
});
