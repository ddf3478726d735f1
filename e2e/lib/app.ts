// Page helpers for the journeys: opening the client, filling and tapping the system's named
// elements, the toasts shown, and what the page keeps in its stores. Every wait is bounded.

import assert from 'node:assert/strict';
import type { Locator, Page } from '@playwright/test';
import { DEMO_ACCOUNT } from '../../standin/seed/core';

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

/** Confirms the picker that shows (a list or the date picker) on what it offers. */
export async function confirmPicker(page: Page): Promise<void> {
  const popup = page.locator('#rt-layer .van-picker');
  await popup.waitFor({ state: 'visible' });
  await popup.locator('.van-picker__confirm').tap();
  await popup.waitFor({ state: 'hidden' });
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
 * Opens a screen by path from the top window, as a form of the client does, for a screen
 * whose opener is not part of the client yet. The window stack is reached through the root
 * component's props; the client exposes nothing for it.
 */
export async function openFromTop(page: Page, url: string, id = url): Promise<void> {
  await page.evaluate(
    ([u, i]) => {
      type Win = { open(url: string, options: { id: string }): unknown };
      const root = document.getElementById('app') as unknown as {
        _vnode?: { component?: { props: { manager?: { top?: Win } } } };
      };
      const top = root._vnode?.component?.props.manager?.top;
      if (!top) throw new Error('no window to open from');
      top.open(u!, { id: i! });
    },
    [url, id],
  );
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
