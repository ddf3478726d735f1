// The record books: an entry added from the HR menu shows in the list opened next, which
// takes the refresh flag; the work history's "+" adds in the list's own window.

import assert from 'node:assert/strict';
import type { Locator, Page } from '@playwright/test';
import {
  chooseInList,
  confirmPicker,
  expectToast,
  field,
  fromMenu,
  localStorageAll,
  openSignedIn,
  showTab,
  waitFor,
  win,
  winById,
} from '../lib/app';
import { test } from '../lib/fixtures';

/** Picks a staff member in the staff picker that the form's employee field opens. */
async function pickStaff(page: Page, form: Locator, name: string): Promise<void> {
  // The field shows the staff member's name, although the request built from it carries the id, as
  // the reward test checks with UserID 3.
  await field(form, 'UserID').tap();
  const picker = winById(page, 'BB');
  // The search is run without typing a name; the wanted row is then picked out of the result by
  // its text.
  await picker.getByText('搜索', { exact: true }).tap();
  await picker.locator('.pick-row', { hasText: name }).first().tap();
  await picker.getByText('确定', { exact: true }).tap();
  await picker.waitFor({ state: 'detached' });
  // The name reaches the form after the picker has closed, so it is polled before the caller goes
  // on.
  await waitFor(`${name} in the form`, async () =>
    (await field(form, 'UserID').inputValue()) === name ? true : undefined,
  );
}

/**
 * Reads the titles at that moment without waiting, so callers poll it when they expect a new first
 * entry.
 */
const cardTitles = (list: Locator) => list.locator('.book-row .list-card-title').allTextContents();

test('a reward added from the menu heads the list opened next, which takes refresh1', async ({
  page,
  base,
  standin,
}) => {
  await openSignedIn(page, base);
  await showTab(page, 'HR');
  await fromMenu(page, '奖惩登记');
  const add = win(page, 'HR/RSGL/GZJL/PunishmentRecordAdd');
  await field(add, 'UserID').waitFor({ state: 'visible' });

  // Submitting the untouched form must ask for the employee and leave the form open for the steps
  // below.
  await add.getByText('确定', { exact: true }).tap();
  await expectToast(page, '请选择员工');
  await pickStaff(page, add, '王强');
  await field(add, 'PunishmentDate').tap();
  await confirmPicker(page);
  // The day comes from the picker and is not fixed by the test, so it is read back here and reused
  // for the request and for the detail window.
  const date = await field(add, 'PunishmentDate').inputValue();
  assert.match(date, /^\d{4}-\d\d-\d\d$/);
  await field(add, 'PunishmentKind').tap();
  await chooseInList(page, '奖励');
  await field(add, 'ConfirmCompany').fill('人力资源部 & 行政');
  await field(add, 'PunishmentCause').fill('全年无缺勤');
  // Also sets the starting point for the count of list reads further down, which therefore
  // includes no earlier reading.
  await standin.clearRequests();
  await add.getByText('确定', { exact: true }).tap();
  await expectToast(page, '添加成功！');
  await add.waitFor({ state: 'detached' });
  assert.equal((await localStorageAll(page)).refresh1, 'YES', 'the flag waits for a list');

  const [sent] = await standin.requestsTo('/api/PunishmentLog/AddPunishmentLogber');
  // Names and order of the fields are compared without values, because Createtime differs from run
  // to run. The first three pairs are then compared in full.
  assert.deepEqual(
    sent?.body.map(([k]) => k),
    [
      'UserID',
      'PunishmentDate',
      'PunishmentKind',
      'ConfirmCompany',
      'PunishmentCause',
      'Remark',
      'CompanyID',
      'Createtime',
    ],
  );
  assert.deepEqual(sent?.body.slice(0, 3), [
    ['UserID', '3'],
    ['PunishmentDate', date],
    ['PunishmentKind', '奖励'],
  ]);

  await fromMenu(page, '奖惩记录');
  const list = win(page, 'HR/RSGL/GZJL/PunishmentRecordQuery');
  // A taken flag is set to '' and stays in the store, so an absent key would not satisfy this
  // wait.
  await waitFor('the flag taken', async () =>
    (await localStorageAll(page)).refresh1 === '' ? true : undefined,
  );
  // Read after the flag has been taken, so that the second of the two reads has been caused. Both
  // must ask for page 1; a 2 would mean that the refresh had gone on to the next page.
  const reads = await standin.requestsTo('/api/PunishmentLog/getPunishmentLogALL');
  assert.deepEqual(
    reads.map((r) => r.query.find(([k]) => k === 'pageIndex')?.[1]),
    ['1', '1'],
    'opening and the flag each read page 1',
  );
  // The card's title is the confirming department, which also shows that the & came through
  // intact.
  await waitFor('the new entry first', async () =>
    (await cardTitles(list))[0] === '人力资源部 & 行政' ? true : undefined,
  );
  // The line starts with the employee's name and two dashes; the blank after the date means that
  // more text follows.
  assert.match(
    (await list.locator('.book-row .list-card-sub').first().textContent()) ?? '',
    /^王强--\d{4}-\d\d-\d\d /,
  );

  await list.locator('.book-row').first().tap();
  const detail = win(page, 'HR/RSGL/GZJL/PunishmentRecordDetail');
  // The detail window opens before its values are there, so the kind is polled and the date is
  // then read once.
  await waitFor('the entry shown', async () =>
    (await detail.locator('#punishmentKind .detail-row-value').textContent()) === '奖励' ? true : undefined,
  );
  assert.equal(await detail.locator('#punishmentDate .detail-row-value').textContent(), date);
});

test('the work history "+" adds in the list window and comes back to page 1 there', async ({
  page,
  base,
  standin,
}) => {
  await openSignedIn(page, base);
  await showTab(page, 'HR');
  await fromMenu(page, '工作记录');
  // Looked up by window id and not by path, because the path of this window changes while the test
  // runs and the id stays.
  const list = winById(page, 'HR/RSGL/GZJL/WorkRecordQuery');
  await list.locator('.book-row').first().waitFor({ state: 'visible' });
  assert.equal(await list.getAttribute('data-path'), 'HR/RSGL/GZJL/WorkRecordQuery');

  await list.locator('.book-add').tap();
  // The form's fields are looked for inside the list's own window, since the add replaces the list
  // there.
  await field(list, 'JobCompany').waitFor({ state: 'visible' });
  assert.equal(
    await list.getAttribute('data-path'),
    'HR/RSGL/GZJL/WorkRecordAdd',
    'the add shows in the same window',
  );
  await pickStaff(page, list, '赵敏');
  await field(list, 'JobCompany').fill('某设计院');
  await list.locator('#JobStartDate').tap();
  await confirmPicker(page);
  // The end date is still empty, so this submit must be refused with a request for it, and the
  // form must stay as filled.
  await list.getByText('确定', { exact: true }).tap();
  await expectToast(page, '选择结束时间');
  await list.locator('#JobEndDate').tap();
  await confirmPicker(page);
  await field(list, 'JobDeptment').fill('结构所');
  await field(list, 'JobDuty').fill('工程师');
  await field(list, 'Remark').fill('调入');
  // Placed after the refused submit and before the good one, so the reads counted below are those
  // made on coming back.
  await standin.clearRequests();
  await list.getByText('确定', { exact: true }).tap();
  await expectToast(page, '添加成功！');

  // The window must return to the list's path without a tap on back. The new title is polled
  // separately, as the rows arrive later than the path.
  await waitFor('the list again', async () =>
    (await list.getAttribute('data-path')) === 'HR/RSGL/GZJL/WorkRecordQuery' ? true : undefined,
  );
  await waitFor('the new entry first', async () =>
    (await cardTitles(list))[0] === '某设计院' ? true : undefined,
  );
  // Once the flag is '', the second read has been set off and the page numbers can be compared.
  await waitFor('the flag taken', async () =>
    (await localStorageAll(page)).refresh1 === '' ? true : undefined,
  );
  const pages = (await standin.requestsTo('/api/WorkLog/getWorkLogALL')).map(
    (r) => r.query.find(([k]) => k === 'pageIndex')?.[1],
  );
  assert.deepEqual(pages, ['1', '1'], 'back to the list, then the flag: page 1 each time');
  // Checks that the add did not stay behind in a window of its own, whatever that window's id
  // might be.
  assert.equal(await page.locator('.rt-window[data-path="HR/RSGL/GZJL/WorkRecordAdd"]').count(), 0);
});
