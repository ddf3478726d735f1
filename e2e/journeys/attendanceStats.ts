// Attendance read back: the statistics' 外勤 tile down to a person's day, a month link to
// the month's people, a day link of the own summary to the timeline, and the footprints of
// another month after 搜索 down to one punch.

import assert from 'node:assert/strict';
import type { Page } from '@playwright/test';
import { openFromTop, openSignedIn, showTab, waitFor, win, winById } from '../lib/app';
import { test } from '../lib/fixtures';

const DAILY = '/api/TimeWorkAttendSignIn/GetDailyStatisticalDeatilsAPI';
const FOOTPRINTS = '/api/TimeWorkAttendSignIn/getTimeWorkAttendSignInWQByParam';
/**
 * pad(3) gives '03' and pad(11) gives '11', the two-digit form used by the month menu and the
 * request.
 */
const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Returns when the text in the ring holds a slash, that is, once the counts are filled in. Until
 * then the callback yields undefined and the wait goes on, so callers never tap a tile before its
 * numbers are there.
 */
async function openStatistics(page: Page) {
  await showTab(page, 'OA');
  await win(page, 'work_OA').locator('.menu-item').filter({ hasText: '考勤汇总' }).first().tap();
  const stats = winById(page, 'KQGL/InsideMyOursStatistics');
  await waitFor('the day counts', async () =>
    (await stats.locator('#ringCentre').textContent())?.includes('/') ? true : undefined,
  );
  return stats;
}

test('statistics: the 外勤 tile, a person, that person day', async ({ page, base, standin }) => {
  await openSignedIn(page, base);
  const stats = await openStatistics(page);
  await stats.locator('.stat-tile').filter({ hasText: '外勤' }).tap();
  const list = winById(page, 'InsideMyOursStatisticsDaysPersonQuery');
  await list.locator('.person-row').filter({ hasText: '李娜' }).waitFor({ state: 'visible' });
  assert.equal((await list.locator('.van-nav-bar__title').textContent())?.trim(), '日统计-外勤人员');
  const [asked] = await standin.requestsTo(DAILY);
  // The order of the parameters is part of the check, their values are not.
  assert.deepEqual(
    asked?.query.map(([k]) => k),
    ['signState', 'signTime', 'companyID', 'pageSize', 'pageIndex'],
  );
  await list.locator('.person-row').filter({ hasText: '李娜' }).tap();
  const day = winById(page, 'InsideMyOursStatisticsUserQuery');
  await day.locator('.timeline-entry').first().waitFor({ state: 'visible' });
  assert.equal((await day.locator('.timeline-name').textContent())?.trim(), '李娜');
});

test('statistics: a month link opens the month list; a day link of the own summary opens the timeline', async ({
  page,
  base,
}) => {
  await openSignedIn(page, base);
  const stats = await openStatistics(page);
  await stats.locator('.van-tab').filter({ hasText: '月统计' }).tap();
  await stats.locator('#MonthDataList a').filter({ hasText: '已打卡' }).tap();
  const month = winById(page, 'InsideMyOursStatisticsUserPersonQuery');
  await month.locator('.person-row').filter({ hasText: '李娜' }).waitFor({ state: 'visible' });
  assert.equal((await month.locator('.van-nav-bar__title').textContent())?.trim(), '月统计-已打卡人员');
  await page.keyboard.press('Escape');
  // The month list must be gone before the tabs of the statistics screen beneath it are tapped.
  await month.waitFor({ state: 'detached' });

  await stats.locator('.van-tab').filter({ hasText: '我的' }).tap();
  await stats.locator('#MyDataList [data-action]').first().tap();
  const timeline = winById(page, 'InsideCheckInStatisticsQuery');
  // Either an entry or a panel will do for the opened day. The pair of selectors can match several
  // elements, hence .first().
  await timeline.locator('.timeline-entry, .timeline-panel').first().waitFor({ state: 'visible' });
});

test('footprints: another month after 搜索, then one punch', async ({ page, base, standin }) => {
  await openSignedIn(page, base);
  await openFromTop(page, 'KQGL/OutsideCheckInQuery', 'OutsideCheckInQuery');
  const steps = winById(page, 'OutsideCheckInQuery');
  // Waits for the read made on opening. It stays in the log, and the count of 1 further down
  // relies on it.
  await waitFor('the first read', async () =>
    (await standin.requestsTo(FOOTPRINTS)).length ? true : undefined,
  );
  const now = new Date();
  // Date carries a month of -1 back into the year before: in January 2027 this gives 1 December
  // 2026. Day 1 matters, since going back from 31 March with the day kept would ask for 31
  // February and land in March again.
  const last = new Date(now.getFullYear(), now.getMonth() - 1, 1);
  // getMonth counts from 0, so 1 is added before padding. For December 2026 the pair is '2026' and
  // '12'.
  const [year, month] = [String(last.getFullYear()), pad(last.getMonth() + 1)];
  const menu = steps.locator('.van-dropdown-menu__item');
  // The year menu is touched only when last month fell in another year, as it does in January;
  // otherwise the preset year is left as it is.
  if (year !== String(now.getFullYear())) {
    await menu.nth(0).tap();
    await page
      .locator('#yearTab .van-dropdown-item__option')
      .filter({ hasText: `${year}年` })
      .tap();
  }
  await menu.nth(1).tap();
  // The pattern spans the whole option text and allows for blanks around it, so '01' matches the
  // option ' 01 ' but not a longer text that merely contains it.
  await page
    .locator('#monthTab .van-dropdown-item__option')
    .filter({ hasText: new RegExp(`^\\s*${month}\\s*$`) })
    .tap();
  // Still just the opening read: picking a year or month must not send a request before the search
  // button is tapped.
  assert.equal((await standin.requestsTo(FOOTPRINTS)).length, 1, 'a choice alone reads nothing');
  await steps.locator('#searchBtn').tap();
  const card = steps.locator('.sign-card').filter({ hasText: '拜访客户' });
  await card.waitFor({ state: 'visible' });
  // The log was not cleared, so the search is its newest entry and the opening read its first.
  const sent = (await standin.requestsTo(FOOTPRINTS)).at(-1);
  // Year and month are joined without a separator, as in '202612'.
  assert.deepEqual(
    sent?.query.find(([k]) => k === 'yearMonth'),
    ['yearMonth', `${year}${month}`],
  );
  // naturalWidth stays 0 until the image data has arrived, and also when loading fails. A visible
  // img element alone would not prove that the picture came through.
  await waitFor('the punch picture', async () =>
    (await card.locator('.sign-card__pictures img').evaluate((i: HTMLImageElement) => i.naturalWidth)) > 0
      ? true
      : undefined,
  );
  await card.locator('.sign-card__head').tap();
  const detail = winById(page, 'OutsideCheckInDetail');
  await detail.locator('.sign-card').waitFor({ state: 'visible' });
  assert.equal((await detail.locator('.van-nav-bar__title').textContent())?.trim(), '签到足迹');
  assert.equal((await detail.locator('.sign-card__label').textContent())?.trim(), '签到');
});
