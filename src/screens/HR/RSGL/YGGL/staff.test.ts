/*
 * Drives the regular and probation staff lists, the add form and the edit screens against a fake
 * server, from a click to the request, the toast and the window left on top. staffServer registers
 * its answers before a screen opens; openList and openEdit build on it and empty the request log,
 * so that a test sees the reads of the screen it opened. The add form takes over the list's own
 * window and gives it back, while an edit opens above the list and closes. After either one the
 * list reads page 1 again.
 */
import { describe, expect, it } from 'vitest';
import { PickerKeys, handOff } from '../../../../shapes/picker/pickers';
import { FakeServer, harness, type Answer, type Harness, type SeenRequest } from '../../../../testkit';

const SESSION = {
  UserInfo: '{"ID":7,"CompanyID":1}',
  webConfigHT: 'http://s.test',
  webConfigQTPC: 'http://front.test',
};
const API = 'http://s.test/api';
const LIST = 'HR/RSGL/YGGL/UserManageQuery';
const PROBATION_LIST = 'HR/RSGL/YGGL/UserProbationPeriodQuery';
const EDIT = 'HR/RSGL/YGGL/UserManageUpdate';
const PROBATION_EDIT = 'HR/RSGL/YGGL/UserProbationPeriodUpdate';
/**
 * The two creation dates differ in form on purpose of the check: the list shows them as received,
 * with the T and the time left in.
 */
const ROWS = [
  { ID: 31, UserName: '孙丽', DepartmentName: '人力资源部', CreateDate: '2024-05-06T09:30:00' },
  { ID: 32, UserName: '周杰', DepartmentName: '研发部', CreateDate: '2024-05-07' },
];
/** A small staff record: a field the client does not know, a null, a zoned date, "&#%+". */
const RECORD = {
  ID: 31,
  UserName: '孙丽',
  Foo: 'bar',
  MobilePhone: '13800000101',
  Gender: '0',
  GenderName: '女',
  Address: '上海 & 北京 #5 100% 1+1',
  DepartID: 2,
  DepartmentName: '人力资源部',
  EntryDate: '2021-03-01T00:00:00',
  Birthday: '1993/4/5 0:00:00',
  GraduationDate: '2012-07-01T00:00:00+08:00',
  BecomeTime: null,
  EmplEnabled: 6,
  EmplEnabledName: '试用期',
  PersonnelImages: 'p31.jpg',
};
/**
 * The expected values in the edit test are listed in this order. Email and JobNumber are absent
 * from RECORD, so they cover fields the server did not send.
 */
const FORM_IDS = ['UserName', 'MobilePhone', 'GenderName', 'Address', 'Email', 'JobNumber', 'DepartmentName'];

const line = (r: SeenRequest) =>
  `${r.method} ${r.url}${r.query.length ? '?' : ''}${r.query.map((p) => p.join('=')).join('&')}`;

/**
 * A test can replace the list rows, the record or the attachments; whatever it leaves out gets a
 * plain success, with an empty array for the attachments.
 */
function staffServer(h: Harness, o: { rows?: Answer; record?: Answer; files?: Answer } = {}) {
  h.server.on('GET', '/api/Employee/getTb_sys_userinfoALLForHRQuery', o.rows ?? FakeServer.api(0, '', ROWS));
  // The sub-screen's option lists.
  h.server.on('GET', '/api/Organization/getTB_SYS_ParamByParamName', FakeServer.api(0, '', []));
  for (const list of ['getHR_DutyByCompany', 'getHR_PositionByCompanyID', 'getHR_ProfessionalByCompanyID'])
    h.server.on('GET', `/api/PopSelect/${list}`, FakeServer.api(0, '', []));
  h.server.on('GET', '/api/Organization/GetUserInfoByIDAPI', o.record ?? FakeServer.api(0, '', [RECORD]));
  h.server.on('GET', '/api/Download/GetWorkPlanByID', o.files ?? { reply: [] });
}

/** The HR tab, and the list opened from it. */
async function openList(path = LIST, o: Parameters<typeof staffServer>[1] = {}) {
  const h = harness({ shared: SESSION });
  staffServer(h, o);
  const tab = await h.open('work_HR');
  const heard: unknown[] = [];
  // Listening on the tab before the list opens catches what the list passes on to its opener.
  tab.on('ParentRefresh', (d) => heard.push(d));
  // Drops the tab's own reads, so the first logged request is the list's page 1.
  h.server.requests.length = 0;
  const list = await h.open(path, { opener: tab });
  return { h, tab, list, heard };
}

/** An edit screen opened from its list's card. */
async function openEdit(path = EDIT, o: Parameters<typeof staffServer>[1] = {}) {
  // A path other than EDIT is opened from the probation list.
  const listPath = path === EDIT ? LIST : PROBATION_LIST;
  const { h, list } = await openList(listPath, o);
  // Counts list reads in the log at the moment it is called. Since the log is emptied below, the
  // read that first filled the list is not counted, and 1 means one reload.
  const reloads = () => h.server.to('/api/Employee/getTb_sys_userinfoALLForHRQuery').length;
  h.server.requests.length = 0;
  // The card of 孙丽 is row ID 31, the same ID as RECORD, so the edit opens with UserID=31.
  await h.clickText('孙丽');
  return { h, list, edit: h.top, reloads };
}

async function pickDate(h: Harness, field: string, date: string) {
  await h.click(`#${field}`);
  h.ui.dialog('date').answer(date);
  await h.settle();
}

/**
 * Here the picker's window is called BB, whichever form opened it. The choice is stored before the
 * picker goes back, and the short advance lets the form take it.
 */
async function pickDepart(h: Harness, name: string, id: string) {
  await h.click('#DepartmentName');
  const picker = h.top;
  expect([picker.id, picker.path]).toEqual(['BB', 'Pop/SelectOneDepart']);
  handOff(PickerKeys['Pop/SelectOneDepart'], name, id);
  picker.back();
  await h.advance(10);
}

describe('the staff lists', () => {
  it.each([
    [LIST, '正式员工管理', '0', false],
    [PROBATION_LIST, '试用期员工管理', '6', true],
  ])(
    '%s reads page 1 of its state and shows name, department and creation date',
    async (path, title, state, swipe) => {
      const { h, list } = await openList(path);
      expect(h.$('.van-nav-bar__title').textContent).toBe(title);
      expect(h.server.requests.map(line)).toEqual([
        `GET ${API}/Employee/getTb_sys_userinfoALLForHRQuery?CompanyID=1&querry=&pageSize=10&pageIndex=1&EmplEnabled=${state}`,
      ]);
      expect(h.$$('.list-card').map((c) => c.textContent)).toEqual([
        '孙丽人力资源部--2024-05-06T09:30:00',
        '周杰研发部--2024-05-07',
      ]);
      expect(h.$('.search-bar-input').getAttribute('placeholder')).toBe('姓名');
      // The two lists are opposites: the regular one has the add button and no swipe back, the
      // probation one has swipe back and no add button.
      expect([list.swipeBack, h.has('#addButton')]).toEqual([swipe, !swipe]);
    },
  );

  it('searches as typed, also on the next page, and a card opens its edit screen by UserID', async () => {
    const { h, list } = await openList();
    // The space and the & must reach the server as typed; an & that was not encoded would end the
    // parameter early.
    await h.type('.search-bar-input', '孙 &');
    await h.clickText('搜索');
    await h.pull('#QueryDataList', 'up');
    await h.advance(1000);
    // The first read carries an empty search, which joins to two spaces after "querry". The pull
    // for page 2 has to repeat the search text, or it would add people who do not match.
    expect(
      h.server.requests.map((r) =>
        r.query
          .filter(([k]) => k === 'querry' || k === 'pageIndex')
          .flat()
          .join(' '),
      ),
    ).toEqual(['querry  pageIndex 1', 'querry 孙 & pageIndex 1', 'querry 孙 & pageIndex 2']);
    await h.clickText('周杰');
    expect([h.top.id, h.top.url, h.top.opener]).toEqual([EDIT, `${EDIT}?UserID=32`, list]);
  });

  it('reloads page 1 on ParentRefresh 0, closes on any other status, and leaves refresh1 alone', async () => {
    const { h, list } = await openList();
    // With refresh1 set, three seconds pass without a further read and the value is still YES: the
    // list does not watch this shared value and reacts to the event alone.
    h.shared.set('refresh1', 'YES');
    await h.advance(3000);
    expect([h.server.requests.length, h.shared.get('refresh1')]).toEqual([1, 'YES']);
    list.fire(list, 'ParentRefresh', { refreshStatus: 0 });
    await h.settle();
    // Index 3 is the fourth query pair, after CompanyID, querry and pageSize. A new parameter
    // placed before it would shift this.
    expect(h.server.requests.map((r) => r.query[3])).toEqual([
      ['pageIndex', '1'],
      ['pageIndex', '1'],
    ]);
    list.fire(list, 'ParentRefresh', { refreshStatus: 1 });
    await h.settle();
    expect(list.closed).toBe(true);
  });
});

describe('adding a regular staff member', () => {
  async function openAdd() {
    const opened = await openList();
    await opened.h.click('#addButton');
    return opened;
  }

  // The skip word must be one of the five tested here; another word leaves nothing out. Address,
  // email, job number and remark are not filled at all.
  async function fill(h: Harness, skip = '') {
    if (skip !== 'name') await h.type('#UserName', '孙丽');
    if (skip !== 'phone') await h.type('#MobilePhone', '13900000009');
    if (skip !== 'depart') await pickDepart(h, '人事部', '2');
    if (skip !== 'entry') await pickDate(h, 'EntryDate', '2026-01-05');
    if (skip !== 'birth') await pickDate(h, 'Birthday', '1995-05-05');
  }

  it('shows in the list window, saves the eleven fields and shows the list again, which reads page 1', async () => {
    const { h, list, heard } = await openAdd();
    expect([h.top, list.path, h.$('.van-nav-bar__title').textContent]).toEqual([
      list,
      'HR/RSGL/YGGL/UserManageAdd',
      '正式员工新增',
    ]);
    // 男 is preset, so gender needs no check before the save. The link to the basic information and
    // the delete button belong to the edit screens and are absent.
    expect([h.value('#GenderName'), h.has('#BasicInformation'), h.has('#deleteButton')]).toEqual([
      '男',
      false,
      false,
    ]);
    expect(h.text()).toContain('员工');
    await fill(h);
    h.server.requests.length = 0;
    h.server.on('POST', '/api/Employee/AddUserHR', FakeServer.api(0, '添加成功'));
    await h.clickText('确定');
    expect([h.server.last()!.method, h.server.last()!.url, h.server.last()!.kind]).toEqual([
      'POST',
      `${API}/Employee/AddUserHR`,
      'form',
    ]);
    // The preset 男 goes out as Gender 1, and the department goes by its picked ID 2 without its
    // name. Fields left blank are sent as empty strings, not dropped.
    expect(h.server.last()!.body).toEqual([
      ['UserName', '孙丽'],
      ['MobilePhone', '13900000009'],
      ['Gender', '1'],
      ['Address', ''],
      ['Email', ''],
      ['JobNumber', ''],
      ['DepartID', '2'],
      ['CompanyID', '1'],
      ['EntryDate', '2026-01-05'],
      ['Birthday', '1995-05-05'],
      ['Remark', ''],
    ]);
    expect(h.ui.toasts).toEqual(['添加成功']);
    // Stopping at 99 ms and then adding one pins the delay at 100 ms: the form is still there
    // before it, and the list is back right at it.
    await h.advance(99);
    expect(list.path).toBe('HR/RSGL/YGGL/UserManageAdd');
    await h.advance(1);
    expect([list.path, h.server.last()!.query[3], heard]).toEqual([
      LIST,
      ['pageIndex', '1'],
      [{ refreshStatus: 0 }],
    ]);
  });

  // These five fields are required. Each case leaves one out with the others filled, so the toast
  // can come from that field's check alone.
  it.each([
    ['name', '请输入姓名'],
    ['phone', '请输入手机号码'],
    ['depart', '请选择所属部门'],
    ['entry', '请选择入职日期'],
    ['birth', '请选择出生日期'],
  ])('without its %s, 确定 toasts %s and sends nothing', async (missing, toast) => {
    const { h } = await openAdd();
    await fill(h, missing);
    h.server.requests.length = 0;
    await h.clickText('确定');
    expect([h.ui.toasts, h.server.requests]).toEqual([[toast], []]);
  });

  it('toasts a refusal and stays; a second 确定 while the save is out sends nothing', async () => {
    const { h, list } = await openAdd();
    await fill(h);
    // The held answer keeps the save pending while 确定 is clicked again, and release then lets it
    // finish. Without a guard the second click would add the same person twice.
    h.server.on('POST', '/api/Employee/AddUserHR', { hold: true });
    await h.clickText('确定');
    await h.clickText('确定');
    expect(h.server.to('/api/Employee/AddUserHR')).toHaveLength(1);
    h.server.release(FakeServer.api(1, '该手机号码已存在'));
    // 200 ms is past the delay after a successful save, so finding the form and the typed name
    // here means the refusal did not leave it.
    await h.advance(200);
    expect([h.ui.toasts, list.path, h.value('#UserName')]).toEqual([
      ['该手机号码已存在'],
      'HR/RSGL/YGGL/UserManageAdd',
      '孙丽',
    ]);
  });

  // The add form sits in the list's window, so going back puts the list into that window again
  // instead of closing it. The opener is told status 0 just as after a save.
  it('going back without saving shows the list again and tells the list’s opener', async () => {
    const { h, list, heard } = await openAdd();
    await h.back();
    expect([list.path, heard, h.server.last()!.query[3]]).toEqual([
      LIST,
      [{ refreshStatus: 0 }],
      ['pageIndex', '1'],
    ]);
  });
});

describe('editing a staff record', () => {
  it('reads the attachments, then the record, and shows it by its date parts with its photo', async () => {
    const { h, edit } = await openEdit();
    expect([edit.id, edit.url]).toEqual([EDIT, `${EDIT}?UserID=31`]);
    expect(h.$('.van-nav-bar__title').textContent).toBe('HR人员设置');
    // The attachment read is sent first and takes the ID from the address, so it does not depend
    // on the record.
    expect(h.server.requests.map(line)).toEqual([
      `GET ${API}/Download/GetWorkPlanByID?FormID=31&FormType=300`,
      `GET ${API}/Organization/GetUserInfoByIDAPI?UserID=31`,
    ]);
    expect(FORM_IDS.map((id) => h.value(`#${id}`))).toEqual([
      '孙丽',
      '13800000101',
      '女',
      '上海 & 北京 #5 100% 1+1',
      '',
      '',
      '人力资源部',
    ]);
    // The two dates come in different forms, and both end as padded year, month and day: '1993/4/5
    // 0:00:00' becomes 1993-04-05.
    expect([h.value('#EntryDate'), h.value('#Birthday')]).toEqual(['2021-03-01', '1993-04-05']);
    expect(h.$('#PersonnelImages').getAttribute('src')).toBe('http://front.test/Picture/p31.jpg');
    // 删除 stands out as the one that removes the record.
    const buttons = h
      .$$('.van-button')
      .map((b) => [b.textContent?.trim(), b.classList.contains('van-button--danger')]);
    expect(buttons).toEqual([
      ['删除', true],
      ['转离职', false],
      ['转退休', false],
      ['退回试用期', false],
    ]);
  });

  // The row depends on the types in the reply: JPG brings it up, while exe and PDF do not. An HTTP
  // error hides it without a toast, unlike a read with no response, which does toast.
  it.each<[string, Answer, boolean]>([
    ['["exe", "PDF"]', { reply: [{ attchType: 'exe' }, { attchType: 'PDF' }] }, false],
    ['["JPG"]', { reply: [{ attchType: 'JPG', attchName: 'a.jpg' }] }, true],
    ['an HTTP error', { httpError: 500 }, false],
  ])('attachments %s show 查看附件: %s', async (_name, files, shown) => {
    const { h } = await openEdit(EDIT, { files });
    // The row stays in the page either way and is hidden through the display style of its cell, so
    // looking for the element would not tell the cases apart.
    expect(h.$('#attachmentRow').closest<HTMLElement>('.van-cell')!.style.display !== 'none').toBe(shown);
    expect(h.ui.toasts).toEqual([]);
    if (!shown) return;
    await h.click('#attachmentRow');
    // The viewer under its own address (it is not part of the package yet).
    expect([h.top.id, h.top.url]).toEqual([
      'LCBD/AttachmentImage?ID=31&FormType=300',
      'LCBD/AttachmentImage?ID=31&FormType=300',
    ]);
  });

  it('without a record (no response, or none in the reply) 确定 and 基本信息 do nothing', async () => {
    for (const record of [{ noResponse: true } as const, FakeServer.api(0, '', [])]) {
      const { h, edit } = await openEdit(EDIT, { record, files: { noResponse: true } });
      // The attachments get no response in both rounds and toast each time. The record adds its
      // own toast only when it too has no response; an empty reply passes silently.
      expect(h.ui.toasts).toEqual(
        'noResponse' in record ? ['获取附件数据失败！', '获取列表失败！'] : ['获取附件数据失败！'],
      );
      expect([h.value('#GenderName'), h.$('#PersonnelImages').getAttribute('src')]).toEqual([
        '男',
        'images/author.png',
      ]);
      // With a name typed, an empty name cannot be what holds back 确定; what is lacking is the held
      // record.
      await h.type('#UserName', '孙丽');
      h.server.requests.length = 0;
      await h.clickText('确定');
      await h.click('#BasicInformation');
      expect([h.server.requests, h.top]).toEqual([[], edit]);
      // The loop builds a second harness in the same test, so the first is taken down before that.
      h.destroy();
    }
  });

  it('hands the held record to the sub-screen, and saves what came back with its own fields laid over', async () => {
    const { h, edit } = await openEdit(PROBATION_EDIT);
    expect(h.$('.van-nav-bar__title').textContent).toBe('试用期人员设置');
    // Typed before the sub-screen opens: the new address must survive the trip, yet stay out of
    // the record that is handed over.
    await h.type('#Address', '广州');
    await h.click('#BasicInformation');
    const sub = h.top;
    expect([sub.id, sub.path, sub.opener]).toEqual([
      'HR/RSGL/YGGL/UserManageBasicInfoAdd',
      'HR/RSGL/YGGL/UserManageBasicInfoAdd',
      edit,
    ]);
    // The record whole and intact in the address; the screen's fields are not in it yet.
    const sent = sub.url.slice(sub.url.indexOf('UpdateData=') + 'UpdateData='.length);
    // The null, the unknown Foo and the address with &, # and % must come through unchanged. This
    // works only if the JSON is encoded as a whole; a bare & or # would cut it short.
    expect(JSON.parse(decodeURIComponent(sent))).toEqual(RECORD);
    // The graduation date is taken from the text and not converted: midnight at +08:00 is still 30
    // June in UTC, so a conversion could show the day before.
    expect([h.value('#GraduationDate'), h.value('#EmplEnabledName')]).toEqual(['2012-07-01', '试用期']);
    await h.type('#Origin', '天津');
    // This 确定 is the sub-screen's: it closes that screen and gives the record back to the edit.
    // The save to the server comes from the 确定 further down.
    await h.clickText('确定');
    expect([sub.closed, h.top]).toEqual([true, edit]);
    expect(h.value('#Address')).toBe('广州');
    h.server.on('POST', '/api/Employee/UpdateUserHR', FakeServer.api(0, '保存成功'));
    await h.clickText('确定');
    const save = h.server.last()!;
    expect([save.url, save.kind]).toEqual([`${API}/Employee/UpdateUserHR`, 'form']);
    // Every field of the record handed back, in its order, the sub-screen's new ones after.
    const body = Object.fromEntries(save.body);
    // RECORD has 16 fields, so the slice covers exactly those. The address is the one typed on the
    // edit screen, dates are cut to the day, the null BecomeTime goes out as an empty string, and
    // Foo is kept although no field shows it.
    expect(save.body.slice(0, 16)).toEqual([
      ['ID', '31'],
      ['UserName', '孙丽'],
      ['Foo', 'bar'],
      ['MobilePhone', '13800000101'],
      ['Gender', '0'],
      ['GenderName', '女'],
      ['Address', '广州'],
      ['DepartID', '2'],
      ['DepartmentName', '人力资源部'],
      ['EntryDate', '2021-03-01'],
      ['Birthday', '1993-04-05'],
      ['GraduationDate', '2012-07-01'],
      ['BecomeTime', ''],
      ['EmplEnabled', '6'],
      ['EmplEnabledName', '试用期'],
      ['PersonnelImages', 'p31.jpg'],
    ]);
    // These fields were not in the record. They are checked by name, so their order after the
    // first 16 is left open.
    expect(body).toMatchObject({ Origin: '天津', Email: '', JobNumber: '', CompanyID: '1', Remark: '' });
    expect(h.ui.toasts).toEqual(['保存成功']);
  });

  it('takes the department from the picker and sends it with the save', async () => {
    const { h } = await openEdit();
    await pickDepart(h, '研发部', '3');
    // The shared value is emptied once the form has taken the pick, so a later return to the form
    // cannot apply it again.
    expect([h.value('#DepartmentName'), h.shared.get('SelectOneDepart')]).toEqual(['研发部', '']);
    h.server.on('POST', '/api/Employee/UpdateUserHR', FakeServer.api(0, '保存成功'));
    await h.clickText('确定');
    expect(Object.fromEntries(h.server.last()!.body)).toMatchObject({
      DepartID: '3',
      DepartmentName: '人力资源部',
    });
  });

  it('going back without saving reloads the list from page 1', async () => {
    const { h, edit, reloads } = await openEdit();
    await h.back();
    expect([edit.closed, reloads()]).toEqual([true, 1]);
  });
});

describe('the moves of the edit screens', () => {
  // Rows hold the screen, the button, the question and the request expected after 确定. EmplEnabled
  // names the state moved to and matches the lists: 1 for departed, 5 for retired, 6 for
  // probation.
  const MOVES: Array<[string, string, string, string]> = [
    [EDIT, '删除', '您确定要删除当前人员?', 'Employee/DeleteUserHR?UserID=31'],
    [
      EDIT,
      '转离职',
      '您确定要将该工转转为离职人员?',
      'Employee/UpdateUserInfoUserManageToDimissionOrRetire?UserID=31&EmplEnabled=1&isDelete=1',
    ],
    [
      EDIT,
      '转退休',
      '您确定要将该员工转为退休人员?',
      'Employee/UpdateUserInfoUserManageToDimissionOrRetire?UserID=31&EmplEnabled=5&isDelete=1',
    ],
    [
      EDIT,
      '退回试用期',
      '您确定要将该员工退回试用期?',
      'Employee/UpdateUserInfoUserManageToDimissionOrRetire?UserID=31&EmplEnabled=6&isDelete=1',
    ],
    [PROBATION_EDIT, '删除', '您确定要删除当前人员?', 'Employee/DeleteUserHR?UserID=31'],
    [
      PROBATION_EDIT,
      '转正式员工',
      '您确定要将该员工转为正式员工?',
      'Employee/UpdateUserInfoProbationPeriodToUserManage?UserID=31',
    ],
  ];

  it.each(MOVES)(
    '%s %s: confirm, then the request; 取消 sends nothing',
    async (path, caption, message, request) => {
      const { h, edit, reloads } = await openEdit(path);
      // The route is registered without its query, so 'Employee/DeleteUserHR?UserID=31' becomes
      // /api/Employee/DeleteUserHR. The query itself is checked later against the full request.
      const action = `/api/${request.split('?')[0]}`;
      h.server.on('GET', action, FakeServer.api(0, '操作成功'));
      h.server.requests.length = 0;
      await h.clickText(caption);
      const confirm = h.ui.dialog('confirm');
      expect([confirm.message, confirm.title, confirm.buttons]).toEqual([message, '提示', ['取消', '确定']]);
      // Index 0 is 取消. The log was emptied before the click, so an empty log here shows that
      // nothing is sent ahead of the answer.
      confirm.answer(0);
      await h.settle();
      expect(h.server.requests).toEqual([]);
      await h.clickText(caption);
      h.ui.dialog('confirm').answer(1);
      await h.settle();
      expect(h.server.requests.map(line)).toEqual([`GET ${API}/${request}`]);
      expect(h.ui.toasts).toEqual(['操作成功']);
      // Only waiting to go back: the save and the other buttons do nothing.
      await h.clickText('确定');
      await h.clickText('删除');
      expect([h.server.requests.length, h.ui.open]).toEqual([1, []]);
      // After 100 ms the edit closes, and the list reads once more, so the person who was moved or
      // deleted no longer shows from the old page.
      await h.advance(100);
      expect([edit.closed, reloads()]).toEqual([true, 1]);
    },
  );

  // A refusal toasts the server's own message. Without a response there is none, and the screen
  // uses its own text, which for 转正式员工 differs from the other moves.
  it.each<[string, string, Answer, string]>([
    [EDIT, '转离职', FakeServer.api(1, '该员工有未完成的审批'), '该员工有未完成的审批'],
    [EDIT, '转离职', { noResponse: true }, '获取列表失败！'],
    [EDIT, '删除', { noResponse: true }, '获取列表失败！'],
    [PROBATION_EDIT, '转正式员工', FakeServer.api(2, '转正失败'), '转正失败'],
    [PROBATION_EDIT, '转正式员工', { noResponse: true }, '转正式员工失败！'],
  ])('%s %s answered by %j toasts %j and stays', async (path, caption, answer, toast) => {
    const { h, edit } = await openEdit(path);
    // The same answer is put on all three routes, so a case needs to name just the button and not
    // the route behind it.
    h.server.on('GET', '/api/Employee/UpdateUserInfoUserManageToDimissionOrRetire', answer);
    h.server.on('GET', '/api/Employee/DeleteUserHR', answer);
    h.server.on('GET', '/api/Employee/UpdateUserInfoProbationPeriodToUserManage', answer);
    await h.clickText(caption);
    h.ui.dialog('confirm').answer(1);
    await h.advance(200);
    expect([h.ui.toasts, edit.closed]).toEqual([[toast], false]);
  });
});
