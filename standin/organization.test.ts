// The stand-in's organisation directory: the tree, department and user upkeep, option lists.
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createStandin, type Standin } from './app';
import { resetSeeds } from './lib/seed';

/**
 * The tests change departments and users through the API and then read the directory again to see
 * the effect. One app is built for all of them, and the seeds are reset before each, which the
 * exact lists and IDs below depend on. `call` sends the request and adds the decoded `rows` to the
 * reply. `depart` and `person` supply complete forms, so a test names only the values it cares
 * about.
 */
let s: Standin;
type Reply = { status: number; msg: string; jsonData: string };

/**
 * The same pairs go in the URL for GET and in a form body for POST. `jsonData` is decoded for
 * refusals too, so it must hold valid JSON even when the status is 1.
 */
async function call(method: 'GET' | 'POST', action: string, pairs: Array<[string, string]>) {
  const q = new URLSearchParams(pairs).toString();
  const res =
    method === 'GET'
      ? await s.app.request(`http://127.0.0.1:9/api/Organization/${action}?${q}`)
      : await s.app.request(`http://127.0.0.1:9/api/Organization/${action}`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
          body: q,
        });
  const reply = (await res.json()) as Reply;
  return { ...reply, rows: JSON.parse(reply.jsonData) as Array<Record<string, unknown>> };
}

const children = async (parent: string) =>
  (
    await call('GET', 'getDepartmentByParentID', [
      ['companyID', '1'],
      ['ParentID', parent],
    ])
  ).rows.map((r) => r.DepartmentName);

/**
 * The remark contains `&` and `#` on purpose: unencoded, they would split or cut the form, and the
 * read-back would differ.
 */
const depart = (
  name: string,
  parent: string,
  extra: Array<[string, string]> = [],
): Array<[string, string]> => [
  ['DepartmentName', name],
  ['ParentDepID', parent],
  ['CompanyID', '1'],
  ['UserID', '2'],
  ['Type', '1'],
  ['SortNumber', '9'],
  ['CreateUser', '1'],
  ['LastUser', '1'],
  ['Remark', 'R&D #1'],
  ...extra,
];

const person = (name: string, phone: string): Array<[string, string]> => [
  ['UserName', name],
  ['MobilePhone', phone],
  ['Gender', '0'],
  ['Address', '上海'],
  ['Email', 'a@b.c'],
  ['JobNumber', 'B1'],
  ['RoleID', '3'],
  ['DepartID', '3'],
  ['CompanyID', '1'],
  ['EntryDate', '2026-01-05'],
  ['Birthday', '1995-05-05'],
  ['Remark', ''],
];

beforeAll(async () => {
  s = await createStandin({ test: true });
});
beforeEach(() => {
  vi.useRealTimers();
  resetSeeds();
});

describe('department tree', () => {
  it('lists levels, members and the path from the top', async () => {
    expect(await children('0')).toEqual(['总经办']);
    expect(await children('1')).toEqual(['人力资源部', '研发部']);
    const path = await call('GET', 'getDepartmentNameByDepartID', [
      ['companyID', '1'],
      ['DepartID', '4'],
    ]);
    // The path is asked for from the lowest department, 4, but comes back from the top down.
    expect(path.rows.map((r) => r.DepartmentName)).toEqual(['总经办', '研发部', '测试组']);
    const members = await call('GET', 'getUserInfoByDepartID', [
      ['companyID', '1'],
      ['DepartID', '3'],
    ]);
    expect(members.rows).toEqual([{ ID: 3, UserName: '王强' }]);
    expect(
      (
        await call('GET', 'getDepartmentNameByDepartID', [
          ['companyID', '1'],
          ['DepartID', '99'],
        ])
      ).status,
    ).toBe(1);
  });

  it('adds, edits and deletes a department, which the tree shows at once', async () => {
    expect((await call('POST', 'AddDepartment', depart('市场部', '1'))).msg).toBe('添加成功');
    expect(await children('1')).toEqual(['人力资源部', '研发部', '市场部']);
    // The new ID is looked up through the tree: two departments already stand under 1, so the
    // added one is the third row, index 2.
    const id = String(
      (
        await call('GET', 'getDepartmentByParentID', [
          ['companyID', '1'],
          ['ParentID', '1'],
        ])
      ).rows[2]!.ID,
    );
    const read = await call('GET', 'GetDepartmentInfoByIDAPI', [['DepartID', id]]);
    // The form held only IDs and codes, so the parent's, user's and type's names must be looked up
    // on reading. `ParentDepID` and `UserID` come back as numbers, while `Type` and `SortNumber`
    // stay text.
    expect(read.rows[0]).toMatchObject({
      DepartmentName: '市场部',
      ParentDepID: 1,
      ParentDepName: '总经办',
      UserID: 2,
      UserName: '李娜',
      Type: '1',
      TypeName: '机构',
      SortNumber: '9',
      Remark: 'R&D #1',
    });
    // One update both renames the department and moves it from parent 1 to parent 3.
    expect((await call('POST', 'UpdateDepartment', [['ID', id], ...depart('市场二部', '3')])).status).toBe(0);
    expect(await children('3')).toEqual(['测试组', '市场二部']);
    expect(
      (
        await call('GET', 'DeleteDepartment', [
          ['companyID', '1'],
          ['DepartID', id],
        ])
      ).msg,
    ).toBe('删除成功');
    expect(await children('3')).toEqual(['测试组']);
  });

  // Department 3 has the sub-department 测试组 and also a member, 王强. The message expected for it is
  // the one about sub-departments, so that check has to come before the one for members.
  it.each([
    ['a department with sub-departments', '3', '该部门下有下级部门，不能删除'],
    ['a department with members', '4', '该部门下有人员，不能删除'],
    ['an unknown department', '99', '部门不存在'],
  ])('refuses to delete %s', async (_name, id, msg) => {
    expect(
      await call('GET', 'DeleteDepartment', [
        ['companyID', '1'],
        ['DepartID', id],
      ]),
    ).toMatchObject({ status: 1, msg });
  });

  // Department 4 lies under 3, so moving 3 below it would form a loop that is no longer reachable
  // from the top. Moving 3 under itself is the shortest such loop and gets the same message.
  it.each([
    ['under itself', '3', '上级部门不能是本部门或其下级部门'],
    ['under its own sub-department', '4', '上级部门不能是本部门或其下级部门'],
    ['under an unknown department', '77', '上级部门不存在'],
  ])('refuses to move a department %s', async (_name, parent, msg) => {
    const r = await call('POST', 'UpdateDepartment', [['ID', '3'], ...depart('研发部', parent)]);
    expect(r).toMatchObject({ status: 1, msg });
  });
});

describe('users', () => {
  it('adds a user into its department and reads the staff record back', async () => {
    expect((await call('POST', 'AddUser', person('孙丽', '13900000009'))).msg).toBe('添加成功');
    const members = await call('GET', 'getUserInfoByDepartID', [
      ['companyID', '1'],
      ['DepartID', '3'],
    ]);
    expect(members.rows.map((r) => r.UserName)).toEqual(['王强', '孙丽']);
    const id = String(members.rows[1]!.ID);
    const [rec] = (await call('GET', 'GetUserInfoByIDAPI', [['UserID', id]])).rows;
    // Gender, role and department were sent as codes and come back with their names as well; the
    // entry date gains a midnight time.
    expect(rec).toMatchObject({
      UserName: '孙丽',
      Gender: '0',
      GenderName: '女',
      RoleName: '员工',
      DepartmentName: '研发部',
      EntryDate: '2026-01-05T00:00:00',
      Address: '上海',
    });
    // The name differs and only the phone number repeats, so the number alone decides that a user
    // already exists.
    expect((await call('POST', 'AddUser', person('重复', '13900000009'))).msg).toBe('该手机号码已存在');
  });

  it('updates the whole record and keeps fields it does not know', async () => {
    const [rec] = (await call('GET', 'GetUserInfoByIDAPI', [['UserID', '4']])).rows;
    // The record is read, changed and sent back whole. Null becomes an empty string because
    // `String(null)` would store the word "null". `Custom` is not a field of the record read, and
    // its `&` also tests the encoding.
    const body: Array<[string, string]> = Object.entries({
      ...rec,
      UserName: '赵敏敏',
      Origin: '天津',
      Custom: 'x&y',
    }).map(([k, v]) => [k, v === null ? '' : String(v)]);
    expect((await call('POST', 'UpdateUser', body)).msg).toBe('修改成功');
    const [after] = (await call('GET', 'GetUserInfoByIDAPI', [['UserID', '4']])).rows;
    expect(after).toMatchObject({ UserName: '赵敏敏', Origin: '天津', Custom: 'x&y', GenderName: '女' });
    expect((await call('GET', 'DeleteUser', [['UserID', '4']])).msg).toBe('删除成功');
    // User 4 was the only member of department 4, so the list is empty once that user is deleted.
    expect(
      (
        await call('GET', 'getUserInfoByDepartID', [
          ['companyID', '1'],
          ['DepartID', '4'],
        ])
      ).rows,
    ).toEqual([]);
  });

  it('gives the option lists by group name', async () => {
    const r = await call('GET', 'getTB_SYS_ParamByParamName', [['ParamName', '学历']]);
    expect(r.rows.map((o) => o.text)).toEqual(['高中', '大专', '本科', '硕士', '博士']);
    expect((await call('GET', 'getTB_SYS_ParamByParamName', [['ParamName', '星座']])).status).toBe(1);
  });
});
