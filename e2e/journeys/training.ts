// Training: a new plan through every picker, listed; a summary of a picked plan; the demo
// user's feedback, read back through 查看; a sign-in that turns the button to "已签到"; the
// statistics' tabs and a drill-down to a plan.

import assert from 'node:assert/strict';
import type { Locator, Page } from '@playwright/test';
import {
  chooseInList,
  confirmPicker,
  expectToast,
  fromMenu,
  openSignedIn,
  showTab,
  waitFor,
  win,
  winById,
} from '../lib/app';
import { test } from '../lib/fixtures';

/**
 * Waits for either a card or the statistics block, so that one helper serves the list screens and
 * the statistics screen alike.
 */
async function open(page: Page, menu: string, id: string): Promise<Locator> {
  await showTab(page, 'HR');
  await fromMenu(page, menu);
  const screen = winById(page, id);
  await screen.locator('.list-card, .statistics').first().waitFor({ state: 'visible' });
  return screen;
}

/** In a picker window: its rows (after 搜索 where it lists none yet), the first chosen, 确定. */
async function pickFirst(page: Page, id: string): Promise<void> {
  const picker = winById(page, id);
  // The pickers do not share one row class, so both are accepted and the same steps work for
  // departments, teachers, courses and people.
  const rows = picker.locator('.pick-row, .select-row');
  await picker.waitFor({ state: 'visible' });
  // The screen draws once its chunk and styles are in: what it shows first decides.
  await picker.locator('.search-bar-link, .pick-row, .select-row').first().waitFor({ state: 'visible' });
  const search = picker.locator('.search-bar-link');
  // 搜索 is tapped where the link exists and no row is listed yet; a picker that lists its rows on
  // opening is left as it is.
  if ((await search.count()) && !(await rows.count())) await search.tap();
  await rows.first().waitFor({ state: 'visible' });
  // Some rows are chosen by a checkbox and others by a tap on the row itself, so the box is used
  // where there is one.
  const box = rows.first().locator('.van-checkbox');
  await ((await box.count()) ? box : rows.first()).tap();
  await picker.getByText('确定', { exact: true }).tap();
  await picker.waitFor({ state: 'detached' });
}

const lines = (l: Locator) => l.locator('.detail-row').allTextContents();
const caption = async (l: Locator) => (await l.locator('#StateButton').innerText()).trim();
/**
 * Waits until the field with this placeholder has some value. Which value does not matter, as
 * pickFirst takes whatever stands first.
 */
const filled = (form: Locator, placeholder: string) =>
  waitFor(placeholder, async () =>
    (await form.locator(`input[placeholder="${placeholder}"]`).inputValue()) ? true : undefined,
  );

test('培训计划: a new plan through every picker is listed', async ({ page, base, standin }) => {
  await openSignedIn(page, base);
  const list = await open(page, '培训计划', 'HR/PXFZ/PXKS/TrainingStartedQuery?Type=1');
  await list.locator('.add-link').tap();
  const form = win(page, 'HR/PXFZ/PXKS/TrainingStartedAdd');
  // The form fills in the number by itself; waiting for it keeps the test from typing into a form
  // that is still being prepared.
  await waitFor('the number', async () =>
    (await form.locator('#ProjectNumber').inputValue()) ? true : undefined,
  );
  await form.locator('#TrainName').fill('春季安全培训');
  await form.locator('#HostUnit').fill('人力资源部');
  await form.locator('#TrainAdress').fill('培训中心');
  // Each pair joins the label in the field's placeholder with the id of the picker it opens: 培训机构
  // is found as 请选择培训机构 and leads to TrainOrg.
  for (const [label, id] of [
    ['发起部门', 'OriginateDepart'],
    ['培训部门', 'TrainDepartment'],
    ['培训机构', 'TrainOrg'],
    ['培训老师', 'TrainTeacher'],
    ['培训课程', 'TrainResource'],
    ['负责人', 'Principal'],
    ['记录人', 'RecordPerson'],
    ['培训人员', 'TrainUsers'],
  ] as const) {
    await form.locator(`input[placeholder="请选择${label}"]`).tap();
    await pickFirst(page, id);
    // The value must have arrived in the form before the next picker is opened over it.
    await filled(form, `请选择${label}`);
  }
  await form.locator('#TrainType').tap();
  await chooseInList(page, '素养');
  await form.locator('#TrainDay').fill('2');
  await form.locator('#TrainBudget').fill('3000');
  for (const id of ['#PlanStatTime', '#PlanEndTime']) {
    await form.locator(id).tap();
    await confirmPicker(page);
  }
  await form.locator('#TrainDescription').fill('消防器材使用与疏散演练。');
  await form.getByText('确定', { exact: true }).tap();
  await expectToast(page, '添加成功！');
  await list.locator('.list-card', { hasText: '春季安全培训' }).waitFor({ state: 'visible' });
  // The body is recorded as pairs of name and value; turning it into an object lets the fields be
  // checked by name, whatever their order. Of the people it is enough that something was sent.
  const [sent] = await standin.requestsTo('/api/TrainPlan/AddTrainPlanber');
  const body = Object.fromEntries(sent!.body);
  assert.equal(body.TrainType, '素养');
  assert.match(body.PlanStatTime ?? '', /^\d{4}-\d{2}-\d{2}$/);
  assert.ok(body.Principal && body.RecordPerson && body.TrainUsers);
});

test('培训总结: a summary of a picked plan', async ({ page, base }) => {
  await openSignedIn(page, base);
  const list = await open(page, '培训总结', 'HR/PXFZ/PXZJ/TrainingSummaryQuery');
  await list.locator('.add-link').tap();
  const form = win(page, 'HR/PXFZ/PXZJ/TrainingSummaryAdd');
  await form.locator('#TrainName').tap();
  const pick = winById(page, 'BB');
  await pick.locator('.list-card', { hasText: '2024年新员工入职培训' }).tap();
  await pick.waitFor({ state: 'detached' });
  // The picked plan is copied into the form, with its ID in a field. Once that reads 31, the
  // plan's dates can be checked without further waiting.
  await waitFor('the plan', async () =>
    (await form.locator('#ID').inputValue()) === '31' ? true : undefined,
  );
  assert.equal(await form.locator('#PlanStatTime').inputValue(), '2024-05-01');
  assert.equal(await form.locator('#PlanEndTime').inputValue(), '2024-05-02 17:30:00');
  await form.locator('#PalnPeoNumber').fill('3');
  await form.locator('#FactPeoNumber').fill('3');
  await form.locator('#CompositeAssess').tap();
  await chooseInList(page, '良');
  await form.locator('#AssessSummary').fill('全员到课，反馈良好。');
  await form.getByText('确定', { exact: true }).tap();
  await expectToast(page, '添加成功！');
  // The new summary is opened through its card, and the first line of the detail must be the text
  // typed above, which ties the card to this summary.
  await list.locator('.list-card', { hasText: '2024年新员工入职培训' }).tap();
  const view = winById(page, 'TrainingSummaryDetail');
  await waitFor('the summary', async () =>
    (await lines(view))[0] === '培训总结:全员到课，反馈良好。' ? true : undefined,
  );
});

test('培训反馈: the demo user gives feedback and reads it back', async ({ page, base }) => {
  await openSignedIn(page, base);
  const list = await open(page, '培训反馈', 'HR/PXFZ/PXFK/TrainingFeedbackMainQuery');
  await list.locator('.list-card', { hasText: '2024年新员工入职培训' }).tap();
  const detail = winById(page, 'TrainingFeedbackMainDetail');
  // The button's caption depends on whether the user has given feedback, so it is polled before
  // the tap: it reads 反馈 first and 查看 after the save.
  await waitFor('反馈', async () => ((await caption(detail)) === '反馈' ? true : undefined));
  await detail.locator('#StateButton').tap();
  const form = win(page, 'HR/PXFZ/PXFK/TrainingFeedbackAdd');
  // The five ratings are filled from the same kind of list, and the option 满意 exists in each of
  // them.
  for (const id of ['TeacherMYD', 'CourseMYD', 'ArrangeMYD', 'ResultMYD', 'Satisfaction']) {
    await form.locator(`#${id}`).tap();
    await chooseInList(page, '满意');
  }
  await form.locator('#TeacherRemark').fill('讲得清楚。');
  await form.locator('#TrainAdvise').fill('多些实操。');
  await form.getByText('确定', { exact: true }).tap();
  await expectToast(page, '添加成功！');
  await form.waitFor({ state: 'detached' });
  await waitFor('查看', async () => ((await caption(detail)) === '查看' ? true : undefined));
  await detail.locator('#StateButton').tap();
  const view = win(page, 'HR/PXFZ/PXFK/TrainingFeedbackDetail');
  // The lines are compared by position: the third names who gave the feedback, and the last holds
  // the advice typed in the form.
  await waitFor('the feedback', async () => ((await lines(view))[2] === '反馈人:张伟' ? true : undefined));
  assert.equal((await lines(view)).at(-1), '培训建议:多些实操。');
});

test('培训签到: a sign-in turns the button to "已签到"', async ({ page, base }) => {
  await openSignedIn(page, base);
  const list = await open(page, '培训签到', 'HR/PXFZ/PXQD/TrainingSignInQuery');
  await list.locator('.list-card', { hasText: '2024年新员工入职培训' }).tap();
  const detail = winById(page, 'TrainingSignInDetail');
  await waitFor('签到', async () => ((await caption(detail)) === '签到' ? true : undefined));
  await detail.locator('#StateButton').tap();
  await expectToast(page, '签到成功!');
  // The detail closes by itself after the sign-in, so it has to be opened again from the list to
  // see the changed caption.
  await detail.waitFor({ state: 'detached' });
  await list.locator('.list-card', { hasText: '2024年新员工入职培训' }).tap();
  await waitFor('已签到', async () =>
    (await caption(winById(page, 'TrainingSignInDetail'))) === '已签到' ? true : undefined,
  );
});

test('培训统计: each tab, another training chosen, then 详情 to a plan', async ({ page, base, standin }) => {
  await openSignedIn(page, base);
  // The wait for the response starts before the screen is opened, because the plans are read while
  // it opens and a later listener could miss them.
  const plansRead = page.waitForResponse((r) => r.url().includes('/api/TrainPlan/getTrainPlanALLinfo'));
  const stats = await open(page, '培训统计', 'HR/PXFZ/PXTJ/TrainingStatistics');
  // The reply is JSON whose jsonData is itself a JSON string, so it is parsed a second time to get
  // at the plans.
  const reply = (await (await plansRead).json()) as { jsonData: string };
  const plans = JSON.parse(reply.jsonData) as { ID: number; TrainName: string }[];
  assert.ok(plans.length >= 2, 'two trainings to choose from');
  // Each table directly follows its chart and is found through the chart's number, which runs from
  // 0 for the tab shown first to 5 for the last.
  const rowsOf = (code: number) => stats.locator(`#chart${code} + table tbody tr`);
  await rowsOf(0).first().waitFor({ state: 'visible' });
  assert.equal(await rowsOf(0).count(), 6);
  for (const [i, caption] of [
    '学员统计',
    '反馈人数统计',
    '反馈满意度统计',
    '培训机构统计',
    '培训讲师统计',
  ].entries()) {
    await stats.locator('.van-tab', { hasText: caption }).tap();
    // i counts from 0 while the charts of these tabs start at 1, so this is 反馈满意度统计, with i at 2.
    // It is the tab that gets its figures through 搜索; the others are expected to fill on being
    // opened.
    if (i + 1 === 3) await stats.getByText('搜索', { exact: true }).tap();
    await rowsOf(i + 1)
      .first()
      .waitFor({ state: 'visible' });
    await stats.locator(`#chart${i + 1} canvas`).waitFor({ state: 'attached' });
  }
  // The first count was made with no training chosen by hand, so its first parameter shows the one
  // proposed: 31.
  assert.equal((await standin.requestsTo('/api/TrainCount/GetFKDCCount'))[0]?.query[0]?.[1], '31');
  // The chooser inside the swiped tabs lists its trainings on the screen, where a tap takes one.
  await stats.locator('.van-tab', { hasText: '反馈满意度统计' }).tap();
  await stats.locator('#RecruitingActivityName').tap();
  // The second plan of the reply is taken, so the choice differs from the first in the list and
  // the name and ID expected below come from the same data as the screen's.
  const other = stats.locator('.van-dropdown-item__option').filter({ hasText: plans[1]!.TrainName });
  await other.waitFor({ state: 'visible' });
  const screen = page.viewportSize()!;
  // The list slides down as it opens: it is measured once it has come to rest.
  await waitFor('the option on the screen', async () => {
    // The option counts as on the screen when its whole box lies inside the viewport. The right
    // edge may exceed it by one pixel for rounding: on a screen 390 wide, a box ending at 390.5
    // passes. Without a box the polling goes on.
    const box = await other.boundingBox();
    return box &&
      box.x >= 0 &&
      box.x + box.width <= screen.width + 1 &&
      box.y >= 0 &&
      box.y + box.height <= screen.height
      ? true
      : undefined;
  });
  await other.tap();
  // The choice must show in the caption before 搜索 is tapped, so that the count is asked for the
  // new training.
  await waitFor('the caption', async () =>
    (await stats.locator('#RecruitingActivityName').textContent()) === plans[1]!.TrainName ? true : undefined,
  );
  await stats.getByText('搜索', { exact: true }).tap();
  // The last request is the one compared, since the count for the first training stands earlier in
  // the record. The ID is turned into a string because query values are recorded as text.
  await waitFor('the chosen training counted', async () =>
    (await standin.requestsTo('/api/TrainCount/GetFKDCCount')).at(-1)?.query[0]?.[1] === String(plans[1]!.ID)
      ? true
      : undefined,
  );
  await stats.locator('.van-tab', { hasText: '培训讲师统计' }).tap();
  await rowsOf(5).first().locator('.statistics-open').tap();
  const list = page.locator('.rt-window[data-path="HR/PXFZ/PXTJ/TrainingStatisticsQuery"]');
  await list.locator('.list-card').first().tap();
  const plan = winById(page, 'TrainingStatisticsDetail');
  // The line 反馈人: can stand anywhere among the detail's rows, so its beginning is looked for
  // instead of a fixed position.
  await waitFor('the plan', async () =>
    (await lines(plan)).some((l) => l.startsWith('反馈人:')) ? true : undefined,
  );
});
