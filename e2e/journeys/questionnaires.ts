// Questionnaires: answered from the message tab's 调查问卷 (all three question types), the
// card then reads 已反馈 and opens the answers, the tab's count drops; the statistics of the
// same questionnaire lead to its respondents and to one respondent's answers.

import assert from 'node:assert/strict';
import { expectToast, openFromTop, openSignedIn, showTab, waitFor, win, winById } from '../lib/app';
import { test } from '../lib/fixtures';

/**
 * Finds the card both in the list for answering and in the statistics, and is part of the heading
 * of the respondents' list.
 */
const TITLE = '员工满意度调查';

test('a questionnaire answered from the message tab, then counted and its respondent opened', async ({
  page,
  base,
  standin,
}) => {
  await openSignedIn(page, base);
  await showTab(page, '消息');
  const row = win(page, 'Messges').locator('.msg-row[data-type="14"]');
  // The badge appears once the counts have been read, so it is awaited before its number is
  // compared.
  await row.locator('.msg-count').waitFor({ state: 'visible' });
  assert.equal((await row.locator('.msg-count').innerText()).trim(), '1');
  await row.tap();

  const list = winById(page, 'DCWJ/QuestionMessageQuery');
  const card = list.locator('.question-card').filter({ hasText: TITLE });
  await card.waitFor({ state: 'visible' });
  // The card's state before answering. The same line is read again after the submit, when it must
  // begin with 已反馈.
  assert.equal((await card.locator('.question-card-sub').innerText()).trim(), '未反馈 --2027-01-01 10:00:00');
  await card.tap();

  const form = winById(page, 'QuestionMyFeedbackAdd');
  const blocks = form.locator('.question-block');
  await blocks.first().waitFor({ state: 'visible' });
  // 提交 with the multiple choice open stops at it.
  await blocks.nth(0).locator('.van-radio').nth(1).tap();
  await form.getByRole('button', { name: '提交' }).tap();
  // The first question has been answered just before, so the refusal must name the second, which
  // is blocks.nth(1), counted from zero.
  await expectToast(page, '第2题 选择题没有作答！');
  // The third box is ticked before the first on purpose of the later comparison: the request lists
  // option 201 before 203, so the order is that of the options and not of the taps.
  await blocks.nth(1).locator('.van-checkbox').nth(2).tap();
  await blocks.nth(1).locator('.van-checkbox').nth(0).tap();
  // The answer travels as JSON inside a query parameter, so the quotes need escaping in the JSON
  // and the & needs encoding in the address. The text must come back unchanged.
  await blocks.nth(2).locator('textarea').fill('多组织 "团建" & 培训');
  await form.getByRole('button', { name: '提交' }).tap();
  await expectToast(page, '提交成功！');
  await form.waitFor({ state: 'detached' });
  const [sent] = await standin.requestsTo('/api/Questionnaire/AddQuestionnaireFeedBackData');
  // Although the method is POST, the answers are read from the query parameter feedBackJson.
  assert.equal(sent!.method, 'POST');
  // Builds one expected entry. UserID is a number while the other ids are strings, and the strict
  // comparison tells 1 from '1'.
  const item = (QuestionID: string, answer: Record<string, string>) => ({
    QuestionnaireID: '1',
    QuestionID,
    ...answer,
    UserID: 1,
  });
  // A multiple choice gives one entry for each ticked option, so three questions make four
  // entries. The second radio button of the first question is option 102.
  assert.deepEqual(JSON.parse(Object.fromEntries(sent!.query).feedBackJson!), [
    item('1', { OptionID: '102' }),
    item('2', { OptionID: '201' }),
    item('2', { OptionID: '203' }),
    item('3', { FeedBackContent: '多组织 "团建" & 培训' }),
  ]);

  // The list stays open under the form and has to refresh its card by itself, so the new state is
  // polled.
  await waitFor('the card answered', async () =>
    (await card.locator('.question-card-sub').innerText()).startsWith('已反馈') ? true : undefined,
  );
  await card.tap();
  const view = winById(page, 'QuestionMyFeedbackDetail');
  await view.locator('textarea').waitFor({ state: 'visible' });
  assert.equal(await view.locator('textarea').inputValue(), '多组织 "团建" & 培训');
  // The two ticks made in the form must be shown again, no more and no fewer.
  assert.equal(await view.locator('.van-checkbox__icon--checked').count(), 2);
  await view.locator('.van-nav-bar__left').tap();
  await view.waitFor({ state: 'detached' });
  await list.locator('.van-nav-bar__left').tap();
  await list.waitFor({ state: 'detached' });
  // With nothing left to answer the badge is removed, not set to 0, so its absence is awaited.
  await row.locator('.msg-count').waitFor({ state: 'detached' });

  // The statistics of the same questionnaire, its respondents and one respondent's answers.
  await openFromTop(page, 'DCWJ/QuestionStatisticsQuery', 'QuestionStatisticsQuery');
  const stats = winById(page, 'QuestionStatisticsQuery');
  await stats.locator('.question-card').filter({ hasText: TITLE }).tap();
  const detail = winById(page, 'QuestionStatisticsDetail');
  await detail.locator('.question-ratio').first().waitFor({ state: 'visible' });
  // The first two ratios belong to the first question; slice leaves out those of later options.
  // The one respondent chose the second option, which gives 0% and 100%.
  assert.deepEqual(
    (await detail.locator('.question-ratio').allInnerTexts()).slice(0, 2).map((t) => t.trim()),
    ['非常满意【0%】', '满意【100%】'],
  );
  // The short answers are opened by tapping this row, so the feedback lines are awaited after it.
  await detail.locator('.question-short .van-cell').tap();
  await detail.locator('.question-feedback').first().waitFor({ state: 'visible' });
  // \s* allows for a line break between the answer and the name, and the pattern stops after the
  // dashes so that what follows can vary.
  assert.match(
    await detail.locator('.question-feedback').first().innerText(),
    /多组织 "团建" & 培训\s*张伟 -- /,
  );
  await detail.getByRole('button', { name: '反馈列表' }).tap();
  const people = winById(page, 'QuestionFeedbackPersonQuery');
  await people.locator('.feedback-card').first().waitFor({ state: 'visible' });
  assert.equal(await people.locator('.feedback-title').innerText(), `问卷标题：${TITLE}`);
  // One of the four users has answered, so the other three are named as missing.
  assert.equal(await people.locator('.feedback-missing').innerText(), '未反馈：李娜,王强,赵敏');
  await people.locator('.feedback-card').first().tap();
  // The same window id as the view of one's own answers, opened here from a respondent's card.
  const answers = winById(page, 'QuestionMyFeedbackDetail');
  await answers.locator('textarea').waitFor({ state: 'visible' });
  assert.equal(await answers.locator('textarea').inputValue(), '多组织 "团建" & 培训');
  // count() does not wait, so it comes after the answers are shown: by then a 提交 button would be
  // there too.
  assert.equal(await answers.getByText('提交', { exact: true }).count(), 0);
});
