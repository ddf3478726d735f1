// The `TimeWorkAttendReport` controller: monthly summaries, daily details, period totals and
// the departments the report lists filter by.

import { apiGet, apiPostQuery, type Params, type ParamValue } from '../common/server/requests';

/** A list page: the company first, then the list's own filters and paging. */
const listRead = (action: string) => (params: Params) =>
  apiGet('TimeWorkAttendReport', action, (u) => [['CompanyID', u.CompanyID], ...params]);

export const getTimeWorkAttendSummaryALL = listRead('getTimeWorkAttendSummaryALL');
export const GetTimeWorkAttendDetailsInfoAll = listRead('GetTimeWorkAttendDetailsInfoAll');
export const GetTimeWorkAttendDetailsInfoByRowID = listRead('GetTimeWorkAttendDetailsInfoByRowID');
export const GetTimeWorkAttendReportInfoHZAll = listRead('GetTimeWorkAttendReportInfoHZAll');
export const GetTimeWorkAttendReportInfoHZByRowID = listRead('GetTimeWorkAttendReportInfoHZByRowID');

/** One person's summary of one month; no company is named. */
export const getTimeWorkAttendSummaryByUserID = (UserID: ParamValue, YearMonth: ParamValue) =>
  apiGet('TimeWorkAttendReport', 'getTimeWorkAttendSummaryByUserID', [
    ['UserID', UserID],
    ['YearMonth', YearMonth],
  ]);

/** The company's departments as picker options; empty body. */
export const GetDepartmentInfoAll = () =>
  apiPostQuery('TimeWorkAttendReport', 'GetDepartmentInfoAll', (u) => [['CompanyID', u.CompanyID]]);
