// The maps' twin: every view records its centres and holds, markers (with their bubbles) and circles,
// and nearby searches wait until a test answers them, in any order, or fails them.

import { windowMaps } from '../maps';
import type {
  CircleOptions,
  GeoPoint,
  CircleArea,
  MapOptions,
  Maps,
  MarkerOptions,
  NearbyAnswer,
  PoiItem,
  PositionOutcome,
} from '../types';

export interface FakeMarker {
  point: GeoPoint;
  options: MarkerOptions;
  bubble: { text: string; open: boolean } | null;
}

export interface FakeMapView {
  options: MapOptions;
  target: HTMLElement;
  centres: { point: GeoPoint; zoom: number }[];
  /** Each `hold`, in order. */
  holds: { areas: CircleArea[]; around: GeoPoint | undefined; maxZoom: number | undefined }[];
  markers: FakeMarker[];
  circles: { centre: GeoPoint; options: CircleOptions }[];
  destroyed: boolean;
}

export interface HeldSearch {
  keyword: string;
  centre: GeoPoint;
  radius: number;
  capacity: number | undefined;
  page: number | undefined;
  answer(results: readonly PoiItem[] | 'fail'): void;
}

export class FakeMaps {
  readonly views: FakeMapView[] = [];
  /** How many times a screen asked for the maps ahead of drawing. */
  preloads = 0;
  /** Searches not answered yet, in the order asked. */
  readonly held: HeldSearch[] = [];
  /** Every search asked, in order. */
  readonly asked: Omit<HeldSearch, 'answer'>[] = [];

  constructor(position: () => Promise<PositionOutcome>) {
    this.maps = windowMaps(
      (target, options) => {
        const view: FakeMapView = {
          options,
          target,
          centres: [],
          holds: [],
          markers: [],
          circles: [],
          destroyed: false,
        };
        this.views.push(view);
        return Promise.resolve({
          centre: (point, zoom) => void view.centres.push({ point, zoom }),
          hold: (areas, around, maxZoom) => void view.holds.push({ areas: [...areas], around, maxZoom }),
          circle: (centre, o) => void view.circles.push({ centre, options: o }),
          marker(point, o) {
            const m: FakeMarker = { point, options: o, bubble: null };
            view.markers.push(m);
            return {
              moveTo: (p) => void (m.point = p),
              bubble: (text, open) => void (m.bubble = { text, open }),
              removeBubble: () => void (m.bubble = null),
            };
          },
          destroy: () => void (view.destroyed = true),
        });
      },
      (_win, keyword, centre, radius, capacity, page) =>
        new Promise<NearbyAnswer>((resolve) => {
          const s = { keyword, centre, radius, capacity, page };
          this.asked.push(s);
          const held: HeldSearch = {
            ...s,
            answer: (results) => {
              this.held.splice(this.held.indexOf(held), 1);
              resolve(
                results === 'fail'
                  ? { state: 1, total: 0, results: [] }
                  : { state: 0, total: results.length, results: [...results] },
              );
            },
          };
          this.held.push(held);
        }),
      position,
      () => void this.preloads++,
    );
  }

  readonly maps: Maps;

  /** The latest map drawn. */
  get view(): FakeMapView | undefined {
    return this.views.at(-1);
  }

  /** Answers the held search of that keyword. */
  answer(keyword: string, results: readonly PoiItem[] | 'fail'): void {
    const s = this.held.find((h) => h.keyword === keyword);
    if (!s) throw new Error(`no search held for ${keyword}`);
    s.answer(results);
  }
}
