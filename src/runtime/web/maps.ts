// The browser's maps: Leaflet sits in a chunk of its own that only the map screens ask for,
// fetched as a map screen opens (`preload`), while it waits to draw. The nearby search is a
// request of the window.

import { nearbyRequest, readNearby, windowMaps } from '../maps';
import type { Maps, PositionOutcome, Settings } from '..';

export function webMaps(settings: Settings, position: () => Promise<PositionOutcome>): Maps {
  const leaflet = () => import('./leafletMap');
  return windowMaps(
    (target, options) => leaflet().then((m) => m.drawMap(target, options, settings)),
    async (win, keyword, centre, radius, capacity, page) =>
      readNearby(await win.send(nearbyRequest(settings, keyword, centre, radius, capacity, page))),
    position,
    // A failed fetch is fetched again by the drawing, which reports it.
    () => void leaflet().catch(() => {}),
  );
}
