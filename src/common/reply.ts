// Reading the server's enveloped replies. A reply the client cannot read counts as no reply
// of the expected kind; nothing here throws.

import type { HttpOutcome } from '../runtime';

/** The envelope {status, msg, jsonData}; `jsonData` is JSON text. */
export interface ApiReply {
  status: number;
  msg: string;
  jsonData: string;
  [field: string]: unknown;
}

/** The envelope of an outcome; null unless the server answered with one. */
export function readReply(outcome: HttpOutcome): ApiReply | null {
  if (outcome.kind !== 'reply') return null;
  const data = outcome.data;
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  const raw = data as Record<string, unknown>;
  // Some servers send the status as text.
  const status = typeof raw.status === 'string' && raw.status.trim() !== '' ? Number(raw.status) : raw.status;
  if (typeof status !== 'number' || !Number.isFinite(status)) return null;
  return {
    ...raw,
    status,
    msg: typeof raw.msg === 'string' ? raw.msg : '',
    jsonData: typeof raw.jsonData === 'string' ? raw.jsonData : JSON.stringify(raw.jsonData ?? ''),
  };
}

function parse(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** `jsonData` as an array of rows; null when it holds no array. */
export function replyRows<T>(reply: ApiReply): T[] | null {
  const value = parse(reply.jsonData);
  return Array.isArray(value) ? (value as T[]) : null;
}

/** `jsonData` as one record: the record itself, or the first of an array; null otherwise. */
export function replyRecord<T extends object>(reply: ApiReply): T | null {
  return asRecord<T>(parse(reply.jsonData));
}

/** A bare record (or the first of a bare array); null for anything else. */
export function asRecord<T extends object>(value: unknown): T | null {
  const first: unknown = Array.isArray(value) ? value[0] : value;
  return typeof first === 'object' && first !== null ? (first as T) : null;
}
