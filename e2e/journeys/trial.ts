// The pre-entry and probation-review screens of HR: a pre-entry person added and made a
// probation employee, a review started and found among the person's reviews, and a review
// passed by its approver, after which the audit list no longer holds it.

import assert from 'node:assert/strict';
import type { Locator, Page } from '@playwright/test';
import {
  answerDialog,
  confirmPicker,
  chooseInList,
  expectToast,
  field,
  openSignedIn,
  showTab,
  toasts,
  waitFor,
  win,
  winById,
} from '../lib/app';
import { test } from '../lib/fixtures';

/**
 * Joined with a page name this gives the full path that winById looks up: `${Y}/ReviewAdd` becomes
 * HR/RSGL/YGGL/ReviewAdd.
 */
const Y = 'HR/RSGL/YGGL';
/**
 * allTextContents reads at once and does not wait: a list without cards gives an empty array.
 * Callers therefore poll it, or read it only after something else has shown that the list is
 * settled.
 */
const titles = (list: Locator) => list.locator('.list-card-title').allTextContents();

/** A list from its node in the HR menu, once its first page shows. */
async function openList(page: Page, menu: string, path: string): Promise<Locator> {
  // The menu item is sought inside the work_HR window, so the tab has to be shown first.
  await showTab(page, 'HR');
  await win(page, 'work_HR').locator('.menu-item').filter({ hasText: menu }).first().tap();
  const list = winById(page, path);
  // Needs at least one row: on an empty list this wait runs into its timeout, so no test can open
  // one through here.
  await list.locator('.list-card').first().waitFor({ state: 'visible' });
  return list;
}

test('a pre-entry person is added from "+" and made a probation employee with an 11-digit number', async ({
  page,
  base,
  standin,
}) => {
  await openSignedIn(page, base);
  const list = await openList(page, '预入职员工管理', `${Y}/TryEmployeeQuery`);
  assert.equal(await list.locator('.van-nav-bar__title').textContent(), '预入职员工管理');
  // Each line is the state, two hyphens and a time; a row without a state starts with the hyphens,
  // as the first one does. The comparison is exact in number and order, so another seeded person
  // or another sort order breaks it.
  assert.deepEqual(await list.locator('.list-card-sub').allTextContents(), [
    '--2026-10-01 08:00:00',
    '试用期--2026-11-02 09:30:00',
    '预入职--2026-12-22 10:30:00',
    '预入职--2026-12-20 09:00:00',
  ]);
  // A converted row opens nothing.
  await list.locator('.list-card', { hasText: '韩梅' }).tap();
  await expectToast(page, '已转正员工不能进行编辑');

  await list.locator('#addButton').tap();
  // The form takes the place of the list inside the same window, so the list locator stays in use
  // for the fields below. Only the title tells the two apart.
  await waitFor('the add form in the list window', async () =>
    (await list.locator('.van-nav-bar__title').textContent()) === '预入职人员新增' ? true : undefined,
  );
  await field(list, 'UserName').fill('钱七');
  // Ten digits, one short on purpose. Adding the person accepts the number, and the later move to
  // probation is what refuses it.
  await field(list, 'MobilePhone').fill('1390000777');
  await field(list, 'DepartmentName').tap();
  const picker = winById(page, 'BB');
  await picker.getByText('搜索', { exact: true }).tap();
  await picker.locator('.pick-row', { hasText: '人力资源部' }).first().tap();
  await picker.getByText('确定', { exact: true }).tap();
  await picker.waitFor({ state: 'detached' });
  // The picker closing does not prove that the name has arrived in the form, so the field is
  // polled before going on.
  await waitFor('the department', async () =>
    (await field(list, 'DepartmentName').inputValue()) === '人力资源部' ? true : undefined,
  );
  await field(list, 'Birthday').tap();
  await confirmPicker(page);
  // Requests recorded so far are dropped right before the submit, so the first AddUser found below
  // belongs to this tap.
  await standin.clearRequests();
  await list.getByText('确定', { exact: true }).tap();
  await expectToast(page, '添加成功');
  await waitFor('the list again, the new person first', async () =>
    (await titles(list))[0] === '钱七' ? true : undefined,
  );
  const [add] = await standin.requestsTo('/api/Employee/AddUser');
  // Only the names and their order are compared, not the values. Fields the test left alone, such
  // as Address and Remark, are expected in the body too.
  assert.deepEqual(
    add!.body.map(([k]) => k),
    [
      'UserName',
      'MobilePhone',
      'Gender',
      'Address',
      'Email',
      'JobNumber',
      'DepartID',
      'CompanyID',
      'Birthday',
      'Remark',
    ],
  );

  await list.locator('.list-card', { hasText: '钱七' }).tap();
  const edit = winById(page, `${Y}/TryEmployeeUpdate`);
  // The window can be there before its record. Waiting for the name keeps the probation button
  // from being tapped on a form that is not filled yet.
  await waitFor('the record', async () =>
    (await field(edit, 'UserName').inputValue()) === '钱七' ? true : undefined,
  );
  // First attempt, with the stored ten-digit number: the question is asked first, and the number
  // is refused only after it is confirmed.
  await edit.locator('#probationButton').tap();
  await answerDialog(page, '您确定要将该员工转为试用期员工?', { title: '提示', button: '确定' });
  await expectToast(page, '手机号格式有误！');
  // No recorded request means that the refusal came before anything was sent to the server.
  assert.deepEqual(await standin.requestsTo('/api/Employee/UpdateTryEmployeeToUserInfoProbationPeriod'), []);
  // Eleven digits now, so the same button and the same answer go through.
  await field(edit, 'MobilePhone').fill('13900007777');
  await edit.locator('#probationButton').tap();
  await answerDialog(page, '您确定要将该员工转为试用期员工?');
  await expectToast(page, '转试用期成功');
  await edit.waitFor({ state: 'detached' });
  const [move] = await standin.requestsTo('/api/Employee/UpdateTryEmployeeToUserInfoProbationPeriod');
  assert.deepEqual(move!.query.slice(0, 1), [['UserID', '1']]);
  // The query is checked around its second entry: slice(0, 1) covers UserID and slice(2) all that
  // follows. Index 1 is left out, so its value can change without failing the test.
  assert.deepEqual(move!.query.slice(2), [['mobilePhone', '13900007777']]);
  // The card is looked up again on each try, so the check passes once the list behind the closed
  // window has been refreshed.
  await waitFor('the person now in probation', async () =>
    (
      await list.locator('.list-card', { hasText: '钱七' }).locator('.list-card-sub').textContent()
    )?.startsWith('试用期')
      ? true
      : undefined,
  );
});

test('a review started from the person shows among the person’s reviews', async ({ page, base }) => {
  await openSignedIn(page, base);
  const list = await openList(page, '试用期评审发起', `${Y}/ReviewTryEmployeeQuery`);
  await list.locator('.list-card', { hasText: '韩梅' }).tap();
  const person = winById(page, `${Y}/ReviewTryEmployeeDetail`);
  await person.getByText('状态:').waitFor();
  await waitFor('the record', async () =>
    (await person.textContent())?.includes('试用期') ? true : undefined,
  );
  await person.getByText('评审发起', { exact: true }).tap();
  const form = winById(page, `${Y}/ReviewAdd`);
  await waitFor('the employee', async () =>
    (await field(form, 'UserName').inputValue()) === '韩梅' ? true : undefined,
  );
  assert.equal(await field(form, 'TryStartDate').inputValue(), '2026-11-02');
  // Sent without an approval flow first: the refusal has to leave the form open, because the next
  // steps fill in the same one.
  await form.getByText('确定', { exact: true }).tap();
  await expectToast(page, '请选择审批流');
  await field(form, 'WorkFlowName').tap();
  await chooseInList(page, '试用期评审流程');
  // The & is deliberate: it separates fields in a URL-encoded query or body, so text sent without
  // encoding would be cut there. The list title and the detail below both have to show the whole
  // sentence.
  await field(form, 'ReviewSuggestion').fill('表现良好 & 可以转正');
  await form.getByText('确定', { exact: true }).tap();
  await expectToast(page, '评审发起成功');
  await form.waitFor({ state: 'detached' });

  await person.getByText('评审记录', { exact: true }).tap();
  const reviews = winById(page, `${Y}/ReviewQuery`);
  await reviews.locator('.list-card').first().waitFor();
  assert.equal(await reviews.locator('.van-nav-bar__title').textContent(), '【韩梅】评审记录列表');
  assert.equal(await reviews.locator('#addButton').count(), 0);
  const first = reviews.locator('.list-card').first();
  assert.equal(await first.locator('.list-card-title').textContent(), '表现良好 & 可以转正');
  assert.equal((await first.locator('.card-state').textContent())?.trim(), '审核状态：审核中');
  await first.tap();
  const detail = winById(page, `${Y}/ReviewDetail`);
  await waitFor('the review', async () =>
    (await detail.locator('#ReviewSuggestion').textContent())?.includes('表现良好 & 可以转正')
      ? true
      : undefined,
  );
  assert.ok(!(await toasts(page)).includes('获取列表失败！'));
});

test('a review passed by its approver leaves the audit list', async ({ page, base, standin }) => {
  await openSignedIn(page, base);
  const list = await openList(page, '试用期职员工评审', `${Y}/ReviewSHQuery`);
  // Exactly one review waits at the start, which is why the list can be expected to be empty once
  // it is passed.
  assert.deepEqual(await titles(list), ['工作认真，按时完成任务']);
  await list.locator('.list-card').first().tap();
  const review = winById(page, `${Y}/ReviewSHDetail`);
  await waitFor('the review', async () =>
    (await review.locator('#UserName').textContent())?.includes('韩梅') ? true : undefined,
  );
  await standin.clearRequests();
  await review.getByText('审核通过', { exact: true }).tap();
  await expectToast(page, '审核成功');
  await review.waitFor({ state: 'detached' });
  const [verdict] = await standin.requestsTo('/api/Employee/DoTryEmployeeReviewVerify');
  // Here the whole query is compared, names, values and order, so an added parameter fails the
  // test as well.
  assert.deepEqual(verdict!.query, [
    ['UserID', '1'],
    ['state', '4'],
    ['ReviewID', '9'],
    ['CompanyID', '1'],
  ]);
  // The toast shows that a list read came back without rows. It has to be awaited before the next
  // line, since titles does not wait and could still see the old card.
  await expectToast(page, '未找到数据！');
  assert.deepEqual(await titles(list), []);
});
