/*
 * Drives the make-up punch screens against a fake server: filing a request, reading its details,
 * giving a verdict, and the lists that lead there. `opened` seeds the session, registers the GET
 * answers, opens a list page as the opener and puts the screen under test on top, so a test can
 * see whether the opener hears `refresh`. The list tests skip that helper and open the list page
 * directly. An answer has to be registered before the action that asks for it, so those for submit
 * and verdict taps may come after the page is open.
 */
import { describe, expect, it } from 'vitest';
import { FakeServer, harness, type Answer } from '../../testkit';

/**
 * UserInfo is a JSON string, not an object. Its ID 7 and CompanyID 1 come back as text in the
 * expected queries, and PicturePath ends up in the avatar address.
 */
const SESSION = {
  UserInfo: '{"ID":7,"CompanyID":1,"UserName":"李明","MobilePhone":"13800000001","PicturePath":"a.png"}',
  webConfigHT: 'http://s.test',
  webConfigQTPC: 'http://front.test',
};
const A = '/api/TimeWorkAttendSignIn/';
/**
 * Passed as the extras of the add screen. Date and WorkTime join into the point shown on the form,
 * '2027-01-03 09:00', but travel as two separate fields in the post.
 */
const ENTRY = {
  UserID: 7,
  WorkTime: '09:00',
  WorkName: '上班',
  MarkID: 0,
  ClassesType: 0,
  QDStatus: 1,
  SignState: 1,
  Date: '2027-01-03',
};
const FLOWS = [{ value: '5', text: '补卡审批流程' }];
/**
 * ReissueID 4 differs from the session's user 7, so a mix-up of requester and approver shows in
 * the queries. ReContent is 36 characters long, one more than the 35 a list card shows before
 * '...'.
 */
const RECORD = {
  ID: 31,
  ReissueID: 4,
  UserName: '赵敏',
  ResissueTime: '2027-01-03 18:00:00',
  CreateTime: '2027-01-03 19:02:00',
  ReContent: '一二三四五六七八九十一二三四五六七八九十一二三四五六七八九十一二三四五六',
  Status1: '审批中',
  SignType: 1,
};

/**
 * Resolves once the screen has settled. The `refresh` listener is attached before the screen
 * opens, so no event can be missed, and the screen's id is the second path segment, e.g.
 * 'InsideCheckInReissueAdd'.
 */
async function opened(url: string, extras: Record<string, unknown>, answers: Record<string, Answer> = {}) {
  const h = harness({ shared: SESSION });
  for (const [path, answer] of Object.entries(answers)) h.server.on('GET', path, answer);
  await h.open('KQGL/InsideBuKaApproveMyQuery', { id: 'opener' });
  const opener = h.top;
  const fired: string[] = [];
  opener.on('refresh', () => fired.push('refresh'));
  opener.open(url, { id: url.split('/')[1], extras });
  await h.settle();
  return { h, fired, opener };
}

describe('the make-up request', () => {
  it('needs a flow and a reason, then sends the request with the point', async () => {
    const { h, fired } = await opened('KQGL/InsideCheckInReissueAdd', ENTRY, {
      [`${A}GetHR_WorkflowMessageFolderAPI`]: FakeServer.api(0, '', FLOWS),
    });
    h.server.on('POST', `${A}AddCheckOnReissue`, FakeServer.api(0));
    expect(h.server.to(`${A}GetHR_WorkflowMessageFolderAPI`)[0]!.query).toEqual([['CompanyID', '1']]);
    expect(h.value('.reissue-point')).toBe('2027-01-03 09:00');
    expect(h.$('.reissue-avatar').getAttribute('src')).toBe('http://front.test/picture/a.png');
    // This submit has no flow chosen and yields the first toast; the next one has a flow but an
    // empty reason and yields the second.
    await h.clickText('提交');
    await h.clickText('补卡申请流程');
    h.ui.dialog('list').answer(FLOWS[0]!);
    await h.settle();
    await h.clickText('提交');
    // Two spaces are enough to pass the reason check, and the body below carries them untrimmed.
    await h.type('.reissue-reason textarea', '  ');
    await h.clickText('提交');
    await h.advance(500);
    expect(h.ui.toasts.slice(0, 2)).toEqual(['请选择补卡申请流程', '请输入补卡原因']);
    const sent = h.server.to(`${A}AddCheckOnReissue`)[0]!;
    // The body is compared as ordered pairs, so field order and spellings such as ClassesTpye are
    // part of what the server is sent. ResissueTime holds just the day, while the time goes in
    // GetTime.
    expect([sent.kind, sent.body]).toEqual([
      'multipart',
      [
        ['SignType', '0'],
        ['ResissueTime', '2027-01-03'],
        ['ReContent', '  '],
        ['ReissueID', '7'],
        ['CompanyID', '1'],
        ['CreateID', '7'],
        ['getMessageID', '5'],
        ['ClassesTpye', '0'],
        ['SignState', '1'],
        ['GetTime', '09:00'],
        ['filelSavePath', ''],
      ],
    ]);
    expect(h.ui.toasts.at(-1)).toBe('添加成功！');
    expect(fired).toEqual(['refresh']);
  });

  it('offers no flow when the list did not come', async () => {
    const { h } = await opened('KQGL/InsideCheckInReissueAdd', ENTRY, {
      [`${A}GetHR_WorkflowMessageFolderAPI`]: { noResponse: true },
    });
    await h.clickText('补卡申请流程');
    // Without a flow list the row opens no dialog. The toasts checked next hold the submit message
    // alone, so the failed read adds none of its own.
    expect(h.ui.open).toEqual([]);
    await h.clickText('提交');
    expect(h.ui.toasts).toEqual(['请选择补卡申请流程']);
  });
});

describe('the make-up details', () => {
  const read = `${A}GetCheckOnReissueByparamAPI`;
  const files = '/api/Download/GetWorkPlanByID';
  // MarkID is sent as signType and Date as signTime. UserID is the requester's 4, not the
  // session's 7.
  const extras = { MarkID: 1, Date: '2027-01-03', UserID: 4 };

  it('reads the request and shows the attachment row for a picture', async () => {
    const { h } = await opened('KQGL/InsideCheckInQueryBuKaDetail', extras, {
      [read]: FakeServer.api(0, '', [RECORD]),
      [files]: { reply: [{ attchType: 'jpg', attchName: 'a.jpg', attchPath: 'x' }] },
    });
    expect(h.server.to(read)[0]!.query).toEqual([
      ['UserID', '4'],
      ['signTime', '2027-01-03'],
      ['signType', '1'],
    ]);
    // FormID is the ID of the record just read, so this request can only follow the first one.
    expect(h.server.to(files)[0]!.query).toEqual([
      ['FormID', '31'],
      ['FormType', '151'],
    ]);
    expect(h.$$('.detail-row').map((r) => r.textContent)).toEqual([
      '补卡人：赵敏',
      '补卡时间点：2027-01-03 18:00:00',
      '审批状态：审批中',
      '补卡时间：2027-01-03 19:02:00',
      `补卡理由:${RECORD.ReContent}`,
    ]);
    // The record is still pending, yet this page is read-only and offers no verdict buttons.
    expect(h.has('.decision-bar')).toBe(false);
    await h.click('#attachmentRow');
    expect(h.top.url).toBe('LCBD/AttachmentImage?ID=31&FormType=151');
  });

  // The same status 2 gives a toast on the detail page and silence on the approval page. Neither
  // shows the decision bar, as there is no record to judge.
  it.each([
    ['KQGL/InsideCheckInQueryBuKaDetail', ['没有查询到补卡详情']],
    ['KQGL/InsideBuKaApproveDetail', []],
  ])('%s without a record', async (url, toasts) => {
    const { h } = await opened(url, extras, { [read]: FakeServer.api(2) });
    expect(h.ui.toasts).toEqual(toasts);
    expect(h.has('.decision-bar')).toBe(false);
  });

  it('sends one verdict at a time, toasts its msg and goes back to a reloaded list', async () => {
    const verdict = `${A}GetCheckOnReissueWorkflowNodesRecordAPI`;
    const { h, fired } = await opened('KQGL/InsideBuKaApproveDetail', extras, {
      [read]: FakeServer.api(0, '', [RECORD]),
      [files]: { reply: [] },
    });
    // The held answer keeps the first verdict in flight while the second button is tapped; the
    // standing answer on the next line serves the later try.
    h.server.once('GET', verdict, { hold: true });
    h.server.on('GET', verdict, FakeServer.api(0, '审批通过'));
    await h.clickText('通过');
    await h.clickText('不通过');
    // One request in spite of two taps. 通过 sends getverityState '2' and 不通过 sends '3'; UserID is
    // the approver, reissueID the requester.
    expect(h.server.to(verdict).map((r) => r.query)).toEqual([
      [
        ['ForeignID', '31'],
        ['companyID', '1'],
        ['reissueID', '4'],
        ['getdate', '2027-01-03 18:00:00'],
        ['signType', '1'],
        ['getNodeDescr', ''],
        ['UserID', '7'],
        ['getverityState', '2'],
      ],
    ]);
    // A refusal shows its message but leaves the page open and unlocks the buttons, so the next
    // tap sends again. Only the later status 0 fires `refresh` and closes the page.
    h.server.release(FakeServer.api(1, '您无权审批该补卡申请'));
    await h.settle();
    await h.clickText('不通过');
    expect(h.server.to(verdict).at(-1)!.query.at(-1)).toEqual(['getverityState', '3']);
    expect(h.ui.toasts).toEqual(['您无权审批该补卡申请', '审批通过']);
    expect(fired).toEqual(['refresh']);
    expect(h.stack).not.toContain('InsideBuKaApproveDetail');
  });
});

describe('the make-up lists', () => {
  const list = `${A}GetCheckOnReissueWorkflowNodesRecordAPI`;

  it('loads both tabs, opens the detail that fits the tab and reloads both on refresh', async () => {
    const h = harness({ shared: SESSION });
    // Index 3 of the query is NodeStatus: '1' gets a record, while the other tab is told there is
    // no data.
    h.server.on('GET', list, (req) =>
      req.query[3]![1] === '1' ? FakeServer.api(0, '', [RECORD]) : FakeServer.api(2),
    );
    await h.open('KQGL/InsideBuKaApproveQuery', { id: 'KQGL/InsideBuKaApproveQuery' });
    expect(h.server.to(list).map((r) => r.query)).toEqual([
      [
        ['UserID', '7'],
        ['pageSize', '10'],
        ['pageIndex', '1'],
        ['NodeStatus', '1'],
      ],
      [
        ['UserID', '7'],
        ['pageSize', '10'],
        ['pageIndex', '1'],
        ['NodeStatus', '2'],
      ],
    ]);
    // The done tab's toast waits until it is shown.
    expect(h.ui.toasts).toEqual([]);
    // The point loses its seconds, 18:00:00 becoming 18:00, while the creation time keeps them.
    // The reason is cut from 36 to 35 characters plus '...'.
    expect(h.$('.reissue-card').textContent).toBe(
      `补卡时间点：2027-01-03 18:00补卡理由：${RECORD.ReContent.slice(0, 35)}...补卡时间：2027-01-03 19:02:00负责人：赵敏`,
    );
    await h.click('.reissue-card');
    expect([h.top.path, h.top.id, h.top.extras]).toEqual([
      'KQGL/InsideBuKaApproveDetail',
      'InsideBuKaApproveDetail',
      { MarkID: 1, Date: '2027-01-03', UserID: 4 },
    ]);
    // Fires the event at the list as a finished verdict would, without sending one.
    h.top.fire(h.top.opener, 'refresh');
    await h.settle();
    // Skips the two opening reads and joins NodeStatus with pageIndex, so '11' and '21' mean that
    // both tabs went back to page 1.
    expect(
      h.server
        .to(list)
        .slice(2)
        .map((r) => r.query[3]![1] + r.query[2]![1]),
    ).toEqual(['11', '21']);
    // Shown, the done tab toasts its last read once, and says so in place.
    const listWin = h.top.opener!;
    await h.click(h.$$('.van-tab', listWin)[1]!, listWin);
    // The done tab has been read twice without data while hidden, yet a single toast appears.
    expect(h.ui.toasts).toEqual(['未找到数据！']);
    expect(h.$$('.pull-scroll-empty', listWin).map((e) => e.textContent)).toEqual(['未找到数据！']);
  });

  it('lists the own requests between today and today, with their state', async () => {
    const mine = `${A}GetMyCheckOnReissueByparamAPI`;
    const h = harness({ shared: SESSION });
    h.server.on('GET', mine, FakeServer.api(0, '', [{ ...RECORD, ReContent: '短' }]));
    await h.open('KQGL/InsideBuKaApproveMyQuery');
    // The clock is not pinned here, so the expected day is taken from the page's own date button.
    const today = h.$$('.date-button')[0]!.textContent.trim();
    expect(h.server.to(mine)[0]!.query).toEqual([
      ['UserID', '7'],
      ['pageSize', '10'],
      ['pageIndex', '1'],
      ['startTime', today],
      ['endTime', today],
    ]);
    expect(h.$('.reissue-card').textContent).toContain('审批状态：审批中');
    await h.click('.reissue-card');
    // An own request opens the read-only details, not the approval page.
    expect(h.top.path).toBe('KQGL/InsideCheckInQueryBuKaDetail');
  });
});
