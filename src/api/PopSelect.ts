// The `PopSelect` controller's option lists of the directory and staff forms, for the company
// of the session at the moment of sending.

import type { ScreenWindow } from '../runtime';
import { apiGet, readOptionLists } from '../common/server/requests';

/** The company's roles. */
export const getPC_TB_SYS_RoleALL = () =>
  apiGet('PopSelect', 'getPC_TB_SYS_RoleALL', (u) => [['CompanyID', u.CompanyID]]);

/** All departments of the company as picker options. */
export const SelectDepartWithCompany = () =>
  apiGet('PopSelect', 'SelectDepartWithCompany', (u) => [['companyID', u.CompanyID]]);

/** The lists of the staff record's 职位, 职务 and 职称, by the field's caption. */
export const STAFF_TITLE_LISTS = {
  职位: 'getHR_DutyByCompany',
  职务: 'getHR_PositionByCompanyID',
  职称: 'getHR_ProfessionalByCompanyID',
} as const;

export const getStaffTitles = (field: keyof typeof STAFF_TITLE_LISTS) =>
  apiGet('PopSelect', STAFF_TITLE_LISTS[field], (u) => [['CompanyID', u.CompanyID]]);

/** The company's departments as picker options, for the recruitment forms; null without a list. */
export const getDepartmentALLForHRAPI = (win: Pick<ScreenWindow, 'sendSync'>) =>
  readOptionLists(
    win,
    apiGet('PopSelect', 'getDepartmentALLForHRAPI', (u) => [['CompanyID', u.CompanyID]]),
    { departs: 'jsonData' },
  ).then((lists) => lists.departs);

/** One page of the company's users whose name holds `userName` (all for ""). */
export const SelectUser = (pageIndex: number, pageSize: number, userName: string) =>
  apiGet('PopSelect', 'SelectUser', (u) => [
    ['companyID', u.CompanyID],
    ['pageSize', pageSize],
    ['pageIndex', pageIndex],
    ['userName', userName],
  ]);
