// The promotion and demotion books: the list by `Type`, the add with its routed pickers that
// leaves through ParentRefresh, and the detail's own forms of the date and pays.

import { describe, expect, it } from 'vitest';
import { PickerKeys, handOff, type PickerPath } from '../../../../shapes/picker/pickers';
import { FakeServer, harness, type Answer, type Harness } from '../../../../testkit';

/**
 * UserInfo is stored as JSON text. Its CompanyID 7 turns up in the list query and in the saved
 * form.
 */
const SESSION = {
  UserInfo: '{"ID":15,"CompanyID":7,"UserName":"李娜"}',
  webConfigHT: 'http://s.test',
  webConfigQTPC: 'http://front.test',
};
const QUERY = '/api/Employee/getHR_PromotionPositionRecordHRQuery';
const ENTRY = '/api/Employee/GetHR_PromotionPositionRecordAPI';
const ADD = '/api/Employee/AddHR_PromotionPositionRecordHR';
const PROMOTION = 'HR/RSGL/YGGL/PromotionPositionRecord';
const DEMOTION = 'HR/RSGL/YGGL/DemotionPositionRecord';

const row = (ID: number) => ({
  ID,
  UserName: '王强',
  MobilePhone: '13800000003',
  OldDepartName: '测试组',
  OldPosition: '测试工程师',
  NewDepartName: '研发部',
  NewPosition: '组长',
  CreateTime: '2023-01-02 10:00:00',
});
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => row(from + i));
/**
 * The question mark is written even when the query is empty, so an expected string for such a
 * request would have to end in one.
 */
const line = (r: { method: string; url: string; query: ReadonlyArray<readonly [string, string]> }) =>
  `${r.method} ${r.url}?${r.query.map((p) => p.join('=')).join('&')}`;
/**
 * Gives the pageIndex of each list read since the log was last emptied, as strings in the order
 * sent.
 */
const pages = (h: Harness) => h.server.to(QUERY).map((r) => Object.fromEntries(r.query).pageIndex);

/** The HR tab and the book's list opened from it, with what the tab hears. */
async function openList(book = PROMOTION, answer: Answer = FakeServer.api(0, '', [row(5)])) {
  const h = harness({ shared: SESSION });
  h.server.on('GET', QUERY, answer);
  // The pickers open for real and read their lists, but they get no rows here: pick hands over the
  // choice itself, so their content does not matter.
  h.server.on('GET', '/api/PopSelect/getSelectUserinfopicker', FakeServer.api(3));
  h.server.on('GET', '/api/PopSelect/SelectHRDepart', FakeServer.api(3));
  h.server.on('GET', '/api/PopSelect/getHR_PositionBywhereAPI', FakeServer.api(3));
  const tab = await h.open('work_HR');
  const heard: unknown[] = [];
  // The listener sits on the tab, which is the list's opener, and so shows what gets passed on
  // when the add form is left.
  tab.on('ParentRefresh', (d) => heard.push(d));
  h.server.requests.length = 0;
  const list = await h.open(`${book}Query`, { opener: tab });
  return { h, list, heard };
}

describe('a promotion or demotion list', () => {
  it.each([
    [PROMOTION, '1', '员工晋升管理', '晋升'],
    [DEMOTION, '0', '员工降级管理', '降级'],
  ])('%s reads its type by GET and shows the card', async (book, type, title, word) => {
    const { h } = await openList(book);
    expect(h.server.requests.map(line)).toEqual([
      `GET http://s.test${QUERY}?CompanyID=7&querry=&pageSize=10&pageIndex=1&Type=${type}`,
    ]);
    expect(h.$('.van-nav-bar__title').textContent).toBe(title);
    // The card's text is joined without separators, so a moved or missing label changes this
    // string. The word for promotion or demotion stands before both the new department and the new
    // position.
    expect(h.$('.book-row').textContent).toBe(
      `员工姓名:王强原部门:测试组原职位:测试工程师${word}部门：研发部${word}职位：组长13800000003--2023-01-02 10:00:00`,
    );
  });

  it('reloads page 1 on ParentRefresh 0 and closes on 1', async () => {
    // Ten rows fill the page size of 10, and the pull then asks for page 2. After the refresh the
    // count is 10 again, so page 1 replaces what was loaded instead of being added to it.
    const { h, list } = await openList(PROMOTION, FakeServer.api(0, '', rows(1, 10)));
    await h.pull('#QueryDataList', 'up');
    await h.advance(1000);
    list.fire(list, 'ParentRefresh', { refreshStatus: 0 });
    await h.settle();
    expect([pages(h), h.$$('.book-row').length]).toEqual([['1', '2', '1'], 10]);
    list.fire(list, 'ParentRefresh', { refreshStatus: 1 });
    await h.settle();
    expect(list.closed).toBe(true);
  });

  it('opens a card’s detail with its ID, in the window named by the detail', async () => {
    const { h } = await openList();
    h.server.on('GET', ENTRY, FakeServer.api(0, '', {}));
    await h.click('.book-row');
    expect([h.top.id, h.top.url]).toEqual([`${PROMOTION}Detail`, `${PROMOTION}Detail?ID=5`]);
  });
});

/**
 * Both departments share one picker path, and so do both positions, so the path cannot tell which
 * field asked. The route does: AdjustBeforeDept belongs to the old department and AdjustAfterDept
 * to the new one.
 */
const routes: Array<[id: string, picker: PickerPath, route: string, name: string, value: string]> = [
  ['UserID', 'Pop/SelectHROneUser', 'selectEmployee', '王强', '3'],
  ['OldDepartName', 'Pop/SelectOneDepart', 'AdjustBeforeDept', '测试组', '4'],
  ['NewDepartName', 'Pop/SelectOneDepart', 'AdjustAfterDept', '研发部', '3'],
  ['OldPosition', 'Pop/SelectOnePosition', 'AdjustBeforePost', '测试工程师', '7'],
  ['NewPosition', 'Pop/SelectOnePosition', 'AdjustAfterPost', '组长', '8'],
];

async function pick(h: Harness, id: string) {
  // An id that is not in routes makes find return undefined, and the destructuring then throws at
  // once.
  const [, picker, route, name, value] = routes.find(([f]) => f === id)!;
  await h.click(`#${id}`);
  // The route is found in two places, as the shared flag and as the id of the picker's window,
  // while the address stays the plain picker path.
  expect([h.shared.get('SelectVlaueNameFlag'), h.top.id, h.top.url]).toEqual([route, route, picker]);
  // The choice must be stored before the picker goes back, since the form takes it up on return;
  // the short advance gives it time to do so.
  handOff(PickerKeys[picker], name, value);
  h.top.back();
  await h.advance(10);
}

/** Fills the add in screen order, leaving out one field. */
async function fill(h: Harness, skip?: string) {
  // The steps are functions, so building the table touches nothing and a skipped field is left
  // alone. UserID comes first by hand, and slice(1) keeps it from being picked again after the
  // date.
  const steps: Array<[string, () => Promise<void>]> = [
    ['UserID', () => pick(h, 'UserID')],
    [
      'ChangeDate',
      async () => {
        await h.click('#ChangeDate');
        const d = h.ui.dialog('date');
        expect(d.options).toMatchObject({ kind: 'date', beginYear: 2014, endYear: 5016 });
        d.answer('2023-01-02');
        await h.settle();
      },
    ],
    ...routes.slice(1).map(([id]): [string, () => Promise<void>] => [id, () => pick(h, id)]),
    ['OldPay', () => h.type('#OldPay', '1200')],
    ['NewPay', () => h.type('#NewPay', '1500.5')],
    ['OldWageLevel', () => h.type('#OldWageLevel', 'P4')],
    ['NewWageLevel', () => h.type('#NewWageLevel', 'P5')],
    ['PromotionExplain', () => h.type('#PromotionExplain', '考核 & 优秀')],
  ];
  // One step has to finish before the next starts, because pickers and the date dialog are reached
  // as whatever is open at that moment.
  for (const [id, step] of steps) if (id !== skip) await step();
}

/**
 * The ids are the step names used by fill; one that does not match would skip nothing, and the
 * form would be complete.
 */
const CHECKS: Array<[string, string]> = [
  ['UserID', '请选择员工'],
  ['ChangeDate', '请选择晋升日期'],
  ['OldDepartName', '请选择原部门'],
  ['NewDepartName', '请选择晋升部门'],
  ['OldPosition', '请选择原职位'],
  ['NewPosition', '请选择晋升职位'],
  ['OldPay', '请输入原职位薪酬'],
  ['NewPay', '请输入晋升职位薪酬'],
  ['OldWageLevel', '请输入原工资级别'],
  ['NewWageLevel', '请输入晋升工资级别'],
  ['PromotionExplain', '请输入晋升说明'],
];

async function openAdd() {
  const opened = await openList();
  await opened.h.click('.book-add');
  return opened;
}

describe('the promotion add', () => {
  it('stops at each check in order', async () => {
    // A fresh harness for each field keeps the toast list to the one message under test.
    for (const [id, toast] of CHECKS) {
      const { h } = await openAdd();
      await fill(h, id);
      await h.clickText('确定');
      expect([h.ui.toasts, h.server.to(ADD)]).toEqual([[toast], []]);
    }
  });

  it('sends CreateTime and Type 1, then shows the list at page 1 and tells the list’s opener', async () => {
    const { h, list, heard } = await openAdd();
    // The stack still holds two windows: the add form has taken over the list's window, so
    // list.path now names the add.
    expect([h.stack, list.path, h.$('.van-nav-bar__title').textContent]).toEqual([
      ['work_HR', `${PROMOTION}Query`],
      `${PROMOTION}Add`,
      '员工晋升记录添加',
    ]);
    h.server.on('POST', ADD, FakeServer.api(0));
    await fill(h);
    h.server.requests.length = 0;
    await h.clickText('确定');
    // Compared as ordered pairs. The employee goes out as ID 3 plus name, but departments and
    // positions go by name alone, so the picker's values 4, 3, 7 and 8 do not appear. CreateTime
    // depends on the clock and is matched by its shape.
    expect(h.server.last()!.body).toEqual([
      ['UserID', '3'],
      ['UserName', '王强'],
      ['ChangeDate', '2023-01-02'],
      ['OldDepartName', '测试组'],
      ['NewDepartName', '研发部'],
      ['OldPosition', '测试工程师'],
      ['NewPosition', '组长'],
      ['OldPay', '1200'],
      ['NewPay', '1500.5'],
      ['OldWageLevel', 'P4'],
      ['NewWageLevel', 'P5'],
      ['PromotionExplain', '考核 & 优秀'],
      ['CompanyID', '7'],
      ['CreateTime', expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)],
      ['Type', '1'],
    ]);
    await h.advance(100);
    // The log was emptied before the save, so the single '1' is the list's read after its return.
    // The opener hears status 0, and refresh1 stays unset.
    expect([h.ui.toasts, h.shared.get('refresh1'), list.path, heard, pages(h)]).toEqual([
      ['添加成功！'],
      null,
      `${PROMOTION}Query`,
      [{ refreshStatus: 0 }],
      ['1'],
    ]);
  });

  it('keeps the form after a failed save; the pays keep a decimal of two places as typed', async () => {
    const { h, list } = await openAdd();
    h.server.on('POST', ADD, FakeServer.api(1));
    // Types one character at a time onto what the field kept. The "a" is refused and leaves 1,
    // then the value grows through 12, 12. and 12.3 to 12.34, and the final 5 is refused as a
    // third decimal.
    for (const ch of '1a2.345') await h.type('#OldPay', h.value('#OldPay') + ch);
    expect(h.value('#OldPay')).toBe('12.34');
    // OldPay is left out here and typed afterwards, because it already holds a value from the loop
    // above.
    await fill(h, 'OldPay');
    await h.type('#OldPay', '12.34');
    await h.clickText('确定');
    await h.advance(200);
    expect([h.ui.toasts, list.path, h.value('#NewDepartName')]).toEqual([
      ['添加失败！'],
      `${PROMOTION}Add`,
      '研发部',
    ]);
  });
});

describe('a promotion or demotion detail', () => {
  // Opens the detail directly by its address, with no list or tab behind it.
  async function detail(answer: Answer, book = PROMOTION) {
    const h = harness({ shared: SESSION });
    h.server.on('GET', ENTRY, answer);
    await h.open(`${book}Detail?ID=5`);
    const value = (id: string) => h.$(`#${id} .detail-row-value`).textContent;
    return { h, value };
  }

  it('reads the record once and shows its date part and pays of two decimals', async () => {
    // One pay is a number and the other is text, and both come out with two decimals: 1200 as
    // 1200.00 and '1500.5' as 1500.50. The record arrives as a bare object here and inside an
    // array in the next test; the detail reads both.
    const { h, value } = await detail(
      FakeServer.api(0, '', {
        UserName: '王强',
        MobilePhone: '138',
        PicturePath: '',
        ChangeDate: '2023-01-02T00:00:00',
        OldPay: 1200,
        NewPay: '1500.5',
      }),
    );
    expect(h.server.requests.map(line)).toEqual([`GET http://s.test${ENTRY}?ID=5`]);
    expect(h.$('.van-nav-bar__title').textContent).toBe('员工晋级详情');
    expect([value('ChangeDate'), value('OldPay'), value('NewPay'), h.$('#UserName').textContent]).toEqual([
      '2023-01-02',
      '1200.00',
      '1500.50',
      '王强',
    ]);
    // An empty PicturePath must not be joined to the front site's picture folder, which would give
    // an address without a file name.
    expect(h.$('#PicturePath').getAttribute('src')).not.toContain('front.test');
  });

  // The two fields fall back differently: a date that cannot be read becomes blank, but a pay that
  // is not a number is shown as it came. An empty pay stays empty and does not turn into 0.00.
  it.each<[string, unknown, unknown, string, string]>([
    ['an empty date and pay', '', '', '', ''],
    ['an unreadable date and pay', '不详', '面议', '', '面议'],
  ])('shows %s without NaN', async (_what, ChangeDate, OldPay, date, pay) => {
    const { value } = await detail(FakeServer.api(0, '', [{ ChangeDate, OldPay }]), DEMOTION);
    expect([value('ChangeDate'), value('OldPay')]).toEqual([date, pay]);
  });

  it('shows the picture from the front site, and toasts a read without response', async () => {
    const { h } = await detail(FakeServer.api(0, '', { PicturePath: 'a.png' }), DEMOTION);
    expect([h.$('.van-nav-bar__title').textContent, h.$('#PicturePath').getAttribute('src')]).toEqual([
      '员工降级详情',
      'http://front.test/Picture/a.png',
    ]);
    // This opens a second harness; the toasts and the blank pay are read from that one, not from h
    // above.
    const failed = await detail({ noResponse: true });
    expect([failed.h.ui.toasts, failed.value('OldPay')]).toEqual([['获取列表失败！'], '']);
  });
});
