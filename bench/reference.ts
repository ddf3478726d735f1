// The fixed reference of the benchmarks: a tiny page with one small script and style sheet
// and a button, served by the bench itself on a free loopback port. Tapping the button shows
// a new panel, as a new window would.

import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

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
      "const b = document.createElement('button'); b.id = 'login'; b.textContent = '登录';" +
      "const link = document.createElement('a'); link.id = 'open'; link.textContent = '注册账号';" +
      "link.addEventListener('click', () => { const p = document.createElement('div'); p.className = 'rt-window panel';" +
      " p.dataset.path = 'Reference'; p.textContent = '新窗口'; document.body.appendChild(p); });" +
      'app.append(b, link);',
  },
};

export async function startReference(): Promise<{ base: string; close: () => Promise<void> }> {
  const server: Server = createServer((req, res) => {
    const file = FILES[new URL(req.url ?? '/', 'http://x').pathname];
    if (!file) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, { 'Content-Type': file.type, 'Cache-Control': 'no-store' }).end(file.body);
  });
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
