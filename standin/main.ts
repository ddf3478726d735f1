// `npm start` / `npm run standin`: the stand-in on one port (PORT, default 8080; PORT=0 picks a
// free one) of one address (HOST, default 127.0.0.1; 0.0.0.0 for a phone on the same network).
// STANDIN_TEST=1 mounts the test control; STANDIN_TZ names the zone of its days (default Asia/Shanghai).

import { STANDIN_ZONE } from './lib/zone';
import { serve } from '@hono/node-server';
import type { AddressInfo } from 'node:net';
import { createStandin } from './app';
import { listenError, listeningLines, parseHost, parsePort, startupLines } from './lib/listen';
import { DEMO_ACCOUNT } from './seed/core';

let host: string;
let port: number;
try {
  host = parseHost(process.env.HOST);
  port = parsePort(process.env.PORT);
} catch (err) {
  console.error(`stand-in: ${(err as Error).message}`);
  process.exit(2);
}
const test = process.env.STANDIN_TEST === '1';
const { app, actions, controllers } = await createStandin({ test });

const server = serve({ fetch: app.fetch, port, hostname: host }, (info: AddressInfo) => {
  const lines = [
    ...listeningLines(host, info.port),
    ...startupLines({ actions, controllers, test, demo: DEMO_ACCOUNT, zone: STANDIN_ZONE }),
  ];
  for (const line of lines) console.log(line);
});
server.on('error', (err: NodeJS.ErrnoException) => {
  console.error(`stand-in: ${listenError(err, host, port)}`);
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
