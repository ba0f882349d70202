import type { AddressInfo } from 'node:net';
import { test as base, expect, type Locator, type Page } from '@playwright/test';
import { buildDemoServer, type DemoServer } from '../demo-server/app';

interface WorkerFixtures {
  demo: DemoServer & { url: string };
  /** The build to serve: "dist" (with the demo account) or "dist-plain" (a plain build). */
  distDir: string;
}

interface TestFixtures {
  /** Keeps the toolkit's animations on (they are off by default in tests). */
  animated: boolean;
  /** How long a toast stands; null: the app's own 2 s. Short enough that a chain of refusals waits little. */
  toastMs: number | null;
  /** How long the splash stands; null: the app's own 2 s, for the tests of the splash itself. */
  splashMs: number | null;
  /** Key-value store entries present before the app starts, as an earlier run left them. */
  stored: Record<string, string>;
}

/** One demo server per worker serving the built app; its state is reset before every test. */
export const test = base.extend<TestFixtures, WorkerFixtures>({
  distDir: ['dist', { scope: 'worker', option: true }],
  demo: [
    async ({ distDir }, use) => {
      const server = await buildDemoServer({ distDir, testHandle: true });
      await server.app.listen({ port: 0, host: '127.0.0.1' });
      const { port } = server.app.server.address() as AddressInfo;
      await use({ ...server, url: `http://127.0.0.1:${port}` });
      await server.app.close();
    },
    { scope: 'worker' },
  ],
  animated: [false, { option: true }],
  // Long enough for an assertion's polling to see each toast of a chain.
  toastMs: [1000, { option: true }],
  splashMs: [0, { option: true }],
  stored: [{}, { option: true }],
  baseURL: async ({ demo }, use) => {
    await use(demo.url);
  },
  page: async ({ page, demo, animated, toastMs, splashMs, stored }, use) => {
    demo.state.reset();
    demo.control.clear();
    await page.addInitScript(
      ({ animated, toastMs, splashMs, stored }) => {
        (window as unknown as { __TILLORA_TEST__: unknown }).__TILLORA_TEST__ = {
          animated,
          toastMs: toastMs ?? undefined,
          splashMs: splashMs ?? undefined,
        };
        // Only on the first load of this test: a reload keeps what the app itself stored.
        if (!sessionStorage.getItem('tillora-seeded')) {
          sessionStorage.setItem('tillora-seeded', '1');
          for (const [key, value] of Object.entries(stored))
            localStorage.setItem(`CapacitorStorage.${key}`, value);
        }
      },
      { animated, toastMs, splashMs, stored },
    );
    await use(page);
  },
});

export { expect };

/** Key-value store entries for the next load only, as an earlier run would have left them. */
export async function seedStore(page: Page, entries: Record<string, string>): Promise<void> {
  await page.addInitScript((values) => {
    if (sessionStorage.getItem('tillora-store-seeded')) return;
    sessionStorage.setItem('tillora-store-seeded', '1');
    for (const [key, value] of Object.entries(values)) localStorage.setItem(`CapacitorStorage.${key}`, value);
  }, entries);
}

/** Starts the app as a user who signed in on an earlier run (0: the demo user, 1: the second user). */
export async function openSignedIn(page: Page, demo: DemoServer, userIndex = 0): Promise<void> {
  const user = demo.state.users[userIndex];
  await seedStore(page, { token: demo.state.issueToken(user), userId: String(user.id) });
  await page.goto('/');
}

/** Paths (with their query) of what the server received, in order. */
export function receivedUrls(demo: DemoServer, prefix = '/api/'): string[] {
  return demo.control
    .received()
    .filter((request) => request.path.startsWith(prefix))
    .map((request) => request.url);
}

/** What the app stored, as the key-value store keeps it in a browser. */
export async function storedValue(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => localStorage.getItem(`CapacitorStorage.${name}`), key);
}

/** The text of the toast on screen. */
export function toast(page: Page) {
  return page.locator('ion-toast .toast-message');
}

/** Scrolls the list screen on top to the end of its rows. */
export async function scrollListToEnd(page: Page): Promise<void> {
  await page
    .locator('.paged-list-screen ion-content')
    .last()
    .evaluate((content) => (content as HTMLIonContentElement).scrollToBottom(0));
}

/** Scrolls the list screen on top back to its start and pulls it down until it refreshes. */
export async function pullToRefresh(page: Page): Promise<void> {
  const content = page.locator('.paged-list-screen ion-content').last();
  // The control is built once the first rows have been painted.
  await content.locator('ion-refresher').waitFor({ state: 'attached' });
  await content.evaluate((element) => (element as HTMLIonContentElement).scrollToTop(0));
  const list = await content.boundingBox();
  if (!list) throw new Error('no list on screen');
  await page.mouse.move(list.x + list.width / 2, list.y + 20);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++)
    await page.mouse.move(list.x + list.width / 2, list.y + 20 + step * 30);
  await page.mouse.up();
}

/** Taps a tile of the home tab's menu grid. */
export async function openTile(page: Page, title: string): Promise<void> {
  // The whole caption: "POS" is also in "Purchase".
  const caption = new RegExp(`^\\s*${title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\s*$`);
  await page.locator('.main-menu-grid__tile', { hasText: caption }).click();
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
  // The screen itself, not the page that stands in while its code arrives.
  await expect(page.locator('.loading-screen')).toHaveCount(0);
}

/** Signs out from the settings tab and signs in again through the sign-in screen. */
export async function signOutAndIn(page: Page, email: string, password: string): Promise<void> {
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByText('Log out').click();
  await page.getByLabel('Email', { exact: true }).fill(email);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Sign in' }).click();
}

/**
 * Opens a date field's calendar, picks the day (given, or worked out from the day it opened on) and
 * presses "Done". Under heavy load the toolkit's calendar now and then settles one month off the day
 * it opened on; the helper then moves to the day's month with the calendar's own buttons, as a user
 * would.
 */
export async function pickCalendarDay(
  page: Page,
  field: Locator,
  dayOrOfOpened: Date | ((opened: Date) => Date),
): Promise<void> {
  await field.click();
  const calendar = page.locator('ion-datetime');
  const active = calendar.locator('.calendar-day-active');
  const day =
    dayOrOfOpened instanceof Date
      ? dayOrOfOpened
      : dayOrOfOpened(
          new Date(
            Number(await active.getAttribute('data-year')),
            Number(await active.getAttribute('data-month')) - 1,
            Number(await active.getAttribute('data-day')),
          ),
        );
  const wanted = calendar.locator(
    `.calendar-day[data-year="${day.getFullYear()}"][data-month="${day.getMonth() + 1}"][data-day="${day.getDate()}"]`,
  );
  const shownMonth = calendar.locator('.calendar-month-year');
  await expect(shownMonth).toContainText(/\d{4}/);
  await expect(async () => {
    if (await wanted.isVisible()) return;
    // "November 2026"
    const shownFirst = new Date(`1 ${((await shownMonth.textContent()) ?? '').trim()}`);
    const shown = shownFirst.getFullYear() * 12 + shownFirst.getMonth();
    const target = day.getFullYear() * 12 + day.getMonth();
    await calendar.getByRole('button', { name: shown < target ? 'Next month' : 'Previous month' }).click();
    await expect(wanted).toBeVisible({ timeout: 1_000 });
  }).toPass({ timeout: 10_000 });
  await wanted.click();
  await page.locator('.date-picker-sheet__done').click();
  await expect(calendar).toHaveCount(0);
}
