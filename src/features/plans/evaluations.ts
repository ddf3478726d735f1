// The evaluation form and list of plans and summaries, one of each built twice by this table.

import type { HttpRequest } from '../../runtime';
import { GetWorkPlan, getPC_TB_WorkPlanALLPKJCXAPI } from '../../api/WorkPlan';
import { GetWorkSum, getPC_TB_WorkSumALLPJCKAPI } from '../../api/WorkSum';

export interface EvaluationKind {
  /** The form's header. */
  form: string;
  /** The list's header. */
  list: string;
  param: 'workplanid' | 'worksumid';
  record: (id: string) => HttpRequest | null;
  page: (id: string, size: number, index: number) => HttpRequest | null;
  titleLabel: string;
  /** The title in the short record, and in the list rows. */
  recordTitle: string;
  rowTitle: string;
  /** The text's length guard, where it has one. */
  maxLength?: number;
  FlagType: 1 | 2;
}

export const EVALUATIONS = {
  plan: {
    form: '计划评价',
    list: '计划评价查询',
    param: 'workplanid',
    record: GetWorkPlan,
    page: getPC_TB_WorkPlanALLPKJCXAPI,
    titleLabel: '计划事项:',
    recordTitle: 'workPlanTitle',
    rowTitle: 'WorkPlanTitle',
    maxLength: 300,
    FlagType: 1,
  },
  sum: {
    form: '总结评价',
    list: '总结评价查询',
    param: 'worksumid',
    record: GetWorkSum,
    page: getPC_TB_WorkSumALLPJCKAPI,
    titleLabel: '总结标题:',
    recordTitle: 'workSumTitle',
    rowTitle: 'WorkSumTitle',
    FlagType: 2,
  },
} satisfies Record<string, EvaluationKind>;
