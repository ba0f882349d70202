import type { AddressInfo } from 'node:net';
import { test as base, expect, type Page } from '@playwright/test';
import { buildDemoServer, type DemoServer } from '../demo-server/app';

interface WorkerFixtures {
  demo: DemoServer & { url: string };
}

interface TestFixtures {
  /** Keeps the toolkit's animations on (they are off by default in tests). */
  animated: boolean;
  /** Key-value store entries present before the app starts, as an earlier run left them. */
  stored: Record<string, string>;
}

/** One demo server per worker serving the built app; its state is reset before every test. */
export const test = base.extend<TestFixtures, WorkerFixtures>({
  demo: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright needs the object pattern
    async ({}, use) => {
      const server = await buildDemoServer({ distDir: 'dist', testHandle: true });
      await server.app.listen({ port: 0, host: '127.0.0.1' });
      const { port } = server.app.server.address() as AddressInfo;
      await use({ ...server, url: `http://127.0.0.1:${port}` });
      await server.app.close();
    },
    { scope: 'worker' },
  ],
  animated: [false, { option: true }],
  stored: [{}, { option: true }],
  baseURL: async ({ demo }, use) => {
    await use(demo.url);
  },
  page: async ({ page, demo, animated, stored }, use) => {
    demo.state.reset();
    demo.control.clear();
    await page.addInitScript(
      ({ animated, stored }) => {
        (window as unknown as { __TILLORA_TEST__: unknown }).__TILLORA_TEST__ = { animated };
        // Only on the first load of this test: a reload keeps what the app itself stored.
        if (!sessionStorage.getItem('tillora-seeded')) {
          sessionStorage.setItem('tillora-seeded', '1');
          for (const [key, value] of Object.entries(stored))
            localStorage.setItem(`CapacitorStorage.${key}`, value);
        }
      },
      { animated, stored },
    );
    await use(page);
  },
});

export { expect };

/** What the app stored, as the key-value store keeps it in a browser. */
export async function storedValue(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => localStorage.getItem(`CapacitorStorage.${name}`), key);
}
