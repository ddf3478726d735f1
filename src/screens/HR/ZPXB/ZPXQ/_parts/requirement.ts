// The recruitment requirement as the lists and details read it, and the sex it asks for.

import type { PickerOption } from '../../../../../runtime';
import { textOf } from '../../../../../common/server/reply';

/** A requirement row or record; a field ending in 1 is the display name of its namesake. */
export interface Requirement {
  ID?: unknown;
  Position1?: unknown;
  DepartID1?: unknown;
  PositionID1?: unknown;
  PositionTypeID1?: unknown;
  RequireNum?: unknown;
  Sex?: unknown;
  Age?: unknown;
  Education?: unknown;
  Profession?: unknown;
  Post?: unknown;
  ChannelTypeID1?: unknown;
  DurationID1?: unknown;
  RecruitDurationState?: unknown;
  UserName?: unknown;
  CreateTime?: unknown;
}

/** The sex a requirement asks for, in the picker's order. */
export const RequireSexCodes: readonly PickerOption[] = [
  { value: '0', text: '不限' },
  { value: '1', text: '男' },
  { value: '2', text: '女' },
];

/** The detail's text of `Sex`: 0 不限, 1 男, any other value 女; nothing before the record came. */
export function requireSexText(sex: unknown): string {
  if (sex === undefined || sex === null) return '';
  const code = textOf(sex).trim();
  return code === '0' ? '不限' : code === '1' ? '男' : '女';
}
