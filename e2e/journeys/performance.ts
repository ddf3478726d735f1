// Periodic performance checks: scores saved on the evaluator's form reload the check detail;
// 发布成绩 by the owner reloads the to-do screen; the evaluator view of the results draws its
// chart.

import assert from 'node:assert/strict';
import type { Locator, Page } from '@playwright/test';
import { answerDialog, expectToast, showTab, toasts, waitFor, win, openSignedIn } from '../lib/app';
import { test } from '../lib/fixtures';

/**
 * Goes to the HR tab, taps the first menu item containing the label and returns once the window
 * with the given path is visible. Its rows may still be loading then, so callers wait for what
 * they need.
 */
async function fromHrMenu(page: Page, label: string, path: string): Promise<Locator> {
  await showTab(page, 'HR');
  await win(page, 'work_HR').locator('.menu-item').filter({ hasText: label }).first().tap();
  const screen = win(page, path);
  await screen.waitFor({ state: 'visible' });
  return screen;
}
const DETAIL = 'HR/JXGL/JXDB/PerforCheckInfoDetail';

/**
 * The window can be visible before its record has come. Waiting for the check's name in the header
 * shows that the right check was loaded; the buttons and tabs below may follow later.
 */
async function openCheck(page: Page, list: Locator, name: string): Promise<Locator> {
  await list.locator('.check-card').filter({ hasText: name }).first().tap();
  const detail = win(page, DETAIL);
  await detail.waitFor({ state: 'visible' });
  await detail.locator('.check-header-name', { hasText: name }).waitFor();
  return detail;
}

test('scores saved on the evaluator form reload the check detail', async ({ page, base }) => {
  await openSignedIn(page, base);
  const list = await fromHrMenu(page, '绩效待办', 'HR/JXGL/JXDB/PerforCheckInfoQuery');
  const detail = await openCheck(page, list, '2026年12月研发部月度考核');
  // The blank at the end of the expected text is part of the check: the date must be followed by
  // something, not end there.
  assert.ok((await detail.textContent())?.includes('考核开始：2026-12-01 '));
  // Stage 3 from 我的待办: 提交 alone.
  assert.deepEqual(await detail.locator('.check-bar button').allTextContents(), ['提交']);

  await detail.locator('.van-tab', { hasText: '评价详情' }).tap();
  // Narrowed to one evaluator's row, so the 未评分 read here and the 已评分 awaited at the end belong to
  // the same evaluation.
  const row = detail.locator('.pf-eval', { hasText: '赵敏' });
  await row.waitFor();
  assert.ok((await row.textContent())?.includes('未评分'));
  await row.tap();
  const form = win(page, 'HR/JXGL/JXDB/CheckEvaluate');
  await form.waitFor({ state: 'visible' });
  // Builds the locator of a score field from its item id, so item(12) is the input with data-field
  // txtFS12. Items 12, 13 and 14 are scored below.
  const item = (id: number) => form.locator(`input[data-field="txtFS${id}"]`);
  // The value is checked when the field loses focus, which is why another field is tapped after
  // each fill. 0 lies under the range 1-30, so the message comes and the field is emptied.
  await item(12).fill('0');
  await item(13).tap();
  await expectToast(page, '输入数值必须为：1-30之间');
  assert.equal(await item(12).inputValue(), '');
  // 30 is the upper end of the range and must be accepted.
  await item(12).fill('30');
  await item(13).tap();
  // On leaving the field 12.50 is shortened to 12.5, while the total keeps two decimals: 30 + 12.5
  // gives 42.50, with the still empty item 14 adding nothing.
  await item(13).fill('12.50');
  await item(14).tap();
  assert.equal(await item(13).inputValue(), '12.5');
  await waitFor('the total 42.50', async () =>
    (await form.locator('#totalScore').textContent()) === '42.50' ? true : undefined,
  );
  // The summary is filled before the first save, so the refusal that follows can come only from
  // item 14 having no score.
  await form.locator('#txtEvaluateSummary').fill('良好');
  await form.locator('.page-header .van-nav-bar__right').tap();
  await expectToast(page, '请输入各项的评分');
  await item(14).fill('20');
  // Tapping the summary takes the focus off item 14, so that its check has run before the save is
  // tapped.
  await form.locator('#txtEvaluateSummary').tap();
  await form.locator('.page-header .van-nav-bar__right').tap();
  await expectToast(page, '保存成功！');
  await form.waitFor({ state: 'detached' });
  // The detail polls refresh1 and reads its evaluations again.
  await waitFor('the evaluation marked as scored', async () =>
    (await detail.locator('.pf-eval', { hasText: '赵敏' }).textContent())?.includes('已评分')
      ? true
      : undefined,
  );
});

test('发布成绩 by the owner publishes and the to-do screen reloads', async ({ page, base }) => {
  await openSignedIn(page, base);
  const list = await fromHrMenu(page, '绩效待办', 'HR/JXGL/JXDB/PerforCheckInfoQuery');
  const detail = await openCheck(page, list, '2026年第四季度绩效考核');
  // The bar is set once the check's record has come, which may follow its header.
  const bar = await waitFor('the check bar', async () => {
    // :visible leaves out buttons that are in the page but hidden. An empty result becomes
    // undefined, which keeps the wait going until the bar has been set.
    const texts = (await detail.locator('.check-bar button:visible').allTextContents()).map((t) => t.trim());
    return texts.length ? texts : undefined;
  });
  assert.deepEqual(bar, ['发布成绩', '提交']);
  await detail.locator('.check-bar button', { hasText: '发布成绩' }).tap();
  // This dialog is answered with its 是 button and has the title 提示, so both are passed explicitly.
  await answerDialog(page, '确定要发布此考核信息吗？', { button: '是', title: '提示' });
  await expectToast(page, '发布成功！');
  // Publishing closes the detail by itself; the test does not tap back.
  await detail.waitFor({ state: 'detached' });
  // Published: it leaves 我的待办 and shows under 我的已办.
  await waitFor('the to-do list without the published check', async () =>
    (await list.locator('#dbList .check-card', { hasText: '2026年第四季度绩效考核' }).count()) === 0
      ? true
      : undefined,
  );
  // #dbList and #ybList are two lists of the same screen. count() does not wait, so this relies on
  // the wait above having seen the reload.
  assert.equal(await list.locator('#ybList .check-card', { hasText: '2026年第四季度绩效考核' }).count(), 1);
  // A reload that failed could also leave the to-do list without the card and satisfy the wait
  // above, so the failure message must not have appeared.
  assert.ok(!(await toasts(page)).includes('获取列表失败！'));
});

test('the evaluator view of the results draws the chart of its items', async ({ page, base }) => {
  await openSignedIn(page, base);
  const list = await fromHrMenu(page, '综合成绩', 'HR/JXGL/JXCJ/PerforCheckScoreAllQuery');
  await list.locator('.check-card', { hasText: '2026年第三季度绩效考核' }).tap();
  const detail = win(page, 'HR/JXGL/JXCJ/PerforCheckInfoScoreDeatil');
  await detail.waitFor({ state: 'visible' });
  // The rows come after the window itself, so the first one is awaited before its text is read
  // once.
  await detail.locator('.object-row').first().waitFor();
  assert.ok((await detail.locator('.object-row').first().textContent())?.includes('得分:'));
  await detail.locator('.van-tab', { hasText: '评价详情' }).tap();
  await detail.locator('.pf-eval').first().tap();
  const view = win(page, 'HR/JXGL/JXCJ/CheckEvaluateforCheckerDeatils');
  await view.waitFor({ state: 'visible' });
  // The canvas is put in by the chart drawing, so waiting for it inside #chartArea is the test
  // that the chart was drawn.
  await view.locator('#chartArea canvas').waitFor();
  assert.ok((await view.textContent())?.includes('级别：'));
  // A span is inline by default, so 'block' has to come from the page's styling. The value is read
  // inside the browser because only there is the computed style known.
  assert.equal(
    await view
      .locator('#txtEvaluateSummary span')
      .first()
      .evaluate((s) => getComputedStyle(s).display),
    'block',
  );
});
