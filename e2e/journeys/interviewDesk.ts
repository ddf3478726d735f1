// The interview desk: an evaluation saved from the follow-up detail reloads the detail and
// then the list; a hire from the score detail; a résumé moved to the blacklist; a visit added.

import assert from 'node:assert/strict';
import type { Locator, Page } from '@playwright/test';
import {
  answerDialog,
  chooseInList,
  expectToast,
  field,
  fill,
  openSignedIn,
  pressBack,
  recordStoreWrites,
  showTab,
  storeWrites,
  toasts,
  visibleLayers,
  waitFor,
  win,
} from '../lib/app';
import { test } from '../lib/fixtures';

/**
 * Picks the entry by part of its label, with .first() in case several contain it. On return the
 * window is visible, but its rows may still be loading, so callers wait for the cards themselves.
 */
async function fromHrMenu(page: Page, label: string, path: string): Promise<Locator> {
  await showTab(page, 'HR');
  await win(page, 'work_HR').locator('.menu-item').filter({ hasText: label }).first().tap();
  const screen = win(page, path);
  await screen.waitFor({ state: 'visible' });
  return screen;
}
const cards = (screen: Locator) => screen.locator('.interview-card');
/**
 * count() does not wait, so it is asked again until it equals n exactly; both too few and too many
 * cards keep the wait going.
 */
async function cardCount(screen: Locator, n: number, what: string): Promise<void> {
  await waitFor(what, async () => ((await cards(screen).count()) === n ? true : undefined));
}
/** Taps an entry of the action sheet that shows. */
async function sheetItem(page: Page, text: string): Promise<void> {
  await page.locator('.van-action-sheet__item', { hasText: text }).tap();
}

test('a stage evaluation saved from the follow-up detail reloads the detail, then the list', async ({
  page,
  base,
  standin,
}) => {
  await openSignedIn(page, base);
  const list = await fromHrMenu(page, '面试阶段跟进', 'HR/ZPXB/MSJDGJ/InterviewProcessFollowUpQuery');
  await cardCount(list, 7, 'the seven candidates of the first activity');
  assert.equal((await list.locator('#RecruitingActivityName').textContent())?.trim(), '2027春季校园招聘');

  // 黄磊 has no evaluation yet.
  await cards(list).filter({ hasText: '黄磊' }).tap();
  const detail = win(page, 'HR/ZPXB/MSJDGJ/InterviewProcessFollowUpDetail');
  await detail.waitFor({ state: 'visible' });
  await expectToast(page, '未找到数据！');
  // The toast above has already reported the empty result, so the missing heading is not just a
  // detail that is still loading.
  assert.equal(await detail.locator('.evaluations-heading').count(), 0);
  assert.ok((await detail.textContent())?.includes('面试状态:未面试'));

  await detail.locator('#menu').tap();
  await sheetItem(page, '阶段评价');
  const form = win(page, 'HR/ZPXB/MSJDGJ/InterviewStageEvaluationAdd');
  await form.waitFor({ state: 'visible' });
  await form.locator('#IntviewStage').tap();
  await chooseInList(page, '初试');
  // Typed key by key, so the field sees 2, 25 and then 250, and ends at its upper limit of 100.
  await field(form, 'Score').pressSequentially('250');
  assert.equal(await field(form, 'Score').inputValue(), '100');
  await form.locator('#Result').tap();
  await chooseInList(page, '通过');
  // The & and # would split or cut a query string if they were not encoded; the saved value is
  // compared further down.
  await fill(page, 'EvaluateContent', '沟通顺畅 a&b#c');

  // Log and recorder both start right before the save, so the sequences compared below begin with
  // it.
  await standin.clearRequests();
  await recordStoreWrites(page);
  await form.getByText('确定', { exact: true }).tap();
  await expectToast(page, '添加成功！');
  await form.waitFor({ state: 'detached' });
  await detail.locator('.evaluation-card').first().waitFor({ state: 'visible' });
  assert.match(
    (await detail.locator('.evaluation-card').first().textContent()) ?? '',
    /成绩: 100\s*结果:通过/,
  );
  // refresh3=0 is the last step of the relay. Waiting for it makes sure the whole sequence is
  // recorded before it is compared.
  await waitFor('the list read again', async () =>
    (await storeWrites(page)).includes('refresh3=0') ? true : undefined,
  );
  const relay = (await storeWrites(page)).filter((w) => /^refresh[13]=/.test(w));
  // The word passes in two stages: refresh1 tells the detail that the form has saved, then
  // refresh3 tells the list. Each is set and then reset, so one save causes one reload of either
  // screen.
  assert.deepEqual(relay, ['refresh1=YES', 'refresh1=', 'refresh3=10', 'refresh3=0']);
  const paths = (await standin.requests()).map((r) => r.path.replace('/api/', ''));
  // Despite its name, IsStageInterViewUser is the request that carries the saved evaluation. The
  // detail's reads follow, and the list's read comes last; a repeated or reordered read would
  // break this comparison.
  assert.deepEqual(
    paths.filter((p) => /StageFollow|EvaluateRecord/.test(p)),
    [
      'RecruitEvaluateRecord/IsStageInterViewUser',
      'RecruitInterviewStageFollow/GetHR_RecruitStageFollowCandidatesByIdAPI',
      'RecruitEvaluateRecord/getRecruitEvaluateRecordALL',
      'RecruitInterviewStageFollow/GetRecruitInterviewStageFollowInfoALL',
    ],
  );
  // The content is the last parameter and must arrive exactly as typed, with & and # intact.
  const saved = (await standin.requestsTo('/api/RecruitEvaluateRecord/IsStageInterViewUser'))[0];
  assert.deepEqual(saved?.query.at(-1), ['EvaluateContent', '沟通顺畅 a&b#c']);

  // The same stage again: the server refuses, the form stays.
  await detail.locator('#menu').tap();
  await sheetItem(page, '阶段评价');
  await form.waitFor({ state: 'visible' });
  await form.locator('#IntviewStage').tap();
  await chooseInList(page, '初试');
  await fill(page, 'Score', '60');
  await form.locator('#Result').tap();
  // The back key closes the picker only.
  await page.locator('#rt-layer .van-picker').waitFor({ state: 'visible' });
  // The picker was awaited first, because Escape without it would act on the form. The form must
  // survive this key press.
  await pressBack(page, 'Escape');
  await page.locator('#rt-layer .van-picker').waitFor({ state: 'hidden' });
  assert.ok(await form.isVisible());
  // The closed picker chose nothing, so the field is opened again for a real choice.
  await form.locator('#Result').tap();
  await chooseInList(page, '不通过');
  await fill(page, 'EvaluateContent', '再次评价');
  await form.getByText('确定', { exact: true }).tap();
  await expectToast(page, '该阶段的面试评价记录已存在！');
  // Unlike the first save, which detached the form, a refused one leaves it open with its input.
  assert.ok(await form.isVisible());
});

test('入职 from the score detail: a staff member’s phone is refused, a passed candidate is hired and the list reloads', async ({
  page,
  base,
}) => {
  await openSignedIn(page, base);
  const list = await fromHrMenu(page, '面试成绩查询', 'HR/ZPXB/MSCJCX/InterviewScoreQueryList');
  await cardCount(list, 7, 'every candidate of the first activity');
  assert.deepEqual(
    (await list.locator('.van-dropdown-menu__title').allTextContents()).map((t) => t.trim()),
    ['2027春季校园招聘', '全部'],
  );
  // One locator serves three candidates in turn. That is why every visit ends with a wait for the
  // window to detach; otherwise the next wait could be met by the previous candidate's window.
  const detail = win(page, 'HR/ZPXB/MSCJCX/InterviewScoreQueryDetail');

  await cards(list).filter({ hasText: '杨帆' }).tap();
  await detail.waitFor({ state: 'visible' });
  await detail.locator('.score-row').first().waitFor({ state: 'visible' });
  // The second interview shows as 0, and the total is 95 + 0 = 95.
  assert.deepEqual(
    (await detail.locator('.score-row').allTextContents()).map((t) => t.trim()),
    ['初试成绩：95', '复试成绩：0', '总成绩：95'],
  );
  await detail.getByText('入职', { exact: true }).tap();
  await answerDialog(page, '确定要此面试者入职吗？', { title: '提示', button: '是' });
  // This refusal comes after the question has been confirmed, whereas the one for 吴昊 below appears
  // without a question.
  await expectToast(page, '手机号已存在');
  assert.ok(await detail.isVisible(), 'a refused hire stays');
  await pressBack(page, 'Escape');
  await detail.waitFor({ state: 'detached' });

  await cards(list).filter({ hasText: '吴昊' }).tap();
  await detail.waitFor({ state: 'visible' });
  // The window can be visible before its data is. Waiting for the state text keeps the tap on 入职
  // from coming before the candidate's state is known.
  await detail.locator('#IntviewState').getByText('已入职').waitFor();
  await detail.getByText('入职', { exact: true }).tap();
  await expectToast(page, '已经入职状态的面试人员信息不能在进行此操作');
  await pressBack(page, 'Escape');
  await detail.waitFor({ state: 'detached' });

  await cards(list).filter({ hasText: '陈晨' }).tap();
  await detail.waitFor({ state: 'visible' });
  await detail.locator('#IntviewState').getByText('面试通过').waitFor();
  await detail.getByText('入职', { exact: true }).tap();
  // The back key dismisses the question; nothing is sent.
  await page.locator('.van-dialog').waitFor({ state: 'visible' });
  await pressBack(page, 'Escape');
  // No layer may be left after the back key, while the detail itself stays open, since the same
  // button is tapped again next.
  assert.deepEqual(await visibleLayers(page), []);
  await detail.getByText('入职', { exact: true }).tap();
  await answerDialog(page, '确定要此面试者入职吗？', { button: '是' });
  await expectToast(page, '入职成功');
  await detail.waitFor({ state: 'detached' });
  // The list's card has to change to the hired state by itself; nothing is tapped to reload it.
  await waitFor('陈晨 hired in the list', async () =>
    (await cards(list).filter({ hasText: '陈晨' }).textContent())?.includes('面试状态:已入职')
      ? true
      : undefined,
  );

  // The hire leaves no word behind that would close an activity detail opened next.
  await pressBack(page, 'Escape');
  await list.waitFor({ state: 'detached' });
  const activities = await fromHrMenu(page, '招聘活动管理', 'HR/ZPXB/ZPHD/RecruitActivityQuery');
  await activities.locator('.recruit-card').first().tap();
  const activity = win(page, 'HR/ZPXB/ZPHD/RecruitActivityDetail');
  await activity.waitFor({ state: 'visible' });
  // The check is that something does not happen, so there is no event to wait for. The pause gives
  // a leftover word time to take effect before the detail is looked at.
  await page.waitForTimeout(300);
  assert.ok(await activity.isVisible(), 'the activity detail stays open');
});

test('a résumé moved to the blacklist leaves the résumé pool; a visit added heads its list', async ({
  page,
  base,
  standin,
}) => {
  await openSignedIn(page, base);
  const pools = await fromHrMenu(page, '简历管理', 'HR/ZPXB/JLGL/ResumeManagementQuery');
  // The window also holds the blacklist under #hmd, so cards are looked up inside the pool's own
  // panel.
  const pool = pools.locator('#jlk');
  await waitFor('the first page of the résumé pool', async () =>
    (await pool.locator('.interview-card').count()) === 10 ? true : undefined,
  );
  const detail = win(page, 'HR/ZPXB/JLGL/ResumeManagementDetail');

  // A visit first: the list reloads on the form's word, the résumé below on refresh1.
  await pool.locator('.interview-card').filter({ hasText: '刘洋' }).tap();
  await detail.waitFor({ state: 'visible' });
  // This time belongs to the loaded résumé, so its appearance shows that the detail is filled in.
  await detail.getByText('1996-07-01 08:30:00').waitFor();
  await detail.locator('#visits').tap();
  const visits = win(page, 'HR/ZPXB/JLGL/ResumeVisitRecordQuery');
  await visits.locator('.interview-card').first().waitFor({ state: 'visible' });
  assert.equal(await visits.locator('.interview-card').count(), 1);
  await visits.locator('#add').tap();
  const add = win(page, 'HR/ZPXB/JLGL/ResumeVisitRecordAdd');
  await add.waitFor({ state: 'visible' });
  // The form takes the name over from the résumé it was opened from.
  assert.equal(await field(add, 'ResumelName').inputValue(), '刘洋');
  await add.getByText('确定', { exact: true }).tap();
  // Sending without any content is refused with a toast, and the form stays open to be filled in.
  await expectToast(page, '请输入回访内容');
  await fill(page, 'VisitContent', '电话回访：已约下周复试');
  await fill(page, 'Remark', '周一上午');
  // Cleared after the refused attempt, so the first logged save below is the accepted one and the
  // résumé's reads are counted from here.
  await standin.clearRequests();
  await add.getByText('确定', { exact: true }).tap();
  await expectToast(page, '添加成功！');
  await add.waitFor({ state: 'detached' });
  // There was one visit before, so two cards mean that the list has been read again.
  await waitFor('the new visit on top', async () =>
    (await visits.locator('.interview-card').count()) === 2 ? true : undefined,
  );
  // The pattern is anchored at the start: the newest visit must be the first card, and its content
  // the first text on it.
  assert.match(
    (await visits.locator('.interview-card').first().textContent()) ?? '',
    /^电话回访：已约下周复试/,
  );
  // Exactly one read is expected; a second one would keep this wait from being met.
  await waitFor('the résumé read again', async () =>
    (await standin.requestsTo('/api/RecruitResumel/getHR_RecruitResumelById')).length === 1
      ? true
      : undefined,
  );
  const body = (await standin.requestsTo('/api/RecruitResumel/AddResumeVisitRecord'))[0]?.body;
  // Names and order of the body fields are fixed here, while their values stay unchecked.
  assert.deepEqual(
    body?.map(([k]) => k),
    ['ResumelID', 'VisitContent', 'CreateID', 'Remark', 'CompanyID'],
  );
  // A swipe closes the visits alone, the list being too short to scroll.
  await pressBack(page, 'swipe');
  await visits.waitFor({ state: 'detached' });
  assert.ok(await detail.isVisible(), 'the résumé shows again');

  // 操作: the back key closes the menu; then 转黑名单.
  // A tap while the swipe's fling runs only stops it, as on a phone: tap until the menu shows.
  await waitFor('the menu', async () => {
    await detail.locator('#operate').tap();
    // A menu that has not appeared within 300 ms counts as "not yet": the rejection becomes
    // undefined, so the callback can run again with a fresh tap.
    return await page
      .locator('.van-action-sheet')
      .waitFor({ state: 'visible', timeout: 300 })
      .then(() => true)
      .catch(() => undefined);
  });
  // The moves offered for a résumé in the pool, in the order shown.
  assert.deepEqual(
    (await page.locator('.van-action-sheet__item').allTextContents()).map((t) => t.trim()),
    ['转人才库', '转黑名单', '转试用期'],
  );
  await pressBack(page, 'Escape');
  await page.locator('.van-action-sheet').waitFor({ state: 'hidden' });
  assert.ok(await detail.isVisible());
  await detail.locator('#operate').tap();
  await sheetItem(page, '转黑名单');
  await answerDialog(page, '确定转入黑名单', { title: '提示', button: '是' });
  await detail.waitFor({ state: 'detached' });
  // Both conditions are needed. The pool already showed 10 cards before the move, and it shows 10
  // again afterwards as the next résumé fills the page, so the count alone would not prove a
  // reload.
  await waitFor('the résumé pool without 刘洋', async () =>
    (await pool.locator('.interview-card').count()) === 10 && !(await pool.textContent())?.includes('刘洋')
      ? true
      : undefined,
  );
  await pools.getByRole('tab', { name: '黑名单' }).tap();
  // Leaving the pool is half of the move; the name must also turn up in the blacklist's panel.
  await waitFor('刘洋 on the blacklist', async () =>
    (await pools.locator('#hmd').textContent())?.includes('刘洋') ? true : undefined,
  );
  // The move must not have raised the failure toast on its way.
  assert.ok(!(await toasts(page)).includes('转换简历失败'));
});
