// The staff lists of one employment state: the HR list read, and cards of the name, the
// department and the creation date as the server sends it.

import type { HttpRequest } from '../../../../../runtime';
import type { ServerRecord } from '../../../../../common/server/reply';
import { fieldText } from '../../../../../common/server/records';
import type { PageRead } from '../../../../../shapes/list/useQueryPage';
import { getTb_sys_userinfoALLForHRQuery } from '../../../../../api/Employee';

export interface StaffListOptions {
  title: string;
  read: (page: PageRead) => HttpRequest | null;
  /** A card: its title, and the two texts of its "A--B" line. */
  card: (row: ServerRecord) => readonly [title: string, a: string, b: string];
  /** The address a card opens. */
  target: (row: ServerRecord) => string;
  /** The screen the header's "+" shows in the list's own window. */
  add?: string;
  swipeBack?: boolean;
}

export function employeeList(
  EmplEnabled: number,
  own: Pick<StaffListOptions, 'title' | 'target' | 'add' | 'swipeBack'>,
): StaffListOptions {
  return {
    ...own,
    read: ({ search, size, index }) => getTb_sys_userinfoALLForHRQuery(search, size, index, EmplEnabled),
    card: (row: ServerRecord) => [
      fieldText(row.UserName),
      fieldText(row.DepartmentName),
      fieldText(row.CreateDate),
    ],
  };
}

/** The address of a staff record's edit screen. */
export const editOf = (path: string) => (row: ServerRecord) =>
  `${path}?UserID=${encodeURIComponent(fieldText(row.ID))}`;
