// Company sign-up with the licence picture, the password change and the password reset.

import assert from 'node:assert/strict';
import type { Page } from '@playwright/test';
import { DEMO_ACCOUNT } from '../../standin/seed/core';
import {
  expectToast,
  fill,
  indexedDbDump,
  localStorageAll,
  NEW_COMPANY,
  openApp,
  PICTURE,
  reload,
  requestCode,
  shellShown,
  showTab,
  signIn,
  signInShown,
  startSignUp,
  tap,
  toasts,
  valueOf,
  waitFor,
  win,
} from '../lib/app';
import { test } from '../lib/fixtures';

/** Nothing the user typed in secret shows up in a console line, localStorage or IndexedDB in the clear. */
async function expectKeptSecret(page: Page, consoleLines: string[], secrets: string[]) {
  // Flattening the entries puts the keys among the texts too, so a secret used as a key is caught
  // as well as one stored as a value.
  const stored = Object.entries(await localStorageAll(page)).flat();
  const db = (await indexedDbDump(page)).flatMap((v) => v.texts);
  // Each secret is compared with each text as a plain substring. The secrets must not be empty,
  // because every string includes the empty one.
  for (const secret of secrets) {
    for (const text of [...stored, ...db, ...consoleLines])
      assert.ok(!text.includes(secret), `"${secret}" is kept nowhere in the clear`);
  }
}

test('sign-up with a licence picture stores the session and goes back to sign in', async ({
  page,
  base,
  phone,
  standin,
  consoleLines,
}) => {
  await openApp(page, base);
  const code = await startSignUp(page, phone);
  // The code is typed with a space on either side, and the sign-up must still be accepted with
  // status 0.
  await fill(page, 'Code', ` ${code} `);
  // The wait starts before the tap, since a reply that arrives before anyone listens would be
  // missed. It is awaited only after the tap.
  const signedUp = page.waitForResponse(
    (r) => new URL(r.url()).pathname === '/api/Register/RegisterUserinfo',
  );
  await page.getByText('立即注册', { exact: true }).tap();
  const reply = (await (await signedUp).json()) as { status: number; msg: string; jsonData: string };
  assert.equal(reply.status, 0);
  await expectToast(page, '添加成功！');
  await signInShown(page);

  const sent = (await standin.requests()).filter((r) => r.path === '/api/Register/RegisterUserinfo');
  assert.equal(sent.length, 1, 'one sign-up request');
  // The pairs are compared in order, so a renamed, added or moved field fails here. The code typed
  // above is not among them, and filelSavePath goes out empty.
  assert.deepEqual(sent[0]!.body, [
    ['companyname', NEW_COMPANY.CompanyName],
    ['mobilePhone', NEW_COMPANY.MobilePhone],
    ['complinkMan', NEW_COMPANY.Linkman],
    ['password', NEW_COMPANY.Password],
    ['email', NEW_COMPANY.txtEmail],
    ['regNumber', NEW_COMPANY.regNumber],
    ['filelSavePath', ''],
  ]);
  const [file] = sent[0]!.files;
  assert.deepEqual([file?.name, file?.fileName], ['file', 'licence.png']);
  if (phone.name === 'android')
    assert.notEqual(file?.size, PICTURE.length, 'the camera picture was re-encoded');
  else assert.equal(file?.size, PICTURE.length, 'the chosen file goes out as it is');

  const stored = await localStorageAll(page);
  // UserInfo holds the reply's jsonData string character for character; parsing it and writing it
  // out again could already break this equality.
  assert.equal(stored.UserInfo, reply.jsonData);
  assert.deepEqual(
    [stored.webConfigHT, stored['persist:webConfigHT'], stored['persist:MobilePhone']],
    [base, base, NEW_COMPANY.MobilePhone],
  );
  // The password is still pre-filled on the sign-in screen below, so it is kept somewhere, but it
  // must not be readable in these dumps.
  await expectKeptSecret(page, consoleLines, [NEW_COMPANY.Password, code]);

  // The sign-in screen is filled for the new account, which signs in.
  await waitFor('the pre-filled sign-in', async () =>
    (await valueOf(page, 'password')) === NEW_COMPANY.Password ? true : undefined,
  );
  assert.equal(await valueOf(page, 'account'), NEW_COMPANY.MobilePhone);
  await tap(page, '#login');
  await shellShown(page);
});

test('a password change checks the old password on the device and keeps only the new one', async ({
  page,
  base,
  standin,
  consoleLines,
}) => {
  await openApp(page, base);
  await signIn(page);
  await showTab(page, '我的');
  await win(page, 'My').getByText('密码修改', { exact: true }).tap();
  await win(page, 'GRXX/ChangePassWord').waitFor({ state: 'visible' });
  // The snapshot is taken after sign-in and with the form already open, so the later comparison
  // covers only what the password change itself writes.
  const before = await localStorageAll(page);
  // Sign-in and the tabs have sent requests of their own; clearing them lets the empty list below
  // mean that the refused attempt sent nothing.
  await standin.clearRequests();

  const NEW = 'n3w-secret-2027';
  await fill(page, 'OldPassword', 'not-the-old-one');
  await fill(page, 'NewPassWord', NEW);
  await fill(page, 'PassWord2', NEW);
  await page.getByText('确定', { exact: true }).tap();
  // Any toast will do here, whatever its text. Without this wait the request list could be read
  // before the form has reacted to the tap.
  await waitFor('the refusal', async () => ((await toasts(page)).length ? true : undefined));
  assert.deepEqual(await standin.requests(), [], 'a wrong old password sends nothing');

  // Only the old password is typed again: the two fields for the new one keep their text from the
  // refused attempt, as the query checked below shows.
  await fill(page, 'OldPassword', DEMO_ACCOUNT.password);
  await page.getByText('确定', { exact: true }).tap();
  await expectToast(page, '密码修改成功！，请重新登录');
  await win(page, 'GRXX/ChangePassWord').waitFor({ state: 'detached' });
  // The rest pattern collects whatever follows the first request, so the check on its length
  // proves that exactly one was sent.
  const [req, ...more] = await standin.requests();
  assert.equal(more.length, 0);
  assert.deepEqual(
    [req?.method, req?.path, req?.query],
    [
      'GET',
      '/api/Userinfo/UpdateSys_UserinfoPassWrod',
      [
        ['PassWord', NEW],
        ['UserName', DEMO_ACCOUNT.phone],
      ],
    ],
  );
  // With localStorage unchanged, the new password has to be kept elsewhere, and the pre-filled
  // field after the reload shows that it was.
  assert.deepEqual(await localStorageAll(page), before, 'only the credential changes');
  await expectKeptSecret(page, consoleLines, [NEW]);

  await reload(page);
  await waitFor('the new password pre-filled', async () =>
    (await valueOf(page, 'password')) === NEW ? true : undefined,
  );
  await tap(page, '#login');
  await shellShown(page);
});

test('a password reset proves the number by SMS and stores nothing', async ({
  page,
  base,
  standin,
  consoleLines,
}) => {
  await openApp(page, base);
  await tap(page, '#forgetPassword');
  await win(page, 'GRXX/RememoryPassWord').waitFor({ state: 'visible' });

  // A number without an account is refused when the code is asked for, before any password has
  // been typed.
  await fill(page, 'MobilePhone', '13999999999');
  await page.getByText('免费获取验证码', { exact: true }).tap();
  await expectToast(page, '该手机没有注册');

  const NEW = 'reset-2027';
  await fill(page, 'MobilePhone', DEMO_ACCOUNT.phone);
  const code = await requestCode(page);
  await fill(page, 'NewPassWord', NEW);
  await fill(page, 'PassWord2', NEW);
  await fill(page, 'Code', code);
  await page.getByText('确定', { exact: true }).tap();
  await expectToast(page, '修改成功！');
  await signInShown(page);

  const reset = (await standin.requests()).filter((r) => r.path === '/api/Register/UpdateUserinfoPassWord');
  // Mapping all matching requests to their queries checks two things at once: there was one reset,
  // and it carried the new password with the number.
  assert.deepEqual(
    reset.map((r) => r.query),
    [
      [
        ['PassWord', NEW],
        ['MobilePhone', DEMO_ACCOUNT.phone],
      ],
    ],
  );
  // This test has not signed in yet, so the storage must be entirely empty and not merely free of
  // the password.
  assert.deepEqual(await localStorageAll(page), {}, 'nothing is stored');
  await expectKeptSecret(page, consoleLines, [NEW, code]);
  // Signing in with the new password proves that the reset took effect, beyond its success
  // message.
  await signIn(page, DEMO_ACCOUNT.phone, NEW);
});
test('a picture dropped onto the licence box is listed; dropped anywhere else it is ignored', async ({
  page,
  base,
}) => {
  await openApp(page, base);
  await page.getByText('注册账号', { exact: true }).tap();
  await win(page, 'Register').waitFor({ state: 'visible' });
  // The drop is dispatched once and not retried as a locator action would be, so the screen has to
  // settle first.
  await page.waitForLoadState('networkidle');
  // The function runs inside the page and its arguments are serialised on the way, so the picture
  // crosses as a plain array of numbers and becomes a File there.
  const drop = (selector: string, name: string) =>
    page.evaluate(
      ([selector, name, bytes]) => {
        const files = new DataTransfer();
        files.items.add(new File([new Uint8Array(bytes)], name, { type: 'image/png' }));
        // Without cancelable, preventDefault would have no effect and defaultPrevented would stay
        // false; bubbling lets listeners on ancestors see the drop.
        const event = new DragEvent('drop', { dataTransfer: files, bubbles: true, cancelable: true });
        // dispatchEvent runs the listeners before it returns, so defaultPrevented can be read
        // straight after it.
        document.querySelector(selector)!.dispatchEvent(event);
        return event.defaultPrevented;
      },
      [selector, name, [...PICTURE]] as const,
    );
  // A drop outside the box is cancelled too, because the browser's default is to open the dropped
  // file in place of the app.
  assert.equal(
    await drop('[data-path="Register"] .form-actions', 'elsewhere.png'),
    true,
    'the page does not open it',
  );
  assert.equal(await drop('#fileUploadContent', 'dropped.png'), true);
  await page.locator('#fileUploadContent [data-name="dropped.png"] img').waitFor({ state: 'visible' });
  assert.equal(await page.locator('#fileUploadContent [filecodeid]').count(), 1, 'only the dropped picture');
});
