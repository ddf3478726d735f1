// @vitest-environment node
// The stand-in's days are the phones' days: a stand-in started on a UTC machine reckons in
// Asia/Shanghai (or STANDIN_TZ), so a punch at a shift's time on the phone's today is taken.
import { describe, expect, it } from 'vitest';
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
/**
 * Gives a quoted file URL to paste into the probe's source as an import specifier. The probe runs
 * from a string, so relative paths would not resolve from this folder, and a plain Windows path is
 * not a valid specifier.
 */
const url = (file: string) => JSON.stringify(pathToFileURL(join(here, file)).href);

// Run in a process of its own: the zone is process-wide.
const PROBE = `
const { STANDIN_ZONE } = await import(${url('lib/zone.ts')});
const { createStandin } = await import(${url('app.ts')});
const { callApi } = await import(${url('api.testing.ts')});
const s = await createStandin({ test: false });
// The phone's today, in the phone's zone.
const day = new Date().toLocaleDateString('sv-SE', { timeZone: process.env.PHONE_ZONE });
const timeline = await callApi(s, 'GET', 'TimeWorkAttendSignIn/GetAttendSignInRemindAPI', [['userID', '3'], ['datetime', day]]);
const punch = await callApi(s, 'POST', 'TimeWorkAttendSignIn/AddTimeWorkAttendSignIn', [
  ['UserID', '3'], ['SignInTime', day + ' 09:00:00'], ['SignType', '0'], ['WorkAttType', '0'],
]);
const after = await callApi(s, 'GET', 'TimeWorkAttendSignIn/GetAttendSignInRemindAPI', [['userID', '3'], ['datetime', day]]);
console.log(JSON.stringify({
  zone: STANDIN_ZONE,
  hour: new Date('2027-01-05T20:30:00Z').getHours(),
  timeline: timeline.status,
  punch: [punch.status, punch.msg],
  day,
  first: JSON.parse(after.jsonData)[0],
}));
`;

/**
 * Later entries win: the UTC zone and the blank `STANDIN_TZ` override what the machine has set,
 * and `env` overrides both. Of the output just the last line is parsed, so earlier log lines do no
 * harm. A failed or timed-out run gives a null `out`.
 */
function probe(env: Record<string, string>) {
  const run = spawnSync(process.execPath, ['--import', 'tsx', '--input-type=module', '-e', PROBE], {
    env: { ...process.env, TZ: 'UTC', STANDIN_TZ: '', ...env },
    encoding: 'utf8',
    timeout: 30_000,
  });
  return { ...run, out: run.status === 0 ? JSON.parse(run.stdout.trim().split('\n').at(-1)!) : null };
}

describe('the stand-in zone on a UTC machine', () => {
  it("keeps the phones' zone by default: today's punch at 09:00 is on time", () => {
    const { out, stderr } = probe({ PHONE_ZONE: 'Asia/Shanghai' });
    // Checked first, so a failing child shows its message here rather than an error on the null
    // `out`.
    expect(stderr).toBe('');
    // The day comes from the child's own output, so a midnight passing between the two processes
    // cannot break the comparison.
    expect(out.first.SignInTime).toBe(`${out.day} 09:00:00`);
    // 20:30 UTC is 04:30 the next day in Shanghai, hence hour 4; with the zone set to UTC below it
    // stays 20.
    expect(out).toMatchObject({
      zone: 'Asia/Shanghai',
      hour: 4,
      timeline: 0,
      punch: [0, '打卡成功'],
      first: { MarkID: 0, QDStatus: 1, SignState: 0 },
    });
  });

  it('takes another zone from STANDIN_TZ, and refuses one it does not know', () => {
    expect(probe({ STANDIN_TZ: 'UTC', PHONE_ZONE: 'UTC' }).out).toMatchObject({
      zone: 'UTC',
      hour: 20,
    });
    // An unknown zone ends the process with exit code 2 before it prints a result.
    const bad = probe({ STANDIN_TZ: 'Mars/Olympus', PHONE_ZONE: 'UTC' });
    expect(bad.status).toBe(2);
    expect(bad.stderr).toContain(
      'stand-in: STANDIN_TZ must be a time zone name such as Asia/Shanghai or UTC, not "Mars/Olympus"',
    );
  });
});
