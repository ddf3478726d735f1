// The stand-in's staff records: the lists by state, the saves and the moves over the
// directory's records, the parameter names and the staff attachments.
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createStandin, type Standin } from './app';
import { resetSeeds } from './lib/seed';
import { callApi } from './api.testing';

/**
 * One instance serves all tests here. Tests change its records, so they rely on the seed reset
 * before each one and not on the order in which they run.
 */
let s: Standin;
/**
 * The jsonData field is JSON text inside the JSON reply, so its rows need a second parse.
 */
type Reply = { status: number; msg: string; jsonData: string };
type Row = Record<string, unknown>;

/**
 * Takes pairs rather than an object so that a name can be sent twice, as the save test does with
 * GenderName. The reply comes back as it is, which suits reads answering a bare value or null.
 */
const raw = (method: 'GET' | 'POST', path: string, pairs: Array<[string, string]> = []) =>
  callApi(s, method, path, pairs);

/**
 * Parses jsonData before the caller looks at the status, so even a refusal must carry valid JSON
 * there or the test throws.
 */
async function call(method: 'GET' | 'POST', action: string, pairs: Array<[string, string]>) {
  const reply = (await raw(method, `Employee/${action}`, pairs)) as Reply;
  return { ...reply, rows: JSON.parse(reply.jsonData) as Row[] };
}

/**
 * The page size is fixed at 10, which the paging checks below count on.
 */
const list = async (state: number, querry = '', pageIndex = 1) =>
  call('GET', 'getTb_sys_userinfoALLForHRQuery', [
    ['CompanyID', '1'],
    ['querry', querry],
    ['pageSize', '10'],
    ['pageIndex', String(pageIndex)],
    ['EmplEnabled', String(state)],
  ]);
const names = async (state: number) => (await list(state)).rows.map((r) => r.UserName);
const record = async (id: string) =>
  JSON.parse(
    ((await raw('GET', 'Organization/GetUserInfoByIDAPI', [['UserID', id]])) as Reply).jsonData,
  ) as Row[];
/**
 * Turns a record into form pairs. Strings and numbers are sent as text; null, booleans and nested
 * values become an empty string.
 */
const body = (r: Row): Array<[string, string]> =>
  Object.entries(r).map(([k, v]) => [k, typeof v === 'string' || typeof v === 'number' ? String(v) : '']);

beforeAll(async () => {
  s = await createStandin({ test: true });
});
beforeEach(() => {
  // Real time is restored before the seeds are reset, so a faked clock cannot carry over into the
  // next test.
  vi.useRealTimers();
  resetSeeds();
});

describe('staff by state', () => {
  it('lists each state, newest first, searched and paged; states 2 to 4 only by their code', async () => {
    expect(await names(6)).toEqual(['郑爽', '周敏']);
    expect(await names(1)).toEqual(['杨帆']);
    expect(await names(5)).toEqual(['吴静']);
    expect(await names(2)).toEqual(['黄磊']);
    const first = await list(0);
    expect([first.status, first.rows.length, Object.keys(first.rows[0]!)]).toEqual([
      0,
      10,
      expect.arrayContaining(['ID', 'UserName', 'DepartmentName', 'CreateDate']),
    ]);
    // Ten rows on page one and two here make twelve records in state 0. Page three lies past the
    // end and gets status 3, while a search without a match gets status 2.
    expect((await list(0, '', 2)).rows.length).toBe(2);
    expect((await list(0, '', 3)).status).toBe(3);
    expect((await list(0, '陈')).rows.map((r) => r.UserName)).toEqual(['陈晨']);
    expect((await list(0, '无此人')).status).toBe(2);
  });

  it('adds regular staff, which the list shows first', async () => {
    const add = await call('POST', 'AddUserHR', [
      ['UserName', '新人'],
      ['MobilePhone', '13900000077'],
      ['Gender', '1'],
      ['DepartID', '2'],
      ['CompanyID', '1'],
      ['EntryDate', '2026-01-05'],
      ['Birthday', '1995-05-05'],
    ]);
    expect(add.status).toBe(0);
    // No EmplEnabled was posted, so a new record lands in state 0 by default.
    expect((await names(0))[0]).toBe('新人');
    // Another name with the same mobile number: the number alone causes the refusal. The first
    // record is still stored because seeds are reset between tests, not within one.
    const dup = await call('POST', 'AddUserHR', [
      ['UserName', '重复'],
      ['MobilePhone', '13900000077'],
      ['DepartID', '2'],
      ['CompanyID', '1'],
    ]);
    expect([dup.status, dup.msg]).toEqual([1, '该手机号码已存在']);
  });

  it('saves every posted field but its own, and a state set on the sub-screen moves the record', async () => {
    const [before] = await record('106');
    // Posts the whole record back with some fields overridden. GenderName and CreateDate are
    // already in the body, so the pairs appended after it send those names a second time.
    const saved = await call('POST', 'UpdateUserHR', [
      ...body({ ...before, Foo: 'x&y', Address: '广州', EmplEnabled: '5', EmplEnabledName: '其他' }),
      ['GenderName', '乱写'],
      ['CreateDate', '2000-01-01'],
    ]);
    expect(saved.status).toBe(0);
    const [after] = await record('106');
    // The unknown field Foo is stored, and its "&" survives the form encoding. The state posted as
    // the text "5" reads back as the number 5, and its name follows from that state, so the posted
    // 其他 gives way to 退休.
    expect(after).toMatchObject({ Foo: 'x&y', Address: '广州', EmplEnabled: 5, EmplEnabledName: '退休' });
    // Compared with the values read before the save: neither posted version of these two fields
    // may replace them.
    expect([after!.GenderName, after!.CreateDate]).toEqual([before!.GenderName, before!.CreateDate]);
    expect(await names(6)).toEqual(['郑爽']);
    // The moved record goes ahead of the one that was already in state 5.
    expect(await names(5)).toEqual(['周敏', '吴静']);
  });

  // Columns are the title, the action, the parameters besides UserID, the state the record starts
  // in and the state it must end in.
  it.each<[string, string, Array<[string, string]>, number, number]>([
    [
      'to departed',
      'UpdateUserInfoUserManageToDimissionOrRetire',
      [
        ['EmplEnabled', '1'],
        ['isDelete', '1'],
      ],
      0,
      1,
    ],
    [
      'to retired',
      'UpdateUserInfoUserManageToDimissionOrRetire',
      [
        ['EmplEnabled', '5'],
        ['isDelete', '1'],
      ],
      0,
      5,
    ],
    [
      'back to probation',
      'UpdateUserInfoUserManageToDimissionOrRetire',
      [
        ['EmplEnabled', '6'],
        ['isDelete', '1'],
      ],
      0,
      6,
    ],
    ['from probation to regular', 'UpdateUserInfoProbationPeriodToUserManage', [], 6, 0],
  ])('moves a record %s, once', async (_name, action, params, from, to) => {
    // Record 102 is seeded in state 0 and 107 in state 6, the two starting states in the table.
    const id = from === 0 ? '102' : '107';
    const move = () => call('GET', action, [['UserID', id], ...params]);
    expect((await move()).status).toBe(0);
    // This reads page one of ten. In the last case state 0 grows from twelve to thirteen records,
    // so the moved one has to appear among the first ten.
    expect((await list(to)).rows.map((r) => r.ID)).toContain(Number(id));
    expect((await list(from)).rows.map((r) => r.ID)).not.toContain(Number(id));
    // Repeating the identical request is refused, since the record has already left its starting
    // state.
    expect((await move()).status).toBe(1);
  });

  it('deletes a record', async () => {
    expect((await call('GET', 'DeleteUserHR', [['UserID', '107']])).status).toBe(0);
    // The elements are evaluated in order: the list is read after the first delete, then the
    // second delete finds no record and gets status 1.
    expect([await names(6), (await call('GET', 'DeleteUserHR', [['UserID', '107']])).status]).toEqual([
      ['周敏'],
      1,
    ]);
  });
});

describe('parameter names and staff attachments', () => {
  it('names a system parameter by its ID, bare, or null', async () => {
    // The reply is the object itself, without status or jsonData, hence raw instead of call.
    expect(await raw('GET', 'Userinfos/getParamById/23')).toEqual({ paramName: '本科' });
    expect(await raw('GET', 'Userinfos/getParamById/999')).toBeNull();
  });

  it('lists the files of a staff record (kind 300) and nothing for other owners', async () => {
    const files = (id: string, kind = '300') =>
      raw('GET', 'Download/GetWorkPlanByID', [
        ['FormID', id],
        ['FormType', kind],
      ]);
    // The types keep the letter case they are stored with, upper for one and lower for the other.
    expect(((await files('101')) as Row[]).map((f) => f.attchType)).toEqual(['JPG', 'exe']);
    expect(await files('1')).toEqual([]);
    // The same ID under another kind yields nothing, so both ID and kind must match.
    expect(await files('101', '30')).toEqual([]);
  });
});
