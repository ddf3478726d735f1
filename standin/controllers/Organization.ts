// The `Organization` controller: the department tree with its members, department and user
// upkeep, and the company's system-parameter lists.

import { defineController, fail, get, ok, post } from '../lib/controller';
import type { ActionRequest } from '../lib/types';
import { core, type Department, type User } from '../seed/core';
import {
  DEPART_TYPES,
  childDeparts,
  departAndBelow,
  departById,
  departPath,
  departRecord,
  departsOf,
  organization,
  addStaff,
  deleteStaff,
  staffRecord,
  staffRefusal,
  userById,
  writeStaff,
} from '../seed/organization';

/**
 * Maintains departments and users across two stores, the core rows and the additional fields in
 * the organization seed. A save first runs a refusal check, which returns a text or null, and
 * writes only on null; the writers rely on this and don't repeat the checks. Adding a department
 * pushes a blank row and fills it with the same writer an update uses. Changes are made to the
 * shared rows in place, so later reads see them.
 */
const nextId = (rows: Array<{ ID: number }>) => rows.reduce((m, r) => Math.max(m, r.ID), 0) + 1;
const text = (req: ActionRequest, name: string) => (req.param(name) ?? '').trim();

/** The checks both department saves share; the refusal text, or null. */
function departRefusal(req: ActionRequest, self: Department | null): string | null {
  const name = text(req, 'DepartmentName');
  if (!name) return '部门名称不能为空';
  if (!(text(req, 'Type') in DEPART_TYPES)) return '请选择类型';
  // A blank parent means 0, the top level, which needs no department row of its own.
  const parentID = Number(text(req, 'ParentDepID') || '0');
  const companyID = Number(text(req, 'CompanyID'));
  // An unknown parent gives undefined here and is refused by the same comparison as a parent in
  // another company.
  if (parentID !== 0 && departById(parentID)?.CompanyID !== companyID) return '上级部门不存在';
  // Prevents a loop: if 3 lies under 2, moving 2 under 3 would cut both off from the top level. A
  // new department has nothing below it, so the check is skipped.
  if (self && departAndBelow(self.ID).has(parentID)) return '上级部门不能是本部门或其下级部门';
  // Leaving out `self` lets an update keep its own name. The same name under a different parent is
  // allowed.
  const twin = core.data.departs.find(
    (d) => d !== self && d.CompanyID === companyID && d.ParentID === parentID && d.DepartmentName === name,
  );
  return twin ? '同一上级部门下已有同名部门' : null;
}

/** Writes the posted department fields into the core record and its extras. */
function writeDepart(d: Department, req: ActionRequest): void {
  // A head who can't be found doesn't stop the save: the name is stored as '' and the ID as 0.
  const head = userById(text(req, 'UserID'));
  d.DepartmentName = text(req, 'DepartmentName');
  d.ParentID = Number(text(req, 'ParentDepID') || '0');
  d.UserName = head?.UserName ?? '';
  d.Sort = Number(text(req, 'SortNumber')) || 0;
  // Each user carries a copy of the department's name, so a rename has to reach them too, or reads
  // that filter users by `DepartName` would miss them.
  for (const u of core.data.users) if (u.DepartID === d.ID) u.DepartName = d.DepartmentName;
  // Read before the entry is replaced as a whole, because the first `CreateUser` must survive
  // later saves; `LastUser` is overwritten each time.
  const old = organization.data.departExtras.get(d.ID);
  organization.data.departExtras.set(d.ID, {
    UserID: head?.ID ?? 0,
    Type: text(req, 'Type'),
    SortNumber: req.param('SortNumber') ?? '',
    Remark: req.param('Remark') ?? '',
    CreateUser: old?.CreateUser ?? text(req, 'CreateUser'),
    LastUser: text(req, 'LastUser'),
  });
}

/**
 * The role check belongs here because `writeUser` uses the role it finds without testing it.
 */
function userRefusal(req: ActionRequest, self: User | null): string | null {
  const refusal = staffRefusal(req, self);
  if (refusal) return refusal;
  if (!organization.data.roles.some((r) => r.value === text(req, 'RoleID'))) return '角色不存在';
  return null;
}

/** Writes a save into the core user and the stored staff fields; unknown fields are kept too. */
function writeUser(u: User, req: ActionRequest): void {
  // The `!` holds only after `userRefusal` has passed for the same request; an unknown role would
  // throw on the next line.
  const role = organization.data.roles.find((r) => r.value === text(req, 'RoleID'))!;
  u.RoleID = Number(role.value);
  u.RoleName = role.text;
  writeStaff(u, req.body);
}

export default defineController({
  actions: {
    getDepartmentByParentID: get((req) =>
      ok(
        childDeparts(req.param('companyID'), req.param('ParentID')).map((d) => ({
          ID: d.ID,
          DepartmentName: d.DepartmentName,
          ParentID: d.ParentID,
        })),
      ),
    ),
    getDepartmentNameByDepartID: get((req) => {
      const path = departPath(req.param('companyID'), req.param('DepartID'));
      return path
        ? ok(path.map((d) => ({ ID: d.ID, DepartmentName: d.DepartmentName })))
        : fail(1, '部门不存在');
    }),
    getUserInfoByDepartID: get((req) => {
      // The department is looked up within the given company, so one from another company gives an
      // empty list.
      const d = departsOf(req.param('companyID')).find((x) => x.ID === Number(req.param('DepartID')));
      const members = d ? core.data.users.filter((u) => u.DepartID === d.ID) : [];
      return ok(members.map((u) => ({ ID: u.ID, UserName: u.UserName })));
    }),
    GetDepartmentInfoByIDAPI: get((req) => {
      const d = departById(req.param('DepartID'));
      return d ? ok([departRecord(d)]) : fail(1, '部门不存在');
    }),
    AddDepartment: post((req) => {
      const refusal = departRefusal(req, null);
      if (refusal) return fail(1, refusal);
      // `ID` and `CompanyID` are final here; the other values are placeholders that `writeDepart`
      // replaces. The ID is the highest plus one, so 12 is followed by 13.
      const d: Department = {
        ID: nextId(core.data.departs),
        ParentID: 0,
        CompanyID: Number(text(req, 'CompanyID')),
        DepartmentName: '',
        UserName: '',
        Sort: 0,
      };
      core.data.departs.push(d);
      writeDepart(d, req);
      return ok([], '添加成功');
    }),
    UpdateDepartment: post((req) => {
      const d = departById(text(req, 'ID'));
      if (!d) return fail(1, '部门不存在');
      const refusal = departRefusal(req, d);
      if (refusal) return fail(1, refusal);
      writeDepart(d, req);
      return ok([], '修改成功');
    }),
    DeleteDepartment: get((req) => {
      const d = departsOf(req.param('companyID')).find((x) => x.ID === Number(req.param('DepartID')));
      if (!d) return fail(1, '部门不存在');
      // Deletion doesn't cascade: both checks must pass first, or child departments and users
      // would point to a department that is gone.
      if (core.data.departs.some((x) => x.ParentID === d.ID)) return fail(1, '该部门下有下级部门，不能删除');
      if (core.data.users.some((u) => u.DepartID === d.ID)) return fail(1, '该部门下有人员，不能删除');
      core.data.departs.splice(core.data.departs.indexOf(d), 1);
      // Needed because `nextId` can give out the highest ID again after a deletion; a leftover
      // entry would pass its old `CreateUser` to the new department.
      organization.data.departExtras.delete(d.ID);
      return ok([], '删除成功');
    }),

    GetUserInfoByIDAPI: get((req) => {
      const u = userById(req.param('UserID'));
      return u ? ok([staffRecord(u)]) : fail(1, '人员不存在');
    }),
    AddUser: post((req) => {
      const refusal = userRefusal(req, null);
      if (refusal) return fail(1, refusal);
      // `addStaff` runs only after the checks, so a refused request never gets as far as creating
      // a user.
      writeUser(addStaff(), req);
      return ok([], '添加成功');
    }),
    UpdateUser: post((req) => {
      const u = userById(text(req, 'ID'));
      if (!u) return fail(1, '人员不存在');
      const refusal = userRefusal(req, u);
      if (refusal) return fail(1, refusal);
      writeUser(u, req);
      return ok([], '修改成功');
    }),
    DeleteUser: get(deleteStaff),

    getTB_SYS_ParamByParamName: get((req) => {
      const rows = organization.data.params[req.param('ParamName') ?? ''];
      return rows ? ok(rows) : fail(1, '没有该参数');
    }),
  },
});
