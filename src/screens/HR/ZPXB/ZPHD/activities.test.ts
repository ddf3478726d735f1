/*
 * Drives the recruitment activity screens against a fake server and a stack of windows: three
 * lists, the detail, the audit detail, and the forms that add a release or an activity. Tests
 * register answers, open a screen, act on it, then compare requests, toasts, open windows and
 * shared values. The shared value `refresh1` links the windows: a saved activity or an audit
 * decision leaves it at "YES", and a window that watches it empties it and then reloads or closes.
 * Helpers bring a detail or form to a known state, so a test changes just the answer or field it
 * is about.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeServer, harness, type Answer, type Harness } from '../../../../testkit';
import { publishText } from '../../../../common/text/serverText';
import { BASE, SESSION, cardLines, paged, sent } from '../../../../features/recruit/fixtures/recruitTests';

const API = '/api/RecruitInterviewActivity/';
const MINE = `${API}GetAboutMyRecruitActivityInfoAPI`;
const ALL = `${API}GetRecruitActivityInfoAPI`;
const AUDITS = `${API}GetRecruitActiveForVertiyAPI`;
const READ = `${API}GetRecruitActivityInfoDetailAPI`;
const REQUIRES = `${API}GetRecruitActivityRequireInfoListAPI`;
const APPLICANTS = `${API}GetRecruitCandidatesInfoListAPI`;
const DECIDE = `${API}RecruitRecruitActiveToVertiyAPI`;
const ZP = 'HR/ZPXB/ZPHD/';

/**
 * The defaults matter to the tests below. StartDate ends in midnight and EndDate does not, which
 * covers both ways a time is shown, and SPState 4 with PublishState "0" is a pair for which
 * `canRelease` returns true.
 */
const ACTIVITY = {
  ID: 5,
  ActivityName: '春季招聘',
  StartDate: '2027-03-01 0:00:00',
  EndDate: '2027-04-30 10:00:00',
  DepartName: '人力资源部',
  DrectorName: '张伟',
  DrectorUserName: '张伟',
  LinkTel: '02588880001',
  Email: 'hr@example.com',
  Cost: '2000.5',
  ChannelName: '招聘网站',
  Addr: '一楼',
  Instruction: '补充人手',
  SPState: 4,
  State: '审批通过',
  RecruitDurationState: '审批通过',
  PublishState: '0',
  UserName: '李娜',
  CreateTime: '2026-12-20 09:30:00',
};
const REQUIRE = {
  DepartName: '研发部',
  Position1: 'Java开发',
  RequireNum: 2,
  Education: '本科',
  Profession: '计算机',
};
const APPLICANT = {
  ResumelName: '陈晨',
  DepartName: '研发部',
  ApplyPosition: 'Java开发',
  WorkYears: 3,
  Education: '硕士',
  Profession: '软件工程',
};

// An empty string stays blank and zero reads 未发布, as text or number; the other values tried, a
// missing one included, read 已发布. That agrees with `canRelease`, which does not offer a release
// when the field is missing.
it.each([
  ['', ''],
  ['0', '未发布'],
  [0, '未发布'],
  ['1', '已发布'],
  ['2', '已发布'],
  [undefined, '已发布'],
  [null, '已发布'],
])('PublishState %j reads "%s"', (value, text) => {
  expect(publishText(value)).toBe(text);
});

describe('the activity lists', () => {
  // The three rows take PublishState "", "0" and "1" in turn, so one list shows all three
  // wordings. The second name holds an ampersand and a blank to test the search.
  const ROWS = Array.from({ length: 3 }, (_, i) => ({
    ...ACTIVITY,
    ID: i + 1,
    ActivityName: i === 1 ? 'a&b 招聘' : `活动${i + 1}`,
    PublishState: ['', '0', '1'][i],
  }));

  it('我的招聘 reads by GET with the user; cards word the publish state and open the detail by id', async () => {
    const h = harness({ shared: SESSION });
    h.server.on('GET', MINE, paged(ROWS, 'ActivityName', 'ActivityName'));
    await h.open(`${ZP}AboutMyRecruitActivityQuery`);
    expect(h.text()).toContain('我的招聘');
    // Pairs are compared in order and with their letter case. This list sends UserID last, while
    // the audit list sends userID second.
    expect(sent(h, MINE)).toEqual([
      [
        'GET',
        [
          ['CompanyID', '1'],
          ['pageIndex', '1'],
          ['pageSize', '10'],
          ['ActivityName', ''],
          ['UserID', '7'],
        ],
      ],
    ]);
    // Here the organiser has a line of its own and the footer names the creator, 李娜. The other two
    // lists drop that line and put the organiser, 张伟, in the footer.
    expect(h.$$('.recruit-card').map(cardLines)).toEqual([
      [
        '活动名称:活动1',
        '所属组织:人力资源部',
        '组织人:张伟',
        '发布状态:',
        '审核状态：审批通过',
        '李娜--2026-12-20 09:30:00',
      ],
      [
        '活动名称:a&b 招聘',
        '所属组织:人力资源部',
        '组织人:张伟',
        '发布状态:未发布',
        '审核状态：审批通过',
        '李娜--2026-12-20 09:30:00',
      ],
      [
        '活动名称:活动3',
        '所属组织:人力资源部',
        '组织人:张伟',
        '发布状态:已发布',
        '审核状态：审批通过',
        '李娜--2026-12-20 09:30:00',
      ],
    ]);
    // Holding the first section is enough: `load` awaits the sections one after the other and then
    // the record, so the second section and the record are not asked at all.
    h.server.on('POST', REQUIRES, { hold: true });
    await h.click(h.$$('.recruit-card')[1]!);
    expect([h.stack.at(-1), h.top.url]).toEqual(['RecruitActivityDetail', `${ZP}RecruitActivityDetail?id=2`]);
  });

  it('招聘活动管理 posts the query with an empty body, the search whole; "+" takes the window to the form', async () => {
    const h = harness({ shared: SESSION });
    h.server.on('POST', ALL, paged(ROWS, 'activityName', 'ActivityName'));
    // The form that "+" leads to reads its option lists on opening, so these paths need an answer
    // even though the test never uses the options.
    h.server.on('GET', `${API}getSelectRecruitpicker`, FakeServer.api(0));
    h.server.on('GET', '/api/PopSelect/getDepartmentALLForHRAPI', FakeServer.api(0));
    h.server.on('GET', '/api/RecruitRequire/getSelectpicker', FakeServer.api(0));
    await h.open(`${ZP}RecruitActivityQuery`);
    await h.type('.van-search input, input[type=search]', 'a&b 招聘');
    await h.clickText('搜索');
    // The first request comes from opening the list and the second from the tap on 搜索.
    const [first, searched] = h.server.to(ALL);
    // Although the method is POST, the parameters travel in the address and the body stays empty.
    expect([first?.method, first?.url, first?.kind, first?.body]).toEqual([
      'POST',
      `${BASE}${ALL}`,
      'empty',
      [],
    ]);
    expect(searched?.query).toEqual([
      ['CompanyID', '1'],
      ['pageIndex', '1'],
      ['pageSize', '10'],
      ['activityName', 'a&b 招聘'],
      ['spzt', ''],
      ['fbzt', ''],
    ]);
    expect(h.$$('.recruit-card').map(cardLines)).toEqual([
      [
        '活动名称:a&b 招聘',
        '所属组织:人力资源部',
        '发布状态:未发布',
        '审核状态：审批通过',
        '张伟--2026-12-20 09:30:00',
      ],
    ]);
    await h.click('#addActivity');
    // The stack still has one entry under the list's address while the path is that of the form:
    // the window itself moved on, and no second one was opened above it.
    expect([h.stack, h.top.path]).toEqual([[`${ZP}RecruitActivityQuery`], `${ZP}RecruitActivityAdd`]);
  });

  it.each([
    [1, '获取列表失败！'],
    [2, '未找到数据！'],
    [3, '没有更多数据了！'],
  ])('招聘活动审核 reads its page by GET; status %i toasts %s', async (status, toast) => {
    const h = harness({ shared: SESSION });
    // The status alone picks the toast. Status 3 words the end of the data even though this is the
    // first page.
    h.server.on('GET', AUDITS, FakeServer.api(status));
    await h.open(`${ZP}RecruitActivityAuditingQuery`);
    expect(sent(h, AUDITS)).toEqual([
      [
        'GET',
        [
          ['CompanyID', '1'],
          ['userID', '7'],
          ['pageIndex', '1'],
          ['pageSize', '10'],
          ['ActivityName', ''],
        ],
      ],
    ]);
    expect(h.ui.toasts).toEqual([toast]);
  });

  it('the audit list reloads on refresh1 and shows its cards with the organiser in the footer', async () => {
    const h = harness({ shared: SESSION });
    // The first read fails so that the list starts empty; the card seen later can then come only
    // from the reload.
    h.server.once('GET', AUDITS, { noResponse: true });
    await h.open(`${ZP}RecruitActivityAuditingQuery`);
    expect(h.ui.toasts).toEqual(['获取列表失败！']);
    h.server.on('GET', AUDITS, FakeServer.api(0, '', [ROWS[0]]));
    // The flag comes from a save the user made in another window.
    h.userActed();
    h.shared.set('refresh1', 'YES');
    // One second is enough for the list to notice the flag, empty it and read again.
    await h.advance(1000);
    expect(h.shared.get('refresh1')).toBe('');
    expect(h.$$('.recruit-card').map(cardLines)).toEqual([
      [
        '活动名称:活动1',
        '所属组织:人力资源部',
        '发布状态:',
        '审核状态：审批通过',
        '张伟--2026-12-20 09:30:00',
      ],
    ]);
    // Both reads are held so that the tap is judged by the address it opens and not by what the
    // detail loads.
    h.server.on('GET', READ, { hold: true });
    h.server.on('POST', REQUIRES, { hold: true });
    await h.click('.recruit-card');
    expect(h.top.url).toBe(`${ZP}RecruitActivityAuditingDetail?id=1`);
  });
});

/** Opens a detail over a list, with the sections and the record answered as given. */
async function openDetail(
  screen: 'RecruitActivityDetail' | 'RecruitActivityAuditingDetail',
  record: Answer = FakeServer.api(0, '', [ACTIVITY]),
  sections: [Answer, Answer] = [FakeServer.api(0, '', [REQUIRE]), FakeServer.api(0, '', [APPLICANT])],
  shared: Record<string, string> = {},
) {
  // Values given by a test are laid over the session, so a detail can be opened with `refresh1`
  // already set.
  const h = harness({ shared: { ...SESSION, ...shared } });
  h.server.on('POST', ALL, FakeServer.api(0, '', [ACTIVITY]));
  h.server.on('POST', REQUIRES, sections[0]);
  h.server.on('POST', APPLICANTS, sections[1]);
  h.server.on('GET', READ, record);
  // The list beneath is opened first and passed as opener. It is there so that tests can check
  // what remains after the detail closes, and count its reads to see whether it reloaded.
  const list = await h.open(`${ZP}RecruitActivityQuery`);
  await h.open(`${ZP}${screen}?id=5`, { opener: list, id: screen });
  return h;
}
/**
 * All white space is removed, so a date with a time reads run together: "2027-04-30 10:00:00"
 * becomes "2027-04-3010:00:00".
 */
const rowTexts = (h: Harness) => h.$$('.activity-fields > *').map((r) => r.textContent?.replace(/\s+/g, ''));

describe('the activity detail', () => {
  it('reads the two sections while the window waits, then the record; its fields in order, midnight dropped', async () => {
    const h = await openDetail('RecruitActivityDetail');
    // The first request belongs to the list beneath and is cut off. The three that follow must
    // come in this order, and the same activity is called ActiveID in the first and ActivityID in
    // the other two.
    expect(h.server.requests.slice(1).map((r) => [r.method, r.path, r.kind, r.query])).toEqual([
      [
        'POST',
        REQUIRES,
        'empty',
        [
          ['CompanyID', '1'],
          ['ActiveID', '5'],
        ],
      ],
      [
        'POST',
        APPLICANTS,
        'empty',
        [
          ['CompanyID', '1'],
          ['ActivityID', '5'],
        ],
      ],
      ['GET', READ, 'query', [['ActivityID', '5']]],
    ]);
    expect(h.text()).toContain('招聘活动详情');
    expect(rowTexts(h)).toEqual([
      '活动名称：春季招聘',
      '开始时间：2027-03-01',
      '结束时间：2027-04-3010:00:00',
      '所属组织：人力资源部',
      '组织人：张伟',
      '联系电话：02588880001',
      'Email：hr@example.com',
      '预算费用：2000.5',
      '招聘渠道：招聘网站',
      '招聘地址：一楼',
      '审核状态：审批通过',
      '发布状态：未发布',
      '招聘目的：补充人手',
    ]);
    // Only a midnight time at the end goes, the blank before it kept; other times stay.
    expect(['#StartDate', '#EndDate'].map((id) => h.$(`${id} .detail-row-value`).textContent)).toEqual([
      '2027-03-01 ',
      '2027-04-30 10:00:00',
    ]);
    // Both sections closed at first; opened, each shows its rows.
    expect(h.$$('.van-collapse-item__title').map((t) => t.textContent?.trim())).toEqual([
      '招聘职位',
      '应聘者',
    ]);
    expect(h.$$('.van-collapse-item__title--expanded')).toEqual([]);
    // Each section has to be opened by a tap before its rows are compared.
    for (const t of h.$$('.van-collapse-item__title')) await h.click(t);
    expect(h.$$('.activity-section-row').map((r) => r.textContent?.replace(/\s+/g, ''))).toEqual([
      '招聘部门:研发部招聘职位:Java开发招聘人数:2学历:本科专业:计算机',
      '应聘者姓名:陈晨应聘部门:研发部应聘职位:Java开发工作年限:3学历:硕士专业:软件工程',
    ]);
    expect(h.ui.toasts).toEqual([]);
  });

  // Both conditions are needed for the bar: SPState 4, as number or text, and a PublishState of
  // "0" or "". With 4 and "1" the release is already out, and with 2 and "0" the approval is
  // lacking, so neither shows it. The wording of the publish state does not depend on SPState.
  it.each([
    [4, '0', true, '未发布'],
    [4, '', true, ''],
    [4, '1', false, '已发布'],
    [4, undefined, false, '已发布'],
    ['4', '0', true, '未发布'],
    [2, '0', false, '未发布'],
    [2, '', false, ''],
    [1, '0', false, '未发布'],
  ])(
    'SPState %j with PublishState %j: 发布 bar %s, 发布状态 "%s"',
    async (SPState, PublishState, bar, text) => {
      const h = await openDetail(
        'RecruitActivityDetail',
        FakeServer.api(0, '', [{ ...ACTIVITY, SPState, PublishState }]),
      );
      expect(h.has('#release')).toBe(bar);
      expect(h.$('#PublishState').textContent?.replace(/\s+/g, '')).toBe(`发布状态：${text}`);
    },
  );

  it.each([
    ['0', '未发布'],
    ['', ''],
    ['1', '已发布'],
  ])('a record without ID with PublishState %j shows 发布状态 "%s"', async (PublishState, text) => {
    // The ID is taken out of the record, which shows that the publish text is worked out without
    // it. The window's own `id` still comes from its address.
    const { ID: _id, ...record } = { ...ACTIVITY, PublishState };
    const h = await openDetail('RecruitActivityDetail', FakeServer.api(0, '', [record]));
    expect(h.$('#PublishState').textContent?.replace(/\s+/g, '')).toBe(`发布状态：${text}`);
  });

  it('发布 opens the release form with the activity; its success closes both, refresh1 ends "" and the list is not reloaded', async () => {
    const h = await openDetail('RecruitActivityDetail');
    await h.click('#release');
    expect([h.stack.at(-1), h.top.path]).toEqual([`${ZP}RecruitReleaseAdd?id=5`, `${ZP}RecruitReleaseAdd`]);
    await fillRelease(h);
    // `RELEASE` and `fillRelease` stand further down. That works because test bodies run after the
    // whole file has been evaluated; the tables given to `it.each` are built earlier and could not
    // use such a constant.
    h.server.on('POST', RELEASE, FakeServer.api(0));
    await h.clickText('确定');
    expect(h.ui.toasts).toEqual(['添加成功！']);
    // The two steps leave time for the form to close and then for the detail beneath it, which
    // closes on `refresh1`.
    await h.advance(100);
    await h.advance(5);
    expect(h.stack).toEqual([`${ZP}RecruitActivityQuery`]);
    expect(h.shared.get('refresh1')).toBe('');
    await h.advance(2000);
    // The single read is the one made on opening. The flag was already empty again, so the list
    // had nothing to react to.
    expect(h.server.to(ALL)).toHaveLength(1);
  });

  it('left alone, it and the list beneath wake no timer; refresh1 written closes the detail within 1 ms, alone', async () => {
    const h = await openDetail('RecruitActivityDetail');
    await h.advance(5000);
    // No pending timer after five seconds means that neither window polls the flag while nothing
    // happens.
    expect(vi.getTimerCount()).toBe(0);
    h.shared.set('refresh1', 'YES');
    // One millisecond is all the detail gets, so it has to react to the write itself and not to a
    // slow interval.
    await h.advance(1);
    expect([h.stack, h.shared.get('refresh1')]).toEqual([[`${ZP}RecruitActivityQuery`], '']);
    await h.advance(2000);
    // The detail emptied the flag as it closed, so the list stays at its first read, and no timer
    // is left behind.
    expect([h.server.to(ALL).length, vi.getTimerCount()]).toEqual([1, 0]);
  });

  it('opened while refresh1 is "YES", it closes at once and empties the flag', async () => {
    // The flag is set before the window exists, so no write follows to wake it; the detail has to
    // look at the value on opening.
    const h = await openDetail('RecruitActivityDetail', undefined, undefined, { refresh1: 'YES' });
    await h.advance(1);
    expect(h.stack).toEqual([`${ZP}RecruitActivityQuery`]);
    expect(h.shared.get('refresh1')).toBe('');
    expect(h.server.to(ALL)).toHaveLength(1);
  });

  // The last column counts reads of the record. A bad status or an HTTP error in a section does
  // not stop the record from being asked, but a missing response does. An HTTP error also adds no
  // toast: the last case shows just the one for status 1.
  it.each([
    ['status 2 for both', [FakeServer.api(2), FakeServer.api(2)], ['未找到数据！', '未找到数据！'], 1],
    // The server did not answer the first: neither the second nor the record is asked.
    ['no response, then status 3', [{ noResponse: true }, FakeServer.api(3)], ['获取列表失败！'], 0],
    ['status 1, then an HTTP error', [FakeServer.api(1), { httpError: 500 }], ['获取列表失败！'], 1],
  ] as const)('sections that bring %s toast each on its own', async (_what, sections, toasts, reads) => {
    // The table is read-only through `as const`, so the pair is copied into a new array to fit the
    // parameter type.
    const h = await openDetail('RecruitActivityDetail', undefined, [...sections]);
    expect(h.ui.toasts).toEqual(toasts);
    expect(h.server.to(READ)).toHaveLength(reads);
    expect(h.$$('.activity-section-row')).toEqual([]);
  });

  // The status 1 reply does carry the activity, but `load` reads it with `requireStatus0`, so the
  // record stays null.
  it.each([
    ['status 1', FakeServer.api(1, '', [ACTIVITY])],
    ['no response', { noResponse: true }],
  ] as const)('a record read with %s leaves the fields empty and no bar, silently', async (_what, read) => {
    const h = await openDetail('RecruitActivityDetail', read);
    // A row that ends in its colon, full width or half width, has a label and no value.
    expect(rowTexts(h).every((t) => /[：:]$/.test(t ?? ''))).toBe(true);
    // With a null record `canRelease` compares an empty SPState with "4" and returns false.
    expect(h.has('#release')).toBe(false);
    expect(h.ui.toasts).toEqual([]);
  });
});

describe('the audit detail', () => {
  // The decision goes out by GET with these pairs in this order and letter case. The state is 2
  // for 审核不通过 and 4 for 审核通过; the activity's ID is the one of the window's address.
  const query = (state: number) => [
    ['userID', '7'],
    ['getverityState', String(state)],
    ['getActiveid', '5'],
    ['companyID', '1'],
  ];

  it('words its labels with ":" and shows no publish state; no poller', async () => {
    // The flag is set from the start because the activity detail would close on it. This screen
    // has to stay open and leave the value alone.
    const h = await openDetail('RecruitActivityAuditingDetail', undefined, undefined, { refresh1: 'YES' });
    // Twelve rows against the thirteen of the activity detail: 发布状态 is the one left out.
    expect(rowTexts(h)).toEqual([
      '活动名称:春季招聘',
      '开始时间:2027-03-01',
      '结束时间:2027-04-3010:00:00',
      '所属组织:人力资源部',
      '组织人:张伟',
      '联系电话:02588880001',
      'Email:hr@example.com',
      '预算费用:2000.5',
      '招聘渠道:招聘网站',
      '招聘地址:一楼',
      '审核状态:审批通过',
      '招聘目的:补充人手',
    ]);
    await h.advance(50);
    expect([h.stack.at(-1), h.shared.get('refresh1')]).toEqual(['RecruitActivityAuditingDetail', 'YES']);
  });

  it('审核不通过 sends 2 at once; 0 toasts the server\'s msg, then refresh1 "YES" and back; a second tap sends nothing', async () => {
    const h = await openDetail('RecruitActivityAuditingDetail');
    h.server.on('GET', DECIDE, FakeServer.api(0, '已驳回该活动'));
    await h.clickText('审核不通过');
    // The first decision has succeeded but its window has not closed yet. A tap in that gap, even
    // on the other button, must not send a second decision.
    await h.clickText('审核通过');
    expect(h.server.to(DECIDE).map((r) => [r.method, r.url, r.query])).toEqual([
      ['GET', `${BASE}${DECIDE}`, query(2)],
    ]);
    expect(h.ui.toasts).toEqual(['已驳回该活动']);
    await h.advance(100);
    expect(h.stack).toEqual([`${ZP}RecruitActivityQuery`]);
    // The flag is left at "YES" on purpose: it is what tells a list that watches it to read again.
    expect(h.shared.get('refresh1')).toBe('YES');
  });

  it('a refusal toasts 审核失败！ and stays; one decision at a time; it goes while the record is unread', async () => {
    // The record read fails, yet the decision can still be sent, since it needs the ID of the
    // address and the session but nothing from the record.
    const h = await openDetail('RecruitActivityAuditingDetail', FakeServer.api(1));
    expect(rowTexts(h)[0]).toBe('活动名称:');
    h.server.once('GET', DECIDE, { hold: true });
    await h.clickText('审核通过');
    // The first decision is still waiting for its answer, so this tap is dropped and only the
    // query with state 4 is found.
    await h.clickText('审核不通过');
    expect(h.server.to(DECIDE).map((r) => r.query)).toEqual([query(4)]);
    h.server.release(FakeServer.api(1, '该活动已审核'));
    await h.settle();
    // A refusal shows a fixed text, unlike success, which shows the server's own message; 该活动已审核
    // must not appear.
    expect(h.ui.toasts).toEqual(['审核失败！']);
    expect(h.stack.at(-1)).toBe('RecruitActivityAuditingDetail');
    h.server.once('GET', DECIDE, { noResponse: true });
    await h.clickText('审核通过');
    // The toast list has not grown: a missing response is silent. The second request shows that
    // the buttons work again after a refusal.
    expect(h.ui.toasts).toEqual(['审核失败！']);
    expect(h.server.to(DECIDE)).toHaveLength(2);
  });
});

// ---------------------------------------------------------------- the two forms

const RELEASE = `${API}InsertRecruitRelease`;
/**
 * Checks the year range on each pick, then answers as the native date dialog would. The settling
 * wait lets the form take the date over before the next step.
 */
const pickDate = async (h: Harness, id: string, text: string) => {
  await h.click(`#${id}`);
  const d = h.ui.dialog('date');
  expect(d.options).toEqual({ kind: 'date', beginYear: 2014, endYear: 5016 });
  d.answer(text);
  await h.settle();
};
/** Hands a choice back as the picker window does, then closes it. */
async function pick(
  h: Harness,
  field: string,
  path: string,
  keys: [string, string, string],
  name: string,
  id: string,
) {
  await h.click(`#${field}`);
  expect([h.stack.at(-1), h.top.path]).toEqual(['BB', path]);
  // `keys` holds the flag, the name and the ID, in that order. Name and ID are written before the
  // flag, so a form that reacts to the flag finds both in place.
  h.shared.set(keys[1], name);
  h.shared.set(keys[2], id);
  h.shared.set(keys[0], 'on');
  await h.back();
  // Gives the form a moment to take the choice over after the picker has closed.
  await h.advance(10);
}
const HRUSER: [string, string, string] = ['SetSelectHRUser', 'SelectHRUserName', 'SelectHRUserID'];

/**
 * Fills the fields the save insists on, except the one named by `skip`; with no name given it
 * fills them all. The end date lies before the start date, and the save test expects both to be
 * sent just as picked.
 */
async function fillRelease(h: Harness, skip = '') {
  const texts: Array<[string, string]> = [
    ['PositionRequire', '本科'],
    ['LinkMan', '李娜'],
    ['LinkTel', '13800000002'],
  ];
  for (const [id, text] of texts) if (id !== skip) await h.type(`#${id}`, text);
  if (skip !== 'StartDate') await pickDate(h, 'StartDate', '2027-05-10');
  if (skip !== 'EndDate') await pickDate(h, 'EndDate', '2027-05-01');
  if (skip !== 'Receiver') await pick(h, 'Receiver', 'Pop/SelectHRUser', HRUSER, '李娜,王强', '2,3');
}

describe('the release form', () => {
  // Opens the form over a list, as a user would reach it, so there is a window to return to after
  // a save.
  async function form() {
    const h = harness({ shared: SESSION });
    h.server.on('POST', ALL, FakeServer.api(0, '', []));
    const list = await h.open(`${ZP}RecruitActivityQuery`);
    await h.open(`${ZP}RecruitReleaseAdd?id=5`, { opener: list, id: 'release' });
    return h;
  }

  it('starts empty; a second receiver choice replaces the first; the body in order, the dates as picked', async () => {
    const h = await form();
    expect(h.text()).toContain('招聘发布新增');
    expect(h.$$('input, textarea').map((e) => (e as HTMLInputElement).value)).toEqual(Array(11).fill(''));
    await fillRelease(h);
    // Names and IDs are replaced, not added to: the body below carries Receiver "4", with nothing
    // left of "2,3".
    await pick(h, 'Receiver', 'Pop/SelectHRUser', HRUSER, '赵敏', '4');
    expect(h.value('#Receiver')).toBe('赵敏');
    // Only the digits stay: the dash, the blank and the letter go, which leaves 13800000002.
    await h.type('#LinkTel', '138-0000 0002a');
    expect(h.value('#LinkTel')).toBe('13800000002');
    // With the answer held, the second tap on 确定 falls while the first save is under way and must
    // not send another.
    h.server.on('POST', RELEASE, { hold: true });
    await h.clickText('确定');
    await h.clickText('确定');
    const [req, ...more] = h.server.to(RELEASE);
    expect(more).toEqual([]);
    expect(req?.kind).toBe('form');
    // CreateTime depends on the clock, so it is reduced to a check of its form; the other pairs
    // are compared by value and order. Fields left blank are sent as empty strings.
    expect(
      req!.body.map(([k, v]) =>
        k === 'CreateTime' ? [k, /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/.test(v)] : [k, v],
      ),
    ).toEqual([
      ['ActivityID', '5'],
      ['CompanyIntroduce', ''],
      ['PositionRequire', '本科'],
      ['Instruction', ''],
      ['Process', ''],
      ['Treatment', ''],
      ['OtherInstruction', ''],
      ['LinkMan', '李娜'],
      ['LinkTel', '13800000002'],
      ['StartDate', '2027-05-10'],
      ['EndDate', '2027-05-01'],
      ['Receiver', '4'],
      ['CompanyID', '1'],
      ['CreateID', '7'],
      ['CreateTime', true],
      ['Remark', ''],
    ]);
    // A refusal keeps the form as filled and ready; no response shows nothing.
    h.server.release(FakeServer.api(1));
    await h.settle();
    expect(h.ui.toasts).toEqual(['添加失败！']);
    h.server.once('POST', RELEASE, { noResponse: true });
    await h.clickText('确定');
    expect(h.ui.toasts).toEqual(['添加失败！']);
    expect(h.value('#LinkMan')).toBe('李娜');
    h.server.once('POST', RELEASE, FakeServer.api(0));
    await h.clickText('确定');
    // Three saves were sent: the refused one, the one without response and the successful one.
    // After each failure the form was ready to send again without being refilled.
    expect(h.server.to(RELEASE)).toHaveLength(3);
    expect(h.ui.toasts).toEqual(['添加失败！', '添加成功！']);
  });

  it.each([
    ['PositionRequire', '请输入职位需求'],
    ['LinkMan', '请输入联系人'],
    ['LinkTel', '请输入联系电话'],
    ['StartDate', '请选择开始日期'],
    ['EndDate', '请选择结束日期'],
    ['Receiver', '请选择接收人'],
  ])('without %s the save stops at "%s"', async (skip, toast) => {
    const h = await form();
    // Everything but one field is filled, so the toast can only be about that field, and nothing
    // may reach the server.
    await fillRelease(h, skip);
    await h.clickText('确定');
    expect(h.ui.toasts).toEqual([toast]);
    expect(h.server.to(RELEASE)).toEqual([]);
  });
});

describe('the activity form', () => {
  const ADD = `${API}AddRecruitActivity`;
  // The department path stands twice because the form asks for it twice. `form` therefore
  // registers three answers for the four reads.
  const OPTION_READS = [
    `${API}getSelectRecruitpicker`,
    '/api/PopSelect/getDepartmentALLForHRAPI',
    '/api/RecruitRequire/getSelectpicker',
    '/api/PopSelect/getDepartmentALLForHRAPI',
  ];
  // Builds an option list as JSON text: `list(2, '类型')` gives 类型1 with value "1" and 类型2 with
  // value "2". A label picked in a test thus tells which value the body must hold.
  const list = (n: number, prefix: string) =>
    JSON.stringify(
      Array.from({ length: n }, (_, i) => ({ value: String(i + 1), text: `${prefix}${i + 1}` })),
    );

  // The first reply brings two lists at once, the recruitment types in `jsonData1` and the
  // channels in `jsonData2`. A test can replace this reply to see the form without them.
  async function form(
    types: Answer = {
      reply: { status: 0, msg: '', jsonData: '[]', jsonData1: list(2, '类型'), jsonData2: list(3, '渠道') },
    },
  ) {
    const h = harness({ shared: SESSION });
    h.server.on('POST', ALL, FakeServer.api(0, '', []));
    h.server.on('GET', OPTION_READS[0]!, types);
    h.server.on('GET', OPTION_READS[1]!, { reply: { status: 0, msg: '', jsonData: list(2, '部门') } });
    h.server.on('GET', OPTION_READS[2]!, {
      reply: { status: 0, msg: '', jsonData: '[]', jsonData1: list(2, '拟招') },
    });
    const list1 = await h.open(`${ZP}RecruitActivityQuery`);
    await h.open(`${ZP}RecruitActivityAdd`, { opener: list1, id: 'add' });
    return h;
  }
  const choose = async (h: Harness, field: string, text: string) => {
    await h.click(`#${field}`);
    const d = h.ui.dialog('list');
    // The option is found by its text and handed back whole. A text that is not offered answers
    // null, so no option is handed over.
    d.answer(d.options.find((o) => o.text === text) ?? null);
    await h.settle();
  };

  /** Every field in screen order, but the one named. */
  async function fillAll(h: Harness, ...skip: string[]) {
    // The steps are functions, so a skipped field is never even tapped. They are awaited one by
    // one, since several open a dialog or a window that has to close before the next tap.
    const steps: Array<[string, () => Promise<void>]> = [
      ['ActivityName', () => h.type('#ActivityName', '秋季招聘')],
      ['RecruitType', () => choose(h, 'RecruitType', '类型2')],
      ['StartDate', () => pickDate(h, 'StartDate', '2027-09-01')],
      ['EndDate', () => pickDate(h, 'EndDate', '2027-08-01')],
      ['DepartName', () => choose(h, 'DepartName', '部门1')],
      [
        'Drector',
        () =>
          pick(
            h,
            'Drector',
            'Pop/SelectHROneUser',
            ['SetSelectHROneUser', 'SelectHROneUserName', 'SelectHROneUserID'],
            '王强',
            '3',
          ),
      ],
      ['LinkTel', () => h.type('#LinkTel', '13800000003')],
      ['Email', () => h.type('#Email', 'a@b.cn')],
      ['Cost', () => h.type('#Cost', '1200.5')],
      ['Channel', () => choose(h, 'Channel', '渠道3')],
      ['Addr', () => h.type('#Addr', '三楼')],
      ['Instruction', () => h.type('#Instruction', '扩招')],
      [
        'SelectPosition',
        () =>
          pick(
            h,
            'SelectPosition',
            'Pop/SelectResumePosition',
            ['SetSelectResumePosition', 'SelectRequireName', 'SelectRequireID'],
            'Java,测试',
            '101,103',
          ),
      ],
      ['RecruitDepart', () => choose(h, 'RecruitDepart', '部门2')],
      ['PositionID', () => choose(h, 'PositionID', '拟招1')],
      [
        'SetCandidates',
        () =>
          pick(
            h,
            'SetCandidates',
            'Pop/SelectRecruitResumel',
            ['SetSelectRecruitResumel', 'SelectResumelName', 'SelectResumelID'],
            '陈晨,刘洋',
            '201,202',
          ),
      ],
    ];
    for (const [name, step] of steps) if (!skip.includes(name)) await step();
  }

  it('reads its four option lists in order while the window waits; the body in order; 添加成功！, then refresh1 and back', async () => {
    const h = await form();
    // The list's own read is cut off. Each option read carries the company and nothing else.
    expect(h.server.requests.slice(1).map((r) => [r.method, r.path, r.query])).toEqual(
      OPTION_READS.map((p) => ['GET', p, [['CompanyID', '1']]]),
    );
    expect(h.text()).toContain('招聘活动新增');
    await fillAll(h);
    // A second choice of applicants replaces names and IDs.
    await pick(
      h,
      'SetCandidates',
      'Pop/SelectRecruitResumel',
      ['SetSelectRecruitResumel', 'SelectResumelName', 'SelectResumelID'],
      '周婷',
      '205',
    );
    expect(h.value('#SetCandidates')).toBe('周婷');
    h.server.on('POST', ADD, FakeServer.api(0));
    await h.clickText('确定');
    // The first save has already succeeded and the form is about to close; this tap must not add
    // the activity a second time.
    await h.clickText('确定');
    const [req, ...more] = h.server.to(ADD);
    expect(more).toEqual([]);
    // Chosen texts turn into values: 类型2 is sent as "2", 部门1 as "1" and 渠道3 as "3". Several
    // positions stay one comma-joined string, "101,103", while the applicants hold only the second
    // choice, "205".
    expect(
      req!.body.map(([k, v]) =>
        k === 'CreateTime' ? [k, /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/.test(v)] : [k, v],
      ),
    ).toEqual([
      ['ActivityName', '秋季招聘'],
      ['RecruitTypeID', '2'],
      ['StartDate', '2027-09-01'],
      ['EndDate', '2027-08-01'],
      ['DepartID', '1'],
      ['Drector', '3'],
      ['LinkTel', '13800000003'],
      ['Email', 'a@b.cn'],
      ['Cost', '1200.5'],
      ['ChannelID', '3'],
      ['Addr', '三楼'],
      ['Instruction', '扩招'],
      ['HidArrayRequireID', '101,103'],
      ['HidResumelDeaptID', '2'],
      ['HidResumelPostionID', '1'],
      ['HidResumelNameID', '205'],
      ['CompanyID', '1'],
      ['CreateID', '7'],
      ['CreateTime', true],
      ['Remark', ''],
    ]);
    expect(h.ui.toasts).toEqual(['添加成功！']);
    await h.advance(100);
    // Unlike after a release, the flag is still "YES" once the form has closed. The list sees it
    // within the next second, empties it and makes its second read.
    expect([h.stack, h.shared.get('refresh1')]).toEqual([[`${ZP}RecruitActivityQuery`], 'YES']);
    await h.advance(1000);
    expect(h.shared.get('refresh1')).toBe('');
    expect(h.server.to(ALL)).toHaveLength(2);
  });

  it.each([
    ['ActivityName', '请输入活动名称'],
    ['RecruitType', '请选择招聘类型'],
    ['StartDate', '请选择开始时间'],
    ['EndDate', '请选择结束时间'],
    ['DepartName', '请选择组织部门'],
    ['Drector', '请选择组织人'],
    ['LinkTel', '请输入联系电话'],
    ['Email', '请输入电子邮件'],
    ['Cost', '请输输入预算费用'],
    ['Channel', '请选择招聘渠道'],
    ['Addr', '请输入招聘地址'],
    ['Instruction', '请输入招聘目的'],
    ['SelectPosition', '请选择招聘职位'],
    ['RecruitDepart', '请选择招聘部门'],
    ['PositionID', '请选择拟招职位'],
    ['SetCandidates', '请设置应聘者'],
  ])('without %s the save stops at "%s"', async (skip, toast) => {
    const h = await form();
    // With a single gap in an otherwise full form, the toast names the missing field and the save
    // sends nothing.
    await fillAll(h, skip);
    await h.clickText('确定');
    expect(h.ui.toasts).toEqual([toast]);
    expect(h.server.to(ADD)).toEqual([]);
  });

  it('cuts 活动名称, 电子邮件 and 招聘地址 when changed; 联系电话 keeps 11 digits; 预算费用 keeps a two-decimal number', async () => {
    const h = await form();
    // Each text is one character over its limit, so 51 becomes 50, 101 becomes 100 and 201 becomes
    // 200, with one toast for each cut.
    await h.type('#ActivityName', '名'.repeat(51));
    await h.type('#Email', 'e'.repeat(101));
    await h.type('#Addr', '址'.repeat(201));
    expect([h.value('#ActivityName').length, h.value('#Email').length, h.value('#Addr').length]).toEqual([
      50, 100, 200,
    ]);
    expect(h.ui.toasts).toEqual([
      '活动名称超过最大字符限制,最多输入50个字符',
      '电子邮件超过最大字符限制,最多输入100个字符',
      '招聘地址超过最大字符限制,最多输入200个字符',
    ]);
    // Dropping the letter and the dash leaves 138000000031234, which is cut to its first 11
    // digits, 13800000003. In the cost, the leading dot and the letter go and the third decimal is
    // cut, which gives 12.34. Neither correction toasts.
    await h.type('#LinkTel', '138a0000-00031234');
    await h.type('#Cost', '.12.345x');
    expect([h.value('#LinkTel'), h.value('#Cost')]).toEqual(['13800000003', '12.34']);
  });

  it('a type and channel list that does not come: silent, the later lists are not asked, the save stops at 招聘类型', async () => {
    const h = await form({ noResponse: true });
    expect(h.ui.toasts).toEqual([]);
    // The server did not answer the first list: the rest would each wait out their time-out.
    expect(h.server.requests.map((r) => r.path).filter((p) => OPTION_READS.includes(p))).toEqual([
      OPTION_READS[0],
    ]);
    // A field without options must open no dialog when tapped. 类型 and 渠道 share the reply that
    // never came, and 部门 belongs to a list that was not asked.
    for (const id of ['RecruitType', 'Channel', 'DepartName']) {
      await h.click(`#${id}`);
      expect(h.ui.open).toEqual([]);
    }
    // The name is checked before the type, so it has to be filled for the save to get as far as
    // the missing type.
    await h.type('#ActivityName', '秋季招聘');
    await h.clickText('确定');
    expect(h.ui.toasts).toEqual(['请选择招聘类型']);
  });
});
