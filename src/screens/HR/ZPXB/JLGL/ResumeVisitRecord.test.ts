/*
 * Checks the visit list of a résumé, the record behind a row and the form that adds a visit. A
 * saved visit is announced in two ways: a ParentRefresh event goes to the window that opened the
 * form, and the shared value refresh1 reaches the résumé detail further down. The last test runs
 * all three windows together to show both ways at work, while the others open one screen with
 * canned answers. Answers must be registered before the screen that reads them opens.
 */
import { describe, expect, it } from 'vitest';
import { FakeServer, harness, type Answer, type Harness } from '../../../../testkit';
import { API, SESSION, paged, sent } from '../_parts/testing';

const LIST = '/api/RecruitResumel/getHR_ResumeVisitRecordQuery';
const DETAIL_READ = '/api/RecruitResumel/getHR_ResumeVisitRecordDetail';
const ADD = '/api/RecruitResumel/AddResumeVisitRecord';
const RESUME = '/api/RecruitResumel/getHR_RecruitResumelById';
/**
 * The space and the ampersand make encoding matter: a bare ampersand would end the ResumelName
 * parameter early.
 */
const NAME = '陈晨 & 王';
const QUERY = `HR/ZPXB/JLGL/ResumeVisitRecordQuery?ResumelID=201&ResumelName=${encodeURIComponent(NAME)}`;
const FORM = `HR/ZPXB/JLGL/ResumeVisitRecordAdd?ResumelID=201&ResumelName=${encodeURIComponent(NAME)}`;
const visit = (ID: number) => ({
  ID,
  VisitContent: `回访${ID}`,
  PeopleTypeName: '技术类',
  ResumelTypeName: '人才库',
  ResumelName: NAME,
  CreateTime: '2027-01-10 11:00:00',
});

async function openList(rows: Answer | ReturnType<typeof paged> = paged([visit(601), visit(602)])) {
  const h = harness({ shared: SESSION });
  h.server.on('GET', LIST, rows);
  await h.open(QUERY);
  return h;
}

/**
 * The listener is attached to the opener before the form opens, so no ParentRefresh can be missed.
 * The returned array fills as events arrive, which lets a test check it after the form has closed.
 */
async function openForm(h: Harness = harness({ shared: SESSION }), url = FORM) {
  const opener = await h.open('Opener');
  const refreshes: unknown[] = [];
  opener.on('ParentRefresh', (d) => refreshes.push(d));
  await h.open(url, { opener });
  return { h, refreshes };
}

describe('HR/ZPXB/JLGL/ResumeVisitRecordQuery', () => {
  it('lists the résumé’s visits by GET with the search text; + opens the form with the name encoded again', async () => {
    const h = await openList();
    await h.type('.search-bar-input', '电话 & 面试');
    await h.clickText('搜索');
    // Two reads are expected: the one on opening with an empty search text, then the search. Both
    // ask for page 1.
    expect(h.server.requests.map((r) => [r.method, r.url, r.query])).toEqual(
      ['', '电话 & 面试'].map((querry) => [
        'GET',
        `${API}${LIST}`,
        [
          ['CompanyID', '1'],
          ['pageIndex', '1'],
          ['pageSize', '10'],
          ['querry', querry],
          ['ResumelID', '201'],
        ],
      ]),
    );
    // The class may sit on the input itself or on a wrapper around it; when the matched element
    // has no placeholder, the inner input is asked instead.
    expect([
      h.$('.van-nav-bar__title').textContent,
      h.$('.search-bar-input input, input.search-bar-input, .search-bar-input').getAttribute('placeholder') ??
        h.$('.search-bar-input input').getAttribute('placeholder'),
    ]).toEqual(['回访记录管理', '回访记录内容']);
    expect(h.$('.interview-card').textContent).toBe(
      `回访601人才类型:技术类简历类型:人才库${NAME}--2027-01-10 11:00:00`,
    );
    expect(h.$('.interview-card-blue').textContent).toBe('人才库');
    await h.click('#add');
    // The list received the name decoded from its own address, so an address equal to FORM proves
    // that it was encoded again, and only once.
    expect(h.top.url).toBe(FORM);
    expect(h.value('#ResumelName')).toBe(NAME);
  });

  it.each<[string, Answer, string[]]>([
    ['status 2', FakeServer.api(2), ['未找到数据！']],
    ['status 3', FakeServer.api(3), ['没有更多数据了！']],
    ['no response', { noResponse: true }, ['获取列表失败！']],
  ])('a read answered with %s toasts its text', async (_case, answer, toasts) => {
    const h = await openList(answer);
    expect(h.ui.toasts).toEqual(toasts);
  });

  it('a row opens its record, which shows as text; any other status toasts 获取数据失败!', async () => {
    const h = await openList();
    h.server.once(
      'GET',
      DETAIL_READ,
      FakeServer.api(0, '', [
        {
          VisitContent: '电话沟通',
          ResumelName: NAME,
          PeopleTypeName: '技术类',
          ResumelTypeName: '简历库',
          ResumelNo: 'JL0201',
          Remark: '下周一',
          CreateTime: '2027-01-10',
          UserName: '李娜',
        },
      ]),
    );
    // The second card is visit 602, and its ID alone is handed to the record screen.
    await h.click(h.$$('.interview-card')[1]!);
    expect(h.top.url).toBe('HR/ZPXB/JLGL/ResumeVisitRecordDetail?VisitRecordID=602');
    expect(sent(h, DETAIL_READ)).toEqual([{ VisitRecordID: '602' }]);
    const text = h.text();
    for (const part of [
      '面试记录详情',
      '回访内容:电话沟通',
      `姓名:${NAME}`,
      '简历编号:JL0201',
      '人才类型:技术类',
      '简历类型:简历库',
      '申请时间:2027-01-10',
      '回访人:李娜',
      '备注:下周一',
    ]) {
      expect(text).toContain(part);
    }
    await h.back();
    // The answer carries a record despite status 1. The screen must go by the status and keep that
    // content hidden.
    h.server.once('GET', DETAIL_READ, FakeServer.api(1, '', [{ VisitContent: 'x' }]));
    await h.click(h.$$('.interview-card')[0]!);
    expect([h.ui.toasts, h.text().includes('回访内容:x')]).toEqual([['获取数据失败!'], false]);
  });
});

describe('HR/ZPXB/JLGL/ResumeVisitRecordAdd', () => {
  it('shows the name and résumé number; checks the number, then the text; blanks pass', async () => {
    const { h } = await openForm();
    // The held reply keeps the form open after the save. The first 确定 meets an empty text and is
    // stopped with a toast; the second sends three spaces, so the text is not trimmed before the
    // check. That gives one toast and one request.
    h.server.on('POST', ADD, { hold: true });
    expect([h.$('.van-nav-bar__title').textContent, h.value('#ResumelName'), h.value('#ResumelID')]).toEqual([
      '回访记录新增',
      NAME,
      '201',
    ]);
    await h.clickText('确定');
    await h.type('#VisitContent', '   ');
    await h.clickText('确定');
    expect([h.ui.toasts, h.server.to(ADD).length]).toEqual([['请输入回访内容'], 1]);
    const other = await openForm(
      harness({ shared: SESSION }),
      'HR/ZPXB/JLGL/ResumeVisitRecordAdd?ResumelName=x',
    );
    // With a text filled in, only the missing ResumelID can stop this save.
    await other.h.type('#VisitContent', '电话');
    await other.h.clickText('确定');
    expect(other.h.ui.toasts).toEqual(['没有简历编号，不能添加']);
  });

  it('cuts the text past 500 characters with the toast naming 回访内容', async () => {
    const { h } = await openForm();
    // Exactly 500 characters pass without a toast; the 501st is cut off and reported.
    await h.type('#VisitContent', '访'.repeat(500));
    expect(h.ui.toasts).toEqual([]);
    await h.type('#VisitContent', '访'.repeat(501));
    expect([h.value('#VisitContent').length, h.ui.toasts]).toEqual([
      500,
      ['回访内容超过最大字符限制,最多输入500个字符'],
    ]);
  });

  it('posts the record form-encoded without waiting; one save at a time; after 添加成功！ refresh1 and ParentRefresh 0', async () => {
    const { h, refreshes } = await openForm();
    h.server.on('POST', ADD, { hold: true });
    await h.type('#VisitContent', '电话沟通 & 约面');
    await h.type('#Remark', '下周一');
    const writes = h.sharedWrites();
    await h.clickText('确定');
    // The save is out and the window takes taps: a second 确定 sends nothing.
    await h.clickText('确定');
    // The values go in the form body and the query stays empty. CreateID and CompanyID come from
    // the session, not from anything typed.
    expect(h.server.to(ADD).map((r) => [r.url, r.query, r.body, r.kind])).toEqual([
      [
        `${API}${ADD}`,
        [],
        [
          ['ResumelID', '201'],
          ['VisitContent', '电话沟通 & 约面'],
          ['CreateID', '7'],
          ['Remark', '下周一'],
          ['CompanyID', '1'],
        ],
        'form',
      ],
    ]);
    h.server.release(FakeServer.api(0));
    await h.settle();
    // The save has succeeded but the window closes only 100 ms later. This tap falls into that gap
    // and must not add the visit twice, so the request count stays 1.
    await h.clickText('确定');
    await h.advance(100);
    expect([h.ui.toasts, writes, h.stack, refreshes, h.server.to(ADD).length]).toEqual([
      ['添加成功！'],
      ['refresh1=YES'],
      ['Opener'],
      [{ refreshStatus: 0 }],
      1,
    ]);
  });

  it('a refusal toasts the server’s msg and stays; leaving then tells the list nothing', async () => {
    const { h, refreshes } = await openForm();
    // The first try is refused with a message and the second gets no reply. Two requests show that
    // a refusal frees the form for another save, and the single toast shows that a lost reply adds
    // none.
    h.server.once('POST', ADD, FakeServer.api(1, '没有找到该简历')).once('POST', ADD, { noResponse: true });
    await h.type('#VisitContent', '电话');
    await h.clickText('确定');
    await h.clickText('确定');
    await h.advance(200);
    expect([h.ui.toasts, h.stack.length, h.server.to(ADD).length]).toEqual([['没有找到该简历'], 2, 2]);
    // Leaving by hand sends no ParentRefresh and leaves refresh1 unset, since nothing was saved.
    await h.back();
    expect([h.stack, refreshes, h.shared.get('refresh1')]).toEqual([['Opener'], [], null]);
  });

  it('the list reloads on the form’s word; the résumé detail below takes refresh1 and reloads too', async () => {
    const h = harness({ shared: SESSION });
    h.server
      .on('GET', RESUME, { reply: { resumelName: NAME, entrySate: 0 } })
      .on('GET', LIST, paged([visit(601)]));
    h.server.on('POST', ADD, FakeServer.api(0));
    await h.open('HR/ZPXB/JLGL/ResumeManagementDetail?ID=201&Type=0');
    await h.click('#visits');
    await h.click('#add');
    await h.type('#VisitContent', '电话');
    await h.clickText('确定');
    // After 100 ms the form is gone and the list has been read twice, once on opening and once on
    // the event. The résumé detail below still needs its own look at refresh1, so its second read
    // is checked after a further 1000 ms.
    await h.advance(100);
    expect(h.top.path).toBe('HR/ZPXB/JLGL/ResumeVisitRecordQuery');
    expect(h.server.to(LIST)).toHaveLength(2);
    await h.advance(1000);
    expect([h.server.to(RESUME).length, h.shared.get('refresh1')]).toEqual([2, '']);
  });
});
