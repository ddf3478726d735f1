// The `TrainCount` controller: the six training statistics.

import { apiPostQuery, type ParamValue } from '../common/server/requests';

/** A company-wide statistic. */
export const companyCount = (action: string, companyID: ParamValue) =>
  apiPostQuery('TrainCount', action, [['companyID', companyID]]);

/** The satisfaction of one training. */
export const GetFKDCCount = (trainID: ParamValue) =>
  apiPostQuery('TrainCount', 'GetFKDCCount', [['trainID', trainID]]);
