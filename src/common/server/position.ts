// The position of the check-in screens and the place form: a network test with its dialog,
// one fix, the fix's address from the map web service, and a new run after a failed request.
//
//   const place = reactive(emptyPosition());
//   const runs = positionRuns(win, place, { onAddress: () => loadPlaces() });
//   runs.start();            // on ready and on "刷新地址"
//   runs.pick(poi);          // a place picked on a map
//
// Runs are numbered: a fix or an address of a run older than the one whose fix is held is
// dropped, so the address shown always belongs to the coordinates held (and sent).

import { rt, type ScreenWindow } from '../../runtime';
import { geocodeRequest, GEOCODE_TIMEOUT_MS, readGeocode } from './geocoder';
import { textOf } from './reply';

export const LOCATING = '正在获取地址...';
export const NET_STATUS = 'netStatus';

/** The least time between a failed geocoding request being sent and the next run. */
export const RETRY_PAUSE_MS = 2000;

export interface PositionState {
  latitude: string;
  longitude: string;
  address: string;
  /** A fix has come (the inside check-in's range link shows from then on). */
  fixed: boolean;
  /** The run whose address is being looked up; 0 when none is. */
  pending: number;
}

export const emptyPosition = (): PositionState => ({
  latitude: '',
  longitude: '',
  address: LOCATING,
  fixed: false,
  pending: 0,
});

/** A place picked on a map (the payload of the place events). */
export interface PickedPlace {
  name?: unknown;
  address?: unknown;
  point?: { latitude?: unknown; longitude?: unknown } | null;
}

export interface PositionOptions {
  /**
   * The check-in screens' run (default): network test, `netStatus`, both dialogs and the
   * test of equal coordinates. false: the place form's run, the fix at once and a failed fix
   * only toasted.
   */
  dialogs?: boolean;
  /** After an address of run `run` came (the inside check-in's range test). */
  onAddress?: (run: number) => void;
}

export interface PositionRuns {
  /** Starts a new run. */
  start(): void;
  /** Takes a picked place in place of the position; older runs' answers are dropped. */
  pick(place: PickedPlace): void;
  /** The number of the run whose fix (or pick) is held. */
  readonly held: number;
}

const NET_DIALOG = {
  title: '网络已关闭',
  text: '您需要打开网络，才可以使用【考勤功能】。请到设置->无线局域网(或蜂窝移动网络)中开启。',
  buttons: ['取消', '打开网络'],
};
const LOCATION_DIALOG = {
  title: '定位服务已关闭',
  text: '您需要打开定位权限，才可以使用【考勤功能】。该位置信息用于在内勤打卡中。请到设置->隐私->定位服务中开启。',
  buttons: ['取消', '设置'],
};

export function positionRuns(
  win: ScreenWindow,
  state: PositionState,
  options: PositionOptions = {},
): PositionRuns {
  const dialogs = options.dialogs ?? true;
  const shared = () => rt().stores.shared;
  const ui = () => rt().ui.of(win);
  let started = 0;
  let held = 0;
  /** The run whose failed lookup keeps `pending` until the retry has a fix or ends. */
  let kept = 0;
  const release = () => {
    if (kept && state.pending === kept) state.pending = 0;
    kept = 0;
  };

  const locationDialog = () => {
    void ui()
      .confirm(LOCATION_DIALOG.text, LOCATION_DIALOG.title, LOCATION_DIALOG.buttons)
      .then((i) => {
        if (i === 1) rt().device.openSettings('location');
        else shared().set(NET_STATUS, '0');
      });
  };

  const networkDialog = () => {
    void ui()
      .confirm(NET_DIALOG.text, NET_DIALOG.title, NET_DIALOG.buttons)
      .then((i) => {
        if (i === 1) {
          rt().device.openSettings('network');
          shared().set(NET_STATUS, '0');
        } else shared().set(NET_STATUS, '1');
      });
  };

  const geocode = async (run: number) => {
    state.pending = run;
    const sentAt = Date.now();
    const outcome = await win.send(geocodeRequest(state.latitude, state.longitude));
    const reading = readGeocode(outcome);
    // A failed lookup of the newest fix is retried: the address of the coordinates held is
    // still out until the retry's run takes a fix or ends.
    const retried = reading === 'failed' && run === started && run >= held;
    if (retried) kept = run;
    else if (state.pending === run) state.pending = 0;
    if (run < held) return;
    if (reading === 'failed') {
      // Only the newest run retries; a quick failure waits so that it never spins.
      if (run !== started) return;
      const timedOut = outcome.kind === 'no-response' && outcome.reason === 'timeout';
      const wait = timedOut ? 0 : Math.max(0, sentAt + RETRY_PAUSE_MS - Date.now());
      if (wait === 0) start();
      else
        win.setTimeout(
          () => {
            if (run === started) start();
          },
          Math.min(wait, GEOCODE_TIMEOUT_MS),
        );
      return;
    }
    if (reading.status !== 0 || reading.address === null) return;
    state.address = reading.address;
    if (state.address !== LOCATING) options.onAddress?.(run);
  };

  const start = () => {
    const run = ++started;
    if (dialogs) {
      shared().set(NET_STATUS, '1');
      if (rt().device.network() === 'none') {
        shared().set(NET_STATUS, '2');
        networkDialog();
        ui().toast('网络没有打开，请打卡网络');
        release();
        return;
      }
      shared().set(NET_STATUS, '0');
    }
    void rt()
      .device.position()
      .then((fix) => {
        if (win.closed || run < held) return;
        if (fix.kind === 'error') {
          release();
          ui().toast(`获取定位位置信息失败：${fix.message}`);
          if (dialogs && shared().get(NET_STATUS) === '0') {
            shared().set(NET_STATUS, '3');
            locationDialog();
          }
          return;
        }
        held = run;
        release();
        state.latitude = fix.latitude;
        state.longitude = fix.longitude;
        state.fixed = true;
        if (dialogs && rt().device.os !== 'iOS' && fix.latitude === fix.longitude) {
          locationDialog();
          return;
        }
        void geocode(run);
      });
  };

  return {
    start,
    pick(place) {
      held = started = started + 1;
      kept = 0;
      state.pending = 0;
      state.address = `${textOf(place.address)}-${textOf(place.name)}`;
      state.latitude = textOf(place.point?.latitude);
      state.longitude = textOf(place.point?.longitude);
    },
    get held() {
      return held;
    },
  };
}
