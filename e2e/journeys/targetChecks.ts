// Monthly target checks: one drawn up with two items and submitted (the weights must add up
// to 100), issued by the leader, self-evaluated item by item and handed in, then graded
// with the total on the result.

import assert from 'node:assert/strict';
import type { Locator, Page } from '@playwright/test';
import {
  chooseInList,
  confirmPicker,
  expectToast,
  field,
  fromMenu,
  openSignedIn,
  showTab,
  waitFor,
  win,
  winById,
} from '../lib/app';
import { test } from '../lib/fixtures';

/**
 * Common beginning of the window paths of this area; each use appends the name of one screen.
 */
const M = 'HR/JXGL/MBKH/';
/**
 * The month depends on the day the test runs, so any year and two-digit month is accepted, for
 * example 2024-05月【张伟】绩效考核.
 */
const TITLE_NOW = /^\d{4}-\d{2}月【张伟】绩效考核$/;

/**
 * Goes to the HR tab, opens a menu entry and returns its window once visible. The long test taps
 * back out of the previous list before each further call, so that the tab and its menu can be
 * reached again.
 */
async function fromHr(page: Page, label: string, path: string): Promise<Locator> {
  await showTab(page, 'HR');
  await fromMenu(page, label);
  const list = win(page, M + path);
  await list.waitFor({ state: 'visible' });
  return list;
}

/**
 * Adds one item through its own window and returns when the form beneath shows it, so calls can
 * follow one another. The dates are whatever the picker proposes, as it is confirmed without a
 * choice.
 */
async function addItem(page: Page, form: Locator, task: string, weight: string): Promise<void> {
  await form.locator('#addItem').tap();
  const item = win(page, M + 'TargetCheckItemAdd');
  await item.waitFor({ state: 'visible' });
  await field(item, 'TaskAndTarget').fill(task);
  await field(item, 'Weight').fill(weight);
  await field(item, 'CheckType').tap();
  await chooseInList(page, '业绩目标');
  await field(item, 'StartDate').tap();
  await confirmPicker(page);
  await field(item, 'EndDate').tap();
  await confirmPicker(page);
  await item.locator('.van-nav-bar__right').tap();
  await item.waitFor({ state: 'detached' });
  // Just the first ten characters are looked for, so a row that shortens a long task still
  // matches; 新产品培训 has five and is compared whole.
  await form.locator('.target-item', { hasText: task.slice(0, 10) }).waitFor();
}

/**
 * Runs of whitespace become one space and a missing text becomes the empty string, so line breaks
 * in the markup do not disturb the comparisons.
 */
const text = async (l: Locator) => (await l.textContent())?.replace(/\s+/g, ' ').trim() ?? '';

test('a check drawn up, issued, self-evaluated and graded', async ({ page, base }) => {
  await openSignedIn(page, base);
  const list = await fromHr(page, '个人目标查询', 'PersonTargetCheckQuery');
  await list.locator('.target-card').first().waitFor();

  // 新增 in the list's own window.
  await list.locator('.add-link').tap();
  const form = win(page, M + 'TargetCheckAdd');
  await form.waitFor({ state: 'visible' });
  assert.match(await text(form.locator('.target-title')), TITLE_NOW);
  await field(form, 'Remark').fill('本月的两项重点目标');
  await field(form, 'YearMonth').tap();
  await confirmPicker(page);
  // The month is read back from the field rather than computed, so the title below and the later
  // searches for this check's card follow whatever the picker gave.
  const month = await field(form, 'YearMonth').inputValue();
  assert.equal(await text(form.locator('.target-title')), `${month}月【张伟】绩效考核`);
  await field(form, 'LeaderName').tap();
  const picker = winById(page, 'BB');
  await picker.locator('.search-bar-input').fill('张伟');
  await picker.getByText('搜索', { exact: true }).tap();
  await picker.locator('.pick-row', { hasText: '张伟' }).first().tap();
  await picker.getByText('确定', { exact: true }).tap();
  // The picker hands its choice back to the form after 确定, so the field is polled before the form
  // is used further.
  await waitFor('the leader on the form', async () =>
    (await field(form, 'LeaderName').inputValue()) === '张伟' ? true : undefined,
  );
  await field(form, 'MessageName').tap();
  await chooseInList(page, '个人目标审批流');

  await form.locator('.van-collapse-item__title', { hasText: '任务目标项' }).tap();
  // The weights are 60 and 30, which make 90, so the submission below is refused and the form
  // stays open for mending.
  await addItem(page, form, '完成客户回访一百家并整理反馈报告', '60');
  await addItem(page, form, '新产品培训', '30');
  await form.getByRole('button', { name: '提交' }).tap();
  await expectToast(page, '任务目标项权重之和必须等于100');

  // The second row mended to 40.
  await form.locator('.target-item', { hasText: '新产品培训' }).tap();
  const edit = win(page, M + 'TargetCheckItemAdd');
  await edit.waitFor({ state: 'visible' });
  // The window that adds an item also edits one. Finding the old task in it shows that the tapped
  // row was loaded and not a blank item.
  assert.equal(await field(edit, 'TaskAndTarget').inputValue(), '新产品培训');
  await field(edit, 'Weight').fill('40');
  await edit.locator('.van-nav-bar__right').tap();
  // The row must show the new weight before the form is submitted again; 60 and 40 then make the
  // required 100.
  await form.locator('.target-item', { hasText: '权重：40%' }).waitFor();
  await form.getByRole('button', { name: '提交' }).tap();
  await expectToast(page, '添加成功！');
  await list.locator('.target-card', { hasText: '待下达' }).first().waitFor();

  // 下达 by the leader.
  await list.locator('.van-nav-bar__left').tap();
  // The signed-in user named himself as the leader, so the same session can issue and later grade
  // the check.
  const verify = await fromHr(page, '考核审核', 'TargetVerifyQuery');
  await verify
    .locator('.target-card', { hasText: `${month}月【张伟】绩效考核` })
    .first()
    .tap();
  const vd = win(page, M + 'TargetVerifyDetail');
  // nth counts from zero, so this waits for the second item, and with it for both to be drawn.
  await vd.locator('.target-item').nth(1).waitFor();
  await vd.getByRole('button', { name: '下达' }).tap();
  await expectToast(page, '下达成功');
  await vd.waitFor({ state: 'detached' });
  await verify.locator('.van-nav-bar__left').tap();

  // Self-evaluation of both items, then 提交.
  const mine = await fromHr(page, '个人目标查询', 'PersonTargetCheckQuery');
  await mine.locator('.target-card', { hasText: '已下达' }).first().tap();
  const detail = win(page, M + 'TargetCheckDetail');
  await detail.locator('.target-head', { hasText: '已下达' }).waitFor();
  await detail.getByRole('button', { name: '自评' }).tap();
  const self = win(page, M + 'FeedBackMainQuery');
  await self.locator('.target-item').nth(1).waitFor();
  await self.getByRole('button', { name: '提交' }).tap();
  // No item has a self-evaluation yet, so handing in is refused and the window stays open for the
  // loop below.
  await expectToast(page, '请先全部自评完，再提交');
  for (const [i, score] of [
    [0, '90'],
    [1, '80'],
  ] as const) {
    await self.locator('.target-item').nth(i).tap();
    const add = win(page, M + 'FeedBackAdd');
    await add.waitFor({ state: 'visible' });
    // An item not yet evaluated loads with a score of -1. Waiting for that value keeps the load
    // from overwriting what is filled in next.
    await waitFor('the item loaded', async () =>
      (await field(add, 'SelfScore').inputValue()) === '-1' ? true : undefined,
    );
    await field(add, 'State').tap();
    await chooseInList(page, '已完成');
    await field(add, 'SelfScore').fill(score);
    await field(add, 'ComplateDate').tap();
    await confirmPicker(page);
    await field(add, 'TaskDesc').fill('已完成');
    await add.locator('.van-nav-bar__right').tap();
    await expectToast(page, '自评成功！');
    await add.waitFor({ state: 'detached' });
  }
  // The rows change to 编辑 once evaluated; waiting for both makes sure the list has caught up with
  // the two saves before it is handed in.
  await waitFor('both rows read 编辑', async () =>
    (await self.locator('.target-self', { hasText: '编辑' }).count()) === 2 ? true : undefined,
  );
  await self.getByRole('button', { name: '提交' }).tap();
  await expectToast(page, '提交成功');
  await self.waitFor({ state: 'detached' });
  await detail.locator('.target-head', { hasText: '自评提交' }).waitFor();
  // After the hand-in the button is still there, but a tap on it brings a refusal and opens no
  // window, so the detail can be left directly.
  await detail.getByRole('button', { name: '自评' }).tap();
  await expectToast(page, '已提交不能继续自评');
  await detail.locator('.van-nav-bar__left').tap();
  await mine.locator('.van-nav-bar__left').tap();

  // 评分 → 保存 → 评分结果.
  const grades = await fromHr(page, '领导评分管理', 'PersonTargetGradeQuery');
  await grades
    .locator('.target-card', { hasText: `${month}月【张伟】绩效考核` })
    .first()
    .tap();
  const gd = win(page, M + 'PersonTargetGradeDetail');
  await gd.getByRole('button', { name: '评分' }).tap();
  const ga = win(page, M + 'PersonTargetGradeAdd');
  // The locator is looked up anew at each use, so it stays valid when the screen redraws its rows.
  const score = (i: number) => ga.locator('.grade-score').nth(i);
  await score(1).waitFor();
  await score(0).fill('101');
  // Tapping the second score takes the focus from the first, which is when the 101 gets checked
  // and refused.
  await score(1).tap();
  await expectToast(page, '输入数值必须为：1-100之间');
  // The leading zero goes when the field is left: 085 is read back as 85 after the tap on the
  // comment. The half point in 90.5 is an accepted value and counts in the total.
  await score(0).fill('085');
  await score(1).fill('90.5');
  await field(ga, 'getComment').tap();
  assert.equal(await score(0).inputValue(), '85');
  // Both scores are valid here, so the empty comment is the one thing that holds the grading back.
  await ga.locator('.van-nav-bar__right').tap();
  await expectToast(page, '请输入评语');
  await field(ga, 'getComment').fill('完成良好');
  await ga.locator('.van-nav-bar__right').tap();
  await expectToast(page, '评分成功');
  await ga.waitFor({ state: 'detached' });
  await gd.getByRole('button', { name: '评分结果' }).tap();
  const result = win(page, M + 'TargetGradeDetail');
  // 85 × 60% + 90.5 × 40% = 87.2
  await result.locator('.target-total', { hasText: '得分：87.2分' }).waitFor();
  // The first item must carry the first score of each round, 90 from the self-evaluation and 85
  // from the leader. The text itself is the assertion's message, so a failure shows what the row
  // said.
  const first = await text(result.locator('.target-item').first());
  assert.ok(first.includes('自评得分：90') && first.includes('领导得分：85'), first);
});

test('going back from a decision-less approval detail reloads the list, and a refused decision stays', async ({
  page,
  base,
  standin,
}) => {
  await openSignedIn(page, base);
  const verify = await fromHr(page, '考核审核', 'TargetVerifyQuery');
  await verify.locator('.target-card').first().waitFor();
  await verify.locator('.target-card', { hasText: '王强' }).first().tap();
  const vd = win(page, M + 'TargetVerifyDetail');
  await vd.locator('.target-item').first().waitFor();
  await standin.script('GET', '/api/TargetCheck/DoTryTargetCheckVerify', { status: 1, msg: '流程未配置' });
  await vd.getByRole('button', { name: '驳回' }).tap();
  await expectToast(page, '审核失败！');
  // Cleared after the refusal and before going back, so that the reads of the list made on opening
  // it cannot pass for the reload.
  await standin.clearRequests();
  await vd.locator('.van-nav-bar__left').tap();
  await vd.waitFor({ state: 'detached' });
  await waitFor('the list read again', async () =>
    (await standin.requestsTo('/api/TargetCheck/GetMyTargetCheckInfoByVerify')).length >= 1
      ? true
      : undefined,
  );
});
