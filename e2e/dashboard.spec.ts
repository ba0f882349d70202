/*
 * Checks the signed-in app around its home and settings tabs: prices, what permissions show or
 * hide, signing out, going back, language, and a lost connection. Where a test needs special
 * permissions or a special answer, it sets them on the demo server before openSignedIn, because
 * the home tab asks for its data on the way in. Afterwards receivedUrls tells what the app
 * requested and storedValue what it keeps in the browser.
 */
import { expect, openSignedIn, receivedUrls, storedValue, test, toast } from './fixtures';

test.describe('the dashboard', () => {
  test('prices the balance and the figures with the server currency, "$" before the initial data', async ({
    page,
    demo,
  }) => {
    // Holding the initial data back for 1.5 seconds opens a window in which the figures have
    // arrived but the currency has not. In it the balance stands at 0.00 while the first card
    // already reads 1,520.50, both with "$".
    demo.control.failNext({ path: '/api/initial-data', delayMs: 1500 });
    await openSignedIn(page, demo);
    await expect(page.getByText('Balance $ 0.00')).toBeVisible();
    await expect(page.locator('.report-card').first()).toContainText('$ 1,520.50');
    await expect(page.getByText('Balance Tk 1,200,000.50')).toBeVisible();
    // A locator is looked up afresh on each check, so the same card must have changed from "$" to
    // "Tk" without a new visit.
    const sales = page.locator('.report-card').first();
    await expect(sales).toContainText('Tk 1,520.50');
    await expect(sales).toContainText('Tk 98,450.75');
    await expect(page.locator('.report-card').nth(3)).toContainText('Tk 12.00');
  });

  test('offers the report links only to a user who may read reports', async ({ page, demo }) => {
    await openSignedIn(page, demo);
    await expect(page.locator('.report-card')).toHaveCount(4);
    await expect(page.getByText('View report')).toHaveCount(4);
  });

  test('offers no report link to a user who may not read reports', async ({ page, demo }) => {
    // Index 1 names the same user twice: here, where the permissions are replaced before sign-in,
    // and as the last argument of openSignedIn.
    demo.state.users[1].permissions = ['sale-index'];
    await openSignedIn(page, demo, 1);
    // Counting the cards first matters: a count of zero links would also hold on a page that has
    // not drawn yet.
    await expect(page.locator('.report-card')).toHaveCount(4);
    await expect(page.getByText('View report')).toHaveCount(0);
  });

  test('a 401 on the home tab returns to sign-in with the token gone', async ({ page, demo }) => {
    // The sign-in itself goes through; the 401 meets the request for dashboard data, and the app
    // has to leave without a toast.
    demo.control.failNext({
      path: '/api/dashboard-data',
      status: 401,
      body: { message: 'Unauthenticated.' },
    });
    await openSignedIn(page, demo);
    await expect(page.getByRole('button', { name: 'Sign in' })).toBeVisible();
    expect(await storedValue(page, 'token')).toBeNull();
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('signing out sends nothing, and back does not return to the dashboard', async ({ page, demo }) => {
    await openSignedIn(page, demo);
    // What the home tab asks for on its way in is not the sign-out's.
    await expect.poll(() => receivedUrls(demo)).toContain('/api/dashboard-data');
    await page.getByRole('button', { name: 'Settings' }).click();
    await expect(page.getByText('Log out')).toBeVisible();
    // Taken once the settings tab is up, so that requests made on the way there are not put down
    // to logging out.
    const sent = receivedUrls(demo).length;
    await page.getByText('Log out').click();
    await expect(page.getByRole('button', { name: 'Sign in' })).toBeVisible();
    expect(receivedUrls(demo)).toHaveLength(sent);
    expect(await storedValue(page, 'token')).toBeNull();
    // Signing out drops the token but keeps the user id.
    expect(await storedValue(page, 'userId')).toBe('1');
    await page.goBack();
    await expect(page.getByRole('button', { name: 'Sign in' })).toBeVisible();
    await expect(page.getByText('Balance')).toHaveCount(0);
  });

  test('the settings tab shows access management only with "settings-index"', async ({ page, demo }) => {
    await openSignedIn(page, demo, 1);
    await page.getByRole('button', { name: 'Settings' }).click();
    await expect(page.getByText('Log out')).toBeVisible();
    await expect(page.getByText('Access management')).toHaveCount(0);
    await expect(page.getByText('Version : 1.0.0')).toBeVisible();
  });

  test('the settings tab shows access management to a user who holds "settings-index"', async ({
    page,
    demo,
  }) => {
    demo.state.users[1].permissions = ['sale-index', 'settings-index'];
    await openSignedIn(page, demo, 1);
    await page.getByRole('button', { name: 'Settings' }).click();
    await expect(page.getByText('Access management')).toBeVisible();
  });

  test('back asks before leaving; "no" closes the dialog, three times over', async ({ page, demo }) => {
    await openSignedIn(page, demo);
    await expect(page.getByText('Balance')).toBeVisible();
    // Several rounds show that answering "No" leaves back guarded again; a guard that worked only
    // once would let the second round leave the app.
    for (let round = 0; round < 3; round++) {
      await page.goBack();
      const dialog = page.locator('.confirmation-dialog-widget');
      await expect(dialog).toBeVisible();
      await expect(dialog).toContainText('Do you want to exit the app?');
      await dialog.getByRole('button', { name: 'No' }).click();
      await expect(dialog).toHaveCount(0);
    }
    await expect(page.getByText('Balance')).toBeVisible();
  });

  test('switching tabs loads the home tab again and lands on home after a new sign-in', async ({
    page,
    demo,
  }) => {
    await openSignedIn(page, demo);
    await expect(page.getByText('Balance Tk')).toBeVisible();
    await page.getByRole('button', { name: 'Settings' }).click();
    await page.getByRole('button', { name: 'Dashboard' }).click();
    await expect(page.getByText('Balance Tk')).toBeVisible();
    // One request comes from signing in and one from returning to the tab.
    expect(receivedUrls(demo).filter((url) => url === '/api/initial-data')).toHaveLength(2);
  });

  test('the language sheet switches the whole app at once, and the choice survives a restart', async ({
    page,
    demo,
  }) => {
    await openSignedIn(page, demo);
    await expect(page.getByText('Balance')).toBeVisible();
    await page.getByRole('button', { name: 'Select language' }).click();
    await page.getByRole('button', { name: 'Arabic' }).click();
    // Marking a row changes nothing until "select".
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    // The search is limited to the sheet because the name "Select" also matches the "Select
    // language" button.
    await page.locator('.select-language').getByRole('button', { name: 'Select' }).click();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.getByRole('button', { name: 'لوحة التحكم' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'الإعدادات' })).toBeVisible();
    expect([await storedValue(page, 'language_code'), await storedValue(page, 'country_code')]).toEqual([
      'ar',
      'SA',
    ]);
    // A reload drops what the page holds in memory, so the choice has to come back from what was
    // stored.
    await page.reload();
    await expect(page.getByText('الرصيد')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  });

  test('with the connection gone after start-up, a failed request still shows its toast', async ({
    page,
    demo,
  }) => {
    await openSignedIn(page, demo);
    await expect(page.getByText('Balance Tk')).toBeVisible();
    await page.context().setOffline(true);
    // Leaving the home tab and returning makes it ask for its data again, now with no connection.
    await page.getByRole('button', { name: 'Settings' }).click();
    await page.getByRole('button', { name: 'Dashboard' }).click();
    await expect(toast(page).first()).toHaveText('Connection to the server failed');
    await page.context().setOffline(false);
  });

  test('a double tap on a tile or on the bell opens one screen and sends one request', async ({
    page,
    demo,
  }) => {
    await openSignedIn(page, demo);
    await expect(page.getByText('Balance Tk')).toBeVisible();
    const tile = page.locator('.main-menu-grid__tile', { hasText: /^\s*Warehouse\s*$/ });
    await tile.dblclick();
    await expect(page.getByRole('heading', { name: 'Warehouse' })).toBeVisible();
    await expect(page.getByText(/Depot 27/)).toBeVisible();
    // Counts first pages only, so a further page loaded by the list does not disturb the result.
    expect(receivedUrls(demo).filter((url) => url.startsWith('/api/warehouses?page=1&'))).toHaveLength(1);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByText('Balance Tk')).toBeVisible();
    // One Back must be enough: a second copy of the screen would still show its heading.
    await expect(page.getByRole('heading', { name: 'Warehouse' })).toHaveCount(0);

    await page.getByRole('button', { name: 'Notifications' }).dblclick();
    await expect(page.locator('.notification-item').first()).toBeVisible();
    expect(receivedUrls(demo).filter((url) => url.startsWith('/api/notifications?page=1&'))).toHaveLength(1);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByText('Balance Tk')).toBeVisible();
  });
});
