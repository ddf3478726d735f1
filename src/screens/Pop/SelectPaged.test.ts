/*
 * Runs two paged pickers, one using GET and one POST, through the same tests, with a description
 * of each screen supplying its texts, parameters and expected writes. Unlike a fixed answer, the
 * default server handler filters and slices the records, so searching and paging give realistic
 * results. The screens load page 1 as they open, which is why the handler is registered
 * beforehand. Pulls take effect only after the harness clock is advanced. Two closing tests cover
 * the record each screen refuses to hand back.
 */
import { describe, expect, it } from 'vitest';
import { FakeServer, harness, type Answer, type Harness, type SeenRequest } from '../../testkit';

const SESSION = { UserInfo: '{"ID":7,"CompanyID":1,"UserName":"张三"}', webConfigHT: 'http://s.test' };

/**
 * Thirteen records give a full page of 10, a second page of 3 and nothing on page 3. CreateTime
 * and State are in the record but are not handed back.
 */
const VACANCIES = Array.from({ length: 13 }, (_, i) => ({
  ID: i + 1,
  Position: `职位${i + 1}`,
  DepartID: 3,
  DepartmentName: '研发部',
  ExistingNum: 2,
  VacancyNum: 1,
  CreateTime: '2026-12-01 09:00:00',
  State: 1,
}));
/**
 * TaskID runs from 501 to 513, so it cannot be mistaken for the row number: 任务2 has to come back
 * as 502.
 */
const TASKS = Array.from({ length: 13 }, (_, i) => ({
  TaskID: 500 + i + 1,
  TaskTitle: `任务${i + 1}`,
  UserName: '李娜',
  IssueTime: '2026-12-03 09:00:00',
  State: 0,
}));

/**
 * Holds what differs between the screens. A new screen with the same behaviour needs one more
 * entry in MEMBERS and no new test.
 */
interface Member {
  screen: string;
  title: string;
  placeholder: string;
  method: 'GET' | 'POST';
  action: string;
  /** The query of page n for the search text. */
  query: (search: string, page: number) => Array<[string, string]>;
  /**
   * The tests count on 13 records here, and on the last one's name matching no other record.
   */
  records: Array<Record<string, unknown>>;
  /** The search parameter's name and the page index's. */
  params: [search: string, page: string];
  prompt: string;
  /** How the first row shows: name|second line. */
  firstRow: string;
  /** The keys written for the record, in order. */
  writes: (record: Record<string, unknown>) => string[];
}

const MEMBERS: Member[] = [
  {
    screen: 'SelectRecruitPostionVacancy',
    title: '空缺职位选择',
    placeholder: '空缺职位名称',
    method: 'GET',
    action: 'RecruitPostionVacancy/getHR_RecruitPostionVacancyAPI',
    // Pairs are compared in order. This screen sends the search text first as Name, while
    // SelectTask sends it last as querry.
    query: (search, page) => [
      ['Name', search],
      ['companyID', '1'],
      ['pageSize', '10'],
      ['pageIndex', String(page)],
    ],
    records: VACANCIES,
    params: ['Name', 'pageIndex'],
    prompt: '请选择空缺职位！',
    firstRow: '职位1|研发部--2026-12-01 09:00:00',
    // The vacancy travels as one JSON string compared as text, so field order matters and numbers
    // stay unquoted. For the second record it starts with "ID":2,"Position":"职位2". The flag
    // follows the data.
    writes: (v) => [
      `RecruitPostionVacancyData={"ID":${String(v.ID)},"Position":"${String(v.Position)}","DepartID":3,"DepartmentName":"研发部","ExistingNum":2,"VacancyNum":1}`,
      'SelectctOneRecruitPostionVacancy=on',
    ],
  },
  {
    screen: 'SelectTask',
    title: '主任务选择',
    placeholder: '任务名称',
    method: 'POST',
    action: 'Task/getTaskCALL',
    query: (search, page) => [
      ['CompanyID', '1'],
      ['pageIndex', String(page)],
      ['pageSize', '10'],
      ['querry', search],
    ],
    records: TASKS,
    params: ['querry', 'pageIndex'],
    prompt: '请选择任务！',
    firstRow: '任务1|李娜--2026-12-03 09:00:00',
    // The title and ID go into the same three keys that the SelectUser screen writes, so an opener
    // using both pickers finds either result in one place.
    writes: (t) => [
      `SelectUserName=${String(t.TaskTitle)}`,
      `SelectUserID=${String(t.TaskID)}`,
      'SelectUser=on',
    ],
  },
];

/** Pages of the records as the server gives them: status 2 when none match, 3 past the last. */
const paged =
  (m: Member) =>
  (req: SeenRequest): Answer => {
    const q = Object.fromEntries(req.query);
    const index = Number(q[m.params[1]]);
    // The search looks through the record's whole JSON text, so a match in any field counts. 职位13
    // finds one vacancy, and 'a&b=c #1' finds none.
    const found = m.records.filter((r) => JSON.stringify(r).includes(q[m.params[0]] ?? ''));
    // Page numbers start at 1: page 2 is slice(10, 20), which gives 3 of 13 records, and page 3 is
    // slice(20, 30), which is empty and yields status 3.
    const rows = found.slice((index - 1) * 10, index * 10);
    return rows.length ? FakeServer.api(0, '', rows) : FakeServer.api(found.length ? 3 : 2);
  };

/**
 * The default handler is built from the m passed in the same call. A test that needs failures
 * passes a fixed answer instead, which then also meets the request made on opening.
 */
async function open(m: Member, answer: Answer | ((req: SeenRequest) => Answer) = paged(m)) {
  const h = harness({ shared: SESSION });
  h.server.on(m.method, `/api/${m.action}`, answer);
  const opener = await h.open('Opener');
  await h.open(`Pop/${m.screen}`, { opener, id: 'BB' });
  return h;
}
const names = (h: Harness) => h.$$('.pick-row .van-radio__label').map((e) => e.textContent?.trim());
const marked = (h: Harness) => h.$$('.pick-row .van-radio__icon--checked').length;
const pick = (h: Harness, name: string) => h.clickText(name);

describe.each(MEMBERS)('Pop/$screen', (m) => {
  it('lists page 1 on opening; 搜索 lists page 1 for the text', async () => {
    const h = await open(m);
    expect(h.text()).toContain(m.title);
    expect(h.$('#querry').getAttribute('placeholder')).toBe(m.placeholder);
    // The POST screen is expected to carry its parameters in the query too, with a request kind of
    // 'empty'.
    expect(h.server.requests.map((r) => [r.method, r.url, r.query, r.kind])).toEqual([
      [m.method, `http://s.test/api/${m.action}`, m.query('', 1), m.method === 'GET' ? 'query' : 'empty'],
    ]);
    expect(names(h)).toHaveLength(10);
    expect(`${names(h)[0]}|${h.$('.pick-row .van-cell__label').textContent?.trim()}`).toBe(m.firstRow);

    // The characters &, =, # and the space would split or cut off an unescaped URL. They have to
    // arrive as one parameter value.
    await h.type('#querry', 'a&b=c #1');
    await h.clickText('搜索');
    expect(h.server.last()?.query).toEqual(m.query('a&b=c #1', 1));
  });

  it('appends the next page 1000 ms after a pull up, also past the end; a pull down only ends the pull', async () => {
    const h = await open(m);
    await h.pull('#list', 'up');
    // At 999 ms the opening request is still the only one; the next millisecond brings page 2 and
    // 13 rows.
    await h.advance(999);
    expect(h.server.requests).toHaveLength(1);
    await h.advance(1);
    expect(names(h)).toHaveLength(13);
    await h.pull('#list', 'up');
    await h.advance(1000);
    expect(h.ui.toasts).toEqual(['没有更多数据了！']);
    // The index keeps growing after an empty page: page 3 got status 3, and this pull still asks
    // for page 4.
    await h.pull('#list', 'up');
    await h.advance(1000);
    expect(h.server.requests.map((r) => Object.fromEntries(r.query)[m.params[1]])).toEqual([
      '1',
      '2',
      '3',
      '4',
    ]);

    // Neither the request count nor the rows may change, so a pull down is not a refresh.
    await h.pull('#list', 'down');
    await h.advance(2000);
    expect([h.server.requests.length, names(h).length]).toEqual([4, 13]);
  });

  it('hands back the record chosen on page 1 after page 2 came in, and survives a new search', async () => {
    const h = await open(m);
    const writes = h.sharedWrites();
    await h.clickText('确定');
    expect([h.ui.toasts, writes, h.stack]).toEqual([[m.prompt], [], ['Opener', 'BB']]);

    await pick(h, names(h)[1]!);
    // Appending page 2 must not disturb the mark on the row chosen from page 1.
    await h.pull('#list', 'up');
    await h.advance(1000);
    expect(marked(h)).toBe(1);
    // The thirteenth name matches one record, so the chosen row leaves the list and no mark
    // remains. 确定 still has to hand back records[1], which shows that the choice does not depend
    // on the rows listed.
    await h.type('#querry', names(h)[12]!);
    await h.clickText('搜索');
    expect([names(h).length, marked(h)]).toEqual([1, 0]);
    await h.clickText('确定');
    expect(writes).toEqual(m.writes(m.records[1]!));
    expect(h.stack).toEqual(['Opener']);
  });

  it.each<[string, Answer, string[]]>([
    ['status 1', FakeServer.api(1), ['获取列表失败！']],
    ['status 2', FakeServer.api(2), ['未找到数据！']],
    ['status 3', FakeServer.api(3), ['没有更多数据了！']],
    ['no response', { noResponse: true }, ['获取列表失败！']],
    ['an HTTP error', { httpError: 500 }, []],
  ])('after %s shows %j; a failed pull keeps the rows listed', async (_case, answer, toasts) => {
    const h = await open(m, answer);
    expect([h.ui.toasts, names(h)]).toEqual([toasts, []]);
    // `once` answers only the search with ten rows. The pull after it meets the failing answer
    // again and must leave those ten in place.
    h.server.once(m.method, `/api/${m.action}`, FakeServer.api(0, '', m.records.slice(0, 10)));
    await h.clickText('搜索');
    await h.pull('#list', 'up');
    await h.advance(1000);
    expect(names(h)).toHaveLength(10);
  });

  it('writes nothing when left by the back key after a choice', async () => {
    const h = await open(m);
    await pick(h, names(h)[0]!);
    // Recording starts after the choice, so the empty list speaks for the back step.
    const writes = h.sharedWrites();
    await h.back();
    expect([writes, h.stack]).toEqual([[], ['Opener']]);
  });
});

describe('Pop/SelectRecruitPostionVacancy', () => {
  it('refuses a vacancy without a position text', async () => {
    const h = await open(
      MEMBERS[0]!,
      FakeServer.api(0, '', [{ ID: 9, Position: '', DepartmentName: '研发部', CreateTime: '' }]),
    );
    // Tapped by selector because the row has no name text to tap. 确定 then answers as if nothing
    // had been chosen.
    await h.click('.pick-row');
    await h.clickText('确定');
    expect([h.ui.toasts, h.shared.get('SelectctOneRecruitPostionVacancy')]).toEqual([
      ['请选择空缺职位！'],
      null,
    ]);
  });
});

describe('Pop/SelectTask', () => {
  it('refuses a task without an ID', async () => {
    const h = await open(
      MEMBERS[1]!,
      FakeServer.api(0, '', [{ TaskTitle: '无编号', UserName: '李娜', IssueTime: '' }]),
    );
    // The row is listed and can be tapped by its title, but without a TaskID the choice is not
    // accepted and the flag stays unwritten.
    await h.clickText('无编号');
    await h.clickText('确定');
    expect([h.ui.toasts, h.shared.get('SelectUser')]).toEqual([['请选择任务！'], null]);
  });
});
