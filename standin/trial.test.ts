// The stand-in's pre-entry records, their conversion into probation staff, and the reviews
// along their flows' approvers.
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createStandin, type Standin } from './app';
import { resetSeeds } from './lib/seed';

let s: Standin;
type Row = Record<string, unknown>;

/**
 * Sends the pairs in the query for GET and as a form body for POST, through the app's own
 * `request`. A string body does not get the form content type by itself, hence the header.
 * `jsonData` is parsed whatever the status, so a refusal must carry valid JSON as well, or the
 * call throws before its status can be checked.
 */
async function call(action: string, pairs: Array<[string, string]>, method: 'GET' | 'POST' = 'GET') {
  const q = new URLSearchParams(pairs).toString();
  const url = `http://127.0.0.1:9/api/Employee/${action}`;
  const res =
    method === 'GET'
      ? await s.app.request(`${url}?${q}`)
      : await s.app.request(url, {
          method: 'POST',
          headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
          body: q,
        });
  const reply = (await res.json()) as { status: number; msg: string; jsonData: string };
  return { ...reply, rows: JSON.parse(reply.jsonData) as Row[] };
}

const people = async () =>
  (
    await call('GetTryEmployeeDataQuery', [
      ['CompanyID', '1'],
      ['querry', ''],
      ['pageSize', '10'],
      ['pageIndex', '1'],
    ])
  ).rows;
/**
 * The IDs of the reviews now waiting for this user. A review moves between these lists as its flow
 * advances, which is how the tests follow whose turn it is.
 */
const audit = async (UserID: string) =>
  (
    await call('GetAboutMyTryEmployeeVertiyQuery', [
      ['UserID', UserID],
      ['CompanyID', '1'],
      ['SearchName', ''],
      ['pageSize', '10'],
      ['pageIndex', '1'],
    ])
  ).rows.map((r) => r.ReviewID);
/**
 * State "4" approves and "2" rejects. The stored states differ: a rejected review reads back with
 * `State` 1.
 */
const verify = (UserID: string, state: string, ReviewID: string) =>
  call('DoTryEmployeeReviewVerify', [
    ['UserID', UserID],
    ['state', state],
    ['ReviewID', ReviewID],
    ['CompanyID', '1'],
  ]);

beforeAll(async () => {
  s = await createStandin({ test: true });
});
// The tests rely on fixed review IDs and on the new record coming first, so each needs fresh
// seeds.
beforeEach(() => resetSeeds());

describe('pre-entry records', () => {
  it('adds one in state "0", and converts it into probation staff with an 11-digit number', async () => {
    // The seven-digit phone is accepted here; the length matters at the conversion.
    const add = await call(
      'AddUser',
      [
        ['UserName', '钱七'],
        ['MobilePhone', '1390000'],
        ['Gender', '1'],
        ['Address', ''],
        ['Email', ''],
        ['JobNumber', ''],
        ['DepartID', '2'],
        ['CompanyID', '1'],
        ['Birthday', '1999-09-09'],
        ['Remark', ''],
      ],
      'POST',
    );
    expect([add.status, add.msg]).toEqual([0, '添加成功']);
    const [p] = await people();
    expect([p!.UserName, p!.TryState, p!.TryStateName, p!.DepartmentName]).toEqual([
      '钱七',
      '0',
      '预入职',
      '人力资源部',
    ]);
    // Bound to the record just added, so the calls below differ in the phone alone.
    const convert = (mobilePhone: string) =>
      call('UpdateTryEmployeeToUserInfoProbationPeriod', [
        ['UserID', '1'],
        ['employeeId', String(p!.ID)],
        ['mobilePhone', mobilePhone],
      ]);
    // The short number is refused and leaves the record unconverted, since the next call succeeds.
    // The third call repeats that one and is refused because the record is already converted.
    expect((await convert('1390000')).status).toBe(1);
    expect((await convert('13900000099')).status).toBe(0);
    expect((await convert('13900000099')).msg).toBe('该人员已转为试用期');
    const [after] = await people();
    expect([after!.TryState, typeof after!.TryStartDate]).toEqual(['1', 'string']);
    const probation = await call('getTb_sys_userinfoALLForHRQuery', [
      ['CompanyID', '1'],
      ['querry', '钱七'],
      ['pageSize', '10'],
      ['pageIndex', '1'],
      ['EmplEnabled', '6'],
    ]);
    // The probation entry has the phone given at the conversion, not the "1390000" it was added
    // with.
    expect(probation.rows.map((r) => [r.UserName, r.MobilePhone])).toEqual([['钱七', '13900000099']]);
  });
});

describe('reviews and their audit', () => {
  it('a review waits for each approver of its flow in turn; a rejection ends it', async () => {
    expect(await audit('1')).toEqual([9]);
    // The spaces and the ampersand test the encoding: unescaped, the "&" would split the pair. The
    // text must come back unchanged in the review list.
    const add = (WorkFlowID: string) =>
      call('ReviewAdd', [
        ['CreateID', '2'],
        ['EmployeeID', '303'],
        ['WorkFlowID', WorkFlowID],
        ['ReviewSuggestion', ' a&b '],
      ]);
    // A flow that is not found is refused. With flow 12 the review gets ID 10 and goes first to
    // user 2, then to user 1.
    expect((await add('99')).status).toBe(1);
    expect((await add('12')).status).toBe(0);
    expect([await audit('2'), await audit('1')]).toEqual([[10], [9]]);
    // User 1 is an approver of this flow, but may not act before user 2 has approved.
    expect((await verify('1', '4', '10')).status).toBe(1);
    expect((await verify('2', '4', '10')).status).toBe(0);
    expect([await audit('2'), await audit('1')]).toEqual([[], [10, 9]]);
    // The last approval gives review 10 its final state 4, and the rejection closes review 9, so
    // nothing waits for user 1 at the end.
    await verify('1', '4', '10');
    await verify('1', '2', '9');
    const reviews = await call('GetTryEmployeeReviewDataQuery', [
      ['EmplyeeID', '303'],
      ['pageSize', '10'],
      ['pageIndex', '1'],
    ]);
    expect(reviews.rows.map((r) => [r.ID, r.State, r.ReviewSuggestion])).toEqual([
      [10, 4, ' a&b '],
      [9, 1, '工作认真，按时完成任务'],
      [8, 1, '业务尚不熟练'],
      [7, 4, '入职培训合格'],
    ]);
    expect(await audit('1')).toEqual([]);
  });
});
