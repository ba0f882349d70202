/*
 * Compares screens of the running app with stored reference images, in light and dark themes and
 * in English and Arabic. Each test fills the store before the first navigation, walks to a screen
 * by waiting on visible elements, lets it settle, and only then takes a picture named after the
 * look. The first loop covers the screens reached at once, while the second starts each test from
 * a loaded home tab and goes deeper. Its tests take several pictures in one walk, so every step
 * depends on the page the step before it left open.
 */
import type { Page } from '@playwright/test';
import type { DemoServer } from '../demo-server/app';
import { choose } from './cart';
import { expect, seedStore, test } from './fixtures';
import { wordsOf } from './look_walk';

// One pixel per CSS pixel keeps the reference images small; animations are off (the fixtures' test
// flag stops the toolkit's and holds the vector animations on their first frame).
test.use({ deviceScaleFactor: 1 });

/**
 * Each name goes into the test titles and the image file names, so it must stay unique, and
 * renaming one makes Playwright look for different reference files. The theme is text, not a
 * boolean, because the seeded entries are all strings.
 */
const looks = [
  { name: 'light-ltr', theme: 'false', language: ['en', 'US'] },
  { name: 'dark-ltr', theme: 'true', language: ['en', 'US'] },
  { name: 'light-rtl', theme: 'false', language: ['ar', 'SA'] },
  { name: 'dark-rtl', theme: 'true', language: ['ar', 'SA'] },
] as const;

type LookCase = (typeof looks)[number];

/** Fonts, pictures and vector animations all drawn, so that nothing changes under the camera. */
async function settled(page: Page, look: LookCase): Promise<void> {
  // Browsers load a web font only once some text needs it, so document.fonts.ready alone could
  // resolve before the Arabic face was even requested. Polling until one such face is loaded
  // closes that gap.
  if (look.language[0] === 'ar') {
    await expect
      .poll(() =>
        page.evaluate(() =>
          [...document.fonts].some(
            (face) => face.family.includes('Noto Sans Arabic') && face.status === 'loaded',
          ),
        ),
      )
      .toBe(true);
  }
  await page.evaluate(() => document.fonts.ready);
  // A page without image elements passes at once. An image that failed to load also counts as
  // complete, so this proves that loading has ended, not that it succeeded.
  await expect
    .poll(() => page.evaluate(() => [...document.images].every((image) => image.complete)))
    .toBe(true);
}

function seed(page: Page, look: LookCase, demo?: DemoServer): Promise<void> {
  const [languageCode, countryCode] = look.language;
  const entries: Record<string, string> = {
    theme: look.theme,
    language_code: languageCode,
    country_code: countryCode,
  };
  // With no demo server given, no token is stored, which is how the sign-in test gets its screen.
  // Otherwise the server itself issues the token, for its first user.
  if (demo) {
    const user = demo.state.users[0];
    entries.token = demo.state.issueToken(user);
    entries.userId = String(user.id);
  }
  return seedStore(page, entries);
}

/**
 * A pixel counts as different only past a colour distance of 0.25 on a scale from 0 to 1, and up
 * to 2% of such pixels pass. In a picture of 1000 by 500 pixels, that is 10,000 of 500,000.
 */
const tolerance = { maxDiffPixelRatio: 0.02, threshold: 0.25 } as const;

for (const look of looks) {
  test.describe(`the look, ${look.name}`, () => {
    test('of the sign-in screen', async ({ page }) => {
      await seed(page, look);
      await page.goto('/');
      // A loaded machine may take a while past the splash.
      await expect(page.locator('.sign-in-screen .custom-button')).toBeVisible({ timeout: 20_000 });
      // The animation's paths are inline SVG, which the waits for fonts and images in settled
      // don't cover.
      await expect(page.locator('.sign-in-screen__animation svg path').first()).toBeAttached();
      await settled(page, look);
      await expect(page).toHaveScreenshot(`sign-in-${look.name}.png`, tolerance);
    });

    test('of the home tab', async ({ page, demo }) => {
      await seed(page, look, demo);
      await page.goto('/');
      // Waiting for the actual figures, not just the card, keeps a picture from being taken before
      // the data has arrived.
      await expect(page.locator('.report-card').first()).toContainText('Tk 1,520.50', { timeout: 20_000 });
      await expect(page.locator('.home-balance')).toContainText('Tk 1,200,000.50');
      await expect(page.locator('.main-menu-grid__tile')).toHaveCount(23);
      await settled(page, look);
      await expect(page).toHaveScreenshot(`home-${look.name}.png`, tolerance);
    });

    test('of a list screen', async ({ page, demo }) => {
      await seed(page, look, demo);
      await page.goto('/');
      await page.locator('.main-menu-grid__tile').first().click({ timeout: 20_000 });
      await expect(page.locator('.list-item-card').first()).toContainText('Depot 27', { timeout: 20_000 });
      await settled(page, look);
      await expect(page).toHaveScreenshot(`warehouses-${look.name}.png`, tolerance);
    });
  });
}

/** Goes back through the app's pages to the home tab, one page at a time. */
async function backHome(page: Page, pages: number): Promise<void> {
  for (let left = pages; left > 0; left--) {
    const shown = await page.locator('h1:visible').last().textContent();
    await page.evaluate(() => history.back());
    // The title must change before the next step back, or two steps could run into one transition.
    // With pages = 2, the first step waits here, and the last leaves the waiting to the home tab
    // checks below.
    if (left > 1) await expect(page.locator('h1:visible').last()).not.toHaveText(shown ?? '');
  }
  await expect(page.locator('.main-menu-grid__tile').first()).toBeVisible();
  // Screens left behind must be gone from the document, or later locators could still match their
  // elements.
  await expect(page.locator('.paged-list-screen, .report-type-list-screen')).toHaveCount(0);
}

/** Taps a tile of the home tab by its place, and waits for its screen's title. */
async function openTileAt(page: Page, index: number, title: string): Promise<void> {
  // The place counts from zero, so 8 is the ninth tile.
  await page.locator('.main-menu-grid__tile').nth(index).click({ timeout: 20_000 });
  await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible({ timeout: 20_000 });
}

for (const look of looks) {
  test.describe(`the look of the working screens, ${look.name}`, () => {
    const tr = wordsOf(look.language[0]);

    test.beforeEach(async ({ page, demo }) => {
      await seed(page, look, demo);
      await page.goto('/');
      await expect(page.locator('.main-menu-grid__tile')).toHaveCount(23, { timeout: 20_000 });
    });

    test('of a form, the checkout and the invoice', async ({ page }) => {
      // Triples the timeout, as this one test walks through three pictures.
      test.slow();
      await openTileAt(page, 8, tr('customer'));
      await page.locator('.paged-list-screen__add').click();
      await expect(page.getByRole('heading', { name: tr('add_new_customer') })).toBeVisible();
      await settled(page, look);
      await expect(page).toHaveScreenshot(`customer-form-${look.name}.png`, tolerance);
      await backHome(page, 2);

      await openTileAt(page, 22, tr('pos'));
      await choose(page, 'Dhaka Depot 27', 0, '.pos-screen');
      await page.getByLabel(tr('product_sku_code_and_search'), { exact: true }).fill('P-1001');
      await page.locator('.product-code-field__button').click();
      await page.locator('.search-product-section__row').filter({ hasText: 'Blue Ball Pen' }).click();
      await expect(page.locator('.pos-item-widget')).toHaveCount(1);
      await page.getByRole('button', { name: tr('next') }).click();
      const checkout = page.locator('.pos-checkout-screen');
      await expect(page.getByRole('button', { name: tr('place_order') })).toBeVisible();
      await page.getByLabel(tr('received_amount'), { exact: true }).fill('20');
      await choose(page, tr('cash'), 1, '.pos-checkout-screen');
      // The open list must vanish before the next dropdown is clicked, or the first option found
      // could belong to the old list.
      for (const dropdown of [2, 0]) {
        await checkout.locator('.custom-dropdown').nth(dropdown).click();
        await page.getByRole('option').first().click();
        await expect(page.getByRole('listbox')).toHaveCount(0);
      }
      await settled(page, look);
      await expect(page).toHaveScreenshot(`checkout-${look.name}.png`, tolerance);

      await page.getByRole('button', { name: tr('place_order') }).click();
      await expect(page.locator('.invoice-screen__company')).toBeVisible({ timeout: 20_000 });
      // The order's toast comes and goes: the picture is taken without it.
      await expect(page.locator('ion-toast')).toHaveCount(0, { timeout: 10_000 });
      await settled(page, look);
      // The sale's day and time are today's.
      await expect(page).toHaveScreenshot(`invoice-${look.name}.png`, {
        ...tolerance,
        mask: [page.locator('.invoice-screen__date')],
      });
    });

    test('of a report and the role editor', async ({ page }) => {
      await openTileAt(page, 18, tr('reports'));
      await page.getByRole('button', { name: tr('stock_report'), exact: true }).click();
      await expect(page.locator('.report-item').first()).toBeVisible({ timeout: 20_000 });
      await settled(page, look);
      await expect(page).toHaveScreenshot(`stock-report-${look.name}.png`, tolerance);
      // Two steps back, over the report and the list of report types, since the next click needs
      // the home tab.
      await backHome(page, 2);

      await page.getByRole('button', { name: tr('settings') }).click();
      await page.getByText(tr('access_management')).click();
      await expect(page.locator('.role-item').first()).toBeVisible({ timeout: 20_000 });
      await page.getByRole('button', { name: tr('add_new_role') }).click();
      await expect(page.getByRole('button', { name: tr('submit') })).toBeVisible();
      await settled(page, look);
      await expect(page).toHaveScreenshot(`role-editor-${look.name}.png`, tolerance);
    });
  });
}
