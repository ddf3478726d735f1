// Page helpers for the journeys: opening the client, filling and tapping the system's named
// elements, the toasts shown, and what the page keeps in its stores. Every wait is bounded.

import assert from 'node:assert/strict';
import type { JSHandle, Locator, Page } from '@playwright/test';
import { DEMO_ACCOUNT } from '../../standin/seed/core';
import type { Phone } from './devices';

export const WAIT_MS = 5000;

/** Installed before any page script: records each toast's text as it shows, in order. */
export const TOAST_RECORDER = `(() => {
  const seen = [];
  const last = new WeakMap();
  Object.defineProperty(window, '__toasts', { value: seen });
  const scan = () => {
    for (const el of document.querySelectorAll('.van-toast')) {
      const shown = getComputedStyle(el).display !== 'none';
      const text = (el.textContent || '').trim();
      if (!shown) { last.delete(el); continue; }
      if (text && last.get(el) !== text) { last.set(el, text); seen.push(text); }
    }
  };
  new MutationObserver(scan).observe(document, { subtree: true, childList: true, characterData: true, attributes: true, attributeFilter: ['style', 'class'] });
})();`;

/** Polls `check` until it returns a value other than undefined, or fails after `timeoutMs`. */
export async function waitFor<T>(
  what: string,
  check: () => Promise<T | undefined>,
  timeoutMs = WAIT_MS,
): Promise<T> {
  const end = Date.now() + timeoutMs;
  let last: unknown;
  for (;;) {
    try {
      const v = await check();
      if (v !== undefined) return v;
    } catch (e) {
      last = e;
    }
    if (Date.now() > end) {
      const why = last instanceof Error ? `: ${last.message}` : '';
      throw new Error(`timed out after ${timeoutMs} ms waiting for ${what}${why}`);
    }
    await new Promise((r) => setTimeout(r, 50));
  }
}

/** Opens the client at its address and waits for the sign-in screen. */
export async function openApp(page: Page, base: string): Promise<void> {
  await page.goto(base + '/', { waitUntil: 'load', timeout: 15_000 });
  await signInShown(page, 15_000);
}

/** Waits for the sign-in screen, ready for a tap on 登录. */
export async function signInShown(page: Page, timeout = WAIT_MS): Promise<void> {
  await page.locator('[data-path="Login"] #login').waitFor({ state: 'visible', timeout });
}

/** Waits for the signed-in shell. */
export async function shellShown(page: Page): Promise<void> {
  await page.locator('[data-path="index2"]').waitFor({ state: 'visible', timeout: 10_000 });
}

/** The text input of an element the system names: the element itself, or the input inside it. */
export function field(within: Page | Locator, id: string): Locator {
  return within.locator(`input#${id}, textarea#${id}, #${id} input, #${id} textarea`).first();
}

export async function fill(page: Page, id: string, text: string): Promise<void> {
  await field(page, id).fill(text, { timeout: WAIT_MS });
}

export async function valueOf(page: Page, id: string): Promise<string> {
  return field(page, id).inputValue({ timeout: WAIT_MS });
}

export async function tap(page: Page, selector: string): Promise<void> {
  await page.locator(selector).first().tap({ timeout: WAIT_MS });
}

/** The toasts shown so far, in order (the waiting indicator's titles included). */
export async function toasts(page: Page): Promise<string[]> {
  return page.evaluate(() => [...((window as unknown as { __toasts?: string[] }).__toasts ?? [])]);
}

/** Waits until a toast with exactly this text has shown (since `after` toasts had shown). */
export async function expectToast(page: Page, text: string, after = 0): Promise<void> {
  await waitFor(`the toast "${text}"`, async () =>
    (await toasts(page)).slice(after).includes(text) ? true : undefined,
  );
}

export async function localStorageAll(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const out: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const k = localStorage.key(i)!;
      out[k] = localStorage.getItem(k) ?? '';
    }
    return out;
  });
}

export interface StoredValue {
  db: string;
  store: string;
  key: string;
  /** Every text in the value: strings as they are, byte arrays decoded as UTF-8 and as Latin-1. */
  texts: string[];
  /** Kinds of the leaves found: "string", "bytes", "CryptoKey", ... */
  kinds: string[];
}

/** Every value of every IndexedDB database of the page, broken down into texts. */
export async function indexedDbDump(page: Page): Promise<StoredValue[]> {
  return page.evaluate(async () => {
    const out: StoredValue[] = [];
    const leaves = (v: unknown, texts: string[], kinds: string[], depth = 0): void => {
      if (depth > 8 || v === null || v === undefined) return;
      if (typeof v === 'string') {
        texts.push(v);
        kinds.push('string');
      } else if (typeof v === 'number' || typeof v === 'boolean' || typeof v === 'bigint') {
        texts.push(String(v));
        kinds.push(typeof v);
      } else if (v instanceof ArrayBuffer || ArrayBuffer.isView(v)) {
        const bytes =
          v instanceof ArrayBuffer ? new Uint8Array(v) : new Uint8Array(v.buffer, v.byteOffset, v.byteLength);
        texts.push(new TextDecoder().decode(bytes), String.fromCharCode(...bytes));
        kinds.push('bytes');
      } else if (typeof CryptoKey !== 'undefined' && v instanceof CryptoKey) {
        kinds.push(`CryptoKey(extractable=${v.extractable})`);
      } else if (v instanceof Blob) {
        kinds.push('Blob');
      } else if (Array.isArray(v)) {
        for (const x of v) leaves(x, texts, kinds, depth + 1);
      } else if (typeof v === 'object') {
        for (const [k, x] of Object.entries(v as Record<string, unknown>)) {
          texts.push(k);
          leaves(x, texts, kinds, depth + 1);
        }
      }
    };
    const req = <T>(r: IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        r.onsuccess = () => resolve(r.result);
        r.onerror = () => reject(r.error ?? new Error('IndexedDB request failed'));
      });
    for (const info of await indexedDB.databases()) {
      if (!info.name) continue;
      const db = await req(indexedDB.open(info.name));
      try {
        for (const store of [...db.objectStoreNames]) {
          const tx = db.transaction(store, 'readonly');
          const keys = await req(tx.objectStore(store).getAllKeys());
          const values = await req(tx.objectStore(store).getAll());
          keys.forEach((key, i) => {
            const texts: string[] = [];
            const kinds: string[] = [];
            leaves(values[i], texts, kinds);
            out.push({
              db: info.name!,
              store,
              key: typeof key === 'string' ? key : JSON.stringify(key),
              texts,
              kinds,
            });
          });
        }
      } finally {
        db.close();
      }
    }
    return out;
  });
}

/** Reloads the page and waits for the sign-in screen again. */
export async function reload(page: Page): Promise<void> {
  await page.reload({ waitUntil: 'load', timeout: 15_000 });
  await signInShown(page, 15_000);
}

/** The window showing the screen at this path. */
export function win(page: Page, path: string): Locator {
  return page.locator(`.rt-window[data-path="${path}"]`);
}

/** The window opened under this id (its path with the query, unless the opener named it). */
export function winById(page: Page, id: string): Locator {
  return page.locator(`.rt-window[data-window="${id}"]`);
}

/** Signs in from the sign-in screen (the demo user by default) and waits for the shell. */
export async function signIn(
  page: Page,
  phone: string = DEMO_ACCOUNT.phone,
  password: string = DEMO_ACCOUNT.password,
): Promise<void> {
  await fill(page, 'account', phone);
  await fill(page, 'password', password);
  await tap(page, '#login');
  await shellShown(page);
}

/** Opens the client and signs the demo user in. */
export async function openSignedIn(page: Page, base: string): Promise<void> {
  await openApp(page, base);
  await signIn(page);
}

/** Shows a tab of the shell by its label and waits for the header to name it. */
export async function showTab(page: Page, label: string): Promise<void> {
  await page.locator('.van-tabbar-item').filter({ hasText: label }).tap();
  await waitFor(`the ${label} tab`, async () =>
    (await page.locator('#title').textContent())?.trim() === label ? true : undefined,
  );
}

/** Taps an item of the HR tab's menu by its whole label. */
export async function fromMenu(page: Page, label: string): Promise<void> {
  const item = win(page, 'work_HR')
    .locator('.menu-item')
    .filter({ hasText: new RegExp(`^\\s*${label}\\s*$`) });
  await item.scrollIntoViewIfNeeded();
  await item.tap();
}

/** Confirms the picker that shows (a list or the date picker) on what it offers. */
export async function confirmPicker(page: Page): Promise<void> {
  const popup = page.locator('#rt-layer .van-picker');
  await popup.waitFor({ state: 'visible' });
  await popup.locator('.van-picker__confirm').tap();
  await popup.waitFor({ state: 'hidden' });
}

/** Confirms the date-and-time picker that shows on the moment it offers. */
export async function confirmDateTime(page: Page): Promise<void> {
  const group = page.locator('#rt-layer .van-picker-group');
  await group.waitFor({ state: 'visible' });
  await group.locator('.van-picker__confirm').first().tap();
  await group.waitFor({ state: 'hidden' });
}

/** Picks an option of the one-column list picker and confirms. */
export async function chooseInList(page: Page, text: string): Promise<void> {
  const popup = page.locator('#rt-layer .van-picker');
  await popup.waitFor({ state: 'visible' });
  await popup.locator('.van-picker-column__item', { hasText: text }).first().tap();
  // Confirm once the column has settled on the option.
  await popup.locator('.van-picker-column__item--selected', { hasText: text }).first().waitFor();
  await confirmPicker(page);
}

/**
 * Answers the dialog that shows `message` with one of its buttons and waits for it to close;
 * with `title`, first checks the dialog's title.
 */
export async function answerDialog(
  page: Page,
  message: string,
  options: { button?: string; title?: string } = {},
): Promise<void> {
  const dialog = page.locator('.van-dialog').filter({ hasText: message });
  await dialog.waitFor({ state: 'visible' });
  if (options.title !== undefined)
    assert.equal((await dialog.locator('.van-dialog__header').textContent())?.trim(), options.title);
  await dialog.getByRole('button', { name: options.button ?? '确定', exact: true }).tap();
  await dialog.waitFor({ state: 'hidden' });
}

/**
 * The runtime's window manager, reached through the root component's props; the client
 * exposes nothing for it.
 */
async function windowManager(page: Page): Promise<JSHandle<unknown>> {
  const handle = await page.evaluateHandle(() => {
    const root = document.getElementById('app') as unknown as {
      _vnode?: { component?: { props: { manager?: unknown } } };
    };
    const manager = root._vnode?.component?.props.manager;
    if (!manager) throw new Error('no window manager on the page');
    return manager;
  });
  return handle;
}

/**
 * Opens a screen by path from the top window, as a form of the client does, for a screen
 * whose opener is not part of the client yet.
 */
export async function openFromTop(page: Page, url: string, id = url): Promise<void> {
  await (
    await windowManager(page)
  ).evaluate(
    (manager, [u, i]) => {
      type Win = { open(url: string, options: { id: string }): unknown };
      const top = (manager as { top?: Win }).top;
      if (!top) throw new Error('no window to open from');
      top.open(u!, { id: i! });
    },
    [url, id],
  );
}

/**
 * The layers asked of the UI kit and not answered yet, queued ones and those of windows out
 * of view included, by kind in the order asked: what the user will still be shown.
 */
export async function pendingLayers(page: Page): Promise<string[]> {
  return (await windowManager(page)).evaluate((manager) =>
    (manager as { layers: { pending(): Array<{ kind: string }> } }).layers.pending().map((l) => l.kind),
  );
}

/**
 * What stands over the windows now, bottom first, toasts left out: "dialog <message>",
 * "sheet", "picker", "preview", "popup" (any other), "waiting <title>", "blocker" (the waiting
 * indicator's tap blocker) and "overlay" (a dimmed cover with nothing shown on it).
 */
export async function visibleLayers(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const shown = (el: Element) =>
      el.getClientRects().length > 0 && getComputedStyle(el).visibility !== 'hidden';
    const text = (el: Element | null) => (el?.textContent ?? '').trim();
    const out: string[] = [];
    for (const el of document.querySelectorAll('.van-popup, .van-overlay')) {
      if (!shown(el)) continue;
      const is = (c: string) => el.classList.contains(c);
      if (is('rt-waiting-blocker')) out.push('blocker');
      else if (is('van-toast')) {
        if (is('rt-waiting')) out.push(`waiting ${text(el)}`);
      } else if (is('van-dialog')) out.push(`dialog ${text(el.querySelector('.van-dialog__message'))}`);
      else if (is('van-action-sheet')) out.push('sheet');
      else if (is('van-image-preview')) out.push('preview');
      else if (el.querySelector('.van-picker, .van-picker-group')) out.push('picker');
      else if (!is('van-overlay')) out.push('popup');
      // An overlay is the cover of the popup beside it; alone, it is a layer of its own.
      else if (![...(el.parentElement?.children ?? [])].some((c) => c.matches('.van-popup') && shown(c)))
        out.push('overlay');
    }
    return out;
  });
}

/** Waits until nothing stands over the windows but toasts. */
export async function expectNoLayers(page: Page): Promise<void> {
  await waitFor('no layer over the windows', async () =>
    (await visibleLayers(page)).length === 0 ? true : undefined,
  );
}

/** Whether a tap at the middle of the element reaches it (nothing covers it there). */
export async function takesTaps(target: Locator): Promise<boolean> {
  return target.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const hit = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
    return !!hit && el.contains(hit);
  });
}

/** The ways of pressing the back key: Escape, the browser's back, and a swipe to the right. */
export type BackKey = 'Escape' | 'history back' | 'swipe';

/** Presses the back key; the browser's back resolves once the page has handled it. */
export async function pressBack(page: Page, how: BackKey): Promise<void> {
  if (how === 'Escape') return page.keyboard.press('Escape');
  if (how === 'swipe') {
    const { width, height } = page.viewportSize()!;
    return swipe(page, { x: 20, y: height / 3 }, { x: width * 0.8, y: height / 3 + 10 });
  }
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        // Added after the client's own listener, so it runs once the client has taken the press.
        window.addEventListener('popstate', () => resolve(), { once: true });
        history.back();
      }),
  );
}

/** On a tab: the first back warns, a second at once quits the application. */
export async function quitFromTab(page: Page, how: BackKey = 'Escape'): Promise<void> {
  const before = (await toasts(page)).length;
  await pressBack(page, how);
  await expectToast(page, '再按一次退出应用', before);
  await pressBack(page, how);
  await page.getByText('应用已退出', { exact: true }).waitFor({ state: 'visible' });
}

export interface HeldReplies {
  /** Resolves once the first request has come. */
  arrived: Promise<void>;
  /** Lets the held requests, and every later one, through to the server. */
  release(): void;
}

/** Holds every request to this path before it reaches the server, until released. */
export async function holdReplies(page: Page, path: string): Promise<HeldReplies> {
  let release!: () => void;
  let arrive!: () => void;
  const gate = new Promise<void>((r) => (release = r));
  const arrived = new Promise<void>((r) => (arrive = r));
  await page.route(
    (url) => url.pathname === path,
    async (route) => {
      arrive();
      await gate;
      // A request the page gave up meanwhile has nothing to go on with.
      await route.continue().catch(() => undefined);
    },
  );
  return { arrived, release };
}

/** A finger moving from one point to another on the touch screen, in steps, then let go. */
export async function swipe(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const steps = 8;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
    for (let i = 1; i <= steps; i++) {
      const point = { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps };
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach().catch(() => undefined);
  }
}

/** Records the shared store's writes from now on, in order; read them with `storeWrites`. */
export async function recordStoreWrites(page: Page): Promise<void> {
  await page.evaluate(() => {
    const writes: string[] = [];
    const set = Storage.prototype.setItem;
    Object.defineProperty(window, '__storeWrites', { value: writes, configurable: true });
    Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
      writes.push(`${key}=${value}`);
      set.call(this, key, value);
    };
  });
}

export async function storeWrites(page: Page): Promise<string[]> {
  return page.evaluate(() => [...((window as unknown as { __storeWrites?: string[] }).__storeWrites ?? [])]);
}

/** The top level of the organisation tree, from its node in the OA menu. */
export async function openOrganization(page: Page): Promise<Locator> {
  await winById(page, 'work_OA').locator('.menu-item').filter({ hasText: '组织机构' }).tap();
  const top = winById(page, 'Organization/OrganizationMainQuery');
  await top.locator('#departList .van-cell').first().waitFor({ state: 'visible' });
  return top;
}

/** A 2 by 2 PNG picture. */
export const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFUlEQVR4nGP4z8DA0ADEDP////8PABt3BXztmYTVAAAAAElFTkSuQmCC',
  'base64',
);

/** A company that is not registered yet, as the sign-up form takes it. */
export const NEW_COMPANY = {
  CompanyName: '青禾测试有限公司',
  regNumber: '91350100MA00000X1Y',
  txtEmail: 'boss@qinghe.cn',
  Linkman: '林青',
  MobilePhone: '13912345678',
  Password: 'qinghe2027',
};

/** Taps the code button and gives back the code the stand-in sent (as the phone would get it by SMS). */
export async function requestCode(page: Page): Promise<string> {
  const reply = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/Register/GetCheckCode', {
    timeout: 10_000,
  });
  await page.getByText('免费获取验证码', { exact: true }).tap();
  const { msg } = (await (await reply).json()) as { msg: string };
  await page.getByText('重新发送(60)', { exact: true }).waitFor({ state: 'visible', timeout: 5000 });
  return msg;
}

/**
 * From the sign-in screen, 注册账号 with the new company's fields and its licence picture;
 * gives back the SMS code, not yet typed in.
 */
export async function startSignUp(page: Page, phone: Phone): Promise<string> {
  await page.getByText('注册账号', { exact: true }).tap();
  await win(page, 'Register').waitFor({ state: 'visible' });
  for (const [id, value] of Object.entries(NEW_COMPANY)) await fill(page, id, value);

  // The licence: the camera on Android (compressed before it is listed), the file chooser elsewhere.
  const chooser = page.waitForEvent('filechooser', { timeout: 5000 });
  await tap(page, '#selectImageId');
  if (phone.name === 'android') await page.getByText('拍照', { exact: true }).tap();
  await (await chooser).setFiles({ name: 'licence.png', mimeType: 'image/png', buffer: PICTURE });
  await page.locator('#fileUploadContent img.upload-picture').waitFor({ state: 'visible' });
  await page.locator('#selectImageId').waitFor({ state: 'hidden' });
  return requestCode(page);
}
