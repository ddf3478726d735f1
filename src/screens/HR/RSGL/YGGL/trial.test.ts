/*
 * Drives the pre-entry list, add and edit screens, the probation reviews and the review audit
 * through a fake server, and checks titles, toasts, windows and the exact requests sent. Each test
 * builds a fresh harness, registers answers, opens a screen, acts as a user would, and then reads
 * what the harness recorded. The request log and the toast list grow through a whole test, so
 * tests empty the log just before the step they measure, while toast assertions list earlier
 * messages too. Nothing moves by itself: dialogs wait for an answer, held requests for a release,
 * and delayed steps for the clock to be advanced.
 */
import { describe, expect, it } from 'vitest';
import { PickerKeys, handOff } from '../../../../shapes/picker/pickers';
import { FakeServer, harness, type Answer, type Harness, type SeenRequest } from '../../../../testkit';
import { reviewState } from '../../../../features/staff/codes';

/**
 * Shared values are strings, so the user is JSON text. Its ID 7 comes back in requests as UserID
 * or CreateID, and its company as CompanyID=1. The first base prefixes the requests, the second
 * the employee pictures.
 */
const SESSION = {
  UserInfo: '{"ID":7,"CompanyID":1}',
  webConfigHT: 'http://s.test',
  webConfigQTPC: 'http://front.test',
};
/**
 * Recorded requests carry absolute URLs while answers are registered by path alone, so expected
 * lines need this prefix and the registrations do not.
 */
const API = 'http://s.test/api';
/**
 * Window ids are this prefix plus the screen name, and a window's url is its id with the query
 * appended.
 */
const Y = 'HR/RSGL/YGGL';
/**
 * One row for each way the list treats a state: '0' is labelled and opens, '1' is labelled but
 * refused, and an empty state has no label and is refused too. CreateTime comes with and without a
 * time of day because the card prints it as received.
 */
const ROWS = [
  { ID: 12, UserName: '李四', TryState: '0', CreateTime: '2026-12-20 09:00:00' },
  { ID: 13, UserName: '王五', TryState: '1', CreateTime: '2026-11-02' },
  { ID: 14, UserName: '赵六', TryState: '', CreateTime: '2026-10-01' },
];
/** A pre-entry record: its probation dates, a field the client does not know, a null, a bad date. */
const RECORD = {
  ID: 12,
  UserName: '李四',
  Foo: 'bar',
  MobilePhone: '1380013800',
  Gender: '0',
  GenderName: '女',
  Address: '上海',
  Email: 'l@x.cn',
  JobNumber: 'T12',
  DepartID: 2,
  DepartmentName: '人力资源部',
  Birthday: '1998/5/6 0:00:00',
  Remark: '备注',
  PersonnelImages: '',
  TryState: '0',
  TryStateName: '预入职',
  TryStartDate: '2026-11-02T00:00:00',
  TryEndDate: null,
  IDCard: '110105',
  Origin: '山东',
};

/**
 * Joins the query pairs without encoding them again, so expected lines show raw blanks and
 * ampersands. A value containing & or = is therefore ambiguous here, and a test that cares
 * compares r.query instead.
 */
const line = (r: SeenRequest) =>
  `${r.method} ${r.url}${r.query.length ? '?' : ''}${r.query.map((p) => p.join('=')).join('&')}`;

/**
 * Registers the answers shared by the employee screens. A caller overrides the list or the record
 * with its own answer, for example { noResponse: true } for a record that never arrives.
 */
function server(h: Harness, o: { rows?: Answer; record?: Answer } = {}) {
  h.server.on('GET', '/api/Employee/GetTryEmployeeDataQuery', o.rows ?? FakeServer.api(0, '', ROWS));
  h.server.on('GET', '/api/Employee/GetEmployeeByIDAPI', o.record ?? FakeServer.api(0, '', [RECORD]));
  h.server.on('GET', '/api/Organization/getTB_SYS_ParamByParamName', FakeServer.api(0, '', []));
  for (const list of ['getHR_DutyByCompany', 'getHR_PositionByCompanyID', 'getHR_ProfessionalByCompanyID'])
    h.server.on('GET', `/api/PopSelect/${list}`, FakeServer.api(0, '', []));
}

/** A screen opened from the HR tab, with what the tab heard back. */
async function openFromTab(url: string, o: Parameters<typeof server>[1] = {}) {
  const h = harness({ shared: SESSION });
  server(h, o);
  // The tab is opened first because it has to exist as the opener that the screen reports back to.
  const tab = await h.open('work_HR');
  const heard: unknown[] = [];
  // Listening starts before the screen opens, so a refresh sent at any point of its life lands in
  // heard.
  tab.on('ParentRefresh', (d) => heard.push(d));
  // Drops whatever the tab itself asked for, so the log starts with the first request of the
  // screen under test.
  h.server.requests.length = 0;
  const win = await h.open(url, { opener: tab });
  return { h, tab, win, heard };
}

/**
 * Reads the header of the window on top, so the same call gives a new title once a row or button
 * has opened another window.
 */
const title = (h: Harness) => h.$('.van-nav-bar__title').textContent;

describe('the pre-entry list', () => {
  it('reads page 1 of the company, labels each state, and opens only a pre-entry record', async () => {
    const { h, win } = await openFromTab(`${Y}/TryEmployeeQuery`);
    expect(title(h)).toBe('预入职员工管理');
    // The empty search text is still sent as a parameter, and the key is spelled querry; the
    // comparison covers both, along with the order of the parameters.
    expect(h.server.requests.map(line)).toEqual([
      `GET ${API}/Employee/GetTryEmployeeDataQuery?CompanyID=1&querry=&pageSize=10&pageIndex=1`,
    ]);
    // A card's text is its parts run together: name, state label, then "--" and the time. For the
    // third row the label is empty, which leaves '赵六--2026-10-01'.
    expect(h.$$('.list-card').map((c) => c.textContent)).toEqual([
      '李四预入职--2026-12-20 09:00:00',
      '王五试用期--2026-11-02',
      '赵六--2026-10-01',
    ]);
    expect([win.swipeBack, h.has('#addButton')]).toEqual([true, true]);
    // Both refused rows give the same toast and leave the list on top, so the toast appears twice.
    for (const name of ['王五', '赵六']) await h.clickText(name);
    expect([h.ui.toasts, h.top]).toEqual([['已转正员工不能进行编辑', '已转正员工不能进行编辑'], win]);
    await h.clickText('李四');
    // The row's ID 12 travels as EmplyeeID, and the list becomes the opener of the edit window.
    expect([h.top.id, h.top.url, h.top.opener, h.top.swipeBack]).toEqual([
      `${Y}/TryEmployeeUpdate`,
      `${Y}/TryEmployeeUpdate?EmplyeeID=12`,
      win,
      true,
    ]);
  });
});

describe('adding a pre-entry record', () => {
  /** From the list's "+", or, with a query, in a window of its own. */
  async function openAdd(query = '') {
    // With a query the add is opened straight from the tab, so win is the add itself and heard
    // receives its refresh. Without one, win is the list whose button was pressed.
    if (query) return openFromTab(`${Y}/TryEmployeeAdd?${query}`);
    const opened = await openFromTab(`${Y}/TryEmployeeQuery`);
    await opened.h.click('#addButton');
    return opened;
  }

  // Goes through the picker as a user would, but hands the choice over directly instead of tapping
  // a row, so no department list has to be served.
  async function pickDepart(h: Harness) {
    await h.click('#DepartmentName');
    expect([h.top.id, h.top.path]).toEqual(['BB', 'Pop/SelectOAOneDepartment']);
    // The name and id must be in place before the picker goes back; the 10 ms that follow let the
    // form take them.
    handOff(PickerKeys['Pop/SelectOAOneDepartment'], '人力资源部', '2');
    h.top.back();
    await h.advance(10);
  }

  it('takes its department from the query and posts the ten fields', async () => {
    // The encoded name decodes to 财务部 and fills the visible field, while DepartID 4 is kept for
    // the save.
    const { h, win, heard } = await openAdd('DepartID=4&DepartName=%E8%B4%A2%E5%8A%A1%E9%83%A8');
    expect([title(h), h.value('#DepartmentName'), win.swipeBack]).toEqual([
      '预入职人员新增',
      '财务部',
      false,
    ]);
    expect([h.has('#EntryDate'), h.has('#BasicInformation'), h.has('#deleteButton')]).toEqual([
      false,
      false,
      false,
    ]);
    expect(h.text()).toContain('工号');
    await h.type('#UserName', '钱七');
    await h.type('#MobilePhone', '13900000009');
    await h.click('#Birthday');
    h.ui.dialog('date').answer('1999-09-09');
    await h.settle();
    h.server.requests.length = 0;
    h.server.on('POST', '/api/Employee/AddUser', FakeServer.api(0, '添加成功'));
    await h.clickText('确定');
    const save = h.server.last()!;
    expect([save.method, save.url, save.kind]).toEqual(['POST', `${API}/Employee/AddUser`, 'form']);
    // Pairs are compared in order. Gender was not touched, so '1' is the form's starting value;
    // blank fields go out as empty strings; the department is sent by id without its name.
    expect(save.body).toEqual([
      ['UserName', '钱七'],
      ['MobilePhone', '13900000009'],
      ['Gender', '1'],
      ['Address', ''],
      ['Email', ''],
      ['JobNumber', ''],
      ['DepartID', '4'],
      ['CompanyID', '1'],
      ['Birthday', '1999-09-09'],
      ['Remark', ''],
    ]);
    // The window leaves with a delay after the success toast, so closing and the refresh message
    // are checked after 100 ms.
    await h.advance(100);
    expect([h.ui.toasts, win.closed, heard]).toEqual([['添加成功'], true, [{ refreshStatus: 0 }]]);
  });

  it('checks name, mobile, department and birth date in turn, sending nothing', async () => {
    // Opened without a query, so the department starts blank and its check can be reached.
    const { h } = await openAdd();
    expect(h.value('#DepartmentName')).toBe('');
    const steps: Array<() => Promise<void>> = [
      () => h.type('#UserName', '钱七'),
      () => h.type('#MobilePhone', '13900000009'),
      () => pickDepart(h),
    ];
    h.server.requests.length = 0;
    // Each round presses 确定, meets one check, then fills the field that check asked for. The
    // closing null gives a fourth press with three fields filled, which stops at the birth date,
    // and has nothing to run afterwards.
    for (const step of [...steps, null]) {
      await h.clickText('确定');
      await step?.();
    }
    expect(h.ui.toasts).toEqual(['请输入姓名', '请输入手机号码', '请选择所属部门', '请选择出生日期']);
    // The log was emptied before the loop, so this covers the four presses and the picker opened
    // between them.
    expect(h.server.requests).toEqual([]);
  });

  it('cuts the remark at 200 when it is left; a second 确定 while the save is out sends nothing', async () => {
    const { h } = await openAdd('DepartID=2&DepartName=x');
    await h.type('#Remark', '备'.repeat(201));
    // The limit is applied on leaving the field, which this event stands for: 201 characters
    // become 200 and the toast appears.
    h.$('#Remark').dispatchEvent(new Event('blur'));
    await h.settle();
    expect([h.value('#Remark').length, h.ui.toasts]).toEqual([
      200,
      ['备注超过最大字符限制,最多输入200个字符'],
    ]);
    await h.type('#UserName', '钱七');
    // Three digits are enough here. The add only wants a mobile number to be present, unlike the
    // 转试用期 step of the edit, which counts characters.
    await h.type('#MobilePhone', '139');
    await h.click('#Birthday');
    h.ui.dialog('date').answer('1999-09-09');
    await h.settle();
    // A held request stays unanswered until release, which keeps the save pending while 确定 is
    // pressed again.
    h.server.on('POST', '/api/Employee/AddUser', { hold: true });
    await h.clickText('确定');
    await h.clickText('确定');
    expect(h.server.to('/api/Employee/AddUser')).toHaveLength(1);
    // A refusal has to free the form again. The log is not emptied in between, so the next press
    // brings the count to 2.
    h.server.release(FakeServer.api(1, '手机号码不正确'));
    await h.advance(200);
    await h.clickText('确定');
    expect(h.server.to('/api/Employee/AddUser')).toHaveLength(2);
  });
});

describe('editing a pre-entry record', () => {
  const openEdit = (o: Parameters<typeof server>[1] = {}) =>
    openFromTab(`${Y}/TryEmployeeUpdate?EmplyeeID=12`, o);

  it('reads the record, and posts it whole with the ten fields laid over', async () => {
    const { h, win, heard } = await openEdit();
    expect(h.server.requests.map(line)).toEqual([`GET ${API}/Employee/GetEmployeeByIDAPI?EmplyeeID=12`]);
    // The birth date arrives as '1998/5/6 0:00:00' and is shown as '1998-05-06', the form in which
    // it is also posted.
    expect([title(h), h.value('#GenderName'), h.value('#Birthday'), h.has('#EntryDate')]).toEqual([
      '预入职人员设置',
      '女',
      '1998-05-06',
      false,
    ]);
    // The record has an empty picture name, so the bundled placeholder is shown in place of a
    // server picture.
    expect(h.$('#PersonnelImages').getAttribute('src')).toBe('images/author.png');
    await h.type('#Address', '广州');
    h.server.on('POST', '/api/Employee/UpdateUser', FakeServer.api(0, '保存成功'));
    await h.clickText('确定');
    const save = h.server.last()!;
    expect([save.method, save.url]).toEqual(['POST', `${API}/Employee/UpdateUser`]);
    // The body keeps the record's own field order, including Foo, which the screen does not know.
    // Address and Birthday are replaced where they stand, the null TryEndDate becomes '',
    // TryStartDate stays as received, and CompanyID, absent from the record, is appended last.
    expect(save.body).toEqual([
      ['ID', '12'],
      ['UserName', '李四'],
      ['Foo', 'bar'],
      ['MobilePhone', '1380013800'],
      ['Gender', '0'],
      ['GenderName', '女'],
      ['Address', '广州'],
      ['Email', 'l@x.cn'],
      ['JobNumber', 'T12'],
      ['DepartID', '2'],
      ['DepartmentName', '人力资源部'],
      ['Birthday', '1998-05-06'],
      ['Remark', '备注'],
      ['PersonnelImages', ''],
      ['TryState', '0'],
      ['TryStateName', '预入职'],
      ['TryStartDate', '2026-11-02T00:00:00'],
      ['TryEndDate', ''],
      ['IDCard', '110105'],
      ['Origin', '山东'],
      ['CompanyID', '1'],
    ]);
    await h.advance(100);
    expect([win.closed, heard]).toEqual([true, [{ refreshStatus: 0 }]]);
  });

  it('opens the pre-entry sub-screen with the record; without a record 确定 and 基本信息 do nothing', async () => {
    const { h, win } = await openEdit();
    await h.click('#BasicInformation');
    expect([h.top.id, h.top.opener]).toEqual([`${Y}/TryEmployeeBasicInfoAdd`, win]);
    // The first harness is torn down before a second one is built in the same test.
    h.destroy();
    const none = await openEdit({ record: { noResponse: true } });
    expect(none.h.ui.toasts).toEqual(['获取列表失败！']);
    none.h.server.requests.length = 0;
    await none.h.clickText('确定');
    await none.h.click('#BasicInformation');
    // Neither button may act without a loaded record: the log stays empty and the edit window
    // stays on top.
    expect([none.h.server.requests, none.h.top]).toEqual([[], none.win]);
  });

  it('删除 confirms, then deletes by EmplyeeID', async () => {
    const { h, win } = await openEdit();
    h.server.on('GET', '/api/Employee/DeleteUser', FakeServer.api(0, '删除成功'));
    h.server.requests.length = 0;
    await h.clickText('删除');
    const confirm = h.ui.dialog('confirm');
    expect([confirm.message, confirm.title, confirm.buttons]).toEqual([
      '您确定要删除当前预入职人员?',
      '提示',
      ['取消', '确定'],
    ]);
    // The answer is the button's index, counted from zero, so 1 is 确定 in ['取消', '确定'].
    confirm.answer(1);
    await h.advance(100);
    // The deletion goes out as a GET, once, and the toast is the message the server sent.
    expect([h.server.requests.map(line), h.ui.toasts, win.closed]).toEqual([
      [`GET ${API}/Employee/DeleteUser?EmplyeeID=12`],
      ['删除成功'],
      true,
    ]);
  });

  it('转试用期 confirms first, then needs 11 characters, then sends the number as it stands', async () => {
    const { h } = await openEdit();
    h.server.requests.length = 0;
    await h.clickText('转试用期');
    expect(h.ui.dialog('confirm').message).toBe('您确定要将该员工转为试用期员工?');
    // No toast yet: the number is looked at after the confirmation, not before it.
    expect(h.ui.toasts).toEqual([]);
    h.ui.dialog('confirm').answer(1);
    await h.settle();
    // The record's 1380013800 has ten characters, one short of eleven, so the confirmed change
    // stops here and nothing is sent.
    expect([h.ui.toasts, h.server.requests]).toEqual([['手机号格式有误！'], []]);
    await h.type('#MobilePhone', '13800138000');
    h.server.on('GET', '/api/Employee/UpdateTryEmployeeToUserInfoProbationPeriod', { noResponse: true });
    await h.clickText('转试用期');
    h.ui.dialog('confirm').answer(1);
    await h.settle();
    // The number comes from the field as just typed, without the record being saved first. UserID
    // is the signed-in user 7 and employeeId the record 12.
    expect(h.server.requests.map(line)).toEqual([
      `GET ${API}/Employee/UpdateTryEmployeeToUserInfoProbationPeriod?UserID=7&employeeId=12&mobilePhone=13800138000`,
    ]);
    expect(h.ui.toasts).toEqual(['手机号格式有误！', '转正式员工失败！']);
  });
});

/**
 * Feeds both the review detail and the audit detail. State 0 reads as 审核中, the unreadable end date
 * covers the empty row, and the time in CreateTime is cut off by the detail.
 */
const REVIEW = {
  ID: 9,
  UserName: '李四',
  MobilePhone: '13800138000',
  JobNumber: 'T12',
  DepartmentName: '人力资源部',
  TryStartDate: '2026-11-02T00:00:00',
  TryEndDate: 'not a date',
  CreateUserName: '李娜',
  State: 0,
  CreateTime: '2026-12-28 14:00:00',
  ReviewSuggestion: '工作认真',
  PersonnelImages: 'p12.jpg',
};

describe('reviews', () => {
  it('the people to review open their record, which opens the review form and the reviews', async () => {
    // The record answers with code 1 and is still shown, so this screen fills itself from the data
    // whatever the code. The & in the name checks its way through the next URL.
    const { h, win } = await openFromTab(`${Y}/ReviewTryEmployeeQuery`, {
      record: FakeServer.api(1, '', [
        { ...RECORD, UserName: '李&四', TryState: '1', PersonnelImages: 'p12.jpg' },
      ]),
    });
    expect([title(h), h.server.requests.map(line)]).toEqual([
      '试用期员工管理',
      [`GET ${API}/Employee/GetTryEmployeeDataQuery?CompanyID=1&querry=&pageSize=10&pageIndex=1`],
    ]);
    await h.clickText('王五');
    // The row gives 13 while the served record says 12. The later URLs also carry 13, so the id is
    // passed on from the query and not read from the record.
    expect([h.top.url, h.top.opener]).toEqual([`${Y}/ReviewTryEmployeeDetail?EmplyeeID=13`, win]);
    const detail = h.top;
    const heard: unknown[] = [];
    win.on('ParentRefresh', (d) => heard.push(d));
    expect(title(h)).toBe('预入职人员信息');
    expect(h.text()).toContain('李&四1380013800性别:女住址:上海');
    // The label is the record's TryStateName, which still says 预入职 although TryState was
    // overridden with '1'.
    expect(h.text()).toContain('状态:预入职备注说明:备注');
    expect(h.$('#PersonnelImages').getAttribute('src')).toBe('http://front.test/Picture/p12.jpg');
    await h.clickText('评审发起');
    expect([h.top.id, h.top.url]).toEqual([`${Y}/ReviewAdd`, `${Y}/ReviewAdd?EmplyeeID=13`]);
    h.top.close();
    await h.clickText('评审记录');
    // The name has to be encoded: a bare & would end EmployeeName after 李 and start another
    // parameter.
    expect([h.top.id, h.top.url]).toEqual([
      `${Y}/ReviewQuery`,
      `${Y}/ReviewQuery?EmplyeeID=13&EmployeeName=%E6%9D%8E%26%E5%9B%9B&TryState=1`,
    ]);
    h.top.close();
    await h.back();
    // Going back from the detail closes it without telling the list to refresh.
    expect([detail.closed, heard]).toEqual([true, []]);
  });

  // The second flow's value equals the employee's ID, so the two 12s in the save request come from
  // different places: EmployeeID from the URL and WorkFlowID from the choice.
  const FLOWS = [
    { value: '11', text: '试用期评审流程' },
    { value: '12', text: '人事评审' },
  ];

  async function openReviewAdd(flows: Answer = FakeServer.api(0, '', FLOWS)) {
    const h = harness({ shared: SESSION });
    server(h);
    h.server.on('GET', '/api/Employee/GetHR_WorkflowMessageFolderByParam', flows);
    // TryState=0 matters: with state 1 the list has no add button and the form could not be
    // reached from it.
    const list = await h.open(`${Y}/ReviewQuery?EmplyeeID=12&EmployeeName=x&TryState=0`);
    h.server.on('GET', '/api/Employee/GetTryEmployeeReviewDataQuery', FakeServer.api(0, '', []));
    h.server.requests.length = 0;
    await h.click('#addButton');
    return { h, list, form: h.top };
  }

  it('the review form reads the flows, then the employee, checks flow and text, and saves one at a time, waited for', async () => {
    const { h, list, form } = await openReviewAdd();
    expect([form.url, form.opener, title(h)]).toEqual([`${Y}/ReviewAdd?EmplyeeID=12`, list, '评审发起新增']);
    // The order is part of the check: the flows are asked for first, then the employee.
    expect(h.server.requests.map(line)).toEqual([
      `GET ${API}/Employee/GetHR_WorkflowMessageFolderByParam?companyID=1`,
      `GET ${API}/Employee/GetEmployeeByIDAPI?EmplyeeID=12`,
    ]);
    expect(['#UserName', '#JobNumber', '#TryStartDate', '#TryEndDate'].map((id) => h.value(id))).toEqual([
      '李四',
      'T12',
      '2026-11-02',
      '',
    ]);
    await h.clickText('确定');
    await h.click('#WorkFlowName');
    const picker = h.ui.dialog('list');
    picker.answer(picker.options[1]!);
    await h.settle();
    await h.clickText('确定');
    // Two blanks count as content. The text is not trimmed for the check or for the request, which
    // shows them after the equals sign.
    await h.type('#ReviewSuggestion', '  ');
    h.server.requests.length = 0;
    // Answers a single request, so the registration further down can serve the next press.
    h.server.once('GET', '/api/Employee/ReviewAdd', { hold: true });
    await h.clickText('确定');
    await h.clickText('确定');
    // The window waits for the save: back leaves it open.
    await h.back();
    expect([form.busy, form.closed]).toEqual([true, false]);
    expect(h.ui.toasts).toEqual(['请选择审批流', '请输入评审内容']);
    expect(h.server.requests.map(line)).toEqual([
      `GET ${API}/Employee/ReviewAdd?CreateID=7&EmployeeID=12&WorkFlowID=12&ReviewSuggestion=  `,
    ]);
    // The refusal shows the server's message and ends the busy state; without that the next press
    // would send nothing.
    h.server.release(FakeServer.api(1, '审批流未配置审批人'));
    await h.settle();
    await h.type('#ReviewSuggestion', 'a&b=c #1');
    h.server.on('GET', '/api/Employee/ReviewAdd', FakeServer.api(0, '评审发起成功'));
    await h.clickText('确定');
    // Compared as a pair, since & and = inside the text would be unreadable in a joined line.
    expect(h.server.last()!.query.at(-1)).toEqual(['ReviewSuggestion', 'a&b=c #1']);
    await h.advance(100);
    // The first two toasts belong to the checks above. The last request is the list's, showing
    // that it reloads once the form has closed.
    expect([h.ui.toasts.slice(2), form.closed, h.server.last()!.path]).toEqual([
      ['审批流未配置审批人', '评审发起成功'],
      true,
      '/api/Employee/GetTryEmployeeReviewDataQuery',
    ]);
  });

  it('without flows 确定 stops at 请选择审批流; going back tells the opener', async () => {
    const { h, list, form } = await openReviewAdd({ noResponse: true });
    await h.click('#WorkFlowName');
    await h.type('#ReviewSuggestion', '好');
    await h.clickText('确定');
    // With no flows loaded, tapping the field opens no list, so no dialog is open and the flow
    // check still fails.
    expect([h.ui.open, h.ui.toasts]).toEqual([[], ['获取列表失败！', '请选择审批流']]);
    h.server.requests.length = 0;
    await h.back();
    // The list reloads even though nothing was saved, because leaving the form tells it to.
    expect([form.closed, h.top, h.server.requests.map((r) => r.path)]).toEqual([
      true,
      list,
      ['/api/Employee/GetTryEmployeeReviewDataQuery'],
    ]);
  });

  it('the reviews of one employee: its name in the header, no "+" for state 1, each state in its colour', async () => {
    const h = harness({ shared: SESSION });
    // The index makes each ID and text unique: 意见1 is the row with ID 21, which the detail URL
    // must carry.
    const rows = [0, 1, 4, 2, ''].map((State, i) => ({
      ID: 20 + i,
      State,
      ReviewSuggestion: `意见${i}`,
      CreateUserName: '李娜',
      CreateTime: '2026-12-28 14:00:00',
    }));
    h.server.on('GET', '/api/Employee/GetTryEmployeeReviewDataQuery', FakeServer.api(0, '', rows));
    const list = await h.open(`${Y}/ReviewQuery?EmplyeeID=12&EmployeeName=%E6%9D%8E%26%E5%9B%9B&TryState=1`);
    expect([title(h), h.has('#addButton'), h.has('.search-bar-input')]).toEqual([
      '【李&四】评审记录列表',
      false,
      false,
    ]);
    expect(h.server.requests.map(line)).toEqual([
      `GET ${API}/Employee/GetTryEmployeeReviewDataQuery?EmplyeeID=12&pageSize=10&pageIndex=1`,
    ]);
    expect(
      h
        .$$('.list-card')
        .map((c) => [c.textContent, c.querySelector<HTMLElement>('.card-state span')!.style.color]),
    ).toEqual([
      ['意见0审核状态：审核中李娜--2026-12-28 14:00:00', '#FD7F19'],
      ['意见1审核状态：审核不通过李娜--2026-12-28 14:00:00', '#FD4848'],
      ['意见2审核状态：审核通过李娜--2026-12-28 14:00:00', '#48ACFD'],
      ['意见3审核状态：审核通过李娜--2026-12-28 14:00:00', '#48ACFD'],
      ['意见4审核状态：审核通过李娜--2026-12-28 14:00:00', '#48ACFD'],
    ]);
    h.server.on('GET', '/api/Employee/GetTryEmployeeReviewDataByIdAPI', FakeServer.api(0, '', [REVIEW]));
    await h.clickText('意见1');
    expect([h.top.id, h.top.url, h.top.opener]).toEqual([
      `${Y}/ReviewDetail`,
      `${Y}/ReviewDetail?ReviewID=21`,
      list,
    ]);
    expect(title(h)).toBe('评审发起详情');
    // A date text the parser cannot read shows as an empty row.
    expect(h.text()).toContain(
      '工号:T12部门:人力资源部试用期开始日期:2026-11-02试用期结束日期:评审人:李娜审核状态:审核中发起日期:2026-12-28评审意见:工作认真',
    );
    expect(h.$('#PersonnelImages').getAttribute('src')).toBe('http://front.test/Picture/p12.jpg');
  });

  it.each<[unknown, string, string]>([
    [0, '审核中', '#FD7F19'],
    ['1', '审核不通过', '#FD4848'],
    [4, '审核通过', '#48ACFD'],
    [2, '审核通过', '#48ACFD'],
    [null, '审核通过', '#48ACFD'],
  ])('review state %j reads %s in %s', (state, text, color) => {
    // Numbers and text are read alike: 1 in the list above and '1' here both give 审核不通过.
    expect(reviewState(state)).toEqual({ text, color });
  });
});

describe('the review audit', () => {
  // The row has ID 1 but ReviewID 9, so a URL built from the wrong one would show. The verdict
  // route is registered when a test passes an answer for it.
  async function openAudit(verdict?: Answer) {
    const h = harness({ shared: SESSION });
    h.server.on(
      'GET',
      '/api/Employee/GetAboutMyTryEmployeeVertiyQuery',
      FakeServer.api(0, '', [
        {
          ReviewID: 9,
          ID: 1,
          ReviewSuggestion: '工作认真',
          CreateUserName: '李娜',
          CreateTime: '2026-12-28',
        },
      ]),
    );
    h.server.on('GET', '/api/Employee/GetTryEmployeeReviewDataByIdAPI', FakeServer.api(0, '', [REVIEW]));
    if (verdict) h.server.on('GET', '/api/Employee/DoTryEmployeeReviewVerify', verdict);
    const list = await h.open(`${Y}/ReviewSHQuery`);
    return { h, list };
  }

  it('lists the reviews before the user by the box’s text, a row opening the review by its ReviewID', async () => {
    const { h, list } = await openAudit();
    expect([title(h), h.has('#addButton')]).toEqual(['试用期职员工评审', false]);
    await h.type('.search-bar-input', '李 &');
    await h.clickText('搜索');
    // Two requests, one on opening and one for the button, so typing alone sends nothing. The
    // double && is the typed & followed by the separator.
    expect(h.server.requests.map(line)).toEqual([
      `GET ${API}/Employee/GetAboutMyTryEmployeeVertiyQuery?UserID=7&CompanyID=1&SearchName=&pageSize=10&pageIndex=1`,
      `GET ${API}/Employee/GetAboutMyTryEmployeeVertiyQuery?UserID=7&CompanyID=1&SearchName=李 &&pageSize=10&pageIndex=1`,
    ]);
    expect(h.$$('.list-card').map((c) => c.textContent)).toEqual(['工作认真李娜--2026-12-28']);
    await h.clickText('工作认真');
    expect([h.top.id, h.top.url, h.top.opener]).toEqual([
      `${Y}/ReviewSHDetail`,
      `${Y}/ReviewSHDetail?ReviewID=9`,
      list,
    ]);
    expect(h.text()).toContain('李四13800138000姓名:李四手机:13800138000工号:T12');
    h.server.requests.length = 0;
    await h.clickText('审核通过');
    expect(h.server.requests.map(line)).toEqual([
      `GET ${API}/Employee/DoTryEmployeeReviewVerify?UserID=7&state=4&ReviewID=9&CompanyID=1`,
    ]);
  });

  it('one decision at a time: refused "审核失败！" and free again; unanswered silent; done toasts msg and goes back', async () => {
    // Holds each verdict until it is released, so the test decides when and how every press is
    // answered.
    const { h } = await openAudit({ hold: true });
    await h.type('.search-bar-input', '李');
    await h.clickText('搜索');
    await h.clickText('工作认真');
    const review = h.top;
    // A function, because the log has to be read again after each step.
    const verdicts = () => h.server.to('/api/Employee/DoTryEmployeeReviewVerify');
    await h.clickText('审核不通过');
    await h.clickText('审核不通过');
    await h.clickText('审核通过');
    // Three presses over two buttons leave one request: both decisions share the same lock.
    expect(verdicts().map(line)).toEqual([
      `GET ${API}/Employee/DoTryEmployeeReviewVerify?UserID=7&state=2&ReviewID=9&CompanyID=1`,
    ]);
    h.server.release(FakeServer.api(1, 'x'));
    await h.settle();
    await h.clickText('审核不通过');
    h.server.release({ noResponse: true });
    await h.settle();
    // The refusal showed the screen's own text, not the server's 'x'. The unanswered request added
    // no toast and left the window open.
    expect([h.ui.toasts, review.closed]).toEqual([['审核失败！'], false]);
    h.server.requests.length = 0;
    await h.clickText('审核不通过');
    h.server.release(FakeServer.api(0, '审核成功'));
    await h.settle();
    // Pressed after the success but before the window has left. The lock must still hold, so the
    // count since the log was emptied stays at 1.
    await h.clickText('审核通过');
    await h.advance(100);
    expect([h.ui.toasts, review.closed, verdicts().length]).toEqual([['审核失败！', '审核成功'], true, 1]);
    // The list reloads from page 1 and keeps the search text, so the user returns to the same
    // selection.
    expect(h.server.last()!.query).toEqual([
      ['UserID', '7'],
      ['CompanyID', '1'],
      ['SearchName', '李'],
      ['pageSize', '10'],
      ['pageIndex', '1'],
    ]);
  });
});
