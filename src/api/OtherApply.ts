// The `OtherApply` controller: the company's kinds of other application, as options.

import { apiPostQuery, type ParamValue } from '../common/server/requests';

/** POST with companyID in the query and an empty body. */
export const GetApplyTypeInfoAll = (companyID: ParamValue) =>
  apiPostQuery('OtherApply', 'GetApplyTypeInfoAll', [['companyID', companyID]]);
