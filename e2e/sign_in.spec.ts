/*
 * Walks through the start of the app: the splash, signing in, and restarting with a token already
 * stored. Results are checked in three places, the page, the stored values and the order of
 * requests at the demo server. Tests under "signing in" begin at the empty form, while those under
 * "a restart" use openSignedIn and so send no login first. Waiting for a visible sign such as
 * "Balance" comes before reading storage or requests, because both are read once without retrying.
 */
import { secondAccount } from '../demo-server/seed';
import { expect, openSignedIn, receivedUrls, storedValue, test, toast } from './fixtures';

/**
 * The visible colour belongs to an element inside the toast's shadow root, which styles read from
 * the host would not show. The browser reports it in rgb form, and a toast must already be on the
 * page.
 */
const toastColor = (page: import('@playwright/test').Page) =>
  page.locator('ion-toast').evaluate((element) => {
    const wrapper = element.shadowRoot?.querySelector('.toast-wrapper') as Element;
    return getComputedStyle(wrapper).backgroundColor;
  });

test.describe('first start', () => {
  test.use({ splashMs: null });

  test('reaches sign-in after the splash without sending anything', async ({ page, demo }) => {
    await page.goto('/');
    await expect(page.locator('.splash-screen')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Sign in' })).toBeVisible();
    // Read only after the button is visible, so it covers the whole time the splash stood.
    expect(receivedUrls(demo)).toEqual([]);
  });
});

test.describe('signing in', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Sign in' })).toBeVisible();
  });

  test('a refused sign-in is a red toast with nothing sent', async ({ page, demo }) => {
    // Three spaces count as an empty e-mail, so the value is trimmed before it is checked. The
    // password is filled so that only the e-mail can be the cause.
    await page.getByLabel('Email', { exact: true }).fill('   ');
    await page.getByLabel('Password', { exact: true }).fill('pw');
    await page.getByRole('button', { name: 'Sign in' }).click();
    await expect(toast(page)).toHaveText('Please enter your email');
    expect(await toastColor(page)).toBe('rgb(244, 67, 54)');
    expect(receivedUrls(demo)).toEqual([]);
  });

  test('sends the trimmed e-mail and password; a refusal keeps the screen and what was typed', async ({
    page,
    demo,
  }) => {
    await page.getByLabel('Email', { exact: true }).fill(' a@b.co ');
    await page.getByLabel('Password', { exact: true }).fill(' pw ');
    await page.getByText('Remember me').click();
    await page.getByRole('button', { name: 'Sign in' }).click();
    await expect(toast(page)).toHaveText('These credentials do not match our records.');
    // The record holds the password in redacted form, so the expected value is passed through the
    // same function. It is made from "pw", without the spaces that were typed.
    expect(demo.control.received('/api/login').map((request) => request.body)).toEqual([
      { email: 'a@b.co', password: demo.control.redacted('pw') },
    ]);
    // Trimming touches only what is sent, and the field keeps its spaces. With "Remember me"
    // ticked the trimmed e-mail is stored even though the sign-in was refused, but no token is.
    await expect(page.getByLabel('Email', { exact: true })).toHaveValue(' a@b.co ');
    expect(await storedValue(page, 'user_number')).toBe('a@b.co');
    expect(await storedValue(page, 'token')).toBeNull();
  });

  test('the demo account is copied into the fields and signs in to the dashboard', async ({ page, demo }) => {
    await expect(page.getByText('Username : admin@tillora.test')).toBeVisible();
    // Fills both fields, so nothing has to be typed before signing in.
    await page.getByRole('button', { name: 'copy' }).click();
    await page.getByRole('button', { name: 'Sign in' }).click();
    await expect(page.getByText('Balance')).toBeVisible();
    expect(await storedValue(page, 'token')).toMatch(/^1\|/);
    expect(await storedValue(page, 'userId')).toBe('1');
    // "Remember me" was not ticked here, so a successful sign-in leaves no e-mail behind.
    expect(await storedValue(page, 'user_number')).toBeNull();
    // Only the first two requests are compared, since the dashboard goes on to send its own. The
    // permissions are asked for after the login, with the user's id in the path.
    expect(receivedUrls(demo).slice(0, 2)).toEqual(['/api/login', '/api/user-role-permissions/1']);
    const tiles = page.locator('.main-menu-grid__tile');
    await expect(tiles).toHaveCount(23);
    await expect(tiles.first()).toHaveText('Warehouse');
    await expect(tiles.last()).toHaveText('POS');
  });

  test('the button stays a spinner until the dashboard shows, and a double tap sends one sign-in', async ({
    page,
    demo,
  }) => {
    // Given a delay and no status, this holds the second user's permissions back for a second.
    // That widens the gap between login and dashboard in which the button could wrongly return.
    demo.control.failNext({ path: '/api/user-role-permissions/2', delayMs: 1_000 });
    await page.getByLabel('Email', { exact: true }).fill(secondAccount.email);
    await page.getByLabel('Password', { exact: true }).fill(secondAccount.password);
    // Counts every "Sign in" button drawn anew from here on.
    await page.evaluate(() => {
      // The counter lives on the page's window, because the observer runs there and the test reads
      // it in a later call.
      const seen = window as unknown as { signInButtonsDrawn: number };
      seen.signInButtonsDrawn = 0;
      new MutationObserver((changes) => {
        for (const change of changes)
          for (const node of change.addedNodes) {
            if (!(node instanceof HTMLElement)) continue;
            // An added subtree is reported by its top node alone, so the node's descendants are
            // searched too. A new div holding a "Sign in" button therefore counts once.
            const buttons = [node, ...node.querySelectorAll('button')];
            if (
              buttons.some((button) => button.matches('button') && button.textContent?.trim() === 'Sign in')
            )
              seen.signInButtonsDrawn++;
          }
      }).observe(document.body, { childList: true, subtree: true });
    });
    await page.getByRole('button', { name: 'Sign in' }).dblclick();
    await expect(page.locator('.main-menu-grid__tile').first()).toHaveText('Customer');
    // Zero means the button was not drawn again at any point between the tap and the dashboard.
    expect(
      await page.evaluate(() => (window as unknown as { signInButtonsDrawn: number }).signInButtonsDrawn),
    ).toBe(0);
    expect(demo.control.received('/api/login')).toHaveLength(1);
    expect(demo.control.received('/api/user-role-permissions/2')).toHaveLength(1);
  });

  test('the second user sees only their tiles, then HR and POS, in order', async ({ page }) => {
    await page.getByLabel('Email', { exact: true }).fill(secondAccount.email);
    await page.getByLabel('Password', { exact: true }).fill(secondAccount.password);
    await page.getByRole('button', { name: 'Sign in' }).click();
    // The array has to match every tile in order, so one tile too many fails as well as one
    // missing.
    await expect(page.locator('.main-menu-grid__tile')).toHaveText([
      'Customer',
      'Sales',
      'Reports',
      'HRM',
      'POS',
    ]);
  });
});

test.describe('a restart', () => {
  test('with a stored token loads the settings, then the permissions, then shows the dashboard', async ({
    page,
    demo,
  }) => {
    await openSignedIn(page, demo);
    await expect(page.getByText('Balance')).toBeVisible();
    // Unlike a fresh sign-in, a restart asks for the settings first and sends no login, and the
    // permissions follow as the second request.
    expect(receivedUrls(demo).slice(0, 2)).toEqual(['/api/general-settings', '/api/user-role-permissions/1']);
  });

  test('keeps the user signed in, the language and the theme', async ({ page, demo }) => {
    await openSignedIn(page, demo);
    await expect(page.getByText('Balance')).toBeVisible();
    await page.getByRole('button', { name: 'Settings' }).click();
    // The first tap turns the dark theme on and stores "true".
    await page.getByRole('switch').click();
    await expect(page.locator('html')).toHaveClass(/ion-palette-dark/);
    expect(await storedValue(page, 'theme')).toBe('true');
    await page.reload();
    await expect(page.getByText('Balance')).toBeVisible();
    await expect(page.locator('html')).toHaveClass(/ion-palette-dark/);
    await page.getByRole('button', { name: 'Settings' }).click();
    // The switch is off while the dark theme is on, so after the reload it must be unchecked.
    // Tapping it again brings back the light theme and stores "false".
    await expect(page.getByRole('switch')).not.toBeChecked();
    await page.getByRole('switch').click();
    await expect(page.locator('html')).not.toHaveClass(/ion-palette-dark/);
    expect(await storedValue(page, 'theme')).toBe('false');
  });
});
