// The `TimeWorkAttendSignIn` controller: the attendance reminder of the message tab, the day's
// shift points, punches, the allowed places, make-up requests and their approval.

import { defineController, fail, get, ok, post } from '../lib/controller';
import { page } from '../lib/paging';
import { serverNow } from '../lib/clock';
import { tabs } from '../seed/tabs';
import {
  attendance,
  countWaiting,
  keepReissueFiles,
  reissueOf,
  signStateOf,
  STATUS_TEXT,
  timelineOf,
  userOf,
  type StoredReissue,
} from '../seed/attendance';
import type { ActionRequest } from '../lib/types';
import {
  arrivals,
  dayRecord,
  diligence,
  fieldPunches,
  footprints,
  monthMarkup,
  personMarkup,
  punchByID,
  statePeople,
} from '../seed/attendanceStats';

/**
 * A missing parameter becomes NaN, which equals nothing, so a lookup by it finds no record and a
 * test against a fixed value fails. An empty one becomes 0.
 */
const num = (req: ActionRequest, name: string) => Number(req.param(name) ?? NaN);
const p = (req: ActionRequest, name: string) => req.param(name) ?? '';
const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** The place fields of an add or an update; null when one is missing or not a number. */
function placeFields(req: ActionRequest) {
  // The coordinates stay text and are stored as sent; the number conversions below only test them.
  const Longitude = req.param('Longitude') ?? '';
  const Latitude = req.param('Latitude') ?? '';
  const Address = req.param('Address') ?? '';
  const AvaillableIn = Number(req.param('AvaillableIn'));
  if (!Address || !Number.isFinite(Number(Longitude)) || !Number.isFinite(Number(Latitude))) return null;
  // Number('') is 0 and passes the finite test above, so blank coordinates have to be refused
  // here. For AvaillableIn "300" passes, while "0", "12.5" and a missing value fail.
  if (!Longitude || !Latitude || !Number.isInteger(AvaillableIn) || AvaillableIn <= 0) return null;
  return { Longitude, Latitude, Address, AvaillableIn };
}

/** A make-up request as the reads return it. */
const reissueRow = (r: StoredReissue) => ({
  ID: r.ID,
  ReissueID: r.ReissueID,
  UserName: r.UserName,
  ResissueTime: r.ResissueTime,
  CreateTime: r.CreateTime,
  ReContent: r.ReContent,
  Status1: STATUS_TEXT[r.state],
  SignType: r.SignType,
});

/**
 * Times are compared as text, with b before a for descending order. Requests made at the same time
 * fall back to the higher ID, which was handed out later.
 */
const newestFirst = (a: StoredReissue, b: StoredReissue) =>
  b.CreateTime.localeCompare(a.CreateTime) || b.ID - a.ID;

/**
 * Promise.all keeps the order of the uploads, and the callers rely on it when they pair content i
 * with the name and type of upload i.
 */
async function contents(req: ActionRequest): Promise<Uint8Array[]> {
  return Promise.all(req.uploads.map(async (f) => new Uint8Array(await f.arrayBuffer())));
}

/** A field punch: sign-in (0) or sign-out (3), no shift point and no range. */
async function fieldPunch(req: ActionRequest, mark: number) {
  // There is no duplicate check on this path, so one person can have several field punches with
  // the same mark on a day. SignState is fixed at 0 because there is no shift time to compare
  // with.
  const user = userOf(num(req, 'UserID'));
  const time = req.param('SignInTime') ?? '';
  if (!user || (mark !== 0 && mark !== 3) || !/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/.test(time))
    return fail(1, '打卡失败');
  // The uploads are read before the punch is pushed, so a read that fails leaves no punch without
  // its files and uses up no ID.
  const data = await contents(req);
  attendance.data.punches.push({
    ID: attendance.data.nextPunch++,
    UserID: user.ID,
    day: time.slice(0, 10),
    SignType: mark,
    SignInTime: time,
    SignInAddr: req.param('SignInAddr') ?? '',
    SignState: 0,
    ClassesType: 0,
    WorkAttType: 1,
    Remark: '',
    Instruction: req.param('Instruction') ?? '',
    Longitude: req.param('Longitude') ?? '',
    latitude: req.param('latitude') ?? '',
    IsUseGoOut: 0,
    CompanyID: user.CompanyID,
    files: req.uploads.map((f, i) => ({ name: f.name, type: f.type, content: data[i]! })),
  });
  return ok([], '打卡成功');
}

/**
 * Decides a make-up request: state 1 is waiting, 2 approved and 3 refused. Any other
 * getverityState is rejected before the record is touched.
 */
function verdict(req: ActionRequest) {
  const r = attendance.data.reissues.find((x) => x.ID === num(req, 'ForeignID'));
  const state = num(req, 'getverityState');
  if (!r || (state !== 2 && state !== 3)) return fail(1, '审批失败，没有找到补卡申请');
  // Only the request's approver decides it, once.
  if (r.approver !== num(req, 'UserID') || r.state !== 1) return fail(1, '您无权审批该补卡申请');
  // The state changes before countWaiting runs, since a decided request no longer waits. decidedBy
  // is what later puts the request into the approver's list of decided ones.
  r.state = state;
  r.decidedBy = r.approver;
  countWaiting(r.approver);
  return ok([], state === 2 ? '审批通过' : '审批不通过');
}

export default defineController({
  actions: {
    GetAttendSignInMianRemindAPI: get((req) => {
      // The reminder travels as the message, with an empty data list. A person without one gets a
      // failure with an empty message.
      const text = tabs.data.reminders.get(Number(req.param('userID')));
      return text ? ok([], text) : fail(1, '');
    }),

    GetAttendSignInRemindAPI: get((req) => {
      const user = userOf(num(req, 'userID'));
      const day = req.param('datetime') ?? '';
      if (!user || !DAY.test(day)) return fail(1, '');
      // No timeline for the day is answered with code 2, which keeps it apart from code 1 for an
      // unknown user or a malformed day.
      const points = timelineOf(user.ID, day);
      return points ? ok(points) : fail(2, '打卡时间未到');
    }),

    GetHR_LocationFineTunByCompanyID: get((req) =>
      ok(attendance.data.places.filter((p) => String(p.CompanyID) === req.param('CompanyID'))),
    ),

    GetHR_LocationFineTunByID: get((req) => {
      const p = attendance.data.places.find((x) => x.ID === num(req, 'id'));
      return p ? ok([p]) : fail(2, '未找到数据！');
    }),

    AddHR_LocationFineTun: post((req) => {
      const user = userOf(num(req, 'CreateID'));
      const fields = placeFields(req);
      // The company sent must be the creator's own. The record below takes CompanyID from the
      // user, so it keeps the stored type and not the request's text.
      if (!user || !fields || String(user.CompanyID) !== req.param('CompanyID')) return fail(1, '保存失败');
      // The running counter keeps IDs unique after deletions; an ID derived from the list's length
      // could repeat one still in use.
      attendance.data.places.push({
        ID: attendance.data.nextPlace++,
        CompanyID: user.CompanyID,
        ...fields,
        CreateID: user.ID,
        UserName: user.UserName,
        CreateTime: serverNow(),
      });
      return ok([], '保存成功');
    }),

    UpdateHR_LocationFineTun: post((req) => {
      const user = userOf(num(req, 'CreateID'));
      const fields = placeFields(req);
      const p = attendance.data.places.find((x) => x.ID === num(req, 'ID'));
      // A place can be changed only in the name of a user of the company that owns it.
      if (!user || !fields || !p || p.CompanyID !== user.CompanyID) return fail(1, '保存失败');
      // placeFields returns just four fields, so the ID, company, creator and creation time
      // survive the update.
      Object.assign(p, fields);
      return ok([], '保存成功');
    }),

    DelHR_LocationFineTunByID: post((req) => {
      const at = attendance.data.places.findIndex((x) => x.ID === num(req, 'id'));
      // This check has to precede the splice: findIndex gives -1 when nothing matches, and
      // splice(-1, 1) would remove the last place.
      if (at < 0) return fail(1, '删除失败，没有找到该考勤地点');
      attendance.data.places.splice(at, 1);
      return ok([], '删除成功');
    }),

    AddTimeWorkAttendSignIn: post(async (req) => {
      const user = userOf(num(req, 'UserID'));
      const time = req.param('SignInTime') ?? '';
      const mark = num(req, 'SignType');
      // Field punches branch off before the shift is looked up, because their marks need no shift.
      // fieldPunch checks the user and the time itself.
      if (num(req, 'WorkAttType') === 1) return fieldPunch(req, mark);
      const shift = attendance.data.shifts.find((s) => s.MarkID === mark);
      if (!user || !shift || !/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/.test(time)) return fail(1, '打卡失败');
      // The day comes from the punch's own time, not the server's clock: "2024-05-06 08:55:00"
      // belongs to "2024-05-06".
      const day = time.slice(0, 10);
      // One punch per person, day and mark. The search covers the whole list, so a field punch
      // with the same mark on that day counts too.
      if (attendance.data.punches.some((p) => p.UserID === user.ID && p.day === day && p.SignType === mark))
        return fail(2, '该班次已打卡');
      const data = await contents(req);
      // SignState is worked out from the mark, the time and the shift's WorkTime, not taken from
      // the request. The `|| 0` turns the NaN of a missing number into 0 before it is stored.
      attendance.data.punches.push({
        ID: attendance.data.nextPunch++,
        UserID: user.ID,
        day,
        SignType: mark,
        SignInTime: time,
        SignInAddr: req.param('SignInAddr') ?? '',
        SignState: signStateOf(mark, time, shift.WorkTime),
        ClassesType: num(req, 'ClassesType') || 0,
        WorkAttType: num(req, 'WorkAttType') || 0,
        Remark: req.param('Remark') ?? '',
        Longitude: req.param('Longitude') ?? '',
        latitude: req.param('latitude') ?? '',
        IsUseGoOut: num(req, 'IsUseGoOut') === 1 ? 1 : 0,
        CompanyID: user.CompanyID,
        files: req.uploads.map((f, i) => ({ name: f.name, type: f.type, content: data[i]! })),
      });
      return ok([], '打卡成功');
    }),

    GetHR_WorkflowMessageFolderAPI: get(() => ok(attendance.data.flows)),

    AddCheckOnReissue: post(async (req) => {
      const user = userOf(num(req, 'ReissueID'));
      const day = req.param('ResissueTime') ?? '';
      const mark = num(req, 'SignType');
      const time = req.param('GetTime') ?? '';
      // The flow must be one of those GetHR_WorkflowMessageFolderAPI lists; its value is stored as
      // MessageID.
      const flow = attendance.data.flows.find((f) => f.value === req.param('getMessageID'));
      if (!user || !flow || !DAY.test(day) || !Number.isInteger(mark) || !/^\d{2}:\d{2}$/.test(time))
        return fail(1, '添加失败');
      // Only a waiting request blocks a new one. After a verdict, the person may ask again for the
      // same day and mark.
      if (reissueOf(user.ID, day, mark)?.state === 1) return fail(2, '该时间点已有补卡申请');
      // Taken once and kept, because the request and its files are stored under the same ID.
      const ID = attendance.data.nextReissue++;
      // The demo's flow goes to the general manager; his own requests to HR.
      const approver = user.ID === 1 ? 2 : 1;
      // Removes the decided request that the new one replaces, so a person has one request per day
      // and mark. A refused request for 2024-05-06 with mark 0 thus disappears when the next is
      // made, also from the approver's list of decided ones.
      attendance.data.reissues = attendance.data.reissues.filter(
        (r) => !(r.ReissueID === user.ID && r.ResissueTime.slice(0, 10) === day && r.SignType === mark),
      );
      // "2024-05-06" and "08:30" become "2024-05-06 08:30:00"; other code here cuts the first ten
      // characters back out as the day. The request starts as waiting, with nobody having decided
      // it.
      attendance.data.reissues.push({
        ID,
        ReissueID: user.ID,
        UserName: user.UserName,
        ResissueTime: `${day} ${time}:00`,
        CreateTime: serverNow(),
        ReContent: req.param('ReContent') ?? '',
        SignType: mark,
        ClassesTpye: num(req, 'ClassesTpye') || 0,
        SignState: num(req, 'SignState') || 0,
        MessageID: flow.value,
        state: 1,
        approver,
        decidedBy: null,
      });
      keepReissueFiles(ID, req.uploads, await contents(req));
      // Runs after the push, so the new request is already in the store when the approver's
      // waiting requests are counted.
      countWaiting(approver);
      return ok([], '添加成功');
    }),

    GetCheckOnReissueByparamAPI: get((req) => {
      const r = reissueOf(num(req, 'UserID'), req.param('signTime') ?? '', num(req, 'signType'));
      return r ? ok([reissueRow(r)]) : fail(1, '没有查询到补卡详情');
    }),

    // One action for the approver's list and the verdict, told apart by the parameters.
    GetCheckOnReissueWorkflowNodesRecordAPI: get((req) => {
      // Presence alone decides: an empty getverityState still goes to verdict, where it reads as 0
      // and is refused, and does not fall through to the list.
      if (req.param('getverityState') !== undefined) return verdict(req);
      const me = num(req, 'UserID');
      const status = num(req, 'NodeStatus');
      // NodeStatus 1 gives the requests waiting for this person; any other value, or none, gives
      // those the person has decided. filter makes a new array, so sorting leaves the stored order
      // alone.
      const rows = attendance.data.reissues
        .filter((r) => (status === 1 ? r.approver === me && r.state === 1 : r.decidedBy === me))
        .sort(newestFirst);
      return page(rows.map(reissueRow), req.param('pageIndex'), req.param('pageSize'));
    }),

    GetMyCheckOnReissueByparamAPI: get((req) => {
      const me = num(req, 'UserID');
      const start = req.param('startTime') ?? '';
      const end = req.param('endTime') ?? '';
      const rows = attendance.data.reissues
        .filter((r) => r.ReissueID === me)
        .filter((r) => {
          // Both ends are included and a missing end stays open. Comparing text works because the
          // dates are zero-padded with the year first: "2024-05-09" sorts before "2024-05-10".
          const day = r.ResissueTime.slice(0, 10);
          return (!start || day >= start) && (!end || day <= end);
        })
        .sort(newestFirst);
      return page(rows.map(reissueRow), req.param('pageIndex'), req.param('pageSize'));
    }),

    // Read back: the punch reads, the statistics, their people and the rankings.
    getTimeWorkAttendSignInWQByParam: get((req) =>
      footprints(p(req, 'UserID'), p(req, 'yearMonth'), req.param('pageIndex'), req.param('pageSize')),
    ),
    getTimeWorkAttendSignInByID: get((req) => punchByID(p(req, 'ID'))),
    getTimeWorkAttendSignInHZByParam: get((req) =>
      fieldPunches(
        {
          companyID: p(req, 'companyID'),
          UserName: p(req, 'UserName'),
          startTime: p(req, 'startTime'),
          endTime: p(req, 'endTime'),
          deptID: p(req, 'deptID'),
        },
        req.param('pageIndex'),
        req.param('pageSize'),
      ),
    ),
    GetDailyStatisticalAPI: get((req) => dayRecord(p(req, 'companyID'), p(req, 'signTime'))),
    GetMonthlyStatisticalAPI: get((req) => monthMarkup(p(req, 'companyID'), p(req, 'yearMonth'))),
    GetGetMySignInstatisticsByParamAPI: get((req) => personMarkup(p(req, 'UserID'), p(req, 'SignDate'))),
    GetDailyStatisticalDeatilsAPI: get((req) =>
      statePeople(
        p(req, 'companyID'),
        p(req, 'signState'),
        p(req, 'signTime'),
        req.param('pageIndex'),
        req.param('pageSize'),
      ),
    ),
    GetMonthlyStatisticalDeatilsAPI: get((req) =>
      statePeople(
        p(req, 'companyID'),
        p(req, 'signState'),
        p(req, 'yearMonth'),
        req.param('pageIndex'),
        req.param('pageSize'),
      ),
    ),
    GetGetTimeEarlyListDataAPI: get((req) =>
      arrivals(p(req, 'companyID'), p(req, 'date'), false, req.param('pageIndex'), req.param('pageSize')),
    ),
    GetTimeLateListDataAPI: get((req) =>
      arrivals(p(req, 'companyID'), p(req, 'date'), true, req.param('pageIndex'), req.param('pageSize')),
    ),
    GetGetTimeDiligenceDataAPI: get((req) =>
      diligence(p(req, 'companyID'), p(req, 'yearMonth'), req.param('pageIndex'), req.param('pageSize')),
    ),
  },
});
