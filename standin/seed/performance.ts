// Performance: the demo company's periodic performance checks at their stages,
// their objects, evaluators and score items, and the scores given so far.

import { defineSeed } from '../lib/seed';

/**
 * Sheets key their scores by this ID, so renumbering an item orphans the scores already given for
 * it.
 */
export interface ScoreItem {
  ID: number;
  TargetName: string;
  /** The maximum as the items markup writes it (30, 30.0, 40). */
  max: string;
}

/**
 * State is an index into STAGE_TEXTS, and CheckID is the first part of the keys that link a check
 * to its sheets and submissions.
 */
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
  /**
   * User IDs, as in evaluators. With C101, object 3 and evaluator 1 give the sheet keys "C101:3"
   * (self) and "C101:1:3" (evaluator first, then object).
   */
  objects: number[];
  evaluators: number[];
  items: ScoreItem[];
}

/** A score sheet: each item's score by item ID, and the text. */
export interface Sheet {
  /**
   * Scores stay text and have to go through Number before arithmetic, as sheetTotal does.
   */
  scores: Record<string, string>;
  summary: string;
}

/**
 * The position is the State value, so the order is fixed: C102 with State 3 reads 评价阶段.
 */
export const STAGE_TEXTS = ['未启动', '审批阶段', '自评阶段', '评价阶段', '发布阶段', '发布完成'];

/**
 * The maxima add up to 30 + 30 + 40 = 100, the scale levelOf grades on. Since one is written
 * "30.0", compare them as numbers, not as text.
 */
const ITEMS: ScoreItem[] = [
  { ID: 12, TargetName: '工作业绩', max: '30' },
  { ID: 13, TargetName: '工作态度', max: '30.0' },
  { ID: 14, TargetName: '团队协作', max: '40' },
];

/**
 * The spread comes last, so whatever the caller passes beats a default: C103 blanks TemplateName
 * this way. The default items are one shared array, so changing an item through one check changes
 * it for the others too.
 */
const check = (
  c: Omit<PerforCheck, 'CompanyID' | 'items' | 'CheckTypeName' | 'TemplateName'> & Partial<PerforCheck>,
): PerforCheck => ({
  CompanyID: 1,
  CheckTypeName: '季度考核',
  TemplateName: '通用考核模板',
  items: ITEMS,
  ...c,
});

/**
 * The collections are built inside the callback, so running it again yields new arrays, maps and
 * sets; the ITEMS array outside it is reused.
 */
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
  // Keys match those of selfSheets. A sheet whose key is absent here counts as written but not yet
  // submitted.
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

/**
 * Surrounding blanks are ignored but case is not: " C101 " is found, "c101" is not. Callers must
 * handle undefined for an unknown or missing id.
 */
export const checkById = (id: string | undefined) =>
  performance.data.checks.find((c) => c.CheckID === (id ?? '').trim());

/** The sum of a sheet's scores, as a decimal text. */
export function sheetTotal(sheet: Sheet | undefined): number {
  // Number makes + add instead of joining text: C101:3 gives 28 + 27 + 36 = 91. A missing sheet
  // counts as 0, while a non-numeric score turns the total into NaN, which levelOf grades as 不合格
  // because its comparisons all fail.
  return sheet ? Object.values(sheet.scores).reduce((sum, s) => sum + Number(s), 0) : 0;
}

/** The grade of a total out of 100. */
export const levelOf = (total: number) =>
  total >= 90 ? '优秀' : total >= 80 ? '良好' : total >= 60 ? '合格' : '不合格';

// ------------------------------------------------------------------ monthly target checks

export interface TargetItemRecord {
  ID: number;
  TaskAndTarget: string;
  /** The company's type name, as the item form stores it. */
  CheckType: string;
  /**
   * A percentage as text; the weights of a seeded check with items add up to 100. They explain the
   * final score: check 306 has 90 × 60% + 85 × 40% = 88.
   */
  Weight: string;
  StartDate: string;
  EndDate: string;
  /** "" not set, 0 未完成, 1 已完成. */
  State: string;
  /** -1 until self-evaluated. */
  SelfScore: number;
  /** -1 until graded. */
  LeaderScore: number;
  ComplateDate: string;
  TaskDesc: string;
}

export interface TargetCheckRecord {
  ID: number;
  CompanyID: number;
  Title: string;
  Remark: string;
  /** "yyyy-MM-01T00:00:00". */
  YearMonth: string;
  LeaderID: number;
  /**
   * Derived from CheckType in the seed: "1" for a personal check, "2" for a department one.
   */
  MessageID: string;
  /** 0 暂存 … 6 下达不通过. */
  State: number;
  /** 0 personal, 1 department. */
  CheckType: number;
  CreateID: number;
  CreateTime: string;
  /** -1 until graded. */
  Score: number;
  Comment: string;
  /**
   * May be empty, as in check 311, so code reading the first item needs a guard.
   */
  items: TargetItemRecord[];
}

/**
 * The seed picks from this list with itemId % 3, so a fourth type would not be picked until that
 * divisor changes too.
 */
export const TARGET_TYPES = ['业绩目标', '能力提升', '日常工作'];

export const targetChecks = defineSeed('targetChecks', () => {
  // Being local to the callback, the counter restarts on each run and the items get the same IDs
  // again, 501 to 515.
  let itemId = 500;
  // ID must stay above CheckType, because the increment happens there and CheckType reads the new
  // value: item 502 gives 502 % 3 = 1, 能力提升. Inserting an item shifts the IDs and types of those
  // after it.
  const item = (
    TaskAndTarget: string,
    Weight: string,
    month: string,
    done: Partial<TargetItemRecord> = {},
  ): TargetItemRecord => ({
    ID: ++itemId,
    TaskAndTarget,
    CheckType: TARGET_TYPES[itemId % 3] ?? '',
    Weight,
    StartDate: `${month}-01T00:00:00`,
    EndDate: `${month}-28T00:00:00`,
    State: '',
    SelfScore: -1,
    LeaderScore: -1,
    ComplateDate: '',
    TaskDesc: '',
    ...done,
  });
  // Fills in the self-evaluation and leaves LeaderScore at -1; graded items spread this result and
  // add LeaderScore themselves.
  const self = (score: number, month: string): Partial<TargetItemRecord> => ({
    State: '1',
    SelfScore: score,
    ComplateDate: `${month}-25T00:00:00`,
    TaskDesc: '按计划完成',
  });
  // Hides the module's other check helper inside this callback. Fields in more override the
  // ungraded defaults, which is how 306 and 315 get their Score and Comment.
  const check = (
    ID: number,
    State: number,
    CheckType: number,
    CreateID: number,
    month: string,
    Title: string,
    items: TargetItemRecord[],
    more: Partial<TargetCheckRecord> = {},
  ): TargetCheckRecord => ({
    ID,
    CompanyID: 1,
    Title,
    Remark: `${month}月的重点工作目标`,
    YearMonth: `${month}-01T00:00:00`,
    LeaderID: 1,
    MessageID: String(CheckType + 1),
    State,
    CheckType,
    CreateID,
    CreateTime: `${month}-02 09:30:00`,
    Score: -1,
    Comment: '',
    items,
    ...more,
  });
  const m = '2026-12';
  // Checks 301 to 307 are personal and step through State 0 to 6; 311 to 315 are departmental. The
  // two with State 5 are the ones with leader scores.
  const checks: TargetCheckRecord[] = [
    check(301, 0, 0, 1, m, '2026-12月【张伟】绩效考核', [item('完成年度经营分析报告', '100', m)]),
    check(302, 1, 0, 3, m, '2026-12月【王强】绩效考核', [
      item('完成支付模块的重构并通过回归测试，保证线上零故障运行', '60', m),
      item('新人带教两名', '40', m),
    ]),
    check(303, 2, 0, 1, '2026-11', '2026-11月【张伟】绩效考核', [
      item('季度预算评审', '50', '2026-11', self(90, '2026-11')),
      item('管理层周会纪要整理', '50', '2026-11'),
    ]),
    check(304, 3, 0, 4, m, '2026-12月【赵敏】绩效考核', [item('自动化测试覆盖率达到80%', '100', m)]),
    check(305, 4, 0, 3, '2026-11', '2026-11月【王强】绩效考核', [
      item('接口性能优化', '70', '2026-11', self(85, '2026-11')),
      item('技术分享一次', '30', '2026-11', self(95, '2026-11')),
    ]),
    check(
      306,
      5,
      0,
      1,
      '2026-10',
      '2026-10月【张伟】绩效考核',
      [
        item('年度招聘计划', '60', '2026-10', { ...self(88, '2026-10'), LeaderScore: 90 }),
        item('组织架构调整方案', '40', '2026-10', { ...self(92, '2026-10'), LeaderScore: 85 }),
      ],
      { Score: 88, Comment: '目标完成良好' },
    ),
    check(307, 6, 0, 4, '2026-11', '2026-11月【赵敏】绩效考核', [item('缺陷跟踪流程梳理', '100', '2026-11')]),
    check(311, 0, 1, 1, m, '2026-12月【总经办】绩效考核', []),
    check(312, 1, 1, 3, m, '2026-12月【研发部】绩效考核', [item('版本按期发布', '100', m)]),
    check(313, 2, 1, 1, '2026-11', '2026-11月【总经办】绩效考核', [
      item('公司年会筹备', '100', '2026-11', self(80, '2026-11')),
    ]),
    check(314, 4, 1, 3, '2026-11', '2026-11月【研发部】绩效考核', [
      item('研发流程改进', '100', '2026-11', self(86, '2026-11')),
    ]),
    check(
      315,
      5,
      1,
      1,
      '2026-10',
      '2026-10月【总经办】绩效考核',
      [item('季度经营目标', '100', '2026-10', { ...self(90, '2026-10'), LeaderScore: 92 })],
      { Score: 92, Comment: '部门目标达成' },
    ),
  ];
  // Both numbers lie above the seeded IDs, which end at 315 for checks and 515 for items.
  return { checks, next: { check: 400, item: 900 } };
});

/**
 * Compares as text, so " 301 " matches but "0301" does not; undefined comes back when nothing
 * matches.
 */
export const targetCheckById = (id: string | undefined) =>
  targetChecks.data.checks.find((c) => String(c.ID) === (id ?? '').trim());
