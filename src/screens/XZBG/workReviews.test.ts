// The superiors' plan and summary views, likes and evaluations, and the user's summaries, as
// the server and the user see them.
import { describe, expect, it, vi } from 'vitest';
import { FakeServer, harness, type Answer } from '../../testkit';
import { mayEvaluate } from '../../api/WorkPlan';

/**
 * UserName is needed here because the evaluation forms show the signed-in user as 评价人.
 */
const SESSION = {
  UserInfo: '{"ID":7,"CompanyID":1,"DepartID":3,"UserName":"张伟"}',
  webConfigHT: 'http://s.test',
};
const at = (path: string) => `http://s.test/api/${path}`;
/**
 * stata 0 with CtrType 1 lets the plan be evaluated. The execution list passes both values on in
 * the address of the detail, so they have to be part of the row.
 */
const EXEC_ROW = {
  WorkPlanID: 77,
  WorkPlanTitle: '回归测试用例评审',
  IsDelete: '1',
  UserName: '赵敏',
  IssueTime: '2024-03-10 08:30',
  DZS: 0,
  stata: 0,
  CtrType: 1,
};
/**
 * The plain summary row has neither stata nor CtrType. The answer for the collection list adds
 * them, since that list hands them to its detail.
 */
const SUM_ROW = {
  WorkSumID: 88,
  WorkSumTitle: '测试组周报',
  UserName: '赵敏',
  IssueTime: '2024-03-10',
  DZS: 3,
};
/**
 * No linked task and no likers: masterTaskID '0' and an empty dzr keep those rows out, so a 点赞人
 * row that turns up later must come from a like.
 */
const PLAN = {
  workPlanTitle: '回归测试用例评审',
  workPlanText: '评审全部用例',
  userName: '赵敏',
  startDate: '2024-03-10T09:00:00',
  endDate: '2024-03-10T17:40:00',
  planType: 2,
  sharePeoples: '张伟',
  createTime: '2024-03-10T18:03:27',
  status: '进行中',
  task: '已评审一半',
  finishRate: 50,
  remarkContent: '',
  dzr: '',
  masterTaskID: '0',
};
const SUM = {
  workSumTitle: '测试组周报',
  issueTime: '2024-03-10T17:30:00',
  startDate: '2024-03-04T00:00:00',
  endDate: '2024-03-10T00:00:00',
  userName: '赵敏',
  planType: 2,
  dzr: '李娜',
  workSumContent: '完成回归',
  lackofwork: '沟通慢',
  improvement: '每日同步',
  workSumText: '继续压测',
  sharePeoples: '张伟',
};
const rowTexts = (h: ReturnType<typeof harness>) =>
  h.$$('.detail-row').map((r) => r.textContent?.replace(/\s+/g, ''));
const buttons = (h: ReturnType<typeof harness>) =>
  h.$$('.plan-foot .van-button').map((b) => [b.textContent?.trim(), b.classList.contains('plan-foot-full')]);

/**
 * One set of answers serves the lists, details and forms below, on Sunday 10 March 2024 at 9:00.
 * The detail reads answer with an array of one record, the form reads GetWorkPlan and GetWorkSum
 * with the bare record. A test that needs something else adds an answer with once, which is used
 * before the lasting one.
 */
function server() {
  vi.setSystemTime(new Date(2024, 2, 10, 9, 0, 0));
  const h = harness({ shared: SESSION });
  h.server.on('GET', '/api/WorkPlan/getPC_TB_WorkPlanALLZXCXAPI', FakeServer.api(0, '', [EXEC_ROW]));
  h.server.on('GET', '/api/WorkPlan/getPC_TB_WorkPlanALLHZAPI', FakeServer.api(0, '', [EXEC_ROW]));
  h.server.on(
    'GET',
    '/api/WorkSum/getPC_TB_WorkSumALLHZFFAPI',
    FakeServer.api(0, '', [{ ...SUM_ROW, stata: 0, CtrType: 1 }]),
  );
  h.server.on('GET', '/api/WorkSum/getWorkSumALL', FakeServer.api(0, '', [SUM_ROW]));
  h.server.on(
    'GET',
    '/api/PopSelect/SelectDepartWithCompany',
    FakeServer.api(0, '', [{ value: '4', text: '测试组' }]),
  );
  h.server.on('GET', '/api/WorkPlan/getWorkPlanByDZRID', { reply: [PLAN] });
  h.server.on('GET', '/api/Download/GetWorkPlanByID', { reply: [] });
  h.server.on('GET', '/api/WorkSum/getWorkSumDZRByID', { reply: [SUM] });
  h.server.on('GET', '/api/WorkPlan/GetWorkPlan', {
    reply: { workPlanTitle: '回归测试用例评审', userName: '赵敏', planType: 2 },
  });
  h.server.on('GET', '/api/WorkSum/GetWorkSum', {
    reply: { workSumTitle: '测试组周报', userName: '赵敏', planType: 2 },
  });
  return h;
}
/**
 * Both dates are the day set in server(), so the two must change together. Without arguments it
 * gives the first read, with them the read after a search.
 */
const COLLECT_QUERY = (search = '', bumen = '') => [
  ['CompanyID', '1'],
  ['UserID', '7'],
  ['SearchUserName', search],
  ['pageSize', '10'],
  ['pageIndex', '1'],
  ['startTime', '2024-03-10'],
  ['endTime', '2024-03-10'],
  ['bumen', bumen],
];

describe('the evaluation rule', () => {
  // stata must be a real zero, as number or text: null and '' are refused although Number() would
  // make 0 of both. For CtrType it is the other way round: 0 blocks, while '' and a missing value
  // let the button show.
  it.each([
    [0, 1, true],
    [1, 1, false],
    [0, 0, false],
    ['0', '', true],
    [null, 1, false],
    ['', 1, false],
    [undefined, undefined, false],
    [0, undefined, true],
  ])('stata %j, CtrType %j: 评价 %s', (stata, ctr, shown) => {
    expect(mayEvaluate(stata, ctr)).toBe(shown);
  });
});

describe('the collection and execution lists', () => {
  // The last two values are the address of the detail and whether cards carry a like mark. The
  // execution and summary lists hand over stata and CtrType, which decide about 评价; the collection
  // list leaves them out, and its detail has no buttons.
  it.each([
    [
      'XZBG/WorkPlanExcuteQuery',
      '执行汇总查询',
      'WorkPlan/getPC_TB_WorkPlanALLZXCXAPI',
      'XZBG/WorkPlanExcuteDetail?workplanid=77&stata=0&IsDelete=1&CtrType=1',
      true,
    ],
    [
      'XZBG/WorkPlanCollectQuery',
      '计划汇总查询',
      'WorkPlan/getPC_TB_WorkPlanALLHZAPI',
      'XZBG/WorkPlanCollectDetail?workplanid=77&IsDelete=1',
      false,
    ],
    [
      'XZBG/WorkSumCollectQuery',
      '总结汇总查询',
      'WorkSum/getPC_TB_WorkSumALLHZFFAPI',
      'XZBG/WorkSumCollectDetail?worksumid=88&stata=0&CtrType=1',
      true,
    ],
  ])(
    '%s: today in both dates, the department by its value, the author search',
    async (url, title, action, detail, like) => {
      const h = server();
      await h.open(url);
      expect(h.$('.van-nav-bar__title').textContent).toBe(title);
      // Opening also loads other things, such as the departments, so the log is narrowed to the
      // list's own address.
      expect(h.server.requests.filter((r) => r.url === at(action)).map((r) => [r.method, r.query])).toEqual([
        ['GET', COLLECT_QUERY()],
      ]);
      expect(h.has('.plan-card-like')).toBe(like);
      await h.click('#bumen');
      const d = h.ui.dialog('list');
      d.answer(d.options[0]!);
      await h.settle();
      await h.type('.search-bar-input', '赵敏');
      await h.clickText('搜索');
      // 测试组 was picked and its value 4 is sent, together with the name, from page 1.
      expect(h.server.last()!.query).toEqual(COLLECT_QUERY('赵敏', '4'));
      await h.click('.plan-card');
      // slice(5, ...) drops "XZBG/" and everything from the question mark on, which leaves the
      // screen name, for example WorkPlanExcuteDetail, as the expected window name.
      expect([h.top.url, h.top.id]).toEqual([detail, detail.slice(5, detail.indexOf('?'))]);
    },
  );

  it('the execution list opens 未反馈人员 under its name', async () => {
    const h = server();
    h.server.on('GET', '/api/WorkPlan/getWorkPlanNOFeedEmplyList', FakeServer.api(2));
    await h.open('XZBG/WorkPlanExcuteQuery');
    await h.clickText('未反馈人员');
    expect([h.top.url, h.top.id]).toEqual(['XZBG/WorkPlanWeiFeedbackQuery', 'WorkPlanWeiFeedbackQuery']);
  });
});

describe('the plan details of the superiors', () => {
  // The rule from mayEvaluate seen on the screen: stata 1, CtrType 0 or no stata at all each
  // remove 评价, and 查看评价 then fills the bar.
  it.each([
    [
      'stata=0&IsDelete=1&CtrType=1',
      [
        ['评价', false],
        ['查看评价', false],
      ],
    ],
    ['stata=1&IsDelete=1&CtrType=1', [['查看评价', true]]],
    ['stata=0&IsDelete=1&CtrType=0', [['查看评价', true]]],
    ['IsDelete=1', [['查看评价', true]]],
  ])('execution %s: the bar', async (query, bar) => {
    const h = server();
    await h.open(`XZBG/WorkPlanExcuteDetail?workplanid=77&${query}`, { id: 'WorkPlanExcuteDetail' });
    expect(buttons(h)).toEqual(bar);
  });

  it('execution: the feedback part, the like with the likers as text, a second like refused', async () => {
    const h = server();
    await h.open('XZBG/WorkPlanExcuteDetail?workplanid=77&stata=0&IsDelete=1&CtrType=1');
    expect(h.$('.van-nav-bar__title').textContent).toBe('工作计划详情');
    expect(h.server.to('/api/Download/GetWorkPlanByID')).toHaveLength(1);
    expect(rowTexts(h)).not.toContain('点赞人：');
    // The reply carries the complete list of likers as plain text, and the row takes it over
    // without reading the plan again: the like is still the last request.
    h.server.once('GET', '/api/WorkPlan/CheckPC_TB_ThumbByID', FakeServer.api(0, '', '张三,李四'));
    await h.click('#like');
    expect(h.server.last()!.url).toBe(at('WorkPlan/CheckPC_TB_ThumbByID'));
    expect(h.server.last()!.query).toEqual([
      ['PlanID', '77'],
      ['IssUserID', '7'],
      ['CompanyID', '1'],
    ]);
    expect(h.ui.toasts).toEqual(['点赞成功']);
    expect(rowTexts(h)).toContain('点赞人：张三,李四');
    // Status 2 means the user has liked it already. The name in this reply differs on purpose from
    // the one shown, to prove that a refused like leaves the row alone.
    h.server.once('GET', '/api/WorkPlan/CheckPC_TB_ThumbByID', FakeServer.api(2, '', '王五'));
    await h.click('#like');
    h.server.once('GET', '/api/WorkPlan/CheckPC_TB_ThumbByID', FakeServer.api(1));
    await h.click('#like');
    h.server.once('GET', '/api/WorkPlan/CheckPC_TB_ThumbByID', { noResponse: true });
    await h.click('#like');
    // Four likes give three toasts: the one without a response stays silent.
    expect(h.ui.toasts).toEqual(['点赞成功', '已经点过赞，不能重复点赞了', '点赞失败']);
    expect(rowTexts(h)).toContain('点赞人：张三,李四');
  });

  // The paths are compared as a full list, so the single entry also proves that the files are not
  // asked for, even with IsDelete=1 in the address.
  it('collection: the plan part alone, no files read, no bar, no like', async () => {
    const h = server();
    await h.open('XZBG/WorkPlanCollectDetail?workplanid=77&IsDelete=1');
    expect(h.$('.van-nav-bar__title').textContent).toBe('计划查询详情');
    expect(h.server.requests.map((r) => r.path)).toEqual(['/api/WorkPlan/getWorkPlanByDZRID']);
    expect([h.has('#feedbackPart'), h.has('.plan-foot'), h.has('#like')]).toEqual([false, false, false]);
    expect(h.$('.plan-type').textContent).toBe('反馈类型：周');
  });

  it('the saved evaluation: the form, then the detail at once, then the list reads page 1', async () => {
    const h = server();
    await h.open('XZBG/WorkPlanExcuteQuery');
    await h.click('.plan-card');
    await h.click('#firstButton');
    expect([h.top.url, h.top.id]).toEqual(['XZBG/WorkPlanEvaluateAdd?workplanid=77', 'WorkPlanEvaluateAdd']);
    expect(h.$('.van-nav-bar__title').textContent).toBe('计划评价');
    expect(rowTexts(h)).toEqual(['计划事项:回归测试用例评审', '计划人：赵敏', '评价人：张伟']);
    await h.clickText('确定');
    expect(h.ui.toasts).toEqual(['请输入评价内容']);
    h.server.on('GET', '/api/WorkJudge/AddPC_TB_Judge', FakeServer.api(0));
    // The text travels in the address of a GET, where a bare & would end the value. It has to
    // arrive as one parameter.
    await h.type('#JudegText', '很好 & 及时');
    const writes = h.sharedWrites();
    await h.clickText('确定');
    // The second tap falls between the save and the closing of the form, and must not add a second
    // evaluation.
    await h.clickText('确定');
    const saves = h.server.to('/api/WorkJudge/AddPC_TB_Judge');
    // PlanType 2 comes from the plan record the form has read, WorkID from its address. FlagType 1
    // marks a plan, 2 a summary.
    expect(saves.map((r) => [r.method, r.query])).toEqual([
      [
        'GET',
        [
          ['CompanyID', '1'],
          ['UserID', '7'],
          ['JudegText', '很好 & 及时'],
          ['PlanType', '2'],
          ['WorkID', '77'],
          ['FlagType', '1'],
        ],
      ],
    ]);
    expect(saves[0]!.url).toBe(at('WorkJudge/AddPC_TB_Judge'));
    expect(h.ui.toasts.at(-1)).toBe('添加成功！');
    await h.advance(100);
    expect(h.top.path).toBe('XZBG/WorkPlanExcuteDetail');
    const before = h.server.requests.length;
    // One second is enough here for the detail to see the flag and close. The next second belongs
    // to the list, which reacts to refresh2.
    await h.advance(1000);
    expect(h.top.path).toBe('XZBG/WorkPlanExcuteQuery');
    await h.advance(1000);
    expect(writes).toEqual(['refresh1=YES', 'refresh1=', 'refresh2=10', 'refresh2=0']);
    const again = h.server.requests.slice(before);
    // This list spells the parameter "pageIndex", the list of own plans "pageindex"; the search
    // has to use the right one or it finds nothing.
    expect(again.map((r) => r.query.find(([k]) => k === 'pageIndex'))).toEqual([['pageIndex', '1']]);
  });

  // The held record leaves the plan type unknown, and the save goes out with an empty PlanType
  // instead of waiting. The text is one character too long, so 300 is what remains.
  it('the plan form cuts at 300; a save before the record answers sends PlanType empty; failures', async () => {
    const h = server();
    h.server.once('GET', '/api/WorkPlan/GetWorkPlan', { hold: true });
    await h.open('XZBG/WorkPlanEvaluateAdd?workplanid=77', { id: 'WorkPlanEvaluateAdd' });
    await h.type('#JudegText', '评'.repeat(301));
    expect(h.value('#JudegText')).toHaveLength(300);
    h.server.once('GET', '/api/WorkJudge/AddPC_TB_Judge', FakeServer.api(1));
    await h.clickText('确定');
    expect(h.server.last()!.query.find(([k]) => k === 'PlanType')).toEqual(['PlanType', '']);
    h.server.once('GET', '/api/WorkJudge/AddPC_TB_Judge', { noResponse: true });
    await h.clickText('确定');
    expect(h.ui.toasts.slice(-1)).toEqual(['添加失败！']);
    // Neither the refusal nor the missing response closes the form.
    expect(h.top.path).toBe('XZBG/WorkPlanEvaluateAdd');
  });

  it('the summary form sends FlagType 2 and the text whole', async () => {
    const h = server();
    await h.open('XZBG/WorkSumEvaluateAdd?worksumid=88', { id: 'WorkSumEvaluateAdd' });
    expect(h.$('.van-nav-bar__title').textContent).toBe('总结评价');
    expect(rowTexts(h)).toEqual(['总结标题:测试组周报', '计划人：赵敏', '评价人：张伟']);
    await h.type('#JudegText', '评'.repeat(301));
    h.server.on('GET', '/api/WorkJudge/AddPC_TB_Judge', FakeServer.api(0));
    await h.clickText('确定');
    const q = h.server.last()!.query;
    // Positions 2 and 5 are JudegText and FlagType in the order shown for the plan form. All 301
    // characters arrive, as this form has no limit at 300.
    expect([q[2]![1].length, q[5]]).toEqual([301, ['FlagType', '2']]);
  });
});

describe('the evaluation lists', () => {
  it.each([
    [
      'XZBG/WorkPlanEvaluateQuery?workplanid=77',
      'WorkPlan/getPC_TB_WorkPlanALLPKJCXAPI',
      'WorkPlanID',
      { WorkPlanTitle: '评审' },
      '计划事项:评审',
    ],
    [
      'XZBG/WorkSumEvaluateQuery?worksumid=77',
      'WorkSum/getPC_TB_WorkSumALLPJCKAPI',
      'WorkSumID',
      { WorkSumTitle: '周报' },
      '总结标题:周报',
    ],
  ])('%s: the title block once rows came; none with status 2', async (url, action, idName, title, block) => {
    const h = server();
    // The first read gets status 2, and the lasting answer below takes over from the second read
    // on. Both states of the list are thus seen in one window.
    h.server.once('GET', `/api/${action}`, FakeServer.api(2));
    h.server.on(
      'GET',
      `/api/${action}`,
      FakeServer.api(0, '', [{ JudegText: '好', UserName: '李娜', IssueTime: '2024-03-10 19:00', ...title }]),
    );
    await h.open(url);
    expect(h.server.last()!.query).toEqual([
      [idName, '77'],
      ['pageSize', '10'],
      ['pageIndex', '1'],
    ]);
    expect(h.ui.toasts).toEqual(['未找到数据！']);
    // The title block takes its text from the rows, so there is nothing to show before some have
    // arrived.
    expect(h.has('#evaluationTitle')).toBe(false);
    // Pulling down reads again, and this time the rows come. The block and the card are filled
    // from the same record.
    await h.pull('#QueryDataList', 'down');
    await h.advance(1000);
    expect(h.$('#evaluationTitle').textContent?.trim()).toBe(block);
    expect(h.$('.list-card-title').textContent).toBe('评价内容:好');
    expect(h.$('.list-card-sub').textContent).toBe('评价人:李娜--2024-03-10 19:00');
  });
});

describe('the summaries', () => {
  it('the list: its first read, the card, the detail under its name', async () => {
    const h = server();
    await h.open('XZBG/WorkSumQuery');
    expect(h.$('.van-nav-bar__title').textContent).toBe('工作总结查询');
    expect(h.server.last()!.query).toEqual([
      ['companyID', '1'],
      ['userid', '7'],
      ['WorkSumTitle', ''],
      ['pagesize', '10'],
      ['pageindex', '1'],
      ['startTime', '2024-03-10'],
      ['endTime', '2024-03-10'],
    ]);
    // A summary card shows its title without a label in front, unlike the plan cards with 计划事项.
    expect([
      h.$('.plan-card-title').textContent,
      h.$('.plan-card-sub').textContent,
      h.$('.plan-card-likes').textContent,
    ]).toEqual(['测试组周报', '赵敏--2024-03-10', '3']);
    await h.click('.plan-card');
    expect([h.top.url, h.top.id]).toEqual(['XZBG/WorkSumDetail?worksumid=88', 'WorkSumDetail']);
  });

  it('the list reloads on refresh1 "YES"', async () => {
    const h = server();
    await h.open('XZBG/WorkSumQuery');
    const before = h.server.requests.length;
    h.shared.set('refresh1', 'YES');
    // Within a second the list finds the flag, reads once more and clears it, which keeps the next
    // look from reloading again.
    await h.advance(1000);
    expect(h.server.requests.length).toBe(before + 1);
    expect(h.shared.get('refresh1')).toBe('');
  });

  it('the detail: its rows, 点赞人 hidden while dzr is empty, a type outside 1 to 5 empty, 查看评价 alone', async () => {
    const h = server();
    h.server.once('GET', '/api/WorkSum/getWorkSumDZRByID', { reply: [{ ...SUM, dzr: '', planType: 7 }] });
    await h.open('XZBG/WorkSumDetail?worksumid=%2088%20');
    // The read sends the ID with its blanks, exactly as decoded from the address, while the
    // address of the evaluation list further down gets it trimmed.
    expect(h.server.last()!.query).toEqual([['id', ' 88 ']]);
    // Type 7 leaves the value after 总结类型 empty; the row itself stays. Times are cut to the day,
    // and the row for 点赞人 is missing altogether.
    expect(rowTexts(h)).toEqual([
      '总结标题：测试组周报',
      '总结日期：2024-03-10',
      '开始时间：2024-03-04',
      '结束时间：2024-03-10',
      '总结人：赵敏',
      '总结类型：',
      '总结内容:完成回归',
      '工作中的不足:沟通慢',
      '改进措施:每日同步',
      '下个计划:继续压测',
      '分享人:张伟',
    ]);
    expect([h.has('#like'), buttons(h)]).toEqual([false, [['查看评价', true]]]);
    await h.click('#evaluate');
    expect([h.top.url, h.top.id]).toEqual(['XZBG/WorkSumEvaluateQuery?worksumid=88', 'WorkSumEvaluateQuery']);
  });

  it('the collection detail: 点赞人 and 周, 评价 by the rule, the like, the chain 10 ms later', async () => {
    const h = server();
    const opener = await h.open('Nope');
    await h.open('XZBG/WorkSumCollectDetail?worksumid=88&stata=0&CtrType=1', {
      opener,
      id: 'WorkSumCollectDetail',
    });
    // dzr is filled and planType is 2 in SUM, so both rows differ from the detail test above.
    expect(rowTexts(h)).toContain('点赞人：李娜');
    expect(rowTexts(h)).toContain('总结类型：周');
    expect(buttons(h)).toEqual([
      ['评价', false],
      ['查看评价', false],
    ]);
    // The new text replaces 李娜 and is not added to it: the reply already holds the old liker and
    // the new one.
    h.server.once('GET', '/api/WorkSum/CheckPC_TB_ThumbByID', FakeServer.api(0, '', '李娜,张伟'));
    await h.click('#like');
    expect(h.server.last()!.query).toEqual([
      ['PlanID', '88'],
      ['IssUserID', '7'],
      ['CompanyID', '1'],
    ]);
    expect(rowTexts(h)).toContain('点赞人：李娜,张伟');
    await h.click('#firstButton');
    expect([h.top.url, h.top.id]).toEqual(['XZBG/WorkSumEvaluateAdd?worksumid=88', 'WorkSumEvaluateAdd']);
    await h.back();
    h.shared.set('refresh1', 'YES');
    await h.advance(1000);
    // After a full second the flag has been seen but the detail is still open. It closes 10 ms
    // later.
    expect(h.top.path).toBe('XZBG/WorkSumCollectDetail');
    await h.advance(10);
    // refresh2 stays at 10 because the window beneath is "Nope" and not a list that would reset it
    // to 0.
    expect([h.top.path === 'XZBG/WorkSumCollectDetail', h.shared.get('refresh2')]).toEqual([false, '10']);
  });
});

const ADD = '/api/WorkSum/AddWorkSum';

describe('the new summary', () => {
  // The answer for the save is registered before opening, so a test decides its outcome with one
  // argument. The window beneath the form shows later whether it closed.
  async function newSum(answer: Answer = FakeServer.api(0)) {
    const h = server();
    h.server.on('POST', ADD, answer);
    const opener = await h.open('Nope');
    await h.open('XZBG/WorkSumAdd', { opener, id: 'XZBG/WorkSumAdd' });
    return h;
  }
  // Fills the five texts the form insists on and leaves the share target and 评论 alone. The fields
  // are typed one after another, each awaited.
  const fill = async (h: ReturnType<typeof harness>) => {
    for (const [id, text] of [
      ['#WorkSumTitle', '周报'],
      ['#WorkSumContent', '内容'],
      ['#Lackofwork', '不足'],
      ['#Improvement', '改进'],
      ['#WorkSumText', '下周'],
    ] as const)
      await h.type(id, text);
  };

  it('opens on a Sunday with that day, its week and 周; the checks in order; every field in order', async () => {
    const h = await newSum();
    // The week runs from Monday to Sunday, so Sunday the 10th belongs to the week from the 4th.
    // getDay() gives 0 for a Sunday; counting from that without care would lead to the following
    // Monday, the 11th.
    expect(['#IssueTime', '#StartDate', '#EndDate', '#PlanType'].map((id) => h.value(id))).toEqual([
      '2024-03-10',
      '2024-03-04',
      '2024-03-10',
      '周',
    ]);
    // The fifth text is left out on purpose. The tap on the empty form and the four taps in the
    // loop make five, and the last one runs into the check for 下个计划.
    const steps: Array<[string, string]> = [
      ['#WorkSumTitle', '周报'],
      ['#WorkSumContent', '内容'],
      ['#Lackofwork', '不足'],
      ['#Improvement', '改进'],
    ];
    await h.clickText('确定');
    for (const [id, text] of steps) {
      await h.type(id, text);
      await h.clickText('确定');
    }
    expect(h.ui.toasts).toEqual([
      '请输入总结标题',
      '请输入总结内容',
      '请输入工作中的不足',
      '请输入改进措施',
      '请输入下个计划',
    ]);
    await h.type('#WorkSumText', '下周');
    await h.click('#UserName');
    expect([h.top.path, h.top.id]).toEqual(['Pop/SelectUser', 'BB']);
    h.shared.set('SelectUserName', '李娜,王强');
    h.shared.set('SelectUserID', '2,3');
    h.shared.set('SelectUser', 'on');
    // The choice is taken over during the second after going back, as in the new plan: names for
    // the screen, IDs for the server.
    await h.back();
    await h.advance(1000);
    await h.click('#CtrType');
    // A second tap does not switch 评论 off again, so CtrType is sent as 1.
    await h.click('#CtrType');
    await h.clickText('确定');
    const req = h.server.to(ADD)[0]!;
    expect([req.method, req.kind]).toEqual(['POST', 'form']);
    // WorkSumText, the plan for the next period, comes second although the form asks for it last.
    // The order here is that of the request, not of the screen.
    expect(req.body).toEqual([
      ['WorkSumTitle', '周报'],
      ['WorkSumText', '下周'],
      ['IssueTime', '2024-03-10'],
      ['StartDate', '2024-03-04'],
      ['EndDate', '2024-03-10'],
      ['PlanType', '2'],
      ['IssueCompanyID', '1'],
      ['IssueUserID', '7'],
      ['IsDelete', '0'],
      ['WorkSumContent', '内容'],
      ['Lackofwork', '不足'],
      ['Improvement', '改进'],
      ['DelUserID', '7'],
      ['DeleteTime', '2024-03-10 09:00:01'], // after the picker's poll
      ['UserName', '2,3'],
      ['CtrType', '1'],
    ]);
    expect(h.ui.toasts.at(-1)).toBe('添加成功！');
    await h.advance(100);
    expect(h.top.path).not.toBe('XZBG/WorkSumAdd');
    // Like the new plan, a new summary leaves no reload flag behind.
    expect(h.shared.get('refresh1')).toBeFalsy();
  });

  // A refusal by the server and a request that failed on its way have different texts, and in both
  // cases the input is kept.
  it.each<[string, Answer, string]>([
    ['status 1', FakeServer.api(1), '添加失败！'],
    ['no response', { noResponse: true }, '提交失败！'],
    ['an HTTP error', { httpError: 500 }, '提交失败！'],
  ])('%s: its toast, the form kept; no share target and no 评论 send "" and 0', async (_, answer, toast) => {
    const h = await newSum(answer);
    await fill(h);
    await h.clickText('确定');
    expect(h.server.to(ADD)[0]!.body.filter(([k]) => k === 'UserName' || k === 'CtrType')).toEqual([
      ['UserName', ''],
      ['CtrType', '0'],
    ]);
    expect(h.ui.toasts.at(-1)).toBe(toast);
    // 200 ms is twice the delay after which a saved form closes, so the form and its title are
    // seen to stay.
    await h.advance(200);
    expect([h.top.path, h.value('#WorkSumTitle')]).toEqual(['XZBG/WorkSumAdd', '周报']);
  });
});
