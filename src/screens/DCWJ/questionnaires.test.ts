/*
 * Drives the questionnaire screens in the test harness against a fake server, from the lists
 * through the answer form to the read-only views, the statistics and the respondents. Each test
 * builds its own harness, so no requests, toasts or windows carry over. The answers to a screen's
 * reads are set before the step that opens it, because the screens read on opening. The checks
 * then compare the requests sent, the text drawn, the toasts and the window on top.
 */
import { describe, expect, it } from 'vitest';
import { FakeServer, harness, type SeenRequest } from '../../testkit';

/**
 * User 5 and company 1 come back in the expectations: as `userID` or `companyID` in the lists'
 * queries, and as the number 5 in each sent answer. The host is what the request addresses start
 * with.
 */
const SESSION = { UserInfo: '{"ID":5,"CompanyID":1}', webConfigHT: 'http://s.test' };
const API = '/api/Questionnaire/';
/**
 * A missing request gives an empty list, so the comparison fails with a readable difference
 * instead of an exception.
 */
const params = (r: SeenRequest | undefined) => r?.query ?? [];

/**
 * The fixed time ends up in each card's label, after the state text.
 */
const ROW = (ID: number, more: Record<string, unknown>) => ({
  ID,
  Title: `问卷${ID}`,
  CreateTime: '2027-01-02 09:30:00',
  ...more,
});

/**
 * The options are passed in whole because the replies differ: plain ones for the form, `Checked`
 * ones for the answer view, ones with a ratio for the statistics.
 */
const question = (QuestionId: number, QuestionNumber: number, QuestionType: number, options: unknown[]) => ({
  QuestionId,
  QuestionNumber,
  QuestionType,
  Title: `题${QuestionNumber}`,
  lsOption: options,
});
const option = (OptionId: number, more: Record<string, unknown> = {}) => ({
  OptionId,
  OptionTitle: `选项${OptionId}`,
  ...more,
});
/**
 * One question of each type, in the order 0, 1, 2. The IDs reappear in the JSON expected from the
 * answer form.
 */
const RECORD = {
  QuestionnaireId: 7,
  Title: '员工满意度',
  lsQuestion: [
    question(11, 1, 0, [option(101), option(102)]),
    question(12, 2, 1, [option(201), option(202), option(203)]),
    question(13, 3, 2, []),
  ],
};

/** A list opened from a tab, which hears the events the list fires back. */
async function openList(path: string, action: string, rows: unknown[]) {
  // The opener is there to hear `MainFresh`, the event a list may fire back when it is left. The
  // list's window gets the last part of its path as its ID, so "DCWJ/QuestionMessageQuery" opens
  // as "QuestionMessageQuery".
  const h = harness({ shared: SESSION });
  h.server.on('GET', API + action, FakeServer.api(0, '', rows));
  const tab = await h.open('Nope');
  const heard: string[] = [];
  tab.on('MainFresh', () => heard.push('MainFresh'));
  await h.open(path, { opener: tab, id: path.split('/').pop() });
  return { h, heard };
}

/**
 * The text is trimmed at its ends only; the blank before the "--" in the middle is still compared.
 */
const labels = (h: ReturnType<typeof harness>) => h.$$('.question-card-sub').map((e) => e.textContent.trim());

describe('the four questionnaire lists', () => {
  // The parameters are compared as an ordered list, so their order is pinned too. With `first` as
  // "userID", the list is userID, startDate, endDate, title, pageSize, pageIndex, and those
  // without a value in the case are expected as empty text.
  const period = (first: string) => [first, 'startDate', 'endDate', 'title', 'pageSize', 'pageIndex'];
  // Rows, labels and `opens` belong together by position. The message list goes by the answer
  // state alone, so row 1 still reads 未反馈 with questionnaire state 2. The feedback list looks at
  // the questionnaire first: rows 3 and 4, in states 1 and 5, show that state and lead to the
  // preview, although row 3 is answered.
  it.each([
    {
      path: 'DCWJ/QuestionMessageQuery',
      header: '调查问卷',
      action: 'GetAboutMyQuestionnaireAlertDataByUserID',
      sent: [
        ['userID', '5'],
        ['pageSize', '10'],
        ['pageIndex', '1'],
      ],
      filters: false,
      rows: [
        ROW(1, { FeedBackState: 0, QuestionnaireState: 2 }),
        ROW(2, { FeedBackState: 1, QuestionnaireState: 1 }),
      ],
      labels: ['未反馈 --2027-01-02 09:30:00', '已反馈 --2027-01-02 09:30:00'],
      opens: [
        ['QuestionMyFeedbackAdd', 'DCWJ/QuestionMyFeedbackAdd?QuestionnaireID=1'],
        ['QuestionMyFeedbackDetail', 'DCWJ/QuestionMyFeedbackDetail?QuestionnaireID=2&UserID=5'],
      ],
    },
    {
      path: 'DCWJ/QuestionMyFeedbackQuery',
      header: '问卷反馈',
      action: 'GetAboutMyQuestionnaireDataByUserID',
      sent: period('userID').map((k) => [k, { userID: '5', pageSize: '10', pageIndex: '1' }[k] ?? '']),
      filters: true,
      rows: [
        ROW(1, { FeedBackState: 0, QuestionnaireState: 0 }),
        ROW(2, { FeedBackState: 1, QuestionnaireState: 0 }),
        ROW(3, { FeedBackState: 1, QuestionnaireState: 1 }),
        ROW(4, { FeedBackState: 0, QuestionnaireState: 5 }),
      ],
      labels: ['未反馈', '已反馈', '未开始', '已过期'].map((l) => `${l} --2027-01-02 09:30:00`),
      opens: [
        ['QuestionMyFeedbackAdd', 'DCWJ/QuestionMyFeedbackAdd?QuestionnaireID=1'],
        ['QuestionMyFeedbackDetail', 'DCWJ/QuestionMyFeedbackDetail?QuestionnaireID=2&UserID=5'],
        ['QuestionNullDetail', 'DCWJ/QuestionNullDetail?QuestionnaireID=3'],
        ['QuestionNullDetail', 'DCWJ/QuestionNullDetail?QuestionnaireID=4'],
      ],
    },
    {
      path: 'DCWJ/QuestionOursQuery',
      header: '问卷查询',
      action: 'GetQuestionnaireQueryData',
      sent: [...period('companyID'), 'state'].map((k) => [
        k,
        { companyID: '1', pageSize: '10', pageIndex: '1' }[k] ?? '',
      ]),
      filters: true,
      rows: [ROW(8, { State: 1, StateText: '进行中' }), ROW(9, { State: 2, StateText: '已结束' })],
      labels: ['进行中 --2027-01-02 09:30:00', '已结束 --2027-01-02 09:30:00'],
      opens: [
        ['QuestionStatisticsDetail', 'DCWJ/QuestionStatisticsDetail?QuestionnaireID=8'],
        ['QuestionStatisticsDetail', 'DCWJ/QuestionStatisticsDetail?QuestionnaireID=9'],
      ],
    },
    {
      path: 'DCWJ/QuestionStatisticsQuery',
      header: '问卷统计',
      action: 'GetQuestionnaireCountListData',
      sent: period('companyID').map((k) => [k, { companyID: '1', pageSize: '10', pageIndex: '1' }[k] ?? '']),
      filters: true,
      rows: [ROW(8, { State: '1', StateText: '进行中' })],
      labels: ['进行中 --2027-01-02 09:30:00'],
      opens: [['QuestionStatisticsDetail', 'DCWJ/QuestionStatisticsDetail?QuestionnaireID=8']],
    },
  ])('$path reads, labels and opens its cards', async (c) => {
    const { h } = await openList(c.path, c.action, c.rows);
    expect(h.$('.van-nav-bar__title').textContent).toBe(c.header);
    // The whole request log is compared, so opening the tab and the list together sends exactly
    // one request.
    expect(h.server.requests.map((r) => [r.method, r.url])).toEqual([
      ['GET', `http://s.test${API}${c.action}`],
    ]);
    expect(params(h.server.last())).toEqual(c.sent);
    // The period buttons and the title search come as a pair: a list has both or neither.
    expect([h.has('#StartDate'), h.has('.search-bar-input')]).toEqual([c.filters, c.filters]);
    expect(h.$$('.list-card-title').map((e) => e.textContent)).toEqual(c.rows.map((r) => r.Title));
    expect(labels(h)).toEqual(c.labels);
    // The screens behind the cards read on opening. Status 2 gives them no record, which is enough
    // here since only their window ID and address are compared.
    h.server.on('GET', `${API}GetQuestionnaireDataByID`, FakeServer.api(2));
    h.server.on('GET', `${API}GetQuestionnaireFeedBackDataByID`, FakeServer.api(2));
    h.server.on('GET', `${API}GetQuestionnaireCountDataByID`, FakeServer.api(2));
    const opened: string[][] = [];
    // The cards are looked up afresh on each turn, because coming back from an answer form reloads
    // the list.
    for (const [i] of c.opens.entries()) {
      await h.click(h.$$('.question-card')[i]!);
      opened.push([h.top.id, h.top.url]);
      await h.back();
    }
    expect(opened).toEqual(c.opens);
    // Every list reloads page 1 when an answer form it opened is left.
    const before = h.server.to(API + c.action).length;
    // The list fires the event at itself, standing in for an answer form. The count was taken
    // after the loop, so the reloads caused by going back are not mixed in, and exactly one more
    // read is expected.
    h.top.fire(h.top, 'QuestionRefresh');
    await h.settle();
    expect(h.server.to(API + c.action)).toHaveLength(before + 1);
  });

  it('cuts long titles, tells the message tab on leaving and reads the filters as they stand', async () => {
    // One character over the limit: of 36 characters, 35 are kept and "..." follows.
    const long = ROW(1, { Title: '长'.repeat(36), FeedBackState: 0 });
    const { h, heard } = await openList(
      'DCWJ/QuestionMessageQuery',
      'GetAboutMyQuestionnaireAlertDataByUserID',
      [long],
    );
    expect(h.$('.list-card-title').textContent).toBe(`${'长'.repeat(35)}...`);
    // Leaving the message list tells its opener once.
    await h.back();
    expect(heard).toEqual(['MainFresh']);

    // A second harness with a list that has filters; its log and its heard events start empty.
    const mine = await openList('DCWJ/QuestionMyFeedbackQuery', 'GetAboutMyQuestionnaireDataByUserID', [
      long,
    ]);
    await mine.h.click('#StartDate');
    mine.h.ui.dialog('date').answer('2027-01-01');
    await mine.h.settle();
    // The blanks around the title are deliberate: they have to arrive at the server as typed.
    await mine.h.type('.search-bar-input', ' 年会 ');
    await mine.h.clickText('搜索');
    const sent = Object.fromEntries(params(mine.h.server.last()));
    // The end date was never picked, so it goes out as empty text and not as its button's caption.
    // The search starts at page 1.
    expect([sent.startDate, sent.endDate, sent.title, sent.pageIndex]).toEqual([
      '2027-01-01',
      '',
      ' 年会 ',
      '1',
    ]);
    // Picking a date and searching fire nothing at the opener.
    expect(mine.heard).toEqual([]);
  });

  // Status 2 on the first page means no data, which is a toast and not an error state.
  it('a first page with status 2 shows "未找到数据！" and no cards', async () => {
    const h = harness({ shared: SESSION });
    h.server.on('GET', `${API}GetQuestionnaireCountListData`, FakeServer.api(2));
    await h.open('DCWJ/QuestionStatisticsQuery');
    expect(h.ui.toasts).toEqual(['未找到数据！']);
    expect(h.$$('.question-card')).toHaveLength(0);
  });
});

/** The answer form opened from the kind-14 list. */
async function openForm(answer: Parameters<FakeServer['on']>[2] = FakeServer.api(0, '', RECORD)) {
  // The form is opened through a card, not directly, so that the list lies beneath it and its
  // reload can be counted. `FeedBackState` 0 is what makes the card lead to the form. The form's
  // reply is set before the click, as the form reads when it opens.
  const { h } = await openList('DCWJ/QuestionMessageQuery', 'GetAboutMyQuestionnaireAlertDataByUserID', [
    ROW(7, { FeedBackState: 0 }),
  ]);
  h.server.on('GET', `${API}GetQuestionnaireDataByID`, answer);
  await h.click('.question-card');
  return h;
}
const posts = (h: ReturnType<typeof harness>) => h.server.to(`${API}AddQuestionnaireFeedBackData`);
/**
 * The page numbers of the list's reads so far: ['1', '1'] is the first read plus one reload from
 * page 1.
 */
const listReads = (h: ReturnType<typeof harness>) =>
  h.server
    .to(`${API}GetAboutMyQuestionnaireAlertDataByUserID`)
    .map((r) => Object.fromEntries(r.query).pageIndex);

/**
 * Expects no ticked boxes, since a click on a ticked box clears it. The second radio is replaced
 * by the first, leaving option 101. The boxes are ticked as 203, then 201, so that the sent order
 * can be told from the order of the clicks.
 */
async function fillIn(h: ReturnType<typeof harness>) {
  const [one, two] = h.$$('.question-block');
  const radios = one!.querySelectorAll<HTMLElement>('.van-radio');
  await h.click(radios[1]!);
  await h.click(radios[0]!);
  const boxes = two!.querySelectorAll<HTMLElement>('.van-checkbox');
  await h.click(boxes[2]!);
  await h.click(boxes[0]!);
  await h.type('textarea', ' a&b+#% ');
}

describe('the answer form', () => {
  it('draws the questions, checks them in order and sends the answers once', async () => {
    const h = await openForm();
    expect([h.top.id, h.$('.van-nav-bar__title').textContent]).toEqual([
      'QuestionMyFeedbackAdd',
      '问卷反馈新增',
    ]);
    // The ID is that of the tapped row, 7, taken over through the form's address.
    expect(params(h.server.last())).toEqual([['questionnaireID', '7']]);
    expect(h.$('.question-title').textContent).toBe('员工满意度');
    expect(h.$$('.question-head').map((e) => e.textContent)).toEqual([
      '1.【单选】题1',
      '2.【多选】题2',
      '3.【简答】题3',
    ]);
    expect(h.$('textarea').getAttribute('placeholder')).toBe('请输入...');
    expect(h.text()).toContain('非常感谢您的配合');

    // Question 1 is answered and 2 is open, so the check names question 2 and does not reach the
    // empty question 3.
    await h.click(h.$$('.question-block')[0]!.querySelector<HTMLElement>('.van-radio')!);
    await h.clickText('提交');
    expect(h.ui.toasts.at(-1)).toBe('第2题 选择题没有作答！');
    await h.click(h.$$('.question-block')[1]!.querySelector<HTMLElement>('.van-checkbox')!);
    // An ideographic space and a blank count as no answer.
    await h.type('textarea', '\u3000 ');
    await h.clickText('提交');
    expect(h.ui.toasts.at(-1)).toBe('第3题 简单题没有作答！');
    expect(posts(h)).toHaveLength(0);
    // Untick it again: the answers below are given afresh.
    await h.click(h.$$('.question-block')[1]!.querySelector<HTMLElement>('.van-checkbox')!);

    await fillIn(h);
    // The reply is held back so that the second tap falls while the first send is still under way;
    // it must not send again.
    h.server.on('POST', `${API}AddQuestionnaireFeedBackData`, { hold: true });
    await h.clickText('提交');
    await h.clickText('提交');
    expect(posts(h)).toHaveLength(1);
    const sent = posts(h)[0]!;
    // The answers travel in the address as `feedBackJson`, and the body of the POST is empty.
    expect([sent.method, sent.kind, sent.body]).toEqual(['POST', 'empty', []]);
    expect(sent.query).toEqual([
      [
        'feedBackJson',
        '[{"QuestionnaireID":"7","QuestionID":"11","OptionID":"101","UserID":5},' +
          '{"QuestionnaireID":"7","QuestionID":"12","OptionID":"201","UserID":5},' +
          '{"QuestionnaireID":"7","QuestionID":"12","OptionID":"203","UserID":5},' +
          '{"QuestionnaireID":"7","QuestionID":"13","FeedBackContent":" a&b+#% ","UserID":5}]',
      ],
    ]);
    // Only the released reply closes the form. The toast comes, the list is on top again and has
    // read page 1 a second time.
    h.server.release(FakeServer.api(0));
    await h.settle();
    expect(h.ui.toasts.at(-1)).toBe('提交成功！');
    expect(h.top.id).toBe('QuestionMessageQuery');
    expect(listReads(h)).toEqual(['1', '1']);
  });

  it('keeps the answers after "提交失败！" or no response, and a tap then sends again', async () => {
    const h = await openForm();
    await fillIn(h);
    // This reply serves a single request, so the next tap meets whatever is set next: first a
    // failure status, then no response, then success. That makes three sends in all.
    h.server.once('POST', `${API}AddQuestionnaireFeedBackData`, FakeServer.api(1));
    await h.clickText('提交');
    expect(h.ui.toasts.at(-1)).toBe('提交失败！');
    expect(h.top.id).toBe('QuestionMyFeedbackAdd');
    // The text has to survive the failure exactly as typed, with its outer blanks.
    expect(h.value('textarea')).toBe(' a&b+#% ');
    h.server.once('POST', `${API}AddQuestionnaireFeedBackData`, { noResponse: true });
    await h.clickText('提交');
    expect(h.ui.toasts.at(-1)).toBe('提交失败！');
    // The two failures carry the same text, and the list is expected to hold it once.
    expect(h.ui.toasts).toHaveLength(1);
    h.server.on('POST', `${API}AddQuestionnaireFeedBackData`, FakeServer.api(0));
    await h.clickText('提交');
    expect(posts(h)).toHaveLength(3);
    expect(h.top.id).toBe('QuestionMessageQuery');
  });

  it('leaving without 提交 also reloads the list', async () => {
    const h = await openForm();
    // Nothing was filled in or sent, yet the list reads page 1 again: the reload hangs on leaving
    // the form, not on a successful send.
    await h.back();
    expect(h.top.id).toBe('QuestionMessageQuery');
    expect(listReads(h)).toEqual(['1', '1']);
  });

  // `CheckData` gives null for a record that is null, so the check alone would let this through;
  // the screen itself has to hold the send back.
  it('a questionnaire that did not load shows the footer, and 提交 sends nothing', async () => {
    const h = await openForm({ noResponse: true });
    expect(h.ui.toasts).toEqual(['获取列表失败！']);
    expect(h.$$('.question-block')).toHaveLength(0);
    expect(h.text()).toContain('非常感谢您的配合');
    await h.clickText('提交');
    expect(posts(h)).toHaveLength(0);
  });
});

describe('the answer view and the preview', () => {
  // Options 102, 201 and 203 are marked as chosen. The short answer contains tags to show that
  // they are displayed as text.
  const ANSWERED = {
    ...RECORD,
    lsQuestion: [
      question(11, 1, 0, [option(101), option(102, { Checked: true })]),
      question(12, 2, 1, [
        option(201, { Checked: true }),
        option(202, { Checked: false }),
        option(203, { Checked: true }),
      ]),
      { ...question(13, 3, 2, []), QuestionAnswer: '<b>很好</b>' },
    ],
  };
  // Both screens get the same marked record. The answer view shows the marks, in the order 101,
  // 102, 201, 202, 203; the preview ignores them and leaves the text empty. The answer view asks
  // for user 9 from its address, not for the signed-in user 5.
  it.each([
    [
      'DCWJ/QuestionMyFeedbackDetail?QuestionnaireID=7&UserID=9',
      'GetQuestionnaireFeedBackDataByID',
      [
        ['questionnaireID', '7'],
        ['userID', '9'],
      ],
      '问卷反馈详情',
      [false, true, true, false, true],
      '<b>很好</b>',
    ],
    [
      'DCWJ/QuestionNullDetail?QuestionnaireID=7',
      'GetQuestionnaireDataByID',
      [['questionnaireID', '7']],
      '问卷详情',
      [false, false, false, false, false],
      '',
    ],
  ])('%s shows it read-only', async (path, action, sent, header, marked, answer) => {
    const h = harness({ shared: SESSION });
    h.server.on('GET', API + action, FakeServer.api(0, '', ANSWERED));
    await h.open(path);
    expect(h.$('.van-nav-bar__title').textContent).toBe(header);
    expect(params(h.server.last())).toEqual(sent);
    const controls = h.$$('.van-radio, .van-checkbox');
    expect(
      controls.map(
        (c) => c.querySelector('.van-radio__icon--checked, .van-checkbox__icon--checked') !== null,
      ),
    ).toEqual(marked);
    expect(
      controls.every((c) => c.querySelector('.van-radio__icon--disabled, .van-checkbox__icon--disabled')),
    ).toBe(true);
    const box = h.$('textarea') as HTMLTextAreaElement;
    expect([box.value, box.readOnly, box.disabled, box.placeholder]).toEqual([
      answer,
      true,
      true,
      '请输入...',
    ]);
    expect(h.text()).not.toContain('非常感谢您的配合');
    expect(h.text()).not.toContain('提交');
    // The first control is option 101, unmarked in both cases, so a click that got through would
    // show.
    await h.click(controls[0]!);
    expect(controls[0]!.querySelector('.van-radio__icon--checked')).toBeNull();
  });
});

describe('the statistics of a questionnaire', () => {
  // The ratios are fractions of 1. In floating point 0.07 * 100 is 7.000000000000001, so 7% comes
  // out only if the screen rounds, while 0.125 must keep its decimal as 12.5%. The "&" and "?" in
  // the title would break an address that did not encode them.
  const COUNTED = {
    QuestionnaireId: 7,
    Title: '年会 & 聚餐?',
    lsQuestion: [
      question(
        11,
        1,
        0,
        [0, 0.5, 0.125, 1].map((FeedBackRatio, i) => option(100 + i, { FeedBackRatio })),
      ),
      question(12, 2, 1, [option(201, { FeedBackRatio: 0.07 })]),
      {
        ...question(13, 3, 2, []),
        lsFeedBack: [{ FeedBackContent: '多些游戏', UserName: '李娜', FeedBackTime: '2027-01-02 10:00:00' }],
      },
      { ...question(14, 4, 2, []), lsFeedBack: [] },
    ],
  };

  it('shows each ratio in per cent, the short answers folded, and hands the title on', async () => {
    const h = harness({ shared: SESSION });
    h.server.on('GET', `${API}GetQuestionnaireCountDataByID`, FakeServer.api(0, '', COUNTED));
    await h.open('DCWJ/QuestionStatisticsDetail?QuestionnaireID=7', { id: 'QuestionStatisticsDetail' });
    expect(h.$('.van-nav-bar__title').textContent).toBe('问卷统计详情');
    expect(params(h.server.last())).toEqual([['questionnaireID', '7']]);
    // Only the choice questions have a heading of this kind; the two short-answer questions are
    // folded cells, checked below.
    expect(h.$$('.question-head').map((e) => e.textContent)).toEqual(['1.【单选】题1', '2.【多选】题2']);
    expect(h.$$('.question-ratio').map((e) => e.textContent.trim())).toEqual([
      '选项100【0%】',
      '选项101【50%】',
      '选项102【12.5%】',
      '选项103【100%】',
      '选项201【7%】',
    ]);
    const short = h.$$('.question-short');
    expect(short.map((e) => e.querySelector('.van-cell__title')!.textContent)).toEqual([
      '3.【简答】题3',
      '4.【简答】题4',
    ]);
    // Nothing is unfolded at first; the feedback is read after the click on question 3, with its
    // text, name and time run together.
    expect(h.$$('.van-collapse-item__title--expanded')).toHaveLength(0);
    await h.click(short[0]!.querySelector<HTMLElement>('.van-cell')!);
    expect(h.$$('.question-feedback').map((e) => e.textContent)).toEqual([
      '多些游戏李娜 -- 2027-01-02 10:00:00',
    ]);

    // The message of this reply is not an error text but the names of those who have not answered,
    // so they are shown even with status 2 and without a toast.
    h.server.on('GET', `${API}GetQuestionnaireFeedBackListData`, FakeServer.api(2, '甲,乙'));
    await h.clickText('反馈列表');
    expect([h.top.id, h.top.url]).toEqual([
      'QuestionFeedbackPersonQuery',
      'DCWJ/QuestionFeedbackPersonQuery?QuestionnaireID=7&QuestionnaireTitle=%E5%B9%B4%E4%BC%9A%20%26%20%E8%81%9A%E9%A4%90%3F',
    ]);
    // The title arrives whole: "&" went as %26 and "?" as %3F, so neither ended the parameter
    // early.
    expect(h.$('.feedback-title').textContent).toBe('问卷标题：年会 & 聚餐?');
    expect(h.$('.feedback-missing').textContent).toBe('未反馈：甲,乙');
    expect(h.$$('.feedback-card')).toHaveLength(0);
    expect(h.ui.toasts).toEqual([]);
  });
});

describe('who answered', () => {
  // The title comes from the address, so it can be drawn whatever the reply is.
  const open = async (answer: Parameters<FakeServer['on']>[2]) => {
    const h = harness({ shared: SESSION });
    h.server.on('GET', `${API}GetQuestionnaireFeedBackListData`, answer);
    await h.open('DCWJ/QuestionFeedbackPersonQuery?QuestionnaireID=7&QuestionnaireTitle=%E5%B9%B4%E4%BC%9A');
    return h;
  };

  it('lists the respondents with the day they answered, and opens their own answers', async () => {
    // One time has a "T" and the other a blank between day and hour; both must be cut to the day,
    // as in 2027-01-02.
    const h = await open(
      FakeServer.api(0, '丙', [
        { UserName: '李娜', FeedDate: '2027-01-02T10:05:00', QuestionnaireID: 7, UserID: 3 },
        { UserName: '王强', FeedDate: '2027-01-03 08:00:00', QuestionnaireID: 7, UserID: 4 },
      ]),
    );
    expect(h.$('.van-nav-bar__title').textContent).toBe('问卷反馈情况列表');
    expect(params(h.server.last())).toEqual([['questionnaireID', '7']]);
    expect(h.$('.feedback-title').textContent).toBe('问卷标题：年会');
    expect(h.$('.feedback-missing').textContent).toBe('未反馈：丙');
    expect(h.$$('.feedback-card').map((e) => e.textContent)).toEqual([
      '反馈人：李娜反馈时间：2027-01-02',
      '反馈人：王强反馈时间：2027-01-03',
    ]);
    h.server.on('GET', `${API}GetQuestionnaireFeedBackDataByID`, FakeServer.api(0, '', RECORD));
    // The second card is tapped, so user 4 must come from that row, not from the session or the
    // first row.
    await h.click(h.$$('.feedback-card')[1]!);
    expect([h.top.id, h.top.url]).toEqual([
      'QuestionMyFeedbackDetail',
      'DCWJ/QuestionMyFeedbackDetail?QuestionnaireID=7&UserID=4',
    ]);
    expect(params(h.server.last())).toEqual([
      ['questionnaireID', '7'],
      ['userID', '4'],
    ]);
  });

  // Status 1 and no response give the same toast, while status 3 stays silent. In each case the
  // line of missing names is absent altogether, not drawn empty.
  it.each([
    ['status 1', FakeServer.api(1), ['获取列表失败！']],
    ['no response', { noResponse: true } as const, ['获取列表失败！']],
    ['status 3', FakeServer.api(3), []],
  ])('%s shows only the title card', async (_case, answer, toasts) => {
    const h = await open(answer);
    expect(h.ui.toasts).toEqual(toasts);
    expect([h.has('.feedback-missing'), h.$$('.feedback-card').length]).toEqual([false, 0]);
  });
});
