// The `MsgAlert` controller: unread counts by kind, marking a kind read, the version notices.

import { bare, defineController, get, ok } from '../lib/controller';
import { INFORMATION_KINDS, tabs } from '../seed/tabs';
import { unansweredCount } from '../seed/questionnaires';

export default defineController({
  actions: {
    GetMsgAlertInfo: get((req) => {
      const user = Number(req.param('UserID'));
      // Kind 14 counts the questionnaires still to answer.
      const items = (tabs.data.counts.get(user) ?? []).map((i) =>
        i.msgTypeID === '14' ? { ...i, Num: unansweredCount(user) } : i,
      );
      return ok(items);
    }),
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
