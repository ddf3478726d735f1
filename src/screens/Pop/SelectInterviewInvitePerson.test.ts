/*
 * Tests the picker that chooses interview candidates of one recruiting activity and hands them
 * back through shared storage. The fake server pages seven candidates per activity, five at a
 * time, so paging, the end of the list and a change of activity can all be played through. `open`
 * starts the picker above an opener screen; the tests then tick rows, pull or search, and read the
 * requests sent and the shared keys written. The recurring point is that picking an activity and
 * reading its candidates are separate steps, and the choice follows the reading.
 */
import { describe, expect, it } from 'vitest';
import { FakeServer, harness, type Answer, type Harness, type SeenRequest } from '../../testkit';

const SESSION = { UserInfo: '{"ID":7,"CompanyID":1,"UserName":"张三"}', webConfigHT: 'http://s.test' };
const ACTIVITIES = '/api/RecruitInterviewActivity/GetRecruitActivityInfoAll';
const CANDIDATES = '/api/RecruitInterviewInvite/getGetRecruitCandidatesInfoHRAPIHRALL';

/**
 * Each ID is derived from its inputs so that a result shows which row it came from: candidate(4,
 * 3) has ID 403, department 13, position 23 and stage 33.
 */
const candidate = (activity: number, n: number) => ({
  ID: activity * 100 + n,
  ResumelName: `候选${activity}-${n}`,
  ApplyPosition: `职位${n}`,
  DepartName: `部门${n}`,
  DepartID: 10 + n,
  PossitionID: 20 + n,
  IntviewStageName: '初试',
  IntviewStageID: 30 + n,
});
/** Activities 4 and 2 hold seven candidates each. */
const BY_ACTIVITY: Record<string, ReturnType<typeof candidate>[]> = {
  '4': Array.from({ length: 7 }, (_, i) => candidate(4, i + 1)),
  '2': Array.from({ length: 7 }, (_, i) => candidate(2, i + 1)),
};
/**
 * Pages as the screen expects: for seven rows, page 1 gives rows 1 to 5, page 2 the last two. Page
 * 3 is empty and answers status 3, the end of the list. An activity without candidates answers
 * status 2, nothing found.
 */
function candidates(req: SeenRequest): Answer {
  const q = Object.fromEntries(req.query);
  const all = BY_ACTIVITY[q.activityId ?? ''] ?? [];
  const index = Number(q.pageindex);
  const rows = all.slice((index - 1) * 5, index * 5);
  return rows.length ? FakeServer.api(0, '', rows) : FakeServer.api(all.length ? 3 : 2);
}

/**
 * Activity 4 stands before 2, so a test that sees 4 asked for first proves that the list order
 * decides, not the smaller ID.
 */
async function open(
  activities: Answer = FakeServer.api(0, '', [
    { ID: 4, ActivityName: '秋季招聘' },
    { ID: 2, ActivityName: '春季招聘' },
  ]),
) {
  const h = harness({ shared: SESSION });
  h.server.on('POST', ACTIVITIES, activities).on('GET', CANDIDATES, candidates);
  const opener = await h.open('Opener');
  await h.open('Pop/SelectInterviewInvitePerson', { opener, id: 'Pop/SelectInterviewInvitePerson' });
  return h;
}
const names = (h: Harness) => h.$$('.select-row .van-checkbox__label').map((e) => e.textContent?.trim());
const tick = (h: Harness, name: string) => h.clickText(name);
const sent = (h: Harness) => h.server.to(CANDIDATES).map((r) => Object.fromEntries(r.query));
/**
 * Only picks the activity in the drop-down. No candidates are read until 搜索 or a pull, and several
 * tests depend on that gap.
 */
async function chooseActivity(h: Harness, name: string) {
  await h.click('#RecruitingActivityName');
  await h.click(h.$$('.van-dropdown-item__option').find((o) => o.textContent?.includes(name))!);
}

describe('Pop/SelectInterviewInvitePerson', () => {
  it('reads the activities first, then page 1 of five candidates of the first activity', async () => {
    // The blanks around the ID must be gone in the request, which asks for activityId '4'.
    const h = await open(FakeServer.api(0, '', [{ ID: ' 4 ', ActivityName: '秋季招聘' }]));
    expect(h.server.requests.map((r) => [r.method, r.url, r.query, r.kind])).toEqual([
      ['POST', `http://s.test${ACTIVITIES}`, [['companyID', '1']], 'empty'],
      [
        'GET',
        `http://s.test${CANDIDATES}`,
        [
          ['companyID', '1'],
          ['pagesize', '5'],
          ['pageindex', '1'],
          ['activityId', '4'],
          ['UserID', '7'],
        ],
        'query',
      ],
    ]);
    expect(h.text()).toContain('选择面试邀约人');
    expect(h.$('#RecruitingActivityName').textContent).toBe('秋季招聘');
    expect(names(h)).toEqual(['候选4-1', '候选4-2', '候选4-3', '候选4-4', '候选4-5']);
    expect(h.$('.select-row-second').textContent).toBe('应聘职位：职位1\n应聘部门:部门1\n面试阶段:初试');
    expect(h.has('.search-bar-input')).toBe(false);
    expect(h.text()).not.toContain('全选');
  });

  it('appends the next page on a pull up and lists page 1 again on a pull down, each after 1000 ms', async () => {
    const h = await open();
    await h.pull('#list', 'up');
    await h.advance(1000);
    expect(names(h)).toHaveLength(7);
    // The second pull asks for page 3, which has no rows, so the seven stay listed and the end
    // toast appears.
    await h.pull('#list', 'up');
    await h.advance(1000);
    expect(h.ui.toasts).toEqual(['别拉了，已经到底啦！']);
    await h.pull('#list', 'down');
    // One millisecond short of the delay: the old rows are still there, and page 1 replaces them
    // only at the full 1000 ms.
    await h.advance(999);
    expect(names(h)).toHaveLength(7);
    await h.advance(1);
    expect(sent(h).map((q) => q.pageindex)).toEqual(['1', '2', '3', '1']);
    expect(names(h)).toHaveLength(5);
  });

  it('hands back the six keys in order, the flag last, with the first chosen candidate’s department, position and stage', async () => {
    const h = await open();
    await tick(h, '候选4-3');
    await tick(h, '候选4-1');
    await tick(h, '候选4-2');
    // The second tap on 4-3 takes it out again, so 4-1 becomes the first chosen. Its numbers are
    // the ones handed back: department 11, position 21, stage 31.
    await tick(h, '候选4-3');
    await h.pull('#list', 'up');
    await h.advance(1000);
    const writes = h.sharedWrites();
    await h.clickText('确定');
    // Unchecking the first of three leaves the other two; the last row listed (4-7) gives nothing.
    expect(writes).toEqual([
      'SelectResumelName=候选4-1,候选4-2',
      'SelectResumelID=401,402',
      'SelectActivityID=4',
      'IntviewDepartID=11',
      'IntviewPositionID=21',
      'IntviewStageID=31',
      'SelectInterviewPerson=on',
    ]);
    expect(h.stack).toEqual(['Opener']);
  });

  it('keeps the chosen candidates through a reload, and drops them once another activity is read', async () => {
    const h = await open();
    await tick(h, '候选4-2');
    await h.clickText('搜索');
    // The reloaded rows are drawn unticked.
    expect(h.$$('.select-row .van-checkbox[aria-checked="true"]')).toHaveLength(0);
    await tick(h, '候选4-2');
    await tick(h, '候选4-4');
    await chooseActivity(h, '春季招聘');
    expect(h.$('#RecruitingActivityName').textContent).toBe('春季招聘');
    // The caption has changed already, but the rows are still those of activity 4, because nothing
    // has been read yet.
    expect(names(h)[0]).toBe('候选4-1');
    await h.clickText('搜索');
    await tick(h, '候选2-3');
    // Picked, not read: the activity handed back is that of the last request.
    await chooseActivity(h, '秋季招聘');
    await h.clickText('确定');
    expect(
      ['SelectResumelName', 'SelectResumelID', 'SelectActivityID', 'IntviewDepartID', 'IntviewStageID'].map(
        (k) => h.shared.get(k),
      ),
    ).toEqual(['候选2-3', '203', '2', '13', '33']);
  });

  it('after a pull-up under another activity keeps only the candidates listed by that read', async () => {
    const h = await open();
    await tick(h, '候选4-1');
    await chooseActivity(h, '春季招聘');
    // The page counter runs on although the activity changed, so this asks for page 2 of activity
    // 2 and appends 2-6 and 2-7 below the five old rows.
    await h.pull('#list', 'up');
    await h.advance(1000);
    expect(sent(h).map((q) => [q.pageindex, q.activityId])).toEqual([
      ['1', '4'],
      ['2', '2'],
    ]);
    expect(names(h)).toEqual(['候选4-1', '候选4-2', '候选4-3', '候选4-4', '候选4-5', '候选2-6', '候选2-7']);
    // This row is still on screen but belongs to the earlier activity. Neither it nor the 4-1
    // ticked before the pull is handed back; only 206 is, with the activity, department, position
    // and stage that go with it.
    await tick(h, '候选4-2');
    await tick(h, '候选2-6');
    await h.clickText('确定');
    expect(
      ['SelectResumelID', 'SelectActivityID', 'IntviewDepartID', 'IntviewPositionID', 'IntviewStageID'].map(
        (k) => h.shared.get(k),
      ),
    ).toEqual(['206', '2', '16', '26', '36']);
  });

  it('确定 with nothing checked toasts and writes nothing; the back key writes nothing either', async () => {
    const h = await open();
    const writes = h.sharedWrites();
    await h.clickText('确定');
    expect([h.ui.toasts, writes]).toEqual([['请选择人员！'], []]);
    await tick(h, '候选4-1');
    await h.back();
    // The same `writes` list is checked again, so a ticked row left by the back key must not reach
    // shared storage.
    expect([writes, h.stack]).toEqual([[], ['Opener']]);
  });

  it('with no activity keeps the caption and asks for candidates with an empty activity', async () => {
    const h = await open(FakeServer.api(0, '', []));
    expect(h.$('#RecruitingActivityName').textContent).toBe('招聘活动');
    // The read still goes out with an empty activity. The fake server finds no candidates for it
    // and answers status 2, hence the toast.
    expect(sent(h).map((q) => q.activityId)).toEqual(['']);
    expect(h.ui.toasts).toEqual(['未找到数据！']);
    await h.click('#RecruitingActivityName');
    expect(h.$$('.van-dropdown-item__option')).toHaveLength(0);
  });

  // Unlike an empty activity list, a missing response stops the chain before any candidates are
  // asked for, and without a toast.
  it('with no response to the activity read keeps the caption and asks for no candidates', async () => {
    const h = await open({ noResponse: true });
    expect(h.$('#RecruitingActivityName').textContent).toBe('招聘活动');
    expect(sent(h)).toEqual([]);
    expect(h.ui.toasts).toEqual([]);
  });

  it.each<[string, Answer, string[]]>([
    ['status 1', FakeServer.api(1), ['获取列表失败！']],
    ['status 2', FakeServer.api(2), ['未找到数据！']],
    ['status 3', FakeServer.api(3), ['别拉了，已经到底啦！']],
    ['no response', { noResponse: true }, ['获取列表失败！']],
    ['an HTTP error', { httpError: 500 }, []],
  ])('a failed page (%s) shows %j; the rows and the choice stay', async (_case, answer, toasts) => {
    const h = await open();
    await tick(h, '候选4-1');
    // Each failing answer serves one request, so it is registered twice: once for the pull, which
    // keeps the five rows, and once for the search, which empties the list. The ticked candidate
    // survives both.
    h.server.once('GET', CANDIDATES, answer);
    await h.pull('#list', 'up');
    await h.advance(1000);
    expect([h.ui.toasts, names(h).length]).toEqual([toasts, 5]);
    h.server.once('GET', CANDIDATES, answer);
    await h.clickText('搜索');
    expect(names(h)).toEqual([]);
    await h.clickText('确定');
    expect(h.shared.get('SelectResumelID')).toBe('401');
  });

  it('without a session asks nothing and starts again at Login', async () => {
    // Without UserInfo there is no company or user to ask for, so no request may go out, and Login
    // replaces the whole stack.
    const h = harness({ shared: { webConfigHT: 'http://s.test' } });
    await h.open('Pop/SelectInterviewInvitePerson');
    expect([h.server.requests, h.stack]).toEqual([[], ['Login']]);
  });
});
