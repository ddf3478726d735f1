import { describe, expect, it } from 'vitest';
import { FakeServer, harness, type Answer } from '../../testkit';

const SESSION = {
  UserInfo: '{"ID":7,"CompanyID":1}',
  webConfigHT: 'http://s.test',
  webConfigHTPCManage: 'http://admin.test/',
};
const LIST = '/api/NewStudy/GetHandBookInfoAPI';
const PAGE = '/api/NewStudy/GethandBookInfoByID';
const ENTRIES = [
  { ID: 5, ModuleName: '考勤打卡', Remark: '内勤打卡说明'.repeat(40), ImageUrl: '/Upload/a.png' },
  { ID: 9, ModuleName: '流程审批', Remark: '审批', ImageUrl: 'Upload/b.png' },
];

async function list(answer: Answer) {
  const h = harness({ shared: SESSION });
  h.server.on('GET', LIST, answer);
  await h.open('NewStudyFile/NewStudyQuery');
  return h;
}

describe('handbook list', () => {
  it('asks once for every module and shows the entries in order, pictures from the admin site', async () => {
    const h = await list(FakeServer.api(0, '', ENTRIES));
    expect(h.server.requests.map((r) => [r.method, r.url, r.query, r.timeoutMs])).toEqual([
      ['GET', 'http://s.test/api/NewStudy/GetHandBookInfoAPI', [['ModuleType', '3']], undefined],
    ]);
    expect(h.$$('.handbook-name').map((e) => e.textContent)).toEqual(['考勤打卡', '流程审批']);
    expect(h.$$('.handbook-thumb').map((e) => e.getAttribute('src'))).toEqual([
      'http://admin.test/Upload/a.png',
      'http://admin.test/Upload/b.png',
    ]);
    expect(h.text()).toContain('使用手册');
    expect(h.ui.toasts).toEqual([]);
  });

  it.each([
    ['status 1', FakeServer.api(1), ['获取列表失败！']],
    ['status 2', FakeServer.api(2), ['未找到数据！']],
    ['status 3', FakeServer.api(3), ['没有更多数据了！']],
    ['no response', { noResponse: true }, ['获取列表失败！']],
    ['an HTTP error', { httpError: 500 }, []],
    ['a reply that is not JSON', { text: '<html>' }, []],
    ['status 0 with no rows', FakeServer.api(0, '', []), []],
    ['status 1 even with rows', FakeServer.api(1, '', ENTRIES), ['获取列表失败！']],
  ] as const)('%s: toasts %j and shows no row', async (_what, answer, toasts) => {
    const h = await list(answer);
    expect(h.ui.toasts).toEqual(toasts);
    expect(h.$$('.handbook-row')).toHaveLength(0);
  });

  it('a row opens the page with the entry ID, in the window named after the page screen', async () => {
    const h = await list(FakeServer.api(0, '', ENTRIES));
    h.server.on('GET', PAGE, FakeServer.api(0, '', []));
    await h.click(h.$$('.handbook-row')[1]!);
    expect(h.stack).toEqual(['NewStudyFile/NewStudyQuery', 'NewStudyDetail']);
    expect(h.top.url).toBe('NewStudyFile/NewStudyDetail?ID=9');
    await h.back();
    await h.click(h.$$('.handbook-row')[0]!);
    expect(h.top.url).toBe('NewStudyFile/NewStudyDetail?ID=5');
  });

  it('without a session goes back to the sign-in screen and asks nothing', async () => {
    const h = harness();
    await h.open('NewStudyFile/NewStudyQuery');
    expect(h.server.requests).toEqual([]);
    expect(h.stack).toEqual(['Login']);
  });
});

describe('handbook page', () => {
  async function page(url: string, answer: Answer) {
    const h = harness({ shared: SESSION });
    h.server.on('GET', PAGE, answer);
    await h.open(url);
    return h;
  }
  const picture = (h: Awaited<ReturnType<typeof page>>) =>
    h.$$('#handbookPicture').map((e) => e.getAttribute('src'));

  it('shows the first row picture only, under the header', async () => {
    const h = await page(
      'NewStudyFile/NewStudyDetail?ID=9',
      FakeServer.api(0, '', [{ FileUrl: 'Upload/p1.png' }, { FileUrl: 'Upload/p2.png' }]),
    );
    expect(h.server.requests.map((r) => [r.method, r.url, r.query])).toEqual([
      ['GET', 'http://s.test/api/NewStudy/GethandBookInfoByID', [['id', '9']]],
    ]);
    expect(picture(h)).toEqual(['http://admin.test/Upload/p1.png']);
    expect(h.text()).toContain('Dastrel云');
  });

  it('does not consult the status', async () => {
    const h = await page('NewStudyFile/NewStudyDetail?ID=9', FakeServer.api(1, '', [{ FileUrl: 'x.png' }]));
    expect(picture(h)).toEqual(['http://admin.test/x.png']);
  });

  it.each([
    ['no row', FakeServer.api(0, '', [])],
    ['no response', { noResponse: true }],
    ['an HTTP error', { httpError: 404 }],
    ['a reply that is not JSON', { text: 'x' }],
  ] as const)('%s leaves the picture empty without a message', async (_what, answer) => {
    const h = await page('NewStudyFile/NewStudyDetail?ID=9', answer);
    expect(picture(h)).toEqual([]);
    expect(h.ui.toasts).toEqual([]);
  });

  it('without an ID asks with an empty id', async () => {
    const h = await page('NewStudyFile/NewStudyDetail', FakeServer.api(0, '', [{ FileUrl: 'p.png' }]));
    expect(h.server.last()?.query).toEqual([['id', '']]);
    expect(picture(h)).toEqual(['http://admin.test/p.png']);
  });

  it('goes back by closing, by the back key and by the header arrow', async () => {
    const h = harness({ shared: SESSION });
    h.server.on('GET', PAGE, FakeServer.api(0));
    await h.open('Login');
    h.top.open('NewStudyFile/NewStudyDetail?ID=1', { id: 'NewStudyDetail' });
    await h.settle();
    await h.back();
    expect(h.stack).toEqual(['Login']);
    h.top.open('NewStudyFile/NewStudyDetail?ID=1', { id: 'NewStudyDetail' });
    await h.settle();
    await h.click('.van-nav-bar__left');
    expect(h.stack).toEqual(['Login']);
  });
});
