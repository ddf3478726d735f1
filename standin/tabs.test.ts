// The stand-in's tab data: role menus by parent, counts that opening a kind clears, the
// reminder, the notices and the update check.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { request as httpRequest } from 'node:http';
import type { AddressInfo } from 'node:net';
import { serve, type ServerType } from '@hono/node-server';
import { createStandin } from './app';
import { resetSeeds } from './lib/seed';

describe('stand-in tabs', () => {
  // Over a real socket, as the client reaches it.
  let server: ServerType;
  // Set before each test, once the server is listening; the system picks a new free port each
  // time.
  let port = 0;
  /** The status and body of a request over the socket (the page's fetch would apply CORS here). */
  const send = (method: 'GET' | 'POST', path: string) =>
    new Promise<{ status: number; body: Buffer }>((resolve, reject) => {
      // Node's own HTTP client resolves with any status, so a test can check it. Only a connection
      // error rejects.
      const req = httpRequest({ host: '127.0.0.1', port, path, method }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        // The chunks are joined before decoding, because a multi-byte character may be split
        // across two of them. The package check also needs the raw bytes.
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body: Buffer.concat(chunks) }));
      });
      req.on('error', reject);
      req.end();
    });
  // Parameters travel in the query string for POST as well, and no body is sent.
  const call = async (method: 'GET' | 'POST', path: string, query: Record<string, string> = {}) => {
    const res = await send(method, `/api/${path}?${new URLSearchParams(query).toString()}`);
    // The type joins both reply shapes: some paths answer with status and jsonData, others with a
    // bare array.
    return JSON.parse(res.body.toString('utf8')) as {
      status: number;
      msg: string;
      jsonData: string;
    } & unknown[];
  };
  const rows = <T>(r: { jsonData: string }) => JSON.parse(r.jsonData) as T[];

  beforeEach(async () => {
    vi.useRealTimers();
    resetSeeds();
    const s = await createStandin({ test: true });
    // Port 0 lets the system choose a free port, so test runs do not collide.
    server = serve({ fetch: s.app.fetch, port: 0, hostname: '127.0.0.1' });
    // The address is not available until the server is listening, so the port can be read only
    // after this wait.
    await new Promise((r) => server.once('listening', r));
    port = (server.address() as AddressInfo).port;
  });
  afterEach(() => {
    // Each test starts its own server, so an open one would keep its port and could hold up the
    // end of the run.
    server.close();
  });

  it('answers a menu parent with its nodes and their children, in seed order, without the kind', async () => {
    const menu = (ParentID: string, FunType: string, RoleID = '1') =>
      call('POST', 'FunOrderApi/GetSocialAccountInfoByUser', {
        RoleID,
        ParentID,
        FunType,
        CompanyID: '1',
      }).then((r) => rows<{ ID: number; ParentID: number; FunType?: number }>(r));
    const top = await menu('0', '0');
    // Node 100 has parent 0, while 101 and 102 are its children. A child comes ahead of its
    // parent, which shows the seed order is kept and not sorted by ID.
    expect(top.slice(0, 3).map((n) => [n.ID, n.ParentID])).toEqual([
      [101, 100],
      [100, 0],
      [102, 100],
    ]);
    // Node 311 appears under parent 302 below. The answer for parent 0 stops at the children, so
    // it must not reach that deep.
    expect(top.some((n) => n.ID === 311)).toBe(false);
    expect(top.every((n) => !('FunType' in n))).toBe(true);
    expect((await menu('302', '0')).map((n) => n.ID)).toEqual([310, 311, 312, 313, 314, 316, 317, 318]);
    expect((await menu('0', '1')).map((n) => n.ID)).toContain(701);
    // An unknown role gets an empty list, not an error.
    expect(await menu('0', '0', '99')).toEqual([]);
  });

  it('clears an information kind once reported read, and keeps approvals counted', async () => {
    // Turns the rows into a map from kind to count, so one kind can be compared whatever its
    // position.
    const counts = async () =>
      Object.fromEntries(
        rows<{ msgTypeID: string; Num: number }>(
          await call('GET', 'MsgAlert/GetMsgAlertInfo', { CompanyID: '1', UserID: '1' }),
        ).map((i) => [i.msgTypeID, i.Num]),
      );
    expect(await counts()).toMatchObject({ '1': 2, '13': 1 });
    for (const kind of ['1', '13'])
      await call('GET', 'MsgAlert/UpdateCoorOfficeRelStateByparamAPI', {
        msgTypeID: kind,
        companyID: '1',
        userID: '1',
      });
    // Both kinds were reported as read. Kind 1 drops from 2 to 0, while kind 13 stays at 1.
    expect(await counts()).toMatchObject({ '1': 0, '13': 1 });
  });

  it('reminds only users who have not checked in, and offers the version in use', async () => {
    const remind = (userID: string) =>
      call('GET', 'TimeWorkAttendSignIn/GetAttendSignInMianRemindAPI', { userID });
    // Status 1 means there is nothing to remind of; status 0 comes with the text to show.
    expect((await remind('1')).status).toBe(1);
    expect(await remind('3')).toMatchObject({ status: 0, msg: '您今天还未打卡，请及时打卡！' });
    const notices = await call('GET', 'MsgAlert/GetVersionsNotice');
    // The reply must be a bare array. Anything else makes the expression false, which fails
    // against 2.
    expect(Array.isArray(notices) && notices.length).toBe(2);
    const [offer] = rows<{ Version: string; DownloadPath: string }>(await call('GET', 'CheckIn/GETVERSION'));
    expect(offer).toMatchObject({ Version: '3.0.9' });
    // The path may contain backslashes, which are turned into slashes for the URL. It is fetched
    // from the root, outside /api, so send is used instead of call.
    const pkg = await send('GET', `/${offer!.DownloadPath.replace(/\\/g, '/')}`);
    expect([pkg.status, pkg.body.length]).toEqual([200, 262144]);
  });

  it('gives the own staff record unwrapped, without a picture when there is none', async () => {
    const me = (id: string) => call('GET', 'Userinfo/getTb_sys_userinfoById', { id, companyid: '1' });
    expect(await me('1')).toEqual([expect.objectContaining({ id: 1, picturePath: 'avatar1.svg' })]);
    // Without a picture the field is still present and holds null; an unknown ID gives an empty
    // array.
    expect(await me('4')).toEqual([expect.objectContaining({ id: 4, picturePath: null })]);
    expect(await me('99')).toEqual([]);
  });
});
