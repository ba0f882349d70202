import type { Page } from '@playwright/test';
import type { DemoServer } from '../demo-server/app';
import { expect, seedStore, test } from './fixtures';

// One pixel per CSS pixel keeps the reference images small; animations are off (the fixtures' test
// flag stops the toolkit's and holds the vector animations on their first frame).
test.use({ deviceScaleFactor: 1 });

const looks = [
  { name: 'light-ltr', theme: 'false', language: ['en', 'US'] },
  { name: 'dark-ltr', theme: 'true', language: ['en', 'US'] },
  { name: 'light-rtl', theme: 'false', language: ['ar', 'SA'] },
  { name: 'dark-rtl', theme: 'true', language: ['ar', 'SA'] },
] as const;

type LookCase = (typeof looks)[number];

/** Fonts, pictures and vector animations all drawn, so that nothing changes under the camera. */
async function settled(page: Page, look: LookCase): Promise<void> {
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
  if (demo) {
    const user = demo.state.users[0];
    entries.token = demo.state.issueToken(user);
    entries.userId = String(user.id);
  }
  return seedStore(page, entries);
}

const tolerance = { maxDiffPixelRatio: 0.02, threshold: 0.25 } as const;

for (const look of looks) {
  test.describe(`the look, ${look.name}`, () => {
    test('of the sign-in screen', async ({ page }) => {
      await seed(page, look);
      await page.goto('/');
      // A loaded machine may take a while past the splash.
      await expect(page.locator('.sign-in-screen .custom-button')).toBeVisible({ timeout: 20_000 });
      await expect(page.locator('.sign-in-screen__animation svg path').first()).toBeAttached();
      await settled(page, look);
      await expect(page).toHaveScreenshot(`sign-in-${look.name}.png`, tolerance);
    });

    test('of the home tab', async ({ page, demo }) => {
      await seed(page, look, demo);
      await page.goto('/');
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
