// The `Download` controller: the files stored with a record.

import { apiGet, type ParamValue } from '../common/server/requests';

/** The files of one owner record by its ID and kind (`FormTypeCodes`): a bare array. */
export const GetWorkPlanByID = (FormID: ParamValue, FormType: ParamValue) =>
  apiGet('Download', 'GetWorkPlanByID', [
    ['FormID', FormID],
    ['FormType', FormType],
  ]);
