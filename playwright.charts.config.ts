import { defineConfig } from '@playwright/test';
import { findChromium } from './scripts/find-chromium';

// Temporary: runs the chart tests alone (no app build or stand-in needed) until they join playwright.config.ts.
export default defineConfig({
  testDir: 'e2e',
  testMatch: 'charts.test.ts',
  fullyParallel: true,
  retries: 0,
  timeout: 30_000,
  reporter: [['list']],
  use: {
    browserName: 'chromium',
    viewport: { width: 360, height: 640 },
    hasTouch: false,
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
