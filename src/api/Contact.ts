// The `Contact` controller: a labour contract by its ID, sent as the last path segment.

import { apiGetAt, type ParamValue } from '../common/server/requests';

/** Nothing is sent for an ID that names no record ("", "." or ".."). */
export const GetContactByID = (ContentID: ParamValue) => apiGetAt('Contact', 'GetContactByID', ContentID);
