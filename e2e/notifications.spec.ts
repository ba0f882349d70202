/*
 * Checks the notification list in a browser against the demo server, from two sides: the rows on
 * screen and the page queries the server recorded. Each test signs in, opens the list and then
 * scrolls, pulls or changes user. The height of the screen decides the first step: rows that fill
 * it wait for a scroll, rows that do not bring in page 2 unasked.
 */
import type { Page } from '@playwright/test';
import { secondAccount } from '../demo-server/seed';
import { expect, openSignedIn, scrollListToEnd, signOutAndIn, test } from './fixtures';

const rows = (page: Page) => page.locator('.notification-item');
/**
 * Queries stay in the order they were received, so comparing the whole array also shows that no
 * page was asked for twice or past the last one.
 */
const pagesAsked = (demo: { control: { received(path: string): { query: string }[] } }) =>
  demo.control.received('/api/notifications').map((request) => request.query);

async function openNotifications(page: Page): Promise<void> {
  await expect(page.getByText('Balance')).toBeVisible();
  await page.getByRole('button', { name: 'Notifications' }).click();
}

test.describe('notifications', () => {
  test('a tall screen that ten rows do not fill asks for page 2 by itself, then pages by scrolling', async ({
    page,
    demo,
  }) => {
    await openSignedIn(page, demo);
    await openNotifications(page);
    await expect(rows(page)).toHaveCount(20);
    await scrollListToEnd(page);
    await expect(rows(page)).toHaveCount(25);
    // Page 3 brought only 5 rows, so this scroll has nothing left to load; a fourth request would
    // show up in the query check below.
    await scrollListToEnd(page);
    await expect(rows(page).last()).toContainText('New sale SL-0025');
    expect(pagesAsked(demo)).toEqual(['page=1&perPage=10', 'page=2&perPage=10', 'page=3&perPage=10']);
  });

  test('a notification that names a sale is a button; others are not', async ({ page, demo }) => {
    await openSignedIn(page, demo);
    await openNotifications(page);
    await expect(rows(page)).toHaveCount(20);
    await expect(rows(page).first()).toContainText('New sale SL-0001');
    // The 7 belongs to the 20 rows of two pages. Row 25 names a sale too, so loading page 3 would
    // raise the number.
    await expect(page.locator('button.notification-item')).toHaveCount(7);
  });
});

test.describe('notifications on a short screen', () => {
  // Ten rows overflow it, so later pages come only by scrolling to the end.
  test.use({ viewport: { width: 412, height: 480 } });

  test('page through 25 rows: pages 2 and 3 at the ends, never 4', async ({ page, demo }) => {
    await openSignedIn(page, demo);
    await openNotifications(page);
    await expect(rows(page)).toHaveCount(10);
    await scrollListToEnd(page);
    await expect(rows(page)).toHaveCount(20);
    await scrollListToEnd(page);
    await expect(rows(page)).toHaveCount(25);
    await scrollListToEnd(page);
    await expect(rows(page).last()).toContainText('New sale SL-0025');
    expect(pagesAsked(demo)).toEqual(['page=1&perPage=10', 'page=2&perPage=10', 'page=3&perPage=10']);
  });

  test('pull-to-refresh drops the later pages', async ({ page, demo }) => {
    await openSignedIn(page, demo);
    await openNotifications(page);
    await scrollListToEnd(page);
    await expect(rows(page)).toHaveCount(20);
    // The pull has to start with the list at its top, otherwise the drag would merely scroll it.
    await page
      .locator('.paged-list-screen ion-content')
      .evaluate((content) => (content as HTMLIonContentElement).scrollToTop(0));
    const list = await page.locator('.paged-list-screen ion-content').boundingBox();
    if (!list) throw new Error('no list');
    await page.mouse.move(list.x + list.width / 2, list.y + 20);
    await page.mouse.down();
    // Ten moves of 30 px make a drag of 300 px, in small steps as a finger would give.
    for (let step = 1; step <= 10; step++)
      await page.mouse.move(list.x + list.width / 2, list.y + 20 + step * 30);
    await page.mouse.up();
    // The "&" keeps a query such as page=10 out of the count. The two are the first load and the
    // refresh.
    await expect.poll(() => pagesAsked(demo).filter((query) => query.startsWith('page=1&')).length).toBe(2);
    await expect(rows(page)).toHaveCount(10);
  });

  test("the next user never sees the previous user's rows", async ({ page, demo }) => {
    await openSignedIn(page, demo);
    await openNotifications(page);
    await expect(rows(page)).toHaveCount(10);
    await page.getByRole('button', { name: 'Back' }).click();
    await signOutAndIn(page, secondAccount.email, secondAccount.password);
    // Only a delay is given, so the real answer still comes, 800 ms late. That leaves time to see
    // the spinner and the absence of old rows.
    demo.control.failNext({ path: '/api/notifications', delayMs: 800 });
    await openNotifications(page);
    await expect(page.locator('.paged-list-screen__placeholder ion-spinner')).toBeVisible();
    await expect(rows(page)).toHaveCount(0);
    await expect(rows(page)).toHaveCount(3);
    await expect(rows(page).first()).toContainText('Seller notice 1');
    await expect(page.getByText('Stock alert')).toHaveCount(0);
  });
});
