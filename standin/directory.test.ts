// The picker reads of the stand-in: one company's records, searched and paged as the company
// server pages them.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createStandin, type Standin } from './app';
import { resetSeeds } from './lib/seed';

/**
 * Replaced before each test, so no test sees an app that another one used.
 */
let s: Standin;
beforeEach(async () => {
  // Fake timers are a global setting of the test run, so they are switched off before the app is
  // built.
  vi.useRealTimers();
  resetSeeds();
  s = await createStandin({ test: true });
});

/**
 * The request goes straight to the app object. `jsonData` is JSON text inside the JSON reply,
 * hence the second parse; it is parsed for status 0 alone, and other replies give no rows.
 */
async function read(path: string, query: Array<[string, string]>) {
  const res = await s.app.request(`http://127.0.0.1:9/api/${path}?${new URLSearchParams(query).toString()}`);
  const reply = (await res.json()) as { status: number; jsonData: string };
  return {
    status: reply.status,
    rows: reply.status === 0 ? (JSON.parse(reply.jsonData) as Array<Record<string, unknown>>) : [],
  };
}
/**
 * `company` is the name of the parameter, not a company: the reads spell it `companyID` or
 * `CompanyID`, and the value is fixed at '1'.
 */
const paging = (
  company: string,
  index: number,
  search: [string, string],
  size = 10,
): Array<[string, string]> => [
  [company, '1'],
  ['pageSize', String(size)],
  ['pageIndex', String(index)],
  search,
];

describe('picker reads', () => {
  // Each entry holds the path, the name of the company parameter, the name of the search parameter
  // and the expected fields. The second field must be the one the search looks at, because the
  // test takes its search text from there.
  it.each([
    ['PopSelect/SelectUser', 'companyID', 'userName', ['ID', 'UserName', 'MobilePhone', 'DepartmentName']],
    [
      'PopSelect/getSelectUserinfopicker',
      'CompanyID',
      'UserName',
      ['ID', 'UserName', 'MobilePhone', 'DepartmentName'],
    ],
    [
      'PopSelect/getSelectUserOAtoHR',
      'CompanyID',
      'UserName',
      ['ID', 'UserName', 'MobilePhone', 'DepartmentName'],
    ],
    ['PopSelect/SelectDepart', 'companyID', 'departName', ['ID', 'DepartmentName', 'UserName']],
    ['PopSelect/SelectHRDepart', 'companyID', 'departName', ['ID', 'DepartmentName', 'UserName']],
    ['PopSelect/getHR_PositionBywhereAPI', 'CompanyID', 'PositionName', ['ID', 'PositionName', 'Createtime']],
    ['TrainOrgan/SelectTrainOrgan', 'companyID', 'organName', ['ID', 'OrganName', 'Linkman']],
    ['TrainLecturer/SelectTrainLecturer', 'companyID', 'organName', ['ID', 'Name', 'MobilePhone']],
    ['TrainResource/SelectTrainResource', 'companyID', 'organName', ['ID', 'TrainName', 'Lecturer']],
  ])('%s lists the company’s rows, searched and paged', async (path, company, search, fields) => {
    // One page of 100 serves as the full list that the smaller pages are compared with.
    const all = await read(path, paging(company, 1, [search, ''], 100));
    expect(all.status).toBe(0);
    // Comparing arrays checks the order of the keys as well as their names.
    expect(Object.keys(all.rows[0]!)).toEqual(fields);
    // The search uses the second and third characters of the second row's name, so a match on the
    // beginning alone would not pass: for 总经办 it is 经办.
    const name = String(all.rows[1]![fields[1]!]);
    const found = await read(path, paging(company, 1, [search, name.slice(1, 3)]));
    expect(found.rows.map((r) => r[fields[1]!])).toContain(name);
    // Status 2 means that nothing matched, status 3 that rows exist but the page lies past their
    // end.
    expect((await read(path, paging(company, 1, [search, '无此名称']))).status).toBe(2);
    expect((await read(path, paging(company, 99, [search, '']))).status).toBe(3);
    // Company 2 has no rows in these lists, so ignoring the company parameter would show up here.
    expect(
      (
        await read(path, [
          [company, '2'],
          ['pageSize', '10'],
          ['pageIndex', '1'],
          [search, ''],
        ])
      ).status,
    ).toBe(2);
    // Pages count from 1: with size 2 the first holds rows 0 and 1, the second rows 2 and 3.
    expect((await read(path, paging(company, 1, [search, ''], 2))).rows).toEqual(all.rows.slice(0, 2));
    expect((await read(path, paging(company, 2, [search, ''], 2))).rows).toEqual(all.rows.slice(2, 4));
  });

  it('pages the lecturers by 10: two pages, then no more', async () => {
    const pages = await Promise.all(
      [1, 2, 3].map((i) =>
        read('TrainLecturer/SelectTrainLecturer', paging('companyID', i, ['organName', ''])),
      ),
    );
    // Twelve lecturers make 10 + 2; the third page answers with status 3 rather than an empty
    // success.
    expect(pages.map((p) => [p.status, p.rows.length])).toEqual([
      [0, 10],
      [0, 2],
      [3, 0],
    ]);
  });

  it('gives the department options of the company', async () => {
    const { status, rows } = await read('PopSelect/SelectDepartWithCompany', [['companyID', '1']]);
    expect(status).toBe(0);
    // The option's `value` is text, '1', not the number 1.
    expect(rows[0]).toEqual({ value: '1', text: '总经办' });
    expect((await read('PopSelect/SelectDepartWithCompany', [['companyID', '2']])).rows).toEqual([]);
  });

  it('gives the users of the departments named, or status 2 for none', async () => {
    // Several departments travel as one parameter, separated by commas.
    const { status, rows } = await read('PopSelect/GetUserByDepartID', [
      ['CompanyID', '1'],
      ['DepartID', '3,4'],
    ]);
    expect([status, rows.map((r) => r.UserName)]).toEqual([0, ['王强', '赵敏']]);
    expect(
      (
        await read('PopSelect/GetUserByDepartID', [
          ['CompanyID', '1'],
          ['DepartID', '99'],
        ])
      ).status,
    ).toBe(2);
  });
});
