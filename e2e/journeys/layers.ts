// The UI kit's layers belong to the window that opened them: the back key closes the top
// one and does nothing else, a closing window takes its layers with it, a window's dialogs
// come one at a time, a confirm's buttons stand in the order given, and a request the server
// never answers ends, waiting indicator and all.

import assert from 'node:assert/strict';
import type { Locator, Page } from '@playwright/test';
import { DEMO_ACCOUNT } from '../../standin/seed/core';
import {
  type BackKey,
  expectNoLayers,
  expectToast,
  fill,
  field,
  holdReplies,
  openApp,
  openOrganization,
  openSignedIn,
  pendingLayers,
  pressBack,
  quitFromTab,
  showTab,
  signIn,
  signInShown,
  startSignUp,
  takesTaps,
  tap,
  toasts,
  visibleLayers,
  waitFor,
  win,
  winById,
} from '../lib/app';
import { test } from '../lib/fixtures';

/**
 * One screen serves every department, so its windows are told apart by id: the bare path is 总经办's
 * window, and a query such as `?DepartID=5` marks that of a department below it.
 */
const DETAIL = 'Organization/OrganizationMainReferenceDetail';
const REMIND = '/api/TimeWorkAttendSignIn/GetAttendSignInMianRemindAPI';
const VERSION = '/api/CheckIn/GETVERSION';
const REMINDER = '您今天还未打卡，请及时打卡！';
const OFFER = '新版本修复了若干问题';

/** 总经办's window in the organisation tree. */
async function openHeadOffice(page: Page): Promise<{ top: Locator; gm: Locator }> {
  const top = await openOrganization(page);
  await top.getByText('总经办', { exact: true }).tap();
  const gm = winById(page, DETAIL);
  // A child department on screen shows that the window's content has been read, so callers can tap
  // in it at once.
  await gm.getByText('研发部', { exact: true }).waitFor({ state: 'visible' });
  return { top, gm };
}

/**
 * The loop below turns each case into one test per key. `before` is a function, not a value,
 * because it is called twice: with the layer up and again after back has closed it. The two
 * results must be equal.
 */
interface LayerCase {
  name: string;
  /** Opens the layer; gives the window it belongs to and what it shows before. */
  open(page: Page): Promise<{ owner: Locator; before: () => Promise<string> }>;
  /**
   * This has to equal an entry of `visibleLayers` exactly; it is compared as the whole list, not
   * as part of a text.
   */
  layer: string;
  /** The windows back closes after the layer, top first, down to a tab. */
  above(page: Page): Locator[];
  keys: BackKey[];
}

const CASES: LayerCase[] = [
  {
    name: "部门新增's 类型 picker",
    async open(page) {
      await openHeadOffice(page);
      await winById(page, DETAIL).locator('#addDepart').tap();
      const add = win(page, 'Organization/DepartmentAdd');
      // The form is in use once its parent field shows; the picker is opened only after that.
      await field(add, 'ParentDepName').waitFor({ state: 'visible' });
      await field(add, 'TypeName').tap();
      return { owner: add, before: () => field(add, 'TypeName').inputValue() };
    },
    layer: 'picker',
    // The order is that of the presses: the form, the department's window, then the tree. Each
    // must be gone before the next press, so a wrong order would leave the test waiting for a
    // window still covered.
    above: (page) => [
      win(page, 'Organization/DepartmentAdd'),
      winById(page, DETAIL),
      winById(page, 'Organization/OrganizationMainQuery'),
    ],
    keys: ['Escape', 'history back'],
  },
  {
    name: "个人设置's date of birth",
    async open(page) {
      await showTab(page, '我的');
      await win(page, 'My').getByText('账号设置', { exact: true }).tap();
      const set = win(page, 'GRXX/PersonalSet');
      // An empty name gives undefined, so the wait goes on until the record fills the form. Opened
      // sooner, the picker could be cancelled while the record was still arriving, and the date
      // would differ for a reason other than the cancel.
      await waitFor('the record read', async () =>
        (await field(set, 'UserName').inputValue()) ? true : undefined,
      );
      const before = () => set.locator('#Birthday').innerText();
      await set.locator('#Birthday').tap();
      return { owner: set, before };
    },
    layer: 'picker',
    above: (page) => [win(page, 'GRXX/PersonalSet')],
    keys: ['Escape', 'history back', 'swipe'],
  },
  {
    name: "我的's sign-out sheet",
    async open(page) {
      await showTab(page, '我的');
      const me = win(page, 'My');
      await me.locator('#logout').tap();
      return { owner: me, before: async () => (await page.locator('#title').textContent()) ?? '' };
    },
    layer: 'sheet',
    // The sheet belongs to a tab, with no window to close in between, so the loop over windows is
    // skipped and quitting follows directly.
    above: () => [],
    keys: ['Escape', 'history back'],
  },
];

for (const c of CASES) {
  // The keys number 2, 3 and 2, which makes seven tests. The title carries both the key and the
  // case, because titles in one file have to differ.
  for (const key of c.keys) {
    test(`back (${key}) closes ${c.name} alone, then its window; nothing is left after quitting`, async ({
      page,
      base,
    }) => {
      await openSignedIn(page, base);
      const { owner, before } = await c.open(page);
      // The wait accepts other layers beside the expected one, such as an indicator still fading;
      // the strict comparison after it then demands that the layer stands alone.
      await waitFor(`the ${c.layer}`, async () =>
        (await visibleLayers(page)).includes(c.layer) ? true : undefined,
      );
      assert.deepEqual(await visibleLayers(page), [c.layer], 'the one layer shows');
      const shownBefore = await before();
      await pressBack(page, key);
      await expectNoLayers(page);
      assert.ok(await owner.isVisible(), 'the window of the layer stays');
      assert.equal(await before(), shownBefore, 'the cancel changes nothing');
      assert.equal((await pendingLayers(page)).length, 0, 'nothing is left to show later');

      // Waiting for each window to detach before the next press ties one press to one window.
      for (const w of c.above(page)) {
        await pressBack(page, key);
        await w.waitFor({ state: 'detached' });
        assert.deepEqual(await visibleLayers(page), [], 'no layer over the window below');
      }
      assert.ok(await win(page, 'index2').isVisible(), 'on the tabs');
      // The press that closed the layer was not the first of the double press on the tab.
      await quitFromTab(page, key === 'swipe' ? 'Escape' : key);
      assert.equal(await page.locator('.rt-window').count(), 0, 'no window is left');
      assert.deepEqual(await visibleLayers(page), [], 'no layer is left');
    });
  }
}

test("the message tab's reminder waits behind another window; the update offer queues after it", async ({
  page,
  base,
  phone,
  standin,
}) => {
  // The scripted replies, the request listener and the two holds are all set up before sign-in,
  // because the requests they concern go out once the shell starts.
  await standin.script('GET', REMIND, { status: 0, msg: REMINDER });
  // The doubled backslashes stand for single ones. A browser turns those into slashes when it
  // resolves an http address, which is why the download check at the end looks for the path with
  // slashes.
  await standin.script('GET', VERSION, {
    status: 0,
    jsonData: [{ Version: '99.0.0', DownloadPath: 'api\\CheckIn\\GetAppPackage', Decrepation: OFFER }],
  });
  const asked: string[] = [];
  page.on('request', (r) => asked.push(new URL(r.url()).pathname));
  // With both replies held, the test decides their order: the reminder is let go first and the
  // offer after it.
  const reminder = await holdReplies(page, REMIND);
  const offer = await holdReplies(page, VERSION);
  await openSignedIn(page, base);
  await reminder.arrived;

  // The reply comes while a window stands over the shell: it shows only once the shell is on top.
  const top = await openOrganization(page);
  reminder.release();
  // `join()` puts commas between the entries, so equality with "alert" means exactly one layer is
  // pending. It is asked for but not shown while the tree is on top.
  await waitFor('the reminder asked', async () =>
    (await pendingLayers(page)).join() === 'alert' ? true : undefined,
  );
  assert.deepEqual(await visibleLayers(page), [], 'nothing shows over the tree');
  await pressBack(page, 'Escape');
  await top.waitFor({ state: 'detached' });
  const reminded = page.locator('.van-dialog').filter({ hasText: REMINDER });
  await reminded.waitFor({ state: 'visible' });
  assert.equal((await reminded.locator('.van-dialog__header').textContent())?.trim(), '提示');

  // `offer.arrived` is awaited in the Android branch alone; on iOS the request is never made, and
  // waiting for it would not end.
  if (phone.name === 'android') {
    await offer.arrived;
    offer.release();
    // The reminder on screen still counts as pending, so the offer's confirm stands second in the
    // list.
    await waitFor('the offer asked', async () =>
      (await pendingLayers(page)).join() === 'alert,confirm' ? true : undefined,
    );
    // The version check is a read the tab waited for: its indicator fades out as the offer comes.
    await waitFor('the offer waits its turn', async () =>
      (await visibleLayers(page)).join() === `dialog ${REMINDER}` ? true : undefined,
    );
    await pressBack(page, 'Escape');
    const offered = page.locator('.van-dialog').filter({ hasText: OFFER });
    await offered.waitFor({ state: 'visible' });
    assert.deepEqual(await visibleLayers(page), [`dialog ${OFFER}`]);
    assert.deepEqual(
      [
        (await offered.locator('.van-dialog__header').textContent())?.trim(),
        await offered.getByRole('button').allInnerTexts(),
      ],
      ['更新提示', ['现在更新', '暂不更新']],
    );
    // Back is 暂不更新: nothing is downloaded.
    await pressBack(page, 'Escape');
    await expectNoLayers(page);
  } else {
    assert.ok(!asked.includes(VERSION), 'iOS makes no update check');
    await pressBack(page, 'Escape');
    await expectNoLayers(page);
  }
  // `asked` has been filling since before sign-in, so this covers the whole test and not just the
  // answer to the offer.
  assert.ok(!asked.includes('/api/CheckIn/GetAppPackage'), 'no download');
  assert.ok(!(await toasts(page)).some((t) => t.startsWith('正在下载')));
  assert.deepEqual(await pendingLayers(page), []);

  // The back key reaches the tab again.
  const before = (await toasts(page)).length;
  // One press on the tab brings the warning that a second would quit; the shell must still be
  // there after it.
  await pressBack(page, 'Escape');
  await expectToast(page, '再按一次退出应用', before);
  assert.ok(await win(page, 'index2').isVisible());
});

/** Adds an empty department under 总经办 on the server, as another user of the company would. */
async function addDepartment(base: string, name: string): Promise<void> {
  // The request goes from the test process straight to the server, past the page. Passing
  // `URLSearchParams` as the body makes `fetch` set the form content type itself.
  const res = await fetch(`${base}/api/Organization/AddDepartment`, {
    method: 'POST',
    body: new URLSearchParams({
      DepartmentName: name,
      ParentDepID: '1',
      CompanyID: '1',
      UserID: '2',
      Type: '0',
    }),
  });
  assert.equal(((await res.json()) as { status: number }).status, 0);
}

/** A dialog's buttons, left to right on the screen, with how they look. */
async function buttonsOf(dialog: Locator) {
  // The dialog must already be visible: `boundingBox` gives null for a hidden button, and the code
  // asserts it is not null. Sorting by x gives the order on screen, which styling can make differ
  // from the order in the document.
  const all = await dialog.getByRole('button').all();
  const seen = await Promise.all(
    all.map(async (b) => ({
      text: (await b.innerText()).trim(),
      box: (await b.boundingBox())!,
      look: await b.evaluate((el) => {
        // Weight and colours are joined into one string, so two buttons look alike when their
        // strings are equal. The label is read as well because its style may differ from the
        // button's; without a label element the button stands in for it.
        const s = getComputedStyle(el);
        const label = getComputedStyle(el.querySelector('.van-button__text') ?? el);
        return [s.fontWeight, s.color, s.backgroundColor, label.fontWeight, label.color].join(' ');
      }),
    })),
  );
  return seen.sort((a, b) => a.box.x - b.box.x);
}

test("部门设置's delete confirm: 取消 left and 确定 right, alike; back cancels, 确定 deletes", async ({
  page,
  base,
  standin,
}) => {
  const name = '临时组';
  // The department is added before sign-in, so it is there when the tree is first read. The window
  // id used below relies on the server giving it the number 5.
  await addDepartment(base, name);
  await openSignedIn(page, base);
  const { gm } = await openHeadOffice(page);
  await gm.getByText(name, { exact: true }).tap();
  const mine = winById(page, `${DETAIL}?DepartID=5`);
  await mine.locator('#departSet').tap();
  const edit = win(page, 'Organization/DepartmentUpdate');
  await waitFor('the department read', async () =>
    (await field(edit, 'DepartmentName').inputValue()) === name ? true : undefined,
  );
  // Cleared after the form has been read, the log stays empty unless the delete button or the back
  // key causes a request.
  await standin.clearRequests();

  const dialog = page.locator('.van-dialog').filter({ hasText: '您确定要删除当前部门' });
  await edit.locator('#deleteButton').tap();
  await dialog.waitFor({ state: 'visible' });
  // `more` collects whatever follows the first two buttons, so a third one makes its length 1 and
  // fails the check.
  const [left, right, ...more] = await buttonsOf(dialog);
  assert.deepEqual([left?.text, right?.text, more.length], ['取消', '确定', 0]);
  // One pixel of overlap is allowed for rounding: a button at x 40 and 120 wide ends at 160, and
  // the other may start at 159.
  assert.ok(left!.box.x + left!.box.width <= right!.box.x + 1, '取消 stands wholly left of 确定');
  assert.ok(Math.abs(left!.box.y - right!.box.y) < 1, 'on one line');
  assert.equal(left!.box.width, right!.box.width, 'of one width');
  assert.equal(left!.look, right!.look, 'of one weight and colour');

  await pressBack(page, 'Escape');
  await dialog.waitFor({ state: 'hidden' });
  assert.ok(await edit.isVisible(), 'the form stays');
  assert.deepEqual(await standin.requests(), [], 'back is 取消: nothing is deleted');

  await edit.locator('#deleteButton').tap();
  await dialog.getByRole('button', { name: '确定', exact: true }).tap();
  await expectToast(page, '删除成功');
  // Deleting closes two windows, the form and the deleted department's own, and then the row has
  // to leave the parent's list.
  await edit.waitFor({ state: 'detached' });
  await mine.waitFor({ state: 'detached' });
  await gm.getByText(name, { exact: true }).waitFor({ state: 'detached' });
  assert.deepEqual(await visibleLayers(page), []);
  // The log was cleared before the first attempt, so a count of one also shows that the cancelled
  // confirm sent nothing.
  assert.equal((await standin.requestsTo('/api/Organization/DeleteDepartment')).length, 1);
});

test('a sign-in the server never answers ends after 20 s with the form usable again', async ({
  page,
  base,
  standin,
}) => {
  // The clock has to be replaced before the app loads, so that the timers it starts run on the
  // controlled one.
  await page.clock.install();
  await openApp(page, base);
  const held = await holdReplies(page, '/api/login/login');
  await fill(page, 'account', DEMO_ACCOUNT.phone);
  await fill(page, 'password', DEMO_ACCOUNT.password);
  await tap(page, '#login');
  await held.arrived;
  await waitFor('the waiting indicator', async () =>
    (await visibleLayers(page)).join() === 'blocker,waiting 正在登录，请等待...' ? true : undefined,
  );
  const login = page.locator('[data-path="Login"] #login');
  assert.equal(await takesTaps(login), false, 'the indicator takes the taps meanwhile');

  // The two jumps add up to 20.5 s, one on each side of the 20 s limit. The installed clock also
  // keeps running by itself, so stopping at 18 s leaves 2 s for the time the checks take.
  await page.clock.fastForward(18_000);
  assert.ok((await visibleLayers(page)).includes('blocker'), 'still waiting before the time-out');
  assert.deepEqual(await toasts(page), ['正在登录，请等待...']);
  await page.clock.fastForward(2_500);
  await expectToast(page, '登录失败！请查看输入内容是否正确');
  await expectNoLayers(page);
  assert.ok(await takesTaps(login), '登录 takes taps again');

  // The server answers again: the same form signs in.
  held.release();
  await tap(page, '#login');
  await win(page, 'index2').waitFor({ state: 'visible', timeout: 10_000 });
  // The first request was held on its way and does not count even after the release, which leaves
  // the one from the second tap.
  assert.equal((await standin.requestsTo('/api/login/login')).length, 1, 'only the second tap reached it');
});

/** The back key as the sign-up window takes it: Escape, or the swipe it enables. */
const SIGN_UP_KEYS: BackKey[] = ['Escape', 'swipe'];

for (const key of SIGN_UP_KEYS) {
  test(`a waiting sign-up upload: back (${key}) closes the indicator, then the window; 登录 takes taps`, async ({
    page,
    base,
    phone,
  }) => {
    await openApp(page, base);
    // This hold is never released: the window has to close and the sign-in form has to work while
    // the upload is still unanswered.
    const held = await holdReplies(page, '/api/Register/RegisterUserinfo');
    const code = await startSignUp(page, phone);
    await fill(page, 'Code', code);
    const register = win(page, 'Register');
    await register.getByText('立即注册', { exact: true }).tap();
    await held.arrived;
    await waitFor('the waiting indicator', async () =>
      (await visibleLayers(page)).join() === 'blocker,waiting 正在提交，请等待...' ? true : undefined,
    );
    // The bar's back button is the spot tested: even the form's own way out lies under the
    // blocker, which leaves the back key.
    assert.equal(await takesTaps(register.locator('.van-nav-bar__left')), false, 'the form takes no taps');

    // The first press takes the indicator and the second the window. Checking that the form is
    // still visible in between shows that one press did not do both.
    await pressBack(page, key);
    await expectNoLayers(page);
    assert.ok(await register.isVisible(), 'the indicator goes; the form stays');
    await pressBack(page, key);
    await register.waitFor({ state: 'detached' });
    await signInShown(page);
    assert.deepEqual(await visibleLayers(page), [], 'nothing stays over 登录');
    assert.deepEqual(await pendingLayers(page), []);
    assert.ok(await takesTaps(page.locator('[data-path="Login"] #login')), '登录 takes taps');
    await signIn(page);
  });
}
