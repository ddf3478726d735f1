// Interview scheduling: an invitation sent from the HR menu; the candidate entry opened by
// the page address, and an invitation accepted there; an appointment request rejected by HR;
// a company joined twice from the join screen.

import assert from 'node:assert/strict';
import type { Locator, Page } from '@playwright/test';
import {
  answerDialog,
  confirmDateTime,
  expectToast,
  fill,
  localStorageAll,
  openSignedIn,
  shellShown,
  showTab,
  waitFor,
  win,
} from '../lib/app';
import { test } from '../lib/fixtures';

/**
 * The label filter matches any menu item that contains the text, and the first match is tapped.
 * `label` and `path` have to name the same screen, because the wait below is for the window of
 * `path`; a mismatched pair ends in a time-out there.
 */
async function fromHrMenu(page: Page, label: string, path: string): Promise<Locator> {
  await showTab(page, 'HR');
  await win(page, 'work_HR').locator('.menu-item').filter({ hasText: label }).first().tap();
  const screen = win(page, path);
  await screen.waitFor({ state: 'visible' });
  return screen;
}
const cards = (screen: Locator) => screen.locator('.interview-card');

/** Answers the reason prompt titled `title` with `reason`. */
async function answerPrompt(page: Page, title: string, reason: string): Promise<void> {
  // Filtering on the prompt's message element keeps a plain alert or confirm from being taken for
  // the prompt. The locator is looked up afresh at each use, so the last wait also ends when the
  // dialog is removed altogether.
  const dialog = page.locator('.van-dialog').filter({ has: page.locator('.rt-prompt-message') });
  await dialog.waitFor({ state: 'visible' });
  assert.equal((await dialog.locator('.van-dialog__header').textContent())?.trim(), title);
  await dialog.locator('input').fill(reason);
  await dialog.getByRole('button', { name: '确定', exact: true }).tap();
  await dialog.waitFor({ state: 'hidden' });
}

/** Opens the page at an outside address ("#" and the screen with its query), the bases stored first. */
async function openOutside(page: Page, base: string, entry: string): Promise<void> {
  // localStorage belongs to an origin, so a page under `base` has to be loaded before the two keys
  // can be written for it.
  await page.goto(base + '/', { waitUntil: 'load' });
  await page.evaluate((b) => {
    localStorage.setItem('webConfigHT', b);
    localStorage.setItem('webConfigQTPC', b);
  }, base);
  // Going from `base/` straight to `base/#...` changes only the fragment, which a browser handles
  // without reloading. The blank page in between makes the next step a full load, so the app
  // starts with the entry in its address and the bases already stored.
  await page.goto('about:blank');
  await page.goto(`${base}/#${entry}`, { waitUntil: 'load' });
}

test('an invitation sent from 我的邀请 shows in the list', async ({ page, base }) => {
  await openSignedIn(page, base);
  const list = await fromHrMenu(page, '我的邀请', 'HR/ZPXB/MSGL/RecruitInterviewInviteMyQuery');
  // `count()` does not wait. Without a first card on screen the zero below would also pass on a
  // list still loading.
  await cards(list).first().waitFor({ state: 'visible' });
  assert.equal(await cards(list).filter({ hasText: '黄磊' }).count(), 0);
  await list.locator('#addInvite').tap();
  const form = win(page, 'HR/ZPXB/MSGL/RecruitInterviewInviteMyAdd');
  await form.waitFor({ state: 'visible' });
  // The empty form is submitted first: the toast asks for an invitee and the form stays open for
  // the steps that follow.
  await form.getByText('确定', { exact: true }).tap();
  await expectToast(page, '请选择邀约人');

  await form.locator('#ResumelName').tap();
  const picker = win(page, 'Pop/SelectInterviewInvitePerson');
  await picker.getByText('黄磊', { exact: true }).tap();
  await picker.getByText('确定', { exact: true }).tap();
  await picker.waitFor({ state: 'detached' });
  await waitFor('the invitee shown', async () =>
    (await form.locator('#ResumelName').inputValue()) === '黄磊' ? true : undefined,
  );

  await form.locator('#IntviewTime').tap();
  await confirmDateTime(page);
  await fill(page, 'IntviewAddr', '三楼会议室 A&B');
  await form.getByText('确定', { exact: true }).tap();
  await expectToast(page, '添加成功！');
  await form.waitFor({ state: 'detached' });
  // The same filter counted no cards before the form was opened, so the card found now comes from
  // this submission.
  await cards(list).filter({ hasText: '黄磊' }).first().waitFor({ state: 'visible' });
});

test('the candidate entry by page address counts the invitation, which the candidate accepts', async ({
  page,
  base,
}) => {
  // The query sits behind the "#", so the browser does not send it with the page request; the app
  // has to read it itself. The name is percent-encoded UTF-8 and has to arrive decoded in the
  // session checked below.
  await openOutside(
    page,
    base,
    'HR/MST/MSGL/InterviewManageMain?CompanyID=1&UserName=%E9%99%88%E6%99%A8&MobilePhone=13900001001&DepartID=3&ActivityID=1',
  );
  const entry = win(page, 'HR/MST/MSGL/InterviewManageMain');
  await entry.locator('.count-badge').waitFor({ state: 'visible' });
  assert.equal((await entry.locator('.count-badge').textContent())?.trim(), '1');
  const session = await page.evaluate(() => localStorage.getItem('UserInfo'));
  // The stored text is compared whole, so the key order counts, the ids must be strings ("1", not
  // 1), and `ResumelID` must be present and empty although the address carries none.
  assert.equal(
    session,
    '{"CompanyID":"1","UserName":"陈晨","ResumelID":"","MobilePhone":"13900001001","DepartID":"3","ActivityID":"1"}',
  );

  await entry.locator('#appointment').tap();
  const hub = win(page, 'HR/MST/MSGL/InterviewAppointmentMSZ');
  await hub.locator('#invites').tap();
  const list = win(page, 'HR/MST/MSGL/RecuritInterviewInviteMSZQuery');
  const waiting = cards(list).filter({ hasText: '邀请状态:已邀请' });
  await waiting.first().waitFor({ state: 'visible' });
  await waiting.first().tap();
  const detail = win(page, 'HR/MST/MSGL/RecuritInterviewInviteMSZDetail');
  await detail.getByText('接受', { exact: true }).tap();
  // The reason holds characters that delimit an address. Put unescaped into a query, "a&b #c"
  // would end at the "a"; the last step looks for the reason whole.
  await answerPrompt(page, '接受', '准时参加 a&b #c');
  await expectToast(page, '修改成功！');
  await detail.waitFor({ state: 'detached' });
  // The filter is on the status, so an accepted card drops out of it. A count of zero needs this
  // to be the one open invitation, and it is polled because the detail window can go before the
  // list is refreshed.
  await waitFor('the list read again', async () =>
    (await cards(list).filter({ hasText: '邀请状态:已邀请' }).count()) === 0 ? true : undefined,
  );
  await cards(list).first().tap();
  await win(page, 'HR/MST/MSGL/RecuritInterviewInviteMSZDetail').getByText('准时参加 a&b #c').waitFor();
});

test('the candidate entry over a signed-in employee asks first: 取消 keeps the employee, 确定 signs out', async ({
  page,
  base,
}) => {
  const ENTRY =
    'HR/MST/MSGL/InterviewManageMain?CompanyID=1&UserName=%E9%99%88%E6%99%A8&MobilePhone=13900001001&DepartID=3&ActivityID=1';
  const QUESTION = '将退出当前账号，以应聘者身份进入？';
  await openSignedIn(page, base);
  const employee = await page.evaluate(() => localStorage.getItem('UserInfo'));
  // The blank page forces a full start while localStorage keeps the employee's session, which is
  // the state that brings up the question.
  await page.goto('about:blank');
  await page.goto(`${base}/#${ENTRY}`, { waitUntil: 'load' });
  await answerDialog(page, QUESTION, { title: '提示', button: '取消' });
  await shellShown(page);
  // Comparing the raw stored text shows that cancelling left the session untouched to the last
  // field.
  assert.equal(await page.evaluate(() => localStorage.getItem('UserInfo')), employee);

  // Cancelling kept the employee signed in, so the same address raises the question a second time.
  await page.goto('about:blank');
  await page.goto(`${base}/#${ENTRY}`, { waitUntil: 'load' });
  await answerDialog(page, QUESTION, { button: '确定' });
  const entry = win(page, 'HR/MST/MSGL/InterviewManageMain');
  await entry.locator('.count-badge').waitFor({ state: 'visible' });
  const stores = await localStorageAll(page);
  // After the switch one key may match the pattern. A phone number or password key left over from
  // the employee would appear as an extra entry and fail the comparison.
  assert.deepEqual(
    Object.keys(stores).filter((k) => /UserInfo|MobilePhone|Password/.test(k)),
    ['UserInfo'],
  );
  assert.equal(JSON.parse(stores.UserInfo ?? '{}').MobilePhone, '13900001001');
});

test('an appointment request rejected from 面试申请 leaves the list as 已拒绝', async ({ page, base }) => {
  await openSignedIn(page, base);
  const list = await fromHrMenu(page, '面试申请', 'HR/ZPXB/MSGL/RecruitInterviewApplyQueryHR');
  // The card is found by the applicant and not by the status, so the same locator still reaches it
  // once 待处理 has become 已拒绝.
  const row = cards(list).filter({ hasText: '黄磊' });
  await row.waitFor({ state: 'visible' });
  assert.match((await row.textContent()) ?? '', /状态:待处理/);
  await row.tap();
  const detail = win(page, 'HR/ZPXB/MSGL/RecruitInterviewApplyDetailHR');
  await detail.getByText('拒绝', { exact: true }).tap();
  await answerPrompt(page, '拒绝', '时间已满');
  await expectToast(page, '修改成功！');
  await detail.waitFor({ state: 'detached' });
  await waitFor('the list read again', async () =>
    /状态:已拒绝/.test((await row.textContent()) ?? '') ? true : undefined,
  );
});

test('a company joined twice from the join screen', async ({ page, base }) => {
  await openOutside(page, base, 'HR/MST/ErWeiMa/JoinCompany?CompanyID=1&MobilePhone=13900009999');
  const screen = win(page, 'HR/MST/ErWeiMa/JoinCompany');
  await screen.locator('#companyLogo').waitFor({ state: 'visible' });
  // `getAttribute` gives the attribute as written, not resolved against the page, so the screen
  // itself must have put the base in front of the picture's path.
  assert.equal(await screen.locator('#companyLogo').getAttribute('src'), `${base}/picture/logo.svg`);
  assert.equal((await screen.locator('#companyName').textContent())?.trim(), '演示科技有限公司');
  // The passes depend on their order: the first joins the company, and the second repeats the same
  // taps on the same screen to meet the membership just made.
  for (const toast of ['加入成功！', '您已经加入该公司了！']) {
    await screen.locator('#join').tap();
    const dialog = page.locator('.van-dialog').filter({ hasText: '确定要加入该公司吗？' });
    await dialog.getByRole('button', { name: '是', exact: true }).tap();
    await expectToast(page, toast);
  }
});
