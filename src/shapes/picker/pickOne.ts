// What a single-choice picker differs by, and the families its nine members come in.

import type { HttpRequest } from '../../runtime';
import { PickerKeys, type PickerKeySet, type PickerPath } from './pickers';
import { apiGet } from '../../common/server/requests';
import { departPickRow, labelledPickRow, userPickRow, type PickRow } from './pickRows';
import { type UserInfo } from '../../common/session/session';

export interface PickOneConfig {
  title: string;
  placeholder: string;
  /** The list read of page 1 (page size 10) for the search text. */
  read: (search: string, user: UserInfo) => HttpRequest | null;
  /** How a row of the reply shows, and what it hands back. */
  row: (record: never) => PickRow;
  /** The toast of status 3. */
  noMore: string;
  /** The toast of 确定 with nothing chosen. */
  prompt: string;
  /** Where 确定 hands the choice back (name, ID, then the flag "on") before going back. */
  keys: PickerKeySet;
}

/** A picker whose 确定 does something of its own with the choice in place of the hand-off. */
export type PickOneSure = Omit<PickOneConfig, 'keys'> & {
  sure: (choice: { id: string; name: string }) => void | Promise<void>;
};

/** Page 1 of 10 by company, page size, page index, then the search text. */
export function firstPage(
  controller: string,
  action: string,
  company: 'companyID' | 'CompanyID',
  search: string,
) {
  return (text: string, user: UserInfo): HttpRequest | null =>
    apiGet(controller, action, [
      [company, user.CompanyID],
      ['pageSize', 10],
      ['pageIndex', 1],
      [search, text],
    ]);
}

/** Page 1 of 10 of the staff and recruitment lists: search text, company, page index, page size. */
export function staffFirstPage(action: string, search = 'UserName') {
  return (text: string, user: UserInfo): HttpRequest | null =>
    apiGet('PopSelect', action, [
      [search, text],
      ['CompanyID', user.CompanyID],
      ['pageIndex', 1],
      ['pageSize', 10],
    ]);
}

const END = '别拉了，已经到底啦！';

/** One user (or staff member) of the company. */
export function userPicker(path: PickerPath, read: PickOneConfig['read']): PickOneConfig {
  return {
    title: '人员选择',
    placeholder: '人员名称',
    read,
    row: userPickRow,
    noMore: '没有更多数据了！',
    prompt: '请选择人员！',
    keys: PickerKeys[path],
  };
}

/** One department of the company, of the OA or the HR side. */
export function departPicker(path: PickerPath, action: string): PickOneConfig {
  return {
    title: '部门选择',
    placeholder: '部门名称',
    read: firstPage('PopSelect', action, 'companyID', 'departName'),
    row: departPickRow,
    noMore: END,
    prompt: '请选择部门！',
    keys: PickerKeys[path],
  };
}

/** Pickers of one record kind: its read, its row's main field and its second line. */
export function recordPicker(
  path: PickerPath,
  texts: { title: string; placeholder: string; prompt: string },
  read: PickOneConfig['read'],
  row: readonly [main: string, label: string, second: string],
): PickOneConfig {
  return { ...texts, read, row: labelledPickRow(...row), noMore: END, keys: PickerKeys[path] };
}
