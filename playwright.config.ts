// Browser journeys: the exported web build, served on loopback, in a headless Chromium of the machine.
import { defineConfig } from '@playwright/test';

import { chromeLaunchArgs, findChrome } from './scripts/find-chrome.mjs';

const port = Number(process.env.E2E_PORT ?? 4317);
const ci = Boolean(process.env.CI);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.e2e.ts',
  outputDir: 'test-results',
  fullyParallel: true,
  forbidOnly: ci,
  // No retries anywhere: a journey that only passes the second time is a bug we want to see.
  retries: 0,
  workers: ci ? 4 : 6,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: [
    ['list'],
    // Read by scripts/ci-summary.mjs for the closing count.
    ['json', { outputFile: process.env.PLAYWRIGHT_JSON_OUTPUT_FILE ?? 'test-results/e2e-results.json' }],
  ],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    locale: 'en-US',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: { executablePath: findChrome(), args: chromeLaunchArgs },
    // The offline cache would answer requests before the journeys' stand-ins can; the journeys of
    // e2e/offline.e2e.ts switch it back on.
    serviceWorkers: 'block',
  },
  projects: [{ name: 'chromium' }],
  webServer: {
    command: `node scripts/serve.mjs ${port}`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: !ci,
    timeout: 30_000,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
