// The `PopSelect` controller's option lists of the directory and staff forms.

import { apiGet, type ParamValue } from '../common/server/requests';

/** The company's roles. */
export const getPC_TB_SYS_RoleALL = (CompanyID: ParamValue) =>
  apiGet('PopSelect', 'getPC_TB_SYS_RoleALL', [['CompanyID', CompanyID]]);

/** The lists of the staff record's 职位, 职务 and 职称, by the field's caption. */
export const STAFF_TITLE_LISTS = {
  职位: 'getHR_DutyByCompany',
  职务: 'getHR_PositionByCompanyID',
  职称: 'getHR_ProfessionalByCompanyID',
} as const;

export const getStaffTitles = (field: keyof typeof STAFF_TITLE_LISTS, CompanyID: ParamValue) =>
  apiGet('PopSelect', STAFF_TITLE_LISTS[field], [['CompanyID', CompanyID]]);
