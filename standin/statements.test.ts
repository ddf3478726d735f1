// The stand-in's personnel statistics: nine counts over the staff records, each row's staff
// listed by the drill-down read, and a staff record by its ID.
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createStandin, type Standin } from './app';
import { resetSeeds } from './lib/seed';
import { callApi } from './api.testing';

let s: Standin;
type Reply = { status: number; msg: string; jsonData: string };
type Row = Record<string, unknown>;
/**
 * Ignores the status and parses the inner JSON text; an empty result has to arrive as an empty
 * JSON array.
 */
const rowsOf = (r: unknown) => JSON.parse((r as Reply).jsonData) as Row[];
/**
 * The order matters: an entry's index is sent as the type of the drill-down read, so Education is
 * type 2. Moving an entry would query the wrong statistic.
 */
const ACTIONS = [
  'Gender',
  'Marital',
  'Education',
  'Age',
  'CompanyDuty',
  'CompanyPosition',
  'CompanyProfessional',
  'EmplEnabled',
  'EntryYear',
];
/**
 * Runs parallel to ACTIONS and names the row field sent as search text. Education (2) sends its
 * code, Age (3) and EntryYear (8) send the row's ID, and the rest send the name.
 */
const DRILL = ['name', 'name', 'Education', 'ID', 'name', 'name', 'name', 'name', 'ID'];

beforeAll(async () => {
  s = await createStandin({ test: true });
});
beforeEach(() => resetSeeds());

describe('personnel statistics', () => {
  it.each(ACTIONS.map((a, i) => [i, a] as const))(
    'type %i (%s): the rows add up, each row lists its staff',
    async (type, action) => {
      const stats = rowsOf(
        await callApi(s, 'POST', `PersonalStatements/getPersonalStatements${action}`, [['companyID', '1']]),
      );
      // State 0 with a page size of 99, large enough to bring the regular staff in one page.
      const staff = rowsOf(
        await callApi(s, 'GET', 'Employee/getTb_sys_userinfoALLForHRQuery', [
          ['CompanyID', '1'],
          ['querry', ''],
          ['pageSize', '99'],
          ['pageIndex', '1'],
          ['EmplEnabled', '0'],
        ]),
      );
      expect(stats.length).toBeGreaterThan(0);
      // The sum must exceed the regular staff, so the statistics also take in records from other
      // states.
      expect(stats.reduce((n, r) => n + Number(r.value), 0)).toBeGreaterThan(staff.length);
      for (const row of stats) {
        const listed = rowsOf(
          await callApi(s, 'GET', 'Userinfos/getUserinfosALLParams', [
            ['CompanyID', '1'],
            ['pageIndex', '1'],
            ['pageSize', '99'],
            ['searchText', String(row[DRILL[type]!])],
            ['type', String(type)],
          ]),
        );
        // The drill-down must return exactly as many records as the row counted; the page size of
        // 99 keeps the list from being cut short.
        expect(listed).toHaveLength(Number(row.value));
      }
    },
  );

  it('six duties, one named with "&" and "#"; an education the server has no entry for', async () => {
    const duties = rowsOf(
      await callApi(s, 'POST', 'PersonalStatements/getPersonalStatementsCompanyDuty', [['companyID', '1']]),
    );
    expect(duties).toHaveLength(6);
    // The drill-down test above sends this name as search text, so its "&" and "#" must survive
    // the encoding of the request.
    expect(duties.map((d) => d.name)).toContain('研发&测试 #2组');
    const schools = rowsOf(
      await callApi(s, 'POST', 'PersonalStatements/getPersonalStatementsEducation', [['companyID', '1']]),
    );
    // Code 99 has no parameter entry, as the null below shows, yet its one record is still
    // counted, under the name 未知.
    expect(schools).toContainEqual(expect.objectContaining({ name: '未知', Education: '99', value: 1 }));
    expect(await callApi(s, 'GET', 'Userinfos/getParamById/99')).toBeNull();
  });

  it('a staff record by its ID, with its age; none for an unknown ID', async () => {
    const [r] = rowsOf(await callApi(s, 'GET', 'Userinfos/getUserinfoById/103'));
    // This record is in state 1, so the read by ID is not limited to regular staff.
    expect(r).toMatchObject({
      ID: 103,
      UserName: '杨帆',
      EmplEnabled: 1,
      LastLoginTime: '2024-12-31T00:00:00',
    });
    // Checked by type, so the test does not pin an age in years.
    expect(typeof r!.Age1).toBe('number');
    expect(rowsOf(await callApi(s, 'GET', 'Userinfos/getUserinfoById/999'))).toEqual([]);
  });
});
