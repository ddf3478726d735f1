// `npm run bench`: under 4x CPU slow-down, each against a reference in the same run (a blank
// page; a Vue + Vant page built as the client is): start-up to an interactive sign-in screen,
// the JS and CSS (gzip) loaded before it (also with 300 generated screens added), sign-in tap
// to the shell's first content and to the message tab's list, the screen registry's size, tap
// to a new window's first paint, a list page after its pull wait, timer wake-ups on an idle
// screen, the first map tile and chart, and the longest task while a screen opens. Prints a
// table with the budgets and a warning for each figure over its budget; never fails on them.

import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, Page, Response } from '@playwright/test';
import { launchChromium } from '../e2e/lib/chromium';
import { PHONES } from '../e2e/lib/devices';
import { ROOT, StandinProcess } from '../e2e/lib/standin';
import { buildWithGeneratedScreens } from './generated';
import type { Marks } from './probe';
import { serveFolder, startReference, type Served } from './reference';
import {
  CPU_SLOWDOWN,
  WAIT_MS,
  fillSignIn,
  firstChart,
  firstTile,
  idleWakeUps,
  listPage,
  longestTask,
  marks,
  referenceListPage,
  referenceWakeUps,
  slowPage,
  waitMark,
} from './screens';
import { startVueReference } from './vueReference';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const MORE_SCREENS = 300;

/** The budgets of DESIGN.md. */
const BUDGET = {
  startupRatio: 1.5,
  beforeSignInKb: 50,
  signInToListMs: 250,
  registryKb: 8,
  listPageMs: 60,
  wakeUps: 0,
  tileMs: 250,
  chartMs: 150,
  longTaskMs: 50,
};

const LIST_SCREEN = { url: 'XZBG/NoticeQuery', api: '/api/Notice/GetNoticeAll' };
const IDLE_SCREEN = 'HR/ZPXB/ZPHD/RecruitActivityDetail?ID=1';
const MAP_SCREEN = 'KQGL/InsideMapWT';
const CHART_SCREEN = 'KQGL/InsideMyOursStatistics';
const HEAVY_SCREENS = ['HR/RSGL/RSBB/PeopleAssignmentStatements', 'KQGL/InsideMyOursStatistics'];

interface Sample {
  startup: number;
  /** Tap to the first paint of what the tap shows; null where it did not show. */
  tap: number | null;
  /** Sign-in tap to the paint of the message tab's rows; null where they did not show. */
  list: number | null;
  bytes: number;
  files: Array<{ url: string; raw: number; gzip: number }>;
  /** JS and CSS loaded after the tap, by path. */
  after: Array<{ url: string; raw: number; gzip: number }>;
}

/** What a sample taps once the sign-in screen is interactive. */
type Tap = { selector: string; signIn?: boolean } | null;

const isCode = (url: string) => /\.(m?js|css)(\?|$)/.test(new URL(url).pathname);

/** Taps and measures to the first paint of a window other than the sign-in screen. */
async function measureTap(
  page: Page,
  tap: NonNullable<Tap>,
): Promise<{ tap: number | null; list: number | null }> {
  try {
    if (tap.signIn) await fillSignIn(page);
    // The page settles first, as it would while a user types.
    await page.waitForLoadState('networkidle', { timeout: WAIT_MS });
    await page.evaluate(() => {
      const m = (window as unknown as { __bench: Marks }).__bench;
      m.tapAt = null;
      m.newWindowPaint = null;
      m.msgList = null;
    });
    await page.locator(tap.selector).first().tap({ timeout: 10_000 });
    const painted = await waitMark(page, 'newWindowPaint');
    const listed = tap.signIn ? await waitMark(page, 'msgList').catch(() => null) : null;
    const m = await marks(page);
    if (m.tapAt === null) return { tap: null, list: null };
    return { tap: painted - m.tapAt, list: listed === null ? null : listed - m.tapAt };
  } catch {
    return { tap: null, list: null };
  }
}

async function sizes(urls: string[], responses: Map<string, Response>): Promise<Sample['files']> {
  const files: Sample['files'] = [];
  for (const u of urls) {
    const body = await responses
      .get(u)
      ?.body()
      .catch(() => null);
    if (body) files.push({ url: new URL(u).pathname, raw: body.length, gzip: gzipSync(body).length });
  }
  return files;
}

/** One cold start of `url` in a fresh context, then the tap, if any. */
async function sample(browser: Browser, url: string, tap: Tap): Promise<Sample> {
  const { context, page } = await slowPage(browser);
  try {
    // Bodies are read once the measuring is done: reading one goes through the page's own
    // thread, which would slow down the very start-up being measured.
    const responses = new Map<string, Response>();
    page.on('response', (r) => {
      if (isCode(r.url()) && r.ok()) responses.set(r.url(), r);
    });
    // The mark is the page's own clock; asking for it before the load event would run
    // Playwright's polling script on the page's thread while it starts, slowing it down.
    await page.goto(url, { waitUntil: 'load', timeout: WAIT_MS });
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
    const tapped = tap ? await measureTap(page, tap) : { tap: null, list: null };
    const files = await sizes(before.filter(isCode), responses);
    const loaded = [...responses.keys()].filter((u) => !before.includes(u));
    return {
      startup,
      ...tapped,
      bytes: files.reduce((n, f) => n + f.gzip, 0),
      files,
      after: await sizes(loaded, responses),
    };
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

type Values = Array<number | null>;

/** A figure: the client's values, the reference's and the budget, if any. */
interface Figure {
  name: string;
  client: Values;
  ref: Values;
  refName: string;
  unit: 'ms' | 'KB' | '/s' | 'x';
  /** Over budget when the client's median is above it (for 'ratio', its median over the reference's). */
  budget?: number;
  ratio?: boolean;
}

const ok = (xs: Values) => xs.filter((x): x is number => x !== null);
const medianOf = (xs: Values): number | null => (ok(xs).length ? median(ok(xs)) : null);

function figureValue(f: Figure): number | null {
  const c = medianOf(f.client);
  if (!f.ratio) return c;
  const r = medianOf(f.ref);
  return c === null || r === null || r === 0 ? null : c / r;
}

function rowOf(f: Figure): string[] {
  const digits = f.unit === 'ms' ? 0 : 1;
  const value = figureValue(f);
  const budget =
    f.budget === undefined
      ? ''
      : f.ratio
        ? `≤ ${f.budget}x (now ${value === null ? 'n/a' : value.toFixed(2) + 'x'})`
        : `≤ ${f.budget} ${f.unit}`;
  return [f.name, stat(f.client, f.unit, digits), `${stat(f.ref, f.unit, digits)} ${f.refName}`, budget];
}

function warningOf(f: Figure): string | null {
  const missing = f.client.length - ok(f.client).length;
  if (missing) return `${f.name}: ${missing} run(s) did not finish`;
  const value = figureValue(f);
  if (f.budget === undefined || value === null || value <= f.budget) return null;
  return f.ratio
    ? `${f.name}: ${value.toFixed(2)}x the reference is over ${f.budget}x`
    : `${f.name}: ${value.toFixed(f.unit === 'ms' ? 0 : 1)} ${f.unit} is over ${f.budget} ${f.unit}`;
}

function listFiles(title: string, files: Sample['files']): void {
  console.log(`\n${title}:`);
  for (const f of [...files].sort((a, b) => b.gzip - a.gzip)) {
    console.log(
      `  ${(f.gzip / 1024).toFixed(1).padStart(6)} KB gzip  ${(f.raw / 1024).toFixed(1).padStart(7)} KB raw  ${f.url}`,
    );
  }
}

/** The screen registry loaded at sign-in: the file named after it among those loaded after the tap. */
const registryOf = (s: Sample): number | null => {
  const f = s.after.find((x) => /\/screensAfterSignIn-[^/]*\.js$/.test(x.url));
  return f ? f.gzip / 1024 : null;
};

async function main(): Promise<number> {
  if (!existsSync(join(ROOT, 'dist', 'index.html'))) {
    console.error('bench: dist/ is missing; run `npm run build` first.');
    return 1;
  }
  let standin: StandinProcess | null = null;
  let blank: Served | null = null;
  let vue: Awaited<ReturnType<typeof startVueReference>> | null = null;
  let plain: Served | null = null;
  let more: Served | null = null;
  let builds: Awaited<ReturnType<typeof buildWithGeneratedScreens>> | null = null;
  let browser: Browser | null = null;
  try {
    console.log(`bench: building a temporary copy without and with ${MORE_SCREENS} generated screens…`);
    builds = await buildWithGeneratedScreens(ROOT, MORE_SCREENS);
    plain = await serveFolder(builds.plain);
    more = await serveFolder(builds.more);
    console.log('bench: building the Vue + Vant reference…');
    vue = await startVueReference(ROOT);
    standin = await StandinProcess.start({ test: false });
    blank = await startReference();
    browser = await launchChromium();
    console.log(
      `bench: Chromium ${browser.version()}, ${PHONES[0]!.name} profile, CPU ${CPU_SLOWDOWN}x slower, ${RUNS} cold runs each (+1 warm-up)`,
    );
    const s = {
      client: [] as Sample[],
      blank: [] as Sample[],
      vue: [] as Sample[],
      clientSignIn: [] as Sample[],
      blankSignIn: [] as Sample[],
      vueSignIn: [] as Sample[],
      plain: [] as Sample[],
      more: [] as Sample[],
    };
    const v = {
      list20: [] as Values,
      list1000: [] as Values,
      refList20: [] as Values,
      refList1000: [] as Values,
      wakeUps: [] as Values,
      refWakeUps: [] as Values,
      tile: [] as Values,
      chart: [] as Values,
      heavy: HEAVY_SCREENS.map(() => [] as Values),
    };
    const app = standin.base;
    for (let i = 0; i <= RUNS; i++) {
      const round = {
        client: await sample(browser, app + '/', { selector: 'text=注册账号' }),
        blank: await sample(browser, blank.base + '/', { selector: '#open' }),
        vue: await sample(browser, vue.base + '/', { selector: '#open' }),
        clientSignIn: await sample(browser, app + '/', { selector: '#login', signIn: true }),
        blankSignIn: await sample(browser, blank.base + '/', { selector: '#login' }),
        vueSignIn: await sample(browser, vue.base + '/', { selector: '#login', signIn: true }),
        plain: await sample(browser, plain.base + '/', null),
        more: await sample(browser, more.base + '/', null),
      };
      if (i === 0) continue;
      for (const k of Object.keys(s) as Array<keyof typeof s>) s[k].push(round[k]);
      process.stdout.write(`bench: run ${i}/${RUNS}, the screens…\n`);
      v.list20.push(await listPage(browser, app, LIST_SCREEN, 20));
      v.list1000.push(await listPage(browser, app, LIST_SCREEN, 1000));
      v.refList20.push(await referenceListPage(browser, vue.base, 20));
      v.refList1000.push(await referenceListPage(browser, vue.base, 1000));
      v.wakeUps.push(await idleWakeUps(browser, app, IDLE_SCREEN));
      v.refWakeUps.push(await referenceWakeUps(browser, vue.base));
      v.tile.push(await firstTile(browser, app, MAP_SCREEN));
      v.chart.push(await firstChart(browser, app, CHART_SCREEN));
      for (const [j, screen] of HEAVY_SCREENS.entries())
        v.heavy[j]!.push(await longestTask(browser, app, screen));
    }
    const pick = (xs: Sample[], f: (x: Sample) => number | null): Values => xs.map(f);
    const refOpen = pick(s.vue, (x) => x.tap);
    const figures: Figure[] = [
      {
        name: 'start-up to interactive sign-in',
        client: pick(s.client, (x) => x.startup),
        ref: pick(s.blank, (x) => x.startup),
        refName: 'blank',
        unit: 'ms',
        budget: BUDGET.startupRatio,
        ratio: true,
      },
      {
        name: '  the same, Vue + Vant reference',
        client: pick(s.vue, (x) => x.startup),
        ref: pick(s.blank, (x) => x.startup),
        refName: 'blank',
        unit: 'ms',
      },
      {
        name: 'JS + CSS before it (gzip)',
        client: pick(s.client, (x) => x.bytes / 1024),
        ref: pick(s.vue, (x) => x.bytes / 1024),
        refName: 'Vue + Vant',
        unit: 'KB',
        budget: BUDGET.beforeSignInKb,
      },
      {
        name: `  the same with ${MORE_SCREENS} more screens`,
        client: pick(s.more, (x) => x.bytes / 1024),
        ref: pick(s.plain, (x) => x.bytes / 1024),
        refName: 'without them',
        unit: 'KB',
        budget: BUDGET.beforeSignInKb,
      },
      {
        name: "sign-in tap to the shell's first content",
        client: pick(s.clientSignIn, (x) => x.tap),
        ref: pick(s.blankSignIn, (x) => x.tap),
        refName: 'blank',
        unit: 'ms',
      },
      {
        name: "sign-in tap to the message tab's list",
        client: pick(s.clientSignIn, (x) => x.list),
        ref: pick(s.vueSignIn, (x) => x.list),
        refName: 'Vue + Vant lazy view',
        unit: 'ms',
        budget: BUDGET.signInToListMs,
      },
      {
        name: 'screen registry loaded at sign-in (gzip)',
        client: pick(s.clientSignIn, registryOf),
        ref: [],
        refName: '',
        unit: 'KB',
        budget: BUDGET.registryKb,
      },
      {
        name: "tap to a new window's first paint",
        client: pick(s.client, (x) => x.tap),
        ref: refOpen,
        refName: 'Vue + Vant lazy view',
        unit: 'ms',
      },
      {
        name: 'list page after the pull wait, 20 rows',
        client: v.list20,
        ref: v.refList20,
        refName: 'Vue + Vant list',
        unit: 'ms',
        budget: BUDGET.listPageMs,
      },
      {
        name: '  the same at 1,000 rows',
        client: v.list1000,
        ref: v.refList1000,
        refName: 'Vue + Vant list',
        unit: 'ms',
        budget: BUDGET.listPageMs,
      },
      {
        name: `timer wake-ups, idle ${IDLE_SCREEN.split('?')[0]}`,
        client: v.wakeUps,
        ref: v.refWakeUps,
        refName: 'Vue + Vant, idle',
        unit: '/s',
        budget: BUDGET.wakeUps,
      },
      {
        name: `first map tile, ${MAP_SCREEN}`,
        client: v.tile,
        ref: refOpen,
        refName: 'Vue + Vant lazy view',
        unit: 'ms',
        budget: BUDGET.tileMs,
      },
      {
        name: `first chart draw, ${CHART_SCREEN}`,
        client: v.chart,
        ref: refOpen,
        refName: 'Vue + Vant lazy view',
        unit: 'ms',
        budget: BUDGET.chartMs,
      },
      ...HEAVY_SCREENS.map((screen, j): Figure => ({
        name: `longest task opening ${screen}`,
        client: v.heavy[j]!,
        ref: [],
        refName: '',
        unit: 'ms',
        budget: BUDGET.longTaskMs,
      })),
    ];
    console.log(
      '\n' +
        table([
          ['measure (median, min–max)', 'client', 'reference (same run)', 'budget'],
          ...figures.map(rowOf),
        ]),
    );
    listFiles(
      'JS and CSS before the sign-in screen is interactive (last run)',
      s.client[s.client.length - 1]!.files,
    );
    listFiles(
      'JS and CSS loaded after the sign-in tap (last run)',
      s.clientSignIn[s.clientSignIn.length - 1]!.after,
    );
    console.log('');
    for (const w of figures.map(warningOf)) if (w) console.log(`warning: ${w}`);
    return 0;
  } catch (e) {
    console.error(`bench: could not run: ${e instanceof Error ? e.message : String(e)}`);
    return 1;
  } finally {
    await browser?.close().catch(() => undefined);
    await blank?.close();
    await vue?.remove();
    await plain?.close();
    await more?.close();
    await standin?.stop();
    await builds?.remove();
  }
}

process.exitCode = await main();
