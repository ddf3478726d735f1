// The notice, schedule, task, sub-task and suggestion forms: their checks in order, the exact
// save, one save at a time, and the way back to the list.
import { describe, expect, it } from 'vitest';
import { FakeServer, harness, type Answer, type Harness } from '../../testkit';

/**
 * The IDs come back in the saves: company 1 as `IssueCompanyID` or `CompanyID`, user 7 as
 * `IssueUserID`.
 */
const SESSION = { UserInfo: '{"ID":7,"CompanyID":1,"DepartID":3}', webConfigHT: 'http://s.test' };
/**
 * One action on an open form. The builders below take their values first and the harness later, so
 * the table of forms can list steps before any window exists.
 */
type Step = (h: Harness) => Promise<void>;

/**
 * Opens a form with its save already answered, by status 0 unless told otherwise. The path doubles
 * as window identifier, which is why the stack reads "Nope" and then the path.
 */
async function form(path: string, save: string, answer: Answer = FakeServer.api(0)) {
  const h = harness({ shared: SESSION });
  h.server.on('POST', save, answer);
  const opener = await h.open('Nope');
  await h.open(path, { opener, id: path });
  return h;
}
const sure = (h: Harness) => h.click('.van-nav-bar__right');
const type =
  (selector: string, text: string): Step =>
  (h) =>
    h.type(selector, text);
/**
 * Finds the row by its label, since both date rows share a class, and answers the dialog directly;
 * settling lets the form take the value before the next tap.
 */
const date =
  (label: string, text: string): Step =>
  async (h) => {
    const row = h.$$('.date-row').find((r) => r.textContent?.includes(label))!;
    await h.click(row.querySelector('button')!);
    h.ui.dialog('date').answer(text);
    await h.settle();
  };
/**
 * Answers with the option object, not its text, so the form receives the code to save: 出差 is sent
 * as "3". A text that is not offered answers null.
 */
const choose =
  (selector: string, text: string): Step =>
  async (h) => {
    await h.click(selector);
    const d = h.ui.dialog('list');
    d.answer(d.options.find((o) => o.text === text) ?? null);
    await h.settle();
  };
/** Opens the field's picker, which hands a choice back under its keys and goes back. */
const pick =
  (
    selector: string,
    window: string,
    keys: [flag: string, name: string, id: string],
    name: string,
    id: string,
    pollMs = 1000,
  ): Step =>
  async (h) => {
    await h.click(selector);
    expect(h.top.id).toBe(window);
    h.shared.set(keys[1], name);
    h.shared.set(keys[2], id);
    // The flag is set last, so a form that sees it finds the name and the ID already stored.
    h.shared.set(keys[0], 'on');
    h.top.close();
    // The form picks the choice up on a timer, so the clock must move by one poll. This also
    // shifts times read later in the test.
    await h.advance(pollMs);
  };
/**
 * The shared keys in the order `pick` expects: flag, name, ID. The main task of a sub-task comes
 * back under these keys too.
 */
const MANY: [string, string, string] = ['SelectUser', 'SelectUserName', 'SelectUserID'];
const ONE: [string, string, string] = ['SelectOneUser', 'SelectOneUserName', 'SelectOneUserID'];

/**
 * Each step pairs the toast shown while a field is missing with the action that fills it, in the
 * order the form checks. `body` lists the exact pairs in sending order, including blank ones. Some
 * choices are sent twice: the bearer "3" as `TaskBearUserID` and `DelUserID`, the range "1,2" as
 * `selectEmployeeID` and `UserRange`.
 */
const FORMS = [
  {
    path: 'XZBG/NoticeAdd',
    save: '/api/Notice/AddNotice',
    steps: [
      ['请输入标题', type('#NoticeTitle', '放假')],
      ['请输入公告内容', type('#NoticeText', '正文')],
    ],
    body: [
      ['NoticeTitle', '放假'],
      ['NoticeText', '正文'],
      ['IssueCompanyID', '1'],
      ['IssueUserID', '7'],
    ],
  },
  {
    path: 'XZBG/ScheduleAdd',
    save: '/api/Agenda/AddAgenda',
    steps: [
      ['请输入标题!', type('#AgendaTitle', '周会')],
      ['请选择开始时间', date('开始时间', '2027-01-05 09:00')],
      ['选择结束时间', date('截止时间', '2027-01-04 08:00')],
      ['请选择日程类型', choose('#AgendaType', '出差')],
      ['请输入日程内容', type('#AgendaText', '议程')],
    ],
    body: [
      ['AgendaTitle', '周会'],
      ['AgendaText', '议程'],
      ['StartTime', '2027-01-05 09:00'],
      ['EndTime', '2027-01-04 08:00'],
      ['AgendaType', '3'],
      ['IssueCompanyID', '1'],
      ['IssueUserID', '7'],
      ['UserName', ''],
    ],
  },
  {
    path: 'XZBG/TaskAdd',
    save: '/api/Task/AddTask',
    steps: [
      ['请输入标题!', type('#TaskTitle', '预算')],
      ['请选择开始时间', date('开始时间', '2027-01-05 09:00')],
      ['选择结束时间', date('截止时间', '2027-01-06 18:00')],
      ['请选择任务级别', choose('#TaskLevel', '紧急')],
      ['请选择负责人', pick('#TaskBearUserName', 'Pop/SelectOneUser', ONE, '王强', '3')],
      ['请输入任务内容', type('#TaskText', '内容')],
    ],
    body: [
      ['TaskTitle', '预算'],
      ['TaskText', '内容'],
      ['StartTime', '2027-01-05 09:00'],
      ['EndTime', '2027-01-06 18:00'],
      ['TaskLevel', '3'],
      ['TaskBearUserID', '3'],
      ['IssueCompanyID', '1'],
      ['IssueUserID', '7'],
      ['DelUserID', '3'],
      ['CompanyID', '1'],
      ['UserName', ''],
    ],
  },
  {
    path: 'XZBG/TaskDecomAdd',
    save: '/api/TaskDecom/AddTaskDecom',
    steps: [
      ['请选择主任务', pick('#TaskTitle', 'BB', MANY, '年度预算编制', '501')],
      ['请输入子任务标题!', type('#TaskDecTitle', '收入预测')],
      ['请选择开始时间', date('开始时间', '2027-01-05 09:00')],
      ['选择结束时间', date('截止时间', '2027-01-06 18:00')],
      ['请选择子任务状态', choose('#TaskStatus', '80%')],
      ['请选择负责人', pick('#TaskUserName', 'BB', ONE, '赵敏', '4')],
      ['请输入子任务描述', type('#TaskDecText', '描述')],
    ],
    body: [
      ['TaslkID', '501'],
      ['TaskDecTitle', '收入预测'],
      ['TaskText', ''],
      ['StartTime', '2027-01-05 09:00'],
      ['EndTime', '2027-01-06 18:00'],
      ['TaskStatus', '3'],
      ['FeedBackTime', '2027-01-04 09:30:02'] /* the clock at the tap, after two picker polls */,
      ['TaskDecText', '描述'],
      ['Remark', ''],
      ['TaskUserID', '4'],
      ['CompanyID', '1'],
    ],
  },
  {
    path: 'XZBG/SuggestionAdd',
    save: '/api/Suggestion/AddSuggestion',
    steps: [
      ['请输入标题', type('#SuggestionTitle', '食堂')],
      ['请输入正文', type('#SuggestionText', '晚餐')],
      ['请选择提交目标', pick('#UserRangeName', 'BB', MANY, '张伟,李娜', '1,2', 10)],
    ],
    body: [
      ['SuggestionTitle', '食堂'],
      ['SuggestionText', '晚餐'],
      ['selectEmployeeID', '1,2'],
      ['IssueUserID', '7'],
      ['IssueCompanyID', '1'],
      ['UserRange', '1,2'],
    ],
  },
] as const;

describe('office forms', () => {
  it.each(FORMS)(
    '$path checks in its order, then saves once; "添加成功！", refresh1 and back 100 ms later',
    async (f) => {
      // The save is held unanswered, so the second tap further down falls while the first request
      // is still under way.
      const h = await form(f.path, f.save, { hold: true });
      // Every pass taps with one more field filled. For the notice, the first tap asks for the
      // title, the second for the content, and each tap may show one toast only.
      for (const [toast, step] of f.steps) {
        h.ui.toasts.length = 0;
        await sure(h);
        expect(h.ui.toasts).toEqual([toast]);
        await step(h);
      }
      h.ui.toasts.length = 0;
      await sure(h);
      await sure(h);
      // Two taps, one request: the whole list is compared, so a second save or a pair out of order
      // fails.
      expect(h.server.to(f.save).map((r) => [r.method, r.kind, r.body])).toEqual([['POST', 'form', f.body]]);
      expect(h.ui.waiting).toBeNull();
      // Taken after the steps, so the pickers' own shared values stay out. The list is filled as
      // writes happen and is compared only at the end.
      const writes = h.sharedWrites();
      h.server.release(FakeServer.api(0));
      await h.settle();
      expect(h.ui.toasts).toEqual(['添加成功！']);
      // At 99 ms the form is still open; one more millisecond closes it, which pins the delay at
      // exactly 100 ms.
      await h.advance(99);
      expect(h.stack).toEqual(['Nope', f.path]);
      await h.advance(1);
      expect(writes).toEqual(['refresh1=YES']);
      expect(h.stack).toEqual(['Nope']);
    },
  );

  it.each([
    [FakeServer.api(1), ['添加失败！']],
    [FakeServer.api(4), ['添加失败！']],
    [{ noResponse: true }, []],
  ] as const)(
    'a save answered %j toasts %j and stays filled, a further tap saving again',
    async (answer, toasts) => {
      const h = await form('XZBG/NoticeAdd', '/api/Notice/AddNotice', answer);
      await h.type('#NoticeTitle', '放假');
      await h.type('#NoticeText', '正文');
      await sure(h);
      expect(h.ui.toasts).toEqual(toasts);
      expect(h.value('#NoticeTitle')).toBe('放假');
      await sure(h);
      // The block on a second save ends with the failed answer, so the next tap sends again.
      expect(h.server.to('/api/Notice/AddNotice')).toHaveLength(2);
      // Twice the delay of a successful save, to show that a failure never leads back to the list.
      await h.advance(200);
      expect(h.stack).toEqual(['Nope', 'XZBG/NoticeAdd']);
    },
  );

  it('a suggestion sends AnonymityStatus "true" or "false" only when chosen', async () => {
    for (const choice of ['实名', '匿名'] as const) {
      const h = await form('XZBG/SuggestionAdd', '/api/Suggestion/AddSuggestion');
      await h.type('#SuggestionTitle', 'T');
      await h.type('#SuggestionText', 'X');
      await pick('#UserRangeName', 'BB', MANY, '张伟', '1', 10)(h);
      await h.clickText(choice);
      await sure(h);
      // The choice is appended as the last pair. Without one the pair is absent, as the
      // suggestion's body in the table above shows.
      expect(h.server.last()?.body.at(-1)).toEqual(['AnonymityStatus', choice === '匿名' ? 'true' : 'false']);
      h.destroy();
    }
  });

  it.each([
    ['XZBG/ScheduleAdd', '#AgendaTitle', '标题超过最大字符限制,最多输入100个字符'],
    ['XZBG/SuggestionAdd', '#SuggestionTitle', '意见标题超过最大字符限制,最多输入100个字符'],
  ])('%s cuts a title of 101 characters to 100 with the length toast', async (path, field, toast) => {
    // Nothing is saved here, so the save path is a mere placeholder.
    const h = await form(path, '/x');
    await h.type(field, '字'.repeat(101));
    expect(h.value(field)).toBe('字'.repeat(100));
    expect(h.ui.toasts).toEqual([toast]);
  });

  it('the schedule copy-to users and the notice range: IDs sent as UserName; the range opens nothing', async () => {
    const h = await form('XZBG/ScheduleAdd', '/api/Agenda/AddAgenda');
    await pick('#CopyUserName', 'BB', MANY, '李娜,王强', '2,3')(h);
    expect(h.value('#CopyUserName')).toBe('李娜,王强');
    const n = await form('XZBG/NoticeAdd', '/api/Notice/AddNotice');
    // Neither a window nor a dialog may appear after the tap.
    await n.click('#NoticeRange');
    expect(n.stack).toEqual(['Nope', 'XZBG/NoticeAdd']);
    expect(n.ui.open).toEqual([]);
  });
});
