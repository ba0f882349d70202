/*
 * Opens the app with different paths, stored settings, colour schemes and window widths, and
 * checks what the splash or the start-up error shows. Settings and queued failures are in place
 * before page.goto, because start-up reads them straight away. Where a check is for something
 * absent, the tests of the splash's look first wait for the splash to be visible.
 */
import { expect, test } from './fixtures';

// The splash for as long as it stands in use.
test.use({ splashMs: null });

test.describe('start-up', () => {
  for (const path of ['/', '/splash']) {
    test(`"${path}" shows the splash`, async ({ page }) => {
      await page.goto(path);
      await expect(page).toHaveTitle('Tillora');
      const splash = page.locator('.splash-screen');
      await expect(splash.getByRole('img', { name: 'Tillora' })).toBeVisible();
      await expect(splash.getByText('version-1.0.0-1')).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    });
  }

  test('a missing translation table stops start-up with a message, not a blank page', async ({
    page,
    demo,
  }) => {
    // No test here stores French or Italian, yet a bad table for either one stops start-up, so
    // more than a single table has to load.
    demo.control.failNext({ path: '/assets/language/fr.json', status: 404, body: 'gone' });
    await page.goto('/');
    await expect(page.getByRole('alert')).toContainText('assets/language/fr.json');
    await expect(page.locator('.splash-screen')).toHaveCount(0);
  });

  test('a table that is not an object stops start-up too', async ({ page, demo }) => {
    // The body is valid JSON, so parsing succeeds and only a check of its shape can refuse the
    // array.
    demo.control.failNext({
      path: '/assets/language/it.json',
      status: 200,
      body: '[1,2]',
      contentType: 'application/json',
    });
    await page.goto('/');
    await expect(page.getByRole('alert')).toContainText('is not a JSON object');
  });
});

test.describe('stored language', () => {
  test.use({ stored: { language_code: 'ar', country_code: 'SA' } });

  test('Arabic lays the whole document out right to left', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('.splash-screen')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    // Only the language code reaches the attribute; the stored country "SA" does not.
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
  });
});

test.describe('themes', () => {
  // The splash logo is painted in the theme's card colour: the colour the element is drawn in.
  const screenBackground = async (page: import('@playwright/test').Page) => {
    const logo = page.locator('.splash-screen__logo .tinted-asset');
    // evaluate reads once without retrying, so the logo has to be visible before its colour is
    // taken.
    await expect(logo).toBeVisible();
    return logo.evaluate((element) => getComputedStyle(element).backgroundColor);
  };

  test.describe('dark stored', () => {
    // The theme is stored as the text "true", and the browser's preference is set to the opposite,
    // so a dark page can only come from the stored choice.
    test.use({ stored: { theme: 'true' }, colorScheme: 'light' });
    test('shows dark while the browser prefers light', async ({ page }) => {
      await page.goto('/');
      await expect(page.locator('html')).toHaveClass(/ion-palette-dark/);
      expect(await screenBackground(page)).toBe('rgb(30, 30, 30)');
    });
  });

  test.describe('light stored', () => {
    test.use({ stored: { theme: 'false' }, colorScheme: 'dark' });
    test('shows light while the browser prefers dark', async ({ page }) => {
      await page.goto('/');
      await expect(page.locator('.splash-screen')).toBeVisible();
      await expect(page.locator('html')).not.toHaveClass(/ion-palette-dark/);
      expect(await screenBackground(page)).toBe('rgb(255, 255, 255)');
    });
  });

  test.describe('nothing stored', () => {
    // The browser asks for dark here, so a fallback to its preference would fail this test.
    test.use({ colorScheme: 'dark' });
    test('is light', async ({ page }) => {
      await page.goto('/');
      await expect(page.locator('.splash-screen')).toBeVisible();
      await expect(page.locator('html')).not.toHaveClass(/ion-palette-dark/);
    });
  });
});

test.describe('font sizes', () => {
  // The two widths lie on either side of the limit: 1300 already gets 18px and 1299 still gets
  // 14px, so a limit moved by one pixel fails one of them.
  for (const [width, size] of [
    [1300, '18px'],
    [1299, '14px'],
  ] as const) {
    test(`a window ${width} wide uses ${size} for the default size`, async ({ page }) => {
      await page.setViewportSize({ width, height: 900 });
      await page.goto('/');
      await expect(page.getByText('version-1.0.0-1')).toHaveCSS('font-size', size);
    });
  }
});
