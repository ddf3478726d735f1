// The approver hand-off: a save or a decision answers status 2 when a step of the approval
// needs an approver named now; the approver picker names one and raises WorkFlowSelectUser,
// and the screen beneath it, which polls the flag, takes it and closes.

import { lookOnWrite, rt, type Looks, type ScreenWindow } from '../../runtime';
import { encodeQueryValue } from '../text/query';
import { replyStatus, type ApiReply } from './reply';

/** Shared store: "YES" once the picker has named an approver; "" or absent otherwise. */
export const WorkFlowSelectUser = 'WorkFlowSelectUser';
export const APPROVER_PICKER = 'Pop/SelectWorkFlowOneUser';
export const APPROVER_POLL_MS = 10;

/** The step that waits for an approver: the running approval and the flow node. */
export interface ApproverNeeded {
  TransID: string;
  NodeID: string;
}

/**
 * The step a status-2 reply names: the first item of the array in `jsonData` is
 * "<TransID>,<NodeID>". Null for any other reply, and for one that names no step ("[]",
 * "x", ["5001"]), which the caller handles as a failure.
 */
export function parseApproverNeeded(reply: ApiReply | null | undefined): ApproverNeeded | null {
  if (replyStatus(reply) !== 2) return null;
  let data = reply?.jsonData;
  if (typeof data === 'string') {
    try {
      data = JSON.parse(data) as unknown;
    } catch {
      return null;
    }
  }
  const first: unknown = Array.isArray(data) ? data[0] : undefined;
  if (typeof first !== 'string') return null;
  const [TransID = '', NodeID = ''] = first.split(',');
  return TransID && NodeID ? { TransID, NodeID } : null;
}

/** The picker's address, which is also its window identifier. */
export function approverPickerUrl(step: ApproverNeeded): string {
  const q = encodeQueryValue;
  return `${APPROVER_PICKER}?TransID=${q(step.TransID)}&NodeID=${q(step.NodeID)}`;
}

/** The picker's side: an approver is named. */
export function raiseApproverAssigned(): void {
  rt().stores.shared.set(WorkFlowSelectUser, 'YES');
}

/** Shared store: "YES" from the decision form once a decision is done, for the approval screen. */
export const Approve = 'Approve';
/** Shared store: "YES" from the approval screen as it closes after a decision, for the lists. */
export const ApproveReload = 'ApproveReload';

/**
 * A flag of the hand-off awaited by a screen: `start()` (when the screen begins to wait)
 * clears what an earlier screen may have left and then watches the flag, looking at the turns
 * of a 10 ms poll begun then; the first look that sees "YES" (written by any window, or
 * another tab) resets it to "", stops and runs the screen's action. Nothing watches before,
 * so a stale "YES" closes nothing, and no timer runs while the screen waits.
 */
export function onFlagRaised(win: ScreenWindow, key: string, action: () => void): { start(): void } {
  let looks: Looks | null = null;
  return {
    start() {
      if (looks !== null) return;
      const store = rt().stores.shared;
      store.set(key, '');
      looks = lookOnWrite(
        win,
        store,
        [key],
        () => {
          if (store.get(key) !== 'YES') return;
          store.set(key, '');
          looks?.stop();
          looks = null;
          action();
        },
        APPROVER_POLL_MS,
      );
    },
  };
}

/** The opener of the approver picker: the form, or the decision form, closes once an approver is named. */
export function onApproverAssigned(win: ScreenWindow, action: () => void): { start(): void } {
  return onFlagRaised(win, WorkFlowSelectUser, action);
}
