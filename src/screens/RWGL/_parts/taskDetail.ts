// One master task as its detail screens read it: the child rows (when the count says there
// are some), then the attachment block, then the task itself; and what the menu does with it.

import { shallowRef, type ShallowRef } from 'vue';
import { rt } from '../../../runtime';
import { useWindow } from '../../../runtime/vue';
import { listRows, listTexts, TASK_LIST_TEXTS } from '../../../common/server/lists';
import { msgOf, replyOf, replyStatus, textOf, type ServerRecord } from '../../../common/server/reply';
import { send, sendSync } from '../../../common/server/requests';
import { queryOf, withQuery } from '../../../common/text/query';
import { useFlagPoll } from '../../../kit/behaviours/flags';
import { readRecord } from '../../../shapes/detail/readRecord';
import { useAttachmentBlock, type AttachmentBlock } from '../../../features/attachments/attachments';
import {
  GetChildTaskListAllByMasterTaskID,
  GetMasterTaskByID,
  TASK_FORM_TYPE,
  UpdateMasterTaskPublishState,
} from '../../../api/TaskMaster';
import { feedbackAddUrl, hasChildren } from './tasks';

/** The task as `GetMasterTaskByID` writes it. */
export interface MasterTaskRecord {
  mtTitle?: unknown;
  mtContent?: unknown;
  mtStartTime?: unknown;
  mtEndTime?: unknown;
  headUserName?: unknown;
  taskLevel?: unknown;
  taskPublishState?: unknown;
  taskState?: unknown;
  mtSchedule?: unknown;
}

export const PUBLISHED = '已发布';
export const UNPUBLISHED = '未发布';

/** After a publish or a state change the lists below reload. */
export const signalLists = () => rt().stores.shared.set('refresh', 'YES');

export interface TaskDetail {
  MasterTaskID: string;
  /** `ChildTaskCount` as received ("" when absent). */
  ChildTaskCount: string;
  withChildren: boolean;
  children: Readonly<ShallowRef<ServerRecord[]>>;
  task: Readonly<ShallowRef<MasterTaskRecord | null>>;
  block: AttachmentBlock;
  readTask(): Promise<void>;
  /** 发布: only an unpublished task, after the confirm. */
  publish(): Promise<void>;
  /** 变更: the change form of a published task. */
  change(path: string): void;
  /** 反馈: the feedback form while the progress is below 100. */
  feedback(): void;
}

export function useTaskDetail(): TaskDetail {
  const win = useWindow();
  const query = queryOf(win);
  const MasterTaskID = query.getUrlParam('MasterTaskID') ?? '';
  const ChildTaskCount = query.getUrlParam('ChildTaskCount') ?? '';
  const withChildren = hasChildren(ChildTaskCount);
  const children = shallowRef<ServerRecord[]>([]);
  const task = shallowRef<MasterTaskRecord | null>(null);
  const block = useAttachmentBlock(MasterTaskID, TASK_FORM_TYPE);

  // A form above that stored something closes this detail too, and the list below reloads.
  useFlagPoll({ key: 'refresh1' }, () => {
    rt().stores.shared.set('refresh2', '10');
    win.defaultBack();
  });

  async function readChildren(): Promise<void> {
    const outcome = await sendSync(win, GetChildTaskListAllByMasterTaskID(MasterTaskID));
    children.value = listRows<ServerRecord>(outcome, listTexts(TASK_LIST_TEXTS)) ?? [];
  }

  async function readTask(): Promise<void> {
    const req = GetMasterTaskByID(MasterTaskID);
    // A failed or empty read leaves the fields as they were.
    const record = req && (await readRecord<MasterTaskRecord>(win, req, { reply: 'bare' }));
    if (record) task.value = record;
  }

  const caption = () => (task.value ? textOf(task.value.taskPublishState) : null);

  async function publish(): Promise<void> {
    const shown = caption();
    if (shown === PUBLISHED) {
      rt().ui.toast('您的任务已经发布，不能重复发布！');
      return;
    }
    if (shown !== UNPUBLISHED) return;
    const answer = await rt().ui.of(win).confirm('您确定要发布该条任务吗？', '提醒', ['取消', '确定']);
    if (answer !== 1) return;
    const reply = replyOf(await send(win, UpdateMasterTaskPublishState(MasterTaskID)));
    if (!reply) return;
    rt().ui.toast(msgOf(reply));
    if (replyStatus(reply) !== 0) return;
    task.value = { ...task.value, taskPublishState: PUBLISHED };
    signalLists();
  }

  function change(path: string): void {
    const shown = caption();
    if (shown === UNPUBLISHED) rt().ui.toast('您的任务没有发布,不支持变更哦！');
    if (shown !== PUBLISHED) return;
    win.open(
      withQuery(path, [
        ['MasterTaskID', MasterTaskID],
        ['ChildTaskCount', ChildTaskCount],
      ]),
      { id: path },
    );
  }

  function feedback(): void {
    // Nothing to compare before the task has been read.
    if (!task.value) return;
    const { mtSchedule, mtTitle } = task.value;
    if (Number(textOf(mtSchedule)) >= 100) {
      rt().ui.toast('您任务进度已完成100%，不能进行反馈');
      return;
    }
    win.open(feedbackAddUrl(MasterTaskID, mtSchedule, mtTitle), { id: 'RWGL/TaskFeedbackAdd' });
  }

  void (async () => {
    if (withChildren) await readChildren();
    await block.showAttachmentToUrl();
    await readTask();
  })();

  return {
    MasterTaskID,
    ChildTaskCount,
    withChildren,
    children,
    task,
    block,
    readTask,
    publish,
    change,
    feedback,
  };
}
