// The picked-rows bench of `npm run bench`: the rows rendered in Chromium, timed in the page.
import react from '@vitejs/plugin-react';
import { playwright } from '@vitest/browser-playwright';
import { defineConfig } from 'vitest/config';
import { findChromium } from '../find_chromium.mjs';
import { srcAlias } from '../src_alias.ts';

export default defineConfig({
  // React as the built app runs it.
  mode: 'production',
  define: { 'process.env.NODE_ENV': JSON.stringify('production') },
  plugins: [react()],
  resolve: { alias: srcAlias },
  optimizeDeps: { entries: ['src/**/*.{ts,tsx}'] },
  test: {
    include: ['scripts/bench/picked_rows.browser.tsx'],
    testTimeout: 300_000,
    browser: {
      enabled: true,
      headless: true,
      provider: playwright({ launchOptions: { executablePath: findChromium() } }),
      instances: [{ browser: 'chromium', viewport: { width: 412, height: 915 } }],
    },
  },
});
