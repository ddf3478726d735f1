// The stand-in's allowed places (kept and read back by the inside check-in), its nearby place
// search, its plain tile and the field punch.
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createStandin, type Standin } from './app';
import { resetSeeds } from './lib/seed';
import { attendance } from './seed/attendance';

/**
 * The tests use the app both through its addresses and by looking into `attendance.data`, the
 * store behind the places and punches. The app is built once and the seeds are reset before each
 * test, so two places exist at the start. `form` prepares a POST body, `call` sends it and decodes
 * the envelope, and `listed` fetches the company's places anew, so each check sees the current
 * state.
 */
const ORIGIN = 'http://127.0.0.1:9';
const A = '/api/TimeWorkAttendSignIn/';
type Reply = { status: number; msg: string; jsonData: string };

let s: Standin;
// Building the app may take up to 60,000 ms here before the hook fails.
beforeAll(async () => {
  s = await createStandin({ test: true });
}, 60_000);
beforeEach(() => {
  vi.useRealTimers();
  resetSeeds();
});

const call = async (path: string, init?: RequestInit) =>
  (await (await s.app.request(`${ORIGIN}${path}`, init)).json()) as Reply;
const form = (pairs: Record<string, string>) => ({ method: 'POST', body: new URLSearchParams(pairs) });
const listed = async () =>
  JSON.parse((await call(`${A}GetHR_LocationFineTunByCompanyID?CompanyID=1`)).jsonData) as Array<
    Record<string, unknown>
  >;
/**
 * The radius, `AvaillableIn`, is left out on purpose: each test adds its own, valid or empty.
 */
const place = { Longitude: '113.95', Latitude: '22.55', CreateID: '1', CompanyID: '1', Address: '某地-某楼' };

describe('the stand-in places', () => {
  it('adds, reads, changes and deletes a place, which the company list shows', async () => {
    expect((await call(`${A}AddHR_LocationFineTun`, form({ ...place, AvaillableIn: '200' }))).status).toBe(0);
    const added = (await listed()).at(-1)!;
    // The radius was sent as the text '200' and must come back as a number. The user's name wasn't
    // sent at all, so only its type is checked.
    expect(added).toMatchObject({
      Address: '某地-某楼',
      AvaillableIn: 200,
      UserName: expect.any(String) as string,
    });
    const one = await call(`${A}GetHR_LocationFineTunByID?id=${String(added.ID)}`);
    expect(JSON.parse(one.jsonData)).toEqual([added]);
    // The update repeats the unchanged fields next to the ID instead of sending the radius alone.
    await call(`${A}UpdateHR_LocationFineTun`, form({ ...place, AvaillableIn: '500', ID: String(added.ID) }));
    expect((await listed()).at(-1)).toMatchObject({ ID: added.ID, AvaillableIn: 500 });
    expect(
      (await call(`${A}DelHR_LocationFineTunByID?id=${String(added.ID)}`, { method: 'POST' })).status,
    ).toBe(0);
    expect((await listed()).map((p) => p.ID)).toEqual([1, 2]);
    // A second delete of the same ID is refused, so deleting is not silently repeatable.
    expect(
      (await call(`${A}DelHR_LocationFineTunByID?id=${String(added.ID)}`, { method: 'POST' })).status,
    ).toBe(1);
  });

  // Each case spoils one field of an otherwise complete place, so a refusal can be traced to that
  // field.
  it.each([
    ['no radius', { ...place, AvaillableIn: '' }],
    ['no point', { ...place, Longitude: '', AvaillableIn: '100' }],
    ['another company', { ...place, CompanyID: '9', AvaillableIn: '100' }],
  ])('refuses a place with %s', async (_, fields) => {
    expect((await call(`${A}AddHR_LocationFineTun`, form(fields))).status).toBe(1);
    // The store is read directly to show that the refused place wasn't kept: the count is still
    // the two seeded ones.
    expect(attendance.data.places).toHaveLength(2);
  });

  it('finds the seeded places by keyword within the radius, and fails a bad search', async () => {
    const office = attendance.data.places[0]!;
    // The search lies outside `/api/` and puts `results` beside `status`, so `call` and its
    // envelope type don't fit. `location` is latitude first, then longitude.
    const search = async (keyword: string, radius: number) =>
      (await (
        await s.app.request(
          `${ORIGIN}/place/nearby?${new URLSearchParams({ keyword, location: `${office.Latitude},${office.Longitude}`, radius: String(radius), pageCapacity: '100', pageIndex: '0', ak: '' })}`,
        )
      ).json()) as {
        status: number;
        total: number;
        results: Array<{ name: string; city: string; point: object }>;
      };
    const near = await search('大厦', 200);
    expect(near.status).toBe(0);
    expect(near.results.map((r) => r.name)).toEqual(['演示科技大厦', '南山软件大厦', '创新产业大厦']);
    expect(near.results[0]).toMatchObject({
      city: '深圳市',
      point: { longitude: expect.any(Number) as number },
    });
    // Shrinking the radius from 200 to 50 around the same office leaves only the first of the
    // three.
    expect((await search('大厦', 50)).results.map((r) => r.name)).toEqual(['演示科技大厦']);
    // The name 演示科技大厦 doesn't contain 公司, so the keyword must be matched against more than the
    // name.
    expect((await search('公司', 100)).results.map((r) => r.name)).toContain('演示科技大厦');
    expect((await (await s.app.request(`${ORIGIN}/place/nearby?keyword=x`)).json()).status).not.toBe(0);
  });

  it('serves a plain PNG tile', async () => {
    const res = await s.app.request(`${ORIGIN}/tiles/17/106000/57000.png`);
    expect(res.headers.get('content-type')).toBe('image/png');
    // These four bytes open the PNG signature, so the body is checked as well as the header.
    expect([...new Uint8Array(await res.arrayBuffer()).slice(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
  });

  it('keeps a field punch with its work item, apart from the shift points', async () => {
    // The punch is sent as multipart form data. No content type is set by hand, because the
    // boundary has to be generated with the body.
    const body = new FormData();
    const fields: Record<string, string> = {
      UserID: '1',
      SignInTime: '2027-01-01 17:30:00',
      SignInAddr: '某地-某楼',
      SignState: '0',
      SignType: '3',
      ClassesType: '0',
      WorkAttType: '1',
      LateEarlyTimeLen: '0',
      Instruction: '拜访客户',
      CompanyID: '1',
      CreateID: '1',
      Longitude: '113.95',
      latitude: '22.55',
      IsUseGoOut: '0',
      filelSavePath: '',
    };
    for (const [k, v] of Object.entries(fields)) body.append(k, v);
    expect((await call(`${A}AddTimeWorkAttendSignIn`, { method: 'POST', body })).status).toBe(0);
    // The codes were sent as text and are stored as numbers; the new punch is the last in the
    // store.
    expect(attendance.data.punches.at(-1)).toMatchObject({
      SignType: 3,
      WorkAttType: 1,
      Instruction: '拜访客户',
    });
  });
});
