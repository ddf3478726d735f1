// App core: the demo company, its departments and users, and the users'
// passwords, which stay on the server side and are never part of a record sent out.

import { defineSeed } from '../lib/seed';

export interface Company {
  ID: number;
  CompanyName: string;
}

/**
 * ParentID holds the ID of the department above, and 0 marks the top one.
 */
export interface Department {
  ID: number;
  ParentID: number;
  CompanyID: number;
  DepartmentName: string;
  /** The department's head. */
  UserName: string;
  Sort: number;
}

/**
 * Department and company names are stored beside their IDs as copies, so renaming a department in
 * the seed does not change its users.
 */
export interface User {
  ID: number;
  UserName: string;
  MobilePhone: string;
  DepartID: number;
  DepartName: string;
  RoleID: number;
  RoleName: string;
  CompanyID: number;
  CompanyName: string;
  PositionID: number;
  PositionName: string;
  PicturePath: string;
  Email: string;
  Sex: string;
  Birthday: string;
  EntryDate: string;
  Status: number;
}

/** The account that `npm start` prints. */
export const DEMO_ACCOUNT = { phone: '13800000001', password: 'demo1234' } as const;

/**
 * The departments below write CompanyID 1 as a literal, so this ID can't change alone.
 */
const COMPANY: Company = { ID: 1, CompanyName: '演示科技有限公司' };

function user(
  ID: number,
  UserName: string,
  MobilePhone: string,
  depart: Department,
  RoleID: number,
  RoleName: string,
  PositionName: string,
  PicturePath: string,
  Sex: string,
): User {
  // PositionID reuses the user's ID. That fits the directory seed, whose first four positions are
  // those of users 1 to 4 in the same order; a new user needs the same match.
  return {
    ID,
    UserName,
    MobilePhone,
    DepartID: depart.ID,
    DepartName: depart.DepartmentName,
    RoleID,
    RoleName,
    CompanyID: COMPANY.ID,
    CompanyName: COMPANY.CompanyName,
    PositionID: ID,
    PositionName,
    PicturePath,
    Email: `user${ID}@example.com`,
    Sex,
    Birthday: '1990-01-01',
    EntryDate: '2020-03-01',
    Status: 1,
  };
}

export const core = defineSeed('core', () => {
  // The tree is 1 at the top, 2 and 3 under it, and 4 under 3.
  const departs: Department[] = [
    { ID: 1, ParentID: 0, CompanyID: 1, DepartmentName: '总经办', UserName: '张伟', Sort: 1 },
    { ID: 2, ParentID: 1, CompanyID: 1, DepartmentName: '人力资源部', UserName: '李娜', Sort: 2 },
    { ID: 3, ParentID: 1, CompanyID: 1, DepartmentName: '研发部', UserName: '王强', Sort: 3 },
    { ID: 4, ParentID: 3, CompanyID: 1, DepartmentName: '测试组', UserName: '赵敏', Sort: 4 },
  ];
  // Names the departments by place in the list, so reordering the list would move users to other
  // departments.
  const [gm, hr, dev, qa] = departs as [Department, Department, Department, Department];
  const users: User[] = [
    user(1, '张伟', DEMO_ACCOUNT.phone, gm, 1, '管理员', '总经理', 'avatar1.svg', '男'),
    user(2, '李娜', '13800000002', hr, 2, '人事', '人事经理', 'avatar2.svg', '女'),
    user(3, '王强', '13800000003', dev, 3, '员工', '研发经理', 'avatar3.svg', '男'),
    user(4, '赵敏', '13800000004', qa, 3, '员工', '测试工程师', '', '女'),
  ];
  /** Passwords by user ID; server side only. */
  const passwords = new Map<number, string>([
    [1, DEMO_ACCOUNT.password],
    [2, 'demo1234'],
    [3, 'demo1234'],
    [4, 'demo1234'],
  ]);
  // The company is copied so that a change to the seed data leaves the constant as it was.
  // Passwords sit in their own map, apart from the user objects.
  return { company: { ...COMPANY }, departs, users, passwords };
});

/**
 * Needs the exact stored text; a number with spaces or a prefix gives undefined.
 */
export function userByPhone(phone: string): User | undefined {
  return core.data.users.find((u) => u.MobilePhone === phone);
}

/**
 * A user without an entry yields undefined, which equals no string, so the check fails.
 */
export function passwordMatches(user: User, password: string): boolean {
  return core.data.passwords.get(user.ID) === password;
}
