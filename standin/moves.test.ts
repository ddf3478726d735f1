// The stand-in's transfers, promotions and demotions, change applications and the archive's
// reads of one employee's file.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createStandin, type Standin } from './app';
import { resetSeeds } from './lib/seed';

/**
 * Each test runs against its own app in `s`, built after the seeds are reset, so records added by
 * one test don't change the IDs or counts another expects. A request goes through `call`, which
 * opens the reply envelope and decodes its inner JSON. `mine` builds the paging pairs for lists of
 * one person's records, and `rows` views the result as a list. The tests write first and then read
 * through a different endpoint, so they check what was stored and not only the status.
 */
let s: Standin;
type Reply = { status: number; msg: string; jsonData: string };
const BASE = 'http://127.0.0.1:9/api';

/**
 * The query goes in the URL even for POST, and a form body is sent only when `body` is given.
 * `jsonData` is JSON held in a string, so it needs its own parse; it must parse even with status 2
 * or 3, or the test throws before it can look at the status.
 */
async function call(
  method: 'GET' | 'POST',
  path: string,
  query: Array<[string, string]>,
  body?: Array<[string, string]>,
) {
  const res = await s.app.request(`${BASE}/${path}?${new URLSearchParams(query).toString()}`, {
    method,
    ...(body && {
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(body).toString(),
    }),
  });
  const reply = (await res.json()) as Reply;
  return { status: reply.status, data: JSON.parse(reply.jsonData) as unknown };
}
const rows = (r: { data: unknown }) => r.data as Array<Record<string, unknown>>;
/**
 * The key of the company pair is an argument because endpoints spell it `companyID` or
 * `CompanyID`. `querry` must stay last: one test keeps the first four pairs and adds its own
 * search word.
 */
const mine = (company: string, user: string, index = '1'): Array<[string, string]> => [
  [company, '1'],
  ['IssueUserID', user],
  ['pageIndex', index],
  ['pageSize', '10'],
  ['querry', ''],
];

describe('stand-in moves and the archive', () => {
  beforeEach(async () => {
    vi.useRealTimers();
    resetSeeds();
    s = await createStandin({ test: true });
  });

  it('pages one employee’s file: eleven education entries, then status 3', async () => {
    const first = await call('POST', 'EducationInformation/getEducatedMyALL', mine('companyID', '2'));
    const second = await call('POST', 'EducationInformation/getEducatedMyALL', mine('companyID', '2', '2'));
    const third = await call('POST', 'EducationInformation/getEducatedMyALL', mine('companyID', '2', '3'));
    // Eleven entries at ten a page give 10, then 1; page 3 lies past the end and answers 3 instead
    // of 0 with an empty list.
    expect([first.status, rows(first).length, second.status, rows(second).length, third.status]).toEqual([
      0, 10, 0, 1, 3,
    ]);
    expect(rows(await call('POST', 'Userinfos/getUserinfosMyALL', mine('CompanyID', '101')))).toMatchObject([
      { ID: 101, UserName: '陈晨', CreateDate: '2019-04-01 09:12:00' },
    ]);
    const found = await call('POST', 'Userinfos/getUserinfosALL', [
      ...mine('CompanyID', '1').slice(0, 4),
      ['querry', '陈'],
    ]);
    expect(rows(found).map((r) => r.UserName)).toEqual(['陈晨']);
    // A first page answers 2 here, where the page past the end above answered 3, so the two codes
    // must stay distinct.
    expect((await call('POST', 'FamilyMember/getFamilyMemberMyALL', mine('companyID', '4'))).status).toBe(2);
  });

  it('keeps promotions and demotions apart by Type, and adds one with the staff record’s number', async () => {
    const query = (Type: string): Array<[string, string]> => [
      ['CompanyID', '1'],
      ['querry', ''],
      ['pageSize', '10'],
      ['pageIndex', '1'],
      ['Type', Type],
    ];
    expect(
      rows(await call('GET', 'Employee/getHR_PromotionPositionRecordHRQuery', query('1'))).map((r) => r.ID),
    ).toEqual([1]);
    const added = await call(
      'POST',
      'Employee/AddHR_PromotionPositionRecordHR',
      [],
      [
        ['UserID', '3'],
        ['UserName', '王强'],
        ['ChangeDate', '2024-05-01'],
        ['CompanyID', '1'],
        ['CreateTime', '2024-05-01 10:00:00'],
        ['Type', '0'],
      ],
    );
    expect(added.status).toBe(0);
    const demotions = rows(await call('GET', 'Employee/getHR_PromotionPositionRecordHRQuery', query('0')));
    // The form carried no phone number, so this one has to come from the staff record of user 3.
    // The new record leads the list, and its ID of 3 depends on the seeds having been reset.
    expect(demotions[0]).toMatchObject({ ID: 3, UserName: '王强', MobilePhone: '13800000003', Type: '0' });
    expect(await call('GET', 'Employee/GetHR_PromotionPositionRecordAPI', [['ID', '3']])).toMatchObject({
      status: 0,
      data: { ChangeDate: '2024-05-01' },
    });
  });

  it('files a change application under the applicant and reads it back camelCase', async () => {
    const filed = await call(
      'POST',
      'ModeratorApplication/AddModeratorApplication',
      [],
      [
        ['UserID', '2'],
        ['Department', '人力资源部'],
        ['EntryDate', '2015-07-01'],
        ['Theme', '转正申请'],
        ['TransactionType', '转正'],
        ['CompanyID', '1'],
        ['ModeratorApplicationDate', '2024-05-01 10:00:00'],
        ['Status', '0'],
      ],
    );
    expect(filed.status).toBe(0);
    const listed = rows(
      await call('POST', 'ModeratorApplication/getModeratorApplicationALL', mine('companyID', '2')),
    );
    expect(listed[0]).toMatchObject({ ID: 2, Theme: '转正申请', UserName: '李娜' });
    // This read bypasses `call` because the answer is the bare record, without the envelope `call`
    // would try to parse. The date sent as 2015-07-01 comes back with a midnight time added.
    const res = await s.app.request(`${BASE}/ModeratorApplication/getModeratorApplicationById/2`);
    expect(await res.json()).toMatchObject({
      theme: '转正申请',
      entryDate: '2015-07-01T00:00:00',
      transactionType: '转正',
    });
  });
});
