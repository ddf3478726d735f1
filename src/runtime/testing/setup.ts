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

beforeEach(() => {
  vueWarnings.length = 0;
  vi.useFakeTimers({
    now: new Date(2027, 0, 4, 9, 30, 0),
    toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'],
  });
});

afterEach(() => {
  for (const h of [...Harness.live]) h.destroy();
  vi.useRealTimers();
  if (typeof document !== 'undefined') document.body.innerHTML = '';
  if (vueWarnings.length) {
    const all = vueWarnings.splice(0);
    throw new Error(`Vue warned ${all.length} time(s):\n${all.join('\n')}`);
  }
});
