/*
 * Exercises the organization tree, whose top level and departments are separate windows opened
 * from one another, each reading its own level from a fake server. `company` answers the three
 * reads out of small tables, `tree` opens a window on them, and `calls`, `strip` and `rows` turn
 * requests and page into plain values to compare. A department reads its path, sub-departments and
 * members one after another, while the top level reads sub-departments alone. ParentRefresh ties
 * the windows together: 0 reloads the receiver, and 1 closes a department, whose opener then
 * reloads.
 */
import { describe, expect, it } from 'vitest';
import { FakeServer, harness, type Answer, type Harness, type SeenRequest } from '../../testkit';

const SESSION = {
  UserInfo: '{"ID":7,"CompanyID":1,"CompanyName":"演示科技"}',
  webConfigHT: 'http://s.test',
};
const DETAIL = 'Organization/OrganizationMainReferenceDetail';
const RD = 'R&D #1';
/**
 * The name travels in the URL next to the ID, so it has to be encoded; "R&D #1" would otherwise be
 * cut at the "&".
 */
const detailUrl = (id: number, name: string) =>
  `${DETAIL}?DepartID=${id}&DepartName=${encodeURIComponent(name)}`;

/** A small company: 总经办(1) > 人事部(2), R&D #1(3) > 测试组(4); 王强 in R&D #1. */
const CHILDREN: Record<string, Array<{ ID: number; DepartmentName: string }>> = {
  '0': [{ ID: 1, DepartmentName: '总经办' }],
  '1': [
    { ID: 2, DepartmentName: '人事部' },
    { ID: 3, DepartmentName: RD },
  ],
  '3': [{ ID: 4, DepartmentName: '测试组' }],
};
/**
 * Each path runs from the root down to the department itself, the order in which the strip shows
 * it. Keys are strings because they are looked up by query values.
 */
const PATHS: Record<string, string[]> = {
  '1': ['总经办'],
  '3': ['总经办', RD],
  '4': ['总经办', RD, '测试组'],
};
const MEMBERS: Record<string, Array<{ ID: number; UserName: string }>> = {
  '3': [{ ID: 31, UserName: '王强' }],
};

/**
 * A missing parameter gives an empty string, so the table lookups in `company` fall back to an
 * empty list instead of throwing.
 */
const param = (r: SeenRequest, name: string) => r.query.find(([k]) => k === name)?.[1] ?? '';

/**
 * An ID absent from a table gets a successful reply with no rows. That is how 测试组 (4) comes to
 * have neither sub-departments nor members.
 */
function company(h: Harness) {
  const api = (path: string, answer: (r: SeenRequest) => Answer) =>
    h.server.on('GET', `/api/Organization/${path}`, answer);
  api('getDepartmentByParentID', (r) => FakeServer.api(0, '', CHILDREN[param(r, 'ParentID')] ?? []));
  api('getDepartmentNameByDepartID', (r) =>
    FakeServer.api(
      0,
      '',
      (PATHS[param(r, 'DepartID')] ?? []).map((DepartmentName) => ({ DepartmentName })),
    ),
  );
  api('getUserInfoByDepartID', (r) => FakeServer.api(0, '', MEMBERS[param(r, 'DepartID')] ?? []));
}

async function tree(url = 'Organization/OrganizationMainQuery') {
  const h = harness({ shared: SESSION });
  company(h);
  const win = await h.open(url);
  return { h, win };
}

/**
 * Cuts the 18 characters of "/api/Organization/", leaving text such as "GET
 * getDepartmentByParentID companyID=1&ParentID=0". Parameters stay in the order sent, so a changed
 * order fails the comparison.
 */
const calls = (h: Harness) =>
  h.server.requests.map(
    (r) => `${r.method} ${r.path.slice(18)} ${r.query.map((p) => p.join('=')).join('&')}`,
  );
/**
 * `current` is a list so that a test also notices when no step, or more than one, is marked as the
 * current one.
 */
const strip = (h: Harness) => ({
  text: h.$('#pathStrip').textContent,
  current: h.$$('#pathStrip .tree-current').map((e) => e.textContent),
});
const rows = (h: Harness, list: string) => h.$$(`#${list} .van-cell__title`).map((e) => e.textContent);

describe('the top level', () => {
  it('lists the departments under the company, no members, and only 添加部门', async () => {
    const { h } = await tree();
    // One request is the whole load: the top level has no path to look up and no members to ask
    // for.
    expect(calls(h)).toEqual(['GET getDepartmentByParentID companyID=1&ParentID=0']);
    expect(h.server.requests[0]!.url).toBe('http://s.test/api/Organization/getDepartmentByParentID');
    expect(h.$('.van-nav-bar__title').textContent).toBe('组织机构');
    expect(strip(h)).toEqual({ text: '演示科技', current: ['演示科技'] });
    expect(rows(h, 'departList')).toEqual(['总经办']);
    expect(rows(h, 'userList')).toEqual([]);
    expect(h.$$('.tree-bar .van-button').map((b) => b.textContent?.trim())).toEqual(['添加部门']);
  });

  it('reloads on ParentRefresh 0 and ignores any other status', async () => {
    const { h, win } = await tree();
    // Status 1 closes a department, but here at the top level the window must stay open and send
    // no request.
    win.fire(win, 'ParentRefresh', { refreshStatus: 1 });
    await h.settle();
    expect(h.stack).toEqual(['Organization/OrganizationMainQuery']);
    expect(h.server.requests).toHaveLength(1);
    win.fire(win, 'ParentRefresh', { refreshStatus: 0 });
    await h.settle();
    expect(h.server.requests).toHaveLength(2);
  });

  it('closes on back without telling the menu anything', async () => {
    const h = harness({ shared: SESSION });
    company(h);
    const menu = await h.open('work_OA');
    const seen: unknown[] = [];
    // Listens on the opener, since that is where a closing window's message would arrive. The
    // empty list at the end proves that, unlike a department, the top level sends none.
    menu.on('ParentRefresh', (d) => seen.push(d));
    await h.open('Organization/OrganizationMainQuery', { opener: menu });
    await h.back();
    expect(h.stack).toEqual(['work_OA']);
    expect(seen).toEqual([]);
  });
});

describe('a department', () => {
  it('reads its path, sub-departments and members in turn and shows them', async () => {
    const { h } = await tree(detailUrl(3, RD));
    // The order is part of the check. Reading the path first lets a server that does not answer be
    // noticed before the two lists are asked for.
    expect(calls(h)).toEqual([
      'GET getDepartmentNameByDepartID companyID=1&DepartID=3',
      'GET getDepartmentByParentID companyID=1&ParentID=3',
      'GET getUserInfoByDepartID companyID=1&DepartID=3',
    ]);
    expect(h.$('.van-nav-bar__title').textContent).toBe(RD);
    // The company name at the start comes from the session; the names after it come from the path
    // read.
    expect(strip(h)).toEqual({ text: `演示科技>总经办>${RD}`, current: [RD] });
    expect(rows(h, 'departList')).toEqual(['测试组']);
    expect(rows(h, 'userList')).toEqual(['王强']);
    expect(h.$$('.tree-bar .van-button').map((b) => b.textContent?.trim())).toEqual([
      '添加员工',
      '添加部门',
      '部门设置',
    ]);
  });

  it('shows the strip and two empty lists for a department without sub-departments and members', async () => {
    const { h } = await tree(detailUrl(4, '测试组'));
    expect(strip(h).current).toEqual(['测试组']);
    expect([rows(h, 'departList'), rows(h, 'userList')]).toEqual([[], []]);
    expect(h.ui.toasts).toEqual([]);
  });

  const LOADED = [['测试组'], ['王强']];
  // A refusal and an HTTP error are still replies, so the two lists are loaded and no toast
  // appears. Only silence stops the load and is reported.
  it.each<[string, Answer, string[], string[][]]>([
    ['a refused read', FakeServer.api(1, '失败'), [], LOADED],
    ['an HTTP error', { httpError: 500 }, [], LOADED],
    // The server did not answer: the lists are not asked, each to wait out its own time-out.
    ['no response', { noResponse: true }, ['获取列表失败！'], [[], []]],
  ])(
    'after %s of the path the strip stays empty and the lists come as far as asked',
    async (_name, answer, toasts, lists) => {
      const h = harness({ shared: SESSION });
      company(h);
      // Takes precedence over the standing answer from `company` for one request; the lists are
      // still served by the tables.
      h.server.once('GET', '/api/Organization/getDepartmentNameByDepartID', answer);
      await h.open(detailUrl(3, RD));
      expect(h.$('#pathStrip').textContent).toBe('');
      expect([rows(h, 'departList'), rows(h, 'userList')]).toEqual(lists);
      expect(h.ui.toasts).toEqual(toasts);
    },
  );

  it('skips rows that are not records', async () => {
    const h = harness({ shared: SESSION });
    const junk = (...rows: unknown[]) => FakeServer.api(0, '', rows);
    // The null must vanish without a trace: no empty step in the strip and no doubled ">".
    h.server.on('GET', '/api/Organization/getDepartmentNameByDepartID', junk(null, { DepartmentName: RD }));
    h.server.on(
      'GET',
      '/api/Organization/getDepartmentByParentID',
      junk(null, 4, { ID: 4, DepartmentName: '测试组' }),
    );
    // With nothing but nulls, the list is empty just as for a department without members, and the
    // other two reads are unaffected.
    h.server.on('GET', '/api/Organization/getUserInfoByDepartID', junk(null, null));
    await h.open(detailUrl(3, RD));
    expect(strip(h).text).toBe(`演示科技>${RD}`);
    expect([rows(h, 'departList'), rows(h, 'userList')]).toEqual([['测试组'], []]);
  });

  it('toasts once when the server does not answer, and asks nothing more until the user acts', async () => {
    const h = harness({ shared: SESSION });
    // All three reads would go unanswered, so a load that carried on would show as extra toasts
    // and extra paths below.
    h.server.on('GET', '/api/Organization/getDepartmentNameByDepartID', { noResponse: true });
    h.server.on('GET', '/api/Organization/getDepartmentByParentID', { noResponse: true });
    h.server.on('GET', '/api/Organization/getUserInfoByDepartID', { noResponse: true });
    await h.open(detailUrl(3, RD));
    expect(h.ui.toasts).toEqual(['获取列表失败！']);
    expect(h.server.requests.map((r) => r.path)).toEqual(['/api/Organization/getDepartmentNameByDepartID']);
  });
});

describe('windows the tree opens', () => {
  // Columns: starting level, tapped text, URL, window id, and whether swiping back is allowed
  // (false when left out). The window id is mostly the bare path, but a department opened from
  // another department adds its DepartID. Levels below the first therefore get ids of their own
  // and can be open together.
  it.each<[string, string, string, string, boolean?]>([
    ['top level', '总经办', detailUrl(1, '总经办'), DETAIL],
    [
      'top level',
      '添加部门',
      `Organization/DepartmentAdd?ParentID=0&ParentName=${encodeURIComponent('默认父节点')}`,
      'Organization/DepartmentAdd',
    ],
    ['department', '测试组', detailUrl(4, '测试组'), `${DETAIL}?DepartID=4`],
    ['department', '王强', 'Organization/UserUpdate?UserID=31', 'Organization/UserUpdate', true],
    [
      'department',
      '添加员工',
      `Organization/UserAdd?DepartID=3&DepartName=${encodeURIComponent(RD)}`,
      'Organization/UserAdd',
    ],
    [
      'department',
      '添加部门',
      `Organization/DepartmentAdd?ParentID=3&ParentName=${encodeURIComponent(RD)}`,
      'Organization/DepartmentAdd',
    ],
    ['department', '部门设置', 'Organization/DepartmentUpdate?DepartID=3', 'Organization/DepartmentUpdate'],
  ])('from the %s, %s opens %s as %s', async (from, tapped, url, id, swipe = false) => {
    // Passing undefined makes `tree` use its default URL, the top level.
    const { h, win } = await tree(from === 'top level' ? undefined : detailUrl(3, RD));
    await h.clickText(tapped);
    const opened = h.top;
    expect([opened.url, opened.id, opened.opener, opened.swipeBack]).toEqual([url, id, win, swipe]);
  });

  it('hands a name with "&" and "#" to the next level whole', async () => {
    const { h } = await tree(detailUrl(1, '总经办'));
    await h.clickText(RD);
    expect(h.$('.van-nav-bar__title').textContent).toBe(RD);
    // The window of 总经办 has sent the same kind of read before, so the last request is the one that
    // belongs to the newly opened level.
    expect(h.server.to('/api/Organization/getDepartmentByParentID').at(-1)?.query).toEqual([
      ['companyID', '1'],
      ['ParentID', '3'],
    ]);
  });
});

describe('coming back to the tree', () => {
  it('walks down three levels and back up, reloading each level in turn', async () => {
    const { h } = await tree();
    await h.clickText('总经办');
    await h.clickText(RD);
    await h.clickText('测试组');
    expect(h.stack).toEqual([
      'Organization/OrganizationMainQuery',
      DETAIL,
      `${DETAIL}?DepartID=3`,
      `${DETAIL}?DepartID=4`,
    ]);
    expect(strip(h)).toEqual({ text: `演示科技>总经办>${RD}>测试组`, current: ['测试组'] });
    // Cleared before every step back, so the lists below hold just the reloads which that step
    // caused.
    h.server.requests.length = 0;
    await h.back();
    // Splitting a call at its spaces leaves the query at index 2. The first and third entries look
    // alike because the path and member reads take the same parameters.
    expect(calls(h).map((c) => c.split(' ')[2])).toEqual([
      'companyID=1&DepartID=3',
      'companyID=1&ParentID=3',
      'companyID=1&DepartID=3',
    ]);
    h.server.requests.length = 0;
    // The step back reloads 总经办 alone; the top level makes no request until its own turn comes.
    await h.back();
    expect(calls(h).map((c) => c.split(' ')[2])).toEqual([
      'companyID=1&DepartID=1',
      'companyID=1&ParentID=1',
      'companyID=1&DepartID=1',
    ]);
    h.server.requests.length = 0;
    await h.back();
    expect(calls(h)).toEqual(['GET getDepartmentByParentID companyID=1&ParentID=0']);
    expect(h.stack).toEqual(['Organization/OrganizationMainQuery']);
  });

  it('a department told 1 closes and its opener reloads', async () => {
    const { h } = await tree();
    await h.clickText('总经办');
    await h.clickText(RD);
    const shown = h.top;
    h.server.requests.length = 0;
    // Fired at the department window itself, as a form opened from it does after a delete.
    shown.fire(shown, 'ParentRefresh', { refreshStatus: 1 });
    // An event fired while an event is handled waits one tick of the fake clock.
    await h.advance(1);
    expect(h.stack).toEqual(['Organization/OrganizationMainQuery', DETAIL]);
    // Index 0 is the path read; index 1 is the sub-department read, whose ParentID shows that 总经办,
    // the opener, is the one reloading.
    expect(calls(h)[1]).toBe('GET getDepartmentByParentID companyID=1&ParentID=1');
  });
});
