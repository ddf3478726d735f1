// Work plans: a new plan linked to a task and shared, seen in the plan list; a feedback with a
// picture closes the detail and the card reads 已反馈; the additional feedback leaves only
// 查看评价; a task's 计划详情 lists the plans linked to it.

import assert from 'node:assert/strict';
import type { Locator, Page } from '@playwright/test';
import {
  chooseInList,
  expectToast,
  openFromTop,
  openSignedIn,
  showTab,
  waitFor,
  win,
  winById,
} from '../lib/app';
import { test } from '../lib/fixtures';

/** A 2 by 2 PNG picture. */
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFUlEQVR4nGP4z8DA0ADEDP////8PABt3BXztmYTVAAAAAElFTkSuQmCC',
  'base64',
);

/**
 * Removes all whitespace, so layout and line breaks do not matter and expected texts are written
 * without spaces. The locator must match exactly one element, since evaluate rejects several.
 */
const shown = (l: Locator) => l.evaluate((e) => e.textContent?.replace(/\s+/g, '') ?? '');
/**
 * Matches the text anywhere in the card, not just in its title, so the string given must occur in
 * one card only.
 */
const card = (list: Locator, title: string) => list.locator('.plan-card').filter({ hasText: title });

async function planList(page: Page): Promise<Locator> {
  await openFromTop(page, 'XZBG/WorkPlanQuery', 'XZBG/WorkPlanQuery');
  const list = winById(page, 'XZBG/WorkPlanQuery');
  await list.locator('.plan-card').first().waitFor({ state: 'visible' });
  return list;
}

/**
 * Works only for plans written by 张伟: the author's name is the sign that the plan has been read,
 * and another author would let the wait time out.
 */
async function openDetail(page: Page, list: Locator, title: string): Promise<Locator> {
  await card(list, title).tap();
  const detail = winById(page, 'WorkPlanDetail');
  await waitFor('the plan read', async () =>
    (await shown(detail.locator('.plan-author'))) === '张伟' ? true : undefined,
  );
  return detail;
}

test('新建计划: a plan linked to a task and shared shows in the plan list', async ({
  page,
  base,
  standin,
}) => {
  await openSignedIn(page, base);
  await openFromTop(page, 'XZBG/WorkPlanAdd', 'XZBG/WorkPlanAdd');
  const form = winById(page, 'XZBG/WorkPlanAdd');
  await form.locator('#MasterTaskID').waitFor({ state: 'visible' });
  // An empty form is sent first, then one with title and text but no task. The two messages show
  // that the title is checked before the linked task, and that a refusal leaves the form open.
  await form.getByText('确定', { exact: true }).tap();
  await expectToast(page, '请输入计划事项');
  await form.locator('textarea#WorkPlanTitle').fill('培训需求汇总复核');
  await form.locator('textarea#WorkPlanText').fill('逐项复核各部门提交的需求');
  await form.getByText('确定', { exact: true }).tap();
  await expectToast(page, '请选择关联任务');
  await form.locator('#MasterTaskID').tap();
  await chooseInList(page, '年度培训计划编制');

  await form.locator('#UserName').tap();
  const picker = winById(page, 'BB');
  await picker.locator('.select-row').first().waitFor({ state: 'visible' });
  await picker.locator('.select-row', { hasText: '李娜' }).first().locator('.van-checkbox').tap();
  await picker.getByText('确定', { exact: true }).tap();
  await picker.waitFor({ state: 'detached' });
  // The field shows the name, while the request below carries the person's id.
  await waitFor('the share names', async () =>
    (await form.locator('#UserName').inputValue()) === '李娜' ? true : undefined,
  );
  await form.locator('#CtrType').tap();
  // Cleared after the refused attempts, so the request read below can only come from the complete
  // form.
  await standin.clearRequests();
  await form.getByText('确定', { exact: true }).tap();
  await expectToast(page, '添加成功！');
  await form.waitFor({ state: 'detached' });
  const [saved] = await standin.requestsTo('/api/WorkPlan/AddWorkPlan');
  const body = Object.fromEntries(saved!.body);
  // The chosen task and person are sent as ids, 802 and 2. CtrType is '1' after the tap above, and
  // PlanType is '1' although the test never sets it.
  assert.deepEqual([body.MasterTaskID, body.UserName, body.CtrType, body.PlanType], ['802', '2', '1', '1']);

  const list = await planList(page);
  await card(list, '培训需求汇总复核').waitFor({ state: 'visible' });
  assert.match(await shown(card(list, '培训需求汇总复核')), /状态：未反馈/);
});

test('反馈 with a picture, then 追加反馈: the detail closes each time and the card follows', async ({
  page,
  base,
  phone,
  standin,
}) => {
  await openSignedIn(page, base);
  const list = await planList(page);
  const title = '整理本周客户回访记录';
  // Reassigned below because each saved feedback closes the detail, which then has to be opened
  // again from the list.
  let detail = await openDetail(page, list, title);
  assert.equal(await shown(detail.locator('#firstButton')), '反馈');
  await detail.locator('#firstButton').tap();
  const form = winById(page, 'WorkPlanFeedbackAdd');
  await waitFor('the plan item', async () =>
    (await shown(form.locator('.detail-row').first())) === `计划事项:${title}` ? true : undefined,
  );
  await form.locator('textarea#Task').fill('已回访十二家客户');
  await form.locator('#Status').tap();
  await chooseInList(page, '正在等待他人');
  // Just above the upper limit of 100, so it also catches a check that rounds or drops the
  // decimals. The 80 entered next lies within the range.
  await form.locator('#FinishRate').fill('100.01');
  await form.getByText('提交', { exact: true }).tap();
  await expectToast(page, '完成率必须是0~100之间的值');
  await form.locator('#FinishRate').fill('80');
  // The wait is started before the tap and awaited later; begun after the tap, it could miss the
  // event and time out.
  const chooser = page.waitForEvent('filechooser', { timeout: 5000 });
  await form.locator('#selectImageId').tap();
  // On android a source has to be picked before the file chooser opens; on other phones the tap
  // above is expected to open it directly.
  if (phone.name === 'android') await page.getByText('从相册中选择', { exact: true }).tap();
  await (await chooser).setFiles({ name: 'visit.png', mimeType: 'image/png', buffer: PICTURE });
  // The preview shows that the picture has been taken up by the form, so the submit does not run
  // ahead of it.
  await form.locator('img.upload-picture').waitFor({ state: 'visible' });
  await form.getByText('提交', { exact: true }).tap();
  await expectToast(page, '添加成功！');
  await form.waitFor({ state: 'detached' });
  // Saving closes two windows, the form and the detail under it, which leaves the list in view for
  // the card check.
  await detail.waitFor({ state: 'detached' });
  await waitFor('the card', async () =>
    /状态：已反馈/.test(await shown(card(list, title))) ? true : undefined,
  );
  const [saved] = await standin.requestsTo('/api/WorkPlan/AddPersonalTask');
  // With no recorded request the optional chaining yields undefined, and the comparison fails with
  // a readable message instead of a TypeError.
  assert.deepEqual(
    saved?.files.map((f) => f.fileName),
    ['visit.png'],
  );
  // Status goes out as the text shown in the list, not as a code.
  assert.equal(Object.fromEntries(saved.body).Status, '正在等待他人');

  detail = await openDetail(page, list, title);
  await detail.locator('#attachmentRow').waitFor({ state: 'visible' });
  assert.match(await shown(detail.locator('#feedbackPart')), /完成率：80%/);
  // The same button id serves each stage: 反馈 at first, 追加反馈 once there is a feedback, and no such
  // button after the additional one.
  assert.equal(await shown(detail.locator('#firstButton')), '追加反馈');
  await detail.locator('#firstButton').tap();
  const extra = winById(page, 'WorkPlanZJFeedbackAdd');
  await extra.locator('textarea#Remark').fill('下周补访三家');
  await extra.getByText('确定', { exact: true }).tap();
  await expectToast(page, '添加成功！');
  await extra.waitFor({ state: 'detached' });
  await detail.waitFor({ state: 'detached' });

  detail = await openDetail(page, list, title);
  // openDetail waits for the author only, so the feedback part needs a wait of its own.
  await waitFor('the additional feedback', async () =>
    /追加反馈:下周补访三家/.test(await shown(detail.locator('#feedbackPart'))) ? true : undefined,
  );
  // count does not wait and gives 0 on a detail that is still loading. It proves something only
  // because the additional feedback was seen first.
  assert.equal(await detail.locator('#firstButton').count(), 0);
  assert.deepEqual(
    (await detail.locator('.plan-foot .van-button').allInnerTexts()).map((t) => t.trim()),
    ['查看评价'],
  );
});

test("a task's 计划详情 lists the plans linked to it", async ({ page, base }) => {
  await openSignedIn(page, base);
  await showTab(page, 'OA');
  await win(page, 'work_OA').locator('.menu-item').filter({ hasText: '我创建的任务' }).first().tap();
  const tasks = winById(page, 'RWGL/CreatTaskQuery');
  await tasks.locator('.task-card').filter({ hasText: '新版移动办公客户端上线准备' }).tap();
  const task = winById(page, 'RWGL/CreatTaskDetail');
  await task.locator('#planDetail').tap();
  const plans = page.locator('.rt-window[data-path="RWGL/TaskWorkPlanFeedbackQuery"]');
  await plans.locator('.plan-card').first().waitFor({ state: 'visible' });
  assert.equal(await shown(plans.locator('.van-nav-bar__title')), '关联的计划执行汇总');
  // Both sides are sorted, so the order of the cards is free, but there must be exactly these two
  // plans.
  assert.deepEqual(
    (await plans.locator('.plan-card-title').allInnerTexts()).map((t) => t.trim()).sort(),
    ['计划事项:完成任务接口联调', '计划事项:回归测试用例评审'].sort(),
  );
  await card(plans, '完成任务接口联调').tap();
  const detail = winById(page, 'TaskWorkPlanDetail');
  // This detail is recognised by the title of its linked task, as openDetail looks for another
  // window and a fixed author.
  await waitFor('the plan read', async () =>
    /任务标题:新版移动办公客户端上线准备/.test(await shown(detail.locator('#linkedTask'))) ? true : undefined,
  );
  assert.deepEqual(
    (await detail.locator('.plan-foot .van-button').allInnerTexts()).map((t) => t.trim()),
    ['查看评价'],
  );
});
