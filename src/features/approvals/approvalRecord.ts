// The approval record of a running approval, opened from the approval screen and from the
// details of one's own applications.

import { rt, type ScreenWindow } from '../../runtime';
import { encodeQueryValue } from '../../common/text/query';

export const NO_FLOW = '获取流程信息失败！';

/** Opens `WorkFlow/WorkFlowStatus`; without a flow (absent, not empty) it toasts instead. */
export function showApprovalRecord(win: ScreenWindow, WorkFlowID: string | undefined, TransID: string | undefined): void {
  if (WorkFlowID === undefined) {
    rt().ui.toast(NO_FLOW);
    return;
  }
  const q = encodeQueryValue;
  win.open(`WorkFlow/WorkFlowStatus?WorkFlowID=${q(WorkFlowID)}&TransID=${q(TransID ?? '')}`);
}
