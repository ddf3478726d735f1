// The rows of the application lists (我的申请, 申请查询) and the detail each opens.

import type { ScreenWindow } from '../../../runtime';
import { FormTypeCodes, detailScreenOf, formTypeOf } from '../../../common/server/formTypes';
import { textOf } from '../../../common/server/reply';
import { encodeQueryValue } from '../../../common/text/query';

export interface ApplyInfoItem {
  FormID?: unknown;
  FormType?: unknown;
  WorkFlowID?: unknown;
  TransID?: unknown;
  UserName?: unknown;
  TransName?: unknown;
  SPStatus?: unknown;
  SponsorTime?: unknown;
}

const LOAN_DETAIL = 'LCBD/BorrowApplyDetail';

/** Opens a detail under its file name as the window's identifier. */
function openDetail(win: ScreenWindow, screen: string, query: string): void {
  win.open(`${screen}?${query}`, { id: screen.slice(screen.lastIndexOf('/') + 1) });
}

/**
 * 我的申请: the detail of the row's kind with the approval record's button; a vehicle
 * application opens the loan screen, which reads no loan for it. A kind without a screen
 * does nothing.
 */
export function openMyApplication(win: ScreenWindow, row: ApplyInfoItem): void {
  const kind = formTypeOf(row.FormType);
  const screen = detailScreenOf(kind) ?? (kind === FormTypeCodes.vehicle ? LOAN_DETAIL : null);
  if (!screen) return;
  const q = (v: unknown) => encodeQueryValue(textOf(v));
  openDetail(
    win,
    screen,
    `ID=${q(row.FormID)}&FormType=${q(row.FormType)}&WorkFlowID=${q(row.WorkFlowID)}&TransId=${q(row.TransID)}` +
      '&ShowAttch=0&showWorkFlow=1',
  );
}

/**
 * 申请查询: kinds 1 to 8 open with the ID alone. Without the kind the loan screen could not
 * tell a vehicle application from a loan, so kind 7 does nothing, like a kind without a screen.
 */
export function openApplication(win: ScreenWindow, row: ApplyInfoItem): void {
  const kind = formTypeOf(row.FormType);
  const screen = kind !== null && kind <= FormTypeCodes.leave ? detailScreenOf(kind) : null;
  if (screen) openDetail(win, screen, `ID=${encodeQueryValue(textOf(row.FormID))}`);
}

/** Opens a kind's own detail by the row's ID alone. */
export function openKindDetail(win: ScreenWindow, screen: string, id: unknown): void {
  openDetail(win, screen, `ID=${encodeQueryValue(textOf(id))}`);
}
