// The twelve application forms on their one frame: each opens with the applicant and the
// day, stops at its first check, and sends its record in its order to its save action.
import { describe, expect, it } from 'vitest';
import { FakeServer, type Harness } from '../../testkit';
import { APPLY_KINDS, type ApplyPath } from './_parts/kinds';
import {
  APPLICANT,
  DEPART,
  NOW,
  TODAY,
  TYPES,
  choose,
  openForm,
  pickDate,
  typeAndLeave,
} from './_parts/testing';

/**
 * One user's way through a form. The helpers below each build such a function, so a table row can
 * describe its filling without a harness at hand.
 */
type Fill = (h: Harness) => Promise<void>;
/**
 * The names are element ids, which are not always the field sent: `txtCost` on the overtime form
 * is sent as Cost.
 */
const typed =
  (...pairs: Array<[string, string]>): Fill =>
  async (h) => {
    for (const [id, text] of pairs) await h.type(`#${id}`, text);
  };
/**
 * Runs the parts one after another, never together, because a dialog must be answered before the
 * next tap and a later entry may replace a computed value.
 */
const steps =
  (...fills: Fill[]): Fill =>
  async (h) => {
    for (const f of fills) await f(h);
  };
/**
 * Each pair is an element id and the text the date dialog returns, with a time where the form asks
 * for one.
 */
const dates =
  (...pairs: Array<[string, string]>): Fill =>
  async (h) => {
    for (const [id, text] of pairs) await pickDate(h, `#${id}`, text);
  };
/**
 * Takes the option's visible text, while the record holds its code: choosing 事假 sends LeaveType 2.
 */
const chosen =
  (...pairs: Array<[string, string]>): Fill =>
  async (h) => {
    for (const [id, text] of pairs) await choose(h, `#${id}`, text);
  };

// screen, the first toast of an empty form, how a user fills it, the record sent (before filelSavePath)
const KINDS: Array<[ApplyPath, string, Fill, Array<[string, string]>]> = [
  [
    'LCBD/LeaveApplyAdd',
    '请选择请假开始时间',
    steps(
      dates(['StartTime', '2027-01-05 09:00'], ['EndTime', '2027-01-05 18:00']),
      chosen(['LeaveType', '事假']),
      typed(['Reason', '家中有事']),
    ),
    [
      ['ApplyTime', TODAY],
      ['StartTime', '2027-01-05 09:00'],
      ['EndTime', '2027-01-05 18:00'],
      ...APPLICANT,
      ['LeaveDays', '0.38'],
      ['LeaveType', '2'],
      ['Reason', '家中有事'],
      ['Remark', ''],
    ],
  ],
  [
    'LCBD/OvertimeApplyAdd',
    '请选择开始时间',
    steps(
      dates(['txtStartTime', '2021-01-31 10:00'], ['txtEndTime', '2021-02-01 09:00']),
      typed(['txtTotalHours', '50'], ['txtCost', '100'], ['txtReason', '上线']),
    ),
    [
      ['ApplyCompanyID', '1'],
      ['ApplyDepartID', '3'],
      ['ApplyUserID', '7'],
      ['StartTime', '2021-01-31 10:00'],
      ['EndTime', '2021-02-01 09:00'],
      ['TotalHours', '23'],
      ['Cost', '100'],
      ['Reason', '上线'],
    ],
  ],
  [
    'LCBD/AttachApplyAdd',
    '请选择转正日期',
    steps(dates(['FormalTime', '2027-03-01']), typed(['Instruction', '申请转正'])),
    [['Instruction', '申请转正'], ['ApplyTime', TODAY], ['FormalTime', '2027-03-01'], ...APPLICANT],
  ],
  [
    'LCBD/QuitApplyAdd',
    '请选择离职日期',
    steps(dates(['QuitTime', '2027-02-28']), typed(['Instruction', '个人原因'])),
    [['Instruction', '个人原因'], ['ApplyTime', TODAY], ['QuitTime', '2027-02-28'], ...APPLICANT],
  ],
  [
    'LCBD/SealApplyAdd',
    '请选择印章类型',
    steps(
      chosen(['SealType', '合同章']),
      typed(['FileName', '采购合同'], ['FileCount', '2'], ['Reason', '签约']),
    ),
    [
      ['Reason', '签约'],
      ['FileName', '采购合同'],
      ['FileCount', '2'],
      ['SealType', '2'],
      ['Remark', ''],
      ...APPLICANT,
    ],
  ],
  [
    'LCBD/OtherApplyAdd',
    '请选择申请类型',
    steps(chosen(['ApplyTypeName', '办公用品领用']), typed(['txtInstruction', '领用笔记本'])),
    [
      ['ApplyCompanyID', '1'],
      ['ApplyDepartID', '3'],
      ['ApplyUserID', '7'],
      ['ApplyTypeID', '2'],
      ['Instruction', '领用笔记本'],
    ],
  ],
  [
    'LCBD/BorrowApplyAdd',
    '请选择紧急程度',
    steps(
      chosen(['CostType', '急']),
      typed(['Name', '差旅借款'], ['BorrowPrice', '1000'], ['BorrowReason', '出差']),
    ),
    [
      ...APPLICANT,
      ['ApplyTime', TODAY],
      ['CostType', '2'],
      ['Name', '差旅借款'],
      ['BorrowPrice', '1000'],
      ['BorrowReason', '出差'],
    ],
  ],
  [
    'LCBD/CostPaidApplyAdd',
    '请选择报报销类型',
    steps(
      chosen(['PaidType', '从借款发起报销'], ['CostType', '管理费用']),
      typed(['PaidPrice', '88.5'], ['PaidReason', '办公用品']),
    ),
    [
      ...APPLICANT,
      ['ApplyTime', TODAY],
      ['PaidType', '1'],
      ['CostType', '1029'],
      ['PaidPrice', '88.5'],
      ['PaidReason', '办公用品'],
      ['Remark', ''],
      ['AttachNum', '0'],
      ['SourceID', '1'],
    ],
  ],
  [
    'LCBD/InvoiceApplyAdd',
    '请选择紧急程度',
    steps(
      chosen(['InvoiceType', '紧急']),
      typed(
        ['Name', '客户甲'],
        ['InvoicePrice', '1000'],
        ['PaymentPrice', '900.5'],
        ['TaxNum', 'AB12'],
        ['Addr', '上海'],
        ['Tel', '02112345678'],
        ['Bank', '工行'],
        ['AccountNum', '6222'],
        ['InvoiceText', '服务费'],
      ),
    ),
    [
      ...APPLICANT,
      ['ApplyTime', TODAY],
      ['InvoiceType', '3'],
      ['Name', '客户甲'],
      ['InvoicePrice', '1000'],
      ['PaymentPrice', '900.5'],
      ['TaxNum', 'AB12'],
      ['Addr', '上海'],
      ['Tel', '02112345678'],
      ['Bank', '工行'],
      ['AccountNum', '6222'],
      ['InvoiceText', '服务费'],
      ['Remark', ''],
      ['TripTime', NOW],
    ],
  ],
  [
    'LCBD/PurchaseApplyAdd',
    '请输入采购名称',
    typed(
      ['Name', '笔记本'],
      ['Num', '2'],
      ['UnitPrice', '5000'],
      ['TotalPrice', '9999'],
      ['Used', '研发'],
      ['Remark', '两台'],
    ),
    [
      ...APPLICANT,
      ['ApplyTime', TODAY],
      ['Name', '笔记本'],
      ['Num', '2'],
      ['UnitPrice', '5000'],
      ['TotalPrice', '9999'],
      ['Used', '研发'],
      ['Remark', '两台'],
    ],
  ],
  [
    'LCBD/TripApplyAdd',
    '请选择开始日期',
    steps(
      dates(['TripStartTime', '2027-01-10'], ['TripEndTime', '2027-01-12']),
      typed(['TripDays', '3'], ['TripAddr', '北京'], ['TripPrice', '3000'], ['TripReason', '客户拜访']),
    ),
    [
      ...APPLICANT,
      ['ApplyTime', NOW],
      ['TripStartTime', '2027-01-10'],
      ['TripEndTime', '2027-01-12'],
      ['TripDays', '3'],
      ['TripAddr', '北京'],
      ['TripPrice', '3000'],
      ['TripReason', '客户拜访'],
      ['Remark', ''],
    ],
  ],
  [
    'LCBD/TripPaidApplyAdd',
    '请输入报销金额',
    async (h) => {
      await dates(['StartTime', '2027-01-10'], ['EndTime', '2027-01-12'])(h);
      await typed(['StartAddr', '上海'], ['EndAddr', '北京'])(h);
      // Each field is left after typing, as a user would do, so that handlers on blur run too. The
      // amounts never typed here are computed by the form: 1.25 days at 1.25 give SubsidyPrice
      // 1.5625, and 80 + 1.5625 + 0.1 + 0.2 gives 81.8625 for PriceTotal and TripPaidPrice. The
      // values 0.1 and 0.2 would expose a binary rounding tail in the sum.
      for (const [id, text] of [
        ['Days', '1.25'],
        ['Subsidies', '1.25'],
        ['StayPrice', '80'],
        ['TrafficPrice', '0.1'],
        ['OtherPrice', '0.2'],
      ] as const)
        await typeAndLeave(h, `#${id}`, text);
      await chosen(['Vehicle', '其他'])(h);
      await typed(['TripPaidReason', '客户拜访'])(h);
    },
    [
      ...APPLICANT,
      ['ApplyTime', NOW],
      ['TripPaidPrice', '81.8625'],
      ['StartTime', '2027-01-10'],
      ['EndTime', '2027-01-12'],
      ['StartAddr', '上海'],
      ['EndAddr', '北京'],
      ['Days', '1.25'],
      ['StayPrice', '80'],
      ['Subsidies', '1.25'],
      ['SubsidyPrice', '1.5625'],
      ['Vehicle', '1034'],
      ['TrafficPrice', '0.1'],
      ['OtherPrice', '0.2'],
      ['PriceTotal', '81.8625'],
      ['TripPaidReason', '客户拜访'],
      ['Remark', ''],
      ['AttachNum', '0'],
      ['TripCostRelRemark', ''],
    ],
  ],
];

it('the table covers every form', () => {
  // Both lists are sorted because the table has its own order. A form added to `APPLY_KINDS`
  // without a row here fails, as does a row entered twice.
  expect(KINDS.map(([path]) => path).sort()).toEqual(Object.keys(APPLY_KINDS).sort());
});

// Each row of the table is spread into these four arguments, and the three tests below run for
// each form.
describe.each(KINDS)('%s', (path, firstToast, fill, record) => {
  const kind = APPLY_KINDS[path];
  // Joins the controller and the action, for example '/api/LeaveApply/AddLeaveApply'.
  const action = `/api/${kind.save.join('/')}`;

  it('opens with the applicant and the day, and stops at its first check with nothing sent', async () => {
    const h = await openForm(path);
    expect(h.$('.van-nav-bar__title').textContent).toBe(kind.title);
    expect(h.value('#txtUserName')).toBe('张三');
    // The two trip forms have a null date and show no date field, though their records still send
    // an ApplyTime, taken at the submit.
    expect(h.has('#ApplyTime')).toBe(kind.date !== null);
    if (kind.date) expect(h.value('#ApplyTime')).toBe(TODAY);
    // The lookups of the screen, and nothing else, before the first tap.
    const reads = { 'LCBD/OvertimeApplyAdd': [DEPART], 'LCBD/OtherApplyAdd': [DEPART, TYPES] } as Record<
      string,
      string[]
    >;
    // Sorted, since the order of the two lookups of the other-application form is not part of the
    // rule. A form not named in `reads` must send nothing on opening.
    expect(h.server.requests.map((r) => r.path).sort()).toEqual((reads[path] ?? []).sort());
    expect(h.has('#fileUploadContent')).toBe(true);
    expect(h.text()).toContain('添加附件');

    // Counted after the opening lookups, so the comparison below sees only what the tap on 提交
    // sends.
    const before = h.server.requests.length;
    await h.clickText('提交');
    // No waiting title was ever recorded, so the check stops the submit before the waiting box
    // opens and not just before the request.
    expect([h.ui.toasts, h.server.requests.length, h.ui.waitingTitles]).toEqual([[firstToast], before, []]);
  });

  it('sends its record in order as one multipart request, then closes on status 0', async () => {
    const h = await openForm(path);
    h.server.on('POST', action, FakeServer.api(0));
    // Some typed values are meant to be overruled: the overtime row types 50 hours, but 10:00 on
    // 31 January to 09:00 on 1 February is 23, and 23 is sent.
    await fill(h);
    await h.clickText('提交');
    const sent = h.server.to(action);
    // The request is multipart even with no file attached, and its address starts with the server
    // set in the session.
    expect(sent.map((r) => [r.method, r.url, r.kind, r.files])).toEqual([
      ['POST', `http://s.test${action}`, 'multipart', []],
    ]);
    // The body is a list of pairs, so the order counts as well as the values. The leave row's 0.38
    // days are 9 hours of 24, 0.375 rounded to two decimals. The file path comes last and is empty
    // without attachments.
    expect(sent[0]!.body).toEqual([...record, ['filelSavePath', '']]);
    // The reply is already there, but the waiting box stays up until the fake clock moves.
    expect(h.ui.waiting).toBe('正在提交，请等待...');
    // Lets the screen's timers run; after this the box is gone, the toast has appeared and the
    // form has closed.
    await h.advance(500);
    expect([h.ui.waiting, h.ui.toasts.slice(-1), h.stack]).toEqual([null, ['添加成功！'], ['Menu']]);
  });

  it('stays filled after another status, and sends again', async () => {
    const h = await openForm(path);
    // The server's own message differs from the expected toast, which shows that the form uses its
    // fixed text.
    h.server.on('POST', action, FakeServer.api(3, '服务器的话'));
    await fill(h);
    await h.clickText('提交');
    await h.advance(500);
    // The form is still on the stack under its path, which `openForm` gave it as identifier.
    expect([h.ui.waiting, h.ui.toasts.slice(-1), h.stack]).toEqual([null, ['添加失败！'], ['Menu', path]]);
    await h.clickText('提交');
    const full = [...record, ['filelSavePath', '']];
    // The second body equals the first, so a failed submit neither clears a field nor adds a pair
    // twice. The fields holding `NOW` agree as well, because half a second later the time still
    // has the same text.
    expect(h.server.to(action).map((r) => r.body)).toEqual([full, full]);
  });
});
