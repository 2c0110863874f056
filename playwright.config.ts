import { defineConfig } from '@playwright/test';

import { findChromium, PHONE } from './e2e/harness';

const chromium = findChromium();

// The users are in India: the browser and the server run in their zone unless a run names another.
process.env.TZ ||= 'Asia/Kolkata';

export default defineConfig({
  testDir: './e2e',
  testMatch: /.*\.e2e\.ts$/,
  timeout: 60_000,
  fullyParallel: true,
  workers: process.env.CI ? 4 : 6,
  retries: 0,
  reporter: [['list'], ['json', { outputFile: '.e2e-results.json' }]],
  use: {
    viewport: PHONE,
    timezoneId: process.env.TZ,
    screenshot: 'only-on-failure',
    trace: 'off',
    // The offline worker would answer the page's requests past page.route; e2e/offline.e2e.ts
    // allows it for the tests that are about it.
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: chromium,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  outputDir: 'test-results',
});
