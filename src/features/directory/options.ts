// The directory's option lists, as the list picker offers them: the fixed codes, and the
// company's roles.

import type { AppWindow, PickerOption } from '../../runtime';
import { readSync } from '../../common/server/requests';
import type { ApiReply } from '../../common/server/reply';
import { getPC_TB_SYS_RoleALL } from '../../api/PopSelect';

export const GenderCodes: readonly PickerOption[] = [
  { value: '0', text: '女' },
  { value: '1', text: '男' },
];

export const DepartTypeCodes: readonly PickerOption[] = [
  { value: '0', text: '部门' },
  { value: '1', text: '机构' },
];

/** The company's roles, read as the window waits; null when none came (no response toasts). */
export function GetRoleInfoAll(win: AppWindow): Promise<ApiReply | null> {
  return readSync(win, getPC_TB_SYS_RoleALL());
}
