// The task forms: a new task with a file, a 负责人 and two child tasks (the second's 负责人
// picked in the child form), the first removed, published and seen in 我创建的任务; a feedback
// with a picture that closes the form and the detail beneath; a child task stopped from the
// change form, whose row then offers 恢复.

import assert from 'node:assert/strict';
import type { Locator, Page } from '@playwright/test';
import {
  answerDialog,
  chooseInList,
  confirmPicker,
  expectToast,
  field,
  openSignedIn,
  showTab,
  swipe,
  waitFor,
  win,
  winById,
} from '../lib/app';
import { test } from '../lib/fixtures';

/**
 * The picture is kept in memory and handed to the file chooser as a buffer, so the uploads need no
 * file on disk.
 */
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * hasText matches part of a text, so a menu entry is found even with other words around it, and
 * the first match is taken. The window is looked up by its id, which the caller has to know.
 */
async function fromMenu(page: Page, menu: string, path: string): Promise<Locator> {
  await showTab(page, 'OA');
  await win(page, 'work_OA').locator('.menu-item').filter({ hasText: menu }).first().tap();
  const screen = winById(page, path);
  await screen.waitFor({ state: 'visible' });
  return screen;
}

/** Marks a user in the one-user picker of this window and takes it. */
async function pickUser(page: Page, windowId: string, name: string): Promise<void> {
  // The caller passes the window's id because the task form and the child form open their pickers
  // under different ones. The wait at the end leaves the form beneath free to be used.
  const picker = winById(page, windowId);
  await picker.locator('.search-bar-input').waitFor({ state: 'visible' });
  await picker.locator('.search-bar-input').fill(name);
  await picker.getByText('搜索', { exact: true }).tap();
  await picker.locator('.pick-row', { hasText: name }).first().tap();
  await picker.getByText('确定', { exact: true }).tap();
  await picker.waitFor({ state: 'detached' });
}

/**
 * Confirms the picker as it opens, so the day is the one it proposes; the tests do not depend on a
 * particular date.
 */
async function pickDay(page: Page, form: Locator, id: string): Promise<void> {
  await form.locator(`#${id}`).tap();
  await confirmPicker(page);
}

/** Swipes a row to the left, uncovering its buttons. */
async function swipeLeft(page: Page, row: Locator): Promise<void> {
  // boundingBox gives null for a row that is not visible, so callers must have it on the screen
  // first. The finger starts 20 pixels inside the right edge and ends 40 from the left: a row 390
  // wide at x 0 is swiped from 370 to 40, at one height.
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  await swipe(page, { x: box.x + box.width - 20, y }, { x: box.x + 40, y });
}

/**
 * Reads textContent in the page, so text that is present but not displayed counts as well.
 */
const shown = (l: Locator) => l.evaluate((e) => e.textContent?.trim() ?? '');

/**
 * Fills a child task in its own window and returns once its row stands on the form beneath. The
 * child group of that form must already be unfolded, or the add button cannot be tapped.
 */
async function addChild(page: Page, form: Locator, title: string, head: string): Promise<void> {
  await form.locator('#AddChildTask').tap();
  const child = winById(page, 'RWGL/ChildTaskAdd');
  await field(child, 'CTTitle').waitFor({ state: 'visible' });
  await field(child, 'CTTitle').fill(title);
  await field(child, 'CTContent').fill(`${title}：按期完成`);
  await pickDay(page, child, 'CTStartTime');
  await pickDay(page, child, 'CTEndTime');
  await field(child, 'CTHeaderName').tap();
  await pickUser(page, 'BB', head);
  // The child form is confirmed only after the picked name has reached it; otherwise it could be
  // closed without its 负责人.
  await waitFor('the child 负责人', async () =>
    (await field(child, 'CTHeaderName').inputValue()) === head ? true : undefined,
  );
  await child.getByText('确定', { exact: true }).tap();
  await child.waitFor({ state: 'detached' });
  await form.locator('.new-child-row', { hasText: title }).waitFor({ state: 'visible' });
}

test('a new task with a file and a child task is published and listed', async ({ page, base, phone }) => {
  await openSignedIn(page, base);
  const form = await fromMenu(page, '新建任务', 'RWGL/TaskAdd');
  await field(form, 'MTTitle').fill('季度复盘会议');
  await field(form, 'MTContent').fill('整理本季度的交付与问题');
  await pickDay(page, form, 'MTStartTime');
  await pickDay(page, form, 'MTEndTime');
  await field(form, 'MTHeaderName').tap();
  await pickUser(page, 'Pop/SelectOneUser', '王强');
  await waitFor('the 负责人', async () =>
    (await field(form, 'MTHeaderName').inputValue()) === '王强' ? true : undefined,
  );
  await field(form, 'MTLevel').tap();
  await chooseInList(page, '紧急');

  // The listener is set up before the tap and deliberately not awaited yet, since the chooser may
  // open during the tap and an event that has passed is not delivered again.
  const chooser = page.waitForEvent('filechooser', { timeout: 5000 });
  await form.locator('#selectImageId').tap();
  // Android first asks where the picture should come from; on the other phone the tap leads to the
  // chooser directly.
  if (phone.name === 'android') await page.getByText('从相册中选择', { exact: true }).tap();
  await (await chooser).setFiles({ name: 'plan.png', mimeType: 'image/png', buffer: PICTURE });
  // The tile for adding a file is there from the start, so it is excluded and what remains is the
  // tile of the uploaded picture.
  await form.locator('#fileUploadContent .upload-tile:not(.upload-add)').waitFor({ state: 'visible' });

  await form.locator('.child-group .van-collapse-item__title').tap();
  await addChild(page, form, '准备数据', '张伟');
  await addChild(page, form, '准备材料', '李娜');
  // The 负责人 picked in the child form stayed there.
  assert.equal(await field(form, 'MTHeaderName').inputValue(), '王强');

  // The first row is 准备数据, as rows are listed in the order they were added. The swipe uncovers its
  // delete button, which is then tapped and confirmed.
  await swipeLeft(page, form.locator('.new-child-row').first());
  await form.locator('.remove-child-row-delete').first().tap();
  await answerDialog(page, '确认删除该子任务？', { title: '提示', button: '确认' });
  await waitFor('one row left', async () =>
    (await form.locator('.new-child-row').count()) === 1 ? true : undefined,
  );
  assert.match(await shown(form.locator('.new-child-row')), /准备材料/);

  await form.getByText('发布', { exact: true }).tap();
  await expectToast(page, '添加成功！');
  await form.waitFor({ state: 'detached' });

  const list = await fromMenu(page, '我创建的任务', 'RWGL/CreatTaskQuery');
  const card = list.locator('.task-card').filter({ hasText: '季度复盘会议' });
  await card.waitFor({ state: 'visible' });
  await card.tap();
  const detail = winById(page, 'RWGL/CreatTaskDetail');
  await detail.locator('.van-collapse-item__title').tap();
  await detail.locator('.child-row').first().waitFor({ state: 'visible' });
  // One child in the published task shows that the removed one was not sent along; the match below
  // tells which of the two survived.
  assert.equal(await detail.locator('.child-row').count(), 1);
  assert.match(await shown(detail.locator('.child-row')), /准备材料/);
});

test('a feedback with a picture closes the form and the detail beneath', async ({ page, base, phone }) => {
  await openSignedIn(page, base);
  const list = await fromMenu(page, '我负责的任务', 'RWGL/ResponsibleTaskQuery');
  await list.locator('.task-card').filter({ hasText: '研发部第一季度' }).first().tap();
  const detail = winById(page, 'RWGL/ResponseibleTaskDetail');
  // The detail reads its task after it opens. The caption 已发布 is the sign that the data is in, and
  // the menu is not opened before that.
  await waitFor('the task read', async () =>
    /已发布/.test(await shown(detail.locator('#taskPublishState'))) ? true : undefined,
  );
  await detail.locator('#taskMenu').tap();
  await page.locator('.van-popover__action').filter({ hasText: '反馈' }).tap();
  const form = winById(page, 'RWGL/TaskFeedbackAdd');
  await field(form, 'FeedBackSchedule').waitFor({ state: 'visible' });
  assert.match(await field(form, 'MTTitle').inputValue(), /研发部第一季度/);

  await field(form, 'FeedBackContent').fill('材料已全部完成');
  // 2 lies outside the accepted range and is refused, leaving the form open; the 1 filled in
  // afterwards is the upper end of the range and passes.
  await field(form, 'FeedBackSchedule').fill('2');
  await form.getByText('提交', { exact: true }).tap();
  await expectToast(page, '完成率请输入0-1之间的值');
  await field(form, 'FeedBackSchedule').fill('1');
  const chooser = page.waitForEvent('filechooser', { timeout: 5000 });
  await form.locator('#selectImageId').tap();
  if (phone.name === 'android') await page.getByText('从相册中选择', { exact: true }).tap();
  await (await chooser).setFiles({ name: 'done.png', mimeType: 'image/png', buffer: PICTURE });
  await form.locator('#fileUploadContent img.upload-picture').waitFor({ state: 'visible' });
  await form.getByText('提交', { exact: true }).tap();
  await expectToast(page, '添加成功！');
  await form.waitFor({ state: 'detached' });
  // The feedback closes two windows, the form and the detail it was opened from, so the list is on
  // top without any step back.
  await detail.waitFor({ state: 'detached' });
  await list.waitFor({ state: 'visible' });
});

test('a child task stopped from the change form then offers 恢复', async ({ page, base }) => {
  await openSignedIn(page, base);
  const list = await fromMenu(page, '我创建的任务', 'RWGL/CreatTaskQuery');
  await list.locator('.task-card').filter({ hasText: '年度培训计划编制' }).first().tap();
  const detail = winById(page, 'RWGL/CreatTaskDetail');
  await waitFor('the task read', async () =>
    /已发布/.test(await shown(detail.locator('#taskPublishState'))) ? true : undefined,
  );
  await detail.locator('#taskMenu').tap();
  await page.locator('.van-popover__action').filter({ hasText: '变更' }).tap();
  const form = winById(page, 'RWGL/TaskChangeAdd');
  await waitFor('the task in the form', async () =>
    (await field(form, 'MTTitle').inputValue()) === '年度培训计划编制' ? true : undefined,
  );
  await form.locator('.child-group .van-collapse-item__title').tap();
  const row = form.locator('.existing-child').first();
  await row.waitFor({ state: 'visible' });
  await swipeLeft(page, row);
  await row.locator('.child-state-button', { hasText: '终止' }).tap();
  // Attached asks just that the button exists in the row, since it need not be uncovered any more
  // once the state has changed.
  await row.locator('.child-state-button', { hasText: '恢复' }).waitFor({ state: 'attached' });
  // The form is not submitted in this test, so what is checked is the row's own state and not what
  // was stored.
  assert.match(await shown(row), /状态:已终止/);
});
