// Reading the server's enveloped reply {status, msg, jsonData}. The server sends the status
// as a number, some actions as text; jsonData is JSON text.

import type { HttpOutcome } from '../../runtime';

export interface ApiReply {
  status?: unknown;
  msg?: unknown;
  jsonData?: unknown;
  [field: string]: unknown;
}

/** The reply record of a request that got a JSON object back; null for any other outcome. */
export function replyOf(outcome: HttpOutcome): ApiReply | null {
  if (outcome.kind !== 'reply') return null;
  const data = outcome.data;
  return typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as ApiReply) : null;
}

/** Whether the reply's status is `code`, sent as a number or as its text. */
export function statusIs(reply: ApiReply | null | undefined, code: number): boolean {
  const s = reply?.status;
  return s === code || (typeof s === 'string' && s.trim() !== '' && Number(s) === code);
}

/** The reply's `msg` as text ("" when absent). */
export function msgOf(reply: ApiReply | null | undefined): string {
  return textOf(reply?.msg);
}

/** The rows that `jsonData` holds as a JSON array; null when it holds no array. */
export function jsonRows(reply: ApiReply | null | undefined): unknown[] | null {
  const data = reply?.jsonData;
  if (Array.isArray(data)) return data as unknown[];
  if (typeof data !== 'string') return null;
  try {
    const value: unknown = JSON.parse(data);
    return Array.isArray(value) ? (value as unknown[]) : null;
  } catch {
    return null;
  }
}

/** A record field as text: numbers written out, null and absent as "". */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** The reply's status as a number (its text read as a number); null when it has none. */
export function replyStatus(reply: ApiReply | null | undefined): number | null {
  const s = reply?.status;
  const n = typeof s === 'string' && s.trim() !== '' ? Number(s) : s;
  return typeof n === 'number' && Number.isFinite(n) ? n : null;
}

/** The record `jsonData` holds: a JSON object, or the first of a JSON array; null otherwise. */
export function jsonRecord<T extends object>(reply: ApiReply | null | undefined): T | null {
  const data = reply?.jsonData;
  if (typeof data !== 'string') return asRecord<T>(data);
  try {
    return asRecord<T>(JSON.parse(data));
  } catch {
    return null;
  }
}

/** A bare record (or the first of a bare array); null for anything else. */
export function asRecord<T extends object>(value: unknown): T | null {
  const first: unknown = Array.isArray(value) ? value[0] : value;
  return typeof first === 'object' && first !== null ? (first as T) : null;
}
