// The task details by role and of the company, and the child task details, as the server and
// the user see them.
import { describe, expect, it } from 'vitest';
import { FakeServer, harness, type Answer } from '../../testkit';

const SESSION = { UserInfo: '{"ID":7,"CompanyID":1}', webConfigHT: 'http://s.test' };
/**
 * Forty characters, longer than a card shows: a cut title keeps 35 and gains "...". The content of
 * the child below is exactly 35 long and so stays whole.
 */
const LONG = '一二三四五六七八九十'.repeat(4);
const CHILD = '/api/TaskMaster/GetChildTaskListAllByMasterTaskID';
const FILES = '/api/Download/GetWorkPlanByID';
const TASK = '/api/TaskMaster/GetMasterTaskByID';
/**
 * One task as the server writes it, with lower-case first letters. The reply is a bare array
 * holding this record, without the status wrapper that the child rows have. `over` replaces single
 * fields for a case.
 */
const record = (over: Record<string, unknown> = {}) => ({
  mtTitle: '上线准备',
  mtContent: '按计划推进',
  mtStartTime: '2027-01-04T00:00:00',
  mtEndTime: '2027-01-29T23:30:00',
  headUserName: '王强',
  taskLevel: '紧急',
  taskPublishState: '未发布',
  taskState: '未开始',
  mtSchedule: 40,
  ...over,
});
/**
 * The two dates are written differently, one with a blank and one with "T"; the row line takes the
 * first ten characters, so both give a plain day.
 */
const CHILDREN = [
  {
    ID: 901,
    CTTitle: LONG,
    CTContent: LONG.slice(0, 35),
    HeadUserName: '张伟',
    CTHeaderID: 1,
    CTStartTime: '2027-01-04 00:00:00',
    CTEndTime: '2027-01-15T00:00:00',
  },
];

/**
 * Answers for all three opening reads are registered before the window opens, because the detail
 * starts reading as soon as it is set up. The opener lies beneath so that closing the detail can
 * be observed.
 */
async function open(screen: string, query: string, task: Answer = { reply: [record()] }) {
  const h = harness({ shared: SESSION });
  h.server.on('GET', CHILD, FakeServer.api(0, '', CHILDREN));
  h.server.on('GET', FILES, { reply: [{ attchType: 'pdf' }] });
  h.server.on('GET', TASK, task);
  const opener = await h.open('Nope');
  const win = await h.open(`RWGL/${screen}?${query}`, { opener, id: `RWGL/${screen}` });
  return { h, win };
}
/**
 * All white space is stripped, so the expected texts don't depend on how the template is laid out.
 */
const rows = (h: ReturnType<typeof harness>) =>
  h.$$('.detail-row').map((r) => r.textContent?.replace(/\s+/g, ''));
async function menu(h: ReturnType<typeof harness>, entry: string) {
  await h.click('#taskMenu');
  await h.clickText(entry);
}

describe('the task details', () => {
  it('with two children: the child list, the files, then the task, all shown', async () => {
    const { h } = await open('CreatTaskDetail', 'MasterTaskID=801&ChildTaskCount=2');
    // The reads run one after another, so this order is fixed: children, files, task. The count of
    // 2 merely switches the child read on; the server returns a single row here and that is
    // accepted.
    expect(h.server.requests.map((r) => [r.url, r.query])).toEqual([
      [`http://s.test${CHILD}`, [['masterTaskID', '801']]],
      [
        `http://s.test${FILES}`,
        [
          ['FormID', '801'],
          ['FormType', '105'],
        ],
      ],
      [`http://s.test${TASK}`, [['id', '801']]],
    ]);
    expect(h.$('#headUserName').textContent).toBe('王强');
    expect(h.$('#taskState').textContent).toBe('未开始');
    // The end time 23:30 on the 29th still shows the 29th: the time of day is dropped without
    // moving the date.
    expect(rows(h)).toEqual([
      '任务标题:上线准备',
      '开始日期：2027-01-04',
      '结束日期：2027-01-29',
      '发布状态：未发布',
      '任务进度：40%',
      '紧急程度：紧急',
      '任务内容:按计划推进',
    ]);
    expect(h.has('#attachmentRow')).toBe(true);
    // The child rows sit in a collapsed panel, which has to be opened before they are read or
    // tapped.
    await h.click('.van-collapse-item__title');
    // The role details cut a child's title; the row opens under its path.
    expect(h.$$('.child-row').map((r) => [...r.children].map((c) => c.textContent))).toEqual([
      [`标题:${LONG.slice(0, 35)}...`, `内容:${LONG.slice(0, 35)}`, '张伟  2027-01-04~2027-01-15'],
    ]);
    await h.click('.child-row');
    expect([h.top.id, h.top.url]).toEqual([
      'RWGL/ChildTaskDetail',
      'RWGL/ChildTaskDetail?childTaskID=901&MasterTaskID=801&childTaskUserID=1',
    ]);
  });

  // `hasChildren` wants a whole number above 0. "0" fails the comparison, while an absent count
  // and "x" fail the pattern. Without children the chain begins at the files.
  it.each(['ChildTaskCount=0', '', 'ChildTaskCount=x'])(
    'with "%s": no 子任务 and no child read',
    async (count) => {
      const { h } = await open('ResponseibleTaskDetail', `MasterTaskID=801&${count}`);
      expect(h.server.requests.map((r) => r.path)).toEqual([FILES, TASK]);
      expect(h.has('.task-children')).toBe(false);
    },
  );

  // `readTask` assigns the task only when a record came back, so both answers leave it null and
  // the captions stand without values.
  it.each<[string, Answer]>([
    ['an empty array', { reply: [] }],
    ['no response', { noResponse: true }],
  ])('a task read with %s leaves the fields empty, silently', async (_, answer) => {
    const { h } = await open('TaskAllDetail', 'MasterTaskID=801&ChildTaskCount=1', answer);
    expect(rows(h)[0]).toBe('任务标题:');
    expect(h.ui.toasts).toEqual([]);
  });

  it('the company detail: titles whole, no menu, its windows under their names with the ID trimmed', async () => {
    // The encoded blanks around 801 tell the addresses apart: the plan and feedback lists get the
    // trimmed ID, while the child row passes the ID on as received.
    const { h } = await open('TaskAllDetail', 'MasterTaskID=%20801%20&ChildTaskCount=1');
    expect(h.has('#taskMenu')).toBe(false);
    await h.click('.van-collapse-item__title');
    expect(h.$('.child-row').firstElementChild?.textContent).toBe(`标题:${LONG}`);
    const opened: string[][] = [];
    for (const button of ['#planDetail', '#feedbackDetail', '.child-row']) {
      await h.click(button);
      opened.push([h.top.id, h.top.url]);
      // Each window is closed again before the next tap, since the next button belongs to the
      // detail beneath.
      await h.back();
    }
    expect(opened).toEqual([
      ['TaskWorkPlanFeedbackQuery', 'RWGL/TaskWorkPlanFeedbackQuery?MasterTaskID=801'],
      ['TaskFeedbackQuery', 'RWGL/TaskFeedbackQuery?MasterTaskID=801'],
      ['ChildTaskDetail', 'RWGL/ChildTaskDetail?childTaskID=901&MasterTaskID=%20801%20&childTaskUserID=1'],
    ]);
  });

  // A form above leaves `refresh1` when it has stored something. The detail's poll picks it up,
  // resets it to "", writes `refresh2` and closes, which passes the signal one window down.
  it('refresh1 "YES" closes the detail and hands refresh2 "10" to the list below', async () => {
    const { h, win } = await open('CreatTaskDetail', 'MasterTaskID=801');
    h.shared.set('refresh1', 'YES');
    await h.advance(1000);
    expect([win.closed, h.shared.get('refresh1'), h.shared.get('refresh2')]).toEqual([true, '', '10']);
  });
});

describe('the menu of the role details', () => {
  // What 发布 (creator), 变更 and 反馈 (responsible) do by the caption read, or before any read.
  it.each<[string, Answer, string, string[], string | null]>([
    [
      '发布',
      { reply: [record({ taskPublishState: '已发布' })] },
      'CreatTaskDetail',
      ['您的任务已经发布，不能重复发布！'],
      null,
    ],
    ['发布', { noResponse: true }, 'CreatTaskDetail', [], null],
    ['变更', { reply: [record()] }, 'CreatTaskDetail', ['您的任务没有发布,不支持变更哦！'], null],
    [
      '变更',
      { reply: [record({ taskPublishState: '已发布' })] },
      'CreatTaskDetail',
      [],
      'RWGL/TaskChangeAdd?MasterTaskID=801&ChildTaskCount=0',
    ],
    [
      '变更',
      { reply: [record({ taskPublishState: '已发布' })] },
      'ResponseibleTaskDetail',
      [],
      'RWGL/TaskChangeReadonlyAdd?MasterTaskID=801&ChildTaskCount=0',
    ],
    ['变更', { noResponse: true }, 'CreatTaskDetail', [], null],
    [
      '反馈',
      { reply: [record({ mtSchedule: 100 })] },
      'ResponseibleTaskDetail',
      ['您任务进度已完成100%，不能进行反馈'],
      null,
    ],
    [
      '反馈',
      { reply: [record({ mtSchedule: 99, mtTitle: ' 研发&测试 #1 ' })] },
      'ResponseibleTaskDetail',
      [],
      'RWGL/TaskFeedbackAdd?MasterTaskID=801&MTSchedule=99&MTTitle=%E7%A0%94%E5%8F%91%26%E6%B5%8B%E8%AF%95%20%231',
    ],
    ['反馈', { noResponse: true }, 'ResponseibleTaskDetail', [], null],
  ])('%s with %j on %s', async (entry, task, screen, toasts, opens) => {
    const { h, win } = await open(screen, 'MasterTaskID=801&ChildTaskCount=0', task);
    // The opening reads are counted here so that the slice below holds just what the tap caused.
    const sent = h.server.requests.length;
    await menu(h, entry);
    expect(h.ui.toasts).toEqual(toasts);
    // The tap sends nothing; a change form opened reads its task itself.
    const read = opens?.includes('TaskChange') ? [`http://s.test${TASK}`] : [];
    expect(h.server.requests.slice(sent).map((r) => r.url)).toEqual(read);
    // Null stands for "no window opened". Otherwise the window's identifier is the path before the
    // "?".
    expect(h.top === win ? null : [h.top.id, h.top.url]).toEqual(opens && [opens.split('?')[0], opens]);
  });

  it('发布 on 未发布: the confirm, then the publish; the caption and the lists follow', async () => {
    const { h } = await open('CreatTaskDetail', 'MasterTaskID=801&ChildTaskCount=0');
    h.server.on('GET', '/api/TaskMaster/UpdateMasterTaskPublishState', FakeServer.api(0, '发布成功'));
    await menu(h, '发布');
    const confirm = h.ui.dialog('confirm');
    expect([confirm.message, confirm.title, confirm.buttons]).toEqual([
      '您确定要发布该条任务吗？',
      '提醒',
      ['取消', '确定'],
    ]);
    // The answer is an index into the buttons: 1 is 确定, and `publish` stops on every other value.
    confirm.answer(1);
    await h.settle();
    // The publish is the last request, so the task isn't read again; the new caption below comes
    // from the local copy that `publish` updates.
    expect(h.server.last()!.query).toEqual([
      ['MasterTaskID', '801'],
      ['PublishState', '1'],
    ]);
    expect([h.ui.toasts, h.shared.get('refresh')]).toEqual([['发布成功'], 'YES']);
    expect(rows(h)[3]).toBe('发布状态：已发布');
    // The second attempt meets the updated caption and ends at the toast, before the confirm and
    // the request.
    await menu(h, '发布');
    expect(h.ui.toasts.at(-1)).toBe('您的任务已经发布，不能重复发布！');
    expect(h.server.to('/api/TaskMaster/UpdateMasterTaskPublishState')).toHaveLength(1);
  });

  it('a refused publish shows the msg and changes nothing; 取消 sends nothing', async () => {
    const { h } = await open('CreatTaskDetail', 'MasterTaskID=801&ChildTaskCount=0');
    await menu(h, '发布');
    // Index 0 is 取消. No publish answer is registered yet, and the count of one below belongs to
    // the second attempt alone.
    h.ui.dialog('confirm').answer(0);
    await h.settle();
    h.server.once('GET', '/api/TaskMaster/UpdateMasterTaskPublishState', FakeServer.api(1, '发布失败'));
    await menu(h, '发布');
    h.ui.dialog('confirm').answer(1);
    await h.settle();
    expect(h.server.to('/api/TaskMaster/UpdateMasterTaskPublishState')).toHaveLength(1);
    // `refresh` was never written and is therefore null: `publish` leaves on a status other than 0
    // before it changes the caption or signals the lists.
    expect([h.ui.toasts, h.shared.get('refresh'), rows(h)[3]]).toEqual([
      ['发布失败'],
      null,
      '发布状态：未发布',
    ]);
  });
});

describe('the state dialog', () => {
  it('请选择 sends nothing; 已终止 sends 3, closes, reads the task again and signals the lists', async () => {
    // A count above 0 adds the child read, giving three requests on opening. The length check
    // after the first 确定 and the later `slice(3)` both rest on that number.
    const { h } = await open('CreatTaskDetail', 'MasterTaskID=801&ChildTaskCount=2');
    await menu(h, '更新状态');
    expect(h.$$('.state-dialog .van-cell__title').map((c) => c.textContent)).toEqual([
      '请选择',
      '未开始',
      '进行中',
      '已完成',
      '已终止',
    ]);
    await h.click('#stateSure');
    expect(h.server.requests).toHaveLength(3);
    h.server.once('GET', '/api/TaskMaster/UpdateMasterTaskState', FakeServer.api(7, '无权操作'));
    await h.clickText('已终止');
    await h.click('#stateSure');
    expect(h.ui.toasts).toEqual(['无权操作']);
    // The dialog may stay in the page while hidden by an inline style, so the selector asks for
    // one that isn't hidden.
    expect(h.has('.state-dialog:not([style*="display: none"])')).toBe(true);
    h.server.on('GET', '/api/TaskMaster/UpdateMasterTaskState', FakeServer.api(0, '更新成功'));
    // Taking over for one read, this answer lets the changed state on screen prove that the task
    // was really fetched again.
    h.server.once('GET', TASK, { reply: [record({ taskState: '已终止' })] });
    // Nothing is chosen anew before this tap, so the refused attempt must have kept 已终止 selected.
    await h.click('#stateSure');
    // Two state changes but one task read: the refused attempt doesn't trigger a reload, the
    // accepted one does.
    expect(h.server.requests.slice(3).map((r) => [r.path, r.query])).toEqual([
      [
        '/api/TaskMaster/UpdateMasterTaskState',
        [
          ['MasterTaskID', '801'],
          ['MTState', '3'],
        ],
      ],
      [
        '/api/TaskMaster/UpdateMasterTaskState',
        [
          ['MasterTaskID', '801'],
          ['MTState', '3'],
        ],
      ],
      [TASK, [['id', '801']]],
    ]);
    expect([h.ui.toasts.at(-1), h.shared.get('refresh'), h.$('#taskState').textContent]).toEqual([
      '更新成功',
      'YES',
      '已终止',
    ]);
  });

  it('the back key closes the dialog, then the menu, before the window', async () => {
    const { h, win } = await open('ResponseibleTaskDetail', 'MasterTaskID=801');
    // Three layers are peeled off one by one. The first back closes the dialog, the second the
    // menu opened after it, and the third the window itself.
    await menu(h, '更新状态');
    await h.back();
    await h.click('#taskMenu');
    await h.back();
    expect(win.closed).toBe(false);
    await h.back();
    expect(win.closed).toBe(true);
  });
});

describe('the child task details', () => {
  const CHILD_READ = '/api/TaskMaster/GetChildTaskByChildTaskID';
  const child = {
    ctTitle: '接口联调',
    ctContent: '联调',
    ctStartTime: '2027-01-04T00:00:00',
    ctEndTime: '2027-01-15T00:00:00',
    headUserName: '张伟',
    taskState: '未开始',
  };
  // A child detail opens with a single read, so its cases count later requests from index 1.
  async function openChild(screen: string, query: string) {
    const h = harness({ shared: SESSION });
    h.server.on('GET', CHILD_READ, { reply: [child] });
    const opener = await h.open('Nope');
    const win = await h.open(`RWGL/${screen}?${query}`, { opener, id: `RWGL/${screen}` });
    return { h, win };
  }

  it.each(['ChildTaskDetail', 'AssistTaskDetail'])(
    '%s reads the child, and 计划详情 passes its three values in order',
    async (screen) => {
      // The user ID is empty on purpose: it must still be passed on as an empty parameter. The
      // order changes on the way too, as the plan list takes the user before the master task.
      const { h } = await openChild(screen, 'childTaskID=901&MasterTaskID=801&childTaskUserID=');
      expect(h.server.requests.map((r) => [r.path, r.query])).toEqual([[CHILD_READ, [['id', '901']]]]);
      expect(rows(h)).toEqual([
        '任务标题:接口联调',
        '开始日期：2027-01-04',
        '结束日期：2027-01-15',
        '任务内容:联调',
      ]);
      expect(h.has('#updateState')).toBe(screen === 'AssistTaskDetail');
      await h.click('#planDetail');
      expect([h.top.id, h.top.url]).toEqual([
        'RWGL/ChildTaskWorkPlanFeedbackQuery',
        'RWGL/ChildTaskWorkPlanFeedbackQuery?childTaskID=901&childTaskUserID=&MasterTaskID=801',
      ]);
    },
  );

  // Both kinds of detail must let one state change through at a time, each with its own action
  // address.
  it.each([
    ['CreatTaskDetail', 'MasterTaskID=801&ChildTaskCount=2', '/api/TaskMaster/UpdateMasterTaskState'],
    [
      'AssistTaskDetail',
      'childTaskID=901&MasterTaskID=801&childTaskUserID=1',
      '/api/TaskMaster/UpdateChildTaskState',
    ],
  ])('%s: three quick taps on 确定 send one change', async (screen, query, action) => {
    const { h } = screen === 'AssistTaskDetail' ? await openChild(screen, query) : await open(screen, query);
    if (screen === 'AssistTaskDetail') await h.click('#updateState');
    else await menu(h, '更新状态');
    // The held reply keeps the first change under way while the further taps arrive.
    h.server.once('GET', action, { hold: true });
    await h.clickText('已终止');
    // These are plain element clicks without an await between them, so all three land before the
    // screen can settle or hide the dialog.
    for (let i = 0; i < 3; i++) h.$('#stateSure').click();
    await h.settle();
    expect(h.server.to(action)).toHaveLength(1);
    h.server.release({ reply: { status: 0, msg: '更新成功' } });
    await h.settle();
    // Counted again after the reply, because a tap that had merely been queued would send its
    // request now.
    expect(h.server.to(action)).toHaveLength(1);
  });

  it('AssistTaskDetail: 已终止 sends ChildTaskState 3, then reads the child again', async () => {
    const { h } = await openChild('AssistTaskDetail', 'childTaskID=901&MasterTaskID=801&childTaskUserID=1');
    h.server.on('GET', '/api/TaskMaster/UpdateChildTaskState', FakeServer.api(0, '更新成功'));
    await h.click('#updateState');
    await h.clickText('已终止');
    // Registered after the opening read, so the changed state reaches the screen only through the
    // read that follows the update.
    h.server.once('GET', CHILD_READ, { reply: [{ ...child, taskState: '已终止' }] });
    await h.click('#stateSure');
    expect(h.server.requests.slice(1).map((r) => [r.path, r.query])).toEqual([
      [
        '/api/TaskMaster/UpdateChildTaskState',
        [
          ['ChildTaskID', '901'],
          ['ChildTaskState', '3'],
        ],
      ],
      [CHILD_READ, [['id', '901']]],
    ]);
    expect([h.ui.toasts, h.shared.get('refresh'), h.$('#taskState').textContent]).toEqual([
      ['更新成功'],
      'YES',
      '已终止',
    ]);
  });
});
