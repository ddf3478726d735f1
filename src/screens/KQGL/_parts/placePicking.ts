// What the two place-picking maps differ in.

import type { GeoPoint, MarkerOptions } from '../../../runtime';

export const KEYWORDS = ['大厦', '公司', '银行', '医院', '美食'] as const;
/** Results asked of each keyword search. */
export const KEYWORD_CAPACITY = 100;
/** The search box searches this close to the centre. */
export const SEARCH_RADIUS = 100;

export interface PickingMap {
  title: string;
  event: 'InsideCheckInfromationSet' | 'OutsideCheckInfromation';
  /** The fixed centre and zoom until the device's position arrives. */
  start?: { centre: GeoPoint; zoom: number };
  zoomControls: boolean;
  searchRow: boolean;
  radius: number;
  /** Whether a failed keyword search is toasted. */
  failToast: boolean;
  marker: (android: boolean) => MarkerOptions;
  /** The marker's first bubble, not opened. */
  greeting?: string;
  overlay: { topShare: number; leftPx: number };
}

export const INSIDE_MAP_SET: PickingMap = {
  title: '签到设置',
  event: 'InsideCheckInfromationSet',
  zoomControls: false,
  searchRow: true,
  radius: 200,
  failToast: true,
  marker: (android) => ({ icon: 'company', large: android }),
  greeting: '大家好！我在这！！！',
  overlay: { topShare: 0.4, leftPx: 130 },
};

export const OUTSIDE_MAP: PickingMap = {
  title: '地点微调',
  event: 'OutsideCheckInfromation',
  start: { centre: { longitude: 116.3975, latitude: 39.9074 }, zoom: 12 },
  zoomControls: true,
  searchRow: false,
  radius: 100,
  failToast: false,
  marker: (android) => ({ icon: 'person', large: android }),
  overlay: { topShare: 0.3, leftPx: 160 },
};
