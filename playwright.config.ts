// Browser tests: the exported web build in Debian's chromium (never a downloaded browser), each
// worker with its own stand-in server in test mode. e2e/fixtures.ts says what a test gets.
import { defineConfig } from '@playwright/test';

import { chromiumArgs, locateChromium, phoneContext } from './scripts/web.cjs';

// The tests' own days (a booking for "today", the next workday) are the barbershop's, as the pages'
// and the stand-in's are: set before the workers start, so they inherit it.
process.env.TZ = 'America/Sao_Paulo';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  // exports the web build once and stops with the command to run when chromium is missing
  globalSetup: './e2e/global-setup.ts',
  outputDir: 'e2e/output/results',
  fullyParallel: true,
  retries: 0,
  forbidOnly: !!process.env.CI,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: [
    ['list'],
    ['html', { outputFolder: 'e2e/output/report', open: 'never' }],
    ['json', { outputFile: 'e2e/output/results.json' }],
  ],
  use: {
    ...phoneContext,
    actionTimeout: 15_000,
    navigationTimeout: 30_000,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: { executablePath: locateChromium() ?? undefined, args: chromiumArgs },
  },
});
