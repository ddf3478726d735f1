// One map on Leaflet, over tiles from the settings. Screens speak "bd09ll"; the tiles are in
// WGS-84 (or GCJ-02), so every point is converted on its way in. Open bubbles are laid out so
// that none covers another.

import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import './leafletMap.css';
import gcoord from 'gcoord';
import markerIcon from 'leaflet/dist/images/marker-icon.png';
import markerIcon2x from 'leaflet/dist/images/marker-icon-2x.png';
import markerShadow from 'leaflet/dist/images/marker-shadow.png';
import type { DrawnMap } from '../maps';
import type { GeoPoint, CircleArea, MapOptions, MarkerOptions, Settings } from '..';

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

/** Room kept around held areas, and between bubbles, in px. */
const HOLD_PADDING = 24;
const BUBBLE_GAP = 4;
/** A bubble's own offset above its anchor, Leaflet's default. */
const BUBBLE_OFFSET: L.PointTuple = [0, 7];

const overlaps = (a: DOMRect, b: DOMRect) =>
  a.left < b.right + BUBBLE_GAP &&
  b.left < a.right + BUBBLE_GAP &&
  a.top < b.bottom + BUBBLE_GAP &&
  b.top < a.bottom + BUBBLE_GAP;

/**
 * Lays the open bubbles out so that none covers another: in the order they opened, each one
 * that would cover one before it is raised above it.
 */
function declutter(bubbles: readonly L.Popup[]): void {
  const placed: DOMRect[] = [];
  for (const b of bubbles) {
    const el = b.getElement();
    if (!el) continue;
    b.options.offset = BUBBLE_OFFSET;
    b.update();
    let box = el.getBoundingClientRect();
    if (!box.width) continue;
    for (let lift = 0, i = 0; i <= placed.length; i++) {
      const under = placed.find((p) => overlaps(p, box));
      if (!under) break;
      lift += box.bottom - under.top + BUBBLE_GAP;
      b.options.offset = [BUBBLE_OFFSET[0], BUBBLE_OFFSET[1] - lift];
      b.update();
      box = el.getBoundingClientRect();
    }
    placed.push(box);
  }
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

  // The open bubbles, in the order they opened.
  const open: L.Popup[] = [];
  const layOut = () => declutter(open);
  map.on('popupopen', (e) => {
    open.push(e.popup);
    layOut();
  });
  map.on('popupclose', (e) => {
    open.splice(open.indexOf(e.popup), 1);
    layOut();
  });
  map.on('zoomend', layOut);

  const areaOf = (a: CircleArea) => ({ centre: L.latLng(toTiles(a.centre)), radius: Math.max(a.radius, 0) });

  /**
   * The bounds that hold every area, or around a point the one whose edge is nearest to it,
   * mirrored about the point so that it can stay centred.
   */
  function boundsOf(areas: readonly CircleArea[], around: L.LatLng | null): L.LatLngBounds {
    const bounds = L.latLngBounds([]);
    const all = areas.map(areaOf);
    const edge = (a: { centre: L.LatLng; radius: number }) =>
      around ? around.distanceTo(a.centre) - a.radius : 0;
    const nearest = all.reduce<(typeof all)[number] | null>(
      (b, a) => (!b || edge(a) < edge(b) ? a : b),
      null,
    );
    for (const a of around ? (nearest ? [nearest] : []) : all) bounds.extend(a.centre.toBounds(2 * a.radius));
    if (around && bounds.isValid()) {
      const [sw, ne] = [bounds.getSouthWest(), bounds.getNorthEast()];
      for (const c of [sw, ne]) bounds.extend([2 * around.lat - c.lat, 2 * around.lng - c.lng]);
      bounds.extend(around);
    }
    return bounds;
  }

  return {
    centre: (p, zoom) => map.setView(toTiles(p), Math.min(zoom, 19)),
    hold(areas, around, maxZoom = 19) {
      const at = around ? L.latLng(toTiles(around)) : null;
      const bounds = boundsOf(areas, at);
      const most = Math.min(maxZoom, 19);
      if (!bounds.isValid()) {
        if (at) map.setView(at, most);
        return;
      }
      const zoom = Math.min(
        map.getBoundsZoom(bounds, false, L.point(HOLD_PADDING * 2, HOLD_PADDING * 2)),
        most,
      );
      map.setView(at ?? bounds.getCenter(), zoom);
    },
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
        moveTo(q) {
          m.setLatLng(toTiles(q));
          layOut();
        },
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
