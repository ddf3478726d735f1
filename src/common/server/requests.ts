// Requests to the company server's actions, on the interface base of the session. Values go
// in raw; the HTTP layer encodes them.

import { rt, type AppWindow, type HttpRequest } from '../../runtime';
import { apiUrl } from './addresses';
import { replyOf, type ApiReply } from './reply';

/** A parameter value as the server takes it: numbers as digits, a missing value as "". */
export type ParamValue = string | number | boolean | null | undefined;
export type Params = ReadonlyArray<readonly [string, ParamValue]>;

function pairs(params: Params): Array<[string, string]> {
  return params.map(([k, v]) => [k, v === null || v === undefined ? '' : String(v)]);
}

/** GET with the parameters in the query. */
export function apiGet(controller: string, action: string, query: Params = []): HttpRequest {
  return { method: 'GET', url: apiUrl(controller, action), query: pairs(query) };
}

/**
 * The identifier as one path segment, percent-encoded whole so that no "/", "?" or "#" in it
 * can reach another action; null for one that names no record ("", "." or "..").
 */
function idSegment(id: ParamValue): string | null {
  const text = id === null || id === undefined ? '' : String(id);
  return text === '' || text === '.' || text === '..' ? null : encodeURIComponent(text);
}

/** GET of one record by its identifier, the last segment of the path; null sends nothing. */
export function apiGetAt(
  controller: string,
  action: string,
  id: ParamValue,
  query: Params = [],
): HttpRequest | null {
  const segment = idSegment(id);
  if (segment === null) return null;
  return { method: 'GET', url: `${apiUrl(controller, action)}/${segment}`, query: pairs(query) };
}

/** POST with every parameter in the query and an empty body. */
export function apiPostQuery(controller: string, action: string, query: Params = []): HttpRequest {
  return { method: 'POST', url: apiUrl(controller, action), query: pairs(query) };
}

/** POST with a form-encoded body, fields in order. */
export function apiPostForm(controller: string, action: string, form: Params): HttpRequest {
  return { method: 'POST', url: apiUrl(controller, action), form: pairs(form) };
}

export const NO_RESPONSE = '获取列表失败！';

/**
 * A read the window waits for: the envelope, or null when none came or it is not one. No
 * response at all toasts the screen's text; other failures are silent.
 */
export async function readSync(
  win: AppWindow,
  req: HttpRequest,
  noResponse = NO_RESPONSE,
): Promise<ApiReply | null> {
  const outcome = await win.sendSync(req);
  if (outcome.kind === 'no-response') rt().ui.toast(noResponse);
  return replyOf(outcome);
}
