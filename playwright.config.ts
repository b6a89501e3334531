import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS } from './scripts/lib.mjs';

// The test script starts the devserver on a free port and passes its address and the
// browser's path; no browser is downloaded. Every test runs in a fresh browser profile.

// The main road and the other roads (road<Name>.spec.ts) are walked once in a phone-sized
// window and once in a tablet-sized one.
const MAIN_ROAD = /(mainroad|road[A-Z]\w*)\.spec\.ts$/;

export default defineConfig({
  testDir: './e2e',
  outputDir: './test-results/e2e',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: 0,
  reporter: [['list'], ['json']],
  use: {
    baseURL: process.env.E2E_BASE_URL,
    browserName: 'chromium',
    launchOptions: { executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium', args: [...CHROMIUM_ARGS] },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  projects: [
    { name: 'chromium', testIgnore: MAIN_ROAD },
    { name: 'phone', testMatch: MAIN_ROAD, use: { viewport: { width: 390, height: 844 } } },
    { name: 'tablet', testMatch: MAIN_ROAD, use: { viewport: { width: 1024, height: 1366 } } },
  ],
});
