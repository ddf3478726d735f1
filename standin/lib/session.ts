// Who is signed in, as the company server's session knows it: the sign-in sets a cookie that
// the browser sends with every later request to this site, so replies can be made per user.

import { core, type User } from '../seed/core';
import type { ActionRequest, ApiReply } from './types';

const COOKIE = 'standin_user';

/** The sign-in reply, starting the user's session in this browser. */
export function withSession(reply: ApiReply, user: User): Response {
  return new Response(JSON.stringify(reply), {
    headers: {
      'Content-Type': 'application/json; charset=utf-8',
      'Set-Cookie': `${COOKIE}=${user.ID}; Path=/; HttpOnly; SameSite=Lax`,
    },
  });
}

/** The signed-in user of the request, when that user belongs to the company. */
export function sessionUser(req: ActionRequest, company: number): User | undefined {
  const id = req.cookie(COOKIE);
  return core.data.users.find((u) => String(u.ID) === id && u.CompanyID === company);
}
