// The `Userinfos` controller: reads by an identifier in the path, the archive's staff lists
// and the staff of a statistic's row.

import { employeeEntries } from '../common/server/recordBook';
import { apiGet, apiGetAt, apiPostQuery, type ParamValue } from '../common/server/requests';

/** A staff record by its `ID`, enveloped. */
export const getUserinfoById = (ID: ParamValue) => apiGetAt('Userinfos', 'getUserinfoById', ID);

/** A system-parameter entry by its ID: bare {`paramName`}, or null for none. */
export const getParamById = (ID: ParamValue) => apiGetAt('Userinfos', 'getParamById', ID);

/** One page of the company's staff who fall in one row of a statistic (`type` with `searchText`). */
export const getUserinfosALLParams = (
  searchText: string,
  type: string,
  pageIndex: number,
  pageSize: number,
) =>
  apiGet('Userinfos', 'getUserinfosALLParams', (u) => [
    ['CompanyID', u.CompanyID],
    ['pageIndex', pageIndex],
    ['pageSize', pageSize],
    ['searchText', searchText],
    ['type', type],
  ]);

/** One page of the company's staff whose name holds the search text, for the archive. */
export const getUserinfosALL = (querry: string, pageIndex: number, pageSize: number) =>
  apiPostQuery('Userinfos', 'getUserinfosALL', (u) => [
    ['CompanyID', u.CompanyID],
    ['IssueUserID', u.ID],
    ['pageIndex', pageIndex],
    ['pageSize', pageSize],
    ['querry', querry],
  ]);

/** The staff record of the employee whose file is open. */
export const getUserinfosMyALL = employeeEntries('Userinfos', 'getUserinfosMyALL', 'CompanyID');
