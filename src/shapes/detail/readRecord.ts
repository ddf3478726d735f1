// Reading one record: the request of a detail, or of an edit form before its fields are
// filled.

import { rt, type ScreenWindow, type HttpOutcome, type HttpRequest } from '../../runtime';
import {
  bareRecord,
  bareRows,
  replyOf,
  replyRecord,
  replyRows,
  replyStatus,
} from '../../common/server/reply';

export interface RecordReply {
  /**
   * How the record comes: inside an enveloped reply's `jsonData` (the default), or bare
   * (the camelCase replies). An array gives its first element.
   */
  reply?: 'envelope' | 'bare';
  /** Of an array, the last record instead of the first (a screen that fills from each row in turn). */
  lastRow?: boolean;
  /** Of an array, the record this chooses (the user's own among several givers'); none when it gives none. */
  pick?: (rows: readonly never[]) => object | undefined;
  /** An enveloped reply counts only with status 0; the status is not tested otherwise. */
  requireStatus0?: boolean;
  /** Sent as a synchronous request. */
  sync?: boolean;
  /** Toasts when no response came at all; a failed read is silent otherwise. */
  noResponse?: string;
}

/** A read's record (null when none came) and the envelope's status (null without one). */
export interface RecordRead<T> {
  record: T | null;
  status: number | null;
}

/** Sends the read; the record, or null when none came. */
export async function readRecord<T extends object>(
  win: ScreenWindow,
  req: HttpRequest,
  how: RecordReply,
): Promise<T | null> {
  return (await readRecordWith<T>(win, req, how)).record;
}

/** Sends the read; the record with the reply's status, for a screen that shows more by it. */
export async function readRecordWith<T extends object>(
  win: ScreenWindow,
  req: HttpRequest,
  how: RecordReply,
): Promise<RecordRead<T>> {
  const outcome = await (how.sync ? win.sendSync(req) : win.send(req));
  if (outcome.kind === 'no-response' && how.noResponse) rt().ui.toast(how.noResponse);
  return { record: recordOf<T>(outcome, how), status: replyStatus(replyOf(outcome)) };
}

function recordOf<T extends object>(outcome: HttpOutcome, how: RecordReply): T | null {
  if (how.reply === 'bare') return (how.lastRow && bareRows<T>(outcome)?.at(-1)) || bareRecord<T>(outcome);
  const reply = replyOf(outcome);
  if (!reply || (how.requireStatus0 && replyStatus(reply) !== 0)) return null;
  if (how.pick) return (how.pick(replyRows<never>(reply) ?? []) as T | undefined) ?? null;
  return (how.lastRow && replyRows<T>(reply)?.at(-1)) || replyRecord<T>(reply);
}
