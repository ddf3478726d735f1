// The share feed's pieces that every screen showing posts or replies uses: the categories,
// the counts as the cards show them, the picture addresses, the like and the reply routing.

import { computed, shallowRef, watch, type ComputedRef } from 'vue';
import { rt, type ScreenWindow, type HttpRequest } from '../../runtime';
import { GetPcQianTaiHttpUrl, joinUrl } from '../../common/server/addresses';
import { changeAttachImagePath } from '../../common/server/paths';
import { replyOf, replyStatus, textOf } from '../../common/server/reply';
import { sendWrite } from '../../common/server/requests';
import { encodeQueryValue } from '../../common/text/query';

/** The categories of a post (`MsgType`), in code order: the composer's titles and the feed's tabs. */
export const ShareMsgTypeCodes: readonly string[] = [
  '交流圈',
  '公告',
  '计划',
  '总结',
  '任务',
  '审批',
  '日程',
  '意见',
];

/** A count is zero as the number 0 or the text "0". */
export function isZeroCount(count: unknown): boolean {
  return count === 0 || count === '0';
}

/** A control's caption: its word for a zero count, the count otherwise. */
export function countCaption(count: unknown, zero: string): string {
  return isZeroCount(count) ? zero : textOf(count);
}

/** The pictures of a post: the front site, "/" and each stored path with "/" for its backslash pairs. */
export function sharePictures(shareImage: unknown): string[] {
  const text = textOf(shareImage);
  if (text === '') return [];
  const front = GetPcQianTaiHttpUrl() ?? '';
  return text.split(',').map((path) => joinUrl(front, changeAttachImagePath(path)));
}

/** How a screen names the reply screens' windows: by name on the feeds, by path on the message lists. */
export type ReplyWindowIds = 'name' | 'path';

/**
 * `Wirtshare`: a post without replies opens the reply form addressed to its author; one with
 * replies opens the reply list.
 */
export function Wirtshare(
  win: ScreenWindow,
  ID: unknown,
  replies: unknown,
  author: unknown,
  ids: ReplyWindowIds,
): void {
  const id = encodeQueryValue(textOf(ID));
  const [path, url] = isZeroCount(replies)
    ? ['Share/Replayshare', `Share/Replayshare?id=${id}&UserName=${encodeQueryValue(textOf(author))}`]
    : ['Share/ReplyList', `Share/ReplyList?id=${id}`];
  win.open(url, { id: ids === 'path' ? path : path.slice('Share/'.length) });
}

/**
 * A like: the new count (the card's count plus 1) once counted; null after the toast of a
 * like given before, or of no response. Other outcomes show nothing.
 */
export async function like(
  win: ScreenWindow,
  req: HttpRequest | null,
  count: unknown,
): Promise<number | null> {
  const outcome = await sendWrite(win, req);
  if (outcome?.kind === 'no-response') {
    rt().ui.toast('点赞失败！');
    return null;
  }
  const status = replyStatus(replyOf(outcome));
  if (status === 1) rt().ui.toast('您已经点过赞了！');
  if (status !== 0) return null;
  const n = Number(textOf(count));
  return (Number.isFinite(n) ? n : 0) + 1;
}

export interface LikeControl {
  /** "点赞" for a zero count, the count otherwise, or the new count once a like was counted. */
  caption: ComputedRef<string>;
  /** Likes the card's record once; gives the new count, or null. */
  tap(): Promise<number | null>;
}

/**
 * The like of a card built from a row: the record and the count it was built with. A card
 * shown for another row (a list read again) starts from that row's count.
 */
export function useLike(
  win: ScreenWindow,
  built: () => readonly [record: unknown, count: unknown],
  request: (record: string) => HttpRequest | null,
): LikeControl {
  const liked = shallowRef<number | null>(null);
  watch(built, () => (liked.value = null));
  return {
    caption: computed(() => (liked.value === null ? countCaption(built()[1], '点赞') : String(liked.value))),
    async tap() {
      const [record, count] = built();
      const n = await like(win, request(textOf(record)), count);
      if (n !== null) liked.value = n;
      return n;
    },
  };
}
