// The browser journeys: the built client against the stand-in (test mode, free loopback
// port), on an Android and an iPhone profile, each journey in a fresh browser context.
// Ends with "e2e: N passed, N failed". Options: --grep TEXT, --phone android|iphone.

import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { readdirSync } from 'node:fs';
import type { Browser } from 'playwright-core';
import { TOAST_RECORDER } from './lib/app';
import { launchChromium } from './lib/chromium';
import { PHONES, type Phone } from './lib/devices';
import { isJourney, type Journey, type JourneyContext } from './lib/journey';
import { ROOT, StandinProcess } from './lib/standin';

/**
 * Limit of the whole run, enforced by the watchdog in main; dividing it by 60_000 gives the 15
 * minutes of the printed message.
 */
const RUN_LIMIT_MS = 15 * 60_000;
const RESULTS = join(ROOT, 'test-results', 'e2e');

/**
 * Takes the argument after the flag: `--grep login` gives "login". An absent flag or one with
 * nothing after it gives undefined, which main treats as no filter. The flag must be an argument
 * of its own, so `--grep=login` is not matched.
 */
function option(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

async function loadJourneys(): Promise<Journey[]> {
  const dir = join(ROOT, 'e2e', 'journeys');
  const out: Journey[] = [];
  // Sorted, so the journeys run in the order of their file names.
  for (const file of readdirSync(dir)
    .filter((f) => f.endsWith('.ts'))
    .sort()) {
    // A dynamic import takes a URL, and an absolute path is not a valid one on every platform.
    const mod = (await import(pathToFileURL(join(dir, file)).href)) as { default?: unknown };
    const list: unknown[] = Array.isArray(mod.default) ? (mod.default as unknown[]) : [];
    const journeys = list.filter(isJourney);
    // An empty or non-array default leaves the list empty, and one malformed entry makes the
    // lengths differ. Either stops the run instead of quietly dropping tests.
    if (!list.length || journeys.length !== list.length)
      throw new Error(`e2e/journeys/${file} must export an array of journeys as default`);
    out.push(...journeys);
  }
  return out;
}

/**
 * Settles as the work does, or rejects once ms have passed. The work itself is not cancelled at
 * the limit, so the caller must close whatever it still uses.
 */
function bounded<T>(work: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} took longer than ${ms} ms`)), ms);
  });
  work.catch(() => undefined);
  // Without clearing, the timer of finished work would hold the process open until it fired.
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

/**
 * Makes a journey name fit for a file name, keeping letters and digits of any script: "Sign in:
 * wrong code!" becomes "Sign-in-wrong-code".
 */
const slug = (s: string) =>
  s
    .replace(/[^\p{L}\p{N}]+/gu, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 80);

/**
 * Resolves to null for a pass and to the failure text otherwise. An error in the preparation
 * before the try rejects instead, and main then ends the run.
 */
async function runOne(
  browser: Browser,
  standin: StandinProcess,
  phone: Phone,
  j: Journey,
): Promise<string | null> {
  await standin.reset();
  const context = await browser.newContext(phone.context);
  context.setDefaultTimeout(5000);
  context.setDefaultNavigationTimeout(15_000);
  // tsx names functions with a helper; functions sent to the page need it there too.
  await context.addInitScript('globalThis.__name ??= (f) => f;');
  // Init scripts run ahead of a page's own scripts, so they are added before the page exists.
  await context.addInitScript(TOAST_RECORDER);
  const page = await context.newPage();
  const consoleLines: string[] = [];
  const pageErrors: string[] = [];
  page.on('console', (m) => consoleLines.push(m.text()));
  page.on('pageerror', (e) => {
    // Kept twice: here for the console tail of a failure, below to fail a journey whose own steps
    // all passed.
    consoleLines.push(String(e));
    pageErrors.push(e.message);
  });
  const ctx: JourneyContext = { page, context, phone, base: standin.base, standin, consoleLines };
  try {
    await bounded(j.run(ctx), j.timeoutMs ?? 45_000, 'the journey');
    if (pageErrors.length) throw new Error(`the page threw: ${pageErrors.join(' | ')}`);
    return null;
  } catch (e) {
    mkdirSync(RESULTS, { recursive: true });
    const shot = join(RESULTS, `${phone.name}-${slug(j.name)}.png`);
    // The outer limit backs up Playwright's own. A failed screenshot is swallowed so that the
    // journey's error is the one reported.
    await bounded(page.screenshot({ path: shot, timeout: 5000 }), 6000, 'the screenshot').catch(
      () => undefined,
    );
    const tail = consoleLines
      .slice(-10)
      .map((l) => `      console: ${l}`)
      .join('\n');
    return `${e instanceof Error ? (e.stack ?? e.message) : String(e)}\n      screenshot: ${shot}${tail ? '\n' + tail : ''}`;
  } finally {
    // Comes after the screenshot, which needs the open page, and also cuts off a journey still
    // running past its limit.
    await bounded(context.close(), 10_000, 'closing the context').catch(() => undefined);
  }
}

async function main(): Promise<number> {
  if (!existsSync(join(ROOT, 'dist', 'index.html'))) {
    console.error('e2e: dist/ is missing; run `npm run build` first (npm test does).');
    console.log('e2e: 0 passed, 1 failed');
    return 1;
  }
  const grep = option('grep');
  const phoneName = option('phone');
  const phones = PHONES.filter((p) => !phoneName || p.name === phoneName);
  const journeys = (await loadJourneys()).filter((j) => !grep || j.name.includes(grep));

  let standin: StandinProcess | null = null;
  let browser: Browser | null = null;
  // Works at any stage, as whatever has not started is still null.
  const stop = async () => {
    await browser?.close().catch(() => undefined);
    await standin?.stop();
  };
  // 130 is the shell's code for an interrupt, 128 plus signal number 2.
  const onSignal = () => void stop().finally(() => process.exit(130));
  process.once('SIGINT', onSignal);
  process.once('SIGTERM', onSignal);
  const watchdog = setTimeout(() => {
    console.error(`e2e: the run passed its limit of ${RUN_LIMIT_MS / 60_000} minutes`);
    console.log('e2e: 0 passed, 1 failed');
    void stop().finally(() => process.exit(1));
  }, RUN_LIMIT_MS);
  // The pending watchdog alone does not keep the process alive.
  watchdog.unref();

  let passed = 0;
  let failed = 0;
  try {
    standin = await StandinProcess.start({ test: true });
    browser = await launchChromium();
    console.log(
      `e2e: ${journeys.length} journeys x ${phones.map((p) => p.name).join(', ')} against ${standin.base} (Chromium ${browser.version()})`,
    );
    for (const phone of phones) {
      for (const j of journeys) {
        const started = Date.now();
        const error = await runOne(browser, standin, phone, j);
        const took = `${((Date.now() - started) / 1000).toFixed(1)}s`;
        if (error) {
          failed++;
          console.log(`  ✗ ${phone.name} › ${j.name} (${took})\n      ${error}`);
        } else {
          passed++;
          console.log(`  ✓ ${phone.name} › ${j.name} (${took})`);
        }
      }
    }
  } catch (e) {
    // A failed start counts as one failure, so the exit code is 1 even when no journey ran.
    failed++;
    console.error(`e2e: could not run: ${e instanceof Error ? e.message : String(e)}`);
  } finally {
    await stop();
    clearTimeout(watchdog);
  }
  console.log(`e2e: ${passed} passed, ${failed} failed`);
  return failed ? 1 : 0;
}

process.exitCode = await main();
