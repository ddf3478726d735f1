// A plan's detail: its parameters, the record (element 0 of the bare reply, asked for
// asynchronously), the attachment block of kind 100 read while that is out, the first
// button by the plan's state, and the reload chain: `refresh1` "YES" from a feedback form
// empties the flag, 10 ms later sets `refresh2` "10" for the list, and closes the detail.

import { computed, shallowRef } from 'vue';
import { rt } from '../../runtime';
import { useWindow } from '../../runtime/vue';
import { bareRecord, textOf, type ServerRecord } from '../../common/server/reply';
import { send } from '../../common/server/requests';
import { queryOf, withQuery } from '../../common/text/query';
import { useFlagPoll } from '../../kit/behaviours/flags';
import { useAttachmentBlock } from '../attachments/attachments';
import { GetWorkPlan, getWorkPlanByDZRID, mayEvaluate, PLAN_FORM_TYPE } from '../../api/WorkPlan';

export type FirstButton = '反馈' | '追加反馈' | null;

/** The reload chain of a plan or summary detail: `refresh2` "10" and back, 10 ms later unless 0. */
export function usePlanReload(delayMs = 10): void {
  const win = useWindow();
  const leave = () => {
    rt().stores.shared.set('refresh2', '10');
    win.back();
  };
  useFlagPoll({ key: 'refresh1' }, () => {
    if (delayMs === 0) leave();
    else win.setTimeout(leave, delayMs);
  });
}

/** Opens a plan or summary screen with the trimmed ID, under the opened screen's own name. */
export function openItem(win: ReturnType<typeof useWindow>, path: string, name: string, id: string): void {
  win.open(withQuery(path, [[name, id.trim()]]), { id: path.slice(path.lastIndexOf('/') + 1) });
}

/** Whether a linked task is named: `masterTaskID` neither absent nor 0. */
export const hasLinkedTask = (masterTaskID: unknown): boolean => {
  const id = textOf(masterTaskID).trim();
  return id !== '' && Number(id) !== 0;
};

export interface PlanDetailOptions {
  /** The feedback part by `IsDelete`; never shown without. */
  feedback?: boolean;
  /** The attachment read of kind 100. */
  attachments?: boolean;
  /** The reload chain's delay (0: at once; null: no chain, a read-only view). */
  reloadMs?: number | null;
}

export function usePlanDetail(options: PlanDetailOptions = {}) {
  const { feedback = true, attachments = true, reloadMs = 10 } = options;
  const win = useWindow();
  const query = queryOf(win);
  const workplanid = query.getUrlParam('workplanid') ?? '';
  /** With `IsDelete` 1 the feedback part shows; opened without it, as from the about-me hub, it does not. */
  const fedBack = feedback && Number(query.getUrlParam('IsDelete')) === 1;
  /** The execution view's rule for 评价, from the list row's `stata` and `CtrType`. */
  const evaluable = mayEvaluate(query.getUrlParam('stata'), query.getUrlParam('CtrType'));
  const plan = shallowRef<ServerRecord | null>(null);
  const block = useAttachmentBlock(workplanid, PLAN_FORM_TYPE);

  const first = computed<FirstButton>(() => {
    if (!fedBack) return '反馈';
    if (!plan.value) return null;
    return textOf(plan.value.remarkContent) === '' ? '追加反馈' : null;
  });

  async function read(): Promise<void> {
    const asked = send(win, getWorkPlanByDZRID(workplanid));
    if (attachments) await block.showAttachmentToUrl();
    const record = bareRecord(await asked);
    if (record) plan.value = record;
  }

  /** Opens a plan screen with the trimmed `workplanid`, under the screen's own name. */
  const openPlan = (path: string) => openItem(win, path, 'workplanid', workplanid);

  if (reloadMs !== null) usePlanReload(reloadMs);
  void read();
  return { workplanid, fedBack, evaluable, plan, block, first, openPlan };
}

/** The plan item of a feedback form, from the short form once it answers; empty, silently, otherwise. */
export function usePlanItem() {
  const win = useWindow();
  const workplanid = queryOf(win).getUrlParam('workplanid') ?? '';
  const item = shallowRef('');
  void send(win, GetWorkPlan(workplanid)).then((outcome) => {
    item.value = textOf(bareRecord(outcome)?.workPlanTitle);
  });
  return { workplanid, item };
}
