/*
 * Runs one set of browser tests over two category screens, deposit and expense, that differ only
 * in the words, paths, permission names and card colouring held in a table. Tests arrange the demo
 * server's state or its next reply first, then sign in, open the tile and act through the page.
 * They check both what the screen shows and what the server received, so a request too many or a
 * missing one fails a test. A last test, outside the loop, covers a user who gets neither tile.
 */
import type { Page } from '@playwright/test';
import type { DemoServer } from '../demo-server/app';
import { expect, openSignedIn, openTile, scrollListToEnd, test, toast } from './fixtures';

const cards = (page: Page) => page.locator('.list-item-card');
/**
 * The highlight and shadow are set on this wrapper, not on the card inside it, so the styling
 * checks need their own locator.
 */
const containers = (page: Page) => page.locator('.custom-container:has(.list-item-card)');
const form = (page: Page) => page.locator('.form-page');

/** The deposit and the expense categories: one look, their own path, words and rights. */
const kinds = [
  {
    tile: 'Deposit category',
    path: '/api/depositcategorys',
    group: 'deposit-category',
    add: 'Create new deposit category',
    created: 'Deposit category created successfully',
    deleted: 'Deposit category deleted successfully',
    firstCardHighlighted: false,
    // A function, because the demo server exists only once a test is running, while this table is
    // built when the module loads.
    rows: (demo: DemoServer) => demo.state.depositCategories,
  },
  {
    tile: 'Expense category',
    path: '/api/expensecategorys',
    group: 'expense-category',
    add: 'Create new expense category',
    created: 'Expense category created successfully',
    deleted: 'Expense category deleted successfully',
    firstCardHighlighted: true,
    rows: (demo: DemoServer) => demo.state.expenseCategories,
  },
] as const;

// Runs while the tests are being collected, so each test below is registered once for each kind.
for (const kind of kinds) {
  // The query strings of the list requests in the order received; comparing the whole list also
  // catches a needless reload.
  const queries = (demo: DemoServer) =>
    demo.control
      .received(kind.path)
      .filter((request) => request.method === 'GET')
      .map((request) => request.query);
  // Matched by prefix, because a delete adds the category's id to the path.
  const writes = (demo: DemoServer) =>
    demo.control
      .received()
      .filter((request) => request.path.startsWith(kind.path) && request.method !== 'GET');

  test.describe(kind.tile, () => {
    // Each refusal shows its toast in turn.
    test.slow();

    test('lists names with "&" and markup as text, descriptions only when present, cards alternating', async ({
      page,
      demo,
    }) => {
      // Edited before signing in, so the first list request already returns these rows.
      const rows = kind.rows(demo);
      rows[0].name = 'Rent & <b>Tax</b>';
      rows[0].description = null;
      rows[1].description = '';
      await openSignedIn(page, demo);
      await openTile(page, kind.tile);
      // The whole text of the card must equal the name, which proves both that the markup was not
      // rendered and that a null description leaves no label.
      await expect(cards(page).first()).toHaveText('Rent & <b>Tax</b>');
      // An empty string, unlike null, still gets its label.
      await expect(cards(page).nth(1).getByText('Description :', { exact: true })).toBeVisible();
      await expect(cards(page).nth(2)).toContainText('Description : Kept for');
      // Gives a pair: highlighted, shadowed. It reads the inline style, where an unset shadow is
      // an empty string and so counts as shadowed.
      const look = (index: number) =>
        containers(page)
          .nth(index)
          .evaluate((card) => [card.style.background.includes('highlight'), card.style.boxShadow !== 'none']);
      // For deposit categories the first card gives [false, true] and the second [true, false];
      // for expense categories it is the other way round.
      expect(await look(0)).toEqual([kind.firstCardHighlighted, !kind.firstCardHighlighted]);
      expect(await look(1)).toEqual([!kind.firstCardHighlighted, kind.firstCardHighlighted]);
      expect(queries(demo)).toEqual(['page=1&perPage=10&search=']);
    });

    test('searches the trimmed text on every page; blanks are refused, no match shows the empty view', async ({
      page,
      demo,
    }) => {
      await openSignedIn(page, demo);
      await openTile(page, kind.tile);
      await expect(cards(page).first()).toBeVisible();
      const search = page.locator('.custom-search input');
      await search.fill('   ');
      await page.getByRole('button', { name: 'Search' }).click();
      await expect(toast(page)).toHaveText('Please type something to search');
      // Holds only if no request so far carried a search text, so the three blanks never reached
      // the server.
      expect(queries(demo).filter((query) => query.endsWith('search='))).toEqual(queries(demo));
      // Sixteen categories hold an "s": two pages.
      await search.fill('  S ');
      await page.getByRole('button', { name: 'Search' }).click();
      // Polled, since the request leaves some time after the click. The spaces typed around the S
      // are gone.
      await expect.poll(() => queries(demo).at(-1)).toBe('page=1&perPage=10&search=S');
      // The second page must repeat the search text, or unfiltered rows would be added to the
      // matches: 10 from the first page and 6 from the second.
      await scrollListToEnd(page);
      await expect.poll(() => queries(demo).at(-1)).toBe('page=2&perPage=10&search=S');
      await expect(cards(page)).toHaveCount(16);
      await search.fill('nothing like this');
      await page.getByRole('button', { name: 'Search' }).click();
      await expect(page.locator('.no-data-found')).toBeVisible();
      await expect(page.locator('.custom-search')).toHaveCount(0);
    });

    test('a refusal sends nothing and keeps the text, then the form creates once', async ({ page, demo }) => {
      await openSignedIn(page, demo);
      await openTile(page, kind.tile);
      await page.getByRole('button', { name: kind.add }).click();
      await expect(page.getByRole('heading', { name: kind.add })).toBeVisible();
      const name = form(page).getByLabel('Name', { exact: true });
      const description = form(page).getByLabel('Description', { exact: true });
      await name.fill(' Fees & <i>Dues</i> ');
      await description.fill('  ');
      await form(page).getByRole('button', { name: 'Save' }).click();
      await expect(toast(page)).toHaveText('Please enter a description');
      // Checked after the toast has appeared, when the refusal is known to have happened; earlier,
      // an empty list would prove nothing.
      expect(writes(demo)).toEqual([]);
      // The field keeps its outer spaces: trimming applies to what is sent, not to what was typed.
      await expect(name).toHaveValue(' Fees & <i>Dues</i> ');
      await description.fill(' Monthly ');
      // Only a delay is set here, no error status. The slow reply leaves the form open while the
      // second click of the double click lands, which must not create a second category.
      demo.control.failNext({ path: kind.path, method: 'POST', delayMs: 400 });
      await form(page).getByRole('button', { name: 'Save' }).dblclick();
      await expect(toast(page).last()).toHaveText(kind.created);
      await expect(form(page)).toHaveCount(0);
      await expect(cards(page).first()).toContainText('Fees & <i>Dues</i>');
      // Compared as JSON text, so the order of the keys counts too, and a single entry proves the
      // double click sent one request.
      expect(writes(demo).map((request) => JSON.stringify(request.body))).toEqual([
        '{"name":"Fees & <i>Dues</i>","description":"Monthly"}',
      ]);
      // The first request is from opening the list, the second is its reload after the save.
      expect(queries(demo)).toEqual(['page=1&perPage=10&search=', 'page=1&perPage=10&search=']);
    });

    test('edit opens the empty create form and saving it adds a category; delete asks, then deletes', async ({
      page,
      demo,
    }) => {
      await openSignedIn(page, demo);
      await openTile(page, kind.tile);
      // Read before anything is created, because the new category then takes the first place in
      // the list.
      const firstName = String(kind.rows(demo)[0].name);
      await cards(page).first().getByRole('button', { name: 'Edit' }).click();
      await expect(page.getByRole('heading', { name: kind.add })).toBeVisible();
      await expect(form(page).getByLabel('Name', { exact: true })).toHaveValue('');
      await form(page).getByLabel('Name', { exact: true }).fill('Copy');
      await form(page).getByLabel('Description', { exact: true }).fill('Made from the edit action');
      await form(page).getByRole('button', { name: 'Save' }).click();
      await expect(cards(page).first()).toContainText('Copy');
      await expect(cards(page).nth(1)).toContainText(firstName);

      await cards(page).first().getByRole('button', { name: 'Delete' }).click();
      await page.locator('.confirmation-dialog').getByRole('button', { name: 'Yes' }).click();
      await expect(toast(page).last()).toHaveText(kind.deleted);
      await expect(cards(page).first()).toContainText(firstName);
      // The edit led to a POST and no update request, and the delete went to the category just
      // created, leaving the original first card in place.
      expect(writes(demo).map((request) => [request.method, request.path])).toEqual([
        ['POST', kind.path],
        ['DELETE', `${kind.path}/27`],
      ]);
    });

    test('a refused create keeps the form with what was typed', async ({ page, demo }) => {
      await openSignedIn(page, demo);
      await openTile(page, kind.tile);
      await page.getByRole('button', { name: kind.add }).click();
      await form(page).getByLabel('Name', { exact: true }).fill('Kept');
      await form(page).getByLabel('Description', { exact: true }).fill('Also kept');
      // Makes the next create fail with a message of its own, which the toast must show word for
      // word.
      demo.control.failNext({
        path: kind.path,
        method: 'POST',
        status: 422,
        body: { message: 'The name is taken.' },
      });
      await form(page).getByRole('button', { name: 'Save' }).click();
      await expect(toast(page)).toHaveText('The name is taken.');
      await expect(form(page).getByLabel('Name', { exact: true })).toHaveValue('Kept');
      await expect(form(page).getByRole('button', { name: 'Save' })).toBeVisible();
    });

    // Each pair holds the granted actions and the buttons that must then be missing. Edit needs
    // both create and update: without create it disappears along with the add button, even though
    // update is granted.
    for (const [held, absent] of [
      [
        ['index', 'update', 'delete'],
        ['Edit', kind.add],
      ],
      [['index', 'create', 'delete'], ['Edit']],
      [['index', 'create', 'update'], ['Delete']],
    ] as const) {
      test(`with ${held.join(', ')} alone there is no ${absent.join(' and no ')}`, async ({ page, demo }) => {
        // The names come out as, for example, `deposit-category-index`. They are set before
        // signing in, on the same user, index 1, that signs in next.
        demo.state.users[1].permissions = held.map((action) => `${kind.group}-${action}`);
        await openSignedIn(page, demo, 1);
        await openTile(page, kind.tile);
        // A count of 0 also holds on a page that is still loading, so the list must be there
        // before the missing buttons mean anything.
        await expect(cards(page).first()).toBeVisible();
        for (const name of absent)
          await expect(page.getByRole('button', { name, exact: true })).toHaveCount(0);
      });
    }
  });
}

test('the second demo user sees neither category tile', async ({ page, demo }) => {
  await openSignedIn(page, demo, 1);
  // Waits for the grid first, since missing tiles prove nothing until some tile is shown.
  await expect(page.locator('.main-menu-grid__tile').first()).toBeVisible();
  for (const tile of kinds)
    await expect(page.locator('.main-menu-grid__tile', { hasText: tile.tile })).toHaveCount(0);
});
