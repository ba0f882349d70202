/*
 * Checks when the toast's code is fetched, what a user still reads if that code never arrives, and
 * how long a toast stands. The times are taken inside the page by mutation observers, so delays
 * between the test process and the browser do not count. The last group sets toastMs to null,
 * which leaves the app its own duration instead of the one second the fixtures give.
 */
import { expect, test } from './fixtures';

test.describe('the toast, outside the first download', () => {
  test('is fetched only after the sign-in screen shows', async ({ page }) => {
    // Init scripts run before the page's own, so the sign-in screen cannot appear unobserved.
    await page.addInitScript(() => {
      new MutationObserver((_changes, observer) => {
        if (!document.querySelector('.sign-in-screen')) return;
        (window as unknown as { signInAt: number }).signInAt = performance.now();
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto('/');
    await expect(page.locator('.sign-in-screen')).toBeVisible();
    const toastFetch = () =>
      page.evaluate(() => {
        const entry = performance
          .getEntriesByType('resource')
          .find((resource) => resource.name.includes('/ionic_toast-'));
        // Both times count from the page's start: a fetch at 900 ms with the screen at 700 ms
        // gives 200, the reverse gives -200. Without an entry the result is undefined, which fails
        // the comparison, and the poll asks again.
        return entry && entry.startTime - (window as unknown as { signInAt: number }).signInAt;
      });
    await expect.poll(toastFetch).toBeGreaterThan(0);
  });

  test('a failure is still said when its code cannot be fetched', async ({ page }) => {
    await page.route('**/ionic_toast-*.js', (route) => route.abort());
    await page.goto('/');
    await page.getByLabel('Email', { exact: true }).fill('a@b.co');
    await page.getByLabel('Password', { exact: true }).fill('wrong');
    await page.getByRole('button', { name: 'Sign in' }).click();
    await expect(page.getByRole('status')).toHaveText('These credentials do not match our records.');
    await expect(page.getByRole('status')).toHaveCount(0);
    // The browser keeps a module that failed to arrive failed for the page's life; later failures
    // are said all the same, by whichever toast can show.
    await page.unroute('**/ionic_toast-*.js');
    await page.getByRole('button', { name: 'Sign in' }).click();
    await expect(page.getByText('These credentials do not match our records.')).toBeVisible();
  });
});

test.describe("the toast's time on screen", () => {
  test.use({ toastMs: null });

  test('stands for the short duration, then goes by itself', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Sign in' })).toBeVisible();
    // Timed in the page, from the toast's element arriving to its leaving.
    const stood = page.evaluate(
      () =>
        new Promise<number>((done) => {
          let shownAt = 0;
          new MutationObserver((_changes, observer) => {
            const toast = document.querySelector('ion-toast');
            if (toast && !shownAt) shownAt = performance.now();
            if (!toast && shownAt) {
              observer.disconnect();
              done(performance.now() - shownAt);
            }
          }).observe(document.body, { childList: true, subtree: true });
        }),
    );
    // The evaluate above is not awaited, so its observer is already set when this click raises the
    // toast.
    await page.getByRole('button', { name: 'Sign in' }).click();
    await expect(page.locator('ion-toast')).toBeVisible();
    const took = await stood;
    expect(took).toBeGreaterThan(1900);
    expect(took).toBeLessThan(3000);
  });
});
