// Subsystem 9 (recruitment): the demo company's position vacancies, recruitment requirements,
// activities, the résumés that applied and the candidates of each activity with the
// interview stage they have reached; the requirements' option lists, approval states and
// the figures of the recruitment reports.

import { defineSeed } from '../lib/seed';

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

export interface Activity {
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

  const activities: Activity[] = [
    { ID: 1, CompanyID: 1, ActivityName: '2027春季校园招聘' },
    { ID: 2, CompanyID: 1, ActivityName: '研发部社会招聘' },
    { ID: 3, CompanyID: 1, ActivityName: '行政岗位招聘' },
  ];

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

  // Activity 1 holds seven candidates (two pages of five), activity 2 two, activity 3 none.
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

  return { vacancies, requirements, activities, resumes, candidates, progress: seedProgress() };
});
