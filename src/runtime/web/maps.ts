// The browser's maps: Leaflet sits in a chunk of its own that only the map screens ask for,
// fetched as a map screen opens (`preload`), while it waits to draw. Once it is in, a map is
// drawn in the very task that asks for it: a dynamic import, even of a module already in,
// answers only in a later task, behind whatever else is due. The nearby search is a request of
// the window.

import { nearbyRequest, readNearby, windowMaps } from '../maps';
import type { Maps, PositionOutcome, Settings } from '..';

type LeafletModule = typeof import('./leafletMap');

export function webMaps(settings: Settings, position: () => Promise<PositionOutcome>): Maps {
  let loaded: LeafletModule | null = null;
  const leaflet = () => import('./leafletMap').then((m) => (loaded = m));
  return windowMaps(
    (target, options) =>
      loaded
        ? loaded.drawMap(target, options, settings)
        : leaflet().then((m) => m.drawMap(target, options, settings)),
    async (win, keyword, centre, radius, capacity, page) =>
      readNearby(await win.send(nearbyRequest(settings, keyword, centre, radius, capacity, page))),
    position,
    // A failed fetch is fetched again by the drawing, which reports it.
    () => void leaflet().catch(() => {}),
  );
}
