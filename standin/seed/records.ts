// Employee records: the entries of the record books, by the controller that
// keeps them. Entries are kept as the add sends them (PascalCase fields, dates as picked), with
// the employee's name taken from the staff record; the newest entry comes first.

import { defineSeed } from '../lib/seed';

/**
 * The named fields are common to the books; whatever is particular to one book goes through the
 * index signature.
 */
export interface BookEntry {
  /**
   * Unique within one book only: several books have an entry 1, so a lookup needs the controller
   * as well as the ID.
   */
  ID: number;
  UserID: number;
  /**
   * A copy of the name made when the entry is built, so a later change to the staff list does not
   * reach existing entries.
   */
  UserName: string;
  CompanyID: number;
  /**
   * Can be blank: the ModeratorApplication entry leaves it so and carries its time in
   * ModeratorApplicationDate. Code that sorts or formats this field has to allow for that.
   */
  Createtime: string;
  Remark: string;
  /**
   * Lets a book add fields of its own. The price is that a misspelt field name still compiles and
   * reads as undefined, and values must be narrowed from unknown before use.
   */
  [field: string]: unknown;
}

/** The record-book controllers of the stand-in. */
export type BookController =
  | 'PunishmentLog'
  | 'PayChange'
  | 'WorkAppraise'
  | 'TrainingLog'
  | 'EducationInformation'
  | 'WorkLog'
  | 'FamilyMember'
  | 'WorkAdjust'
  | 'ModeratorApplication';

/**
 * The const assertion keeps the object read-only and the names literal. The keys are the user IDs
 * that entry accepts, so an employee must be added here before getting any entries.
 */
const staff = {
  1: '张伟',
  2: '李娜',
  3: '王强',
  4: '赵敏',
} as const;

/**
 * Works out to 1 | 2 | 3 | 4, so a seeded entry for user 5 fails to compile instead of getting an
 * undefined name.
 */
type StaffID = keyof typeof staff;

/**
 * The fields are text throughout, pay included: ChangAfterPay is '13500.5', and arithmetic on it
 * needs a conversion first.
 */
function entry(ID: number, UserID: StaffID, Createtime: string, fields: Record<string, string>): BookEntry {
  // The order matters: fields is spread last, so a Remark passed in replaces the blank default.
  // PayChange entry 2 ends up with 年度调薪, while PunishmentLog entry 3 keeps the blank. A field
  // named like one of the fixed ones, such as UserName, would replace that too.
  return { ID, UserID, UserName: staff[UserID], CompanyID: 1, Createtime, Remark: '', ...fields };
}

/**
 * The Record type demands a list for each controller, so adding a name to BookController without a
 * book here does not compile. The order is written by hand and nothing sorts it. In
 * EducationInformation the generated entries take IDs 3 to 12, since i runs from 0 to 9; together
 * with entry 1 they give user 2 eleven entries.
 */
export const records = defineSeed('records', (): Record<BookController, BookEntry[]> => ({
  PunishmentLog: [
    entry(3, 4, '2024-06-03 14:20:00', {
      PunishmentDate: '2024-06-01 08:30:00',
      PunishmentKind: '惩罚',
      ConfirmCompany: '质量管理部',
      PunishmentCause: '测试报告延误提交',
    }),
    entry(2, 3, '2024-03-02 10:00:00', {
      PunishmentDate: '2024-03-01',
      PunishmentKind: '奖励',
      ConfirmCompany: '研发部',
      PunishmentCause: '按期完成新版本发布',
      Remark: '季度优秀员工',
    }),
    entry(1, 2, '2023-12-30 09:15:00', {
      PunishmentDate: '2023-12-28',
      PunishmentKind: '奖励',
      ConfirmCompany: '总经办',
      PunishmentCause: '年度招聘目标达成',
    }),
  ],
  PayChange: [
    entry(2, 3, '2024-04-01 09:00:00', {
      ChangDate: '2024-04-01',
      DeptmentName: '研发部',
      ChangBeforePay: '12000',
      ChangAfterPay: '13500.5',
      Remark: '年度调薪',
      Creator: '李娜',
    }),
    entry(1, 4, '2023-07-01 09:00:00', {
      ChangDate: '2023-07-01',
      DeptmentName: '测试组',
      ChangBeforePay: '8000',
      ChangAfterPay: '9000',
      Remark: '转正调薪',
      Creator: '李娜',
    }),
  ],
  WorkAppraise: [
    entry(1, 3, '2022-08-10 16:00:00', {
      GainMethod: '评审',
      GainDate: '2022-06-30',
      ProfessionalCompetency: '高级工程师',
      EngageDuty: '主任工程师',
      EngageStartDate: '2022-07-01 08:30',
      EngageEndDate: '2025-06-30 00:00',
      EngageCompany: '演示科技有限公司',
    }),
  ],
  TrainingLog: [
    entry(2, 4, '2024-05-20 17:00:00', {
      TrainingMethod: '在线',
      TrainingTerm: '测试学院',
      StudyProfession: '自动化测试',
      StartDate: '2024-05-06',
      EndDate: '2024-05-17',
      TrainingContent: '接口与界面自动化',
      TrainingExperience: '掌握了浏览器测试',
      Remark: '结业',
    }),
    entry(1, 2, '2023-11-11 11:00:00', {
      TrainingMethod: '脱产',
      TrainingTerm: '人力资源协会',
      StudyProfession: '人力资源管理',
      StartDate: '2023-11-01',
      EndDate: '2023-11-10',
      TrainingContent: '劳动法规',
      TrainingExperience: '熟悉了合同管理',
      Remark: '取得证书',
    }),
  ],
  EducationInformation: [
    entry(2, 3, '2020-03-01 10:00:00', {
      GraduatedSchool: '浙江大学',
      StudySpecialty: '软件工程',
      Educational: '硕士',
      StartTime: '2012-09-01',
      EndTime: '2015-06-30',
      Proveor: '陈老师',
      ProveorPhone: '13700000001',
      Remark: '全日制',
    }),
    entry(1, 2, '2020-03-01 09:00:00', {
      GraduatedSchool: '南京大学',
      StudySpecialty: '人力资源管理',
      Educational: '本科',
      StartTime: '2008-09-01',
      EndTime: '2012-06-30',
      Proveor: '刘老师',
      ProveorPhone: '13700000002',
      Remark: '全日制',
    }),
    // One employee's file long enough for a second page in the archive.
    ...Array.from({ length: 10 }, (_, i) =>
      entry(3 + i, 2, `2021-0${(i % 9) + 1}-01 09:00:00`, {
        GraduatedSchool: `进修学校${i + 1}`,
        StudySpecialty: '人力资源管理',
        Educational: '培训',
        StartTime: `20${10 + i}-03-01`,
        EndTime: `20${10 + i}-06-30`,
        Proveor: '周老师',
        ProveorPhone: '13700000009',
      }),
    ),
  ],
  WorkLog: [
    entry(2, 4, '2020-03-01 11:00:00', {
      JobCompany: '某软件测试公司',
      JobStartDate: '2016-07-01',
      JobEndDate: '2020-02-28',
      JobDeptment: '测试部',
      JobDuty: '测试工程师',
      Remark: '合同期满',
    }),
    entry(1, 3, '2020-03-01 10:30:00', {
      JobCompany: '某互联网公司',
      JobStartDate: '2015-07-01',
      JobEndDate: '2020-02-15',
      JobDeptment: '平台部',
      JobDuty: '高级开发',
      Remark: '个人发展',
    }),
  ],
  FamilyMember: [
    entry(2, 3, '2020-03-02 09:00:00', {
      FMName: '王芳',
      FMConnection: '配偶',
      FMWork: '市第一医院',
      FMBirth: '1990-08-15',
      FMDuty: '护士',
      FMTelephone: '13600000003',
    }),
    entry(1, 2, '2020-03-02 08:30:00', {
      FMName: '李建国',
      FMConnection: '父亲',
      FMWork: '市教育局',
      FMBirth: '1962-01-20',
      FMDuty: '科长',
      FMTelephone: '13600000004',
      Remark: '退休返聘',
    }),
  ],
  WorkAdjust: [
    entry(1, 3, '2024-02-01 10:00:00', {
      AdjustDate: '2024-02-01',
      PayBeforeGradation: '普通',
      PayAfterGradation: '高级(特殊用户)',
      AdjustBeforeDept: '测试组',
      AdjustAfterDept: '研发部',
      AdjustBeforePost: '测试工程师',
      AdjustAfterPost: '开发工程师',
      PayBeforeRank: '二级',
      PayAfterRank: '高级',
      Reason: '研发部项目扩编，内部调岗',
      Founder: '李娜',
    }),
  ],
  ModeratorApplication: [
    entry(1, 3, '', {
      Department: '研发部',
      EntryDate: '2015-07-01',
      leadership: '张伟',
      Theme: '申请转岗至平台组',
      TransactionType: '调动',
      Text: '希望参与平台组的新项目。',
      Remark: '无',
      ModeratorApplicationDate: '2024-05-06 09:30:00',
      Status: '0',
    }),
  ],
}));
