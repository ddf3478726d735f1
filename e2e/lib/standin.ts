// Starts the stand-in in a child process on a free loopback port and stops it again; the
// client of its test control. Used by the journeys and the benchmarks.

import { spawn, type ChildProcess } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { PHONE_TIMEZONE } from './devices';

/**
 * Two levels up from this module's own folder: `e2e/lib/standin.ts` gives `e2e/lib`, then the
 * directory holding `standin/` and `dist/`, whatever the working directory is.
 */
export const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

export interface SeenRequest {
  method: string;
  path: string;
  /**
   * Pairs rather than an object, so a repeated name and the order of the fields can both be kept.
   */
  query: Array<[string, string]>;
  body: Array<[string, string]>;
  files: Array<{ name: string; fileName: string; size: number }>;
}

/**
 * Told apart by the key each carries. `script` sends the answer through `JSON.stringify`, so
 * `jsonData` has to survive that; undefined properties are dropped.
 */
export type ScriptedAnswer =
  | { status: number; msg?: string; jsonData?: unknown; delayMs?: number }
  | { httpError: number; delayMs?: number }
  | { noResponse: true; delayMs?: number }
  | { text: string; delayMs?: number };

/**
 * Owns one child process. The constructor is private, so an instance exists only after `start` has
 * read the address that the control calls are built on.
 */
export class StandinProcess {
  private output: string[] = [];
  private exited: Promise<void>;

  private constructor(
    private readonly child: ChildProcess,
    readonly base: string,
  ) {
    // Subscribed at construction because `exit` is not replayed: `stop` can await this promise
    // even if the child ends before it starts waiting.
    this.exited = new Promise((resolve) => child.once('exit', () => resolve()));
  }

  /** Starts `standin/main.ts` with PORT=0; resolves once it prints its address. */
  static async start(options: { test: boolean; timeoutMs?: number }): Promise<StandinProcess> {
    // Node runs the TypeScript entry itself through the tsx loader, so `child` is the server
    // process and the signals sent later reach it directly.
    const child = spawn(process.execPath, ['--import', 'tsx', join(ROOT, 'standin', 'main.ts')], {
      cwd: ROOT,
      env: { ...process.env, PORT: '0', STANDIN_TEST: options.test ? '1' : '', TZ: PHONE_TIMEZONE },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    // Registered before the wait below, so a child still starting up is covered too.
    stopOnExit(child);
    const lines: string[] = [];
    const base = await new Promise<string>((resolve, reject) => {
      const timer = setTimeout(() => {
        child.kill('SIGKILL');
        reject(
          new Error(`stand-in did not start within ${options.timeoutMs ?? 30_000} ms:\n${lines.join('')}`),
        );
      }, options.timeoutMs ?? 30_000);
      const onData = (chunk: Buffer) => {
        lines.push(chunk.toString());
        const m = /listening on (http:\/\/127\.0\.0\.1:\d+)/.exec(lines.join(''));
        if (m) {
          clearTimeout(timer);
          // The captured origin has no trailing slash, which lets `control` append paths such as
          // `/__test/reset` directly.
          resolve(m[1]!);
        }
      };
      child.stdout.on('data', onData);
      child.stderr.on('data', (chunk: Buffer) => lines.push(chunk.toString()));
      // Once the address has resolved the promise, a later exit still runs this handler, but the
      // reject has no effect.
      child.once('exit', (code) => {
        clearTimeout(timer);
        reject(new Error(`stand-in exited (${code}) before listening:\n${lines.join('')}`));
      });
    });
    const proc = new StandinProcess(child, base);
    proc.output = lines;
    child.stdout.on('data', (c: Buffer) => proc.output.push(c.toString()));
    child.stderr.on('data', (c: Buffer) => proc.output.push(c.toString()));
    return proc;
  }

  /** What the stand-in printed so far. */
  get printed(): string {
    return this.output.join('');
  }

  /** Stops the process: SIGTERM, then SIGKILL after a grace period. */
  async stop(): Promise<void> {
    // A child ended by a signal keeps a null `exitCode`, so both fields are needed to tell that it
    // is gone.
    if (this.child.exitCode !== null || this.child.signalCode !== null) return;
    this.child.kill('SIGTERM');
    const timer = setTimeout(() => this.child.kill('SIGKILL'), 3000);
    await this.exited;
    // Left pending, the timer could keep this process alive for up to 3 s after the child is gone.
    clearTimeout(timer);
  }

  /**
   * The signal comes after the spread, so the 5 s limit applies whatever `init` holds. The body is
   * parsed before the status check so that a refusal's JSON appears in the error.
   */
  private async control(path: string, init?: RequestInit): Promise<unknown> {
    const res = await fetch(this.base + path, { ...init, signal: AbortSignal.timeout(5000) });
    const body: unknown = await res.json();
    if (!res.ok) throw new Error(`stand-in ${path}: ${res.status} ${JSON.stringify(body)}`);
    return body;
  }

  async reset(): Promise<void> {
    await this.control('/__test/reset', { method: 'POST' });
  }

  async script(method: 'GET' | 'POST', path: string, answer: ScriptedAnswer): Promise<void> {
    await this.control('/__test/script', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ method, path, answer }),
    });
  }

  async requests(): Promise<SeenRequest[]> {
    return (await this.control('/__test/requests')) as SeenRequest[];
  }

  /** The requests seen to one path, in order. */
  async requestsTo(path: string): Promise<SeenRequest[]> {
    return (await this.requests()).filter((r) => r.path === path);
  }

  async clearRequests(): Promise<void> {
    await this.control('/__test/requests/clear', { method: 'POST' });
  }
}

// Children still running when this process ends are killed with it.
const children = new Set<ChildProcess>();
let hooked = false;
function stopOnExit(child: ChildProcess): void {
  children.add(child);
  child.once('exit', () => children.delete(child));
  // One exit hook serves every child, so starting more of them adds no further listeners to
  // `process`.
  if (hooked) return;
  hooked = true;
  process.once('exit', () => {
    // Exit handlers cannot wait for asynchronous work, so there is no grace period here as there
    // is in `stop`.
    for (const c of children) c.kill('SIGKILL');
  });
}
