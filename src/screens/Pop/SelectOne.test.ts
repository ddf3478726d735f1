/*
 * Drives the single-choice picker screens through one table-fed scenario, then pins finer
 * behaviour on SelectOneUser alone. Each test builds a fresh harness from the session, registers a
 * canned answer for the screen's action and opens the picker on top of an Opener screen. It then
 * acts by visible text and reads back the requests, rows, toasts, screen stack and shared keys.
 * The screen itself asks nothing until 搜索 is tapped, so a test that needs rows has to search
 * first.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeServer, harness, type Answer, type Harness } from '../../testkit';

/**
 * CompanyID 1 returns as '1' in the expected queries and webConfigHT prefixes the expected URL, so
 * a change to either value has to be carried into the expectations.
 */
const SESSION = { UserInfo: '{"ID":7,"CompanyID":1,"UserName":"张三"}', webConfigHT: 'http://s.test' };
/**
 * The null MobilePhone pins that a missing phone shows as nothing: the second row reads 王六|--测试组,
 * without the word null.
 */
const USERS = [
  { ID: 11, UserName: '王五', MobilePhone: '13800000011', DepartmentName: '研发部' },
  { ID: 12, UserName: '王六', MobilePhone: null, DepartmentName: '测试组' },
];
const DEPARTS = [
  { ID: 3, DepartmentName: '王牌部', UserName: '王强' },
  { ID: 4, DepartmentName: '王者组', UserName: '赵敏' },
];
/**
 * The parameter name is passed in because the actions spell it differently, companyID or
 * CompanyID, and the comparison is case-sensitive.
 */
const company = (name: string) => [name, '1'] as const;
/**
 * Queries are compared as ordered pairs, so the position of each parameter counts as well as its
 * value. Here the search text comes last.
 */
const firstPage = (companyName: string, search: string) => [company(companyName), ['pageSize', '10'], ['pageIndex', '1'], [search, '王']];
/**
 * The two actions using this query put the search text first and pageIndex ahead of pageSize, so
 * firstPage cannot serve them.
 */
const staff = [['UserName', '王'], company('CompanyID'), ['pageIndex', '1'], ['pageSize', '10']];
/**
 * Status 3 has two wordings: the three user pickers expect MORE, the other rows of the table
 * expect END.
 */
const END = '别拉了，已经到底啦！';
const MORE = '没有更多数据了！';

// picker, title, placeholder, action, query for "王", rows, rows shown, status-3 text, prompt, keys
const PICKERS: Array<[string, string, string, string, unknown[], unknown[], string[], string, string, [string, string, string]]> = [
  ['SelectOneUser', '人员选择', '人员名称', 'PopSelect/SelectUser', firstPage('companyID', 'userName'), USERS,
    ['王五|13800000011--研发部', '王六|--测试组'], MORE, '请选择人员！', ['SelectOneUser', 'SelectOneUserName', 'SelectOneUserID']],
  ['SelectHROneUser', '人员选择', '人员名称', 'PopSelect/getSelectUserinfopicker', staff, USERS,
    ['王五|13800000011--研发部', '王六|--测试组'], MORE, '请选择人员！', ['SetSelectHROneUser', 'SelectHROneUserName', 'SelectHROneUserID']],
  ['SelectOAToHROneUser', '人员选择', '人员名称', 'PopSelect/getSelectUserOAtoHR', staff, USERS,
    ['王五|13800000011--研发部', '王六|--测试组'], MORE, '请选择人员！', ['SetSelectOAToHROneUser', 'SelectOAToHROneUserName', 'SelectOAToHROneUserID']],
  ['SelectOAOneDepartment', '部门选择', '部门名称', 'PopSelect/SelectDepart', firstPage('companyID', 'departName'), DEPARTS,
    ['王牌部|负责人：王强', '王者组|负责人：赵敏'], END, '请选择部门！', ['SelectOAOneDepart', 'SelectOAOneDepartName', 'SelectOAOneDepartID']],
  ['SelectOneDepart', '部门选择', '部门名称', 'PopSelect/SelectHRDepart', firstPage('companyID', 'departName'), DEPARTS,
    ['王牌部|负责人：王强', '王者组|负责人：赵敏'], END, '请选择部门！', ['SelectOneDepart', 'SelectOneDepartName', 'SelectOneDepartID']],
  ['SelectOnePosition', '职位选择', '职位名称', 'PopSelect/getHR_PositionBywhereAPI', firstPage('CompanyID', 'PositionName'),
    [{ ID: 5, PositionName: '王牌讲师', Createtime: '2026-03-01T09:00:00' }, { ID: 6, PositionName: '王者', Createtime: null }],
    ['王牌讲师|创建时间：2026-03-01T09:00:00', '王者|创建时间：'], END, '请选择职位！', ['SelectOnePosition', 'SelectOnePositionName', 'SelectOnePositionID']],
  ['SelectOneOrganization', '培训机构选择', '培训机构名称', 'TrainOrgan/SelectTrainOrgan', firstPage('companyID', 'organName'),
    [{ ID: 7, OrganName: '王氏培训', Linkman: '王老师' }, { ID: 8, OrganName: '王道学院', Linkman: '李老师' }],
    ['王氏培训|联系人：王老师', '王道学院|联系人：李老师'], END, '请选择培训机构！', ['SelectOneOrganization', 'SelectOneOrganizationName', 'SelectOneOrganizationID']],
  ['SelectOneTeacher', '培训老师选择', '老师名字', 'TrainLecturer/SelectTrainLecturer', firstPage('companyID', 'organName'),
    [{ ID: 9, Name: '王一', MobilePhone: '13900000001' }, { ID: 10, Name: '王二', MobilePhone: '13900000002' }],
    ['王一|联系方式：13900000001', '王二|联系方式：13900000002'], END, '请选择培训老师！', ['SelectOneTeacher', 'SelectOneTeacherName', 'SelectOneTeacherID']],
  ['SelectOneTrainingCourse', '培训课程选择', '课程名称', 'TrainResource/SelectTrainResource', firstPage('companyID', 'organName'),
    [{ ID: 13, TrainName: '王道管理', Lecturer: '王一' }, { ID: 14, TrainName: '王者沟通', Lecturer: '王二' }],
    ['王道管理|讲课老师：王一', '王者沟通|讲课老师：王二'], END, '请选择课程！', ['SelectOneTrainingCourse', 'SelectOneTrainingCourseName', 'SelectOneTrainingCourseID']],
];

/**
 * The answer given here stands for the whole test. A later `once` on the same path takes
 * precedence for a single request, after which this one applies again.
 */
async function picker(screen: string, action: string, answer: Answer) {
  const h = harness({ shared: SESSION });
  h.server.on('GET', `/api/${action}`, answer);
  const opener = await h.open('Opener');
  await h.open(`Pop/${screen}`, { opener, id: 'BB' });
  return h;
}
/**
 * Joins each row's name and second line into one string. If either element is missing, the text
 * "undefined" lands in the string and the comparison fails instead of passing unnoticed.
 */
const rows = (h: Harness) =>
  h.$$('.pick-row').map((r) => `${r.querySelector('.van-radio__label')?.textContent?.trim()}|${r.querySelector('.van-cell__label')?.textContent?.trim()}`);
/**
 * Returns a live array that later writes are appended to, so call it before the step being
 * observed.
 */
const writesOf = (h: Harness) => {
  const writes: string[] = [];
  // The real method is bound before the spy replaces it. Calling h.shared.set inside the mock
  // would call the mock again without end, and leaving the call out would store nothing.
  const set = h.shared.set.bind(h.shared);
  vi.spyOn(h.shared, 'set').mockImplementation((k, v) => (writes.push(`${k}=${v}`), set(k, v)));
  return writes;
};

describe.each(PICKERS)('Pop/%s', (name, title, placeholder, action, query, records, shown, noMore, prompt, [flag, nameKey, idKey]) => {
  it('asks nothing on opening; 搜索 sends page 1 of 10 with the text; 确定 hands back the row marked', async () => {
    const h = await picker(name, action, FakeServer.api(0, '', records));
    expect(h.server.requests).toEqual([]);
    expect(h.text()).toContain(title);
    expect(h.$('.search-bar-input').getAttribute('placeholder')).toBe(placeholder);
    const writes = writesOf(h);

    // Confirming with nothing chosen must prompt, write no key and leave the picker on top of the
    // stack.
    await h.clickText('确定');
    expect(h.ui.toasts).toEqual([prompt]);
    expect([writes, h.stack]).toEqual([[], ['Opener', 'BB']]);

    await h.type('.search-bar-input', '王');
    await h.clickText('搜索');
    // Comparing the whole request list also proves that one tap on 搜索 sends exactly one request.
    expect(h.server.requests.map((r) => [r.method, r.url, r.query])).toEqual([['GET', `http://s.test/api/${action}`, query]]);
    expect(rows(h)).toEqual(shown);
    // The second row is picked so that a screen handing back its first row would fail. For
    // SelectOneUser, '王六|--测试组' splits to 王六, the text that is tapped.
    await h.clickText(shown[1]!.split('|')[0]!);
    await h.clickText('确定');
    const second = records[1] as { ID: number };
    // The flag is expected last, after the name and ID it announces: SelectOneUserName=王六,
    // SelectOneUserID=12, then SelectOneUser=on.
    expect(writes).toEqual([`${nameKey}=${shown[1]!.split('|')[0]}`, `${idKey}=${second.ID}`, `${flag}=on`]);
    expect(h.stack).toEqual(['Opener']);
  });

  it(`toasts ${noMore} on status 3`, async () => {
    const h = await picker(name, action, FakeServer.api(3));
    await h.clickText('搜索');
    expect([h.ui.toasts, rows(h)]).toEqual([[noMore], []]);
  });
});

describe('a single-choice picker', () => {
  // No response counts as status 1 and gets the same toast. Status 4, an HTTP error and an empty
  // list on status 0 add no toast from the screen, and none of the cases may leave rows behind.
  it.each<[string, Answer, string[]]>([
    ['status 1', FakeServer.api(1), ['获取列表失败！']],
    ['status 2', FakeServer.api(2), ['未找到数据！']],
    ['status 4', FakeServer.api(4), []],
    ['no response', { noResponse: true }, ['获取列表失败！']],
    ['an HTTP error', { httpError: 502 }, []],
    ['status 0 with an empty list', FakeServer.api(0, '', []), []],
  ])('after %s shows %j and an empty list', async (_name, answer, toasts) => {
    const h = await picker('SelectOneUser', 'PopSelect/SelectUser', answer);
    await h.clickText('搜索');
    expect([h.ui.toasts, rows(h)]).toEqual([toasts, []]);
  });

  it('lists only the rows that are records', async () => {
    // Entries that are null, a number or a string are dropped without a toast, so four entries
    // give one row.
    const h = await picker('SelectOneUser', 'PopSelect/SelectUser', FakeServer.api(0, '', [null, USERS[0], 3, 'x']));
    await h.clickText('搜索');
    expect([h.ui.toasts, rows(h)]).toEqual([[], ['王五|13800000011--研发部']]);
  });

  it('keeps the choice through a search that no longer lists it, rows unmarked', async () => {
    const h = await picker('SelectOneUser', 'PopSelect/SelectUser', FakeServer.api(0, '', USERS));
    h.server.once('GET', '/api/PopSelect/SelectUser', FakeServer.api(0, '', USERS));
    await h.clickText('搜索');
    await h.clickText('王五');
    // The second search finds nothing and empties the list, yet 确定 still hands back 王五. The choice
    // therefore has to be held apart from the rows on show. The numeric ID 11 is read back as the
    // text '11'.
    h.server.once('GET', '/api/PopSelect/SelectUser', FakeServer.api(2));
    await h.clickText('搜索');
    expect(rows(h)).toEqual([]);
    await h.clickText('确定');
    expect([h.shared.get('SelectOneUserName'), h.shared.get('SelectOneUserID'), h.shared.get('SelectOneUser')]).toEqual(['王五', '11', 'on']);
  });

  it('shows the last choice marked, one row at most, and none after a new search', async () => {
    const h = await picker('SelectOneUser', 'PopSelect/SelectUser', FakeServer.api(0, '', USERS));
    await h.clickText('搜索');
    await h.clickText('王五');
    await h.clickText('王六');
    // A second tap on the marked row must not clear it, as a check box would.
    await h.clickText('王六');
    expect(h.$$('.van-radio__icon--checked')).toHaveLength(1);
    // The same two rows come back unmarked, but 王六 stays chosen and is still handed back. The
    // absence of a mark does not mean that nothing is chosen.
    await h.clickText('搜索');
    expect(h.$$('.van-radio__icon--checked')).toHaveLength(0);
    await h.clickText('确定');
    expect(h.shared.get('SelectOneUserName')).toBe('王六');
  });

  it('lists one page of 10 and loads no more by any pull', async () => {
    // Ten rows fill the page exactly, the case in which a paging list would go on to ask for page
    // 2.
    const ten = Array.from({ length: 10 }, (_, i) => ({ ID: i + 1, UserName: `王${i + 1}` }));
    const h = await picker('SelectOneUser', 'PopSelect/SelectUser', FakeServer.api(0, '', ten));
    await h.clickText('搜索');
    await h.pull('.page-body', 'up');
    await h.pull('.page-body', 'down');
    await h.advance(2000);
    expect([rows(h).length, h.server.requests.length]).toEqual([10, 1]);
  });

  it('writes nothing when left by the back key after a pick', async () => {
    const h = await picker('SelectOneUser', 'PopSelect/SelectUser', FakeServer.api(0, '', USERS));
    await h.clickText('搜索');
    await h.clickText('王五');
    // Taken after the pick, so the comparison covers what leaving adds. Sorting makes the order of
    // the keys irrelevant.
    const before = h.shared.keys().sort();
    await h.back();
    expect(h.stack).toEqual(['Opener']);
    expect(h.shared.keys().sort()).toEqual(before);
  });
});
