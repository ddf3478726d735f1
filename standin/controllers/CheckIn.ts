// The `CheckIn` controller: the update check of the Android client and the package it offers,
// and the older check-in screen's records, shift rule and punches, in the field and on shift.

import { defineController, fail, get, ok } from '../lib/controller';
import { serverNow } from '../lib/clock';
import type { ActionRequest } from '../lib/types';
import { attendance, type CheckInDay } from '../seed/attendance';
import { tabs } from '../seed/tabs';

/** A stand-in package: bytes enough to show the download's progress, nothing to install. */
const PACKAGE = new Uint8Array(256 * 1024).fill(0x2a);

/**
 * Checks the shape only, not that the date exists. The fixed width is what lets later code cut the
 * day at 0-10 and the hour and minute at 11-16.
 */
const CLOCK = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

/** The punch's user, company and time: the client's clock, else the server's own. */
function punchOf(req: ActionRequest) {
  const given = req.param('Time') ?? '';
  const time = CLOCK.test(given) ? given : serverNow();
  return {
    UserID: Number(req.param('UserID')),
    CompanyID: Number(req.param('CompanyID')),
    time,
    day: time.slice(0, 10),
    Addr: req.param('Addr') ?? '',
    Instruction: req.param('Instruction') ?? '',
  };
}

/**
 * Just one company has a shift. A missing or unreadable company ID becomes NaN, which equals
 * nothing, and so counts as having none.
 */
const hasShift = (companyID: number) => companyID === attendance.data.shiftCompanyID;

/** 1 late, 2 early, 3 both, by the shift's first and last point. */
function verdict(d: CheckInDay): number {
  // With points at 09:00 and 18:00, punches at 09:05 and 17:50 give 1 + 2 = 3, while 09:00 sharp
  // is not late. An empty `XWorkTime` means no punch out yet, so it can't count as early.
  const { shifts } = attendance.data;
  const late = d.SWorkTime.slice(11, 16) > (shifts[0]?.WorkTime ?? '00:00') ? 1 : 0;
  const early = d.XWorkTime && d.XWorkTime.slice(11, 16) < (shifts.at(-1)?.WorkTime ?? '00:00') ? 2 : 0;
  return late + early;
}

/**
 * Allows one punch of each `Type` per person and day, each stored as its own row. The codes are 1
 * no user, 2 a company without a shift, 3 already punched, 4 a check-out with no check-in that
 * day.
 */
function fieldPunch(req: ActionRequest, Type: 0 | 1) {
  const p = punchOf(req);
  if (!p.UserID) return fail(1, 'no user');
  if (!hasShift(p.CompanyID)) return fail(2);
  const mine = attendance.data.fieldCheckIns.filter((e) => e.UserID === p.UserID && e.day === p.day);
  if (mine.some((e) => e.Type === Type)) return fail(3);
  if (Type === 1 && !mine.length) return fail(4);
  attendance.data.fieldCheckIns.push({ ...p, Type, WorkTime: p.time });
  return ok();
}

/**
 * Uses the same codes as `fieldPunch`, but keeps one row per person and day: the check-in creates
 * it with an empty `XWorkTime`, and the check-out fills that in.
 */
function shiftPunch(req: ActionRequest, out: boolean) {
  const p = punchOf(req);
  if (!p.UserID) return fail(1, 'no user');
  if (!hasShift(p.CompanyID)) return fail(2);
  const day = attendance.data.shiftCheckIns.find((d) => d.UserID === p.UserID && d.day === p.day);
  if (!out) {
    if (day) return fail(3);
    attendance.data.shiftCheckIns.push({ ...p, SWorkTime: p.time, XWorkTime: '', SAddr: p.Addr, XAddr: '' });
    return ok();
  }
  if (!day) return fail(4);
  if (day.XWorkTime) return fail(3);
  // Changes the stored row in place, so the next read shows it. The filled `XWorkTime` is also
  // what makes a second check-out fail with 3.
  Object.assign(day, { XWorkTime: p.time, XAddr: p.Addr });
  return ok();
}

export default defineController({
  actions: {
    GETVERSION: get(() => ok([tabs.data.offered])),
    GetAppPackage: get(
      () =>
        new Response(PACKAGE, {
          headers: {
            'Content-Type': 'application/vnd.android.package-archive',
            'Content-Length': String(PACKAGE.length),
          },
        }),
    ),
    GetOutCheckInfo: get((req) => {
      // The day comes from the same helper as the punches, so a read without a valid `Time` shows
      // the server's current day.
      const { UserID, day } = punchOf(req);
      return ok(
        attendance.data.fieldCheckIns
          .filter((e) => e.UserID === UserID && e.day === day)
          .map(({ Type, Addr, Instruction, WorkTime }) => ({ Type, Addr, Instruction, WorkTime })),
      );
    }),
    GetCheckInfo: get((req) => {
      const { UserID, day } = punchOf(req);
      return ok(
        attendance.data.shiftCheckIns
          .filter((d) => d.UserID === UserID && d.day === day)
          .map((d) => ({ SWorkTime: d.SWorkTime, XWorkTime: d.XWorkTime, Status: verdict(d) })),
      );
    }),
    GetCheckRule: get((req) => {
      const { CompanyID, day } = punchOf(req);
      if (!hasShift(CompanyID)) return ok([]);
      const { shifts } = attendance.data;
      // The first and last shift points become full date-times on the asked day, with the seconds
      // added. This relies on the shift having at least one point.
      return ok([
        { SWorkTime: `${day} ${shifts[0]!.WorkTime}:00`, XWorkTime: `${day} ${shifts.at(-1)!.WorkTime}:00` },
      ]);
    }),
    OutCheckIn: get((req) => fieldPunch(req, 0)),
    OutCheckOut: get((req) => fieldPunch(req, 1)),
    InCheckIn: get((req) => shiftPunch(req, false)),
    InCheckOut: get((req) => shiftPunch(req, true)),
  },
});
