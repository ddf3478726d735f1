// Measures of the signed-in client, each in a fresh context under the CPU slow-down: a list
// page after its pull wait, timer wake-ups on an idle screen, the first map tile and chart,
// and the longest task while a screen opens. They measure what the page does, whatever code
// does it.

import type { Browser, BrowserContext, Page, Route } from '@playwright/test';
import { DEMO_ACCOUNT } from '../standin/seed/core';
import { DEMO_POSITION_WGS } from '../standin/seed/attendance';
import { PHONES } from '../e2e/lib/devices';
import { PROBE, type Marks } from './probe';

export const WAIT_MS = 30_000;
export const CPU_SLOWDOWN = 4;
/** The pull wait of the list pages. */
export const PULL_WAIT_MS = 1000;
/** Seconds over which an idle screen's timer wake-ups are counted. */
const IDLE_SECONDS = 3;

export async function marks(page: Page): Promise<Marks> {
  return page.evaluate(
    () => JSON.parse(JSON.stringify((window as unknown as { __bench: Marks }).__bench)) as Marks,
  );
}

export async function waitMark(page: Page, name: keyof Marks, timeout = WAIT_MS): Promise<number> {
  await page.waitForFunction(
    (n) => {
      const v = (window as unknown as { __bench: Record<string, unknown> }).__bench[n];
      return typeof v === 'number' && v >= 0;
    },
    name,
    { timeout, polling: 50 },
  );
  return (await marks(page))[name] as number;
}

/** A fresh phone context with the probe, the cache off and the CPU slowed down. */
export async function slowPage(browser: Browser): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext(PHONES[0]!.context);
  context.setDefaultTimeout(WAIT_MS);
  await context.addInitScript(PROBE);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page };
}

export async function fillSignIn(page: Page): Promise<void> {
  await page.locator('#account input, input#account').first().fill(DEMO_ACCOUNT.phone);
  await page.locator('#password input, input#password').first().fill(DEMO_ACCOUNT.password);
}

/** Signs the demo user in and waits until the shell's loading has settled, as a user would. */
async function signedIn(browser: Browser, base: string): Promise<{ context: BrowserContext; page: Page }> {
  const s = await slowPage(browser);
  await s.context.grantPermissions(['geolocation'], { origin: base });
  await s.context.setGeolocation(DEMO_POSITION_WGS);
  await s.page.goto(base + '/', { timeout: WAIT_MS });
  await waitMark(s.page, 'interactive');
  await fillSignIn(s.page);
  await s.page.locator('#login').first().tap();
  await s.page.locator('[data-path="index2"]').waitFor({ state: 'visible' });
  await s.page.waitForLoadState('networkidle');
  await s.page.waitForTimeout(500);
  return s;
}

/** Opens a screen from the top window, as a tap would; gives the moment of opening. */
async function open(page: Page, url: string): Promise<number> {
  return page.evaluate((u) => {
    type Win = { open(url: string): unknown };
    const root = document.getElementById('app') as unknown as {
      _vnode?: { component?: { props: { manager?: { top?: Win } } } };
    };
    const top = root._vnode?.component?.props.manager?.top;
    if (!top) throw new Error('no window to open from');
    const at = performance.now();
    top.open(u);
    return at;
  }, url);
}

async function withSignedIn<T>(
  browser: Browser,
  base: string,
  run: (page: Page) => Promise<T>,
): Promise<T | null> {
  const { context, page } = await signedIn(browser, base);
  try {
    return await run(page);
  } catch {
    return null;
  } finally {
    await context.close().catch(() => undefined);
  }
}

/**
 * Lets a screen that has just opened draw before its mark is asked for: the mark is the page's
 * own clock, and polling for it would run scripts on the page's thread while it draws.
 */
async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1000);
}

/** Open to the first loaded map tile's paint, in ms. */
export function firstTile(browser: Browser, base: string, url: string): Promise<number | null> {
  return withSignedIn(browser, base, async (page) => {
    const at = await open(page, url);
    await settle(page);
    return (await waitMark(page, 'tile')) - at;
  });
}

/** Open to the paint after a chart's first drawing, in ms. */
export function firstChart(browser: Browser, base: string, url: string): Promise<number | null> {
  return withSignedIn(browser, base, async (page) => {
    const at = await open(page, url);
    await settle(page);
    return (await waitMark(page, 'chart')) - at;
  });
}

/** The longest task from opening a screen until it has settled, in ms (0 for none over 50 ms). */
export function longestTask(browser: Browser, base: string, url: string): Promise<number | null> {
  return withSignedIn(browser, base, async (page) => {
    const at = await open(page, url);
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(1500);
    const tasks = (await marks(page)).longtasks.filter(([start]) => start >= at);
    return Math.max(0, ...tasks.map(([, d]) => d));
  });
}

/** Timer and frame callbacks a second on a screen left alone once it has settled. */
export function idleWakeUps(browser: Browser, base: string, url: string): Promise<number | null> {
  return withSignedIn(browser, base, async (page) => {
    await open(page, url);
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(1500);
    return countWakeUps(page);
  });
}

export async function countWakeUps(page: Page): Promise<number> {
  const before = (await marks(page)).fired;
  await page.waitForTimeout(IDLE_SECONDS * 1000);
  return ((await marks(page)).fired - before) / IDLE_SECONDS;
}

/** The reply's `jsonData` rows made `count` long, each with an ID of its own, for a long list. */
function lengthened(text: string, count: number, from: number): string | null {
  try {
    const reply = JSON.parse(text) as { jsonData?: unknown };
    const rows = typeof reply.jsonData === 'string' ? (JSON.parse(reply.jsonData) as unknown) : null;
    if (!Array.isArray(rows) || !rows.length) return null;
    const out = Array.from({ length: count }, (_, i) => ({
      ...(rows[i % rows.length] as object),
      ID: from + i,
    }));
    return JSON.stringify({ ...reply, status: 0, jsonData: JSON.stringify(out) });
  } catch {
    return null;
  }
}

/**
 * A list page after the pull wait: the list screen's first page answered with `rows` rows,
 * then a pull up at the bottom; from the end of the wait to the paint of the appended rows.
 */
export function listPage(
  browser: Browser,
  base: string,
  screen: { url: string; api: string },
  rows: number,
): Promise<number | null> {
  return withSignedIn(browser, base, async (page) => {
    let served = 0;
    await page.route(
      (u) => u.pathname.endsWith(screen.api),
      async (route: Route) => {
        const real = await route.fetch();
        const body = lengthened(
          await real.text(),
          served === 0 ? rows : 10,
          served === 0 ? 1 : rows + served * 10,
        );
        served++;
        await route.fulfill({ response: real, body: body ?? (await real.text()) });
      },
    );
    await open(page, screen.url);
    return pullUp(page, rows);
  });
}

/** Waits for `rows` rows, pulls up at the bottom and measures the appended page's paint after the wait. */
export async function pullUp(page: Page, rows: number): Promise<number> {
  const list = page.locator('.rt-window .pull-scroll-list').last();
  await page.waitForFunction(
    (n) => [...document.querySelectorAll('.pull-scroll-list')].some((l) => l.childElementCount >= n),
    rows,
    { timeout: WAIT_MS, polling: 100 },
  );
  await page.waitForTimeout(500);
  await list.evaluate((el) => {
    const area = el.closest('.pull-scroll') as HTMLElement;
    area.scrollTop = area.scrollHeight;
  });
  await page.waitForTimeout(200);
  return list.evaluate(
    (el, wait) =>
      new Promise<number>((resolve) => {
        const before = el.childElementCount;
        const area = el.closest('.pull-scroll') as HTMLElement;
        const at = performance.now();
        new MutationObserver((_, obs) => {
          if (el.childElementCount <= before) return;
          obs.disconnect();
          requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - at - wait), 0));
        }).observe(el, { childList: true, subtree: true });
        area.dispatchEvent(new WheelEvent('wheel', { deltaY: 120, bubbles: true }));
      }),
    PULL_WAIT_MS,
  );
}

/** The same pull on the Vue + Vant reference list of `rows` rows. */
export async function referenceListPage(
  browser: Browser,
  base: string,
  rows: number,
): Promise<number | null> {
  const { context, page } = await slowPage(browser);
  try {
    await page.goto(`${base}/?list=${rows}`, { timeout: WAIT_MS });
    return await pullUp(page, rows);
  } catch {
    return null;
  } finally {
    await context.close().catch(() => undefined);
  }
}

/** Timer and frame callbacks a second on the reference's idle page. */
export async function referenceWakeUps(browser: Browser, base: string): Promise<number | null> {
  const { context, page } = await slowPage(browser);
  try {
    await page.goto(`${base}/`, { timeout: WAIT_MS });
    await waitMark(page, 'interactive');
    await page.waitForTimeout(1500);
    return await countWakeUps(page);
  } catch {
    return null;
  } finally {
    await context.close().catch(() => undefined);
  }
}
