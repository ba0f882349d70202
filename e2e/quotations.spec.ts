/*
 * Drives the quotation screens in a browser against the demo server, checking what the user sees
 * and, for paging, saving and deleting, what the server recorded. Each test signs in and opens the
 * Quotation tile first. The expected figures rest on seeded data: 26 quotations with QT-3026 on
 * top, and a product costing 8.00. Negative checks come after something visible, such as a card or
 * a toast, so that they don't pass on a page that has yet to react.
 */
import type { Page } from '@playwright/test';
import { choose, pick, pickDay } from './cart';
import { expect, openSignedIn, openTile, scrollListToEnd, test, toast } from './fixtures';

const cards = (page: Page) => page.locator('.quotation-item');
const form = '.create-new-quotation';
type Demo = {
  control: { received(path?: string): { method: string; path: string; query: string; body?: unknown }[] };
};
/**
 * Counts whatever changes data, a DELETE as well as a POST, and the prefix also takes in
 * `/api/quotations/26`. The delete test relies on both.
 */
const saves = (demo: Demo) =>
  demo.control
    .received()
    .filter((request) => request.path.startsWith('/api/quotations') && request.method !== 'GET');

test.describe('quotations', () => {
  test('page to the last page and no further; a card without a date shows only its total and status', async ({
    page,
    demo,
  }) => {
    await openSignedIn(page, demo);
    await openTile(page, 'Quotation');
    await expect(cards(page).first()).toContainText('QT-3026');
    // Pages 2 and 3 need two scrolls; the further ones must ask for nothing, since 26 records fill
    // pages of 10, 10 and 6.
    for (let scroll = 0; scroll < 4; scroll++) await scrollListToEnd(page);
    await expect(cards(page)).toHaveCount(26);
    const noDate = cards(page).filter({ hasText: 'Tk 40.00' });
    await expect(noDate).not.toContainText('Ref');
    await expect(cards(page).filter({ hasText: 'QT-3003' })).toContainText('Date : -');
    expect(demo.control.received('/api/quotations').map((request) => request.query)).toEqual([
      'page=1&perPage=10',
      'page=2&perPage=10',
      'page=3&perPage=10',
    ]);
  });

  test('a user holding only "quotation-index" sees neither add nor delete', async ({ page, demo }) => {
    // Set before the sign-in, so whatever the app reads about this user already includes the added
    // permission.
    demo.state.users[1].permissions = [...demo.state.users[1].permissions, 'quotation-index'];
    await openSignedIn(page, demo, 1);
    await openTile(page, 'Quotation');
    // A count of 0 is also true of a page that has not drawn yet, so a card has to be visible
    // before the buttons are looked for.
    await expect(cards(page).first()).toBeVisible();
    await expect(page.getByRole('button', { name: 'Create new quotation' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Delete' })).toHaveCount(0);
  });

  test('saving is refused with "date_is_empty" until a date is picked; then the exact body, once', async ({
    page,
    demo,
  }) => {
    // A long road: it may take longer than one screen's test on a loaded machine.
    test.slow();
    await openSignedIn(page, demo);
    await openTile(page, 'Quotation');
    await page.getByRole('button', { name: 'Create new quotation' }).click();
    await choose(page, demo.state.customers[0].name as string, 0, form);
    await choose(page, 'Dhaka Depot 27', 1, form);
    await pick(page, 'P-1001', 'Blue Ball Pen');
    await page.locator(`${form} .pos-item-widget input`).fill('3');
    await expect(page.locator(`${form} .calculation-item`)).toContainText('Tk 24.00');
    // Three at the cost the total sums, which is what the line shows.
    await expect(page.locator(`${form} .pos-item-widget__price`)).toHaveText('Tk 8.00');
    const save = page.locator(form).getByRole('button', { name: 'Save' });
    await save.click();
    await expect(toast(page)).toHaveText('Please choose a date');
    // Checked after the toast, which shows that the press was handled.
    expect(saves(demo)).toEqual([]);

    await pickDay(page, 15, page.locator(form).getByRole('button', { name: 'Date' }));
    // Two quick presses, of which only one may reach the server.
    await save.dblclick();
    await expect(toast(page).last()).toHaveText('Quotation created successfully');
    expect(saves(demo)).toHaveLength(1);
    const body = saves(demo)[0].body as Record<string, unknown>;
    expect(body).toMatchObject({
      code: null,
      discount_amount: '',
      shipping_cost: '',
      tax_rate: '',
      status: null,
    });
    // The total goes out as text with one decimal, 3 × 8 giving "24.0", while the screen writes
    // "Tk 24.00".
    expect(body.grand_total).toBe('24.0');
    // The year and month depend on the day of the run, so only the picked 15 is fixed.
    expect(String(body.date)).toMatch(/^\d{4}-\d{2}-15$/);
  });

  test('a delete asks first: "no" sends nothing, "yes" deletes and reloads page 1', async ({
    page,
    demo,
  }) => {
    await openSignedIn(page, demo);
    await openTile(page, 'Quotation');
    // The search for the button starts two levels above the card, and takes the first one found
    // there.
    await cards(page)
      .first()
      .locator('..')
      .locator('..')
      .getByRole('button', { name: 'Delete' })
      .first()
      .click();
    await page.getByRole('button', { name: 'No' }).click();
    expect(saves(demo)).toEqual([]);
    await page.getByRole('button', { name: 'Delete' }).first().click();
    await page.getByRole('button', { name: 'Yes' }).click();
    await expect(toast(page)).toHaveText('Quotation deleted successfully');
    expect(saves(demo).map((request) => [request.method, request.path])).toEqual([
      ['DELETE', '/api/quotations/26'],
    ]);
    // With 26 gone, the next number on top shows that the list was loaded again.
    await expect(cards(page).first()).toContainText('QT-3025');
  });
});
