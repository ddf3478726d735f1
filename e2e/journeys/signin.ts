// Sign-in, the session it keeps, and the shell's back key.

import assert from 'node:assert/strict';
import type { Page } from '@playwright/test';
import { REFUSED } from '../../standin/controllers/login';
import { DEMO_ACCOUNT } from '../../standin/seed/core';
import {
  expectToast,
  fill,
  indexedDbDump,
  localStorageAll,
  openApp,
  reload,
  tap,
  toasts,
  valueOf,
  waitFor,
  win,
} from '../lib/app';
import { test } from '../lib/fixtures';

const PHONE = DEMO_ACCOUNT.phone;
const PASSWORD = DEMO_ACCOUNT.password;
const LOGIN_PATH = '/api/login/login';
/**
 * Used twice in expectShell: as the labels that must be visible, and as the allowed values of the
 * header title.
 */
const TABS = ['消息', 'OA', 'HR', '我的'];

/**
 * The shape is asserted by a cast and not checked at run time. What msg holds depends on the
 * outcome: two comma-separated values after a successful sign-in, the text to show after a
 * refusal.
 */
interface Reply {
  status: number;
  msg: string;
  jsonData: string;
}

/**
 * Passes on whichever tab is open, because the title only has to be one of the four labels.
 */
async function expectShell(page: Page): Promise<void> {
  const shell = win(page, 'index2');
  await shell.waitFor({ state: 'visible', timeout: 10_000 });
  // last() settles on one element when a label occurs more than once in the window; without it
  // Playwright's strict mode would reject the wait.
  for (const label of TABS)
    await shell.getByText(label, { exact: true }).last().waitFor({ state: 'visible' });
  // A missing text becomes '', which is not in TABS, so an empty header fails the assertion below.
  const title = (await page.locator('#title').textContent({ timeout: 5000 }))?.trim() ?? '';
  assert.ok(TABS.includes(title), `header title "${title}" is one of the tab labels`);
}

/** Signs in with the typed values from the sign-in screen; resolves to the server's reply. */
async function submitSignIn(page: Page, phone: string = PHONE, password: string = PASSWORD): Promise<Reply> {
  await fill(page, 'account', phone);
  await fill(page, 'password', password);
  // The wait is set up before the tap, because a quick reply could otherwise arrive before anyone
  // listens. Comparing the pathname alone leaves host and query out of the match.
  const answered = page.waitForResponse((r) => new URL(r.url()).pathname === LOGIN_PATH, { timeout: 10_000 });
  await tap(page, '#login');
  // Refusals resolve here as well, so callers check status themselves. A body that is not JSON
  // would reject, which is why the failure cases tap the button directly instead.
  return (await (await answered).json()) as Reply;
}

async function expectNothingStored(page: Page): Promise<void> {
  // Looks at keys, so even an entry with an empty value fails it.
  const stored = await localStorageAll(page);
  assert.deepEqual(Object.keys(stored), [], 'nothing is stored after a refused sign-in');
}

test('sign-in from an empty device shows the shell and keeps exactly the session', async ({
  page,
  base,
  phone,
  standin,
  consoleLines,
}) => {
  await openApp(page, base);
  // This baseline makes whatever is found in storage later the work of this sign-in.
  assert.deepEqual(await localStorageAll(page), {}, 'the device starts empty');
  assert.equal(await page.locator('#writeConfig').isVisible(), false, 'the address block starts hidden');
  assert.equal(
    await valueOf(page, 'webConfigHT'),
    base,
    'the hidden address field holds the default address',
  );

  const reply = await submitSignIn(page);
  assert.equal(reply.status, 0);
  await expectShell(page);

  const calls = await standin.requestsTo(LOGIN_PATH);
  assert.equal(calls.length, 1, 'one sign-in request');
  // Strict equality fixes the order of the body pairs too. Token and ClientID must be sent even
  // though they are empty, and the empty query shows that the credentials travel in the body.
  assert.deepEqual(calls[0], {
    method: 'POST',
    path: LOGIN_PATH,
    query: [],
    body: [
      ['UserName', PHONE],
      ['PassWord', PASSWORD],
      ['Device', phone.deviceField],
      ['Token', ''],
      ['ClientID', ''],
    ],
    files: [],
  });

  // A msg of "a,b" gives front "a" and admin "b"; a missing part falls back to ''.
  const [front = '', admin = ''] = reply.msg.split(',');
  const stored = await localStorageAll(page);
  // Compared as text, so parsing and writing the JSON again with other spacing or key order would
  // fail.
  assert.equal(stored.UserInfo, reply.jsonData, 'UserInfo is the reply text as received');
  // Both sides are sorted because the order of storage keys does not matter here. An additional
  // persist: key fails the test as surely as a missing one.
  assert.deepEqual(
    Object.keys(stored)
      .filter((k) => k.startsWith('persist:'))
      .sort(),
    [
      'persist:MobilePhone',
      'persist:webConfigHT',
      'persist:webConfigQTPC',
      'persist:webConfigHTPCManage',
    ].sort(),
  );
  assert.deepEqual(
    [
      stored['persist:MobilePhone'],
      stored['persist:webConfigHT'],
      stored['persist:webConfigQTPC'],
      stored['persist:webConfigHTPCManage'],
    ],
    [PHONE, base, front, admin],
  );
  // The three addresses are also kept under their plain names, with the same values as the
  // persist: copies above.
  assert.deepEqual(
    [stored.webConfigHT, stored.webConfigQTPC, stored.webConfigHTPCManage],
    [base, front, admin],
  );
  // Keys and values are both searched, and by substring, so a password embedded in a longer text
  // is found too.
  for (const [k, v] of Object.entries(stored)) {
    assert.ok(!k.includes(PASSWORD) && !v.includes(PASSWORD), `the password is not in localStorage "${k}"`);
  }

  const values = await indexedDbDump(page);
  assert.ok(
    values.some((v) => v.key === 'Password'),
    'the credential storage holds an entry "Password"',
  );
  assert.ok(
    values.some((v) => v.kinds.includes('CryptoKey(extractable=false)')),
    'the credential key is a non-extractable CryptoKey',
  );
  for (const v of values) {
    assert.ok(
      !v.texts.some((t) => t.includes(PASSWORD)),
      `the password is not in IndexedDB ${v.db}/${v.store}/${v.key}`,
    );
  }
  for (const line of consoleLines) assert.ok(!line.includes(PASSWORD), 'no console line holds the password');
});

test('empty fields are refused in order and nothing is sent', async ({ page, base, standin }) => {
  await openApp(page, base);
  // Drops whatever opening the app sent, so that the empty request list at the end speaks for the
  // taps alone.
  await standin.clearRequests();
  await tap(page, '#login');
  await expectToast(page, '请输入登录账号！');
  await fill(page, 'account', PHONE);
  await tap(page, '#login');
  // The 1 is the number of toasts already shown, the same role that before has in the loop below.
  await expectToast(page, '请输入密码！', 1);
  await fill(page, 'password', PASSWORD);

  // The address block starts hidden, so it has to be opened before its field can be filled.
  await tap(page, '#sureButton');
  await page.locator('#writeConfig').waitFor({ state: 'visible' });
  await page.locator('#sureButton').waitFor({ state: 'hidden' });
  // Blanks alone and a bare "0" both count as no address.
  for (const blank of ['   ', '0']) {
    await fill(page, 'webConfigHT', blank);
    // Both passes expect the same words, so only the count tells a new toast from the old one:
    // before is 2 on the first pass and 3 on the second.
    const before = (await toasts(page)).length;
    await tap(page, '#login');
    await expectToast(page, '请输入服务器地址！', before);
  }
  assert.deepEqual(await toasts(page), [
    '请输入登录账号！',
    '请输入密码！',
    '请输入服务器地址！',
    '请输入服务器地址！',
  ]);
  assert.deepEqual(await standin.requests(), [], 'nothing was sent');
  await expectNothingStored(page);
});

test("a wrong password shows the server's own words", async ({ page, base, standin }) => {
  await openApp(page, base);
  const reply = await submitSignIn(page, PHONE, 'not-the-password');
  assert.deepEqual([reply.status, reply.msg], [3, REFUSED]);
  await expectToast(page, REFUSED);
  assert.ok(await win(page, 'Login').locator('#login').isVisible(), 'the sign-in screen stays');
  assert.equal(await valueOf(page, 'password'), 'not-the-password', 'the fields stay as typed');
  assert.equal((await standin.requestsTo(LOGIN_PATH)).length, 1);
  await expectNothingStored(page);
});

test('no response, an HTTP error, text that is not JSON and other statuses are failures', async ({
  page,
  base,
  standin,
}) => {
  // Shared by the three cases that bring no usable reply. The status 5 case has its own fixed
  // text, and the server's msg is not what the toast shows, unlike the refusal with status 3.
  const failed = '登录失败！请查看输入内容是否正确';
  const cases: Array<[Parameters<typeof standin.script>[2], string]> = [
    [{ noResponse: true }, failed],
    [{ httpError: 500 }, failed],
    [{ text: 'not json' }, failed],
    [{ status: 5, msg: '停用' }, '登录异常！请查看输入内容是否正确！'],
  ];
  await openApp(page, base);
  await fill(page, 'account', PHONE);
  await fill(page, 'password', PASSWORD);
  // The fields are filled once, so each later pass also relies on a failure leaving them as typed.
  for (const [answer, text] of cases) {
    await standin.script('POST', LOGIN_PATH, answer);
    const before = (await toasts(page)).length;
    await tap(page, '#login');
    await expectToast(page, text, before);
    // The loading toast has to be gone before the next pass taps the button again.
    await page.locator('.van-toast--loading').waitFor({ state: 'hidden' });
  }
  // Requests are not cleared between passes, so four cases must add up to four requests; an
  // automatic retry would show here.
  assert.equal((await standin.requestsTo(LOGIN_PATH)).length, cases.length, 'one request per tap');
  assert.ok(await win(page, 'Login').locator('#login').isVisible(), 'the sign-in screen stays');
  await expectNothingStored(page);
});

test('after a reload the sign-in screen is pre-filled and does not sign in by itself', async ({
  page,
  base,
  standin,
}) => {
  await openApp(page, base);
  await submitSignIn(page);
  await expectShell(page);
  // Forgets the sign-in just made, so the zero below covers only what follows the reload.
  await standin.clearRequests();
  await reload(page);
  await waitFor('the pre-filled form', async () => {
    const values = [
      await valueOf(page, 'account'),
      await valueOf(page, 'password'),
      await valueOf(page, 'webConfigHT'),
    ];
    // All three fields must match in the same pass; undefined keeps waitFor polling while any of
    // them is still unfilled.
    return values.join('\n') === [PHONE, PASSWORD, base].join('\n') ? values : undefined;
  });
  // Quiet for half a second once the form is filled: a sign-in by itself would have gone out.
  await page.waitForLoadState('networkidle');
  assert.equal((await standin.requestsTo(LOGIN_PATH)).length, 0, 'no sign-in without a tap');
  assert.ok(await win(page, 'Login').isVisible());
});

test('back on a tab: the first press warns, a second within a second quits (Escape)', async ({
  page,
  base,
}) => {
  await openApp(page, base);
  await submitSignIn(page);
  await expectShell(page);
  const before = (await toasts(page)).length;
  await page.keyboard.press('Escape');
  await expectToast(page, '再按一次退出应用', before);
  assert.ok(await win(page, 'index2').isVisible(), 'one press keeps the shell');
  // Has to follow the first press within a second, so slow steps added between the two would turn
  // it into another warning.
  await page.keyboard.press('Escape');
  await page.getByText('应用已退出', { exact: true }).waitFor({ state: 'visible' });
  assert.equal(await page.locator('.rt-window').count(), 0, 'no window is left');
});

test('back on a tab: presses a second or more apart only warn; two quick ones quit (history back)', async ({
  page,
  base,
}) => {
  // The page's own clock, so that the presses can be 1.3 s apart without waiting for it.
  await page.clock.install();
  // Opened after the clock is installed, so the page's scripts run on the controlled time from
  // their start.
  await openApp(page, base);
  await submitSignIn(page);
  await expectShell(page);
  const back = () => page.evaluate(() => history.back());
  // Counts this one text, so other toasts do not disturb the numbers.
  const warned = async () => (await toasts(page)).filter((t) => t === '再按一次退出应用').length;
  await back();
  await waitFor('the first warning', async () => ((await warned()) === 1 ? true : undefined));
  // Moved only after the first warning shows, when that press has surely been handled. 1300 ms
  // exceeds the one-second limit, so the next press counts as a first one again.
  await page.clock.fastForward(1300);
  await back();
  await waitFor('the second warning', async () => ((await warned()) === 2 ? true : undefined));
  assert.ok(await win(page, 'index2').isVisible(), 'presses 1.3 s apart keep the shell');
  // No time is skipped here, so this press falls within a second of the second one and quits.
  await back();
  await page.getByText('应用已退出', { exact: true }).waitFor({ state: 'visible' });
});
