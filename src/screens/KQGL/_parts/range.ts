// The range test of the inside check-in: the position against every allowed place, each
// test counting only its own distance answers.

import type { GeoPoint } from '../../../runtime';
import { numberOf } from '../../../common/server/reply';

export const IN_RANGE = '当前位置在考勤范围内！';
export const OUT_OF_RANGE = '当前位置不在考勤范围内！';

/** One allowed check-in place; its radius `AvaillableIn` in whole metres. */
export interface Place {
  ID?: unknown;
  Address?: unknown;
  Longitude?: unknown;
  Latitude?: unknown;
  AvaillableIn?: unknown;
  [field: string]: unknown;
}

export interface RangeTestOptions {
  distance(a: GeoPoint, b: GeoPoint): Promise<number>;
  /** A test's last answer came and no newer test has finished: in range of any place or not, at `at`. */
  done(inRange: boolean, at: GeoPoint): void;
  /** Whether the test of the newest position is still out. */
  busy(busy: boolean): void;
}

export function rangeTests(options: RangeTestOptions) {
  let newest = 0;
  let finished = 0;
  return {
    /** Tests the position of run `run` against the places. */
    start(run: number, places: readonly Place[], at: GeoPoint) {
      if (run < newest) return;
      newest = run;
      options.busy(true);
      let left = places.length;
      let inRange = false;
      for (const p of places) {
        const radius = numberOf(p.AvaillableIn);
        void options
          .distance({ latitude: textPoint(p.Latitude), longitude: textPoint(p.Longitude) }, at)
          .then((metres) => {
            if (radius !== null && metres <= radius) inRange = true;
            if (--left > 0 || run < finished) return;
            finished = run;
            options.done(inRange, at);
            if (run === newest) options.busy(false);
          });
      }
    },
  };
}

const textPoint = (v: unknown) => (typeof v === 'number' || typeof v === 'string' ? v : '');

/** The radii an allowed place may have, in metres: "N米" shown, N held. */
export const RADIUS_OPTIONS = [
  100, 150, 200, 300, 400, 500, 600, 700, 800, 900, 1000, 1200, 1500, 2000, 3000, 5000,
].map((n) => ({ value: String(n), text: `${n}米` }));
