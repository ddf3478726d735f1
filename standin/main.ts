// `npm start` / `npm run standin`: the stand-in on one loopback port (PORT, default 8080;
// PORT=0 picks a free one). STANDIN_TEST=1 mounts the test control.

import { serve } from '@hono/node-server';
import type { AddressInfo } from 'node:net';
import { createStandin } from './app';
import { DEMO_ACCOUNT } from './seed/core';

const HOST = '127.0.0.1';
const port = Number(process.env.PORT ?? 8080);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`stand-in: PORT must be a port number, not "${process.env.PORT}"`);
  process.exit(2);
}
const test = process.env.STANDIN_TEST === '1';
const { app, actions } = await createStandin({ test });

const server = serve({ fetch: app.fetch, port, hostname: HOST }, (info: AddressInfo) => {
  const address = `http://${HOST}:${info.port}`;
  console.log(`stand-in listening on ${address}/ (demo data in memory; this is not the company's server)`);
  console.log(`demo account: phone ${DEMO_ACCOUNT.phone}, password ${DEMO_ACCOUNT.password}`);
  console.log(`${actions} actions${test ? '; test control on at /__test/' : ''}`);
});
server.on('error', (err: NodeJS.ErrnoException) => {
  console.error(`stand-in: cannot listen on ${HOST}:${port}: ${err.code ?? err.message}`);
  process.exit(1);
});

const stop = () => {
  server.close(() => process.exit(0));
  // Open keep-alive connections must not hold the exit.
  (server as { closeAllConnections?: () => void }).closeAllConnections?.();
  setTimeout(() => process.exit(0), 2000).unref();
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
