/*
 * Drives the approver picker through the test harness, with a fake server standing in for the
 * network. The `picker` helper opens the screen above an opener window, so that a successful
 * choice can be seen as the picker leaving the stack. The cases follow one path: search, mark a
 * row, confirm with a GET to the assign address, then set the shared flag and close. The other
 * cases stop that path at its different points and check that neither flag nor close follows.
 */
import { describe, expect, it } from 'vitest';
import { FakeServer, harness, type Answer } from '../../testkit';

const SESSION = { UserInfo: '{"ID":7,"CompanyID":1,"UserName":"张三"}', webConfigHT: 'http://s.test' };
const USERS = [
  { ID: 11, UserName: '王五', MobilePhone: '13800000011', DepartmentName: '研发部' },
  { ID: 12, UserName: '王六', MobilePhone: '13800000012', DepartmentName: '测试组' },
];
const PICKER = 'Pop/SelectWorkFlowOneUser?TransID=5001&NodeID=N7';
const ASSIGN = '/api/WorkFlow/InsertDynamicUser';

async function picker(assign: Answer = FakeServer.api(0)) {
  const h = harness({ shared: SESSION });
  h.server.on('GET', '/api/PopSelect/SelectUser', FakeServer.api(0, '', USERS)).on('GET', ASSIGN, assign);
  const opener = await h.open('Opener');
  await h.open(PICKER, { opener });
  return h;
}
const listed = (h: Awaited<ReturnType<typeof picker>>) =>
  h.$$('.pick-row').map((r) => r.textContent?.replace(/\s+/g, ' ').trim());

describe('the approver picker', () => {
  it('reads nothing before 搜索, lists page 1 of the company, and names the marked user with one synchronous GET', async () => {
    const h = await picker();
    expect([h.$('.van-nav-bar__title').textContent, h.server.requests, listed(h)]).toEqual(['指定审批人', [], []]);
    expect(h.$('.search-bar-input').getAttribute('placeholder')).toBe('人员名称');

    await h.clickText('搜索');
    expect(h.server.requests.map((r) => [r.method, r.path, r.query])).toEqual([
      ['GET', '/api/PopSelect/SelectUser', [['companyID', '1'], ['pageSize', '10'], ['pageIndex', '1'], ['userName', '']]],
    ]);
    expect(listed(h)).toEqual(['王五13800000011--研发部', '王六13800000012--测试组']);

    // `sharedWrites` is called before the taps and its result compared after them, so the array
    // must fill with the writes made from here on.
    const writes = h.sharedWrites();
    await h.clickText('王六');
    await h.clickText('确定');
    expect(h.server.to(ASSIGN).map((r) => r.query)).toEqual([[['strTransID', '5001'], ['strNodeID', 'N7'], ['strUserID', '12']]]);
    expect([writes, h.stack, h.ui.toasts]).toEqual([['WorkFlowSelectUser=YES'], ['Opener'], []]);
  });

  it('asks for a choice before naming anyone', async () => {
    const h = await picker();
    await h.clickText('确定');
    expect([h.ui.toasts, h.server.requests]).toEqual([['请选择人员！'], []]);
  });

  // A missing response is the one failure here with a toast. Status 1 stays silent even though its
  // reply carries the message 已指定.
  it.each<[string, Answer, string[]]>([
    ['no response', { noResponse: true }, ['指定审批人失败！']],
    ['status 1', FakeServer.api(1, '已指定'), []],
    ['an HTTP error', { httpError: 500 }, []],
  ])('stays open without the flag after %s', async (_name, answer, toasts) => {
    const h = await picker(answer);
    await h.clickText('搜索');
    await h.clickText('王五');
    const writes = h.sharedWrites();
    await h.clickText('确定');
    expect([h.ui.toasts, writes, h.stack]).toEqual([toasts, [], ['Opener', PICKER]]);
  });

  it('keeps the choice through a later search, and the back key leaves without naming', async () => {
    const h = await picker(FakeServer.api(1));
    await h.clickText('搜索');
    await h.clickText('王五');
    // `once` overrides the standing `on` answer for a single request, so this second search gets
    // status 2 and empties the list.
    h.server.once('GET', '/api/PopSelect/SelectUser', FakeServer.api(2));
    await h.clickText('搜索');
    expect([h.ui.toasts, listed(h)]).toEqual([['未找到数据！'], []]);
    await h.clickText('确定');
    // 王五 is no longer listed, yet his ID 11 is still sent: the choice lives apart from the rows.
    // Index 2 is `strUserID`, the third parameter.
    expect(h.server.to(ASSIGN).map((r) => r.query[2])).toEqual([['strUserID', '11']]);
    const writes = h.sharedWrites();
    await h.back();
    expect([writes, h.stack]).toEqual([[], ['Opener']]);
  });
});
