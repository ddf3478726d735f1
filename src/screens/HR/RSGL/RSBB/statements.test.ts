/*
 * Drives the statistics screen, and the staff list and detail reached from it, through a harness
 * with a fake server, then checks the requests sent, the charts drawn, the table text and the
 * toasts. Small helpers seed the shared session, route the statement actions, open the screen and
 * click tabs or rows. A route must be registered before the step that sends its request, because
 * opening a screen or showing a tab reads at once.
 */
import { describe, expect, it } from 'vitest';
import { FakeServer, harness, type Answer, type Harness, type SeenRequest } from '../../../../testkit';
import { STATEMENTS, getColorArray } from './_parts/statements';

/**
 * The session each harness starts from. CompanyID 7 inside the JSON text comes back as companyID=7
 * or CompanyID=7 in the expected requests, and webConfigHT is the root that API repeats, so the
 * two must change together.
 */
const SESSION = {
  UserInfo: '{"ID":1,"CompanyID":7}',
  webConfigHT: 'http://s.test',
  webConfigQTPC: 'http://front.test',
};
const API = 'http://s.test/api';
const SCREEN = 'HR/RSGL/RSBB/PeopleAssignmentStatements';
const QUERY = 'HR/RSGL/RSBB/PeopleAssignmentStatementsQuery';
const DETAIL = 'HR/RSGL/RSBB/PeopleAssignmentStatementsDetail';
/**
 * Joins the query pairs in the order they were sent and without encoding them, so a comparison
 * also fixes the parameter order: [['a','1'],['b','2']] ends as ?a=1&b=2.
 */
const line = (r: SeenRequest) =>
  `${r.method} ${r.url}${r.query.length ? '?' : ''}${r.query.map((p) => p.join('=')).join('&')}`;
/**
 * Name and Education differ, so a test can tell which of them was sent: the education tab searches
 * by 12 yet titles the list with 本科.
 */
const ROW = { ID: 1, name: '本科', value: 5, Education: '12' };
const SIX = ['总经理', '部门经理', '主管', '专员', 'R&D #1', '前台'].map((name, i) => ({
  ID: i + 1,
  name,
  value: i + 1,
}));

function server(h: Harness, answer: Answer = FakeServer.api(0, '', [ROW])) {
  for (const s of STATEMENTS) h.server.on('POST', `/api/PersonalStatements/${s.action}`, answer);
}

async function open(answer?: Answer) {
  const h = harness({ shared: SESSION });
  server(h, answer);
  const win = await h.open(SCREEN);
  return { h, win };
}

const tabs = (h: Harness) => h.$$('.van-tab');
/**
 * Relies on the table being the element right after the chart. A row's cells run together in
 * textContent, so number 1, name 本科, value 5 and the link 详情 read as 1本科5详情; the first entry is
 * the header row.
 */
const table = (h: Harness, code: number) =>
  [...h.$(`#chart${code}`).nextElementSibling!.querySelectorAll('tr')].map((tr) => tr.textContent);
/**
 * Uses a statement's code as the tab's index, so the order of the tabs must follow the codes.
 */
const show = async (h: Harness, code: number) => h.click(tabs(h)[code]!);
const openRow = async (h: Harness, code: number) =>
  h.click(h.$(`#chart${code}`).nextElementSibling!.querySelector<HTMLElement>('.statement-open')!);

describe('the personnel statistics', () => {
  it('builds the 性别 page while its read is out, and the other pages after it, one a task', async () => {
    // Built by hand instead of through open(), which would answer the read at once; here only the
    // first action has a route, and its answer is held.
    const h = harness({ shared: SESSION });
    h.server.on('POST', `/api/PersonalStatements/${STATEMENTS[0]!.action}`, { hold: true });
    await h.open(SCREEN);
    expect([tabs(h).length, h.$$('.statistics-page').length]).toEqual([STATEMENTS.length, 1]);
    h.server.release(FakeServer.api(0, '', [ROW]));
    await h.settle();
    expect(h.$$('.statistics-page')).toHaveLength(STATEMENTS.length);
    const last = STATEMENTS.at(-1)!;
    expect([table(h, 0), table(h, last.code)]).toEqual([
      ['序号性别人数详情', '1本科5详情'],
      [`序号${last.caption}人数详情`],
    ]);
    // Still one request with all the pages built: a tab's own read waits until the tab is shown.
    expect(h.server.requests).toHaveLength(1);
  });

  it('opens on 性别 with one request: the query only, an empty body', async () => {
    const { h } = await open();
    expect(h.$('.van-nav-bar__title').textContent).toBe('人事统计');
    expect(tabs(h).map((t) => t.textContent)).toEqual(STATEMENTS.map((s) => s.caption));
    expect(h.server.requests.map((r) => [line(r), r.body])).toEqual([
      [`POST ${API}/PersonalStatements/getPersonalStatementsGender?companyID=7`, []],
    ]);
    expect(table(h, 0)).toEqual(['序号性别人数详情', '1本科5详情']);
    // Going to tab 2 and back to 0 makes three requests in all, because a tab reads again each
    // time it is shown.
    await show(h, 2);
    await show(h, 0);
    expect(h.server.requests.map((r) => r.url.split('/').at(-1))).toEqual([
      'getPersonalStatementsGender',
      'getPersonalStatementsEducation',
      'getPersonalStatementsGender',
    ]);
  });

  // The fourth column is what the row's link sends as SearchText: tab 2 sends the row's Education,
  // tabs 3 and 8 its ID, the others its name. The title joins the tab's caption and the row's name
  // whatever is searched, as in 年龄-已婚 with a search of 3.
  it.each([
    [0, 'getPersonalStatementsGender', 'pie', '男', '性别-男'],
    [1, 'getPersonalStatementsMarital', 'pie', '已婚', '婚姻-已婚'],
    [2, 'getPersonalStatementsEducation', 'ring', '12', '学历-已婚'],
    [3, 'getPersonalStatementsAge', 'bar', '3', '年龄-已婚'],
    [4, 'getPersonalStatementsCompanyDuty', 'bar', '已婚', '职务-已婚'],
    [5, 'getPersonalStatementsCompanyPosition', 'bar', '已婚', '职位-已婚'],
    [6, 'getPersonalStatementsCompanyProfessional', 'bar', '已婚', '职称-已婚'],
    [7, 'getPersonalStatementsEmplEnabled', 'pie', '已婚', '在职离职-已婚'],
    [8, 'getPersonalStatementsEntryYear', 'bar', '3', '入职年限-已婚'],
  ])('tab %i: %s, a %s chart, 详情 with %j', async (code, action, kind, search, title) => {
    const name = code === 0 ? '男' : '已婚';
    const { h } = await open(FakeServer.api(0, '', [{ ID: 3, name, value: 4, Education: '12' }]));
    if (code) await show(h, code);
    expect(h.server.last()!.url).toBe(`${API}/PersonalStatements/${action}`);
    const drawn = h.charts.drawn.at(-1)!;
    expect([drawn.kind, drawn.target.id, drawn.spec.title]).toEqual([
      kind,
      `chart${code}`,
      { text: `人事报表${STATEMENTS[code]!.caption}统计`, align: 'center' },
    ]);
    await openRow(h, code);
    const url = `${QUERY}?Type=${code}&SearchText=${encodeURIComponent(search)}&titleName=${encodeURIComponent(title)}`;
    expect([h.top.url, h.top.id]).toEqual([url, url]);
  });

  it('the chart options: pie, ring and the two bar tooltips', async () => {
    const { h } = await open(
      FakeServer.api(0, '', [
        { ID: 1, name: '男', value: 3 },
        { ID: 2, name: '女', value: 1 },
      ]),
    );
    // Each share is the value over the sum: 3 of 3 + 1 is 75%, and 1 of 4 is 25%. toMatchObject
    // compares only the keys listed here.
    expect(h.charts.drawn.at(-1)).toMatchObject({
      kind: 'pie',
      spec: {
        labels: ['男', '女'],
        values: [3, 1],
        colors: STATEMENTS[0]!.colors,
        legend: ['男', '女'],
        radius: { inner: 0, outer: 55 },
        centre: { x: 50, y: 60 },
        sliceLabels: false,
        tooltip: { title: '访问来源', lines: ['男 : 3 (75%)', '女 : 1 (25%)'] },
      },
    });
    await show(h, 2);
    expect(h.charts.drawn.at(-1)).toMatchObject({
      kind: 'ring',
      spec: {
        radius: { inner: 40, outer: 60 },
        sliceLabels: true,
        tooltip: { lines: ['男: 3 (75%)', '女: 1 (25%)'] },
      },
    });
    await show(h, 4);
    expect(h.charts.drawn.at(-1)).toMatchObject({
      kind: 'bar',
      spec: { tooltip: 'category', labelTurn: 50, footLabels: true },
    });
    // toMatchObject passes over extra keys, so the absence of a legend needs its own assertion.
    expect(h.charts.drawn.at(-1)!.spec).not.toHaveProperty('legend');
    await show(h, 3);
    expect(h.charts.drawn.at(-1)).toMatchObject({ kind: 'bar', spec: { tooltip: 'bar' } });
  });

  it('six duties: colours 1 to 3 fixed, 4 to 6 random, drawn anew at the next load', async () => {
    const { h } = await open(FakeServer.api(0, '', SIX));
    await show(h, 4);
    const first = h.charts.drawn.at(-1)!.spec.colors;
    expect(first.slice(0, 3)).toEqual(STATEMENTS[4]!.colors);
    for (const c of first.slice(3)) expect(c).toMatch(/^#[0-9a-f]{6}$/);
    await show(h, 5);
    await show(h, 4);
    expect(h.charts.drawn.at(-1)!.spec.colors).toHaveLength(6);
    // Four draws in all, for tabs 0, 4, 5 and 4 again; the second chart4 replaces the first, which
    // leaves the three live charts expected below.
    expect(h.charts.drawn.filter((d) => d.target.id === 'chart4')).toHaveLength(2);
    // A fresh chart at each load: the one before is gone; one chart a tab shown.
    expect(h.charts.live).toBe(3);
    expect(getColorArray(2, () => 0.999)).toEqual(['#ffffff', '#ffffff']);
  });

  // Each case gives the reload's answer and the toasts it must raise. Status 4 and an HTTP error
  // raise none, yet they clear the rows as the others do.
  it.each<[string, Answer, string[]]>([
    ['1', FakeServer.api(1), ['获取列表失败！']],
    ['2', FakeServer.api(2), ['未找到数据！']],
    ['3', FakeServer.api(3), ['没有更多数据了！']],
    ['no response', { noResponse: true }, ['获取数据失败！']],
    ['4', FakeServer.api(4), []],
    ['an HTTP error', { httpError: 500 }, []],
  ])(
    'a reload answered %s after a good one: its toast, only the header, the chart as it was',
    async (_, answer, toasts) => {
      const { h } = await open();
      h.server.once(
        'POST',
        '/api/PersonalStatements/getPersonalStatementsEducation',
        FakeServer.api(0, '', [ROW]),
      );
      await show(h, 2);
      // Two charts are drawn by now, 性别 and 学历. Going back to 性别 adds a third and the failed 学历
      // read must add none, hence the expected difference of 1.
      const drawn = h.charts.drawn.length;
      await show(h, 0);
      h.server.once('POST', '/api/PersonalStatements/getPersonalStatementsEducation', answer);
      await show(h, 2);
      expect([h.ui.toasts, table(h, 2), h.charts.drawn.length - drawn]).toEqual([
        toasts,
        ['序号学历人数详情'],
        1,
      ]);
      expect(h.charts.drawn.at(-1)!.target.id).toBe('chart0');
    },
  );

  it('status 0 with no rows: a chart of its title only, no toast', async () => {
    const { h } = await open(FakeServer.api(0, '', []));
    expect(h.charts.drawn.at(-1)!.spec).toMatchObject({ labels: [], title: { text: '人事报表性别统计' } });
    expect([h.ui.toasts, table(h, 0)]).toEqual([[], ['序号性别人数详情']]);
  });
});

describe('the staff of a row', () => {
  const TITLE = encodeURIComponent('学历-本科');
  const PEOPLE = [
    { ID: 31, MobilePhone: '13800000101', UserName: '孙丽', CreateDate: '2024-05-06T09:30:00' },
  ];

  // Reaches the list through tab 2 and its first row, so the list's address is the one the
  // statistics screen builds. h.top is read after that click, when the list is the top window.
  async function openQuery(
    url = `${QUERY}?Type=2&SearchText=12&titleName=${TITLE}`,
    people: Answer = FakeServer.api(0, '', PEOPLE),
  ) {
    const h = harness({ shared: SESSION });
    server(h);
    h.server.on('GET', '/api/Userinfos/getUserinfosALLParams', people);
    const stats = await h.open(SCREEN);
    await show(h, 2);
    await openRow(h, 2);
    return { h, stats, list: h.top, url };
  }

  it('学历-本科: the header, the read, the cards; a card opens the file; right swipe on both', async () => {
    const { h, list } = await openQuery();
    expect(list.url).toBe(`${QUERY}?Type=2&SearchText=12&titleName=%E5%AD%A6%E5%8E%86-%E6%9C%AC%E7%A7%91`);
    expect(h.$('.van-nav-bar__title').textContent).toBe('(学历-本科)人员信息列表');
    // The list's Type and SearchText go on as type and searchText, beside the session's company
    // and the first page of 10.
    expect(line(h.server.last()!)).toBe(
      `GET ${API}/Userinfos/getUserinfosALLParams?CompanyID=7&pageIndex=1&pageSize=10&searchText=12&type=2`,
    );
    expect(h.$$('.list-card').map((c) => c.textContent)).toEqual(['13800000101 孙丽--2024-05-06T09:30:00']);
    expect(h.has('.search-bar-input')).toBe(false);
    h.server.on(
      'GET',
      '/api/Userinfos/getUserinfoById/31',
      FakeServer.api(0, '', [{ ID: 31, EntryDate: '2019/5/1 0:00:00', Remark: '无' }]),
    );
    h.server.on('GET', '/api/Userinfos/getParamById/23', { reply: { paramName: '本科' } });
    await h.click('.list-card');
    expect([h.top.url, h.top.id, list.swipeBack, h.top.swipeBack]).toEqual([
      `${DETAIL}?ID=31`,
      DETAIL,
      true,
      true,
    ]);
    expect(h.$('#StaffDate').textContent).toBe('入职日期:2019/5/1');
  });

  it('a label with reserved characters reaches the server whole', async () => {
    const h = harness({ shared: SESSION });
    server(h, FakeServer.api(0, '', [{ ID: 5, name: 'R&D #1 50%+', value: 1 }]));
    h.server.on('GET', '/api/Userinfos/getUserinfosALLParams', FakeServer.api(2));
    await h.open(SCREEN);
    await show(h, 4);
    await openRow(h, 4);
    // Left unencoded, & would end the value, # would cut off the rest of the address and + could
    // be read as a space. The comparison is with the decoded value.
    expect(h.server.last()!.query).toContainEqual(['searchText', 'R&D #1 50%+']);
    expect(h.$('.van-nav-bar__title').textContent).toBe('(职务-R&D #1 50%+)人员信息列表');
    expect(h.ui.toasts).toEqual(['未找到数据！']);
  });

  it('refresh1 "YES" while open: reset within 1000 ms and page 1 again', async () => {
    const { h } = await openQuery();
    await h.pull('#QueryDataList', 'up');
    await h.advance(1000);
    // Empties the log in place, so that reads from the opening and the pull do not count below.
    h.server.requests.length = 0;
    h.shared.set('refresh1', 'YES');
    await h.advance(1000);
    expect(h.shared.get('refresh1')).toBe('');
    expect(h.server.requests.map((r) => r.query.find(([k]) => k === 'pageIndex'))).toEqual([
      ['pageIndex', '1'],
    ]);
  });

  // A time of midnight is dropped, with or without a fraction or an offset, while another time
  // keeps the whole text: 2019-05-01T10:00:00+08:00 stays as sent. A missing or empty date shows
  // as empty text.
  it.each([
    ['2019-05-01T00:00:00', '2019-05-01'],
    ['2019/5/1 0:00:00', '2019/5/1'],
    ['2019-05-01 00:00:00.000', '2019-05-01'],
    ['2019-05-01 10:00:00', '2019-05-01 10:00:00'],
    ['2019-05-01T00:00:00+08:00', '2019-05-01'],
    ['2019-05-01T10:00:00+08:00', '2019-05-01T10:00:00+08:00'],
    [undefined, ''],
    ['', ''],
  ])('the entry date %j shows %j, and the remark still shows', async (EntryDate, shown) => {
    const h = harness({ shared: SESSION });
    h.server.on(
      'GET',
      '/api/Userinfos/getUserinfoById/9',
      FakeServer.api(0, '', [{ ID: 9, EntryDate, Remark: '备注' }]),
    );
    h.server.on('GET', '/api/Userinfos/getParamById/x', { reply: null });
    await h.open(`${DETAIL}?ID=9`);
    expect([h.$('#StaffDate .detail-row-value').textContent, h.$('#Remark').textContent]).toEqual([
      shown,
      '备注',
    ]);
  });
});
