import { config } from '@vue/test-utils';
import { afterEach, beforeEach, vi } from 'vitest';
import type { App, ComponentPublicInstance } from 'vue';
import { Harness } from './harness';
import { standardDom } from './standardDom';

// Server markup is sanitised as a browser would: the standard DOM where happy-dom differs
// (files that run in plain Node have no DOM).
if (typeof Node !== 'undefined') standardDom();

// A Vue warning fails the test that caused it: every app a test creates (the harness's
// included) and every test-utils mount report to this handler, and the test fails after it.
const vueWarnings: string[] = [];
function onVueWarn(msg: string, _instance: ComponentPublicInstance | null, trace: string): void {
  vueWarnings.push(trace ? `${msg}\n${trace}` : msg);
}
config.global.config.warnHandler = onVueWarn;

vi.mock('vue', async (importOriginal) => {
  const vue = await importOriginal<typeof import('vue')>();
  const createApp = (...args: Parameters<typeof vue.createApp>): App => {
    const app = vue.createApp(...args);
    app.config.warnHandler = onVueWarn;
    return app;
  };
  return { ...vue, createApp };
});

// The window of an address without a screen logs "no screen at <path>": kept off the output,
// and checked after each test against what the test opened or said it expects.
const NO_SCREEN = 'no screen at';
const noScreen: string[] = [];
const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  if (args[0] === NO_SCREEN) noScreen.push(String(args[1]));
  else warn(...args);
};

/** The "no screen at" messages of the test that it neither opened nor expected, and those expected but missing. */
function noScreenFaults(): string[] {
  const logged = noScreen.splice(0);
  const expected = [...Harness.expectedNoScreen];
  const faults = [
    ...logged
      .filter((p) => !Harness.openedPaths.has(p) && !Harness.expectedNoScreen.has(p))
      .map((p) => `unexpected "${NO_SCREEN} ${p}"`),
    ...expected.filter((p) => !logged.includes(p)).map((p) => `expected "${NO_SCREEN} ${p}", none logged`),
  ];
  Harness.openedPaths.clear();
  Harness.expectedNoScreen.clear();
  return faults;
}

beforeEach(() => {
  vueWarnings.length = 0;
  noScreen.length = 0;
  Harness.openedPaths.clear();
  Harness.expectedNoScreen.clear();
  vi.useFakeTimers({
    now: new Date(2027, 0, 4, 9, 30, 0),
    toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'],
  });
});

afterEach(() => {
  for (const h of [...Harness.live]) h.destroy();
  const faults = noScreenFaults();
  vi.useRealTimers();
  if (typeof document !== 'undefined') document.body.innerHTML = '';
  if (vueWarnings.length) {
    const all = vueWarnings.splice(0);
    throw new Error(`Vue warned ${all.length} time(s):\n${all.join('\n')}`);
  }
  if (faults.length) throw new Error(`A window of no screen:\n${faults.join('\n')}`);
});
