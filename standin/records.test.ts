// The stand-in's record books: lists by company and name, paged; entries as camelCase with
// "T" date-times; adds that take the name from the staff record and head the next read.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createStandin, type Standin } from './app';
import { camelName } from './lib/recordBook';
import { resetSeeds } from './lib/seed';

/**
 * Each test gets a new instance from beforeEach, so the helpers below work only while a test is
 * running.
 */
let s: Standin;
type Reply = { status: number; msg: string; jsonData: string };
const BASE = 'http://127.0.0.1:9/api';

/**
 * The parameters travel in the query string even though the method is POST. The list arrives as
 * JSON text inside the JSON reply, hence the second parse, and the status returned is the one in
 * the body, not the HTTP one.
 */
async function list(path: string, pairs: Array<[string, string]>) {
  const res = await s.app.request(`${BASE}/${path}?${new URLSearchParams(pairs).toString()}`, {
    method: 'POST',
  });
  const reply = (await res.json()) as Reply;
  return { status: reply.status, rows: JSON.parse(reply.jsonData) as Array<Record<string, unknown>> };
}
/**
 * The last argument is the key of the company parameter: the education list is asked with
 * "CompanyID", the punishment and work lists with "companyID".
 */
const page = (company: string, index: string, querry = '', name = 'companyID'): Array<[string, string]> => [
  [name, company],
  ['IssueUserID', '1'],
  ['pageIndex', index],
  ['pageSize', '10'],
  ['querry', querry],
];
/**
 * An entry has no envelope around it: the whole body is the record, or null.
 */
const entry = async (path: string) => (await s.app.request(`${BASE}/${path}`)).json() as Promise<unknown>;
async function add(path: string, pairs: Array<[string, string]>) {
  const res = await s.app.request(`${BASE}/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(pairs).toString(),
  });
  return ((await res.json()) as Reply).status;
}

describe('stand-in record books', () => {
  beforeEach(async () => {
    vi.useRealTimers();
    resetSeeds();
    s = await createStandin({ test: true });
  });

  it('lists one company newest first, searched by name, with the paging statuses', async () => {
    const all = await list('PunishmentLog/getPunishmentLogALL', page('1', '1'));
    expect([all.status, all.rows.map((r) => [r.ID, r.ConfirmCompany, r.UserName])]).toEqual([
      0,
      [
        [3, '质量管理部', '赵敏'],
        [2, '研发部', '王强'],
        [1, '总经办', '李娜'],
      ],
    ]);
    expect((await list('PunishmentLog/getPunishmentLogALL', page('1', '1', '王'))).rows).toHaveLength(1);
    // Three rows fit on one page of ten, so page 2 lies past the end and gives 3. Company 2 has no
    // rows at all and gives 2.
    expect((await list('PunishmentLog/getPunishmentLogALL', page('1', '2'))).status).toBe(3);
    expect((await list('PunishmentLog/getPunishmentLogALL', page('2', '1'))).status).toBe(2);
    expect((await list('EducationInformation/getEducatedALL', page('1', '1', '', 'CompanyID'))).status).toBe(
      0,
    );
  });

  it('gives an entry bare, camelCase, its dates with "T", and null for none', async () => {
    expect(await entry('PunishmentLog/getPunishmentLogById/3')).toMatchObject({
      id: 3,
      userName: '赵敏',
      punishmentDate: '2024-06-01T08:30:00',
      confirmCompany: '质量管理部',
    });
    expect(await entry('PunishmentLog/getPunishmentLogById/2')).toMatchObject({
      punishmentDate: '2024-03-01T00:00:00',
    });
    expect(await entry('FamilyMember/getfamilyMemberById/1')).toMatchObject({
      fmName: '李建国',
      fmBirth: '1962-01-20T00:00:00',
    });
    expect(await entry('EducationInformation/getEducatedById?id=1')).toMatchObject({
      graduatedSchool: '南京大学',
    });
    // An empty ID and an unknown one both read as a null body rather than as an error.
    expect(await entry('EducationInformation/getEducatedById?id=')).toBeNull();
    expect(await entry('WorkLog/getWorkLogById/99')).toBeNull();
  });

  it('adds with the staff record name, heading the next read; an unknown employee fails', async () => {
    // UserID has to stay the first pair, because the failing add below swaps it by dropping the
    // first element. No UserName is sent.
    const fields: Array<[string, string]> = [
      ['UserID', '4'],
      ['JobCompany', '新单位'],
      ['JobStartDate', '2010-01-01'],
      ['JobEndDate', '2012-01-01'],
      ['JobDeptment', '部'],
      ['JobDuty', '职'],
      ['Remark', '备'],
      ['CompanyID', '1'],
      ['Createtime', '2024-06-07 08:09:10'],
    ];
    expect(await add('WorkLog/AddWorkLogber', fields)).toBe(0);
    const { rows } = await list('WorkLog/getWorkLogALL', page('1', '1'));
    // The name comes from employee 4's record. The list keeps the space in Createtime, while the
    // entry read below turns a bare date such as 2010-01-01 into 2010-01-01T00:00:00.
    expect(rows[0]).toMatchObject({
      ID: 3,
      JobCompany: '新单位',
      UserName: '赵敏',
      Createtime: '2024-06-07 08:09:10',
    });
    expect(await entry('WorkLog/getWorkLogById/3')).toMatchObject({
      jobStartDate: '2010-01-01T00:00:00',
      remark: '备',
    });
    expect(await add('WorkLog/AddWorkLogber', [['UserID', '99'], ...fields.slice(1)])).toBe(1);
  });

  // A leading run of capitals is lowered except for the one that starts the next word: FMName
  // gives fmName, and ID, being all capitals, gives id. Later capitals stay, as in userID.
  // Lowering just the first letter, as camelRecord in the approval reads does, would give fMName.
  it.each([
    ['PunishmentDate', 'punishmentDate'],
    ['FMName', 'fmName'],
    ['UserID', 'userID'],
    ['ID', 'id'],
    ['remark', 'remark'],
  ])('names %s as %s', (name, camel) => {
    expect(camelName(name)).toBe(camel);
  });
});
