// The signed-in user's avatar as the Me screens show it: the picture of the own staff record
// on the front web site, or the default picture.

import { GetPcQianTaiHttpUrl, joinUrl, storedFilePath } from '../../common/server/addresses';
import { bareRows, textOf, type ServerRecord } from '../../common/server/reply';
import { sendSync } from '../../common/server/requests';
import { rt, type ScreenWindow } from '../../runtime';
import { getTb_sys_userinfoById } from '../../api/Userinfo';

export const DEFAULT_AVATAR = 'images/author.png';

/** The own staff record (the first of a bare array); null when none came. */
export async function GetUserInfomation(win: ScreenWindow): Promise<ServerRecord | null> {
  const outcome = await sendSync(win, getTb_sys_userinfoById());
  if (outcome?.kind === 'no-response') rt().ui.toast('获取数据失败！');
  return bareRows(outcome)?.[0] ?? null;
}

/** The avatar's address. */
export async function PushUserImage(win: ScreenWindow): Promise<string> {
  return pictureOf((await GetUserInfomation(win))?.picturePath);
}

/**
 * A person's picture on the front web site: its stored path (`PicturePath`; the staff
 * screens' `PersonnelImages` in "/Picture/") in the pictures folder, folders kept; the default
 * picture for none, and for a path that could leave the folder (nothing is asked for then).
 */
export function pictureOf(path: unknown, folder: '/picture/' | '/Picture/' = '/picture/'): string {
  const at = storedFilePath(textOf(path));
  return at === null ? DEFAULT_AVATAR : joinUrl(GetPcQianTaiHttpUrl() ?? '', `${folder}${at}`);
}
