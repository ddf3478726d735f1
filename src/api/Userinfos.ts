// The `Userinfos` controller: reads by an identifier in the path.

import { apiGetAt, type ParamValue } from '../common/server/requests';

/** A staff record by its `ID`, enveloped. */
export const getUserinfoById = (ID: ParamValue) => apiGetAt('Userinfos', 'getUserinfoById', ID);

/** A system-parameter entry by its ID: bare {`paramName`}, or null for none. */
export const getParamById = (ID: ParamValue) => apiGetAt('Userinfos', 'getParamById', ID);
