// The `login` controller: sign-in with the mobile number and password.

import { defineController, fail, post } from '../lib/controller';
import { passwordMatches, userByPhone } from '../seed/core';

export const REFUSED = '用户名或密码错误';

export default defineController({
  actions: {
    login: post((req) => {
      const user = userByPhone(req.param('UserName') ?? '');
      if (!user || !passwordMatches(user, req.param('PassWord') ?? '')) return fail(3, REFUSED);
      // msg: the front web site, then the admin web site; both are this stand-in.
      return { status: 0, msg: `${req.origin},${req.origin}/admin`, jsonData: JSON.stringify(user) };
    }),
  },
});
