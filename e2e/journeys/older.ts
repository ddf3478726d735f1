// The user handbook and the package's older and alternative screens, reached from the Me tab
// or from the page address ("#Screen").

import assert from 'node:assert/strict';
import type { Page } from '@playwright/test';
import { DEMO_ACCOUNT } from '../../standin/seed/core';
import {
  expectToast,
  fill,
  localStorageAll,
  openSignedIn,
  shellShown,
  showTab,
  signIn,
  signInShown,
  tap,
  toasts,
  valueOf,
  waitFor,
  win,
  winById,
} from '../lib/app';
import { test } from '../lib/fixtures';

/** Starts the page again at a screen the address names. */
async function openAt(page: Page, base: string, screen: string): Promise<void> {
  // When the page is already open at this base, a change of the part after "#" does not load the
  // document again. The reload makes the app start anew and read the screen from the address;
  // localStorage survives it, so a session is kept.
  await page.goto(`${base}/#${screen}`, { waitUntil: 'load', timeout: 15_000 });
  await page.reload({ waitUntil: 'load', timeout: 15_000 });
  await win(page, screen).waitFor({ state: 'visible', timeout: 15_000 });
}

/** Whether an image has loaded a picture. */
const loaded = (page: Page, selector: string) =>
  page
    .locator(selector)
    .evaluateAll((els) =>
      els.map((e) => (e as HTMLImageElement).complete && (e as HTMLImageElement).naturalWidth > 0),
    );

test('the handbook from the Me tab: entries with pictures from the admin site, and a page', async ({
  page,
  base,
}) => {
  await openSignedIn(page, base);
  await showTab(page, '我的');
  await win(page, 'My').locator('.van-cell', { hasText: '使用手册' }).tap();
  const list = win(page, 'NewStudyFile/NewStudyQuery');
  await list.locator('.handbook-row').first().waitFor({ state: 'visible' });
  assert.equal(await list.locator('.handbook-row').count(), 6);
  // The pictures arrive after the rows, so they are polled until none is pending or broken.
  // every() is true for an empty list, which is why the rows are waited for and counted
  // beforehand.
  await waitFor('the thumbnails', async () =>
    (await loaded(page, '.handbook-thumb')).every(Boolean) ? true : undefined,
  );
  const thumb = await list.locator('.handbook-thumb').first().getAttribute('src');
  assert.ok(thumb?.startsWith(`${base}/admin/`), `thumbnail ${thumb} is on the admin site`);
  // Measures the style and the size in one call in the page. A scrollWidth above the clientWidth
  // is what shows that the text really is cut, as the two style values would be the same for a
  // short remark.
  const remark = await list
    .locator('.handbook-remark')
    .first()
    .evaluate((e) => {
      const s = getComputedStyle(e);
      return {
        nowrap: s.whiteSpace,
        ellipsis: s.textOverflow,
        cut: e.scrollWidth > e.clientWidth,
        height: e.clientHeight,
      };
    });
  assert.deepEqual(
    [remark.nowrap, remark.ellipsis, remark.cut],
    ['nowrap', 'ellipsis', true],
    'a long remark is cut on one line',
  );
  assert.ok(remark.height < 30, 'the remark takes one line');

  await list.locator('.handbook-row').first().tap();
  const picture = winById(page, 'NewStudyDetail').locator('#handbookPicture');
  await picture.waitFor({ state: 'visible' });
  // The selector names the window because loaded searches the whole page, where the list is still
  // open behind the detail.
  await waitFor('the page picture', async () =>
    (await loaded(page, '[data-window="NewStudyDetail"] #handbookPicture')).every(Boolean) ? true : undefined,
  );
  assert.equal(await picture.getAttribute('src'), `${base}/admin/Upload/HandBook/page1.svg`);
  // Escape stands for the back key in these tests: it closes the top window and uncovers the one
  // below.
  await page.keyboard.press('Escape');
  await winById(page, 'NewStudyDetail').waitFor({ state: 'detached' });
  assert.ok(await list.isVisible(), 'back shows the list again');
});

test('LoginSH signs in on the default address with phone and password only, leaving the pre-fill alone', async ({
  page,
  base,
  standin,
}) => {
  await openAt(page, base, 'LoginSH');
  assert.equal(await page.locator('#sureButton').count(), 0, 'no 设置 button');
  await signIn(page);
  // Comparing whole bodies checks two things at once: a single sign-in call was made, and it
  // carried the phone and the password with no further field.
  const calls = (await standin.requests()).filter((r) => r.path === '/api/login/login');
  assert.deepEqual(
    calls.map((r) => r.body),
    [
      [
        ['UserName', DEMO_ACCOUNT.phone],
        ['PassWord', DEMO_ACCOUNT.password],
      ],
    ],
  );
  const stored = await localStorageAll(page);
  assert.deepEqual(
    Object.keys(stored).filter((k) => k.startsWith('persist:')),
    [],
    'the persistent store is untouched',
  );
  // No address was entered, so the stored one must be the default, here the address the page came
  // from.
  assert.equal(stored.webConfigHT, base);
  // Looks for the password inside the values, so one buried in a longer JSON string is found too.
  assert.ok(
    !Object.values(stored).some((v) => v.includes(DEMO_ACCOUNT.password)),
    'no password in localStorage',
  );
});

test('QuicklyExperience: a code by SMS, the trial, then the demo session in the shell', async ({
  page,
  base,
  consoleLines,
}) => {
  // A normal sign-in comes first so that the address keys and the stored phone have values; the
  // end of the test checks that the trial did not overwrite them.
  await openSignedIn(page, base);
  const before = await localStorageAll(page);
  await openAt(page, base, 'QuicklyExperience');
  // This number has eleven digits too, yet it is refused, so the check goes by more than the
  // length. The next one passes.
  await fill(page, 'MobilePhone', '16900000000');
  await tap(page, '.sms-code');
  await expectToast(page, '手机号码格式不正确！');
  await fill(page, 'MobilePhone', '13900000009');
  // Listening starts before the tap, as a quick reply could otherwise arrive before anyone waits
  // for it. It is awaited after the tap, because awaiting it here would block the tap that causes
  // it.
  const codeReply = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/Register/GetCheckCode');
  await tap(page, '.sms-code');
  const code = ((await (await codeReply).json()) as { msg: string }).msg;
  // The text is matched up to the bracket because the number behind it counts down.
  await page.locator('.sms-code', { hasText: '重新发送(' }).waitFor({ state: 'visible' });
  // The code is entered with a space on both sides, as a pasted one may be, and must still be
  // accepted.
  await fill(page, 'Code', ` ${code} `);
  await tap(page, '#quickStart');
  await shellShown(page);
  const after = await localStorageAll(page);
  // The '{}' stands in when no UserInfo was stored, so the test fails on the comparison and not on
  // parsing.
  assert.equal(JSON.parse(after.UserInfo ?? '{}').MobilePhone, DEMO_ACCOUNT.phone);
  for (const key of ['webConfigHT', 'webConfigQTPC', 'webConfigHTPCManage', 'persist:MobilePhone'])
    assert.equal(after[key], before[key], `${key} stays as the earlier sign-in wrote it`);
  assert.ok(!Object.values(after).some((v) => v.includes(code)), 'the code is not stored');
  assert.ok(!consoleLines.some((l) => l.includes(code)), 'the code is not logged');
});

test('Guidepage turns its pictures every 5 s and its trial link shows the message tab in place', async ({
  page,
  base,
}) => {
  await openSignedIn(page, base);
  await openAt(page, base, 'Guidepage');
  // Gives the index of the lit dot, or -1 when none is lit.
  const active = () =>
    page.locator('.guide-dot').evaluateAll((d) => d.findIndex((e) => e.classList.contains('guide-dot--on')));
  assert.equal(await active(), 0);
  // Seven seconds leave two to spare over the five after which the picture turns.
  await waitFor('the second picture', async () => ((await active()) === 1 ? true : undefined), 7000);
  await page.getByText('快速体验>>', { exact: true }).tap();
  await win(page, 'Messges').locator('.msg-row').first().waitFor({ state: 'visible' });
  assert.equal(await win(page, 'Guidepage').count(), 0, 'the message tab took the place of the guide');
});

test('Work: server HR groups open panels, the mask closes them, two quick back presses quit', async ({
  page,
  base,
}) => {
  // The page's own clock, so that the presses can be 1.3 s apart without waiting for it.
  await page.clock.install();
  await openSignedIn(page, base);
  await openAt(page, base, 'Work');
  const work = win(page, 'Work');
  await work.locator('[data-section="云人力资源"] .older-cell', { hasText: '人事管理' }).tap();
  const panel = work.locator('.older-panel');
  await panel.locator('.older-label', { hasText: '员工档案' }).waitFor({ state: 'visible' });
  // A tap goes to the middle of an element by default, where the panel may lie over the mask, so a
  // spot near the corner is named.
  await work.locator('.van-overlay').tap({ position: { x: 10, y: 10 } });
  await panel.waitFor({ state: 'hidden' });
  await work.locator('[data-section="云办公"] .older-cell', { hasText: '起草申请' }).tap();
  await panel.locator('.older-cell', { hasText: '请假' }).tap();
  await winById(page, 'LCBD/LeaveApplyAdd').waitFor({ state: 'visible' });
  await page.keyboard.press('Escape');
  await winById(page, 'LCBD/LeaveApplyAdd').waitFor({ state: 'detached' });
  // The back press closed the screen on top and nothing else; the panel takes a tap of its own on
  // the mask to close.
  assert.ok(await panel.isVisible(), 'the panel stays behind the screen opened from it');
  await work.locator('.van-overlay').tap({ position: { x: 10, y: 10 } });
  await panel.waitFor({ state: 'hidden' });
  // Toasts counted before the press, so that the warning is looked for among the later ones.
  const warned = (await toasts(page)).length;
  await page.keyboard.press('Escape');
  await expectToast(page, '再按一次退出应用', warned);
  // Moves the page's clock on by 1.3 s, which is still soon enough for the next press to count as
  // the second.
  await page.clock.fastForward(1300);
  await page.keyboard.press('Escape');
  await page.getByText('应用已退出', { exact: true }).waitFor({ state: 'visible' });
});

test('index: kinds with counts on 企信, and 注销 that really signs out', async ({ page, base }) => {
  await openSignedIn(page, base);
  await openAt(page, base, 'index');
  const shell = win(page, 'index');
  await shell.locator('.older-msg').first().waitFor({ state: 'visible' });
  // Number() gives 0 for missing text and NaN for text that is no number, and neither is above 0,
  // so both fail the check.
  assert.ok(
    Number(await shell.locator('.van-tabbar-item').first().locator('.van-badge').textContent()) > 0,
    'the total shows on 企信',
  );
  await shell.locator('.van-tabbar-item', { hasText: '我的' }).tap();
  await shell.locator('#logout').tap();
  await signInShown(page);
  // An empty object means that signing out clears the whole of localStorage, the stored phone
  // included, and so the sign-in form below has nothing to pre-fill.
  assert.deepEqual(await localStorageAll(page), {}, 'nothing of the session stays');
  assert.deepEqual([await valueOf(page, 'account'), await valueOf(page, 'password')], ['', '']);
});
