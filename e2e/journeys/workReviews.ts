// Reviews of plans and summaries: the execution view of today, a plan open to evaluation is
// liked (the likers show) and evaluated, and back on the list its row opens without 评价; a
// new summary is saved and found in the user's summaries after 搜索.

import assert from 'node:assert/strict';
import type { Locator } from '@playwright/test';
import { expectToast, openFromTop, openSignedIn, waitFor, winById } from '../lib/app';
import { test } from '../lib/fixtures';

/**
 * The kind of colon still counts after the whitespace is dropped: 计划事项 is followed by a plain one
 * and 点赞人 by a full-width one, and the expected texts have to keep that difference.
 */
const shown = (l: Locator) => l.evaluate((e) => e.textContent?.replace(/\s+/g, '') ?? '');
const card = (list: Locator, title: string) => list.locator('.plan-card').filter({ hasText: title });

test('执行汇总查询: like and evaluate a plan, then its row opens without 评价', async ({
  page,
  base,
  standin,
}) => {
  await openSignedIn(page, base);
  await openFromTop(page, 'XZBG/WorkPlanExcuteQuery', 'XZBG/WorkPlanExcuteQuery');
  const list = winById(page, 'XZBG/WorkPlanExcuteQuery');
  await card(list, '回归测试用例评审').waitFor({ state: 'visible' });
  await card(list, '回归测试用例评审').tap();
  const detail = winById(page, 'WorkPlanExcuteDetail');
  // The plan belongs to 赵敏, while the like below is recorded under 张伟, so the test evaluates
  // someone else's plan.
  await waitFor('the plan read', async () =>
    (await shown(detail.locator('.plan-author'))) === '赵敏' ? true : undefined,
  );
  assert.equal(await detail.locator('#firstButton').textContent(), '评价');

  await detail.locator('#like').tap();
  await expectToast(page, '点赞成功');
  // The row of likers is absent until there is a like, so its count is polled; zero is falsy and
  // keeps the wait going.
  await waitFor('the likers', async () =>
    (await detail.locator('.detail-row', { hasText: '点赞人' }).count()) ? true : undefined,
  );
  // The whole row is compared, which also shows that nobody else is listed.
  assert.equal(await shown(detail.locator('.detail-row', { hasText: '点赞人' })), '点赞人：张伟');
  // The button still reacts after a like, but the second tap gets a refusal.
  await detail.locator('#like').tap();
  await expectToast(page, '已经点过赞，不能重复点赞了');

  await detail.locator('#firstButton').tap();
  const form = winById(page, 'WorkPlanEvaluateAdd');
  await waitFor('the plan title', async () =>
    (await shown(form.locator('.detail-row').first())) === '计划事项:回归测试用例评审' ? true : undefined,
  );
  await form.getByText('确定', { exact: true }).tap();
  await expectToast(page, '请输入评价内容');
  await form.locator('textarea#JudegText').fill('评审细致，继续保持');
  // Opening the list may already have recorded a read of it. Without clearing, the wait for the
  // list being read again could be met by that earlier request.
  await standin.clearRequests();
  await form.getByText('确定', { exact: true }).tap();
  await expectToast(page, '添加成功！');
  await form.waitFor({ state: 'detached' });
  // The second look at the plan uses the same window id, so the old detail must be gone or it
  // could be mistaken for the new one.
  await detail.waitFor({ state: 'detached' });
  const [saved] = await standin.requestsTo('/api/WorkJudge/AddPC_TB_Judge');
  // The first two query entries are skipped; from the third on, names, values and order must match
  // exactly.
  assert.deepEqual(saved!.query.slice(2), [
    ['JudegText', '评审细致，继续保持'],
    ['PlanType', '1'],
    ['WorkID', '1005'],
    ['FlagType', '1'],
  ]);
  // The row is opened only after a fresh read has been requested, as the list from before the
  // evaluation would not know about it.
  await waitFor('the list read again', async () =>
    (await standin.requestsTo('/api/WorkPlan/getPC_TB_WorkPlanALLZXCXAPI')).length ? true : undefined,
  );
  await card(list, '回归测试用例评审').tap();
  const again = winById(page, 'WorkPlanExcuteDetail');
  // Waiting for the evaluation part first gives the zero count below its meaning, since count
  // would also return 0 on an unfinished window.
  await again.locator('#evaluate').waitFor({ state: 'visible' });
  assert.equal(await again.locator('#firstButton').count(), 0);
});

test('工作总结: a new summary is found in 工作总结查询 after 搜索', async ({ page, base }) => {
  await openSignedIn(page, base);
  await openFromTop(page, 'XZBG/WorkSumAdd', 'XZBG/WorkSumAdd');
  const form = winById(page, 'XZBG/WorkSumAdd');
  await form.locator('input#WorkSumTitle').fill('本周联调总结');
  await form.locator('textarea#WorkSumContent').fill('完成联调');
  await form.locator('textarea#Lackofwork').fill('测试不足');
  await form.locator('textarea#Improvement').fill('补充用例');
  // Everything but WorkSumText is filled in, so the refusal names that one field, and the form
  // keeps the other entries for the second try.
  await form.getByText('确定', { exact: true }).tap();
  await expectToast(page, '请输入下个计划');
  await form.locator('textarea#WorkSumText').fill('上线准备');
  await form.getByText('确定', { exact: true }).tap();
  await expectToast(page, '添加成功！');
  await form.waitFor({ state: 'detached' });

  await openFromTop(page, 'XZBG/WorkSumQuery', 'XZBG/WorkSumQuery');
  const list = winById(page, 'XZBG/WorkSumQuery');
  await list.locator('.plan-card').first().waitFor({ state: 'visible' });
  // Only part of the title 本周联调总结 is typed, so the search has to match inside a text.
  await list.locator('.search-bar-input').fill('联调');
  await list.getByText('搜索', { exact: true }).tap();
  await card(list, '本周联调总结').waitFor({ state: 'visible' });
  await card(list, '本周联调总结').tap();
  const detail = winById(page, 'WorkSumDetail');
  await waitFor('the summary read', async () =>
    (await shown(detail.locator('.detail-row').first())) === '总结标题：本周联调总结' ? true : undefined,
  );
  // The test never touches the type, so 周 is what the form saves when nothing is chosen.
  assert.equal(await shown(detail.locator('.detail-row', { hasText: '总结类型' })), '总结类型：周');
});
