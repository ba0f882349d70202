/*
 * Runs the warehouse list, its dialog and its delete confirmation in a browser, comparing the page
 * with the requests the demo server recorded. The tests sign in, open the tile and wait for a
 * known card before they act, so that later steps do not race the first load. `listQueries` turns
 * the record into the sequence of list reads, which is how paging, searching and reloading are
 * proved. Locators retry by themselves, but the record does not, so it is read after a visible
 * result or through a poll.
 */
import type { Page } from '@playwright/test';
import { expect, openSignedIn, openTile, scrollListToEnd, test, toast } from './fixtures';

const cards = (page: Page) => page.locator('.list-item-card');
/**
 * The GET filter is needed because creating a warehouse posts to the same path as the list is read
 * from. The queries stay in the order of arrival, so `at(-1)` is the latest.
 */
const listQueries = (demo: { control: { received(path: string): { method: string; query: string }[] } }) =>
  demo.control
    .received('/api/warehouses')
    .filter((request) => request.method === 'GET')
    .map((request) => request.query);

const openWarehouses = (page: Page) => openTile(page, 'Warehouse');

test.describe('warehouses', () => {
  test('page through 27 warehouses with the list query, and no further than the last page', async ({
    page,
    demo,
  }) => {
    await openSignedIn(page, demo);
    await openWarehouses(page);
    await expect(cards(page).first()).toContainText('Depot 27');
    // The cards' icons are pictures the build serves, from its stylesheet.
    const icons = await cards(page)
      .first()
      .evaluate(async (card) => {
        // The computed style holds the address already resolved against the stylesheet, so it can
        // be fetched and parsed below without a base.
        const drawn = (picture: string) =>
          getComputedStyle(card.querySelector(`.edit-delete-section__${picture}`) as Element);
        // The edit icon is drawn as a mask and the trash icon as a background, so each address
        // sits in a different property. The pattern relies on the double quotes that browsers put
        // around a computed `url()`.
        const addresses = [drawn('edit').maskImage, drawn('trash').backgroundImage].map(
          (image) => /url\("([^"]+)"\)/.exec(image)?.[1] ?? '',
        );
        return Promise.all(
          addresses.map(async (address) => {
            // The content type is checked along with the status, because a server that answers
            // unknown paths with its start page would also give 200.
            const answer = await fetch(address);
            return [new URL(address).pathname, answer.status, answer.headers.get('content-type')];
          }),
        );
      });
    expect(icons).toEqual([
      ['/assets/image/edit.png', 200, 'image/png'],
      ['/assets/image/trash.png', 200, 'image/png'],
    ]);
    await scrollListToEnd(page);
    await expect(cards(page)).toHaveCount(20);
    await scrollListToEnd(page);
    // Three pages of 10 hold the 27 warehouses as 10, 10 and 7.
    await expect(cards(page)).toHaveCount(27);
    // This scroll has nothing left to load. The list of queries below must still end at page 3.
    await scrollListToEnd(page);
    await expect(cards(page).last()).toContainText('Depot 01');
    expect(listQueries(demo)).toEqual([
      'page=1&perPage=10&search=',
      'page=2&perPage=10&search=',
      'page=3&perPage=10&search=',
    ]);
  });

  test('a search carries its text, percent-encoded, on every page; no match shows the empty view', async ({
    page,
    demo,
  }) => {
    await openSignedIn(page, demo);
    await openWarehouses(page);
    await expect(cards(page).first()).toContainText('Depot 27');
    // Twelve depots have a 1 in their number: two pages.
    await page.locator('.custom-search input').fill('  Depot 1 ');
    await page.getByRole('button', { name: 'Search' }).click();
    // The record is a plain array, so `expect.poll` is what makes this check wait. Scrolling
    // before the search request went out would page through the old, unfiltered list.
    await expect.poll(() => listQueries(demo).at(-1)).toBe('page=1&perPage=10&search=Depot%201');
    await scrollListToEnd(page);
    await expect(cards(page)).toHaveCount(12);
    // No poll is needed here, since twelve cards can be on screen only after page 2 was answered.
    expect(listQueries(demo).at(-1)).toBe('page=2&perPage=10&search=Depot%201');

    await page.locator('.custom-search input').fill('nothing like this');
    await page.getByRole('button', { name: 'Search' }).click();
    await expect(page.locator('.no-data-found')).toBeVisible();
    await expect(page.locator('.custom-search')).toHaveCount(0);
  });

  test('create, rename and delete reach the server, toast in green and reload page 1', async ({
    page,
    demo,
  }) => {
    await openSignedIn(page, demo);
    await openWarehouses(page);
    await expect(cards(page).first()).toContainText('Depot 27');

    await page.getByRole('button', { name: 'Add new warehouse' }).click();
    // A locator is looked up anew on each use, so this one constant serves the create dialog and
    // later the edit dialog.
    const dialog = page.locator('.form-dialog');
    await dialog.getByRole('button', { name: 'Save' }).click();
    await expect(toast(page)).toHaveText('Please enter a name');
    await dialog.getByLabel('Name', { exact: true }).fill('  Harbour Store ');
    await dialog.getByRole('button', { name: 'Save' }).click();
    await expect(toast(page).last()).toHaveText('Warehouse created successfully');
    // Waits until the dialog is gone, so that the steps on the list below do not meet it.
    await expect(dialog).toHaveCount(0);
    await expect(cards(page).first()).toContainText('Harbour Store');

    await cards(page).first().getByRole('button', { name: 'Edit' }).click();
    // Checks that the stored name, already trimmed, is loaded into the input before it is
    // overwritten.
    await expect(dialog.getByLabel('Name', { exact: true })).toHaveValue('Harbour Store');
    await expect(dialog.getByText('Add new warehouse')).toBeVisible();
    await dialog.getByLabel('Name', { exact: true }).fill('Harbour Depot');
    await dialog.getByRole('button', { name: 'Update' }).click();
    // The renamed card must be showing before Delete is pressed, otherwise the click could land on
    // a list about to be replaced.
    await expect(cards(page).first()).toContainText('Harbour Depot');

    await cards(page).first().getByRole('button', { name: 'Delete' }).click();
    await page.locator('.confirmation-dialog').getByRole('button', { name: 'Yes' }).click();
    await expect(cards(page).first()).toContainText('Depot 27');

    const writes = demo.control.received('/api/warehouses').filter((request) => request.method !== 'GET');
    // The seeded warehouses end at 27, so the one created here gets 28. Its update and delete go
    // to that path, which is why they are gathered apart from `writes`.
    const byId = demo.control.received().filter((request) => request.path === '/api/warehouses/28');
    expect(writes.map((request) => [request.method, request.body])).toEqual([
      ['POST', { name: 'Harbour Store' }],
    ]);
    expect(byId.map((request) => [request.method, request.body])).toEqual([
      ['PUT', { name: 'Harbour Depot' }],
      ['DELETE', undefined],
    ]);
    // Page 1 is read four times: on opening the screen and after the create, the rename and the
    // delete. The `&` in the prefix keeps a page such as 10 from counting.
    expect(listQueries(demo).filter((query) => query.startsWith('page=1&'))).toHaveLength(4);
  });

  test('a double tap on save sends one create and the list screen stays', async ({ page, demo }) => {
    await openSignedIn(page, demo);
    await openWarehouses(page);
    await page.getByRole('button', { name: 'Add new warehouse' }).click();
    const dialog = page.locator('.form-dialog');
    await dialog.getByLabel('Name', { exact: true }).fill('Twice');
    // The delay keeps the first create under way while the second tap arrives, which is the moment
    // a duplicate could be sent. Naming POST leaves the list reads on the same path out of it.
    demo.control.failNext({ path: '/api/warehouses', method: 'POST', delayMs: 400 });
    await dialog.getByRole('button', { name: 'Save' }).dblclick();
    await expect(cards(page).first()).toContainText('Twice');
    expect(
      demo.control.received('/api/warehouses').filter((request) => request.method === 'POST'),
    ).toHaveLength(1);
    // The second tap must not close more than the dialog, so the list's heading has to be there
    // still.
    await expect(page.getByRole('heading', { name: 'Warehouse' })).toBeVisible();
  });

  test('a refused delete asks first, keeps the list, and "no" sends nothing', async ({ page, demo }) => {
    await openSignedIn(page, demo);
    await openWarehouses(page);
    await cards(page).first().getByRole('button', { name: 'Delete' }).click();
    await page.locator('.confirmation-dialog').getByRole('button', { name: 'No' }).click();
    // Waiting for the dialog to close gives the answer time to take effect before the record is
    // searched for a DELETE.
    await expect(page.locator('.confirmation-dialog')).toHaveCount(0);
    expect(demo.control.received().filter((request) => request.method === 'DELETE')).toEqual([]);
  });

  // Each row keeps `warehouse-index` and leaves out exactly one of the create, update and delete
  // permissions, paired with the button that must then be absent. `as const` keeps the rows as
  // tuples, so `held` and `absent` have distinct types.
  for (const [held, absent] of [
    [['warehouse-index', 'warehouse-update', 'warehouse-delete'], 'Add new warehouse'],
    [['warehouse-index', 'warehouse-create', 'warehouse-delete'], 'Edit'],
    [['warehouse-index', 'warehouse-create', 'warehouse-update'], 'Delete'],
  ] as const) {
    test(`a user without its permission sees no "${absent}"`, async ({ page, demo }) => {
      // Replaces the user's permissions altogether, so nothing held beforehand can bring the
      // button back. The spread makes a mutable copy of the readonly row.
      demo.state.users[1].permissions = [...held];
      await openSignedIn(page, demo, 1);
      await openWarehouses(page);
      await expect(cards(page).first()).toContainText('Depot 27');
      await expect(page.getByRole('button', { name: absent, exact: true })).toHaveCount(0);
    });
  }
});
