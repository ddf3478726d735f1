// @vitest-environment node
// Where the stand-in listens and what it prints when it starts or cannot.
import { describe, expect, it } from 'vitest';
import { spawnSync } from 'node:child_process';
import { createServer } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { networkInterfaces } from 'node:os';
import { listenError, listeningLines, parseHost, parsePort } from './lib/listen';

/**
 * Builds one entry in the shape that os.networkInterfaces() returns. Only the address, the family
 * and the internal flag vary; a scopeid is added for IPv6 alone, as Node does.
 */
const nic = (address: string, family: 'IPv4' | 'IPv6', internal = false) =>
  ({
    address,
    family,
    internal,
    netmask: '',
    mac: '',
    cidr: null,
    ...(family === 'IPv6' ? { scopeid: 0 } : {}),
  }) as const;
/**
 * A fixed set of interfaces, handed to listeningLines so that the expected lines don't depend on
 * the machine running the tests. It holds a link-local IPv6 address, fe80::1, which none of the
 * expected lists below contains.
 */
const NETS = {
  eth0: [nic('192.168.1.20', 'IPv4'), nic('fe80::1', 'IPv6'), nic('2001:db8::5', 'IPv6')],
  lo: [nic('127.0.0.1', 'IPv4', true), nic('::1', 'IPv6', true)],
} as ReturnType<typeof networkInterfaces>;

describe('HOST and PORT', () => {
  // Unset, empty and blank values all give the loopback address. Surrounding spaces and the
  // brackets of an IPv6 address are dropped, and the name localhost is matched in any case.
  it.each([
    [undefined, '127.0.0.1'],
    ['', '127.0.0.1'],
    ['  ', '127.0.0.1'],
    ['0.0.0.0', '0.0.0.0'],
    [' 192.168.1.20 ', '192.168.1.20'],
    ['::', '::'],
    ['[::1]', '::1'],
    ['LocalHost', 'localhost'],
  ])('HOST %j listens on %s', (raw, host) => {
    expect(parseHost(raw)).toBe(host);
  });

  it.each(['bogus', '192.168.1', '256.1.1.1', '127.0.0.1:8080', 'http://0.0.0.0'])(
    'refuses HOST %j with what it may be',
    (raw) => {
      expect(() => parseHost(raw)).toThrow(`HOST must be an IP address of this machine or localhost`);
      // toThrow with a string looks for a part of the message, so this second call checks that the
      // refused value is quoted back exactly as it was given.
      expect(() => parseHost(raw)).toThrow(`not "${raw}"`);
    },
  );

  // 0 has to come through as 0 and not fall back to 8080, because it asks the system for a free
  // port.
  it.each([
    [undefined, 8080],
    ['', 8080],
    ['0', 0],
    ['65535', 65535],
    [' 3000 ', 3000],
  ])('PORT %j is %i', (raw, port) => {
    expect(parsePort(raw)).toBe(port);
  });

  // Number() would read '80.5', '1e3' (1000) and '0x50' (80) without complaint, so these cases
  // hold the parser to plain decimal digits.
  it.each(['65536', '-1', '80.5', '1e3', 'abc', '0x50'])('refuses PORT %j', (raw) => {
    expect(() => parsePort(raw)).toThrow(
      `PORT must be a port number from 0 to 65535 (0 picks a free one), not "${raw}"`,
    );
  });
});

describe('the address lines', () => {
  it('names the loopback address in the form the browser tests wait for', () => {
    // An empty rest proves that a loopback host prints exactly one line.
    const [line, ...rest] = listeningLines('127.0.0.1', 8080, NETS);
    expect(rest).toEqual([]);
    expect(line).toBe(
      'stand-in listening on http://127.0.0.1:8080/ (this machine only; HOST=0.0.0.0 lets a phone on the same network in)',
    );
    // The pattern ends at the digits of the port, so the match leaves out the trailing slash and
    // the hint after it.
    expect(/listening on (http:\/\/127\.0\.0\.1:\d+)/.exec(line!)?.[1]).toBe('http://127.0.0.1:8080');
  });

  it.each([
    [
      '0.0.0.0',
      [
        'stand-in listening on all IPv4 interfaces, port 8080; open one of these addresses:',
        '  http://127.0.0.1:8080/',
        '  http://192.168.1.20:8080/',
      ],
    ],
    [
      '::',
      [
        'stand-in listening on all interfaces, port 8080; open one of these addresses:',
        '  http://127.0.0.1:8080/',
        '  http://[::1]:8080/',
        '  http://192.168.1.20:8080/',
        '  http://[2001:db8::5]:8080/',
      ],
    ],
    ['192.168.1.20', ['stand-in listening on http://192.168.1.20:8080/ (from the network of that address)']],
    [
      '::1',
      [
        'stand-in listening on http://[::1]:8080/ (this machine only; HOST=0.0.0.0 lets a phone on the same network in)',
      ],
    ],
  ])('HOST %s prints the addresses to open', (host, lines) => {
    expect(listeningLines(host, 8080, NETS)).toEqual(lines);
  });

  it('says so when the machine shows no address', () => {
    expect(listeningLines('0.0.0.0', 8080, {})).toEqual([
      'stand-in listening on all IPv4 interfaces, port 8080; this machine shows no network address',
    ]);
  });

  it.each([
    [
      'EADDRINUSE',
      '127.0.0.1',
      'cannot listen on 127.0.0.1:8080: the port is in use (PORT to choose another, PORT=0 for a free one)',
    ],
    [
      'EADDRNOTAVAIL',
      '10.9.9.9',
      'cannot listen on 10.9.9.9:8080: 10.9.9.9 is not an address of this machine (HOST)',
    ],
    [
      'EACCES',
      '::',
      'cannot listen on [::]:8080: not allowed (ports below 1024 need privileges; PORT to choose another)',
    ],
    ['EINVAL', '::1', 'cannot listen on [::1]:8080: EINVAL'],
  ])('explains %s', (code, host, text) => {
    // Only the code is put on the error, as Node does for a failed listen. A code without an
    // explanation of its own, here EINVAL, is printed as it is.
    expect(listenError(Object.assign(new Error('x'), { code }), host, 8080)).toBe(text);
  });
});

describe('starting the stand-in', () => {
  const main = join(dirname(fileURLToPath(import.meta.url)), 'main.ts');
  // Runs the real main.ts in a child process and waits for it to end. A start that wrongly
  // succeeds would go on serving, so the timeout kills it after 15 seconds; status is then null
  // and the expectations fail.
  const start = (env: Record<string, string>) =>
    spawnSync(process.execPath, ['--import', 'tsx', main], {
      env: { ...process.env, STANDIN_TEST: '', ...env },
      encoding: 'utf8',
      timeout: 15_000,
    });

  it('stops with a clear message for a bad HOST, and for a port in use', async () => {
    const bad = start({ HOST: 'phone.local', PORT: '0' });
    // Status 2 stands for a refused setting. The empty stdout shows that the process stopped
    // before it printed any address line.
    expect([bad.status, bad.stdout]).toEqual([2, '']);
    expect(bad.stderr).toContain('stand-in: HOST must be an IP address of this machine or localhost');

    const taken = createServer();
    // Listening on port 0 makes the system pick a free port, which stays taken while the child
    // tries to bind it. spawnSync blocks this process's event loop, but the socket remains bound.
    await new Promise<void>((resolve) => taken.listen(0, '127.0.0.1', resolve));
    try {
      const port = (taken.address() as { port: number }).port;
      const busy = start({ HOST: '127.0.0.1', PORT: String(port) });
      // Status 1 comes from the server's error handler in main.ts, unlike the 2 for a setting that
      // can't be parsed.
      expect(busy.status).toBe(1);
      expect(busy.stderr).toContain(`stand-in: cannot listen on 127.0.0.1:${port}: the port is in use`);
    } finally {
      // Closed even when an expectation fails, so the listening socket doesn't outlive the test.
      taken.close();
    }
  });
});
