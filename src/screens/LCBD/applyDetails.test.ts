// The twelve application details as the user and the server see them: the read of each kind,
// the values in their forms, the attachment row and the approval record's button.
import { describe, expect, it } from 'vitest';
import { FakeServer, harness, type Answer } from '../../testkit';
import { SESSION } from './_parts/testing';

/**
 * The attachment lookup that a detail makes after reading its record; `openDetail` answers it in
 * every test.
 */
const LOOKUP = '/api/Download/GetWorkPlanByID';
/**
 * A single lower-case jpg, which is enough for the attachment row to be shown.
 */
const FILES = [{ attchType: 'jpg', attchName: 'a.jpg', attchPath: 'x' }];

/**
 * The answers are registered before the window opens, because the screen sends its reads while
 * opening. A test that passes no answer for the record can still check the request, which the
 * server notes either way. The menu below gives the detail a window to close back to.
 */
async function openDetail(url: string, answers: Record<string, Answer> = {}, files: Answer = { reply: FILES }) {
  const h = harness({ shared: SESSION });
  for (const [path, answer] of Object.entries(answers)) h.server.on('GET', path, answer);
  h.server.on('GET', LOOKUP, files);
  const menu = await h.open('Menu');
  await h.open(url, { opener: menu });
  return h;
}
/**
 * The row's element stays in the page when there is nothing to view and only its cell is hidden,
 * so the display style is checked and not whether the element exists.
 */
const rowShown = (h: Awaited<ReturnType<typeof openDetail>>) =>
  h.$('#attachmentRow').closest<HTMLElement>('.van-cell')!.style.display !== 'none';
/**
 * All whitespace is removed, so expected texts have none: the caption '申请日期 ：' reads '申请日期：', and
 * a date and its time run together.
 */
const rows = (h: Awaited<ReturnType<typeof openDetail>>) =>
  h.$$('.apply-detail-rows .van-cell').map((c) => c.textContent?.replace(/\s+/g, ''));

describe('the record read of each kind', () => {
  // The query pairs are spelled out because `ID` and `id` are different names here. The company 1
  // comes from the user in `SESSION`, not from the address.
  it.each([
    ['BorrowApplyDetail', '/api/BorrowApply/GetBorrowApply', [['ID', '56']]],
    ['CostPaidApplyDetail', '/api/CostPaidApply/GetCostPaidApplyByID', [['ID', '56'], ['ApplyCompanyID', '1']]],
    ['TripApplyDetail', '/api/TripApply/GetTripApply', [['id', '56']]],
    ['TripPaidApplyDetail', '/api/TripPaidApply/GetripPaidApplyByID', [['ID', '56']]],
    ['InvoiceApplyDetail', '/api/InvoiceApply/getInvoiceApplyByidCompid', [['ID', '56'], ['ApplyCompanyID', '1']]],
    ['PurchaseApplyDetail', '/api/PurchaseApply/GetPurchaseApply', [['ID', '56']]],
    ['LeaveApplyDetail', '/api/LeaveApply/GetLeaveApplyByID', [['ID', '56'], ['ApplyCompanyID', '1']]],
    ['AttachApplyDetail', '/api/Attach/GetFormalApplyByID', [['ID', '56'], ['ApplyCompanyID', '1']]],
    ['QuitApplyDetail', '/api/Quit/GetQuitApplyByID', [['ID', '56'], ['ApplyCompanyID', '1']]],
    ['OvertimeApplyDetail', '/api/OvertimeApply/GetOvertimeApplyByID', [['ID', '56'], ['ApplyCompanyID', '1']]],
    ['OtherApplyDetail', '/api/OtherApply/GetOtherApplyByID', [['ID', '56'], ['ApplyCompanyID', '1']]],
    ['SealApplyDetail', '/api/SealApply/GetSealApplyByID', [['id', '56']]],
  ])('%s reads %s, then looks the files up by ID and FormType', async (screen, path, query) => {
    // FormType is 8 for each screen, whatever its own kind: the lookup passes on the address's
    // value and does not work it out from the screen.
    const h = await openDetail(`LCBD/${screen}?ID=56&FormType=8&ShowAttch=0`);
    // Compares the whole list, so a third request or the lookup coming first would fail too.
    expect(h.server.requests.map((r) => [r.method, r.path, r.query])).toEqual([
      ['GET', path, query],
      ['GET', LOOKUP, [['FormID', '56'], ['FormType', '8']]],
    ]);
    // Opened without showWorkFlow: no bar.
    expect(h.text()).not.toContain('查看流程');
    expect(h.has('#attachmentRow')).toBe(true);
  });
});

describe('the values in their forms', () => {
  const LOAN = '/api/BorrowApply/GetBorrowApply';
  // Opens without a FormType, which still reads the loan; only the vehicle kind skips that read.
  const loan = (record: object) => openDetail('LCBD/BorrowApplyDetail?ID=5', { [LOAN]: { reply: record } });

  it('shows a bare loan: the date of its date-time, the urgency by name, the amount with two decimals', async () => {
    // The name carries tags to show that it is put in as text: rendered as HTML, the tags would be
    // gone from the cell's text. The reason has a line break that must survive.
    const h = await loan({
      applyTime: '2024-05-06T09:30:00',
      userName: '张三',
      departmentName: '研发部',
      name: '<b>备用金</b>',
      costType: 2,
      borrowPrice: 1500,
      borrowReason: '出差\n上海',
    });
    expect(h.$('.van-nav-bar__title').textContent).toBe('借款申请详情');
    expect(rows(h)).toEqual([
      '申请日期：2024-05-06',
      '申请人：张三',
      '申请部门：研发部',
      '借款名称：<b>备用金</b>',
      '紧急程度：急',
      '借款金额：￥1500.00',
    ]);
    // Read without the whitespace removal of `rows`, so the line break in the reason is really
    // compared.
    expect(h.$('.apply-detail-block').textContent).toBe('借款事由：出差\n上海');
  });

  // The server may send a code as a number or as text, and both must find the name. A code outside
  // the list and a null leave the caption with nothing after it.
  it.each([
    [2, '急'],
    ['2', '急'],
    [4, ''],
    [null, ''],
  ])('urgency %j shows %j', async (costType, shown) => {
    const h = await loan({ costType });
    // Index 4 is the urgency, after the date, the applicant, the department and the loan's name.
    expect(rows(h)[4]).toBe(`紧急程度：${shown}`);
  });

  it('shows the purchase unit price as received, the trip expense in two decimals', async () => {
    const h = await openDetail('LCBD/PurchaseApplyDetail?ID=5', {
      '/api/PurchaseApply/GetPurchaseApply': { reply: { unitPrice: 12.5, totalPrice: '25', num: 2 } },
    });
    // Skips the date, the applicant, the department and the purchase name. The number 12.5 and the
    // text '25' both keep their digits.
    expect(rows(h).slice(4, 7)).toEqual(['数量：2', '采购单价：￥12.5', '总金额：￥25']);
    const t = await openDetail('LCBD/TripPaidApplyDetail?ID=5', {
      '/api/TripPaidApply/GetripPaidApplyByID': FakeServer.api(0, '', [
        { StayPrice: 80, TripPaidPrice: '99.5', StartTime: '2024-05-06T09:30:00', VehicleName: '火车' },
      ]),
    });
    // Checks only the rows whose values were sent. StartTime has no form in this kind, so its raw
    // text, T included, is expected.
    expect(rows(t)).toEqual(
      expect.arrayContaining(['报销金额：￥99.50', '开始日期：2024-05-06T09:30:00', '住宿金额：80.00', '交通工具：火车']),
    );
  });

  it('shows the leave by its kind, days and wall-clock times; two records show the second', async () => {
    // Status 3 does not stop this kind, which asks for no status 0. Each record is shown in turn,
    // so 乙 replaces 甲, and the department, which neither record has, stays empty.
    const h = await openDetail('LCBD/LeaveApplyDetail?ID=5', {
      '/api/LeaveApply/GetLeaveApplyByID': FakeServer.api(3, '', [
        { LeaveType: 1, UserName: '甲' },
        { ApplyTime: '2024-05-06 09:30:00', UserName: '乙', LeaveType: '8', LeaveDays: 1.5, StartTime: '2024-05-06T23:30:00+08:00', EndTime: '2024/5/7 8:05' },
      ]),
    });
    // '2024-05-0623:30' is 2024-05-06 23:30 without its space. The +08:00 in the reply must not
    // move the hour, in whatever zone the test runs.
    expect(rows(h)).toEqual([
      '申请日期：2024-05-06',
      '申请人：乙',
      '申请部门：',
      '请假类型：陪产假',
      '请假天数：1.5天',
      '开始时间：2024-05-0623:30',
      '结束时间：2024-05-0708:05',
    ]);
  });

  it('shows reimbursement kind 0 by name, and the first record of the kinds that take it', async () => {
    // PaidType 0 is a real code, so a test for a falsy value anywhere on its way would lose the
    // name 直接报销.
    const cost = await openDetail('LCBD/CostPaidApplyDetail?ID=5', {
      '/api/CostPaidApply/GetCostPaidApplyByID': FakeServer.api(0, '', [{ PaidType: 0, PaidPrice: 7 }]),
    });
    expect(rows(cost).slice(3)).toEqual(['报销类型：直接报销', '费用报销合计：7']);
    // Two records again, but this kind keeps the first, where the leave detail ends on the last.
    const quit = await openDetail('LCBD/QuitApplyDetail?ID=5', {
      '/api/Quit/GetQuitApplyByID': FakeServer.api(0, '', [{ UserName: '甲' }, { UserName: '乙' }]),
    });
    expect(rows(quit)[0]).toBe('申请人：甲');
  });

  it('shows a seal use only from a status-0 reply, its two blocks under the rows', async () => {
    const SEAL = '/api/SealApply/GetSealApplyByID';
    const record = { UserName1: '李四', SealType: 5, FileCount: 3, Reason: '合同', Remark: '加急' };
    // The same record is sent with status 1 and then status 0, so the status alone accounts for
    // the difference. The refused one still draws its captions, with no values.
    const refused = await openDetail('LCBD/SealApplyDetail?id=1&ID=5', { [SEAL]: FakeServer.api(1, '', [record]) });
    expect(rows(refused)).toEqual(['申请日期：', '申请人：', '申请部门：', '文件名称：', '印章类型：', '份数：']);
    const h = await openDetail('LCBD/SealApplyDetail?ID=5', { [SEAL]: FakeServer.api(0, '', [record]) });
    // Leaves out the first row, the application date, which this record does not have.
    expect(rows(h).slice(1)).toEqual(['申请人：李四', '申请部门：', '文件名称：', '印章类型：其他', '份数：3']);
    expect(h.$$('.apply-detail-block').map((b) => b.textContent)).toEqual(['用印原因：合同', '备注：加急']);
  });

  it.each([
    ['no response', { noResponse: true }],
    ['an HTTP error', { httpError: 500 }],
    ['a body that is no JSON', { text: '<html>' }],
    ['an empty list', FakeServer.api(0, '', '[]')],
  ] as Array<[string, Answer]>)('leaves every value empty after %s, with no toast', async (_, answer) => {
    const h = await openDetail('LCBD/OtherApplyDetail?ID=5', { '/api/OtherApply/GetOtherApplyByID': answer });
    expect(rows(h)).toEqual(['申请人：', '申请部门：', '申请日期：', '申请类型：']);
    // A failed record read is silent. The file lookup was answered here; its own failure does
    // toast, as tested further down.
    expect(h.ui.toasts).toEqual([]);
  });
});

describe('the loan screen opened for a vehicle application', () => {
  it('reads no loan, yet looks up the kind-7 files and opens the approval record', async () => {
    // The address has the form `openMyApplication` builds for a vehicle row. FormType=7 is what
    // tells the screen not to read a loan; the full request list shows the lookup alone.
    const h = await openDetail('LCBD/BorrowApplyDetail?ID=9&FormType=7&WorkFlowID=wf&TransId=3&ShowAttch=0&showWorkFlow=1');
    expect(h.server.requests.map((r) => [r.path, r.query])).toEqual([[LOOKUP, [['FormID', '9'], ['FormType', '7']]]]);
    expect(rowShown(h)).toBe(true);
    await h.clickText('查看流程');
    // The window's identifier is its whole address, so this also checks the query: the detail's
    // TransId=3 goes on as TransID=3.
    expect(h.top.id).toBe('WorkFlow/WorkFlowStatus?WorkFlowID=wf&TransID=3');
  });
});

describe('the attachment row and the approval record button', () => {
  // The types are compared with their letter case: jpg and pdf show the row, Jpg and PDF do not.
  it.each([
    ['a picture typed jpg', [{ attchType: 'jpg' }], true],
    ['a document typed pdf', [{ attchType: 'pdf' }], true],
    ['only a picture typed Jpg', [{ attchType: 'Jpg' }], false],
    ['only a zip and a PDF', [{ attchType: 'zip' }, { attchType: 'PDF' }], false],
    ['no files', [], false],
  ])('shows 查看附件 for %s: %s', async (_, files, shown) => {
    const h = await openDetail('LCBD/QuitApplyDetail?ID=5&FormType=10', {}, { reply: files });
    expect(rowShown(h)).toBe(shown);
    // An empty or unusable list is a normal answer and hides the row without a word; a toast is
    // for a lookup that got no response.
    expect(h.ui.toasts).toEqual([]);
  });

  it('toasts when the lookup got no response, and a tap on the row opens the viewer', async () => {
    const silent = await openDetail('LCBD/QuitApplyDetail?ID=5&FormType=10', {}, { noResponse: true });
    expect(silent.ui.toasts).toEqual(['获取附件数据失败！']);
    // The ID is '5&5' in its encoded form. It must be encoded again for the viewer's address, or
    // the viewer would read ID=5 and a stray parameter.
    const h = await openDetail('LCBD/QuitApplyDetail?ID=5%265&FormType=10');
    await h.click('#attachmentRow');
    expect(h.top.id).toBe('LCBD/AttachmentImage?ID=5%265&FormType=10');
  });

  it('opens the record with TransId passed as TransID; without a WorkFlowID it toasts', async () => {
    // TransID=1 and TransId=12 differ only in case, and 12 must win. WorkFlowID is present but
    // empty, which still opens the record.
    const h = await openDetail('LCBD/LeaveApplyDetail?ID=5&FormType=8&WorkFlowID=&TransID=1&TransId=12&ShowAttch=0&showWorkFlow=1');
    await h.clickText('查看流程');
    expect(h.top.id).toBe('WorkFlow/WorkFlowStatus?WorkFlowID=&TransID=12');
    // The name `workflowid` in lower case does not count as WorkFlowID, so the parameter is
    // missing here and the tap only toasts.
    const none = await openDetail('LCBD/LeaveApplyDetail?ID=5&showWorkFlow=1&workflowid=x');
    await none.clickText('查看流程');
    expect([none.ui.toasts, none.top.path]).toEqual([['获取流程信息失败！'], 'LCBD/LeaveApplyDetail']);
  });

  it('closes on a swipe to the right, as back does', async () => {
    const h = await openDetail('LCBD/LeaveApplyDetail?ID=5');
    // The swipe itself belongs to the window, so the test checks that the window allows it and
    // then goes back, which leaves the menu alone.
    expect(h.top.swipeBack).toBe(true);
    await h.back();
    expect(h.stack).toEqual(['Menu']);
  });
});
