// The staff lists of one employment state: the HR list read, and cards of the name, the
// department and the creation date as the server sends it; the pre-entry lists, and the
// lists of reviews.

import type { HttpRequest } from '../../../../../runtime';
import type { ServerRecord } from '../../../../../common/server/reply';
import { fieldText } from '../../../../../common/server/records';
import type { PageRead } from '../../../../../shapes/list/useQueryPage';
import { GetTryEmployeeDataQuery, getTb_sys_userinfoALLForHRQuery } from '../../../../../api/Employee';
import { tryStateText } from '../../../../../features/staff/codes';

export interface StaffListOptions {
  title: string;
  read: (page: PageRead) => HttpRequest | null;
  /** A card: its title, and the two texts of its "A--B" line. */
  card: (row: ServerRecord) => readonly [title: string, a: string, b: string];
  /** A line between the title and the "A--B" line: a caption and a text in its colour. */
  state?: (row: ServerRecord) => { caption: string; text: string; color: string };
  /** The address a card opens, or the toast of a card that opens nothing. */
  target: (row: ServerRecord) => string | { refused: string };
  /** The screen the header's "+" shows in the list's own window, or opens in a window of its own. */
  add?: string | { open: string };
  /** The search box; true unless false. */
  search?: boolean;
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
export const editOf = (path: string) => screenOf(path, 'UserID', (row) => row.ID);

/** The pre-entry records: name, and the state label with the creation date as sent. */
export function tryEmployeeList(
  own: Pick<StaffListOptions, 'title' | 'target' | 'add' | 'swipeBack'>,
): StaffListOptions {
  return {
    ...own,
    read: ({ search, size, index }) => GetTryEmployeeDataQuery(search, size, index),
    card: (row: ServerRecord) => [
      fieldText(row.UserName),
      tryStateText(row.TryState),
      fieldText(row.CreateTime),
    ],
  };
}

/** The address of a screen of one record, its ID under the parameter it is read by. */
export const screenOf =
  (path: string, param: string, id: (row: ServerRecord) => unknown) => (row: ServerRecord) =>
    `${path}?${param}=${encodeURIComponent(fieldText(id(row)))}`;
