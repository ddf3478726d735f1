// The stand-in's vacancies, requirements with their approval, and the recruitment reports.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createStandin, type Standin } from './app';
import { resetSeeds } from './lib/seed';
import { callApi } from './api.testing';

/**
 * The index signature is needed for replies that carry further lists beside jsonData, such as
 * jsonData1 to jsonData4. Those are typed unknown, so a caller has to cast before parsing.
 */
type Reply = { status: number; msg: string; jsonData: string; [extra: string]: unknown };

let s: Standin;
const call = async (method: 'GET' | 'POST', path: string, params: Array<[string, string]>) =>
  (await callApi(s, method, path, params)) as Reply;
const rows = (r: Reply) => JSON.parse(r.jsonData) as Array<Record<string, unknown>>;
/**
 * Adds the company and the first page of ten around the given filters. It always sends GET, so the
 * adds use call directly.
 */
const page = (action: string, extra: Array<[string, string]>) =>
  call('GET', action, [['CompanyID', '1'], ...extra, ['pageIndex', '1'], ['pageSize', '10']]);

/**
 * Position is a vacancy's ID, not a name: 2 shows up in the list as 前端开发工程师. The tests copy this
 * form with one field changed rather than altering it, since it is shared by all of them.
 */
const REQUIREMENT: Array<[string, string]> = [
  ['Position', '2'],
  ['DepartID', '3'],
  ['PositionID', '2'],
  ['PositionTypeID', '1'],
  ['RequireNum', '2'],
  ['Sex', '0'],
  ['Age', '30'],
  ['Education', '本科'],
  ['Profession', '<b>计算机</b>'],
  ['Post', '前端岗'],
  ['ChannelTypeID', '2'],
  ['DurationID', '1'],
  ['CompanyID', '1'],
  ['CreateID', '1'],
  ['State', '1'],
  ['CreateTime', '2027-01-05 10:00:00'],
  ['Remark', ''],
];

// The reset keeps new IDs predictable: the tests count on 13 for an added vacancy and 107 for an
// added requirement.
beforeEach(async () => {
  vi.useRealTimers();
  resetSeeds();
  s = await createStandin({ test: true });
});

describe('stand-in vacancies', () => {
  it('adds a vacancy first in the list and reads it back by id; refuses a form it cannot keep', async () => {
    const form: Array<[string, string]> = [
      ['Position', '算法工程师'],
      ['DepartID', '3'],
      ['CompileNum', '3'],
      ['ExistingNum', '1'],
      ['VacancyNum', '2'],
      ['Remark', '急招'],
      ['CompanyID', '1'],
      ['CreateID', '1'],
      ['CreateTime', '2027-01-05 10:00:00'],
    ];
    expect((await call('POST', 'RecruitPostionVacancy/AddRecruitPostionVacancy', form)).status).toBe(0);
    const [first] = rows(await page('RecruitPostionVacancy/getHR_RecruitPostionVacancyAPI', [['Name', '']]));
    // The department ID 3 is shown as its name, and the counts sent as text come back as numbers.
    expect(first).toMatchObject({
      ID: 13,
      Position: '算法工程师',
      DepartmentName: '研发部',
      CompileNum: 3,
      VacancyNum: 2,
    });
    // A read by ID still answers with an array, so the record is its first element.
    expect(
      rows(await call('GET', 'RecruitPostionVacancy/getHR_RecruitPostionVacancyById', [['id', '13']]))[0],
    ).toMatchObject({ Remark: '急招' });
    // Each round spoils one field and leaves the rest valid, so the refusal can only come from
    // that field: an unknown department, a count that is not purely digits, and an empty name.
    for (const [k, v] of [
      ['DepartID', '99'],
      ['CompileNum', '3a'],
      ['Position', ''],
    ]) {
      const bad = form.map(([n, x]): [string, string] => [n, n === k ? v! : x]);
      expect((await call('POST', 'RecruitPostionVacancy/AddRecruitPostionVacancy', bad)).status).toBe(1);
    }
  });

  it('gives the departments as options', async () => {
    const r = await call('GET', 'PopSelect/getDepartmentALLForHRAPI', [['CompanyID', '1']]);
    // Option values are strings, so the ID 3 appears as "3".
    expect(rows(r)[2]).toEqual({ value: '3', text: '研发部' });
  });
});

describe('stand-in requirements and their approval', () => {
  it('gives the four option lists beside jsonData', async () => {
    const r = await call('GET', 'RecruitRequire/getSelectpicker', [['CompanyID', '1']]);
    // Each list is JSON text of its own and is parsed separately before its length is counted.
    expect(
      ['jsonData1', 'jsonData2', 'jsonData3', 'jsonData4'].map(
        (k) => (JSON.parse(r[k] as string) as unknown[]).length,
      ),
    ).toEqual([6, 4, 4, 4]);
  });

  it('a new requirement is under approval, first in the list, and offered to an approver only', async () => {
    expect((await call('POST', 'RecruitRequire/AddRecruitRequire', REQUIREMENT)).status).toBe(0);
    const [first] = rows(await page('RecruitRequire/getRecruitRequireAPI', [['PositionName', '']]));
    // State 1 is worded as 正在审批, and the name shown is that of the creator, user 1.
    expect(first).toMatchObject({
      ID: 107,
      Position1: '前端开发工程师',
      RecruitDurationState: '正在审批',
      UserName: '张伟',
    });
    const offered = rows(
      await page('RecruitRequire/GetRecruitRequireiInfoForVertiyAPI', [
        ['userID', '1'],
        ['Post', ''],
      ]),
    );
    // User 1 is offered the new requirement first, then the two seeded ones still waiting. User 3
    // is offered none, which gives status 2 below rather than an empty success.
    expect(offered.map((r) => r.ID)).toEqual([107, 104, 105]);
    expect(
      (
        await page('RecruitRequire/GetRecruitRequireiInfoForVertiyAPI', [
          ['userID', '3'],
          ['Post', ''],
        ])
      ).status,
    ).toBe(2);
    // Only DepartID differs from the accepted form, 3 becoming 4, and that alone gets it refused.
    const bad = REQUIREMENT.map(([k, v]): [string, string] => [k, k === 'DepartID' ? '4' : v]);
    expect((await call('POST', 'RecruitRequire/AddRecruitRequire', bad)).status).toBe(1);
  });

  it('a decision moves the state once; another user without the right, or a second decision, is refused', async () => {
    // Requirement 104 is the default; the last decision names 105 instead.
    const decide = (user: string, state: string, id = '104') =>
      call('GET', 'RecruitRequire/RecruitRequireToVertiyAPI', [
        ['userID', user],
        ['getverityState', state],
        ['getid', id],
        ['companyID', '1'],
      ]);
    // The refusals come first because a successful decision closes the requirement. User 3 lacks
    // the right, and 3 is not a state that user 2 can set, while 2 is accepted and reads back as
    // 审批不通过.
    expect((await decide('3', '4')).status).toBe(1);
    expect((await decide('2', '3')).status).toBe(1);
    expect((await decide('2', '2')).status).toBe(0);
    expect(rows(await call('GET', 'RecruitRequire/getRecruitRequireByID', [['id', '104']]))[0]).toMatchObject(
      { State: 2, RecruitDurationState: '审批不通过' },
    );
    // User 1 is refused on 104 because it is already decided; the same user and state succeed on
    // 105 in the next line, so the right is not what fails.
    expect((await decide('1', '4')).status).toBe(1);
    expect((await decide('1', '4', '105')).status).toBe(0);
    const progress = rows(await page('RecruitReport/GetRecruitBoostStageRAPI', [['PositionName', '']]));
    // 105 is listed now that it has passed. 104 was disapproved and stays out, although it was
    // decided too.
    expect(progress.map((r) => r.ID)).toEqual([101, 102, 103, 105]);
  });
});

describe('stand-in recruitment reports', () => {
  it('the markup reports escape every text and call godetial with IDs only', async () => {
    // A vacancy whose name is markup, and a requirement raised for it.
    await call('POST', 'RecruitPostionVacancy/AddRecruitPostionVacancy', [
      ['Position', '<img src=x onerror=alert(1)>'],
      ['DepartID', '3'],
      ['CompileNum', '1'],
      ['ExistingNum', '0'],
      ['VacancyNum', '1'],
      ['Remark', ''],
      ['CompanyID', '1'],
      ['CreateID', '1'],
      ['CreateTime', '2027-01-05 10:00:00'],
    ]);
    // 13 is the ID the vacancy just added receives, which holds only on freshly reset seeds.
    await call(
      'POST',
      'RecruitRequire/AddRecruitRequire',
      REQUIREMENT.map(([k, v]): [string, string] => [k, k === 'Position' ? '13' : v]),
    );
    const report = (
      await call('GET', 'RecruitReport/GetRecruitRequireReportInfoAPI', [
        ['CompanyID', '1'],
        ['DepartName', ''],
      ])
    ).jsonData;
    // The brackets become entities, so the name shows as text; the words inside them stay
    // readable.
    expect(report).toContain('&lt;img src=x onerror=alert(1)&gt;');
    expect(report).not.toContain('<img');
    // Every onclick must be exactly one call with digits. With no handler at all, match gives
    // null, the optional chain gives undefined and the check fails, so at least one must be
    // present.
    expect(report.match(/onclick="[^"]*"/g)?.every((c) => /^onclick="godetial\(\d+\)"$/.test(c))).toBe(true);
    const channels = await call('GET', 'RecruitReport/GetRecruitChannelInfoAPI', [
      ['CompanyID', '1'],
      ['ChannelTypeName', '社会'],
    ]);
    // The global match returns every call in the markup, so this also proves that the search
    // leaves a single channel type, the one with ID 2.
    expect(channels.jsonData.match(/godetial\(\d+\)/g)).toEqual(['godetial(2)']);
    const channel = await call('GET', 'RecruitReport/GetHR_RecruitTypeStatisticsAPI', [
      ['CompanyID', '1'],
      ['ChannelID', '2'],
    ]);
    expect(channel.jsonData).toContain('class="report-block"');
    expect(channel.jsonData).toContain('godetial(102)');
    expect(
      (
        await call('GET', 'RecruitReport/GetRecruitRequireReportInfoAPI', [
          ['CompanyID', '1'],
          ['DepartName', '无此职位'],
        ])
      ).status,
    ).toBe(2);
  });

  it('the progress detail counts the candidates by state', async () => {
    const [d] = rows(await call('GET', 'RecruitReport/GetRecruitBoostStageDetatilsAPI', [['id', '101']]));
    // toEqual takes no extra keys, so this is the whole record. The four smaller counts add up to
    // 7 while ysry is 8, so it cannot be computed as their sum.
    expect(d).toEqual({
      Position: 'Java开发工程师',
      PositionID1: 'Java开发工程师',
      DepartmentName: '研发部',
      CompileNum: 6,
      ExistingNum: 4,
      RequireNum: 2,
      ysry: 8,
      zzms: 3,
      mstg: 2,
      zjtg: 1,
      yrz: 1,
    });
  });
});
