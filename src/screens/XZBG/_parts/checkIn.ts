// The older check-in screen's rules: the verdict texts of a punch record, the shift rule's
// text, the toasts of the four punches and the position lookup with its address.

import { rt, type FixFailure, type ScreenWindow } from '../../../runtime';
import { checkInGeocodeRequest, readGeocode } from '../../../common/server/geocoder';
import { numberOf, textOf, type ServerRecord } from '../../../common/server/reply';
import { formatDate } from '../../../common/text/dates';
import type { CheckInPunch } from '../../../api/CheckIn';

export const NORMAL = '正常';

/** The sign-in text of a punch record's `Status`. */
export function GetSBStatusStr(status: unknown): string {
  const s = numberOf(status);
  return s === 0 || s === 2 ? NORMAL : s === 1 || s === 3 ? '迟到' : '';
}

/** The sign-out text of a punch record's `Status`. */
export function GetXBStatusStr(status: unknown): string {
  const s = numberOf(status);
  return s === 0 || s === 1 ? NORMAL : s === 2 || s === 3 ? '早退' : '';
}

/** " HH:mm" of a server date-time: the six characters after its date. */
const timeOfDay = (value: unknown) => (formatDate(value, 'yyyy-MM-dd HH:mm:ss') ?? '').slice(10, 16);

/** The rule text of the last rule of the reply; "" without one. */
export function ruleText(rules: ServerRecord[]): string {
  const last = rules.at(-1);
  return last ? `${timeOfDay(last.SWorkTime)}~${timeOfDay(last.XWorkTime)}` : '';
}

/** Whether a punch record's sign-out line shows: its date is today's. */
export const signedOutToday = (record: ServerRecord, today: string) =>
  textOf(record.XWorkTime).slice(0, 10) === today && today !== '';

const SIGN_IN = [
  '签到成功！',
  '签到失败！',
  '请先进行班次设置，再签到！',
  '您已经成功签到，请勿重复签到！',
  '签到失败！',
];
const SIGN_OUT = [
  '签退成功！',
  '签退失败！',
  '请先进行班次设置，再签退！',
  '您已经成功签退，请勿重复签退！',
  '签退失败！',
];

/** The toast of each status 0 to 4 of a punch, and the one of no response. */
export const PUNCH_TEXTS: Record<CheckInPunch, { status: string[]; noResponse: string }> = {
  OutCheckIn: { status: SIGN_IN, noResponse: '外勤签到失败！' },
  OutCheckOut: { status: SIGN_OUT, noResponse: '签退失败！' },
  InCheckIn: { status: SIGN_IN, noResponse: '外勤签到失败！' },
  InCheckOut: { status: [...SIGN_OUT.slice(0, 4), '请先签到！'], noResponse: '签退失败！' },
};

/** How long the position messages stay. */
export const POSITION_MESSAGE_MS = 2000;

/** The messages of the service's position failure statuses. */
const STATUS_MESSAGES: Record<number, string> = {
  2: '位置结果未知 获取位置失败.',
  3: '导航结果未知 获取位置失败.',
  4: '非法密钥 获取位置失败.',
  5: '对不起,非法请求位置  获取位置失败.',
  6: '对不起,当前 没有权限 获取位置失败.',
  7: '对不起,服务不可用 获取位置失败.',
  8: '对不起,请求超时 获取位置失败.',
};
const STATUS_OF: Partial<Record<FixFailure, number>> = { permission: 6, timeout: 8, unavailable: 2 };

/** The message of a failed fix from the runtime (iPhone, iPad, iPod). */
export const fixStatusMessage = (reason: FixFailure | undefined) =>
  STATUS_MESSAGES[STATUS_OF[reason ?? 'unknown'] ?? 0] ?? '对不起，无法获取位置.';

const GPS_REASONS: Record<FixFailure, string> = {
  permission: '用户拒绝对获取地理位置,',
  unavailable: '位置信息是不可用,',
  timeout: '请求定位超时，',
  unknown: '未知错误，',
};

/** The message of a failed fix of the web view's own geolocation. */
export const gpsFailureMessage = (reason: FixFailure) => `${GPS_REASONS[reason]}请手动选择城市。`;

/** A GPS fix is converted this long after it came. */
const CONVERT_DELAY_MS = 10;

/**
 * One lookup: a fix (the runtime's on iPhone, iPad and iPod, which is already in the service's
 * coordinates; else the web view's own, converted), then its address from the geocoder.
 * `onAddress` gets the address of a status-0 answer only.
 */
export async function lookUpAddress(win: ScreenWindow, onAddress: (address: string) => void): Promise<void> {
  const { device } = rt();
  const ui = rt().ui.of(win);
  let point: { latitude: string; longitude: string };
  if (device.os === 'iOS') {
    const fix = await device.position();
    if (fix.kind === 'error') return ui.toast(fixStatusMessage(fix.reason), POSITION_MESSAGE_MS);
    point = fix;
  } else {
    const fix = await device.gpsFix();
    if (fix.kind === 'none') return ui.alert('浏览器不支持地理定位。');
    if (fix.kind === 'error') return ui.toast(gpsFailureMessage(fix.reason), POSITION_MESSAGE_MS);
    await new Promise<void>((resolve) => win.setTimeout(resolve, CONVERT_DELAY_MS));
    point = await device.toServicePoint(fix.longitude, fix.latitude);
  }
  const reading = readGeocode(await win.send(checkInGeocodeRequest(point.latitude, point.longitude)));
  if (reading === 'failed') return ui.alert(`${point.latitude},${point.longitude}地址位置获取失败`);
  if (reading.status === 0 && reading.address !== null) onAddress(reading.address);
}
