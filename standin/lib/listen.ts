// Where the stand-in listens (HOST, PORT) and what it says when it starts.

import { isIP } from 'node:net';
import { networkInterfaces, type NetworkInterfaceInfo } from 'node:os';

export const DEFAULT_HOST = '127.0.0.1';
export const DEFAULT_PORT = 8080;

type Interfaces = ReturnType<typeof networkInterfaces>;

/** HOST: an IP address of this machine or localhost; unset or empty is loopback only. */
export function parseHost(raw: string | undefined): string {
  const value = (raw ?? '').trim();
  if (value === '') return DEFAULT_HOST;
  const bare = /^\[(.*)\]$/.exec(value)?.[1] ?? value;
  if (bare.toLowerCase() === 'localhost') return 'localhost';
  if (isIP(bare)) return bare;
  throw new Error(
    `HOST must be an IP address of this machine or localhost (default ${DEFAULT_HOST}, this machine only; ` +
      `0.0.0.0 for all interfaces), not "${raw}"`,
  );
}

/** PORT: 0 to 65535, 0 picking a free one; unset or empty is 8080. */
export function parsePort(raw: string | undefined): number {
  const value = (raw ?? '').trim();
  if (value === '') return DEFAULT_PORT;
  const port = /^\d{1,5}$/.test(value) ? Number(value) : NaN;
  if (!(port <= 65535))
    throw new Error(`PORT must be a port number from 0 to 65535 (0 picks a free one), not "${raw}"`);
  return port;
}

const hostPart = (host: string) => (host.includes(':') ? `[${host}]` : host);
const urlOf = (host: string, port: number) => `http://${hostPart(host)}:${port}/`;

const isLoopback = (host: string) => host === 'localhost' || host === '::1' || host.startsWith('127.');

/** The machine's addresses a browser can open: IPv4 only for 0.0.0.0, no link-local IPv6 (it needs a zone). */
function machineAddresses(host: string, nets: Interfaces): string[] {
  const all = Object.values(nets).flatMap((list): NetworkInterfaceInfo[] => list ?? []);
  return all
    .filter((n) => (host === '0.0.0.0' ? n.family === 'IPv4' : !n.address.toLowerCase().startsWith('fe80:')))
    .sort((a, b) => Number(b.internal) - Number(a.internal))
    .map((n) => n.address);
}

/** The lines naming the address to open once listening on `host` and `port`. */
export function listeningLines(host: string, port: number, nets: Interfaces = networkInterfaces()): string[] {
  if (host === '0.0.0.0' || host === '::') {
    const addresses = machineAddresses(host, nets);
    return [
      `stand-in listening on all ${host === '0.0.0.0' ? 'IPv4 ' : ''}interfaces, port ${port}; ` +
        (addresses.length ? 'open one of these addresses:' : 'this machine shows no network address'),
      ...addresses.map((a) => `  ${urlOf(a, port)}`),
    ];
  }
  const reach = isLoopback(host)
    ? '(this machine only; HOST=0.0.0.0 lets a phone on the same network in)'
    : '(from the network of that address)';
  return [`stand-in listening on ${urlOf(host, port)} ${reach}`];
}

export interface StartupFacts {
  actions: number;
  controllers: number;
  test: boolean;
  demo: { phone: string; password: string };
  /** The zone its days and shift times are reckoned in. */
  zone: string;
}

/** What the stand-in is and what it holds, after the address lines. */
export function startupLines(f: StartupFacts): string[] {
  return [
    "demo data in memory, seeded anew at every start (a stand-in, not the company's server)",
    `demo account to sign in with: phone ${f.demo.phone}, password ${f.demo.password}`,
    `${f.actions} server actions stood in, from ${f.controllers} controllers in standin/controllers/; ` +
      'any other /api/ address answers 404',
    `days and shift times in the phones' zone ${f.zone} (STANDIN_TZ to change it)`,
    'no SMS is sent: each code asked for (sign-up, password reset, quick trial) is printed here with its phone number',
    ...(f.test
      ? ['test control on at /__test/ (reset, scripted replies, request log; for the browser tests)']
      : []),
  ];
}

/** Why the server could not listen, in words. */
export function listenError(err: NodeJS.ErrnoException, host: string, port: number): string {
  const where = `${hostPart(host)}:${port}`;
  switch (err.code) {
    case 'EADDRINUSE':
      return `cannot listen on ${where}: the port is in use (PORT to choose another, PORT=0 for a free one)`;
    case 'EADDRNOTAVAIL':
      return `cannot listen on ${where}: ${host} is not an address of this machine (HOST)`;
    case 'EACCES':
      return `cannot listen on ${where}: not allowed (ports below 1024 need privileges; PORT to choose another)`;
    case 'ENOTFOUND':
    case 'EAI_AGAIN':
      return `cannot listen on ${where}: ${host} does not resolve on this machine (HOST)`;
    default:
      return `cannot listen on ${where}: ${err.code ?? err.message}`;
  }
}
