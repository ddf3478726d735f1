// Training: the demo company's training plans with their trainees, feedback,
// sign-ins and summaries. The demo user (张伟, ID 1) is a trainee of most plans; plan dates
// come at midnight or with a time of day (17:30), as the company server stores them.

import { defineSeed } from '../lib/seed';

/**
 * Numbers such as the budget and the days are kept as text, while the IDs of people are real
 * numbers.
 */
export interface TrainPlan {
  ID: number;
  CompanyID: number;
  ProjectNumber: string;
  TrainName: string;
  HostUnit: string;
  TrainAdress: string;
  OriginateDepart: string;
  /** The training departments' IDs as the form posts them, "2,3". */
  TrainDepartment: string;
  TrainOrg: string;
  TrainTeacher: string;
  TrainType: string;
  TrainResource: string;
  TrainDay: string;
  TrainBudget: string;
  Principal: string;
  RecordPerson: string;
  /** "yyyy-MM-dd HH:mm:ss". */
  PlanStatTime: string;
  /**
   * May equal the start: plan 33 begins and ends at the same midnight, so a duration of zero has
   * to be expected.
   */
  PlanEndTime: string;
  /** The trainees' user IDs. */
  TrainUsers: number[];
  TrainDescription: string;
  Remark: string;
  CreateID: number;
  Createtime: string;
}

export interface TrainFeedbackEntry {
  ID: number;
  TrainID: number;
  FeedbackPerson: number;
  FeedbackTime: string;
  /**
   * This and the other MYD fields, with Satisfaction, take one of the two words that `mark`
   * returns.
   */
  TeacherMYD: string;
  TeacherRemark: string;
  CourseMYD: string;
  CourseRemark: string;
  ArrangeMYD: string;
  ArrangeRemark: string;
  ResultMYD: string;
  ResultRemark: string;
  Satisfaction: string;
  OtherRemark: string;
  TrainAdvise: string;
}

export interface TrainSignEntry {
  ID: number;
  /**
   * The plan's ID, which feedback and summaries call TrainID.
   */
  TPID: number;
  UserID: number;
  CreateDate: string;
}

export interface TrainSummaryEntry {
  ID: number;
  TrainID: number;
  PalnPeoNumber: string;
  FactPeoNumber: string;
  CompositeAssess: string;
  AssessSummary: string;
  Remark: string;
  Creator: number;
  Createtime: string;
}

/**
 * The labels document the order only. The second to eighth entries are all strings, so a swapped
 * course and teacher would compile; the builder below unpacks them by position, with the course
 * going to TrainResource.
 */
type PlanLine = [
  id: number,
  name: string,
  course: string,
  teacher: string,
  org: string,
  type: string,
  start: string,
  end: string,
  trainees: number[],
];

// Six courses, four teachers, three organisations.
const PLANS: PlanLine[] = [
  [
    31,
    '2024年新员工入职培训',
    '新员工入职培训',
    '王建国',
    '博学培训中心',
    '素养',
    '2024-05-01 00:00:00',
    '2024-05-02 17:30:00',
    [1, 3, 4],
  ],
  [
    32,
    '项目经理能力提升班',
    '项目管理基础',
    '张振华',
    '卓越管理咨询',
    '职业技能',
    '2024-05-10 09:00:00',
    '2024-05-12 17:30:00',
    [1, 3],
  ],
  [
    33,
    '客户沟通专题',
    '高效沟通技巧',
    '李晓梅',
    '博学培训中心',
    '业务知识',
    '2024-06-03 00:00:00',
    '2024-06-03 00:00:00',
    [1, 2, 4],
  ],
  [
    34,
    '安全生产月培训',
    '安全生产规范',
    '陈志强',
    '启航职业学院',
    '岗位技能',
    '2024-06-15 00:00:00',
    '2024-06-16 17:30:00',
    [2, 3, 4],
  ],
  [
    35,
    '财务基础知识普及',
    '财务知识入门',
    '李晓梅',
    '卓越管理咨询',
    '业务知识',
    '2024-07-01 00:00:00',
    '2024-07-01 17:30:00',
    [1, 2],
  ],
  [
    36,
    '中层领导力训练营',
    '领导力提升',
    '王建国',
    '卓越管理咨询',
    '素养',
    '2024-07-20 00:00:00',
    '2024-07-22 17:30:00',
    [1, 2, 3],
  ],
];

export const training = defineSeed('training', () => {
  // The row's position fills the fields that PLANS leaves out, so inserting a row in the middle
  // changes the later plans. Plan 34, at i = 3, gets the number 2024034, the room '总部三楼会议室',
  // TrainDay '1' (1 + 3 % 3), a budget of '3500', no record person and the creation time
  // 2024-04-13 10:03:00. The minute is written after a fixed 0, which limits i to 9.
  const plans: TrainPlan[] = PLANS.map(
    ([ID, TrainName, TrainResource, TrainTeacher, TrainOrg, TrainType, start, end, users], i) => ({
      ID,
      CompanyID: 1,
      ProjectNumber: `2024${String(ID).padStart(3, '0')}`,
      TrainName,
      HostUnit: '人力资源部',
      TrainAdress: i % 2 ? '总部三楼会议室' : '培训中心201教室',
      OriginateDepart: '人力资源部',
      TrainDepartment: '2,3',
      TrainOrg,
      TrainTeacher,
      TrainType,
      TrainResource,
      TrainDay: String(1 + (i % 3)),
      TrainBudget: String(2000 + i * 500),
      Principal: '李娜',
      RecordPerson: i % 2 ? '' : '王强',
      PlanStatTime: start,
      PlanEndTime: end,
      TrainUsers: users,
      TrainDescription: `${TrainName}：课程讲解、案例讨论和课后练习。`,
      Remark: i === 0 ? '请携带笔记本电脑。' : '',
      CreateID: 2,
      Createtime: `2024-04-${String(10 + i).padStart(2, '0')} 10:0${i}:00`,
    }),
  );
  const mark = (good: boolean) => (good ? '满意' : '不满意');
  // Each row is ID, plan, person and opinion. Mixing numbers and a boolean makes the type of every
  // element a union, hence the casts. The day of FeedbackTime is the ID after a fixed 0, so an ID
  // has to stay a single digit. A false opinion, as in entry 2, turns the course, arrangement and
  // overall marks to '不满意' and fills ArrangeRemark, while teacher and result stay '满意'.
  const feedback: TrainFeedbackEntry[] = [
    [1, 31, 3, true],
    [2, 31, 4, false],
    [3, 32, 3, true],
    [4, 33, 2, true],
  ].map(([ID, TrainID, FeedbackPerson, good]) => ({
    ID: ID as number,
    TrainID: TrainID as number,
    FeedbackPerson: FeedbackPerson as number,
    FeedbackTime: `2024-05-0${ID as number} 18:20:00`,
    TeacherMYD: mark(true),
    TeacherRemark: '讲解清楚，例子贴近工作。',
    CourseMYD: mark(good as boolean),
    CourseRemark: '',
    ArrangeMYD: mark(good as boolean),
    ArrangeRemark: good ? '' : '场地偏远。',
    ResultMYD: mark(true),
    ResultRemark: '',
    Satisfaction: mark(good as boolean),
    OtherRemark: '',
    TrainAdvise: '希望多安排实操环节。',
  }));
  // The signers are trainees of the plan they sign for: user 3 of 31, user 1 of 32. The demo user
  // has thus signed in to one of his plans and not to the others.
  const signs: TrainSignEntry[] = [
    { ID: 1, TPID: 31, UserID: 3, CreateDate: '2024-05-01 08:55:12' },
    { ID: 2, TPID: 32, UserID: 1, CreateDate: '2024-05-10 08:50:03' },
  ];
  // The planned number, '3', matches the three trainees of plan 33; it is typed in, not counted.
  const summaries: TrainSummaryEntry[] = [
    {
      ID: 1,
      TrainID: 33,
      PalnPeoNumber: '3',
      FactPeoNumber: '3',
      CompositeAssess: '优',
      AssessSummary: '学员参与积极，课后练习完成良好。',
      Remark: '',
      Creator: 2,
      Createtime: '2024-06-04 09:30:00',
    },
  ];
  return { plans, feedback, signs, summaries };
});
