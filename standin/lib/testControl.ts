// The test control: scripted answers for the next call of an action, and the log of the
// requests seen. Mounted only when the stand-in starts with STANDIN_TEST=1.

import type { Hono } from 'hono';
import type { SeenRequest } from './types';

export type ScriptedAnswer =
  | { status: number; msg?: string; jsonData?: unknown; delayMs?: number }
  | { httpError: number; delayMs?: number }
  | { noResponse: true; delayMs?: number }
  | { text: string; delayMs?: number };

export interface Script {
  method: string;
  path: string;
  answer: ScriptedAnswer;
}

const keyOf = (method: string, path: string) => `${method.toUpperCase()} ${path.toLowerCase()}`;

/** Checks a script posted by a test; returns the reason it is refused, or the script. */
export function parseScript(input: unknown): Script | string {
  if (!input || typeof input !== 'object') return 'expected {method, path, answer}';
  const { method, path, answer } = input as Record<string, unknown>;
  if (method !== 'GET' && method !== 'POST') return 'method must be "GET" or "POST"';
  if (typeof path !== 'string' || !path.startsWith('/')) return 'path must start with "/"';
  if (!answer || typeof answer !== 'object') return 'answer must be an object';
  const a = answer as Record<string, unknown>;
  if (a.delayMs !== undefined && (typeof a.delayMs !== 'number' || a.delayMs < 0 || a.delayMs > 60_000))
    return 'delayMs must be a number from 0 to 60000';
  const shapes = [
    typeof a.status === 'number',
    typeof a.httpError === 'number' && a.httpError >= 400 && a.httpError <= 599,
    a.noResponse === true,
    typeof a.text === 'string',
  ].filter(Boolean).length;
  if (shapes !== 1)
    return 'answer must be one of {status, msg?, jsonData?}, {httpError: 4xx|5xx}, {noResponse: true}, {text}';
  if (a.msg !== undefined && typeof a.msg !== 'string') return 'msg must be text';
  return { method, path, answer: a as ScriptedAnswer };
}

export class TestControl {
  private scripts = new Map<string, ScriptedAnswer[]>();
  readonly requests: SeenRequest[] = [];

  /** Scripts the next call of method and path; several scripts answer calls in turn. */
  script(s: Script): void {
    const key = keyOf(s.method, s.path);
    const queue = this.scripts.get(key) ?? [];
    queue.push(s.answer);
    this.scripts.set(key, queue);
  }

  /** The scripted answer for this call, if any; it is used up. */
  take(method: string, path: string): ScriptedAnswer | undefined {
    const key = keyOf(method, path);
    const queue = this.scripts.get(key);
    const answer = queue?.shift();
    if (queue && !queue.length) this.scripts.delete(key);
    return answer;
  }

  record(req: SeenRequest): void {
    this.requests.push(req);
  }

  clear(): void {
    this.scripts.clear();
    this.requests.length = 0;
  }

  /** Mounts the routes under /__test/. `reset` restores the seed data. */
  mount(app: Hono, reset: () => void): void {
    app.post('/__test/reset', (c) => {
      reset();
      this.clear();
      return c.json({ ok: true });
    });
    app.post('/__test/script', async (c) => {
      let input: unknown;
      try {
        input = await c.req.json();
      } catch {
        return c.json({ ok: false, error: 'body must be JSON' }, 400);
      }
      const parsed = parseScript(input);
      if (typeof parsed === 'string') return c.json({ ok: false, error: parsed }, 400);
      this.script(parsed);
      return c.json({ ok: true });
    });
    app.get('/__test/requests', (c) => c.json(this.requests));
    app.post('/__test/requests/clear', (c) => {
      this.requests.length = 0;
      return c.json({ ok: true });
    });
  }
}
