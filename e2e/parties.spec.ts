/*
 * Runs one set of list, form, delete and permission tests for both customers and suppliers, with
 * the differences held in a table. The tests act through the screen, then compare what the demo
 * server recorded: page queries, form parts and their order, and requests that must not have been
 * sent. An answer is delayed or refused by arming the server just before the action it should hit.
 * Two tests after the loop cover the second demo user's rights and the one difference in how the
 * lists show loading.
 */
import type { Page } from '@playwright/test';
import type { DemoServer } from '../demo-server/app';
import { expect, openSignedIn, openTile, pullToRefresh, scrollListToEnd, test, toast } from './fixtures';

/**
 * The largest picture the form accepts: exactly this many bytes pass, one more is refused.
 */
const mib = 1_048_576;
const cards = (page: Page) => page.locator('.list-item-card');
const searchBox = (page: Page) => page.locator('.custom-search input');

/**
 * What differs between the two kinds of party. The texts are compared with the screen, so they
 * must match the app's wording exactly.
 */
interface Kind {
  readonly tile: string;
  readonly path: string;
  /**
   * Rows in the list before a test writes anything. It also serves as the id of the newest row, so
   * for customers the delete goes to /api/customers/26 and the next created record is 27.
   */
  readonly seeded: number;
  /**
   * Text on the first card of a fresh list. Tests wait for it as the sign that page 1 has arrived.
   */
  readonly newest: string;
  readonly add: string;
  readonly nameLabel: string;
  readonly created: string;
  readonly updated: string;
  readonly deleted: string;
  /**
   * Joined to an action to make a permission name, for example customer-index.
   */
  readonly permission: string;
  /** Where an edit form stands: a page of its own, or a dialog over the list. */
  readonly editForm: string;
  /** The edit form's title. */
  readonly editTitle: string;
}

const kinds: readonly Kind[] = [
  {
    tile: 'Customer',
    path: '/api/customers',
    seeded: 26,
    newest: 'Nadia Barishal 26',
    add: 'Add new customer',
    nameLabel: 'Customer name',
    created: 'Customer created successfully',
    updated: 'Customer updated successfully',
    deleted: 'Customer deleted successfully',
    permission: 'customer',
    editForm: '.create-new-customer-screen',
    editTitle: 'Update customer',
  },
  {
    tile: 'Supplier',
    path: '/api/suppliers',
    seeded: 25,
    newest: 'Supplies 25',
    add: 'Add new supplier',
    nameLabel: 'Supplier name',
    created: 'Supplier created successfully',
    updated: 'Supplier updated successfully',
    deleted: 'Supplier deleted successfully',
    permission: 'supplier',
    editForm: '.form-dialog',
    editTitle: 'Add new supplier',
  },
];

/**
 * The same path also receives the POST that creates a party, so only reads are kept.
 */
const listQueries = (demo: DemoServer, path: string) =>
  demo.control
    .received(path)
    .filter((request) => request.method === 'GET')
    .map((request) => request.query);

/**
 * Matches by prefix, so a request to a single record, such as DELETE /api/customers/26, counts
 * along with a POST to the list path.
 */
const writes = (demo: DemoServer, path: string) =>
  demo.control.received().filter((request) => request.path.startsWith(path) && request.method !== 'GET');

/** The form's fields by their titles, in the order the form shows them. */
const fieldValues = (kind: Kind) => ({
  [kind.nameLabel]: ' Rahim & <b>Sons</b> ',
  Code: 'P-1',
  Phone: '0171',
  Email: 'r@x.io',
  Country: 'Bangladesh',
  City: 'Dhaka',
  Address: '1 Road',
  'Tax number': 'T-9',
  Balance: '-5',
});

/**
 * What the typed values must become in the request: the name loses its outer blanks but keeps "&"
 * and the tags unescaped. The order is that of the request, where tax_number comes before address,
 * unlike on the form.
 */
const sentFields = [
  { name: 'name', value: 'Rahim & <b>Sons</b>' },
  { name: 'code', value: 'P-1' },
  { name: 'phone', value: '0171' },
  { name: 'email', value: 'r@x.io' },
  { name: 'country', value: 'Bangladesh' },
  { name: 'city', value: 'Dhaka' },
  { name: 'tax_number', value: 'T-9' },
  { name: 'address', value: '1 Road' },
  { name: 'balance', value: '-5' },
];

/**
 * Fills by exact label, in the order the entries were written. A label missing from the form makes
 * the test time out rather than skip the field.
 */
async function fill(form: ReturnType<Page['locator']>, values: Record<string, string>): Promise<void> {
  for (const [label, value] of Object.entries(values))
    await form.getByLabel(label, { exact: true }).fill(value);
}

const onePixelPng = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

/** A one-pixel PNG padded to exactly this many bytes, chosen in the browser's file chooser. */
async function choosePicture(page: Page, form: ReturnType<Page['locator']>, bytes: number): Promise<void> {
  // The buffer starts as zeros and the picture is copied to its front, so the padding only adds
  // size. A size below the picture's own length would cut the picture short.
  const content = Buffer.alloc(bytes);
  onePixelPng.copy(content);
  // The wait begins before the click; started afterwards, it could miss the event. It is not
  // awaited here, because the chooser opens only through the click below.
  const chooser = page.waitForEvent('filechooser');
  await form.getByRole('button', { name: 'Picture' }).click();
  await (await chooser).setFiles({ name: 'face.png', mimeType: 'image/png', buffer: content });
}

/** Opens the list as the demo user, then its new-party form. */
async function openNewForm(page: Page, demo: DemoServer, kind: Kind) {
  await openSignedIn(page, demo);
  await openTile(page, kind.tile);
  await page.getByRole('button', { name: kind.add }).click();
  // A locator is looked up anew at each use, so the returned one also finds a form that is closed
  // and opened again later.
  return page.locator('.form-page');
}

// The loop runs while the file loads and registers the whole set once per kind. The tile name in
// the group title keeps the two sets apart.
for (const kind of kinds) {
  test.describe(`${kind.tile.toLowerCase()} list`, () => {
    test('pages with the list query to the last page and no further; pull-to-refresh loads page 1', async ({
      page,
      demo,
    }) => {
      await openSignedIn(page, demo);
      await openTile(page, kind.tile);
      await expect(cards(page).first()).toContainText(kind.newest);
      await scrollListToEnd(page);
      await expect(cards(page)).toHaveCount(20);
      await scrollListToEnd(page);
      await expect(cards(page)).toHaveCount(kind.seeded);
      // All rows are loaded by now: customers come as 10, 10 and 6, suppliers as 10, 10 and 5.
      // This extra scroll would expose a request for page 4.
      await scrollListToEnd(page);
      // Markup is shown as text; a blank phone leaves its line empty.
      await expect(page.getByText('<b>Bold</b>', { exact: false })).toBeVisible();
      expect(listQueries(demo, kind.path)).toEqual([
        'page=1&perPage=10&search=',
        'page=2&perPage=10&search=',
        'page=3&perPage=10&search=',
      ]);

      await pullToRefresh(page);
      // The record still holds the earlier queries, and its last entry was page 3, so seeing page
      // 1 at the end proves the refresh went out.
      await expect.poll(() => listQueries(demo, kind.path).at(-1)).toBe('page=1&perPage=10&search=');
      await expect(cards(page)).toHaveCount(10);
    });

    test('a search carries "&" and blanks percent-encoded on every page; a blank one is refused', async ({
      page,
      demo,
    }) => {
      await openSignedIn(page, demo);
      await openTile(page, kind.tile);
      await expect(cards(page).first()).toContainText(kind.newest);
      await searchBox(page).fill('   ');
      await page.getByRole('button', { name: 'Search' }).click();
      await expect(toast(page)).toHaveText('Please type something to search');
      // The one query is the load on opening; the blank search added none.
      expect(listQueries(demo, kind.path)).toHaveLength(1);

      // The outer blanks are trimmed, while the inner ones must arrive as %20 and "&" as %26. A
      // bare "&" would end the search parameter after the first word.
      await searchBox(page).fill(' Mill & Market ');
      await page.getByRole('button', { name: 'Search' }).click();
      await expect
        .poll(() => listQueries(demo, kind.path).at(-1))
        .toBe('page=1&perPage=10&search=Mill%20%26%20Market');
      await scrollListToEnd(page);
      await expect(cards(page)).toHaveCount(20);
      // Page 2 has to repeat the search term, or scrolling would mix unfiltered rows into the
      // result.
      expect(listQueries(demo, kind.path).at(-1)).toBe('page=2&perPage=10&search=Mill%20%26%20Market');

      // No match: the search box stays above the empty list.
      await searchBox(page).fill('nothing like this');
      await page.getByRole('button', { name: 'Search' }).click();
      await expect(cards(page)).toHaveCount(0);
      await expect(searchBox(page)).toBeVisible();
      // Customers say so; suppliers show nothing below the box.
      await expect(page.locator('.no-data-found')).toHaveCount(kind.tile === 'Customer' ? 1 : 0);
    });

    test('create with a picture sends the fields in order, then the picture; edit sends "_method" PUT', async ({
      page,
      demo,
    }) => {
      await openSignedIn(page, demo);
      await openTile(page, kind.tile);
      await expect(cards(page).first()).toContainText(kind.newest);
      await page.getByRole('button', { name: kind.add }).click();
      const form = page.locator('.form-page');
      await fill(form, fieldValues(kind));
      // One byte over the limit is refused and the form stays open; the second choice, exactly at
      // the limit, is then taken.
      await choosePicture(page, form, mib + 1);
      await expect(toast(page)).toHaveText('Please choose a picture of at most 1 MB');
      await choosePicture(page, form, mib);
      await form.getByRole('button', { name: 'Save' }).click();
      // The refusal's toast may still be on screen, and a text check on two matches would fail, so
      // the newest one is taken.
      await expect(toast(page).last()).toHaveText(kind.created);
      await expect(cards(page).first()).toContainText('Rahim & <b>Sons</b>');
      await expect(form).toHaveCount(0);

      const [create] = writes(demo, kind.path);
      expect([create.method, create.path]).toEqual(['POST', kind.path]);
      // The nine text fields come first and the picture must be the tenth and last part.
      expect(create.parts?.slice(0, 9)).toEqual(sentFields);
      // The chosen name face.png and its image type are not passed on: the part is named by a
      // timestamp and sent as plain bytes. The size shows that the picture arrives whole, padding
      // included.
      expect(create.parts?.slice(9)).toEqual([
        {
          name: 'avatar',
          filename: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}\.png$/),
          contentType: 'application/octet-stream',
          size: mib,
        },
      ]);
      // The uploaded picture comes back on the card.
      await expect(cards(page).first().locator('img[src*="/uploads/"]')).toHaveCount(1);

      await cards(page).first().getByRole('button', { name: 'Edit' }).click();
      const edit = page.locator(kind.editForm);
      await expect(edit.getByText(kind.editTitle, { exact: true })).toBeVisible();
      await expect(edit.getByLabel(kind.nameLabel, { exact: true })).toHaveValue('Rahim & <b>Sons</b>');
      await expect(edit.getByLabel('Balance', { exact: true })).toHaveValue('-5');
      await edit.getByLabel('City', { exact: true }).fill('Khulna');
      await edit.getByRole('button', { name: 'Update' }).click();
      await expect(toast(page).last()).toHaveText(kind.updated);
      await expect(edit).toHaveCount(0);
      // The record just created follows the seeded ones: 27 for customers, 26 for suppliers.
      const id = kind.seeded + 1;
      const update = demo.control.received(`${kind.path}/${id}`)[0];
      // An edit travels as a POST, and its last part, _method, names the method that is meant.
      expect(update.method).toBe('POST');
      // The whole array is compared, so this also shows that no avatar part is sent when the
      // picture was left alone.
      expect(update.parts).toEqual([
        ...sentFields.map((field) => (field.name === 'city' ? { name: 'city', value: 'Khulna' } : field)),
        { name: '_method', value: 'PUT' },
      ]);
      await expect(page.getByRole('heading', { name: kind.tile })).toBeVisible();
    });

    test('a refusal sends nothing; a 422 keeps the form and its text', async ({ page, demo }) => {
      const form = await openNewForm(page, demo, kind);
      await form.getByRole('button', { name: 'Save' }).click();
      await expect(toast(page)).toHaveText('Please enter a name');
      // This check does not retry. It can follow at once because the toast shows that the tap has
      // already been handled.
      expect(writes(demo, kind.path)).toEqual([]);

      await fill(form, fieldValues(kind));
      // Naming the method keeps a read of the same path from using up the refusal meant for the
      // save.
      demo.control.failNext({
        path: kind.path,
        method: 'POST',
        status: 422,
        body: { message: 'The code is taken.' },
      });
      await form.getByRole('button', { name: 'Save' }).click();
      await expect(toast(page)).toHaveText('The code is taken.');
      await expect(form.getByLabel('Code', { exact: true })).toHaveValue('P-1');
      await expect(form.getByRole('button', { name: 'Save' })).toBeVisible();
    });

    test('a picture from a form left unsaved is not sent with the next one; a double tap sends one', async ({
      page,
      demo,
    }) => {
      const form = await openNewForm(page, demo, kind);
      await choosePicture(page, form, 100);
      // A blob: address means the preview is drawn from the file in the browser; nothing has been
      // uploaded yet.
      await expect(form.locator('.picture-preview img[src^="blob:"]')).toHaveCount(1);
      await page.getByRole('button', { name: 'Back' }).click();
      await expect(form).toHaveCount(0);

      await page.getByRole('button', { name: kind.add }).click();
      // The new form must start without the picture of the abandoned one. The check on the sent
      // parts below proves the same for the request.
      await expect(form.locator('.picture-preview img[src^="blob:"]')).toHaveCount(0);
      await fill(form, fieldValues(kind));
      // The late answer keeps the first save pending while the second tap lands; with a quick one
      // the form might already be closed and the double tap would prove nothing.
      demo.control.failNext({ path: kind.path, method: 'POST', delayMs: 400 });
      await form.getByRole('button', { name: 'Save' }).dblclick();
      await expect(toast(page).last()).toHaveText(kind.created);
      const sent = writes(demo, kind.path);
      expect(sent).toHaveLength(1);
      expect(sent[0].parts?.map((part) => part.name)).not.toContain('avatar');
      await expect(page.getByRole('heading', { name: kind.tile })).toBeVisible();
    });

    test('delete asks first; "yes" deletes and reloads page 1', async ({ page, demo }) => {
      await openSignedIn(page, demo);
      await openTile(page, kind.tile);
      await expect(cards(page).first()).toContainText(kind.newest);
      await cards(page).first().getByRole('button', { name: 'Delete' }).click();
      const dialog = page.locator('.confirmation-dialog');
      await expect(dialog).toContainText(`${kind.tile}!!!`);
      await dialog.getByRole('button', { name: 'No' }).click();
      // Answering "No" must leave the server untouched.
      expect(writes(demo, kind.path)).toEqual([]);
      await cards(page).first().getByRole('button', { name: 'Delete' }).click();
      await dialog.getByRole('button', { name: 'Yes' }).click();
      await expect(toast(page).last()).toHaveText(kind.deleted);
      await expect(cards(page).first()).not.toContainText(kind.newest);
      expect(writes(demo, kind.path).map((request) => [request.method, request.path])).toEqual([
        ['DELETE', `${kind.path}/${kind.seeded}`],
      ]);
      // Two loads of page 1: the opening one and the reload after the delete. The answer "No"
      // caused none.
      expect(listQueries(demo, kind.path)).toEqual([
        'page=1&perPage=10&search=',
        'page=1&perPage=10&search=',
      ]);
    });

    // Each row leaves out one permission and names the button that must vanish with it. The index
    // permission stays in all three, as the list itself has to open.
    for (const [held, absent] of [
      [['index', 'update', 'delete'], kind.add],
      [['index', 'create', 'delete'], 'Edit'],
      [['index', 'create', 'update'], 'Delete'],
    ] as const) {
      test(`a user without its permission sees no "${absent}"`, async ({ page, demo }) => {
        // Set before signing in, so that the session starts with these rights. Index 1 is the same
        // user that signs in on the next line.
        demo.state.users[1].permissions = held.map((action) => `${kind.permission}-${action}`);
        await openSignedIn(page, demo, 1);
        await openTile(page, kind.tile);
        // The wait matters: a count of zero would also hold for a list whose cards have not
        // arrived.
        await expect(cards(page).first()).toContainText(kind.newest);
        await expect(page.getByRole('button', { name: absent, exact: true })).toHaveCount(0);
      });
    }
  });
}

test('the second demo user may list customers and nothing more', async ({ page, demo }) => {
  await openSignedIn(page, demo, 1);
  await expect(page.locator('.main-menu-grid__tile', { hasText: 'Supplier' })).toHaveCount(0);
  await openTile(page, 'Customer');
  // Cards must be present first, since Edit and Delete are looked for on them.
  await expect(cards(page).first()).toContainText('Nadia Barishal 26');
  for (const name of ['Add new customer', 'Edit', 'Delete'])
    await expect(page.getByRole('button', { name, exact: true })).toHaveCount(0);
});

test('the customer list shows its spinner below the search box; the supplier list never does', async ({
  page,
  demo,
}) => {
  await openSignedIn(page, demo);
  // Armed after signing in and just before the list opens, so the delay falls on the list's first
  // load.
  demo.control.failNext({ path: '/api/customers', delayMs: 800 });
  await openTile(page, 'Customer');
  await expect(page.locator('.paged-list-screen__placeholder ion-spinner')).toBeVisible();
  await expect(searchBox(page)).toBeVisible();
  await expect(cards(page).first()).toContainText('Nadia Barishal 26');
  await page.getByRole('button', { name: 'Back' }).click();

  demo.control.failNext({ path: '/api/suppliers', delayMs: 800 });
  await openTile(page, 'Supplier');
  await expect(searchBox(page)).toBeVisible();
  // Looked at while the answer is still held back, when a spinner would be showing; the cards are
  // awaited only afterwards.
  await expect(page.locator('.paged-list-screen__placeholder')).toHaveCount(0);
  await expect(cards(page).first()).toContainText('Supplies 25');
});
