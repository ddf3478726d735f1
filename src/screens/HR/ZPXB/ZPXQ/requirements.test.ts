/*
 * Takes a recruitment requirement through its list, its read-only detail and the form that adds
 * one, all against a fake server. The form is opened on top of the list, since a save ends by
 * setting refresh1 and going back there. Picking a vacancy is played through two shared values, a
 * record and a flag, which the form polls for. The four option lists arrive in one reply, and
 * optionsReply lets a case damage one of them and keep the rest.
 */
import { describe, expect, it } from 'vitest';
import { FakeServer, harness, type Answer, type Harness } from '../../../../testkit';
import {
  BASE,
  REQUIREMENT,
  SESSION,
  cardLines,
  paged,
  pickList,
  sent,
} from '../../../../features/recruit/fixtures/recruitTests';

const LIST = '/api/RecruitRequire/getRecruitRequireAPI';
const READ = '/api/RecruitRequire/getRecruitRequireByID';
const OPTIONS = '/api/RecruitRequire/getSelectpicker';
const ADD = '/api/RecruitRequire/AddRecruitRequire';
const VACANCIES = '/api/RecruitPostionVacancy/getHR_RecruitPostionVacancyAPI';
const QUERY = 'HR/ZPXB/ZPXQ/RecruitRequireQuery';
const FORM = 'HR/ZPXB/ZPXQ/RecruitRequireAdd';

/**
 * Twelve rows overrun the page size of 10, and their names make 职位1 a prefix of 职位10, 职位11 and
 * 职位12.
 */
const ROWS = Array.from({ length: 12 }, (_, i) => ({ ...REQUIREMENT, ID: i + 1, Position1: `职位${i + 1}` }));

/**
 * Gives JSON text and not an array, because the reply carries each list as a string that the form
 * has to parse. list(2, '类型') holds the values "1" and "2" with the texts 类型1 and 类型2.
 */
const list = (n: number, prefix: string) =>
  JSON.stringify(Array.from({ length: n }, (_, i) => ({ value: String(i + 1), text: `${prefix}${i + 1}` })));
/**
 * In this order the lists feed PositionID, PositionTypeID, ChannelTypeID and DurationID. Each has
 * its own prefix, so a list that landed in the wrong field would show.
 */
const LISTS = {
  jsonData1: list(3, '拟招'),
  jsonData2: list(2, '类型'),
  jsonData3: list(4, '渠道'),
  jsonData4: list(2, '期间'),
};
/**
 * The overrides are spread last and so win over LISTS; passing undefined for a key takes that list
 * away.
 */
const optionsReply = (over: Record<string, unknown> = {}): Answer => ({
  reply: { status: 0, msg: '', jsonData: '[]', ...LISTS, ...over },
});

describe('the requirement list', () => {
  async function open() {
    const h = harness({ shared: SESSION });
    h.server.on('GET', LIST, paged(ROWS, 'PositionName', 'Position1'));
    await h.open(QUERY);
    return h;
  }

  it('reads page 1 with the search as PositionName and shows the requirement cards', async () => {
    const h = await open();
    expect(h.server.requests.map((r) => [r.method, r.url, r.query])).toEqual([
      [
        'GET',
        `${BASE}${LIST}`,
        [
          ['CompanyID', '1'],
          ['pageIndex', '1'],
          ['pageSize', '10'],
          ['PositionName', ''],
        ],
      ],
    ]);
    expect(h.text()).toContain('招聘需求申请');
    expect(cardLines(h.$$('.recruit-card')[0]!)).toEqual([
      '职位名称:职位1',
      '拟招职位：后端开发',
      '拟招职位类型:技术类',
      '申请部门：研发部',
      '审核状态:正在审批',
      '李娜--2026-12-02 10:00:00',
    ]);
    await h.type('#querry', '职位1');
    await h.clickText('搜索');
    expect(Object.fromEntries(h.server.to(LIST)[1]!.query).PositionName).toBe('职位1');
    // The search matches part of a name: 职位1, 职位10, 职位11 and 职位12 make four cards.
    expect(h.$$('.recruit-card')).toHaveLength(4);
  });

  it('a card opens the detail under its name; "+" takes the list window to the form', async () => {
    const h = await open();
    h.server.on('GET', READ, FakeServer.api(0, '', [REQUIREMENT]));
    // Index 2 is the third row, whose ID is 3.
    await h.click(h.$$('.recruit-card')[2]!);
    expect(h.stack).toEqual([QUERY, 'RecruitRequireDetail']);
    expect(h.top.url).toBe('HR/ZPXB/ZPXQ/RecruitRequireDetail?id=3');
    await h.back();
    // The form reads its options as it opens, so the route must stand before the tap on "+".
    h.server.on('GET', OPTIONS, optionsReply());
    await h.click('#addRequire');
    // The stack still has one entry under the list's name while its path is now the form's: the
    // window itself moved on and none was pushed.
    expect([h.stack, h.top.path]).toEqual([[QUERY], FORM]);
  });
});

describe('the requirement detail', () => {
  async function detail(answer: Answer) {
    const h = harness({ shared: SESSION });
    h.server.on('GET', READ, answer);
    await h.open('HR/ZPXB/ZPXQ/RecruitRequireDetail?id=7');
    return h;
  }
  // Gives one array of "label:value" texts for each group, with whitespace stripped, so a field
  // shown in the wrong group fails as well as a wrong value.
  const groups = (h: Harness) =>
    h
      .$$('.require-group')
      .map((g) => [...g.querySelectorAll('.detail-row')].map((r) => r.textContent?.replace(/\s+/g, '')));

  it('reads the requirement by id and shows it in three groups', async () => {
    const h = await detail(FakeServer.api(0, '', [REQUIREMENT]));
    expect(sent(h, READ)).toEqual([['GET', [['id', '7']]]]);
    expect(h.text()).toContain('需求申请详情');
    expect(groups(h)).toEqual([
      ['职位名称:Java工程师', '部门名称:研发部', '拟招职位名称:后端开发', '拟招职位类型:技术类'],
      ['需求人数:2', '审核状态:正在审批', '性别:男', '年龄:30'],
      ['学历:本科', '专业:计算机', '岗位:开发岗', '渠道类型:社会招聘', '招聘期间:2027年第一季度'],
    ]);
  });

  // The code may come as a number or as text, and the number 0 must not pass for a missing value.
  // 5 and the empty text are neither 0 nor 1, so they end at 女.
  it.each([
    [0, '不限'],
    ['0', '不限'],
    [1, '男'],
    [2, '女'],
    [5, '女'],
    ['', '女'],
  ])('Sex %j shows 性别:%s', async (Sex, text) => {
    const h = await detail(FakeServer.api(0, '', [{ ...REQUIREMENT, Sex }]));
    expect(h.$('#Sex').textContent?.replace(/\s+/g, '')).toBe(`性别:${text}`);
  });

  it('a status other than 0 leaves every label empty, without toast', async () => {
    // The refused reply still carries a full record, so the empty labels prove that the status
    // decides and not the lack of data.
    const h = await detail(FakeServer.api(1, '', [REQUIREMENT]));
    expect(
      groups(h)
        .flat()
        .every((t) => t?.endsWith(':')),
    ).toBe(true);
    expect(h.ui.toasts).toEqual([]);
  });
});

describe('the requirement form', () => {
  // The vacancy route is there for the picker that pickVacancy opens, the requirement route for
  // the list underneath.
  async function form(options: Answer = optionsReply()) {
    const h = harness({ shared: SESSION });
    h.server.on('GET', OPTIONS, options);
    h.server.on('GET', VACANCIES, FakeServer.api(0, '', []));
    h.server.on('GET', LIST, FakeServer.api(0, '', []));
    const list = await h.open(QUERY);
    await h.open(FORM, { opener: list, id: FORM });
    return h;
  }
  // ID and DepartID are what the save sends; the other four values are what the form shows.
  const VACANCY = {
    ID: 7,
    Position: 'Java工程师',
    DepartID: 3,
    DepartmentName: '研发部',
    ExistingNum: 2,
    VacancyNum: 3,
  };

  /** Opens the vacancy picker from 职位名称, hands the record back as the picker does and closes it. */
  async function pickVacancy(h: Harness, record: string = JSON.stringify(VACANCY)) {
    await h.click('#Position');
    expect(h.stack.at(-1)).toBe('BB');
    expect(h.top.path).toBe('Pop/SelectRecruitPostionVacancy');
    // The record goes in before the flag, so whatever reacts to "on" finds the new record already
    // in place.
    h.shared.set('RecruitPostionVacancyData', record);
    h.shared.set('SelectctOneRecruitPostionVacancy', 'on');
    await h.back();
    // Gives the form's poll time to see the flag; without it the four fields would still be
    // unfilled.
    await h.advance(10);
  }
  const vacancyShown = (h: Harness) =>
    ['#Position', '#DepartName', '#ExistingNum', '#VacancyNum'].map((s) => h.value(s));

  // skip names the one field to leave unset, with 'vacancy' standing for the whole pick. The
  // default '' matches no field, so everything is filled.
  async function fillAll(h: Harness, skip = '') {
    if (skip !== 'vacancy') await pickVacancy(h);
    const choices: Array<[string, string]> = [
      ['PositionID', '拟招2'],
      ['PositionTypeID', '类型1'],
      ['Sex', '女'],
      ['ChannelTypeID', '渠道3'],
      ['DurationID', '期间2'],
    ];
    const texts: Array<[string, string]> = [
      ['RequireNum', '4'],
      ['Age', '35'],
      ['Education', '本科'],
      ['Profession', '软件工程'],
      ['Post', '后端开发岗'],
    ];
    // Options are chosen by their shown text, while the save sends their value: 拟招2 goes out as 2,
    // 渠道3 as 3, 女 as 2.
    for (const [id, text] of choices) if (id !== skip) await pickList(h, id, text);
    for (const [id, text] of texts) if (id !== skip) await h.type(`#${id}`, text);
  }

  it('reads the four option lists once, while the window waits', async () => {
    const h = await form();
    expect(h.server.to(OPTIONS).map((r) => [r.url, r.query])).toEqual([
      [`${BASE}${OPTIONS}`, [['CompanyID', '1']]],
    ]);
    expect(h.text()).toContain('招聘需求新增');
    await h.click('#PositionID');
    expect(h.ui.dialog('list').options.map((o) => o.text)).toEqual(['拟招1', '拟招2', '拟招3']);
    // Closes the dialog without a choice, so that the list found next is the one for Sex.
    h.ui.dialog('list').answer(null);
    await h.settle();
    await h.click('#Sex');
    expect(h.ui.dialog('list').options.map((o) => o.text)).toEqual(['不限', '男', '女']);
  });

  it('takes the picked vacancy within a poll: four fields filled, the flag "off", the record kept', async () => {
    const h = await form();
    await pickVacancy(h);
    expect(vacancyShown(h)).toEqual(['Java工程师', '研发部', '2', '3']);
    // Switching the flag off keeps the next poll from taking the same record again.
    expect(h.shared.get('SelectctOneRecruitPostionVacancy')).toBe('off');
    expect(h.shared.get('RecruitPostionVacancyData')).toBe(JSON.stringify(VACANCY));
  });

  it('a second pick replaces all six, and the save sends the second vacancy and its department', async () => {
    const h = await form();
    h.server.on('POST', ADD, FakeServer.api(0));
    await fillAll(h);
    // The form already holds the first vacancy here, so any value left over from it would show up
    // below.
    await pickVacancy(
      h,
      JSON.stringify({
        ID: 9,
        Position: '测试工程师',
        DepartID: 4,
        DepartmentName: '测试组',
        ExistingNum: 0,
        VacancyNum: 1,
      }),
    );
    // An ExistingNum of 0 must appear as "0" and not as an empty field.
    expect(vacancyShown(h)).toEqual(['测试工程师', '测试组', '0', '1']);
    await h.clickText('确定');
    const body = Object.fromEntries(h.server.to(ADD)[0]!.body);
    // Position carries the vacancy's ID, not its name. Neither ID is visible on the form, so a
    // stale one can only be caught in the body.
    expect([body.Position, body.DepartID]).toEqual(['9', '4']);
  });

  it('posts the form body in order, State 1 and Remark empty; 添加成功！, then refresh1 and back', async () => {
    const h = await form();
    h.server.on('POST', ADD, FakeServer.api(0));
    await fillAll(h);
    await h.clickText('确定');
    const [req] = h.server.to(ADD);
    expect([req?.method, req?.url, req?.kind]).toEqual(['POST', `${BASE}${ADD}`, 'form']);
    // The time depends on the clock, so its value is replaced by whether it has the expected
    // format.
    const body = req!.body.map(([k, v]) =>
      k === 'CreateTime' ? [k, /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/.test(v)] : [k, v],
    );
    expect(body).toEqual([
      ['Position', '7'],
      ['DepartID', '3'],
      ['PositionID', '2'],
      ['PositionTypeID', '1'],
      ['RequireNum', '4'],
      ['Sex', '2'],
      ['Age', '35'],
      ['Education', '本科'],
      ['Profession', '软件工程'],
      ['Post', '后端开发岗'],
      ['ChannelTypeID', '3'],
      ['DurationID', '2'],
      ['CompanyID', '1'],
      ['CreateID', '7'],
      ['State', '1'],
      ['CreateTime', true],
      ['Remark', ''],
    ]);
    expect(h.ui.toasts).toEqual(['添加成功！']);
    // The toast comes at once, but the flag and the way back follow only after this delay.
    await h.advance(100);
    expect(h.shared.get('refresh1')).toBe('YES');
    expect(h.top.path).toBe(QUERY);
  });

  // Each row leaves one entry out and fills the rest, so the toast must come from that entry's own
  // check. Leaving out the vacancy also empties the department, yet the position is what gets
  // reported.
  it.each([
    ['vacancy', '请选择职位名称'],
    ['PositionID', '请选择拟招职位名称'],
    ['PositionTypeID', '请选择拟招职位类型'],
    ['RequireNum', '请输入需求人数'],
    ['Sex', '请选择性别'],
    ['Age', '请输入年龄'],
    ['Education', '请输入学历'],
    ['Profession', '请输入专业'],
    ['Post', '请输入岗位'],
    ['ChannelTypeID', '请选择渠道类型'],
    ['DurationID', '请选择招聘区间'],
  ])('with everything but %s the save stops at "%s"', async (skip, toast) => {
    const h = await form();
    await fillAll(h, skip);
    await h.clickText('确定');
    // A single toast shows that checking ends at the first failure.
    expect(h.ui.toasts).toEqual([toast]);
    expect(h.server.to(ADD)).toEqual([]);
  });

  it('the first check to fail is the first in screen order', async () => {
    const h = await form();
    await h.type('#Post', '岗位');
    await h.clickText('确定');
    expect(h.ui.toasts).toEqual(['请选择职位名称']);
  });

  it('digits only in 需求人数 and 年龄; 年龄 cut at 100, 学历, 专业 and 岗位 at 50, each naming its field', async () => {
    const h = await form();
    await h.type('#RequireNum', '1x2');
    await h.type('#Age', 'a');
    // The x is dropped from 1x2 and the digits close up to 12; a lone letter leaves nothing.
    expect([h.value('#RequireNum'), h.value('#Age')]).toEqual(['12', '']);
    // The limit counts characters and not years: 101 nines are cut to 100.
    await h.type('#Age', '9'.repeat(101));
    for (const id of ['Education', 'Profession', 'Post']) await h.type(`#${id}`, '字'.repeat(51));
    expect([h.value('#Age').length, h.value('#Education').length, h.value('#Post').length]).toEqual([
      100, 50, 50,
    ]);
    // Four toasts for the four cuts, in typing order; the letters dropped from the number fields
    // brought none.
    expect(h.ui.toasts).toEqual([
      '年龄超过最大字符限制,最多输入100个字符',
      '学历超过最大字符限制,最多输入50个字符',
      '专业超过最大字符限制,最多输入50个字符',
      '岗位超过最大字符限制,最多输入50个字符',
    ]);
  });

  // Each row gives the reply, the fields it leaves without options and the toast of the first of
  // them. A missing response costs all four fields, while one bad list costs only its own, so each
  // is parsed apart from the others. The jsonData1 case is valid JSON, but an object instead of an
  // array.
  it.each([
    [
      'no response',
      { noResponse: true },
      ['PositionID', 'PositionTypeID', 'ChannelTypeID', 'DurationID'],
      '请选择拟招职位名称',
    ],
    [
      'a reply without jsonData3',
      optionsReply({ jsonData3: undefined }),
      ['ChannelTypeID'],
      '请选择渠道类型',
    ],
    ['unparsable jsonData4', optionsReply({ jsonData4: '[{"value":' }), ['DurationID'], '请选择招聘区间'],
    [
      'jsonData1 that is no list',
      optionsReply({ jsonData1: '{"value":"1"}' }),
      ['PositionID'],
      '请选择拟招职位名称',
    ],
  ] as const)(
    'option lists lost to %s: silent, those fields open nothing, the save stops at the first',
    async (_what, answer, none, toast) => {
      const h = await form(answer);
      expect(h.ui.toasts).toEqual([]);
      // Sex is among them because its choices do not come from the server, so it must open in
      // every case.
      for (const id of ['PositionID', 'PositionTypeID', 'Sex', 'ChannelTypeID', 'DurationID']) {
        await h.click(`#${id}`);
        const opened = h.ui.open.length > 0;
        // The cast is needed because includes on these literal tuples does not accept a plain
        // string; id labels the failing field.
        expect(opened, id).toBe(!none.includes(id as never));
        // A dialog left open would make the next field look as if it had opened one.
        if (opened) h.ui.dialog('list').answer(null);
        await h.settle();
      }
      await pickVacancy(h);
      const first: Array<[string, string]> = [
        ['PositionID', '拟招1'],
        ['PositionTypeID', '类型1'],
        ['ChannelTypeID', '渠道1'],
        ['DurationID', '期间1'],
      ];
      // Every field that still has options is filled, so that the save can stop only at a lost
      // one.
      for (const [id, text] of first) if (!none.includes(id as never)) await pickList(h, id, text);
      // 不限 has the code "0" and must count as a choice: without jsonData3 the save gets past Sex
      // and stops at ChannelTypeID.
      await pickList(h, 'Sex', '不限');
      for (const id of ['RequireNum', 'Age']) await h.type(`#${id}`, '3');
      for (const id of ['Education', 'Profession', 'Post']) await h.type(`#${id}`, '文');
      await h.clickText('确定');
      expect(h.ui.toasts).toEqual([toast]);
    },
  );

  it('one save at a time; a refusal keeps the values and allows another tap', async () => {
    const h = await form();
    await fillAll(h);
    h.server.once('POST', ADD, { hold: true });
    await h.clickText('确定');
    // The first save is still held, so this tap must send nothing.
    await h.clickText('确定');
    expect(h.server.to(ADD)).toHaveLength(1);
    h.server.release(FakeServer.api(2));
    await h.settle();
    expect(h.ui.toasts).toEqual(['添加失败！']);
    expect(h.value('#Education')).toBe('本科');
    h.server.once('POST', ADD, FakeServer.api(0));
    await h.clickText('确定');
    // One request from before the refusal and one after it; the tap made in between never went
    // out.
    expect(h.server.to(ADD)).toHaveLength(2);
  });
});
