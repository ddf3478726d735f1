// The stand-in's approvals as the client meets them: the lists of a user's items, a decision
// moving its item to the decided list, the next approver asked for, the record, the details
// in their forms and the stored files on the front site.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createStandin, type Standin } from './app';
import { resetSeeds } from './lib/seed';

const ORIGIN = 'http://127.0.0.1:9';
type Reply = { status: number; msg: string; jsonData: string };
type Item = Record<string, string | number>;

let s: Standin;
beforeEach(async () => {
  vi.useRealTimers();
  resetSeeds();
  s = await createStandin({ test: true });
});

const get = (path: string, query: Record<string, string>) =>
  s.app.request(`${ORIGIN}${path}?${new URLSearchParams(query).toString()}`);
/**
 * Reads the envelope only. Its jsonData is itself a JSON string, so a list needs the second parse
 * done in rows.
 */
const api = async (path: string, query: Record<string, string>) =>
  (await (await get(`/api/${path}`, query)).json()) as Reply;
/**
 * A reply with any status but 0 reads as an empty list here. An expected length of 0 therefore
 * covers both an empty list and a refusal; tests that care which one it was check status directly.
 */
const rows = (r: Reply) => (r.status === 0 ? (JSON.parse(r.jsonData) as Item[]) : []);
/**
 * Asks for the first page of ten, so the searches below see no item beyond the tenth.
 */
const list = async (action: string, user = '1') =>
  rows(await api(`WorkFlow/${action}`, { CompanyID: '1', UserID: user, PageSize: '10', PageIndex: '1' }));
/**
 * Sends a decision by GET, with everything in the query. The step is named by TransDealProcID and
 * the person deciding by organiserID, which has to be that step's approver. In the tests below
 * approvResult 1 passes the step, 2 rejects it and 3 sends the application back.
 */
const decide = (item: Item, approvResult: string, organiserID = '1') =>
  api('WorkFlow/SaveApprovResultAndSendMsg', {
    transDealProcID: String(item.TransDealProcID),
    approvResult,
    approvSugess: '补材料',
    keyID: String(item.FormID),
    arrayUserID: '2,3',
    msgType: String(item.FormType),
    companyID: '1',
    organiserID,
  });

/**
 * Gives the user's message row of kind 10, or undefined when there is none, which is how the tests
 * see that nothing waits for that user.
 */
const approvalRow = async (user: string) =>
  rows(await api('MsgAlert/GetMsgAlertInfo', { CompanyID: '1', UserID: user })).find(
    (k) => k.msgTypeID === '10',
  );

describe('the approval flow', () => {
  it("lists the demo user's pending and decided items; a decision moves its item across", async () => {
    const wait = await list('GetWaitApprovData');
    // The order matters as well as the content: wait[0], the leave, is the item decided in the
    // rest of this test.
    expect(wait.map((i) => [i.SQR, i.TransName])).toEqual([
      ['王强', '请假申请'],
      ['赵敏', '出差申请'],
    ]);
    expect((await list('GetDoneApprovData')).map((i) => i.SPStatus)).toEqual(['同意', '不同意']);
    expect((await list('GetHRWaitMatterData')).length).toBe(0);
    expect((await list('GetOAWaitMatterData')).length).toBe(2);

    // Only the step's approver decides it.
    expect((await decide(wait[0]!, '2', '2')).status).toBe(1);
    // The refused try by user 2 must have left the item open, or this decision by the default user
    // 1 could not answer 0.
    expect((await decide(wait[0]!, '2')).status).toBe(0);
    // The same call a second time is refused, because a step takes one decision.
    expect((await decide(wait[0]!, '2')).status).toBe(1);
    expect((await list('GetWaitApprovData')).map((i) => i.SQR)).toEqual(['赵敏']);
    // Index 0 shows that the newest decision leads the decided list, ahead of the two seeded ones.
    expect((await list('GetDoneApprovData'))[0]).toMatchObject({
      FormID: wait[0]!.FormID,
      SPStatus: '不同意',
      DealSugges: '补材料',
    });
    // Two items waited at first; with one decided the count is 1 and the title moves to the one
    // left.
    expect(await approvalRow('1')).toMatchObject({ Num: 1, Title: '赵敏的出差申请' });

    const mine = rows(
      await api('WorkFlow/GetApplyInfoMY', {
        CompanyID: '1',
        UserID: '3',
        strStartDate: '1999-01-01',
        strEndDate: '2099-12-31',
        strTitle: '',
        strUserName: '',
        pagesize: '10',
        pageindex: '1',
      }),
    );
    // The applicant, user 3, finds the same FormID with a different wording: the approver's list
    // says 不同意 for the step, while the applicant's list says 未通过 for the whole application.
    expect(mine.find((a) => a.FormID === wait[0]!.FormID)).toMatchObject({
      SPStatus: '未通过',
      TransName: '请假申请',
    });
  });

  it('asks for the next approver where the flow leaves it to be named, and passes at the last step', async () => {
    const body = new FormData();
    for (const [k, v] of [
      ['ApplyUserID', '3'],
      ['ApplyDepartID', '3'],
      ['ApplyCompanyID', '1'],
      ['Name', '电脑'],
    ] as const)
      body.append(k, v);
    const filed = (await (
      await s.app.request(`${ORIGIN}/api/PurchaseApply/AddPurchaseApply`, { method: 'POST', body })
    ).json()) as Reply;
    // jsonData holds an array of strings, each joining a transaction and a node with a comma. The
    // first one names the step that still needs an approver.
    const [TransID, NodeID] = (JSON.parse(filed.jsonData) as string[])[0]!.split(',');
    // Until a user is named for the step, nobody has the purchase to decide. Naming user 1 puts it
    // on the list read next.
    await api('WorkFlow/InsertDynamicUser', { strTransID: TransID!, strNodeID: NodeID!, strUserID: '1' });
    // The demo user's seeded items wait in the same list, so the form type picks out the purchase.
    // FormType comes back as a number, so comparing it with '6' would match nothing.
    const [item] = (await list('GetWaitApprovData')).filter((i) => i.FormType === 6);
    expect((await decide(item!, '1')).status).toBe(0);
    // The last step is the general manager's, the demo user again.
    const [next] = (await list('GetWaitApprovData')).filter((i) => i.FormType === 6);
    // Both steps belong to the same user and the same form, so only a changed TransDealProcID
    // proves that the flow moved on instead of leaving the first step open.
    expect(next!.TransDealProcID).not.toBe(item!.TransDealProcID);
    expect((await decide(next!, '1')).status).toBe(0);
    const record = await api('WorkFlow/GetApprovRecord', {
      WorkFlowID: String(item!.WorkFlowID),
      TransID: String(item!.TransId),
    });
    // The record says 已通过 only after the second pass, since that was the last step.
    expect(record.jsonData).toContain('已通过');
    // A WorkFlowID that is no number is refused with 1, even beside a valid TransID.
    expect(
      (await api('WorkFlow/GetApprovRecord', { WorkFlowID: 'x', TransID: String(item!.TransId) })).status,
    ).toBe(1);
  });

  it("brings a leave to the message tab of the approver it names, and on to the next step's", async () => {
    // 王强 starts with nothing to decide and no 审批 row.
    expect(await approvalRow('3')).toBeUndefined();
    // User 2 already has one leave from 张伟 waiting. This count is the baseline for the 2 expected
    // at the end.
    expect(await approvalRow('2')).toMatchObject({ Num: 1, Title: '张伟的请假申请' });
    const body = new FormData();
    for (const [k, v] of [
      ['ApplyTime', '2027-01-05'],
      ['ApplyUserID', '1'],
      ['ApplyDepartID', '1'],
      ['ApplyCompanyID', '1'],
      ['LeaveType', '1'],
      ['Reason', '体检'],
    ] as const)
      body.append(k, v);
    const filed = (await (
      await s.app.request(`${ORIGIN}/api/LeaveApply/AddLeaveApply`, { method: 'POST', body })
    ).json()) as Reply;
    const [TransID, NodeID] = (JSON.parse(filed.jsonData) as string[])[0]!.split(',');
    // The leave is stored by now, but its first step has no approver, so no message row appears
    // yet.
    expect(await approvalRow('3')).toBeUndefined();
    await api('WorkFlow/InsertDynamicUser', { strTransID: TransID!, strNodeID: NodeID!, strUserID: '3' });

    const row = await approvalRow('3');
    expect(row).toMatchObject({ msgTypeID: '10', Num: 1, Name: '审批', Title: '张伟的请假申请' });
    const kinds = rows(await api('MsgAlert/GetMsgAlertInfo', { CompanyID: '1', UserID: '3' })).map(
      (k) => k.msgTypeID,
    );
    // The approval kind joins the two kinds 王强 has anyway, and the comparison fixes their order
    // too.
    expect(kinds).toEqual(['1', '7', '10']);
    const [item] = await list('GetWaitApprovData', '3');
    // The third argument has to be '3' here: the step belongs to the user just named, and the
    // default of '1' is not its approver.
    expect((await decide(item!, '1', '3')).status).toBe(0);
    expect(await approvalRow('3')).toBeUndefined();
    // Passing the first step hands the leave to user 2, whose count goes from 1 to 2. The title
    // stays the same because both leaves are from 张伟.
    expect(await approvalRow('2')).toMatchObject({ Num: 2, Title: '张伟的请假申请' });
  });

  it("writes the record's texts as text in its markup", async () => {
    const [item] = await list('GetWaitApprovData');
    await api('WorkFlow/SaveApprovResultAndSendMsg', {
      transDealProcID: String(item!.TransDealProcID),
      approvResult: '3',
      approvSugess: '<img src=x onerror=alert(1)>',
      keyID: String(item!.FormID),
      arrayUserID: '',
      msgType: '8',
      companyID: '1',
      organiserID: '1',
    });
    const record = await api('WorkFlow/GetApprovRecord', {
      WorkFlowID: String(item!.WorkFlowID),
      TransID: String(item!.TransId),
    });
    // The angle brackets of the remark come back as numeric character references, so a page that
    // inserts the record as markup shows the remark as text and creates no img element.
    expect(record.jsonData).toContain('&#60;img src=x onerror=alert(1)&#62;');
    expect(record.jsonData).toContain('已退回');
  });
});

describe('details, lists and files', () => {
  it("answers the details in their forms and the company's own only", async () => {
    const [leave] = await list('GetWaitApprovData');
    const enveloped = rows(
      await api('LeaveApply/GetLeaveApplyByID', { ID: String(leave!.FormID), ApplyCompanyID: '1' }),
    );
    expect(enveloped[0]).toMatchObject({
      UserName: '王强',
      DepartmentName: '研发部',
      LeaveType: '2',
      Reason: '家中有事',
    });
    // Another company's ID gets 2, the answer for nothing found, and not the 1 of a refused call.
    expect(
      (await api('LeaveApply/GetLeaveApplyByID', { ID: String(leave!.FormID), ApplyCompanyID: '2' })).status,
    ).toBe(2);
    const loans = rows(
      await api('BorrowApply/getBorrowApplyByParme', {
        companyID: '1',
        userid: '1',
        BorrowReason: '上海',
        pagesize: '10',
        pageindex: '1',
      }),
    );
    expect(loans.map((l) => l.BorrowPrice)).toEqual(['1500']);
    // This action answers the record without an envelope, so it is parsed once and read directly.
    // Its keys are camelCase, unlike the list above: BorrowPrice there is borrowPrice here.
    const loan = (await (
      await get('/api/BorrowApply/GetBorrowApply', { ID: String(loans[0]!.ID) })
    ).json()) as Item;
    expect(loan).toMatchObject({
      applyTime: '2026-12-20',
      userName: '张伟',
      costType: '2',
      borrowPrice: '1500',
    });
    // An unknown ID gives an empty object with no status to test, so a client has to look for
    // missing fields.
    expect(await (await get('/api/BorrowApply/GetBorrowApply', { ID: '999' })).json()).toEqual({});
  });

  it("lists a record's files bare and serves them from the front site under the default cut", async () => {
    const mine = rows(
      await api('WorkFlow/GetApplyInfoMY', {
        CompanyID: '1',
        UserID: '1',
        strStartDate: '1999-01-01',
        strEndDate: '2099-12-31',
        strTitle: '请假',
        strUserName: '',
        pagesize: '10',
        pageindex: '1',
      }),
    );
    const files = (await (
      await get('/api/Download/GetWorkPlanByID', { FormID: String(mine[0]!.FormID), FormType: '8' })
    ).json()) as Item[];
    expect(files.map((f) => [f.attchType, f.attchName])).toEqual([
      ['jpg', '请假条.jpg'],
      ['pdf', '病历.pdf'],
      ['zip', '资料.zip'],
    ]);
    // The path arrives with doubled backslashes even after the JSON is parsed. Each pair becomes
    // one slash first, and only then does the cut of 27 characters end just before /UploadFiles/;
    // cutting first would stop at the wrong place.
    const path = String(files[1]!.attchPath).replace(/\\\\/g, '/').slice(27);
    const res = await s.app.request(`${ORIGIN}${path}`);
    expect([path.startsWith('/UploadFiles/'), res.status, res.headers.get('Content-Type')]).toEqual([
      true,
      200,
      'application/pdf',
    ]);
    // The type header alone could be set on any body, so the content is checked for the PDF
    // signature as well.
    expect((await res.text()).startsWith('%PDF-')).toBe(true);
    expect((await s.app.request(`${ORIGIN}/UploadFiles/999.pdf`)).status).toBe(404);
  });
});
