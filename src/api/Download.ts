// The `Download` controller: the files stored with a record.

import { apiGet, type ParamValue } from '../common/server/requests';

/** The owner's files, a bare array; FormID the owner's ID, FormType its kind. */
export const GetWorkPlanByID = (FormID: ParamValue, FormType: ParamValue) =>
  apiGet('Download', 'GetWorkPlanByID', [
    ['FormID', FormID],
    ['FormType', FormType],
  ]);
