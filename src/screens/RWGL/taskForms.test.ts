// The task forms (new task, child task, the change forms) and the task feedback, as the user
// and the server see them.
import { describe, expect, it } from 'vitest';
import type { AppWindow } from '../../runtime';
import { FakeServer, fakeFile, harness, type Answer, type Harness } from '../../testkit';
import { beyondBound, feedbackBound } from './_parts/taskForm';

/**
 * The user ID 7 and CompanyID 1 come back as CreateID and CompanyID in the posted bodies, and
 * webConfigHT is the prefix of each request URL, so a change here must be repeated in the
 * expectations.
 */
const SESSION = { UserInfo: '{"ID":7,"CompanyID":1}', webConfigHT: 'http://s.test' };
const ADD = '/api/TaskMaster/AddTaskMaster';
const CHANGE = '/api/TaskMaster/ChangeTaskMaster';
const CHILD = '/api/TaskMaster/GetChildTaskListAllByMasterTaskID';
const TASK = '/api/TaskMaster/GetMasterTaskByID';
const STATE = '/api/TaskMaster/UpdateChildTaskState';
const FEEDBACK = '/api/TaskMaster/AddTaskMasterFeedBack';

/**
 * Opens a plain window first, so the form has something beneath it: a stack length of 2 means the
 * form is still open, and ['Nope'] means it has closed. The window id falls back to the path.
 */
async function form(path: string, id = path) {
  const h = harness({ shared: SESSION, os: 'iOS' });
  const opener = await h.open('Nope');
  const win = await h.open(path, { opener, id });
  return { h, win };
}

/** A picker's hand-off as it closes: its keys, its flag "on", then the form's next look. */
async function pick(
  h: Harness,
  field: string,
  keys: [flag: string, name: string, id: string],
  name: string,
  id: string,
  wait = 1000,
) {
  await h.click(field);
  // The picker is the top window only until it closes, so it is kept here for callers that check
  // its id.
  const picker: AppWindow = h.top;
  h.shared.set(keys[1], name);
  h.shared.set(keys[2], id);
  // The flag goes last: a form that sees "on" must already find the name and the id in place.
  h.shared.set(keys[0], 'on');
  picker.close();
  await h.advance(wait);
  return picker;
}
/**
 * Each triple is in the order pick() expects: flag, name, id. The task form and the child form
 * both use the ONE keys, which is why a test below checks that a pick made in the child form does
 * not reach the task form.
 */
const ONE: [string, string, string] = ['SelectOneUser', 'SelectOneUserName', 'SelectOneUserID'];
const MANY: [string, string, string] = ['SelectUser', 'SelectUserName', 'SelectUserID'];

async function date(h: Harness, field: string, picked: string) {
  await h.click(field);
  const d = h.ui.dialog('date');
  // Checked on each date pick, so a screen that opens the picker with another year range fails in
  // whichever test fills it.
  expect(d.options).toEqual({ kind: 'date', beginYear: 2014, endYear: 5016 });
  d.answer(picked);
  await h.settle();
}

async function level(h: Harness, text: string) {
  await h.click('#MTLevel');
  const d = h.ui.dialog('list');
  expect(d.options.map((o) => [o.value, o.text])).toEqual([
    ['0', '正常'],
    ['1', '紧急'],
    ['2', '非常紧急'],
  ]);
  // The dialog is answered with the whole option, not its text, because the server gets the value:
  // 紧急 is shown in the field, while MTLevel is sent as "1".
  d.answer(d.options.find((o) => o.text === text)!);
  await h.settle();
}

/** The task fields filled up to a step: title, content, start, end, 负责人, 紧急程度. */
async function fillTask(h: Harness, steps = 6, title = '上线准备') {
  // The fills are functions so that none runs before the slice is taken. Their order is the order
  // in which the form checks its fields: with steps = 4 the title, content and both dates are
  // filled, and 负责人 is the first one missing.
  const fills = [
    () => h.type('#MTTitle', title),
    () => h.type('#MTContent', '按计划推进'),
    () => date(h, '#MTStartTime', '2027-01-04'),
    () => date(h, '#MTEndTime', '2027-01-29'),
    () => pick(h, '#MTHeaderName', ONE, '王强', '3'),
    () => level(h, '紧急'),
  ];
  // One at a time, because each fill works on the dialog or top window that its own click opened.
  for (const f of fills.slice(0, steps)) await f();
}

/** A child task written in the child form opened from the form, its 负责人 picked there. */
async function openGroup(h: Harness) {
  // A click on the title toggles the group, so it is clicked only while the button is absent.
  // Without the check, adding a second child would fold the group shut again.
  if (!h.has('#AddChildTask')) await h.click('.child-group .van-collapse-item__title');
}

/**
 * head is the name and then the id. The window id depends on the opener: the new task form uses
 * the full path, the change form the short name, so tests of the latter pass their own. The dates
 * are fixed because childText() expects the same two.
 */
async function addChild(h: Harness, title: string, head: [string, string], windowId = 'RWGL/ChildTaskAdd') {
  await openGroup(h);
  await h.click('#AddChildTask');
  const child = h.top;
  expect([child.path, child.id]).toEqual(['RWGL/ChildTaskAdd', windowId]);
  await h.type('#CTTitle', title);
  await h.type('#CTContent', `${title}的内容`);
  await date(h, '#CTStartTime', '2027-01-05');
  await date(h, '#CTEndTime', '2027-01-06');
  // A wait of 10 ms is enough here, while the task form needs a full second. Had the child form
  // not taken the pick by then, 确定 would stop at the missing 负责人 and no row would appear.
  const picker = await pick(h, '#CTHeaderName', ONE, head[0], head[1], 10);
  expect(picker.id).toBe('BB');
  await h.clickText('确定');
  // The form beneath finds the finished child by looking at shared values, so it gets a second to
  // do so before a caller reads the rows.
  await h.advance(1000);
}

/**
 * Compared as a string, so the key order matters: JSON.stringify writes keys in the order they
 * stand here, with CTContent last.
 */
const childText = (title: string, id: string, name: string) =>
  JSON.stringify({
    CTTitle: title,
    CTStartTime: '2027-01-05',
    CTEndTime: '2027-01-06',
    CTHeaderID: id,
    CTHeaderName: name,
    CTContent: `${title}的内容`,
  });
/** The text parts of a stored task, in the server's order. */
const taskBody = (MTTitle: string, UserRange: string, hidChildTask: string) => [
  ['MTTitle', MTTitle],
  ['MTStartTime', '2027-01-04'],
  ['MTEndTime', '2027-01-29'],
  ['MTHeaderID', '3'],
  ['MTContent', '按计划推进'],
  ['MTLevel', '1'],
  ['UserRange', UserRange],
  ['hidChildTask', hidChildTask],
  ['MTPublishState', '1'],
  ['CreateID', '7'],
  ['CompanyID', '1'],
  ['filelSavePath', ''],
];
/**
 * Reads each row as its lines joined by "|": title, content, then name with dates. The joints show
 * where one element ends, which the row's plain text would hide.
 */
const childRows = (h: Harness) =>
  h.$$('.new-child-row').map((e) => [...e.children].map((line) => line.textContent).join('|'));

describe('the new task', () => {
  // Row n fills n fields and expects the toast of the next one. With 3, the title, content and
  // start date are in, so the end date is asked for.
  it.each([
    [0, '请输入任务标题!'],
    [1, '请输入任务内容'],
    [2, '请选择开始日期'],
    [3, '请选择结束日期'],
    [4, '请选择负责人'],
    [5, '请选择紧急程度'],
  ])('filled up to step %i stops with "%s" and sends nothing', async (steps, toast) => {
    const { h } = await form('RWGL/TaskAdd');
    await fillTask(h, steps);
    await h.clickText('发布');
    // Both arrays are compared whole, so a second toast for a later empty field would fail as well
    // as a request would.
    expect([h.ui.toasts, h.server.requests]).toEqual([[toast], []]);
  });

  it('cuts a 101st title character with the toast, and takes a title of blanks', async () => {
    const { h } = await form('RWGL/TaskAdd');
    await h.type('#MTTitle', 'x'.repeat(101));
    expect([h.value('#MTTitle').length, h.ui.toasts]).toEqual([
      100,
      ['任务标题超过最大字符限制,最多输入100个字符'],
    ]);
    // A second harness keeps the first one's toast and 100-character title out of this half. Three
    // blanks pass the check for an empty title and are sent untrimmed.
    const other = await form('RWGL/TaskAdd');
    other.h.server.on('POST', ADD, { hold: true });
    await fillTask(other.h, 6, '   ');
    await other.h.clickText('暂存');
    expect(other.h.server.last()?.body.slice(0, 1)).toEqual([['MTTitle', '   ']]);
  });

  it('publishes the task with its file, 负责人, range and the child kept, each picked for its own form', async () => {
    const { h } = await form('RWGL/TaskAdd');
    expect(h.$('.van-nav-bar__title').textContent).toBe('添加任务');
    await fillTask(h);
    await pick(h, '#UserRangeName', MANY, '李娜,赵敏', '2,4');
    h.media.nextChoice = [fakeFile('排期.xlsx')];
    await h.click('#selectImageId');
    // Taken before the child is added and read afterwards, so the array has to grow with later
    // writes. The expected order is the protocol: flag off, data, flag on by the child form's end,
    // then both emptied once the task form has taken the child.
    const writes = h.sharedWrites();
    await addChild(h, '接口"联调";一', ['张伟', '1']);
    // Opening the child form clears a stale flag first.
    expect(writes.filter((w) => w.startsWith('childTask'))).toEqual([
      'childTaskMsg=off',
      `childTask=${childText('接口"联调";一', '1', '张伟')}`,
      'childTaskMsg=on',
      'childTask=',
      'childTaskMsg=',
    ]);
    await addChild(h, '回归', ['赵敏', '4']);
    // The 负责人 picked in the child form stayed there.
    expect(h.value('#MTHeaderName')).toBe('王强');
    expect(childRows(h)).toEqual([
      '标题:接口"联调";一|内容:接口"联调";一的内容|张伟  2027-01-05~2027-01-06',
      '标题:回归|内容:回归的内容|赵敏  2027-01-05~2027-01-06',
    ]);
    // Removes the first of the two rows. Answer 0 confirms the removal, 1 is 取消. Only 回归 is left
    // to send, so hidChildTask is a single JSON text without a separator.
    await h.click(h.$$('.remove-child-row-delete')[0]!);
    h.ui.dialog('confirm').answer(0);
    await h.settle();
    h.server.on('POST', ADD, FakeServer.api(0));
    await h.clickText('发布');
    const req = h.server.last()!;
    expect([req.method, req.url, req.kind]).toEqual(['POST', `http://s.test${ADD}`, 'multipart']);
    expect(req.files.map((f) => [f.name, f.fileName])).toEqual([['file', '排期.xlsx']]);
    // The range goes out as the ids "2,4" alone, without the names, and publishing sets
    // MTPublishState to "1".
    expect(req.body).toEqual(taskBody('上线准备', '2,4', childText('回归', '4', '赵敏')));
    await h.advance(500);
    // refresh1 stays null: this form closes without setting it, unlike the feedback form further
    // down, which sets it to YES.
    expect([h.ui.toasts, h.stack, h.shared.get('refresh1')]).toEqual([['添加成功！'], ['Nope'], null]);
  });

  it('sends two children joined by one ";", keeps everything after a refusal and sends it again', async () => {
    const { h } = await form('RWGL/TaskAdd');
    await fillTask(h);
    // The semicolon in the title stays as it is inside the first child's JSON. The expected string
    // is therefore two JSON texts with one more ";" between them and none at the end.
    await addChild(h, 'A;', ['张伟', '1']);
    await addChild(h, 'B', ['李娜', '2']);
    h.media.nextChoice = [fakeFile('a.png')];
    await h.click('#selectImageId');
    h.server.on('POST', ADD, FakeServer.api(1));
    await h.clickText('暂存');
    await h.advance(500);
    // After status 1 the form is still on the stack and the chosen file still has its element, so
    // the user can send again without filling anything in.
    expect([h.ui.toasts, h.stack.length, h.$$('.upload-fail').length]).toEqual([['添加失败！'], 2, 1]);
    await h.clickText('暂存');
    const body = Object.fromEntries(h.server.last()!.body);
    // 暂存 sends MTPublishState "0" where 发布 sends "1". A range that was never picked goes as an
    // empty string and does not stop the form.
    expect([h.server.requests.length, body.hidChildTask, body.MTPublishState, body.UserRange]).toEqual([
      2,
      `${childText('A;', '1', '张伟')};${childText('B', '2', '李娜')}`,
      '0',
      '',
    ]);
  });

  it('takes a picked 负责人 at its next look, a second later, and clears the flag to ""', async () => {
    const { h } = await form('RWGL/TaskAdd');
    // Stops 1 ms short of the form's look: at 999 ms the field is still empty, at 1000 ms it has
    // the name. The flag ends as an empty string, neither removed nor "off".
    const picker = await pick(h, '#MTHeaderName', ONE, '王强', '3', 999);
    expect([picker.id, h.value('#MTHeaderName')]).toEqual(['Pop/SelectOneUser', '']);
    await h.advance(1);
    expect([h.value('#MTHeaderName'), h.shared.get('SelectOneUser')]).toEqual(['王强', '']);
  });

  it('opens with the child form above, and 取消 of the removal keeps the row', async () => {
    const { h } = await form('RWGL/TaskAdd');
    await addChild(h, 'A', ['张伟', '1']);
    expect(h.stack).toEqual(['Nope', 'RWGL/TaskAdd']);
    await h.click('.remove-child-row-delete');
    h.ui.dialog('confirm').answer(1);
    await h.settle();
    expect(childRows(h).length).toBe(1);
  });
});

describe('the child task form', () => {
  it.each([
    [0, '请输入任务标题!'],
    [1, '请输入任务内容'],
    [2, '请选择开始日期'],
    [3, '请选择结束日期'],
    [4, '请选择负责人'],
  ])('filled up to step %i stops with "%s" and hands nothing over', async (steps, toast) => {
    // Opened directly rather than from a task form, so nothing has written childTaskMsg and null
    // proves that the refused form did not either.
    const { h } = await form('RWGL/ChildTaskAdd');
    // Four fills serve five rows, since the last row is the one that leaves 负责人 empty.
    const fills = [
      () => h.type('#CTTitle', 'A'),
      () => h.type('#CTContent', 'B'),
      () => date(h, '#CTStartTime', '2027-01-05'),
      () => date(h, '#CTEndTime', '2027-01-06'),
    ];
    for (const f of fills.slice(0, steps)) await f();
    await h.clickText('确定');
    expect([h.ui.toasts, h.shared.get('childTaskMsg'), h.stack.length]).toEqual([[toast], null, 2]);
  });
});

/**
 * The states differ so that the buttons can be told apart: 3 (已终止) gets 恢复, while 1 and 0 get 终止.
 * IDs run from 901 in the same order, so the first button belongs to child 901.
 */
const CHILDREN = [3, 1, 0].map((CTState, i) => ({
  ID: 901 + i,
  CTTitle: `子任务${i}`,
  CTContent: '内容',
  TaskState: ['已终止', '进行中', '未开始'][i],
  CTState,
  HeadUserName: '张伟',
  CTStartTime: '2027-01-04T00:00:00',
  CTEndTime: '2027-01-15T00:00:00',
}));
/**
 * Key case, time part and number types differ from what the form sends back: mtStartTime is shown
 * and posted as 2027-01-04, mtHeaderID 3 goes as "3" and mtLevel 1 as "1".
 */
const LOADED = {
  mtTitle: '上线准备',
  mtContent: '按计划推进',
  mtStartTime: '2027-01-04T00:00:00',
  mtEndTime: '2027-01-29T00:00:00',
  headUserName: '王强',
  mtHeaderID: 3,
  taskLevel: '紧急',
  mtLevel: 1,
};

/**
 * Both replies are registered before the form opens, because it reads them while opening. The task
 * reply is a bare array, whereas the children come in the status wrapper that FakeServer.api
 * builds.
 */
async function opened(screen: string, count: string, children: Answer) {
  const h = harness({ shared: SESSION, os: 'iOS' });
  h.server.on('GET', CHILD, children);
  h.server.on('GET', TASK, { reply: [LOADED] });
  const opener = await h.open('Nope');
  await h.open(`RWGL/${screen}?MasterTaskID=801&ChildTaskCount=${count}`, { opener, id: screen });
  return h;
}
const stateButtons = (h: Harness) => h.$$('.child-state-button').map((b) => b.textContent?.trim());
/**
 * The group is unfolded for each test, since the state buttons and the rows of added children are
 * looked for inside it.
 */
async function change(screen: string, count = '3', children: Answer = FakeServer.api(0, '', CHILDREN)) {
  const h = await opened(screen, count, children);
  await openGroup(h);
  return h;
}

describe('the change forms', () => {
  it('reads the children then the task, and offers 恢复 or 终止 by each child’s state', async () => {
    const h = await change('TaskChangeAdd');
    expect(h.server.requests.map((r) => [r.url, r.query])).toEqual([
      [`http://s.test${CHILD}`, [['masterTaskID', '801']]],
      [`http://s.test${TASK}`, [['id', '801']]],
    ]);
    expect(stateButtons(h)).toEqual(['恢复', '终止', '终止']);
    expect(
      ['#MTTitle', '#MTStartTime', '#MTEndTime', '#MTHeaderName', '#MTLevel'].map((s) => h.value(s)),
    ).toEqual(['上线准备', '2027-01-04', '2027-01-29', '王强', '紧急']);
    // With a count of "0" the form skips the request for children and reads only the task, even
    // though a reply for the children is ready.
    const none = await change('TaskChangeAdd', '0');
    expect(none.server.requests.map((r) => r.url)).toEqual([`http://s.test${TASK}`]);
  });

  // The last column counts reads of the children: one from opening, and a second only after a
  // success, which reloads the list without a toast. A refusal and a missing reply have different
  // texts, and neither reloads.
  it.each<[Answer, string[], number]>([
    [FakeServer.api(0), [], 2],
    [FakeServer.api(1), ['修改子任务状态失败！'], 1],
    [{ noResponse: true }, ['失败'], 1],
  ])('恢复 sends the state at once; the reply %j', async (answer, toasts, reads) => {
    const h = await change('TaskChangeAdd');
    h.server.on('GET', STATE, answer);
    await h.click(h.$$('.child-state-button')[0]!);
    const sent = h.server.requests.filter((r) => r.url.endsWith(STATE));
    expect(sent.map((r) => r.query)).toEqual([
      [
        ['ChildTaskID', '901'],
        ['ChildTaskState', '1'],
      ],
    ]);
    expect(h.ui.toasts).toEqual(toasts);
    expect(h.server.requests.filter((r) => r.url.endsWith(CHILD)).length).toBe(reads);
  });

  it('sends the change with only the new child, no file, always published, and goes back', async () => {
    const h = await change('TaskChangeAdd');
    await h.type('#MTTitle', '上线准备二期');
    await addChild(h, 'C', ['李娜', '2'], 'ChildTaskAdd');
    h.server.on('POST', CHANGE, FakeServer.api(0));
    await h.clickText('保存');
    const req = h.server.last()!;
    expect([req.url, req.files]).toEqual([`http://s.test${CHANGE}`, []]);
    // The three loaded children are not sent back, only the new one. ID leads the body, and the
    // fields left alone go out with their loaded values, so taskBody() fits here too.
    expect(req.body).toEqual([['ID', '801'], ...taskBody('上线准备二期', '', childText('C', '2', '李娜'))]);
    await h.advance(500);
    expect([h.ui.toasts, h.stack, h.shared.get('refresh1')]).toEqual([['添加成功！'], ['Nope'], null]);
  });

  it('the locked form shows the loaded fields without placeholders and sends them as loaded', async () => {
    const h = await change('TaskChangeReadonlyAdd', '');
    // The last of the seven readonly inputs keeps its 请选择 placeholder. The range can still be
    // picked on this form, as the steps below do.
    expect(
      h.$$('input[readonly],textarea[readonly]').map((e) => (e as HTMLInputElement).placeholder),
    ).toEqual(['', '', '', '', '', '', '请选择']);
    await h.click('#MTStartTime');
    // A click on a locked date must open no dialog, so the list of open ones is empty.
    expect(h.ui.open).toEqual([]);
    await pick(h, '#UserRangeName', MANY, '李娜', '2');
    h.server.on('POST', CHANGE, FakeServer.api(1));
    await h.clickText('保存');
    const body = h.server.last()!.body;
    // The slice drops the leading ID and stops after MTPublishState. The picked range "2" is the
    // only value that was not loaded, and with no child added hidChildTask is empty.
    expect(body.slice(1, 10).map(([, v]) => v)).toEqual([
      '上线准备',
      '2027-01-04',
      '2027-01-29',
      '3',
      '按计划推进',
      '1',
      '2',
      '',
      '1',
    ]);
    await h.advance(500);
    expect([h.ui.toasts, h.stack.length]).toEqual([['添加失败！'], 2]);
  });

  it('取消 goes back sending nothing', async () => {
    const h = await change('TaskChangeAdd', '0');
    await h.clickText('取消');
    // The one request is the read made on opening, so 取消 itself adds none.
    expect([h.stack, h.server.requests.map((r) => r.url)]).toEqual([['Nope'], [`http://s.test${TASK}`]]);
  });
});

describe('the feedback bound', () => {
  // The bound is what is left to 100, and reaching it exactly is allowed: with 40 done, 60 passes
  // and 60.01 is refused. The 8.21 rows guard the decimals, as binary floating point can miss
  // 91.79 by a tiny amount when subtracting.
  it.each([
    ['40', '60', false, '60'],
    ['40', '60.01', true, '60'],
    ['99.5', '0.5', false, '0.5'],
    ['99.5', '0.51', true, '0.5'],
    ['8.21', '91.79', false, '91.79'],
    ['8.21', '91.8', true, '91.79'],
  ])('MTSchedule %s, rate %s: refused %s, bound %s', (schedule, rate, refused, bound) => {
    expect([beyondBound(rate, schedule), feedbackBound(schedule).text]).toEqual([refused, bound]);
  });
});

/**
 * Builds three windows, list, detail and form, because a successful feedback closes the upper two.
 * The title in the URL is percent-encoded since it contains "&" and "#", which would otherwise end
 * the parameter or the query.
 */
async function feedback(schedule = '40') {
  const h = harness({ shared: SESSION, os: 'iOS' });
  h.server.on('GET', CHILD, FakeServer.api(2));
  h.server.on('GET', '/api/Download/GetWorkPlanByID', { reply: [] });
  h.server.on('GET', TASK, { reply: [{ ...LOADED, mtSchedule: schedule, taskPublishState: '已发布' }] });
  const list = await h.open('Nope');
  const detail = await h.open('RWGL/ResponseibleTaskDetail?MasterTaskID=801&ChildTaskCount=0', {
    opener: list,
    id: 'RWGL/ResponseibleTaskDetail',
  });
  await h.open(
    `RWGL/TaskFeedbackAdd?MasterTaskID=801&MTSchedule=${schedule}&MTTitle=%E7%A0%94%E5%8F%91%26%E6%B5%8B%E8%AF%95%20%231`,
    { opener: detail, id: 'RWGL/TaskFeedbackAdd' },
  );
  // Forgets what the detail read while opening, so tests can expect an empty list or look at the
  // form's own requests alone.
  h.server.requests.length = 0;
  return h;
}

describe('the task feedback form', () => {
  // The schedule is 40 here, hence the limit of 60 in the last toast. "0.00" counts as zero
  // although it is not empty.
  it.each([
    ['', '', '请输入反馈内容'],
    ['进展', '', '请输入完成率'],
    ['进展', '0.00', '完成率不能为0'],
    ['进展', '60.01', '完成率请输入0-60之间的值'],
  ])('content "%s", rate "%s": only "%s", nothing sent', async (content, rate, toast) => {
    const h = await feedback();
    await h.type('#FeedBackContent', content);
    await h.type('#FeedBackSchedule', rate);
    await h.clickText('提交');
    expect([h.ui.toasts, h.server.requests]).toEqual([[toast], []]);
    // For a rate that was entered but refused, the cursor is put back in its field. Rows without a
    // rate do not check the focus.
    if (rate) expect(document.activeElement?.id).toBe('FeedBackSchedule');
  });

  it('cleans the rate as it is typed', async () => {
    const h = await feedback();
    // The leading dot and the letter go, leaving 12.345, which is cut to two decimals. Rounding
    // would have given 12.35.
    await h.type('#FeedBackSchedule', '.12a.345');
    expect(h.value('#FeedBackSchedule')).toBe('12.34');
  });

  it('sends the feedback with its picture; on success the detail beneath closes too', async () => {
    // 8.21 and 91.79 make exactly 100, so this is the highest rate the form accepts.
    const h = await feedback('8.21');
    expect(h.value('#MTTitle')).toBe('研发&测试 #1');
    expect(h.value('#FeedBackTime')).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    await h.type('#FeedBackContent', '完成');
    await h.type('#FeedBackSchedule', '91.79');
    h.media.nextChoice = [fakeFile('a.JPG')];
    await h.click('#selectImageId');
    h.server.on('POST', FEEDBACK, FakeServer.api(0));
    await h.clickText('提交');
    // Read before time is advanced, while the waiting text is still up; by 500 ms the toast has
    // replaced it.
    expect(h.ui.waiting).toBe('正在提交，请等待...');
    const req = h.server.last()!;
    expect(req.files.map((f) => f.fileName)).toEqual(['a.JPG']);
    expect(req.body).toEqual([
      ['MasterTaskID', '801'],
      ['FeedBackContent', '完成'],
      ['FeedBackSchedule', '91.79'],
      ['CreateID', '7'],
      ['CompanyID', '1'],
      ['filelSavePath', ''],
    ]);
    await h.advance(500);
    expect([h.ui.toasts, h.ui.waiting]).toEqual([['添加成功！'], null]);
    // The closing goes in stages: refresh1 is YES by 600 ms, and within the next second the detail
    // is gone as well and refresh2 holds "10" for the list.
    await h.advance(100);
    expect(h.shared.get('refresh1')).toBe('YES');
    await h.advance(1000);
    expect([h.stack, h.shared.get('refresh2')]).toEqual([['Nope'], '10']);
  });
});

describe('the feedback list and detail', () => {
  it('reads the task’s feedback page by page and opens one', async () => {
    const h = harness({ shared: SESSION });
    h.server.on(
      'GET',
      '/api/TaskMaster/GetTaskFeedBackByMasterTaskID',
      FakeServer.api(0, '', [
        {
          ID: 1201,
          FeedBackContent: 'x'.repeat(50),
          FeedBackUserName: '李娜',
          FeedBackTime: '2027-01-05 17:20:00',
        },
      ]),
    );
    const opener = await h.open('Nope');
    // The blanks around the ID in the URL are trimmed: the query has 801 without them.
    await h.open('RWGL/TaskFeedbackQuery?MasterTaskID=%20801%20', { opener, id: 'TaskFeedbackQuery' });
    expect(h.server.requests.map((r) => r.query)).toEqual([
      [
        ['CompanyID', '1'],
        ['MasterTaskID', '801'],
        ['pageSize', '10'],
        ['pageIndex', '1'],
      ],
    ]);
    expect(h.$$('.list-card').map((c) => c.textContent?.trim())).toEqual([
      `${'x'.repeat(50)}李娜--2027-01-05 17:20:00`,
    ]);
    // Both replies must be in place before the card is clicked, because the detail sends its two
    // requests on opening.
    h.server.on('GET', '/api/Download/GetWorkPlanByID', { reply: [{ attchType: 'jpg' }] });
    h.server.on('GET', '/api/TaskMaster/GetTaskFeedBackByID', {
      reply: [
        {
          feedBackUserName: '李娜',
          mtTitle: '培训',
          feedBackTime: '2027-01-05T17:20:00',
          feedBackSchedule: 40,
          feedBackContent: '已收集',
        },
      ],
    });
    await h.click('.list-card');
    expect([h.top.path, h.top.id]).toEqual(['RWGL/TaskFeedbackDetail', 'TaskFeedbackDetail']);
    // The first request is the list's own and is skipped. The card's ID 1201 serves as FormID for
    // the attachments and as id for the feedback.
    expect(h.server.requests.slice(1).map((r) => [r.url, r.query])).toEqual([
      [
        'http://s.test/api/Download/GetWorkPlanByID',
        [
          ['FormID', '1201'],
          ['FormType', '106'],
        ],
      ],
      ['http://s.test/api/TaskMaster/GetTaskFeedBackByID', [['id', '1201']]],
    ]);
    // Whitespace is stripped so that line breaks in the markup do not matter. The rate gains a
    // percent sign and the date loses its time.
    expect(h.$('.detail-body').textContent?.replace(/\s+/g, '')).toContain(
      '反馈人:李娜完成率：40%任务标题:培训反馈日期：2027-01-05任务内容:已收集查看附件',
    );
  });

  it('reads no feedback without its ID', async () => {
    const h = harness({ shared: SESSION });
    h.server.on('GET', '/api/Download/GetWorkPlanByID', { reply: [] });
    const opener = await h.open('Nope');
    await h.open('RWGL/TaskFeedbackDetail?taskFeedbackId=', { opener });
    // An empty ID suppresses only the feedback read; the request for attachments still goes out.
    expect(h.server.requests.map((r) => r.url)).toEqual(['http://s.test/api/Download/GetWorkPlanByID']);
  });
});
