/*
 * Runs the target check screens, from the lists through creation, approval and self-evaluation to
 * grading, against stubbed server answers. `open` registers the answers, puts an `Opener` window
 * underneath and records the refresh events that reach it, which is how a screen tells the one
 * below to reload. What a leader picker or item form hands back is written straight into the
 * shared store, after which the clock is advanced so that the waiting screen picks it up. Requests
 * are compared as ordered pairs, so a changed parameter order fails as well as a changed value.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeServer, harness, type Answer, type Harness } from '../../../../testkit';

const SESSION = {
  UserInfo: '{"ID":7,"CompanyID":1,"UserName":"李四","DepartName":"研发部"}',
  webConfigHT: 'http://s.test',
};
const A = '/api/TargetCheck/';
const M = 'HR/JXGL/MBKH/';
const NO_REPLY: Answer = { noResponse: true };
const seen = (h: Harness, action: string) => h.server.to(A + action);
/**
 * With no such request this is undefined in spite of the `!`, and the test then fails on reading
 * `query` or `body`.
 */
const last = (h: Harness, action: string) => seen(h, action).at(-1)!;

const ROW = {
  ID: 31,
  Title: '2024-03月【李四】绩效考核',
  Remark: '简述',
  Score: '',
  YearMonth: '2024-03-01T00:00:00',
  State: 2,
  CheckType: 1,
  TransmitState: 1,
  TransmitStateName: '已下达',
  XDUserName: '张伟',
  BUserName: '李四',
  CreateTime: '2024-03-02 09:30:00',
};
/**
 * A score of -1 means not given yet: the screens draw it as "--" or offer 自评. `over` is spread
 * last, so it replaces any default.
 */
const ITEM = (ID: number, over: Record<string, unknown> = {}) => ({
  ID,
  TargetCheckID: 31,
  TaskAndTarget: `任务${ID}`,
  CheckType: '业绩目标',
  Weight: '50',
  StartDate: '2024-03-01T00:00:00',
  EndDate: '2024-03-28T00:00:00',
  State: '',
  SelfScore: -1,
  LeaderScore: -1,
  ComplateDate: '',
  TaskDesc: '',
  ...over,
});
/**
 * Starts from the list row but turns CheckType from 1 to 0 and the empty Score to -1. By default
 * item 1 has been self-scored and item 2 has not, so the check is not ready for 提交.
 */
const CHECK = (over: Record<string, unknown> = {}) => ({
  ...ROW,
  UserName: '张伟',
  CheckType: 0,
  Score: -1,
  Comment: '',
  TargetItemArray: [ITEM(1, { SelfScore: 90 }), ITEM(2)],
  ...over,
});

async function open(url: string, answers: Array<[string, string, Answer]> = []) {
  const h = harness({ shared: SESSION });
  // Answers have to be in place before the screen opens, since the screens load their data while
  // opening.
  for (const [method, action, answer] of answers) h.server.on(method as 'GET' | 'POST', A + action, answer);
  const opener = await h.open('Opener');
  const fired: string[] = [];
  for (const name of [
    'TargetCheckQueryFresh',
    'FeedbackQueryFresh',
    'TargetDetailFresh',
    'PersonTargetGradeDetailFresh',
  ])
    opener.on(name, (detail) => fired.push(detail === undefined ? name : `${name}+payload`));
  await h.open(M + url, { opener });
  return { h, fired };
}
const byId = (check: unknown = CHECK()): [string, string, Answer] => [
  'GET',
  'GetMyTargetCheckInfoByID',
  FakeServer.api(0, '', check),
];

describe('the target lists', () => {
  it('the personal list opens on page 1 with every filter empty, and its card', async () => {
    const { h } = await open('PersonTargetCheckQuery', [
      ['GET', 'GetMyTargetCheckInfo', FakeServer.api(0, '', [ROW])],
    ]);
    expect(last(h, 'GetMyTargetCheckInfo').query).toEqual([
      ['companyID', '1'],
      ['userID', '7'],
      ['title', ''],
      ['pageSize', '10'],
      ['state', ''],
      ['YearMonth', ''],
      ['pageIndex', '1'],
      ['CheckType', '0'],
    ]);
    // All white space is stripped before comparing, which is why the date and time of CreateTime
    // run together. The empty Score appears as "--", and YearMonth is shown just as the server
    // sent it.
    expect(h.$('.target-card').textContent?.replace(/\s+/g, '')).toBe(
      '标题:2024-03月【李四】绩效考核目标任务简述：简述得分:--年月:2024-03-01T00:00:00状态:已下达单据状态:已下达下达人:张伟李四--2024-03-0209:30:00',
    );
    await h.click('.target-card');
    expect(h.top.url).toBe(`${M}TargetCheckDetail?id=31`);
  });

  it('TargetCheckQueryFresh after page 3 reads page 1 only, with the department type; "+" takes the window', async () => {
    const { h } = await open('DepartTargetCheckQuery', [
      ['GET', 'GetMyTargetCheckInfo', FakeServer.api(0, '', [ROW])],
    ]);
    // Each pull loads one more page of a single row, so two pulls after opening give pages 1 to 3
    // and three cards.
    for (let i = 0; i < 2; i++) {
      await h.pull('#QueryDataList', 'up');
      await h.advance(1000);
    }
    expect(h.$$('.target-card')).toHaveLength(3);
    h.top.fire(h.top, 'TargetCheckQueryFresh');
    await h.settle();
    // Positions 6 and 7 are pageIndex and CheckType. The refresh adds one request for page 1
    // instead of repeating all three pages, and its answer replaces the cards, leaving one.
    expect(seen(h, 'GetMyTargetCheckInfo').map((r) => [r.query[6]![1], r.query[7]![1]])).toEqual([
      ['1', '1'],
      ['2', '1'],
      ['3', '1'],
      ['1', '1'],
    ]);
    expect(h.$$('.target-card')).toHaveLength(1);
    const list = h.top;
    await h.click('.add-link');
    // The top window is still the same object with a new address: the form replaces the list in
    // its window rather than opening above it.
    expect([h.top, h.top.url]).toEqual([list, `${M}TargetCheckAdd?checkType=1`]);
  });

  it('the approval list starts on 待下达; 全部 sends the empty state; its wording folds the issued states', async () => {
    // States 2, 4 and 5 all read 已经下达 on this list, and 0 gives an empty text.
    const rows = [2, 4, 5, 0].map((State) => ({ ...ROW, State }));
    const { h } = await open('TargetVerifyQuery', [
      ['GET', 'GetMyTargetCheckInfoByVerify', FakeServer.api(0, '', rows)],
    ]);
    expect(last(h, 'GetMyTargetCheckInfoByVerify').query.map(([k, v]) => `${k}=${v}`)).toEqual([
      'companyID=1',
      'userID=7',
      'title=',
      'pageSize=10',
      'state=1',
      'YearMonth=',
      'pageIndex=1',
    ]);
    expect(h.$$('.target-filter').map((b) => b.textContent?.trim())).toEqual(['待下达']);
    expect(h.$$('.target-card-state').map((s) => s.textContent)).toEqual([
      '已经下达',
      '已经下达',
      '已经下达',
      '',
    ]);
    expect(h.text()).toContain('考核类型: 公司考核');
    await h.click('.target-filter');
    const d = h.ui.dialog('list');
    d.answer(d.options[0]!);
    await h.settle();
    await h.clickText('搜索');
    expect(h.$('.target-filter').textContent?.trim()).toBe('全部');
    expect(last(h, 'GetMyTargetCheckInfoByVerify').query[4]).toEqual(['state', '']);
  });

  it('the score search sends its parameters in order, the picked month kept', async () => {
    const { h } = await open('TargetSearchQuery', [['GET', 'GetTargetCheckInfoSearch', FakeServer.api(2)]]);
    expect(h.ui.toasts).toEqual(['未找到数据！']);
    await h.click('.date-button');
    h.ui.dialog('date').answer('2024-04');
    await h.settle();
    await h.click('.target-filter');
    const d = h.ui.dialog('list');
    expect(d.options.map((o) => o.text)).toEqual(['全部', '个人考核', '部门考核']);
    d.answer(d.options[2]!);
    await h.settle();
    await h.type('.search-bar-input', '李');
    await h.clickText('搜索');
    // The third option, 部门考核, becomes checkType 1. This search has an order of its own, with
    // YearMonth last, after pageIndex.
    expect(last(h, 'GetTargetCheckInfoSearch').query).toEqual([
      ['companyID', '1'],
      ['userID', '7'],
      ['title', '李'],
      ['pageSize', '10'],
      ['state', ''],
      ['checkType', '1'],
      ['pageIndex', '1'],
      ['YearMonth', '2024-04'],
    ]);
  });
});

describe('the new check', () => {
  async function openAdd() {
    // Month 2 is March, which gives the 2024-03 in the first title.
    vi.setSystemTime(new Date(2024, 2, 15, 9, 0, 0));
    const r = await open('TargetCheckAdd?checkType=0', [
      ['GET', 'InitWorkFlow', FakeServer.api(0, '', [{ value: '5', text: '个人目标审批流' }])],
    ]);
    return r;
  }
  // Fills everything but the items. The leader arrives through the shared store: name and ID are
  // written before the flag that announces them, then the picker is closed and a second passes for
  // the form to take them over. The form empties the flag afterwards.
  async function fill(h: Harness) {
    await h.type('#Remark', '简述');
    await h.click('#YearMonth');
    h.ui.dialog('date').answer('2024-04');
    await h.settle();
    await h.click('#LeaderName');
    h.shared.set('SelectOAToHROneUserName', '张伟');
    h.shared.set('SelectOAToHROneUserID', '1');
    h.shared.set('SetSelectOAToHROneUser', 'on');
    await h.back();
    await h.advance(1000);
    await h.click('#MessageName');
    const d = h.ui.dialog('list');
    d.answer(d.options[0]!);
    await h.settle();
  }
  async function addItem(h: Harness, weight: string, task = `任务${weight}`) {
    // The group is closed at first.
    if (!h.has('#addItem')) await h.click('.van-collapse-item__title');
    await h.click('#addItem');
    const form = h.top;
    // num=0 marks a new item; the row's real number is given out only when the record comes back.
    expect(form.url).toMatch(/TargetCheckItemAdd\?action=add&num=0&checkItemData=$/);
    handBack(h, '0', {
      Weight: weight,
      StartDate: '2024-04-01',
      EndDate: '2024-04-30',
      TaskAndTarget: task,
      CheckType: '业绩目标',
    });
    await h.back();
    await h.advance(1000);
  }
  // The flag goes last. `useItemRows` looks when `itemTargetMsg` is written and then reads the
  // other two keys, so a flag set first could be met with an empty number and record.
  function handBack(h: Harness, num: string, item: Record<string, string>) {
    h.shared.set('itemNum', num);
    h.shared.set('itemTargetCheck', JSON.stringify(item));
    h.shared.set('itemTargetMsg', 'on');
  }
  const tapButton = (h: Harness, text: string) =>
    h.click(h.$$('.target-bar-button').find((b) => b.textContent?.trim() === text)!);

  it('the title follows the month picked; 暂存 sends State 0 with the ten fields in order', async () => {
    const { h, fired } = await openAdd();
    expect(h.$('.target-title').textContent).toBe('2024-03月【李四】绩效考核');
    expect(last(h, 'InitWorkFlow').query).toEqual([
      ['companyID', '1'],
      ['checkType', '0'],
    ]);
    await fill(h);
    expect(h.$('.target-title').textContent).toBe('2024-04月【李四】绩效考核');
    expect([h.value('#LeaderName'), h.shared.get('SetSelectOAToHROneUser')]).toEqual(['张伟', '']);
    h.server.on('POST', A + 'AddTargetCheck', FakeServer.api(0));
    // Two taps must give one request: after a successful save the form takes no further one while
    // it is closing.
    await tapButton(h, '暂存');
    await tapButton(h, '暂存');
    // With State 0 an empty item list is accepted; the rule that weights total 100 does not stop
    // 暂存. MessageID 5 is the value of the workflow option chosen in `fill`.
    expect(seen(h, 'AddTargetCheck').map((r) => r.body)).toEqual([
      [
        ['Title', '2024-04月【李四】绩效考核'],
        ['Remark', '简述'],
        ['YearMonth', '2024-04'],
        ['LeaderID', '1'],
        ['MessageID', '5'],
        ['State', '0'],
        ['CheckType', '0'],
        ['CompanyID', '1'],
        ['CreateID', '7'],
        ['TargetItemArray', '[]'],
      ],
    ]);
    expect(h.ui.toasts).toEqual(['添加成功！']);
    await h.advance(100);
    expect(fired).toEqual(['TargetCheckQueryFresh']);
  });

  // Both sets come to 99. The second would be exactly 100 as decimals, but `weightSum` parses
  // whole numbers: 50.5 counts as 50 and 49.5 as 49.
  it.each([[['33', '33', '33']], [['50.5', '49.5']]])(
    '提交 with weights %j is refused and sends nothing',
    async (weights) => {
      const { h } = await openAdd();
      await fill(h);
      for (const w of weights) await addItem(h, w);
      await tapButton(h, '提交');
      expect([h.ui.toasts, seen(h, 'AddTargetCheck')]).toEqual([['任务目标项权重之和必须等于100'], []]);
    },
  );

  // Without a usable reply the toast is the fixed text; with status 1 it is the server's message.
  // Unlike after a success, the second tap sends again, hence two toasts and two requests.
  it.each([
    [NO_REPLY, '添加失败！'],
    [{ httpError: 500 }, '添加失败！'],
    [FakeServer.api(1, '标题重复'), '标题重复'],
  ])('a failed save keeps the form and may be tapped again (%#)', async (answer, toast) => {
    const { h } = await openAdd();
    await fill(h);
    await addItem(h, '100');
    h.server.on('POST', A + 'AddTargetCheck', answer);
    await tapButton(h, '提交');
    await tapButton(h, '提交');
    expect([h.ui.toasts, seen(h, 'AddTargetCheck').length]).toEqual([[toast, toast], 2]);
  });

  it('rows keep their numbers: the second deleted, one added gets 4; editing the first keeps its place', async () => {
    const { h } = await openAdd();
    await fill(h);
    // These rows get numbers 1, 2 and 3. Deleting the second does not free its number, because the
    // counter only goes up, so the next row becomes 4.
    for (const w of ['10', '20', '30']) await addItem(h, w);
    const rows = () => h.$$('.target-item').map((r) => r.dataset.num);
    await h.click(h.$$('.remove-child-row-delete')[1]!);
    const confirm = h.ui.dialog('confirm');
    expect([confirm.message, confirm.title, confirm.buttons]).toEqual([
      '确认删除该子任务？',
      '提示',
      ['确认', '取消'],
    ]);
    // The answer is the button's index; 0 is 确认.
    confirm.answer(0);
    await h.settle();
    // The task is 36 characters long, one more than the row shows: 35 are drawn, followed by
    // "...". The record keeps the full text, as the length 36 in the sent items confirms.
    await addItem(h, '40', '一二三四五六七八九十一二三四五六七八九十一二三四五六七八九十一二三四五六');
    expect(rows()).toEqual(['1', '3', '4']);
    expect(h.$$('.target-item')[2]!.textContent).toContain(
      '任务及目标：一二三四五六七八九十一二三四五六七八九十一二三四五六七八九十一二三四五...',
    );
    await h.click('.target-item');
    const url = h.top.url;
    expect(url).toContain(`action=update&num=1&checkItemData=${encodeURIComponent('{"Weight":"10"')}`);
    // Number 1 matches an existing row, so its record is replaced where it stands and the order
    // stays 1, 3, 4. The new weight also brings the sum to 30 + 30 + 40 = 100, which 提交 needs.
    handBack(h, '1', {
      Weight: '30',
      StartDate: '2024-04-01',
      EndDate: '2024-04-30',
      TaskAndTarget: '改',
      CheckType: '能力',
    });
    await h.back();
    await h.advance(1000);
    expect(rows()).toEqual(['1', '3', '4']);
    // A new row writes " % " after the weight, a row edited since "% ".
    expect(h.$$('.target-item .grey').map((l) => l.textContent?.trim())).toEqual([
      '权重：30% 2024-04-01~2024-04-30',
      '权重：30 % 2024-04-01~2024-04-30',
      '权重：40 % 2024-04-01~2024-04-30',
    ]);
    h.server.on('POST', A + 'AddTargetCheck', FakeServer.api(0));
    await tapButton(h, '提交');
    // Index 9 is `TargetItemArray`, the tenth field of the body, sent as JSON text.
    const items = JSON.parse(last(h, 'AddTargetCheck').body[9]![1]) as Array<Record<string, string>>;
    expect(items.map((i) => [i.Weight, i.TaskAndTarget?.length])).toEqual([
      ['30', 1],
      ['30', 4],
      ['40', 36],
    ]);
    // The key order comes from `ITEM_KEYS`, as `itemOf` rebuilds each record before sending.
    expect(Object.keys(items[0]!)).toEqual(['Weight', 'StartDate', 'EndDate', 'TaskAndTarget', 'CheckType']);
  });
});

describe('the item form', () => {
  const item = {
    Weight: '40',
    StartDate: '2024-04-01',
    EndDate: '2024-04-30',
    TaskAndTarget: '客户&回访 100%',
    CheckType: '业绩目标',
  };
  const editItem = () =>
    open(`TargetCheckItemAdd?action=update&num=2&checkItemData=${encodeURIComponent(JSON.stringify(item))}`, [
      ['GET', 'GetTargetCheckTypeDataByCompanyId', FakeServer.api(0, '', [{ value: '1', text: '业绩目标' }])],
    ]);

  it('an edit reads the whole record, Chinese included, and hands it back; 101 is refused', async () => {
    const { h } = await editItem();
    expect([h.text().includes('编辑任务目标'), h.value('#TaskAndTarget'), h.value('#CheckType')]).toEqual([
      true,
      '客户&回访 100%',
      '业绩目标',
    ]);
    await h.type('#Weight', '101');
    // Recording starts before the refused tap, so the three writes expected below also prove that
    // weight 101 wrote nothing. Their order matters too: the flag comes after the number and the
    // record it announces.
    const writes = h.sharedWrites();
    await h.click('.van-nav-bar__right');
    expect(h.ui.toasts).toEqual(['权重比例不能大于100']);
    await h.type('#Weight', '100');
    await h.click('.van-nav-bar__right');
    expect(writes).toEqual([
      'itemNum=2',
      `itemTargetCheck=${JSON.stringify({ ...item, Weight: '100' })}`,
      'itemTargetMsg=on',
    ]);
  });

  it('确定 leaves the weight still in focus first, so what it hands back is cleaned', async () => {
    const { h } = await editItem();
    await h.type('#Weight', '-5');
    // Focus is kept in the field on purpose. The minus sign is dropped when the field is left, so
    // 确定 must trigger that before it builds the record, or "-5" would be handed back.
    (h.$('#Weight') as HTMLInputElement).focus();
    await h.click('.van-nav-bar__right');
    expect(h.shared.get('itemTargetCheck')).toBe(JSON.stringify({ ...item, Weight: '5' }));
  });
});

describe('approval', () => {
  it('下达 sends 4 with the check type; another status shows 审核失败！; back still reloads the list', async () => {
    const { h, fired } = await open('TargetVerifyDetail?id=31', [
      byId(),
      ['GET', 'DoTryTargetCheckVerify', FakeServer.api(1, '流程未配置')],
    ]);
    expect(h.$$('.target-item')).toHaveLength(2);
    await h.clickText('下达');
    expect(last(h, 'DoTryTargetCheckVerify').query).toEqual([
      ['UserID', '7'],
      ['state', '4'],
      ['TargetCheckID', '31'],
      ['CompanyID', '1'],
      ['checkType', '0'],
    ]);
    // The server's own message is not shown here, unlike in a failed save of a new check. Going
    // back still fires the list event although the decision failed.
    expect(h.ui.toasts).toEqual(['审核失败！']);
    await h.back();
    expect(fired).toEqual(['TargetCheckQueryFresh']);
  });

  it('a decision out takes no second tap on either button', async () => {
    const { h } = await open('TargetVerifyDetail?id=31', [
      byId(),
      ['GET', 'DoTryTargetCheckVerify', { hold: true }],
    ]);
    await h.clickText('下达');
    await h.clickText('下达');
    await h.clickText('驳回');
    expect(seen(h, 'DoTryTargetCheckVerify')).toHaveLength(1);
  });

  it('a decision before the check came sends nothing', async () => {
    const { h } = await open('TargetVerifyDetail?id=31', [
      ['GET', 'GetMyTargetCheckInfoByID', { hold: true }],
    ]);
    await h.clickText('驳回');
    expect(seen(h, 'DoTryTargetCheckVerify')).toEqual([]);
  });

  it.each([
    ['FeedBackMainQuery', '提交', 'UpdateTargetCheckByParam'],
    ['PersonTargetGradeAdd', '保存', 'DoGradeLogicHandle'],
    ['TargetCheckDetail', '自评', ''],
    ['TargetCheckDetail', '评分结果', ''],
  ])('%s: %s before the check came does nothing', async (screen, button, action) => {
    const { h } = await open(`${screen}?id=31`, [['GET', 'GetMyTargetCheckInfoByID', { hold: true }]]);
    // The comment is filled in so that a missing 评语 cannot be what stops the save; the check that
    // has not arrived has to be.
    if (screen === 'PersonTargetGradeAdd') await h.type('#getComment', '好');
    const stack = [...h.stack];
    if (button === '保存') await h.click('.van-nav-bar__right');
    else await h.clickText(button);
    await h.advance(200);
    // The one request counted is the pending load of the check itself.
    expect([h.ui.toasts, h.stack, h.server.requests.length]).toEqual([[], stack, 1]);
    if (action) expect(seen(h, action)).toEqual([]);
  });
});

describe('the check detail', () => {
  // A null means that the tap opens the next screen instead of toasting. 评分结果 follows
  // `gradeResult`, which opens from code 2 upward, so state 3 shows a result although 自评 is
  // refused.
  it.each([
    [0, '尚未审核，不能自评', '尚未审核，不能查看评分结果'],
    [1, '尚未审核，不能自评', '尚未审核，不能查看评分结果'],
    [3, '反审核不能自评', null],
    [4, '已提交不能继续自评', null],
    [6, '审核未通过，不能自评', null],
    [2, null, null],
  ])('state %s: 自评 %s, 评分结果 %s', async (State, self, result) => {
    const { h } = await open('TargetCheckDetail?id=31', [byId(CHECK({ State: String(State) }))]);
    // In state 2 自评 opens a window on top, so the second tap has to name the detail window
    // explicitly.
    const detail = h.top;
    await h.clickText('自评');
    if (self) expect(h.ui.toasts).toEqual([self]);
    else expect(h.top.url).toBe(`${M}FeedBackMainQuery?id=31`);
    h.ui.toasts.length = 0;
    await h.clickText('评分结果', detail);
    if (result) expect(h.ui.toasts).toEqual([result]);
    else expect(h.top.url).toBe(`${M}TargetGradeDetail?id=31`);
  });

  it('an item row opens the item with the person line, encoded', async () => {
    const { h } = await open('TargetCheckDetail?id=31', [byId()]);
    await h.click('.van-collapse-item__title');
    await h.click('.target-item');
    expect(h.top.url).toBe(
      `${M}TargetCheckItemDetail?id=1&BUserName=${encodeURIComponent('被考核人：李四')}`,
    );
  });
});

describe('self-evaluation', () => {
  it('an item at -1 reads 自评 and blocks 提交; all scored sends getCheckID alone, then refresh1 and back', async () => {
    const { h, fired } = await open('FeedBackMainQuery?id=31', [byId()]);
    // Item 1 has a score of 90 and can be edited; item 2 is at -1 and still asks for 自评.
    expect(h.$$('.target-self').map((s) => s.textContent)).toEqual(['编辑', '自评']);
    await h.clickText('提交');
    expect([h.ui.toasts, seen(h, 'UpdateTargetCheckByParam')]).toEqual([['请先全部自评完，再提交'], []]);
    // The next load returns a check whose single item is scored. The event below triggers that
    // load, and 提交 then passes.
    h.server.once(
      'GET',
      A + 'GetMyTargetCheckInfoByID',
      FakeServer.api(0, '', CHECK({ TargetItemArray: [ITEM(1, { SelfScore: 90 })] })),
    );
    h.server.on('GET', A + 'UpdateTargetCheckByParam', FakeServer.api(0, '提交成功'));
    h.top.fire(h.top, 'FeedbackQueryFresh');
    await h.settle();
    await h.clickText('提交');
    await h.clickText('提交');
    expect(seen(h, 'UpdateTargetCheckByParam').map((r) => [r.method, r.query])).toEqual([
      ['GET', [['getCheckID', '31']]],
    ]);
    await h.advance(100);
    // A success is announced in two ways: the `refresh1` key in the shared store, and an event to
    // the window below.
    expect([h.ui.toasts.at(-1), h.shared.get('refresh1'), fired]).toEqual([
      '提交成功',
      'YES',
      ['TargetDetailFresh'],
    ]);
  });

  it('FeedBackAdd checks the score and posts the six fields; leaving reloads the list', async () => {
    const url = `FeedBackAdd?id=2&TargetCheckID=31&BUserName=${encodeURIComponent('被考核人：李四')}`;
    const { h, fired } = await open(url, [
      [
        'GET',
        'GetTargetCheckItemByID',
        FakeServer.api(0, '', [ITEM(2, { State: 1, ComplateDate: '2024-03-20T00:00:00' })]),
      ],
      ['POST', 'UpdateTargetCheckByParam', FakeServer.api(0)],
    ]);
    expect(last(h, 'GetTargetCheckItemByID').query).toEqual([['id', '2']]);
    // The stored State 1 is shown as 已完成 and the time part is cut from the date. The score field
    // starts with the raw -1, which is why the first save is refused as negative.
    expect([
      h.text().includes('被考核人：李四'),
      h.value('#State'),
      h.value('#SelfScore'),
      h.value('#ComplateDate'),
    ]).toEqual([true, '已完成', '-1', '2024-03-20']);
    await h.type('#TaskDesc', '已完成');
    const save = () => h.click('.van-nav-bar__right');
    await save();
    // Just above the limit; 100 itself is accepted next. The fourth save, after the success, sends
    // nothing.
    await h.type('#SelfScore', '100.01');
    await save();
    await h.type('#SelfScore', '100');
    await save();
    await save();
    expect(h.ui.toasts).toEqual(['自评得分不能为负数', '自评得分不能大于100', '自评成功！']);
    expect(seen(h, 'UpdateTargetCheckByParam')).toHaveLength(1);
    expect(last(h, 'UpdateTargetCheckByParam').body).toEqual([
      ['ID', '2'],
      ['TargetCheckID', '31'],
      ['State', '1'],
      ['SelfScore', '100'],
      ['ComplateDate', '2024-03-20'],
      ['TaskDesc', '已完成'],
    ]);
    await h.advance(100);
    expect(fired).toEqual(['FeedbackQueryFresh']);
  });
});

describe('grading', () => {
  const scored = CHECK({
    State: 4,
    TargetItemArray: [
      ITEM(1, { Weight: '30', SelfScore: 90 }),
      ITEM(2, { Weight: '30', SelfScore: 80 }),
      ITEM(3, { Weight: '40', SelfScore: -1 }),
    ],
  });

  // The range includes both ends. A refused value is cleared from the field, and an accepted one
  // is normalised, so 085 becomes 85.
  it.each([
    ['0', '', '输入数值必须为：1-100之间'],
    ['0.5', '', '输入数值必须为：1-100之间'],
    ['101', '', '输入数值必须为：1-100之间'],
    ['085', '85', null],
    ['1', '1', null],
    ['100', '100', null],
  ])('a score of %s leaves %j', async (typed, left, toast) => {
    const { h } = await open('PersonTargetGradeAdd?id=31', [byId(scored)]);
    const input = h.$('.grade-score') as HTMLInputElement;
    await h.type('.grade-score', typed);
    input.dispatchEvent(new Event('blur'));
    await h.settle();
    expect([input.value, h.ui.toasts]).toEqual([left, toast ? [toast] : []]);
  });

  it('评语 is asked before the scores; then the lists go in item order, once', async () => {
    const { h, fired } = await open('PersonTargetGradeAdd?id=31', [
      byId(scored),
      ['GET', 'DoGradeLogicHandle', FakeServer.api(0, '评分成功')],
    ]);
    const save = () => h.click('.van-nav-bar__right');
    await save();
    await h.type('#getComment', '好');
    await save();
    const inputs = h.$$('.grade-score');
    // The index starts at 0 while `data-item` starts at 1, hence the + 1.
    for (const [i, v] of ['80', '90.5', '100'].entries())
      await h.type(`.grade-score[data-item="${i + 1}"]`, v);
    expect(inputs).toHaveLength(3);
    await save();
    await save();
    expect(h.ui.toasts).toEqual(['请输入评语', '请输入各项的评分', '评分成功']);
    // The four lists are parallel: the same position in each belongs to the same item, so the
    // second item has weight 30, self score 80 and leader score 90.5. A self score not given goes
    // out as -1.
    expect(seen(h, 'DoGradeLogicHandle').map((r) => r.query)).toEqual([
      [
        ['checkItemIDArr', '1,2,3'],
        ['checkWeightArr', '30,30,40'],
        ['selfScoreArr', '90,80,-1'],
        ['leaderScoreArr', '80,90.5,100'],
        ['checkID', '31'],
        ['getComment', '好'],
      ],
    ]);
    await h.advance(100);
    expect(fired).toEqual(['PersonTargetGradeDetailFresh']);
  });

  it.each([
    ['1.2.3', [], [['leaderScoreArr', '1.2,90,100']]],
    ['101', ['输入数值必须为：1-100之间'], []],
  ])('保存 with %s still in focus reads it as leaving would', async (typed, toasts, sent) => {
    const { h } = await open('PersonTargetGradeAdd?id=31', [
      byId(scored),
      ['GET', 'DoGradeLogicHandle', FakeServer.api(1, '未保存')],
    ]);
    await h.type('#getComment', '好');
    await h.type('.grade-score[data-item="2"]', '90');
    await h.type('.grade-score[data-item="3"]', '100');
    // Typed last and left in focus, so saving has to apply the field's clean-up itself: 1.2.3 is
    // cut to 1.2, while 101 is refused and no request goes out.
    await h.type('.grade-score[data-item="1"]', typed);
    (h.$('.grade-score[data-item="1"]') as HTMLInputElement).focus();
    await h.click('.van-nav-bar__right');
    expect(h.ui.toasts.filter((t) => t !== '未保存')).toEqual(toasts);
    expect(seen(h, 'DoGradeLogicHandle').map((r) => r.query.filter(([k]) => k === 'leaderScoreArr'))).toEqual(
      sent.length ? [sent] : [],
    );
  });

  it('the grading detail shows its bar once loaded, and after PersonTargetGradeDetailFresh the new state', async () => {
    const { h } = await open('PersonTargetGradeDetail?id=31', [byId(scored)]);
    expect(h.$$('.target-bar-button').map((b) => b.textContent?.trim())).toEqual(['评分']);
    // Holding the reload shows the state in between: the bar disappears until the check has
    // arrived again, so 评分 cannot be tapped on the old data.
    h.server.once('GET', A + 'GetMyTargetCheckInfoByID', { hold: true });
    h.top.fire(h.top, 'PersonTargetGradeDetailFresh');
    await h.settle();
    expect(h.has('.target-bar')).toBe(false);
  });

  it('the result shows no total for -1 and "--" for the scores not given', async () => {
    const { h } = await open('TargetGradeDetail?id=31', [byId(CHECK({ State: 4 }))]);
    expect(h.has('.target-total')).toBe(false);
    expect(h.$$('.target-item-scores').map((s) => s.textContent?.replace(/\s+/g, ''))).toEqual([
      '自评得分：90领导得分：--',
      '自评得分：--领导得分：--',
    ]);
    h.server.once(
      'GET',
      A + 'GetMyTargetCheckInfoByID',
      FakeServer.api(0, '', CHECK({ State: 5, Score: 87.2 })),
    );
    // The screen notices this key by itself within a second, loads the check again and empties the
    // key. The new answer is registered beforehand so that this reload receives it.
    h.shared.set('refresh1', 'YES');
    await h.advance(1000);
    await h.settle();
    expect([h.$('.target-total').textContent, h.shared.get('refresh1')]).toEqual(['得分：87.2分', '']);
  });
});
