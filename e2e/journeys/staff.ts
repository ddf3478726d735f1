// The staff lists of HR: a regular employee given another employment state on the
// basic-information sub-screen and saved, one moved to the departed staff, and a probation
// employee made regular staff; each list reloads without the person.

import assert from 'node:assert/strict';
import type { Locator, Page } from '@playwright/test';
import {
  answerDialog,
  chooseInList,
  expectToast,
  field,
  openSignedIn,
  pressBack,
  showTab,
  waitFor,
  win,
  winById,
} from '../lib/app';
import { test } from '../lib/fixtures';

const EDIT = 'HR/RSGL/YGGL/UserManageUpdate';
const PROBATION_EDIT = 'HR/RSGL/YGGL/UserProbationPeriodUpdate';
/**
 * Both edit screens open this same sub-screen.
 */
const SUB = 'HR/RSGL/YGGL/UserManageBasicInfoAdd';

/**
 * Reads the titles as they are at that moment, without waiting, so a caller must first know that
 * the list has loaded.
 */
const names = (list: Locator) => list.locator('.list-card-title').allTextContents();

/** A staff list from its node in the HR menu, once its first page shows. */
async function openList(page: Page, menu: string, path: string): Promise<Locator> {
  await showTab(page, 'HR');
  await win(page, 'work_HR').locator('.menu-item').filter({ hasText: menu }).first().tap();
  const list = winById(page, path);
  // An empty list would time out here, so this helper suits only lists with at least one person.
  await list.locator('.list-card').first().waitFor({ state: 'visible' });
  return list;
}

/** The edit screen of the card with this name, once its record shows. */
async function openCard(page: Page, list: Locator, name: string, path: string): Promise<Locator> {
  // hasText matches part of the card's text, and the tap needs exactly one match, so the name must
  // not occur on a second card.
  await list.locator('.list-card', { hasText: name }).tap();
  const edit = winById(page, path);
  // The window can be there before its data. Waiting for the name in UserName lets callers read
  // the other fields right away.
  await waitFor(`${name}'s record`, async () =>
    (await field(edit, 'UserName').inputValue()) === name ? true : undefined,
  );
  return edit;
}

async function expectGone(list: Locator, name: string): Promise<void> {
  await waitFor(`the list without ${name}`, async () => {
    const shown = await names(list);
    // The length check rejects an empty list, which would otherwise pass as "gone" while a reload
    // is under way. The list must therefore keep someone else: 郑爽 and 周敏 become 郑爽 alone.
    return shown.length > 0 && !shown.includes(name) ? shown : undefined;
  });
}

test('a regular employee set to 其他 on the basic information leaves the regular list', async ({
  page,
  base,
  standin,
}) => {
  await openSignedIn(page, base);
  const list = await openList(page, '正式员工管理', 'HR/RSGL/YGGL/UserManageQuery');
  assert.equal(await list.locator('.van-nav-bar__title').textContent(), '正式员工管理');
  assert.ok((await names(list)).includes('陈晨'));
  const edit = await openCard(page, list, '陈晨', EDIT);
  // A JPG beside an exe: the attachments can be viewed.
  await edit.locator('#attachmentRow').waitFor({ state: 'visible' });
  assert.equal(await field(edit, 'EntryDate').inputValue(), '2019-04-01');

  await edit.locator('#BasicInformation').tap();
  const sub = winById(page, SUB);
  // Two fields are awaited, so the state is changed only after the sub-screen has received its
  // record.
  await waitFor('the sub-screen filled', async () =>
    (await field(sub, 'EmplEnabledName').inputValue()) === '在职' &&
    (await field(sub, 'Origin').inputValue()) === '河北'
      ? true
      : undefined,
  );
  await field(sub, 'EmplEnabledName').tap();
  await chooseInList(page, '其他');
  // Confirms the sub-screen only; the save checked below comes from the edit screen's own 确定.
  await sub.getByText('确定', { exact: true }).tap();
  await sub.waitFor({ state: 'detached' });

  // Cleared just before the save, so the first matching request below is the one this tap caused.
  await standin.clearRequests();
  await edit.getByText('确定', { exact: true }).tap();
  await expectToast(page, '保存成功');
  await edit.waitFor({ state: 'detached' });
  const [save] = await standin.requestsTo('/api/Employee/UpdateUserHR');
  const body = Object.fromEntries(save!.body);
  // The code and its label must change together. Foo is not touched in this test, yet it has to be
  // sent back whole, its ampersand not splitting the value into another field.
  assert.deepEqual(
    [body.EmplEnabled, body.EmplEnabledName, body.Foo, body.UserName],
    ['5', '其他', 'bar & baz', '陈晨'],
  );
  await expectGone(list, '陈晨');
});

test('转离职 moves a regular employee to the departed staff after the confirm', async ({
  page,
  base,
  standin,
}) => {
  await openSignedIn(page, base);
  const list = await openList(page, '正式员工管理', 'HR/RSGL/YGGL/UserManageQuery');
  const edit = await openCard(page, list, '刘洋', EDIT);
  await standin.clearRequests();
  await edit.locator('#dimissionButton').tap();
  await answerDialog(page, '您确定要将该工转转为离职人员?', { title: '提示', button: '确定' });
  await expectToast(page, '操作成功');
  await edit.waitFor({ state: 'detached' });
  const [move] = await standin.requestsTo('/api/Employee/UpdateUserInfoUserManageToDimissionOrRetire');
  // The pairs are compared in order, and the values are strings because they come from the query.
  assert.deepEqual(move!.query, [
    ['UserID', '102'],
    ['EmplEnabled', '1'],
    ['isDelete', '1'],
  ]);
  await expectGone(list, '刘洋');
});

test('转正式员工 makes a probation employee regular staff', async ({ page, base, standin }) => {
  await openSignedIn(page, base);
  const list = await openList(page, '试用期员工管理', 'HR/RSGL/YGGL/UserProbationPeriodQuery');
  // Order counts here as well as membership.
  assert.deepEqual(await names(list), ['郑爽', '周敏']);
  const edit = await openCard(page, list, '周敏', PROBATION_EDIT);
  // A zoned date shows by its date part.
  await edit.locator('#BasicInformation').tap();
  const sub = winById(page, SUB);
  await waitFor('the graduation date', async () =>
    (await field(sub, 'GraduationDate').inputValue()) === '2020-07-01' ? true : undefined,
  );
  // The sub-screen has to be closed before the button on the edit screen beneath it can be tapped.
  await sub.locator('.van-nav-bar__left').tap();
  await sub.waitFor({ state: 'detached' });

  // 取消 sends nothing.
  await standin.clearRequests();
  // After 取消 the edit screen stays open, so the same button is used again below.
  await edit.locator('#regularButton').tap();
  await answerDialog(page, '您确定要将该员工转为正式员工?', { title: '提示', button: '取消' });
  assert.deepEqual(await standin.requestsTo('/api/Employee/UpdateUserInfoProbationPeriodToUserManage'), []);
  await edit.locator('#regularButton').tap();
  await answerDialog(page, '您确定要将该员工转为正式员工?', { button: '确定' });
  await expectToast(page, '转正成功');
  await edit.waitFor({ state: 'detached' });
  const moves = await standin.requestsTo('/api/Employee/UpdateUserInfoProbationPeriodToUserManage');
  // Exactly one entry: the cancelled attempt added nothing and the confirmed one was sent once.
  assert.deepEqual(
    moves.map((r) => r.query),
    [[['UserID', '106']]],
  );
  await expectGone(list, '周敏');
  // Can be read at once, because expectGone has just seen the reloaded list with someone in it.
  assert.deepEqual(await names(list), ['郑爽']);

  // The probation screens go back on a swipe to the right: the edit, then the list.
  const next = await openCard(page, list, '郑爽', PROBATION_EDIT);
  await pressBack(page, 'swipe');
  // Waiting for the edit to go makes the second swipe act on the list instead of on a window still
  // closing.
  await next.waitFor({ state: 'detached' });
  await pressBack(page, 'swipe');
  await list.waitFor({ state: 'detached' });
});
