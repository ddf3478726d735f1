// The leave form: its day count, and the frame's replies and approver hand-off as the leave
// form shows them.
import { describe, expect, it } from 'vitest';
import { FakeServer, fakeFile, type Answer, type Harness } from '../../testkit';
import { choose, marks, openForm, pickDate } from './_parts/testing';

const FORM = 'LCBD/LeaveApplyAdd';
const SAVE = '/api/LeaveApply/AddLeaveApply';
/**
 * The address expected for the step "5001,N7": the part before the comma is TransID, the part
 * after it NodeID.
 */
const PICKER = 'Pop/SelectWorkFlowOneUser?TransID=5001&NodeID=N7';
const USERS = [{ ID: 11, UserName: '王五', MobilePhone: '13800000011', DepartmentName: '研发部' }];
const focused = () => document.activeElement?.id;

/**
 * Fills in what the form's checks ask for. The day count is not typed: 09:00 to 18:00 sets it. The
 * picture is queued before the click that takes it.
 */
async function filled(h: Harness, withPicture = true) {
  if (withPicture) {
    h.media.nextChoice = [fakeFile('a.jpg')];
    await h.click('#selectImageId');
  }
  await pickDate(h, '#StartTime', '2027-01-05 09:00');
  await pickDate(h, '#EndTime', '2027-01-05 18:00');
  await choose(h, '#LeaveType', '病假');
  await h.type('#Reason', '感冒');
}
/**
 * Sends a filled form against one fixed answer and lets the harness clock run on, so that a caller
 * can look at toasts, stack and tiles straight away.
 */
async function submitted(answer: Answer) {
  const h = await openForm(FORM);
  h.server.on('POST', SAVE, answer);
  await filled(h);
  await h.clickText('提交');
  await h.advance(500);
  return h;
}

describe('the leave day count', () => {
  // The count is elapsed time over 24 hours: 9 hours are 0.375, shown as 0.38, and 36 hours are
  // 1.50. One picked time alone leaves the field empty, and equal times count as 0.00 without a
  // refusal.
  it('counts once both times are picked, in days with two decimals', async () => {
    const h = await openForm(FORM);
    await pickDate(h, '#EndTime', '2027-01-05 18:00');
    expect(h.value('#LeaveDays')).toBe('');
    expect(h.ui.shown.map((d) => d.kind === 'date' && d.options)).toEqual([
      { kind: 'datetime', value: undefined, beginYear: undefined, endYear: undefined },
    ]);
    await pickDate(h, '#StartTime', '2027-01-05 09:00');
    expect(h.value('#LeaveDays')).toBe('0.38');
    await pickDate(h, '#StartTime', '2027-01-04 06:00');
    expect(h.value('#LeaveDays')).toBe('1.50');
    await pickDate(h, '#EndTime', '2027-01-04 06:00');
    expect(h.value('#LeaveDays')).toBe('0.00');
  });

  it('refuses an end before the start at the pick, keeping the days, but lets typed days go', async () => {
    const h = await openForm(FORM);
    h.server.on('POST', '/api/LeaveApply/AddLeaveApply', FakeServer.api(0));
    await pickDate(h, '#StartTime', '2027-01-05 09:00');
    await pickDate(h, '#EndTime', '2027-01-06 09:00');
    await pickDate(h, '#EndTime', '2027-01-05 08:00');
    // The refused end time still shows on the form; only the day count keeps its old value.
    expect([h.ui.toasts, h.text()]).toEqual([
      ['开始时间不能大于结束时间'],
      expect.stringContaining('2027-01-05 08:00'),
    ]);
    expect(h.value('#LeaveDays')).toBe('1.00');
    await h.type('#LeaveDays', 'a1..5.256');
    // The letter and the surplus dots go, and the digits are cut after two decimals, not rounded:
    // 1.5256 would round to 1.53.
    expect(h.value('#LeaveDays')).toBe('1.52');
  });

  it('stops at the cleared days and the empty reason with the focus there, and cuts a long reason', async () => {
    const h = await openForm(FORM);
    await filled(h, false);
    await h.type('#LeaveDays', '');
    await h.clickText('提交');
    expect([h.ui.toasts, focused()]).toEqual([['请输入请假天数'], 'LeaveDays']);
    await h.type('#LeaveDays', '1');
    await h.type('#Reason', '');
    await h.clickText('提交');
    // Toasts pile up over the test, so each slice takes only those added since the last check.
    expect([h.ui.toasts.slice(1), focused()]).toEqual([['请输入申请事由'], 'Reason']);
    await h.type('#Reason', '因'.repeat(101));
    expect(h.value('#Reason')).toBe('因'.repeat(100));
    expect(h.ui.toasts.slice(2)).toEqual(['请假事由超过最大字符限制,最多输入100个字符']);
    expect(h.server.requests).toEqual([]);
  });
});

describe('the frame on the leave form', () => {
  it('sends the picture first, then the record; 添加成功！ closes it, the tiles unmarked', async () => {
    const h = await submitted(FakeServer.api(0));
    const [sent] = h.server.to(SAVE);
    expect(sent!.files.map((f) => [f.name, f.fileName])).toEqual([['file', 'a.jpg']]);
    expect(h.ui.toasts).toEqual(['添加成功！']);
    expect(h.stack).toEqual(['Menu']);
  });

  // None of these replies names a readable step, so the form stays out of its waiting state. That
  // is why the second 提交 really sends again, with the file still attached.
  it.each<[string, Answer]>([
    ['status 1', FakeServer.api(1, '服务器的话')],
    ['an empty step', FakeServer.api(2, '', '[]')],
    ['a step that is no JSON', FakeServer.api(2, '', 'x')],
    ['a step without its node', FakeServer.api(2, '', ['5001'])],
    ['a reply without a status', { reply: { msg: 'x' } }],
  ])(
    'after %s toasts 添加失败！, keeps fields and files, marks the tiles, and sends them again',
    async (_name, answer) => {
      const h = await submitted(answer);
      expect([h.ui.toasts, h.ui.waiting, h.stack, marks(h)]).toEqual([
        ['添加失败！'],
        null,
        ['Menu', FORM],
        ['failed'],
      ]);
      await h.clickText('提交');
      expect(h.server.to(SAVE).map((r) => r.files.length)).toEqual([1, 1]);
    },
  );

  it('takes no second tap while the save is out, and after no response takes the next', async () => {
    const h = await openForm(FORM);
    // The held reply keeps the first save unfinished while the second tap comes.
    h.server.once('POST', SAVE, { hold: true });
    await filled(h);
    await h.clickText('提交');
    await h.clickText('提交');
    expect(h.server.to(SAVE)).toHaveLength(1);
    h.server.release({ noResponse: true });
    await h.advance(500);
    // Without a reply the tile keeps its delete mark, unlike the failed mark after a refusing
    // reply.
    expect([h.ui.toasts, h.ui.waiting, marks(h)]).toEqual([['服务器连接失败...'], null, ['delete']]);
  });

  it('on status 2 opens the approver picker, which names the approver; the form closes within a poll', async () => {
    // The picker is now the top window, so marks is told to look at the form below it, at index 1.
    // Its tile is not marked failed, since the files were stored with the application.
    const h = await submitted(FakeServer.api(2, '', ['5001,N7']));
    expect([h.stack, h.ui.waiting, h.ui.toasts, marks(h, h.manager.stack[1])]).toEqual([
      ['Menu', FORM, PICKER],
      null,
      [],
      ['delete'],
    ]);
    // The picker lists nobody by itself; the users are requested with 搜索.
    expect([h.server.requests.length, h.$$('.pick-row')]).toEqual([1, []]);

    h.server
      .on('GET', '/api/PopSelect/SelectUser', FakeServer.api(0, '', USERS))
      .on('GET', '/api/WorkFlow/InsertDynamicUser', FakeServer.api(0));
    await h.clickText('搜索');
    await h.clickText('王五');
    // Taken before 确定 and read after the form has closed, so it holds both writes of the flag: YES
    // from the picker, then the clearing.
    const writes = h.sharedWrites();
    await h.clickText('确定');
    expect(h.server.to('/api/WorkFlow/InsertDynamicUser').map((r) => r.query)).toEqual([
      [
        ['strTransID', '5001'],
        ['strNodeID', 'N7'],
        ['strUserID', '11'],
      ],
    ]);
    // Confirming closes the picker only. The form goes when its next poll finds the flag, which is
    // why the clock is moved on after this check.
    expect(h.stack).toEqual(['Menu', FORM]);
    await h.advance(10);
    expect([h.stack, writes, h.shared.get('WorkFlowSelectUser')]).toEqual([
      ['Menu'],
      ['WorkFlowSelectUser=YES', 'WorkFlowSelectUser='],
      '',
    ]);
  });

  // The reason is emptied on purpose: with a step waiting, 提交 skips the form's checks, so there is
  // no toast, and the request count stays at 1.
  it('waiting for an approver, 提交 sends nothing and opens the picker again', async () => {
    const h = await submitted(FakeServer.api(2, '', ['5001,N7']));
    await h.back();
    expect(h.stack).toEqual(['Menu', FORM]);
    await h.type('#Reason', '');
    await h.clickText('提交');
    expect([h.stack, h.server.requests.length, h.ui.toasts]).toEqual([['Menu', FORM, PICKER], 1, []]);
  });

  // Polling starts only when the picker is opened. Were it started with the form, the old YES
  // would close the form at once; here the flag is neither read nor cleared.
  it('keeps no timer until it waits for an approver: a flag left from before closes nothing', async () => {
    const h = await openForm(FORM, { shared: { WorkFlowSelectUser: 'YES' } });
    expect(h.top.swipeBack).toBe(true);
    expect(h.top.pendingTimers).toBe(0);
    await h.advance(1000);
    expect([h.stack, h.shared.get('WorkFlowSelectUser')]).toEqual([['Menu', FORM], 'YES']);
  });
});
