// The plan lists: one screen configured by the table below (title, date buttons, department
// filter, search placeholder, the read and the detail a card opens). The collection and
// execution lists join it as further members.

import type { HttpRequest } from '../../runtime';
import { textOf, type ServerRecord } from '../../common/server/reply';
import type { QueryReader } from '../../common/text/query';
import { withQuery } from '../../common/text/query';
import { getWorkPlanALL, type PlanFilter } from '../../api/WorkPlan';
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
}

/** A card's detail: `workplanid` and the row's `IsDelete`, under the opened screen's name. */
export function planDetailOpen(path: string, row: ServerRecord): { url: string; id: string } {
  return {
    url: withQuery(path, [
      ['workplanid', textOf(row.WorkPlanID)],
      ['IsDelete', textOf(row.IsDelete)],
    ]),
    id: path.slice(path.lastIndexOf('/') + 1),
  };
}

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
} satisfies Record<string, PlanListConfig>;

export type PlanListName = keyof typeof PLAN_LISTS;
