// The map web service's reverse geocoder: a form POST with the service's key, answered with
// JSON, or with the same JSON wrapped in the `renderReverse(…)` call that the `callback`
// field asks for. The wrapped text is parsed, never run.

import { rt, type HttpOutcome, type HttpRequest } from '../../runtime';
import { joinUrl } from './addresses';
import { textOf } from './reply';

/** The time a reverse geocoding may take before it counts as failed. */
export const GEOCODE_TIMEOUT_MS = 2000;

/** The request for the address of a fix, at the configured service and with its key. */
export function geocodeRequest(latitude: string, longitude: string): HttpRequest {
  const { mapService, mapKey } = rt().settings;
  return {
    method: 'POST',
    url: joinUrl(mapService, '/geocoder/v2/'),
    form: [
      ['ak', mapKey],
      ['callback', 'renderReverse'],
      ['output', 'json'],
      ['location', `${latitude},${longitude}`],
    ],
    timeoutMs: GEOCODE_TIMEOUT_MS,
  };
}

/** The older check-in screen's GET of the same geocoder, with its own key; the answer is wrapped. */
export function checkInGeocodeRequest(latitude: string, longitude: string): HttpRequest {
  const { mapService, checkInMapKey } = rt().settings;
  return {
    method: 'GET',
    url: joinUrl(mapService, '/geocoder/v2/'),
    query: [
      ['ak', checkInMapKey],
      ['callback', 'renderReverse'],
      ['location', `${latitude},${longitude}`],
      ['output', 'json'],
      ['pois', '0'],
    ],
  };
}

const WRAPPED = /^\s*(?:renderReverse\s*&&\s*)?renderReverse\s*\(([\s\S]*)\)\s*;?\s*$/;

/** The JSON inside a `renderReverse(…)` text, or null when the text is not such a call of JSON. */
export function unwrapRenderReverse(text: string): unknown {
  const m = WRAPPED.exec(text);
  if (!m) return null;
  try {
    return JSON.parse(m[1]!) as unknown;
  } catch {
    return null;
  }
}

/**
 * What a reply says: 'failed' when no answer came (no response, an HTTP error, neither JSON
 * nor a wrapped JSON object); else its status, and the address when the status is 0.
 */
export type GeocodeReading = 'failed' | { status: number; address: string | null };

export function readGeocode(outcome: HttpOutcome | null): GeocodeReading {
  if (!outcome) return 'failed';
  let data: unknown;
  if (outcome.kind === 'reply') data = outcome.data;
  else if (outcome.kind === 'not-json') data = unwrapRenderReverse(outcome.text);
  else return 'failed';
  if (!data || typeof data !== 'object' || Array.isArray(data)) return 'failed';
  const { status, result } = data as { status?: unknown; result?: unknown };
  const code = Number(status);
  if (status === undefined || status === null || status === '' || !Number.isFinite(code))
    return { status: -1, address: null };
  if (code !== 0) return { status: code, address: null };
  const r = (result && typeof result === 'object' ? result : {}) as Record<string, unknown>;
  return { status: 0, address: textOf(r.formatted_address) + textOf(r.sematic_description) };
}
