// The work plans as the server and the user see them: the lists, the detail with its parts
// and buttons, the reload chain, the new plan, the feedback forms and the persons without
// feedback.
import { describe, expect, it, vi } from 'vitest';
import { FakeServer, fakeFile, harness, type Answer, type Harness } from '../../testkit';

const SESSION = { UserInfo: '{"ID":7,"CompanyID":1,"DepartID":3}', webConfigHT: 'http://s.test' };
/**
 * Gives the full address as it stands in the request log. Answers are registered by the path
 * alone, beginning with /api.
 */
const at = (path: string) => `http://s.test/api/${path}`;
/**
 * The title has 36 characters, one more than a card shows. IsDelete 1 makes the card read 已反馈, and
 * DZS is the number beside the like mark.
 */
const ROW = {
  WorkPlanID: 1002,
  WorkPlanTitle: '一'.repeat(36),
  IsDelete: 1,
  UserName: '张伟',
  IssueTime: '2027-01-05 08:30',
  DZS: 2,
};
/**
 * The attachment row stays in the page while hidden, so its presence proves nothing; the display
 * style of the cell around it decides.
 */
const attachmentShown = (h: Harness) =>
  h.$('#attachmentRow').closest<HTMLElement>('.van-cell')!.style.display !== 'none';
const sent = (h: Harness) => h.server.requests.map((r) => [r.method, r.url, r.query]);

/**
 * The clock is set before the screen opens because the own plan list takes today's date for its
 * range while opening; month 0 is January. The same rows answer the three list addresses, so one
 * helper serves all three screens. The department answer feeds the choice on the task list.
 */
async function list(url: string, rows: unknown[] = [ROW]) {
  vi.setSystemTime(new Date(2027, 0, 5, 9, 0, 0));
  const h = harness({ shared: SESSION });
  h.server.on('GET', '/api/WorkPlan/getWorkPlanALL', FakeServer.api(0, '', rows));
  h.server.on('GET', '/api/TaskMaster/GetTaskChildP', FakeServer.api(0, '', rows));
  h.server.on('GET', '/api/TaskMaster/GetZWorkPlanATaskByParam', FakeServer.api(0, '', rows));
  h.server.on(
    'GET',
    '/api/PopSelect/SelectDepartWithCompany',
    FakeServer.api(0, '', [{ value: '3', text: '研发部' }]),
  );
  const win = await h.open(url);
  return { h, win };
}

describe('the plan lists', () => {
  // The three lists differ in what they send first. The own list limits both dates to today, while
  // the two task lists leave the dates empty and carry the IDs from their address. Names differ as
  // well: "pagesize" against "pageSize", and "stareDate" in the third. The last pair is the
  // address and the window name of the detail, which is not the same screen for own plans and task
  // plans.
  it.each([
    [
      'XZBG/WorkPlanQuery',
      '工作计划/反馈',
      'WorkPlan/getWorkPlanALL',
      [
        ['companyID', '1'],
        ['userid', '7'],
        ['WorkPlanTitle', ''],
        ['pagesize', '10'],
        ['pageindex', '1'],
        ['startTime', '2027-01-05'],
        ['endTime', '2027-01-05'],
      ],
      ['XZBG/WorkPlanDetail?workplanid=1002&IsDelete=1', 'WorkPlanDetail'],
    ],
    [
      'RWGL/TaskWorkPlanFeedbackQuery?MasterTaskID=801',
      '关联的计划执行汇总',
      'TaskMaster/GetTaskChildP',
      [
        ['CompanyID', '1'],
        ['UserName', ''],
        ['MasterTaskID', '801'],
        ['pageSize', '10'],
        ['pageIndex', '1'],
        ['startTime', ''],
        ['endTime', ''],
        ['bumen', ''],
      ],
      ['RWGL/TaskWorkPlanDetail?workplanid=1002&IsDelete=1', 'TaskWorkPlanDetail'],
    ],
    [
      'RWGL/ChildTaskWorkPlanFeedbackQuery?childTaskID=901&childTaskUserID=4&MasterTaskID=801',
      '子任务计划执行查询',
      'TaskMaster/GetZWorkPlanATaskByParam',
      [
        ['CompanyID', '1'],
        ['MasterTaskID', '801'],
        ['UserID', '4'],
        ['WorkPlanTitle', ''],
        ['pageSize', '10'],
        ['pageIndex', '1'],
        ['stareDate', ''],
        ['endDate', ''],
      ],
      ['RWGL/TaskWorkPlanDetail?workplanid=1002&IsDelete=1', 'TaskWorkPlanDetail'],
    ],
  ])('%s: its title, first read, card and detail', async (url, title, action, query, [detail, id]) => {
    const { h } = await list(url);
    expect(h.$('.van-nav-bar__title').textContent).toBe(title);
    // Filtering by address leaves out other reads made on opening, such as the departments, and
    // still proves that the list itself was read once.
    expect(sent(h).filter(([, u]) => u === at(action))).toEqual([['GET', at(action), query]]);
    // The list read has to be the last request, so whatever else the screen loads is sent before
    // it.
    expect(h.server.requests.at(-1)!.url).toBe(at(action));
    // The 36 characters are cut to 35 plus three dots; the label in front does not count towards
    // the 35.
    expect(h.$('.plan-card-title').textContent).toBe(`计划事项:${'一'.repeat(35)}...`);
    expect(h.$('.plan-card-state').textContent?.replace(/\s+/g, '')).toBe('状态：已反馈');
    expect(h.$('.plan-card-state span').className).toBe('plan-state-blue');
    expect(h.$('.plan-card-sub').textContent).toBe('张伟--2027-01-05 08:30');
    expect(h.$('.plan-card-likes').textContent).toBe('2');
    // The detail reads both addresses as soon as it opens, so the answers have to exist before the
    // card is tapped.
    h.server.on('GET', '/api/WorkPlan/getWorkPlanByDZRID', { reply: [] });
    h.server.on('GET', '/api/Download/GetWorkPlanByID', { reply: [] });
    await h.click('.plan-card');
    expect([h.top.url, h.top.id]).toEqual([detail, id]);
  });

  // Exactly 35 characters is the longest title shown whole. IsDelete comes as text here and as a
  // number in ROW, and zero likes leave the count empty instead of showing 0.
  it('a card of 35 characters, no feedback and no likes: whole title, 未反馈 in red, the mark alone', async () => {
    const { h } = await list('XZBG/WorkPlanQuery', [
      { ...ROW, WorkPlanTitle: '二'.repeat(35), IsDelete: '0', DZS: 0 },
    ]);
    expect(h.$('.plan-card-title').textContent).toBe(`计划事项:${'二'.repeat(35)}`);
    expect(h.$('.plan-card-state span').className).toBe('plan-state-red');
    expect(h.$('.plan-card-state span').textContent).toBe('未反馈');
    expect(h.$('.plan-card-likes').textContent).toBe('');
  });

  // Zero means no feedback, as a number or as text, with or without blanks around it. Everything
  // else tried here counts as feedback, even ''. A check through Number() would turn '' into 0 and
  // show the wrong state.
  it.each([
    [0, '未反馈', 'red'],
    ['0', '未反馈', 'red'],
    [' 0 ', '未反馈', 'red'],
    [1, '已反馈', 'blue'],
    ['2', '已反馈', 'blue'],
    ['true', '已反馈', 'blue'],
    ['', '已反馈', 'blue'],
  ])('a card with IsDelete %j reads %s', async (IsDelete, text, color) => {
    const { h } = await list('XZBG/WorkPlanQuery', [{ ...ROW, IsDelete }]);
    expect(h.$('.plan-card-state span').textContent).toBe(text);
    expect(h.$('.plan-card-state span').className).toBe(`plan-state-${color}`);
  });

  // The choice shows 研发部 but its value 3 is sent as bumen. The request after the search carries
  // the department and the name together, and starts at page 1.
  it('the task list sends a chosen department by its value, and the author search as UserName', async () => {
    const { h } = await list('RWGL/TaskWorkPlanFeedbackQuery?MasterTaskID=801');
    await h.click('#bumen');
    const d = h.ui.dialog('list');
    d.answer(d.options[0]!);
    await h.settle();
    await h.type('.search-bar-input', '王强');
    await h.clickText('搜索');
    expect(h.server.last()!.query).toEqual([
      ['CompanyID', '1'],
      ['UserName', '王强'],
      ['MasterTaskID', '801'],
      ['pageSize', '10'],
      ['pageIndex', '1'],
      ['startTime', ''],
      ['endTime', ''],
      ['bumen', '3'],
    ]);
  });
});

const DETAIL = '/api/WorkPlan/getWorkPlanByDZRID';
const FILES = '/api/Download/GetWorkPlanByID';
/**
 * The overrides are spread last, so a case changes single fields and keeps the rest. The defaults
 * describe a plan with a linked task, one liker and no additional feedback, whose remarkContent is
 * empty.
 */
const plan = (over: Record<string, unknown> = {}) => ({
  workPlanTitle: '完成接口联调',
  workPlanText: '按计划推进',
  userName: '张伟',
  startDate: '2027-01-05T09:00:00',
  endDate: '2027-01-05T17:40:00',
  planType: 2,
  sharePeoples: '李娜,王强',
  createTime: '2027-01-05T18:03:27',
  status: '正在等待他人',
  task: '一半完成',
  finishRate: 12.5,
  remarkContent: '',
  dzr: '李娜',
  masterTaskID: '801',
  mtTitle: '上线准备',
  mtStartTime: '2027-01-04T00:00:00',
  mtEndTime: '2027-01-29T00:00:00',
  ...over,
});

/**
 * The window name is the part of the screen path after the slash. The two readers are functions
 * because the page changes after opening; they look at it when called. Row texts lose all white
 * space, so "2027-01-05 09:00" is expected as "2027-01-0509:00". Each button comes with a flag
 * that says whether it fills the whole bar.
 */
async function detail(
  screen: string,
  query: string,
  answer: Answer = { reply: [plan()] },
  files: unknown[] = [{ attchType: 'png' }],
) {
  const h = harness({ shared: SESSION });
  h.server.on('GET', DETAIL, answer);
  h.server.on('GET', FILES, { reply: files });
  const opener = await h.open('Nope');
  await h.open(`${screen}?${query}`, { opener, id: screen.split('/')[1] });
  const rows = () => h.$$('.detail-row').map((r) => r.textContent?.replace(/\s+/g, ''));
  const buttons = () =>
    h
      .$$('.plan-foot .van-button')
      .map((b) => [b.textContent?.trim(), b.classList.contains('plan-foot-full')]);
  return { h, rows, buttons };
}

const BASE = [
  '计划事项:完成接口联调',
  '开始时间：2027-01-0509:00',
  '结束时间：2027-01-0517:40',
  '计划描述:按计划推进',
];
/**
 * The time range keeps only the date part of the two task times, while the plan's own times in
 * BASE are shown to the minute.
 */
const TASK = ['任务标题:上线准备', '时间范围：2027-01-04~2027-01-29'];
const FEEDBACK = ['完成状态：正在等待他人', '完成率：12.5%', '反馈内容:一半完成'];
/**
 * Kept apart from FEEDBACK because the row of the additional feedback stands between the two. The
 * seconds of 18:03:27 are dropped.
 */
const TIME = ['反馈时间：2027-01-0518:03'];

describe('the plan detail', () => {
  // The order in the log matters: the plan is asked for first, and the file read follows with the
  // same ID as FormID and with FormType 100.
  it('reads the plan, then the kind-100 files while it is out', async () => {
    const { h } = await detail('XZBG/WorkPlanDetail', 'workplanid=1002&IsDelete=1');
    expect(sent(h)).toEqual([
      ['GET', at('WorkPlan/getWorkPlanByDZRID'), [['id', '1002']]],
      [
        'GET',
        at('Download/GetWorkPlanByID'),
        [
          ['FormID', '1002'],
          ['FormType', '100'],
        ],
      ],
    ]);
    expect(h.$('.plan-author').textContent).toBe('张伟');
    // The default answer holds one file, which is enough to show the attachment row.
    expect(attachmentShown(h)).toBe(true);
  });

  // Each case lists its rows from top to bottom and then its buttons. Own plans show 分享人, task
  // plans don't. A masterTaskID of '0' drops the two task rows, and an empty dzr drops 点赞人. A rate
  // of 0 is shown without the percent sign. Once remarkContent is filled, an own plan loses its
  // first button, and 查看评价, now alone, takes the full width. A task plan has that single button in
  // both of its cases and does not show the additional text.
  it.each<[string, string, Record<string, unknown>, string[], Array<[string, boolean]>]>([
    [
      'own, no feedback',
      'XZBG/WorkPlanDetail',
      { IsDelete: '0' },
      [...TASK, ...BASE, '分享人:李娜,王强'],
      [
        ['反馈', false],
        ['查看评价', false],
      ],
    ],
    [
      'own, from the hub (no IsDelete)',
      'XZBG/WorkPlanDetail',
      {},
      [...TASK, ...BASE, '分享人:李娜,王强'],
      [
        ['反馈', false],
        ['查看评价', false],
      ],
    ],
    [
      'own, feedback',
      'XZBG/WorkPlanDetail',
      { IsDelete: '1' },
      [...TASK, ...BASE, '分享人:李娜,王强', ...FEEDBACK, ...TIME, '点赞人：李娜'],
      [
        ['追加反馈', false],
        ['查看评价', false],
      ],
    ],
    [
      'own, additional feedback, rate 0, type 6, no task, no likers',
      'XZBG/WorkPlanDetail',
      { IsDelete: '1', remarkContent: '补充', finishRate: 0, planType: 6, masterTaskID: '0', dzr: '' },
      [
        ...BASE,
        '分享人:李娜,王强',
        '完成状态：正在等待他人',
        '完成率：0',
        '反馈内容:一半完成',
        '追加反馈:补充',
        ...TIME,
      ],
      [['查看评价', true]],
    ],
    [
      'task, no feedback',
      'RWGL/TaskWorkPlanDetail',
      { IsDelete: '0' },
      [...TASK, ...BASE],
      [['查看评价', true]],
    ],
    [
      'task, additional feedback',
      'RWGL/TaskWorkPlanDetail',
      { IsDelete: '1', remarkContent: '补充' },
      [...TASK, ...BASE, ...FEEDBACK, ...TIME, '点赞人：李娜'],
      [['查看评价', true]],
    ],
  ])('%s: its parts and buttons', async (_, screen, over, rowsShown, bar) => {
    // IsDelete goes into the address only when the case names it. Without this test the hub case
    // would send the word "undefined" instead of leaving the parameter out.
    const IsDelete = typeof over.IsDelete === 'string' ? `&IsDelete=${over.IsDelete}` : '';
    const { h, rows, buttons } = await detail(screen, `workplanid=1002${IsDelete}`, { reply: [plan(over)] });
    expect(rows()).toEqual(rowsShown);
    expect(buttons()).toEqual(bar);
    // Type 2 is shown as 周, while type 6 has no word and appears as the bare number.
    expect(h.$('.plan-type').textContent).toBe(`反馈类型：${over.planType === 6 ? '6' : '周'}`);
    // The feedback part depends on IsDelete being '1'; a missing value behaves like '0'.
    expect(h.has('#feedbackPart')).toBe(over.IsDelete === '1');
  });

  // Whether 追加反馈 is offered depends on remarkContent, which comes with the plan. Without a reply
  // the screen can't know it, so the button stays away, though IsDelete 1 is known from the
  // address. The failed read makes no toast, and the empty file list hides the attachment row.
  it('with IsDelete 1 the first button waits for the reply; a failed read shows nothing', async () => {
    const { h, buttons } = await detail(
      'XZBG/WorkPlanDetail',
      'workplanid=1002&IsDelete=1',
      { noResponse: true },
      [],
    );
    expect(buttons()).toEqual([['查看评价', true]]);
    expect(h.ui.toasts).toEqual([]);
    expect(attachmentShown(h)).toBe(false);
  });

  it('opens the forms and the evaluations with the trimmed ID under their names, the viewer under its address', async () => {
    // %20 decodes to a blank on both sides of 1002. The screens opened from here must get the ID
    // without them.
    const { h } = await detail('XZBG/WorkPlanDetail', 'workplanid=%201002%20&IsDelete=1');
    // The form reads this address when it opens, so an answer is needed even though its content
    // plays no part here.
    h.server.on('GET', '/api/WorkPlan/GetWorkPlan', { reply: {} });
    // With IsDelete 1 and no additional feedback yet, the first button is 追加反馈, so it leads to the
    // additional form and not to the first feedback form.
    await h.click('#firstButton');
    expect([h.top.url, h.top.id]).toEqual([
      'XZBG/WorkPlanZJFeedbackAdd?workplanid=1002',
      'WorkPlanZJFeedbackAdd',
    ]);
    await h.back();
    await h.click('#evaluate');
    expect([h.top.url, h.top.id]).toEqual([
      'XZBG/WorkPlanEvaluateQuery?workplanid=1002',
      'WorkPlanEvaluateQuery',
    ]);
  });

  it('the chain: refresh1 "YES" closes the detail, the list takes refresh2 and reads page 1 again', async () => {
    const { h } = await list('XZBG/WorkPlanQuery');
    h.server.on('GET', DETAIL, { reply: [plan()] });
    h.server.on('GET', FILES, { reply: [] });
    await h.click('.plan-card');
    // Taken before the flag is set. The same array goes on filling with later writes, which is why
    // it can be compared at the end.
    const writes = h.sharedWrites();
    const before = h.server.requests.length;
    h.shared.set('refresh1', 'YES');
    // The detail notices the flag within this second and clears it. The extra 10 ms let it close,
    // so that the list is on top again.
    await h.advance(1000);
    await h.advance(10);
    expect(h.top.path).toBe('XZBG/WorkPlanQuery');
    await h.advance(1000);
    // The order is the handover itself: the detail uses up refresh1 before it writes refresh2, and
    // the list resets refresh2 to 0 so that it reloads once.
    expect(writes).toEqual(['refresh1=YES', 'refresh1=', 'refresh2=10', 'refresh2=0']);
    const again = h.server.requests.slice(before);
    // One entry means one reload, and it starts at page 1 again.
    expect(again.map((r) => r.query.find(([k]) => k === 'pageindex'))).toEqual([['pageindex', '1']]);
  });
});

const TASKS = '/api/WorkPlan/GetMasterTaskByUserIDAPI';
const ADD = '/api/WorkPlan/AddWorkPlan';

async function newPlan(tasks: Answer) {
  // A Sunday, after 17:40: the end goes before the start, unchecked.
  vi.setSystemTime(new Date(2027, 0, 3, 18, 5, 7));
  const h = harness({ shared: SESSION });
  h.server.on('GET', TASKS, tasks);
  const opener = await h.open('Nope');
  await h.open('XZBG/WorkPlanAdd', { opener, id: 'XZBG/WorkPlanAdd' });
  return h;
}

describe('the new plan', () => {
  // The task list arrives as JSON text inside jsonData, and it is used although the status is 1.
  // The screen goes by the list, not by the status.
  it('with linked tasks: the checks in order, then every field in order, and back 100 ms after', async () => {
    const h = await newPlan(FakeServer.api(1, '', JSON.stringify([{ value: '801', text: '上线准备' }])));
    expect(sent(h)).toEqual([
      [
        'GET',
        at('WorkPlan/GetMasterTaskByUserIDAPI'),
        [
          ['CompanyID', '1'],
          ['UserID', '7'],
        ],
      ],
    ]);
    // The start is the current minute and the end is 17:40 on the same day, here 25 minutes
    // earlier. The form shows 日 for the type but sends 1.
    expect([h.value('#StartDate'), h.value('#EndDate'), h.value('#PlanType')]).toEqual([
      '2027-01-03 18:05',
      '2027-01-03 17:40',
      '日',
    ]);
    // Each tap stops at the first check that fails, so one more field is filled before the next
    // tap. The check for a linked task comes last.
    await h.clickText('确定');
    await h.type('#WorkPlanTitle', '联调');
    await h.clickText('确定');
    await h.type('#WorkPlanText', '完成接口联调');
    await h.clickText('确定');
    expect(h.ui.toasts).toEqual(['请输入计划事项', '请输入计划描述', '请选择关联任务']);
    await h.click('#MasterTaskID');
    const d = h.ui.dialog('list');
    d.answer(d.options[0]!);
    await h.settle();
    await h.click('#UserName');
    expect([h.top.id, h.top.path]).toEqual(['BB', 'Pop/SelectUser']);
    // These values take the place of a real choice in the picker. The names are for display and
    // the IDs for sending, and "on" tells the form that a choice was made.
    h.shared.set('SelectUserName', '李娜,王强');
    h.shared.set('SelectUserID', '2,3');
    h.shared.set('SelectUser', 'on');
    await h.back();
    // The form picks up the choice within this second. The clock moves with it, from 18:05:07 to
    // 18:05:08, which is the DeleteTime expected below.
    await h.advance(1000);
    // Once on, it stays on.
    await h.click('#CtrType');
    await h.click('#CtrType');
    h.server.on('POST', ADD, FakeServer.api(0));
    await h.clickText('确定');
    const req = h.server.last()!;
    expect([req.method, req.url, req.kind]).toEqual(['POST', at('WorkPlan/AddWorkPlan'), 'form']);
    // The order of the fields is compared as well. UserName carries the chosen IDs and not the
    // names, StartDate keeps the minute of opening, and DelUserID and DeleteTime are filled
    // although IsDelete is 0.
    expect(req.body).toEqual([
      ['WorkPlanTitle', '联调'],
      ['WorkPlanText', '完成接口联调'],
      ['StartDate', '2027-01-03 18:05'],
      ['EndDate', '2027-01-03 17:40'],
      ['PlanType', '1'],
      ['MasterTaskID', '801'],
      ['IssueCompanyID', '1'],
      ['IssueUserID', '7'],
      ['TaskWeek', '0'],
      ['IsDelete', '0'],
      ['DelUserID', '7'],
      ['DeleteTime', '2027-01-03 18:05:08'],
      ['DepartID', '3'],
      ['UserName', '2,3'],
      ['CtrType', '1'],
    ]);
    expect(h.ui.toasts.at(-1)).toBe('添加成功！');
    // The form closes 100 ms after the toast, which leaves the opener as the one window on the
    // stack.
    await h.advance(100);
    expect(h.stack.length).toBe(1);
    // A new plan sets no reload flag, unlike the feedback forms below. Unset and '' both pass.
    expect(h.shared.get('refresh1')).toBeFalsy();
  });

  // Four ways to get no tasks, among them text that fails to parse, which must not break the form.
  // With no row to choose from, the check for a linked task is skipped as well, otherwise the plan
  // could not be sent.
  it.each<[string, Answer]>([
    ['an empty list', FakeServer.api(0, '', '[]')],
    ['jsonData that is no JSON array', FakeServer.api(0, '', '{oops')],
    ['no jsonData', { reply: { status: 0 } }],
    ['no response', { noResponse: true }],
  ])('with %s: no 关联任务 row, and the plan goes without a task', async (_, tasks) => {
    const h = await newPlan(tasks);
    expect(h.has('#MasterTaskID')).toBe(false);
    await h.type('#WorkPlanTitle', 'a');
    await h.type('#WorkPlanText', 'b');
    // Status 1 is a refusal by the server. The field values can still be read from the request,
    // because it was sent before the answer came.
    h.server.on('POST', ADD, FakeServer.api(1));
    await h.clickText('确定');
    expect(
      h.server.last()!.body.filter(([k]) => ['MasterTaskID', 'UserName', 'CtrType'].includes(k)),
    ).toEqual([
      ['MasterTaskID', ''],
      ['UserName', ''],
      ['CtrType', '0'],
    ]);
    expect(h.ui.toasts).toEqual(['添加失败！']);
  });

  // A request that fails on its way has another text than a refusal with status 1, which gives
  // 添加失败！.
  it.each<[string, Answer]>([
    ['no response', { noResponse: true }],
    ['an HTTP error', { httpError: 500 }],
  ])('%s: "提交失败！", the waiting indicator closed, the form kept', async (_, answer) => {
    const h = await newPlan(FakeServer.api(0, '', '[]'));
    await h.type('#WorkPlanTitle', 'a');
    await h.type('#WorkPlanText', 'b');
    h.server.on('POST', ADD, answer);
    await h.clickText('确定');
    expect(h.ui.toasts).toEqual(['提交失败！']);
    // The indicator has to be closed on failure too, or it would still cover the form the user
    // needs for another try.
    expect(h.ui.waiting).toBe(null);
    expect(h.top.path).toBe('XZBG/WorkPlanAdd');
  });
});

const SAVE_FEEDBACK = '/api/WorkPlan/AddPersonalTask';
/**
 * The clock has seconds here because the form shows the feedback time to the second. Opening makes
 * one read, for the title of the plan.
 */
async function feedbackForm(screen: string) {
  vi.setSystemTime(new Date(2027, 0, 5, 18, 3, 9));
  const h = harness({ shared: SESSION, os: 'iOS' });
  h.server.on('GET', '/api/WorkPlan/GetWorkPlan', { reply: { workPlanTitle: '完成接口联调' } });
  const opener = await h.open('Nope');
  await h.open(`XZBG/${screen}?workplanid=1002`, { opener, id: screen });
  return h;
}
/**
 * The option is looked up by its text, so the tests don't depend on the order of the choices. A
 * text that is not offered gives undefined and fails at the answer.
 */
async function status(h: Harness, text: string) {
  await h.click('#Status');
  const d = h.ui.dialog('list');
  d.answer(d.options.find((o) => o.text === text)!);
  await h.settle();
}

describe('the feedback', () => {
  // The taps run into the checks one after another: text, status, rate, then range. A rate of
  // 100.01 is just above the limit and is refused.
  it('shows the item and the time; checks text, status, rate and its range', async () => {
    const h = await feedbackForm('WorkPlanFeedbackAdd');
    expect(sent(h)).toEqual([['GET', at('WorkPlan/GetWorkPlan'), [['id', '1002']]]]);
    expect(h.$('.detail-row').textContent?.replace(/\s+/g, '')).toBe('计划事项:完成接口联调');
    expect(h.value('#FeedbackTime')).toBe('2027-01-05 18:03:09');
    await h.clickText('提交');
    await h.type('#Task', '一半完成');
    await h.clickText('提交');
    await status(h, '正在等待他人');
    await h.clickText('提交');
    await h.type('#FinishRate', '100.01');
    await h.clickText('提交');
    await h.type('#FinishRate', '1a00.5x9');
    // Typing replaces the old value, and the letters are filtered out while the digits and the
    // point stay: "1a00.5x9" becomes "100.59". It is not sent.
    expect(h.value('#FinishRate')).toBe('100.59');
    expect(h.ui.toasts).toEqual([
      '请输入任务反馈',
      '请选择状态',
      '请输入完成率',
      '完成率必须是0~100之间的值',
    ]);
    // The single request is the read on opening, so none of the four refused taps reached the
    // server.
    expect(h.server.requests).toHaveLength(1);
  });

  // Both ends of the range are allowed. 0 is the case to watch, because a check that treats the
  // number 0 as missing would refuse it.
  it.each(['100', '0'])(
    'a rate of %s goes, with the status text and a picture, then refresh1 "YES" and back',
    async (rate) => {
      const h = await feedbackForm('WorkPlanFeedbackAdd');
      await h.type('#Task', '一半完成');
      await status(h, '正在等待他人');
      await h.type('#FinishRate', rate);
      // The choice has to be ready before the tap, since the tap is what asks for a picture.
      h.media.nextChoice = [fakeFile('a.PNG')];
      await h.click('#selectImageId');
      h.server.on('POST', SAVE_FEEDBACK, FakeServer.api(0));
      await h.clickText('提交');
      // The request is looked at after 500 ms have passed, and the return to the opener comes 100
      // ms later still.
      await h.advance(500);
      const req = h.server.last()!;
      expect([req.method, req.url, req.kind]).toEqual(['POST', at('WorkPlan/AddPersonalTask'), 'multipart']);
      expect(req.files.map((f) => f.fileName)).toEqual(['a.PNG']);
      // The status goes out as its text and not as a number. "levle" and "filelSavePath" are the
      // names sent, and the picture travels beside these fields as a file.
      expect(req.body).toEqual([
        ['TaskPlanID', '1002'],
        ['Task', '一半完成'],
        ['levle', '1'],
        ['Status', '正在等待他人'],
        ['FinishRate', rate],
        ['TastUserID', '7'],
        ['TastCompanyID', '1'],
        ['filelSavePath', ''],
      ]);
      expect(h.ui.toasts).toEqual(['添加成功！']);
      expect(h.ui.waitingTitles).toEqual(['正在提交，请等待...']);
      await h.advance(100);
      // The form closes and leaves the flag behind; this is the start of the chain that closes the
      // detail and reloads the list.
      expect([h.stack.length, h.shared.get('refresh1')]).toEqual([1, 'YES']);
    },
  );

  it('a refused feedback toasts "添加失败！" and stays', async () => {
    const h = await feedbackForm('WorkPlanFeedbackAdd');
    await h.type('#Task', 'x');
    await status(h, '已推迟');
    await h.type('#FinishRate', '5');
    h.server.on('POST', SAVE_FEEDBACK, FakeServer.api(1));
    await h.clickText('提交');
    // 600 ms cover the whole way of a successful save, 500 and then 100, so a form that is still
    // open by now has stayed.
    await h.advance(600);
    expect(h.ui.toasts).toEqual(['添加失败！']);
    expect(h.top.path).toBe('XZBG/WorkPlanFeedbackAdd');
  });

  it('the additional feedback: refuses an empty text, saves once however often 确定 is tapped', async () => {
    const h = await feedbackForm('WorkPlanZJFeedbackAdd');
    await h.clickText('确定');
    expect(h.ui.toasts).toEqual(['请输入任务追加反馈']);
    await h.type('#Remark', '补充说明');
    // The held answer keeps the save under way, so the second tap falls into the time before the
    // reply.
    h.server.on('POST', '/api/WorkPlan/AdditionalPersonalTask', { hold: true });
    await h.clickText('确定');
    await h.clickText('确定');
    h.server.release(FakeServer.api(0));
    await h.settle();
    // The third tap comes after the success but before the form closes 100 ms later. It must not
    // send either, which leaves one POST for three taps.
    await h.clickText('确定');
    const saves = h.server.requests.filter((r) => r.method === 'POST');
    expect(saves.map((r) => [r.url, r.kind, r.body])).toEqual([
      [
        at('WorkPlan/AdditionalPersonalTask'),
        'form',
        [
          ['TaskPlanID', '1002'],
          ['Remark', '补充说明'],
          ['TastUserID', '7'],
        ],
      ],
    ]);
    // Unlike the first feedback, this form shows no waiting indicator, so the guard against double
    // taps can't come from it.
    expect(h.ui.waitingTitles).toEqual([]);
    await h.advance(100);
    expect([h.stack.length, h.shared.get('refresh1')]).toEqual([1, 'YES']);
  });
});

describe('the persons without feedback', () => {
  it('reads once with userID and companyID only; one card per plan', async () => {
    const h = harness({ shared: SESSION });
    h.server.on(
      'GET',
      '/api/WorkPlan/getWorkPlanNOFeedEmplyList',
      FakeServer.api(0, '', [
        { UserName: '赵敏', DepartmentName: '测试组', StartDate: '2027-01-05 09:00:00' },
        { UserName: '赵敏', DepartmentName: '测试组', StartDate: '2027-01-06 09:00:00' },
      ]),
    );
    await h.open('XZBG/WorkPlanWeiFeedbackQuery');
    // Three seconds without a further request show that this list does not read again by itself.
    await h.advance(3000);
    expect(sent(h)).toEqual([
      [
        'GET',
        at('WorkPlan/getWorkPlanNOFeedEmplyList'),
        [
          ['userID', '7'],
          ['companyID', '1'],
        ],
      ],
    ]);
    // The same person appears twice because the cards stand for plans, not for people. The parts
    // of a card run together, as textContent puts nothing between elements.
    expect(h.$$('.list-card').map((c) => c.textContent)).toEqual([
      '计划人:赵敏测试组--2027-01-05 09:00:00',
      '计划人:赵敏测试组--2027-01-06 09:00:00',
    ]);
  });
});
