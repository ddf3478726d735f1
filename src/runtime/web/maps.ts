// The browser's maps: Leaflet loads with the first map drawn, so it sits in a chunk of its
// own that only the map screens ask for. The nearby search is a request of the window.

import { nearbyRequest, readNearby, windowMaps } from '../maps';
import type { Maps, PositionOutcome, Settings } from '..';

export function webMaps(settings: Settings, position: () => Promise<PositionOutcome>): Maps {
  return windowMaps(
    (target, options) => import('./leafletMap').then((m) => m.drawMap(target, options, settings)),
    async (win, keyword, centre, radius, capacity, page) =>
      readNearby(await win.send(nearbyRequest(settings, keyword, centre, radius, capacity, page))),
    position,
  );
}
