// Recruitment: the demo company's position vacancies, recruitment requirements,
// activities, the résumés that applied and the candidates of each activity with the
// interview stage they have reached; the requirements' option lists, approval states and
// the figures of the recruitment reports.

import { defineSeed } from '../lib/seed';
import { activityDetails, seedReleases, type ActivityDetails } from './activities';

export interface Vacancy {
  ID: number;
  CompanyID: number;
  Position: string;
  DepartID: number;
  DepartmentName: string;
  CompileNum: number;
  ExistingNum: number;
  VacancyNum: number;
  Remark: string;
  CreateTime: string;
}

/** A recruitment requirement; a field ending in 1 is the display name of its namesake. */
export interface Requirement extends RequirementDetails {
  ID: number;
  CompanyID: number;
  Position1: string;
  /** The department's name: the server sends it under this field. */
  DepartID1: string;
  CreateTime: string;
}

export interface Activity extends ActivityDetails {
  ID: number;
  CompanyID: number;
  ActivityName: string;
}

export interface Resume {
  ID: number;
  CompanyID: number;
  ResumelName: string;
  Tel: string;
  ApplyPosition: string;
}

/** A résumé taking part in an activity, at one interview stage. */
export interface Candidate {
  ID: number;
  CompanyID: number;
  ActivityID: number;
  ResumelID: number;
  ResumelName: string;
  ApplyPosition: string;
  DepartID: number;
  DepartName: string;
  PossitionID: number;
  IntviewStageID: number;
  IntviewStageName: string;
}

// ---------------------------------------------------------------- requirements and reports

/** The option lists of `RecruitRequire/getSelectpicker`, as `PickerOption` rows. */
export const REQUIRE_OPTIONS = {
  /** jsonData1: the planned positions (拟招职位名称). */
  positions: options(['Java开发工程师', '前端开发工程师', '测试工程师', '招聘专员', '薪酬专员', '行政助理']),
  /** jsonData2: the planned positions' types. */
  positionTypes: options(['技术类', '职能类', '管理类', '销售类']),
  /** jsonData3: the recruitment channel types, also the channels of the channel analysis. */
  channelTypes: options(['内部推荐', '社会招聘', '校园招聘', '网络招聘']),
  /** jsonData4: the recruitment periods. */
  durations: options(['2027年第一季度', '2027年第二季度', '2027年上半年', '2027年全年']),
};

function options(texts: string[]): Array<{ value: string; text: string }> {
  return texts.map((text, i) => ({ value: String(i + 1), text }));
}

/** The option's text for a value; "" for none. */
export function optionText(list: ReadonlyArray<{ value: string; text: string }>, value: unknown): string {
  return list.find((o) => o.value === String(value))?.text ?? '';
}

/** The approval states as the server words them (`RecruitDurationState`). */
export const APPROVAL_STATES: Record<number, string> = {
  1: '正在审批',
  2: '审批不通过',
  3: '退回',
  4: '审批通过',
};

export interface RequirementDetails {
  /** The vacancy's ID. */
  Position: number;
  DepartID: number;
  PositionID: number;
  PositionID1: string;
  PositionTypeID: number;
  PositionTypeID1: string;
  RequireNum: number;
  /** 0 不限, 1 男, 2 女. */
  Sex: number;
  Age: string;
  Education: string;
  Profession: string;
  Post: string;
  ChannelTypeID: number;
  ChannelTypeID1: string;
  DurationID: number;
  DurationID1: string;
  State: number;
  RecruitDurationState: string;
  CreateID: number;
  UserName: string;
  Remark: string;
}

/** The requirement raised for the i-th seeded vacancy; approved, under approval or rejected. */
function requirementDetails(v: Vacancy, i: number): RequirementDetails {
  const State = [4, 4, 4, 1, 1, 2][i] ?? 1;
  const position = i % REQUIRE_OPTIONS.positions.length;
  const type = i < 3 ? 0 : 1;
  const channel = i % REQUIRE_OPTIONS.channelTypes.length;
  const duration = i % 2;
  return {
    Position: v.ID,
    DepartID: v.DepartID,
    PositionID: position + 1,
    PositionID1: REQUIRE_OPTIONS.positions[position]!.text,
    PositionTypeID: type + 1,
    PositionTypeID1: REQUIRE_OPTIONS.positionTypes[type]!.text,
    RequireNum: v.VacancyNum,
    Sex: i % 3,
    Age: String(25 + i),
    Education: i < 3 ? '本科' : '大专',
    Profession: i < 3 ? '计算机相关专业' : '不限',
    Post: v.Position,
    ChannelTypeID: channel + 1,
    ChannelTypeID1: REQUIRE_OPTIONS.channelTypes[channel]!.text,
    DurationID: duration + 1,
    DurationID1: REQUIRE_OPTIONS.durations[duration]!.text,
    State,
    RecruitDurationState: APPROVAL_STATES[State]!,
    CreateID: 2,
    UserName: '李娜',
    Remark: '',
  };
}

/** Candidates of a requirement by interview state, as the progress detail counts them. */
export interface ProgressCounts {
  /** Interviewed. */
  ysry: number;
  /** 正在面试. */
  zzms: number;
  /** 面试通过. */
  mstg: number;
  /** 直接通过. */
  zjtg: number;
  /** 已入职. */
  yrz: number;
}

function seedProgress(): Map<number, ProgressCounts> {
  const rows: Array<[number, number, number, number, number, number]> = [
    [101, 8, 3, 2, 1, 1],
    [102, 5, 2, 1, 0, 1],
    [103, 4, 1, 1, 1, 0],
    [104, 2, 2, 0, 0, 0],
    [106, 3, 0, 1, 0, 0],
  ];
  return new Map(rows.map(([id, ysry, zzms, mstg, zjtg, yrz]) => [id, { ysry, zzms, mstg, zjtg, yrz }]));
}

// ---------------------------------------------------------------- the seed

const STAGES = ['初试', '复试', '终试'] as const;

export const recruit = defineSeed('recruit', () => {
  const vacancies: Vacancy[] = [
    [1, 'Java开发工程师', 3, '研发部', 4, 2, '2026-11-02 09:00:00'],
    [2, '前端开发工程师', 3, '研发部', 3, 1, '2026-11-05 10:30:00'],
    [3, '测试工程师', 4, '测试组', 2, 2, '2026-11-12 14:00:00'],
    [4, '招聘专员', 2, '人力资源部', 1, 1, '2026-11-20 09:15:00'],
    [5, '薪酬专员', 2, '人力资源部', 1, 1, '2026-11-21 11:00:00'],
    [6, '行政助理', 1, '总经办', 2, 1, '2026-11-25 16:20:00'],
    [7, '产品经理', 3, '研发部', 1, 1, '2026-12-01 09:00:00'],
    [8, 'UI设计师', 3, '研发部', 1, 1, '2026-12-03 13:40:00'],
    [9, '运维工程师', 3, '研发部', 2, 1, '2026-12-08 10:00:00'],
    [10, '数据分析师', 3, '研发部', 0, 1, '2026-12-10 15:30:00'],
    [11, '自动化测试工程师', 4, '测试组', 1, 1, '2026-12-15 09:45:00'],
    [12, '总经理助理', 1, '总经办', 0, 1, '2026-12-18 10:10:00'],
  ].map(([ID, Position, DepartID, DepartmentName, ExistingNum, VacancyNum, CreateTime]) => ({
    ID: ID as number,
    CompanyID: 1,
    Position: Position as string,
    DepartID: DepartID as number,
    DepartmentName: DepartmentName as string,
    CompileNum: (ExistingNum as number) + (VacancyNum as number),
    ExistingNum: ExistingNum as number,
    VacancyNum: VacancyNum as number,
    Remark: ID === 1 ? '负责核心业务系统的后端开发' : '',
    CreateTime: CreateTime as string,
  }));

  const requirements: Requirement[] = vacancies.slice(0, 6).map((v, i) => ({
    ID: 100 + v.ID,
    CompanyID: 1,
    Position1: v.Position,
    DepartID1: v.DepartmentName,
    CreateTime: v.CreateTime.replace('2026-11', '2026-12'),
    ...requirementDetails(v, i),
  }));

  const details = activityDetails();
  const activities: Activity[] = [
    { ID: 1, CompanyID: 1, ActivityName: '2027春季校园招聘' },
    { ID: 2, CompanyID: 1, ActivityName: '研发部社会招聘' },
    { ID: 3, CompanyID: 1, ActivityName: '行政岗位招聘' },
    { ID: 4, CompanyID: 1, ActivityName: '测试组专项招聘' },
  ].map((a) => ({ ...a, ...details[a.ID]! }));

  const names = [
    '陈晨',
    '刘洋',
    '杨帆',
    '黄磊',
    '周婷',
    '吴昊',
    '徐静',
    '孙悦',
    '马超',
    '朱琳',
    '胡杰',
    '郭敏',
  ];
  const resumes: Resume[] = names.map((ResumelName, i) => ({
    ID: 201 + i,
    CompanyID: 1,
    ResumelName,
    Tel: `1390000${String(1001 + i)}`,
    ApplyPosition: vacancies[i % 4]!.Position,
  }));

  // Activity 1 holds seven candidates (two pages of five), activity 2 two, activity 3 none;
  // the newest, activity 4, the two résumés it takes up.
  const taking: Array<[activity: number, resume: number, stage: number]> = [
    [1, 0, 0],
    [1, 1, 0],
    [1, 2, 1],
    [1, 3, 0],
    [1, 4, 2],
    [1, 5, 1],
    [1, 6, 0],
    [2, 7, 0],
    [2, 8, 1],
    [4, 9, 0],
    [4, 10, 1],
  ];
  const candidates: Candidate[] = taking.map(([ActivityID, r, stage], i) => {
    const resume = resumes[r]!;
    const vacancy = vacancies[r % 4]!;
    return {
      ID: 301 + i,
      CompanyID: 1,
      ActivityID,
      ResumelID: resume.ID,
      ResumelName: resume.ResumelName,
      ApplyPosition: resume.ApplyPosition,
      DepartID: vacancy.DepartID,
      DepartName: vacancy.DepartmentName,
      PossitionID: vacancy.ID,
      IntviewStageID: stage + 1,
      IntviewStageName: STAGES[stage]!,
    };
  });

  // An activity takes up the résumés of its candidates, besides any it was given.
  for (const a of activities) {
    const taken = candidates.filter((c) => c.ActivityID === a.ID).map((c) => c.ResumelID);
    a.ResumelIDs = [...new Set([...taken, ...a.ResumelIDs])];
  }

  return {
    vacancies,
    requirements,
    activities,
    resumes,
    candidates,
    releases: seedReleases(),
    progress: seedProgress(),
  };
});

// ---------------------------------------------------------------- the interview desk
// The interview stages of each department, the candidates' interview records with their
// stage evaluations (one candidate has none), and the résumé pools with their visit records.
// Built on the data above, which a reset renews first.

/** An interview stage offered for a department's candidates. */
export interface Stage {
  ID: number;
  DepartID: number;
  Name: string;
}

/** What the desk knows of a candidate beyond the stage: the status code and the evaluator. */
export interface Interview {
  CandidatesID: number;
  /** 0 to 6, as `IntviewStateCodes`. */
  IntviewState: number;
  EvaluateUserName: string;
  CreateTime: string;
}

export interface StageEvaluation {
  ID: number;
  CompanyID: number;
  CandidatesID: number;
  ActivityID: number;
  IntviewStageID: number;
  Score: number;
  /** 0 pass, 1 fail. */
  Result: number;
  EvaluateContent: string;
  EvalUserID: number;
  EvalUserName: string;
  CreateTime: string;
}

/** A résumé with its pool and the facts its detail shows (camelCase, as the server sends it). */
export interface PoolResume {
  ID: number;
  CompanyID: number;
  resumelNo: string;
  resumelName: string;
  sex: number;
  age: number;
  education: string;
  profession: string;
  workYears: number;
  applyPosition: string;
  tel: string;
  qq: string;
  email: string;
  birthDate: string | null;
  addr: string;
  postalAddress: string;
  schoolName: string;
  presentUnit: string;
  expectedSalary: string;
  entrySate: number;
  remark: string;
  workExperience: string;
  /** 0 résumé pool, 1 talent pool, 2 blacklist. */
  ResumeType: number;
  PeopleTypeName: string;
  CreateTime: string;
}

export interface Visit {
  ID: number;
  CompanyID: number;
  ResumelID: number;
  VisitContent: string;
  Remark: string;
  CreateID: number;
  UserName: string;
  CreateTime: string;
}

export const INTVIEW_STATES = [
  '未面试',
  '正在面试',
  '面试不通过',
  '终止面试',
  '面试通过',
  '直接通过',
  '已入职',
];
export const POOL_NAMES = ['简历库', '人才库', '黑名单'];

export const desk = defineSeed('recruitDesk', () => {
  const stages: Stage[] = [1, 2, 3, 4].flatMap((DepartID) => {
    const own: Array<[number, string]> =
      DepartID === 3 ? [[4, '技术面试']] : DepartID === 2 ? [[6, 'HR面试']] : [];
    return [[1, '初试'], ...own, [2, '复试'], [3, '终试']].map(([ID, Name]) => ({
      ID: ID as number,
      DepartID,
      Name: Name as string,
    }));
  });

  const EDUCATION = ['本科', '硕士', '大专', '本科'];
  const SCHOOLS = ['华东理工大学', '南京大学', '苏州职业大学', '浙江工业大学'];
  const PROFESSIONS = ['计算机科学与技术', '软件工程', '信息管理', '人力资源管理'];
  const more = ['林峰', '何雪', '高远', '罗丹', '梁爽', '宋佳', '郑凯', '谢晴', '韩冰', '唐宁'];
  const base = recruit.data.resumes.map((r) => ({
    ID: r.ID,
    name: r.ResumelName,
    tel: r.Tel,
    position: r.ApplyPosition,
  }));
  const extra = more.map((name, i) => ({
    ID: 213 + i,
    name,
    tel: `1390000${String(1013 + i)}`,
    position: recruit.data.vacancies[(i + 5) % 12]!.Position,
  }));
  // 15 in the résumé pool (two pages), 4 in the talent pool, 3 on the blacklist.
  const talent = new Set([210, 211, 219, 220]);
  const black = new Set([212, 221, 222]);
  const entered = new Set([206, 219]);
  const resumes: PoolResume[] = [...base, ...extra].map((r, i) => ({
    ID: r.ID,
    CompanyID: 1,
    resumelNo: `JL2027${String(r.ID).padStart(4, '0')}`,
    resumelName: r.name,
    // One of unknown sex, one with a code no table names.
    sex: r.ID === 222 ? 3 : r.ID === 221 ? 2 : i % 3 === 1 ? 1 : 0,
    age: 23 + (i % 9),
    education: EDUCATION[i % 4]!,
    profession: PROFESSIONS[i % 4]!,
    workYears: i % 5,
    applyPosition: r.position,
    // 杨帆's number is already a staff member's: the hire refuses it.
    tel: r.ID === 203 ? '13800000002' : r.tel,
    qq: `${800100 + r.ID}`,
    email: `cv${r.ID}@example.com`,
    birthDate:
      r.ID === 205
        ? null
        : r.ID === 202
          ? '1996-07-01T08:30:00'
          : `199${i % 10}-0${1 + (i % 9)}-1${i % 10}T00:00:00`,
    addr: '江苏省苏州市工业园区',
    postalAddress: `星湖街${100 + i}号`,
    schoolName: SCHOOLS[i % 4]!,
    presentUnit: i % 2 ? '某科技有限公司' : '',
    expectedSalary: `${8 + (i % 6)}000-${10 + (i % 6)}000`,
    entrySate: entered.has(r.ID) ? 1 : 0,
    remark: i % 3 ? '' : '可尽快到岗',
    workExperience: i % 5 ? `${2020 + (i % 5)}年至今 从事${r.position}相关工作` : '应届毕业生',
    ResumeType: talent.has(r.ID) ? 1 : black.has(r.ID) ? 2 : 0,
    PeopleTypeName: ['技术类', '管理类', '职能类'][i % 3]!,
    CreateTime: `2027-01-${String(2 + (i % 20)).padStart(2, '0')} 09:${String(10 + i).padStart(2, '0')}:00`,
  }));

  // The candidates above by seed order: 面试通过, 正在面试, 直接通过 (a staff phone), 未面试
  // (no evaluations), 面试不通过, 已入职, 终止面试; then activity 2: 正在面试, 面试通过;
  // then activity 4: 正在面试, 面试通过.
  const states = [4, 1, 5, 0, 2, 6, 3, 1, 4, 1, 4];
  const evaluators = ['李娜', '王强', '李娜', '', '王强', '李娜', '王强', '李娜', '王强', '李娜', '李娜'];
  const interviews: Interview[] = recruit.data.candidates.map((c, i) => ({
    CandidatesID: c.ID,
    IntviewState: states[i] ?? 0,
    EvaluateUserName: evaluators[i] ?? '',
    CreateTime: `2027-01-${String(5 + i).padStart(2, '0')} 10:00:00`,
  }));

  let serial = 0;
  const evaluation = (
    CandidatesID: number,
    IntviewStageID: number,
    Score: number,
    Result: number,
    EvaluateContent: string,
    evaluator: [number, string],
  ): StageEvaluation => {
    const c = recruit.data.candidates.find((x) => x.ID === CandidatesID)!;
    serial += 1;
    return {
      ID: 500 + serial,
      CompanyID: 1,
      CandidatesID,
      ActivityID: c.ActivityID,
      IntviewStageID,
      Score,
      Result,
      EvaluateContent,
      EvalUserID: evaluator[0],
      EvalUserName: evaluator[1],
      CreateTime: `2027-01-${String(8 + serial).padStart(2, '0')} 15:30:00`,
    };
  };
  const LI: [number, string] = [2, '李娜'];
  const WANG: [number, string] = [3, '王强'];
  const evaluations: StageEvaluation[] = [
    evaluation(301, 1, 88, 0, '基础扎实，沟通顺畅', LI),
    evaluation(301, 2, 92, 0, '项目经验丰富，建议录用', WANG),
    evaluation(302, 1, 75, 0, '表达清楚，技术面需再考察', LI),
    evaluation(303, 1, 95, 0, '各方面优秀，直接通过', LI),
    evaluation(305, 1, 55, 1, '专业能力与岗位要求差距较大', WANG),
    evaluation(306, 1, 90, 0, '综合素质好', LI),
    evaluation(306, 2, 85, 0, '可以入职', WANG),
    evaluation(307, 1, 70, 0, '候选人主动终止面试', WANG),
    evaluation(308, 1, 80, 0, '符合岗位要求', LI),
    evaluation(309, 1, 86, 0, '经验匹配', WANG),
    evaluation(310, 1, 78, 0, '测试基础扎实，自动化经验不足', LI),
    evaluation(311, 1, 91, 0, '测试用例设计思路清晰', LI),
    evaluation(311, 2, 89, 0, '沟通良好，建议录用', WANG),
  ];

  const visits: Visit[] = [
    [201, '电话沟通，已确认面试时间', '下周一上午'],
    [201, '询问入职意向，候选人考虑中', ''],
    [202, '发送公司介绍资料', '已读'],
    [210, '人才库定期回访，暂无跳槽意向', '半年后再联系'],
  ].map(([ResumelID, VisitContent, Remark], i) => ({
    ID: 601 + i,
    CompanyID: 1,
    ResumelID: ResumelID as number,
    VisitContent: VisitContent as string,
    Remark: Remark as string,
    CreateID: 2,
    UserName: '李娜',
    CreateTime: `2027-01-${String(10 + i).padStart(2, '0')} 11:00:00`,
  }));

  return { stages, resumes, interviews, evaluations, visits, next: { evaluation: 600, visit: 700 } };
});

/** The candidates of one company and activity (the activity as sent, blanks trimmed). */
export function candidatesOf(company: string | undefined, activity: string | undefined): Candidate[] {
  const a = (activity ?? '').trim();
  return recruit.data.candidates.filter(
    (c) => String(c.CompanyID) === (company ?? '') && a !== '' && String(c.ActivityID) === a,
  );
}

export function candidateById(id: string | undefined): Candidate | undefined {
  return recruit.data.candidates.find((c) => String(c.ID) === (id ?? '').trim());
}

export function interviewOf(c: Candidate): Interview {
  return desk.data.interviews.find((i) => i.CandidatesID === c.ID)!;
}

export function poolResumeOf(c: Candidate): PoolResume {
  return desk.data.resumes.find((r) => r.ID === c.ResumelID)!;
}

/** A candidate as the interview lists and details show it. */
export function candidateFacts(c: Candidate) {
  const r = poolResumeOf(c);
  const i = interviewOf(c);
  return {
    ID: c.ID,
    UserID: 0,
    WorkExperience: r.workExperience,
    ResumelNo: r.resumelNo,
    ResumelName: c.ResumelName,
    Education: r.education,
    ApplyPosition: c.ApplyPosition,
    DepartName: c.DepartName,
    PositionName: c.ApplyPosition,
    Profession: r.profession,
    WorkYears: r.workYears,
    Tel: r.tel,
    SchoolName: r.schoolName,
    ExpectedSalary: r.expectedSalary,
    IntviewStageName: c.IntviewStageName,
    IntviewState: INTVIEW_STATES[i.IntviewState] ?? '',
    EvaluateUserName: i.EvaluateUserName,
    Remark: r.remark,
    CandidatesID: c.ID,
    IntviewStageID: c.IntviewStageID,
    DepartID: c.DepartID,
    CreateTime: i.CreateTime,
  };
}

export function evaluationsOf(
  candidate: string | undefined,
  activity: string | undefined,
): StageEvaluation[] {
  return desk.data.evaluations.filter(
    (e) =>
      String(e.CandidatesID) === (candidate ?? '').trim() && String(e.ActivityID) === (activity ?? '').trim(),
  );
}

/** A candidate's evaluations as the evaluation lists send them. */
export function evaluationRows(candidate: string | undefined, activity: string | undefined) {
  return evaluationsOf(candidate, activity).map((e) => ({
    Score: e.Score,
    Result: e.Result,
    EvaluateContent: e.EvaluateContent,
    InterviewStageName: stageName(e.IntviewStageID),
    EvalUserName: e.EvalUserName,
    CreateTime: e.CreateTime,
  }));
}

export function stageName(id: number): string {
  return desk.data.stages.find((s) => s.ID === id)?.Name ?? '';
}
