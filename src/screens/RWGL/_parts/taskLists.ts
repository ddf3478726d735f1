// The task lists by role, and the company's list beside them: one screen configured by the
// table below (its read, the user's parameter, the third filter, the card and the detail).

import type { HttpRequest, PickerOption } from '../../../runtime';
import { textOf, type ServerRecord } from '../../../common/server/reply';
import {
  GetIAssistTask,
  GetICreatedTaskAll,
  GetIResponsibleTask,
  GetTaskData,
  PUBLISH_OPTIONS,
  TASK_STATE_OPTIONS,
  type TaskFilter,
} from '../../../api/TaskMaster';
import { cardTitle, childTaskUrl, periodLine, taskDetailUrl } from './tasks';

export interface TaskCardLines {
  heads: string[];
  sub: string;
}

export interface TaskListConfig {
  title: string;
  read: (filter: TaskFilter, third: string) => HttpRequest | null;
  /** The third filter's caption and its choices. */
  third: { caption: string; options: readonly PickerOption[] };
  card: (row: ServerRecord) => TaskCardLines;
  /** The detail a card opens: its address and window identifier. */
  opens: (row: ServerRecord) => { url: string; id: string };
}

const taskCard = (row: ServerRecord): TaskCardLines => ({
  heads: [cardTitle('', row.MTTitle)],
  sub: periodLine(row.HeadUserName, row.MTStartTime, row.MTEndTime),
});

/** The company's lists and the drill-down head the title with "主任务标题：". */
export const allTaskCard = (row: ServerRecord): TaskCardLines => ({
  heads: [cardTitle('主任务标题：', row.MTTitle)],
  sub: periodLine(row.HeadUserName, row.MTStartTime, row.MTEndTime),
});

const assistCard = (row: ServerRecord): TaskCardLines => ({
  heads: [cardTitle('主任务标题：', row.MTTitle), cardTitle('子任务标题： ', row.CTTitle)],
  sub: periodLine(row.HeaderUserName, row.CTStartTime, row.CTEndTime),
});

const PUBLISH = { caption: '发布状态', options: PUBLISH_OPTIONS };
const STATE = { caption: '任务状态', options: TASK_STATE_OPTIONS };

/** The detail of a role list, opened under its path. */
const detailAt = (path: string) => (row: ServerRecord) => ({ url: taskDetailUrl(path, row), id: path });

export const TASK_LISTS = {
  CreatTaskQuery: {
    title: '我创建的任务',
    read: GetICreatedTaskAll,
    third: PUBLISH,
    card: taskCard,
    opens: detailAt('RWGL/CreatTaskDetail'),
  },
  ResponsibleTaskQuery: {
    title: '我负责的任务',
    read: GetIResponsibleTask,
    third: PUBLISH,
    card: taskCard,
    opens: detailAt('RWGL/ResponseibleTaskDetail'),
  },
  AssistTaskQuery: {
    title: '我协助的任务',
    read: GetIAssistTask,
    third: STATE,
    card: assistCard,
    opens: (row) => ({
      url: childTaskUrl(
        'RWGL/AssistTaskDetail',
        textOf(row.ID),
        textOf(row.MasterTaskID),
        textOf(row.CTHeaderID),
      ),
      id: 'RWGL/AssistTaskDetail',
    }),
  },
  TaskAllQuery: {
    title: '任务查询',
    read: GetTaskData,
    third: STATE,
    card: allTaskCard,
    opens: (row) => ({ url: taskDetailUrl('RWGL/TaskAllDetail', row), id: 'TaskAllDetail' }),
  },
} satisfies Record<string, TaskListConfig>;
