// The analysis reports as the server and the user see them: the ranked lists and what they
// hand to the cards, the cards' reads and links, the lists behind the counters, and the
// analysed person's work plans.
import { describe, expect, it } from 'vitest';
import { FakeServer, harness, type Harness } from '../../../testkit';
import { quitWarning } from '../../../features/analysis/rankedLists';
import { genderText } from '../../../features/analysis/analysisCards';
import { signStateTitle } from '../../../features/analysis/drillLists';

/**
 * The picture addresses below are built on `webConfigQTPC`. The department 3 is the one the
 * department list offers.
 */
const SESSION = {
  UserInfo: '{"ID":7,"CompanyID":1,"DepartID":3}',
  webConfigHT: 'http://s.test',
  webConfigQTPC: 'http://qt.test',
};
const at = (action: string) => `/api/BigDataAnalysis/${action}`;
/**
 * One entry of query pairs per request to the path, so its length is also the number of reads.
 */
const queryOf = (h: Harness, path: string) => h.server.to(path).map((r) => r.query);
/**
 * Carries the fields of all four rankings, so one row can serve each report. The space in the
 * picture path is there to check its encoding.
 */
const RANK_ROW = {
  ID: 42,
  RowNum: 1,
  PicturePath: 'p/a b.jpg',
  UserName: '张伟',
  DepartName: '研发部',
  TotalScores: 88,
  Expression: '优秀',
  LZCSCOUNT: 2,
};

/**
 * Opens a screen whose reads succeed. The keys of `answers` are full paths, answered to GET with
 * status 0 and the given rows, and the department list is always available for the department
 * field.
 */
async function open(url: string, answers: Record<string, unknown> = {}) {
  const h = harness({ shared: SESSION });
  h.server.on(
    'GET',
    '/api/PopSelect/SelectDepartWithCompany',
    FakeServer.api(0, '', [{ value: '3', text: '研发部' }]),
  );
  for (const [action, rows] of Object.entries(answers))
    h.server.on('GET', action, FakeServer.api(0, '', rows));
  const win = await h.open(url);
  return { h, win };
}

/**
 * The first read of a report with dates. `departName` starts empty, so the signed-in user's own
 * department is not preselected.
 */
const dated = () => [
  ['CompanyID', '1'],
  ['SearchUserName', ''],
  ['pageSize', '10'],
  ['pageIndex', '1'],
  ['startTime', ''],
  ['endTime', ''],
  ['departName', ''],
];

describe('the ranked reports', () => {
  // Columns are the screen, its header, the read, the rank, the line under the name and the card
  // it leads to. The first two reports show the score with 分, the third shows the `Expression`
  // text.
  it.each([
    [
      'ImplementCapacityQuery',
      '员工执行力分析',
      'GetImplementCapacityQueryData',
      '1',
      '88分 -- 研发部',
      'ImplementCapacityDetail',
    ],
    ['WorkStateQuery', '员工工作状态分析', 'GetWorkStateQueryData', '1', '88分 -- 研发部', 'WorkStateDetail'],
    [
      'WorkExpressionQuery',
      '员工工作表现',
      'GetWorkExperssionQueryData',
      '1',
      '优秀 -- 研发部',
      'WorkExpressionDetail',
    ],
  ])(
    '%s: header, first read, row and the card with the dates at the tap',
    async (screen, title, action, rank, sub, card) => {
      const { h } = await open(`HR/DSJ/${screen}`, { [at(action)]: [RANK_ROW] });
      expect(h.$('.van-nav-bar__title').textContent).toBe(title);
      expect(queryOf(h, at(action))).toEqual([dated()]);
      expect(h.$('.rank-num').textContent).toBe(rank);
      // The slash stays a path separator while the space becomes %20.
      expect(h.$('.rank-photo').getAttribute('src')).toBe('http://qt.test/picture/p/a%20b.jpg');
      expect(h.$('.rank-name').textContent).toBe('张伟');
      expect(h.$('.rank-sub').textContent).toBe(sub);
      expect(h.top.swipeBack).toBe(true);

      // A picked start date goes to the card at once, without 搜索.
      await h.click('#startTime');
      h.ui.dialog('date').answer('2024-03-01');
      await h.settle();
      // Picking a date alone does not read the list again, so the count stays at 1 even though the
      // card's link already carries the date.
      expect(h.server.to(at(action))).toHaveLength(1);
      await h.click('.rank-row');
      // The empty end date is kept in the address as `endTime=`, and the card's window is
      // identified by its screen name alone.
      expect([h.top.url, h.top.id]).toEqual([`HR/DSJ/${card}?UserID=42&startTime=2024-03-01&endTime=`, card]);
    },
  );

  it('sends the picked department by name and the typed name untrimmed on 搜索', async () => {
    const { h } = await open('HR/DSJ/ImplementCapacityQuery', { [at('GetImplementCapacityQueryData')]: [] });
    await h.click('#bumen');
    // The dialog returns both value and text; the read below must send the text 研发部, not the 3.
    h.ui.dialog('list').answer({ value: '3', text: '研发部' });
    await h.click('#endTime');
    h.ui.dialog('date').answer('2024-03-31');
    await h.settle();
    await h.type('.search-bar-input', ' 张 ');
    // Department, date and name are all set by now, but only 搜索 starts a read.
    expect(h.server.to(at('GetImplementCapacityQueryData'))).toHaveLength(1);
    await h.clickText('搜索');
    // Index 1 is the read caused by the button. It starts at page 1 again and keeps the spaces
    // around the name.
    expect(queryOf(h, at('GetImplementCapacityQueryData'))[1]).toEqual([
      ['CompanyID', '1'],
      ['SearchUserName', ' 张 '],
      ['pageSize', '10'],
      ['pageIndex', '1'],
      ['startTime', ''],
      ['endTime', '2024-03-31'],
      ['departName', '研发部'],
    ]);
  });

  it('the resignation warning: no dates, no rank, 正常 or 预警, and the card by UserID alone', async () => {
    // The first row has a blank count and no picture, the second a count of 2 and a picture.
    const rows = [
      { ...RANK_ROW, PicturePath: '', LZCSCOUNT: ' ' },
      { ...RANK_ROW, ID: 43, LZCSCOUNT: 2 },
    ];
    const { h } = await open('HR/DSJ/QuitWarningQuery', { [at('GetQuitQueryData')]: rows });
    expect(h.$('.van-nav-bar__title').textContent).toBe('员工离职预警分析');
    expect([h.has('#startTime'), h.has('#endTime'), h.has('.rank-num')]).toEqual([false, false, false]);
    // The two date pairs are absent altogether, not sent as empty values.
    expect(queryOf(h, at('GetQuitQueryData'))).toEqual([
      [
        ['CompanyID', '1'],
        ['SearchUserName', ''],
        ['pageSize', '10'],
        ['pageIndex', '1'],
        ['departName', ''],
      ],
    ]);
    expect(h.$$('.rank-sub').map((e) => [e.textContent, e.querySelector('span')!.className])).toEqual([
      ['正常 -- 研发部', 'rank-blue'],
      ['预警 -- 研发部', 'rank-red'],
    ]);
    // The first row has an empty picture path and falls back to the built-in picture.
    expect(h.$('.rank-photo').getAttribute('src')).toBe('images/author.png');
    // The second row is tapped, so the address must carry 43 and not the first row's 42.
    await h.click(h.$$('.rank-row')[1]!);
    expect([h.top.url, h.top.id]).toEqual(['HR/DSJ/QuitWarningDetail?UserID=43', 'QuitWarningDetail']);
  });

  it('after 没有更多数据了！ the next pull-up asks for the page after', async () => {
    const { h } = await open('HR/DSJ/WorkStateQuery', { [at('GetWorkStateQueryData')]: [RANK_ROW] });
    // Applies to the next read only. Page 2 gets status 3, and after that the lasting answer
    // returns a row again.
    h.server.once('GET', at('GetWorkStateQueryData'), FakeServer.api(3));
    await h.pull('#QueryDataList', 'up');
    await h.advance(1000);
    expect(h.ui.toasts).toEqual(['没有更多数据了！']);
    await h.pull('#QueryDataList', 'up');
    await h.advance(1000);
    // The page number moves on even when a page brought nothing, so the second pull asks for page
    // 3 and not for page 2 again.
    expect(queryOf(h, at('GetWorkStateQueryData')).map((q) => q[3])).toEqual([
      ['pageIndex', '1'],
      ['pageIndex', '2'],
      ['pageIndex', '3'],
    ]);
    // One row from page 1 and one from page 3.
    expect(h.$$('.rank-row')).toHaveLength(2);
  });

  // Zero and blank text mean no warning. A missing or null count is not treated as zero and gives
  // 预警.
  it.each([
    [0, '正常'],
    ['0', '正常'],
    ['', '正常'],
    ['  ', '正常'],
    [2, '预警'],
    ['1', '预警'],
    [undefined, '预警'],
    [null, '预警'],
  ])('LZCSCOUNT %j reads %s', (n, text) => {
    expect(quitWarning(n).text).toBe(text);
  });
});

/**
 * Used both to open a screen and to build the addresses expected from it, so the period must pass
 * through unchanged, the empty end included.
 */
const PERIOD = 'UserID=42&startTime=2024-03-01&endTime=';
/**
 * One record with the fields of all four cards. `DKCDCOUNT` and `CFCSCOUNT` are the number 0,
 * which has to appear as "0" and not as an empty value.
 */
const CARD = {
  PicturePath: 'p/a.png',
  UserName: '张伟',
  MobilePhone: '13800000002',
  DepartName: '研发部',
  Email: 'zw@velmora.test',
  Gender: '0',
  TotalScores: 88,
  Expression: '优秀',
  lbQuit: '有离职倾向',
  lbJHFKRate: '50%',
  lbJXAvgScore: '90',
  DKCDCOUNT: 0,
  DKZTCOUNT: 2,
  QJTSCOUNT: 1,
  JLCSCOUNT: 1,
  CFCSCOUNT: 0,
  JBCSCOUNT: 3,
  LZCSCOUNT: 2,
};
/**
 * The three pairs that the dated cards send first; two of them add the company after it.
 */
const withPeriod = [
  ['UserID', '42'],
  ['startTime', '2024-03-01'],
  ['endTime', ''],
];

describe('the per-user cards', () => {
  // Columns are the card, its header, its read, the exact query, the headline, and the counters as
  // label, value and link. Where two counters open the same list, an extra value tells them apart:
  // `signState` 1 or 2 for late and early, `type` 0 or 1 for reward and punishment. The
  // resignation card has no period, neither in its read nor in its link.
  it.each([
    [
      'ImplementCapacityDetail',
      '执行力分析详情',
      'GetUserImplementCapacityDetailData',
      [...withPeriod, ['CompanyID', '1']],
      '得分：88',
      [
        ['计划反馈率', '50%', `HR/DSJ/WorkPlanQuery?${PERIOD}`],
        ['迟到打卡次数', '0', `HR/DSJ/AttendQuery?${PERIOD}&signState=1`],
        ['早退打卡次数', '2', `HR/DSJ/AttendQuery?${PERIOD}&signState=2`],
      ],
    ],
    [
      'WorkStateDetail',
      '工作状态分析详情',
      'GetUserWorkStateDetailData',
      [...withPeriod, ['CompanyID', '1']],
      '得分：88',
      [
        ['绩效平均分', '90', `HR/DSJ/PerforQuery?${PERIOD}`],
        ['请假次数', '1', `HR/DSJ/LeaveQuery?${PERIOD}`],
        ['迟到打卡次数', '0', `HR/DSJ/AttendQuery?${PERIOD}&signState=1`],
        ['早退打卡次数', '2', `HR/DSJ/AttendQuery?${PERIOD}&signState=2`],
      ],
    ],
    [
      'WorkExpressionDetail',
      '工作表现分析详情',
      'GetUserWorkExpressionDetailData',
      withPeriod,
      '表现：优秀',
      [
        ['奖励次数', '1', `HR/DSJ/PunishmentQuery?${PERIOD}&type=0`],
        ['惩罚次数', '0', `HR/DSJ/PunishmentQuery?${PERIOD}&type=1`],
        ['加班次数', '3', `HR/DSJ/OvertimeQuery?${PERIOD}`],
      ],
    ],
    [
      'QuitWarningDetail',
      '离职分析详情',
      'GetUserQuitWarningDetailData',
      [['UserID', '42']],
      '离职情况：有离职倾向',
      [['离职申请次数', '2', 'HR/DSJ/QuitQuery?UserID=42']],
    ],
  ])(
    '%s: header, read, person, 基本信息 and the counters’ links',
    async (card, title, action, query, headline, counters) => {
      const url =
        card === 'QuitWarningDetail' ? 'HR/DSJ/QuitWarningDetail?UserID=42' : `HR/DSJ/${card}?${PERIOD}`;
      // A status other than 0 with a record is shown all the same.
      const h = harness({ shared: SESSION });
      // The second record must be ignored; the name checked below is the first one's.
      h.server.on('GET', at(action), FakeServer.api(1, '', [CARD, { UserName: '多余' }]));
      await h.open(url);
      expect(h.$('.van-nav-bar__title').textContent).toBe(title);
      expect(queryOf(h, at(action))).toEqual([query]);
      expect(h.$('.card-photo').getAttribute('src')).toBe('http://qt.test/picture/p/a.png');
      expect([h.$('.card-name').textContent, h.$('.card-headline').textContent]).toEqual(['张伟', headline]);
      // Labels and values follow each other without separators in the page's text. `Gender` "0" is
      // shown as 女.
      expect(h.text()).toContain('手机13800000002部门研发部邮箱zw@velmora.test性别女');
      expect(h.top.swipeBack).toBe(true);
      const rows = h.$$('.card-counter');
      expect(
        rows.map((r) => [
          r.querySelector('.van-cell__title')!.textContent,
          r.querySelector('.van-cell__value')!.textContent,
        ]),
      ).toEqual(counters.map(([label, value]) => [label, value]));
      // `h.top` becomes the list as soon as a counter is tapped, so the card's window is kept for
      // the later rounds.
      const card0 = h.top;
      for (const [i, [, , link]] of counters.entries()) {
        await h.click(h.$$('.card-counter', card0)[i]!, card0);
        // "HR/DSJ/" has 7 characters, so the slice leaves the screen's name:
        // "HR/DSJ/QuitQuery?UserID=42" gives "QuitQuery".
        expect([h.top.url, h.top.id]).toEqual([link, link!.slice(7, link!.indexOf('?'))]);
        // Closes the list so that the next round starts from the card again.
        await h.back();
      }
    },
  );

  it('with no reply: the default picture, empty values, and the counters still open their lists', async () => {
    // No answer is registered for the card's read, so no record arrives.
    const h = harness({ shared: SESSION });
    await h.open('HR/DSJ/ImplementCapacityDetail?UserID=42&startTime=&endTime=2024-03-31');
    expect(h.$('.card-photo').getAttribute('src')).toBe('images/author.png');
    expect([h.$('.card-name').textContent, h.$('.card-headline').textContent]).toEqual(['', '得分：']);
    expect(h.$$('.card-counter .van-cell__value').map((e) => e.textContent)).toEqual(['', '', '']);
    expect(h.ui.toasts).toEqual([]);
    await h.click(h.$$('.card-counter')[2]!);
    // The link is built from the card's own address and not from the record, which is why it works
    // without a reply.
    expect(h.top.url).toBe('HR/DSJ/AttendQuery?UserID=42&startTime=&endTime=2024-03-31&signState=2');
  });

  it('keeps a value carrying "&" as one value on the links', async () => {
    const h = harness({ shared: SESSION });
    await h.open('HR/DSJ/WorkStateDetail?UserID=42&startTime=x%26signState%3D2&endTime=');
    // The second pair of the first read: %26 and %3D are decoded, and the whole text stays the
    // start time.
    expect(queryOf(h, at('GetUserWorkStateDetailData'))[0]![1]).toEqual(['startTime', 'x&signState=2']);
    await h.click(h.$$('.card-counter')[1]!);
    // The value is encoded again on the way out. Left raw, it would add a separate `signState` to
    // the next screen's address.
    expect(h.top.url).toBe('HR/DSJ/LeaveQuery?UserID=42&startTime=x%26signState%3D2&endTime=');
  });

  // 0 in either form and an empty text give 女; everything else tried here, a missing value too,
  // gives 男.
  it.each([
    [0, '女'],
    ['0', '女'],
    ['', '女'],
    [1, '男'],
    [2, '男'],
    [undefined, '男'],
  ])('Gender %j shows %s', (g, text) => {
    expect(genderText(g)).toBe(text);
  });
});

/**
 * Spread into the expected queries at different positions, because the lists do not agree on where
 * the paging pairs stand.
 */
const page1 = [
  ['pageSize', '10'],
  ['pageIndex', '1'],
];

describe('the lists behind the counters', () => {
  // Columns are the address, header, read, exact query, one row, the card's lines, the screen
  // opened and whether swiping back is on. The reads differ in names as well as order: the day
  // list sends `userID`, `startDate` and `endDate`, others `UserID`, `startTime` and `endTime`.
  // The three application lists turn `TransID` into `TransId` on the link. The performance list
  // trims " 12 " to 12 and drops only a midnight time, so 10:00:00 stays while 2024-03-31T00:00:00
  // becomes 2024-03-31.
  it.each([
    [
      `AttendQuery?${PERIOD}&signState=2`,
      '早退天数',
      'GetDateData',
      [['userID', '42'], ...page1, ['startDate', '2024-03-01'], ['endDate', ''], ['signState', '2']],
      { Date: '2024-03-05', WeekDay: '星期二' },
      ['2024-03-05(星期二)'],
      'KQGL/InsideMyOursStatisticsUserQuery?UserID=42&SignInTime=2024-03-05',
      true,
    ],
    [
      `LeaveQuery?${PERIOD}`,
      '请假列表',
      'GetLeaveData',
      [['UserID', '42'], ...page1, ['startTime', '2024-03-01'], ['endTime', '']],
      {
        ID: 5,
        FormType: 8,
        WorkFlowID: 3,
        TransID: 9,
        Reason: '看病',
        UserName: '张伟',
        ApplyTime: '2024-03-02 09:00',
      },
      ['请假事由：看病', '张伟 -- 2024-03-02 09:00'],
      'LCBD/LeaveApplyDetail?ID=5&FormType=8&WorkFlowID=3&TransId=9&ShowAttch=0&showWorkFlow=1',
      false,
    ],
    [
      `OvertimeQuery?${PERIOD}`,
      '加班列表',
      'GetOverTimeData',
      [['UserID', '42'], ...page1, ['startTime', '2024-03-01'], ['endTime', '']],
      {
        ID: 6,
        FormType: 11,
        WorkFlowID: 4,
        TransID: 10,
        Reason: '上线',
        UserName: '张伟',
        ApplyTime: '2024-03-03',
      },
      ['加班理由：上线', '张伟 -- 2024-03-03'],
      'LCBD/OvertimeApplyDetail?ID=6&FormType=11&WorkFlowID=4&TransId=10&ShowAttch=0&showWorkFlow=1',
      false,
    ],
    [
      // The period in the query is not sent.
      `QuitQuery?${PERIOD}`,
      '离职申请列表',
      'GetQuitUserQueryData',
      [...page1, ['UserID', '42']],
      {
        ID: 7,
        FormType: 10,
        WorkFlowID: 5,
        TransID: 11,
        Instruction: '深造',
        UserName: '张伟',
        ApplyTime: '2024-03-04',
      },
      ['离职原因：深造', '张伟 -- 2024-03-04'],
      'LCBD/QuitApplyDetail?ID=7&FormType=10&WorkFlowID=5&TransId=11&ShowAttch=0&showWorkFlow=1',
      true,
    ],
    [
      `PerforQuery?${PERIOD}`,
      '个人绩效考核',
      'GetPerforQueryData',
      [['CompanyID', '1'], ['UserID', '42'], ...page1, ['startTime', '2024-03-01'], ['endTime', '']],
      {
        CheckID: ' 12 ',
        CheckName: '一季度',
        StartTime: '2024-03-01T10:00:00',
        EndTime: '2024-03-31T00:00:00',
        UserName: '李娜',
      },
      ['考核名称：一季度', '考核时间：2024-03-01T10:00:00~2024-03-31', '负责人：李娜'],
      'HR/JXGL/JXCJ/PerforCheckInfoScoreDeatil?Param=12&Falge=0&UserID=42',
      false,
    ],
    [
      `PunishmentQuery?${PERIOD}&type=1`,
      '奖惩查询',
      'GetPunishmentQueryData',
      [...page1, ['startTime', '2024-03-01'], ['endTime', ''], ['type', '1'], ['UserID', '42']],
      {
        ID: 8,
        ConfirmCompany: '迟到警告',
        PunishmentKind: '惩罚',
        UserName: '张伟',
        Createtime: '2024-03-06',
      },
      ['奖惩内容:迟到警告', '奖惩类型：惩罚', '张伟--2024-03-06'],
      'HR/RSGL/GZJL/PunishmentRecordDetail?ID=8',
      true,
    ],
  ])(
    '%s: header, read, card and the screen it opens',
    async (url, title, action, query, row, lines, opened, swipe) => {
      const { h } = await open(`HR/DSJ/${url}`, { [at(action)]: [row] });
      expect(h.$('.van-nav-bar__title').textContent).toBe(title);
      expect(queryOf(h, at(action))).toEqual([query]);
      expect(h.$$('.drill-lines > div').map((e) => e.textContent?.trim())).toEqual(lines);
      expect(h.top.swipeBack).toBe(swipe);
      const list = h.top;
      await h.click('.drill-card');
      // The identifier is the name between the last slash and the "?", whichever folder the opened
      // screen is in.
      expect([h.top.url, h.top.id]).toEqual([
        opened,
        opened.slice(opened.lastIndexOf('/') + 1, opened.indexOf('?')),
      ]);
      // The list has to be the opener, so that it is still there when the opened screen closes.
      expect(h.top.opener).toBe(list);
    },
  );

  // Only 1 and 2 have a title of their own; an empty state falls to the same title as 3.
  it.each([
    ['1', '迟到天数'],
    ['2', '早退天数'],
    ['3', '补卡天数'],
    ['', '补卡天数'],
  ])('signState %j heads the day list %s', (s, title) => {
    expect(signStateTitle(s)).toBe(title);
  });

  it('an empty page shows no card and no toast; no response toasts 获取列表失败！', async () => {
    const { h } = await open(`HR/DSJ/LeaveQuery?${PERIOD}`, { [at('GetLeaveData')]: [] });
    // Status 0 with no rows is a normal result here and stays silent.
    expect([h.has('.drill-card'), h.ui.toasts]).toEqual([false, []]);
    h.server.once('GET', at('GetLeaveData'), { noResponse: true });
    await h.pull('#QueryDataList', 'up');
    await h.advance(1000);
    expect(h.ui.toasts).toEqual(['获取列表失败！']);
  });
});

/**
 * The ID has spaces around it to show where it is passed on as it is and where it is trimmed.
 */
const PLAN_ROW = {
  WorkPlanID: ' 77 ',
  WorkPlanTitle: '月度计划',
  IsDelete: 1,
  UserName: '张伟',
  IssueTime: '2024-03-02',
  DZS: 2,
};
/**
 * A plan without a linked task (`masterTaskID` 0) and without likes (`dzr` empty); the table below
 * overrides these for the opposite case.
 */
const PLAN = {
  userName: '张伟',
  planType: 3,
  workPlanTitle: '月度计划',
  startDate: '2024-03-01T08:05:00',
  endDate: '2024-03-31T18:00:00',
  workPlanText: '完成上线',
  createTime: '2024-03-20T17:30:45',
  status: '已完成',
  task: '已上线',
  finishRate: 50,
  dzr: '',
  masterTaskID: 0,
};

describe('the analysed person’s work plans', () => {
  it('lists the plans of the period and opens a plan by its ID and feedback flag', async () => {
    const { h } = await open(`HR/DSJ/WorkPlanQuery?${PERIOD}`, {
      '/api/WorkPlan/getWorkPlanALL': [PLAN_ROW],
    });
    expect(h.$('.van-nav-bar__title').textContent).toBe('工作计划查询');
    // The period comes from the address, so this list offers neither a search box nor date fields.
    expect([h.has('.search-bar-input'), h.has('#startTime'), h.top.swipeBack]).toEqual([false, false, true]);
    expect(queryOf(h, '/api/WorkPlan/getWorkPlanALL')).toEqual([
      [
        ['companyID', '1'],
        ['userid', '42'],
        ['WorkPlanTitle', ''],
        ['pagesize', '10'],
        ['pageindex', '1'],
        ['startTime', '2024-03-01'],
        ['endTime', ''],
      ],
    ]);
    expect(h.$('.plan-card-likes').textContent).toBe('2');
    await h.click('.plan-card');
    // The ID keeps its spaces, encoded as %20, and `IsDelete` goes along because the detail
    // decides by it whether to show the feedback.
    expect([h.top.url, h.top.id]).toEqual([
      'HR/DSJ/WorkPlanDetail?workplanid=%2077%20&IsDelete=1',
      'WorkPlanDetail',
    ]);
  });

  // Columns are the flag, the plan, whether feedback shows, and its lines. Flag 0 hides the
  // feedback even though the plan record is the same. A rate of 50 reads 50%, but 0 reads 0
  // without the sign, and the 点赞人 line appears only when there is a name.
  it.each([
    [1, PLAN, true, ['完成状态：已完成', '完成率：50%', '反馈内容:已上线', '反馈时间：2024-03-20 17:30']],
    [0, PLAN, false, []],
    [
      1,
      {
        ...PLAN,
        finishRate: 0,
        planType: 7,
        dzr: '李娜',
        masterTaskID: 5,
        mtTitle: '上线',
        mtStartTime: '2024-03-01T00:00:00',
        mtEndTime: '2024-03-31T00:00:00',
      },
      true,
      ['完成状态：已完成', '完成率：0', '反馈内容:已上线', '反馈时间：2024-03-20 17:30', '点赞人：李娜'],
    ],
  ])(
    'IsDelete %s: the plan, and the feedback with 查看评价 only when fed back',
    async (IsDelete, plan, fed, feedback) => {
      const h = harness({ shared: SESSION });
      // The read gives a bare array with the plan in it, without a status around it.
      h.server.on('GET', '/api/WorkPlan/getWorkPlanByDZRID', { reply: [plan] });
      await h.open(`HR/DSJ/WorkPlanDetail?workplanid=%2077%20&IsDelete=${IsDelete}`);
      expect(h.$('.van-nav-bar__title').textContent).toBe('计划查询详情');
      // One read only, with the ID decoded but not trimmed.
      expect(h.server.requests.map((r) => [r.path, r.query])).toEqual([
        ['/api/WorkPlan/getWorkPlanByDZRID', [['id', ' 77 ']]],
      ]);
      // Type 3 has the word 月; 7 has no word here and is shown as the number.
      expect(h.$('.plan-type').textContent).toBe(`反馈类型：${plan.planType === 3 ? '月' : '7'}`);
      expect(h.$('.plan-head .plan-picture').getAttribute('src')).toBe('images/author.png');
      expect(h.has('#linkedTask')).toBe(plan.masterTaskID !== 0);
      // Removes all whitespace, also inside a value, which is why the expected "2024-03-0108:05"
      // has no gap between date and time.
      const rows = (sel: string) => h.$$(`${sel} .detail-row`).map((e) => e.textContent?.replace(/\s+/g, ''));
      // The feedback and the linked task are left out by the selector, so these four rows must be
      // the same in all three cases.
      expect(rows('.plan-part:not(#feedbackPart):not(#linkedTask)')).toEqual([
        '计划事项:月度计划',
        '开始时间：2024-03-0108:05',
        '结束时间：2024-03-3118:00',
        '计划描述:完成上线',
      ]);
      expect(h.has('#feedbackPart')).toBe(fed);
      if (fed) expect(rows('#feedbackPart')).toEqual(feedback.map((t) => t.replace(/\s+/g, '')));
      expect([h.has('#evaluate'), h.has('#firstButton'), h.top.swipeBack]).toEqual([fed, false, true]);
      if (fed) {
        await h.click('#evaluate');
        // Here the ID is trimmed to 77, unlike in the plan's own read.
        expect([h.top.url, h.top.id]).toEqual([
          'XZBG/WorkPlanEvaluateQuery?workplanid=77',
          'WorkPlanEvaluateQuery',
        ]);
      }
    },
  );
});

describe('the hub', () => {
  it('opens each report by its tile, without a request', async () => {
    const h = harness({ shared: SESSION });
    // Kept because each opened report becomes the top window; the next tile must be tapped in the
    // hub.
    const hub = await h.open('HR/DSJ/BigDataAnalysis');
    expect(h.text()).toContain('大数据智能分析全员互联的hr管理软件');
    expect(h.server.requests).toEqual([]);
    for (const name of [
      'WorkExpressionQuery',
      'WorkStateQuery',
      'ImplementCapacityQuery',
      'QuitWarningQuery',
    ]) {
      // A tile's element id equals the name of the screen it opens, so one name checks the tile,
      // the address and the window's identifier.
      await h.click(`#${name}`, hub);
      expect([h.top.url, h.top.id]).toEqual([`HR/DSJ/${name}`, name]);
    }
  });
});
