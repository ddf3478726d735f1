// Synchronous reads of the forms and trees: the screen waits for the reply; no response at
// all toasts the screen's text, other failures are silent.

import { rt, type AppWindow, type HttpRequest, type PickerOption } from '../../runtime';
import { jsonRows, replyOf, statusIs, textOf, type ApiReply } from './reply';

export const NO_RESPONSE = '获取列表失败！';

/** The reply, or null when none came or it is not an envelope. */
export async function readSync(
  win: AppWindow,
  req: HttpRequest,
  noResponse = NO_RESPONSE,
): Promise<ApiReply | null> {
  const outcome = await win.sendSync(req);
  if (outcome.kind === 'no-response') rt().ui.toast(noResponse);
  return replyOf(outcome);
}

/** The rows of a status-0 reply; null for any other reply. */
export function rowsOf<T>(reply: ApiReply | null): T[] | null {
  return statusIs(reply, 0) ? (jsonRows(reply) as T[] | null) : null;
}

/** The `PickerOption` rows of a reply, whatever its status; null when it holds no list. */
export function optionsOf(reply: ApiReply | null): PickerOption[] | null {
  return reply ? departmentOptions(reply) : null;
}

/** The options of a reply; null when it holds no option list. */
export function departmentOptions(reply: ApiReply | Record<string, never>): PickerOption[] | null {
  const rows = jsonRows(reply) as Array<Partial<Record<'value' | 'text', unknown>> | null> | null;
  return rows?.map((r) => ({ value: textOf(r?.value), text: textOf(r?.text) })) ?? null;
}
