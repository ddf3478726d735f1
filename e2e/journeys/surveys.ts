// HR surveys: a new survey for the demo user and a colleague, listed; the demo user's answer
// to a survey, read back through 查看; an ended survey's feedback list with the targets who
// have not answered, then its summary, read back through 查看.

import assert from 'node:assert/strict';
import type { Locator, Page } from '@playwright/test';
import {
  confirmDateTime,
  expectToast,
  openSignedIn,
  pressBack,
  showTab,
  waitFor,
  win,
  winById,
} from '../lib/app';
import { test } from '../lib/fixtures';

async function fromMenu(page: Page, menu: string, path: string): Promise<Locator> {
  await showTab(page, 'HR');
  await win(page, 'work_HR').locator('.menu-item').filter({ hasText: menu }).first().tap();
  const screen = winById(page, path);
  // Needs at least one survey in the list, otherwise it times out.
  await screen.locator('.survey-row').first().waitFor({ state: 'visible' });
  return screen;
}

/**
 * Takes the rows as they are, without waiting, and callers pick them by position; a row added or
 * moved on a screen shifts those indexes.
 */
const lines = (l: Locator) => l.locator('.detail-row').allTextContents();
/**
 * The caption tells the state: 反馈 or 总结 while something is still to be written, 查看 once it has
 * been.
 */
const caption = async (l: Locator) => (await l.locator('#StateButton').innerText()).trim();

test('问卷列表: a new survey for the demo user and a colleague is listed', async ({
  page,
  base,
  standin,
}) => {
  await openSignedIn(page, base);
  const list = await fromMenu(page, '问卷列表', 'HR/DCWJ/DCWJ/QuestionnaireSurveyQuery');
  await list.locator('.add-link').tap();
  const form = win(page, 'HR/DCWJ/DCWJ/QuestionnaireSurveyAdd');
  await form.locator('#QuestionName').fill('春游目的地征集');
  // Each picker is confirmed on the value it opens with, so the test does not depend on particular
  // dates.
  for (const id of ['#StartTime', '#EndTime']) {
    await form.locator(id).tap();
    await confirmDateTime(page);
  }
  await form.locator('#SelectUser').tap();
  const picker = winById(page, 'SelectUser');
  await picker.locator('.select-row').first().waitFor({ state: 'visible' });
  for (const name of ['张伟', '王强'])
    await picker.locator('.select-row', { hasText: name }).first().locator('.van-checkbox').tap();
  await picker.getByText('确定', { exact: true }).tap();
  await picker.waitFor({ state: 'detached' });
  // An empty field is falsy and keeps the polling going until the picker's choice has been written
  // back.
  await waitFor('the targets', async () =>
    (await form.locator('#SelectUser').inputValue()) ? true : undefined,
  );
  await form.locator('#Context').fill('去哪里春游？');
  await form.getByText('确定', { exact: true }).tap();
  await expectToast(page, '添加成功！');
  await list.locator('.survey-row').filter({ hasText: '春游目的地征集' }).waitFor({ state: 'visible' });
  const [sent] = await standin.requestsTo('/api/Question/AddQuestionber');
  const body = Object.fromEntries(sent!.body);
  // Both people travel in one field, their ids joined by a comma.
  assert.equal(body.UserID, '1,3');
  // The time goes out to the minute, without seconds.
  assert.match(body.StartTime ?? '', /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
});

test('问卷反馈: the demo user answers a survey and reads the answer back', async ({ page, base }) => {
  await openSignedIn(page, base);
  const list = await fromMenu(page, '问卷反馈', 'HR/DCWJ/WJFK/QuestionnaireFeedbackMainQuery');
  await list.locator('.survey-row', { hasText: '员工食堂满意度调查' }).tap();
  const detail = winById(page, 'QuestionnaireFeedbackMainDetail');
  await waitFor('反馈', async () => ((await caption(detail)) === '反馈' ? true : undefined));
  // Index 3 is the fourth row. The end time is shown with its hour, and the date may vary from run
  // to run.
  assert.match((await lines(detail))[3] ?? '', /^结束时间：\d{4}-\d{2}-\d{2} 18:00$/);
  await detail.locator('#StateButton').tap();
  const form = win(page, 'HR/DCWJ/WJFK/QuestionnaireFeedbackAdd');
  assert.equal(await form.locator('#QuestionName').inputValue(), '员工食堂满意度调查');
  await form.locator('#Context').fill('希望多一些素菜。');
  await form.getByText('确定', { exact: true }).tap();
  await expectToast(page, '添加成功！');
  await form.waitFor({ state: 'detached' });
  // The same button opened the form before, so the next tap must wait until its caption has
  // changed, or it could act on the old state.
  await waitFor('查看', async () => ((await caption(detail)) === '查看' ? true : undefined));
  await detail.locator('#StateButton').tap();
  const view = win(page, 'HR/DCWJ/WJFK/QuestionnaireFeedbackDetail');
  // Before the rows exist the index gives undefined, which does not match, so the polling simply
  // goes on.
  await waitFor('the answer', async () =>
    (await lines(view))[2] === '反馈内容：希望多一些素菜。' ? true : undefined,
  );
});

test("问卷总结: an ended survey's feedback and targets, then its summary", async ({ page, base }) => {
  await openSignedIn(page, base);
  const list = await fromMenu(page, '问卷总结', 'HR/DCWJ/WJZJ/QuestionnaireSummaryMainQuery');
  await list.locator('.survey-row', { hasText: '年会举办形式意见征集' }).tap();
  const detail = winById(page, 'QuestionnaireSummaryMainDetail');
  await waitFor('总结', async () => ((await caption(detail)) === '总结' ? true : undefined));
  assert.match((await lines(detail))[2] ?? '', /^开始时间：\d{4}-\d{2}-\d{2}$/);

  await detail.getByText('查看反馈', { exact: true }).tap();
  const feedback = win(page, 'HR/DCWJ/WJZJ/QuestionnaireFeedbackList');
  await feedback.locator('.feedback-row').first().waitFor({ state: 'visible' });
  // innerText keeps the visible line break, hence the \n between the survey's name and the people
  // who have not answered.
  assert.equal(
    await feedback.locator('.survey-targets').innerText(),
    '项目名称：年会举办形式意见征集\n未反馈：张伟,赵敏',
  );
  // Two answers here and two names above make the four people that the summary reports as
  // surveyed.
  assert.equal(await feedback.locator('.feedback-row').count(), 2);
  await pressBack(page, 'Escape');
  // The feedback window must be gone before the button on the detail screen beneath it is tapped.
  await feedback.waitFor({ state: 'detached' });

  await detail.locator('#StateButton').tap();
  const form = win(page, 'HR/DCWJ/WJZJ/QuestionnaireSummaryAdd');
  await form.locator('#Context').fill('户外团建票数领先。');
  await form.getByText('确定', { exact: true }).tap();
  await expectToast(page, '添加成功！');
  await form.waitFor({ state: 'detached' });
  await waitFor('查看', async () => ((await caption(detail)) === '查看' ? true : undefined));
  await detail.locator('#StateButton').tap();
  const view = win(page, 'HR/DCWJ/WJZJ/QuestionnaireSummaryDetail');
  // The summary text is the last row, so its arrival is awaited from the end before the others are
  // read.
  await waitFor('the summary', async () =>
    (await lines(view)).at(-1) === '总结内容：户外团建票数领先。' ? true : undefined,
  );
  const shown = await lines(view);
  // slice(3, 7) takes the rows at index 3 to 6. The summary time is set during the run, so its
  // date and time are replaced by "T" and the row compares as 总结时间：T; the pattern needs a T
  // between date and time, and another format would stay unmasked and fail.
  assert.deepEqual(
    shown.slice(3, 7).map((l) => l.replace(/\d{4}-\d{2}-\d{2}T[\d:]+/, 'T')),
    ['调查人数：4', '反馈人数：2', '总结时间：T', '总结人：张伟'],
  );
});
