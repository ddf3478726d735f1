// The one reader of the server's replies: the envelope {status, msg, jsonData} (jsonData is
// JSON text, sometimes the value itself) and the bare replies (a record or an array of them).
// A row that is not a record (null, a number, a text) is skipped, so a screen only ever sees
// records.

import type { HttpOutcome, PickerOption } from '../../runtime';

export interface ApiReply {
  status?: unknown;
  msg?: unknown;
  jsonData?: unknown;
  [field: string]: unknown;
}

/** A record as the server sends it: fields in the server's order. */
export type ServerRecord = Record<string, unknown>;

function isRecord(value: unknown): value is ServerRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value a JSON text holds; undefined for bad text. */
function parsed(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** A data field (`jsonData` unless named) as a value: its text parsed, or itself where the server sent the value. */
function dataOf(reply: ApiReply | null | undefined, field = 'jsonData'): unknown {
  const data = reply?.[field];
  return typeof data === 'string' ? parsed(data) : data;
}

/** The records of an array, others skipped; null when the value is no array. */
function recordsIn<T>(value: unknown): T[] | null {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : null;
}

/** A record, or the first record of an array; null otherwise. */
function recordIn<T>(value: unknown): T | null {
  if (Array.isArray(value)) return (value.find(isRecord) as T | undefined) ?? null;
  return isRecord(value) ? (value as T) : null;
}

/** The envelope of a request that got a JSON object back; null for any other outcome. */
export function replyOf(outcome: HttpOutcome | null | undefined): ApiReply | null {
  return outcome?.kind === 'reply' && isRecord(outcome.data) ? outcome.data : null;
}

/** The status as a number (sent as a number, or as its text); null when it has none. */
export function replyStatus(reply: ApiReply | null | undefined): number | null {
  return numberOf(reply?.status);
}

/** A number sent as a number or as its text; null for anything else. */
export function numberOf(value: unknown): number | null {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : null;
}

/** A field as text: numbers written out, anything else (null, absent) as "". */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** The reply's `msg` as text ("" when absent). */
export function msgOf(reply: ApiReply | null | undefined): string {
  return textOf(reply?.msg);
}

/** The records `jsonData` holds as an array; null when it holds no array. */
export function replyRows<T extends object = ServerRecord>(reply: ApiReply | null | undefined): T[] | null {
  return recordsIn<T>(dataOf(reply));
}

/** The rows of a status-0 reply; null for any other reply. */
export function okRows<T extends object = ServerRecord>(reply: ApiReply | null | undefined): T[] | null {
  return replyStatus(reply) === 0 ? replyRows<T>(reply) : null;
}

/** The record `jsonData` holds: an object, or the first record of an array; null otherwise. */
export function replyRecord<T extends object = ServerRecord>(reply: ApiReply | null | undefined): T | null {
  return recordIn<T>(dataOf(reply));
}

/**
 * The `PickerOption` rows of `jsonData`, or of the data field named (the `jsonData1` to
 * `jsonData4` of the recruitment option lists); null when it holds no list.
 */
export function replyOptions(reply: ApiReply | null | undefined, field = 'jsonData'): PickerOption[] | null {
  const rows = recordsIn<ServerRecord>(dataOf(reply, field));
  return rows?.map((r) => ({ value: textOf(r.value), text: textOf(r.text) })) ?? null;
}

/** The records of a bare array reply; null for any other outcome. */
export function bareRows<T extends object = ServerRecord>(
  outcome: HttpOutcome | null | undefined,
): T[] | null {
  return outcome?.kind === 'reply' ? recordsIn<T>(outcome.data) : null;
}

/** The record of a bare reply: an object, or the first record of an array; null otherwise. */
export function bareRecord<T extends object = ServerRecord>(
  outcome: HttpOutcome | null | undefined,
): T | null {
  return outcome?.kind === 'reply' ? recordIn<T>(outcome.data) : null;
}

/** A bare number reply (a number, or its text); null for any other outcome. */
export function bareNumber(outcome: HttpOutcome | null | undefined): number | null {
  return outcome?.kind === 'reply' ? numberOf(outcome.data) : null;
}

/** A bare value reply as text: a text as it stands ("0012" keeps its zeros), a number written out; null otherwise. */
export function bareText(outcome: HttpOutcome | null | undefined): string | null {
  const data = outcome?.kind === 'reply' ? outcome.data : null;
  return typeof data === 'string' || typeof data === 'number' ? textOf(data) : null;
}

/** The record a JSON text holds; null for anything else (an array, a value, bad text). */
export function parseRecord(text: string): ServerRecord | null {
  const value = parsed(text);
  return isRecord(value) ? value : null;
}
