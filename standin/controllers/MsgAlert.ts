// The `MsgAlert` controller: unread counts by kind, marking a kind read, the version notices.

import { bare, defineController, get, ok } from '../lib/controller';
import { INFORMATION_KINDS, tabs } from '../seed/tabs';
import { alertsOf } from '../seed/messages';

export default defineController({
  actions: {
    GetMsgAlertInfo: get((req) => ok(alertsOf(req.param('CompanyID') ?? '', Number(req.param('UserID'))))),
    // Pending approvals keep their count until they are decided; only information is read.
    UpdateCoorOfficeRelStateByparamAPI: get((req) => {
      const kind = req.param('msgTypeID') ?? '';
      const item = tabs.data.counts.get(Number(req.param('userID')))?.find((i) => i.msgTypeID === kind);
      if (item && INFORMATION_KINDS.includes(kind)) item.Num = 0;
      return ok([]);
    }),
    // A bare array, newest first.
    GetVersionsNotice: get(() => bare(tabs.data.notices)),
  },
});
