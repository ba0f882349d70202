import { defineConfig, devices } from '@playwright/test';
import { chromiumArgs } from './e2e/chromium_args';
import { findChromium } from './scripts/find_chromium.mjs';

export default defineConfig({
  testDir: 'e2e',
  // Reference images are committed; a run compares with them and never writes new ones
  // (`npx playwright test --update-snapshots` does, on purpose).
  snapshotPathTemplate: '{testDir}/snapshots/{arg}{ext}',
  updateSnapshots: 'none',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  // One retry in CI: a calendar or a page still settling under load is no fault of the app; a test
  // that passes only on its retry is still reported as flaky.
  retries: process.env.CI ? 1 : 0,
  // Form roads of many steps, on a machine that may be busy with other work.
  timeout: 60_000,
  expect: { timeout: 7_000 },
  reporter: [['list']],
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 412, height: 915 },
    hasTouch: true,
    isMobile: true,
    browserName: 'chromium',
    launchOptions: {
      executablePath: findChromium(),
      args: [...chromiumArgs],
    },
    trace: 'retain-on-failure',
  },
});
