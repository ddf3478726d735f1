// Tasks: an unpublished task of 我创建的任务 published from its detail (the list below reloads),
// then ended through 更新状态; from 任务统计 a state's 详情, the drill-down and a task's detail
// with its 子任务.

import assert from 'node:assert/strict';
import type { Locator, Page } from '@playwright/test';
import { answerDialog, expectToast, openSignedIn, showTab, waitFor, win, winById } from '../lib/app';
import { test } from '../lib/fixtures';

/**
 * Opens a screen from the OA tab and returns its window once visible; its contents may still be
 * loading, so callers wait for a card or a table row themselves.
 */
async function fromMenu(page: Page, menu: string, path: string): Promise<Locator> {
  await showTab(page, 'OA');
  await win(page, 'work_OA').locator('.menu-item').filter({ hasText: menu }).first().tap();
  const screen = winById(page, path);
  await screen.waitFor({ state: 'visible' });
  return screen;
}

/**
 * Gives the trimmed text, or the empty string if there is none, so it can be compared or matched
 * directly.
 */
const shown = (l: Locator) => l.evaluate((e) => e.textContent?.trim() ?? '');

test('我创建的任务: publish an unpublished task, then end it', async ({ page, base, standin }) => {
  await openSignedIn(page, base);
  const list = await fromMenu(page, '我创建的任务', 'RWGL/CreatTaskQuery');
  await list.locator('.task-card').first().waitFor();
  // The list has made its first read by now. Clearing the record here means that a read of
  // GetICreatedTaskAll found later can only be the reload.
  await standin.clearRequests();
  await list.locator('.task-card').filter({ hasText: '新版移动办公客户端上线准备' }).tap();
  const detail = winById(page, 'RWGL/CreatTaskDetail');
  // The name of the 负责人 appears once the detail has read its task; checking the state before that
  // could meet an empty caption.
  await waitFor('the task read', async () =>
    (await shown(detail.locator('#headUserName'))) === '王强' ? true : undefined,
  );
  assert.match(await shown(detail.locator('#taskPublishState')), /未发布/);

  await detail.locator('#taskMenu').tap();
  await page.locator('.van-popover__action').filter({ hasText: '发布' }).tap();
  await answerDialog(page, '您确定要发布该条任务吗？', { title: '提醒', button: '确定' });
  await expectToast(page, '发布成功');
  // The toast alone does not show that the detail has taken the new state, so the caption is
  // polled until it turns from 未发布 to 已发布.
  await waitFor('the caption', async () =>
    /已发布/.test(await shown(detail.locator('#taskPublishState'))) ? true : undefined,
  );
  // The list below takes `refresh` within a second and reads page 1 again.
  await waitFor('the list reloaded', async () =>
    (await standin.requestsTo('/api/TaskMaster/GetICreatedTaskAll')).length ? true : undefined,
  );

  await detail.locator('#taskMenu').tap();
  await page.locator('.van-popover__action').filter({ hasText: '更新状态' }).tap();
  // The dialog belongs to the detail's window, so it is looked up inside it, unlike the menu's
  // popover, which is sought on the whole page.
  const dialog = detail.locator('.state-dialog');
  await dialog.waitFor({ state: 'visible' });
  await dialog.locator('.van-cell').filter({ hasText: '已终止' }).tap();
  await dialog.locator('#stateSure').tap();
  await expectToast(page, '更新成功');
  // Hidden is met both by a dialog removed from the document and by one kept there but not
  // displayed.
  await dialog.waitFor({ state: 'hidden' });
  await waitFor('the new state', async () =>
    (await shown(detail.locator('#taskState'))) === '已终止' ? true : undefined,
  );
});

test('任务统计: a state drilled down to a task with its child tasks', async ({ page, base }) => {
  await openSignedIn(page, base);
  const stats = await fromMenu(page, '任务统计', 'RWGL/MasterTaskByMTStateforReport');
  await stats.locator('#TaskTable tbody tr').nth(1).waitFor();
  // Both indexes count from zero: this is the second cell of the second row, whose state is 进行中,
  // and the same row's 详情 is opened next.
  assert.equal(await shown(stats.locator('#TaskTable tbody tr').nth(1).locator('td').nth(1)), '进行中');
  await stats.locator('#TaskTable tbody tr').nth(1).locator('.stats-open').tap();
  const drill = page.locator('.rt-window[data-path="RWGL/MasterTaskByReportQuery"]');
  await drill.locator('.task-card').first().waitFor();
  await drill.locator('.task-card').filter({ hasText: '年度培训计划编制' }).tap();
  const detail = winById(page, 'TaskAllDetail');
  await detail.locator('.van-collapse-item__title').tap();
  await detail.locator('.child-row').first().waitFor({ state: 'visible' });
  assert.match(await shown(detail.locator('.child-row').first()), /收集各部门培训需求/);
  // The child row leads to a window of its own, where the child's state is read afresh and has to
  // be waited for.
  await detail.locator('.child-row').first().tap();
  const child = winById(page, 'ChildTaskDetail');
  await waitFor('the child read', async () =>
    (await shown(child.locator('#taskState'))) === '进行中' ? true : undefined,
  );
});
