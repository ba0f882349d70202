/*
 * Drives the category screen in a browser and checks both what it shows and what it writes to the
 * demo server. A test signs in with openSignedIn, opens the tile, and works on the cards or the
 * form dialog. Those that save finish by comparing the recorded requests with the exact ones
 * expected, after a screen check has waited for the save to go through.
 */
import type { Page } from '@playwright/test';
import { expect, openSignedIn, test, toast } from './fixtures';

const cards = (page: Page) => page.locator('.list-item-card');
const dialog = (page: Page) => page.locator('.form-dialog');

/**
 * Returns only once the first card shows its name, so callers may read the list without waiting
 * again. The pattern is anchored so that a tile whose longer label merely contains the word is not
 * matched.
 */
async function openCategories(page: Page): Promise<void> {
  await page.locator('.main-menu-grid__tile', { hasText: /^Category$/ }).click();
  await expect(cards(page).first()).toContainText('Fruit & Vegetables');
}

/**
 * The body is compared as JSON text, so the order of its keys counts as well as their values. The
 * prefix also takes in paths that end in an id, such as /api/categories/26.
 */
const categoryWrites = (demo: {
  control: { received(): { method: string; path: string; body?: unknown }[] };
}) =>
  demo.control
    .received()
    .filter((request) => request.path.startsWith('/api/categories') && request.method !== 'GET')
    .map((request) => [request.method, request.path, JSON.stringify(request.body)]);

test.describe('categories', () => {
  test('a code line shows only for a code that is present and not "null"; an empty one shows the bare label', async ({
    page,
    demo,
  }) => {
    await openSignedIn(page, demo);
    await openCategories(page);
    // evaluateAll reads the cards at once, with no retry, and so depends on the wait in
    // openCategories.
    const codeLines = await cards(page)
      .locator('.list-item-card__content')
      .evaluateAll((contents) =>
        contents.slice(0, 5).map((content) => (content as HTMLElement).innerText.split('\n')),
      );
    expect(codeLines).toEqual([
      ['Fruit & Vegetables'],
      ['Dairy'],
      ['Bakery', 'code : '],
      ['<em>Frozen</em> Foods', 'code : FRZ<1>'],
      [expect.stringMatching(/^.{80}$/), 'code : LONG'],
    ]);
  });

  test('the dialog refuses a blank name, sends a blank code as "", closes and reloads', async ({
    page,
    demo,
  }) => {
    await openSignedIn(page, demo);
    await openCategories(page);
    await page.getByRole('button', { name: 'Category', exact: true }).click();
    await expect(dialog(page).getByText('Category', { exact: true })).toBeVisible();
    await dialog(page).getByLabel('Category name', { exact: true }).fill('   ');
    await dialog(page).getByRole('button', { name: 'Save' }).click();
    await expect(toast(page)).toHaveText('Please enter a name');
    await dialog(page).getByLabel('Category code', { exact: true }).fill('   ');
    // The padding must not reach the server: the body below holds the name without its outer
    // spaces, and the three spaces typed as a code become an empty string.
    await dialog(page).getByLabel('Category name', { exact: true }).fill(' Spices & Herbs ');
    await dialog(page).getByRole('button', { name: 'Save' }).click();
    await expect(toast(page).last()).toHaveText('Category created');
    await expect(dialog(page)).toHaveCount(0);
    await expect(cards(page).first()).toContainText('Spices & Herbs');
    await expect(cards(page).first()).toContainText('code : ');
    expect(categoryWrites(demo)).toEqual([
      ['POST', '/api/categories', '{"name":"Spices & Herbs","code":""}'],
    ]);
  });

  test('editing a category whose code is "null" shows that text and sends it back unchanged', async ({
    page,
    demo,
  }) => {
    await openSignedIn(page, demo);
    await openCategories(page);
    await cards(page).nth(1).getByRole('button', { name: 'Edit' }).click();
    await expect(dialog(page).getByLabel('Category code', { exact: true })).toHaveValue('null');
    await expect(dialog(page).getByLabel('Category name', { exact: true })).toHaveValue('Dairy');
    await dialog(page).getByLabel('Category name', { exact: true }).fill('Dairy & Eggs');
    await dialog(page).getByRole('button', { name: 'Update' }).click();
    await expect(toast(page).last()).toHaveText('Category updated');
    await expect(cards(page).nth(1)).toContainText('Dairy & Eggs');
    expect(categoryWrites(demo)).toEqual([
      ['PUT', '/api/categories/26', '{"name":"Dairy & Eggs","code":"null"}'],
    ]);
  });

  test('a double tap on save sends one create and closes only the dialog', async ({ page, demo }) => {
    await openSignedIn(page, demo);
    await openCategories(page);
    await page.getByRole('button', { name: 'Category', exact: true }).dblclick();
    await expect(dialog(page)).toHaveCount(1);
    await dialog(page).getByLabel('Category name', { exact: true }).fill('Once');
    // Only a delay is set, so the create still succeeds; the 400 ms keep it pending while the
    // second click lands.
    demo.control.failNext({ path: '/api/categories', method: 'POST', delayMs: 400 });
    await dialog(page).getByRole('button', { name: 'Save' }).dblclick();
    await expect(cards(page).first()).toContainText('Once');
    await expect(dialog(page)).toHaveCount(0);
    // The heading belongs to the screen under the dialog, so a second close would have taken it
    // away.
    await expect(page.getByRole('heading', { name: 'Category', exact: true })).toBeVisible();
    expect(categoryWrites(demo)).toHaveLength(1);
  });
});
