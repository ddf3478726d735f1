// The options of the staff form (StaffForm.vue).

import type { HttpRequest } from '../../../../../runtime';
import { GetUserInfoByIDAPI } from '../../../../../api/Organization';
import { DeleteUserHR, UpdateUserHR } from '../../../../../api/Employee';

/** A foot button: its confirm, and the request sent on 确定. */
export interface StaffMove {
  caption: string;
  /** The button's element id. */
  id: string;
  message: string;
  /** The request, from the form's fields as they stand; null sends nothing (a check toasted). */
  request: (form: { MobilePhone: string }) => HttpRequest | null;
  /** The toast when no response came; "获取列表失败！" unless given. */
  noResponse?: string;
  /** Shown as the one that removes the record. */
  danger?: boolean;
}

export interface StaffFormOptions {
  title: string;
  depart: 'Pop/SelectOneDepart' | 'Pop/SelectOAOneDepartment';
  /** Whether the form has 入职日期 (the pre-entry forms have not). */
  entryDate: boolean;
  jobLabel: '员工' | '工号';
  /** The remark's limit, checked when it is left; none unless given. */
  remarkMax?: number;
  /** An add that starts with the department its query names (`DepartID`, `DepartName`). */
  departFromQuery?: boolean;
  /** The record an edit reads first. */
  read?: () => HttpRequest | null;
  /** The basic-information sub-screen an edit opens. */
  basicInfo?: string;
  /** The owner of the attachments an edit shows. */
  attachments?: { id: string; formType: number };
  moves?: readonly StaffMove[];
  /** The save of the form's fields: an add's body as it is, or laid over the held record. */
  save:
    | { add: (body: Array<[string, string]>) => HttpRequest | null }
    | { record: (body: Array<[string, string]>) => HttpRequest | null };
  swipeBack?: boolean;
}

/**
 * The edit of a staff record by its `ID`: read first, saved whole through `UpdateUserHR`, its
 * basic information and attachments reachable, 删除 first among the foot buttons.
 */
export function staffEdit(
  UserID: string,
  own: Pick<StaffFormOptions, 'title' | 'swipeBack'> & { moves: readonly StaffMove[] },
): StaffFormOptions {
  return {
    depart: 'Pop/SelectOneDepart',
    entryDate: true,
    jobLabel: '员工',
    read: () => GetUserInfoByIDAPI(UserID),
    basicInfo: 'HR/RSGL/YGGL/UserManageBasicInfoAdd',
    attachments: { id: UserID, formType: 300 },
    save: { record: UpdateUserHR },
    ...own,
    moves: [
      {
        caption: '删除',
        id: 'deleteButton',
        message: '您确定要删除当前人员?',
        request: () => DeleteUserHR(UserID),
        danger: true,
      },
      ...own.moves,
    ],
  };
}
