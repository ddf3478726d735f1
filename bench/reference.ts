// The fixed reference of the benchmarks: a tiny page with one small script and style sheet,
// served by the bench itself on a free loopback port. Its 登录 button posts to the same
// server and then shows a panel, as sign-in shows the shell; its 注册账号 link shows a panel
// at once, as a new window would. Also serves a built client from a folder, for the build
// with generated screens.

import { readFile } from 'node:fs/promises';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, sep } from 'node:path';

const FILES: Record<string, { type: string; body: string }> = {
  '/': {
    type: 'text/html; charset=utf-8',
    body:
      '<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">' +
      '<meta name="viewport" content="width=device-width, initial-scale=1">' +
      '<title>reference</title><link rel="stylesheet" href="/ref.css"></head>' +
      '<body><div id="app"></div><script type="module" src="/ref.js"></script></body></html>',
  },
  '/ref.css': {
    type: 'text/css; charset=utf-8',
    body: 'body{margin:0;font:16px sans-serif}#login{display:block;margin:40px auto;padding:12px 48px}.panel{position:fixed;inset:0;background:#fff;padding:16px}',
  },
  '/ref.js': {
    type: 'text/javascript; charset=utf-8',
    body:
      "const app = document.getElementById('app');" +
      "const panel = (path, text) => { const p = document.createElement('div'); p.className = 'rt-window panel';" +
      ' p.dataset.path = path; p.textContent = text; document.body.appendChild(p); };' +
      "const b = document.createElement('button'); b.id = 'login'; b.textContent = '登录';" +
      "b.addEventListener('click', () => fetch('/api/login/login', { method: 'POST', body: 'UserName=1' })" +
      ".then((r) => r.json()).then(() => panel('Shell', '消息')));" +
      "const link = document.createElement('a'); link.id = 'open'; link.textContent = '注册账号';" +
      "link.addEventListener('click', () => panel('Reference', '新窗口'));" +
      'app.append(b, link);',
  },
  '/api/login/login': { type: 'application/json', body: '{"status":0,"msg":"","jsonData":"{}"}' },
};

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.json': 'application/json',
};

export interface Served {
  base: string;
  close: () => Promise<void>;
}

async function listen(handle: (req: IncomingMessage, res: ServerResponse) => void): Promise<Served> {
  const server: Server = createServer(handle);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    base: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

const pathOf = (req: IncomingMessage) => decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);

export function startReference(): Promise<Served> {
  return listen((req, res) => {
    const file = FILES[pathOf(req)];
    if (!file) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, { 'Content-Type': file.type, 'Cache-Control': 'no-store' }).end(file.body);
  });
}

/** Replies of a served folder's server: the JSON text for a path, or null for a file. */
export type Api = (path: string, query: URLSearchParams) => string | null;

/** Serves the files of a folder (a built client), index.html at "/", and the replies of `api`. */
export function serveFolder(root: string, api?: Api): Promise<Served> {
  return listen((req, res) => {
    const answer = api?.(pathOf(req), new URL(req.url ?? '/', 'http://x').searchParams);
    if (answer != null) {
      res.writeHead(200, { 'Content-Type': 'application/json', 'Cache-Control': 'no-store' }).end(answer);
      return;
    }
    const rel = normalize(pathOf(req) === '/' ? '/index.html' : pathOf(req));
    const file = join(root, rel);
    if (!file.startsWith(root + sep)) {
      res.writeHead(404).end();
      return;
    }
    readFile(file).then(
      (body) =>
        res
          .writeHead(200, {
            'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
            'Cache-Control': 'no-store',
          })
          .end(body),
      () => res.writeHead(404).end(),
    );
  });
}
