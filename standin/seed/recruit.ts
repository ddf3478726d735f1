// Subsystem 9 (recruitment): the demo company's position vacancies, recruitment requirements,
// activities, the résumés that applied and the candidates of each activity with the
// interview stage they have reached.

import { defineSeed } from '../lib/seed';

export interface Vacancy {
  ID: number;
  CompanyID: number;
  Position: string;
  DepartID: number;
  DepartmentName: string;
  ExistingNum: number;
  VacancyNum: number;
  CreateTime: string;
}

/** A recruitment requirement as the position pickers list it. */
export interface Requirement {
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
    ExistingNum: ExistingNum as number,
    VacancyNum: VacancyNum as number,
    CreateTime: CreateTime as string,
  }));

  const requirements: Requirement[] = vacancies.slice(0, 6).map((v) => ({
    ID: 100 + v.ID,
    CompanyID: 1,
    Position1: v.Position,
    DepartID1: v.DepartmentName,
    CreateTime: v.CreateTime.replace('2026-11', '2026-12'),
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

  return { vacancies, requirements, activities, resumes, candidates };
});
