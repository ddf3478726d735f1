// Attendance read back from the stored punches: the punch reads, the day and month
// statistics with their people, the rankings, and the two month summaries as markup whose
// links call godetialMonth and godetial.

import { fail, ok } from '../lib/controller';
import { page } from '../lib/paging';
import { serverNow } from '../lib/clock';
import { registerFrontFolder, svgResponse } from '../lib/static';
import type { ApiReply } from '../lib/types';
import { DISK } from './approvalReads';
import { attendance, type StoredPunch } from './attendance';
import { core, type User } from './core';

/**
 * Address prefix of the punch pictures, with forward slashes. The records carry the backslash form
 * below, so a change of folder has to be made in both.
 */
export const SIGN_IN_FOLDER = 'UploadFile/SignIn/';
/** Where the server keeps the punch pictures on its disk, folders joined by two backslashes. */
const SIGN_IN_DISK = `${DISK}\\\\UploadFile\\\\SignIn`;

/**
 * Covers HTML text and attribute values in either quote style; the five characters matched are
 * exactly the keys of the table, which is why the lookup can't miss. Entities in an onclick are
 * decoded before the script runs, so this does not escape for a script string.
 */
const esc = (value: unknown) =>
  String(value).replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

/**
 * The last extension in lower case, or jpg when the name has none: "a.PNG" gives "png", "photo"
 * gives "jpg".
 */
const extOf = (name: string) => /\.(\w+)$/.exec(name)?.[1]?.toLowerCase() ?? 'jpg';
/**
 * Punch 12 with a first file "a.PNG" gives "12_0.png". The records and the folder handler both
 * build names here, so the two stay in step; i must be an index within p.files.
 */
const pictureName = (p: StoredPunch, i: number) => `${p.ID}_${i}.${extOf(p.files[i]!.name)}`;

/** A stored punch as the punch reads return it. */
export function signInRecord(p: StoredPunch): Record<string, unknown> {
  // A punch whose user is gone is still returned, with an empty name and picture.
  const u = core.data.users.find((x) => x.ID === p.UserID);
  return {
    ID: p.ID,
    UserName: u?.UserName ?? '',
    PicturePath: u?.PicturePath ?? '',
    SignInTime: p.SignInTime,
    SignType: p.SignType,
    SignInAddr: p.SignInAddr,
    WorkAttType: p.WorkAttType,
    Instruction: p.Instruction ?? '',
    Remark: p.Remark,
    shareImage: p.files.map((_, i) => `${SIGN_IN_DISK}\\\\${pictureName(p, i)}`).join(','),
    Longitude: p.Longitude,
    Latitude: p.latitude,
  };
}

// The punch pictures by their stored name; only pictures are served.
registerFrontFolder(SIGN_IN_FOLDER, (name) => {
  // The two numbers are the punch ID and the zero-based file index; a name of another shape gives
  // null.
  const m = /^(\d+)_(\d+)\.\w+$/.exec(name);
  if (!m) return null;
  const p = attendance.data.punches.find((x) => x.ID === Number(m[1]));
  const f = p?.files[Number(m[2])];
  // Rebuilding the name admits just one spelling per picture: "012_0.png" also parses to punch 12,
  // but differs from "12_0.png" and gets null, as does a wrong extension.
  if (!p || !f || pictureName(p, Number(m[2])) !== name || !f.type.startsWith('image/')) return null;
  if (f.type === 'image/svg+xml') return svgResponse(new TextDecoder().decode(f.content));
  return new Response(new Uint8Array(f.content), {
    headers: { 'Content-Type': f.type, 'Cache-Control': 'no-cache', 'X-Content-Type-Options': 'nosniff' },
  });
});

/**
 * Compares the times as text, which is time order as long as they share one fixed-width format;
 * equal times fall back to the higher ID.
 */
const newestFirst = (a: StoredPunch, b: StoredPunch) =>
  b.SignInTime.localeCompare(a.SignInTime) || b.ID - a.ID;
const isField = (p: StoredPunch) => p.WorkAttType === 1;

/** A user's field punches of a month ("yyyyMM"). */
export function footprints(userID: string, yearMonth: string, index?: string, size?: string): ApiReply {
  // The month comes without a dash here, unlike in the statistics: "202701" becomes "2027-01", the
  // prefix that p.day is tested against.
  if (!/^\d{6}$/.test(yearMonth)) return fail(1, '获取列表失败');
  const month = `${yearMonth.slice(0, 4)}-${yearMonth.slice(4)}`;
  // filter returns a new array, so the sort leaves the stored order of the punches alone.
  const rows = attendance.data.punches
    .filter((p) => isField(p) && String(p.UserID) === userID && p.day.startsWith(month))
    .sort(newestFirst);
  return page(rows.map(signInRecord), index, size);
}

/**
 * IDs are compared as text, so "012" does not find punch 12. A hit is still wrapped in a list, of
 * one record.
 */
export function punchByID(id: string): ApiReply {
  const p = attendance.data.punches.find((x) => String(x.ID) === id);
  return p ? ok([signInRecord(p)]) : fail(2, '未找到数据');
}

/**
 * Both dates are inclusive and are compared as text with the punch's day. companyID has no open
 * form: an empty one matches no numeric ID.
 */
export interface FieldQuery {
  companyID: string;
  UserName: string;
  startTime: string;
  endTime: string;
  deptID: string;
}

/** The company's field punches by the filters ("" for open). */
export function fieldPunches(q: FieldQuery, index?: string, size?: string): ApiReply {
  // Indexed once, because the department and name filters look up the user for every punch that
  // reaches them.
  const users = new Map(core.data.users.map((u) => [u.ID, u]));
  const rows = attendance.data.punches
    .filter((p) => isField(p) && String(p.CompanyID) === q.companyID)
    .filter((p) => (!q.startTime || p.day >= q.startTime) && (!q.endTime || p.day <= q.endTime))
    .filter((p) => !q.deptID || String(users.get(p.UserID)?.DepartID) === q.deptID)
    .filter((p) => !q.UserName.trim() || (users.get(p.UserID)?.UserName ?? '').includes(q.UserName.trim()))
    .sort(newestFirst);
  return page(rows.map(signInRecord), index, size);
}

// ---------------------------------------------------------------- statistics

const STATE_NAMES: Record<number, string> = {
  0: '应到',
  1: '迟到',
  2: '早退',
  3: '补卡',
  4: '未打卡',
  5: '已打卡',
  6: '外勤',
};
const staffOf = (companyID: string) => core.data.users.filter((u) => String(u.CompanyID) === companyID);
/**
 * The days test is what lets the same helpers serve a single day and a whole month.
 */
const punchesOf = (u: User, days: (day: string) => boolean) =>
  attendance.data.punches.filter((p) => p.UserID === u.ID && days(p.day));
/**
 * Only reissues in state 2 count, placed by the date part of ResissueTime.
 */
const granted = (u: User, days: (day: string) => boolean) =>
  attendance.data.reissues.some(
    (r) => r.ReissueID === u.ID && r.state === 2 && days(r.ResissueTime.slice(0, 10)),
  );

/** Whether a person is in a statistics state over the days. */
function inState(u: User, state: number, days: (day: string) => boolean): boolean {
  // States overlap, so their counts don't add up to the staff: one late field punch puts a person
  // in 1, 5 and 6. Only 4 and 5 exclude each other, and over a month 4 means not a single punch in
  // it.
  const ps = punchesOf(u, days);
  switch (state) {
    case 0:
      return true;
    case 1:
      return ps.some((p) => p.SignState === 1);
    case 2:
      return ps.some((p) => p.SignState === 2);
    case 3:
      return granted(u, days);
    case 4:
      return ps.length === 0;
    case 5:
      return ps.length > 0;
    case 6:
      return ps.some(isField);
    default:
      return false;
  }
}

/**
 * Counts people, not punches: someone late three times in the month adds 1.
 */
const count = (staff: User[], state: number, days: (day: string) => boolean) =>
  staff.filter((u) => inState(u, state, days)).length;
const today = () => serverNow().slice(0, 10);
/**
 * Checks the shape only, so "2027-02-31" passes. The fixed width is what makes comparing days as
 * text follow the calendar.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;
const MONTH = /^\d{4}-\d{2}$/;

/** The company's record of a day; status 5 for a day still to come. */
export function dayRecord(companyID: string, day: string): ApiReply {
  if (!DAY.test(day)) return fail(1, '获取日统计数据失败');
  // Today itself is allowed; its figures change as punches come in.
  if (day > today()) return fail(5, '当日数据还没有统计出来');
  const staff = staffOf(companyID);
  if (!staff.length) return ok([]);
  const on = (d: string) => d === day;
  // The first two counts go out as strings, the others as numbers. SignUsersCount and
  // NoSignUsersCount together make NormalTimes, the whole staff.
  return ok([
    {
      SignUsersCount: String(count(staff, 5, on)),
      NoSignUsersCount: String(count(staff, 4, on)),
      LateTimes: count(staff, 1, on),
      LevelEarlyTimes: count(staff, 2, on),
      ReissueTimes: count(staff, 3, on),
      OutSideSignInTimes: count(staff, 6, on),
      NormalTimes: staff.length,
    },
  ]);
}

/** The people in a state on a day ("yyyy-MM-dd") or in a month ("yyyy-MM"). */
export function statePeople(
  companyID: string,
  state: string,
  date: string,
  index?: string,
  size?: string,
): ApiReply {
  const s = Number(state);
  if (!(s in STATE_NAMES) || !(DAY.test(date) || MONTH.test(date))) return fail(1, '获取列表失败');
  // A prefix test handles both forms: "2027-01" takes in every day of that month, while a full
  // date matches only itself.
  const days = (d: string) => d.startsWith(date);
  const rows = staffOf(companyID)
    .filter((u) => inState(u, s, days))
    .map((u) => {
      // Undefined for a person without punches, who can still be listed under 0 or 3; the row then
      // shows the state name alone.
      const first = punchesOf(u, days).sort((a, b) => a.SignInTime.localeCompare(b.SignInTime))[0];
      return {
        UserID: u.ID,
        UserName: u.UserName,
        PicturePath: u.PicturePath,
        SignState1: first && s !== 4 ? `${STATE_NAMES[s]} ${first.SignInTime}` : STATE_NAMES[s],
      };
    });
  return page(rows, index, size);
}

/**
 * extra is spread last, so a key it shares with the person's fields would win.
 */
const rankRow = (u: User, extra: Record<string, unknown>) => ({
  UserID: u.ID,
  UserName: u.UserName,
  PicturePath: u.PicturePath,
  DepartName: u.DepartName,
  ...extra,
});

/** A day's on-duty punches: earliest first, or the late ones latest first. */
export function arrivals(
  companyID: string,
  day: string,
  late: boolean,
  index?: string,
  size?: string,
): ApiReply {
  if (!DAY.test(day)) return fail(1, '获取列表失败');
  // Serves as the company filter and as the lookup for the rows, so the lookup after the filter
  // can't miss.
  const staff = new Map(staffOf(companyID).map((u) => [u.ID, u]));
  // Gives one row per punch, so a person with two matching punches appears twice. The factor -1
  // turns the same comparison round for the late list.
  const rows = attendance.data.punches
    .filter((p) => p.day === day && staff.has(p.UserID) && (p.SignType === 0 || p.SignType === 2))
    .filter((p) => !late || p.SignState === 1)
    .sort((a, b) => (late ? -1 : 1) * a.SignInTime.localeCompare(b.SignInTime))
    .map((p) => rankRow(staff.get(p.UserID)!, { SignInTime: p.SignInTime }));
  return page(rows, index, size);
}

/** The month's most diligent: most punches first. */
export function diligence(companyID: string, yearMonth: string, index?: string, size?: string): ApiReply {
  if (!MONTH.test(yearMonth)) return fail(1, '获取列表失败');
  // Equal counts are ordered by lower ID, which keeps pages stable: counts 5, 8, 5 for users 1, 2,
  // 3 rank as 2, 1, 3.
  const rows = staffOf(companyID)
    .map((u) => ({ u, n: punchesOf(u, (d) => d.startsWith(yearMonth)).length }))
    .filter((x) => x.n > 0)
    .sort((a, b) => b.n - a.n || a.u.ID - b.u.ID)
    .map(({ u, n }) => rankRow(u, { yearMonth, PunchCount: n }));
  return page(rows, index, size);
}

/** The company's month summary: one row per state, each opening the month's people. */
export function monthMarkup(companyID: string, yearMonth: string): ApiReply {
  // The month goes into the links unescaped, so this check must come before any markup is built.
  if (!MONTH.test(yearMonth)) return fail(1, '', '');
  const staff = staffOf(companyID);
  const days = (d: string) => d.startsWith(yearMonth);
  // Both link forms the client knows: a link's onclick, and a link's javascript: address.
  const rows = [1, 2, 3, 5, 6, 4]
    .map((s, i) => {
      // Arguments take single quotes because the attribute around them takes double ones.
      const call = `godetialMonth('${esc(`月统计-${STATE_NAMES[s]}人员`)}','${yearMonth}','${s}')`;
      const link = i % 2 ? `href="javascript:${call}"` : `onclick="${call}"`;
      return `<tr><td><a ${link}>${esc(STATE_NAMES[s])}</a></td><td>${count(staff, s, days)}人</td></tr>`;
    })
    .join('');
  return ok(
    `<table class="month-summary" width="100%"><thead><tr><th>状态</th><th>人数</th></tr></thead><tbody>${rows}</tbody></table>`,
  );
}

/** A person's month summary: each day of the month so far, linked to the person's day. */
export function personMarkup(userID: string, yearMonth: string): ApiReply {
  const u = core.data.users.find((x) => String(x.ID) === userID);
  if (!u || !MONTH.test(yearMonth)) return fail(1, '', '<p>没有找到考勤数据</p>');
  const [y, m] = yearMonth.split('-').map(Number) as [number, number];
  // m counts from 1 but Date counts months from 0, so m names the following month, and its day 0
  // is the last day of the wanted one: "2027-02" gives 28.
  const last = new Date(y, m, 0).getDate();
  const cells: string[] = [];
  for (let d = 1; d <= last; d++) {
    const day = `${yearMonth}-${String(d).padStart(2, '0')}`;
    // Stops after today; a month still to come yields no cells and gets the placeholder row.
    if (day > today()) break;
    const ps = punchesOf(u, (x) => x === day);
    // The first match wins: a day with both a late punch and a field punch shows as late.
    const state =
      ps.length === 0
        ? '未打卡'
        : ps.some((p) => p.SignState === 1)
          ? '迟到'
          : ps.some(isField)
            ? '外勤'
            : '正常';
    const call = `godetial('${day}','${u.ID}')`;
    const link = d % 2 ? `onclick="${call}"` : `href="javascript:${call}"`;
    cells.push(`<tr><td><a ${link}>${day}</a></td><td>${esc(state)}</td></tr>`);
  }
  // Days were collected in ascending order; reversing puts the latest on top.
  const body = cells.length ? cells.reverse().join('') : '<tr><td colspan="2">本月暂无考勤</td></tr>';
  return ok(
    `<table class="person-summary" width="100%"><thead><tr><th>日期</th><th>考勤</th></tr></thead><tbody>${body}</tbody></table>`,
  );
}
