// The directory's option lists, as the list picker offers them: the department types, and the
// company's roles.

import type { PickerOption, ScreenWindow } from '../../runtime';
import { readSync } from '../../common/server/requests';
import type { ApiReply } from '../../common/server/reply';
import { getPC_TB_SYS_RoleALL } from '../../api/PopSelect';

/** `Type` of a department: the text of each code. */
export const DepartTypeCodes = { '0': '部门', '1': '机构' } as const;

export const DEPART_TYPE_OPTIONS: readonly PickerOption[] = Object.entries(DepartTypeCodes).map(
  ([value, text]) => ({ value, text }),
);

/** The company's roles, read as the window waits; null when none came (no response toasts). */
export function GetRoleInfoAll(win: Pick<ScreenWindow, 'sendSync'>): Promise<ApiReply | null> {
  return readSync(win, getPC_TB_SYS_RoleALL());
}
