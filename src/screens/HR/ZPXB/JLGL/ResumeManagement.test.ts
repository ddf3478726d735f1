/*
 * Drives the résumé pool list and the résumé detail screen through a simulated app, with a fake
 * server in place of the real one, and checks requests, shown text, toasts and the window stack.
 * The helpers register their server answers before opening a screen, because opening already sends
 * the first read. The two screens are joined by the shared value refresh2: the detail writes 0
 * after a successful move, and the list takes that as its order to reload. Time is simulated too,
 * so delayed effects appear only once a test advances the clock.
 */
import { describe, expect, it } from 'vitest';
import { FakeServer, harness, type Answer, type Harness } from '../../../../testkit';
import { API, SESSION, paged, sent } from '../_parts/testing';

const POOLS = ['getRecruitResumelALL', 'getRecuitTalentsALL', 'getRecuitBlackALL'].map(
  (a) => `/api/RecruitResumel/${a}`,
);
/**
 * The order matters: a résumé's place here, counted from 0, is the Type number that the detail
 * screen receives and the ResumeType that a move sends. The cast gives the three names the type
 * string, which map alone does not promise.
 */
const [JLK, RCK, HMD] = POOLS as [string, string, string];
const RECORD = '/api/RecruitResumel/getHR_RecruitResumelById';
const MOVE = '/api/RecruitResumel/UpdateHR_RecruitResumeTypeById';
const ENTRY = '/api/RecruitResumel/DoEntryOperate';
const QUERY = 'HR/ZPXB/JLGL/ResumeManagementQuery';
const DETAIL = 'HR/ZPXB/JLGL/ResumeManagementDetail';

/**
 * EntrySate 0 shows as 未入职 and 1 as 已入职, so the default row is a résumé that has not been hired.
 */
const row = (ID: number, EntrySate: unknown = 0) => ({
  ID,
  ApplyPosition: `职位${ID}`,
  EntrySate,
  ResumelName: `候选${ID}`,
  CreateTime: '2027-01-02',
});
/**
 * The name holds a space and an ampersand, so a display that treated it as markup or an address
 * that left it unencoded would show up. The birth time is midnight, which the screen drops, and
 * sex 1 reads as 女.
 */
const RESUME = {
  workExperience: '五年开发',
  resumelNo: 'JL0201',
  resumelName: '陈晨 & 王',
  sex: 1,
  age: 26,
  education: '本科',
  profession: '软件工程',
  workYears: 3,
  applyPosition: 'Java开发',
  tel: '13900001001',
  qq: '800301',
  email: 'cv@example.com',
  birthDate: '1996-03-12T00:00:00',
  addr: '苏州',
  postalAddress: '星湖街100号',
  schoolName: '南京大学',
  presentUnit: '某科技',
  expectedSalary: '10000',
  entrySate: 0,
  remark: '可尽快到岗',
};

/**
 * By default the first pool has 12 rows, 201 to 212, with entry states alternating 0 and 1. At a
 * page size of 10 that makes one full page, a second page of two rows and nothing after it, which
 * the paging test relies on. A test replaces one pool's answer by passing its path as the key.
 */
async function openList(answers: Partial<Record<string, Answer | ReturnType<typeof paged>>> = {}) {
  const h = harness({ shared: SESSION });
  h.server.on('POST', JLK, answers[JLK] ?? paged(Array.from({ length: 12 }, (_, i) => row(201 + i, i % 2))));
  h.server.on('POST', RCK, answers[RCK] ?? paged([row(301)]));
  h.server.on('POST', HMD, answers[HMD] ?? paged([row(401), row(402)]));
  await h.open(QUERY);
  return h;
}
const cardsIn = (h: Harness, tab: string) => h.$$(`#${tab} .interview-card`);
const showTab = async (h: Harness, title: string) => h.clickText(title);

/**
 * The detail is opened above a plain Opener window, so a stack of just Opener proves that the
 * screen went back, and a length of 2 that it stayed.
 */
async function openDetail(Type: number, record: Answer = { reply: RESUME }) {
  const h = harness({ shared: SESSION });
  h.server.on('GET', RECORD, record);
  const list = await h.open('Opener');
  await h.open(`${DETAIL}?ID=201&Type=${Type}`, { opener: list });
  return h;
}
/**
 * Answers the sheet by the position of the label, so a test does not depend on the menu order. A
 * null item answers -1, and so would a label that the sheet lacks. The labels are returned so that
 * the caller can check the whole menu.
 */
async function operate(h: Harness, item: string | null) {
  await h.click('#operate');
  const sheet = h.ui.dialog('sheet');
  const buttons = sheet.options.buttons;
  sheet.answer(item === null ? -1 : buttons.indexOf(item));
  await h.settle();
  return buttons;
}

describe('HR/ZPXB/JLGL/ResumeManagementQuery', () => {
  it('loads the résumé pool on opening; a tab loads from page 1 each time it becomes current', async () => {
    const h = await openList();
    // Comparing the whole request list also proves that the other two pools are not read on
    // opening. The values travel in the query, in this order and as text, while the body stays
    // empty.
    expect(h.server.requests.map((r) => [r.method, r.url, r.query, r.kind])).toEqual([
      [
        'POST',
        `${API}${JLK}`,
        [
          ['companyID', '1'],
          ['IssueUserID', '7'],
          ['pageIndex', '1'],
          ['pageSize', '10'],
          ['querry', ''],
        ],
        'empty',
      ],
    ]);
    expect(h.$$('.van-tab').map((t) => t.textContent?.trim())).toEqual(['简历库', '人才库', '黑名单']);
    expect(h.top.swipeBack).toBe(false);
    // textContent joins the parts of a card without separators, hence the run-together strings.
    expect(
      cardsIn(h, 'jlk')
        .slice(0, 2)
        .map((c) => c.textContent),
    ).toEqual(['职位201状态：未入职候选201--2027-01-02', '职位202状态：已入职候选202--2027-01-02']);
    expect(h.$('#jlk .interview-card-red').textContent).toBe('未入职');
    expect(h.$('#jlk .interview-card-blue').textContent).toBe('已入职');
    // 黑名单 is visited twice with another tab between, and the expected path list holds HMD twice:
    // coming back to a tab reads it again instead of keeping its old rows.
    await showTab(h, '黑名单');
    await showTab(h, '人才库');
    await showTab(h, '黑名单');
    expect(h.server.requests.map((r) => r.path)).toEqual([JLK, HMD, RCK, HMD]);
    expect(cardsIn(h, 'hmd')).toHaveLength(2);
    // The second card is row 402, and the address carries Type=2 because the card came from the
    // third pool.
    await h.click(cardsIn(h, 'hmd')[1]!);
    expect(h.top.url).toBe(`${DETAIL}?ID=402&Type=2`);
  });

  it('grows a tab’s page index only after a page came: past the end a pull asks for the same page again', async () => {
    const h = await openList();
    // Opening read page 1 with ten cards. The first pull reads page 2 and brings the count to 12;
    // the second asks for page 3 and gets nothing, so the index stays and the third asks for page
    // 3 again. Hence 1, 2, 3, 3 and two toasts.
    for (let i = 0; i < 3; i++) {
      await h.pull('#jlk', 'up');
      await h.advance(1000);
    }
    expect(sent(h, JLK).map((q) => q.pageIndex)).toEqual(['1', '2', '3', '3']);
    expect([cardsIn(h, 'jlk').length, h.ui.toasts]).toEqual([12, ['没有更多数据了！', '没有更多数据了！']]);
    // Pulling down starts over at page 1 and replaces the cards instead of adding to them, so 12
    // become 10.
    await h.pull('#jlk', 'down');
    await h.advance(1000);
    expect([sent(h, JLK).at(-1)?.pageIndex, cardsIn(h, 'jlk').length]).toEqual(['1', 10]);
  });

  it.each<[string, Answer, string]>([
    ['status 1', FakeServer.api(1), '获取列表失败！'],
    ['status 2', FakeServer.api(2), '未找到数据！'],
    ['no response', { noResponse: true }, '获取数据失败！'],
  ])('a tab read answered with %s toasts its text', async (_case, answer, toast) => {
    // Only the second pool gets the bad answer. The pool read on opening succeeds, so the single
    // expected toast must come from the tab shown next.
    const h = await openList({ [RCK]: answer });
    await showTab(h, '人才库');
    expect([h.ui.toasts, cardsIn(h, 'rck')]).toEqual([[toast], []]);
  });

  it('refresh2 = 0 is taken, set to 1 and reloads the résumé pool tab only, whichever tab shows', async () => {
    const h = await openList();
    await showTab(h, '黑名单');
    const writes = h.sharedWrites();
    // The value 10 must be left alone: it is compared as a whole, not by its last digit. Only 0 is
    // taken, and writing 1 back keeps the next look from reloading again.
    h.shared.set('refresh2', '10');
    await h.advance(1000);
    h.shared.set('refresh2', '0');
    await h.advance(1000);
    expect(writes).toEqual(['refresh2=10', 'refresh2=0', 'refresh2=1']);
    // The last read goes to the résumé pool although 黑名单 is the tab on show, and the visible tab
    // is not read again.
    expect(h.server.requests.map((r) => r.path)).toEqual([JLK, HMD, JLK]);
  });
});

describe('HR/ZPXB/JLGL/ResumeManagementDetail', () => {
  it('reads the résumé by GET and shows it as text', async () => {
    const h = await openDetail(0);
    expect(h.server.requests.map((r) => [r.method, r.url, r.query])).toEqual([
      ['GET', `${API}${RECORD}`, [['id', '201']]],
    ]);
    const text = h.text();
    // The birth date part runs on into the next label, 地址, which proves that the midnight time was
    // cut off and not merely that the date is there.
    for (const part of [
      '简历详情',
      '工作经历:五年开发',
      '简历编号:JL0201',
      '姓名:陈晨 & 王',
      '性别:女',
      '年龄:26',
      '工作年限:3年',
      '应聘职位:Java开发',
      'QQ:800301',
      'E-mail:cv@example.com',
      '出生日期:1996-03-12地址',
      '通讯住址:星湖街100号',
      '现在单位:某科技',
      '期望月薪:10000',
      '入职状态:未入职',
      '备注说明:可尽快到岗',
      '操作',
      '回访管理',
    ]) {
      expect(text).toContain(part);
    }
    expect(h.top.swipeBack).toBe(true);
  });

  // Sex 0 is 男 and 3 is 未知, while 2 has no text at all. A time other than midnight is kept, with
  // the T turned into a space, and a missing date shows as empty.
  it.each<[unknown, unknown, string, string]>([
    [0, '1990-05-01T08:30:00', '男', '1990-05-01 08:30:00'],
    [3, null, '未知', ''],
    [2, undefined, '', ''],
  ])('sex %j and birth date %j show as %j and %j', async (sex, birthDate, sexText, birthText) => {
    const h = await openDetail(0, { reply: { ...RESUME, sex, birthDate } });
    // If no row starts with the label, the result is undefined, not an empty string. An expected
    // empty text therefore also proves that the row is still drawn.
    const value = (label: string) =>
      h
        .$$('.detail-row')
        .find((r) => r.textContent?.startsWith(label))
        ?.querySelector('.detail-row-value')?.textContent;
    expect([value('性别:'), value('出生日期:'), value('姓名:')]).toEqual([sexText, birthText, '陈晨 & 王']);
  });

  // The menu leaves out the pool that the résumé is already in, and pool 2 offers no 转试用期 either.
  // The third value of each move is the target pool, numbered like Type.
  it.each<[number, string[], Array<[string, string, string]>]>([
    [
      0,
      ['转人才库', '转黑名单', '转试用期'],
      [
        ['转人才库', '确定转入人才库', '1'],
        ['转黑名单', '确定转入黑名单', '2'],
      ],
    ],
    [
      1,
      ['转简历库', '转黑名单', '转试用期'],
      [
        ['转简历库', '确定转入简历库', '0'],
        ['转黑名单', '确定转入黑名单', '2'],
      ],
    ],
    [
      2,
      ['转简历库', '转人才库'],
      [
        ['转简历库', '确定转入简历库', '0'],
        ['转人才库', '确定转入人才库', '1'],
      ],
    ],
  ])('from pool %i the menu holds %j; each move asks and sends its pool', async (Type, items, moves) => {
    for (const [item, question, pool] of moves) {
      // Each move gets a fresh app, since a successful one closes the detail screen.
      const h = await openDetail(Type);
      h.server.on('GET', MOVE, { reply: 1 });
      expect(await operate(h, item)).toEqual(items);
      const confirm = h.ui.dialog('confirm');
      expect([confirm.message, confirm.title, confirm.buttons]).toEqual([question, '提示', ['否', '是']]);
      // Answers are button positions: with 否 and 是, 1 means yes.
      confirm.answer(1);
      await h.settle();
      expect(h.server.to(MOVE).map((r) => [r.method, r.query])).toEqual([
        [
          'GET',
          [
            ['id', '201'],
            ['ResumeType', pool],
          ],
        ],
      ]);
      h.destroy();
    }
  });

  it('a move (a reply above 0) goes back 100 ms later with refresh2 = 0; no tap counts meanwhile', async () => {
    const h = await openDetail(0);
    // Holding the reply lets the test tap 操作 while the move is still out. It taps again after the
    // reply, inside the 100 ms before the screen closes. Both taps must open nothing, or a second
    // move could start on a résumé that has already moved.
    h.server.on('GET', MOVE, { hold: true });
    const writes = h.sharedWrites();
    await operate(h, '转黑名单');
    h.ui.dialog('confirm').answer(1);
    await h.settle();
    await h.click('#operate');
    expect(h.ui.open).toEqual([]);
    h.server.release({ reply: 1 });
    await h.settle();
    await h.click('#operate');
    expect([h.ui.open, h.ui.toasts]).toEqual([[], []]);
    await h.advance(100);
    expect([writes, h.stack, h.server.to(MOVE).length]).toEqual([['refresh2=0'], ['Opener'], 1]);
  });

  // Only a number above 0 counts as success, so 0, -1 and a text all fail just as a lost reply
  // does.
  it.each<[string, Answer]>([
    ['0', { reply: 0 }],
    ['-1', { reply: -1 }],
    ['a text', { reply: 'ok' }],
    ['no response', { noResponse: true }],
    ['an HTTP error', { httpError: 500 }],
  ])('a move answered %s toasts 转换简历失败 and stays, ready for another', async (_case, answer) => {
    const h = await openDetail(1);
    h.server.once('GET', MOVE, answer);
    await operate(h, '转简历库');
    h.ui.dialog('confirm').answer(1);
    // 200 ms is longer than the 100 ms delay of a success, so a stack of 2 shows that no going
    // back is pending. The unset refresh2 shows that the list was not told to reload.
    await h.advance(200);
    expect([h.ui.toasts, h.stack.length, h.shared.get('refresh2')]).toEqual([['转换简历失败'], 2, null]);
    await operate(h, '转简历库');
    expect(h.ui.dialog('confirm').message).toBe('确定转入简历库');
  });

  // Only a loaded record with entry state 0 may go on. A record still on its way and a null state
  // are refused with the same toast as a hired one, before any question is asked.
  it.each<[string, Answer]>([
    ['before the record came', { hold: true }],
    ['entered already', { reply: { ...RESUME, entrySate: 1 } }],
    ['without an entry state', { reply: { ...RESUME, entrySate: null } }],
  ])('转试用期 %s toasts and sends nothing', async (_case, answer) => {
    const h = await openDetail(0, answer);
    await operate(h, '转试用期');
    expect([h.ui.toasts, h.ui.open, h.server.to(ENTRY)]).toEqual([
      ['此简历已经已入职试用期，不能再次转入'],
      [],
      [],
    ]);
  });

  it('转试用期 asks, sends DoEntryOperate by GET, toasts msg and goes back with refresh2 = 0; a refusal stays', async () => {
    const h = await openDetail(0);
    // The once answer is used up first, so the first try is refused with status 1 and the second
    // succeeds with status 0. Both requests carry the same values.
    h.server
      .once('GET', ENTRY, FakeServer.api(1, '该简历已转入试用期'))
      .on('GET', ENTRY, FakeServer.api(0, '转入成功'));
    await operate(h, '转试用期');
    expect(h.ui.dialog('confirm').message).toBe('确定转入试用期');
    h.ui.dialog('confirm').answer(1);
    await h.advance(200);
    expect([h.ui.toasts, h.stack.length]).toEqual([['该简历已转入试用期'], 2]);
    await operate(h, '转试用期');
    h.ui.dialog('confirm').answer(1);
    await h.settle();
    expect(h.ui.toasts.at(-1)).toBe('转入成功');
    await h.advance(100);
    expect(h.server.to(ENTRY).map((r) => [r.method, r.query])).toEqual([
      [
        'GET',
        [
          ['ID', '201'],
          ['UserID', '7'],
        ],
      ],
      [
        'GET',
        [
          ['ID', '201'],
          ['UserID', '7'],
        ],
      ],
    ]);
    expect([h.stack, h.shared.get('refresh2')]).toEqual([['Opener'], '0']);
  });

  it('转试用期 without a reply toasts 转换简历失败; the back key closes the menu and the dialog only', async () => {
    const h = await openDetail(0);
    h.server.on('GET', ENTRY, { noResponse: true });
    // The first back closes the sheet and the second closes the question. The stack stays at 2 and
    // nothing is sent, so back neither leaves the screen nor counts as yes.
    await h.click('#operate');
    await h.back();
    await operate(h, '转试用期');
    await h.back();
    expect([h.ui.open, h.stack.length, h.server.to(ENTRY)]).toEqual([[], 2, []]);
    await operate(h, '转试用期');
    h.ui.dialog('confirm').answer(1);
    await h.settle();
    expect(h.ui.toasts).toEqual(['转换简历失败']);
  });

  it('reloads the record on refresh1 = "YES"; 回访管理 opens the visits with the shown name encoded', async () => {
    const h = await openDetail(0);
    // The second read returns another name, so the address checked below shows that the visits
    // link uses the reloaded record. Its # would start a fragment if it were not encoded.
    h.server.once('GET', RECORD, { reply: { ...RESUME, resumelName: '刘洋 #1' } });
    h.shared.set('refresh1', 'YES');
    await h.advance(1000);
    // refresh1 is emptied once taken, so one YES causes one reload.
    expect([h.server.to(RECORD).length, h.shared.get('refresh1')]).toEqual([2, '']);
    h.server.on('GET', '/api/RecruitResumel/getHR_ResumeVisitRecordQuery', FakeServer.api(2));
    await h.click('#visits');
    expect(h.top.url).toBe(
      `HR/ZPXB/JLGL/ResumeVisitRecordQuery?ResumelID=201&ResumelName=${encodeURIComponent('刘洋 #1')}`,
    );
  });
});
