// The archive: the staff list, and one employee's file in four tabs, each with its own page
// index and the detail its rows open.

import { describe, expect, it } from 'vitest';
import { FakeServer, harness, type Harness } from '../../../../testkit';

/**
 * The tests open the staff list or one employee's file over a fake server, pull up, switch tabs
 * and tap rows, and then compare the page indexes sent, the toasts and the window opened. The list
 * and the tabs count pages differently, which is why the indexes of each route are collected
 * separately. The session's user is 15 and the file's employee is 42, so the IssueUserID in a
 * request shows whose ID was sent.
 */
const SESSION = {
  UserInfo: '{"ID":15,"CompanyID":7,"UserName":"李娜"}',
  webConfigHT: 'http://s.test',
};
const ALL = '/api/Userinfos/getUserinfosALL';
const MINE = '/api/Userinfos/getUserinfosMyALL';
const EDUCATION = '/api/EducationInformation/getEducatedMyALL';
const FAMILY = '/api/FamilyMember/getFamilyMemberMyALL';
const WORK = '/api/WorkLog/getWorkLogMyALL';
/**
 * The list opens the file under this fixed window ID and adds the employee's ID to the address
 * only.
 */
const FILE = 'HR/RSGL/DACX/ArchivalInquiryDetail';

const line = (r: { method: string; path: string; query: ReadonlyArray<readonly [string, string]> }) =>
  `${r.method} ${r.path}?${r.query.map((p) => p.join('=')).join('&')}`;
/**
 * Gives the page indexes sent to one route, in sending order and as text, so repeated or skipped
 * pages are visible.
 */
const index = (h: Harness, path: string) =>
  h.server.to(path).map((r) => Object.fromEntries(r.query).pageIndex);

/** Ten rows on page 1, then status 3. */
const tenThenNoMore =
  (fields: (i: number) => Record<string, unknown>) => (req: { query: [string, string][] }) =>
    Object.fromEntries(req.query).pageIndex === '1'
      ? FakeServer.api(
          0,
          '',
          Array.from({ length: 10 }, (_, i) => ({ ID: i + 1, UserName: '李娜', ...fields(i) })),
        )
      : FakeServer.api(3);

describe('the archive list', () => {
  it('reads the company’s staff with the query only and opens a file by its ID', async () => {
    const h = harness({ shared: SESSION });
    // The index becomes the phone's last digit, so the first row reads 13800000 and each row is
    // different.
    h.server.on(
      'POST',
      ALL,
      tenThenNoMore((i) => ({ MobilePhone: `1380000${i}`, CreateDate: '2019-04-01 09:12:00' })),
    );
    h.server.on('POST', MINE, FakeServer.api(2));
    await h.open('HR/RSGL/DACX/ArchivalInquiry');
    const first = h.server.requests[0]!;
    // The parameters travel in the query alone, and the request has no body.
    expect([line(first), first.kind]).toEqual([
      `POST ${ALL}?CompanyID=7&IssueUserID=15&pageIndex=1&pageSize=10&querry=`,
      'empty',
    ]);
    expect([h.$('.van-nav-bar__title').textContent, h.top.swipeBack]).toEqual(['档案查询', true]);
    expect(h.$('.archive-row').textContent).toBe('13800000李娜--2019-04-01 09:12:00');
    // The index grows at every pull-up, whatever the page before answered.
    for (let i = 0; i < 2; i++) {
      await h.pull('#QueryDataList', 'up');
      await h.advance(1000);
    }
    // Page 2 already answered that there is no more, yet the next pull asks for page 3. Each such
    // answer shows its toast and leaves the ten rows in place.
    expect([index(h, ALL), h.ui.toasts, h.$$('.archive-row').length]).toEqual([
      ['1', '2', '3'],
      ['没有更多数据了！', '没有更多数据了！'],
      10,
    ]);
    await h.click(h.$$('.archive-row')[2]!);
    expect([h.top.id, h.top.url]).toEqual([FILE, `${FILE}?ID=3`]);
  });
});

describe('an employee’s file', () => {
  // Gives each tab a different outcome: one row, ten rows and then no more, status 2, and no
  // response at all. The tests below rely on these for their toasts.
  async function openFile() {
    const h = harness({ shared: SESSION });
    h.server.on(
      'POST',
      MINE,
      FakeServer.api(0, '', [{ ID: 42, MobilePhone: '138', UserName: '李娜', CreateDate: 'd' }]),
    );
    // The ID given here overrides the helper's own, since the fields are spread last, so the first
    // school has ID 8.
    h.server.on(
      'POST',
      EDUCATION,
      tenThenNoMore((i) => ({ ID: i + 8, GraduatedSchool: `学校${i}`, Createtime: 't' })),
    );
    h.server.on('POST', FAMILY, FakeServer.api(2));
    h.server.on('POST', WORK, { noResponse: true });
    await h.open(`${FILE}?ID=42`);
    return h;
  }

  it('reads the basic tab once with the employee’s ID, and opens its row’s staff detail', async () => {
    const h = await openFile();
    // IssueUserID is the employee from the address, 42, not the signed-in user, 15. Only the
    // visible tab is read.
    expect(h.server.requests.map(line)).toEqual([
      `POST ${MINE}?CompanyID=7&IssueUserID=42&pageIndex=1&pageSize=10&querry=`,
    ]);
    expect([h.$$('.van-tab').map((t) => t.textContent), h.top.swipeBack]).toEqual([
      ['基本信息', '学历信息', '家庭信息', '工作信息'],
      false,
    ]);
    await h.click('.archive-row');
    expect([h.top.id, h.top.url]).toEqual([
      'HR/RSGL/RSBB/PeopleAssignmentStatementsDetail?ID=42',
      'HR/RSGL/RSBB/PeopleAssignmentStatementsDetail?ID=42',
    ]);
  });

  it('reads a tab when shown, grows its index only after a page, and opens a row by id', async () => {
    const h = await openFile();
    await h.clickText('学历信息');
    expect(line(h.server.last()!)).toBe(
      `POST ${EDUCATION}?companyID=7&IssueUserID=42&pageIndex=1&pageSize=10&querry=`,
    );
    for (let i = 0; i < 2; i++) {
      await h.pull('#XLXX', 'up');
      await h.advance(1000);
    }
    // Page 2 brought no rows, so the index does not move and the second pull asks for page 2
    // again.
    expect([index(h, EDUCATION), h.ui.toasts]).toEqual([
      ['1', '2', '2'],
      ['没有更多数据了！', '没有更多数据了！'],
    ]);
    const row = h.$$('#XLXX .archive-row')[0]!;
    expect(row.textContent).toBe('学校0李娜--t');
    const reads = h.server.requests.length;
    await h.click(row);
    expect([h.top.id, h.top.url]).toEqual([
      'HR/RSGL/RZDA/educationInformationDetail?id=8',
      'HR/RSGL/RZDA/educationInformationDetail?id=8',
    ]);
    h.server.on('GET', '/api/EducationInformation/getEducatedById', { reply: {} });
    await h.back();
    expect([h.top.path, h.server.to(EDUCATION).length, h.$$('#XLXX .archive-row').length]).toEqual([
      FILE,
      3,
      10,
    ]);
    // One request was added since the tap, and the education count is still 3, so coming back does
    // not reload the tab and its ten rows remain.
    expect(h.server.requests.length - reads).toBe(1);
  });

  it('reads a tab again from page 1 each time it is shown, with its status texts', async () => {
    const h = await openFile();
    await h.clickText('家庭信息');
    await h.clickText('工作信息');
    await h.clickText('家庭信息');
    // The family tab is shown twice and reads page 1 both times. The toasts follow the order of
    // the visits: status 2, the lost response, status 2 again.
    expect([index(h, FAMILY), index(h, WORK), h.ui.toasts]).toEqual([
      ['1', '1'],
      ['1'],
      ['未找到数据！', '获取数据失败！', '未找到数据！'],
    ]);
    expect(h.server.to(WORK)[0]!.query.map(([k]) => k)).toEqual([
      'companyID',
      'IssueUserID',
      'pageIndex',
      'pageSize',
      'querry',
    ]);
  });
});
