// Subsystem 10 (performance): the demo company's periodic performance checks at their stages,
// their objects, evaluators and score items, and the scores given so far.

import { defineSeed } from '../lib/seed';

export interface ScoreItem {
  ID: number;
  TargetName: string;
  /** The maximum as the items markup writes it (30, 30.0, 40). */
  max: string;
}

export interface PerforCheck {
  CheckID: string;
  CompanyID: number;
  CheckName: string;
  CheckTypeName: string;
  TemplateName: string;
  StartTime: string;
  EndTime: string;
  Instruction: string;
  /** 0 not started … 5 published. */
  State: number;
  /** "0" with self-evaluation, "1" without. */
  IsSelfEvaluate: string;
  CreateID: number;
  objects: number[];
  evaluators: number[];
  items: ScoreItem[];
}

/** A score sheet: each item's score by item ID, and the text. */
export interface Sheet {
  scores: Record<string, string>;
  summary: string;
}

export const STAGE_TEXTS = ['未启动', '审批阶段', '自评阶段', '评价阶段', '发布阶段', '发布完成'];

const ITEMS: ScoreItem[] = [
  { ID: 12, TargetName: '工作业绩', max: '30' },
  { ID: 13, TargetName: '工作态度', max: '30.0' },
  { ID: 14, TargetName: '团队协作', max: '40' },
];

const check = (
  c: Omit<PerforCheck, 'CompanyID' | 'items' | 'CheckTypeName' | 'TemplateName'> & Partial<PerforCheck>,
): PerforCheck => ({
  CompanyID: 1,
  CheckTypeName: '季度考核',
  TemplateName: '通用考核模板',
  items: ITEMS,
  ...c,
});

export const performance = defineSeed('performance', () => {
  const checks: PerforCheck[] = [
    check({
      CheckID: 'C101',
      CheckName: '2026年第四季度绩效考核',
      StartTime: '2026-10-01 0:00:00',
      EndTime: '2026-12-31 10:00:00',
      Instruction: '评估第四季度的工作业绩与态度',
      State: 4,
      IsSelfEvaluate: '0',
      CreateID: 1,
      objects: [3, 4],
      evaluators: [1],
    }),
    check({
      CheckID: 'C102',
      CheckName: '2026年12月研发部月度考核',
      CheckTypeName: '月度考核',
      StartTime: '2026-12-01 0:00:00',
      EndTime: '2026-12-31 0:00:00',
      Instruction: '研发部月度工作评估',
      State: 3,
      IsSelfEvaluate: '0',
      CreateID: 3,
      objects: [1, 4],
      evaluators: [1, 3],
    }),
    check({
      CheckID: 'C103',
      CheckName: '2026年度述职考核',
      CheckTypeName: '年度考核',
      TemplateName: '',
      StartTime: '2026-12-15 0:00:00',
      EndTime: '2027-01-15 0:00:00',
      Instruction: '年度述职',
      State: 2,
      IsSelfEvaluate: '1',
      CreateID: 2,
      objects: [1, 2, 3],
      evaluators: [2],
    }),
    check({
      CheckID: 'C104',
      CheckName: '2026年第三季度绩效考核',
      StartTime: '2026-07-01 0:00:00',
      EndTime: '2026-09-30 0:00:00',
      Instruction: '评估第三季度的工作',
      State: 5,
      IsSelfEvaluate: '0',
      CreateID: 1,
      objects: [1, 3],
      evaluators: [1, 2],
    }),
  ];
  /** Self-evaluations by "check:user"; submitted ones are in `selfDone`. */
  const selfSheets = new Map<string, Sheet>([
    ['C101:3', { scores: { 12: '28', 13: '27', 14: '36' }, summary: '完成了全部季度目标' }],
    ['C104:1', { scores: { 12: '26', 13: '28', 14: '35' }, summary: '按期完成第三季度工作' }],
    ['C104:3', { scores: { 12: '25', 13: '26', 14: '33' }, summary: '稳步推进' }],
  ]);
  const selfDone = new Set(['C101:3', 'C104:1', 'C104:3']);
  /** Evaluators' scores by "check:evaluator:object". */
  const evalSheets = new Map<string, Sheet>([
    [
      'C101:1:3',
      { scores: { 12: '27', 13: '26', 14: '35' }, summary: '<span>业绩突出</span><span>沟通顺畅</span>' },
    ],
    [
      'C104:1:1',
      { scores: { 12: '27', 13: '28', 14: '36' }, summary: '<span>表现良好</span><span>继续保持</span>' },
    ],
    ['C104:1:3', { scores: { 12: '24', 13: '25', 14: '32' }, summary: '<span>稳定</span>' }],
    ['C104:2:1', { scores: { 12: '28', 13: '27', 14: '37' }, summary: '<span>优秀</span>' }],
  ]);
  /** The users who submitted their step of a check, by "check:user". */
  const submitted = new Set<string>(['C104:1', 'C104:2', 'C104:3']);
  return { checks, selfSheets, selfDone, evalSheets, submitted };
});

export const checkById = (id: string | undefined) =>
  performance.data.checks.find((c) => c.CheckID === (id ?? '').trim());

/** The sum of a sheet's scores, as a decimal text. */
export function sheetTotal(sheet: Sheet | undefined): number {
  return sheet ? Object.values(sheet.scores).reduce((sum, s) => sum + Number(s), 0) : 0;
}

/** The grade of a total out of 100. */
export const levelOf = (total: number) =>
  total >= 90 ? '优秀' : total >= 80 ? '良好' : total >= 60 ? '合格' : '不合格';
