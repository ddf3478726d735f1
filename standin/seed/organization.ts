// Organisation directory: what the company server keeps about departments and
// staff beyond the core records (types, heads, sort numbers, the staff record's personal
// fields), the roles, and the option lists of the staff forms (the positions are those of
// the picker seed). Departments and users themselves stay in the core seed, so every reader
// of the core sees adds and deletes.

import { defineSeed } from '../lib/seed';
import { fail, ok } from '../lib/controller';
import type { ActionRequest, ApiReply } from '../lib/types';
import { core, type Department, type User } from './core';

export interface Option {
  value: string;
  text: string;
}

/** A department's fields beyond the core record. */
export interface DepartExtra {
  UserID: number;
  Type: string;
  SortNumber: string;
  Remark: string;
  CreateUser: string;
  LastUser: string;
}

/** A staff record's fields beyond the core user, as the server stores them. */
export type StaffExtra = Record<string, unknown>;

export const DEPART_TYPES: Record<string, string> = { '0': '部门', '1': '机构' };
export const GENDERS: Record<string, string> = { '0': '女', '1': '男' };

const opts = (base: number, texts: string[]): Option[] =>
  texts.map((text, i) => ({ value: String(base + i), text }));

export const organization = defineSeed('organization', () => {
  const { users, departs } = core.data;
  const roles: Option[] = [
    { value: '1', text: '管理员' },
    { value: '2', text: '人事' },
    { value: '3', text: '员工' },
  ];
  const params: Record<string, Option[]> = {
    民族: opts(1, ['汉族', '回族', '满族', '壮族', '蒙古族']),
    专业: opts(11, ['计算机科学与技术', '人力资源管理', '会计学', '市场营销']),
    学历: opts(21, ['高中', '大专', '本科', '硕士', '博士']),
    薪资标准: opts(31, ['一级', '二级', '三级']),
    员工类别: opts(41, ['正式工', '合同工', '实习生']),
  };
  const duties = opts(51, ['总经理', '部门经理', '主管', '专员']);
  const professionals = opts(71, ['初级职称', '中级职称', '高级职称']);

  const departExtras = new Map<number, DepartExtra>(
    departs.map((d) => [
      d.ID,
      {
        UserID: users.find((u) => u.UserName === d.UserName)?.ID ?? 0,
        Type: '0',
        SortNumber: String(d.Sort),
        Remark: '',
        CreateUser: '1',
        LastUser: '1',
      },
    ]),
  );
  const staff = new Map<number, StaffExtra>(
    users.map((u, i) => [
      u.ID,
      {
        Gender: u.Sex === '女' ? '0' : '1',
        Address: '北京市海淀区',
        JobNumber: `A${String(u.ID).padStart(3, '0')}`,
        Remark: '',
        PersonnelImages: u.PicturePath,
        Origin: '北京',
        IDCard: `11010819900101${String(1000 + u.ID)}`,
        Nation: '1',
        NationName: '汉族',
        PoliticalStaus: '群众',
        GraduateInstitutions: '北京大学',
        GraduationDate: '2012-07-01T00:00:00',
        BecomeTime: '2020-06-01T00:00:00',
        Specialty: '11',
        SpecialtyName: '计算机科学与技术',
        Education: '23',
        EducationName: '本科',
        CompenStand: '31',
        CompenStandName: '一级',
        MaritalStatus: 1,
        MaritalStatusName: '未婚',
        CompanyPosition: duties[Math.min(i, duties.length - 1)]!.text,
        CompanyDuty: u.PositionName,
        CompanyProfessional: '中级职称',
        PaySort: '41',
        PaySortName: '正式工',
        PayBankID: `62220200000000${String(u.ID).padStart(4, '0')}`,
        PayEndowmentInsuranceID: `YL${u.ID}`,
        PayMedicareID: `YB${u.ID}`,
        EmplEnabled: 0,
        EmplEnabledName: '在职',
        CreateDate: '2020-03-01',
      },
    ]),
  );
  return { roles, params, duties, professionals, departExtras, staff };
});

// ---------------------------------------------------------------- reads

const companyOf = (companyID: string | undefined) => Number(companyID);

export function departsOf(companyID: string | undefined): Department[] {
  return core.data.departs.filter((d) => d.CompanyID === companyOf(companyID));
}

export function departById(id: string | number | undefined): Department | undefined {
  return core.data.departs.find((d) => d.ID === Number(id));
}

export function userById(id: string | number | undefined): User | undefined {
  return core.data.users.find((u) => u.ID === Number(id));
}

const byOrder = (a: Department, b: Department) => a.Sort - b.Sort || a.ID - b.ID;

export function childDeparts(companyID: string | undefined, parentID: string | undefined): Department[] {
  return departsOf(companyID)
    .filter((d) => d.ParentID === Number(parentID))
    .sort(byOrder);
}

/** The departments from the top level down to the department itself; null when unknown. */
export function departPath(companyID: string | undefined, departID: string | undefined): Department[] | null {
  const path: Department[] = [];
  let d = departsOf(companyID).find((x) => x.ID === Number(departID));
  if (!d) return null;
  while (d && !path.includes(d)) {
    path.unshift(d);
    d = departById(d.ParentID);
  }
  return path;
}

/** A department with its own sub-departments, at any depth. */
export function departAndBelow(id: number): Set<number> {
  const out = new Set<number>([id]);
  let grew = true;
  while (grew) {
    grew = false;
    for (const d of core.data.departs)
      if (out.has(d.ParentID) && !out.has(d.ID)) {
        out.add(d.ID);
        grew = true;
      }
  }
  return out;
}

export function departRecord(d: Department): Record<string, unknown> {
  const x = organization.data.departExtras.get(d.ID);
  const head = userById(x?.UserID);
  return {
    ID: d.ID,
    DepartmentName: d.DepartmentName,
    ParentDepID: d.ParentID,
    ParentDepName: d.ParentID === 0 ? '' : (departById(d.ParentID)?.DepartmentName ?? ''),
    CompanyID: d.CompanyID,
    UserID: x?.UserID ?? '',
    UserName: head?.UserName ?? d.UserName,
    Type: x?.Type ?? '0',
    TypeName: DEPART_TYPES[x?.Type ?? '0'] ?? '',
    SortNumber: x?.SortNumber ?? String(d.Sort),
    CreateUser: x?.CreateUser ?? '',
    LastUser: x?.LastUser ?? '',
    Remark: x?.Remark ?? '',
  };
}

/** The staff record as the interface returns it: stored fields and the server's texts. */
export function staffRecord(u: User): Record<string, unknown> {
  const x = organization.data.staff.get(u.ID) ?? {};
  const gender = typeof x.Gender === 'string' ? x.Gender : '1';
  return {
    ID: u.ID,
    CompanyID: u.CompanyID,
    UserName: u.UserName,
    MobilePhone: u.MobilePhone,
    Gender: gender,
    GenderName: GENDERS[gender] ?? '',
    Address: '',
    Email: u.Email,
    JobNumber: '',
    RoleID: u.RoleID,
    RoleName: u.RoleName,
    DepartID: u.DepartID,
    DepartmentName: departById(u.DepartID)?.DepartmentName ?? '',
    EntryDate: u.EntryDate ? `${u.EntryDate}T00:00:00` : null,
    Birthday: u.Birthday ? `${u.Birthday}T00:00:00` : null,
    Remark: '',
    PersonnelImages: '',
    PicturePath: u.PicturePath ?? '',
    ...x,
  };
}

// ---------------------------------------------------------------- saves

/** The server's own fields of a staff record, never taken from a save. */
const DERIVED = new Set([
  'ID',
  'CompanyID',
  'GenderName',
  'RoleName',
  'DepartmentName',
  'CreateDate',
  'Age1',
]);
/** Staff fields kept in the core user (the sign-in record). */
const CORE_FIELDS = new Set([
  'UserName',
  'MobilePhone',
  'Email',
  'RoleID',
  'DepartID',
  'EntryDate',
  'Birthday',
]);

/**
 * Writes a staff save (its department checked before) into the core user and the stored
 * staff fields: every posted field but the server's own, those it does not know too.
 */
export function writeStaff(u: User, body: ReadonlyArray<readonly [string, string]>): void {
  const posted = (name: string) => (body.find(([k]) => k === name)?.[1] ?? '').trim();
  const depart = departById(posted('DepartID'))!;
  u.UserName = posted('UserName');
  u.MobilePhone = posted('MobilePhone');
  u.Email = posted('Email');
  u.DepartID = depart.ID;
  u.DepartName = depart.DepartmentName;
  u.EntryDate = posted('EntryDate').slice(0, 10);
  u.Birthday = posted('Birthday').slice(0, 10);
  u.Sex = posted('Gender') === '0' ? '女' : '男';
  const extra = { ...(organization.data.staff.get(u.ID) ?? {}) };
  for (const [k, v] of body) if (!DERIVED.has(k) && !CORE_FIELDS.has(k)) extra[k] = v;
  organization.data.staff.set(u.ID, extra);
}

/** Why a staff save is refused (name, a mobile number no one else has, a department of the company), or null. */
export function staffRefusal(req: ActionRequest, self: User | null): string | null {
  const text = (name: string) => (req.param(name) ?? '').trim();
  if (!text('UserName')) return '姓名不能为空';
  const phone = text('MobilePhone');
  if (!phone) return '手机号码不能为空';
  if (core.data.users.some((u) => u !== self && u.MobilePhone === phone)) return '该手机号码已存在';
  const depart = departById(text('DepartID'));
  if (!depart || depart.CompanyID !== Number(text('CompanyID') || self?.CompanyID)) return '所属部门不存在';
  return null;
}

const nextUserId = () => core.data.users.reduce((m, u) => Math.max(m, u.ID), 0) + 1;

/** A person of the demo company: an employee of no department until given more. */
export function staffUser(fields: Pick<User, 'ID'> & Partial<User>): User {
  const company = core.data.company;
  return {
    UserName: '',
    MobilePhone: '',
    DepartID: 0,
    DepartName: '',
    RoleID: 3,
    RoleName: '员工',
    CompanyID: company.ID,
    CompanyName: company.CompanyName,
    PositionID: 0,
    PositionName: '',
    PicturePath: '',
    Email: '',
    Sex: '男',
    Birthday: '',
    EntryDate: '',
    Status: 1,
    ...fields,
  };
}

/** A new person of the demo company, regular staff created now; the save fills it in. */
export function addStaff(): User {
  const u = staffUser({ ID: nextUserId() });
  core.data.users.push(u);
  organization.data.staff.set(u.ID, {
    EmplEnabled: 0,
    EmplEnabledName: '在职',
    CreateDate: new Date().toISOString().slice(0, 10),
  });
  return u;
}

/** Removes a person named by the request's `UserID`, as both delete actions answer it. */
export function deleteStaff(req: ActionRequest): ApiReply {
  const u = userById(req.param('UserID'));
  if (!u) return fail(1, '人员不存在');
  removeStaff(u);
  return ok([], '删除成功');
}

export function removeStaff(u: User): void {
  core.data.users.splice(core.data.users.indexOf(u), 1);
  core.data.passwords.delete(u.ID);
  organization.data.staff.delete(u.ID);
}
