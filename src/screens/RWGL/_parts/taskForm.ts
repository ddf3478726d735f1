// What the task forms share: their fields, their checks, the child rows handed over by the
// child-task form, and the one slow poll through which their three hand-offs come.

import { reactive, ref, type Ref } from 'vue';
import { rt } from '../../../runtime';
import { parseRecord, replyStatus, textOf, type ApiReply } from '../../../common/server/reply';
import type { NewMasterTask } from '../../../api/TaskMaster';
import { cardCut } from '../../../common/text/cut';
import type { FieldCheck } from '../../../kit/behaviours/fieldChecks';
import { SLOW_PICKER_POLL_MS, usePickerField, usePickerPoll } from '../../../shapes/picker/pickers';

export const TITLE_HINT = '请输入任务标题...';
export const TITLE_LIMIT = 100;
export const TASK_DATE = { type: 'date', beginYear: 2014, endYear: 5016 } as const;

/** The fields of a master task as the forms hold them. */
export interface TaskFields {
  MTTitle: string;
  MTContent: string;
  MTStartTime: string;
  MTEndTime: string;
  headName: string;
  MTHeaderID: string;
  levelText: string;
  MTLevel: string;
  rangeNames: string;
  UserRange: string;
}

export const taskFields = (): TaskFields =>
  reactive({
    MTTitle: '',
    MTContent: '',
    MTStartTime: '',
    MTEndTime: '',
    headName: '',
    MTHeaderID: '',
    levelText: '',
    MTLevel: '',
    rangeNames: '',
    UserRange: '',
  });

/** The title and content count as empty only without any character; the pickers' fields after trimming. */
export const taskChecks = (f: TaskFields): FieldCheck[] => [
  [!f.MTTitle, '请输入任务标题!', 'MTTitle'],
  [f.MTTitle.length > TITLE_LIMIT, '任务标题不能大于100字', 'MTTitle'],
  [!f.MTContent, '请输入任务内容', 'MTContent'],
  [!f.MTStartTime, '请选择开始日期'],
  [!f.MTEndTime, '请选择结束日期'],
  [!f.headName.trim(), '请选择负责人'],
  [!f.levelText.trim(), '请选择紧急程度'],
];

/** A child task as the child-task form hands it over: the JSON text, keys in this order. */
export interface ChildRecord {
  CTTitle: string;
  CTStartTime: string;
  CTEndTime: string;
  CTHeaderID: string;
  CTHeaderName: string;
  CTContent: string;
}

export const childRecordText = (c: ChildRecord): string =>
  JSON.stringify({
    CTTitle: c.CTTitle,
    CTStartTime: c.CTStartTime,
    CTEndTime: c.CTEndTime,
    CTHeaderID: c.CTHeaderID,
    CTHeaderName: c.CTHeaderName,
    CTContent: c.CTContent,
  });

/** A new child row: the text exactly as handed over, and what its lines show. */
export interface NewChildRow {
  key: number;
  text: string;
  title: string;
  content: string;
  line: string;
}

let nextKey = 1;

export function newChildRow(text: string): NewChildRow {
  const r = parseRecord(text) ?? {};
  return {
    key: nextKey++,
    text,
    title: textOf(r.CTTitle),
    content: cardCut(textOf(r.CTContent)),
    line: `${textOf(r.CTHeaderName)}  ${textOf(r.CTStartTime)}~${textOf(r.CTEndTime)}`,
  };
}

/** `hidChildTask`: the rows' texts in row order, joined by ";" as they are. */
export const hidChildTask = (rows: readonly NewChildRow[]) => rows.map((r) => r.text).join(';');

/** The task as the form holds it, with the child rows added here. */
export const taskOf = (
  f: TaskFields,
  rows: readonly NewChildRow[],
  MTPublishState: string,
): NewMasterTask => ({
  MTTitle: f.MTTitle,
  MTStartTime: f.MTStartTime,
  MTEndTime: f.MTEndTime,
  MTHeaderID: f.MTHeaderID,
  MTContent: f.MTContent,
  MTLevel: f.MTLevel,
  UserRange: f.UserRange,
  childTasks: rows.map((r) => r.text),
  MTPublishState,
});

/** How both task forms answer a save: back at once on status 0, no flag; the files marked otherwise. */
export const TASK_SAVE = {
  saved: '添加成功！',
  failed: '添加失败！',
  waiting: false,
  leave: { delayMs: 0 },
} as const;
export const marksRefused = (reply: ApiReply) => replyStatus(reply) !== 0;

export interface TaskPickers {
  rows: Ref<NewChildRow[]>;
  range: { open(): void };
  head: { open(): void };
  child: { open(): void };
}

/**
 * The task form's pickers on one poll every 1000 ms, in the order 通知范围, 负责人, child
 * record; each flag set to "" after its reader. A choice reaches only the form that opened
 * its picker.
 */
export function useTaskPickers(f: TaskFields, childWindowId: string): TaskPickers {
  const poll = usePickerPoll(SLOW_PICKER_POLL_MS);
  const rows = ref<NewChildRow[]>([]);
  const box = <K extends keyof TaskFields>(k: K) => ({
    get value() {
      return f[k];
    },
    set value(v: string) {
      f[k] = v;
    },
  });
  const range = usePickerField('Pop/SelectUser', {
    into: [box('rangeNames'), box('UserRange')],
    windowId: 'Pop/SelectUser',
    clearTo: '',
    poll,
  });
  const head = usePickerField('Pop/SelectOneUser', {
    into: [box('headName'), box('MTHeaderID')],
    windowId: 'Pop/SelectOneUser',
    clearTo: '',
    poll,
  });
  const child = usePickerField('RWGL/ChildTaskAdd', {
    windowId: childWindowId,
    into: [],
    poll,
    take: () => {
      const store = rt().stores.shared;
      if (store.get('childTaskMsg') !== 'on') return false;
      rows.value = [...rows.value, newChildRow(store.get('childTask') ?? '')];
      store.set('childTask', '');
      store.set('childTaskMsg', '');
      return true;
    },
  });
  return { rows, range, head, child };
}

/** The remaining share of a task in hundredths, so two-decimal progress leaves an exact bound. */
export function feedbackBound(MTSchedule: string): { hundredths: number; text: string } {
  const hundredths = 10000 - Math.round(Number(MTSchedule) * 100);
  return { hundredths, text: String(hundredths / 100) };
}

/** The feedback rate refused beyond the bound, compared in hundredths. */
export const beyondBound = (rate: string, MTSchedule: string) =>
  Math.round(Number(rate) * 100) > feedbackBound(MTSchedule).hundredths;
