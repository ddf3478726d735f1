// The `OtherApply` controller: the company's kinds of other application, as options.

import { apiPostQuery } from '../common/server/requests';

/** POST with the signed-in user's companyID in the query and an empty body. */
export const GetApplyTypeInfoAll = () =>
  apiPostQuery('OtherApply', 'GetApplyTypeInfoAll', (u) => [['companyID', u.CompanyID]]);
