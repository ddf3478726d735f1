// Maps owned by windows: a renderer draws them, the device's fix is their own location, and a
// window that closes takes its maps with it, as it takes its timers and requests.

import type {
  GeoPoint,
  HttpOutcome,
  HttpRequest,
  MapLocation,
  MapMarker,
  MapOptions,
  MapView,
  Maps,
  NearbyAnswer,
  PoiItem,
  PositionOutcome,
  ScreenWindow,
  Settings,
} from './index';

/** What a renderer gives for one map: all but its own location. */
export type DrawnMap = Omit<MapView, 'locate'>;
export type MapRenderer = (target: HTMLElement, options: MapOptions) => Promise<DrawnMap>;
export type NearbySearch = Maps['nearby'];

const FAILED: NearbyAnswer = { state: 1, total: 0, results: [] };
/** The page capacity of a search that names none. */
export const NEARBY_CAPACITY = 10;

/** The map service's nearby search, with the service's key. */
export function nearbyRequest(
  settings: Pick<Settings, 'mapService' | 'mapKey'>,
  keyword: string,
  centre: GeoPoint,
  radius: number,
  capacity = NEARBY_CAPACITY,
  page = 0,
): HttpRequest {
  return {
    method: 'GET',
    url: `${settings.mapService.replace(/\/+$/, '')}/place/nearby`,
    query: [
      ['keyword', keyword],
      ['location', `${String(centre.latitude)},${String(centre.longitude)}`],
      ['radius', String(radius)],
      ['pageCapacity', String(capacity)],
      ['pageIndex', String(page)],
      ['ak', settings.mapKey],
    ],
  };
}

const isPoi = (v: unknown): v is PoiItem => {
  if (!v || typeof v !== 'object') return false;
  const p = (v as { point?: unknown }).point as
    { longitude?: unknown; latitude?: unknown } | null | undefined;
  return (
    !!p &&
    typeof p === 'object' &&
    Number.isFinite(Number(p.longitude)) &&
    Number.isFinite(Number(p.latitude))
  );
};

/** The service's answer: status 0 with its results; anything else is a failed search. */
export function readNearby(outcome: HttpOutcome): NearbyAnswer {
  if (outcome.kind !== 'reply' || !outcome.data || typeof outcome.data !== 'object') return FAILED;
  const d = outcome.data as { status?: unknown; total?: unknown; results?: unknown };
  if (d.status !== 0 || !Array.isArray(d.results)) return FAILED;
  const results = d.results.filter(isPoi);
  const total = Number(d.total);
  return { state: 0, total: Number.isFinite(total) ? total : results.length, results };
}

const coordinate = (v: unknown) =>
  typeof v === 'number'
    ? Number.isFinite(v)
    : typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v));

/** Whether a point can be placed: both coordinates numbers, or texts that read as numbers. */
export function isPlaceable(p: GeoPoint): boolean {
  return coordinate(p.latitude) && coordinate(p.longitude);
}

// What a point that is no place gets: a record with no number in it draws nothing, and
// raises nothing in the renderer.
const NO_MARKER: MapMarker = {
  moveTo: () => undefined,
  bubble: () => undefined,
  removeBubble: () => undefined,
};

/** The own location through the device's fix. */
export function locateBy(position: () => Promise<PositionOutcome>): () => Promise<MapLocation> {
  return () =>
    position().then((fix) =>
      fix.kind === 'fix'
        ? { state: 0, point: { latitude: fix.latitude, longitude: fix.longitude } }
        : { state: 1, point: null },
    );
}

/** The map facility over one renderer and one search; `preload` fetches the renderer ahead. */
export function windowMaps(
  render: MapRenderer,
  nearby: NearbySearch,
  position: () => Promise<PositionOutcome>,
  preload: () => void = () => {},
): Maps {
  const locate = locateBy(position);
  return {
    preload,
    async create(win, target, options) {
      const drawn = await render(target, options);
      let gone = false;
      const destroy = () => {
        if (gone) return;
        gone = true;
        stop();
        drawn.destroy();
      };
      const stop = win.onWindowsChanged(() => win.closed && destroy());
      if (win.closed) destroy();
      const live =
        <A extends unknown[]>(fn: (...a: A) => void) =>
        (...a: A) => {
          if (!gone) fn(...a);
        };
      return {
        centre: live((p, zoom) => isPlaceable(p) && drawn.centre(p, zoom)),
        hold: live((areas, around, maxZoom) =>
          drawn.hold(
            areas.filter((a) => isPlaceable(a.centre)),
            around && isPlaceable(around) ? around : undefined,
            maxZoom,
          ),
        ),
        circle: live((c, o) => isPlaceable(c) && drawn.circle(c, o)),
        marker(p, o) {
          if (!isPlaceable(p)) return NO_MARKER;
          const m = drawn.marker(p, o);
          return { ...m, moveTo: (q) => isPlaceable(q) && m.moveTo(q) };
        },
        locate: async () => {
          const at = await locate();
          return gone ? { state: 1, point: null } : at;
        },
        destroy,
      };
    },
    nearby: (win: ScreenWindow, ...args) => (win.closed ? Promise.resolve(FAILED) : nearby(win, ...args)),
  };
}
