// Attendance: the company's allowed places, every user's shift points, the
// punches kept with their pictures, and the make-up requests with their approval. A point's
// state follows what is stored: a punch, a make-up request and its verdict.

import gcoord from 'gcoord';
import { defineSeed } from '../lib/seed';
import { serverNow } from '../lib/clock';
import { approvals } from './approvals';
import { core } from './core';
import { tabs } from './tabs';

/** Where the browser journeys put the device, in GPS coordinates. */
export const DEMO_POSITION_WGS = { latitude: 22.5405, longitude: 113.9345 } as const;

const toBd09 = (lng: number, lat: number) =>
  gcoord.transform<[number, number]>([lng, lat], gcoord.WGS84, gcoord.BD09);

export interface Place {
  ID: number;
  CompanyID: number;
  Address: string;
  Longitude: string;
  Latitude: string;
  AvaillableIn: number;
  CreateID: number;
  UserName: string;
  CreateTime: string;
}

export interface ShiftPoint {
  WorkTime: string;
  WorkName: string;
  MarkID: number;
  ClassesType: number;
  IsGoOut: number;
}

export interface StoredPunch {
  ID: number;
  UserID: number;
  /** The point's day, "yyyy-MM-dd". */
  day: string;
  SignType: number;
  SignInTime: string;
  SignInAddr: string;
  SignState: number;
  ClassesType: number;
  WorkAttType: number;
  Remark: string;
  /** A field punch's work item. */
  Instruction?: string;
  Longitude: string;
  latitude: string;
  IsUseGoOut: number;
  CompanyID: number;
  /** The pictures sent with it, in order. */
  files: Array<{ name: string; type: string; content: Uint8Array }>;
}

/** A punch of the older check-in screen: in the field (`Type` 0 in, 1 out) or against the shift. */
export interface CheckInEntry {
  UserID: number;
  day: string;
  Type: number;
  Addr: string;
  Instruction: string;
  WorkTime: string;
}

/** A day of the older check-in screen's shift punches: its sign-in and sign-out. */
export interface CheckInDay {
  UserID: number;
  day: string;
  SWorkTime: string;
  XWorkTime: string;
  SAddr: string;
  XAddr: string;
}

/** 1 under approval, 2 passed, 3 rejected. */
export type ReissueState = 1 | 2 | 3;

export interface StoredReissue {
  ID: number;
  ReissueID: number;
  UserName: string;
  /** The point's day and time, "yyyy-MM-dd HH:mm:ss". */
  ResissueTime: string;
  CreateTime: string;
  ReContent: string;
  SignType: number;
  ClassesTpye: number;
  SignState: number;
  MessageID: string;
  state: ReissueState;
  /** Who decides it, and who did. */
  approver: number;
  decidedBy: number | null;
}

const VISIT_PICTURE =
  '<svg xmlns="http://www.w3.org/2000/svg" width="160" height="120"><rect width="160" height="120" fill="#dbeafe"/>' +
  '<text x="80" y="66" font-size="18" text-anchor="middle" fill="#1e3a8a">客户现场</text></svg>';

export const STATUS_TEXT: Record<ReissueState, string> = { 1: '审批中', 2: '已通过', 3: '不通过' };
export const MAKE_UP_FORM_TYPE = 151;

const pad = (n: number) => String(n).padStart(2, '0');
export const dayOf = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const daysAgo = (n: number) => {
  const d = new Date();
  d.setDate(d.getDate() - n);
  return dayOf(d);
};

export const attendance = defineSeed('attendance', () => {
  const [lng, lat] = toBd09(DEMO_POSITION_WGS.longitude, DEMO_POSITION_WGS.latitude);
  const [lng2, lat2] = toBd09(113.9534, 22.5431);
  const places: Place[] = [
    {
      ID: 1,
      CompanyID: 1,
      Address: '深圳市南山区科技园演示科技大厦',
      Longitude: lng.toFixed(6),
      Latitude: lat.toFixed(6),
      AvaillableIn: 300,
      CreateID: 1,
      UserName: '张伟',
      CreateTime: '2026-06-01 09:00:00',
    },
    {
      ID: 2,
      CompanyID: 1,
      Address: '深圳市南山区后海研发中心',
      Longitude: lng2.toFixed(6),
      Latitude: lat2.toFixed(6),
      AvaillableIn: 100,
      CreateID: 1,
      UserName: '张伟',
      CreateTime: '2026-06-01 09:05:00',
    },
  ];
  const shifts: ShiftPoint[] = [
    { WorkTime: '09:00', WorkName: '上班', MarkID: 0, ClassesType: 0, IsGoOut: 0 },
    { WorkTime: '18:00', WorkName: '下班', MarkID: 1, ClassesType: 0, IsGoOut: 1 },
  ];
  const yesterday = daysAgo(1);
  const punch = (
    ID: number,
    UserID: number,
    day: string,
    SignType: number,
    time: string,
    SignState: number,
  ): StoredPunch => ({
    ID,
    UserID,
    day,
    SignType,
    SignInTime: `${day} ${time}`,
    SignInAddr: places[0]!.Address,
    SignState,
    ClassesType: 0,
    WorkAttType: 0,
    Remark: '',
    Longitude: places[0]!.Longitude,
    latitude: places[0]!.Latitude,
    IsUseGoOut: 0,
    CompanyID: 1,
    files: [],
  });
  const field = (p: StoredPunch, Instruction: string, SignInAddr: string): StoredPunch => ({
    ...p,
    WorkAttType: 1,
    IsUseGoOut: 1,
    Instruction,
    SignInAddr,
  });
  const monthAgo = (() => {
    const d = new Date();
    d.setDate(0);
    d.setDate(Math.min(d.getDate(), 15));
    return dayOf(d);
  })();
  const punches: StoredPunch[] = [
    // The demo user came late yesterday and went home on time.
    punch(1, 1, yesterday, 0, '09:12:30', 1),
    punch(2, 1, yesterday, 1, '18:05:10', 0),
    punch(3, 4, yesterday, 0, '08:55:00', 0),
    // Field punches: the demo user's client visit last month, 李娜's recruiting fair today.
    {
      ...field(
        punch(4, 1, monthAgo, 0, '09:30:00', 0),
        '拜访客户，洽谈年度合同',
        '深圳市福田区华强北路1002号赛格广场',
      ),
      files: [{ name: 'visit.svg', type: 'image/svg+xml', content: new TextEncoder().encode(VISIT_PICTURE) }],
    },
    field(punch(5, 1, monthAgo, 3, '17:40:00', 0), '', '深圳市福田区华强北路1002号赛格广场'),
    field(
      punch(6, 2, serverNow().slice(0, 10), 0, '08:58:00', 0),
      '校园招聘会现场',
      '深圳市南山区深圳大学南校区',
    ),
  ];
  const reissues: StoredReissue[] = [
    {
      ID: 1,
      ReissueID: 4,
      UserName: '赵敏',
      ResissueTime: `${yesterday} 18:00:00`,
      CreateTime: `${yesterday} 19:02:00`,
      ReContent: '下班时手机没电，忘记打卡',
      SignType: 1,
      ClassesTpye: 0,
      SignState: 0,
      MessageID: '1',
      state: 1,
      approver: 1,
      decidedBy: null,
    },
  ];
  const flows = [
    { value: '1', text: '补卡审批流程' },
    { value: '2', text: '考勤异常审批' },
  ];
  // The older check-in screen's own records; its shift is the demo company's.
  const fieldCheckIns: CheckInEntry[] = [];
  const shiftCheckIns: CheckInDay[] = [];
  const shiftCompanyID = 1;
  return {
    places,
    shifts,
    punches,
    reissues,
    flows,
    nextPunch: 7,
    nextReissue: 2,
    nextPlace: 3,
    fieldCheckIns,
    shiftCheckIns,
    shiftCompanyID,
  };
});

const today = () => serverNow().slice(0, 10);

/** The approver's kind-13 count follows the requests waiting for them. */
export function countWaiting(approver: number): void {
  const item = tabs.data.counts.get(approver)?.find((i) => i.msgTypeID === '13');
  const waiting = attendance.data.reissues.filter((r) => r.approver === approver && r.state === 1).length;
  if (item) item.Num = waiting;
  else if (waiting)
    tabs.data.counts
      .get(approver)
      ?.push({ ...tabs.data.counts.get(1)!.find((i) => i.msgTypeID === '13')!, Num: waiting });
}

export function reissueOf(userID: number, day: string, mark: number): StoredReissue | undefined {
  return attendance.data.reissues.find(
    (r) => r.ReissueID === userID && r.ResissueTime.slice(0, 10) === day && r.SignType === mark,
  );
}

const MARKS: Record<number, string> = { 0: '正常', 1: '迟到', 2: '早退' };

/** A person's points of a day as the timeline reads them; null before the day has begun. */
export function timelineOf(userID: number, day: string): Record<string, unknown>[] | null {
  const now = serverNow();
  if (day > today()) return null;
  return attendance.data.shifts.map((s) => {
    const punched = attendance.data.punches.find(
      (p) => p.UserID === userID && p.day === day && p.SignType === s.MarkID,
    );
    const request = reissueOf(userID, day, s.MarkID);
    const base = { UserID: userID, ...s, FillcardSihnState: request?.state ?? 0 };
    if (punched)
      return {
        ...base,
        QDStatus: 1,
        SignInID: punched.ID,
        SignInTime: punched.SignInTime,
        SignInAddr: punched.SignInAddr,
        SignState: request?.state === 2 ? 3 : punched.SignState,
        SignStateMrak: MARKS[punched.SignState] ?? '',
        IsUseGoOut: punched.IsUseGoOut,
      };
    const at = `${day} ${s.WorkTime}:00`;
    if (request?.state === 2)
      return {
        ...base,
        QDStatus: 1,
        SignInID: 0,
        SignInTime: at,
        SignInAddr: '',
        SignState: 3,
        SignStateMrak: '补卡',
        IsUseGoOut: 0,
      };
    if (request) return { ...base, QDStatus: 3, SignInTime: at, SignState: 0 };
    if (day < today()) return { ...base, QDStatus: 3, SignState: 0 };
    const onDuty = s.MarkID === 0 || s.MarkID === 2;
    return { ...base, QDStatus: onDuty && now > at ? 2 : 0, SignState: 0 };
  });
}

/** The server's verdict on a punch's time: late on duty, early off duty. */
export function signStateOf(mark: number, time: string, workTime: string): number {
  const at = time.slice(11, 16);
  const onDuty = mark === 0 || mark === 2;
  if (onDuty) return at > workTime ? 1 : 0;
  return at < workTime ? 2 : 0;
}

/** Keeps the pictures of a make-up request as its attachments (kind 151). */
export function keepReissueFiles(ID: number, files: File[], contents: Uint8Array[]): void {
  const data = approvals.data;
  let next = Math.max(0, ...data.attachments.map((a) => a.ID)) + 1;
  files.forEach((f, i) =>
    data.attachments.push({
      ID: next++,
      FormType: MAKE_UP_FORM_TYPE,
      RecordID: ID,
      FileName: f.name,
      FileType: f.type,
      Size: f.size,
      Content: contents[i]!,
    }),
  );
}

export const userOf = (id: number) => core.data.users.find((u) => u.ID === id);
