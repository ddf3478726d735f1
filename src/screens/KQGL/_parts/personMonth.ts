// The personal month summary: the person's record, the month on the button and the server's
// markup of that month, whose day links open the person's punches of that day.

import { ref } from 'vue';
import type { ScreenWindow } from '../../../runtime';
import { replyOf, replyRows, textOf } from '../../../common/server/reply';
import { sendSync } from '../../../common/server/requests';
import { withQuery } from '../../../common/text/query';
import { rt } from '../../../runtime';
import { DEFAULT_AVATAR, pictureOf } from '../../../features/shell/userImage';
import { getUserinfoById } from '../../../api/Userinfos';
import { GetGetMySignInstatisticsByParamAPI } from '../../../api/TimeWorkAttendSignIn';
import type { MarkupArg } from '../../../kit/markup/sanitize';

/** Where a day link goes: the own statistics' timeline, or a leader's view of the person. */
export type DayLinkTarget = 'own' | 'leader';

const DAY_LINK = /^[\d-]+$/;
const USER_ID = /^\d+$/;

/** The address a day link opens; null for values that are not a day and a user ID. */
export function dayLinkUrl(target: DayLinkTarget, day: MarkupArg, userID: MarkupArg): string | null {
  const d = textOf(day);
  const u = textOf(userID);
  if (!DAY_LINK.test(d) || !USER_ID.test(u)) return null;
  return target === 'own'
    ? withQuery('KQGL/InsideCheckInStatisticsQuery', [
        ['SignInTime', d],
        ['UserID', u],
      ])
    : withQuery('KQGL/InsideMyOursStatisticsUserQuery', [
        ['UserID', u],
        ['SignInTime', d],
      ]);
}

/** A markup read's content: its `jsonData` whatever the status; "" after no response. */
export async function readMarkup(win: ScreenWindow, req: Parameters<typeof sendSync>[1]): Promise<string> {
  const outcome = await sendSync(win, req);
  if (outcome?.kind === 'no-response') rt().ui.toast('获取列表失败！');
  const data = replyOf(outcome)?.jsonData;
  return typeof data === 'string' ? data : '';
}

export function usePersonMonth(win: ScreenWindow, userID: string, target: DayLinkTarget, month: string) {
  const name = ref('');
  const phone = ref('');
  const avatar = ref(DEFAULT_AVATAR);
  const SignDate = ref(month);
  const markup = ref('');

  async function readPerson() {
    const outcome = await sendSync(win, getUserinfoById(userID));
    const record = replyRows(replyOf(outcome))?.[0];
    if (!record) return;
    name.value = textOf(record.UserName);
    phone.value = textOf(record.MobilePhone);
    avatar.value = pictureOf(record.PicturePath);
  }

  async function loadMarkup() {
    markup.value = await readMarkup(win, GetGetMySignInstatisticsByParamAPI(userID, SignDate.value));
  }

  const actions = {
    godetial(day: MarkupArg, user: MarkupArg) {
      const url = dayLinkUrl(target, day, user);
      if (!url) return;
      const path = url.slice(0, url.indexOf('?'));
      win.open(url, { id: path.slice(path.lastIndexOf('/') + 1) });
    },
  };

  return { name, phone, avatar, SignDate, markup, readPerson, loadMarkup, actions };
}

export type PersonMonth = ReturnType<typeof usePersonMonth>;
