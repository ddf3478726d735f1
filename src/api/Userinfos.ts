// The `Userinfos` controller: staff reads by an identifier in the path, and the staff of a statistic's row.

import { apiGet, apiGetAt, type ParamValue } from '../common/server/requests';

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
