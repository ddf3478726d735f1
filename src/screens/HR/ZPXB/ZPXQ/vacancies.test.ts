/*
 * Follows a vacancy through its list with paging and search, the form that adds one, and the
 * detail, with a fake server recording each request. List tests start from the shared list helper,
 * while the form tests lay the form over an empty list so that a save has somewhere to return.
 * Time is moved by hand, since paging, the refresh1 poll and the return after a save need the
 * clock to run.
 */
import { describe, expect, it } from 'vitest';
import { FakeServer, harness, type Answer, type Harness } from '../../../../testkit';
import {
  BASE,
  SESSION,
  cardLines,
  paged,
  pickList,
  sent,
} from '../../../../features/recruit/fixtures/recruitTests';

const LIST = '/api/RecruitPostionVacancy/getHR_RecruitPostionVacancyAPI';
const READ = '/api/RecruitPostionVacancy/getHR_RecruitPostionVacancyById';
const ADD = '/api/RecruitPostionVacancy/AddRecruitPostionVacancy';
const DEPARTS = '/api/PopSelect/getDepartmentALLForHRAPI';
const QUERY = 'HR/ZPXB/ZPXQ/RecruitPostionVacancyQuery';
const FORM = 'HR/ZPXB/ZPXQ/RecruitPostionVacancyAdd';

/**
 * Thirteen rows make one page of 10 and one of 3. The first has a name of its own, so a search for
 * 职位1 finds only 职位10 to 职位13.
 */
const VACANCIES = Array.from({ length: 13 }, (_, i) => ({
  ID: i + 1,
  Position: i === 0 ? 'Java工程师' : `职位${i + 1}`,
  DepartID: 3,
  DepartmentName: '研发部',
  CompileNum: 5,
  ExistingNum: 2,
  VacancyNum: 3,
  CreateTime: '2026-12-01 09:00:00',
}));

/**
 * Takes a fixed answer or anything else the server's on accepts, such as the result of paged. The
 * departments are answered too, because "+" turns this window into the form, which reads them.
 */
async function list(answer: Answer | Parameters<FakeServer['on']>[2] = paged(VACANCIES, 'Name', 'Position')) {
  const h = harness({ shared: SESSION });
  h.server.on('GET', LIST, answer);
  h.server.on('GET', DEPARTS, FakeServer.api(0, '', [{ value: '3', text: '研发部' }]));
  await h.open(QUERY);
  return h;
}
/**
 * The page numbers asked for, in order of sending: a reload shows as another '1', a pull up as the
 * next number.
 */
const pages = (h: Harness) => h.server.to(LIST).map((r) => Object.fromEntries(r.query).pageIndex);

describe('the vacancy list', () => {
  it('reads page 1 with an empty search and shows one card a vacancy', async () => {
    const h = await list();
    expect(h.server.requests.map((r) => [r.method, r.url, r.query, r.kind])).toEqual([
      [
        'GET',
        `${BASE}${LIST}`,
        [
          ['CompanyID', '1'],
          ['pageIndex', '1'],
          ['pageSize', '10'],
          ['Name', ''],
        ],
        'query',
      ],
    ]);
    expect(h.text()).toContain('空缺职位管理');
    expect(h.$('#querry').getAttribute('placeholder')).toBe('职位名称');
    const cards = h.$$('.recruit-card');
    expect(cards).toHaveLength(10);
    expect(cardLines(cards[0]!)).toEqual([
      '职位名称:Java工程师',
      '编制人数:5',
      '现有人数:2',
      '空缺人数:3',
      '研发部--2026-12-01 09:00:00',
    ]);
    // The badge repeats the number of open posts, VacancyNum, and not the planned or the existing
    // headcount.
    expect(cards[0]!.querySelector('.recruit-card-hot')?.textContent).toBe('3');
  });

  it.each([
    [1, '获取列表失败！'],
    [2, '未找到数据！'],
    [3, '没有更多数据了！'],
  ])('status %i toasts %s and shows no card', async (status, toast) => {
    const h = await list(FakeServer.api(status));
    expect(h.ui.toasts).toEqual([toast]);
    expect(h.$$('.recruit-card')).toHaveLength(0);
  });

  it('no response toasts 获取列表失败！; other failures are silent', async () => {
    // Each call builds a new harness, so the two failures cannot mix their toasts. An HTTP 500 is
    // still a response and stays silent.
    expect((await list({ noResponse: true })).ui.toasts).toEqual(['获取列表失败！']);
    expect((await list({ httpError: 500 })).ui.toasts).toEqual([]);
  });

  it('a pull up appends the next page; after status 3 each pull asks the next higher page again', async () => {
    const h = await list();
    await h.pull('.pull-scroll', 'up');
    await h.advance(1000);
    expect(h.$$('.recruit-card')).toHaveLength(13);
    // Pages 1 and 2 already hold all 13 rows, so these two pulls ask for pages 3 and 4. The page
    // number goes up even though the read before brought nothing.
    for (let i = 0; i < 2; i++) {
      await h.pull('.pull-scroll', 'up');
      await h.advance(1000);
    }
    expect(pages(h)).toEqual(['1', '2', '3', '4']);
    expect(h.ui.toasts).toEqual(['没有更多数据了！', '没有更多数据了！']);
  });

  it('every read sends the search text as it stands, also a pull up before 搜索', async () => {
    const h = await list();
    await h.type('#querry', '职位1');
    await h.pull('.pull-scroll', 'up');
    await h.advance(1000);
    // Page 2 goes out with the new text although page 1 was read with an empty one: the field is
    // read at each request and not remembered from the last search.
    expect(Object.fromEntries(h.server.to(LIST)[1]!.query)).toMatchObject({ pageIndex: '2', Name: '职位1' });
    await h.clickText('搜索');
    expect(Object.fromEntries(h.server.to(LIST)[2]!.query)).toMatchObject({ pageIndex: '1', Name: '职位1' });
    // Only the matches remain, so a search replaces the cards on screen where a pull up would
    // append to them.
    expect(h.$$('.recruit-card').map((c) => c.querySelector('.recruit-card-title')?.textContent)).toEqual([
      '职位名称:职位10',
      '职位名称:职位11',
      '职位名称:职位12',
      '职位名称:职位13',
    ]);
  });

  it('refresh1 "YES" is taken within a second and reloads page 1', async () => {
    const h = await list();
    h.shared.set('refresh1', 'YES');
    await h.advance(1000);
    // The list clears the flag as it takes it, otherwise each later poll would reload again.
    expect(h.shared.get('refresh1')).toBe('');
    expect(pages(h)).toEqual(['1', '1']);
  });

  it('a card opens the detail under its name; "+" takes the list window to the form and back reloads the list', async () => {
    const h = await list();
    h.server.on('GET', READ, FakeServer.api(0, '', [VACANCIES[1]]));
    await h.click(h.$$('.recruit-card')[1]!);
    expect(h.stack).toEqual([QUERY, 'RecruitPostionVacancyDetail']);
    expect(h.top.url).toBe('HR/ZPXB/ZPXQ/RecruitPostionVacancyDetail?id=2');
    await h.back();

    await h.click('#addVacancy');
    // The stack keeps its single entry, so the form took the place of the list in the same window.
    expect(h.stack).toEqual([QUERY]);
    expect(h.top.path).toBe(FORM);
    await h.back();
    expect(h.top.path).toBe(QUERY);
    // Coming back loads the list anew, which explains the second read of page 1 although refresh1
    // was never set.
    expect(pages(h)).toEqual(['1', '1']);
  });
});

describe('the vacancy form', () => {
  async function form(departs: Answer = FakeServer.api(0, '', [{ value: '3', text: '研发部' }])) {
    const h = harness({ shared: SESSION });
    h.server.on('GET', DEPARTS, departs);
    h.server.on('GET', LIST, FakeServer.api(0, '', []));
    const list = await h.open(QUERY);
    await h.open(FORM, { opener: list, id: FORM });
    return h;
  }
  // An empty string in over leaves that field untouched. depart is no element id but a switch: ''
  // skips the department picker.
  async function fill(h: Harness, over: Partial<Record<string, string>> = {}) {
    const values = {
      Position: 'Java工程师',
      CompileNum: '5',
      ExistingNum: '2',
      VacancyNum: '3',
      Remark: '',
      ...over,
    };
    // Empty values are not typed, which is also how the default Remark stays blank.
    for (const [id, v] of Object.entries(values)) if (v) await h.type(`#${id}`, v);
    if (over.depart !== '') await pickList(h, 'DepartID', '研发部');
  }

  it('reads the departments once, while the window waits, and fills the field from the picker', async () => {
    const h = await form();
    // One request although two windows were opened: the list does not read the departments, the
    // form does so once.
    expect(h.server.to(DEPARTS).map((r) => [r.url, r.query])).toEqual([
      [`${BASE}${DEPARTS}`, [['CompanyID', '1']]],
    ]);
    expect(h.text()).toContain('空缺职位新增');
    expect(
      ['Position', 'DepartID', 'CompileNum', 'ExistingNum', 'VacancyNum', 'Remark'].map((id) =>
        h.$(`#${id}`).getAttribute('placeholder'),
      ),
    ).toEqual([
      '请输入职位名称',
      '选择部门名称',
      '请输入编制人数',
      '请输入现有人数',
      '请输入空缺人数',
      '请输入备注...',
    ]);
    await pickList(h, 'DepartID', '研发部');
    // The field shows the department's text, while the save sends its value, 3.
    expect(h.value('#DepartID')).toBe('研发部');
  });

  it.each([
    ['Position', '请输入职位名称'],
    ['depart', '请选择部门'],
    ['CompileNum', '请选择编制人数'],
    ['ExistingNum', '请选择现有人数'],
    ['VacancyNum', '请输入空缺人数'],
  ])('without %s the save stops at "%s"', async (missing, toast) => {
    const h = await form();
    // The row's key becomes an override of '', so this one entry stays unset and the others pass
    // their checks.
    await fill(h, { [missing]: '' });
    await h.clickText('确定');
    expect(h.ui.toasts).toEqual([toast]);
    expect(h.server.to(ADD)).toEqual([]);
  });

  it('keeps digits only in the headcounts and cuts a position past 50 characters with the toast', async () => {
    const h = await form();
    await h.type('#CompileNum', '1a2-');
    await h.type('#ExistingNum', '３x');
    // 1a2- shrinks to 12. The full-width ３ does not count as a digit, so nothing is left of the
    // second text.
    expect([h.value('#CompileNum'), h.value('#ExistingNum')]).toEqual(['12', '']);
    await h.type('#Position', '职'.repeat(51));
    expect(h.value('#Position')).toBe('职'.repeat(50));
    expect(h.ui.toasts).toEqual(['职位名称超过最大字符限制,最多输入50个字符']);
  });

  it('posts the fields in order; status 0 toasts, and 100 ms later sets refresh1 and goes back', async () => {
    const h = await form();
    h.server.on('POST', ADD, FakeServer.api(0));
    // The & separates fields in a form body, so the remark arrives whole only if it was encoded.
    await fill(h, { Remark: '急招 & 面议' });
    // The log must be taken before the save. The list clears refresh1 when it takes it, so the
    // writes are checked and not the value left at the end.
    const writes = h.sharedWrites();
    await h.clickText('确定');
    const [req] = h.server.to(ADD);
    expect([req?.url, req?.kind]).toEqual([`${BASE}${ADD}`, 'form']);
    // The last field is the creation time, which depends on the clock; it is left out here and
    // checked by its format below.
    expect(req?.body.slice(0, -1)).toEqual([
      ['Position', 'Java工程师'],
      ['DepartID', '3'],
      ['CompileNum', '5'],
      ['ExistingNum', '2'],
      ['VacancyNum', '3'],
      ['Remark', '急招 & 面议'],
      ['CompanyID', '1'],
      ['CreateID', '7'],
    ]);
    expect(req?.body.at(-1)?.[0]).toBe('CreateTime');
    expect(req?.body.at(-1)?.[1]).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    expect(h.ui.toasts).toEqual(['添加成功！']);
    // Right after the toast the form is still on top; the return needs the 100 ms that follow.
    expect(h.top.path).toBe(FORM);
    await h.advance(100);
    expect(writes).toContain('refresh1=YES');
    expect(h.top.path).toBe(QUERY);
  });

  it('one save at a time: a second tap sends nothing; after a failure the user may tap again', async () => {
    const h = await form();
    await fill(h);
    h.server.once('POST', ADD, { hold: true });
    await h.clickText('确定');
    // The first save is still waiting for its reply, so this tap is swallowed.
    await h.clickText('确定');
    expect(h.server.to(ADD)).toHaveLength(1);
    h.server.release(FakeServer.api(1));
    await h.settle();
    expect(h.ui.toasts).toEqual(['添加失败！']);
    expect(h.value('#Position')).toBe('Java工程师');

    h.server.once('POST', ADD, { noResponse: true });
    await h.clickText('确定');
    // The one toast is from the earlier refusal: a missing response says nothing, yet it lets the
    // user save again.
    expect(h.ui.toasts).toEqual(['添加失败！']);
    h.server.on('POST', ADD, FakeServer.api(0));
    await h.clickText('确定');
    // Falls after the success but before the return, and must not add the vacancy twice.
    await h.clickText('确定');
    await h.advance(100);
    // The three are the refused save, the unanswered one and the successful one; both extra taps
    // sent nothing.
    expect(h.server.to(ADD)).toHaveLength(3);
    expect(h.ui.toasts).toEqual(['添加失败！', '添加成功！']);
  });

  // The second reply parses but is an object and no list, the third does not parse at all; both
  // must end like a missing response.
  it.each([
    ['no response', { noResponse: true }],
    ['a reply without a list', FakeServer.api(0, '', '{}')],
    ['text that is no JSON', FakeServer.api(0, '', '[{')],
  ] as const)(
    'departments lost to %s: silent, the field opens nothing, the save stops there',
    async (_what, answer) => {
      const h = await form(answer);
      expect(h.ui.toasts).toEqual([]);
      await h.click('#DepartID');
      expect(h.ui.open).toEqual([]);
      // All else is filled in, so the save gets as far as the department check and stops there.
      await fill(h, { depart: '' });
      await h.clickText('确定');
      expect(h.ui.toasts).toEqual(['请选择部门']);
    },
  );
});

describe('the vacancy detail', () => {
  async function detail(answer: Answer) {
    const h = harness({ shared: SESSION });
    h.server.on('GET', READ, answer);
    await h.open('HR/ZPXB/ZPXQ/RecruitPostionVacancyDetail?id=5');
    return h;
  }
  const rows = (h: Harness) => h.$$('.detail-row').map((r) => r.textContent?.replace(/\s+/g, ''));

  it('reads the vacancy by id and shows the open posts under 需求人数', async () => {
    // Index 4 is the row with ID 5, matching the id in the url.
    const h = await detail(FakeServer.api(0, '', [{ ...VACANCIES[4], Remark: '' }]));
    expect(sent(h, READ)).toEqual([['GET', [['id', '5']]]]);
    expect(h.text()).toContain('空缺职位详情');
    // 需求人数 shows VacancyNum, 3, the value the list labels 空缺人数.
    expect(rows(h)).toEqual(['部门:研发部', '职位名称:职位5', '编制人数:5', '现有人数:2', '需求人数:3']);
    expect(h.text()).toContain('备注:');
    expect(h.$('#Remark').textContent).toBe('');
  });

  // The status 1 reply does carry a vacancy, so the empty labels show that its record is ignored.
  it.each([
    ['status 1', FakeServer.api(1, '', [VACANCIES[0]])],
    ['no response', { noResponse: true }],
  ] as const)('%s leaves the labels empty, without toast', async (_what, answer) => {
    const h = await detail(answer);
    expect(rows(h)).toEqual(['部门:', '职位名称:', '编制人数:', '现有人数:', '需求人数:']);
    expect(h.ui.toasts).toEqual([]);
  });
});
