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
import { GetWorkPlan, getWorkPlanByDZRID, PLAN_FORM_TYPE } from '../../api/WorkPlan';

export type FirstButton = '反馈' | '追加反馈' | null;

/** The reload chain of a plan detail. */
export function usePlanReload(): void {
  const win = useWindow();
  useFlagPoll({ key: 'refresh1' }, () => {
    win.setTimeout(() => {
      rt().stores.shared.set('refresh2', '10');
      win.back();
    }, 10);
  });
}

/** Whether a linked task is named: `masterTaskID` neither absent nor 0. */
export const hasLinkedTask = (masterTaskID: unknown): boolean => {
  const id = textOf(masterTaskID).trim();
  return id !== '' && Number(id) !== 0;
};

export function usePlanDetail(readOnly = false) {
  const win = useWindow();
  const query = queryOf(win);
  const workplanid = query.getUrlParam('workplanid') ?? '';
  /** With `IsDelete` 1 the feedback part shows; opened without it, as from the about-me hub, it does not. */
  const fedBack = Number(query.getUrlParam('IsDelete')) === 1;
  const plan = shallowRef<ServerRecord | null>(null);
  const block = useAttachmentBlock(workplanid, PLAN_FORM_TYPE);

  const first = computed<FirstButton>(() => {
    if (!fedBack) return '反馈';
    if (!plan.value) return null;
    return textOf(plan.value.remarkContent) === '' ? '追加反馈' : null;
  });

  async function read(): Promise<void> {
    const asked = send(win, getWorkPlanByDZRID(workplanid));
    if (!readOnly) await block.showAttachmentToUrl();
    const record = bareRecord(await asked);
    if (record) plan.value = record;
  }

  /** Opens a plan screen with the trimmed `workplanid`, under the screen's own name. */
  function openPlan(path: string): void {
    win.open(withQuery(path, [['workplanid', workplanid.trim()]]), {
      id: path.slice(path.lastIndexOf('/') + 1),
    });
  }

  if (!readOnly) usePlanReload();
  void read();
  return { workplanid, fedBack, plan, block, first, openPlan };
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
