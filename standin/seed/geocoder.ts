// The map web service's reverse geocoding as the demo answers it: plain JSON, the address of
// the nearest allowed place for a point near one, else a general one.

import { attendance } from './attendance';

const NEAR_DEGREES = 0.01;

export function reverseGeocode(form: Record<string, unknown>): object {
  const location = typeof form.location === 'string' ? form.location : '';
  const [lat, lng] = location.split(',').map(Number);
  if (lat === undefined || lng === undefined || !Number.isFinite(lat) || !Number.isFinite(lng))
    return { status: 2, message: 'bad location' };
  const near = attendance.data.places
    .map((p) => ({ p, d: Math.hypot(Number(p.Latitude) - lat, Number(p.Longitude) - lng) }))
    .sort((a, b) => a.d - b.d)[0];
  const address = near && near.d < NEAR_DEGREES ? near.p.Address : '广东省深圳市南山区';
  return {
    status: 0,
    result: {
      location: { lat, lng },
      formatted_address: address,
      sematic_description: near && near.d < NEAR_DEGREES ? '附近20米' : '',
    },
  };
}
