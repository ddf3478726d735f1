// The signed-in tabs: the counts and the badge, opening a kind, the role menus and the
// sub-menu, and sign-out back to an empty sign-in screen.

import assert from 'node:assert/strict';
import {
  expectNoLayers,
  answerDialog,
  indexedDbDump,
  localStorageAll,
  openSignedIn,
  showTab,
  signInShown,
  valueOf,
  waitFor,
  win,
  winById,
} from '../lib/app';
import { test } from '../lib/fixtures';

const COUNTS = '/api/MsgAlert/GetMsgAlertInfo';
const READ = '/api/MsgAlert/UpdateCoorOfficeRelStateByparamAPI';
const MENU = '/api/FunOrderApi/GetSocialAccountInfoByUser';
const VERSION = '/api/CheckIn/GETVERSION';
/** The demo user's unread counts in the stand-in, summed. */
const DEMO_UNREAD = '13';

// The expected texts and numbers come from the demo user's data, so a change to that data has to
// be carried over here.
test('after sign-in the message tab shows the counts by kind and the badge their sum', async ({
  page,
  base,
  phone,
  standin,
}) => {
  await openSignedIn(page, base);
  const badge = page.locator('#messageBadge');
  // The badge fills some time after sign-in, so its text is polled: the callback answers true once
  // it matches and undefined while it does not yet. The visibility check after it reads the state
  // once, without retrying, and so has to come second.
  await waitFor('the badge', async () =>
    (await badge.textContent())?.trim() === DEMO_UNREAD ? true : undefined,
  );
  assert.ok(await badge.isVisible(), 'the 消息 item shows the badge');

  await showTab(page, '消息');
  const rows = win(page, 'Messges').locator('.msg-row');
  assert.equal(await rows.count(), 12, 'a row per kind, whatever its count');
  // innerText breaks the row at its blocks; trimming the pieces and dropping empty ones keeps the
  // comparison free of layout whitespace. The order counts too: kind, title, date, and the kind's
  // own count, here 2 of the 13 on the badge.
  assert.deepEqual(
    (await rows.first().innerText())
      .split('\n')
      .map((s) => s.trim())
      .filter(Boolean),
    ['公告', '关于春节放假安排的通知', '2027-01-03', '2'],
  );
  await win(page, 'Messges').locator('#versionBanner').waitFor({ state: 'visible' });
  assert.match((await page.locator('#versionBanner').textContent()) ?? '', /Velmora 3\.0\.9 已发布/);

  // The optional chaining lets a request that was never sent fail as a readable deepEqual mismatch
  // instead of a TypeError.
  const [counts] = await standin.requestsTo(COUNTS);
  assert.deepEqual(counts?.query, [
    ['CompanyID', '1'],
    ['UserID', '1'],
  ]);
  // The demo offers the version in use: Android asks and shows nothing; iOS never asks.
  assert.equal((await standin.requestsTo(VERSION)).length, phone.name === 'android' ? 1 : 0);
  // isVisible answers at once and is also false when no dialog exists, so this says something just
  // because the counts and the version banner have been dealt with by now.
  assert.equal(await page.locator('.van-dialog').isVisible(), false, 'no dialog for the demo user');
});

test('opening a kind reports it read and opens its list; back shows the tab again', async ({
  page,
  base,
  standin,
}) => {
  await openSignedIn(page, base);
  await showTab(page, '消息');
  await win(page, 'Messges').locator('.msg-row[data-type="1"]').tap();
  // The window's id includes its query, so finding it already proves that kind 1 was the one
  // opened.
  const opened = winById(page, 'XZBG/LookMsg?Type=1');
  await opened.waitFor({ state: 'visible' });
  // The window can be visible before its title is set, which is why the title is polled rather
  // than read once.
  await waitFor('the list of the kind', async () =>
    (await opened.locator('.van-nav-bar__title').textContent())?.trim() === '公告' ? true : undefined,
  );
  await opened.locator('.van-nav-bar__left').waitFor({ state: 'visible' });
  // The whole list of queries is compared, so a second report of the same kind, or other
  // parameters, would fail as surely as none.
  assert.deepEqual(
    (await standin.requestsTo(READ)).map((r) => r.query),
    [
      [
        ['msgTypeID', '1'],
        ['companyID', '1'],
        ['userID', '1'],
      ],
    ],
  );
  await page.keyboard.press('Escape');
  // Waiting for detached asks that the window leaves the document; one that was merely hidden
  // would not pass.
  await opened.waitFor({ state: 'detached' });
  assert.ok(await win(page, 'Messges').isVisible(), 'the message tab shows again');
});

test('the OA menu opens a screen by its path, a group in the sub-menu, and refuses what is not granted', async ({
  page,
  base,
  standin,
}) => {
  await openSignedIn(page, base);
  const oa = win(page, 'work_OA');
  await oa.locator('.menu-section').first().waitFor({ state: 'visible' });
  // allInnerTexts does not wait for anything, hence the wait for the first section above. The
  // order of the headings is part of what is checked.
  assert.deepEqual(
    (await oa.locator('.menu-heading').allInnerTexts()).map((t) => t.trim()),
    ['考勤管理', '审批中心', '办公协同', '行政办公'],
  );
  // The menu path can be read for several parents. The third parameter is ParentID, and its value
  // '0' singles out the read of the top level.
  const [top] = (await standin.requestsTo(MENU)).filter((r) => r.query[2]?.[1] === '0');
  assert.deepEqual(top && [top.method, top.query, top.body], [
    'POST',
    [
      ['RoleID', '1'],
      ['ParentID', '0'],
      ['FunType', '0'],
      ['CompanyID', '1'],
    ],
    [],
  ]);

  // Listed before its section, it still stands first in it.
  await oa.locator('.menu-item').filter({ hasText: '考勤打卡' }).first().tap();
  const screen = winById(page, 'KQGL/InsideCheckInQuery');
  await screen.getByText('上班', { exact: true }).first().waitFor({ state: 'visible' });
  // The back key would cancel the waiting indicator of a read still out instead.
  await expectNoLayers(page);
  await page.keyboard.press('Escape');
  await screen.waitFor({ state: 'detached' });

  // The refusal comes as a dialog, and it has to be answered before the next entry can be tapped.
  await oa.locator('.menu-item').filter({ hasText: '车辆管理' }).tap();
  await answerDialog(page, '未授权', { title: '温馨提示' });

  await oa.locator('.menu-item').filter({ hasText: '计划总结' }).tap();
  const sub = win(page, 'Work_Detail_HR');
  await sub.locator('.menu-section').first().waitFor({ state: 'visible' });
  assert.equal((await sub.locator('.van-nav-bar__title').textContent())?.trim(), '计划总结');
  // A visibility check would not notice one window lying under another. This asks for the topmost
  // element at mid-width, 10 pixels above the bottom edge, where the tab bar sits, and names the
  // window it belongs to.
  const atTabBar = await page.evaluate(() => {
    const hit = document.elementFromPoint(window.innerWidth / 2, window.innerHeight - 10);
    return hit?.closest<HTMLElement>('.rt-window')?.dataset.path;
  });
  assert.equal(atTabBar, 'Work_Detail_HR', "the sub-menu covers the shell's tab bar");
  assert.deepEqual(await sub.locator('.menu-top .menu-item').allInnerTexts(), [
    '我的总结',
    '新建总结',
    '总结汇总',
  ]);
  assert.deepEqual(
    (await sub.locator('.menu-section .menu-item').allInnerTexts()).map((t) => t.trim()),
    ['新建计划', '计划汇总', '计划执行', '计划反馈'],
  );
  // The two levels are left in different ways on purpose of coverage: the screen by the back key,
  // the sub-menu by the arrow in its bar.
  await sub.locator('.menu-item').filter({ hasText: '计划执行' }).tap();
  const execution = winById(page, 'XZBG/WorkPlanExcuteQuery');
  await execution.waitFor({ state: 'visible' });
  await page.keyboard.press('Escape');
  await execution.waitFor({ state: 'detached' });
  await sub.locator('.van-nav-bar__left').tap();
  await sub.waitFor({ state: 'detached' });
  assert.ok(await oa.isVisible(), 'back on the OA tab');
  // An entry the role may not use.
  await oa.locator('.menu-item').filter({ hasText: '会议室' }).tap();
  await answerDialog(page, '未授权', { title: '温馨提示' });
});

test('sign-out empties the device and restarts at an empty sign-in screen, with no request', async ({
  page,
  base,
  phone,
  standin,
}) => {
  await openSignedIn(page, base);
  await showTab(page, '我的');
  const me = win(page, 'My');
  await waitFor('the profile', async () =>
    (await me.locator('#userName').textContent()) === '张伟' ? true : undefined,
  );
  assert.match((await me.locator('#userImage').getAttribute('src')) ?? '', /\/picture\/avatar1\.svg$/);
  // The profile and the badge must both have arrived before the record is cleared; a read still
  // under way could otherwise be recorded afterwards and be taken for a request of the sign-out.
  await waitFor('the badge', async () =>
    (await page.locator('#messageBadge').textContent())?.trim() ? true : undefined,
  );
  await standin.clearRequests();

  await me.locator('#logout').tap();
  const sheet = page.locator('.van-action-sheet');
  await sheet.waitFor({ state: 'visible' });
  // The iPhone is offered no entry for closing the app, so its sheet has one item where the other
  // phone has two.
  assert.deepEqual(
    (await sheet.locator('.van-action-sheet__item').allInnerTexts()).map((t) => t.trim()),
    phone.name === 'iphone' ? ['注销当前账号'] : ['注销当前账号', '直接关闭应用'],
  );
  assert.equal((await sheet.locator('.van-action-sheet__cancel').textContent())?.trim(), '取消');
  await sheet.locator('.van-action-sheet__item').filter({ hasText: '注销当前账号' }).tap();

  await signInShown(page);
  // count does not wait, so this relies on signInShown having seen the new screen first.
  assert.equal(await win(page, 'index2').count(), 0, 'the shell is gone');
  assert.deepEqual([await valueOf(page, 'account'), await valueOf(page, 'password')], ['', '']);
  assert.equal(await valueOf(page, 'webConfigHT'), base, 'the default address, in the hidden field');
  assert.equal(await page.locator('#writeConfig').isVisible(), false);
  assert.deepEqual(await localStorageAll(page), {}, 'both stores are empty');
  assert.ok(!(await indexedDbDump(page)).some((v) => v.key === 'Password'), 'the stored password is gone');
  // The record was cleared just before the sign-out, and requests() is not limited to one path, so
  // any call at all would show up here.
  assert.deepEqual(await standin.requests(), [], 'sign-out sends nothing');
});
