// What the recruitment lists and forms share: a row opens its detail by `id` in the window
// named after the detail screen, and an add form's replies.

import type { ScreenWindow } from '../../runtime';
import { textOf } from '../../common/server/reply';
import { encodeQueryValue } from '../../common/text/query';

/** Opens `path` with the record's `id`, in the window named after the screen. */
export function openById(win: Pick<ScreenWindow, 'open'>, path: string, id: unknown): void {
  win.open(`${path}?id=${encodeQueryValue(textOf(id))}`, { id: path.slice(path.lastIndexOf('/') + 1) });
}

/** The add forms: their toasts, no waiting indicator, and refresh1 "YES" as they go back. */
export const ADD_FORM = {
  saved: '添加成功！',
  failed: '添加失败！',
  waiting: false,
  leave: { flag: ['refresh1', 'YES'] },
} as const;
