// Browser journeys: the built client against a stand-in per worker, on an Android and an
// iPhone profile, in Debian's Chromium (never a downloaded browser).
import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium, isRoot } from './e2e/lib/chromium';
import { PHONE_TIMEZONE, PHONES } from './e2e/lib/devices';
import type { JourneyOptions } from './e2e/lib/fixtures';

process.env.PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD = '1';
// The journeys' own dates (today, this month) are the phones' dates, whatever the machine's zone.
process.env.TZ = PHONE_TIMEZONE;

export default defineConfig<JourneyOptions>({
  testDir: 'e2e/journeys',
  testMatch: '*.ts',
  outputDir: 'test-results/e2e',
  globalSetup: './e2e/lib/globalSetup.ts',
  fullyParallel: true,
  forbidOnly: true,
  retries: 0,
  timeout: 45_000,
  globalTimeout: 15 * 60_000,
  expect: { timeout: 5000 },
  reporter: 'list',
  use: {
    browserName: 'chromium',
    headless: true,
    launchOptions: {
      executablePath: findChromium(),
      chromiumSandbox: !isRoot,
      args: [...CHROMIUM_ARGS, ...(isRoot ? ['--no-sandbox'] : [])],
      timeout: 30_000,
    },
    actionTimeout: 5000,
    navigationTimeout: 15_000,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  projects: PHONES.map((phone) => ({ name: phone.name, use: { ...phone.context, phone } })),
});
