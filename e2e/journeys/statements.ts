// The departed staff and the personnel statistics: a departed employee taken back, and a
// statistic's row leading to its staff and to one person's file.

import assert from 'node:assert/strict';
import type { Locator, Page } from '@playwright/test';
import { answerDialog, expectToast, openSignedIn, showTab, waitFor, win, winById } from '../lib/app';
import { test } from '../lib/fixtures';

/** An HR menu entry's screen, once it shows. */
async function openMenu(page: Page, menu: string, path: string, ready: string): Promise<Locator> {
  await showTab(page, 'HR');
  await win(page, 'work_HR').locator('.menu-item').filter({ hasText: menu }).first().tap();
  const screen = winById(page, path);
  // The caller names what proves the screen is ready, since one shows cards and the other draws a
  // chart.
  await screen.locator(ready).first().waitFor({ state: 'visible' });
  return screen;
}

/**
 * Returns the text at the moment the row is found, which may precede the data, so tests poll one
 * row before reading others.
 */
const rowText = (screen: Locator, id: string) => screen.locator(`#${id} .detail-row-value`).textContent();

test('a departed employee taken back (再入职) leaves the departed list', async ({ page, base }) => {
  await openSignedIn(page, base);
  const list = await openMenu(page, '离职员工管理', 'HR/RSGL/YGGL/UserDimissionMangerQuery', '.list-card');
  // He is the only departed employee, which is why the list is expected to be empty afterwards.
  assert.deepEqual(await list.locator('.list-card-title').allTextContents(), ['杨帆']);
  await list.locator('.list-card', { hasText: '杨帆' }).tap();
  const detail = winById(page, 'HR/RSGL/YGGL/UserDimissionMangerDetail');
  // Once Education is filled the record has arrived, and the direct reads below need no waiting of
  // their own.
  await waitFor('the file', async () => ((await rowText(detail, 'Education')) === '本科' ? true : undefined));
  assert.equal(await rowText(detail, 'StaffDate'), '2024-12-31');
  assert.equal(await detail.locator('#headUserName').textContent(), '杨帆');

  await detail.locator('.van-nav-bar__right').tap();
  await answerDialog(page, '您确定要执行再入职操作?', { title: '提示', button: '确定' });
  await expectToast(page, '操作成功');
  await detail.waitFor({ state: 'detached' });
  // Zero cards is the goal here, whereas a list that keeps other people would have to be checked
  // by name.
  await waitFor('the list without 杨帆', async () =>
    (await list.locator('.list-card').count()) === 0 ? true : undefined,
  );
  // The reload that finds nobody also says so in a toast.
  await expectToast(page, '未找到数据！');
});

test('人事统计: 学历, a row’s 详情, a card, the person’s file', async ({ page, base, standin }) => {
  await openSignedIn(page, base);
  const stats = await openMenu(page, '人事报表', 'HR/RSGL/RSBB/PeopleAssignmentStatements', '#chart0 canvas');
  await stats.locator('.van-tab', { hasText: '学历' }).tap();
  // nth counts from zero, so this is the third panel, the one that holds chart2.
  const pane = stats.locator('.van-tab__panel').nth(2);
  await pane.locator('#chart2 canvas').waitFor({ state: 'visible' });
  await waitFor('the 学历 rows', async () =>
    (await pane.locator('tbody tr').count()) > 0 ? true : undefined,
  );
  const seen = (await standin.requests()).filter((r) => r.path.includes('PersonalStatements'));
  // Only the last path segment is compared. Two requests in this order show that a tab asks for
  // its figures when it is opened: gender with the screen, education after the tap, and nothing
  // for the tabs left alone.
  assert.deepEqual(
    seen.map((r) => r.path.split('/').at(-1)),
    ['getPersonalStatementsGender', 'getPersonalStatementsEducation'],
  );
  const row = pane.locator('tbody tr', { hasText: '本科' });
  await row.locator('.statement-open').tap();

  const list = page.locator('.rt-window[data-path="HR/RSGL/RSBB/PeopleAssignmentStatementsQuery"]');
  await list.locator('.list-card').first().waitFor({ state: 'visible' });
  assert.equal(await list.locator('.van-nav-bar__title').textContent(), '(学历-本科)人员信息列表');
  // The third cell holds the number of people. The list shows at most ten at first, so a count of
  // 14 would expect 10 cards and a count of 4 would expect 4.
  const count = Number(await row.locator('td').nth(2).textContent());
  assert.equal(await list.locator('.list-card').count(), Math.min(count, 10));

  const card = list.locator('.list-card').first();
  // In this list the card's title is the mobile number, so it identifies the person whose file
  // must open.
  const phone = (await card.locator('.list-card-title').textContent())?.trim();
  await card.tap();
  const detail = winById(page, 'HR/RSGL/RSBB/PeopleAssignmentStatementsDetail');
  await waitFor('the file', async () => ((await rowText(detail, 'Education')) === '本科' ? true : undefined));
  assert.equal(await detail.locator('#headMobilePhone').textContent(), phone);
  // Only the form is checked, since the first card's date is not fixed by the test; a missing text
  // becomes '' and fails.
  assert.match((await rowText(detail, 'StaffDate')) ?? '', /^\d{4}-\d{2}-\d{2}$/);
});
