// Transfers, promotions, change applications and the archive: each add from the HR menu, its
// routed pickers filling only the field tapped, and the file's tabs with their paging.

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
  swipe,
  toasts,
  waitFor,
  win,
  winById,
} from '../lib/app';
import { test } from '../lib/fixtures';

/** Picks a row in the picker that a form's field opens, under the window id given. */
async function pickIn(page: Page, form: Locator, id: string, windowId: string, name: string): Promise<void> {
  // Goes through the whole round of one picker: open it from the field, search, take a row,
  // confirm, then wait for the window to go and for the field to hold the name. Callers can
  // therefore read the form or open the next picker straight after it.
  await field(form, id).tap();
  const picker = winById(page, windowId);
  await picker.getByText('搜索', { exact: true }).tap();
  // hasText matches part of a row's text and the first match is taken, while the wait at the end
  // compares the field with the whole name. The name passed in must be exactly what the field will
  // show.
  await picker.locator('.pick-row', { hasText: name }).first().tap();
  await picker.getByText('确定', { exact: true }).tap();
  await picker.waitFor({ state: 'detached' });
  await waitFor(`${name} in ${id}`, async () =>
    (await field(form, id).inputValue()) === name ? true : undefined,
  );
}

/**
 * Leaves the page on the screen that the menu label opens; the HR tab must be showing first,
 * because the label is tapped in its menu.
 */
async function openHr(page: Page, base: string, label: string): Promise<void> {
  await openSignedIn(page, base);
  await showTab(page, 'HR');
  await fromMenu(page, label);
}

/** A book's list from the HR menu, then its "+": the add in the list's own window. */
async function addFromList(page: Page, base: string, label: string, book: string, firstId: string) {
  await openHr(page, base, label);
  // The list and the add differ by the suffix of their path: 'HR/RSGL/YGYD/EmployeesMove' gives
  // EmployeesMoveQuery and EmployeesMoveAdd. Locators are looked up afresh at each use, so the
  // returned list can be used again once the window has gone back from the add to the list.
  const list = win(page, `${book}Query`);
  await list.locator('.book-row').first().waitFor();
  await list.locator('.book-add').tap();
  const add = win(page, `${book}Add`);
  // Waiting for one known field makes sure the form is drawn before the caller fills it.
  await add.locator(`#${firstId}`).waitFor({ state: 'visible' });
  return { list, add };
}

const sure = (form: Locator) => form.getByText('确定', { exact: true }).tap();

test('a transfer: both departments picked in turn, each landing in its own field', async ({
  page,
  base,
  standin,
}) => {
  await openHr(page, base, '调动登记');
  const add = win(page, 'HR/RSGL/GZJL/WorkAdjustAdd');
  await field(add, 'Founder').waitFor({ state: 'visible' });
  assert.ok((await field(add, 'Founder').inputValue()).length > 0, 'the recorder is shown');

  await pickIn(page, add, 'UserID', 'selectEmployee', '王强');
  await field(add, 'AdjustDate').tap();
  await confirmPicker(page);
  await field(add, 'PayBeforeGradation').tap();
  await chooseInList(page, '普通');
  await field(add, 'PayAfterGradation').tap();
  await chooseInList(page, '高级(特殊用户)');
  await pickIn(page, add, 'AdjustBeforeDept', 'AdjustBeforeDept', '测试组');
  // The page keeps the name of the field that opened the picker under this key, which is how a
  // pick finds its way back to the right field.
  assert.equal((await localStorageAll(page)).SelectVlaueNameFlag, 'AdjustBeforeDept');
  await pickIn(page, add, 'AdjustAfterDept', 'AdjustAfterDept', '研发部');
  // Read after the second department was picked: the first must still hold its own value, and the
  // post next to it must still be empty.
  assert.equal(await field(add, 'AdjustBeforeDept').inputValue(), '测试组');
  assert.equal(await field(add, 'AdjustBeforePost').inputValue(), '');

  // Submits on purpose with the posts missing. The form stays open after the toast, and the test
  // goes on filling the same one.
  await sure(add);
  await expectToast(page, '请选择原来职位');
  const post = winById(page, 'AdjustBeforePost');
  await field(add, 'AdjustBeforePost').tap();
  await post.getByText('搜索', { exact: true }).tap();
  // The text of the first row is not known beforehand, so it is read from the picker. first() goes
  // by document order, where a row comes before the title inside it; the row's innerText may run
  // over several lines, of which the first is kept and trimmed.
  const first = (await post.locator('.pick-row .pick-row-title, .pick-row').first().innerText())
    .split('\n')[0]!
    .trim();
  await post.locator('.pick-row').first().tap();
  await post.getByText('确定', { exact: true }).tap();
  await post.waitFor({ state: 'detached' });
  // The name just read serves for the second post, so both pickers are exercised without a post
  // name written into the test.
  await pickIn(page, add, 'AdjustAfterPost', 'AdjustAfterPost', first);
  await field(add, 'PayBeforeRank').tap();
  await chooseInList(page, '二级');
  await field(add, 'PayAfterRank').tap();
  await chooseInList(page, '高级');
  // The "&" would split the value in two if the form body were sent unencoded; the comparison of
  // body.Reason below shows that it arrives whole.
  await field(add, 'Reason').fill('项目扩编 & 调岗');
  // Drops the requests made while filling, including those of the refused submit, so the first one
  // found below belongs to this save.
  await standin.clearRequests();
  await sure(add);
  await expectToast(page, '添加成功！');
  await add.waitFor({ state: 'detached' });

  const [sent] = await standin.requestsTo('/api/WorkAdjust/AddWorkAdjustber');
  const body = Object.fromEntries(sent!.body);
  // The body is kept as a list of key and value pairs in the order sent, which lets the test check
  // the position of a field as well as its value.
  assert.equal(sent!.body[0]![0], 'Founder');
  assert.deepEqual(
    [body.AdjustBeforeDept, body.AdjustAfterDept, body.PayAfterGradation, body.Reason],
    ['测试组', '研发部', '高级(特殊用户)', '项目扩编 & 调岗'],
  );
  // Counting the pairs catches a field that is added, lost or sent twice; Object.fromEntries alone
  // would hide a repeated key.
  assert.ok(!('SelectOneDepartID' in body) && sent!.body.length === 15);

  await fromMenu(page, '调动记录');
  const list = win(page, 'HR/RSGL/GZJL/WorkAdjustQuery');
  await list.locator('.book-row', { hasText: '项目扩编 & 调岗' }).waitFor();
});

test('员工晋升管理: "+" adds a promotion in the list’s window, which shows it after the save', async ({
  page,
  base,
  standin,
}) => {
  const { list, add } = await addFromList(
    page,
    base,
    '员工晋升管理',
    'HR/RSGL/YGGL/PromotionPositionRecord',
    'UserID',
  );
  await pickIn(page, add, 'UserID', 'selectEmployee', '赵敏');
  await field(add, 'ChangeDate').tap();
  await confirmPicker(page);
  // The third argument is the field in this form and the fourth the picker's window id. They
  // differ here: OldDepartName opens the picker that the transfer form opens from
  // AdjustBeforeDept.
  await pickIn(page, add, 'OldDepartName', 'AdjustBeforeDept', '测试组');
  await pickIn(page, add, 'NewDepartName', 'AdjustAfterDept', '研发部');
  // The posts are chosen by position, as their names do not matter to this test, so pickIn, which
  // needs a name, is not used.
  for (const id of ['OldPosition', 'NewPosition']) {
    await field(add, id).tap();
    const picker = winById(page, id === 'OldPosition' ? 'AdjustBeforePost' : 'AdjustAfterPost');
    await picker.getByText('搜索', { exact: true }).tap();
    await picker.locator('.pick-row').first().tap();
    await picker.getByText('确定', { exact: true }).tap();
    await picker.waitFor({ state: 'detached' });
  }
  // Typed key by key so that the field handles its input as it does for a user: of 8000.123 the
  // third decimal is refused and 8000.12 remains.
  await field(add, 'OldPay').pressSequentially('8000.123');
  assert.equal(await field(add, 'OldPay').inputValue(), '8000.12');
  await field(add, 'NewPay').fill('9000');
  await field(add, 'OldWageLevel').fill('P4');
  await field(add, 'NewWageLevel').fill('P5');
  await field(add, 'PromotionExplain').fill('年度考核优秀');
  await standin.clearRequests();
  await sure(add);
  await expectToast(page, '添加成功！');
  await list.locator('.book-row', { hasText: '赵敏' }).first().waitFor();
  // The list is back in the window after the save, and its path is again that of the list.
  assert.equal(await list.getAttribute('data-path'), 'HR/RSGL/YGGL/PromotionPositionRecordQuery');
  const [sent] = await standin.requestsTo('/api/Employee/AddHR_PromotionPositionRecordHR');
  const body = Object.fromEntries(sent!.body);
  // OldPay is sent as the field showed it, after the cut to two decimals. Type is not filled in by
  // the test; the form supplies it.
  assert.deepEqual([body.Type, body.OldPay, 'Createtime' in body], ['1', '8000.12', false]);
  // No refresh1 key may be left in localStorage once the list has been shown again.
  assert.equal((await localStorageAll(page)).refresh1, undefined);

  await list.locator('.book-row', { hasText: '赵敏' }).first().tap();
  const detail = win(page, 'HR/RSGL/YGGL/PromotionPositionRecordDetail');
  // The detail fills in after it opens, so the first amount is polled; the other can then be read
  // at once. An entry of 9000 is shown as 9000.00.
  await waitFor('the pay', async () =>
    (await detail.locator('#OldPay .detail-row-value').textContent()) === '8000.12' ? true : undefined,
  );
  assert.equal(await detail.locator('#NewPay .detail-row-value').textContent(), '9000.00');
});

test('查询员工异动: "+" files a change application, which heads the list', async ({
  page,
  base,
  standin,
}) => {
  const { list, add } = await addFromList(
    page,
    base,
    '员工异动',
    'HR/RSGL/YGYD/EmployeesMove',
    'ApplicantName',
  );
  await sure(add);
  await expectToast(page, '请选择入职时间');
  await add.locator('#EntryDate').tap();
  await confirmPicker(page);
  // This form's user picker opens under the window id 'BB', unlike the 'selectEmployee' of the
  // other two forms.
  await pickIn(page, add, 'leadership', 'BB', '张伟');
  await field(add, 'Theme').fill('申请调入研发部');
  await field(add, 'TransactionType').tap();
  await chooseInList(page, '调动');
  await field(add, 'Text').fill('希望参与新项目');
  await field(add, 'Remark').fill('无');
  await standin.clearRequests();
  await sure(add);
  await expectToast(page, '添加成功！');
  await list.locator('.book-row .list-card-title', { hasText: '申请调入研发部' }).waitFor();
  const [sent] = await standin.requestsTo('/api/ModeratorApplication/AddModeratorApplication');
  const body = Object.fromEntries(sent!.body);
  // Status is set by the form, not entered here, and goes out as the string '0'.
  assert.deepEqual([body.TransactionType, body.leadership, body.Status], ['调动', '张伟', '0']);
});

test('档案查询 → 学历信息 → pull up → a row → back', async ({ page, base, standin }) => {
  await openHr(page, base, '员工档案');
  const list = win(page, 'HR/RSGL/DACX/ArchivalInquiry');
  await list.locator('.search-bar-input').fill('李娜');
  await list.getByText('搜索', { exact: true }).tap();
  await list.locator('.archive-row', { hasText: '李娜' }).first().tap();
  const file = winById(page, 'HR/RSGL/DACX/ArchivalInquiryDetail');
  await file.locator('#JBXX .archive-row').first().waitFor();
  await file.getByText('学历信息', { exact: true }).tap();
  const pane = file.locator('#XLXX');
  // Ten rows are the full first page of this tab; the pull has to start from there for the
  // eleventh row to prove that page 2 was added.
  await waitFor('page 1 of the education tab', async () =>
    (await pane.locator('.archive-row').count()) === 10 ? true : undefined,
  );

  await standin.clearRequests();
  // A finger pulls the list up past its bottom; a pull that the list did not take is made again.
  const asking = () => standin.requestsTo('/api/EducationInformation/getEducatedMyALL');
  // Makes at most three pulls and stops as soon as a request has been recorded, so a pull that
  // worked is not followed by another that could ask for a further page.
  for (let i = 0; i < 3 && !(await asking()).length; i++) {
    // The browser limits the huge offset to the real end of the list, so its height need not be
    // known.
    await pane.evaluate((el) => el.closest('.pull-scroll')!.scrollTo(0, 1e6));
    const box = (await pane.locator('xpath=ancestor::div[contains(@class,"pull-scroll")]').boundingBox())!;
    const x = box.x + box.width / 2;
    // The finger moves 120 px upwards near the bottom: with an area from y = 100 and 600 px high,
    // from 660 to 540.
    await swipe(page, { x, y: box.y + box.height - 40 }, { x, y: box.y + box.height - 160 });
    // Gives the pull 2.5 s to send its request. The timeout is swallowed so that the loop can try
    // again; if no pull works, the wait for page 2 below fails the test.
    await waitFor('the pull', async () => ((await asking()).length ? true : undefined), 2500).catch(
      () => undefined,
    );
  }
  // The new row is appended to those of page 1: 10 + 1 = 11. A list that replaced its rows would
  // not reach this count.
  await waitFor('page 2', async () =>
    (await pane.locator('.archive-row').count()) === 11 ? true : undefined,
  );
  const asked = (await standin.requestsTo('/api/EducationInformation/getEducatedMyALL')).map(
    (r) => r.query.find(([k]) => k === 'pageIndex')?.[1],
  );
  // One entry shows that the pull asked once, and for page 2, not for page 1 again.
  assert.deepEqual(asked, ['2']);

  await pane.locator('.archive-row').first().tap();
  const detail = page.locator('.rt-window[data-path="HR/RSGL/RZDA/educationInformationDetail"]');
  await detail.waitFor();
  // The row's id varies, so the pattern accepts digits of whatever length but nothing after them.
  assert.match(
    (await detail.getAttribute('data-window')) ?? '',
    /^HR\/RSGL\/RZDA\/educationInformationDetail\?id=\d+$/,
  );
  await standin.clearRequests();
  await detail.locator('.van-nav-bar__left').tap();
  await detail.waitFor({ state: 'detached' });
  // Going back must find the tab as it was left, with both pages still loaded; the empty request
  // list below shows that the rows were kept and not fetched again.
  assert.equal(await pane.locator('.archive-row').count(), 11);
  assert.deepEqual(await standin.requestsTo('/api/EducationInformation/getEducatedMyALL'), []);
  assert.ok(!(await toasts(page)).includes('获取数据失败！'));
});
