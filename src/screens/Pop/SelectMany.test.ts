/*
 * Runs one set of tests over four multi-choice pickers that differ only in the data described by
 * MEMBERS: screen, texts, request, rows and shared keys. Each test opens a picker above an opener,
 * queues one answer per search, ticks boxes and reads what reaches shared storage. A second group
 * checks failures, raw search text, the back key and pulls on the first picker alone. Throughout,
 * the choice is kept apart from the listed rows, so it can outlast the list it was made in.
 */
import { describe, expect, it } from 'vitest';
import { FakeServer, harness, type Answer, type Harness } from '../../testkit';

const SESSION = { UserInfo: '{"ID":7,"CompanyID":1,"UserName":"张三"}', webConfigHT: 'http://s.test' };
/**
 * The pickers word the end of the list in two ways; each entry of MEMBERS names the one it must
 * show in `noMore`.
 */
const END = '别拉了，已经到底啦！';
const BOTTOM = '已经到底啦！';

/**
 * All that sets one picker apart from another. A further picker with the same behaviour needs just
 * another entry in MEMBERS.
 */
interface Member {
  screen: string;
  title: string;
  placeholder: string;
  action: string;
  /** The query of a search for "王". */
  query: Array<[string, string]>;
  /** Three records; the first and the third share their name. */
  records: object[];
  /** How the three rows show: name|second line. */
  shown: string[];
  noMore: string;
  prompt: string;
  /**
   * The flag stands first here, but the screen writes the name key, then the ID key, and the flag
   * last. An opener that waits for the flag therefore finds the other two already filled.
   */
  keys: [flag: string, name: string, id: string];
}

/** The search text first, then company and page, as the staff and recruitment reads take them. */
const named = (param: string): Array<[string, string]> => [
  [param, '王'],
  ['CompanyID', '1'],
  ['pageIndex', '1'],
  ['pageSize', '10'],
];

/**
 * Each entry has one record with a null field, which must show as an empty part and not as the
 * word null, as in '王六|--测试组'. Two records share a name but not an ID, so the tests can tell apart
 * dropping repeated names and dropping repeated records.
 */
const MEMBERS: Member[] = [
  {
    screen: 'SelectHRUser',
    title: '人员选择',
    placeholder: '人员名称',
    action: 'PopSelect/getSelectUserinfopicker',
    query: named('UserName'),
    records: [
      { ID: 11, UserName: '王五', MobilePhone: '13800000011', DepartmentName: '研发部' },
      { ID: 12, UserName: '王六', MobilePhone: null, DepartmentName: '测试组' },
      { ID: 13, UserName: '王五', MobilePhone: '13800000013', DepartmentName: '总经办' },
    ],
    shown: ['王五|13800000011--研发部', '王六|--测试组', '王五|13800000013--总经办'],
    noMore: END,
    prompt: '请选择人员！',
    keys: ['SetSelectHRUser', 'SelectHRUserName', 'SelectHRUserID'],
  },
  {
    screen: 'SelectDepart',
    title: '部门选择',
    placeholder: '部门名称',
    action: 'PopSelect/SelectHRDepart',
    query: [
      ['companyID', '1'],
      ['pageSize', '10'],
      ['pageIndex', '1'],
      ['departName', '王'],
    ],
    records: [
      { ID: 3, DepartmentName: '王牌部', UserName: '王强' },
      { ID: 4, DepartmentName: '王者组', UserName: '赵敏' },
      { ID: 5, DepartmentName: '王牌部', UserName: null },
    ],
    shown: ['王牌部|负责人：王强', '王者组|负责人：赵敏', '王牌部|负责人：'],
    noMore: END,
    prompt: '请选择部门！',
    keys: ['SelectDepart', 'SelectDepartName', 'SelectDepartID'],
  },
  {
    screen: 'SelectRecruitResumel',
    title: '应聘人员选择',
    placeholder: '人员名称',
    action: 'PopSelect/getSelectRecruitResumelUserpicker',
    query: named('ResumelName'),
    records: [
      { ID: 201, ResumelName: '王晨', Tel: '13900001001', ApplyPosition: 'Java开发工程师' },
      { ID: 202, ResumelName: '王洋', Tel: '13900001002', ApplyPosition: '测试工程师' },
      { ID: 203, ResumelName: '王晨', Tel: '13900001003', ApplyPosition: '招聘专员' },
    ],
    shown: ['王晨|13900001001--Java开发工程师', '王洋|13900001002--测试工程师', '王晨|13900001003--招聘专员'],
    noMore: BOTTOM,
    prompt: '请选择至少一个人员！',
    keys: ['SetSelectRecruitResumel', 'SelectResumelName', 'SelectResumelID'],
  },
  {
    screen: 'SelectResumePosition',
    title: '职位选择',
    placeholder: '职位名称',
    action: 'PopSelect/getSelectRecruitRequireZWpicker',
    query: named('PositionName'),
    records: [
      { ID: 101, Position1: '王牌销售', DepartID1: '销售部', CreateTime: '2026-12-02 09:00:00' },
      { ID: 102, Position1: '王牌讲师', DepartID1: '培训部', CreateTime: '2026-12-05 10:30:00' },
      { ID: 103, Position1: '王牌销售', DepartID1: '市场部', CreateTime: null },
    ],
    shown: [
      '王牌销售|销售部--2026-12-02 09:00:00',
      '王牌讲师|培训部--2026-12-05 10:30:00',
      '王牌销售|市场部--',
    ],
    noMore: BOTTOM,
    prompt: '请选择至少一个职位！',
    keys: ['SetSelectResumePosition', 'SelectRequireName', 'SelectRequireID'],
  },
];

async function open(m: Member) {
  const h = harness({ shared: SESSION });
  const opener = await h.open('Opener');
  await h.open(`Pop/${m.screen}`, { opener, id: 'BB' });
  return h;
}
/**
 * The answer serves a single request, so every search has to bring its own. The default text
 * matches the `query` each member expects.
 */
async function search(h: Harness, m: Member, answer: Answer, text = '王') {
  h.server.once('GET', `/api/${m.action}`, answer);
  await h.type('.search-bar-input', text);
  await h.clickText('搜索');
}
/**
 * Joins the label and the second line of each row with '|', the form in which `shown` is written.
 */
const rowsOf = (h: Harness) =>
  h
    .$$('.select-row')
    .map(
      (r) =>
        `${r.querySelector('.van-checkbox__label')?.textContent?.trim()}|${r.querySelector('.select-row-second')?.textContent?.trim()}`,
    );
/** Taps the box of the n-th row, or of 全选. */
const tick = (h: Harness, row: number | '全选') =>
  h.click(row === '全选' ? h.$('.select-all .van-checkbox') : h.$$('.select-row .van-checkbox')[row]!);
/**
 * Covers 全选 as well as the rows, with 全选 first: two listed rows give three values, so row n stands
 * at index n + 1.
 */
const checked = (h: Harness) => h.$$('.van-checkbox').map((c) => c.getAttribute('aria-checked') === 'true');

describe.each(MEMBERS)('Pop/$screen', (m) => {
  const [flag, nameKey, idKey] = m.keys;
  const [first, second, third] = m.records as Array<{ ID: number }>;
  // The part of `shown` before '|' is the name, whichever field of the record it comes from.
  const nameOf = (i: number) => m.shown[i]!.split('|')[0]!;

  it('lists nothing until 搜索, which sends page 1 of 10 with the text; 确定 with nothing checked only toasts', async () => {
    const h = await open(m);
    const writes = h.sharedWrites();
    // Opening alone must not send a request; the list waits for the first search.
    expect(h.server.requests).toEqual([]);
    expect(h.text()).toContain(m.title);
    expect(h.text()).toContain('全选');
    expect(h.$('.search-bar-input').getAttribute('placeholder')).toBe(m.placeholder);
    await h.clickText('确定');
    expect([h.ui.toasts, writes, h.stack]).toEqual([[m.prompt], [], ['Opener', 'BB']]);

    await search(h, m, FakeServer.api(0, '', m.records));
    expect(h.server.requests.map((r) => [r.method, r.url, r.query])).toEqual([
      ['GET', `http://s.test/api/${m.action}`, m.query],
    ]);
    expect(rowsOf(h)).toEqual(m.shown);
  });

  it('hands back every entry once in the order checked, across searches, name key, ID key, then the flag', async () => {
    const h = await open(m);
    const writes = h.sharedWrites();
    await search(h, m, FakeServer.api(0, '', m.records));
    // Ticks the second record before the first, so that the order of ticking differs from the
    // order of the rows.
    await tick(h, 1);
    await tick(h, 0);
    // The second and third records are listed now. The boxes start empty although the second is
    // already chosen, so ticking row 0 must not add it twice. Row 1 adds the third, and the IDs
    // come out as second, first, third.
    await search(h, m, FakeServer.api(0, '', [m.records[1], m.records[2]]));
    expect(checked(h)).toEqual([false, false, false]);
    await tick(h, 0);
    await tick(h, 1);
    await h.clickText('确定');
    // The first and third records share a name: two IDs, the name once.
    expect(writes).toEqual([
      `${nameKey}=${nameOf(1)},${nameOf(0)}`,
      `${idKey}=${second!.ID},${first!.ID},${third!.ID}`,
      `${flag}=on`,
    ]);
    expect(h.stack).toEqual(['Opener']);
  });

  it('全选 makes the listed rows the choice; unticking one row or 全选 takes rows out again', async () => {
    const h = await open(m);
    // The first record is ticked in a list of its own and then no longer listed, which is what
    // lets the test see whether 全选 discards it.
    await search(h, m, FakeServer.api(0, '', [m.records[0]]));
    await tick(h, 0);
    await search(h, m, FakeServer.api(0, '', [m.records[1], m.records[2]]));
    await tick(h, '全选');
    expect(checked(h)).toEqual([true, true, true]);
    // Unticking one row also clears 全选, while the other row stays ticked: [false, false, true].
    await tick(h, 0);
    expect(checked(h)).toEqual([false, false, true]);
    // With one row missing, the first tap ticks everything again and the second clears it all.
    // After that 确定 has nothing to hand back and only toasts.
    await tick(h, '全选');
    await tick(h, '全选');
    // The pick made under the first search was dropped by the first 全选.
    expect(checked(h)).toEqual([false, false, false]);
    await h.clickText('确定');
    expect(h.ui.toasts).toEqual([m.prompt]);
    // Row 1 of this list is the third record. It comes back alone, so nothing from the earlier
    // ticks is left over.
    await tick(h, 1);
    await h.clickText('确定');
    expect([h.shared.get(nameKey), h.shared.get(idKey), h.shared.get(flag)]).toEqual([
      nameOf(2),
      String(third!.ID),
      'on',
    ]);
  });

  // Status 3 on the very first page leaves the list empty and shows this picker's own wording.
  it(`toasts ${m.noMore} on status 3`, async () => {
    const h = await open(m);
    await search(h, m, FakeServer.api(3));
    expect([h.ui.toasts, rowsOf(h)]).toEqual([[m.noMore], []]);
  });
});

describe('a multi-choice HR or recruitment picker', () => {
  const m = MEMBERS[0]!;

  // An unknown status and an HTTP error add no toast of their own here, but they empty the list
  // just like the reported failures.
  it.each<[string, Answer, string[]]>([
    ['status 1', FakeServer.api(1), ['获取列表失败！']],
    ['status 2', FakeServer.api(2), ['未找到数据！']],
    ['status 5', FakeServer.api(5), []],
    ['no response', { noResponse: true }, ['获取列表失败！']],
    ['an HTTP error', { httpError: 500 }, []],
  ])(
    'after %s shows %j and an empty list, and keeps the choice made before',
    async (_case, answer, toasts) => {
      const h = await open(m);
      await search(h, m, FakeServer.api(0, '', m.records));
      await tick(h, 1);
      // The failed search removes the rows, yet 王六, ticked before it, is still handed back by the
      // 确定 that follows.
      await search(h, m, answer);
      expect([h.ui.toasts, rowsOf(h)]).toEqual([toasts, []]);
      await h.clickText('确定');
      expect([h.shared.get('SelectHRUserName'), h.shared.get('SelectHRUserID')]).toEqual(['王六', '12']);
    },
  );

  it('sends the search text as typed, blanks included', async () => {
    const h = await open(m);
    await search(h, m, FakeServer.api(2), ' 王 & 李 ');
    // For this picker the search text is the first query pair. The blanks and the & must arrive
    // untrimmed and must not split the query.
    expect(h.server.last()?.query[0]).toEqual(['UserName', ' 王 & 李 ']);
  });

  it('writes nothing when left by the back key after checking', async () => {
    const h = await open(m);
    await search(h, m, FakeServer.api(0, '', m.records));
    await tick(h, 0);
    // Recording starts after the tick, so the list shows what leaving by the back key writes:
    // nothing.
    const writes = h.sharedWrites();
    await h.back();
    expect([writes, h.stack]).toEqual([[], ['Opener']]);
  });

  it('loads no further page by any pull', async () => {
    const h = await open(m);
    await search(h, m, FakeServer.api(0, '', m.records));
    await h.pull('.page-body', 'up');
    await h.pull('.page-body', 'down');
    // Gives a delayed load time to show itself. The one request counted is the search.
    await h.advance(2000);
    expect(h.server.requests).toHaveLength(1);
  });
});
