// The application lists: 我的申请, 申请查询 and the three kind lists, their reads, paging and
// the details their rows open.
import { describe, expect, it } from 'vitest';
import { FakeServer, harness, type Harness } from '../../testkit';
import { SESSION } from './_parts/testing';

/**
 * Both reads answer rows of one shape. This one is queried with the session's UserID, while the
 * next goes out with the company alone.
 */
const MY = '/api/WorkFlow/GetApplyInfoMY';
const ALL = '/api/WorkFlow/GetApplyInfo';
/**
 * FormID 56 comes back as the ID in the detail addresses below. FormType may be a number or a
 * string, because rows with either are expected to open a screen.
 */
const row = (FormType: number | string, FormID = 56) => ({
  FormID,
  FormType,
  WorkFlowID: 'wf1',
  TransID: 12,
  UserName: '张三',
  TransName: '请假申请',
  SPStatus: '审批中',
  SponsorTime: '2027-01-02 09:12:00',
});

/**
 * The handlers are set before the list opens because it sends its first read while opening. The
 * list opens on top of a menu window, and `win` is the list's own window, so a test can show that
 * a tap opened nothing by finding `h.top` still equal to it.
 */
async function open(path: string, handlers: Record<string, Parameters<FakeServer['on']>[2]>) {
  const h = harness({ shared: SESSION });
  for (const [p, a] of Object.entries(handlers)) h.server.on('GET', p, a);
  h.server.on('GET', '/api/Download/GetWorkPlanByID', { reply: [] });
  const menu = await h.open('work_OA-stand-in');
  const win = await h.open(path, { opener: menu });
  return { h, win };
}
/**
 * Gives one entry for each request to the path, in the order sent. A request without the named
 * pair gives undefined, so a dropped parameter fails the comparison instead of being skipped.
 */
const indexes = (h: Harness, path: string, name = 'pageindex') =>
  h.server.to(path).map((r) => r.query.find(([k]) => k === name)?.[1]);

describe('我的申请', () => {
  it('reads the user\'s applications over a window that holds them all', async () => {
    const { h } = await open('LCBD/MyApplySreach', { [MY]: FakeServer.api(0, '', [row(8)]) });
    // The query is compared as a list of pairs, so the order of the parameters is checked along
    // with their values.
    expect(h.server.to(MY)[0]!.query).toEqual([
      ['CompanyID', '1'],
      ['UserID', '7'],
      ['strStartDate', '1999-01-01'],
      ['strEndDate', '2099-12-31'],
      ['strTitle', ''],
      ['strUserName', ''],
      ['pagesize', '10'],
      ['pageindex', '1'],
    ]);
    expect(h.$('.van-nav-bar__title').textContent).toBe('我的申请');
    expect(h.$$('.apply-info').map((c) => c.textContent)).toEqual(['来自[张三]的请假申请状态：审批中--2027-01-02 09:12:00']);
    await h.type('input', '请假 <a>');
    await h.clickText('搜索');
    // Index 4 is the strTitle pair of the query above. The typed blank and angle brackets must
    // arrive unchanged.
    expect(h.server.to(MY)[1]!.query[4]).toEqual(['strTitle', '请假 <a>']);
  });

  it('asks 1, 2, 3 as it is pulled up, the index raised whatever came; a pull down starts at 1', async () => {
    const { h } = await open('LCBD/MyApplySreach', { [MY]: FakeServer.api(0, '', [row(8)]) });
    // This answer serves one request, the read of page 2. It brings the toast, and still the next
    // pull up asks for page 3. The pull down then asks for page 1, and the single row left at the
    // end shows that its answer replaces the list instead of adding to it.
    h.server.once('GET', MY, FakeServer.api(3));
    await h.pull('#QueryDataList', 'up');
    await h.advance(1000);
    await h.pull('#QueryDataList', 'up');
    await h.advance(1000);
    await h.pull('#QueryDataList', 'down');
    await h.advance(1000);
    expect(indexes(h, MY)).toEqual(['1', '2', '3', '1']);
    expect(h.ui.toasts).toEqual(['没有更多数据了！']);
    expect(h.$$('.apply-info')).toHaveLength(1);
  });

  // Kinds 7 and '1' share a screen, so the FormType in the address is what tells them apart there.
  // The window id is the last part of the path, without the folder.
  it.each([
    [8, 'LCBD/LeaveApplyDetail', 'LeaveApplyDetail'],
    [13, 'LCBD/SealApplyDetail', 'SealApplyDetail'],
    // A vehicle application opens the loan screen, which reads no loan for it.
    [7, 'LCBD/BorrowApplyDetail', 'BorrowApplyDetail'],
    ['1', 'LCBD/BorrowApplyDetail', 'BorrowApplyDetail'],
  ])('a kind-%s row opens %s with all six parameters, under its file name', async (kind, screen, id) => {
    const { h } = await open('LCBD/MyApplySreach', { [MY]: FakeServer.api(0, '', [row(kind)]) });
    await h.click('.apply-info');
    expect([h.top.id, h.top.url]).toEqual([
      id,
      `${screen}?ID=56&FormType=${kind}&WorkFlowID=wf1&TransId=12&ShowAttch=0&showWorkFlow=1`,
    ]);
    // The flow link goes with showWorkFlow=1. The same kind opened from 申请查询 carries only the ID
    // and must not show it.
    expect(h.text()).toContain('查看流程');
    // Only the string kind '1' reads a loan, and just once. The filter matches on the request
    // path, so the other three kinds must leave it empty.
    expect(h.server.requests.filter((r) => r.path.includes('BorrowApply'))).toHaveLength(kind === '1' ? 1 : 0);
  });

  // Kind 30 has no entry among the screens, so the tap has to leave the list as the top window and
  // not open an empty one.
  it('a row of a kind without a screen does nothing', async () => {
    const { h, win } = await open('LCBD/MyApplySreach', { [MY]: FakeServer.api(0, '', [row(30)]) });
    await h.click('.apply-info');
    expect(h.top).toBe(win);
  });
});

describe('申请查询', () => {
  it('reads the company\'s applications; the index grows only after a page that came', async () => {
    const { h } = await open('LCBD/ApplySreach', { [ALL]: FakeServer.api(0, '', [row(8)]) });
    expect(h.server.to(ALL)[0]!.query).toEqual([
      ['CompanyID', '1'],
      ['strStartDate', '1999-01-01'],
      ['strEndDate', '2099-12-31'],
      ['strTitle', ''],
      ['strUserName', ''],
      ['pagesize', '10'],
      ['pageindex', '1'],
    ]);
    // Two refusals in a row are needed to see the difference from 我的申请. Page 2 is asked for, does
    // not come, and is asked for again, giving 1, 2, 2 where the other list would go on to 3.
    h.server.once('GET', ALL, FakeServer.api(3)).once('GET', ALL, FakeServer.api(3));
    await h.pull('#QueryDataList', 'up');
    await h.advance(1000);
    await h.pull('#QueryDataList', 'up');
    await h.advance(1000);
    expect(indexes(h, ALL)).toEqual(['1', '2', '2']);
    expect(h.ui.toasts).toEqual(['没有更多数据了！', '没有更多数据了！']);
  });

  // A null address marks a kind whose row opens nothing here. Kind 7 is one of them, although the
  // same kind opens a screen from 我的申请.
  it.each([
    [6, 'LCBD/PurchaseApplyDetail?ID=56'],
    [8, 'LCBD/LeaveApplyDetail?ID=56'],
    [7, null],
    [9, null],
  ])('a kind-%s row opens %s with its ID alone', async (kind, url) => {
    const { h, win } = await open('LCBD/ApplySreach', { [ALL]: FakeServer.api(0, '', [row(kind)]) });
    await h.click('.apply-info');
    if (url === null) expect(h.top).toBe(win);
    else {
      expect(h.top.url).toBe(url);
      expect(h.text()).not.toContain('查看流程');
    }
  });
});

describe('the kind lists', () => {
  // The columns are the list, its read, the name of its search parameter, the fields of the sample
  // row, the label, the line, the detail address and the new-form screen. The loan list searches
  // by BorrowReason but shows BorrowPrice, so the two columns can't be merged.
  it.each([
    ['LCBD/BorrowApplyQuery', '/api/BorrowApply/getBorrowApplyByParme', 'BorrowReason', { BorrowPrice: 1500 }, '借款申请', '1500--2027-01-02', 'LCBD/BorrowApplyDetail?ID=3', 'LCBD/BorrowApplyAdd'],
    ['LCBD/PurchaseApplyQuery', '/api/PurchaseApply/getPurchaseApplyByParme', 'Name', { Name: '电脑' }, '采购申请', '电脑--2027-01-02', 'LCBD/PurchaseApplyDetail?ID=3', 'LCBD/PurchaseApplyAdd'],
    ['LCBD/TripApplyQuery', '/api/TripApply/getTripApplyALLByParme', 'TripAddr', { TripAddr: '上海' }, '出差申请', '上海--2027-01-02', 'LCBD/TripApplyDetail?ID=3', 'LCBD/TripApplyAdd'],
  ])('%s reads %s by %s; the label opens the detail, + a new one', async (path, read, search, fields, label, line, detail, add) => {
    const { h, win } = await open(path, { [read]: FakeServer.api(0, '', [{ ID: 3, ApplyTime: '2027-01-02', ...fields }]) });
    await h.type('input', '差');
    await h.clickText('搜索');
    // Two reads are expected: one with an empty search on opening and one with the typed text. The
    // search also starts from page 1.
    expect(h.server.to(read).map((r) => r.query)).toEqual(
      ['', '差'].map((s) => [['companyID', '1'], ['userid', '7'], [search, s], ['pagesize', '10'], ['pageindex', '1']]),
    );
    expect([h.$('.kind-row-label').textContent, h.$('.kind-row-line').textContent]).toEqual([label, line]);
    // A tap on the line is tried first and must leave the list on top, since only the label is a
    // link to the detail.
    await h.click('.kind-row-line');
    expect(h.top).toBe(win);
    await h.click('.kind-row-label');
    // 'LCBD/' is five characters long, so cutting from 5 up to the question mark turns
    // 'LCBD/TripApplyDetail?ID=3' into the window id 'TripApplyDetail'.
    expect([h.top.url, h.top.id]).toEqual([detail, detail.slice(5, detail.indexOf('?'))]);
    // The detail has to be closed first, so that the list is the top window again when its + is
    // tapped.
    h.top.close();
    await h.settle();
    await h.click('.kind-add');
    // Unlike the detail, the new form keeps the folder in its window id.
    expect(h.top.id).toBe(add);
  });
});
