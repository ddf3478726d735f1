// The signed-in user's avatar as the Me screens show it: the picture of the own staff record
// on the front web site, or the default picture.

import { GetPcQianTaiHttpUrl, joinUrl } from '../../common/server/addresses';
import { requireSession } from '../../common/session/signedIn';
import { textOf } from '../../common/server/reply';
import { rt, type AppWindow } from '../../runtime';
import { getTb_sys_userinfoById } from '../../api/Userinfo';

export const DEFAULT_AVATAR = 'images/author.png';

/** The own staff record read (a bare array); an empty record when no reply came. */
export async function GetUserInfomation(win: AppWindow): Promise<unknown> {
  const session = requireSession(win);
  if (!session) return {};
  const outcome = await getTb_sys_userinfoById(win, session);
  if (outcome.kind === 'no-response') rt().ui.toast('获取数据失败！');
  return outcome.kind === 'reply' ? outcome.data : {};
}

/** The avatar's address. */
export async function PushUserImage(win: AppWindow): Promise<string> {
  const reply = await GetUserInfomation(win);
  const first: unknown = Array.isArray(reply) ? reply[0] : undefined;
  const picture =
    typeof first === 'object' && first !== null
      ? textOf((first as { picturePath?: unknown }).picturePath)
      : '';
  return picture === '' ? DEFAULT_AVATAR : joinUrl(GetPcQianTaiHttpUrl() ?? '', `/picture/${picture}`);
}
