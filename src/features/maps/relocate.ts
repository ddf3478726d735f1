// The map screens' 重置: the device located again, the marker moved there and the map centred.

import type { MapMarker, MapView } from '../../runtime';

/** Nothing happens without a map or a marker, or when the location is not found. */
export async function relocate(
  map: MapView | null,
  marker: () => MapMarker | null,
  zoom: number,
): Promise<void> {
  if (!map || !marker()) return;
  const found = await map.locate();
  const m = marker();
  if (found.state !== 0 || !found.point || !m) return;
  m.moveTo(found.point);
  map.centre(found.point, zoom);
}
