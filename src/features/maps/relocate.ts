// The map screens' 重置: the device located again, the marker moved there and the map centred.

import type { GeoPoint, MapMarker, MapView } from '../../runtime';

/**
 * Centres at the zoom given, or shows the new position the screen's own way. Nothing happens
 * without a map or a marker, or when the location is not found.
 */
export async function relocate(
  map: MapView | null,
  marker: () => MapMarker | null,
  view: number | ((map: MapView, at: GeoPoint) => void),
): Promise<void> {
  if (!map || !marker()) return;
  const found = await map.locate();
  const m = marker();
  if (found.state !== 0 || !found.point || !m) return;
  m.moveTo(found.point);
  if (typeof view === 'number') map.centre(found.point, view);
  else view(map, found.point);
}
