// The stand-in's own logic: sign-in, the test control and the page's icon.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { request as httpRequest } from 'node:http';
import type { AddressInfo } from 'node:net';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { serve } from '@hono/node-server';
import { createStandin, type Standin } from './app';
import { parseScript } from './lib/testControl';
import { resetSeeds } from './lib/seed';
import { DEMO_ACCOUNT, core } from './seed/core';

/**
 * Takes pairs instead of an object so that order and repeated names survive, which the recording
 * test relies on.
 */
const form = (pairs: Array<[string, string]>) => new URLSearchParams(pairs).toString();
const FORM = { 'Content-Type': 'application/x-www-form-urlencoded' };

/**
 * Returns the HTTP status beside the parsed reply, because a refused sign-in is told by the status
 * inside the JSON. The recording test lists these five pairs exactly, so a change here must be
 * made there too.
 */
async function signIn(s: Standin, phone: string, password: string) {
  const res = await s.app.request('http://127.0.0.1:9/api/login/login', {
    method: 'POST',
    headers: FORM,
    body: form([
      ['UserName', phone],
      ['PassWord', password],
      ['Device', 'Android'],
      ['Token', ''],
      ['ClientID', ''],
    ]),
  });
  return { http: res.status, reply: (await res.json()) as { status: number; msg: string; jsonData: string } };
}

/** A real POST over a socket: the status, or the socket error's code. */
function post(port: number, path: string, body: string): Promise<number | string> {
  // Never rejects: a socket error resolves to its code, so a test can match a dropped connection
  // as an ordinary value.
  return new Promise((resolve) => {
    const req = httpRequest({ host: '127.0.0.1', port, path, method: 'POST', headers: FORM }, (res) => {
      // The body must be drained even though nobody reads it, or "end" would not fire and the
      // promise would stay pending.
      res.resume();
      res.on('end', () => resolve(res.statusCode ?? 0));
    });
    req.on('error', (e: NodeJS.ErrnoException) => resolve(e.code ?? 'error'));
    req.end(body);
  });
}

/**
 * Returns the raw response, since callers check whether the script was accepted (200) or refused
 * (400).
 */
async function script(s: Standin, body: unknown) {
  return s.app.request('http://127.0.0.1:9/__test/script', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

describe('stand-in', () => {
  let s: Standin;
  beforeEach(async () => {
    vi.useRealTimers();
    resetSeeds();
    s = await createStandin({ test: true });
  });

  it('signs the demo user in with the user record as JSON text and the two sites in msg', async () => {
    const { http, reply } = await signIn(s, DEMO_ACCOUNT.phone, DEMO_ACCOUNT.password);
    expect(http).toBe(200);
    expect(reply.status).toBe(0);
    // Both addresses come from the origin of the request, the second with /admin added.
    expect(reply.msg).toBe('http://127.0.0.1:9,http://127.0.0.1:9/admin');
    const user = JSON.parse(reply.jsonData) as Record<string, unknown>;
    expect(user).toMatchObject({ ID: 1, MobilePhone: DEMO_ACCOUNT.phone, CompanyID: 1 });
    expect(reply.jsonData).not.toContain(DEMO_ACCOUNT.password);
  });

  it('refuses a wrong password and an unknown number with status 3 and words', async () => {
    // The third case has a leading space, which must not be trimmed away. All three get the
    // identical reply, so the answer does not reveal whether the number exists.
    for (const [phone, pw] of [
      [DEMO_ACCOUNT.phone, 'wrong'],
      ['13999999999', DEMO_ACCOUNT.password],
      [` ${DEMO_ACCOUNT.phone}`, DEMO_ACCOUNT.password],
    ] as const) {
      const { reply } = await signIn(s, phone, pw);
      expect(reply).toEqual({ status: 3, msg: '用户名或密码错误', jsonData: '[]' });
    }
  });

  it('records requests with query and body pairs in order', async () => {
    // The repeated b shows that pairs are neither merged nor sorted: 2, 1, 3 must come back in
    // that order.
    await s.app.request('http://127.0.0.1:9/api/Nope/Nothing?b=2&a=1&b=3', { method: 'GET' });
    await signIn(s, 'x', 'y');
    // Exactly two entries are expected, so reading the record must not add itself to it.
    const seen = (await (await s.app.request('http://127.0.0.1:9/__test/requests')).json()) as unknown[];
    expect(seen).toEqual([
      {
        method: 'GET',
        path: '/api/Nope/Nothing',
        query: [
          ['b', '2'],
          ['a', '1'],
          ['b', '3'],
        ],
        body: [],
        files: [],
      },
      {
        method: 'POST',
        path: '/api/login/login',
        query: [],
        body: [
          ['UserName', 'x'],
          ['PassWord', 'y'],
          ['Device', 'Android'],
          ['Token', ''],
          ['ClientID', ''],
        ],
        files: [],
      },
    ]);
    await s.app.request('http://127.0.0.1:9/__test/requests/clear', { method: 'POST' });
    expect(await (await s.app.request('http://127.0.0.1:9/__test/requests')).json()).toEqual([]);
  });

  it('answers the next call of an action from a script, once, in turn', async () => {
    // Three answers are queued for the same method and path. Each later call uses up one, oldest
    // first: status 5, then HTTP 500, then plain text. The fourth call finds the queue empty and
    // reaches the real sign-in, which refuses with 3.
    expect(
      (await script(s, { method: 'POST', path: '/api/login/login', answer: { status: 5, msg: '停用' } }))
        .status,
    ).toBe(200);
    expect(
      (await script(s, { method: 'POST', path: '/api/login/login', answer: { httpError: 500 } })).status,
    ).toBe(200);
    expect(
      (await script(s, { method: 'POST', path: '/api/login/login', answer: { text: 'not json' } })).status,
    ).toBe(200);
    // The script gave only status and msg; jsonData is filled in as an empty list so that the
    // reply keeps its usual shape.
    expect((await signIn(s, 'x', 'y')).reply).toEqual({ status: 5, msg: '停用', jsonData: '[]' });
    const r500 = await s.app.request('http://127.0.0.1:9/api/login/login', {
      method: 'POST',
      headers: FORM,
      body: '',
    });
    expect(r500.status).toBe(500);
    const rText = await s.app.request('http://127.0.0.1:9/api/login/login', {
      method: 'POST',
      headers: FORM,
      body: '',
    });
    expect(await rText.text()).toBe('not json');
    expect((await signIn(s, 'x', 'y')).reply.status).toBe(3);
  });

  it('answers a scripted no-response with no HTTP response, once, and goes on serving', async () => {
    // A missing response can only be seen over a real connection, which app.request does not have.
    // Port 0 lets the system choose a free one.
    const server = serve({ fetch: s.app.fetch, port: 0, hostname: '127.0.0.1' });
    try {
      // The port is known only once the server is listening; before that, address() returns null.
      await new Promise((r) => server.once('listening', r));
      const { port } = server.address() as AddressInfo;
      // The script goes in through app.request, yet it governs the socket server too, as both run
      // the same app and control.
      await script(s, { method: 'POST', path: '/api/login/login', answer: { noResponse: true } });
      // Node reports the cut connection either as a parser error (HPE_) or as a reset, so both are
      // accepted.
      expect(await post(port, '/api/login/login', 'UserName=a')).toMatch(/^(HPE_|ECONNRESET)/);
      expect(await post(port, '/api/login/login', 'UserName=a')).toBe(200);
      // The unanswered request is recorded as well, which gives two entries for the two posts.
      const seen = s.control!.requests.map((r) => r.body);
      expect(seen).toEqual([[['UserName', 'a']], [['UserName', 'a']]]);
    } finally {
      // Runs even when an expectation fails, so that no listening server outlives the test.
      server.close();
    }
  });

  it('refuses malformed scripts', async () => {
    // parseScript reports a refusal as a message, which these patterns match. An answer must be of
    // exactly one kind, so status together with text is refused, and so is 200 as an httpError.
    expect(parseScript({ method: 'PUT', path: '/api/a/b', answer: { status: 0 } })).toMatch(/method/);
    expect(parseScript({ method: 'GET', path: 'api/a/b', answer: { status: 0 } })).toMatch(/path/);
    expect(parseScript({ method: 'GET', path: '/api/a/b', answer: { status: 0, text: 'x' } })).toMatch(
      /one of/,
    );
    expect(parseScript({ method: 'GET', path: '/api/a/b', answer: { httpError: 200 } })).toMatch(/one of/);
    expect((await script(s, { method: 'GET' })).status).toBe(400);
  });

  it('reset restores the seed and forgets scripts and requests', async () => {
    // Without the users sign-in would answer 3, and with the script still queued it would answer
    // 9. The 0 after the reset therefore proves that both were undone.
    core.data.users.length = 0;
    await script(s, { method: 'POST', path: '/api/login/login', answer: { status: 9 } });
    await s.app.request('http://127.0.0.1:9/__test/reset', { method: 'POST' });
    expect((await signIn(s, DEMO_ACCOUNT.phone, DEMO_ACCOUNT.password)).reply.status).toBe(0);
    const seen = (await (await s.app.request('http://127.0.0.1:9/__test/requests')).json()) as unknown[];
    // The one entry is the sign-in made after the reset.
    expect(seen).toHaveLength(1);
  });

  it('has no test control outside test mode', async () => {
    const plain = await createStandin({ test: false });
    expect((await plain.app.request('http://127.0.0.1:9/__test/requests')).status).toBe(404);
    // The catch-all route takes GET only, so this POST falls through to the not-found handler.
    expect((await plain.app.request('http://127.0.0.1:9/__test/reset', { method: 'POST' })).status).toBe(404);
  });

  it('serves the icon the page links to, as the build copies it from public/', async () => {
    const root = join(dirname(fileURLToPath(import.meta.url)), '..');
    const href = /<link rel="icon" href="([^"]+)"/.exec(readFileSync(join(root, 'index.html'), 'utf8'))?.[1];
    // Relative, like the rest of the build: the client may be served from any folder.
    expect(href).toBe('./favicon.ico');
    // Serving public/ as the build folder lets the test run without a finished build.
    const built = await createStandin({ distDir: join(root, 'public') });
    // Resolves the relative link as a browser would for a page at the root: ./favicon.ico becomes
    // /favicon.ico.
    const res = await built.app.request(new URL(href!, 'http://127.0.0.1:9/').href);
    expect([res.status, res.headers.get('Content-Type')]).toEqual([200, 'image/x-icon']);
    // Checks the content as well as the header, so a text page sent under the icon's type would
    // fail.
    expect([...new Uint8Array(await res.arrayBuffer()).slice(0, 4)]).toEqual([0, 0, 1, 0]);
  });
});
