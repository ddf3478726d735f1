// The `TimeWorkAttendSignIn` controller: the attendance reminder of the message tab.

import { defineController, fail, get, ok } from '../lib/controller';
import { tabs } from '../seed/tabs';

export default defineController({
  actions: {
    GetAttendSignInMianRemindAPI: get((req) => {
      const text = tabs.data.reminders.get(Number(req.param('userID')));
      return text ? ok([], text) : fail(1, '');
    }),
  },
});
