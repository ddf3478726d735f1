// `npm run bench`: under 4x CPU slow-down, each against a fixed reference page in the same
// run: start-up to an interactive sign-in screen, the JS and CSS (gzip) loaded before it (also
// with 300 generated screens added), sign-in tap to the shell's first content, and tap to a
// new window's first paint. Prints a table; never fails on the numbers.

import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, Page } from '@playwright/test';
import { DEMO_ACCOUNT } from '../standin/seed/core';
import { launchChromium } from '../e2e/lib/chromium';
import { PHONES } from '../e2e/lib/devices';
import { ROOT, StandinProcess } from '../e2e/lib/standin';
import { buildWithGeneratedScreens } from './generated';
import { PROBE, type Marks } from './probe';
import { serveFolder, startReference, type Served } from './reference';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const CPU_SLOWDOWN = 4;
const BUDGET_KB = 90;
const BUDGET_MS = 300;
const MORE_SCREENS = 300;
const MORE_SCREENS_BUDGET_KB = 1;
const WAIT_MS = 30_000;

interface Sample {
  startup: number;
  /** Tap to the first paint of what the tap shows; null where it did not show. */
  tap: number | null;
  bytes: number;
  files: Array<{ url: string; raw: number; gzip: number }>;
}

/** What a sample taps once the sign-in screen is interactive. */
type Tap = { selector: string; signIn?: boolean } | null;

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

/** Taps and measures to the first paint of a window other than the sign-in screen. */
async function measureTap(page: Page, tap: NonNullable<Tap>): Promise<number | null> {
  try {
    if (tap.signIn) {
      await page.locator('#account input, input#account').first().fill(DEMO_ACCOUNT.phone);
      await page.locator('#password input, input#password').first().fill(DEMO_ACCOUNT.password);
    }
    // The page settles first, as it would while a user types.
    await page.waitForLoadState('networkidle', { timeout: WAIT_MS });
    await page.evaluate(() => {
      const m = (window as unknown as { __bench: Marks }).__bench;
      m.tapAt = null;
      m.newWindowPaint = null;
    });
    await page.locator(tap.selector).first().tap({ timeout: 10_000 });
    const painted = await waitMark(page, 'newWindowPaint');
    const m = await marks(page);
    return m.tapAt === null ? null : painted - m.tapAt;
  } catch {
    return null;
  }
}

/** One cold start of `url` in a fresh context, then the tap, if any. */
async function sample(browser: Browser, url: string, tap: Tap): Promise<Sample> {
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
    const tapped = tap ? await measureTap(page, tap) : null;
    return { startup, tap: tapped, bytes: files.reduce((n, f) => n + f.gzip, 0), files };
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

type Pick = (s: Sample) => number | null;
const startupOf: Pick = (s) => s.startup;
const tapOf: Pick = (s) => s.tap;
const kbOf: Pick = (s) => s.bytes / 1024;

/** A table row: the client's and the reference's figures and the difference of the medians. */
function row(name: string, client: Sample[], ref: Sample[], pick: Pick, unit: 'ms' | 'KB'): string[] {
  const digits = unit === 'KB' ? 1 : 0;
  const c = client.map(pick);
  const r = ref.map(pick);
  const diff =
    c.some((x) => x === null) || r.some((x) => x === null)
      ? 'n/a'
      : `${(median(c as number[]) - median(r as number[])).toFixed(digits)} ${unit}`;
  return [name, stat(c, unit, digits), stat(r, unit, digits), diff];
}

function listFiles(title: string, s: Sample): void {
  console.log(`\n${title}:`);
  for (const f of [...s.files].sort((a, b) => b.gzip - a.gzip)) {
    console.log(
      `  ${(f.gzip / 1024).toFixed(1).padStart(6)} KB gzip  ${(f.raw / 1024).toFixed(1).padStart(7)} KB raw  ${f.url}`,
    );
  }
}

async function main(): Promise<number> {
  if (!existsSync(join(ROOT, 'dist', 'index.html'))) {
    console.error('bench: dist/ is missing; run `npm run build` first.');
    return 1;
  }
  let standin: StandinProcess | null = null;
  let reference: Served | null = null;
  let plain: Served | null = null;
  let more: Served | null = null;
  let builds: Awaited<ReturnType<typeof buildWithGeneratedScreens>> | null = null;
  let browser: Browser | null = null;
  try {
    console.log(`bench: building a temporary copy without and with ${MORE_SCREENS} generated screens…`);
    builds = await buildWithGeneratedScreens(ROOT, MORE_SCREENS);
    plain = await serveFolder(builds.plain);
    more = await serveFolder(builds.more);
    standin = await StandinProcess.start({ test: false });
    reference = await startReference();
    browser = await launchChromium();
    console.log(
      `bench: Chromium ${browser.version()}, ${PHONES[0]!.name} profile, CPU ${CPU_SLOWDOWN}x slower, ${RUNS} cold runs each (+1 warm-up)`,
    );
    const s = {
      client: [] as Sample[],
      ref: [] as Sample[],
      clientSignIn: [] as Sample[],
      refSignIn: [] as Sample[],
      plain: [] as Sample[],
      more: [] as Sample[],
    };
    for (let i = 0; i <= RUNS; i++) {
      const round = {
        client: await sample(browser, standin.base + '/', { selector: 'text=注册账号' }),
        ref: await sample(browser, reference.base + '/', { selector: '#open' }),
        clientSignIn: await sample(browser, standin.base + '/', { selector: '#login', signIn: true }),
        refSignIn: await sample(browser, reference.base + '/', { selector: '#login' }),
        plain: await sample(browser, plain.base + '/', null),
        more: await sample(browser, more.base + '/', null),
      };
      if (i === 0) continue;
      for (const k of Object.keys(s) as Array<keyof typeof s>) s[k].push(round[k]);
    }
    console.log(
      '\n' +
        table([
          ['measure (median, min–max)', 'client', 'reference', 'client − reference (median)'],
          row('start-up to interactive sign-in', s.client, s.ref, startupOf, 'ms'),
          row('JS + CSS before it (gzip)', s.client, s.ref, kbOf, 'KB'),
          row(`  the same with ${MORE_SCREENS} more screens`, s.more, s.ref, kbOf, 'KB'),
          row("sign-in tap to the shell's first content", s.clientSignIn, s.refSignIn, tapOf, 'ms'),
          row("tap to a new window's first paint", s.client, s.ref, tapOf, 'ms'),
        ]),
    );
    const added = (median(s.more.map((x) => x.bytes)) - median(s.plain.map((x) => x.bytes))) / 1024;
    console.log(
      `\n${MORE_SCREENS} generated screens add ${added.toFixed(2)} KB gzip before sign-in ` +
        `(${(median(s.plain.map((x) => x.bytes)) / 1024).toFixed(1)} → ${(median(s.more.map((x) => x.bytes)) / 1024).toFixed(1)} KB, the same copy built without and with them)`,
    );
    listFiles(
      'JS and CSS before the sign-in screen is interactive (last run)',
      s.client[s.client.length - 1]!,
    );
    const warnings: string[] = [];
    const total = median(s.client.map((x) => x.bytes)) / 1024;
    if (total > BUDGET_KB)
      warnings.push(`${total.toFixed(1)} KB gzip before sign-in is over ${BUDGET_KB} KB`);
    if (added > MORE_SCREENS_BUDGET_KB)
      warnings.push(
        `${MORE_SCREENS} more screens add ${added.toFixed(2)} KB before sign-in, over ${MORE_SCREENS_BUDGET_KB} KB`,
      );
    for (const [name, xs] of [
      ['start-up', s.client.map(startupOf)],
      ['sign-in tap to the shell', s.clientSignIn.map(tapOf)],
      ['tap to a new window', s.client.map(tapOf)],
    ] as const) {
      const ok = xs.filter((x): x is number => x !== null);
      if (ok.length < xs.length) warnings.push(`${name}: ${xs.length - ok.length} run(s) did not finish`);
      if (ok.length && median(ok) > BUDGET_MS)
        warnings.push(`${name}: ${median(ok).toFixed(0)} ms is over ${BUDGET_MS} ms`);
    }
    for (const w of warnings) console.log(`warning: ${w}`);
    console.log(
      `\n(budgets: ≤ ${BUDGET_KB} KB gzip before sign-in, ≤ ${MORE_SCREENS_BUDGET_KB} KB more with ${MORE_SCREENS} more screens; ` +
        `start-up, sign-in tap to the shell and tap to first paint each within ${BUDGET_MS} ms under ${CPU_SLOWDOWN}x slow-down)`,
    );
    return 0;
  } catch (e) {
    console.error(`bench: could not run: ${e instanceof Error ? e.message : String(e)}`);
    return 1;
  } finally {
    await browser?.close().catch(() => undefined);
    await reference?.close();
    await plain?.close();
    await more?.close();
    await standin?.stop();
    await builds?.remove();
  }
}

process.exitCode = await main();
