/*
 * Checks the splash that stands in the page before the app's scripts run, and how it gives way.
 * One group blocks the scripts and measures the still splash alone; another test samples both
 * splashes frame by frame up to the handover; the last makes start-up fail and expects the still
 * splash to be gone too.
 */
import { expect, test } from './fixtures';

// The splash for as long as it stands in use.
test.use({ splashMs: null });

/**
 * page.evaluate sends this function to the browser as text, so it can use nothing from this
 * module.
 */
const splashLook = () => {
  const splash = document.getElementById('static-splash');
  const mark = splash?.querySelector('.static-splash__mark');
  // The version is drawn by a pseudo-element, and its computed content keeps the quotes, which is
  // why the expected text has quotes inside it.
  const version = splash?.querySelector('.static-splash__version');
  return {
    background: splash ? getComputedStyle(splash).backgroundColor : '',
    logo: mark ? getComputedStyle(mark).backgroundColor : '',
    version: version ? getComputedStyle(version, '::after').content : '',
  };
};

test.describe('the splash before any script', () => {
  for (const [theme, stored, logo] of [
    ['light', {}, 'rgb(255, 255, 255)'],
    ['dark', { theme: 'true' }, 'rgb(30, 30, 30)'],
  ] as const) {
    test.describe(`${theme} theme`, () => {
      test.use({ stored, colorScheme: theme === 'dark' ? 'light' : 'dark' });
      test("paints the primary colour, the logo in the theme's card colour and the version", async ({
        page,
      }) => {
        // With each request for a .js file aborted the app cannot start, so the colours must come
        // from the page itself.
        await page.route('**/*.js', (route) => route.abort());
        await page.goto('/');
        expect(await page.evaluate(splashLook)).toEqual({
          background: 'rgb(20, 58, 200)',
          logo,
          version: '"version-1.0.0-1"',
        });
      });
    });
  }
});

test("the app's splash takes over at the same point of the logo's growth, once it is on screen", async ({
  page,
}) => {
  await page.addInitScript(() => {
    const seen: { still?: number; app?: number; appShownAtHandover?: boolean } = {};
    (window as unknown as { handover: typeof seen }).handover = seen;
    const tick = () => {
      const still = document.querySelector('.static-splash__logo')?.getAnimations()[0];
      // startTime is null while an animation is still pending, so it is recorded only once set.
      if (still?.startTime != null) seen.still = Number(still.startTime);
      // The loading check covers frames before the parser has reached the still splash, when its
      // absence does not yet mean a handover.
      if (document.getElementById('static-splash') || document.readyState === 'loading') {
        requestAnimationFrame(tick);
        return;
      }
      // Reached in the first frame that finds the still splash gone, so the state read here is
      // that of the handover.
      const app = document.querySelector('.splash-screen__logo')?.getAnimations()[0];
      const page = document.querySelector('.splash-screen');
      seen.app = Number(app?.startTime);
      seen.appShownAtHandover = page !== null && !page.classList.contains('ion-page-invisible');
    };
    requestAnimationFrame(tick);
  });
  await page.goto('/');
  await expect(page.locator('.splash-screen').getByText('version-1.0.0-1')).toBeVisible();
  await expect(page.locator('#static-splash')).toHaveCount(0);
  const seen = await page.evaluate(
    () =>
      (window as unknown as { handover: { still: number; app: number; appShownAtHandover: boolean } })
        .handover,
  );
  expect(seen.appShownAtHandover).toBe(true);
  // Both times are milliseconds on the same document timeline, so equal starts mean equal growth
  // at each moment. Starts of 120.0 and 120.4 pass, 120 and 121 do not; with no app animation the
  // value is NaN and the check fails.
  expect(Math.abs(seen.still - seen.app)).toBeLessThan(1);
});

test('a start-up failure takes the static splash away with the rest', async ({ page, demo }) => {
  demo.control.failNext({ path: '/assets/language/fr.json', status: 404, body: 'gone' });
  await page.goto('/');
  await expect(page.getByRole('alert')).toContainText('assets/language/fr.json');
  await expect(page.locator('#static-splash')).toHaveCount(0);
});
