// Staff roster and lifecycle: people of the demo company in each employment
// state, their attachments, and the HR menu entries of the staff lists. The people are staff
// records of the directory (the core users with their stored staff fields), so the directory,
// the pickers and the HR screens all read one record; this seed adds them after the core and
// organisation seeds have made theirs, at every reset too.

import { defineSeed } from '../lib/seed';
import { core, type User } from './core';
import { organization, staffUser, type StaffExtra } from './organization';
import { tabs } from './tabs';

/** One stored file, as `Download/GetWorkPlanByID` lists it. */
export interface AttachmentItem {
  /**
   * The seeded rows hold 'JPG', 'exe', 'PDF' and 'pdf', so a case-sensitive comparison would treat
   * the two PDF spellings as different types.
   */
  attchType: string;
  attchName: string;
  /**
   * A full Windows path made by `stored`, with its separators doubled.
   */
  attchPath: string;
}

/** The states of `EmplEnabled` as the server names them. */
export const EMPL_ENABLED_NAMES: Record<number, string> = {
  0: '在职',
  1: '离职',
  2: '停薪留职',
  3: '派遣',
  4: '辞退',
  5: '退休',
  6: '试用期',
};

/**
 * Shared by the staff in PEOPLE and the pre-entry people of `tryPerson`; changing it moves both
 * groups. The attendance rows in the reports seed cover this department as well.
 */
const DEPART_ID = 2;

/**
 * Holds what differs from person to person; `personOf` and `staffOf` fill in the rest with common
 * values.
 */
interface Person {
  ID: number;
  UserName: string;
  Sex: '男' | '女';
  /**
   * A key of EMPL_ENABLED_NAMES, which supplies the name stored beside it; a state without an
   * entry there would leave that name undefined.
   */
  state: number;
  Birthday: string;
  EntryDate: string;
  CreateDate: string;
  /**
   * Spread last in `staffOf`, so a field given here replaces the common value, even when it is
   * null.
   */
  more?: StaffExtra;
}

/**
 * IDs run from 101 to 113 and must stay unique and three digits long, as they are built into
 * phone, card and bank numbers: 13800000 and 101 make an eleven-digit phone number. The last six
 * people are computed from their index: i = 0 is ID 108, born 1990-01-10, joined 2020-02-01; i = 5
 * is ID 113, born 1995-06-15, joined 2021-07-01.
 */
const PEOPLE: Person[] = [
  {
    ID: 101,
    UserName: '陈晨',
    Sex: '女',
    state: 0,
    Birthday: '1991-02-03',
    EntryDate: '2019-04-01',
    CreateDate: '2019-04-01 09:12:00',
    more: { Foo: 'bar & baz' },
  },
  {
    ID: 102,
    UserName: '刘洋',
    Sex: '男',
    state: 0,
    Birthday: '1988-11-20',
    EntryDate: '2018-07-16',
    CreateDate: '2018-07-16 10:00:00',
  },
  {
    ID: 103,
    UserName: '杨帆',
    Sex: '男',
    state: 1,
    Birthday: '1990-06-06',
    EntryDate: '2017-03-01',
    CreateDate: '2017-03-01 08:30:00',
    more: { LastLoginTime: '2024-12-31T00:00:00' },
  },
  {
    ID: 104,
    UserName: '黄磊',
    Sex: '男',
    state: 2,
    Birthday: '1986-01-15',
    EntryDate: '2016-05-09',
    CreateDate: '2016-05-09 14:20:00',
  },
  {
    ID: 105,
    UserName: '吴静',
    Sex: '女',
    state: 5,
    Birthday: '1962-08-08',
    EntryDate: '1990-09-01',
    CreateDate: '2015-01-05 09:00:00',
    more: { LastLoginTime: '2022-08-08T00:00:00' },
  },
  {
    ID: 106,
    UserName: '周敏',
    Sex: '女',
    state: 6,
    Birthday: '1998-03-12',
    EntryDate: '2026-10-08',
    CreateDate: '2026-10-08 09:00:00',
    more: { GraduationDate: '2020-07-01T00:00:00+08:00', BecomeTime: null },
  },
  {
    ID: 107,
    UserName: '郑爽',
    Sex: '女',
    state: 6,
    Birthday: '1999-12-01',
    EntryDate: '2026-11-02',
    CreateDate: '2026-11-02 09:30:00',
    more: { BecomeTime: null },
  },
  ...['孙浩', '马丽', '朱军', '胡蓉', '林峰', '何静'].map((UserName, i): Person => ({
    ID: 108 + i,
    UserName,
    Sex: i % 2 ? '女' : '男',
    state: 0,
    Birthday: `199${i}-0${i + 1}-1${i}`,
    EntryDate: `202${i % 4}-0${i + 2}-01`,
    CreateDate: `202${i % 4}-0${i + 2}-01 09:00:00`,
    // Six duties in all, one named with "&" and "#"; one education the server has no entry for.
    more: [
      { CompanyDuty: '研发&测试 #2组' },
      { CompanyDuty: '行政前台' },
      {},
      {},
      {},
      { Education: '99', EducationName: '' },
    ][i],
  })),
];

/**
 * Four backslashes in the source are two in the string, so the path carries doubled separators, as
 * if already escaped. The name is appended unchanged.
 */
const stored = (name: string) => `C:\\\\Program Files (x86)\\\\OVVelmoraBase\\\\PC\\\\UploadFiles\\\\${name}`;

/**
 * Builds the directory half of a person through the organisation seed's `staffUser`. The
 * department name is looked up at call time, so core's departments have to exist by then; if the
 * ID is not found the name is empty.
 */
function personOf(p: Person): User {
  return staffUser({
    ID: p.ID,
    UserName: p.UserName,
    MobilePhone: `13800000${p.ID}`,
    DepartID: DEPART_ID,
    DepartName: core.data.departs.find((d) => d.ID === DEPART_ID)?.DepartmentName ?? '',
    Email: `staff${p.ID}@example.com`,
    Sex: p.Sex,
    Birthday: p.Birthday,
    EntryDate: p.EntryDate,
  });
}

/**
 * Builds the HR half of a person: common values first, then `more` over them. Person 106 so ends
 * up with a 2020 graduation date and a null BecomeTime, while 102, who has no `more`, keeps every
 * common value.
 */
function staffOf(p: Person): StaffExtra {
  return {
    Gender: p.Sex === '女' ? '0' : '1',
    Address: '北京市朝阳区',
    JobNumber: `B${p.ID}`,
    Remark: '',
    PersonnelImages: p.ID === 101 ? 'avatar2.svg' : '',
    Origin: '河北',
    IDCard: `13010219900101${p.ID}0`,
    Nation: '1',
    NationName: '汉族',
    PoliticalStaus: '群众',
    GraduateInstitutions: '河北大学',
    GraduationDate: '2012-07-01T00:00:00',
    BecomeTime: '2019-10-01T00:00:00',
    Specialty: '12',
    SpecialtyName: '人力资源管理',
    Education: '23',
    EducationName: '本科',
    CompenStand: '32',
    CompenStandName: '二级',
    MaritalStatus: 2,
    MaritalStatusName: '已婚',
    CompanyPosition: '专员',
    CompanyDuty: '人事经理',
    CompanyProfessional: '初级职称',
    PaySort: '41',
    PaySortName: '正式工',
    PayBankID: `6222020000000${p.ID}`,
    PayEndowmentInsuranceID: `YL${p.ID}`,
    PayMedicareID: `YB${p.ID}`,
    EmplEnabled: p.state,
    EmplEnabledName: EMPL_ENABLED_NAMES[p.state],
    CreateDate: p.CreateDate,
    ...p.more,
  };
}

/**
 * Each person is stored twice under one ID: the user in core's list and the HR fields in the
 * organisation map. Both writes belong together. A reused ID would add a second user to the list
 * but overwrite the entry in the map.
 */
export const staff = defineSeed('staff', () => {
  for (const p of PEOPLE) {
    core.data.users.push(personOf(p));
    organization.data.staff.set(p.ID, staffOf(p));
  }
  // Menu IDs 522 to 524 are left out here because the `trial` seed takes them, and the reports
  // seed uses 540 to 546. A new entry needs an ID outside all of these.
  tabs.data.menus.push(
    {
      ID: 520,
      ParentID: 500,
      FunName: '正式员工管理',
      Icon: 'images/menu/renshi.svg',
      FMURL: 'HR/RSGL/YGGL/UserManageQuery',
      Status: 1,
      FunType: 1,
    },
    {
      ID: 521,
      ParentID: 500,
      FunName: '试用期员工管理',
      Icon: 'images/menu/renshi.svg',
      FMURL: 'HR/RSGL/YGGL/UserProbationPeriodQuery',
      Status: 1,
      FunType: 1,
    },
    {
      ID: 525,
      ParentID: 500,
      FunName: '离职员工管理',
      Icon: 'images/menu/renshi.svg',
      FMURL: 'HR/RSGL/YGGL/UserDimissionMangerQuery',
      Status: 1,
      FunType: 1,
    },
    {
      ID: 526,
      ParentID: 500,
      FunName: '退休员工管理',
      Icon: 'images/menu/renshi.svg',
      FMURL: 'HR/RSGL/YGGL/UserRetireMangerQuery',
      Status: 1,
      FunType: 1,
    },
  );
  /** The files of each staff record (kind 300), by its ID. */
  const attachments = new Map<number, AttachmentItem[]>([
    [
      101,
      [
        { attchType: 'JPG', attchName: '身份证.JPG', attchPath: stored('sfz101.JPG') },
        { attchType: 'exe', attchName: 'setup.exe', attchPath: stored('setup.exe') },
      ],
    ],
    [102, [{ attchType: 'PDF', attchName: '合同.PDF', attchPath: stored('ht102.PDF') }]],
    [106, [{ attchType: 'pdf', attchName: '学历证明.pdf', attchPath: stored('xl106.pdf') }]],
  ]);
  // Only 101, 102 and 106 have an entry; for anyone else `get` returns undefined, so a reader must
  // fall back to an empty list.
  return { attachments };
});

// ---------------------------------------------------------------- pre-entry and reviews

/** A pre-entry record (`TryEmployee`) as the server stores it. */
export type TryEmployee = Record<string, unknown> & { ID: number; CompanyID: number; TryState: string };

/** A probation review, and where it stands along its flow. */
export interface TryEmployeeReview {
  /**
   * Number of the review itself, separate from the person reviewed.
   */
  ID: number;
  CreateID: number;
  /**
   * ID of a pre-entry record such as 303, not of a staff member in PEOPLE.
   */
  EmployeeID: number;
  /**
   * Matches the `value` of a ReviewFlow. Both are strings, so a strict comparison with the number
   * 11 would fail.
   */
  WorkFlowID: string;
  ReviewSuggestion: string;
  /**
   * The seed holds reviews in states 0, 1 and 4. The one in state 4 has a `step` past the last
   * approver of its flow.
   */
  State: number;
  CreateTime: string;
  /** The index in the flow's approvers of the one it waits for. */
  step: number;
}

/** An approval flow for reviews: its option, and its approvers in turn. */
export interface ReviewFlow {
  CompanyID: number;
  value: string;
  text: string;
  /**
   * User IDs in the order they are asked; a review's `step` is an index into this list. With [2,
   * 1], step 0 waits for user 2 and step 1 for user 1.
   */
  approvers: number[];
}

/**
 * Fills a pre-entry record with common values, then lets `more` replace them, as `staffOf` does.
 * The trial dates are null unless `more` sets them, and contact details are derived from the ID:
 * 301 gets job number T301.
 */
const tryPerson = (
  ID: number,
  UserName: string,
  TryState: string,
  CreateTime: string,
  more: Record<string, unknown> = {},
): TryEmployee => ({
  ID,
  CompanyID: 1,
  UserName,
  MobilePhone: `1390000${ID}`,
  Gender: '1',
  Address: '北京市朝阳区',
  Email: `try${ID}@example.com`,
  JobNumber: `T${ID}`,
  DepartID: DEPART_ID,
  Birthday: '1998-05-06T00:00:00',
  Remark: '',
  PersonnelImages: '',
  IDCard: `1101051998050${ID}`,
  Origin: '山东',
  TryState,
  TryStartDate: null,
  TryEndDate: null,
  CreateTime,
  ...more,
});

/**
 * Pre-entry people stay in this seed's own list and are not pushed into core's users, so the
 * directory does not show them until something else adds them there.
 */
export const trial = defineSeed('trial', () => {
  // `as const` keeps each row a fixed tuple, so the ID stays a number and the texts stay strings
  // without converting them, unlike the menu rows of the reports seed.
  tabs.data.menus.push(
    ...(
      [
        [522, '预入职员工管理', 'HR/RSGL/YGGL/TryEmployeeQuery'],
        [523, '试用期评审发起', 'HR/RSGL/YGGL/ReviewTryEmployeeQuery'],
        [524, '试用期职员工评审', 'HR/RSGL/YGGL/ReviewSHQuery'],
      ] as const
    ).map(([ID, FunName, FMURL]) => ({
      ID,
      ParentID: 500,
      FunName,
      Icon: 'images/menu/renshi.svg',
      FMURL,
      Status: 1,
      FunType: 1 as const,
    })),
  );
  // Covers the different shapes a screen must cope with: two records in state '0' without trial
  // dates, one in state '1' with both dates, and one with an empty state and a null birthday.
  const people: TryEmployee[] = [
    tryPerson(301, '钱多多', '0', '2026-12-20 09:00:00', { Remark: '下月入职' }),
    tryPerson(302, '冯晓', '0', '2026-12-22 10:30:00', { Gender: '0', PersonnelImages: 'avatar2.svg' }),
    tryPerson(303, '韩梅', '1', '2026-11-02 09:30:00', {
      Gender: '0',
      TryStartDate: '2026-11-02T00:00:00',
      TryEndDate: '2027-02-01T00:00:00',
    }),
    tryPerson(304, '蒋涛', '', '2026-10-01 08:00:00', { Birthday: null }),
  ];
  // One flow has a single approver and the other has two, so both a review that ends after one
  // step and one that passes from user 2 to user 1 can be played through.
  const flows: ReviewFlow[] = [
    { CompanyID: 1, value: '11', text: '试用期评审流程', approvers: [1] },
    { CompanyID: 1, value: '12', text: '人事与总经理评审', approvers: [2, 1] },
  ];
  // Listed newest first, by ID and by time. All three belong to person 303 and flow '11', whose
  // only approver is at index 0: the reviews at step 0 point to user 1, while step 1 on review 7
  // is beyond the end of the list, so indexing with it gives undefined.
  const reviews: TryEmployeeReview[] = [
    {
      ID: 9,
      CreateID: 2,
      EmployeeID: 303,
      WorkFlowID: '11',
      ReviewSuggestion: '工作认真，按时完成任务',
      State: 0,
      CreateTime: '2026-12-28 14:00:00',
      step: 0,
    },
    {
      ID: 8,
      CreateID: 2,
      EmployeeID: 303,
      WorkFlowID: '11',
      ReviewSuggestion: '业务尚不熟练',
      State: 1,
      CreateTime: '2026-12-01 10:00:00',
      step: 0,
    },
    {
      ID: 7,
      CreateID: 1,
      EmployeeID: 303,
      WorkFlowID: '11',
      ReviewSuggestion: '入职培训合格',
      State: 4,
      CreateTime: '2026-11-20 10:00:00',
      step: 1,
    },
  ];
  return { people, flows, reviews };
});
