/*
 * Drives the staff form through the test harness against a fake server: adding, editing, deleting,
 * and the round trip to a sub-form. `open` registers the role and record answers, opens the
 * organization tree and then the form with that tree as its opener, so a test can watch the
 * refresh events the tree receives. The helpers fill fields the way a user would, by typing or by
 * answering the dialog a field opens. A test registers the save or delete answer before it taps
 * the button, then compares the recorded request, the toasts and the closing of the form. Request
 * bodies are compared as lists of pairs, so field order counts as much as the values.
 */
import { describe, expect, it } from 'vitest';
import { PickerKeys, handOff } from '../../shapes/picker/pickers';
import { FakeServer, harness, type Answer, type Harness } from '../../testkit';

/**
 * The two hosts differ on purpose of the checks: requests are expected under webConfigHT, pictures
 * under webConfigQTPC. UserInfo is JSON text, and its CompanyID 1 comes back in the role query and
 * in the body of an added user.
 */
const SESSION = {
  UserInfo: '{"ID":7,"CompanyID":1}',
  webConfigHT: 'http://s.test',
  webConfigQTPC: 'http://front.test',
};
/**
 * The space, & and # would each damage a query string if left raw, so a department field that
 * shows this name whole proves that the encoded URL was decoded properly.
 */
const RD = 'R&D #1';
const ADD = `Organization/UserAdd?DepartID=3&DepartName=${encodeURIComponent(RD)}`;
/**
 * UserID=4 matches RECORD.ID. It is what the record read and the delete request send.
 */
const EDIT = 'Organization/UserUpdate?UserID=4';
const ROLES = [
  { value: '1', text: '管理员' },
  { value: '3', text: '员工' },
];
/** A staff record as the server keeps it, with fields the form does not know. */
const RECORD = {
  ID: 4,
  CompanyID: 1,
  UserName: '赵敏',
  MobilePhone: '13800000004',
  Gender: '0',
  GenderName: '女',
  Address: '上海 #5',
  Email: 'zm@example.com',
  JobNumber: 'A004',
  RoleID: 3,
  RoleName: '员工',
  DepartID: 4,
  DepartmentName: '测试组',
  EntryDate: '2020-03-01T00:00:00',
  Birthday: '1990-01-01T00:00:00',
  Remark: 'R&D 100%',
  PersonnelImages: 'avatar4.jpg',
  Origin: '北京',
  Nation: 1,
  CreateDate: '2020-03-01',
  Unknown: null,
};
/**
 * The order matters: `values` returns its results in this order and the tests compare them with a
 * positional list.
 */
const FIELD_IDS = [
  'UserName',
  'MobilePhone',
  'GenderName',
  'Address',
  'Email',
  'JobNumber',
  'RoleName',
  'DepartmentName',
  'EntryDate',
  'Birthday',
  'Remark',
];

/**
 * Only the answers a test passes in `o` replace the defaults. The refresh listener is attached to
 * the tree before the form opens, so `refreshes` holds every ParentRefresh sent from then on.
 */
async function open(url: string, o: { roles?: Answer; record?: Answer } = {}) {
  const h = harness({ shared: SESSION });
  // Both reads need their answers before the form opens, because it sends them while opening. When
  // adding, the record answer simply stays unused.
  h.server.on('GET', '/api/PopSelect/getPC_TB_SYS_RoleALL', o.roles ?? FakeServer.api(0, '', ROLES));
  h.server.on('GET', '/api/Organization/GetUserInfoByIDAPI', o.record ?? FakeServer.api(0, '', [RECORD]));
  const tree = await h.open('Organization/Organization');
  const refreshes: unknown[] = [];
  tree.on('ParentRefresh', (d) => refreshes.push(d));
  const win = await h.open(url, { opener: tree });
  return { h, win, refreshes };
}

const values = (h: Harness) => FIELD_IDS.map((id) => h.value(`#${id}`));

/**
 * Goes through the real list dialog and finds the option by its visible text. A text that is not
 * offered answers null instead of throwing, so a wrong name shows up later, in the values a test
 * compares.
 */
async function pickList(h: Harness, field: string, text: string) {
  await h.click(`#${field}`);
  const d = h.ui.dialog('list');
  d.answer(d.options.find((o) => o.text === text) ?? null);
  await h.settle();
}

async function pickDate(h: Harness, field: string, date: string) {
  await h.click(`#${field}`);
  const d = h.ui.dialog('date');
  // Checked on each use of the helper, so every test that picks a date also pins the allowed
  // years, 1900 to 2050.
  expect(d.options).toMatchObject({ kind: 'date', beginYear: 1900, endYear: 2050 });
  d.answer(date);
  await h.settle();
}

/**
 * Fills just the required fields that have no starting value; gender and department come from the
 * form itself or its URL. `skip` takes the short keys used here ('name', 'phone', 'role', 'entry',
 * 'birth'), not the element ids.
 */
async function fillNew(h: Harness, skip: string[] = []) {
  if (!skip.includes('name')) await h.type('#UserName', '孙丽');
  if (!skip.includes('phone')) await h.type('#MobilePhone', '13900000009');
  if (!skip.includes('role')) await pickList(h, 'RoleName', '员工');
  if (!skip.includes('entry')) await pickDate(h, 'EntryDate', '2026-01-05');
  if (!skip.includes('birth')) await pickDate(h, 'Birthday', '1995-05-05');
}

const sure = (h: Harness) => h.clickText('确定');

describe('adding a user', () => {
  it('proposes the department, starts as 男, sends the twelve fields in order and goes back', async () => {
    const { h, win, refreshes } = await open(ADD);
    expect(h.$('.van-nav-bar__title').textContent).toBe('人员新增');
    // Adding reads the roles and nothing else; there is no record to ask for.
    expect(h.server.requests.map((r) => [r.path, r.query])).toEqual([
      ['/api/PopSelect/getPC_TB_SYS_RoleALL', [['CompanyID', '1']]],
    ]);
    expect([h.value('#DepartmentName'), h.value('#GenderName')]).toEqual([RD, '男']);
    expect(h.has('#BasicInformation') || h.has('#deleteButton')).toBe(false);
    expect(h.text()).toContain('员工');
    await fillNew(h);
    h.server.on('POST', '/api/Organization/AddUser', FakeServer.api(0, '添加成功'));
    await sure(h);
    const req = h.server.last()!;
    expect([req.method, req.url, req.kind]).toEqual([
      'POST',
      'http://s.test/api/Organization/AddUser',
      'form',
    ]);
    // Names shown on screen travel as IDs: 男 becomes Gender 1, 员工 becomes RoleID 3, and the
    // department from the URL goes as DepartID 3. Optional texts left blank are still sent, as
    // empty strings.
    expect(req.body).toEqual([
      ['UserName', '孙丽'],
      ['MobilePhone', '13900000009'],
      ['Gender', '1'],
      ['Address', ''],
      ['Email', ''],
      ['JobNumber', ''],
      ['RoleID', '3'],
      ['DepartID', '3'],
      ['CompanyID', '1'],
      ['EntryDate', '2026-01-05'],
      ['Birthday', '1995-05-05'],
      ['Remark', ''],
    ]);
    expect(h.ui.toasts).toEqual(['添加成功']);
    // The form closes a moment after the toast, so the clock must move before the check. The tree
    // has to be told exactly once, or it would not show the new person or would reload twice.
    await h.advance(101);
    expect([win.closed, refreshes]).toEqual([true, [{ refreshStatus: 0 }]]);
  });

  // The first column is the key handed to `fillNew` as the one field to leave out, so each row
  // reaches a different required-field check.
  it.each([
    ['name', '请输入姓名'],
    ['phone', '请输入手机号码'],
    ['role', '请选择角色'],
    ['entry', '请选择入职日期'],
    ['birth', '请选择出生日期'],
  ])('without its %s, 确定 toasts %s and sends nothing', async (missing, toast) => {
    const { h } = await open(ADD);
    await fillNew(h, [missing]);
    // Empties the log in place to drop the role read made while opening. Whatever is left after
    // the tap could only be a save.
    h.server.requests.length = 0;
    await sure(h);
    expect([h.ui.toasts, h.server.requests]).toEqual([[toast], []]);
  });

  it('asks for the department when none is shown, and takes one from the picker', async () => {
    const { h } = await open('Organization/UserAdd');
    await fillNew(h);
    await sure(h);
    expect(h.ui.toasts).toEqual(['请选择所属部门']);
    await h.click('#DepartmentName');
    const picker = h.top;
    expect([picker.id, picker.path]).toEqual(['BB', 'Pop/SelectOAOneDepartment']);
    // The choice is handed off before the picker goes back, since the form takes it up once the
    // picker has left. The form then blanks the SelectOAOneDepart flag, so the same choice is not
    // taken twice.
    handOff(PickerKeys['Pop/SelectOAOneDepartment'], '人事部', '2');
    picker.back();
    await h.advance(10);
    expect(h.value('#DepartmentName')).toBe('人事部');
    expect(h.shared.get('SelectOAOneDepart')).toBe('');
    h.server.on('POST', '/api/Organization/AddUser', FakeServer.api(0, '添加成功'));
    await sure(h);
    // Index 7 is the place of DepartID in the twelve-field order checked in the first test.
    expect(h.server.last()!.body[7]).toEqual(['DepartID', '2']);
  });

  it('cuts the e-mail at 50 with a toast when it is left; the other texts stop at their limits silently', async () => {
    const { h } = await open(ADD);
    await h.type('#Email', 'a'.repeat(51));
    expect(h.value('#Email')).toBe('a'.repeat(50));
    expect(h.ui.toasts).toEqual(['电子邮件超过最大字符限制,最多输入50个字符']);
    for (const id of ['UserName', 'Address', 'JobNumber']) await h.type(`#${id}`, '字'.repeat(51));
    // Thirteen characters go in and the first eleven stay, hyphens counted: '139-0000-00'. Leaving
    // the field then strips the hyphens, which gives the nine digits '139000000', so the cut
    // happens before the clean-up.
    await h.type('#MobilePhone', '139-0000-0000');
    expect(['UserName', 'Address', 'JobNumber', 'MobilePhone'].map((id) => h.value(`#${id}`))).toEqual([
      '字'.repeat(50),
      '字'.repeat(50),
      '字'.repeat(50),
      '139-0000-00',
    ]);
    h.$('#MobilePhone').dispatchEvent(new Event('blur'));
    await h.settle();
    expect(h.value('#MobilePhone')).toBe('139000000');
    // The one toast is still the e-mail's; the cuts in the other four fields added none.
    expect(h.ui.toasts).toHaveLength(1);
  });

  // Both cases leave the form without roles, but only the missing response is reported. In either
  // case tapping the field must not open an empty list.
  it.each<[string, Answer, string[]]>([
    ['no response', { noResponse: true }, ['获取列表失败！']],
    ['a reply without a list', { text: 'oops' }, []],
  ])('after %s for the roles, 角色 does nothing', async (_name, roles, toasts) => {
    const { h } = await open(ADD, { roles });
    expect(h.ui.toasts).toEqual(toasts);
    await h.click('#RoleName');
    expect(h.ui.open).toEqual([]);
  });

  it.each<[string, Answer, string[]]>([
    ['refused', FakeServer.api(1, '该手机号码已存在'), ['该手机号码已存在']],
    ['answered by no response', { noResponse: true }, []],
  ])('a save %s keeps the form open with its values', async (_name, answer, toasts) => {
    const { h, win } = await open(ADD);
    await fillNew(h);
    h.server.on('POST', '/api/Organization/AddUser', answer);
    await sure(h);
    // Waits well past the 100 ms after which a successful save closes the form, so a delayed close
    // would be caught here.
    await h.advance(200);
    expect([h.ui.toasts, win.closed, h.value('#UserName')]).toEqual([toasts, false, '孙丽']);
  });

  it('sends one save at a time', async () => {
    const { h } = await open(ADD);
    await fillNew(h);
    // The held request is never answered, so the second tap arrives while the first save is still
    // under way.
    h.server.on('POST', '/api/Organization/AddUser', { hold: true });
    await sure(h);
    await sure(h);
    expect(h.server.to('/api/Organization/AddUser')).toHaveLength(1);
  });
});

describe('editing a user', () => {
  it('reads the roles, then the record, and shows it with its photo', async () => {
    const { h } = await open(EDIT);
    expect(h.$('.van-nav-bar__title').textContent).toBe('人员设置');
    // The order is part of the check: the record is requested after the roles.
    expect(h.server.requests.map((r) => [r.path, r.query])).toEqual([
      ['/api/PopSelect/getPC_TB_SYS_RoleALL', [['CompanyID', '1']]],
      ['/api/Organization/GetUserInfoByIDAPI', [['UserID', '4']]],
    ]);
    // Dates lose their time part on screen: '2020-03-01T00:00:00' shows as '2020-03-01'. The
    // remark and the address keep their &, % and # as they are.
    expect(values(h)).toEqual([
      '赵敏',
      '13800000004',
      '女',
      '上海 #5',
      'zm@example.com',
      'A004',
      '员工',
      '测试组',
      '2020-03-01',
      '1990-01-01',
      'R&D 100%',
    ]);
    expect(h.$('#PersonnelImages').getAttribute('src')).toBe('http://front.test/Picture/avatar4.jpg');
    expect(h.value('#BasicInformation')).toBe('');
    expect(h.$('#BasicInformation').getAttribute('placeholder')).toBe('请点击');
  });

  it('saves the whole held record, the form fields written over it and the rest unchanged', async () => {
    const { h, refreshes } = await open(EDIT);
    await h.type('#UserName', '赵敏敏');
    await pickList(h, 'GenderName', '男');
    h.server.on('POST', '/api/Organization/UpdateUser', FakeServer.api(0, '修改成功'));
    await sure(h);
    // The body follows the key order of the record, including keys the form has no field for.
    // Choosing 男 changes Gender to 1 while GenderName keeps the stored 女, because the form writes
    // the code and not the name. A null such as Unknown is sent as an empty string.
    expect(h.server.last()!.body).toEqual([
      ['ID', '4'],
      ['CompanyID', '1'],
      ['UserName', '赵敏敏'],
      ['MobilePhone', '13800000004'],
      ['Gender', '1'],
      ['GenderName', '女'],
      ['Address', '上海 #5'],
      ['Email', 'zm@example.com'],
      ['JobNumber', 'A004'],
      ['RoleID', '3'],
      ['RoleName', '员工'],
      ['DepartID', '4'],
      ['DepartmentName', '测试组'],
      ['EntryDate', '2020-03-01'],
      ['Birthday', '1990-01-01'],
      ['Remark', 'R&D 100%'],
      ['PersonnelImages', 'avatar4.jpg'],
      ['Origin', '北京'],
      ['Nation', '1'],
      ['CreateDate', '2020-03-01'],
      ['Unknown', ''],
    ]);
    expect(h.ui.toasts).toEqual(['修改成功']);
    await h.advance(101);
    expect(refreshes).toEqual([{ refreshStatus: 0 }]);
  });

  it('keeps the record role when the roles cannot be loaded, and can save it', async () => {
    // The server did answer here, only with text that is no list, so the form goes on to read the
    // record. Compare the next test, where no response at all stops it. The role name and RoleID 3
    // then come from the record itself.
    const { h } = await open(EDIT, { roles: FakeServer.api(0, '', '{oops') });
    expect(h.value('#RoleName')).toBe('员工');
    h.server.on('POST', '/api/Organization/UpdateUser', FakeServer.api(0, '修改成功'));
    await sure(h);
    expect(h.server.last()!.body.find(([k]) => k === 'RoleID')).toEqual(['RoleID', '3']);
  });

  it('asks no record once the roles got no response, and 确定 then saves nothing', async () => {
    const { h } = await open(EDIT, { roles: { noResponse: true } });
    expect(h.server.to('/api/Organization/GetUserInfoByIDAPI')).toEqual([]);
    expect(h.value('#UserName')).toBe('');
    await h.type('#UserName', '王强');
    await sure(h);
    expect(h.server.to('/api/Organization/UpdateUser')).toEqual([]);
  });

  it('opens with an empty date the record lacks, and 确定 then asks for it', async () => {
    // Spreading RECORD first keeps its key order and changes one value. The form must open
    // normally, and the required-date check is what holds the save back.
    const { h } = await open(EDIT, { record: FakeServer.api(0, '', [{ ...RECORD, EntryDate: null }]) });
    expect([h.value('#EntryDate'), h.value('#Birthday')]).toEqual(['', '1990-01-01']);
    await sure(h);
    expect(h.ui.toasts).toEqual(['请选择入职日期']);
  });

  // The columns are a label, the stored text, what the field shows and what is sent. The zone does
  // not shift the day, and 2020/3/1 is padded to 2020-03-01. A text that is not understood passes
  // through unchanged, so saving never replaces it with a wrong or empty date.
  it.each([
    ['with a zone', '2020-03-01T00:00:00+08:00', '2020-03-01', '2020-03-01'],
    ['without seconds', '2020-03-01 08:30', '2020-03-01', '2020-03-01'],
    ['with "/" and one-digit fields', '2020/3/1 0:00:00', '2020-03-01', '2020-03-01'],
    ['it cannot read', '/Date(1583020800000)/', '/Date(1583020800000)/', '/Date(1583020800000)/'],
  ])('shows an entry date %s (%j) as %j and saves it untouched as %j', async (_name, stored, shown, sent) => {
    const { h } = await open(EDIT, { record: FakeServer.api(0, '', [{ ...RECORD, EntryDate: stored }]) });
    expect(h.value('#EntryDate')).toBe(shown);
    h.server.on('POST', '/api/Organization/UpdateUser', FakeServer.api(0, '修改成功'));
    await sure(h);
    // Every field as it came, the birthday by its date and the entry date as it is sent.
    const fields = { ...RECORD, EntryDate: sent, Birthday: '1990-01-01' };
    // The expected body is built from the record's own entries. Overriding a key in a spread keeps
    // its position, so this checks the order too.
    expect([h.server.last()!.path, h.server.last()!.body]).toEqual([
      '/api/Organization/UpdateUser',
      Object.entries(fields).map(([k, v]) => [k, v === null ? '' : String(v)]),
    ]);
  });

  it.each<[string, Answer, string[]]>([
    ['gets no response', { noResponse: true }, ['获取列表失败！']],
    ['holds no record', FakeServer.api(0, '', []), []],
  ])('when the read %s, the fields stay empty and 确定 sends nothing', async (_name, record, toasts) => {
    const { h } = await open(EDIT, { record });
    expect(h.ui.toasts).toEqual(toasts);
    // Empty strings are filtered out, so an empty result means that none of the listed fields has
    // a value.
    expect(values(h).filter(Boolean)).toEqual([]);
    // Every field filled here is one the save asks for, so the missing record is what stops 确定,
    // not a required-field toast.
    await fillNew(h);
    await pickList(h, 'RoleName', '员工');
    h.server.requests.length = 0;
    await h.type('#UserName', '孙丽');
    await sure(h);
    await h.click('#BasicInformation');
    // Two entries on the stack are the tree and the form: without a record the sub-form does not
    // open either.
    expect([h.server.requests, h.stack.length]).toEqual([[], 2]);
  });

  // None of these names a file inside the picture folder: empty, the folder itself, its parent, a
  // path climbing out, and a backslash path. They must not be joined to the picture address.
  it.each(['', '.', '..', '../Upload/a.jpg', 'Upload\\a.jpg'])(
    'shows the default portrait when the record names no picture in the folder (%j)',
    async (name) => {
      const { h } = await open(EDIT, {
        record: FakeServer.api(0, '', [{ ...RECORD, PersonnelImages: name }]),
      });
      expect(h.$('#PersonnelImages').getAttribute('src')).toBe('images/author.png');
    },
  );

  it('keeps the folders of the picture path, each segment encoded', async () => {
    const PersonnelImages = 'Upload/a b?#1.jpg';
    const { h } = await open(EDIT, { record: FakeServer.api(0, '', [{ ...RECORD, PersonnelImages }]) });
    // The slash between the segments stays, while the space, ? and # inside the file name become
    // %20, %3F and %23. Left raw, ? or # would end the path early.
    expect(h.$('#PersonnelImages').getAttribute('src')).toBe(
      'http://front.test/Picture/Upload/a%20b%3F%231.jpg',
    );
  });
});

describe('the basic-information sub-form', () => {
  // Reads the record the form passed in the sub-form's URL. It works only while the sub-form is on
  // top, and it relies on UpdateData being the last parameter, since everything after its name is
  // decoded as JSON.
  const updateData = (h: Harness) =>
    JSON.parse(decodeURIComponent(h.top.url.split('UpdateData=')[1]!)) as Record<string, unknown>;

  it('gets the held record whole, and what it hands back is what 确定 saves, the screen winning', async () => {
    const { h, win } = await open(EDIT);
    await h.type('#Address', '广州');
    await h.click('#BasicInformation');
    const sub = h.top;
    expect([sub.id, sub.path, sub.opener]).toEqual([
      'Organization/UserBasicInformationAdd',
      'Organization/UserBasicInformationAdd',
      win,
    ]);
    // Not yet written into the held record: no 确定 was tapped.
    expect(updateData(h)).toEqual(RECORD);
    // Hands back two changes with different fates. Origin has no field on the form, so the
    // returned value is saved. Address has one, so 广州 on the screen beats 深圳 when 确定 writes the
    // fields over the record.
    sub.fire(win, 'UpdateDataInfo', {
      UploadData: JSON.stringify({ ...RECORD, Origin: '天津 & 河北', Address: '深圳' }),
    });
    sub.close();
    await h.settle();
    h.server.on('POST', '/api/Organization/UpdateUser', FakeServer.api(0, '修改成功'));
    await sure(h);
    const body = Object.fromEntries(h.server.last()!.body);
    expect([body.Origin, body.Address]).toEqual(['天津 & 河北', '广州']);
  });

  it('saves dates nobody touched as they came through both forms', async () => {
    const dates = { GraduationDate: '2012/7/1 0:00:00', BecomeTime: '/Date(1341072000000)/' };
    const record = { ...RECORD, EntryDate: '2020-03-01T00:00:00+08:00', Birthday: '1990年1月1日', ...dates };
    const { h } = await open(EDIT, { record: FakeServer.api(0, '', [record]) });
    await h.click('#BasicInformation');
    // This 确定 belongs to the sub-form on top, which hands its data back by itself here; the later
    // one, after the stack check, saves the main form.
    await sure(h);
    expect(h.stack.at(-1)).toBe(EDIT);
    h.server.on('POST', '/api/Organization/UpdateUser', FakeServer.api(0, '修改成功'));
    await sure(h);
    // The sub-form adds its fields the record lacks, each empty (its lists could not be read).
    const added = `IDCard NationName PoliticalStaus GraduateInstitutions SpecialtyName Specialty
      EducationName Education CompenStandName CompenStand MaritalStatusName MaritalStatus
      CompanyPosition CompanyDuty CompanyProfessional PaySortName PaySort PayBankID
      PayEndowmentInsuranceID PayMedicareID EmplEnabledName EmplEnabled`.split(/\s+/);
    // Of the four odd dates, the zoned entry date and the slashed graduation date are understood
    // and sent as plain days. The Chinese birthday and the /Date(…)/ text are not, so they go back
    // exactly as they came.
    const fields = { ...record, EntryDate: '2020-03-01', GraduationDate: '2012-07-01' };
    expect([h.server.last()!.path, h.server.last()!.body]).toEqual([
      '/api/Organization/UpdateUser',
      [
        ...Object.entries(fields).map(([k, v]) => [k, v === null ? '' : String(v)]),
        ...added.map((k) => [k, '']),
      ],
    ]);
  });

  it('sees the screen values written by an earlier 确定, and the changes of an earlier visit', async () => {
    const { h, win } = await open(EDIT);
    await h.type('#UserName', '赵敏敏');
    // The refusal keeps the form open, yet by then the typed name has been written into the held
    // record. That is why the sub-form opened next already sees 赵敏敏.
    h.server.on('POST', '/api/Organization/UpdateUser', FakeServer.api(1, '该手机号码已存在'));
    await sure(h);
    await h.click('#BasicInformation');
    expect(updateData(h).UserName).toBe('赵敏敏');
    // `updateData` must be read before the sub-form closes, because it looks at the top screen.
    // The second visit then has to show both the name and the new Origin.
    h.top.fire(win, 'UpdateDataInfo', { UploadData: JSON.stringify({ ...updateData(h), Origin: '天津' }) });
    h.top.close();
    await h.settle();
    await h.click('#BasicInformation');
    expect(updateData(h)).toMatchObject({ UserName: '赵敏敏', Origin: '天津' });
  });

  // The second text is valid JSON but an array, not a record. Taking it over would lose the held
  // fields, so the body must still start with ID 4.
  it.each([['not json'], ['[1,2]']])('ignores an UpdateDataInfo of %j', async (text) => {
    const { h, win } = await open(EDIT);
    win.fire(win, 'UpdateDataInfo', { UploadData: text });
    await h.settle();
    h.server.on('POST', '/api/Organization/UpdateUser', FakeServer.api(0, '修改成功'));
    await sure(h);
    expect(h.server.last()!.body[0]).toEqual(['ID', '4']);
  });

  it('leaving after the sub-form returned, without 确定, drops its changes and still reloads the tree', async () => {
    const { h, win, refreshes } = await open(EDIT);
    win.fire(win, 'UpdateDataInfo', { UploadData: JSON.stringify({ ...RECORD, Origin: '天津' }) });
    await h.settle();
    // Leaving by the back key sends no save, but the tree still gets its refresh event, once.
    await h.back();
    expect(h.server.to('/api/Organization/UpdateUser')).toEqual([]);
    expect(refreshes).toEqual([{ refreshStatus: 0 }]);
  });
});

describe('deleting a user', () => {
  it('confirms, deletes and goes back after 100 ms', async () => {
    const { h, win, refreshes } = await open(EDIT);
    h.server.on('GET', '/api/Organization/DeleteUser', FakeServer.api(0, '删除成功'));
    await h.clickText('删除');
    const confirm = h.ui.dialog('confirm');
    expect([confirm.message, confirm.title, confirm.buttons]).toEqual([
      '您确定要删除当前人员?',
      '提示',
      ['取消', '确定'],
    ]);
    // The answer is the index into the buttons checked above: 0 is 取消, 1 is 确定.
    confirm.answer(1);
    await h.settle();
    expect(h.server.last()!.query).toEqual([['UserID', '4']]);
    expect(h.ui.toasts).toEqual(['删除成功']);
    await h.advance(101);
    expect([win.closed, refreshes]).toEqual([true, [{ refreshStatus: 0 }]]);
  });

  it.each<[string, Answer, string]>([
    ['a refusal', FakeServer.api(1, '人员不存在'), '人员不存在'],
    ['no response', { noResponse: true }, '获取列表失败！'],
  ])('after %s the form stays', async (_name, answer, toast) => {
    const { h, win } = await open(EDIT);
    h.server.on('GET', '/api/Organization/DeleteUser', answer);
    await h.clickText('删除');
    h.ui.dialog('confirm').answer(1);
    // Twice the delay of a successful delete, so a form that wrongly closed late would be noticed.
    await h.advance(200);
    expect([h.ui.toasts, win.closed]).toEqual([[toast], false]);
  });
});
