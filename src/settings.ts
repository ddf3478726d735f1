// Deployment settings, taken from the build's environment (see the README). An empty
// deployment address names no deployment.

import type { RequestTimeouts, Settings } from './runtime';

const env = import.meta.env;

export const settings: Settings = {
  // Without a configured address, the server that serves the client is the interface server.
  defaultServer: (env.VITE_DEFAULT_SERVER as string | undefined) || location.origin,
  testFrontSite: (env.VITE_TEST_FRONT_SITE as string | undefined) ?? '',
  cloudFrontSite: (env.VITE_CLOUD_FRONT_SITE as string | undefined) ?? '',
  // The about screen's customer-service lines; the demo's values unless the build names others.
  serviceTel: (env.VITE_SERVICE_TEL as string | undefined) || '400-000-0000',
  serviceQQ: (env.VITE_SERVICE_QQ as string | undefined) || '10000',
  serviceEmail: (env.VITE_SERVICE_EMAIL as string | undefined) || 'service@example.com',
  // Without a configured map service, the server that serves the client answers for it.
  mapService: (env.VITE_MAP_SERVICE as string | undefined) || location.origin,
  mapKey: (env.VITE_MAP_KEY as string | undefined) ?? '',
  // Without configured tiles, the server that serves the client draws them.
  mapTiles: (env.VITE_MAP_TILES as string | undefined) || `${location.origin}/tiles/{z}/{x}/{y}.png`,
  mapTileSystem: env.VITE_MAP_TILE_SYSTEM === 'GCJ02' ? 'GCJ02' : 'WGS84',
  checkInMapKey: (env.VITE_CHECKIN_MAP_KEY as string | undefined) ?? '',
};

/** A positive whole number of milliseconds from the environment, else the default. */
function millis(text: string | undefined, fallback: number): number {
  const n = Number(text);
  return text && Number.isInteger(n) && n > 0 ? n : fallback;
}

/** Time-outs of the requests that give none, so that a server that never answers ends as no response. */
export const timeouts: RequestTimeouts = {
  requestMs: millis(env.VITE_REQUEST_TIMEOUT_MS as string | undefined, 20_000),
  uploadMs: millis(env.VITE_UPLOAD_TIMEOUT_MS as string | undefined, 120_000),
};
