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
