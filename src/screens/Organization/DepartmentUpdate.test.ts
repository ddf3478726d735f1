/*
 * Drives the department form from tap to request body, and on to the ParentRefresh message its
 * opener receives. `open` registers the server's answers, opens a tree window that collects those
 * messages, then opens the form from it; the URL decides whether the form adds or edits.
 * `pickList`, `pickHead` and `fillNew` act as the user, and `values` reads the six fields back for
 * comparison. Time matters in the save and delete cases: the form closes 100 ms after success, so
 * tests move the clock to just before or just after that point.
 */
import { describe, expect, it } from 'vitest';
import { PickerKeys, handOff } from '../../shapes/picker/pickers';
import { FakeServer, harness, type Answer, type Harness } from '../../testkit';

/**
 * The IDs here come back in the expected requests: 7 as CreateUser and LastUser, 1 as the company,
 * and webConfigHT as the start of the request URL.
 */
const SESSION = { UserInfo: '{"ID":7,"CompanyID":1,"CompanyName":"演示科技"}', webConfigHT: 'http://s.test' };
/**
 * The "&", the space and the "#" make this name a test of encoding: put raw into a URL, ParentName
 * would end at "R".
 */
const RD = 'R&D #1';
const ADD_TOP = `Organization/DepartmentAdd?ParentID=0&ParentName=${encodeURIComponent('默认父节点')}`;
const ADD_RD = `Organization/DepartmentAdd?ParentID=3&ParentName=${encodeURIComponent(RD)}`;
/**
 * Carries only the ID, so whatever the edit form shows must come from its own read.
 */
const EDIT = 'Organization/DepartmentUpdate?DepartID=3';
const DEPARTS = [
  { value: '1', text: '总经办' },
  { value: '3', text: RD },
];
/**
 * Mixes numbers (ID, UserID) with numeric strings (Type, SortNumber); the save is expected to send
 * them all as strings. CreateUser is 1, not the session's 7, so the edit test can tell which of
 * the two goes out.
 */
const RECORD = {
  ID: 3,
  DepartmentName: RD,
  ParentDepID: 1,
  ParentDepName: '总经办',
  UserName: '王强',
  UserID: 3,
  Type: '1',
  TypeName: '机构',
  SortNumber: '3',
  Remark: 'a&b',
  CreateUser: 1,
};

/**
 * An answer given here replaces the successful default for that one read; an omitted one keeps it.
 */
interface Options {
  departs?: Answer;
  record?: Answer;
}

/** The form opened from a tree window, which records the ParentRefresh it gets. */
async function open(url: string, o: Options = {}) {
  const h = harness({ shared: SESSION });
  // Answers are registered before any window opens, because the form sends its reads while it
  // loads.
  h.server.on('GET', '/api/PopSelect/SelectDepartWithCompany', o.departs ?? FakeServer.api(0, '', DEPARTS));
  h.server.on(
    'GET',
    '/api/Organization/GetDepartmentInfoByIDAPI',
    o.record ?? FakeServer.api(0, '', [RECORD]),
  );
  const tree = await h.open('Organization/Organization');
  // The same array is returned and filled later, so a test can check it after the form has closed.
  // The listener has to be in place before the form opens, or an early message would be missed.
  const refreshes: unknown[] = [];
  tree.on('ParentRefresh', (d) => refreshes.push(d));
  const win = await h.open(url, { opener: tree });
  return { h, win, refreshes };
}

const values = (h: Harness) =>
  ['DepartmentName', 'TypeName', 'ParentDepName', 'UserName', 'SortNumber', 'Remark'].map((id) =>
    h.value(`#${id}`),
  );

async function pickList(h: Harness, field: string, text: string) {
  await h.click(`#${field}`);
  const d = h.ui.dialog('list');
  // A text that is not among the options answers null, which is the same as dismissing the list. A
  // misspelt option therefore leaves the field as it was instead of failing here, and the caller's
  // own check has to notice.
  d.answer(d.options.find((o) => o.text === text) ?? null);
  await h.settle();
}

/** The head chosen as the picker does it: keys written, flag "on", back. */
async function pickHead(h: Harness, name: string, id: string) {
  await h.click('#UserName');
  const picker = h.top;
  expect([picker.id, picker.path]).toEqual(['BB', 'Pop/SelectOneUser']);
  // The keys must be written before `back`, because the form takes the head up on return from the
  // picker.
  handOff(PickerKeys['Pop/SelectOneUser'], name, id);
  picker.back();
  await h.advance(10);
}

/**
 * Fills just the three fields that 确定 insists on. Parent, sort number and remark keep what the
 * form proposed, so a test can check those defaults in the body.
 */
async function fillNew(h: Harness) {
  await h.type('#DepartmentName', '市场部');
  await pickList(h, 'TypeName', '部门');
  await pickHead(h, '李娜', '2');
}

describe('adding a department', () => {
  it('from the top level proposes 默认父节点, sends the record in order and goes back', async () => {
    const { h, win, refreshes } = await open(ADD_TOP);
    expect(h.$('.van-nav-bar__title').textContent).toBe('部门新增');
    expect(h.server.requests.map((r) => [r.path, r.query])).toEqual([
      ['/api/PopSelect/SelectDepartWithCompany', [['companyID', '1']]],
    ]);
    expect(values(h)).toEqual(['', '', '默认父节点', '', '', '']);
    await fillNew(h);
    expect(values(h)).toEqual(['市场部', '部门', '默认父节点', '李娜', '', '']);
    // Once the head is taken over, the picker's flag is reset. A flag left on would let a later
    // return to a window bring the same choice in again.
    expect(h.shared.get('SelectOneUser')).toBe('');

    h.server.on('POST', '/api/Organization/AddDepartment', FakeServer.api(0, '添加成功'));
    await h.clickText('确定');
    const req = h.server.last()!;
    expect([req.method, req.url, req.kind]).toEqual([
      'POST',
      'http://s.test/api/Organization/AddDepartment',
      'form',
    ]);
    // The body is a list of pairs, so this comparison fixes the order as well as the values.
    // ParentDepID is the ParentID of the URL, UserID the id the picker handed over, and Type "0"
    // stands for the chosen 部门. Untouched fields are sent empty, not left out.
    expect(req.body).toEqual([
      ['DepartmentName', '市场部'],
      ['ParentDepID', '0'],
      ['CompanyID', '1'],
      ['UserID', '2'],
      ['Type', '0'],
      ['SortNumber', ''],
      ['CreateUser', '7'],
      ['LastUser', '7'],
      ['Remark', ''],
    ]);
    expect(h.ui.toasts).toEqual(['添加成功']);
    expect(h.ui.waitingTitles).toEqual([]);
    // 99 ms and then 2 ms bracket the 100 ms delay: the window must still be open at 99 and closed
    // by 101.
    await h.advance(99);
    expect(win.closed).toBe(false);
    await h.advance(2);
    expect(win.closed).toBe(true);
    expect(refreshes).toEqual([{ refreshStatus: 0 }]);
  });

  it('from a department proposes it, and 默认父节点 chosen instead sends "0"', async () => {
    const { h } = await open(ADD_RD);
    expect(h.value('#ParentDepName')).toBe(RD);
    await h.click('#ParentDepName');
    expect(h.ui.dialog('list').options).toEqual([{ value: '0', text: '默认父节点' }, ...DEPARTS]);
    // Answering null is a dismissal, which must leave both the shown parent and the ID behind it
    // alone; the "3" sent below proves the second part.
    h.ui.dialog('list').answer(null);
    await h.settle();
    expect(h.value('#ParentDepName')).toBe(RD);
    await fillNew(h);
    h.server.on('POST', '/api/Organization/AddDepartment', FakeServer.api(0, 'ok'));
    await h.clickText('确定');
    expect(h.server.last()!.body[1]).toEqual(['ParentDepID', '3']);
    // A second form is needed because the first has already saved, and a saved form sends nothing
    // more.
    const again = await open(ADD_RD);
    await fillNew(again.h);
    await pickList(again.h, 'ParentDepName', '默认父节点');
    again.h.server.on('POST', '/api/Organization/AddDepartment', FakeServer.api(0, 'ok'));
    await again.h.clickText('确定');
    expect(again.h.server.last()!.body[1]).toEqual(['ParentDepID', '0']);
  });

  // The checks run in the order name, type, head, and the first gap decides the toast. The last
  // row shows it: type and head are filled, yet the toast asks for the name.
  it.each([
    ['nothing', '请输入部门名称', []],
    ['a name', '请选择类型', ['name']],
    ['a name and a type', '请选择部门负责人', ['name', 'type']],
    ['a type and a head', '请输入部门名称', ['type', 'head']],
  ])('with %s, 确定 toasts %s and sends nothing', async (_name, toast, filled) => {
    const { h } = await open(ADD_TOP);
    if (filled.includes('name')) await h.type('#DepartmentName', '市场部');
    if (filled.includes('type')) await pickList(h, 'TypeName', '机构');
    if (filled.includes('head')) await pickHead(h, '李娜', '2');
    // Drops the reads made while loading, so that an empty list afterwards means no save was sent.
    h.server.requests.length = 0;
    await h.clickText('确定');
    expect(h.ui.toasts).toEqual([toast]);
    expect(h.server.requests).toEqual([]);
  });

  it('limits the name to 20 and the sort number to 5, and cleans the sort number when it is left', async () => {
    const { h } = await open(ADD_TOP);
    await h.type('#DepartmentName', '部'.repeat(25));
    await h.type('#SortNumber', '123456');
    expect([h.value('#DepartmentName'), h.value('#SortNumber')]).toEqual(['部'.repeat(20), '12345']);
    // "1.2a9" is exactly five characters, so it passes the length limit whole, and the change to
    // "1.29" comes from the cleaning on blur alone.
    await h.type('#SortNumber', '1.2a9');
    h.$('#SortNumber').dispatchEvent(new Event('blur'));
    await h.settle();
    expect(h.value('#SortNumber')).toBe('1.29');
    expect(h.ui.toasts).toEqual([]);
  });

  // The two failures differ in the toast: silence from the server is reported, a reply that holds
  // no list is not. Either way there are no options, so a tap opens no dialog and the parent from
  // the URL stays.
  it.each<[string, Answer, string[]]>([
    ['no response', { noResponse: true }, ['获取列表失败！']],
    ['a reply without a list', FakeServer.api(0, '', '{"x":1}'), []],
  ])('after %s for the departments, 上级部门 does nothing', async (_name, departs, toasts) => {
    const { h } = await open(ADD_RD, { departs });
    expect(h.ui.toasts).toEqual(toasts);
    await h.click('#ParentDepName');
    expect(h.ui.open).toEqual([]);
    expect(h.value('#ParentDepName')).toBe(RD);
  });

  it('leaving without saving still makes the opener reload', async () => {
    const { h, refreshes } = await open(ADD_TOP);
    await h.back();
    expect(refreshes).toEqual([{ refreshStatus: 0 }]);
    expect(h.stack).toEqual(['Organization/Organization']);
  });
});

describe('saving', () => {
  it.each<[string, Answer, string[]]>([
    ['refused', FakeServer.api(2, '同一上级部门下已有同名部门'), ['同一上级部门下已有同名部门']],
    ['answered by no response', { noResponse: true }, []],
    ['answered by an HTTP error', { httpError: 500 }, []],
  ])(
    '%s keeps the form open with its values, and a later 确定 sends again',
    async (_name, answer, toasts) => {
      const { h, win, refreshes } = await open(ADD_TOP);
      await fillNew(h);
      // `once` covers the first save only, so the answer registered further down serves the second
      // attempt.
      h.server.once('POST', '/api/Organization/AddDepartment', answer);
      await h.clickText('确定');
      // 200 ms is well past the 100 ms closing delay, so a close wrongly scheduled after a failure
      // would show up here.
      await h.advance(200);
      expect(h.ui.toasts).toEqual(toasts);
      expect([win.closed, refreshes]).toEqual([false, []]);
      expect(values(h)).toEqual(['市场部', '部门', '默认父节点', '李娜', '', '']);
      h.server.on('POST', '/api/Organization/AddDepartment', FakeServer.api(0, '添加成功'));
      await h.clickText('确定');
      expect(h.server.to('/api/Organization/AddDepartment')).toHaveLength(2);
    },
  );

  it('sends one save at a time, and nothing more once saved', async () => {
    const { h } = await open(ADD_TOP);
    await fillNew(h);
    // The held answer keeps the first save pending while the second tap comes in.
    h.server.on('POST', '/api/Organization/AddDepartment', { hold: true });
    await h.clickText('确定');
    await h.clickText('确定');
    expect(h.server.to('/api/Organization/AddDepartment')).toHaveLength(1);
    h.server.release(FakeServer.api(0, '添加成功'));
    // The clock is not advanced after the release, so the next tap falls between the successful
    // save and the closing of the form.
    await h.settle();
    await h.clickText('确定');
    expect(h.server.to('/api/Organization/AddDepartment')).toHaveLength(1);
  });
});

describe('editing a department', () => {
  it('reads it after the departments and saves it with its ID first and the signed-in user as creator', async () => {
    const { h } = await open(EDIT);
    expect(h.$('.van-nav-bar__title').textContent).toBe('部门设置');
    expect(h.server.requests.map((r) => [r.path, r.query])).toEqual([
      ['/api/PopSelect/SelectDepartWithCompany', [['companyID', '1']]],
      ['/api/Organization/GetDepartmentInfoByIDAPI', [['DepartID', '3']]],
    ]);
    expect(values(h)).toEqual([RD, '机构', '总经办', '王强', '3', 'a&b']);
    h.server.on('POST', '/api/Organization/UpdateDepartment', FakeServer.api(0, '修改成功'));
    await h.clickText('确定');
    // ID comes first here, which moves the other fields one place down from their place in the add
    // body: ParentDepID is at index 2 instead of 1.
    expect(h.server.last()!.body).toEqual([
      ['ID', '3'],
      ['DepartmentName', RD],
      ['ParentDepID', '1'],
      ['CompanyID', '1'],
      ['UserID', '3'],
      ['Type', '1'],
      ['SortNumber', '3'],
      ['CreateUser', '7'],
      ['LastUser', '7'],
      ['Remark', 'a&b'],
    ]);
  });

  it('offers every department as the parent and sends whatever is chosen', async () => {
    const { h } = await open(EDIT);
    await pickList(h, 'ParentDepName', RD);
    h.server.on('POST', '/api/Organization/UpdateDepartment', FakeServer.api(0, '修改成功'));
    await h.clickText('确定');
    expect(h.server.last()!.body[2]).toEqual(['ParentDepID', '3']);
  });

  // An empty list and silence must end alike, with no field half filled, not even type or parent.
  it.each<[string, Answer]>([
    ['holds no department', FakeServer.api(0, '', [])],
    ['gets no response', { noResponse: true }],
  ])('leaves the fields empty when the read %s', async (_name, record) => {
    const { h } = await open(EDIT, { record });
    expect(values(h)).toEqual(['', '', '', '', '', '']);
  });
});

describe('deleting a department', () => {
  it('confirms, deletes, and after 100 ms goes back telling the tree window to close too', async () => {
    const { h, win, refreshes } = await open(EDIT);
    h.server.on('GET', '/api/Organization/DeleteDepartment', FakeServer.api(0, '删除成功'));
    await h.clickText('删除');
    const confirm = h.ui.dialog('confirm');
    expect([confirm.message, confirm.title, confirm.buttons]).toEqual([
      '您确定要删除当前部门',
      '提示',
      ['取消', '确定'],
    ]);
    // Buttons are answered by their index: 0 is 取消, 1 is 确定, and -1 is a dialog dismissed without
    // either.
    confirm.answer(1);
    await h.settle();
    expect(h.server.last()!.query).toEqual([
      ['companyID', '1'],
      ['DepartID', '3'],
    ]);
    expect(h.ui.toasts).toEqual(['删除成功']);
    // This tap falls in the 100 ms after the delete; it must not send an update for a department
    // that is gone.
    await h.clickText('确定');
    expect(h.server.to('/api/Organization/UpdateDepartment')).toEqual([]);
    await h.advance(101);
    expect([win.closed, refreshes]).toEqual([true, [{ refreshStatus: 1 }]]);
  });

  // A null answer marks the rows where no delete request may go out. It leaves the server without
  // a handler and also sets the expected number of calls to 0.
  it.each<[string, number, Answer | null, string[]]>([
    ['取消', 0, null, []],
    ['a dismissed dialog', -1, null, []],
    ['a refusal', 1, FakeServer.api(1, '该部门下有人员，不能删除'), ['该部门下有人员，不能删除']],
    ['no response', 1, { noResponse: true }, ['获取列表失败！']],
  ])('after %s the form stays, and leaving it sends 0', async (_name, button, answer, toasts) => {
    const { h, win, refreshes } = await open(EDIT);
    if (answer) h.server.on('GET', '/api/Organization/DeleteDepartment', answer);
    await h.clickText('删除');
    h.ui.dialog('confirm').answer(button);
    await h.advance(200);
    expect(h.server.to('/api/Organization/DeleteDepartment')).toHaveLength(answer ? 1 : 0);
    expect([h.ui.toasts, win.closed]).toEqual([toasts, false]);
    // Status 1 is kept for a delete that succeeded. After a cancelled or failed one, the tree is
    // told 0, so it reloads and stays open.
    await h.back();
    expect(refreshes).toEqual([{ refreshStatus: 0 }]);
  });
});
