// The stand-in's handbook, quick trial and the menus of the older work screens.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createStandin, type Standin } from './app';
import { resetSeeds } from './lib/seed';
import { DEMO_ACCOUNT } from './seed/core';

/**
 * These tests cover read-only answers: the handbook with its files, the trial login and two menu
 * endpoints. Each test gets a fresh app and reset seeds. Requests go through `call`, which leaves
 * `jsonData` as raw text, and `rows` decodes it when a test needs the records. Files are fetched
 * from the app directly, since they are not wrapped in an envelope.
 */
const ORIGIN = 'http://127.0.0.1:9';

describe('stand-in older screens', () => {
  let s: Standin;
  // The parameters are put in the URL for POST as well, and no body is sent.
  const call = async (method: 'GET' | 'POST', path: string, query: Record<string, string> = {}) => {
    const res = await s.app.request(`${ORIGIN}/api/${path}?${new URLSearchParams(query).toString()}`, {
      method,
    });
    return (await res.json()) as { status: number; msg: string; jsonData: string };
  };
  const rows = <T>(r: { jsonData: string }) => JSON.parse(r.jsonData) as T[];

  beforeEach(async () => {
    vi.useRealTimers();
    resetSeeds();
    s = await createStandin({ test: true });
  });

  it('lists the handbook by module kind and serves each entry page and picture from the admin site', async () => {
    const all = rows<{ ID: number; ModuleName: string; ImageUrl: string }>(
      await call('GET', 'NewStudy/GetHandBookInfoAPI', { ModuleType: '3' }),
    );
    expect(all.length).toBe(6);
    expect(rows(await call('GET', 'NewStudy/GetHandBookInfoAPI', { ModuleType: '1' })).length).toBe(3);
    // The ID comes from the list just read, so the test doesn't depend on a fixed handbook number.
    // The answer is a list even for one entry.
    const page = rows<{ FileUrl: string }>(
      await call('GET', 'NewStudy/GethandBookInfoByID', { id: String(all[0]!.ID) }),
    );
    expect(page).toHaveLength(1);
    expect(rows(await call('GET', 'NewStudy/GethandBookInfoByID', { id: '' }))).toEqual([]);
    // Both stored paths are relative to `/admin/`, not to `/api/`, so the prefix is added here.
    for (const path of [all[0]!.ImageUrl, page[0]!.FileUrl]) {
      const res = await s.app.request(`${ORIGIN}/admin/${path}`);
      expect([res.status, res.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
      expect(await res.text()).toContain('<svg');
    }
    // A missing file must give a real HTTP 404, unlike the API calls, which report a refusal
    // through `status` in a JSON reply.
    expect((await s.app.request(`${ORIGIN}/admin/Upload/HandBook/none.svg`)).status).toBe(404);
  });

  it('lets an 11-digit number try, then gives the demo session without its password', async () => {
    expect((await call('GET', 'login/ExperienUserAPI', { TelePhone: '13900000009' })).status).toBe(0);
    expect((await call('GET', 'login/ExperienUserAPI', { TelePhone: '139' })).status).toBe(1);
    const demo = await call('GET', 'login/login2');
    expect(demo.status).toBe(0);
    expect(JSON.parse(demo.jsonData)).toMatchObject({ MobilePhone: DEMO_ACCOUNT.phone, CompanyID: 1 });
    // The raw text is searched, so the password would be caught under any field name and at any
    // depth.
    expect(demo.jsonData).not.toContain(DEMO_ACCOUNT.password);
  });

  it('answers the older work screen by user, children naming their group by FunID', async () => {
    const nodes = rows<{ ID: number; FunID: string; ParentID: number | string; FMURL: string }>(
      await call('POST', 'FunOrderApi/GetSocialAccountInfoByUser', {
        companyID: '1',
        UserID: '1',
        FunType: '1',
      }),
    );
    // Groups carry the number 0 as their parent, while children carry a `FunID` string such as
    // 'F500', so a strict comparison separates them. The expected order is not sorted by code:
    // F900 stands before F700.
    const groups = nodes.filter((n) => n.ParentID === 0);
    expect(groups.map((n) => n.FunID)).toEqual(['F500', 'F600', 'F900', 'F700', 'F720', 'F800', 'F810']);
    // `arrayContaining` allows further children in this group; only these three are required.
    expect(nodes.filter((n) => n.ParentID === 'F500').map((n) => n.ID)).toEqual(
      expect.arrayContaining([501, 502, 503]),
    );
    expect(
      rows(
        await call('POST', 'FunOrderApi/GetSocialAccountInfoByUser', {
          companyID: '1',
          UserID: '99',
          FunType: '1',
        }),
      ),
    ).toEqual([]);
  });

  it('answers the older OA tab with the top-level OA nodes and their children', async () => {
    // This menu is asked for by role, not by user, and its top nodes are picked out by the numeric
    // parent 0. The parameter really is spelled `parantID`.
    const nodes = rows<{ ID: number; ParentID: number }>(
      await call('POST', 'FunOrderApi/GetFunManageNewAPIByNewUser', {
        companyID: '1',
        roleID: '1',
        parantID: '0',
        funType: '0',
      }),
    );
    expect(nodes.filter((n) => n.ParentID === 0).map((n) => n.ID)).toEqual([100, 200, 300, 400]);
    expect(
      rows(
        await call('POST', 'FunOrderApi/GetFunManageNewAPIByNewUser', {
          companyID: '1',
          roleID: '99',
          parantID: '0',
          funType: '0',
        }),
      ),
    ).toEqual([]);
  });
});
