// Positions in the browser: the Geolocation API gives WGS-84, the map service works in
// "bd09ll". Loaded with the first fix or distance asked, so gcoord costs nothing before.

import gcoord from 'gcoord';
import type { FixFailure, GeoPoint, GpsOutcome, PositionOutcome } from '../types';

/** Mean earth radius in metres. */
const EARTH_M = 6_371_008.8;

/** The great-circle distance in metres between two WGS-84 points (haversine). */
export function metresBetween(a: [lng: number, lat: number], b: [lng: number, lat: number]): number {
  const rad = Math.PI / 180;
  const dLat = (b[1] - a[1]) * rad;
  const dLng = (b[0] - a[0]) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a[1] * rad) * Math.cos(b[1] * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_M * Math.asin(Math.min(1, Math.sqrt(h)));
}

const wgs = (p: GeoPoint): [number, number] =>
  gcoord.transform<[number, number]>([Number(p.longitude), Number(p.latitude)], gcoord.BD09, gcoord.WGS84);

/** The distance in metres between two "bd09ll" points, measured on their WGS-84 places. */
export function distance(a: GeoPoint, b: GeoPoint): number {
  return metresBetween(wgs(a), wgs(b));
}

/** A WGS-84 fix as the map service's coordinates, as texts. */
export function toBd09(longitude: number, latitude: number): PositionOutcome {
  const [lng, lat] = gcoord.transform<[number, number]>([longitude, latitude], gcoord.WGS84, gcoord.BD09);
  return { kind: 'fix', latitude: lat.toFixed(6), longitude: lng.toFixed(6) };
}

/** The Geolocation API's error codes: 1 permission denied, 2 position unavailable, 3 time-out. */
export function fixFailure(code: number): FixFailure {
  return code === 1 ? 'permission' : code === 2 ? 'unavailable' : code === 3 ? 'timeout' : 'unknown';
}

/** One fix from the browser, no time-out or maximum age: the platform's own fix has none. */
export function position(geo: Geolocation | undefined = navigator.geolocation): Promise<PositionOutcome> {
  if (!geo) return Promise.resolve({ kind: 'error', message: '此设备不支持定位' });
  return new Promise((resolve) =>
    geo.getCurrentPosition(
      (p) => resolve(toBd09(p.coords.longitude, p.coords.latitude)),
      (e) => resolve({ kind: 'error', message: e.message || String(e.code), reason: fixFailure(e.code) }),
      { enableHighAccuracy: true },
    ),
  );
}

/** One GPS fix from the browser as it gives it, high accuracy; 'none' where it has no geolocation. */
export function gpsFix(geo: Geolocation | undefined = navigator.geolocation): Promise<GpsOutcome> {
  if (!geo) return Promise.resolve({ kind: 'none' });
  return new Promise((resolve) =>
    geo.getCurrentPosition(
      (p) => resolve({ kind: 'fix', latitude: p.coords.latitude, longitude: p.coords.longitude }),
      (e) => resolve({ kind: 'error', reason: fixFailure(e.code) }),
      { enableHighAccuracy: true },
    ),
  );
}

/** A GPS point in the map service's coordinates. */
export function toServicePoint(longitude: number, latitude: number): { latitude: string; longitude: string } {
  const fix = toBd09(longitude, latitude);
  return {
    latitude: fix.kind === 'fix' ? fix.latitude : '',
    longitude: fix.kind === 'fix' ? fix.longitude : '',
  };
}
