// Attendance: the day timeline, a punch inside an allowed place with a photo, the network
// dialog offline, and a make-up request passed by its approver from the message tab.

import assert from 'node:assert/strict';
import type { BrowserContext, Page } from '@playwright/test';
import {
  answerDialog,
  expectToast,
  localStorageAll,
  openSignedIn,
  PICTURE,
  showTab,
  toasts,
  waitFor,
  win,
  winById,
} from '../lib/app';
import { test } from '../lib/fixtures';
import { DEMO_POSITION_WGS } from '../../standin/seed/attendance';

const PUNCH = '/api/TimeWorkAttendSignIn/AddTimeWorkAttendSignIn';
const REMIND = '/api/TimeWorkAttendSignIn/GetAttendSignInRemindAPI';
/**
 * The same path takes the approver's verdict and the reads of the two approval tabs, so the last
 * test tells them apart by order and by count.
 */
const VERDICT = '/api/TimeWorkAttendSignIn/GetCheckOnReissueWorkflowNodesRecordAPI';

async function locate(context: BrowserContext, base: string): Promise<void> {
  await context.grantPermissions(['geolocation'], { origin: base });
  await context.setGeolocation(DEMO_POSITION_WGS);
}

/**
 * Returns once the first entry is visible, so a caller can count entries straight away. It needs a
 * signed-in page, as it starts from the tab bar.
 */
async function openTimeline(page: Page) {
  await showTab(page, '我的');
  await win(page, 'My').getByText('考勤打卡', { exact: true }).tap();
  const timeline = win(page, 'KQGL/InsideCheckInQuery');
  await timeline.locator('.timeline-entry').first().waitFor({ state: 'visible' });
  return timeline;
}

test('the timeline, a punch inside the office with a photo, the punch on the timeline', async ({
  page,
  base,
  context,
  standin,
  phone,
}) => {
  await locate(context, base);
  await openSignedIn(page, base);
  const timeline = await openTimeline(page);
  // count() reads once without retrying; openTimeline has already waited for an entry. The same
  // count is 2 after the punch.
  assert.equal(
    await timeline.locator('.timeline-entry').count(),
    1,
    'the day shows up to the first point to punch',
  );
  await timeline.locator('.timeline-punch').tap();

  const punch = winById(page, 'InsideCheckInAdd');
  // The range text is awaited first because the address and the button label below are each read a
  // single time.
  await punch
    .locator('.checkin-range')
    .filter({ hasText: '当前位置在考勤范围内！' })
    .waitFor({ state: 'visible' });
  assert.equal(
    (await punch.locator('.checkin-address').textContent())?.trim(),
    '深圳市南山区科技园演示科技大厦附近20米',
  );
  assert.equal((await punch.locator('.uploadFileBt').textContent())?.trim(), '上班签到');
  await punch.locator('.checkin-remark textarea').fill('在公司');
  // The wait is set up before the tap, as the chooser may open during it. Awaiting the promise
  // here would hang until the timeout, since nothing has been tapped yet.
  const chooser = page.waitForEvent('filechooser', { timeout: 5000 });
  await punch.locator('#selectImageId').tap();
  // On android a sheet comes between the tap and the chooser, and the album has to be picked
  // there.
  if (phone.name === 'android') await page.getByText('从相册中选择', { exact: true }).tap();
  await (await chooser).setFiles({ name: 'desk.png', mimeType: 'image/png', buffer: PICTURE });
  // The preview shows that the picture has reached the form before the punch is sent.
  await punch.locator('#fileUploadContent img').first().waitFor({ state: 'visible' });

  // Clears the log just before sending, so that a read of the day made while the timeline opened
  // cannot satisfy the wait for the second read below.
  await standin.clearRequests();
  await punch.locator('.uploadFileBt').tap();
  await expectToast(page, '打卡成功！');
  await punch.waitFor({ state: 'detached' });
  const [sent] = await standin.requestsTo(PUNCH);
  // With no request logged, sent is undefined and the comparison fails as a plain mismatch instead
  // of a TypeError.
  assert.deepEqual(
    sent?.files.map((f) => f.fileName),
    ['desk.png'],
  );
  const body = Object.fromEntries(sent?.body ?? []);
  assert.deepEqual(
    [body.SignType, body.IsUseGoOut, body.Remark, body.SignInAddr],
    ['0', '0', '在公司', '深圳市南山区科技园演示科技大厦附近20米'],
  );

  // The callback returns undefined while no read has been logged, which means "not yet".
  await waitFor('the day read again', async () =>
    (await standin.requestsTo(REMIND)).length ? true : undefined,
  );
  // A locator is resolved anew at each use, so this finds the first entry as drawn after the
  // second read.
  const entry = timeline.locator('.timeline-entry').first();
  await entry.getByText('打卡时间', { exact: false }).waitFor({ state: 'visible' });
  assert.match((await entry.locator('.timeline-address').textContent()) ?? '', /演示科技大厦/);
  assert.equal(await timeline.locator('.timeline-entry').count(), 2, 'the next point shows');
});

// Permission and position are granted here too, so an address that stays unfilled cannot be put
// down to a refused permission.
test('offline: the network dialog, no fix asked, 取消 writes 1', async ({ page, base, context }) => {
  await locate(context, base);
  await openSignedIn(page, base);
  const timeline = await openTimeline(page);
  // The device reports no connection (the page's files still come, as from a phone's package).
  await page.evaluate(() =>
    Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false, configurable: true }),
  );
  const punch = winById(page, 'InsideCheckInAdd');
  await timeline.locator('.timeline-punch').tap();
  await answerDialog(
    page,
    '您需要打开网络，才可以使用【考勤功能】。请到设置->无线局域网(或蜂窝移动网络)中开启。',
    {
      title: '网络已关闭',
      button: '取消',
    },
  );
  assert.ok((await toasts(page)).includes('网络没有打开，请打卡网络'));
  // The placeholder still stands after the dialog is answered, which shows that no address was
  // filled in.
  assert.equal((await punch.locator('.checkin-address').textContent())?.trim(), '正在获取地址...');
  assert.equal((await localStorageAll(page)).netStatus, '1');
  // The back key with the dialog open closes the dialog only.
  await punch.getByText('刷新地址', { exact: true }).tap();
  // The dialog must be open before Escape is sent; a key pressed earlier would act on the punch
  // screen itself.
  await page.locator('.van-dialog').filter({ hasText: '网络已关闭' }).waitFor({ state: 'visible' });
  await page.keyboard.press('Escape');
  await page.locator('.van-dialog').waitFor({ state: 'hidden' });
  assert.ok(await punch.isVisible());
});

test('a make-up request passed by its approver from the message tab', async ({ page, base, standin }) => {
  await openSignedIn(page, base);
  await showTab(page, '消息');
  await win(page, 'Messges').locator('.msg-row[data-type="13"]').tap();
  const list = win(page, 'KQGL/InsideBuKaApproveQuery');
  const card = list.locator('.reissue-card').filter({ hasText: '负责人：赵敏' });
  await card.waitFor({ state: 'visible' });
  assert.match((await card.textContent()) ?? '', /补卡理由：下班时手机没电，忘记打卡/);
  await card.tap();

  const detail = winById(page, 'InsideBuKaApproveDetail');
  await detail.getByText('赵敏', { exact: true }).waitFor({ state: 'visible' });
  // The first request logged after this point has to be the verdict, so earlier requests to the
  // same path are dropped.
  await standin.clearRequests();
  await detail.getByRole('button', { name: '通过', exact: true }).tap();
  await expectToast(page, '审批通过');
  await detail.waitFor({ state: 'detached' });
  const [sent] = await standin.requestsTo(VERDICT);
  // Compares the names of the parameters and their order; the values are left free.
  assert.deepEqual(
    sent?.query.map(([k]) => k),
    [
      'ForeignID',
      'companyID',
      'reissueID',
      'getdate',
      'signType',
      'getNodeDescr',
      'UserID',
      'getverityState',
    ],
  );
  // Three requests make up the verdict plus one read for each of the two tabs.
  await waitFor('both tabs read again', async () =>
    (await standin.requestsTo(VERDICT)).length >= 3 ? true : undefined,
  );
  // .last() narrows the match to one card, because waiting on a locator that matches several fails
  // in strict mode.
  await list.locator('.van-tab').filter({ hasText: '我的已办' }).tap();
  await list
    .locator('.reissue-card')
    .filter({ hasText: '负责人：赵敏' })
    .last()
    .waitFor({ state: 'visible' });
  await page.keyboard.press('Escape');
  await list.waitFor({ state: 'detached' });
  await waitFor('the counts read again', async () =>
    (await standin.requestsTo('/api/MsgAlert/GetMsgAlertInfo')).length ? true : undefined,
  );
});
