// The stand-in's older check-in controller: field and shift punches of a day with their
// refusals, the records and rule they read, and the geocoder's GET wrapped as a script call.
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createStandin, type Standin } from './app';
import { resetSeeds } from './lib/seed';
import { attendance } from './seed/attendance';

const ORIGIN = 'http://127.0.0.1:9';
type Reply = { status: number; msg: string; jsonData: string };

let s: Standin;
beforeAll(async () => {
  s = await createStandin({ test: true });
}, 60_000);
// Both day tests use 2027-01-04 and count on starting it without punches.
beforeEach(() => resetSeeds());

/**
 * The given parameters are spread after the defaults, so a test can replace the company or user,
 * as the calls for company 2 do.
 */
async function call(action: string, params: Record<string, string>) {
  const q = new URLSearchParams({ CompanyID: '1', UserID: '1', ...params });
  return (await (await s.app.request(`${ORIGIN}/api/CheckIn/${action}?${q}`)).json()) as Reply;
}
const status = async (action: string, Time: string, CompanyID = '1') =>
  (await call(action, { Time, CompanyID, Addr: '科技园', Instruction: '拜访' })).status;
const rows = (r: Reply) => JSON.parse(r.jsonData) as unknown[];

describe('the older check-in controller', () => {
  it('keeps a field day: one sign-in and one sign-out, a sign-out only after a sign-in', async () => {
    // With no sign-in on the day yet, a sign-out is refused with 4.
    expect(await status('OutCheckOut', '2027-01-04 08:00:00')).toBe(4);
    expect(await status('OutCheckIn', '2027-01-04 09:30:00')).toBe(0);
    // A second sign-in on the same day gets 3, and a second sign-out further down gets the same
    // code.
    expect(await status('OutCheckIn', '2027-01-04 09:31:00')).toBe(3);
    expect(await status('OutCheckOut', '2027-01-04 17:00:00')).toBe(0);
    expect(await status('OutCheckOut', '2027-01-04 17:01:00')).toBe(3);
    // User 1 does not belong to company 2. The answer is 2, not the 3 that another sign-in in the
    // right company would get.
    expect(await status('OutCheckIn', '2027-01-04 09:00:00', '2')).toBe(2);
    // Only the date part of Time counts: asked at 18:00, the whole day comes back. The refused
    // tries of 09:31 and 17:01 have left no trace.
    expect(rows(await call('GetOutCheckInfo', { Time: '2027-01-04 18:00:00' }))).toEqual([
      { Type: 0, Addr: '科技园', Instruction: '拜访', WorkTime: '2027-01-04 09:30:00' },
      { Type: 1, Addr: '科技园', Instruction: '拜访', WorkTime: '2027-01-04 17:00:00' },
    ]);
    expect(rows(await call('GetOutCheckInfo', { Time: '2027-01-05 08:00:00' }))).toEqual([]);
  });

  it('judges a shift day late and early by the rule', async () => {
    expect(await status('InCheckOut', '2027-01-04 08:00:00')).toBe(4);
    // Ten minutes past the 09:00 of the rule is still accepted. Lateness does not refuse a punch,
    // it only shows in the Status read back below.
    expect(await status('InCheckIn', '2027-01-04 09:10:00')).toBe(0);
    expect(await status('InCheckIn', '2027-01-04 09:11:00')).toBe(3);
    // Before the sign-out its time is an empty string, and Status 1 stands for the late arrival
    // alone.
    expect(rows(await call('GetCheckInfo', { Time: '2027-01-04 12:00:00' }))).toEqual([
      { SWorkTime: '2027-01-04 09:10:00', XWorkTime: '', Status: 1 },
    ]);
    expect(await status('InCheckOut', '2027-01-04 17:00:00')).toBe(0);
    // Leaving at 17:00, an hour before the rule's 18:00, turns Status from 1 into 3, which means
    // both late and early.
    expect(rows(await call('GetCheckInfo', { Time: '2027-01-04 18:00:00' }))).toEqual([
      { SWorkTime: '2027-01-04 09:10:00', XWorkTime: '2027-01-04 17:00:00', Status: 3 },
    ]);
    expect(await status('InCheckIn', '2027-01-04 09:00:00', '2')).toBe(2);
    expect(rows(await call('GetCheckRule', { Time: '2027-01-04 12:00:00' }))).toEqual([
      { SWorkTime: '2027-01-04 09:00:00', XWorkTime: '2027-01-04 18:00:00' },
    ]);
  });

  it('answers the geocoder GET wrapped in renderReverse(…), never in another script', async () => {
    const place = attendance.data.places[0]!;
    const q = (callback: string) =>
      new URLSearchParams({
        ak: 'k',
        callback,
        location: `${place.Latitude},${place.Longitude}`,
        output: 'json',
        pois: '0',
      });
    const text = await (await s.app.request(`${ORIGIN}/geocoder/v2/?${q('renderReverse')}`)).text();
    // The anchors at both ends make sure the text is one call and nothing else, so the captured
    // group must be the whole JSON.
    const m = /^renderReverse\((.*)\)$/.exec(text);
    expect(JSON.parse(m![1]!)).toMatchObject({ status: 0, result: { formatted_address: place.Address } });
    // The callback name comes from the request and would run as script in the page. A name like
    // this one is not echoed; the reply falls back to renderReverse.
    const odd = await (await s.app.request(`${ORIGIN}/geocoder/v2/?${q('alert(1);x')}`)).text();
    expect(odd.startsWith('renderReverse(')).toBe(true);
  });
});
