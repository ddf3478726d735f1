// Votes: a new vote with two options (one removed and added again) for the demo user and a
// colleague; cast from the message tab's vote list, which then shows it voted; the counts
// drawn as a bar chart after 搜索.

import assert from 'node:assert/strict';
import type { Locator, Page } from '@playwright/test';
import {
  answerDialog,
  chooseInList,
  confirmPicker,
  expectToast,
  openFromTop,
  openSignedIn,
  showTab,
  swipe,
  waitFor,
  win,
  winById,
} from '../lib/app';
import { test } from '../lib/fixtures';

/**
 * One constant finds the vote in the message list, in the statistics menu and in the caption. The
 * lookups match part of a text, so no other vote should contain this title.
 */
const TITLE = '周五聚餐地点';

/**
 * Expects the vote form on screen. It returns only once the dialog is hidden, so a following call
 * cannot type into the one that is closing.
 */
async function addOption(page: Page, text: string): Promise<void> {
  await win(page, 'XZBG/VoteAdd').locator('#AddVoteOption').tap();
  const dialog = page.locator('.van-dialog').filter({ hasText: '投票事项新增' });
  await dialog.waitFor({ state: 'visible' });
  await dialog.locator('input').fill(text);
  await dialog.getByRole('button', { name: '确定', exact: true }).tap();
  // The hidden state is met both by a dialog that stays in the page unseen and by one that is
  // removed.
  await dialog.waitFor({ state: 'hidden' });
}

const optionTexts = (form: Locator) => form.locator('.vote-option-row .van-cell__title').allInnerTexts();

test('a new vote, cast from the message tab, counted in the statistics', async ({ page, base, standin }) => {
  await openSignedIn(page, base);
  await openFromTop(page, 'XZBG/VoteAdd');
  const form = win(page, 'XZBG/VoteAdd');
  await form.locator('#VoteTitle').waitFor({ state: 'visible' });
  await form.locator('#VoteTitle').fill(TITLE);
  await form.locator('#VoteText').fill('选一个或几个');
  await form.locator('#ValidityPeriod').tap();
  await confirmPicker(page);
  await form.locator('#VoteType').tap();
  await chooseInList(page, '多选');
  await form.locator('#IsSee').tap();

  // Options: the group opens, B is removed after the question and added again.
  await form.locator('.vote-option-rows .van-collapse-item__title').tap();
  await addOption(page, '火锅');
  await addOption(page, '烧烤');
  // Counting starts at zero, so this is the second row, 烧烤.
  const row = form.locator('.vote-option-row').nth(1);
  // boundingBox gives null for an element that is not visible, so the option group must be open by
  // now.
  const box = (await row.boundingBox())!;
  // A drag to the left at half the row's height, which brings the delete button within reach. For
  // a row at x 10 that is 340 wide it runs from 330 (10 + 340 - 20) to 50 (10 + 40).
  await swipe(
    page,
    { x: box.x + box.width - 20, y: box.y + box.height / 2 },
    { x: box.x + 40, y: box.y + box.height / 2 },
  );
  await row.locator('.vote-option-delete').tap();
  await answerDialog(page, '确认删除该投票事项？', { button: '确认', title: '提示' });
  // The old row must be gone before the same text is added again, or the check of both options
  // could count it.
  await waitFor('the row removed', async () => ((await optionTexts(form)).length === 1 ? true : undefined));
  await addOption(page, '烧烤');
  assert.deepEqual(await optionTexts(form), ['火锅', '烧烤']);

  await form.locator('#VoteUsers').tap();
  const picker = winById(page, 'Pop/SelectUser');
  await picker.locator('.select-row').first().waitFor({ state: 'visible' });
  for (const name of ['张伟', '王强'])
    await picker.locator('.select-row', { hasText: name }).first().locator('.van-checkbox').tap();
  await picker.getByText('确定', { exact: true }).tap();
  await picker.waitFor({ state: 'detached' });
  // Any text will do here; who was chosen is checked by the ids in the request below.
  await waitFor('the voters', async () =>
    (await form.locator('#VoteUsers').inputValue()) ? true : undefined,
  );

  await form.getByText('确定', { exact: true }).tap();
  await expectToast(page, '添加成功！');
  await form.waitFor({ state: 'detached' });
  const [saved] = await standin.requestsTo('/api/Vote/AddVote');
  const sent = Object.fromEntries(saved!.body);
  // The options travel as one string joined by semicolons, in the order of the rows. The choice 多选
  // and the tapped IsSee are each sent as '1'.
  assert.deepEqual([sent.arrayOption, sent.VoteType, sent.IsSee], ['火锅;烧烤', '1', '1']);
  // The voters are ids joined by commas. Sorting makes the order of choice irrelevant: '3,1' and
  // '1,3' both pass.
  assert.deepEqual(sent.arrayCXR!.split(',').sort(), ['1', '3']);

  // The message tab's 投票 opens the list; the new vote waits for the user.
  await showTab(page, '消息');
  await win(page, 'Messges').locator('.msg-row[data-type="3"]').tap();
  const list = winById(page, 'XZBG/VoteQuery?Type=3');
  // A locator is evaluated anew at each use, so the same card can be read again after the vote is
  // cast.
  const card = list.locator('.vote-card').filter({ hasText: TITLE });
  await card.waitFor({ state: 'visible' });
  assert.equal((await card.locator('.vote-state').innerText()).trim(), '状态：未投');
  await card.tap();
  const sheet = winById(page, 'VotePersonAdd');
  // Waiting for the second checkbox makes sure that both options are drawn before either is
  // tapped.
  await sheet.locator('[role="checkbox"]').nth(1).waitFor({ state: 'visible' });
  // Both options are ticked, which a 多选 vote allows; this is where the count of 1 for each bar at
  // the end comes from.
  await sheet.locator('[role="checkbox"]').nth(1).tap();
  await sheet.locator('[role="checkbox"]').nth(0).tap();
  await sheet.locator('#TP').tap();
  await expectToast(page, '投票成功！');
  await sheet.waitFor({ state: 'detached' });
  await waitFor('the vote shown as cast', async () =>
    (await card.locator('.vote-state').innerText()).includes('已投') ? true : undefined,
  );

  // The statistics: the first vote drawn on opening, the new one after 搜索.
  await openFromTop(page, 'XZBG/VoteStatements');
  const stats = win(page, 'XZBG/VoteStatements');
  await stats.locator('#VoteChart canvas').waitFor({ state: 'visible' });
  await stats.locator('.van-dropdown-menu__item').tap();
  // The option is sought in the whole page, not within the statistics window as the other elements
  // are.
  await page.locator('.van-dropdown-item__option', { hasText: TITLE }).tap();
  await waitFor('the caption', async () =>
    (await stats.locator('#VoteCaption').innerText()) === TITLE ? true : undefined,
  );
  await stats.locator('#VoteSearch').tap();
  // A canvas has no readable drawing, but elements nested in it stay in the DOM, and the bars are
  // read from those. Joined with a bar sign, exactly two entries in option order match; the poll
  // covers the time the search takes.
  await waitFor('two bars', async () =>
    (await stats.locator('#VoteChart canvas .rt-chart-bar').allTextContents()).join('|') === '火锅: 1|烧烤: 1'
      ? true
      : undefined,
  );
});
