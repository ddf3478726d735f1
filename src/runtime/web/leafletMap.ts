// One map on Leaflet, over tiles from the settings. Screens speak "bd09ll"; the tiles are in
// WGS-84 (or GCJ-02), so every point is converted on its way in.

import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import './leafletMap.css';
import gcoord from 'gcoord';
import markerIcon from 'leaflet/dist/images/marker-icon.png';
import markerIcon2x from 'leaflet/dist/images/marker-icon-2x.png';
import markerShadow from 'leaflet/dist/images/marker-shadow.png';
import type { DrawnMap } from '../maps';
import type { GeoPoint, MapOptions, MarkerOptions, Settings } from '..';

const defaultIcon = L.icon({
  iconUrl: markerIcon,
  iconRetinaUrl: markerIcon2x,
  shadowUrl: markerShadow,
  iconSize: [25, 41],
  iconAnchor: [12, 41],
  popupAnchor: [1, -34],
  shadowSize: [41, 41],
});

function iconOf(o: MarkerOptions): L.Icon | L.DivIcon {
  if (o.icon === 'default') return defaultIcon;
  const size = o.large ? 40 : 28;
  // Leaflet places the icon by its transform, so the pin's own shape is an inner element.
  return L.divIcon({
    className: `rt-map-pin rt-map-pin--${o.icon}`,
    html: '<span class="rt-map-pin__shape"></span>',
    iconSize: [size, size],
    iconAnchor: [size / 2, size],
    popupAnchor: [0, -size],
  });
}

export async function drawMap(
  target: HTMLElement,
  options: MapOptions,
  settings: Pick<Settings, 'mapTiles' | 'mapTileSystem'>,
): Promise<DrawnMap> {
  const system = settings.mapTileSystem === 'GCJ02' ? gcoord.GCJ02 : gcoord.WGS84;
  const toTiles = (p: GeoPoint): L.LatLngTuple => {
    const [lng, lat] = gcoord.transform<[number, number]>(
      [Number(p.longitude), Number(p.latitude)],
      gcoord.BD09,
      system,
    );
    return [lat, lng];
  };
  const map = L.map(target, {
    zoomControl: options.zoomControls,
    attributionControl: false,
    center: options.centre ? toTiles(options.centre) : [39.9074, 116.3975],
    zoom: options.zoom ?? 12,
  });
  L.tileLayer(settings.mapTiles, { maxZoom: 19 }).addTo(map);
  // The element may have been sized after the map measured it.
  await Promise.resolve();
  map.invalidateSize();

  return {
    centre: (p, zoom) => map.setView(toTiles(p), Math.min(zoom, 19)),
    circle: (c, o) =>
      void L.circle(toTiles(c), {
        radius: o.radius,
        color: o.strokeColor,
        opacity: o.strokeOpacity,
        fillColor: o.fillColor,
        fillOpacity: o.fillOpacity,
        weight: o.weight,
      }).addTo(map),
    marker(p, o) {
      const m = L.marker(toTiles(p), { icon: iconOf(o) }).addTo(map);
      return {
        moveTo: (q) => void m.setLatLng(toTiles(q)),
        bubble(text, open) {
          const el = document.createElement('span');
          el.textContent = text;
          m.unbindPopup();
          m.bindPopup(el, { autoClose: false, closeOnClick: false, autoPan: false });
          if (open) m.openPopup();
        },
        removeBubble: () => void m.unbindPopup(),
      };
    },
    destroy: () => void map.remove(),
  };
}
