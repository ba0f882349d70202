import react from '@vitejs/plugin-react';
import { playwright } from '@vitest/browser-playwright';
import { defineConfig } from 'vitest/config';
import { findChromium } from './scripts/find_chromium.mjs';
import { srcAlias } from './scripts/src_alias.ts';

// The property tests' library wants the iterator helpers, which Node 20 has behind a flag.
const iteratorHelpers = 'Iterator' in globalThis ? [] : ['--harmony-iterator-helpers'];

export default defineConfig({
  test: {
    projects: [
      {
        resolve: { alias: srcAlias },
        test: {
          name: 'unit',
          environment: 'node',
          execArgv: iteratorHelpers,
          include: ['src/**/*.test.ts', 'demo-server/**/*.test.ts', 'scripts/**/*.test.ts'],
          exclude: ['src/**/*.browser.test.ts'],
          testTimeout: 15_000,
        },
      },
      {
        plugins: [react()],
        resolve: { alias: srcAlias },
        // Find every dependency before the first test, so that none is discovered mid-run, which
        // reloads the page under the running tests.
        optimizeDeps: {
          entries: ['src/**/*.{ts,tsx}'],
          // Loaded on first use behind a dynamic import, so the scan of the entries may not see them.
          include: [
            '@zxing/browser',
            '@zxing/library',
            '@capacitor/camera',
            '@capacitor/filesystem',
            '@capacitor-community/file-opener',
          ],
        },
        test: {
          name: 'browser',
          // One page at a time: overlays and focus of one file's views never meet another's, and a
          // loaded machine does not starve them into time-outs.
          fileParallelism: false,
          include: ['src/**/*.browser.test.{ts,tsx}'],
          testTimeout: 15_000,
          browser: {
            enabled: true,
            headless: true,
            provider: playwright({
              launchOptions: { executablePath: findChromium() },
            }),
            instances: [{ browser: 'chromium', viewport: { width: 412, height: 915 } }],
          },
        },
      },
    ],
  },
});
