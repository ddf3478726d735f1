// The application forms: a leave with a picture whose flow asks the applicant for an
// approver, the picker naming one until the form closes; and the trip-expense totals.

import assert from 'node:assert/strict';
import type { Locator, Page } from '@playwright/test';
import {
  chooseInList,
  confirmPicker,
  expectToast,
  field,
  localStorageAll,
  openSignedIn,
  showTab,
  tap,
  toasts,
  waitFor,
  win,
  winById,
} from '../lib/app';
import { test } from '../lib/fixtures';

/**
 * The same path identifies the form's window in the selector for the picture button, so it has to
 * match the data-window attribute exactly.
 */
const LEAVE = 'LCBD/LeaveApplyAdd';
const SAVE = '/api/LeaveApply/AddLeaveApply';
const ASSIGN = '/api/WorkFlow/InsertDynamicUser';
// A 1×1 PNG.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** Opens a form from its node in the OA menu. */
async function openForm(page: Page, name: string, path: string): Promise<Locator> {
  // The name is matched as a substring and the first hit wins. The form counts as open only once
  // its applicant field shows, so callers can read fields straight away.
  await showTab(page, 'OA');
  await win(page, 'work_OA').locator('.menu-item').filter({ hasText: name }).first().tap();
  const form = winById(page, path);
  await form.locator('#txtUserName').waitFor({ state: 'visible' });
  return form;
}

/** Picks a date and time in the date-time picker that shows: the moment it offers, confirmed. */
async function pickDateTime(page: Page, form: Locator, id: string): Promise<string> {
  // The result is read from the form's row after the picker has gone, so it is the text the form
  // really took over, trimmed.
  await form.locator(`#${id}`).tap();
  const group = page.locator('#rt-layer .van-picker-group');
  await group.waitFor({ state: 'visible' });
  await group.locator('.van-picker__confirm').first().tap();
  await group.waitFor({ state: 'hidden' });
  return ((await form.locator(`#${id}`).textContent()) ?? '').trim();
}

test('a leave with a picture waits for the approver the applicant names, then closes', async ({
  page,
  base,
  phone,
  standin,
}) => {
  await openSignedIn(page, base);
  const form = await openForm(page, '请假申请', LEAVE);
  assert.equal(await field(form, 'txtUserName').inputValue(), '张伟');
  // Only the shape of the date is checked, as its value depends on the day of the run.
  assert.match(await field(form, 'ApplyTime').inputValue(), /^\d{4}-\d{2}-\d{2}$/);

  // An empty form stops at its first check.
  await form.getByText('提交', { exact: true }).tap();
  await expectToast(page, '请选择请假开始时间');

  // The listener has to exist before the tap that opens the chooser; awaiting it first would block
  // until the timeout.
  const chooser = page.waitForEvent('filechooser', { timeout: 5000 });
  await tap(page, `[data-window="${LEAVE}"] #selectImageId`);
  // On the android phone the tap brings up a choice of sources first; on the others it opens the
  // file chooser directly.
  if (phone.name === 'android') await page.getByText('从相册中选择', { exact: true }).tap();
  await (await chooser).setFiles({ name: 'note.png', mimeType: 'image/png', buffer: PICTURE });
  await form.locator('#fileUploadContent img.upload-picture').waitFor({ state: 'visible' });

  const start = await pickDateTime(page, form, 'StartTime');
  const end = await pickDateTime(page, form, 'EndTime');
  // Each picker offers the present minute, and the clock may turn between the two picks.
  const gap = Date.parse(end.replace(' ', 'T')) - Date.parse(start.replace(' ', 'T'));
  // A start of 09:59 and an end of 10:00 differ by 60,000 ms and pass. An end before the start, or
  // more than a minute after it, fails.
  assert.ok(gap === 0 || gap === 60_000, `${start} → ${end}`);
  // Both permitted gaps lead to 0.00, since one minute is only about 0.0007 of a day.
  assert.equal(await field(form, 'LeaveDays').inputValue(), '0.00');
  // The field drops what does not belong to a number, so '1.5x' is left as '1.5'. It also shows
  // that the applicant can overwrite the computed days.
  await field(form, 'LeaveDays').fill('1.5x');
  assert.equal(await field(form, 'LeaveDays').inputValue(), '1.5');
  await form.locator('#LeaveType').tap();
  await chooseInList(page, '事假');
  await field(form, 'Reason').fill('家中有事');

  await form.getByText('提交', { exact: true }).tap();
  const picker = win(page, 'Pop/SelectWorkFlowOneUser');
  await picker.waitFor({ state: 'visible' });
  // The application is already saved when the picker appears. Only the field names and their order
  // are compared, because the times differ from run to run.
  const [sent] = await standin.requestsTo(SAVE);
  assert.deepEqual(
    sent?.body.map(([k]) => k),
    [
      'ApplyTime',
      'StartTime',
      'EndTime',
      'ApplyUserID',
      'ApplyDepartID',
      'ApplyCompanyID',
      'LeaveDays',
      'LeaveType',
      'Reason',
      'Remark',
      'filelSavePath',
    ],
  );
  assert.deepEqual(
    sent?.files.map((f) => f.fileName),
    ['note.png'],
  );
  // The picker's address carries the two identifiers it was opened with, and both come back below
  // as strTransID and strNodeID when the approver is assigned.
  assert.equal(
    await picker.getAttribute('data-window'),
    'Pop/SelectWorkFlowOneUser?TransID=5001&NodeID=LV-1',
  );
  assert.equal(await picker.locator('.pick-row').count(), 0, 'nothing is listed before 搜索');

  // Back from the picker: the application is stored, so 提交 only opens the picker again.
  await page.keyboard.press('Escape');
  // The picker has to be gone from the page before 提交 is tapped again; otherwise the wait for it
  // to be visible could be met by the old one.
  await picker.waitFor({ state: 'detached' });
  assert.equal(await form.locator('.upload-fail').count(), 0, 'the stored picture is not marked failed');
  await form.getByText('提交', { exact: true }).tap();
  await picker.waitFor({ state: 'visible' });
  // The request log is not cleared in this test, so a length of 1 covers both taps on 提交.
  assert.equal((await standin.requestsTo(SAVE)).length, 1, 'no second application');

  // Confirming with nobody picked only gives a message, and the picker stays usable for the search
  // that follows.
  await picker.getByText('确定', { exact: true }).tap();
  await expectToast(page, '请选择人员！');
  await picker.getByText('搜索', { exact: true }).tap();
  await picker.locator('.pick-row').filter({ hasText: '王强' }).tap();
  await picker.getByText('确定', { exact: true }).tap();
  // One valid choice closes both windows: the form goes, and the picker above it is gone as well.
  await form.waitFor({ state: 'detached' });
  assert.equal(await picker.count(), 0);
  const [assigned] = await standin.requestsTo(ASSIGN);
  assert.deepEqual(assigned?.query, [
    ['strTransID', '5001'],
    ['strNodeID', 'LV-1'],
    ['strUserID', '3'],
  ]);
  // The key is left behind with an empty string. Had it been removed, the value would be undefined
  // and this strict comparison would fail.
  assert.equal((await localStorageAll(page)).WorkFlowSelectUser, '');
  assert.ok(await win(page, 'work_OA').isVisible(), 'the menu shows again');
});

test('a refused save keeps the leave as filled; no response to the picker keeps it open', async ({
  page,
  base,
  standin,
}) => {
  await openSignedIn(page, base);
  const form = await openForm(page, '请假申请', LEAVE);
  await pickDateTime(page, form, 'StartTime');
  await pickDateTime(page, form, 'EndTime');
  await form.locator('#LeaveType').tap();
  await chooseInList(page, '病假');
  await field(form, 'Reason').fill('发烧');

  // The scripted refusal serves one request: the second 提交 below goes through and opens the
  // picker, with nothing reset in between.
  await standin.script('POST', SAVE, { status: 1, msg: '服务器内部的话' });
  await form.getByText('提交', { exact: true }).tap();
  await expectToast(page, '添加失败！');
  // The server's own message must not reach the user, who sees only the app's fixed text.
  assert.ok(!(await toasts(page)).includes('服务器内部的话'));
  assert.equal(await field(form, 'Reason').inputValue(), '发烧');

  await form.getByText('提交', { exact: true }).tap();
  const picker = win(page, 'Pop/SelectWorkFlowOneUser');
  await picker.waitFor({ state: 'visible' });
  await picker.getByText('搜索', { exact: true }).tap();
  await picker.locator('.pick-row').first().tap();
  // The script is set before 确定 is tapped, so the assignment gets no reply at all, which differs
  // from a reply that refuses.
  await standin.script('GET', ASSIGN, { noResponse: true });
  await picker.getByText('确定', { exact: true }).tap();
  await expectToast(page, '指定审批人失败！');
  assert.ok(await picker.isVisible(), 'the picker stays');
  // count() asks only whether the form is still in the page, whatever covers it.
  assert.ok(await form.count(), 'the form stays beneath it');
});

test('the trip-expense totals are exact as the amounts are left', async ({ page, base, standin }) => {
  await openSignedIn(page, base);
  const form = await openForm(page, '出差报销申请', 'LCBD/TripPaidApplyAdd');
  // Filling alone does not leave the field, and the totals are expected once it is left, so each
  // amount is followed by a blur.
  const typeAndLeave = async (id: string, text: string) => {
    await field(form, id).fill(text);
    await field(form, id).blur();
  };
  const value = (id: string) => field(form, id).inputValue();
  await typeAndLeave('Days', '1.25');
  await typeAndLeave('Subsidies', '1.25');
  // 1.25 × 1.25 is 1.5625, and all four decimals are kept.
  assert.equal(await value('SubsidyPrice'), '1.5625');
  await typeAndLeave('StayPrice', '80');
  await typeAndLeave('TrafficPrice', '0.1');
  await typeAndLeave('OtherPrice', '0.2');
  // The sum is 1.5625 + 80 + 0.1 + 0.2 = 81.8625. Plain floating point already turns 0.1 + 0.2
  // into 0.30000000000000004, so these amounts show up inexact adding.
  assert.deepEqual([await value('PriceTotal'), await value('TripPaidPrice')], ['81.8625', '81.8625']);

  // Each picker is confirmed before the next row is tapped.
  for (const id of ['StartTime', 'EndTime']) {
    await form.locator(`#${id}`).tap();
    await confirmPicker(page);
  }
  await field(form, 'StartAddr').fill('上海');
  await field(form, 'EndAddr').fill('北京');
  await form.locator('#Vehicle').tap();
  await chooseInList(page, '其他');
  await field(form, 'TripPaidReason').fill('客户拜访');
  await form.getByText('提交', { exact: true }).tap();
  await expectToast(page, '添加成功！');
  await form.waitFor({ state: 'detached' });
  const [sent] = await standin.requestsTo('/api/TripPaidApply/AddTripPaidApply');
  // Turning the pairs into an object drops their order, so this check is about values only, unlike
  // the one on the leave's fields.
  const body = Object.fromEntries(sent?.body ?? []);
  // Vehicle is sent as a code and not as the text that was tapped. AttachNum and TripCostRelRemark
  // are sent although nobody filled them in.
  assert.deepEqual(
    [
      body.TripPaidPrice,
      body.SubsidyPrice,
      body.PriceTotal,
      body.Vehicle,
      body.AttachNum,
      body.TripCostRelRemark,
    ],
    ['81.8625', '1.5625', '81.8625', '1034', '0', ''],
  );
  // The trip application is stamped to the second, whereas the leave form shows only a day.
  assert.match(body.ApplyTime ?? '', /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  await waitFor('the menu', async () => ((await win(page, 'work_OA').isVisible()) ? true : undefined));
});
