/*
 * Drives the field check-in screen, which sends a punch from the looked-up address or from a point
 * chosen on the map, without any range test. fieldScreen opens it above a small opener window with
 * one fix ready, and tap presses one of its two punch buttons. The tests follow a full sign-out
 * and then the checks that stop a punch.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeServer, harness, type Answer } from '../../testkit';
import { OPENER } from './_parts/opener.testing';

const SESSION = { UserInfo: '{"ID":7,"CompanyID":1}', webConfigHT: 'http://s.test' };
const PUNCH = '/api/TimeWorkAttendSignIn/AddTimeWorkAttendSignIn';
const GEO = '/geocoder/v2/';
const FIX = { latitude: '22.548', longitude: '113.947' };
const ADDRESS = { status: 0, result: { formatted_address: '南山区科技园', sematic_description: '附近' } };
const POI = {
  name: '科技大厦',
  address: '科苑路8号',
  city: '深圳市',
  point: { longitude: 113.95, latitude: 22.55 },
};

beforeEach(() => vi.setSystemTime(new Date(2027, 0, 4, 17, 30, 5)));

/**
 * Both replies can be swapped: a held lookup keeps the address missing, and another punch status
 * makes the server refuse.
 */
async function fieldScreen(punch: Answer = FakeServer.api(0), geo: Answer = { reply: ADDRESS }) {
  const h = harness({ shared: SESSION, hosts: OPENER });
  h.server.on('POST', GEO, geo);
  h.server.on('POST', PUNCH, punch);
  h.device.fixes.push(FIX);
  await h.open('Test/Opener', { id: 'opener' });
  const fired: string[] = [];
  h.top.on('refresh', () => fired.push('refresh'));
  h.top.open('KQGL/OutsideCheckInAdd', { id: 'OutsideCheckInAdd' });
  await h.settle();
  return { h, fired };
}
/**
 * Both buttons share a class, so the exact label picks one, and with it the SignType: 3 for 签退, 0
 * for 签到.
 */
const tap = async (h: Awaited<ReturnType<typeof fieldScreen>>['h'], text: string) => {
  await h.click(h.$$('.uploadFileBt').find((b) => b.textContent.trim() === text)!);
  await h.advance(500);
};

describe('the field check-in', () => {
  it('signs out after fine-tuning with the kind of the button tapped', async () => {
    const { h, fired } = await fieldScreen();
    expect(h.$('.checkin-address').textContent.trim()).toBe('南山区科技园附近');
    await h.click('.checkin-card');
    expect([h.top.path, h.top.id]).toEqual(['KQGL/OutSideMapWT', 'KQGL/OutSideMapWT']);
    // The map is on top now, so the form is looked up among all windows to receive the map's
    // event.
    const form = h.manager.all().find((w) => w.path === 'KQGL/OutsideCheckInAdd')!;
    // The chosen point replaces the fix: the address becomes 科苑路8号-科技大厦, and its numeric
    // coordinates are sent as text.
    h.top.fire(form, 'OutsideCheckInfromation', POI);
    h.top.close();
    await h.settle();
    await h.type('.checkin-remark textarea', '拜访客户');
    await tap(h, '签退');
    const sent = h.server.to(PUNCH)[0]!;
    expect([sent.kind, sent.body]).toEqual([
      'multipart',
      [
        ['UserID', '7'],
        ['SignInTime', '2027-01-04 17:30:05'],
        ['SignInAddr', '科苑路8号-科技大厦'],
        ['SignState', '0'],
        ['SignType', '3'],
        ['ClassesType', '0'],
        ['WorkAttType', '1'],
        ['LateEarlyTimeLen', '0'],
        ['Instruction', '拜访客户'],
        ['CompanyID', '1'],
        ['CreateID', '7'],
        ['Longitude', '113.95'],
        ['latitude', '22.55'],
        ['IsUseGoOut', '0'],
        ['filelSavePath', ''],
      ],
    ]);
    expect(h.ui.toasts).toEqual(['签退成功']);
    await h.advance(100);
    // Unlike the inside check-in, a successful punch closes the window without firing refresh.
    expect([h.stack.includes('OutsideCheckInAdd'), fired]).toEqual([false, []]);
  });

  it('checks in order, and toasts the failure of the kind sent', async () => {
    const { h } = await fieldScreen(FakeServer.api(1), { hold: true });
    // Filled in first, so the missing address is the only thing that can stop this tap.
    await h.type('.checkin-remark textarea', '拜访客户');
    await tap(h, '签到');
    expect(h.ui.toasts).toEqual(['正在获取地址，请等待']);
    h.server.release({ reply: ADDRESS });
    await h.settle();
    // Cleared again now that the address is there, so the tap reaches the check for the remark.
    await h.type('.checkin-remark textarea', '');
    await tap(h, '签到');
    expect(h.ui.toasts.at(-1)).toBe('请填写工作事项');
    await h.type('.checkin-remark textarea', '拜访客户');
    await tap(h, '签到');
    expect(h.server.to(PUNCH)[0]!.body.find(([k]) => k === 'SignType')).toEqual(['SignType', '0']);
    expect(h.ui.toasts.at(-1)).toBe('签到失败');
    expect(h.stack).toContain('OutsideCheckInAdd');
    await h.click('.van-nav-bar__right');
    // The footprints are another screen's; the window is opened by its path.
    expect(h.top.id).toBe('KQGL/OutsideCheckInQuery');
  });
});
