/*
 * Runs one set of tests over the brand, category and unit lists, which share a screen and differ
 * in their texts, paths and permission names. The table of lists supplies those differences, and
 * the loop below registers the whole set for each entry. The tests compare the rows on screen with
 * the list queries the demo server recorded, so they catch both missing and surplus requests. For
 * the permission tests, the second user's rights are changed on the server's state before signing
 * in.
 */
import type { Page } from '@playwright/test';
import type { DemoServer } from '../demo-server/app';
import { expect, openSignedIn, scrollListToEnd, test, toast } from './fixtures';

const cards = (page: Page) => page.locator('.list-item-card');

/**
 * firstRows holds the two top rows in order; the delete test relies on the second moving up when
 * the first is gone. Each search text contains exactly one space, because the search test encodes
 * just the first one it finds.
 */
const lists = [
  {
    tile: 'Brand',
    heading: 'Brands',
    path: '/api/brands',
    group: 'brand',
    add: 'New brand',
    firstRows: ['Harbour & Sons', '<b>Bold</b> Snacks'],
    search: 'of brand',
  },
  {
    tile: 'Category',
    heading: 'Category',
    path: '/api/categories',
    group: 'category',
    add: 'Category',
    firstRows: ['Fruit & Vegetables', 'Dairy'],
    search: 'Shelf 0',
  },
  {
    tile: 'Unit',
    heading: 'Unit',
    path: '/api/units',
    group: 'unit',
    add: 'Unit',
    firstRows: ['Name : Pair', 'Name : Dozen'],
    search: 'Pack of',
  },
] as const;

type List = (typeof lists)[number];

/**
 * Anchored at both ends, since a plain text filter would accept any tile that contains the word.
 */
const tile = (page: Page, list: List) =>
  page.locator('.main-menu-grid__tile', { hasText: new RegExp(`^${list.tile}$`) });

/** Signs the user in (0: the demo user, 1: the second) and opens the list at its first rows. */
async function openShown(page: Page, demo: DemoServer, list: List, user = 0): Promise<void> {
  await openSignedIn(page, demo, user);
  await openList(page, list);
  await expect(cards(page).first()).toContainText(list.firstRows[0]);
}

async function openList(page: Page, list: List): Promise<void> {
  await tile(page, list).click();
  await expect(page.getByRole('heading', { name: list.heading, exact: true })).toBeVisible();
}

/**
 * Leaves out the writes to the same path and keeps the order of arrival, so a test can check which
 * pages were asked for and when.
 */
const listQueries = (
  demo: { control: { received(path: string): { method: string; query: string }[] } },
  path: string,
) =>
  demo.control
    .received(path)
    .filter((request) => request.method === 'GET')
    .map((request) => request.query);

for (const list of lists) {
  test.describe(`the ${list.group} list`, () => {
    test('shows the rows as the server wrote them and pages through 27, no further than the last', async ({
      page,
      demo,
    }) => {
      await openSignedIn(page, demo);
      await openList(page, list);
      await expect(cards(page).nth(0)).toContainText(list.firstRows[0]);
      await expect(cards(page).nth(1)).toContainText(list.firstRows[1]);
      await scrollListToEnd(page);
      await expect(cards(page)).toHaveCount(20);
      // The 27 seeded rows come as 10, 10 and 7, so this second scroll brings the last page.
      await scrollListToEnd(page);
      await expect(cards(page)).toHaveCount(27);
      // One scroll past the end: the queries below must still stop at page 3.
      await scrollListToEnd(page);
      expect(listQueries(demo, list.path)).toEqual([
        'page=1&perPage=10&search=',
        'page=2&perPage=10&search=',
        'page=3&perPage=10&search=',
      ]);
      // Alternate rows: the second on the card colour with a shadow, the first without.
      const shadows = await cards(page).evaluateAll((rows) =>
        rows.slice(0, 2).map((row) => getComputedStyle(row.parentElement as Element).boxShadow),
      );
      expect(shadows[0]).toBe('none');
      expect(shadows[1]).not.toBe('none');
    });

    test('a search pages with its text; blanks are refused; no match leaves the box above the empty view', async ({
      page,
      demo,
    }) => {
      await openShown(page, demo, list);
      const box = page.locator('.custom-search input');
      await box.fill('   ');
      await page.getByRole('button', { name: 'Search' }).click();
      await expect(toast(page)).toHaveText('Please type something to search');
      // The single request is the one that opened the list, so the blank search sent nothing.
      expect(listQueries(demo, list.path)).toHaveLength(1);

      await box.fill(` ${list.search} `);
      await page.getByRole('button', { name: 'Search' }).click();
      // The query is compared as it was sent, so "Shelf 0" is expected as "Shelf%200"; the blanks
      // typed around the text must be gone.
      const encoded = list.search.replace(' ', '%20');
      await expect
        .poll(() => listQueries(demo, list.path).at(-1))
        .toBe(`page=1&perPage=10&search=${encoded}`);
      // The following page has to carry the search text too, or the list would mix in rows that do
      // not match.
      await scrollListToEnd(page);
      await expect
        .poll(() => listQueries(demo, list.path).at(-1))
        .toBe(`page=2&perPage=10&search=${encoded}`);

      await box.fill('nothing like this');
      await page.getByRole('button', { name: 'Search' }).click();
      await expect(page.locator('.no-data-found')).toBeVisible();
      await expect(page.locator('.custom-search')).toBeVisible();
      await expect(box).toHaveValue('nothing like this');
    });

    test('a delete asks first: "no" sends nothing, "yes" deletes and reloads page 1', async ({
      page,
      demo,
    }) => {
      await openShown(page, demo, list);
      const dialog = page.locator('.confirmation-dialog');
      await cards(page).first().getByRole('button', { name: 'Delete', exact: true }).click();
      await dialog.getByRole('button', { name: 'No' }).click();
      await expect(dialog).toHaveCount(0);
      // Looks at all paths, so a delete sent anywhere would be noticed.
      expect(demo.control.received().filter((request) => request.method === 'DELETE')).toEqual([]);

      await cards(page).first().getByRole('button', { name: 'Delete', exact: true }).click();
      await dialog.getByRole('button', { name: 'Yes' }).click();
      // The former second row is now on top. Waiting for it also ensures that the reload has
      // arrived before the requests are compared.
      await expect(cards(page).first()).toContainText(list.firstRows[1]);
      expect(
        demo.control
          .received()
          .filter((request) => request.method === 'DELETE')
          .map((r) => r.path),
      ).toEqual([`${list.path}/27`]);
      // The first query opened the list and the second is the reload after the delete; the refused
      // dialog caused none.
      expect(listQueries(demo, list.path)).toEqual([
        'page=1&perPage=10&search=',
        'page=1&perPage=10&search=',
      ]);
    });

    test('a double tap on the tile opens one list and asks for one page', async ({ page, demo }) => {
      await openSignedIn(page, demo);
      await tile(page, list).dblclick();
      await expect(cards(page).first()).toContainText(list.firstRows[0]);
      await expect(page.locator('.paged-list-screen')).toHaveCount(1);
      expect(listQueries(demo, list.path)).toHaveLength(1);
    });

    // Pairs the rights a user holds with the actions the screen should then offer. The index right
    // is in each pair because the tile is not offered without it.
    for (const [held, shown] of [
      [['index'], []],
      [['index', 'create'], ['add']],
      [['index', 'update'], ['Edit']],
      [['index', 'delete'], ['Delete']],
    ] as const) {
      test(`a user with only ${held.join(' and ')} sees ${shown.length ? shown.join('') : 'no actions'}`, async ({
        page,
        demo,
      }) => {
        // Set before signing in, so that the app receives these rights at login. For brands the
        // second pair gives "brand-index" and "brand-create".
        demo.state.users[1].permissions = held.map((action) => `${list.group}-${action}`);
        await openShown(page, demo, list, 1);
        const screen = page.locator('.paged-list-screen');
        // The cast widens the literal tuples, whose own includes would not accept an ordinary
        // string.
        const offered = (action: string) => (shown as readonly string[]).includes(action);
        await expect(screen.getByRole('button', { name: list.add, exact: true })).toHaveCount(
          offered('add') ? 1 : 0,
        );
        // One icon per row held (a screen that ten short rows do not fill asks for page 2 by itself).
        await expect(cards(page).first()).toBeVisible();
        for (const action of ['Edit', 'Delete']) {
          const icons = screen.getByRole('button', { name: action, exact: true });
          if (!offered(action)) {
            await expect(icons).toHaveCount(0);
            continue;
          }
          // A further page may arrive between two counts, so the comparison is repeated until both
          // agree. The minimum of 10 keeps it from passing on a list that is still empty.
          await expect
            .poll(async () => {
              const shownIcons = await icons.count();
              return shownIcons >= 10 && shownIcons === (await cards(page).count());
            })
            .toBe(true);
        }
      });
    }

    test('without its index permission the tile is not offered', async ({ page, demo }) => {
      // The user holds the other three rights, which shows that the index right alone decides
      // whether the tile appears.
      demo.state.users[1].permissions = [
        `${list.group}-create`,
        `${list.group}-update`,
        `${list.group}-delete`,
      ];
      await openSignedIn(page, demo, 1);
      // An array here demands exactly these tiles in this order, so a tile for any of the three
      // lists would fail the test.
      await expect(page.locator('.main-menu-grid__tile')).toHaveText(['HRM', 'POS']);
    });
  });
}
