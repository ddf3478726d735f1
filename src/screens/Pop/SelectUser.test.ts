/*
 * Covers the picker that lets several users and departments be chosen on two tabs and hands them
 * back as comma-joined names and IDs. Both lists load on opening, and one search refreshes both.
 * On 确定 a chosen department is turned into its users by a further request, and these are merged
 * with the users picked directly. Much of the file separates what is chosen from what is shown
 * checked, since a search clears the check marks but not the choice.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeServer, harness, type Answer, type Harness } from '../../testkit';

const SESSION = { UserInfo: '{"ID":7,"CompanyID":1,"UserName":"张三"}', webConfigHT: 'http://s.test' };
/**
 * Single-letter names keep the joined results easy to read, such as A,B,C with 1,2,3.
 */
const A = { ID: 1, UserName: 'A', MobilePhone: '138', DepartmentName: '研发部' };
const B = { ID: 2, UserName: 'B', MobilePhone: '139', DepartmentName: '测试组' };
const D = { ID: 9, DepartmentName: 'D', UserName: '王强' };
const E = { ID: 10, DepartmentName: 'E', UserName: '赵敏' };
const USERS = '/api/PopSelect/SelectUser';
const DEPARTS = '/api/PopSelect/SelectDepart';
/**
 * Not registered by open, since the request is made only on 确定. A test that confirms a chosen
 * department adds its own answer first.
 */
const EXPAND = '/api/PopSelect/GetUserByDepartID';

/**
 * Both lists need an answer before the screen opens, because it requests both at once.
 */
async function open(users: Answer = FakeServer.api(0, '', [A, B]), departs: Answer = FakeServer.api(0, '', [D, E])) {
  const h = harness({ shared: SESSION });
  h.server.on('GET', USERS, users).on('GET', DEPARTS, departs);
  const opener = await h.open('Opener');
  await h.open('Pop/SelectUser', { opener, id: 'BB' });
  return h;
}
/** Taps the check box of a row (or of 全选) by its text. */
const tick = (h: Harness, text: string) => h.clickText(text);
/**
 * Looks only among the tab headers and compares the whole trimmed text, so other text on the page
 * cannot be tapped by accident.
 */
const tab = (h: Harness, which: '人员选择' | '部门选择') =>
  h.click(h.$$('.van-tab').find((t) => t.textContent?.trim() === which)!);
/**
 * Gives name, ID and flag in that order; null stands for a key that was never written.
 */
const handedBack = (h: Harness) => [h.shared.get('SelectUserName'), h.shared.get('SelectUserID'), h.shared.get('SelectUser')];
/**
 * Covers both tabs and 全选 itself, so a ticked 全选 appears in the result beside the rows.
 */
const checked = (h: Harness) => h.$$('.van-checkbox[aria-checked="true"]').map((c) => c.textContent?.trim());

describe('Pop/SelectUser', () => {
  it('loads both lists on opening, users first, and shows their rows', async () => {
    const h = await open();
    expect(h.server.requests.map((r) => [r.path, r.query])).toEqual([
      [USERS, [['companyID', '1'], ['pageSize', '10'], ['pageIndex', '1'], ['userName', '']]],
      [DEPARTS, [['companyID', '1'], ['pageSize', '10'], ['pageIndex', '1'], ['departName', '']]],
    ]);
    // The rows of both tabs are in the page together, users first, whichever tab is active.
    expect(h.$$('.select-row-second').map((e) => e.textContent)).toEqual(['138--研发部', '139--测试组', '负责人：王强', '负责人：赵敏']);
    expect(h.$('.search-bar-input').getAttribute('placeholder')).toBe('名称');
    await h.type('.search-bar-input', '王');
    await h.clickText('搜索');
    // The slice skips the two opening requests. One tap on 搜索 sends the text to both lists, each
    // under its own parameter name.
    expect(h.server.requests.slice(2).map((r) => r.query[3])).toEqual([
      ['userName', '王'],
      ['departName', '王'],
    ]);
  });

  it('hands back the users picked and the users of the departments picked, once each', async () => {
    const h = await open();
    // User 2 is both picked directly and returned for the department, so 1,2 merged with 2,3 must
    // give 1,2,3.
    h.server.on('GET', EXPAND, FakeServer.api(0, '', [{ ID: 2, UserName: 'B' }, { ID: 3, UserName: 'C' }]));
    const writes: string[] = [];
    const set = h.shared.set.bind(h.shared);
    vi.spyOn(h.shared, 'set').mockImplementation((k, v) => (writes.push(`${k}=${v}`), set(k, v)));
    await tick(h, 'A');
    await tick(h, 'B');
    await tab(h, '部门选择');
    await tick(h, 'D');
    await h.clickText('确定');
    // The expansion request spells CompanyID with a capital, unlike the list requests, and carries
    // no page parameters.
    expect(h.server.last()?.query).toEqual([['CompanyID', '1'], ['DepartID', '9']]);
    expect(writes).toEqual(['SelectUserName=A,B,C', 'SelectUserID=1,2,3', 'SelectUser=on']);
    expect(h.stack).toEqual(['Opener']);
  });

  it('with nothing chosen toasts and stays, writing nothing', async () => {
    const h = await open();
    await tick(h, 'A');
    // The second tap undoes the first, so the choice is empty again and 确定 has to refuse it.
    await tick(h, 'A');
    await h.clickText('确定');
    expect(h.ui.toasts).toEqual(['请选择人员或部门！']);
    expect([handedBack(h), h.stack]).toEqual([[null, null, null], ['Opener', 'BB']]);
  });

  it('hands two users of one name back by ID, the name once', async () => {
    // Two different IDs share one name. IDs give '1,2' while the names collapse to 'A', so the two
    // strings can differ in length and cannot be paired by position.
    const h = await open(FakeServer.api(0, '', [A, { ...B, UserName: 'A' }]));
    const [first, second] = h.$$('.select-row .van-checkbox');
    await h.click(first!);
    await h.click(second!);
    await h.clickText('确定');
    expect(handedBack(h)).toEqual(['A', '1,2', 'on']);
  });

  // A failed expansion does not block the hand-back: user 1, picked directly, is returned in every
  // case. Status 1, no response and an unreadable payload also toast, while status 2 and an HTTP
  // error do not.
  it.each<[string, Answer, string[], string[]]>([
    ['status 1', FakeServer.api(1), ['获取人员信息失败！'], ['A', '1', 'on']],
    ['no response', { noResponse: true }, ['获取人员信息失败！'], ['A', '1', 'on']],
    ['status 0 and unreadable users', FakeServer.api(0, '', '{oops'), ['获取人员信息失败！'], ['A', '1', 'on']],
    ['status 2 (no users)', FakeServer.api(2), [], ['A', '1', 'on']],
    ['an HTTP error', { httpError: 500 }, [], ['A', '1', 'on']],
  ])('hands back the users picked after an expansion with %s', async (_name, answer, toasts, back) => {
    const h = await open();
    h.server.on('GET', EXPAND, answer);
    await tick(h, 'A');
    await tab(h, '部门选择');
    await tick(h, 'D');
    await h.clickText('确定');
    expect([h.ui.toasts, handedBack(h)]).toEqual([toasts, back]);
  });

  it('hands back empty lists when only departments without users are chosen', async () => {
    const h = await open();
    // A chosen department passes the check for an empty choice even if it turns out to have no
    // users. The flag is then written with empty lists, which an opener has to expect.
    h.server.on('GET', EXPAND, FakeServer.api(3));
    await tab(h, '部门选择');
    await tick(h, 'D');
    await h.clickText('确定');
    expect([h.ui.toasts, handedBack(h)]).toEqual([[], ['', '', 'on']]);
  });

  it('asks for no expansion for a department picked and dropped again', async () => {
    const h = await open();
    await tick(h, 'A');
    await tab(h, '部门选择');
    await tick(h, 'D');
    await tick(h, 'D');
    await h.clickText('确定');
    // Dropping the department removes it from the choice itself, so no request is made for it.
    expect(h.server.to(EXPAND)).toEqual([]);
    expect(handedBack(h)).toEqual(['A', '1', 'on']);
  });

  it('全选 makes the tab’s choice exactly the rows listed; unchecking it drops just those', async () => {
    const h = await open();
    const C = { ID: 3, UserName: 'C', MobilePhone: '137', DepartmentName: '研发部' };
    await tick(h, 'A');
    // The next user search lists B and C in place of A and B. A stays chosen without being listed.
    h.server.once('GET', USERS, FakeServer.api(0, '', [B, C]));
    await h.clickText('搜索');
    expect(checked(h)).toEqual([]);
    // 全选 replaces the choice instead of adding to it. The choice runs {A}, {B,C}, {B}, {B,C},
    // empty, {C}, and the final 'C' with '3' shows that A was dropped.
    await tick(h, '全选');
    expect(checked(h)).toEqual(['全选', 'B', 'C']);
    // Unchecking a row unchecks 全选 and drops that row only.
    await tick(h, 'C');
    expect(checked(h)).toEqual(['B']);
    await tick(h, '全选');
    await tick(h, '全选');
    expect(checked(h)).toEqual([]);
    await tick(h, 'C');
    await h.clickText('确定');
    expect(handedBack(h)).toEqual(['C', '3', 'on']);
  });

  it('keeps a pick through a search that shows its row unchecked', async () => {
    const h = await open();
    await tick(h, 'A');
    // The same rows come back unchecked, yet A is still handed back.
    await h.clickText('搜索');
    expect(checked(h)).toEqual([]);
    await h.clickText('确定');
    expect(handedBack(h)).toEqual(['A', '1', 'on']);
  });

  it('全选 over an empty list clears the tab’s choice; changing the tab unchecks 全选', async () => {
    const h = await open();
    await tick(h, 'A');
    await tick(h, '全选');
    await tab(h, '部门选择');
    // Leaving the tab unticks 全选 only; A and B remain checked and chosen.
    expect(checked(h)).toEqual(['A', 'B']);
    await tab(h, '人员选择');
    h.server.once('GET', USERS, FakeServer.api(2));
    await h.clickText('搜索');
    // With no rows listed, 全选 sets the choice to nothing, so the earlier A and B are gone and 确定
    // prompts.
    await tick(h, '全选');
    await h.clickText('确定');
    expect(h.ui.toasts).toEqual(['未找到数据！', '请选择人员或部门！']);
  });

  // Toasts are expected in request order, users before departments. Status 3 is worded differently
  // on each tab, and the HTTP error in the last case adds no toast, leaving one.
  it.each<[string, Answer, Answer, string[]]>([
    ['status 3', FakeServer.api(3), FakeServer.api(3), ['没有更多数据了！', '别拉了，已经到底啦！']],
    ['status 1', FakeServer.api(1), FakeServer.api(2), ['获取列表失败！', '未找到数据！']],
    ['no response', { noResponse: true }, { httpError: 500 }, ['获取列表失败！']],
  ])('toasts each tab’s own text after %s', async (_name, users, departs, toasts) => {
    const h = await open(users, departs);
    expect(h.ui.toasts).toEqual(toasts);
    expect(h.$$('.select-row')).toEqual([]);
  });
});
