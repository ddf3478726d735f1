// What a journey gets: a stand-in of its worker's own (reset before each journey, so
// parallel workers never share data), the phone profile of its project, a fresh context
// that records toasts, and what the page printed. A page error fails the journey.

import { test as base } from '@playwright/test';
import { TOAST_RECORDER } from './app';
import { PHONES, type Phone } from './devices';
import { StandinProcess } from './standin';

export interface JourneyOptions {
  /** The phone of the project. */
  phone: Phone;
}

export interface JourneyFixtures {
  /** The stand-in, reset for this journey. */
  standin: StandinProcess;
  /** The stand-in's origin, which is also the client's default server address. */
  base: string;
  /** Every console line of the page so far, page errors included. */
  consoleLines: string[];
}

interface WorkerFixtures extends JourneyOptions {
  standinProcess: StandinProcess;
}

export const test = base.extend<JourneyFixtures, WorkerFixtures>({
  phone: [PHONES[0]!, { option: true, scope: 'worker' }],
  standinProcess: [
    // Playwright reads a fixture's needs from its first parameter, so an empty one stays.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const standin = await StandinProcess.start({ test: true });
      try {
        await use(standin);
      } finally {
        await standin.stop();
      }
    },
    { scope: 'worker', timeout: 40_000 },
  ],
  standin: async ({ standinProcess }, use) => {
    await standinProcess.reset();
    await use(standinProcess);
  },
  base: async ({ standin }, use) => {
    await use(standin.base);
  },
  context: async ({ context }, use) => {
    await context.addInitScript(TOAST_RECORDER);
    await use(context);
  },
  // eslint-disable-next-line no-empty-pattern
  consoleLines: async ({}, use) => {
    await use([]);
  },
  // Every journey starts on a freshly reset stand-in, whether it names it or not.
  page: async ({ page, consoleLines, standin: _reset }, use) => {
    const pageErrors: string[] = [];
    page.on('console', (m) => consoleLines.push(m.text()));
    page.on('pageerror', (e) => {
      consoleLines.push(String(e));
      pageErrors.push(e.message);
    });
    await use(page);
    if (pageErrors.length) throw new Error(`the page threw: ${pageErrors.join(' | ')}`);
  },
});
