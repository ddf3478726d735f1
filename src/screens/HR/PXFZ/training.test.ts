// The training screens as the user and the server see them: the five plan lists, the plan
// form with its pickers, the summary form and its plan pick, the feedback and sign-in screens,
// the plan screens, and the statistics with their charts and drill-downs.
import { describe, expect, it, vi } from 'vitest';
import { FakeServer, harness, type Answer, type Harness, type SeenRequest } from '../../../testkit';
import { TRAIN_COUNTS, getOption } from './_parts/trainCounts';
import { planDate } from '../../../common/text/serverText';

/**
 * Each test opens a screen in a simulated window stack over a fake server, drives it with clicks,
 * typed text and shared keys, and compares the requests, rows, toasts and stack with literal
 * values. Screens hand results to each other through shared keys, some of them polled, so a test
 * writes a key and then advances the clock before it looks for the effect. Answers are normally
 * registered before the screen opens, because most screens read at once. The session stands for
 * user 5 of company 1, and these two numbers come back in the expected queries and posted bodies.
 */
const SESSION = { UserInfo: '{"ID":5,"CompanyID":1,"UserName":"张伟"}', webConfigHT: 'http://s.test' };
/**
 * 36 characters, one more than a list card shows. Cut to 35 it is the longest name that needs no
 * dots.
 */
const LONG = '一二三四五六七八九十'.repeat(3) + '一二三四五六';
/**
 * The query is joined from parsed pairs without encoding, so an expected string holds 王五 as plain
 * text, while the path keeps its escapes, as in a%2Fb. The question mark appears only when there
 * is at least one pair.
 */
const line = (r: SeenRequest) =>
  `${r.method} ${r.url.replace('http://s.test', '')}${r.query.length ? '?' : ''}${r.query.map((p) => p.join('=')).join('&')}`;

/**
 * Registers the answers, keyed as "METHOD path" without a query, and then opens the screen above a
 * first window named Nope. That gives the screen an opener to return to: the stack has length 2
 * while it is open and is just Nope once it has closed.
 */
async function open(url: string, answers: Record<string, Answer | ((r: SeenRequest) => Answer)> = {}) {
  const h = harness({ shared: SESSION });
  for (const [route, answer] of Object.entries(answers)) {
    const [method, path] = route.split(' ') as ['GET' | 'POST', string];
    h.server.on(method, path, answer);
  }
  const opener = await h.open('Nope');
  await h.open(url, { opener, id: url });
  return h;
}
/**
 * Label and value are joined with nothing between them, so the colon in the expected strings comes
 * from the page itself. A missing element turns into the text "undefined" and fails the comparison
 * instead of throwing.
 */
const rows = (h: Harness) =>
  h
    .$$('.detail-row')
    .map(
      (e) =>
        `${e.querySelector('.detail-row-label')?.textContent}${e.querySelector('.detail-row-value')?.textContent}`,
    );
/**
 * Gives one pair per card, main line and second line, in page order.
 */
const cards = (h: Harness) =>
  h
    .$$('.list-card')
    .map((e) => [
      e.querySelector('.list-card-title')?.textContent,
      e.querySelector('.list-card-sub')?.textContent,
    ]);
/**
 * Opens a field's list dialog and answers it by caption. A caption that is not on offer answers
 * null, so a wrong text shows up later as a failed expectation, not here.
 */
async function pickList(h: Harness, field: string, text: string) {
  await h.click(`#${field}`);
  const d = h.ui.dialog('list');
  d.answer(d.options.find((o) => o.text === text) ?? null);
  await h.settle();
}

describe('the plan lists', () => {
  // The paging pair sits in the middle of the expected reads, because the order of the parameters
  // is compared too.
  const PAGE = 'pageIndex=1&pageSize=10';
  // The first row has different values in ID and TrainID, and in Principal and UserName, so a card
  // or a link shows which key it was built from. The second row holds the edges: a name of exactly
  // 35 characters and empty text in the other shown fields.
  const ROWS = [
    {
      ID: 31,
      TrainName: LONG,
      Principal: '李娜',
      UserName: '王强',
      TrainID: 41,
      Createtime: '2024-04-10 10:00:00',
    },
    { ID: 'a/b', TrainName: LONG.slice(0, 35), Principal: '', UserName: '', TrainID: 42, Createtime: '' },
  ];
  // The columns are screen, title, search hint (null for no search bar), first read, the name on
  // the second line, the window a tap opens, and whether there is an add link. The two statistics
  // cases differ by type: type 5 sends the Name as the ID parameter, while type 1 sends the ID, 9,
  // and they open different details.
  it.each([
    [
      'PXKS/TrainingStartedQuery?Type=1',
      '培训项目列表',
      '课程名称',
      `POST /api/TrainPlan/getTrainPlanALL?companyID=1&IssueUserID=5&${PAGE}&querry=`,
      '李娜',
      ['TrainingStartedDetail', 'HR/PXFZ/PXKS/TrainingStartedDetail?ID=31'],
      true,
    ],
    [
      'PXZJ/TrainingSummaryQuery',
      '培训总结管理列表',
      '项目名称',
      `POST /api/TrainSummary/getTrainSummaryALL?companyID=1&IssueUserID=5&${PAGE}&querry=`,
      '王强',
      ['TrainingSummaryDetail', 'HR/PXFZ/PXZJ/TrainingSummaryDetail?ID=41'],
      true,
    ],
    [
      'PXFK/TrainingFeedbackMainQuery',
      '培训反馈管理列表',
      '项目名称',
      `POST /api/TrainFeedback/getTrainFeedbackById?where=&UserID=5&${PAGE}&CompanyID=1`,
      '李娜',
      ['TrainingFeedbackMainDetail', 'HR/PXFZ/PXFK/TrainingFeedbackMainDetail?ID=31'],
      false,
    ],
    [
      'PXQD/TrainingSignInQuery',
      '培训签到列表',
      '项目名称',
      `POST /api/TrainSign/getTrainSignALL?companyID=1&IssueUserID=5&${PAGE}&querry=`,
      '李娜',
      ['TrainingSignInDetail', 'HR/PXFZ/PXQD/TrainingSignInDetail?ID=31'],
      false,
    ],
    [
      'PXTJ/TrainingStatisticsQuery?Name=%E7%8E%8B%E4%BA%94&type=5&ID=9',
      '培训统计列表',
      null,
      `POST /api/TrainPlan/getTrainPlanPXJSAPI?companyID=1&ID=王五&${PAGE}&querry=`,
      '李娜',
      ['TrainingStatisticsDetail', 'HR/PXFZ/PXTJ/TrainStatisticsFK?ID=31'],
      false,
    ],
    [
      'PXTJ/TrainingStatisticsQuery?Name=x&type=1&ID=9',
      '培训统计列表',
      null,
      `POST /api/TrainPlan/getTrainPlanXYLBAPI?companyID=1&ID=9&${PAGE}&querry=`,
      '李娜',
      ['TrainingStatisticsDetail', 'HR/PXFZ/PXTJ/TrainingStatisticsDetail?ID=31'],
      false,
    ],
  ])('%s: its read, cards, tap and refresh1', async (screen, title, hint, read, who, opens, add) => {
    // Skips the five characters of "POST " and stops before the query, since answers are
    // registered by path alone.
    const path = read.slice(5, read.indexOf('?'));
    const h = await open(`HR/PXFZ/${screen}`, { [`POST ${path}`]: FakeServer.api(0, '', ROWS) });
    expect(h.$('.van-nav-bar__title').textContent).toBe(title);
    expect(h.has('.search-bar-input') ? h.$('.search-bar-input').getAttribute('placeholder') : null).toBe(
      hint,
    );
    expect(h.server.requests.map(line)).toEqual([read]);
    // The 36-character name loses its last character and gains dots, while the 35-character one
    // stays as it is. With no name and no time the separator still stands alone.
    expect(cards(h)).toEqual([
      [`${LONG.slice(0, 35)}...`, `${who}--2024-04-10 10:00:00`],
      [LONG.slice(0, 35), '--'],
    ]);
    expect(h.has('.add-link')).toBe(add);
    // refresh1 is the signal that another screen has changed the data. Within a second the list
    // takes it, blanks it so that it works once, and reads again, which makes two requests.
    h.shared.set('refresh1', 'YES');
    await h.advance(1000);
    expect(h.shared.get('refresh1')).toBe('');
    expect(h.server.requests).toHaveLength(2);
    // The first card is row 31. The summary list opens its detail with TrainID, 41, and the others
    // use ID, 31.
    await h.click('.list-card');
    expect([h.top.id, h.top.url]).toEqual(opens);
  });

  it.each([
    ['PXKS/TrainingStartedQuery'],
    ['PXKS/TrainingStartedQuery?Type=3'],
    ['PXTJ/TrainingStatisticsQuery?type=3&Name=x&ID=1'],
  ])('%s names no read and sends nothing', async (screen) => {
    const h = await open(`HR/PXFZ/${screen}`);
    // A full second passes before the check, so a request sent late by a timer would be caught as
    // well.
    await h.advance(1000);
    expect(h.server.requests).toEqual([]);
    expect(h.ui.toasts).toEqual([]);
  });

  it('picking (Type 2) hands the row back whole, record first, after 100 ms', async () => {
    // The unknown key and the raw time are there to show that the row is passed on untouched, not
    // rebuilt from known fields.
    const row = { ID: 31, TrainName: '甲', Unknown: [1], PlanStatTime: '2024-05-01T00:00:00' };
    const h = await open('HR/PXFZ/PXKS/TrainingStartedQuery?Type=2', {
      'POST /api/TrainSummary/getTrainPlanALLInfo': FakeServer.api(0, '', [row]),
    });
    expect(line(h.server.requests[0]!)).toBe(
      'POST /api/TrainSummary/getTrainPlanALLInfo?companyID=1&IssueUserID=5&pageIndex=1&pageSize=10&querry=',
    );
    // The array goes on filling after this call, so the same variable is checked empty at 99 ms
    // and full at 100 ms.
    const writes = h.sharedWrites();
    await h.click('.list-card');
    await h.advance(99);
    expect(writes).toEqual([]);
    await h.advance(1);
    // The record is written before its flag, so a reader that waits for the flag finds the record
    // already in place.
    expect(writes).toEqual([`TrainObjData=${JSON.stringify(row)}`, 'trainObjDataString=YES']);
    expect(h.stack).toEqual(['Nope']);
  });
});

describe('a new plan', () => {
  const ADD = '/api/TrainPlan/AddTrainPlanber';
  // Plays the part of a picker without operating it: opens it through the field's placeholder,
  // writes the keys it would leave behind, closes it, and gives the form 10 ms to take them. The
  // "on" flag comes last in each call, after the values it announces.
  async function pick(h: Harness, label: string, keys: Record<string, string>) {
    await h.click(`.van-field:has([placeholder="请选择${label}"]) input`);
    for (const [k, v] of Object.entries(keys)) h.shared.set(k, v);
    await h.back();
    await h.advance(10);
  }

  // The number is handled as text, so 0012 keeps its zeros and the number 12 shows as "12". Null
  // and a lost response both leave the field empty.
  it.each<[string, Answer, string]>([
    ['a code', { reply: 'PX001' }, 'PX001'],
    ['leading zeros', { reply: '0012' }, '0012'],
    ['a number', { reply: 12 }, '12'],
    ['no number', { reply: null }, ''],
    ['no response', { noResponse: true }, ''],
  ])('the project number as the server gives it: %s', async (_case, number, shown) => {
    const h = await open('HR/PXFZ/PXKS/TrainingStartedAdd', { 'GET /api/TrainPlan/getTrainPlanNum': number });
    expect(h.value('#ProjectNumber')).toBe(shown);
  });

  it('takes the number and each pick, checks in order, posts once and goes back to the list', async () => {
    // Month 0 is January. The eight waits for picks below take 10 ms each, 80 ms in all, so the
    // posted Createtime still falls in second 03.
    vi.setSystemTime(new Date(2027, 0, 10, 8, 15, 3));
    const h = await open('HR/PXFZ/PXKS/TrainingStartedQuery?Type=1', {
      'POST /api/TrainPlan/getTrainPlanALL': FakeServer.api(2),
      'GET /api/TrainPlan/getTrainPlanNum': { reply: 2024037 },
    });
    await h.click('.add-link');
    await h.settle();
    expect(h.$('.van-nav-bar__title').textContent).toBe('培训新增');
    expect(h.value('#ProjectNumber')).toBe('2024037');
    // 72 characters are typed and the field keeps 50.
    await h.type('#TrainName', LONG + LONG);
    expect(h.value('#TrainName')).toHaveLength(50);
    // Empties the toast log, so that each pop below returns a toast raised after this point.
    h.ui.toasts.length = 0;
    // The ampersand must arrive in the posted body as part of one value and not split it.
    await h.type('#TrainName', 'A&B');
    await h.type('#HostUnit', '人力资源部');
    await h.type('#TrainAdress', '三楼');
    await pick(h, '发起部门', {
      SelectOneDepartName: '人力资源部',
      SelectOneDepartID: '2',
      SelectOneDepart: 'on',
    });
    // The fields are filled in form order, and pressing the button in between shows that the toast
    // names the first one still empty, here the training departments.
    await h.clickText('确定');
    expect(h.ui.toasts.pop()).toBe('请输入培训部门');
    // These departments are posted by their IDs, 2,3, whereas the single picks for department,
    // institution, teacher and course are posted by name.
    await pick(h, '培训部门', {
      SelectDepartName: '人力资源部,研发部',
      SelectDepartID: '2,3',
      SelectDepart: 'on',
    });
    await pick(h, '培训机构', {
      SelectOneOrganizationName: '博学',
      SelectOneOrganizationID: '1',
      SelectOneOrganization: 'on',
    });
    await pick(h, '培训老师', {
      SelectOneTeacherName: '王建国',
      SelectOneTeacherID: '1',
      SelectOneTeacher: 'on',
    });
    await h.clickText('确定');
    expect(h.ui.toasts.pop()).toBe('请选择培训类型');
    await pickList(h, 'TrainType', '素养');
    await pick(h, '培训课程', {
      SelectOneTrainingCourseName: '入职',
      SelectOneTrainingCourseID: '4',
      SelectOneTrainingCourse: 'on',
    });
    // The letter is dropped and so is the third decimal, without rounding: 1.555a becomes 1.55.
    await h.type('#TrainDay', '1.555a');
    expect(h.value('#TrainDay')).toBe('1.55');
    // A budget of 0 counts as filled in: the later checks move on to the next empty field, and "0"
    // is posted.
    await h.type('#TrainBudget', '0');
    // The person in charge and the recorder share one picker, so SelectVlaueNameFlag has to name
    // the waiting field before the picker answers. These steps are written out instead of using
    // pick, because the flag and the window are checked while the picker is open.
    await h.click('.van-field:has([placeholder="请选择负责人"]) input');
    expect([h.top.id, h.top.url, h.shared.get('SelectVlaueNameFlag')]).toEqual([
      'Principal',
      'Pop/SelectHROneUser',
      'Principal',
    ]);
    h.shared.set('SelectHROneUserName', '李娜');
    h.shared.set('SetSelectHROneUser', 'on');
    await h.back();
    await h.advance(10);
    await pick(h, '记录人', { SelectHROneUserName: '王强', SetSelectHROneUser: 'on' });
    expect(h.shared.get('SelectVlaueNameFlag')).toBe('RecordPerson');
    for (const [id, date] of [
      ['#PlanStatTime', '2024-05-02'],
      ['#PlanEndTime', '2024-05-01'],
    ] as const) {
      await h.click(id);
      const d = h.ui.dialog('date');
      // Both date fields ask for a day without a time, within the years 1900 to 2050.
      expect([d.options.kind, d.options.beginYear, d.options.endYear]).toEqual(['date', 1900, 2050]);
      d.answer(date);
      await h.settle();
    }
    await h.clickText('确定');
    expect(h.ui.toasts.pop()).toBe('请选择培训人员');
    await pick(h, '培训人员', { SelectHRUserName: '甲,乙', SelectHRUserID: '7,8', SetSelectHRUser: 'on' });
    await h.clickText('确定');
    expect(h.ui.toasts.pop()).toBe('请输入培训说明');
    await h.type('#TrainDescription', '说明');
    // Holding the reply keeps the first post under way while the button is pressed again. The
    // single body expected below shows that the second press sends nothing.
    h.server.on('POST', ADD, { hold: true });
    await h.clickText('确定');
    await h.clickText('确定');
    // Bodies are compared as ordered pairs, so a moved, missing or extra field fails. The trainees
    // go out as IDs, 7,8, and the unfilled Remark is still sent as empty text.
    expect(h.server.to(ADD).map((r) => r.body)).toEqual([
      [
        ['ProjectNumber', '2024037'],
        ['TrainName', 'A&B'],
        ['HostUnit', '人力资源部'],
        ['TrainAdress', '三楼'],
        ['OriginateDepart', '人力资源部'],
        ['TrainDepartment', '2,3'],
        ['TrainOrg', '博学'],
        ['TrainTeacher', '王建国'],
        ['TrainType', '素养'],
        ['TrainResource', '入职'],
        ['TrainDay', '1.55'],
        ['TrainBudget', '0'],
        ['Principal', '李娜'],
        ['RecordPerson', '王强'],
        ['PlanStatTime', '2024-05-02'],
        ['PlanEndTime', '2024-05-01'],
        ['TrainUsers', '7,8'],
        ['TrainDescription', '说明'],
        ['Remark', ''],
        ['CompanyID', '1'],
        ['CreateID', '5'],
        ['Createtime', '2027-01-10 08:15:03'],
      ],
    ]);
    h.server.release(FakeServer.api(0));
    await h.settle();
    expect(h.ui.toasts.pop()).toBe('添加成功！');
    // Recording starts after the success toast, so the result shows that refresh1 is the one
    // shared write made during the 100 ms before the form goes back.
    const writes = h.sharedWrites();
    await h.advance(100);
    expect(writes).toEqual(['refresh1=YES']);
    expect(h.$('.van-nav-bar__title').textContent).toBe('培训项目列表');
  });
});

describe('a new summary', () => {
  const ADD = '/api/TrainSummary/AddTrainSummaryber';
  // A row as the plan list hands it over. The two times differ on purpose: one is midnight and the
  // other is 17:30, and the form shows them differently.
  const PLAN = {
    ID: 31,
    TrainName: '入职',
    TrainDepartment: '2,3',
    TrainUser: '甲,乙',
    HostUnit: 'H',
    TrainResource: 'R',
    TrainOrg: 'O',
    TrainAdress: 'A',
    TrainDay: '2',
    TrainBudget: '100',
    TrainTeacher: 'T',
    TrainType: '素养',
    PlanStatTime: '2024-05-01T00:00:00',
    PlanEndTime: '2024-05-02T17:30:00',
  };
  // Reads the fields that a picked plan fills, in a fixed order, so that one comparison covers
  // them all.
  const shown = (h: Harness) =>
    ['TrainName', 'ID', 'TrainDepartment', 'TrainUser', 'PlanStatTime', 'PlanEndTime'].map((id) =>
      h.value(`#${id}`),
    );

  it('takes the picked plan within 1000 ms, checks in order and posts', async () => {
    vi.setSystemTime(new Date(2027, 0, 10, 8, 15, 3));
    const h = await open('HR/PXFZ/PXZJ/TrainingSummaryAdd');
    await h.clickText('确定');
    expect(h.ui.toasts).toEqual(['请选择培训项目']);
    await h.click('#TrainName');
    expect([h.top.id, h.top.url]).toEqual(['BB', 'HR/PXFZ/PXKS/TrainingStartedQuery?Type=2']);
    await h.back();
    // This text is not JSON. The form must survive it with its fields still empty, and its poll
    // must go on working, since the valid record below is taken by the same poll.
    h.shared.set('TrainObjData', 'no record');
    h.shared.set('trainObjDataString', 'YES');
    await h.advance(1000);
    expect(shown(h)).toEqual(['', '', '', '', '', '']);
    h.shared.set('TrainObjData', JSON.stringify(PLAN));
    h.shared.set('trainObjDataString', 'YES');
    await h.advance(1000);
    // The time is dropped at midnight, giving 2024-05-01, and kept otherwise, with a space in
    // place of the T.
    expect(shown(h)).toEqual(['入职', '31', '2,3', '甲,乙', '2024-05-01', '2024-05-02 17:30:00']);
    // Both keys are blanked once taken, so the next poll does not apply the same pick again.
    expect([h.shared.get('TrainObjData'), h.shared.get('trainObjDataString')]).toEqual(['', '']);
    h.ui.toasts.length = 0;
    // Each pair holds a step and the toast expected before it. The loop presses the button first,
    // sees the complaint about that field and only then fills it, so the order of the pairs is the
    // order of the checks.
    for (const [step, toast] of [
      [() => h.type('#PalnPeoNumber', '3'), '请输入应到人数'],
      [() => h.type('#FactPeoNumber', '5'), '请输入实到人数'],
      [() => pickList(h, 'CompositeAssess', '良'), '请选择培训评估'],
      [() => h.type('#AssessSummary', '好'), '请输入培训总结'],
    ] as const) {
      await h.clickText('确定');
      expect(h.ui.toasts.pop()).toBe(toast);
      await step();
    }
    h.server.on('POST', ADD, FakeServer.api(0));
    // The two waits of 1000 ms have moved the clock past second 03, so it is set again just before
    // the post that carries Createtime.
    vi.setSystemTime(new Date(2027, 0, 10, 8, 15, 3));
    await h.clickText('确定');
    await h.settle();
    // TrainID is the picked plan's ID, 31, not something typed in the form.
    expect(h.server.to(ADD)[0]?.body).toEqual([
      ['TrainID', '31'],
      ['PalnPeoNumber', '3'],
      ['FactPeoNumber', '5'],
      ['CompositeAssess', '良'],
      ['AssessSummary', '好'],
      ['Remark', ''],
      ['Creator', '5'],
      ['CompanyID', '1'],
      ['Createtime', '2027-01-10 08:15:03'],
    ]);
    // Each earlier toast was popped or cleared, so comparing the whole log also proves that
    // nothing else was shown.
    expect(h.ui.toasts).toEqual(['添加成功！']);
  });
});

describe('feedback', () => {
  const READ = 'POST /api/TrainFeedback/getTrainFeedbackByIdAPI';
  // The hash in the number and the ampersand in the name would break a query if they were not
  // escaped. The parameter takes any value, so that null can be tried as well.
  const plan = (stata: unknown) => ({
    ID: 31,
    ProjectNumber: 'P#1',
    TrainName: 'A&B',
    PlanStatTime: '2024-05-01T00:00:00',
    stata,
  });

  // Only a stata of 1 leads to the existing feedback, while 0 and null both lead to the empty
  // form. The expected addresses carry the escapes, %23 for the hash and %26 for the ampersand.
  it.each([
    [1, '查看', 'HR/PXFZ/PXFK/TrainingFeedbackDetail?ID=31&ProjectNumber=P%231'],
    [0, '反馈', 'HR/PXFZ/PXFK/TrainingFeedbackAdd?TrainName=A%26B&TrainID=31'],
    [null, '反馈', 'HR/PXFZ/PXFK/TrainingFeedbackAdd?TrainName=A%26B&TrainID=31'],
  ])('stata %j: "%s" opens %s', async (stata, caption, url) => {
    // With the reply held back the screen does not know its state yet: the button has no caption,
    // and a click must open nothing, so the stack stays at 2.
    const h = await open('HR/PXFZ/PXFK/TrainingFeedbackMainDetail?ID=31', { [READ]: { hold: true } });
    expect(h.server.requests.map(line)).toEqual([
      'POST /api/TrainFeedback/getTrainFeedbackByIdAPI?id=31&userid=5&CompanyID=1',
    ]);
    expect(h.$('#StateButton').textContent?.trim()).toBe('');
    await h.click('#StateButton');
    expect(h.stack).toHaveLength(2);
    h.server.release(FakeServer.api(0, '', [plan(stata)]));
    await h.settle();
    expect(h.$('#StateButton').textContent?.trim()).toBe(caption);
    expect(rows(h)).toContain('开始日期:2024/05/01');
    await h.click('#StateButton');
    expect([h.top.id, h.top.url]).toEqual([url, url]);
  });

  it('lists the plan with both text blocks after 培训人员', async () => {
    const h = await open('HR/PXFZ/PXFK/TrainingFeedbackMainDetail?ID=31', {
      [READ]: FakeServer.api(0, '', [
        { ...plan(0), TrainUser: '甲', TrainDescription: '说明', Remark: '备' },
      ]),
    });
    // Counting from the end checks the place of the two text blocks whatever other rows the plan
    // has.
    expect(rows(h).slice(-3)).toEqual(['培训人员:甲', '培训说明:说明', '备注说明:备']);
    expect(rows(h)[0]).toBe('项目编号:P#1');
  });

  it('"取消" sets refresh1 100 ms on and goes back; its refresh1 poll reads again', async () => {
    const h = await open('HR/PXFZ/PXFK/TrainingFeedbackMainDetail?ID=31', {
      [READ]: FakeServer.api(0, '', [plan(0)]),
    });
    // The screen also serves as a reader of refresh1: the flag makes it send its read a second
    // time.
    h.shared.set('refresh1', 'YES');
    await h.advance(1000);
    expect(h.server.requests).toHaveLength(2);
    await h.clickText('取消');
    await h.advance(100);
    // The flag is still set because the window that polled it has closed and the one below does
    // not take it.
    expect(h.shared.get('refresh1')).toBe('YES');
    expect(h.stack).toEqual(['Nope']);
  });

  it('the plan is read again when the feedback form closes, whoever takes refresh1', async () => {
    const h = await open('HR/PXFZ/PXFK/TrainingFeedbackMainDetail?ID=31', {
      [READ]: FakeServer.api(0, '', [plan(0)]),
    });
    await h.click('#StateButton');
    expect(h.server.requests).toHaveLength(1);
    // No key is written here, so the second read comes from the form's closing alone. It does not
    // depend on refresh1, which another open screen might clear first.
    await h.back();
    expect(h.server.requests).toHaveLength(2);
  });

  it('the form checks nine things in order and posts sixteen fields', async () => {
    vi.setSystemTime(new Date(2027, 0, 10, 8, 15, 3));
    const ADD = '/api/TrainFeedback/AddTrainFeedbackber';
    const h = await open('HR/PXFZ/PXFK/TrainingFeedbackAdd?TrainName=A%26B&TrainID=31');
    expect(h.value('#TrainName')).toBe('A&B');
    const marks = ['TeacherMYD', 'CourseMYD', 'ArrangeMYD', 'ResultMYD', 'Satisfaction'];
    const toasts = [
      '请选择教师满意度',
      '请选择课程满意度',
      '请选择安排满意度',
      '请选择学习满意度',
      '请选择其他满意度',
    ];
    // The loop presses before it picks, so each round sees the toast for the first mark still
    // missing. The second mark gets a different answer from the rest, which would reveal swapped
    // fields in the posted body.
    for (const [i, m] of marks.entries()) {
      await h.clickText('确定');
      expect(h.ui.toasts.pop()).toBe(toasts[i]);
      await pickList(h, m, i === 1 ? '不满意' : '满意');
    }
    await h.clickText('确定');
    expect(h.ui.toasts.pop()).toBe('请输入教师评价备注');
    await h.type('#TeacherRemark', '好');
    await h.clickText('确定');
    expect(h.ui.toasts.pop()).toBe('请输入培训建议');
    await h.type('#TrainAdvise', '多练');
    // This answer serves one request only. After the failure the form must keep its values and
    // accept another press, which the lasting answer registered next then meets.
    h.server.once('POST', ADD, FakeServer.api(1));
    await h.clickText('确定');
    await h.settle();
    expect(h.ui.toasts.pop()).toBe('添加失败！');
    h.server.on('POST', ADD, FakeServer.api(0));
    await h.clickText('确定');
    await h.settle();
    // Index 1 is the second post, the one after the failure. Only the teacher's remark was asked
    // for, and the other remarks are sent as empty text.
    expect(h.server.to(ADD).map((r) => r.body)[1]).toEqual([
      ['TrainID', '31'],
      ['TrainName', 'A&B'],
      ['TrainAdvise', '多练'],
      ['FeedbackPerson', '5'],
      ['TeacherMYD', '满意'],
      ['TeacherRemark', '好'],
      ['CourseMYD', '不满意'],
      ['CourseRemark', ''],
      ['ArrangeMYD', '满意'],
      ['ArrangeRemark', ''],
      ['ResultMYD', '满意'],
      ['ResultRemark', ''],
      ['Satisfaction', '满意'],
      ['OtherRemark', ''],
      ['CompanyID', '1'],
      ['FeedbackTime', '2027-01-10 08:15:03'],
    ]);
    expect(h.ui.toasts.pop()).toBe('添加成功！');
  });

  // The giver's ID decides first, and "5" as text matches user 5. The name counts only when a
  // record has no giver ID: a record with ID 9 under the user's own name is refused, and the
  // detail stays empty.
  it.each<[string, object[], string, string, string]>([
    [
      'by name',
      [
        { Person: '李娜', TrainName: 'x' },
        { Person: '张伟', TrainName: 'y', TrainAdvise: '<b>多练</b>' },
      ],
      'y',
      '张伟',
      '<b>多练</b>',
    ],
    [
      'by the giver’s ID before a namesake',
      [
        { FeedbackPerson: 9, Person: '张伟', TrainName: 'x', TrainAdvise: '别人的' },
        { FeedbackPerson: '5', Person: '张伟', TrainName: 'y', TrainAdvise: '自己的' },
      ],
      'y',
      '张伟',
      '自己的',
    ],
    ['none of the user’s: empty', [{ Person: '李娜', TrainName: 'x', TrainAdvise: '别人的' }], '', '', ''],
    [
      'another’s ID under the user’s name: empty',
      [{ FeedbackPerson: 9, Person: '张伟', TrainName: 'x' }],
      '',
      '',
      '',
    ],
  ])(
    "the detail shows the user's own feedback, never a colleague's: %s",
    async (_case, list, name, person, advice) => {
      // The slash in the ID must be escaped, or it would split the path into one more segment. The
      // number in the address is unescaped for display, so P%231 shows as P#1.
      const h = await open('HR/PXFZ/PXFK/TrainingFeedbackDetail?ID=a/b&ProjectNumber=P%231', {
        'POST /api/TrainFeedback/getTrainFeedbackALL/a%2Fb': FakeServer.api(0, '', list),
      });
      expect(h.server.requests.map(line)).toEqual(['POST /api/TrainFeedback/getTrainFeedbackALL/a%2Fb']);
      expect(rows(h).slice(0, 3)).toEqual(['培训编号:P#1', `培训项目:${name}`, `反馈人:${person}`]);
      // Tags in the advice must come out as visible characters, which shows that the text is not
      // parsed as markup.
      expect(rows(h).at(-1)).toBe(`培训建议:${advice}`);
    },
  );
});

describe('sign-in', () => {
  const READ = 'POST /api/TrainSign/getTrainSignALLAPI';
  const ADD = '/api/TrainSign/AddTrainSignber';

  it('"签到" posts once, then "签到成功!", refresh1 and back; a failure sends again', async () => {
    vi.setSystemTime(new Date(2027, 0, 10, 8, 15, 3));
    const h = await open('HR/PXFZ/PXQD/TrainingSignInDetail?ID=31', {
      [READ]: FakeServer.api(0, '', [{ ID: 31, SignDate: '' }]),
    });
    expect(line(h.server.requests[0]!)).toBe('POST /api/TrainSign/getTrainSignALLAPI?id=31&userid=5');
    expect(h.$('#StateButton').textContent?.trim()).toBe('签到');
    h.server.once('POST', ADD, FakeServer.api(1));
    await h.click('#StateButton');
    await h.settle();
    expect(h.ui.toasts).toEqual(['签到失败！']);
    // The earlier failure has released the button. Now one reply is held and the button is pressed
    // twice, so the total of two posts is the failed one plus a single new one.
    h.server.on('POST', ADD, { hold: true });
    await h.click('#StateButton');
    await h.click('#StateButton');
    expect(h.server.to(ADD)).toHaveLength(2);
    // The plan's ID travels as TPID and the user as UserID. No time has been advanced, so
    // CreateDate is exactly the set clock.
    expect(h.server.to(ADD)[1]?.body).toEqual([
      ['CompanyID', '1'],
      ['UserID', '5'],
      ['CreateDate', '2027-01-10 08:15:03'],
      ['TPID', '31'],
    ]);
    h.server.release(FakeServer.api(0));
    await h.settle();
    expect(h.ui.toasts.pop()).toBe('签到成功!');
    // Going back waits 100 ms after the success toast, and refresh1 tells the list to read again.
    await h.advance(100);
    expect(h.shared.get('refresh1')).toBe('YES');
    expect(h.stack).toEqual(['Nope']);
  });

  it('"已签到" sends nothing', async () => {
    const h = await open('HR/PXFZ/PXQD/TrainingSignInDetail?ID=31', {
      [READ]: FakeServer.api(0, '', [{ ID: 31, SignDate: '2024-05-09' }]),
    });
    expect(h.$('#StateButton').textContent?.trim()).toBe('已签到');
    await h.click('#StateButton');
    await h.settle();
    expect(h.server.requests).toHaveLength(1);
    expect(h.ui.toasts).toEqual([]);
  });
});

describe('the plan screens', () => {
  // These reads answer a bare array instead of the envelope that FakeServer.api builds, and their
  // keys start in lower case. The tags in the description check that it is shown as text.
  const BARE = {
    trainDescription: '<i>说明</i>',
    projectNumber: 'P1',
    trainName: '入职',
    hostUnit: 'H',
    trainAdress: 'A',
    originateDepart: 'OD',
    trainDepart: 'TD',
    trainOrg: 'O',
    trainTeacher: 'T',
    trainType: '素养',
    trainResource: 'R',
    trainDay: '2',
    trainBudget: '100',
    principal: 'P',
    recordPerson: 'RP',
    planStatTime: '2024-05-01T00:00:00',
    planEndTime: '2024-05-02T17:30:00',
    trainUser: '甲,乙',
    remark: '备',
  };
  // Lists the expected rows from top to bottom. The dates are parameters because the screens write
  // the same two times differently.
  const FULL = (start: string, end: string) => [
    '培训说明:<i>说明</i>',
    '项目编号:P1',
    '项目名称:入职',
    '主办单位:H',
    '培训地点:A',
    '发起部门:OD',
    '培训部门:TD',
    '培训机构:O',
    '培训老师:T',
    '培训类型:素养',
    '培训课程:R',
    '培训天数:2',
    '培训预算:100',
    '负责人:P',
    '记录人:RP',
    `开始日期:${start}`,
    `结束日期:${end}`,
    '培训人员:甲,乙',
    '备注说明:备',
  ];
  // The first screen shows days with slashes and drops the 17:30. The two statistics screens use
  // dashes and keep any time other than midnight. Their ID a/b also checks the escape within the
  // path.
  it.each([
    [
      'PXKS/TrainingStartedDetail?ID=31',
      'GET /api/TrainPlan/getTrainPlanById/?id=31',
      FULL('2024/05/01', '2024/05/02'),
    ],
    [
      'PXTJ/TrainingStatisticsDetail?ID=a/b',
      'GET /api/TrainPlan/GetTrainPlanByID/a%2Fb',
      FULL('2024-05-01', '2024-05-02 17:30:00'),
    ],
    [
      'PXTJ/TrainStatisticsDetail?ID=a/b',
      'GET /api/TrainPlan/GetTrainPlanByID/a%2Fb',
      FULL('2024-05-01', '2024-05-02 17:30:00'),
    ],
  ])('%s reads %s and shows its lines as text', async (screen, read, shown) => {
    const [method, path] = read.split(' ') as ['GET', string];
    // The query is cut off for registering the answer, while the full read is still compared
    // below.
    const h = await open(`HR/PXFZ/${screen}`, { [`${method} ${path.split('?')[0]}`]: { reply: [BARE] } });
    expect(h.server.requests.map(line)).toEqual([read]);
    expect(h.$('.van-nav-bar__title').textContent).toBe(
      screen.startsWith('PXKS') ? '培训开始详情' : '培训统计详情',
    );
    expect(rows(h)).toEqual(shown);
  });

  it('TrainStatisticsFK reads both at once and joins the givers', async () => {
    // Holding the plan's reply proves that the feedback read does not wait for it. The requests
    // are sorted before comparing because either may go first.
    const h = await open('HR/PXFZ/PXTJ/TrainStatisticsFK?ID=31', {
      'GET /api/TrainPlan/GetTrainPlanByID/31': { hold: true },
      'GET /api/TrainFeedBack/GetTrainFeedBackByID/31': {
        reply: [{ trainUser: '甲' }, { trainUser: '乙' }, { trainUser: '甲' }],
      },
    });
    expect(h.server.requests.map(line).sort()).toEqual([
      'GET /api/TrainFeedBack/GetTrainFeedBackByID/31',
      'GET /api/TrainPlan/GetTrainPlanByID/31',
    ]);
    h.server.release({ reply: [BARE] });
    await h.settle();
    // The givers are joined with commas in the order of the reply and repeats are kept, so 甲
    // appears twice.
    expect(rows(h)).toEqual([
      '培训说明:<i>说明</i>',
      '项目编号:P1',
      '项目名称:入职',
      '主办单位:H',
      '培训机构:O',
      '培训老师:T',
      '培训类型:素养',
      '培训课程:R',
      '培训天数:2',
      '开始日期:2024-05-01',
      '结束日期:2024-05-02 17:30:00',
      '反馈人:甲,乙,甲',
      '备注说明:备',
    ]);
  });

  // A midnight time is dropped whether a T or a space comes before it, any other time stays with a
  // space, and empty text remains empty.
  it.each([
    ['2024-05-01T00:00:00', '2024-05-01'],
    ['2024-05-01T17:30:00', '2024-05-01 17:30:00'],
    ['2024-05-01 00:00:00', '2024-05-01'],
    ['', ''],
  ])('the plan date of %j is %j', (value, shown) => expect(planDate(value)).toBe(shown));
});

describe('the statistics', () => {
  // Builds n count records. The numbers start at different points (ROWID at 1, ID at 10, value at
  // 0), so a mixed-up column is visible, and the first record covers a count of zero.
  const KC = (n: number) =>
    Array.from({ length: n }, (_, i) => ({
      ROWID: i + 1,
      ID: i + 10,
      name: `课${i}`,
      Lecturer: '师',
      value: i,
    }));
  const PLANS = [
    { ID: 31, TrainName: '入职' },
    { ID: 32, TrainName: '领导力' },
  ];

  // Registers a test's own answers before the defaults, so they win for their route and the other
  // tabs still get two records each. The screen is opened without an opener, and 20 seconds pass
  // so that its timers have run before anything is checked.
  async function stats(answers: Record<string, Answer> = {}) {
    const h = harness({ shared: SESSION });
    // The first handler given for a route answers.
    for (const [route, answer] of Object.entries(answers)) h.server.on('POST', route, answer);
    h.server.on('POST', '/api/TrainPlan/getTrainPlanALLinfo', FakeServer.api(0, '', PLANS));
    for (const t of TRAIN_COUNTS)
      h.server.on('POST', `/api/TrainCount/${t.action}`, FakeServer.api(0, '', KC(2)));
    await h.open('HR/PXFZ/PXTJ/TrainingStatistics');
    await h.advance(20_000);
    return h;
  }
  const tabs = (h: Harness) => h.$$('.van-tab');
  // Reads the table that directly follows a chart, with the cells of each row run together:
  // 1课0师0详情 is number 1, course 课0, lecturer 师, count 0 and the detail link.
  const table = (h: Harness, code: number) =>
    [...h.$(`#chart${code}`).nextElementSibling!.querySelectorAll('tr')].map((tr) => tr.textContent);

  it('reads the trainings, then tab 0; each visit reads again; tab 3 only by 搜索', async () => {
    const h = await stats({
      '/api/TrainCount/GetFKDCCount': FakeServer.api(0, '', [
        { SORT: 1, TrainName: '入职', name: '教师评价', value: 2, fkvalue: 0 },
        { SORT: 2, TrainName: '入职', name: '课程评价', value: 1, fkvalue: 1 },
      ]),
      '/api/TrainCount/GetPXJSCount': FakeServer.api(0, '', [
        { ROWID: 1, ID: 9, name: '王五', MobilePhone: '139', value: 2 },
      ]),
    });
    // Opening sends just these two reads, the trainings and the first tab. The other tabs wait
    // until they are shown.
    expect(h.server.requests.map(line)).toEqual([
      'POST /api/TrainPlan/getTrainPlanALLinfo?companyID=1',
      'POST /api/TrainCount/GetKCCount?companyID=1',
    ]);
    expect(table(h, 0)).toEqual(['序号课程名称讲师培训次数详情', '1课0师0详情', '2课1师1详情']);
    // Tab 1 is shown, left and shown again, and each showing sends its own read, hence two.
    await h.click(tabs(h)[1]!);
    await h.click(tabs(h)[0]!);
    await h.click(tabs(h)[1]!);
    expect(h.server.to('/api/TrainCount/GetXYCount')).toHaveLength(2);
    // Showing tab 3 reads at once for the first training, 31, which is already chosen.
    await h.click(tabs(h)[3]!);
    expect(h.server.requests.map(line).at(-1)).toBe('POST /api/TrainCount/GetFKDCCount?trainID=31');
    expect(h.$('#RecruitingActivityName').textContent).toBe('入职');
    expect(table(h, 3)).toEqual(['序号项目名称评估类型满意不满意', '1入职教师评价20', '2课程评价11']);
    // Both records belong to one training, so its name is a single cell over two rows. That is why
    // the second line of the table starts with its number and goes straight on to the kind of
    // evaluation.
    expect(h.$(`#chart3`).nextElementSibling!.querySelector('td[rowspan="2"]')?.textContent).toBe('入职');
    const before = h.server.requests.length;
    await h.click('#RecruitingActivityName');
    // The list lies in the window's own layer root, outside the tabs' swiped track.
    const options = h.$$('.van-dropdown-item .van-cell');
    expect(options.map((o) => o.textContent)).toEqual(['入职', '领导力']);
    for (const o of options) {
      expect(o.closest('.van-swipe__track, .van-tabs')).toBeNull();
      expect(o.closest('.rt-window-layers')?.parentElement).toBe(h.$('.van-tabs').closest('.rt-window'));
    }
    // Choosing another training only changes the selection, so the request count stays the same.
    // The search button then sends exactly one read, for 32.
    await h.click(options.find((e) => e.textContent?.includes('领导力'))!);
    expect(h.server.requests).toHaveLength(before);
    await h.clickText('搜索');
    expect(h.server.requests.map(line).slice(before)).toEqual([
      'POST /api/TrainCount/GetFKDCCount?trainID=32',
    ]);
    // Tab 5 is left and shown again before its detail link is used, so the link is tried on a
    // table that has been drawn anew.
    await h.click(tabs(h)[5]!);
    await h.click(tabs(h)[4]!);
    await h.click(tabs(h)[5]!);
    await h.click(h.$('#chart5').nextElementSibling!.querySelector<HTMLElement>('.count-open')!);
    // The link carries the lecturer's escaped name, type 5 and the record's ID, and the same text
    // serves as window ID and address.
    const url = 'HR/PXFZ/PXTJ/TrainingStatisticsQuery?Name=%E7%8E%8B%E4%BA%94&type=5&ID=9';
    expect([h.top.id, h.top.url]).toEqual([url, url]);
  });

  // Without the list of trainings there is no ID to ask for, so neither showing tab 3 nor pressing
  // search may send a request.
  it('with no training tab 3 sends nothing; no response toasts and clears the chart', async () => {
    const h = await stats({
      '/api/TrainPlan/getTrainPlanALLinfo': { noResponse: true },
    });
    expect(h.ui.toasts).toEqual(['获取数据失败！']);
    expect(h.$('#RecruitingActivityName').textContent).toBe('请选择培训项目');
    const before = h.server.requests.length;
    await h.click(tabs(h)[3]!);
    await h.clickText('搜索');
    expect(h.server.requests).toHaveLength(before);
    // Tab 0 already holds two records from its first read. This one lost reply must replace them
    // with nothing: the table keeps only its heading row, and the pie is drawn again with no
    // labels.
    h.server.once('POST', '/api/TrainCount/GetKCCount', { noResponse: true });
    await h.click(tabs(h)[0]!);
    await h.advance(20_000);
    expect(h.ui.toasts).toEqual(['获取数据失败！', '获取数据失败！']);
    expect(table(h, 0)).toEqual(['序号课程名称讲师培训次数详情']);
    const last = h.charts.drawn.at(-1)!;
    expect([last.kind, last.spec.labels]).toEqual(['pie', []]);
  });

  // The palette has five colours, so the sixth record is the first to need a random one, and it is
  // also the first to go without a legend.
  it.each([
    [5, true],
    [6, false],
  ])('%i records: the legend %s, colours past the palette random', (n, legend) => {
    const [pie] = TRAIN_COUNTS;
    // A random source fixed at 0.5 makes the extra colour predictable: #888888.
    const o = getOption(pie!, KC(n), () => 0.5);
    // Narrows the type so that the pie's own fields can be read below, and fails loudly if the
    // first entry ever became a bar chart.
    if (o.kind === 'bar') throw new Error('a pie');
    expect(o.spec.legend !== undefined).toBe(legend);
    expect(o.spec.colors).toHaveLength(Math.max(n, 5));
    expect(o.spec.colors.slice(5)).toEqual(n > 5 ? ['#888888'] : []);
  });

  it("tooltips: the pie's colon spaced, the ring's not, a zero sum 0%", () => {
    const [pie, ring] = TRAIN_COUNTS;
    const slices = (t: typeof pie, r: object[]) => {
      const o = getOption(t!, r as never);
      return o.kind === 'bar' ? null : o.spec.tooltip;
    };
    expect(
      slices(pie, [
        { name: 'a', value: 1 },
        { name: 'b', value: '2' },
      ]),
    ).toEqual({
      title: '课程统计',
      lines: ['a : 1 (33.33%)', 'b : 2 (66.67%)'],
    });
    // A sum of zero would mean dividing by zero, so the share has to come out as a plain 0%.
    expect(slices(ring, [{ name: 'a', value: 0 }])).toEqual({ title: '学员统计', lines: ['a: 0 (0%)'] });
    const bars = getOption(TRAIN_COUNTS[2]!, [{ name: 'x', value: 3, fkvalue: 1 }]);
    // For any kind other than bar the left side is false, so the comparison fails instead of
    // passing unnoticed. The first series takes value and the second fkvalue.
    expect(bars.kind === 'bar' && bars.spec.series).toEqual([
      { title: '培训人数', values: [3], color: '#5470c6' },
      { title: '反馈人数', values: [1], color: '#91cc75' },
    ]);
  });
});
