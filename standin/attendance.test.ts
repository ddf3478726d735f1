// The stand-in's attendance: the day's points follow the stored punches and make-up
// requests, the verdict only by the request's approver, the geocoder in plain JSON.
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createStandin, type Standin } from './app';
import { resetSeeds } from './lib/seed';
import { attendance, dayOf } from './seed/attendance';
import { tabs } from './seed/tabs';
import { serverNow } from './lib/clock';
import { core } from './seed/core';

const ORIGIN = 'http://127.0.0.1:9';
const A = '/api/TimeWorkAttendSignIn/';
type Reply = { status: number; msg: string; jsonData: string };

let s: Standin;
// One stand-in for the file (its start reads every controller); each test gets fresh seeds.
beforeAll(async () => {
  s = await createStandin({ test: true });
}, 60_000);
beforeEach(() => {
  vi.useRealTimers();
  resetSeeds();
});

const get = async (path: string) => (await (await s.app.request(`${ORIGIN}${path}`)).json()) as Reply;
/**
 * Parses jsonData whatever the status was, so it suits only replies expected to carry rows. Where
 * a refusal is expected, the tests read status instead.
 */
const rows = (r: Reply) => JSON.parse(r.jsonData) as Array<Record<string, unknown>>;
/**
 * Sends a punch as a multipart form, with any pictures under one repeated field name and an empty
 * filelSavePath at the end.
 */
async function upload(action: string, fields: Array<[string, string]>, files: File[] = []) {
  const body = new FormData();
  for (const f of files) body.append('file', f, f.name);
  for (const [k, v] of fields) body.append(k, v);
  body.append('filelSavePath', '');
  return (await (await s.app.request(`${ORIGIN}${A}${action}`, { method: 'POST', body })).json()) as Reply;
}

describe('the stand-in attendance', () => {
  it("keeps a punch with its picture and shows it on the person's day", async () => {
    // The punch has to fall on the current day, so the date is worked out when the test runs.
    const today = dayOf(new Date());
    const saved = await upload(
      'AddTimeWorkAttendSignIn',
      [
        ['UserID', '3'],
        ['SignInTime', `${today} 08:30:00`],
        ['SignInAddr', '一号楼'],
        ['SignType', '0'],
        ['IsUseGoOut', '0'],
      ],
      [new File([new Uint8Array([1, 2, 3])], 'desk.png', { type: 'image/png' })],
    );
    expect(saved.status).toBe(0);
    // A new punch goes to the end of the list, so the last entry is the one just saved. The
    // content length of 3 shows that the picture's bytes were kept and not just its name.
    expect(attendance.data.punches.at(-1)!.files.map((f) => [f.name, f.content.length])).toEqual([
      ['desk.png', 3],
    ]);
    // The day has two points. The 08:30 punch fills the first, while the second stays at QDStatus
    // 0 and has no address.
    const day = rows(await get(`${A}GetAttendSignInRemindAPI?userID=3&datetime=${today}`));
    expect(day.map((p) => [p.QDStatus, p.SignState, p.SignInAddr])).toEqual([
      [1, 0, '一号楼'],
      [0, 0, undefined],
    ]);
    // A day to come has no points to show and answers 2.
    expect((await get(`${A}GetAttendSignInRemindAPI?userID=3&datetime=2999-01-01`)).status).toBe(2);
  });

  it('lets only the approver decide a make-up request, once, and counts what waits', async () => {
    const [pending] = rows(
      await get(`${A}GetCheckOnReissueWorkflowNodesRecordAPI?UserID=1&pageSize=10&pageIndex=1&NodeStatus=1`),
    );
    // The action that lists requests also decides them: with ForeignID and getverityState it takes
    // a verdict, and UserID is the person giving it.
    const verdict = (user: number) =>
      get(
        `${A}GetCheckOnReissueWorkflowNodesRecordAPI?ForeignID=${String(pending!.ID)}&companyID=1&reissueID=4&getdate=x&signType=1&getNodeDescr=&UserID=${user}&getverityState=2`,
      );
    // This refusal comes first on purpose. It must leave the request undecided, or the approver's
    // verdict on the next line would fail.
    expect((await verdict(2)).status).toBe(1);
    expect(await verdict(1)).toMatchObject({ status: 0, msg: '审批通过' });
    // The approver's second verdict on the same request is refused.
    expect((await verdict(1)).status).toBe(1);
    // The count on the tab is read straight from the store. With the only waiting request decided,
    // it has to be 0.
    expect(tabs.data.counts.get(1)!.find((i) => i.msgTypeID === '13')!.Num).toBe(0);
    // The same query with NodeStatus 2 instead of 1 now finds the request among the decided ones.
    expect(
      rows(
        await get(
          `${A}GetCheckOnReissueWorkflowNodesRecordAPI?UserID=1&pageSize=10&pageIndex=1&NodeStatus=2`,
        ),
      )[0],
    ).toMatchObject({ Status1: '已通过' });
    // The approved request changes the day it was made for, not the day of the verdict. That day's
    // second point now counts as punched, with SignState 3 marking it as made up.
    const day = String(pending!.ResissueTime).slice(0, 10);
    expect(rows(await get(`${A}GetAttendSignInRemindAPI?userID=4&datetime=${day}`))[1]).toMatchObject({
      QDStatus: 1,
      SignState: 3,
    });
  });

  it('answers the reverse geocoder in plain JSON', async () => {
    // The coordinates come from a seeded place, so the address expected below follows the seed.
    const place = attendance.data.places[0]!;
    const res = await s.app.request(`${ORIGIN}/geocoder/v2/`, {
      method: 'POST',
      body: new URLSearchParams({
        ak: 'k',
        callback: 'renderReverse',
        output: 'json',
        location: `${place.Latitude},${place.Longitude}`,
      }),
    });
    // The form names a callback, yet the posted request is answered as plain JSON, which res.json
    // can only parse without a script call around it.
    expect(await res.json()).toMatchObject({
      status: 0,
      result: { formatted_address: place.Address, sematic_description: '附近20米' },
    });
  });
});

describe('attendance read back', () => {
  // Worked out once, while the tests are being collected and before any hook has run, then shared
  // by all tests of this group.
  const today = serverNow().slice(0, 10);
  const month = today.slice(0, 7);

  it('reads the field punches of a month, one punch with its pictures, and the company field punches', async () => {
    const mine = rows(
      await get(
        `${A}getTimeWorkAttendSignInHZByParam?companyID=1&UserName=&pageSize=10&pageIndex=1&startTime=${today}&endTime=${today}&deptID=`,
      ),
    );
    expect(mine.map((r) => [r.UserName, r.WorkAttType, r.Instruction])).toEqual([
      ['李娜', 1, '校园招聘会现场'],
    ]);
    // The one field punch of the day belongs to someone outside department 3, so the filter leaves
    // nothing and the answer is 2.
    expect(
      (
        await get(
          `${A}getTimeWorkAttendSignInHZByParam?companyID=1&UserName=&pageSize=10&pageIndex=1&startTime=${today}&endTime=${today}&deptID=3`,
        )
      ).status,
    ).toBe(2);
    const [visit] = rows(await get(`${A}getTimeWorkAttendSignInByID?ID=4`));
    // Four backslashes in this literal are two in the string, so the path is expected with doubled
    // separators, as the client receives it.
    expect(visit!.shareImage).toBe('D:\\\\Web\\\\OVVelmoraBase\\\\PCSite\\\\UploadFile\\\\SignIn\\\\4_0.svg');
    // The month parameter has no hyphen: 2027-01 is sent as 202701. It is taken from the punch
    // itself, so the query hits the right month whatever day the seeds are built for.
    const ym = String(visit!.SignInTime).slice(0, 7).replace('-', '');
    // The later punch comes first, and both belong to user 1.
    expect(
      rows(
        await get(`${A}getTimeWorkAttendSignInWQByParam?UserID=1&yearMonth=${ym}&pageSize=10&pageIndex=1`),
      ).map((r) => r.ID),
    ).toEqual([5, 4]);
    expect((await get(`${A}getTimeWorkAttendSignInByID?ID=99`)).status).toBe(2);
  });

  it('counts the day, lists its people, and answers 5 for a day to come', async () => {
    // Counted from the seeds, so adding a user to the company does not break the figures below.
    const staff = core.data.users.filter((u) => u.CompanyID === 1).length;
    const [day] = rows(await get(`${A}GetDailyStatisticalAPI?companyID=1&signTime=${today}`));
    // One person has punched today, so a staff of 5 would give '1' and '4'. The two head counts
    // are strings, while the times are numbers.
    expect(day).toMatchObject({
      SignUsersCount: '1',
      NoSignUsersCount: String(staff - 1),
      OutSideSignInTimes: 1,
      NormalTimes: staff,
    });
    expect((await get(`${A}GetDailyStatisticalAPI?companyID=1&signTime=2999-01-01`)).status).toBe(5);
    const field = rows(
      await get(
        `${A}GetDailyStatisticalDeatilsAPI?signState=6&signTime=${today}&companyID=1&pageSize=10&pageIndex=1`,
      ),
    );
    // State 6 selects the field punches, and the one person listed agrees with the
    // OutSideSignInTimes of 1 above.
    expect(field.map((r) => [r.UserID, r.UserName])).toEqual([[2, '李娜']]);
    const early = rows(
      await get(
        `${A}GetGetTimeEarlyListDataAPI?companyID=1&date=${today}&signType=0&pageIndex=1&pageSize=10`,
      ),
    );
    expect(early.map((r) => [r.UserName, r.DepartName])).toEqual([['李娜', '人力资源部']]);
    const diligent = rows(
      await get(`${A}GetGetTimeDiligenceDataAPI?companyID=1&yearMonth=${month}&pageIndex=1&pageSize=10`),
    );
    // Yesterday's punches (the demo user's two, 赵敏's one) count only when yesterday is this month.
    const yesterday = new Date();
    // On the first of a month this sets day 0, which Date turns into the last day of the month
    // before.
    yesterday.setDate(yesterday.getDate() - 1);
    // On the first of the month yesterday's punches drop out and only user 2's punch of today is
    // left. On other days user 1 leads with two, and the tie at one punch is listed with user 2
    // before user 4.
    const ranked = dayOf(yesterday).startsWith(month)
      ? [
          [1, 2],
          [2, 1],
          [4, 1],
        ]
      : [[2, 1]];
    expect(diligent.map((r) => [r.UserID, r.PunchCount])).toEqual(ranked);
    expect(diligent.every((r) => r.yearMonth === month)).toBe(true);
  });

  it('the summaries link in both forms with literal values only, their texts escaped', async () => {
    // Here jsonData is a piece of markup and not JSON, so it is read as text without rows.
    const company = String(
      (await get(`${A}GetMonthlyStatisticalAPI?companyID=1&yearMonth=${month}`)).jsonData,
    );
    expect(company).toContain(`<a onclick="godetialMonth('月统计-迟到人员','${month}','1')"`);
    expect(company).toContain(`href="javascript:godetialMonth('月统计-已打卡人员','${month}','5')"`);
    const own = String(
      (await get(`${A}GetGetMySignInstatisticsByParamAPI?UserID=2&SignDate=${month}`)).jsonData,
    );
    // The doubled backslashes survive the template string as one each, which makes the parentheses
    // literal in the pattern. The date has only digits and hyphens and needs no escaping.
    expect(own).toMatch(new RegExp(`godetial\\('${today}','2'\\)`));
    // Collects every such call and holds each to a plain date and the user's ID. The check before
    // it guarantees at least one match, so the list is not null and the test cannot pass on
    // nothing.
    expect(
      own.match(/godetial\('[^']*','[^']*'\)/g)!.every((c) => /^godetial\('\d{4}-\d\d-\d\d','2'\)$/.test(c)),
    ).toBe(true);
  });

  it('the rankings read the work history of the user by GET', async () => {
    const history = await get('/api/WorkLog/getWorkLogALL?companyID=1&IssueUserID=3&pageIndex=1&pageSize=10');
    expect(history.status).toBe(0);
    // The ID is accepted in either casing of its key, and exactly one row is expected.
    expect(rows(history).map((r) => r.userID ?? r.UserID)).toEqual([3]);
  });
});
