import { defineConfig, devices } from '@playwright/test';
import { cpus } from 'node:os';
import { findChromium } from './scripts/find-chromium';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  fullyParallel: true,
  forbidOnly: !!process.env['CI'],
  // A few tests ride on timers and overlay transitions that a fully loaded machine can stretch; in CI a test
  // gets two more tries, and the summary lists every test that needed one: each is a defect to fix at its cause.
  retries: process.env['CI'] ? 2 : 0,
  workers: Math.max(2, Math.min(8, cpus().length - 2)),
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: [['list'], ['./scripts/playwright-summary-reporter.ts']],
  globalSetup: './e2e/fixtures/global-setup.ts',
  use: {
    ...devices['Pixel 7'],
    browserName: 'chromium',
    // The phone's web view: a narrow touch screen in portrait.
    viewport: { width: 360, height: 740 },
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--no-first-run',
        '--disable-sync',
      ],
    },
  },
});
