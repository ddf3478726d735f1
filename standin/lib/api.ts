// Routes "/api/<Controller>/<Action>[/<id>...]" to the controllers, names matched in any case
// as the company server does. In test mode every call is recorded first and may be answered
// by a script instead.

import type { Context } from 'hono';
import type { HttpBindings } from '@hono/node-server';
import { actionRequest, readRequest } from './request';
import type { ScriptedAnswer, TestControl } from './testControl';
import type { Action, ApiReply, Controller } from './types';

export class ActionTable {
  private actions = new Map<string, Action>();
  private names = new Set<string>();

  add(name: string, controller: Controller): void {
    const cname = controller.name ?? name;
    if (this.names.has(cname.toLowerCase()))
      throw new Error(`stand-in: controller ${cname} is defined twice`);
    this.names.add(cname.toLowerCase());
    for (const [action, def] of Object.entries(controller.actions)) {
      this.actions.set(`${cname}/${action}`.toLowerCase(), def);
    }
  }

  find(controller: string, action: string): Action | undefined {
    return this.actions.get(`${controller}/${action}`.toLowerCase());
  }

  get size(): number {
    return this.actions.size;
  }

  get controllers(): number {
    return this.names.size;
  }
}

function decodeSegment(s: string): string {
  try {
    return decodeURIComponent(s);
  } catch {
    return s;
  }
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

function envelope(a: { status: number; msg?: string; jsonData?: unknown }): ApiReply {
  const jsonData =
    a.jsonData === undefined
      ? '[]'
      : typeof a.jsonData === 'string'
        ? a.jsonData
        : JSON.stringify(a.jsonData);
  return { status: a.status, msg: a.msg ?? '', jsonData };
}

/**
 * Ends the connection with no HTTP response: the client sees no response. One byte that is
 * not HTTP goes out first, because a browser whose kept-alive connection closes before any
 * byte arrives sends the request again by itself, and that repeat would get an answer.
 */
function drop(c: Context): Response {
  const socket = (c.env as Partial<HttpBindings> | undefined)?.incoming?.socket;
  socket?.end('X');
  socket?.destroySoon();
  // Nothing of this reaches the client; the status only tells an in-process caller.
  return new Response(null, { status: 599 });
}

async function scripted(c: Context, answer: ScriptedAnswer): Promise<Response> {
  if (answer.delayMs) await sleep(answer.delayMs);
  if ('noResponse' in answer) return drop(c);
  if ('httpError' in answer) return c.text('stand-in: scripted HTTP error', answer.httpError as 500);
  if ('text' in answer) return c.text(answer.text, 200);
  return c.json(envelope(answer));
}

export function apiHandler(table: ActionTable, control: TestControl | null) {
  return async (c: Context): Promise<Response> => {
    const seen = await readRequest(c.req.raw);
    control?.record(seen);
    const answer = control?.take(seen.method, seen.path);
    if (answer) return scripted(c, answer);

    const [, , controller = '', action = '', ...ids] = seen.path.split('/');
    const def = table.find(controller, action);
    if (!def) return c.text(`stand-in: no action ${controller}/${action}`, 404);
    if (def.method !== 'ANY' && def.method !== seen.method)
      return c.text('stand-in: method not allowed', 405);
    const origin = new URL(c.req.url).origin;
    const result = await def.run(
      actionRequest(seen, ids.map(decodeSegment), origin, c.req.header('cookie') ?? ''),
    );
    return result instanceof Response ? result : c.json(result);
  };
}
