// Maps and places: an allowed place picked on the map, listed, changed and deleted; a field
// sign-out after fine-tuning on the map; the range map inside the demo office.

import assert from 'node:assert/strict';
import type { BrowserContext, Locator, Page } from '@playwright/test';
import {
  answerDialog,
  chooseInList,
  expectToast,
  openSignedIn,
  showTab,
  waitFor,
  win,
  winById,
} from '../lib/app';
import { test } from '../lib/fixtures';
import { DEMO_POSITION_WGS } from '../../standin/seed/attendance';

/**
 * The path by which the sign-out is picked out of the recorded requests.
 */
const PUNCH = '/api/TimeWorkAttendSignIn/AddTimeWorkAttendSignIn';
/**
 * The address shown for the granted position before anything is picked. Tests wait for this text
 * to know that locating has finished.
 */
const OFFICE = '深圳市南山区科技园演示科技大厦附近20米';

/**
 * Call this before openSignedIn, so that permission and position are in place when the app first
 * asks where it is. The permission is limited to the origin in base.
 */
async function locate(context: BrowserContext, base: string): Promise<void> {
  await context.grantPermissions(['geolocation'], { origin: base });
  // Browser geolocation reports WGS 84 coordinates, so the position is given in that system.
  await context.setGeolocation(DEMO_POSITION_WGS);
}

/**
 * Waits for the element to exist and trims its text, with '' in place of null. textsOf below does
 * not wait and may return an empty array.
 */
const textOf = async (l: Locator) => ((await l.textContent()) ?? '').trim();
const textsOf = async (l: Locator) => (await l.allTextContents()).map((t) => t.trim());

/** Waits for the map's rows, with its tiles drawn, then ticks the row of that name and confirms. */
async function pickOnMap(page: Page, map: Locator, name: string): Promise<void> {
  await map.locator('.leaflet-tile-loaded').first().waitFor({ state: 'visible' });
  await map.locator('.map-reset').waitFor({ state: 'visible' });
  // The map is passed in as a locator made before its window opened, so the lookup happens here.
  // The name is matched as part of a row's text, and the first match is taken.
  const row = map.locator('.pick-row').filter({ hasText: name }).first();
  await row.waitFor({ state: 'visible' });
  await row.tap();
  await map.locator('.van-nav-bar__right').tap();
  // Returning only after the map has closed lets the caller read the picked address from the form
  // straight away.
  await map.waitFor({ state: 'detached' });
}

test('a place picked on the map is listed, its radius changed, then deleted', async ({
  page,
  base,
  context,
}) => {
  await locate(context, base);
  await openSignedIn(page, base);
  await showTab(page, 'OA');
  await win(page, 'work_OA').locator('.menu-item').filter({ hasText: '考勤规则设置' }).first().tap();
  const list = win(page, 'KQGL/InSideCheckInRuleQuery');
  // The second card being visible means that both seeded places have arrived; the count then makes
  // sure there is no third. The end of the test returns to this count of 2.
  await list.locator('.list-card').nth(1).waitFor({ state: 'visible' });
  assert.equal(await list.locator('.list-card').count(), 2);

  await list.locator('.van-nav-bar__right .van-icon').tap();
  // Adding and changing use the same window id, so this one locator serves the new form and both
  // later openings.
  const form = winById(page, 'KQGL/InsideCheckInRuleAdd');
  // Wait for the located address first, so that the refused save below is about the device's own
  // position and not about an address still to come. After a place is picked on the map the save
  // goes through.
  await form.locator('.rule-address__text').filter({ hasText: OFFICE }).waitFor({ state: 'visible' });
  await form.locator('.rule-actions button').tap();
  await expectToast(page, '当前位置信息不准确');
  await form.locator('.rule-address').tap();
  await pickOnMap(page, win(page, 'KQGL/InsideCheckInMapSet'), '演示网络科技有限公司');
  // The form joins the street address and the place name with a hyphen.
  const picked = '深圳市南山区科苑路15号-演示网络科技有限公司';
  assert.equal(await textOf(form.locator('.rule-address__text')), picked);
  await form.locator('.van-field').tap();
  await chooseInList(page, '200米');
  await form.locator('.rule-actions button').tap();
  await expectToast(page, '保存成功！');
  await form.waitFor({ state: 'detached' });

  // Found by address, which the change of radius leaves alone, so the locator still fits the card
  // for the later edit and delete.
  const added = list.locator('.list-card').filter({ hasText: picked });
  await added.waitFor({ state: 'visible' });
  // The card shows the bare number, while the form's field shows 200米 for the same stored value.
  assert.equal(await textOf(added.locator('.rule-card__range')), '考勤范围：200');
  await added.tap();
  // The form opens before the stored record is in it, so the radius is polled before the address
  // is read.
  await waitFor('the stored radius', async () =>
    (await form.locator('.van-field input').inputValue()) === '200米' ? true : undefined,
  );
  assert.equal(await textOf(form.locator('.rule-address__text')), picked);
  await form.locator('.van-field').tap();
  await chooseInList(page, '500米');
  await form.locator('.rule-actions button').tap();
  await expectToast(page, '保存成功！');
  await form.waitFor({ state: 'detached' });
  await list.locator('.rule-card__range', { hasText: '考勤范围：500' }).waitFor({ state: 'visible' });

  await added.tap();
  // The button at the right of the bar is matched by its text 删除, so the tap waits until the form
  // shows it.
  await form.locator('.van-nav-bar__right').filter({ hasText: '删除' }).tap();
  await answerDialog(page, '确定要删除吗？', { title: '提示', button: '是' });
  await expectToast(page, '删除成功！');
  await form.waitFor({ state: 'detached' });
  await waitFor('the place gone', async () =>
    (await list.locator('.list-card').count()) === 2 ? true : undefined,
  );
});

test('a field sign-out after fine-tuning the place on the map', async ({ page, base, context, standin }) => {
  await locate(context, base);
  await openSignedIn(page, base);
  await showTab(page, '我的');
  await win(page, 'My').getByText('外勤签到', { exact: true }).tap();
  // Here field is the sign-out window itself, not the helper of that name that other journeys
  // import.
  const field = win(page, 'KQGL/OutsideCheckInAdd');
  // The own position must be in place before the map is opened, so the later address is known to
  // come from the pick.
  await field.locator('.checkin-address').filter({ hasText: OFFICE }).waitFor({ state: 'visible' });
  await field.locator('.checkin-card').tap();
  await pickOnMap(page, win(page, 'KQGL/OutSideMapWT'), '招商银行科技园支行');
  assert.equal(await textOf(field.locator('.checkin-address')), '深圳市南山区科苑路11号-招商银行科技园支行');
  await field.locator('.checkin-remark textarea').fill('拜访客户');
  // Cleared so that the first request to PUNCH below is the one sent by this tap.
  await standin.clearRequests();
  await field.locator('.uploadFileBt', { hasText: '签退' }).tap();
  await expectToast(page, '签退成功');
  await field.waitFor({ state: 'detached' });
  const [sent] = await standin.requestsTo(PUNCH);
  // A request that was never sent gives an empty object, so the comparison fails with undefined
  // values. The remark is expected as Instruction, and SignInAddr must be the picked place, not
  // OFFICE.
  const fields = Object.fromEntries(sent?.body ?? []);
  assert.deepEqual(
    [fields.SignType, fields.WorkAttType, fields.Instruction, fields.SignInAddr, fields.IsUseGoOut],
    ['3', '1', '拜访客户', '深圳市南山区科苑路11号-招商银行科技园支行', '0'],
  );
});

test('the range map inside the demo office', async ({ page, base, context }) => {
  await locate(context, base);
  await openSignedIn(page, base);
  await showTab(page, '我的');
  await win(page, 'My').getByText('考勤打卡', { exact: true }).tap();
  const timeline = win(page, 'KQGL/InsideCheckInQuery');
  await timeline.locator('.timeline-punch').tap();
  const punch = winById(page, 'InsideCheckInAdd');
  // The range is worked out after locating, so this text is awaited before the map is opened from
  // the card.
  await punch
    .locator('.checkin-range')
    .filter({ hasText: '当前位置在考勤范围内！' })
    .waitFor({ state: 'visible' });
  await punch.locator('.checkin-card').tap();
  const map = win(page, 'KQGL/InsideMapWT');
  await map.locator('.range-entry__line').filter({ hasText: '在考勤范围内！' }).waitFor({ state: 'visible' });
  assert.equal(await textOf(map.locator('.range-entry__address')), OFFICE);
  // Leaflet draws each circle as an SVG path with this class, so two paths stand for the two
  // allowed places.
  assert.equal(await map.locator('path.leaflet-interactive').count(), 2, 'both places drawn as circles');
  assert.ok(
    (await textsOf(map.locator('.leaflet-popup-content'))).includes('当前位置在考勤范围内！'),
    'the own marker tells the range',
  );
  // The boxes are measured in a single call inside the page, so they come from the same layout.
  // Bubbles without width are not shown and are left out.
  const boxes = await map
    .locator('.leaflet-popup-content-wrapper')
    .evaluateAll((els) => els.map((e) => e.getBoundingClientRect()).filter((r) => r.width > 0));
  // Two boxes are apart if one ends before the other begins in either direction. Touching counts
  // as apart: a right edge at 100 and a left edge at 100 pass.
  const apart = (a: DOMRect, b: DOMRect) =>
    a.right <= b.left || b.right <= a.left || a.bottom <= b.top || b.bottom <= a.top;
  // Each box is compared with those after it, so three boxes give the pairs 0-1, 0-2 and 1-2, and
  // none is compared with itself.
  assert.ok(
    boxes.every((a, i) => boxes.slice(i + 1).every((b) => apart(a, b))),
    'no bubble covers another',
  );
  const area = await map.locator('.leaflet-container').boundingBox();
  const ring = await map.locator('path.leaflet-interactive').first().boundingBox();
  // boundingBox gives null for an element that is not visible, hence the two guards. A circle from
  // 45 with width 300 ends at 345 and fits an area from 0 to 390; the minimum of 100 rules out a
  // map zoomed out so far that the circle is a dot.
  assert.ok(
    area && ring && ring.width > 100 && ring.x >= area.x && ring.x + ring.width <= area.x + area.width,
    'the office circle shows whole',
  );
  await map.locator('.map-reset').tap();
  assert.equal(await textOf(map.locator('.range-entry__line')), '在考勤范围内！');
  // Escape must close the map alone; the punch window below has to be there again.
  await page.keyboard.press('Escape');
  await map.waitFor({ state: 'detached' });
  await punch.waitFor({ state: 'visible' });
});
