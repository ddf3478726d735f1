// The analysis reports from the HR menu: a ranked list with a start date, a person's card, the
// early-leave days down to the attendance screen, the plans down to their evaluations, the
// resignation warning down to an application, and a right swipe closing a ranked list.

import assert from 'node:assert/strict';
import type { Locator, Page } from '@playwright/test';
import { confirmPicker, openSignedIn, pressBack, showTab, waitFor, win, winById } from '../lib/app';
import { test } from '../lib/fixtures';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * The date is built from the local getters because toISOString would give the UTC day: at 07:00 in
 * UTC+8 that is still yesterday. getMonth counts from 0, so January becomes 0 + 1, padded to '01'.
 */
const today = () => {
  const d = new Date();
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};

/**
 * Signs in and walks to the analysis menu, which both tests start from. The returned locator is
 * used again later to check that the menu is back.
 */
async function hub(page: Page, base: string): Promise<Locator> {
  await openSignedIn(page, base);
  await showTab(page, 'HR');
  const item = win(page, 'work_HR').locator('.menu-item').filter({ hasText: '大数据分析' }).first();
  await item.scrollIntoViewIfNeeded();
  await item.tap();
  const screen = winById(page, 'HR/DSJ/BigDataAnalysis');
  await screen.waitFor({ state: 'visible' });
  return screen;
}

/**
 * Waiting for the screen here means that a tap which opened nothing fails at once, and not at some
 * later step inside the screen.
 */
async function opened(page: Page, id: string): Promise<Locator> {
  const screen = winById(page, id);
  await screen.waitFor({ state: 'visible' });
  return screen;
}

test('执行力: a start date, a card, the early-leave days and the plans behind it', async ({
  page,
  base,
  standin,
}) => {
  const home = await hub(page, base);
  await home.locator('#ImplementCapacityQuery').tap();
  const list = await opened(page, 'ImplementCapacityQuery');
  await list.locator('.rank-row').first().waitFor();
  // The picker is confirmed untouched, so the date it offers, today, becomes the start date.
  await list.locator('#startTime').tap();
  await confirmPicker(page);
  assert.equal((await list.locator('#startTime').textContent())?.trim(), today());

  await list.locator('input').fill('张伟');
  await list.getByText('搜索', { exact: true }).tap();
  // The list still holds its old rows when the search is tapped, so the count is polled until the
  // one match is left.
  await waitFor('the search', async () =>
    (await list.locator('.rank-row').count()) === 1 ? true : undefined,
  );
  // The log is cleared before the tap so that the read picked out below can only come from opening
  // this card.
  await standin.clearRequests();
  await list.locator('.rank-row', { hasText: '张伟' }).tap();
  const card = await opened(page, 'ImplementCapacityDetail');
  await waitFor('the card', async () =>
    (await card.locator('.card-name').textContent()) === '张伟' ? true : undefined,
  );
  // The start date chosen on the list travels on to the card's request; the end date was never set
  // and goes out as an empty string.
  const [read] = await standin.requestsTo('/api/BigDataAnalysis/GetUserImplementCapacityDetailData');
  assert.deepEqual(read?.query, [
    ['UserID', '1'],
    ['startTime', today()],
    ['endTime', ''],
    ['CompanyID', '1'],
  ]);
  const early = card.locator('.card-counter', { hasText: '早退打卡次数' });
  // The counter says 1, and the list it opens must hold exactly that one day.
  assert.equal(await early.locator('.van-cell__value').textContent(), '1');

  await early.tap();
  const days = await opened(page, 'AttendQuery');
  assert.equal(await days.locator('.van-nav-bar__title').textContent(), '早退天数');
  await days.locator('.drill-card').first().waitFor();
  // The first ten characters of a row are its date, as in '2027-01-06'. Comparing whole arrays
  // also proves that there is a single row.
  assert.deepEqual(
    await days
      .locator('.drill-main')
      .allTextContents()
      .then((t) => t.map((x) => x.trim().slice(0, 10))),
    [today()],
  );
  await days.locator('.drill-card').first().tap();
  const attendance = await opened(page, 'InsideMyOursStatisticsUserQuery');
  await attendance.getByText('考勤打卡统计').first().waitFor();

  // Screens close from the top down, attendance and then the days, and each back press waits for
  // the screen beneath before the next one follows.
  await pressBack(page, 'Escape');
  await days.waitFor({ state: 'visible' });
  await pressBack(page, 'Escape');
  await card.waitFor({ state: 'visible' });
  await card.locator('.card-counter', { hasText: '计划反馈率' }).tap();
  const plans = await opened(page, 'WorkPlanQuery');
  // A plan marked 已反馈 is picked because the detail is expected to show at least one feedback row.
  await plans.locator('.plan-card', { hasText: '已反馈' }).first().tap();
  const detail = await opened(page, 'WorkPlanDetail');
  assert.equal(await detail.locator('.van-nav-bar__title').textContent(), '计划查询详情');
  await detail.locator('#feedbackPart .detail-row').first().waitFor();
  await detail.locator('#evaluate').tap();
  await opened(page, 'WorkPlanEvaluateQuery');
});

test('离职预警: a person down to an application; a right swipe closes a ranked list', async ({
  page,
  base,
}) => {
  const home = await hub(page, base);
  await home.locator('#QuitWarningQuery').tap();
  const list = await opened(page, 'QuitWarningQuery');
  // This ranked list has no start date, unlike the one in the test above.
  assert.equal(await list.locator('#startTime').count(), 0);
  const row = list.locator('.rank-row', { hasText: '赵敏' });
  assert.equal((await row.locator('.rank-sub span').textContent())?.trim(), '预警');
  await row.tap();
  const card = await opened(page, 'QuitWarningDetail');
  const counter = card.locator('.card-counter', { hasText: '离职申请次数' });
  // The card can be visible before its number has arrived, so the value is polled and not read
  // once.
  await waitFor('the count', async () =>
    (await counter.locator('.van-cell__value').textContent()) === '2' ? true : undefined,
  );
  await counter.tap();
  const quits = await opened(page, 'QuitQuery');
  await quits.locator('.drill-card').first().tap();
  const application = await opened(page, 'QuitApplyDetail');
  await application.getByText('回老家发展').waitFor();

  // Three presses match the three screens opened above the list: the application, the resignations
  // and the card. Opening one screen more or less on the way would change this number.
  for (let i = 0; i < 3; i++) await pressBack(page, 'Escape');
  await list.waitFor({ state: 'visible' });
  // The swipe has to remove the list from the page and not merely hide it, with the menu showing
  // again beneath.
  await pressBack(page, 'swipe');
  await list.waitFor({ state: 'detached' });
  await home.waitFor({ state: 'visible' });
});
