// The record book frame, through the reward and punishment book.

import { describe, expect, it, vi } from 'vitest';
import { PickerKeys, handOff } from '../../../../shapes/picker/pickers';
import { FakeServer, harness, type Answer, type Harness } from '../../../../testkit';

/**
 * Drives the reward and punishment book through its list, detail and add windows against a fake
 * server, and checks the requests sent, the text shown, the toasts and the shared values. Each
 * group opens its window through a helper that registers the server's answers first, since a
 * window may ask as soon as it opens. The session below supplies the company 7 and user 15
 * expected in requests. The windows are tied by the shared value refresh1: a successful add writes
 * "YES", and the list tests set it by hand to see the list reload.
 */
const SESSION = {
  UserInfo: '{"ID":15,"CompanyID":7,"UserName":"李娜"}',
  webConfigHT: 'http://s.test',
};
const BOOK = 'HR/RSGL/GZJL/PunishmentRecord';
const LIST = '/api/PunishmentLog/getPunishmentLogALL';
const ENTRY = '/api/PunishmentLog/getPunishmentLogById';
const ADD = '/api/PunishmentLog/AddPunishmentLogber';

/**
 * List rows use names such as ConfirmCompany, while the detail entry further down uses
 * confirmCompany; the book's main and detail fields follow the same split, so the two shapes are
 * not interchangeable.
 */
const row = (ID: number) => ({
  ID,
  ConfirmCompany: `单位${ID}`,
  UserName: '张三',
  Createtime: '2020-03-05 10:00:00',
});
/**
 * The IDs run on from the first one: rows(11, 10) gives 11 to 20.
 */
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => row(from + i));

/**
 * Joins the lines of a card with a bar, so one string checks both their text and their order.
 */
const cards = (h: Harness) =>
  h.$$('.book-row').map((e) => [...e.children].map((line) => line.textContent).join(' | '));
/**
 * Turning the pairs into an object loses their order, so the test that cares about parameter order
 * compares r.query itself.
 */
const asked = (h: Harness) => h.server.to(LIST).map((r) => Object.fromEntries(r.query));

/**
 * A function as answer lets the reply depend on the page asked for. The handler is registered
 * before the window opens because opening already sends the request for page 1.
 */
async function list(answer: Answer | ((q: Record<string, string>) => Answer)) {
  const h = harness({ shared: SESSION });
  h.server.on('POST', LIST, (req) =>
    typeof answer === 'function' ? answer(Object.fromEntries(req.query)) : answer,
  );
  await h.open(`${BOOK}Query`);
  return h;
}

describe('a record book list', () => {
  it('reads page 1 of the company with the query only, and shows the main field, then name -- time', async () => {
    // The null UserName covers a row without a name: the second card must start its lower line
    // with "--" and not with the word null.
    const h = await list(FakeServer.api(0, '', [row(5), { ...row(6), UserName: null }]));
    // Comparing the whole request list also proves that opening sends a single request. Although
    // it is a POST, its parameters travel in the query and the body stays empty.
    expect(h.server.requests.map((r) => [r.method, r.url, r.query, r.kind, r.body])).toEqual([
      [
        'POST',
        `http://s.test${LIST}`,
        [
          ['companyID', '7'],
          ['IssueUserID', '15'],
          ['pageIndex', '1'],
          ['pageSize', '10'],
          ['querry', ''],
        ],
        'empty',
        [],
      ],
    ]);
    expect(h.$('.van-nav-bar__title').textContent).toBe('查询奖惩记录信息');
    expect(h.$('.search-bar-input').getAttribute('placeholder')).toBe('姓名');
    expect(cards(h)).toEqual(['单位5 | 张三--2020-03-05 10:00:00', '单位6 | --2020-03-05 10:00:00']);
    // This book does not set addLink, so its list offers no way to the add window.
    expect(h.has('.book-add')).toBe(false);
    expect(h.top.swipeBack).toBe(true);
  });

  it('searches by the text as one querry value, from page 1', async () => {
    const h = await list(FakeServer.api(0, '', [row(1)]));
    // Unencoded, "&" would split the value into two parameters and "#" would cut off the rest, so
    // getting the text back whole shows that it was encoded.
    await h.type('.search-bar-input', '张&三#');
    await h.clickText('搜索');
    expect(asked(h).map((q) => [q.pageIndex, q.querry])).toEqual([
      ['1', ''],
      ['1', '张&三#'],
    ]);
  });

  // Status 4 carries a row, yet neither a card nor a toast may appear. A missing response toasts,
  // whereas an HTTP error and an empty success stay silent.
  it.each<[string, Answer, string[]]>([
    ['status 1', FakeServer.api(1), ['获取列表失败！']],
    ['status 2', FakeServer.api(2), ['未找到数据！']],
    ['status 3', FakeServer.api(3), ['没有更多数据了！']],
    ['status 4', FakeServer.api(4, '', [row(1)]), []],
    ['no response', { noResponse: true }, ['获取列表失败！']],
    ['an HTTP error', { httpError: 500 }, []],
    ['status 0 and no rows', FakeServer.api(0, '', []), []],
  ])('after %s shows no card and toasts %j', async (_what, answer, toasts) => {
    const h = await list(answer);
    expect([cards(h), h.ui.toasts]).toEqual([[], toasts]);
  });

  it('pulls up the next index each time, also after the last page, keeping the cards', async () => {
    const h = await list((q) =>
      q.pageIndex === '1' ? FakeServer.api(0, '', rows(1, 10)) : FakeServer.api(3),
    );
    for (let i = 0; i < 2; i++) {
      await h.pull('#QueryDataList', 'up');
      await h.advance(1000);
    }
    // Page 2 already answered "no more data", but the index still moves on, so the second pull
    // asks for page 3 and toasts again.
    expect(asked(h).map((q) => q.pageIndex)).toEqual(['1', '2', '3']);
    expect(h.ui.toasts).toEqual(['没有更多数据了！', '没有更多数据了！']);
    expect(cards(h)).toHaveLength(10);
  });

  it('takes refresh1 "YES" within a second and shows page 1 only; "NO" sends nothing', async () => {
    // Page n starts at ID n * 10 - 9: page 2 gives 11 to 20 and page 3 gives 21 to 30, so the
    // pages hold distinct rows.
    const h = await list((q) => FakeServer.api(0, '', rows(Number(q.pageIndex) * 10 - 9, 10)));
    for (let i = 0; i < 2; i++) {
      await h.pull('#QueryDataList', 'up');
      await h.advance(1000);
    }
    expect(cards(h)).toHaveLength(30);
    h.shared.set('refresh1', 'NO');
    await h.advance(1000);
    expect(asked(h)).toHaveLength(3);
    h.shared.set('refresh1', 'YES');
    await h.advance(1000);
    // The list empties the flag when it takes it, so one "YES" stands for one reload.
    expect(h.shared.get('refresh1')).toBe('');
    expect(asked(h).map((q) => q.pageIndex)).toEqual(['1', '2', '3', '1']);
    // The reload replaces the thirty cards gathered so far instead of adding ten more to them.
    expect(cards(h)).toHaveLength(10);
  });

  it('opens the detail of a card with its ID, in the window named by the detail path', async () => {
    const h = await list(FakeServer.api(0, '', [row(5), row(6)]));
    // The detail asks for its entry only after the tap, so this answer can be registered once the
    // list is open. The second card is row 6, hence the path ending in 6.
    h.server.on('GET', `${ENTRY}/6`, { reply: {} });
    await h.click(h.$$('.book-row')[1]!);
    expect(h.stack).toEqual([`${BOOK}Query`, `${BOOK}Detail`]);
    expect(h.top.url).toBe(`${BOOK}Detail?ID=6`);
  });
});

describe('a record book detail', () => {
  // The line break in the cause, the midnight time and the null remark each exercise a conversion:
  // the break is kept, the time is dropped, and null becomes empty text.
  const ENTRY_5 = {
    userName: '张三',
    punishmentCause: '迟到\n三次',
    punishmentDate: '2020-03-05T00:00:00',
    punishmentKind: '惩罚',
    confirmCompany: '人力资源部',
    remark: null,
  };
  // Optional chaining turns a missing label or value into undefined, so a broken row shows up in
  // the comparison instead of throwing here.
  const lines = (h: Harness) =>
    h
      .$$('.detail-row')
      .map((e) => [
        e.querySelector('.detail-row-label')?.textContent,
        e.querySelector('.detail-row-value')?.textContent,
      ]);

  async function detail(url: string, answer: Answer = { reply: ENTRY_5 }) {
    const h = harness({ shared: SESSION });
    h.server.on('GET', `${ENTRY}/5`, answer);
    await h.open(url);
    return h;
  }

  it('reads the entry by its ID as one path segment and shows each field as text', async () => {
    const h = await detail(`${BOOK}Detail?ID=5`);
    expect(h.server.requests.map((r) => [r.method, r.url, r.query])).toEqual([
      ['GET', `http://s.test${ENTRY}/5`, []],
    ]);
    expect(h.$('.van-nav-bar__title').textContent).toBe('奖惩记录信息详情');
    expect(lines(h)).toEqual([
      ['奖惩说明:', '迟到\n三次'],
      ['员工姓名:', '张三'],
      ['奖惩日期:', '2020-03-05'],
      ['奖惩类型:', '惩罚'],
      ['奖惩单位:', '人力资源部'],
      ['备注说明:', ''],
    ]);
    expect(h.ui.toasts).toEqual([]);
    expect(h.top.swipeBack).toBe(true);
  });

  it('shows a time of day other than midnight with its seconds, and an entry without its date', async () => {
    let h = await detail(`${BOOK}Detail?ID=5`, {
      reply: { ...ENTRY_5, punishmentDate: '2020-03-05T08:30:00' },
    });
    expect(h.$('#punishmentDate .detail-row-value').textContent).toBe('2020-03-05 08:30:00');
    // Destructuring removes the key altogether, which covers an absent date as distinct from a
    // null one. Its line must stay in place with an empty value.
    const { punishmentDate: _gone, ...undated } = ENTRY_5;
    h = await detail(`${BOOK}Detail?ID=5`, { reply: undated });
    expect(lines(h).map(([, v]) => v)).toEqual(['迟到\n三次', '张三', '', '惩罚', '人力资源部', '']);
  });

  it.each<[string, Answer]>([
    ['no response', { noResponse: true }],
    ['an HTTP error', { httpError: 500 }],
    ['a body that is not JSON', { text: '<html>' }],
    ['a reply that is not an entry', { reply: 'x' }],
  ])('after %s leaves every line empty, silently', async (_what, answer) => {
    const h = await detail(`${BOOK}Detail?ID=5`, answer);
    expect(lines(h).every(([, v]) => v === '')).toBe(true);
    expect(h.ui.toasts).toEqual([]);
  });

  // "." and ".." would be resolved away as path segments and so change the address, and the key is
  // case-sensitive, so "id" does not count as "ID". In each case no request may go out.
  it.each(['', '?ID=', '?ID=.', '?ID=..', '?id=5'])(
    'opened with %j asks nothing and shows empty lines',
    async (query) => {
      const h = await detail(`${BOOK}Detail${query}`);
      expect(h.server.requests).toEqual([]);
      // The count is checked first because every() is also true for an empty array.
      expect(lines(h)).toHaveLength(6);
      expect(lines(h).every(([, v]) => v === '')).toBe(true);
    },
  );

  // Each "/" becomes %2F, "?" becomes %3F and "=" becomes %3D, so the dots cannot climb out of the
  // entry's path and nothing spills into the query.
  it('sends an ID holding a path as one encoded segment, never another action', async () => {
    const h = await detail(`${BOOK}Detail?ID=1/../../Employee/DeleteUserHR?UserID=9`);
    expect(h.server.requests.map((r) => [r.url, r.query])).toEqual([
      [`http://s.test${ENTRY}/1%2F..%2F..%2FEmployee%2FDeleteUserHR%3FUserID%3D9`, []],
    ]);
  });
});

describe('a record book add', () => {
  // The staff picker's request is answered with status 3, so it gets no rows and the tests hand a
  // choice over in code. Another window is opened first to act as the opener of the add window.
  async function add() {
    const h = harness({ shared: SESSION });
    h.server.on('GET', '/api/PopSelect/getSelectUserinfopicker', FakeServer.api(3));
    const menu = await h.open('Login');
    const win = await h.open(`${BOOK}Add`, { opener: menu });
    return { h, win };
  }

  // Imitates a choice in the picker: the name and ID are handed off under the picker's key before
  // it goes back, then a short wait lets the add window take them.
  async function pickStaff(h: Harness, name: string, id: string) {
    await h.click('#UserID');
    const picker = h.top;
    expect([picker.id, picker.path]).toEqual(['BB', 'Pop/SelectHROneUser']);
    handOff(PickerKeys['Pop/SelectHROneUser'], name, id);
    picker.back();
    await h.advance(10);
  }

  // Fills the whole form except the fields named in skip, so a test can leave out exactly one. The
  // date and kind dialogs need settle() after their answer before the next step.
  async function fill(h: Harness, skip: string[] = []) {
    const does = (what: string) => !skip.includes(what);
    if (does('staff')) await pickStaff(h, '王强', '3');
    if (does('date')) {
      await h.click('#PunishmentDate');
      const d = h.ui.dialog('date');
      expect(d.options).toMatchObject({ kind: 'date', beginYear: 2014, endYear: 5016 });
      d.answer('2020-03-05');
      await h.settle();
    }
    if (does('kind')) {
      await h.click('#PunishmentKind');
      const d = h.ui.dialog('list');
      // The dialog offers the book's own code list; answering with index 1 picks code 2, whose
      // text 惩罚 is what the body must later carry.
      expect(d.options).toEqual([
        { value: '1', text: '奖励' },
        { value: '2', text: '惩罚' },
      ]);
      d.answer(d.options[1]!);
      await h.settle();
    }
    if (does('unit')) await h.type('#ConfirmCompany', '人力资源部');
    if (does('cause')) await h.type('#PunishmentCause', '迟到 & 早退');
    if (does('remark')) await h.type('#Remark', '首次');
  }

  const sure = (h: Harness) => h.clickText('确定');

  it('shows its rows in order and sends the body in the book order, the kind as its text', async () => {
    // Months count from 0, so 5 is June. The clock is fixed because Createtime is compared to the
    // second.
    vi.setSystemTime(new Date(2024, 5, 7, 8, 9, 10));
    const { h, win } = await add();
    expect(h.$('.van-nav-bar__title').textContent).toBe('奖惩记录信息');
    expect(h.$$('.van-field__label, .van-cell__title').map((e) => e.textContent?.trim())).toEqual([
      '员工',
      '奖惩日期',
      '奖惩类型',
      '奖惩单位',
    ]);
    expect(h.$$('input, textarea').map((e) => e.getAttribute('placeholder'))).toEqual([
      '请选择员工',
      '请选择奖惩日期',
      '请选择奖惩类型',
      '请输入奖惩单位',
      '请输入奖惩说明...',
      '请输入备注...',
    ]);
    await fill(h);
    expect(h.value('#UserID')).toBe('王强');
    // The minute spent on the form separates opening from saving: Createtime must read 08:10:10,
    // the moment of the tap, not 08:09:10.
    await h.advance(60_000);
    h.server.on('POST', ADD, FakeServer.api(0));
    // Recording starts only now, which leaves out anything shared while the form was filled. The
    // same array keeps growing, so it can be compared again later.
    const writes = h.sharedWrites();
    await sure(h);
    const req = h.server.last()!;
    expect([req.method, req.url, req.kind]).toEqual(['POST', `http://s.test${ADD}`, 'form']);
    // Arrays of pairs hold the order of the fields as well as their values. The staff field shows
    // 王强 but sends his ID, 3.
    expect(req.body).toEqual([
      ['UserID', '3'],
      ['PunishmentDate', '2020-03-05'],
      ['PunishmentKind', '惩罚'],
      ['ConfirmCompany', '人力资源部'],
      ['PunishmentCause', '迟到 & 早退'],
      ['Remark', '首次'],
      ['CompanyID', '7'],
      ['Createtime', '2024-06-07 08:10:10'],
    ]);
    expect([h.ui.toasts, h.ui.waitingTitles]).toEqual([['添加成功！'], []]);
    // At 99 ms nothing has happened yet; the 100th millisecond both sets refresh1 and closes the
    // window.
    await h.advance(99);
    expect([writes, win.closed]).toEqual([[], false]);
    await h.advance(1);
    expect([writes, win.closed]).toEqual([['refresh1=YES'], true]);
  });

  it.each([
    ['staff', '请选择员工'],
    ['date', '请选择奖惩日期'],
    ['kind', '请选择奖惩类型'],
    ['unit', '请输入奖惩单位'],
    ['cause', '请输入奖惩说明'],
  ])('filled but for the %s, toasts %s and sends nothing', async (missing, toast) => {
    const { h } = await add();
    await fill(h, [missing]);
    // Filling the form opens the staff picker, which may ask the server itself, so the log is
    // emptied to count only what 确定 sends.
    h.server.requests.length = 0;
    await sure(h);
    expect([h.ui.toasts, h.server.requests]).toEqual([[toast], []]);
  });

  // The remark has no check and goes out as empty text. The unit's check accepts blanks, and they
  // are sent untrimmed.
  it('saves without a remark, and takes a unit of blanks', async () => {
    const { h } = await add();
    await fill(h, ['remark']);
    await h.type('#ConfirmCompany', '   ');
    h.server.on('POST', ADD, FakeServer.api(0));
    await sure(h);
    // Positions 3 to 5 of the body are the unit, the cause and the remark.
    expect(h.server.last()!.body.slice(3, 6)).toEqual([
      ['ConfirmCompany', '   '],
      ['PunishmentCause', '迟到 & 早退'],
      ['Remark', ''],
    ]);
  });

  // The limit itself is allowed: 500 characters pass silently, while 501 are cut to 500 with a
  // toast. The toast takes the field's name from its placeholder, without 请输入 and the trailing
  // dots. The remark has no limit, so 2000 characters stay.
  it('cuts the unit and the explanation when they are left, with the toast named by the placeholder', async () => {
    const { h } = await add();
    await h.type('#ConfirmCompany', '单'.repeat(101));
    await h.type('#PunishmentCause', '说'.repeat(500));
    expect(h.value('#ConfirmCompany')).toBe('单'.repeat(100));
    expect(h.value('#PunishmentCause')).toBe('说'.repeat(500));
    await h.type('#PunishmentCause', '说'.repeat(501));
    await h.type('#Remark', '备'.repeat(2000));
    expect(h.ui.toasts).toEqual([
      '奖惩单位超过最大字符限制,最多输入100个字符',
      '奖惩说明超过最大字符限制,最多输入500个字符',
    ]);
    expect([h.value('#PunishmentCause').length, h.value('#Remark').length]).toEqual([500, 2000]);
  });

  it('keeps the fields after status 1 and sets no flag; 确定 may be tapped again', async () => {
    const { h, win } = await add();
    await fill(h);
    // Only the first add fails. The toast is the window's own text, not the message 失败 from the
    // reply.
    h.server.once('POST', ADD, FakeServer.api(1, '失败'));
    const writes = h.sharedWrites();
    await sure(h);
    // Waits beyond the 100 ms after which a successful add would set the flag and close the
    // window.
    await h.advance(200);
    expect([h.ui.toasts, writes, win.closed]).toEqual([['添加失败！'], [], false]);
    expect([h.value('#UserID'), h.value('#PunishmentKind'), h.value('#Remark')]).toEqual([
      '王强',
      '惩罚',
      '首次',
    ]);
    h.server.on('POST', ADD, FakeServer.api(0));
    await sure(h);
    expect(h.server.to(ADD)).toHaveLength(2);
  });

  it('sends one add at a time, and shows nothing when no answer comes', async () => {
    const { h, win } = await add();
    await fill(h);
    // The held answer keeps the first add pending, so the second tap must send nothing. Once it
    // ends without a response, tapping works again and the total becomes 2.
    h.server.on('POST', ADD, { hold: true });
    await sure(h);
    await sure(h);
    expect(h.server.to(ADD)).toHaveLength(1);
    h.server.release({ noResponse: true });
    await h.advance(200);
    expect([h.ui.toasts, win.closed, h.value('#ConfirmCompany')]).toEqual([[], false, '人力资源部']);
    await sure(h);
    expect(h.server.to(ADD)).toHaveLength(2);
  });

  it('takes a later pick of the staff over the earlier; leaving without 确定 sets no flag', async () => {
    const { h, win } = await add();
    await pickStaff(h, '王强', '3');
    await pickStaff(h, '赵敏', '4');
    expect(h.value('#UserID')).toBe('赵敏');
    expect(h.top.swipeBack).toBe(true);
    const writes = h.sharedWrites();
    // Going back closes the window without writing refresh1, so the list has no reason to reload.
    await h.back();
    expect([win.closed, writes]).toEqual([true, []]);
  });
});
