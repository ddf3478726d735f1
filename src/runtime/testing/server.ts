// A scripted company server for screen tests. Records every request as the server would
// see it and answers from handlers registered per method and path.

import type { HttpClient, HttpOutcome, HttpRequest } from '../types';

export interface SeenRequest {
  method: 'GET' | 'POST';
  /** The address without query, as sent. */
  url: string;
  /** The path part of the address, e.g. "/api/login/login". */
  path: string;
  query: Array<[string, string]>;
  /** Form fields, or the text fields of a multipart body. */
  body: Array<[string, string]>;
  /** Multipart file parts, in order. */
  files: Array<{ name: string; fileName: string; file: Blob }>;
  kind: 'query' | 'form' | 'multipart' | 'empty';
  timeoutMs?: number;
}

export type Answer =
  | { reply: unknown }
  | { text: string }
  | { httpError: number }
  | { noResponse: true }
  /** Keeps the request pending until `release` is called. */
  | { hold: true };

export type Handler = (req: SeenRequest) => Answer | Promise<Answer>;

export function pathOf(url: string): string {
  const m = /^[a-z]+:\/\/[^/]*(\/.*)?$/i.exec(url);
  return m ? (m[1] ?? '/') : url;
}

export class FakeServer implements HttpClient {
  readonly requests: SeenRequest[] = [];
  private handlers: Array<{ method: string; path: string; handler: Handler; once: boolean }> = [];
  private held: Array<{ req: SeenRequest; resolve: (o: HttpOutcome) => void }> = [];
  private fallback: Handler | null = null;

  /** Answers every request to `path` (the address's path, "/api/…") with the handler's answer. */
  on(method: 'GET' | 'POST', path: string, handler: Handler | Answer): this {
    this.handlers.push({
      method,
      path,
      handler: typeof handler === 'function' ? handler : () => handler,
      once: false,
    });
    return this;
  }

  /** Answers the next request to `path` only; takes precedence over `on`. */
  once(method: 'GET' | 'POST', path: string, handler: Handler | Answer): this {
    this.handlers.unshift({
      method,
      path,
      handler: typeof handler === 'function' ? handler : () => handler,
      once: true,
    });
    return this;
  }

  /** Answers every request that no handler takes; without it they get HTTP 404. */
  otherwise(handler: Handler | Answer): this {
    this.fallback = typeof handler === 'function' ? handler : () => handler;
    return this;
  }

  /** Shorthand for an enveloped reply. */
  static api(status: number, msg = '', jsonData: unknown = '[]'): Answer {
    return {
      reply: { status, msg, jsonData: typeof jsonData === 'string' ? jsonData : JSON.stringify(jsonData) },
    };
  }

  /** Requests to a path, in order. */
  to(path: string): SeenRequest[] {
    return this.requests.filter((r) => r.path === path);
  }

  last(): SeenRequest | undefined {
    return this.requests[this.requests.length - 1];
  }

  /** Answers the oldest held request. */
  release(answer: Answer): void {
    const h = this.held.shift();
    if (!h) throw new Error('no held request');
    h.resolve(toOutcome(answer));
  }

  get heldCount(): number {
    return this.held.length;
  }

  send(req: HttpRequest, signal?: AbortSignal): Promise<HttpOutcome> {
    const seen: SeenRequest = {
      method: req.method,
      url: req.url,
      path: pathOf(req.url),
      query: (req.query ?? []).map(([k, v]) => [k, v]),
      body: (req.multipart?.fields ?? req.form ?? []).map(([k, v]) => [k, v]),
      files: (req.multipart?.files ?? []).map((f) => ({ name: f.name, fileName: f.fileName, file: f.file })),
      kind: req.multipart ? 'multipart' : req.form ? 'form' : req.method === 'GET' ? 'query' : 'empty',
      timeoutMs: req.timeoutMs,
    };
    this.requests.push(seen);
    const i = this.handlers.findIndex((h) => h.method === req.method && h.path === seen.path);
    const entry = i >= 0 ? this.handlers[i] : undefined;
    if (entry?.once) this.handlers.splice(i, 1);
    const handler = entry?.handler ?? this.fallback;
    return new Promise<HttpOutcome>((resolve) => {
      signal?.addEventListener('abort', () => {
        // An aborted request is no longer held: the next release answers the next one.
        this.held = this.held.filter((h) => h.resolve !== resolve);
        resolve({ kind: 'no-response', reason: 'aborted' });
      });
      if (!handler) {
        resolve({ kind: 'http-error', status: 404 });
        return;
      }
      void Promise.resolve(handler(seen)).then((answer) => {
        if ('hold' in answer) this.held.push({ req: seen, resolve });
        else resolve(toOutcome(answer));
      });
    });
  }
}

function toOutcome(a: Answer): HttpOutcome {
  if ('reply' in a) {
    const text = JSON.stringify(a.reply);
    return { kind: 'reply', status: 200, data: JSON.parse(text) as unknown, text };
  }
  if ('text' in a) return { kind: 'not-json', status: 200, text: a.text };
  if ('httpError' in a) return { kind: 'http-error', status: a.httpError };
  return { kind: 'no-response', reason: 'network' };
}
