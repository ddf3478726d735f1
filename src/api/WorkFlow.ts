// The `WorkFlow` controller: naming the approver of the step that waits for one.

import { apiGet, type ParamValue } from '../common/server/requests';

export const InsertDynamicUser = (strTransID: ParamValue, strNodeID: ParamValue, strUserID: ParamValue) =>
  apiGet('WorkFlow', 'InsertDynamicUser', [
    ['strTransID', strTransID],
    ['strNodeID', strNodeID],
    ['strUserID', strUserID],
  ]);
