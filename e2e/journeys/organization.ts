// The organisation directory: walking the department tree, department upkeep with the head
// chosen in the one-user picker, and a user added and given its basic information.

import assert from 'node:assert/strict';
import type { Locator, Page } from '@playwright/test';
import {
  answerDialog,
  chooseInList,
  confirmPicker,
  expectToast,
  field,
  localStorageAll,
  openOrganization,
  openSignedIn,
  toasts,
  waitFor,
  WAIT_MS,
  winById as win,
} from '../lib/app';
import { test } from '../lib/fixtures';
import type { StandinProcess } from '../lib/standin';

/**
 * Doubles as a window id. The first department level answers to this bare path, while deeper
 * levels add ?DepartID=, so several detail windows can be open on top of each other and still be
 * told apart.
 */
const DETAIL = 'Organization/OrganizationMainReferenceDetail';
const COMPANY = '演示科技有限公司';

/**
 * Takes the list's id without the #. allTextContents reads what is there at that moment and gives
 * an empty array for an empty list, so a caller that needs loaded rows has to poll, as expectRows
 * does.
 */
const titles = (w: Locator, list: string) => w.locator(`#${list} .van-cell__title`).allTextContents();

/** Waits until a list of a window shows exactly these rows. */
async function expectRows(w: Locator, list: string, rows: string[]): Promise<void> {
  // The callback returns undefined for "not yet" and the rows once they match, which is the form
  // each waitFor in these journeys uses.
  await waitFor(`${list} to list ${rows.join(', ')}`, async () => {
    const got = await titles(w, list);
    // Comparing joined strings makes count and order matter: 人力资源部 and 研发部 become "人力资源部|研发部", so
    // a missing, extra or swapped row keeps the wait going. An empty expectation would match a
    // list that has not loaded yet.
    return got.join('|') === rows.join('|') ? got : undefined;
  });
}

/**
 * Reads the whole store at each call and does not poll. A key that was never set gives undefined,
 * while a cleared one gives '', and the picker checks below depend on that difference.
 */
async function stored(page: Page, key: string): Promise<string | undefined> {
  return (await localStorageAll(page))[key];
}

/** Waits until the sub-form has read its eight option lists and shown the record. */
async function optionListsRead(standin: StandinProcess, sub: Locator): Promise<void> {
  // Takes the request for this one list as the sign that the lists were asked for. The request
  // record must be cleared before the sub-form opens, or a request from an earlier opening would
  // end the wait at once.
  await waitFor('the option lists', async () =>
    (await standin.requests()).some((r) => r.path === '/api/PopSelect/getHR_ProfessionalByCompanyID')
      ? true
      : undefined,
  );
  // Waiting for 'detached' also succeeds when the element never appeared, so this must follow the
  // request wait: before it, the busy mark might not have been put up yet.
  await sub.locator('.rt-busy').waitFor({ state: 'detached' });
}

/** In the one-user picker: search a name and mark its row. */
async function markUser(page: Page, name: string): Promise<Locator> {
  // The picker is handed back still open with the row marked, so that the caller can either
  // confirm with 确定 or leave by the back arrow.
  const picker = win(page, 'BB');
  await picker.locator('.search-bar-input').waitFor({ state: 'visible' });
  await picker.locator('.search-bar-input').fill(name);
  await picker.getByText('搜索', { exact: true }).tap();
  // hasText matches part of a row's text, so more than one row may fit; first() keeps the tap from
  // failing on several matches.
  await picker.locator('.pick-row', { hasText: name }).first().tap();
  return picker;
}

test('a department is added under another, edited, and deleted from its own settings', async ({
  page,
  base,
  standin,
}) => {
  await openSignedIn(page, base);
  const top = await openOrganization(page);
  assert.equal(await top.locator('#pathStrip').textContent(), COMPANY);
  await expectRows(top, 'departList', ['总经办']);

  await top.getByText('总经办', { exact: true }).tap();
  // A locator is looked up anew at each use, so gm goes on working after other windows have been
  // opened above this one and after its lists reload.
  const gm = win(page, DETAIL);
  await expectRows(gm, 'userList', ['张伟']);
  await expectRows(gm, 'departList', ['人力资源部', '研发部']);
  assert.equal(await gm.locator('#pathStrip').textContent(), `${COMPANY}>总经办`);

  // 添加部门: proposed under 总经办, the head chosen in the picker.
  await gm.locator('#addDepart').tap();
  const add = win(page, 'Organization/DepartmentAdd');
  await field(add, 'ParentDepName').waitFor({ state: 'visible' });
  assert.equal(await field(add, 'ParentDepName').inputValue(), '总经办');
  // The & and # would cut a form body or a query string if they went out unencoded. The same name
  // is compared later in the request, the list row, the window title and the path strip.
  const name = '市场&品牌#部';
  await field(add, 'DepartmentName').fill(name);
  await field(add, 'TypeName').tap();
  await chooseInList(page, '机构');

  await field(add, 'UserName').tap();
  let picker = await markUser(page, '李娜');
  await picker.getByText('确定', { exact: true }).tap();
  await picker.waitFor({ state: 'detached' });
  // The picker going away does not mean the form has taken the choice yet, so the field is polled.
  // The three storage reads that follow are made once and rely on this wait.
  await waitFor('the head in the form', async () =>
    (await field(add, 'UserName').inputValue()) === '李娜' ? true : undefined,
  );
  assert.equal(await stored(page, 'SelectOneUserName'), '李娜');
  assert.equal(await stored(page, 'SelectOneUserID'), '2');
  assert.equal(await stored(page, 'SelectOneUser'), '', 'the form takes the choice and clears the flag');

  // Back from the picker without 确定: nothing changes.
  await field(add, 'UserName').tap();
  // Another user is marked this time but not confirmed. The stored name and id must stay those of
  // the first choice, which shows that marking a row alone does not write them; the flag ends as
  // 'off' instead of ''.
  picker = await markUser(page, '王强');
  await picker.locator('.van-nav-bar__left').tap();
  await picker.waitFor({ state: 'detached' });
  assert.equal(await field(add, 'UserName').inputValue(), '李娜');
  assert.deepEqual(
    [
      await stored(page, 'SelectOneUserName'),
      await stored(page, 'SelectOneUserID'),
      await stored(page, 'SelectOneUser'),
    ],
    ['李娜', '2', 'off'],
  );

  // Emptied right before the submit, so the AddDepartment request found below is the one this tap
  // sends.
  await standin.clearRequests();
  await add.getByText('确定', { exact: true }).tap();
  await expectToast(page, '添加成功');
  await add.waitFor({ state: 'detached' });
  const sent = (await standin.requests()).find((r) => r.path === '/api/Organization/AddDepartment');
  // The body is a list of pairs, so the order of the fields is compared as well as their values.
  // ParentDepID 1 is the department the form was opened from, UserID 2 is the picked head, and the
  // untouched SortNumber and Remark go out as empty strings, not left out.
  assert.deepEqual(sent?.body, [
    ['DepartmentName', name],
    ['ParentDepID', '1'],
    ['CompanyID', '1'],
    ['UserID', '2'],
    ['Type', '1'],
    ['SortNumber', ''],
    ['CreateUser', '1'],
    ['LastUser', '1'],
    ['Remark', ''],
  ]);
  // With an empty SortNumber the new department is expected ahead of the two existing ones.
  await expectRows(gm, 'departList', [name, '人力资源部', '研发部']);

  // Its own window, then 部门设置 to edit it.
  await gm.getByText(name, { exact: true }).tap();
  // The id 5 is the one the added department is expected to receive, so this line depends on the
  // seeded departments and on no other department being added first.
  const mine = win(page, `${DETAIL}?DepartID=5`);
  await mine.locator('#pathStrip').waitFor({ state: 'visible' });
  assert.equal(await mine.locator('.van-nav-bar__title').textContent(), name);
  // The strip can be visible before its text is complete, so the full path of three levels is
  // polled.
  await waitFor('the path strip', async () =>
    (await mine.locator('#pathStrip').textContent()) === `${COMPANY}>总经办>${name}` ? true : undefined,
  );
  await mine.locator('#departSet').tap();
  const edit = win(page, 'Organization/DepartmentUpdate');
  // The form opens before its record has arrived. The name showing up is the signal, after which
  // the remaining fields are read once each.
  await waitFor('the department read', async () =>
    (await field(edit, 'DepartmentName').inputValue()) === name ? true : undefined,
  );
  assert.deepEqual(
    [
      await field(edit, 'TypeName').inputValue(),
      await field(edit, 'ParentDepName').inputValue(),
      await field(edit, 'UserName').inputValue(),
    ],
    ['机构', '总经办', '李娜'],
  );
  await field(edit, 'DepartmentName').fill('市场部');
  await field(edit, 'SortNumber').fill('7');
  await edit.getByText('确定', { exact: true }).tap();
  await expectToast(page, '修改成功');
  await edit.waitFor({ state: 'detached' });
  // The department's window stays open under the form and must pick up the new name by itself. Its
  // id holds DepartID and not the name, so the locator still finds it.
  await waitFor('the renamed path', async () =>
    (await mine.locator('#pathStrip').textContent()) === `${COMPANY}>总经办>市场部` ? true : undefined,
  );

  // 删除 closes the form and the department's window; the level below reloads without it.
  await mine.locator('#departSet').tap();
  // The edit locator now resolves to a newly opened form. Waiting for the renamed record makes
  // sure the delete acts on a loaded department.
  await waitFor('the department read', async () =>
    (await field(edit, 'DepartmentName').inputValue()) === '市场部' ? true : undefined,
  );
  await standin.clearRequests();
  await edit.locator('#deleteButton').tap();
  await answerDialog(page, '您确定要删除当前部门');
  await expectToast(page, '删除成功');
  await edit.waitFor({ state: 'detached' });
  await mine.waitFor({ state: 'detached' });
  // The old list still holds the deleted row, so this match can come only from a reload, and the
  // request record is read after that.
  await expectRows(gm, 'departList', ['人力资源部', '研发部']);
  // Each request is flattened to one line, with its query pairs joined unencoded, such as "GET
  // /path companyID=1&DepartID=5", so that a mismatch is easy to read.
  const seen = (await standin.requests()).map(
    (r) => `${r.method} ${r.path} ${r.query.map((p) => p.join('=')).join('&')}`,
  );
  // The whole sequence is compared, so one extra request fails the test. After the delete there
  // are three reads, each for department 1; a read for department 5 would mean that the closing
  // window had reloaded too.
  assert.deepEqual(seen, [
    'GET /api/Organization/DeleteDepartment companyID=1&DepartID=5',
    'GET /api/Organization/getDepartmentNameByDepartID companyID=1&DepartID=1',
    'GET /api/Organization/getDepartmentByParentID companyID=1&ParentID=1',
    'GET /api/Organization/getUserInfoByDepartID companyID=1&DepartID=1',
  ]);
});

test('a refused delete keeps the settings open, and the department stays', async ({ page, base }) => {
  await openSignedIn(page, base);
  const top = await openOrganization(page);
  await top.getByText('总经办', { exact: true }).tap();
  const gm = win(page, DETAIL);
  await expectRows(gm, 'departList', ['人力资源部', '研发部']);
  await gm.getByText('研发部', { exact: true }).tap();
  // Department 3 has 测试组 below it, which is what makes the server refuse the delete.
  const dev = win(page, `${DETAIL}?DepartID=3`);
  await dev.locator('#departSet').tap();
  const edit = win(page, 'Organization/DepartmentUpdate');
  await edit.locator('#deleteButton').tap();
  await answerDialog(page, '您确定要删除当前部门');
  await expectToast(page, '该部门下有下级部门，不能删除');
  // Whatever the refusal leads to has happened by the time its words are gone.
  await page.locator('.van-toast', { hasText: '该部门下有下级部门，不能删除' }).waitFor({ state: 'hidden' });
  // isVisible answers for the present moment without waiting, so it proves something only after
  // the wait for the toast to go.
  assert.ok(await edit.isVisible(), 'the form stays open');
  await edit.locator('.van-nav-bar__left').tap();
  await edit.waitFor({ state: 'detached' });
  // The row of the sub-department shows that the window under the form still holds its list after
  // the form was left by the back arrow.
  await expectRows(dev, 'departList', ['测试组']);
  assert.ok(await dev.isVisible(), 'the department window reloads and stays');
});

test('a user is added to a department and given its basic information', async ({ page, base, standin }) => {
  await openSignedIn(page, base);
  const top = await openOrganization(page);
  await top.getByText('总经办', { exact: true }).tap();
  const gm = win(page, DETAIL);
  await gm.getByText('研发部', { exact: true }).tap();
  const dev = win(page, `${DETAIL}?DepartID=3`);
  await expectRows(dev, 'userList', ['王强']);

  await dev.locator('#addUser').tap();
  const add = win(page, 'Organization/UserAdd');
  await field(add, 'DepartmentName').waitFor({ state: 'visible' });
  // Two values are set before anything is typed: the department of the window the form was opened
  // from, and the gender 男.
  assert.deepEqual(
    [await field(add, 'DepartmentName').inputValue(), await field(add, 'GenderName').inputValue()],
    ['研发部', '男'],
  );
  // Submitted without a name first: the message must come and the form must stay open, since the
  // next steps fill that same form.
  await add.getByText('确定', { exact: true }).tap();
  await expectToast(page, '请输入姓名');
  await field(add, 'UserName').fill('孙丽');
  await field(add, 'MobilePhone').fill('13900000009');
  await field(add, 'RoleName').tap();
  await chooseInList(page, '员工');
  // The two dates are accepted through confirmPicker and not compared later, so the test does not
  // depend on which day the picker offers.
  await field(add, 'EntryDate').tap();
  await confirmPicker(page);
  await field(add, 'Birthday').tap();
  await confirmPicker(page);
  await add.getByText('确定', { exact: true }).tap();
  await expectToast(page, '添加成功');
  await add.waitFor({ state: 'detached' });
  // A new user is expected at the end of the list, unlike a new department, which came first.
  await expectRows(dev, 'userList', ['王强', '孙丽']);

  await dev.getByText('孙丽', { exact: true }).tap();
  const edit = win(page, 'Organization/UserUpdate');
  await waitFor('the record', async () =>
    (await field(edit, 'UserName').inputValue()) === '孙丽' ? true : undefined,
  );
  // Must come before the tap that opens the sub-form, because optionListsRead looks for a request
  // made by this opening.
  await standin.clearRequests();
  await field(edit, 'BasicInformation').tap();
  const sub = win(page, 'Organization/UserBasicInformationAdd');
  await optionListsRead(standin, sub);
  assert.equal(await field(sub, 'EmplEnabledName').inputValue(), '在职');
  await field(sub, 'Origin').fill('天津 & 河北 #1');
  // Typed in groups, the number loses its blanks when the field loses focus: 4+4+4+4+2 characters
  // become the 18 of 11010519491231002x, with the small x kept. The explicit blur is what triggers
  // this.
  await field(sub, 'IDCard').fill('1101 0519 4912 3100 2x');
  await field(sub, 'IDCard').blur();
  assert.equal(await field(sub, 'IDCard').inputValue(), '11010519491231002x');
  await field(sub, 'NationName').tap();
  await chooseInList(page, '回族');
  await field(sub, 'EmplEnabledName').tap();
  await chooseInList(page, '其他');
  await sub.getByText('确定', { exact: true }).tap();
  await sub.waitFor({ state: 'detached' });

  // Cleared after the sub-form has closed, so the sub-form's values found below must have
  // travelled with the main form's own UpdateUser request.
  await standin.clearRequests();
  // The number of toasts shown so far goes to expectToast as its starting point, so that an
  // earlier message is not taken for this one.
  const before = (await toasts(page)).length;
  await edit.getByText('确定', { exact: true }).tap();
  await expectToast(page, '修改成功', before);
  await edit.waitFor({ state: 'detached' });
  // Turns the pairs into an object for lookup by name. If no such request was made the object is
  // empty, and the comparison below fails with undefined values instead of the lookup throwing.
  const saved = Object.fromEntries(
    (await standin.requests()).find((r) => r.path === '/api/Organization/UpdateUser')?.body ?? [],
  );
  // Chosen options travel as a code and its text together: 回族 with Nation 2, 其他 with EmplEnabled
  // 5.
  assert.deepEqual(
    [
      saved.UserName,
      saved.Origin,
      saved.IDCard,
      saved.Nation,
      saved.NationName,
      saved.EmplEnabled,
      saved.EmplEnabledName,
    ],
    ['孙丽', '天津 & 河北 #1', '11010519491231002x', '2', '回族', '5', '其他'],
  );
  assert.equal(saved.GenderName, '男', 'fields the form does not show go back as read');

  // Opened again, the sub-form shows what the server kept.
  await dev.getByText('孙丽', { exact: true }).tap();
  await waitFor('the record', async () =>
    (await field(edit, 'UserName').inputValue()) === '孙丽' ? true : undefined,
  );
  await field(edit, 'BasicInformation').tap();
  // The sub-form may still be opening, so inputValue itself waits for the field to exist, with
  // WAIT_MS as the limit of that inner wait; the outer one then waits for the kept value.
  await waitFor('the kept basic information', async () =>
    (await field(sub, 'Origin').inputValue({ timeout: WAIT_MS })) === '天津 & 河北 #1' ? true : undefined,
  );
  assert.deepEqual(
    [await field(sub, 'NationName').inputValue(), await field(sub, 'EmplEnabledName').inputValue()],
    ['回族', '其他'],
  );
});
