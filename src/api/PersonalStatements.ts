// The `PersonalStatements` controller: the company's staff counted one way per action.

import { apiPostQuery } from '../common/server/requests';

/** One statistic's rows, for the company of the session; the query only, an empty body. */
export const getPersonalStatements = (action: string) =>
  apiPostQuery('PersonalStatements', action, (u) => [['companyID', u.CompanyID]]);
