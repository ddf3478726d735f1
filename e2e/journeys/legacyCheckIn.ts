// The older check-in screen: the address found without any script of the map service, a
// field sign-in confirmed with "是" and shown in the day's records, "否" sending nothing, and
// a shift sign-out before any sign-in refused.

import assert from 'node:assert/strict';
import { answerDialog, expectToast, openSignedIn, showTab, waitFor, win } from '../lib/app';
import { test } from '../lib/fixtures';
import { DEMO_POSITION_WGS } from '../../standin/seed/attendance';

const API = '/api/CheckIn/';

test('a field sign-in with its record, 否 sending nothing, a sign-out before a sign-in refused', async ({
  page,
  base,
  context,
  standin,
}) => {
  // Permission and position are set before the app opens, so the screen finds both when it asks
  // where the device is.
  await context.grantPermissions(['geolocation'], { origin: base });
  await context.setGeolocation(DEMO_POSITION_WGS);
  await openSignedIn(page, base);
  await showTab(page, 'OA');
  await win(page, 'work_OA').locator('.menu-item').filter({ hasText: '签到签退' }).first().tap();
  const screen = win(page, 'XZBG/CheckIn');
  const out = screen.locator('.legacy-out');
  await out
    .locator('.legacy-address')
    .filter({ hasText: '深圳市南山区科技园演示科技大厦附近20米' })
    .waitFor();
  // The app's own scripts are modules, so a count of zero for the others shows that no classic
  // script tag was added to look up the address.
  assert.equal(
    await page.evaluate(() => document.querySelectorAll('script:not([type="module"])').length),
    0,
    'no script of the map service is added',
  );
  // Only the names are compared, since the time differs from run to run. The single inner list
  // also means the rule was asked for exactly once.
  assert.deepEqual(
    (await standin.requestsTo(`${API}GetCheckRule`)).map((r) => r.query.map(([k]) => k)),
    [['CompanyID', 'Time']],
  );

  await out.locator('textarea').fill('拜访客户');
  // Clearing here lets the same log serve twice: it must be empty after 否, and its first entry
  // later is the request sent by 是.
  await standin.clearRequests();
  await out.locator('.legacy-sign-in').tap();
  await answerDialog(page, '是否确认签到？', { title: '签到', button: '否' });
  assert.deepEqual(await standin.requestsTo(`${API}OutCheckIn`), []);

  await out.locator('.legacy-sign-in').tap();
  await answerDialog(page, '是否确认签到？', { title: '签到', button: '是' });
  await expectToast(page, '签到成功！');
  const record = out.locator('.legacy-record').first();
  await record.waitFor({ state: 'visible' });
  assert.match(
    (await record.textContent()) ?? '',
    /深圳市南山区科技园演示科技大厦附近20米\s*拜访客户\s*\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}---签到/,
  );
  const [sent] = await standin.requestsTo(`${API}OutCheckIn`);
  assert.deepEqual(
    sent?.query.map(([k]) => k),
    ['CompanyID', 'UserID', 'Time', 'Addr', 'Instruction'],
  );

  await screen.locator('.van-tab').filter({ hasText: '考勤打卡' }).tap();
  const inside = screen.locator('.legacy-in');
  // The text is compared untrimmed, so the spaces before both times are part of the expected
  // value.
  await waitFor('the rule', async () =>
    (await inside.locator('.legacy-rule-text').textContent()) === ' 09:00~ 18:00' ? true : undefined,
  );
  // The field sign-in made above does not count for the shift: signing out here is still refused,
  // and no record appears.
  await inside.locator('.legacy-sign-out').tap();
  await answerDialog(page, '是否确认签退？', { title: '签退', button: '是' });
  await expectToast(page, '请先签到！');
  assert.equal(await inside.locator('.legacy-record').count(), 0);
});
