import { describe, expect, it } from 'vitest';
import { harness, type Harness } from '../../testkit';
import type { PoiItem } from '../../runtime';
import { OPENER } from './_parts/opener.testing';

const SESSION = { UserInfo: '{"ID":7,"CompanyID":1}', webConfigHT: 'http://s.test' };
const HERE = { latitude: '22.548', longitude: '113.947' };
const AB = [
  { ID: 1, Address: 'A楼', Latitude: '22.549', Longitude: '113.948', AvaillableIn: 100 },
  { ID: 2, Address: 'B楼', Latitude: '22.560', Longitude: '113.960', AvaillableIn: 1000 },
];
const poi = (name: string, extra: Record<string, unknown> = {}): PoiItem => ({
  name,
  address: `${name}路1号`,
  city: '深圳市',
  point: { longitude: 113.95, latitude: 22.55 },
  ...extra,
});

/** Opens a map screen over an opener that records the events it gets. */
async function mapScreen(path: string, extras: Record<string, unknown> = {}, fixes: object[] = [HERE]) {
  const h = harness({ shared: SESSION, hosts: OPENER });
  h.device.fixes.push(...(fixes as never[]));
  await h.open('Test/Opener', { id: 'opener' });
  const opener = h.top;
  const got: Array<[string, unknown]> = [];
  for (const name of ['InsideCheckInfromationSet', 'OutsideCheckInfromation'])
    opener.on(name, (d) => got.push([name, d]));
  opener.open(path, { id: path, extras });
  await h.settle();
  await h.advance(600);
  return { h, got, win: h.top };
}
const reset = async (h: Harness) => {
  await h.click('.map-reset', h.top.children[0]);
  await h.settle();
};

it.each(['KQGL/InsideMapWT', 'KQGL/InsideCheckInMapSet', 'KQGL/OutSideMapWT'])(
  '%s pops in as it opens',
  async (path) => {
    const { h } = await mapScreen(path, { CurrentAddr: '科技园', CompanyJsonData: AB });
    expect(h.$('.page').classList.contains('page--pop-in')).toBe(true);
  },
);

it('fetches the map code as it opens, draws the map when its 300 ms are up and lays 重置 over it then', async () => {
  const h = harness({ shared: SESSION, hosts: OPENER });
  h.device.fixes.push(HERE);
  await h.open('Test/Opener', { id: 'opener' });
  const map = h.top.open('KQGL/InsideMapWT', { extras: { CurrentAddr: '科技园', CompanyJsonData: AB } });
  await h.settle();
  expect([h.maps.preloads, h.maps.views.length]).toEqual([1, 0]);
  await h.advance(299);
  expect([h.maps.views.length, map.children.length]).toEqual([0, 0]);
  await h.advance(1);
  expect([h.maps.preloads, h.maps.views.length]).toEqual([1, 1]);
  expect(map.children.map((c) => [c.id, c.path])).toEqual([['sub', 'KQGL/maps_map_sub']]);
});

describe('the range map', () => {
  it.each([
    [150, 1200, '当前位置不在考勤范围内！', '不在考勤范围内！'],
    [150, 900, '当前位置在考勤范围内！', '在考勤范围内！'],
    [100, 5000, '当前位置在考勤范围内！', '在考勤范围内！'],
  ])('at %i m from A and %i m from B shows its own result', async (a, b, bubble, line) => {
    const { h } = await mapScreen('KQGL/InsideMapWT', { CurrentAddr: '科技园', CompanyJsonData: AB });
    const v = h.maps.view!;
    expect(v.options.zoomControls).toBe(true);
    expect(
      v.circles.map((c) => [c.centre, c.options.radius, c.options.fillOpacity, c.options.strokeOpacity]),
    ).toEqual([
      [{ longitude: '113.948', latitude: '22.549' }, 100, 0.2, 0.1],
      [{ longitude: '113.960', latitude: '22.560' }, 1000, 0.2, 0.1],
    ]);
    expect(v.markers.map((m) => m.bubble)).toEqual([
      { text: 'A楼', open: true },
      { text: 'B楼', open: true },
      null,
    ]);
    // The places fill the view, then the position stays centred with every circle whole.
    const areas = AB.map((p) => ({
      centre: { longitude: p.Longitude, latitude: p.Latitude },
      radius: p.AvaillableIn,
    }));
    expect([v.holds, v.centres]).toEqual([
      [
        { areas, around: undefined, maxZoom: 18 },
        { areas, around: HERE, maxZoom: 18 },
      ],
      [],
    ]);
    expect(h.$('.range-entry__line').textContent.trim()).toBe('');
    // Answered last first: the result waits for every place.
    h.device.distances[1]!.answer(b);
    await h.settle();
    expect(h.$('.range-entry__line').textContent.trim()).toBe('');
    h.device.distances[0]!.answer(a);
    await h.settle();
    expect(v.markers[2]!.bubble).toEqual({ text: bubble, open: true });
    expect(h.$('.range-entry__line').textContent.trim()).toBe(line);
    expect(h.$('.range-entry__address').textContent).toBe('科技园');
    expect(h.server.requests).toEqual([]);
  });

  it('moves the marker on 重置 without a new test, holding the circles; locates nothing without a fix', async () => {
    const { h } = await mapScreen('KQGL/InsideMapWT', { CurrentAddr: '科技园', CompanyJsonData: AB }, [
      HERE,
      { latitude: '22.6', longitude: '114.0' },
    ]);
    const sub = h.top.children[0]!;
    expect([sub.id, sub.path, sub.shown]).toEqual(['sub', 'KQGL/maps_map_sub', true]);
    for (const d of [...h.device.distances]) d.answer(50);
    await h.settle();
    await reset(h);
    const own = h.maps.view!.markers[2]!;
    expect(own.point).toEqual({ latitude: '22.6', longitude: '114.0' });
    expect(h.maps.view!.holds.at(-1)).toMatchObject({ around: own.point, maxZoom: 18 });
    expect([h.device.distances.length, own.bubble?.text]).toEqual([0, '当前位置在考勤范围内！']);

    // Without places the position is centred at 18.
    const bare = await mapScreen('KQGL/InsideMapWT', { CurrentAddr: '科技园', CompanyJsonData: [] });
    expect([bare.h.maps.view!.holds, bare.h.maps.view!.centres]).toEqual([[], [{ point: HERE, zoom: 18 }]]);

    const none = await mapScreen('KQGL/InsideMapWT', { CurrentAddr: '', CompanyJsonData: 'x' }, [
      { error: '无' },
    ]);
    expect(none.h.maps.view!.markers).toEqual([]);
    await reset(none.h);
    expect(none.h.maps.view!.markers).toEqual([]);
    expect(none.h.ui.toasts).toEqual([]);
  });
});

describe('the place-picking maps', () => {
  it('starts five searches at once and hands over the ticked place whole', async () => {
    const { h, got } = await mapScreen('KQGL/InsideCheckInMapSet');
    expect(h.maps.asked.map((s) => [s.keyword, s.centre, s.radius, s.capacity, s.page])).toEqual(
      ['大厦', '公司', '银行', '医院', '美食'].map((k) => [k, HERE, 200, 100, 0]),
    );
    const v = h.maps.view!;
    expect([v.options.zoomControls, v.markers[0]!.options.icon, v.markers[0]!.bubble]).toEqual([
      false,
      'company',
      { text: '大家好！我在这！！！', open: false },
    ]);
    h.maps.answer('银行', [poi('招商银行')]);
    h.maps.answer('大厦', [poi('科技大厦', { uid: 'u1' }), poi('软件大厦')]);
    h.maps.answer('医院', 'fail');
    h.maps.answer('公司', [poi('科技大厦', { uid: 'u1' })]);
    h.maps.answer('美食', []);
    await h.settle();
    expect(h.$$('.pick-row__name').map((e) => e.textContent)).toEqual([
      '招商银行',
      '科技大厦',
      '软件大厦',
      '科技大厦',
    ]);
    expect(h.ui.toasts).toEqual(['检索失败']);
    await h.click('.van-nav-bar__right');
    expect(h.ui.toasts.at(-1)).toBe('请选择地址..');
    await h.click(h.$$('.pick-row')[1]!);
    expect(v.markers[0]).toMatchObject({
      point: { longitude: 113.95, latitude: 22.55 },
      bubble: { text: '科技大厦', open: false },
    });
    expect(v.centres.at(-1)?.zoom).toBe(19);
    await h.click(h.$$('.pick-row')[0]!);
    await h.click('.van-nav-bar__right');
    expect(got).toEqual([['InsideCheckInfromationSet', poi('招商银行')]]);
    expect(h.stack).not.toContain('KQGL/InsideCheckInMapSet');
  });

  it('keeps the extra fields, forgets the choice on 重置, and searches the box only around a known centre', async () => {
    const { h, got } = await mapScreen('KQGL/InsideCheckInMapSet', {}, [HERE, HERE]);
    h.maps.answer('大厦', [poi('科技大厦', { uid: 'u1', tel: '1' })]);
    await h.settle();
    await h.click(h.$$('.pick-row')[0]!);
    await reset(h);
    await h.click('.van-nav-bar__right');
    expect(h.ui.toasts).toEqual(['请选择地址..']);
    await h.type('.pick-search input', '银行');
    await h.click('.pick-search__go');
    expect(h.maps.asked.at(-1)).toMatchObject({
      keyword: '银行',
      centre: HERE,
      radius: 100,
      capacity: undefined,
    });
    h.maps.answer('银行', []);
    await h.settle();
    expect(h.$$('.pick-row__name').map((e) => e.textContent)).toEqual(['科技大厦']);
    await h.click(h.$$('.pick-row')[0]!);
    await h.click('.pick-search__go');
    h.maps.answer('银行', [poi('招商银行')]);
    await h.settle();
    expect(h.$$('.pick-row__name').map((e) => e.textContent)).toEqual(['招商银行']);
    // The choice stays when the search replaces its row.
    await h.click('.van-nav-bar__right');
    expect(got).toEqual([['InsideCheckInfromationSet', poi('科技大厦', { uid: 'u1', tel: '1' })]]);

    const lost = await mapScreen('KQGL/InsideCheckInMapSet', {}, [{ error: '无' }]);
    await lost.h.type('.pick-search input', '银行');
    await lost.h.click('.pick-search__go');
    expect([lost.h.maps.asked, lost.h.ui.toasts]).toEqual([[], []]);
  });

  it('on the field map: radius 100, silent failures, a person marker and its own event', async () => {
    const { h, got } = await mapScreen('KQGL/OutSideMapWT');
    const v = h.maps.view!;
    expect(v.options).toEqual({
      zoomControls: true,
      centre: { longitude: 116.3975, latitude: 39.9074 },
      zoom: 12,
    });
    expect(h.maps.asked.map((s) => s.radius)).toEqual([100, 100, 100, 100, 100]);
    expect([v.markers[0]!.options.icon, v.markers[0]!.bubble, h.has('.pick-search')]).toEqual([
      'person',
      null,
      false,
    ]);
    for (const k of ['大厦', '公司', '银行', '医院']) h.maps.answer(k, 'fail');
    h.maps.answer('美食', [poi('茶餐厅')]);
    await h.settle();
    expect(h.ui.toasts).toEqual([]);
    await h.click(h.$$('.pick-row')[0]!);
    await h.click('.van-nav-bar__right');
    expect(got).toEqual([['OutsideCheckInfromation', poi('茶餐厅')]]);
  });
});
