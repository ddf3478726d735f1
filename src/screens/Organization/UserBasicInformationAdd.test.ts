/*
 * Tests the staff basic-information sub-form, which receives a record as JSON in its URL and hands
 * the edited record to its opener as JSON in an UpdateDataInfo event. `open` registers the option
 * lists, collects the events on an opener window and starts the form; `shown` reads the fields,
 * and `back` parses what was handed over. The form itself posts nothing, so the handed record is
 * the result that counts. Fields the user leaves alone must come back with their values and types,
 * apart from dates being rewritten. The second group covers option lists that fail to load.
 */
import { describe, expect, it } from 'vitest';
import { FakeServer, harness, type Answer, type Harness, type SeenRequest } from '../../testkit';

const SESSION = { UserInfo: '{"ID":7,"CompanyID":1}', webConfigHT: 'http://s.test' };
const SUB = 'Organization/UserBasicInformationAdd';
/**
 * Option values are strings, so a choice made from a list replaces a numeric identifier with a
 * string: Nation 1 becomes "2" after 回族 is picked.
 */
const opt = (value: string | number, text: string) => ({ value: String(value), text });
const PARAMS: Record<string, Array<{ value: string; text: string }>> = {
  民族: [opt(1, '汉族'), opt(2, '回族')],
  专业: [opt(11, '计算机科学与技术'), opt(12, '会计学')],
  学历: [opt(23, '本科'), opt(24, '硕士')],
  薪资标准: [opt(31, '一级')],
  员工类别: [opt(41, '正式工'), opt(42, '合同工')],
};
/**
 * Keyed by action name, and the field names do not follow the actions: CompanyPosition offers the
 * entries of getHR_DutyByCompany (部门经理, 主管), while 测试工程师 for CompanyDuty comes from
 * getHR_PositionByCompanyID.
 */
const TITLES: Record<string, Array<{ value: string; text: string }>> = {
  getHR_DutyByCompany: [opt(51, '部门经理'), opt(52, '主管')],
  getHR_PositionByCompanyID: [opt(61, '测试工程师')],
  getHR_ProfessionalByCompanyID: [opt(71, '中级职称')],
};
/** A staff record with every field of the sub-form, numbers where the server sends numbers. */
const RECORD = {
  ID: 4,
  UserName: '赵敏',
  Remark: 'a&b #1 100% 1+1',
  Address: '上海 & 北京',
  Origin: '北京',
  IDCard: '11010519491231002X',
  Nation: 1,
  NationName: '汉族',
  PoliticalStaus: '群众',
  GraduateInstitutions: '北京大学',
  GraduationDate: '2012-07-01T00:00:00',
  BecomeTime: null,
  Specialty: '11',
  SpecialtyName: '计算机科学与技术',
  Education: '23',
  EducationName: '本科',
  CompenStand: '31',
  CompenStandName: '一级',
  MaritalStatus: 2,
  MaritalStatusName: '已婚',
  CompanyPosition: '主管',
  CompanyDuty: '测试工程师',
  CompanyProfessional: '中级职称',
  PaySort: '41',
  PaySortName: '正式工',
  PayBankID: '6222020000000004',
  PayEndowmentInsuranceID: 'YL4',
  PayMedicareID: 'YB4',
  EmplEnabled: 6,
  EmplEnabledName: '试用期',
};
/**
 * For fields with an identifier and a text, the id of the text field is listed, since that is what
 * the page shows. The order matches the expected values in the first test.
 */
const SHOWN_IDS = [
  'Origin',
  'IDCard',
  'NationName',
  'PoliticalStaus',
  'GraduateInstitutions',
  'GraduationDate',
  'BecomeTime',
  'SpecialtyName',
  'EducationName',
  'CompenStandName',
  'MaritalStatusName',
  'CompanyPosition',
  'CompanyDuty',
  'CompanyProfessional',
  'PaySortName',
  'PayBankID',
  'PayEndowmentInsuranceID',
  'PayMedicareID',
  'EmplEnabledName',
];

const param = (r: SeenRequest, name: string) => r.query.find(([k]) => k === name)?.[1] ?? '';

/**
 * `data` is the raw text for UpdateData rather than an object, so tests can also pass something
 * that is not a valid record.
 */
async function open(data: string, o: { path?: string; params?: Answer; titles?: Answer } = {}) {
  const h = harness({ shared: SESSION });
  // A function, because all five parameter lists share one path and differ only in ParamName. An
  // answer in `o.params` replaces all five at once.
  h.server.on(
    'GET',
    '/api/Organization/getTB_SYS_ParamByParamName',
    (r) => o.params ?? FakeServer.api(0, '', PARAMS[param(r, 'ParamName')] ?? []),
  );
  for (const action of Object.keys(TITLES))
    h.server.on('GET', `/api/PopSelect/${action}`, o.titles ?? FakeServer.api(0, '', TITLES[action]));
  const form = await h.open('Organization/Organization');
  const handed: unknown[] = [];
  // Attached before the sub-form opens; the array returned below fills as events arrive.
  form.on('UpdateDataInfo', (d) => handed.push(d));
  // The window id stays the same whichever path is opened, so the variants differ by path alone.
  const win = await h.open(`${o.path ?? SUB}?UpdateData=${encodeURIComponent(data)}`, {
    opener: form,
    id: SUB,
  });
  return { h, win, handed };
}

const shown = (h: Harness) => SHOWN_IDS.map((id) => h.value(`#${id}`));
/**
 * The event carries the record as a JSON string inside UploadData. Parsing it lets tests compare
 * values with their types, such as 20120701 against "20120701".
 */
const back = (handed: unknown[]) =>
  handed.map((d) => JSON.parse((d as { UploadData: string }).UploadData) as Record<string, unknown>);

async function pickList(h: Harness, field: string, text: string) {
  await h.click(`#${field}`);
  const d = h.ui.dialog('list');
  // No matching option means null, a dismissal, so a wrong text leaves the field unchanged without
  // an error here.
  d.answer(d.options.find((o) => o.text === text) ?? null);
  await h.settle();
}

describe('the basic-information sub-form', () => {
  it('loads its lists in order, then shows the record', async () => {
    const { h } = await open(JSON.stringify(RECORD));
    expect(h.$('.van-nav-bar__title').textContent).toBe('基本信息');
    // Five parameter lists come first, then three title lists. The order matters because one
    // unanswered request stops all that follow it.
    expect(h.server.requests.map((r) => `${r.path} ${r.query.map((p) => p.join('=')).join('&')}`)).toEqual([
      '/api/Organization/getTB_SYS_ParamByParamName ParamName=民族',
      '/api/Organization/getTB_SYS_ParamByParamName ParamName=专业',
      '/api/Organization/getTB_SYS_ParamByParamName ParamName=学历',
      '/api/Organization/getTB_SYS_ParamByParamName ParamName=薪资标准',
      '/api/Organization/getTB_SYS_ParamByParamName ParamName=员工类别',
      '/api/PopSelect/getHR_DutyByCompany CompanyID=1',
      '/api/PopSelect/getHR_PositionByCompanyID CompanyID=1',
      '/api/PopSelect/getHR_ProfessionalByCompanyID CompanyID=1',
    ]);
    expect(shown(h)).toEqual([
      '北京',
      '11010519491231002X',
      '汉族',
      '群众',
      '北京大学',
      '2012-07-01',
      '',
      '计算机科学与技术',
      '本科',
      '一级',
      '已婚',
      '主管',
      '测试工程师',
      '中级职称',
      '正式工',
      '6222020000000004',
      'YL4',
      'YB4',
      '试用期',
    ]);
  });

  it('确定 without a change hands back the record as it came, its dates as yyyy-MM-dd, and goes back', async () => {
    const { h, win, handed } = await open(JSON.stringify(RECORD));
    await h.clickText('确定');
    // Everything but the two dates must match the original exactly: Nation stays the number 1, and
    // EmplEnabled stays 6. The time part is cut from GraduationDate, and the null BecomeTime turns
    // into an empty string.
    expect(back(handed)).toEqual([{ ...RECORD, GraduationDate: '2012-07-01', BecomeTime: '' }]);
    expect(win.closed).toBe(true);
    expect(h.server.requests.filter((r) => r.method === 'POST')).toEqual([]);
  });

  // Each row gives a stored date and the text expected both on screen and in the result. "2012/7/1
  // 0:00:00" is padded to "2012-07-01", whereas text that cannot be read as a date passes through
  // unchanged.
  it.each([
    ['with a zone and without seconds', '2012-07-01T08:30+08:00', '2012-07-01'],
    ['with "/" and one-digit fields', '2012/7/1 0:00:00', '2012-07-01'],
    ['it cannot read', '/Date(1341072000000)/', '/Date(1341072000000)/'],
  ])('shows a date %s (%j) by its date and hands it back untouched as %j', async (_name, stored, out) => {
    const { h, handed } = await open(
      JSON.stringify({ ...RECORD, GraduationDate: stored, BecomeTime: 20120701 }),
    );
    expect([h.value('#GraduationDate'), h.value('#BecomeTime')]).toEqual([out, '20120701']);
    await h.clickText('确定');
    expect(back(handed)).toEqual([{ ...RECORD, GraduationDate: out, BecomeTime: 20120701 }]);
  });

  it('replaces text and identifier of a choice, only the text of 职位, and hands back 其他 as 5', async () => {
    const { h, handed } = await open(JSON.stringify(RECORD));
    await pickList(h, 'NationName', '回族');
    await pickList(h, 'CompanyPosition', '部门经理');
    // The record starts in state 6, so the "5" expected below can only come from this choice.
    await pickList(h, 'EmplEnabledName', '其他');
    await h.click('#GraduationDate');
    const date = h.ui.dialog('date');
    expect(date.options).toMatchObject({ kind: 'date', beginYear: 1900, endYear: 2050 });
    date.answer('2013-06-30');
    await h.settle();
    await h.clickText('确定');
    const [out] = back(handed);
    expect(out).toMatchObject({
      Nation: '2',
      NationName: '回族',
      CompanyPosition: '部门经理',
      EmplEnabled: '5',
      EmplEnabledName: '其他',
      GraduationDate: '2013-06-30',
    });
    // 51 is the value of the option 部门经理. The record has no identifier for this field, so the
    // value must be dropped. Searching with the quotes avoids a match on the same digits inside a
    // longer string.
    expect(JSON.stringify(out)).not.toContain('"51"');
  });

  // The record is in state 6 (试用期). The form shows that state and hands it back, but it cannot be
  // chosen from the list.
  it('offers the fixed marital and employment lists, never the probation state', async () => {
    const { h } = await open(JSON.stringify(RECORD));
    await h.click('#MaritalStatusName');
    expect(h.ui.dialog('list').options.map((o) => `${o.value}${o.text}`)).toEqual([
      '1未婚',
      '2已婚',
      '3离异',
      '4丧偶',
    ]);
    // Dismisses the first list, so that the next `dialog('list')` finds the employment list and
    // not this one.
    h.ui.dialog('list').answer(null);
    await h.settle();
    await h.click('#EmplEnabledName');
    expect(h.ui.dialog('list').options.map((o) => `${o.value}${o.text}`)).toEqual([
      '0在职',
      '1离职',
      '2停薪留职',
      '3派遣',
      '4辞退',
      '5其他',
    ]);
  });

  // In IDCard, spaces and hyphens go and an x survives just at the end, in the case typed:
  // "1101X0519" loses its X. PayBankID keeps the first point and at most two digits after it, so
  // "6222 0200.123.4" becomes "62220200.12".
  it.each([
    ['IDCard', '1101 0519-4912 3100 2x', '11010519491231002x'],
    ['IDCard', '1101X0519', '11010519'],
    ['PayBankID', '6222 0200.123.4', '62220200.12'],
  ])('cleans %s when it is left: %j gives %j', async (id, typed, kept) => {
    const { h, handed } = await open(JSON.stringify(RECORD));
    await h.type(`#${id}`, typed);
    h.$(`#${id}`).dispatchEvent(new Event('blur'));
    await h.settle();
    expect(h.value(`#${id}`)).toBe(kept);
    await h.clickText('确定');
    // Checks the result as well as the field, since the cleaned text must also reach the record
    // that is handed back.
    expect(back(handed)[0]![id]).toBe(kept);
  });

  it('stops 毕业院校 at 100 characters and the other texts at 50', async () => {
    const { h } = await open(JSON.stringify(RECORD));
    // Both inputs are longer than their limits, 120 characters against 100 and 60 against 50, so
    // the lengths read back are the limits themselves.
    await h.type('#GraduateInstitutions', '院'.repeat(120));
    await h.type('#Origin', '籍'.repeat(60));
    expect([h.value('#GraduateInstitutions').length, h.value('#Origin').length]).toEqual([100, 50]);
  });

  it('is the same screen under the roster path', async () => {
    const { h, win, handed } = await open(JSON.stringify(RECORD), {
      path: 'HR/RSGL/YGGL/UserManageBasicInfoAdd',
    });
    expect(win.path).toBe('HR/RSGL/YGGL/UserManageBasicInfoAdd');
    expect(shown(h)[0]).toBe('北京');
    await h.clickText('确定');
    expect(handed).toHaveLength(1);
  });

  it('as the pre-entry variant lacks five fields and hands them back as they came', async () => {
    // Takes out four keys but leaves PayEndowmentInsuranceID and PayMedicareID in. The variant
    // shows neither of those two, so they test that a value without a field is still carried
    // through; the removed keys test that the form does not add them.
    const { BecomeTime: _b, PayBankID: _p, EmplEnabled: _e, EmplEnabledName: _n, ...trial } = RECORD;
    const { h, handed } = await open(JSON.stringify(trial), { path: 'HR/RSGL/YGGL/TryEmployeeBasicInfoAdd' });
    const absent = ['BecomeTime', 'PayBankID', 'PayEndowmentInsuranceID', 'PayMedicareID', 'EmplEnabledName'];
    expect(absent.filter((id) => h.has(`#${id}`))).toEqual([]);
    expect(h.text()).not.toContain('在职状态');
    await h.type('#Origin', '天津');
    await h.clickText('确定');
    // Those it has go back as they came; those it lacks stay absent.
    expect(back(handed)).toEqual([{ ...trial, Origin: '天津', GraduationDate: '2012-07-01' }]);
  });

  it('going back hands nothing back', async () => {
    // The edit made before leaving is what gives the test its point: a changed record must be
    // dropped as well.
    const { h, win, handed } = await open(JSON.stringify(RECORD));
    await h.type('#Origin', '天津');
    await h.back();
    expect([win.closed, handed]).toEqual([true, []]);
  });

  // "[1,2]" is valid JSON but not a record, so it has to be treated like text that cannot be
  // parsed.
  it.each(['{oops', '[1,2]', ''])(
    'with an UpdateData of %j shows an empty form whose 确定 hands nothing back',
    async (data) => {
      const { h, handed } = await open(data);
      // 在职 is the employment field's default, the one value present without a record.
      // `filter(Boolean)` drops the empty fields, so any other filled one would appear here.
      expect(shown(h).filter(Boolean)).toEqual(['在职']);
      await h.clickText('确定');
      expect(handed).toEqual([]);
    },
  );
});

describe('its option lists', () => {
  it('a system-parameter list with no response toasts once, and no later list is asked; the record shows', async () => {
    const { h } = await open(JSON.stringify(RECORD), { params: { noResponse: true } });
    expect(h.ui.toasts).toEqual(['获取数据失败！']);
    expect(h.server.requests.map((r) => r.path)).toEqual(['/api/Organization/getTB_SYS_ParamByParamName']);
    // One field from each family of lists: the first parameter list failed, and the title lists
    // were not asked for at all. With no options, a tap opens no dialog.
    for (const id of ['NationName', 'CompanyDuty']) {
      await h.click(`#${id}`);
      expect(h.ui.open).toEqual([]);
    }
    // The shown text comes from the record, not from the option list, so a failed list does not
    // blank it.
    expect(h.value('#NationName')).toBe('汉族');
  });

  // These are replies, however unusable, so loading goes on to the next list.
  it.each<[string, Answer, string]>([
    ['an HTTP error', { httpError: 500 }, '获取数据失败！'],
    ['a body that is not JSON', { text: '<html>' }, '获取数据失败！'],
    ['a reply without a list', FakeServer.api(0, '', '{oops'), '获取数据失败！'],
  ])(
    'a system-parameter list with %s toasts each time and leaves its picker empty',
    async (_name, params, toast) => {
      const { h } = await open(JSON.stringify(RECORD), { params });
      // One toast for each of the five parameter lists; the three title lists load normally and
      // add none.
      expect(h.ui.toasts).toEqual(Array(5).fill(toast));
      await h.click('#NationName');
      expect(h.ui.open).toEqual([]);
      // Proves that the title lists were still loaded after five failures, since `pickList` needs
      // an open dialog.
      await pickList(h, 'CompanyDuty', '测试工程师');
      expect(h.value('#NationName')).toBe('汉族');
    },
  );

  // Status code 1 marks a refusal, yet the options in such a reply are used and no toast appears.
  // All three title lists get the same entries here, which is enough for the one pick made from
  // them.
  it('reads the options of a refusal as of any reply, in every list', async () => {
    const { h } = await open(JSON.stringify(RECORD), {
      params: FakeServer.api(1, 'x', PARAMS['民族']),
      titles: FakeServer.api(1, 'x', TITLES['getHR_DutyByCompany']),
    });
    expect(h.ui.toasts).toEqual([]);
    await pickList(h, 'NationName', '回族');
    await pickList(h, 'CompanyPosition', '部门经理');
    expect([h.value('#NationName'), h.value('#CompanyPosition')]).toEqual(['回族', '部门经理']);
  });

  // Unlike the parameter lists, a title list that fails with an HTTP error stays silent; only a
  // server that does not answer is reported.
  it.each<[string, Answer, string[]]>([
    // The server did not answer the first title list: the other two are not asked.
    ['no response', { noResponse: true }, ['获取列表失败！']],
    ['an HTTP error', { httpError: 500 }, []],
  ])(
    'a title list with %s leaves its picker empty, and the parameter lists work',
    async (_name, titles, toasts) => {
      const { h } = await open(JSON.stringify(RECORD), { titles });
      expect(h.ui.toasts).toEqual(toasts);
      await h.click('#CompanyPosition');
      expect(h.ui.open).toEqual([]);
      // The parameter lists are loaded before the title lists, so a failure among the titles comes
      // too late to affect them.
      await pickList(h, 'EducationName', '硕士');
      expect(h.value('#EducationName')).toBe('硕士');
    },
  );
});
