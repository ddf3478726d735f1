// Helpers for writing controllers: `defineController`, the method markers and the envelopes.

import type { Action, ActionRequest, ActionResult, ApiReply, Controller } from './types';

type Run = (req: ActionRequest) => ActionResult | Promise<ActionResult>;

export function defineController(controller: Controller): Controller {
  return controller;
}

export const get = (run: Run): Action => ({ method: 'GET', run });
export const post = (run: Run): Action => ({ method: 'POST', run });
export const any = (run: Run): Action => ({ method: 'ANY', run });

/** Status 0 with rows (or any value) as JSON text. */
export function ok(jsonData: unknown = [], msg = ''): ApiReply {
  return { status: 0, msg, jsonData: typeof jsonData === 'string' ? jsonData : JSON.stringify(jsonData) };
}

/** Any other status, with the server's words. */
export function fail(status: number, msg = '', jsonData: unknown = []): ApiReply {
  return { status, msg, jsonData: typeof jsonData === 'string' ? jsonData : JSON.stringify(jsonData) };
}

/**
 * A bare JSON value, for the actions that answer without the envelope. Built with the
 * Response class in use, so the router passes it on as it is.
 */
export function bare(data: unknown): Response {
  return new Response(JSON.stringify(data), {
    headers: { 'Content-Type': 'application/json; charset=utf-8' },
  });
}
