// The map web service's nearby place search as the demo answers it: named places around the
// demo office, found by keyword within the radius of the centre.

import gcoord from 'gcoord';
import { DEMO_POSITION_WGS } from './attendance';

interface Seeded {
  name: string;
  address: string;
  /** The keywords the place is found by, besides its name. */
  kinds: string[];
  /** Metres east and north of the demo office. */
  east: number;
  /**
   * East and north are signed: a negative value lies west or south of the office.
   */
  north: number;
}

/**
 * The position in this list sets the uid and the order of the results, so new places belong at the
 * end.
 */
const SEEDED: Seeded[] = [
  {
    name: '演示科技大厦',
    address: '深圳市南山区科技园科苑路8号',
    kinds: ['大厦', '公司'],
    east: 20,
    north: 10,
  },
  { name: '南山软件大厦', address: '深圳市南山区高新南一道9号', kinds: ['大厦'], east: -60, north: 40 },
  { name: '创新产业大厦', address: '深圳市南山区科技南十二路2号', kinds: ['大厦'], east: 90, north: -70 },
  { name: '演示网络科技有限公司', address: '深圳市南山区科苑路15号', kinds: ['公司'], east: 40, north: 60 },
  {
    name: '深南数据服务公司',
    address: '深圳市南山区深南大道9966号',
    kinds: ['公司'],
    east: -120,
    north: -30,
  },
  { name: '招商银行科技园支行', address: '深圳市南山区科苑路11号', kinds: ['银行'], east: 70, north: 20 },
  {
    name: '中国银行高新区支行',
    address: '深圳市南山区高新南七道18号',
    kinds: ['银行'],
    east: -30,
    north: -90,
  },
  {
    name: '南山区社区健康服务中心',
    address: '深圳市南山区科技中二路5号',
    kinds: ['医院'],
    east: 150,
    north: 80,
  },
  { name: '科技园门诊部', address: '深圳市南山区高新中一道3号', kinds: ['医院'], east: -80, north: 120 },
  { name: '粤式茶餐厅', address: '深圳市南山区科苑路6号', kinds: ['美食'], east: 30, north: -20 },
  { name: '湘菜小馆', address: '深圳市南山区高新南一道12号', kinds: ['美食'], east: -50, north: -50 },
  { name: '面包工坊', address: '深圳市南山区科技南路1号', kinds: ['美食'], east: 110, north: 30 },
];

/**
 * Used directly for latitude; longitude needs the cosine correction in placeOf.
 */
const METRES_PER_DEGREE = 111_320;

function placeOf(s: Seeded, i: number) {
  const lat = DEMO_POSITION_WGS.latitude + s.north / METRES_PER_DEGREE;
  // A degree of longitude shrinks with the cosine of the latitude, so the same number of metres
  // spans more degrees than it does northwards. Math.cos needs radians.
  const lng =
    DEMO_POSITION_WGS.longitude +
    s.east / (METRES_PER_DEGREE * Math.cos((DEMO_POSITION_WGS.latitude * Math.PI) / 180));
  const [blng, blat] = gcoord.transform<[number, number]>([lng, lat], gcoord.WGS84, gcoord.BD09);
  // Two positions are kept: wgs for measuring distances, and the BD09 point, rounded to six
  // decimals, for the answer.
  return {
    wgs: [lng, lat] as const,
    item: {
      name: s.name,
      address: s.address,
      city: '深圳市',
      point: { longitude: Number(blng.toFixed(6)), latitude: Number(blat.toFixed(6)) },
      uid: `demo-poi-${i + 1}`,
      kinds: s.kinds,
    },
  };
}

const PLACES = SEEDED.map(placeOf);

/**
 * Great-circle distance by the haversine formula. Both points are [longitude, latitude] in
 * degrees, so index 1 is the latitude.
 */
function metres(a: readonly [number, number], b: readonly [number, number]): number {
  const rad = Math.PI / 180;
  const dLat = (b[1] - a[1]) * rad;
  const dLng = (b[0] - a[0]) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a[1] * rad) * Math.cos(b[1] * rad) * Math.sin(dLng / 2) ** 2;
  // Rounding could push the root slightly above 1, where asin returns NaN; the cap prevents that.
  return 2 * 6_371_008.8 * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** `GET /place/nearby`: keyword, location "<lat>,<lng>" in "bd09ll", radius, pageCapacity, pageIndex. */
export function nearby(q: (name: string) => string | undefined): object {
  const keyword = (q('keyword') ?? '').trim();
  // Without a comma, lng stays undefined, so a missing location is refused below.
  const [lat, lng] = (q('location') ?? '').split(',').map(Number);
  const radius = Number(q('radius'));
  const capacity = Number(q('pageCapacity') ?? 10);
  const page = Number(q('pageIndex') ?? 0);
  if (lat === undefined || lng === undefined || !Number.isFinite(lat) || !Number.isFinite(lng))
    return { status: 2, message: 'bad location' };
  // The negated comparisons also reject NaN, which a plain radius <= 0 would let through; an
  // absent radius ends up here.
  if (!keyword || !(radius > 0) || !(capacity > 0) || !(page >= 0))
    return { status: 2, message: 'bad parameters' };
  // The query gives latitude first, gcoord takes longitude first, hence the swap.
  const centre = gcoord.transform<[number, number]>([lng, lat], gcoord.BD09, gcoord.WGS84);
  // A name matches on part of it, a kind only as a whole: "医院" finds two places if the radius
  // reaches them, "医" none.
  const found = PLACES.filter(
    (p) =>
      (p.item.name.includes(keyword) || p.item.kinds.includes(keyword)) && metres(centre, p.wgs) <= radius,
  ).map((p) => p.item);
  // total counts the matches before paging. With three matches and capacity 2, page 1 returns one
  // result; a page past the end returns an empty list with status 0.
  return { status: 0, total: found.length, results: found.slice(page * capacity, (page + 1) * capacity) };
}
