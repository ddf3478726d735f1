// @vitest-environment node
// The demo menus as a signed-in browser gets them: every granted entry opens a screen of the
// client, and an entry's address is filled with the signed-in user's own ID.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createStandin, type Standin } from './app';
import { resetSeeds } from './lib/seed';

/**
 * Requests go straight to the app through app.request, so nothing has to listen at this address;
 * it only makes the URLs complete.
 */
const ORIGIN = 'http://127.0.0.1:9';
const SCREENS = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'screens');
type Node = { ID: number; ParentID: number; FunName: string; FMURL: string; Status: number };

let s: Standin;
beforeEach(async () => {
  vi.useRealTimers();
  resetSeeds();
  s = await createStandin({ test: true });
});

const form = (pairs: Record<string, string>) => ({
  method: 'POST',
  headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
  body: new URLSearchParams(pairs).toString(),
});

/** The session cookie a sign-in sets. */
async function signIn(UserName: string): Promise<string> {
  const res = await s.app.request(`${ORIGIN}/api/login/login`, form({ UserName, PassWord: 'demo1234' }));
  expect(((await res.json()) as { status: number }).status).toBe(0);
  // Keeps only the name=value part before the first semicolon, since attributes such as Path or
  // HttpOnly don't belong in a Cookie request header.
  return (res.headers.get('set-cookie') ?? '').split(';')[0]!;
}

/**
 * There is no cookie jar here, so the caller passes the session by hand; an empty cookie sends no
 * Cookie header. The headers given after the spread replace those of form() as a whole, which is
 * why the content type is repeated.
 */
async function menu(RoleID: string, ParentID: string, FunType: string, cookie = ''): Promise<Node[]> {
  const res = await s.app.request(`${ORIGIN}/api/FunOrderApi/GetSocialAccountInfoByUser`, {
    ...form({ RoleID, ParentID, FunType, CompanyID: '1' }),
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', ...(cookie ? { Cookie: cookie } : {}) },
  });
  // Two rounds of parsing are needed because jsonData is JSON text inside the JSON envelope.
  return JSON.parse(((await res.json()) as { jsonData: string }).jsonData) as Node[];
}

/**
 * Gives undefined when the menu has no such entry, which then fails the comparison with an
 * address.
 */
const statistics = (nodes: Node[]) => nodes.find((n) => n.ID === 103)?.FMURL;

describe('the demo menus', () => {
  it("opens 考勤统计 on the signed-in user's own statistics", async () => {
    expect(statistics(await menu('1', '0', '0', await signIn('13800000001')))).toBe(
      'KQGL/InsideMySelfStatistics?UserID=1',
    );
    // 王强 and 赵敏 share a role: each gets their own.
    expect(statistics(await menu('3', '0', '0', await signIn('13800000004')))).toBe(
      'KQGL/InsideMySelfStatistics?UserID=4',
    );
    expect(statistics(await menu('3', '0', '0', await signIn('13800000003')))).toBe(
      'KQGL/InsideMySelfStatistics?UserID=3',
    );
    // A session of another role, or none, gets the role's first user.
    expect(statistics(await menu('3', '0', '0', await signIn('13800000001')))).toBe(
      'KQGL/InsideMySelfStatistics?UserID=3',
    );
    // Without a cookie, and below with one that matches no user ID, the answer is the same as for
    // a session of another role.
    expect(statistics(await menu('3', '0', '0'))).toBe('KQGL/InsideMySelfStatistics?UserID=3');
    expect(statistics(await menu('3', '0', '0', 'standin_user=abc'))).toBe(
      'KQGL/InsideMySelfStatistics?UserID=3',
    );
  });

  it("grants the demo account entries that each open one of the client's screens", async () => {
    const cookie = await signIn('13800000001');
    const all: Node[] = [];
    for (const FunType of ['0', '1']) {
      const top = await menu('1', '0', FunType, cookie);
      all.push(...top);
      // Entries with the address '//' that have a parent are groups: their children come from a
      // second call with the group's ID as ParentID. Only this one further level is read.
      for (const group of top.filter((n) => n.ParentID !== 0 && n.FMURL === '//'))
        all.push(...(await menu('1', String(group.ID), FunType, cookie)));
    }
    // Drops the entries whose address names no screen, so that the checks below see only real
    // targets.
    const screens = all.filter((n) => !['//', '/***/', '/wei/'].includes(n.FMURL));
    const refused = screens.filter((n) => n.Status !== 1).map((n) => n.FunName);
    expect(refused).toEqual(['会议室']);
    // The query is cut off before the lookup: 'KQGL/InsideMySelfStatistics?UserID=1' is looked for
    // as KQGL/InsideMySelfStatistics.vue under src/screens. Collecting the addresses makes a
    // failure name the entries at fault.
    const missing = screens
      .filter((n) => n.Status === 1 && !existsSync(join(SCREENS, `${n.FMURL.replace(/\?.*$/, '')}.vue`)))
      .map((n) => n.FMURL);
    expect(missing).toEqual([]);
    const paths = screens.map((n) => n.FMURL);
    // arrayContaining allows further entries and any order, so the menu can grow without changing
    // this list.
    expect(paths).toEqual(
      expect.arrayContaining([
        'XZBG/NoticeQuery',
        'XZBG/NoticeAdd',
        'XZBG/VoteAdd',
        'XZBG/VoteMyQuery',
        'XZBG/VoteStatements',
        'XZBG/TaskQuery',
        'XZBG/TaskAdd',
        'XZBG/TaskDecomQuery',
        'XZBG/TaskDecomAdd',
        'XZBG/WorkPlanExcuteQuery',
        'HR/ZPXB/ZPXQ/RecruitRequireAdd',
      ]),
    );
  });
});
