// The `login` controller: sign-in with the mobile number and password, and the quick trial
// (a number allowed to try, then the shared demo account's session).

import { defineController, fail, get, ok, post } from '../lib/controller';
import { DEMO_ACCOUNT, passwordMatches, userByPhone } from '../seed/core';
import { withSession } from '../lib/session';

export const REFUSED = '用户名或密码错误';

export default defineController({
  actions: {
    login: post((req) => {
      const user = userByPhone(req.param('UserName') ?? '');
      if (!user || !passwordMatches(user, req.param('PassWord') ?? '')) return fail(3, REFUSED);
      // msg: the front web site, then the admin web site; both are this stand-in.
      return withSession(ok(JSON.stringify(user), `${req.origin},${req.origin}/admin`), user);
    }),
    ExperienUserAPI: get((req) =>
      /^1\d{10}$/.test(req.param('TelePhone') ?? '') ? ok() : fail(1, '体验失败'),
    ),
    login2: get(() => {
      const demo = userByPhone(DEMO_ACCOUNT.phone);
      return demo ? withSession(ok(JSON.stringify(demo)), demo) : fail(1);
    }),
  },
});
