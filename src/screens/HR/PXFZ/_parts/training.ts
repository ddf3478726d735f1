// What the training screens share: the code tables (their texts are what is posted), the
// plan's captions on each plan screen, and the bar's "取消".

import { rt, type PickerOption, type ScreenWindow } from '../../../../runtime';
import { textOf, type ServerRecord } from '../../../../common/server/reply';
import { formatDate } from '../../../../common/text/dates';
import { planDate } from '../../../../common/text/serverText';

const texts = (list: readonly string[]): readonly PickerOption[] =>
  list.map((text, i) => ({ value: String(i + 1), text }));

export const TrainTypeCodes = texts(['职业技能', '素养', '业务知识', '岗位技能']);
export const CompositeAssessCodes = texts(['优', '良', '中', '差']);
export const SatisfactionCodes = texts(['满意', '不满意']);

/** How a plan screen shows a date: "yyyy/MM/dd", or the plan date (midnight dropped). */
export type DateForm = 'slash' | 'plan';

/** One line of a plan screen: its caption and the record's key, a date in its form. */
export type PlanLine = readonly [caption: string, key: string, date?: DateForm];

export function lineText(record: ServerRecord, [, key, date]: PlanLine): string {
  const value = record[key];
  if (date === 'slash') return formatDate(value, 'yyyy/MM/dd') ?? '';
  if (date === 'plan') return planDate(value);
  return textOf(value);
}

/** The lines between the description and the remark, by key casing; dates as "yyyy/MM/dd". */
function fullLines(camel: boolean, date: DateForm): PlanLine[] {
  const k = (key: string) => (camel ? key[0]!.toLowerCase() + key.slice(1) : key);
  return [
    ['项目编号', k('ProjectNumber')],
    ['项目名称', k('TrainName')],
    ['主办单位', k('HostUnit')],
    ['培训地点', k('TrainAdress')],
    ['发起部门', k('OriginateDepart')],
    ['培训部门', k('TrainDepart')],
    ['培训机构', k('TrainOrg')],
    ['培训老师', k('TrainTeacher')],
    ['培训类型', k('TrainType')],
    ['培训课程', k('TrainResource')],
    ['培训天数', k('TrainDay')],
    ['培训预算', k('TrainBudget')],
    ['负责人', k('Principal')],
    ['记录人', k('RecordPerson')],
    ['开始日期', k('PlanStatTime'), date],
    ['结束日期', k('PlanEndTime'), date],
    ['培训人员', k('TrainUser')],
  ];
}

/** The plan screens' line tables. */
export const PlanLines = {
  /** The plan detail and the statistics' plan screen: bare, camelCase. */
  bare: fullLines(true, 'slash'),
  /** The feedback and sign-in plan screens: enveloped, PascalCase. */
  envelope: fullLines(false, 'slash'),
  /** The statistics' plan by ID, its dates as plan dates. */
  statistics: fullLines(true, 'plan'),
  /** The statistics' plan with its feedback givers (their line added by the screen). */
  feedback: fullLines(true, 'plan').filter(
    ([c]) => !['培训地点', '发起部门', '培训部门', '培训预算', '负责人', '记录人', '培训人员'].includes(c),
  ),
} as const;

/** How the training forms end a save: its toasts, no waiting text, the list beneath told to reload. */
export const ADDED = {
  saved: '添加成功！',
  failed: '添加失败！',
  waiting: false,
  leave: { flag: ['refresh1', 'YES'] },
} as const;

/** "取消" of a plan screen: the list beneath told to reload, 100 ms on. */
export function cancelBack(win: ScreenWindow): void {
  win.setTimeout(() => {
    rt().stores.shared.set('refresh1', 'YES');
    win.back();
  }, 100);
}
