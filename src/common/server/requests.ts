// Requests to the company server's actions. Each builder reads the session when it is called,
// which is when the request is sent: the interface base and the user's identifiers of that
// moment, never of the screen's opening. Without a session it builds nothing (null), and the
// application starts again at `Login`. Values go in raw; the HTTP layer encodes them.

import { rt, type ScreenWindow, type HttpOutcome, type HttpRequest, type PickerOption } from '../../runtime';
import { apiUrlAt, pathSegment } from './addresses';
import { replyOf, replyOptions, type ApiReply } from './reply';
import { requireSession } from '../session/signedIn';
import type { UserInfo } from '../session/session';

/** A parameter value as the server takes it: numbers as digits, a missing value as "". */
export type ParamValue = string | number | boolean | null | undefined;
export type Params = ReadonlyArray<readonly [string, ParamValue]>;
/** The parameters, or how they are made from the signed-in user at the moment of sending. */
export type ParamsOf = Params | ((user: UserInfo) => Params);

/** One page of a searched list: its index from 1, its size and the search text. */
export interface ListPage {
  index: number;
  size: number;
  search: string;
}

export interface RequestOptions {
  /** Milliseconds; none unless given. */
  timeoutMs?: number;
}

function pairs(params: Params): Array<[string, string]> {
  return params.map(([k, v]) => [k, v === null || v === undefined ? '' : String(v)]);
}

function build(
  method: HttpRequest['method'],
  place: 'query' | 'form',
  controller: string,
  action: string,
  params: ParamsOf,
  options: RequestOptions & { segment?: string } = {},
): HttpRequest | null {
  // A builder has no window of its own: without a session the app itself starts again.
  // eslint-disable-next-line no-restricted-syntax
  const session = requireSession(rt().windows);
  if (!session) return null;
  const given = typeof params === 'function' ? params(session.user) : params;
  const url = apiUrlAt(session.base, controller, action);
  const req: HttpRequest = { method, url: options.segment === undefined ? url : `${url}/${options.segment}` };
  req[place] = pairs(given);
  if (options.timeoutMs !== undefined) req.timeoutMs = options.timeoutMs;
  return req;
}

/** GET with the parameters in the query. */
export function apiGet(
  controller: string,
  action: string,
  query: ParamsOf = [],
  options?: RequestOptions,
): HttpRequest | null {
  return build('GET', 'query', controller, action, query, options);
}

/** GET of one record by its identifier, the last segment of the path; null sends nothing. */
export function apiGetAt(
  controller: string,
  action: string,
  id: ParamValue,
  query: ParamsOf = [],
): HttpRequest | null {
  const segment = pathSegment(id);
  return segment === null ? null : build('GET', 'query', controller, action, query, { segment });
}

/** POST of one record by its identifier, the last segment of the path, with an empty body; null sends nothing. */
export function apiPostAt(controller: string, action: string, id: ParamValue): HttpRequest | null {
  const segment = pathSegment(id);
  return segment === null ? null : build('POST', 'query', controller, action, [], { segment });
}

/** POST with every parameter in the query and an empty body. */
export function apiPostQuery(controller: string, action: string, query: ParamsOf = []): HttpRequest | null {
  return build('POST', 'query', controller, action, query);
}

/** POST with a form-encoded body, fields in order. */
export function apiPostForm(controller: string, action: string, form: ParamsOf): HttpRequest | null {
  return build('POST', 'form', controller, action, form);
}

/** Sends a built request; one that could not be built is not sent (null). */
export function send(win: Pick<ScreenWindow, 'send'>, req: HttpRequest | null): Promise<HttpOutcome | null> {
  return req ? win.send(req) : Promise.resolve(null);
}

/** Sends a built request the window waits for; one that could not be built is not sent (null). */
export function sendSync(
  win: Pick<ScreenWindow, 'sendSync'>,
  req: HttpRequest | null,
): Promise<HttpOutcome | null> {
  return req ? win.sendSync(req) : Promise.resolve(null);
}

/** Marks a request as a write (a save, a decision, a delete), which the back key waits for. */
export function asWrite(req: HttpRequest): HttpRequest;
export function asWrite(req: HttpRequest | null): HttpRequest | null;
export function asWrite(req: HttpRequest | null): HttpRequest | null {
  return req && { ...req, write: true };
}

/** Sends a write the window waits for; the back key waits with it, as the server may have it. */
export function sendWrite(
  win: Pick<ScreenWindow, 'sendSync'>,
  req: HttpRequest | null,
): Promise<HttpOutcome | null> {
  return sendSync(win, asWrite(req));
}

export const NO_RESPONSE = '获取列表失败！';

/**
 * A read the window waits for: the envelope, or null when none came, it is not one or nothing
 * was sent. No response at all toasts the screen's text; other failures are silent.
 */
export async function readSync(
  win: Pick<ScreenWindow, 'sendSync'>,
  req: HttpRequest | null,
  noResponse = NO_RESPONSE,
): Promise<ApiReply | null> {
  const outcome = await sendSync(win, req);
  if (outcome?.kind === 'no-response') rt().ui.toast(noResponse);
  return replyOf(outcome);
}

/**
 * Option lists the window waits for, each from the reply field that carries it, whatever the
 * status. A list that does not come (no reply, no such field, text that holds no JSON list)
 * is null: its field opens nothing and the form's check for it stops the save. Nothing is
 * toasted.
 */
export async function readOptionLists<K extends string>(
  win: Pick<ScreenWindow, 'sendSync'>,
  req: HttpRequest | null,
  fields: Readonly<Record<K, string>>,
): Promise<Record<K, PickerOption[] | null>> {
  const reply = replyOf(await sendSync(win, req));
  const lists = {} as Record<K, PickerOption[] | null>;
  for (const key of Object.keys(fields) as K[]) lists[key] = replyOptions(reply, fields[key]);
  return lists;
}
