// The `Wages` controller: the signed-in user's payslip of a month.

import { apiPostQuery } from '../common/server/requests';

/** The pay items of one month; `month` "" on the older screen without a month choice. */
export const getWagesALL = (year: string | number, month: string | number) =>
  apiPostQuery('Wages', 'getWagesALL', (u) => [
    ['companyID', u.CompanyID],
    ['IsUserID', u.ID],
    ['year', year],
    ['month', month],
  ]);
