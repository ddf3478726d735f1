// The `Userinfos` controller: reads by an identifier in the path, and the archive's staff lists.

import { employeeEntries } from '../common/server/recordBook';
import { apiGetAt, apiPostQuery, type ParamValue } from '../common/server/requests';

/** A staff record by its `ID`, enveloped. */
export const getUserinfoById = (ID: ParamValue) => apiGetAt('Userinfos', 'getUserinfoById', ID);

/** A system-parameter entry by its ID: bare {`paramName`}, or null for none. */
export const getParamById = (ID: ParamValue) => apiGetAt('Userinfos', 'getParamById', ID);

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
