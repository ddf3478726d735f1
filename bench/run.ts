// `npm run bench`: start-up to an interactive sign-in screen, JS and CSS (gzip) loaded before
// it, and tap to a new window's first paint, under 4x CPU slow-down, each against a fixed
// reference page in the same run. Prints a table; never fails on the numbers.

import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, Page } from '@playwright/test';
import { launchChromium } from '../e2e/lib/chromium';
import { PHONES } from '../e2e/lib/devices';
import { ROOT, StandinProcess } from '../e2e/lib/standin';
import { PROBE, type Marks } from './probe';
import { startReference } from './reference';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const CPU_SLOWDOWN = 4;
const BUDGET_KB = 90;
const WAIT_MS = 30_000;

interface Sample {
  startup: number;
  tap: number | null;
  bytes: number;
  files: Array<{ url: string; raw: number; gzip: number }>;
}

const isCode = (url: string) => /\.(m?js|css)(\?|$)/.test(new URL(url).pathname);

async function marks(page: Page): Promise<Marks> {
  return page.evaluate(() => ({ ...(window as unknown as { __bench: Marks }).__bench }));
}

async function waitMark(page: Page, name: keyof Marks): Promise<number> {
  await page.waitForFunction(
    (n) => {
      const v = (window as unknown as { __bench: Record<string, number | null> }).__bench[n];
      return typeof v === 'number' && v >= 0;
    },
    name,
    { timeout: WAIT_MS, polling: 50 },
  );
  return (await marks(page))[name]!;
}

/** One cold start of `url` in a fresh context, then a tap on `tapSelector`. */
async function sample(browser: Browser, url: string, tapSelector: string): Promise<Sample> {
  const context = await browser.newContext(PHONES[0]!.context);
  context.setDefaultTimeout(WAIT_MS);
  try {
    await context.addInitScript(PROBE);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const bodies = new Map<string, Promise<Buffer | null>>();
    page.on('response', (r) => {
      if (isCode(r.url()) && r.ok())
        bodies.set(
          r.url(),
          r.body().catch(() => null),
        );
    });
    await page.goto(url, { waitUntil: 'commit', timeout: WAIT_MS });
    const startup = await waitMark(page, 'interactive');
    // JS and CSS whose response had ended by the interactive moment.
    const before = await page.evaluate(
      (t) =>
        performance
          .getEntriesByType('resource')
          .filter((e) => (e as PerformanceResourceTiming).responseEnd <= t)
          .map((e) => e.name),
      startup,
    );
    const files: Sample['files'] = [];
    for (const u of before.filter(isCode)) {
      const body = await bodies.get(u);
      if (body) files.push({ url: new URL(u).pathname, raw: body.length, gzip: gzipSync(body).length });
    }
    let tap: number | null = null;
    try {
      await page.locator(tapSelector).first().tap({ timeout: 10_000 });
      const painted = await waitMark(page, 'newWindowPaint');
      const m = await marks(page);
      tap = m.tapAt === null ? null : painted - m.tapAt;
    } catch {
      tap = null;
    }
    return { startup, tap, bytes: files.reduce((n, f) => n + f.gzip, 0), files };
  } finally {
    await context.close().catch(() => undefined);
  }
}

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m]! : (s[m - 1]! + s[m]!) / 2;
}

function stat(xs: Array<number | null>, unit: string, digits = 0): string {
  const ok = xs.filter((x): x is number => x !== null);
  if (!ok.length) return 'n/a';
  const f = (x: number) => x.toFixed(digits);
  return `${f(median(ok))} ${unit} (${f(Math.min(...ok))}–${f(Math.max(...ok))})`;
}

function table(rows: string[][]): string {
  const widths = rows[0]!.map((_, i) => Math.max(...rows.map((r) => [...r[i]!].length)));
  return rows
    .map((r) => r.map((c, i) => c + ' '.repeat(widths[i]! - [...c].length)).join('  │  '))
    .join('\n');
}

async function main(): Promise<number> {
  if (!existsSync(join(ROOT, 'dist', 'index.html'))) {
    console.error('bench: dist/ is missing; run `npm run build` first.');
    return 1;
  }
  let standin: StandinProcess | null = null;
  let reference: Awaited<ReturnType<typeof startReference>> | null = null;
  let browser: Browser | null = null;
  try {
    standin = await StandinProcess.start({ test: false });
    reference = await startReference();
    browser = await launchChromium();
    console.log(
      `bench: Chromium ${browser.version()}, ${PHONES[0]!.name} profile, CPU ${CPU_SLOWDOWN}x slower, ${RUNS} cold runs each (+1 warm-up)`,
    );
    const client: Sample[] = [];
    const ref: Sample[] = [];
    for (let i = 0; i <= RUNS; i++) {
      const c = await sample(browser, standin.base + '/', 'text=注册账号');
      const r = await sample(browser, reference.base + '/', '#open');
      if (i > 0) {
        client.push(c);
        ref.push(r);
      }
    }
    const kb = (xs: Sample[]) =>
      stat(
        xs.map((s) => s.bytes / 1024),
        'KB',
        1,
      );
    console.log(
      '\n' +
        table([
          ['measure (median, min–max)', 'client', 'reference', 'client − reference (median)'],
          [
            'start-up to interactive sign-in',
            stat(
              client.map((s) => s.startup),
              'ms',
            ),
            stat(
              ref.map((s) => s.startup),
              'ms',
            ),
            `${(median(client.map((s) => s.startup)) - median(ref.map((s) => s.startup))).toFixed(0)} ms`,
          ],
          [
            'JS + CSS before it (gzip)',
            kb(client),
            kb(ref),
            `${((median(client.map((s) => s.bytes)) - median(ref.map((s) => s.bytes))) / 1024).toFixed(1)} KB`,
          ],
          [
            "tap to a new window's first paint",
            stat(
              client.map((s) => s.tap),
              'ms',
            ),
            stat(
              ref.map((s) => s.tap),
              'ms',
            ),
            client.some((s) => s.tap === null)
              ? 'n/a'
              : `${(median(client.map((s) => s.tap!)) - median(ref.map((s) => s.tap!))).toFixed(0)} ms`,
          ],
        ]),
    );
    const last = client[client.length - 1]!;
    console.log('\nJS and CSS before the sign-in screen is interactive (last run):');
    for (const f of [...last.files].sort((a, b) => b.gzip - a.gzip)) {
      console.log(
        `  ${(f.gzip / 1024).toFixed(1).padStart(6)} KB gzip  ${(f.raw / 1024).toFixed(1).padStart(7)} KB raw  ${f.url}`,
      );
    }
    const total = median(client.map((s) => s.bytes)) / 1024;
    if (total > BUDGET_KB)
      console.log(
        `\nwarning: ${total.toFixed(1)} KB gzip before sign-in is over the budget of ${BUDGET_KB} KB`,
      );
    console.log(
      '\n(budgets: ≤ 90 KB gzip before sign-in; start-up and tap to first paint each within 300 ms under 4x slow-down)',
    );
    return 0;
  } catch (e) {
    console.error(`bench: could not run: ${e instanceof Error ? e.message : String(e)}`);
    return 1;
  } finally {
    await browser?.close().catch(() => undefined);
    await reference?.close();
    await standin?.stop();
  }
}

process.exitCode = await main();
