/*
 * Measures when the app fetches the code of its screens and what the user sees until that code
 * arrives. Timing is read from the browser's own resource entries, while slow or broken networks
 * are imitated by routes that hold or abort a script. Those routes and the init scripts must be in
 * place before the app is opened, because fetching ahead begins once the dashboard shows. The demo
 * server's records separate fetching a screen's code from asking for its data.
 */
import type { Page, Route } from '@playwright/test';
import { expect, openSignedIn, test, toast } from './fixtures';

/** When each fetched file whose name starts so began, in the page's clock. */
function fetchedAt(page: Page, prefix: string) {
  // The function runs inside the page, where the test's variables do not exist, so the prefix is
  // handed over as an argument. The result is undefined when no matching file was fetched.
  return page.evaluate(
    (start) =>
      performance
        .getEntriesByType('resource')
        .find((entry) => new URL(entry.name).pathname.split('/').pop()?.startsWith(start))?.startTime,
    prefix,
  );
}

/**
 * The pattern is tied to both ends so that a caption is not found inside a longer one. Spaces
 * around it are allowed.
 */
const tile = (page: Page, caption: string) =>
  page.locator('.main-menu-grid__tile', { hasText: new RegExp(`^\\s*${caption}\\s*$`) });

test.describe('screens fetched ahead', () => {
  test("the tiles' screens are fetched once the dashboard shows, in the grid's order", async ({
    page,
    demo,
  }) => {
    await openSignedIn(page, demo);
    await expect(tile(page, 'Warehouse')).toBeVisible();
    await expect.poll(() => fetchedAt(page, 'pos_screen-'), { timeout: 15_000 }).toBeGreaterThan(0);
    const order = await Promise.all(
      ['warehouse_screen-', 'brand_screen-', 'expense_screen-', 'pos_screen-', 'notification_screen-'].map(
        (prefix) => fetchedAt(page, prefix),
      ),
    );
    // Sorting a copy leaves the measured order alone. Times of 10, 30, 20 would sort to 10, 20, 30
    // and fail, while equal times pass.
    expect(order).toEqual([...order].sort((a = 0, b = 0) => a - b));
    // Fetched, not run: the list is asked for only once it is opened.
    expect(demo.control.received().some((request) => request.path === '/api/warehouses')).toBe(false);
  });

  test('with the data saver on nothing is fetched ahead', async ({ page, demo }) => {
    // Runs before the app's own scripts, so the data saver is on when they first look. The browser
    // offers navigator.connection as read-only, hence defining a property instead of assigning
    // one.
    await page.addInitScript(() =>
      Object.defineProperty(navigator, 'connection', { value: { saveData: true, effectiveType: '4g' } }),
    );
    await openSignedIn(page, demo);
    await expect(tile(page, 'Warehouse')).toBeVisible();
    // The toast's code comes at the same idle moment as the screens' would.
    await expect.poll(() => fetchedAt(page, 'ionic_toast-'), { timeout: 15_000 }).toBeGreaterThan(0);
    // Undefined means the file was never requested. It counts as proof only after the wait above,
    // before which nothing would have been fetched in either case.
    expect(await fetchedAt(page, 'screen-chunks')).toBeUndefined();
    expect(await fetchedAt(page, 'warehouse_screen-')).toBeUndefined();
  });
});

test.describe('a tile tap', () => {
  test('shows the tile pressed while the finger is down', async ({ page, demo }) => {
    await openSignedIn(page, demo);
    const warehouse = tile(page, 'Warehouse');
    await expect(warehouse).toBeVisible();
    const background = () => warehouse.evaluate((element) => getComputedStyle(element).backgroundColor);
    // The colour at rest is taken before the press and serves as the baseline, so the test does
    // not depend on a particular colour.
    const resting = await background();
    const box = await warehouse.boundingBox();
    if (!box) throw new Error('no tile');
    // Pressing by mouse steps keeps the button down while the colour is read, which click would
    // not, since it releases at once. The point is the tile's centre: a box at x 20 and 100 wide
    // gives 70.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await expect.poll(background).not.toBe(resting);
    // Releasing on the same spot completes the tap, so the screen must still open after the
    // pressed look.
    await page.mouse.up();
    await expect(page.getByRole('heading', { name: 'Warehouse' })).toBeVisible();
  });

  test("while the screen's code is on its way, its app bar and a spinner show; then the screen", async ({
    page,
    demo,
  }) => {
    // A route that is stored without being answered leaves its request pending, which keeps the
    // screen's code on its way for as long as the test needs.
    const held: Route[] = [];
    await page.route('**/assets/warehouse_screen-*.js', (route) => {
      held.push(route);
    });
    await openSignedIn(page, demo);
    await tile(page, 'Warehouse').click();
    const standIn = page.locator('.loading-screen');
    await expect(standIn.getByRole('heading', { name: 'Warehouse' })).toBeVisible();
    await expect(standIn.locator('ion-spinner')).toBeVisible();
    // A second tap on the way pushes nothing more.
    await page.locator('.custom-app-bar__back').last().click();
    await expect(tile(page, 'Warehouse')).toBeVisible();
    await tile(page, 'Warehouse').click();
    await tile(page, 'Warehouse')
      .click({ force: true })
      .catch(() => undefined);
    // splice(0) empties the list as it hands the routes over, so each one is continued once.
    // Removing the route afterwards lets later requests through without being held.
    for (const route of held.splice(0)) await route.continue();
    await page.unroute('**/assets/warehouse_screen-*.js');
    await expect(page.locator('.list-item-card').first()).toBeVisible();
    await expect(standIn).toHaveCount(0);
    // One step back must reach the dashboard with no list card left. A second screen pushed by the
    // repeated tap would still show its cards here.
    await page.locator('.custom-app-bar__back').last().click();
    await expect(tile(page, 'Warehouse')).toBeVisible();
    await expect(page.locator('.list-item-card')).toHaveCount(0);
  });

  // Declares one test for each entry, with the screen's script and the data path that belongs to
  // its tile.
  for (const list of [
    { caption: 'Warehouse', code: 'warehouse_screen', path: '/api/warehouses' },
    { caption: 'Product', code: 'product_screen', path: '/api/products' },
  ]) {
    test(`the ${list.caption} tile asks for the first page while the screen's code is on its way, and the screen takes that answer`, async ({
      page,
      demo,
    }) => {
      // A function and not a value, so each poll counts the records afresh.
      const firstPages = () =>
        demo.control.received(list.path).filter((request) => request.method === 'GET').length;
      const held: Route[] = [];
      await page.route(`**/assets/${list.code}-*.js`, (route) => {
        held.push(route);
      });
      await openSignedIn(page, demo);
      await tile(page, list.caption).click();
      await expect.poll(firstPages).toBe(1);
      // At least one held request proves that the screen's code has not arrived, so the data
      // request counted above came from the tap and not from the screen.
      await expect.poll(() => held.length).toBeGreaterThan(0);
      // Taps while it loads ask for nothing more.
      await tile(page, list.caption)
        .click({ force: true, timeout: 2000 })
        .catch(() => undefined);
      for (const route of held.splice(0)) await route.continue();
      await page.unroute(`**/assets/${list.code}-*.js`);
      await expect(page.locator('.list-item-card').first()).toBeVisible();
      // The count is still 1 with the cards on the page, so the screen used the answer already
      // asked for and did not send its own request.
      expect(firstPages()).toBe(1);
    });
  }

  test('code that fails to arrive takes its stand-in away and says so', async ({ page, demo }) => {
    // An aborted request fails as a lost connection would. The route stays for the whole test, so
    // both the fetch ahead and the one after the tap meet it.
    await page.route('**/assets/warehouse_screen-*.js', (route) => route.abort());
    await openSignedIn(page, demo);
    await tile(page, 'Warehouse').click();
    await expect(toast(page)).toHaveText('Something went wrong. Please try again.');
    await expect(page.locator('.loading-screen')).toHaveCount(0);
    await expect(tile(page, 'Warehouse')).toBeVisible();
  });
});

test.describe('the splash', () => {
  test.use({ splashMs: null });

  test("fetches the sign-in screen's code and animation while it stands", async ({ page }) => {
    // Notes the moment the sign-in screen first appears. The whole document is watched because the
    // script runs before the page has a body, and the observer stops at the first sighting so that
    // later changes cannot move the time.
    await page.addInitScript(() => {
      new MutationObserver((_changes, observer) => {
        if (!document.querySelector('.sign-in-screen')) return;
        (window as unknown as { signInAt: number }).signInAt = performance.now();
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto('/');
    await expect(page.locator('.sign-in-screen')).toBeVisible();
    const arrived = await page.evaluate(() => {
      const signInAt = (window as unknown as { signInAt: number }).signInAt;
      const end = (part: string) =>
        performance.getEntriesByType('resource').find((entry) => entry.name.includes(part)) as
          | PerformanceResourceTiming
          | undefined;
      return ['sign_in_screen-', 'login_animation.json'].map((part) => {
        const entry = end(part);
        // Gives how long before the sign-in screen a file had fully arrived. Both times count from
        // the page's start: a screen at 2100 ms and a file finished at 400 ms give 1700. A file
        // never fetched gives undefined, which fails the check below.
        return entry ? signInAt - entry.responseEnd : undefined;
      });
    });
    // Both in well before the splash gave way (it stands 2 s).
    for (const ahead of arrived) expect(ahead).toBeGreaterThan(1000);
  });
});
