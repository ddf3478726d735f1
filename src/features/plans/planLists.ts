// The plan lists: one screen configured by the table below (title, date buttons, department
// filter, search placeholder, the read and the detail a card opens): the user's plans, the
// task-linked ones, the collection and execution views, and the summary lists.

import type { HttpRequest } from '../../runtime';
import { textOf, type ServerRecord } from '../../common/server/reply';
import type { QueryReader } from '../../common/text/query';
import { withQuery } from '../../common/text/query';
import type { FlagPoll } from '../../kit/behaviours/flags';
import {
  getPC_TB_WorkPlanALLHZAPI,
  getPC_TB_WorkPlanALLZXCXAPI,
  getWorkPlanALL,
  type PlanFilter,
} from '../../api/WorkPlan';
import { getPC_TB_WorkSumALLHZFFAPI, getWorkSumALL } from '../../api/WorkSum';
import { GetTaskChildP, GetZWorkPlanATaskByParam } from '../../api/TaskMaster';

export interface PlanListContext {
  /** The screen's own query. */
  query: QueryReader;
  /** The department filter's value ("" while its caption shows). */
  bumen: string;
}

export interface PlanListConfig {
  title: string;
  /** The two date buttons' captions. */
  dates: readonly [string, string];
  /** Both dates today at opening; left at their captions otherwise. */
  today?: boolean;
  /** The department filter "部门". */
  department?: boolean;
  placeholder: string;
  read: (f: PlanFilter, ctx: PlanListContext) => HttpRequest | null;
  /** The detail's path; it opens under the screen's own name. */
  detail: string;
  /** The like mark on the cards; shown unless false. */
  like?: boolean;
  /** Summary cards (title, author and time) in place of plan cards. */
  summary?: boolean;
  /** The row's fields passed on after the ID, in order; `IsDelete` unless given. */
  passes?: readonly string[];
  /** The ID passed on without blanks at either end. */
  trimId?: boolean;
  /** The reload flag; `refresh2` "10" (reset to "0") unless given. */
  flag?: FlagPoll;
  /** The header's link at the right and the screen it opens under its own name. */
  right?: { text: string; path: string };
}

const screenName = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/** A card's detail: the ID and the row's passed fields, under the opened screen's name. */
export function planDetailOpen(
  config: Pick<PlanListConfig, 'detail' | 'summary' | 'passes' | 'trimId'>,
  row: ServerRecord,
): { url: string; id: string } {
  const [name, id] = config.summary ? ['worksumid', row.WorkSumID] : ['workplanid', row.WorkPlanID];
  return {
    url: withQuery(config.detail, [
      [name, config.trimId ? textOf(id).trim() : textOf(id)],
      ...(config.passes ?? ['IsDelete']).map((f): [string, string] => [f, textOf(row[f])]),
    ]),
    id: screenName(config.detail),
  };
}

/** Screens opened from a list under their own name. */
export const openUnderName = (path: string) => ({ url: path, id: screenName(path) });

const param = (ctx: PlanListContext, name: string) => ctx.query.getUrlParam(name) ?? '';

export const PLAN_LISTS = {
  WorkPlanQuery: {
    title: '工作计划/反馈',
    dates: ['计划开始时间', '计划结束时间'],
    today: true,
    placeholder: '计划事项',
    read: (f) => getWorkPlanALL(f),
    detail: 'XZBG/WorkPlanDetail',
  },
  TaskWorkPlanFeedbackQuery: {
    title: '关联的计划执行汇总',
    dates: ['开始时间', '结束时间'],
    department: true,
    placeholder: '计划人',
    read: (f, ctx) => GetTaskChildP(param(ctx, 'MasterTaskID'), f, ctx.bumen),
    detail: 'RWGL/TaskWorkPlanDetail',
  },
  // `childTaskID` comes along but is never sent.
  ChildTaskWorkPlanFeedbackQuery: {
    title: '子任务计划执行查询',
    dates: ['计划开始时间', '计划结束时间'],
    placeholder: '计划事项',
    read: (f, ctx) => GetZWorkPlanATaskByParam(param(ctx, 'MasterTaskID'), param(ctx, 'childTaskUserID'), f),
    detail: 'RWGL/TaskWorkPlanDetail',
  },
  WorkPlanCollectQuery: {
    title: '计划汇总查询',
    dates: ['开始时间', '结束时间'],
    today: true,
    department: true,
    placeholder: '计划人',
    read: (f, ctx) => getPC_TB_WorkPlanALLHZAPI(f, ctx.bumen),
    detail: 'XZBG/WorkPlanCollectDetail',
    like: false,
    trimId: true,
  },
  WorkPlanExcuteQuery: {
    title: '执行汇总查询',
    dates: ['开始时间', '结束时间'],
    today: true,
    department: true,
    placeholder: '计划人',
    read: (f, ctx) => getPC_TB_WorkPlanALLZXCXAPI(f, ctx.bumen),
    detail: 'XZBG/WorkPlanExcuteDetail',
    passes: ['stata', 'IsDelete', 'CtrType'],
    trimId: true,
    right: { text: '未反馈人员', path: 'XZBG/WorkPlanWeiFeedbackQuery' },
  },
  WorkSumQuery: {
    title: '工作总结查询',
    dates: ['计划开始时间', '计划结束时间'],
    today: true,
    placeholder: '总结事项',
    read: (f) => getWorkSumALL(f),
    detail: 'XZBG/WorkSumDetail',
    summary: true,
    passes: [],
    trimId: true,
    flag: { key: 'refresh1' },
  },
  WorkSumCollectQuery: {
    title: '总结汇总查询',
    dates: ['开始时间', '结束时间'],
    today: true,
    department: true,
    placeholder: '总结人',
    read: (f, ctx) => getPC_TB_WorkSumALLHZFFAPI(f, ctx.bumen),
    detail: 'XZBG/WorkSumCollectDetail',
    summary: true,
    passes: ['stata', 'CtrType'],
    trimId: true,
  },
} satisfies Record<string, PlanListConfig>;

export type PlanListName = keyof typeof PLAN_LISTS;
