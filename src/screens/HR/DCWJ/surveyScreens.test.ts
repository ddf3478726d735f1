// The survey screens as the user and the server see them: the three lists, the new survey,
// the two text forms, the details with their buttons, and the feedback list.
import { describe, expect, it, vi } from 'vitest';
import { FakeServer, harness, type Answer, type Harness, type SeenRequest } from '../../../testkit';

/**
 * User 7 of company 1; these two numbers come back below as `IssueUserID` or `CreateID` and as
 * `companyID` or `CompanyID`.
 */
const SESSION = { UserInfo: '{"ID":7,"CompanyID":1}', webConfigHT: 'http://s.test' };
/**
 * 3 × 10 + 6 = 36 characters, one more than the 35 a list card shows of a title.
 */
const LONG = '一二三四五六七八九十'.repeat(3) + '一二三四五六';

/**
 * Opens a survey screen over a plain opener window. Each key of `answers` is a method and a path
 * parted by one space, such as "POST /api/x", and its value is a fixed answer or a function run
 * per request. The window's identifier is the address unless `id` is given.
 */
async function open(
  url: string,
  answers: Record<string, Answer | ((r: SeenRequest) => Answer)> = {},
  id?: string,
) {
  const h = harness({ shared: SESSION });
  for (const [route, answer] of Object.entries(answers)) {
    const [method, path] = route.split(' ') as ['GET' | 'POST', string];
    h.server.on(method, path, answer);
  }
  // The opener stays below the tested screen, so a screen that closes itself leaves the stack at
  // `['Nope']`.
  const opener = await h.open('Nope');
  await h.open(url, { opener, id: id ?? url });
  return h;
}
/**
 * Reduces each request to method, path without the host, query pairs and body kind, in the order
 * sent.
 */
const seen = (h: Harness) =>
  h.server.requests.map((r) => [r.method, r.url.replace('http://s.test', ''), r.query, r.kind]);
/**
 * Joins label and value of each detail row. A missing element would put the word "undefined" into
 * the text, so it cannot pass unnoticed.
 */
const rows = (h: Harness) =>
  h
    .$$('.detail-row')
    .map(
      (e) =>
        `${e.querySelector('.detail-row-label')?.textContent}${e.querySelector('.detail-row-value')?.textContent}`,
    );
/**
 * Title and subtitle of each card matching `sel`, in screen order.
 */
const cardLines = (h: Harness, sel: string) =>
  h
    .$$(sel)
    .map((e) => [
      e.querySelector('.list-card-title')?.textContent,
      e.querySelector('.list-card-sub')?.textContent,
    ]);

describe('the survey lists', () => {
  // Compared as an ordered array, so the order of the pairs and the spelling `querry` are both
  // part of what is checked. All three lists send the same five pairs.
  const query = [
    ['companyID', '1'],
    ['IssueUserID', '7'],
    ['pageIndex', '1'],
    ['pageSize', '10'],
    ['querry', ''],
  ];
  it.each([
    [
      'DCWJ/QuestionnaireSurveyQuery',
      '调查问卷列表',
      '/api/Question/getQuestionALL',
      'HR/DCWJ/DCWJ/QuestionnaireSurveyDetail',
    ],
    [
      'WJFK/QuestionnaireFeedbackMainQuery',
      '问卷反馈管理列表',
      '/api/QuestionFeedBack/getQuestionBackALL',
      'HR/DCWJ/WJFK/QuestionnaireFeedbackMainDetail',
    ],
    [
      'WJZJ/QuestionnaireSummaryMainQuery',
      '问卷总结管理列表',
      '/api/Question/getQuestionALL',
      'HR/DCWJ/WJZJ/QuestionnaireSummaryMainDetail',
    ],
  ])(
    '%s: its read, its cards, the detail a card opens, and refresh1',
    async (screen, title, path, detail) => {
      // The two rows sit on either side of the title limit: the first title has 36 characters, the
      // second exactly 35.
      const h = await open(`HR/DCWJ/${screen}`, {
        [`POST ${path}`]: FakeServer.api(0, '', [
          { ID: 4, QuestionName: LONG, CreateName: '张伟', CreateTime: '2027-01-01T09:00:00' },
          { ID: 5, QuestionName: LONG.slice(0, 35), CreateName: '李娜', CreateTime: 't' },
        ]),
      });
      expect(h.$('.van-nav-bar__title').textContent).toBe(title);
      expect(h.$('.search-bar-input').getAttribute('placeholder')).toBe('问卷标题');
      // Although the method is POST, the parameters travel in the query and the body is empty.
      expect(seen(h)).toEqual([['POST', path, query, 'empty']]);
      // The title of 36 is cut to 35 and gets "...", while the title of 35 stays whole. The
      // creation time is shown as it came, even when it is just "t".
      expect(cardLines(h, '.survey-row')).toEqual([
        [`${LONG.slice(0, 35)}...`, '张伟--2027-01-01T09:00:00'],
        [LONG.slice(0, 35), '李娜--t'],
      ]);
      // Of the three lists only the one under `DCWJ/` can add a survey, and only it uses the
      // `survey-row--two` style.
      expect(h.has('.add-link')).toBe(screen.startsWith('DCWJ/'));
      expect(h.has('.survey-row--two')).toBe(screen.startsWith('DCWJ/'));
      // Another screen reports a change through this shared flag. Within 1000 ms the list must
      // notice it, clear it to an empty string and read again, which makes two reads in total; a
      // flag left at YES would trigger further reads.
      h.shared.set('refresh1', 'YES');
      await h.advance(1000);
      expect(h.shared.get('refresh1')).toBe('');
      expect(h.server.to(path)).toHaveLength(2);
      await h.click('.survey-row');
      // The detail window is identified by the last segment of its path, not by the address with
      // its ID.
      expect([h.top.id, h.top.url]).toEqual([detail.slice(detail.lastIndexOf('/') + 1), `${detail}?ID=4`]);
    },
  );

  // Pairs an answer with its one toast. A request without any response is reported with the same
  // text as status 1.
  it.each([
    [FakeServer.api(1), '获取列表失败！'],
    [FakeServer.api(2), '未找到数据！'],
    [FakeServer.api(3), '没有更多数据了！'],
    [{ noResponse: true } as const, '获取列表失败！'],
  ])('status toasts: %j', async (answer, toast) => {
    const h = await open('HR/DCWJ/DCWJ/QuestionnaireSurveyQuery', {
      'POST /api/Question/getQuestionALL': answer,
    });
    expect(h.ui.toasts).toEqual([toast]);
  });

  it('"+" shows the new survey form in the list\'s window', async () => {
    const h = await open('HR/DCWJ/DCWJ/QuestionnaireSurveyQuery', {
      'POST /api/Question/getQuestionALL': FakeServer.api(2),
    });
    const list = h.top;
    await h.click('.add-link');
    // Compares the window object itself: the form replaces the list inside the same window, so no
    // second window opens.
    expect(h.top).toBe(list);
    expect(h.$('.van-nav-bar__title').textContent).toBe('新增调查问卷');
  });
});

describe('a new survey', () => {
  const ADD = '/api/Question/AddQuestionber';
  // Taps a date field, answers the date dialog it brings up and lets the screen take the value
  // over.
  async function pick(h: Harness, at: string, text: string) {
    await h.click(at);
    h.ui.dialog('date').answer(text);
    await h.settle();
  }

  it('checks in its order, takes the targets, sends once, and goes back to the list page 1', async () => {
    // Months count from 0, so this is 10 January 2027; it fixes the `CreateTime` the form sends.
    vi.setSystemTime(new Date(2027, 0, 10, 8, 15, 3));
    const h = await open('HR/DCWJ/DCWJ/QuestionnaireSurveyQuery', {
      'POST /api/Question/getQuestionALL': FakeServer.api(0, '', []),
    });
    await h.click('.add-link');
    // Three presses, each with a little more filled in. Nothing gives the title toast, a title
    // gives the target toast, and a start time picked out of turn still gives the target toast,
    // which shows that the target is checked before the times.
    await h.clickText('确定');
    await h.type('#QuestionName', 'A&B#1');
    await h.clickText('确定');
    await pick(h, '#StartTime', '2024-05-01 09:30');
    await h.clickText('确定');
    expect(h.ui.toasts).toEqual(['请输入问卷标题', '请选择调查对象', '请选择调查对象']);
    await h.click('#SelectUser');
    // Tells the picker window which field it is choosing for.
    expect(h.shared.get('SelectVlaueNameFlag')).toBe('SelectUser');
    expect([h.top.id, h.top.url]).toEqual(['SelectUser', 'Pop/SelectUser']);
    // The test plays the picker's part here: it leaves names and IDs in shared storage and raises
    // the `SelectUser` flag. The form must take both once it is back in front, and lower the flag
    // to "off" so that the choice is not taken twice.
    h.shared.set('SelectUserName', '甲,乙');
    h.shared.set('SelectUserID', '3,4');
    h.shared.set('SelectUser', 'on');
    await h.back();
    await h.advance(10);
    expect(h.value('#SelectUser')).toBe('甲,乙');
    expect(h.shared.get('SelectUser')).toBe('off');
    // Empties the same array in place. The loop below pops its own toasts, so after the send only
    // the success toast should remain.
    h.ui.toasts.length = 0;
    // Each round presses first, expects the toast for the field still empty, and only then fills
    // it. A single space is enough for the content, because the text is not trimmed before the
    // check.
    for (const [step, toast] of [
      [() => pick(h, '#EndTime', '2024-04-01 18:00'), '请选择结束时间'],
      [() => h.type('#Context', ' '), '请输入问卷内容'],
    ] as const) {
      await h.clickText('确定');
      expect(h.ui.toasts.pop()).toBe(toast);
      await step();
    }
    // Holding the answer keeps the first request pending, so the second press falls into the wait
    // and must not send again.
    h.server.on('POST', ADD, { hold: true });
    await h.clickText('确定');
    await h.clickText('确定');
    // The texts go out exactly as typed or picked. `UserID` carries the picked targets "3,4",
    // while `CreateID` is the signed-in user 7.
    expect(h.server.to(ADD).map((r) => r.body)).toEqual([
      [
        ['QuestionName', 'A&B#1'],
        ['StartTime', '2024-05-01 09:30'],
        ['EndTime', '2024-04-01 18:00'],
        ['UserID', '3,4'],
        ['Context', ' '],
        ['CompanyID', '1'],
        ['CreateTime', '2027-01-10 08:15:03'],
        ['CreateID', '7'],
      ],
    ]);
    h.server.release(FakeServer.api(0));
    await h.settle();
    expect(h.ui.toasts).toEqual(['添加成功！']);
    const writes = h.sharedWrites();
    // The success toast comes first; after the 100 ms the window shows the list again, and its
    // latest read asks for page 1.
    await h.advance(100);
    expect(writes).toEqual(['refresh1=YES']);
    expect(h.$('.van-nav-bar__title').textContent).toBe('调查问卷列表');
    expect(h.server.to('/api/Question/getQuestionALL').at(-1)?.query[2]).toEqual(['pageIndex', '1']);
  });
});

describe('the text forms', () => {
  // Each row gives the screen, its header, the placeholder, the toast for an empty text and the
  // path it posts to.
  it.each([
    [
      'WJFK/QuestionnaireFeedbackAdd',
      '问卷反馈新增',
      '请填写反馈内容...',
      '请输入反馈内容',
      '/api/QuestionFeedBack/Add_QuestionFeedBackber',
    ],
    [
      'WJZJ/QuestionnaireSummaryAdd',
      '问卷总结新增',
      '请填写总结内容...',
      '请输入总结内容',
      '/api/QuestionResult/AddQuestionResultber',
    ],
  ])(
    '%s: the title whole, an empty text refused, a failure or no response sends again',
    async (screen, title, hint, empty, path) => {
      vi.setSystemTime(new Date(2027, 0, 10, 8, 15, 3));
      // The title holds "&" and "#" in encoded form. Decoded too early, "&" would end the value
      // after "A"; the field has to show A&B#1.
      const h = await open(`HR/DCWJ/${screen}?QuestionName=A%26B%231&QuestionID=9`);
      expect(h.$('.van-nav-bar__title').textContent).toBe(title);
      expect(h.value('#QuestionName')).toBe('A&B#1');
      expect(h.$('#Context').getAttribute('placeholder')).toBe(hint);
      await h.clickText('确定');
      expect(h.ui.toasts).toEqual([empty]);
      // The refusal happens on the screen, before a request is built.
      expect(h.server.requests).toEqual([]);
      // Two spaces count as text and are sent untrimmed.
      await h.type('#Context', '  ');
      // Each `once` goes before those given earlier.
      h.server
        .once('POST', path, FakeServer.api(0))
        .once('POST', path, { noResponse: true })
        .once('POST', path, FakeServer.api(1));
      // The answers are used in the order status 1, no response, status 0. After each of the first
      // two the form has to accept another press.
      await h.clickText('确定');
      await h.settle();
      await h.clickText('确定');
      // Lets the unanswered request run into its time limit; until then the form still counts as
      // sending.
      await h.advance(20_000);
      await h.clickText('确定');
      await h.settle();
      const sent = h.server.to(path);
      // Three sends with the same five fields. The title is only displayed and is not among them.
      expect(sent.map((r) => [r.kind, r.body.map(([k]) => k)])).toEqual(
        Array(3).fill(['form', ['QuestionID', 'Context', 'CompanyID', 'CreateTime', 'CreateID']]),
      );
      expect(sent[0]?.body).toEqual([
        ['QuestionID', '9'],
        ['Context', '  '],
        ['CompanyID', '1'],
        ['CreateTime', '2027-01-10 08:15:03'],
        ['CreateID', '7'],
      ]);
      // The attempt without a response adds no toast of its own, so three sends leave only two
      // toasts after the one for the empty text.
      expect(h.ui.toasts).toEqual([empty, '添加失败！', '添加成功！']);
      await h.advance(100);
      // On leaving, the form sets the flag for whichever screen reads it next and closes its
      // window, which uncovers the opener.
      expect(h.shared.get('refresh1')).toBe('YES');
      expect(h.stack).toEqual(['Nope']);
    },
  );
});

describe('the views', () => {
  // Each row gives an address, the read it must cause, the bare record answered and the lines
  // shown. The ID "a/b" has to reach the path as "a%2Fb", or it would become two segments. Survey
  // and feedback times are cut to the minute (10:30:59 shows 10:30), while the summary drops only
  // a midnight time and leaves 2017-03-05T10:00:00 as it is. Markup in a title appears as plain
  // characters.
  it.each([
    [
      'DCWJ/QuestionnaireSurveyDetail?ID=a/b',
      'GET /api/Question/getQuestionByIdAPI/a%2Fb',
      {
        questionName: '<b>题</b>',
        userName: '甲,乙',
        startTime: '2017-03-05T10:00:00',
        endTime: '2017-03-06T10:30:59',
        context: '内容',
      },
      [
        '问卷标题：<b>题</b>',
        '调查对象：甲,乙',
        '开始时间：2017-03-05 10:00',
        '结束时间：2017-03-06 10:30',
        '问卷内容：内容',
      ],
    ],
    [
      'WJFK/QuestionnaireFeedbackDetail?ID=3&QuestionName=x',
      'POST /api/QuestionFeedBack/getQuestionBackAPI/3',
      { questionName: '题', createTime: '2024-05-10T09:00:37', context: '答' },
      ['问卷标题：题', '反馈时间：2024-05-10 09:00', '反馈内容：答'],
    ],
    [
      'WJZJ/QuestionnaireSummaryDetail?QuestionName=x&QuestionID=5',
      'GET /api/QuestionResult/getQuestionResultAPI/5',
      {
        questionName: '题',
        startTime: '2017-03-05T00:00:00',
        endTime: '2017-03-05T10:00:00',
        dcrs: 3,
        fkrs: 1,
        createTime: '2017-03-07T10:00:00',
        userName: '张伟',
        qcontect: '总',
      },
      [
        '问卷标题：题',
        '调查开始时间：2017-03-05',
        '调查结束时间：2017-03-05T10:00:00',
        '调查人数：3',
        '反馈人数：1',
        '总结时间：2017-03-07T10:00:00',
        '总结人：张伟',
        '总结内容：总',
      ],
    ],
  ])('%s reads %s and shows its lines as text', async (screen, route, record, shown) => {
    const h = await open(`HR/DCWJ/${screen}`, { [route]: { reply: record } });
    // The title in the address does not save the read; the record's own title is what appears, not
    // the "x".
    expect(h.server.requests).toHaveLength(1);
    expect(rows(h)).toEqual(shown);
  });
});

describe('the survey with its feedback button', () => {
  const READ = 'POST /api/QuestionFeedBack/getQuestionBackByIdAPI/20';
  // `id` and `ids` differ on purpose. A new feedback is opened with 20 as `QuestionID`, an
  // existing one with 31 as `ID`, so mixing them up would show in the address.
  const record = (resultState: unknown) => ({
    id: 20,
    ids: 31,
    resultState,
    questionName: 'A&B#1',
    userName: '甲',
    startTime: '2017-03-05T10:30:00',
    endTime: '',
    context: 'c',
  });

  // Columns are the state, the button's caption, and the opened screen's name with its full
  // address, or null when the press opens nothing. State 2 has the same caption as state 1 but
  // leads nowhere.
  it.each([
    [
      0,
      '反馈',
      [
        'QuestionnaireFeedbackAdd',
        'HR/DCWJ/WJFK/QuestionnaireFeedbackAdd?QuestionName=A%26B%231&QuestionID=20',
      ],
    ],
    [
      1,
      '查看',
      [
        'QuestionnaireFeedbackDetail',
        'HR/DCWJ/WJFK/QuestionnaireFeedbackDetail?QuestionName=A%26B%231&ID=31',
      ],
    ],
    [2, '查看', null],
  ])('state %j: "%s", and what it opens', async (state, caption, opens) => {
    const h = await open(
      'HR/DCWJ/WJFK/QuestionnaireFeedbackMainDetail?ID=20',
      { [READ]: { reply: record(state) } },
      'QuestionnaireFeedbackMainDetail',
    );
    // Rows 2 and 3 are the times; an empty end time keeps its label with nothing behind it.
    expect(rows(h).slice(2, 4)).toEqual(['开始时间：2017-03-05 10:30', '结束时间：']);
    expect(h.$('#StateButton').textContent?.trim()).toBe(caption);
    await h.click('#StateButton');
    // The opened window is identified by its whole address here, whereas a window opened from a
    // list card carries only the screen's name.
    if (opens) expect([h.top.url.split('?')[0]?.split('/').pop(), h.top.id]).toEqual([opens[0], opens[1]]);
    else expect(h.stack).toEqual(['Nope', 'QuestionnaireFeedbackMainDetail']);
  });

  it('no caption and nothing before the record; refresh1 reads again; 取消 tells the list', async () => {
    // The route is answered by a function that looks at this variable on each request, so
    // assigning a new value changes the next read.
    let answer: Answer = { hold: true };
    const h = await open('HR/DCWJ/WJFK/QuestionnaireFeedbackMainDetail?ID=20', { [READ]: () => answer });
    expect(h.$('#StateButton').textContent?.trim()).toBe('');
    // Without a record there is no state to act on, so the press must leave the two windows as
    // they are.
    await h.click('#StateButton');
    expect(h.stack).toHaveLength(2);
    h.server.release({ reply: record(0) });
    await h.settle();
    expect(h.$('#StateButton').textContent?.trim()).toBe('反馈');
    // From now on the survey counts as answered. The flag makes the screen read again, and the
    // caption turns from 反馈 to 查看.
    answer = { reply: record(1) };
    h.shared.set('refresh1', 'YES');
    await h.advance(1000);
    expect(h.$('#StateButton').textContent?.trim()).toBe('查看');
    expect(h.shared.get('refresh1')).toBe('');
    await h.clickText('取消');
    // Closing is delayed: right after 取消 both windows are still there, and 100 ms later the detail
    // is gone and the flag is set for the list.
    expect(h.stack).toHaveLength(2);
    await h.advance(100);
    expect([h.shared.get('refresh1'), h.stack]).toEqual(['YES', ['Nope']]);
  });
  it('reads again once the form it opened closes, also when the list took the flag', async () => {
    const h = await open('HR/DCWJ/WJFK/QuestionnaireFeedbackMainDetail?ID=20', {
      [READ]: { reply: record(0) },
    });
    await h.click('#StateButton');
    expect(h.server.requests).toHaveLength(1);
    // `refresh1` is not set anywhere in this test, so the second read can only come from the
    // form's window closing.
    await h.back();
    expect(h.server.requests).toHaveLength(2);
    // Five more seconds show that the closing causes exactly one read.
    await h.advance(5000);
    expect(h.server.requests).toHaveLength(2);
  });
});

describe('the survey with its summary button', () => {
  const READ = 'GET /api/QuestionResult/getQuestionResultAPI/8';
  // Without `endTime` the field is present but undefined, which the table uses as a case of its
  // own.
  const record = (resultState: unknown, endTime?: string) => ({
    id: 8,
    resultState,
    endTime,
    questionName: '年会',
    dcUserNames: '甲,乙',
    startTime: '2027-01-01T00:00:00',
    context: 'c',
  });
  // The encoded title is 年会. Both new-summary and finished-summary addresses carry the survey's ID
  // as `QuestionID`.
  const ADD = 'HR/DCWJ/WJZJ/QuestionnaireSummaryAdd?QuestionName=%E5%B9%B4%E4%BC%9A&QuestionID=8';

  // Columns are state, end time, caption, opened address or null, and toasts. In state 0 the end
  // is measured against midnight of the current day: 00:00 on the 10th counts as ended, 00:01 does
  // not, even at 15:00. An unreadable end counts as ended, and an empty or absent one does nothing
  // at all, without a toast. State 1 ignores the end, and state 5 has no caption.
  it.each<[unknown, string | undefined, string, string | null, string[]]>([
    [0, '2027-01-09T23:59:00', '总结', ADD, []],
    [0, '2027-01-10T00:00:00', '总结', ADD, []],
    [0, 'soon', '总结', ADD, []],
    [0, '2027-01-10T00:01:00', '总结', null, ['问卷调查还没有结束呢！']],
    [0, '', '总结', null, []],
    [0, undefined, '总结', null, []],
    [
      1,
      '2099-01-01',
      '查看',
      'HR/DCWJ/WJZJ/QuestionnaireSummaryDetail?QuestionName=%E5%B9%B4%E4%BC%9A&QuestionID=8',
      [],
    ],
    [5, '2020-01-01', '', null, []],
  ])('state %j, end %j: "%s"', async (state, end, caption, opens, toasts) => {
    // Set before the screen opens, since the end-time rows depend on the day being 10 January
    // 2027.
    vi.setSystemTime(new Date(2027, 0, 10, 15, 0));
    const h = await open('HR/DCWJ/WJZJ/QuestionnaireSummaryMainDetail?ID=8', {
      [READ]: { reply: record(state, end) },
    });
    expect(rows(h)[2]).toBe('开始时间：2027-01-01');
    expect(h.$('#StateButton').textContent?.trim()).toBe(caption);
    await h.click('#StateButton');
    expect(h.ui.toasts).toEqual(toasts);
    // Three windows are the opener, the detail and whatever the button opened; with fewer, null
    // stands for "nothing opened".
    expect(h.stack.length === 3 ? h.top.url : null).toBe(opens);
  });

  it('查看反馈 passes the title, ID and targets encoded', async () => {
    const h = await open('HR/DCWJ/WJZJ/QuestionnaireSummaryMainDetail?ID=8', {
      [READ]: { reply: record(0, '') },
    });
    await h.clickText('查看反馈');
    // The targets come from `dcUserNames`, and their comma is encoded as %2C so that the list
    // stays one value.
    expect(h.top.url).toBe(
      'HR/DCWJ/WJZJ/QuestionnaireFeedbackList?QuestionName=%E5%B9%B4%E4%BC%9A&QuestionID=8&QuestionIUserNames=%E7%94%B2%2C%E4%B9%99',
    );
  });
});

describe('the feedback list', () => {
  // Title, ID and three targets all arrive by the address; the "&" in the title checks that it is
  // decoded as one value.
  const URL = `HR/DCWJ/WJZJ/QuestionnaireFeedbackList?QuestionName=${encodeURIComponent('年会&1')}&QuestionID=8&QuestionIUserNames=${encodeURIComponent('甲,乙,丙')}`;
  // The cards are read page by page from the first path; the second gives all feedback at once and
  // feeds the 未反馈 line.
  const PAGE = '/api/QuestionResult/getQuestionResultFKAPI';
  const ALL = '/api/QuestionResult/getQuestionResultFK/8';
  const card = (h: Harness) => h.$$('.survey-targets div').map((e) => e.textContent);

  it('reads page 1, then every feedback; a search narrows the cards only; a card opens the feedback', async () => {
    const h = harness({ shared: SESSION });
    // Acts like a server that searches: the fourth pair is `querry`, and an empty text matches
    // every name.
    h.server.on('POST', PAGE, (r) =>
      FakeServer.api(
        0,
        '',
        [{ ID: 31, UserName: '乙', CreateTime: '2027-01-02T10:00:00' }].filter((x) =>
          x.UserName.includes(r.query[3]?.[1] ?? ''),
        ),
      ),
    );
    // Rows are used although the status is 2. 乙 is taken off the targets and 丁, who is no target,
    // changes nothing, which leaves 甲,丙.
    h.server.on('POST', ALL, FakeServer.api(2, '', [{ UserName: '乙' }, { UserName: '丁' }]));
    await h.open(URL, { opener: await h.open('Nope'), id: URL });
    expect(seen(h).map((r) => [r[1], r[2], r[3]])).toEqual([
      [
        PAGE,
        [
          ['ID', '8'],
          ['pageIndex', '1'],
          ['pageSize', '10'],
          ['querry', ''],
        ],
        'empty',
      ],
      [ALL, [], 'empty'],
    ]);
    expect(card(h)).toEqual(['项目名称：年会&1', '未反馈：甲,丙']);
    expect(cardLines(h, '.feedback-row')).toEqual([['反馈人：乙', '反馈时间：2027-01-02T10:00:00']]);
    await h.type('.search-bar-input', '乙');
    await h.clickText('搜索');
    expect(h.server.to(PAGE).at(-1)?.query).toEqual([
      ['ID', '8'],
      ['pageIndex', '1'],
      ['pageSize', '10'],
      ['querry', '乙'],
    ]);
    // Had the line been worked out from the cards on screen, a search could change it; it depends
    // on the full read instead.
    expect(card(h)).toEqual(['项目名称：年会&1', '未反馈：甲,丙']);
    await h.click('.feedback-row');
    expect([h.top.id, h.top.url]).toEqual([
      'QuestionnaireFeedbackDetail',
      'HR/DCWJ/WJFK/QuestionnaireFeedbackDetail?ID=31',
    ]);
  });

  // No response, an HTTP error and a body that is no list all mean the respondents are unknown.
  // Showing every target as unanswered would then be a false statement, so the line is absent.
  it.each([
    [{ noResponse: true } as const],
    [{ httpError: 500 } as const],
    [FakeServer.api(0, '', 'not json')],
  ])('a respondents\' read that gives no rows (%j) leaves the "未反馈：" line out', async (answer) => {
    const h = await open(URL, { [`POST ${PAGE}`]: FakeServer.api(2), [`POST ${ALL}`]: answer });
    // Gives the case without a response time to end.
    await h.advance(20_000);
    expect(card(h)).toEqual(['项目名称：年会&1']);
  });

  it('a pull up appends feedback cards only; refresh1 runs the whole search', async () => {
    const h = await open(URL, {
      // Builds the row from the page number asked for, so each card tells which page it came from:
      // page 2 yields 人2.
      [`POST ${PAGE}`]: (r) =>
        FakeServer.api(0, '', [
          { ID: Number(r.query[1]?.[1]), UserName: `人${r.query[1]?.[1]}`, CreateTime: 't' },
        ]),
      [`POST ${ALL}`]: FakeServer.api(0, '', [{ UserName: '甲' }, { UserName: '乙' }, { UserName: '丙' }]),
    });
    expect(card(h)).toEqual(['项目名称：年会&1', '未反馈：已全部反馈']);
    await h.pull('#QueryDataList', 'up');
    await h.advance(1000);
    expect(cardLines(h, '.feedback-row').map((c) => c[0])).toEqual(['反馈人：人1', '反馈人：人2']);
    // Pulling up reads the next page only; the respondents are not fetched again.
    expect(h.server.to(ALL)).toHaveLength(1);
    h.shared.set('refresh1', 'YES');
    await h.advance(1000);
    expect(h.server.to(ALL)).toHaveLength(2);
    // A refresh starts over at page 1 and replaces the two cards instead of adding to them.
    expect(cardLines(h, '.feedback-row')).toHaveLength(1);
  });
});
