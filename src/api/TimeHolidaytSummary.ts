// The `TimeHolidaytSummary` controller: holiday balances by person and year.

import { apiGet, type Params, type ParamValue } from '../common/server/requests';

const read = (action: string) => (params: Params) =>
  apiGet('TimeHolidaytSummary', action, (u) => [['CompanyID', u.CompanyID], ...params]);

export const getHR_TimeHolidaytSummaryAll = read('getHR_TimeHolidaytSummaryAll');
export const getHR_TimeHolidaytSummaryByRowID = read('getHR_TimeHolidaytSummaryByRowID');

/** The signed-in user's own balances of a year, in the user's own department. */
export const getHR_TimeHolidaytSummaryPerson = (Year: ParamValue) =>
  apiGet('TimeHolidaytSummary', 'getHR_TimeHolidaytSummaryPerson', (u) => [
    ['CompanyID', u.CompanyID],
    ['UserID', u.ID],
    ['DepartID', u.DepartID],
    ['Year', Year],
  ]);
