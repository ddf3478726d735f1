// The pay and report screens from the HR menu: the payslip of another month, the insurance
// figures of a type, the daily attendance of a department with its detail, and the own
// holiday balances of another year.

import assert from 'node:assert/strict';
import type { Locator, Page } from '@playwright/test';
import {
  chooseInList,
  expectToast,
  openSignedIn,
  pressBack,
  showTab,
  waitFor,
  win,
  winById,
} from '../lib/app';
import { test } from '../lib/fixtures';

/**
 * With a group, its item in the HR window is tapped first, and the entry is then searched in all
 * visible windows. last() takes the match furthest down the document, because more than one
 * visible window may hold a matching item. Both filters match part of the text.
 */
async function fromMenu(page: Page, menu: string, path: string, group?: string): Promise<Locator> {
  await showTab(page, 'HR');
  if (group) await win(page, 'work_HR').locator('.menu-item').filter({ hasText: group }).first().tap();
  await page.locator('.rt-window:visible .menu-item').filter({ hasText: menu }).last().tap();
  const screen = winById(page, path);
  await screen.waitFor({ state: 'visible' });
  return screen;
}

const texts = (l: Locator) => l.allTextContents();

test('工资条: another month is read only on 搜索', async ({ page, base, standin }) => {
  await openSignedIn(page, base);
  const slip = await fromMenu(page, '工资条', 'HR/FXGZ/FXGZ/WagesRecordQuery');
  await slip.locator('#netPay').waitFor();
  assert.equal(await slip.locator('#netPay').textContent(), '7522.2200');
  assert.deepEqual((await texts(slip.locator('#payRows .detail-row-label'))).slice(0, 1), ['基本工资']);

  const now = new Date();
  // Month -1 rolls back to December of the year before, so January needs no special case. Day 1
  // matters: from 31 March, keeping the day would give 31 February, which rolls over into March
  // again.
  const last = new Date(now.getFullYear(), now.getMonth() - 1, 1);
  await standin.clearRequests();
  await slip.locator('.van-dropdown-menu__item').nth(1).tap();
  // getMonth counts from 0, hence the + 1. The anchors keep 1月 from also matching 11月.
  await slip
    .locator('#monthTab .van-dropdown-item__option', { hasText: new RegExp(`^${last.getMonth() + 1}月$`) })
    .tap();
  // The year menu is touched when last month lies in another year: in January 2027 the target is
  // December 2026, and choosing the month alone would ask for December 2027.
  if (last.getFullYear() !== now.getFullYear()) {
    await slip.locator('.van-dropdown-menu__item').nth(0).tap();
    await slip.locator('#yearTab .van-dropdown-item__option', { hasText: `${last.getFullYear()}年` }).tap();
  }
  // The log was cleared after the first payslip had loaded, so an empty list shows that choosing a
  // month or year asked the server for nothing.
  assert.deepEqual(await standin.requestsTo('/api/Wages/getWagesALL'), []);
  await slip.locator('#searchBtn').tap();
  await waitFor('last month', async () =>
    (await slip.locator('#netPay').textContent()) === '5400' ? true : undefined,
  );

  // Two months back the server answers "]".
  const before = new Date(now.getFullYear(), now.getMonth() - 2, 1);
  await slip.locator('.van-dropdown-menu__item').nth(1).tap();
  await slip
    .locator('#monthTab .van-dropdown-item__option', { hasText: new RegExp(`^${before.getMonth() + 1}月$`) })
    .tap();
  // Compared with the year of last month, because that is what the menu shows by now. In February
  // 2027 the step goes from January 2027 to December 2026 and changes the year; in January both
  // earlier months lie in 2026 and it does not.
  if (before.getFullYear() !== last.getFullYear()) {
    await slip.locator('.van-dropdown-menu__item').nth(0).tap();
    await slip.locator('#yearTab .van-dropdown-item__option', { hasText: `${before.getFullYear()}年` }).tap();
  }
  await slip.locator('#searchBtn').tap();
  await expectToast(page, '您本月工资暂无发放！');
  // The earlier figure of 5400 must leave the screen, not stay under the toast.
  assert.equal(await slip.locator('#netPay').count(), 0);
});

test('我的社保: a type opens my figures with a tab per item and the balance', async ({ page, base }) => {
  await openSignedIn(page, base);
  const types = await fromMenu(page, '我的社保', 'HR/SBFL/SBLX/SocialPersonelType', '社保福利');
  await types.locator('.list-card', { hasText: '五险一金' }).tap();
  const detail = winById(page, 'SocialDetail');
  await detail.locator('.van-tab', { hasText: '住房公积金' }).waitFor();
  assert.deepEqual(await texts(detail.locator('.van-tab')), [
    '养老保险',
    '医疗保险',
    '失业保险',
    '工伤保险',
    '住房公积金',
  ]);
  assert.equal(await detail.locator('.van-nav-bar__title').textContent(), '【张伟】的社保查询');
  // Limited to the visible panel, since the same label can occur in the panel of each item. The
  // locator is built anew on each call, so the one helper reads the first item and, after the tab
  // changes, the second: 300, then 3840.
  const value = (label: string) =>
    detail
      .locator('.van-tab__panel:visible .detail-row', { hasText: label })
      .locator('.detail-row-value')
      .textContent();
  await waitFor('the first item', async () => ((await value('账户余额')) === '300' ? true : undefined));
  assert.equal(await value('个人补缴补扣'), '-50');
  await detail.locator('.van-tab', { hasText: '医疗保险' }).tap();
  await waitFor('the second item', async () => ((await value('账户余额')) === '3840' ? true : undefined));
  await pressBack(page, 'Escape');
  await types.waitFor({ state: 'visible' });
});

test('考勤明细: a department searched, a card opens its detail', async ({ page, base }) => {
  await openSignedIn(page, base);
  const list = await fromMenu(page, '考勤明细', 'HR/SJGL/KQMX/TimeWorkAttendDetailsQuery');
  await list.locator('.list-card').first().waitFor();
  await list.locator('#bumen').tap();
  await chooseInList(page, '研发部');
  await list.locator('.search-bar').getByText('搜索').tap();
  // The length is tested first because every() is true for an empty array, and a list that is
  // empty while it reloads would otherwise count as filtered.
  await waitFor('the department only', async () => {
    const names = await texts(list.locator('.list-card-title'));
    return names.length && names.every((n) => n === '姓名： 王强') ? names : undefined;
  });
  await list.locator('.list-card').first().tap();
  const detail = winById(page, 'TimeWorkAttendDetailsDetail');
  await waitFor('the detail', async () =>
    (await detail.locator('.detail-row').first().textContent()) === '员工姓名:王强' ? true : undefined,
  );
  await pressBack(page, 'Escape');
  await list.waitFor({ state: 'visible' });
});

test('个人假期: another year is read on 搜索', async ({ page, base, standin }) => {
  await openSignedIn(page, base);
  const mine = await fromMenu(page, '个人假期', 'HR/SJGL/GRJQ/TimeHolidaySummaryPersonDetail');
  await waitFor('my balance', async () =>
    (await mine.locator('#YearHolidaySYTop').textContent()) === '10.00' ? true : undefined,
  );
  const next = String(new Date().getFullYear() + 1);
  await mine.locator('#yearButton').tap();
  await chooseInList(page, next);
  // Cleared after the year is chosen and before 搜索, so the single request counted at the end
  // leaves out the one made when the screen opened.
  await standin.clearRequests();
  await mine.locator('#searchBtn').tap();
  await waitFor('the next year', async () =>
    (await mine.locator('[data-field="ShowYears"] .detail-row-value').textContent()) === `${next}年`
      ? true
      : undefined,
  );
  assert.equal(
    (await standin.requestsTo('/api/TimeHolidaytSummary/getHR_TimeHolidaytSummaryPerson')).length,
    1,
  );
});
